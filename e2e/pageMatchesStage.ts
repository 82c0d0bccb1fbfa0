import { PNG } from 'pngjs';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { check, type Step } from './journey';

/** Moments compared, a frame and a half apart: the home's fade and the room's glide after it are over by the last. */
const MOMENTS = 40;
const STEP_MS = 25;
/** A colour channel may differ this much (the page's compositing rounds) before a pixel counts as different. */
const CHANNEL_TOLERANCE = 24;
/** A moment differs when more pixels than this do. */
const PIXEL_TOLERANCE = 16;

/** Pixels of two pictures of one size that differ by more than the tolerance; -1 when their sizes differ. */
function differing(a: PNG, b: PNG): number {
  if (a.width !== b.width || a.height !== b.height) return -1;
  let count = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const far =
      Math.abs(a.data[i]! - b.data[i]!) > CHANNEL_TOLERANCE ||
      Math.abs(a.data[i + 1]! - b.data[i + 1]!) > CHANNEL_TOLERANCE ||
      Math.abs(a.data[i + 2]! - b.data[i + 2]!) > CHANNEL_TOLERANCE;
    if (far) count++;
  }
  return count;
}

/**
 * With the page's clock stopped at moments from the home groups placed on, the page shows what the
 * stage drawn whole shows: the room's picture the page moves under the canvas, and the canvas over
 * it. Needs the journey's controlled clock; a differing moment is kept (`page-moment-<k>.png`, and
 * `stage-moment-<k>.png` beside it).
 */
export const pageMatchesStage: Step = {
  name: 'through the fade and the glide the page shows the home as the stage drawn whole does',
  async run(ctx) {
    const { game } = ctx;
    const page = game.page;
    // The page's clock runs until paused: a moment just ahead of it, later again should it have passed.
    for (let ahead = 20; ; ahead *= 2) {
      const now = await page.evaluate(() => Date.now());
      try {
        await page.clock.pauseAt(now + ahead);
        break;
      } catch (e) {
        if (ahead >= 640) throw e;
      }
    }
    try {
      for (let k = 0; k < MOMENTS; k++) {
        await page.clock.runFor(STEP_MS);
        const shot = await page.screenshot();
        const whole = await game.capture();
        check(whole !== null, 'the test hook draws the stage whole');
        const diff = differing(PNG.sync.read(shot), PNG.sync.read(whole!));
        if (diff !== 0) {
          writeFileSync(join(ctx.artifacts, `page-moment-${k}.png`), shot);
          writeFileSync(join(ctx.artifacts, `stage-moment-${k}.png`), whole!);
        }
        check(diff >= 0, `moment ${k}: the page's picture and the canvas differ in size`);
        check(diff <= PIXEL_TOLERANCE, `moment ${k}: ${diff} pixels of the page differ from the stage drawn whole`);
      }
    } finally {
      await page.clock.resume();
    }
  },
};
