import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { root } from './data';

/** Runs a bench helper script in a fresh Node process and parses the JSON line it prints last. */
export function runChild<T>(script: string, args: string[] = []): T {
  const res = spawnSync(process.execPath, ['--import', 'tsx', join(root, 'bench', script), ...args], {
    cwd: root,
    encoding: 'utf8',
  });
  if (res.status !== 0) throw new Error(`${script} failed (exit ${res.status ?? res.signal}):\n${res.stderr}`);
  const lines = res.stdout.trim().split('\n');
  return JSON.parse(lines[lines.length - 1]!) as T;
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}
