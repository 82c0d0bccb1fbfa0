/*
 * Rebuilds the generated data under public/ when its sources have changed, and otherwise leaves it
 * alone. A stamp saved by the last completed build decides which, together with a check that key
 * output files still exist.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildTree } from './build';
import { DataError } from './DataError';
import { localDay, sourceStamp } from './stamp';
import { writeTree } from './writeTree';

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = join(root, 'public');
const stampFile = join(outDir, '.data-stamp');
const SOURCES = [
  'data/tables',
  'data/texts',
  'data/resources',
  'tools/build-data',
  'src/config/ConfigName.ts',
  'src/config/LanguageTransData.ts',
  'src/net/loadingResources.ts',
  'src/engine/res/ResourcePack.ts',
  'tools/game-server/ports.ts',
];
/** Top-level entries of public/ that the build owns and replaces. */
const OWNED = [
  'cn',
  'cht',
  'en',
  'skin',
  'music',
  'config',
  'verCfg.json',
  'version.json',
  'platform.json',
  'servers.json',
];

function main(): void {
  const force = process.argv.includes('--force');
  const stamp = sourceStamp(root, SOURCES, localDay(new Date()));
  const present = ['verCfg.json', 'cn/res/config/config.zip', 'cht/res/config/config.zip', 'en/res/config/config.zip'];
  const complete = present.every((path) => existsSync(join(outDir, path)));
  // A matching stamp is not enough, since a deleted config.zip must also trigger a build. Testing
  // that the stamp file exists first keeps a first run from throwing on the read.
  if (!force && complete && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    console.log('build:data: output is up to date');
    return;
  }
  const started = Date.now();
  const tree = buildTree();
  const written = writeTree(outDir, OWNED, tree);
  // Written last, so a build that throws earlier never records the new stamp as done.
  writeFileSync(stampFile, stamp);
  console.log(`build:data: ${tree.size} files in public/, ${written} written, in ${Date.now() - started} ms`);
}

try {
  main();
} catch (error) {
  if (error instanceof DataError) {
    console.error(`build:data: ${error.message}`);
    process.exit(1);
  }
  // Other errors go on uncaught, which keeps their stack trace.
  throw error;
}
