import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

function filesUnder(dir: string, out: string[]): void {
  if (!existsSync(dir)) return;
  if (!statSync(dir).isDirectory()) {
    out.push(dir);
    return;
  }
  for (const entry of readdirSync(dir)) filesUnder(join(dir, entry), out);
}

function sameContent(file: string, content: Uint8Array): boolean {
  if (!existsSync(file) || !statSync(file).isFile()) return false;
  return Buffer.from(content).equals(readFileSync(file));
}

/**
 * Brings the owned entries of `outDir` to `tree`: writes new and changed files, deletes files
 * the tree no longer holds, and leaves unchanged files alone, so a running dev server sees
 * only real changes. Returns the number of files written.
 */
export function writeTree(outDir: string, owned: readonly string[], tree: ReadonlyMap<string, Uint8Array>): number {
  const stale: string[] = [];
  for (const entry of owned) filesUnder(join(outDir, entry), stale);
  for (const file of stale) {
    const path = relative(outDir, file).split(sep).join('/');
    if (!tree.has(path)) rmSync(file, { force: true });
  }
  let written = 0;
  for (const [path, content] of tree) {
    const file = join(outDir, path);
    if (sameContent(file, content)) continue;
    if (existsSync(file) && statSync(file).isDirectory()) rmSync(file, { recursive: true, force: true });
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, content);
    written++;
  }
  return written;
}
