import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { root } from './data';
import type { Rounds, ScreensRun } from './screensRun';
import { quick } from './mode';

/**
 * Memory as screens open and close, headless after start-up to Home against the local server:
 * every feature screen that opens without arguments is opened and closed, round after round, and
 * the heap after full collections is printed per round with the round's resource fetches; then the
 * same for the first 14 screens, whose atlases fit the loader's budget for released pictures, so
 * a round fetches nothing. `BENCH_QUICK=1`: one round of the first screens that open of ten.
 */
const ROUNDS = quick ? 1 : 15;
const FEW = quick ? 3 : 14;
const LIMIT = quick ? ['10'] : [];

const res = spawnSync(
  process.execPath,
  ['--expose-gc', '--import', 'tsx', join(root, 'bench', 'screensMain.ts'), String(ROUNDS), String(FEW), ...LIMIT],
  { cwd: root, encoding: 'utf8', maxBuffer: 64 * 2 ** 20 },
);
if (res.status !== 0) throw new Error(`screensMain.ts failed (exit ${res.status ?? res.signal}):\n${res.stderr}`);
const lines = res.stdout.trim().split('\n');
const run = JSON.parse(lines[lines.length - 1]!) as ScreensRun;
if (run.screens.length === 0) throw new Error('no screen opened');

const table = (r: Rounds): Record<string, Record<string, string | number>> =>
  Object.fromEntries(
    r.heapMiB.map((heap, i) => [
      `round ${i + 1}`,
      {
        'heap MiB': heap.toFixed(2),
        'vs round 1': `${heap - r.heapMiB[0]! >= 0 ? '+' : ''}${((heap - r.heapMiB[0]!) * 1024).toFixed(0)} KiB`,
        fetches: r.fetches[i]!,
        'released pictures kept MiB': r.keptMiB[i]!.toFixed(1),
        'of the heap: compiled code MiB': r.codeMiB[i]!.toFixed(2),
      },
    ]),
  );
console.log(
  `${run.screens.length} screens opened and closed per round (${run.skipped.length} need arguments or failed to open: ${run.skipped.join(', ')})`,
);
console.table(table(run.all));
console.log(`the first ${run.few.screens} screens only (budget for released pictures: ${run.few.budgetMiB} MiB)`);
console.table(table(run.few));
if (run.engineErrors > 0) console.log(`${run.engineErrors} errors reported by the engine (the skipped screens')`);
