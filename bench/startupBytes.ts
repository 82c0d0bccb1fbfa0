import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { decode } from '@jridgewell/sourcemap-codec';
import { build } from 'vite';
import { ensureData, root } from './data';
import { kib } from './measure';

/**
 * What the start-up script holds, by folder and by module, from the build's source map: the client
 * built as `browser-startup.bench.ts` builds it (`vite build --mode test`), or the build in the
 * folder given with `--dir` (built with `--sourcemap`). Each byte of the start-up chunks counts for
 * the module of the mapping before it; bytes before a line's first mapping count as the build's.
 *
 *   npx tsx bench/startupBytes.ts [--dir <build folder>] [--depth <folder depth>] [--top <modules>]
 */

const BUILD = '(build)';

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Bytes of the script by source path (relative to the repository; the build's own code apart). */
export function bytesBySource(script: string, map: SourceMap, mapDir: string): Map<string, number> {
  const bytes = new Map<string, number>();
  const add = (source: string, text: string): void => {
    if (text !== '') bytes.set(source, (bytes.get(source) ?? 0) + Buffer.byteLength(text));
  };
  const name = (index: number): string => {
    if (index < 0) return BUILD;
    const path = relative(root, resolve(mapDir, map.sources[index]!)).replaceAll('\\', '/');
    // Packages through a linked node_modules resolve outside the repository.
    const packages = path.lastIndexOf('node_modules/');
    return packages > 0 ? path.slice(packages) : path;
  };
  const lines = script.split('\n');
  const mapLines = decode(map.mappings);
  lines.forEach((text, i) => {
    let from = 0;
    let owner = BUILD;
    for (const [column, index = -1] of mapLines[i] ?? []) {
      add(owner, text.slice(from, column));
      from = column;
      owner = name(index);
    }
    add(owner, text.slice(from) + (i < lines.length - 1 ? '\n' : ''));
  });
  return bytes;
}

/** A source path's folder, `depth` folders deep under `src/` (`node_modules/<package>` outside it). */
export function folderOf(path: string, depth: number): string {
  const parts = path.split('/').slice(Math.max(0, path.split('/').lastIndexOf('node_modules')));
  if (parts[0] === 'node_modules') return parts.slice(0, parts[1]?.startsWith('@') ? 3 : 2).join('/');
  if (parts[0] !== 'src') return path.startsWith('\0') || path === BUILD ? BUILD : parts[0]!;
  return parts.slice(0, Math.min(parts.length - 1, depth + 1)).join('/') || path;
}

/** The start-up chunks' bytes by source, with the whole size (the files as served, map comment aside). */
export function startupBytes(dir: string): { bySource: Map<string, number>; total: number } {
  const assets = join(dir, 'assets');
  const bySource = new Map<string, number>();
  let total = 0;
  for (const file of readdirSync(assets).filter((f) => /^(index|startup)-.*\.js$/.test(f))) {
    const script = readFileSync(join(assets, file), 'utf8').replace(/\n?\/\/# sourceMappingURL=.*\n?$/, '');
    total += Buffer.byteLength(script);
    const mapFile = join(assets, `${file}.map`);
    if (!existsSync(mapFile)) {
      // The entry that only imports the start-up chunk (with the preload polyfill) has no map of its own.
      if (file.startsWith('startup-')) throw new Error(`${file} has no source map: build with --sourcemap`);
      bySource.set(BUILD, (bySource.get(BUILD) ?? 0) + Buffer.byteLength(script));
      continue;
    }
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    for (const [source, n] of bytesBySource(script, map, assets)) bySource.set(source, (bySource.get(source) ?? 0) + n);
  }
  return { bySource, total };
}

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1]! : fallback;
}

function table(title: string, rows: [string, number][], total: number): void {
  console.log(`\n${title}`);
  const width = Math.max(...rows.map(([name]) => name.length));
  for (const [name, n] of rows) {
    console.log(`${name.padEnd(width)}  ${kib(n).padStart(10)}  ${((n / total) * 100).toFixed(1).padStart(5)}%`);
  }
}

async function main(): Promise<void> {
  const given = option('dir', '');
  const depth = Number(option('depth', '2'));
  const top = Number(option('top', '40'));
  const dir = given || mkdtempSync(join(tmpdir(), 'startup-bytes-'));
  try {
    if (!given) {
      ensureData();
      await build({
        root,
        mode: 'test',
        logLevel: 'error',
        build: { outDir: dir, emptyOutDir: true, sourcemap: true },
      });
    }
    const { bySource, total } = startupBytes(dir);
    const byFolder = new Map<string, number>();
    for (const [source, n] of bySource) {
      const folder = folderOf(source, depth);
      byFolder.set(folder, (byFolder.get(folder) ?? 0) + n);
    }
    const sorted = (m: Map<string, number>): [string, number][] => [...m].sort((a, b) => b[1] - a[1]);
    console.log(`start-up script: ${kib(total)} in ${bySource.size} sources`);
    table(`by folder (depth ${depth})`, sorted(byFolder), total);
    table(`the ${top} largest modules`, sorted(bySource).slice(0, top), total);
  } finally {
    if (!given) rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) await main();
