import { performance } from 'node:perf_hooks';
import { readFileSync } from 'node:fs';
import { strFromU8, unzipSync } from 'fflate';
import { archivePath, ensureData } from './data';

/**
 * The floor of reading a language's configuration archive without the client: fflate's unzip and
 * JSON.parse of every JSON entry. Prints the first (cold, as at start-up) and the best of 20 runs.
 */
function read(bytes: Uint8Array): void {
  const entries = unzipSync(bytes);
  for (const name of Object.keys(entries)) if (name.endsWith('.json')) JSON.parse(strFromU8(entries[name]!));
}

ensureData();
const bytes = new Uint8Array(readFileSync(archivePath(process.argv[2] ?? 'cn')));
let t = performance.now();
read(bytes);
const coldMs = performance.now() - t;
let warmMs = Infinity;
for (let i = 0; i < 20; i++) {
  t = performance.now();
  read(bytes);
  warmMs = Math.min(warmMs, performance.now() - t);
}
process.stdout.write(`${JSON.stringify({ coldMs, warmMs, bytes: bytes.length })}\n`);
