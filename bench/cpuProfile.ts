import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { root } from './data';

/** The parts of a CPU profile (Chromium's `Profiler.stop`) the profiling scripts read. */
export interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
export interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** The value after `name` among the command's arguments. */
export function cliFlag(args: readonly string[], name: string): string | undefined {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

/** A function's name with its file (chunk hash dropped) and line. */
export function profileName(n: ProfileNode): string {
  const file = n.callFrame.url.replace(/^.*\//, '').replace(/-[\w-]{8}\.js$/, '');
  return `${n.callFrame.functionName || '(anonymous)'} ${file}:${n.callFrame.lineNumber + 1}`;
}

/** Self and inclusive time by function, summed over the profiles added, and the callers of one function. */
export class ProfileSums {
  readonly selfTime = new Map<string, number>();
  readonly inclusive = new Map<string, number>();
  readonly callers = new Map<string, number>();
  sampled = 0;
  idle = 0;

  constructor(private readonly callersOf?: string) {}

  /** The samples from `from` to `until` ms of the profile's clock. */
  add(profile: Profile, from: number, until: number): void {
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const parent = new Map<number, number>();
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    let t = 0;
    for (let i = 0; i < profile.samples.length; i++) {
      t += profile.timeDeltas[i]!;
      const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      if (t / 1000 > until) break;
      if (t / 1000 < from) continue;
      const leaf = byId.get(profile.samples[i]!)!;
      const leafName = leaf.callFrame.functionName;
      this.sampled += dt;
      if (leafName === '(idle)' || leafName === '(program)') {
        if (leafName === '(idle)') this.idle += dt;
        continue;
      }
      const key = profileName(leaf);
      this.selfTime.set(key, (this.selfTime.get(key) ?? 0) + dt);
      if (this.callersOf && leafName === this.callersOf) {
        const up = parent.get(leaf.id);
        const caller = up === undefined ? '(none)' : profileName(byId.get(up)!);
        this.callers.set(caller, (this.callers.get(caller) ?? 0) + dt);
      }
      const seen = new Set<string>();
      for (let id: number | undefined = leaf.id; id !== undefined; id = parent.get(id)) {
        const name = profileName(byId.get(id)!);
        if (seen.has(name)) continue;
        seen.add(name);
        this.inclusive.set(name, (this.inclusive.get(name) ?? 0) + dt);
      }
    }
  }
}

/** Prints a table of times, largest first. */
export function printTimes(title: string, table: Map<string, number>, runs: number, top: number): void {
  console.log(`\n${title} (ms over ${runs} runs):`);
  for (const [k, v] of [...table].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`${v.toFixed(1).padStart(8)}  ${k}`);
}

/**
 * The tables built, then the client in the test mode unminified (function names kept) into a new
 * temporary folder named after `prefix`, or the build folder given.
 */
export async function profileClient(prefix: string, given: string | undefined): Promise<string> {
  const data = spawnSync('npm', ['run', 'build:data'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (data.status !== 0) throw new Error('npm run build:data failed');
  if (given) return given;
  const clientDir = mkdtempSync(join(tmpdir(), prefix));
  await build({
    root,
    mode: 'test',
    logLevel: 'error',
    build: { outDir: clientDir, emptyOutDir: true, minify: false },
  });
  return clientDir;
}
