import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

function listFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...listFiles(full));
    else out.push(full);
  }
  return out;
}

/** The local calendar day as yyyy-mm-dd. */
export function localDay(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

/**
 * A hash of every source the build reads and of the day it builds on (the tables date the current
 * holiday from that day), to tell whether the output is stale.
 */
export function sourceStamp(root: string, sources: readonly string[], day: string): string {
  const hash = createHash('sha256').update(day).update('\0');
  for (const source of sources) {
    const full = join(root, source);
    const files = statSync(full).isDirectory() ? listFiles(full) : [full];
    for (const file of files) {
      if (file.endsWith('.test.ts')) continue;
      hash.update(relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
    }
  }
  return hash.digest('hex');
}
