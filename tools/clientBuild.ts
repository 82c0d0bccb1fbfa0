import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { build, createLogger, type LogLevel } from 'vite';

const root = resolve(import.meta.dirname, '..');

/**
 * The build mode of the client the local tools serve: `npm start`, the browser tests and the
 * browser benchmarks all load this one build (it publishes the test hook).
 */
export const CLIENT_MODE = 'test';

/** The folder `npm start` serves the client from (ignored by git). */
export const START_BUILD_DIR = join(root, '.client-build');

/** What the built client is made from: the sources, the page, the build's own code and settings. */
const INPUT_DIRS = ['src', 'tools/build'];
const INPUT_FILES = ['index.html', 'vite.config.ts', 'tsconfig.json', 'package-lock.json'];
const STAMP_FILE = '.sources';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && !e.name.endsWith('.test.ts'))
    .map((e) => join(e.parentPath, e.name));
}

/** A digest of every input of the build, paths and contents, under `base` (the repository by default). */
export function sourcesDigest(base = root): string {
  const hash = createHash('sha256').update(CLIENT_MODE);
  const files = [
    ...INPUT_DIRS.filter((d) => existsSync(join(base, d))).flatMap((d) => filesUnder(join(base, d))),
    ...INPUT_FILES.map((f) => join(base, f)).filter((f) => existsSync(f)),
  ].sort();
  for (const file of files) hash.update(relative(base, file)).update('\0').update(readFileSync(file)).update('\0');
  return hash.digest('hex');
}

export interface ClientBuildOptions {
  /** Copy `public/` (the resources) into the output; off where the server serves `public/` beside it. */
  readonly copyPublic?: boolean;
  readonly logLevel?: LogLevel;
}

/** Builds the client into `outDir`, emptied first. Returns the warnings the build printed (none is expected). */
export async function buildClient(outDir: string, options: ClientBuildOptions = {}): Promise<string[]> {
  const warnings: string[] = [];
  const logger = createLogger(options.logLevel ?? 'warn');
  const warn = logger.warn.bind(logger);
  logger.warn = (message, warnOptions) => {
    warnings.push(message);
    warn(message, warnOptions);
  };
  await build({
    root,
    mode: CLIENT_MODE,
    customLogger: logger,
    build: { outDir, emptyOutDir: true, copyPublicDir: options.copyPublic ?? true },
  });
  return warnings;
}

/** Whether `outDir` holds a build of the sources as they are now. */
export function builtFromCurrentSources(outDir: string, digest = sourcesDigest()): boolean {
  const stamp = join(outDir, STAMP_FILE);
  return existsSync(join(outDir, 'index.html')) && existsSync(stamp) && readFileSync(stamp, 'utf8') === digest;
}

/**
 * Builds the client into `outDir` (resources left in `public/`) unless it already holds a build of
 * the current sources; says so in one line when it builds. Returns whether it built.
 */
export async function ensureClientBuild(outDir: string, say: (line: string) => void): Promise<boolean> {
  const digest = sourcesDigest();
  if (builtFromCurrentSources(outDir, digest)) return false;
  say(
    existsSync(join(outDir, STAMP_FILE))
      ? '[start] building the client: its sources changed since the last build…'
      : '[start] building the client (the first time takes a few seconds)…',
  );
  await buildClient(outDir, { copyPublic: false, logLevel: 'error' });
  writeFileSync(join(outDir, STAMP_FILE), digest);
  return true;
}
