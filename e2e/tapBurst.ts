import type { RoadContext } from './journey';

/** A frame of the game (60 a second) on the page's clock, rounded up. */
const FRAME_MS = 17;

/** How far ahead of the page's time the clock stops for a burst, at first; doubled while that is past on arrival. */
const PAUSE_AHEAD_MS = 50;
const PAUSE_ATTEMPTS = 6;

/** Stops the page's clock a little ahead of its time, which runs on while the call travels. */
export async function pauseSoon(ctx: RoadContext): Promise<void> {
  const { page } = ctx.game;
  for (let attempt = 0; ; attempt++) {
    const at = (await page.evaluate(() => Date.now())) + PAUSE_AHEAD_MS * 2 ** attempt;
    try {
      await page.clock.pauseAt(at);
      return;
    } catch (error) {
      if (attempt + 1 >= PAUSE_ATTEMPTS || !String(error).includes('to the past')) throw error;
    }
  }
}

/** A stage point. */
export type StagePoint = readonly [number, number];

/**
 * Taps the stage points in turn as a fast finger does, on the page's controlled clock (installed by
 * the journey's `prepare`): the clock stands still but for the frame that takes each tap and the frames
 * its replies need (the local server answers at once), so the whole burst lasts a few frames of the
 * game's time however long the browser takes, and every reply is in before the next tap. With `gapMs`,
 * the taps fall that far apart on the game's time (the frames in between run).
 */
export async function tapBurst(ctx: RoadContext, points: readonly StagePoint[], gapMs = 0): Promise<void> {
  const { game } = ctx;
  const clock = game.page.clock;
  await pauseSoon(ctx);
  try {
    for (const [x, y] of points) {
      const tappedAt = await game.page.evaluate(() => Date.now());
      await game.clickStage(x, y);
      await clock.runFor(FRAME_MS);
      // The game's time moves on only for a frame that takes an arrived reply.
      await game.waitFor('the replies of a tap', async () => {
        if ((await game.probe('requestsInFlight')) === 0) return true;
        if (Number(await game.probe('eventsQueued')) > 0) await clock.runFor(FRAME_MS);
        return false;
      });
      const rest = tappedAt + gapMs - (await game.page.evaluate(() => Date.now()));
      if (rest > 0) await clock.runFor(rest);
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
