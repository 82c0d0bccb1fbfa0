import type { Route } from 'playwright-core';
import { check, screenshot, type RoadContext, type Step } from './journey';
import { homeAppears, logIn, pageLoads } from './road';
import { pauseSoon } from './tapBurst';

/** A stage-1 child who has not seen the notice board, which the home entry's pop-up chain opens. */
export const UNSEEN_TAP_ACCOUNT = 'e2e-unseen-tap';

/** The notice board's picture sheet: held on its way, the board stays loading. */
const BOARD_SHEET = /\/noticeRes[^/]*\.png/;
const FRAME_MS = 17;
const TILE = 'viewDaily';

/** The board's sheet requests held back, released together. */
const held: Route[] = [];
let holding = true;

/** "Home:open,Notice:loading/undrawn" as a map from view to phase (with "/undrawn" while no frame has drawn it). */
async function phases({ game }: RoadContext): Promise<Map<string, string>> {
  const text = String((await game.probe('viewPhases')) ?? '');
  return new Map(
    text
      .split(',')
      .filter(Boolean)
      .map((entry) => entry.split(':') as [string, string]),
  );
}

/** Holds the notice board's sheet from the page's first request on. */
const holdBoardSheet: Step = {
  name: "the notice board's picture sheet is held on its way",
  async run({ game }) {
    await game.page.route(BOARD_SHEET, async (route) => {
      if (holding) held.push(route);
      else await route.continue();
    });
  },
};

/** The login with the notice board unseen: the chain lists the board while its sheet is held. */
export const unseenTapStart: Step[] = [
  holdBoardSheet,
  pageLoads,
  logIn(UNSEEN_TAP_ACCOUNT, true),
  homeAppears('unseen-tap-home'),
];

/** A tap on a drawn tile in the frame that puts the board in place: it goes nowhere, neither to the board nor the tile. */
export const unseenTapRoad: Step[] = [
  {
    name: 'a tap in the frame that puts the loading notice board in place goes nowhere, not to the tile under it',
    async run(ctx) {
      const { game } = ctx;
      await game.waitFor('the board to load', async () => (await phases(ctx)).get('Notice') === 'loading');
      await game.waitFor("the board's sheet to be held", async () => held.length > 0);
      await screenshot(ctx, 'unseen-tap-loading');
      const clock = game.page.clock;
      await pauseSoon(ctx);
      try {
        // The sheet comes in while no frame runs: the board is put in place at the next frame.
        holding = false;
        await Promise.all(held.splice(0).map((route) => route.continue()));
        await game.waitFor('the sheet to wait for the next frame', async () => {
          if ((await phases(ctx)).get('Notice') !== 'loading') return true;
          return Number(await game.probe('eventsQueued')) > 0 && (await game.probe('requestsInFlight')) === 0;
        });
        // The tap goes in after the sheet: the frame builds the board, then takes the tap, then draws.
        await game.clickStage(...(await tileCentre(ctx)));
        await clock.runFor(FRAME_MS);
        const afterTap = await phases(ctx);
        check(
          afterTap.get('Notice') !== 'loading',
          `the board was not put in place in the frame that took the tap (${afterTap.get('Notice')})`,
        );
        check(!afterTap.has('Daily'), 'the tap went through the board not yet drawn to the tile under it');
      } finally {
        await clock.resume();
      }
      await game.waitFor('the board drawn whole', async () => (await phases(ctx)).get('Notice') === 'open');
      const now = await phases(ctx);
      check(!now.has('Daily'), `a tap on the board not yet drawn opened: ${[...now.keys()].join(', ')}`);
      await game.waitForSettled('bgMask');
      await screenshot(ctx, 'unseen-tap-nowhere');
    },
  },
  {
    name: 'the board closes at a tap on its shade; then the tile opens the Daily panel, which closes at a tap outside it',
    async run(ctx) {
      const { game } = ctx;
      await game.clickAt('bgMask', 0.03, 0.03);
      await game.waitForView('Notice', false);
      await game.waitForShadeGone();
      await game.click(TILE);
      await game.waitForView('Daily');
      await game.waitForSettled('bgMask');
      await screenshot(ctx, 'unseen-tap-tile-opened');
      await game.clickStage(375, 60);
      await game.waitForView('Daily', false);
    },
  },
];

async function tileCentre({ game }: RoadContext): Promise<[number, number]> {
  const b = await game.waitForControl(TILE);
  return [b.x + b.width / 2, b.y + b.height / 2];
}
