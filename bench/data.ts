import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LanDefine } from '../src/core/LanDefine';
import '../tools/quietVite.mjs';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const publicDir = join(root, 'public');

/** Brings the sample data in public/ up to date (a no-op while its sources are unchanged). */
export function ensureData(): void {
  const res = spawnSync('npm', ['run', 'build:data'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (res.status !== 0) throw new Error('npm run build:data failed');
}

export function archivePath(lan: string): string {
  return join(publicDir, lan, 'res', 'config', 'config.zip');
}

/** The configuration archive of every language folder. */
export function archives(): { lan: string; bytes: Uint8Array }[] {
  ensureData();
  return LanDefine.lan_arr.map((lan) => ({ lan, bytes: new Uint8Array(readFileSync(archivePath(lan))) }));
}
