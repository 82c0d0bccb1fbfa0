import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Runs every bench/*.bench.ts in turn, each in its own process with GC exposed
 * and a young generation large enough that a run's allocations can be read
 * from the heap size; prints their output. Arguments filter by file name; `--quick` runs each
 * once with small counts (bench/mode.ts), to check that it still runs and finds what it measures.
 */
const dir = dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
const quickRun = args.includes('--quick');
const only = args.filter((a) => a !== '--quick');
const env = quickRun ? { ...process.env, BENCH_QUICK: '1' } : process.env;
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

let failed = 0;
for (const file of files) {
  console.log(`\n== ${file}`);
  const res = spawnSync(
    process.execPath,
    ['--expose-gc', '--max-semi-space-size=64', '--import', 'tsx', join(dir, file)],
    { stdio: 'inherit', env },
  );
  if (res.status !== 0) {
    failed++;
    console.error(`${file} failed (exit ${res.status ?? res.signal})`);
  }
}
if (files.length === 0) console.log('no benchmarks found');
process.exitCode = failed > 0 ? 1 : 0;
