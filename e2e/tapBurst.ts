import type { RoadContext } from './journey';

/** A frame of the game (60 a second) on the page's clock, rounded up. */
const FRAME_MS = 17;

/** How far ahead of the page's time the clock stops for a burst. */
const PAUSE_AHEAD_MS = 50;

/** A stage point. */
export type StagePoint = readonly [number, number];

/**
 * Taps the stage points in turn as a fast finger does, on the page's controlled clock (installed by
 * the journey's `prepare`): the clock stands still but for the frame that takes each tap and the frames
 * its replies need (the local server answers at once), so the whole burst lasts a few frames of the
 * game's time however long the browser takes, and every reply is in before the next tap.
 */
export async function tapBurst(ctx: RoadContext, points: readonly StagePoint[]): Promise<void> {
  const { game } = ctx;
  const clock = game.page.clock;
  // A little ahead of the page's time, which runs on while this call travels.
  await clock.pauseAt((await game.page.evaluate(() => Date.now())) + PAUSE_AHEAD_MS);
  try {
    for (const [x, y] of points) {
      await game.clickStage(x, y);
      await clock.runFor(FRAME_MS);
      await game.waitFor('the replies of a tap', async () => {
        if ((await game.probe('requestsInFlight')) === 0) return true;
        await clock.runFor(FRAME_MS);
        return false;
      });
    }
  } finally {
    await clock.resume();
  }
}

/** The same stage point tapped `times` times. */
export const sameSpot = (point: StagePoint, times = 4): StagePoint[] => Array.from({ length: times }, () => point);

/** The journeys whose steps tap in bursts run on the page's controlled clock. */
export async function installClock(ctx: RoadContext): Promise<void> {
  await ctx.game.page.clock.install();
}
