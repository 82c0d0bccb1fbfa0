import { median, runChild } from './child';
import { ms, share } from './measure';
import { sized } from './mode';

/**
 * Home screen frame cost headless: after start-up to Home, a study is started from a study item
 * and the frames are timed while it runs; update (timers, tweens, animations and the call-later
 * relayouts) apart from the renderer's walk into a plain 2D context that draws nothing. The floor is
 * the 60 fps frame budget.
 */
const FRAMES = sized(600, 30);
const RUNS = sized(3, 1);
const BUDGET_MS = 1000 / 60;

interface FrameRun {
  frames: number;
  studyingFrames: number;
  frameMs: number;
  updateMs: number;
  renderMs: number;
  nodesDrawn: number;
  engineErrors: number;
}

const runs = Array.from({ length: RUNS }, () => runChild<FrameRun>('homeMain.ts', [String(FRAMES)]));
const m = (key: keyof FrameRun): number => median(runs.map((r) => r[key]));
console.table({
  'update (timers, tweens, layout)': {
    'per frame': ms(m('updateMs')),
    'of 16.7 ms budget': share(m('updateMs'), BUDGET_MS),
  },
  'render walk (no-op context)': {
    'per frame': ms(m('renderMs')),
    'of 16.7 ms budget': share(m('renderMs'), BUDGET_MS),
  },
  'whole frame': { 'per frame': ms(m('frameMs')), 'of 16.7 ms budget': share(m('frameMs'), BUDGET_MS) },
});
const studying = Math.min(...runs.map((r) => r.studyingFrames));
console.log(`${FRAMES} frames per run, median of ${RUNS} runs; the study ran in at least ${studying} of them`);
console.log(`nodes drawn per frame: ${m('nodesDrawn').toFixed(1)} (a plain no-op 2D context)`);
if (studying < FRAMES) console.log('note: the study ended during the measurement');
