import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { root } from './data';
import { kib, share } from './measure';

/**
 * Runs the production build and prints the size of the minified client (scripts, styles and the
 * page; the resources copied from public/ are counted apart), raw and gzipped, against the 1.5 MB
 * aim and the 4 MB main-package limit of the mini-game hosts.
 */
const AIM = 1.5 * 1024 * 1024;
const HOST_LIMIT = 4 * 1024 * 1024;
const dist = join(root, 'dist');

const build = spawnSync('npm', ['run', 'build'], { cwd: root, encoding: 'utf8' });
if (build.status !== 0) {
  console.error(build.stdout, build.stderr);
  throw new Error('npm run build failed');
}

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

const publicFiles = new Set(files(join(root, 'public')).map((f) => relative(join(root, 'public'), f)));
const all = files(dist).map((f) => relative(dist, f));
const client = all.filter((f) => !publicFiles.has(f) && /\.(js|css|html)$/.test(f));
const rows: Record<string, Record<string, string>> = {};
let raw = 0;
let gzip = 0;
for (const f of client.sort()) {
  const bytes = readFileSync(join(dist, f));
  const gz = gzipSync(bytes, { level: 9 }).length;
  raw += bytes.length;
  gzip += gz;
  rows[f] = { raw: kib(bytes.length), gzip: kib(gz) };
}
rows['client total'] = { raw: kib(raw), gzip: kib(gzip) };
const resources = all.filter((f) => publicFiles.has(f)).reduce((n, f) => n + statSync(join(dist, f)).size, 0);
console.table(rows);
console.log(`client: ${share(raw, AIM)} of the 1.5 MB aim, ${share(raw, HOST_LIMIT)} of the 4 MB main-package limit`);
console.log(`resources copied from public/ (not counted): ${kib(resources)}`);
