/**
 * Switches off, for every tool of the repository, Vite's notice that its config would not load natively
 * (TypeScript with extensionless imports, which Node 20 cannot load as is), printed at each load of
 * `vite.config.ts` or `vitest.config.ts`. The scripts that load a config import this file first;
 * `node tools/quietVite.mjs vite|vitest [args]` runs either command line with it.
 */
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

/** Each command line's entry, inside its package. */
const BINS = { vite: 'bin/vite.js', vitest: 'vitest.mjs' };

if (process.argv[1] && pathToFileURL(process.argv[1]).href === import.meta.url) {
  const [tool = '', ...args] = process.argv.slice(2);
  const bin = BINS[tool];
  if (!bin) throw new Error(`usage: node tools/quietVite.mjs ${Object.keys(BINS).join('|')} [args]`);
  const entry = join(dirname(createRequire(import.meta.url).resolve(`${tool}/package.json`)), bin);
  process.argv = [process.argv[0], entry, ...args];
  await import(pathToFileURL(entry).href);
}
