/*
 * Checks that the debug panel appears on a page opened with "debug=true" and stays away from the
 * player's page. `debugPanelStart` loads the page, logs in and reaches the home screen;
 * `debugPanelRoad` then works from that state and finally loads other addresses, which leaves the
 * session behind.
 */
import type { GameTestHook } from '../src/core/TestHook';
import { check, screenshot, type RoadContext, type Step } from './journey';
import { homeAppears, logIn } from './road';

type HookWindow = Window & { __gameTest?: GameTestHook };

/** An account no other journey logs in with. */
export const DEBUG_ACCOUNT = 'offline';

async function openPage(ctx: RoadContext, search: string): Promise<void> {
  const { game, url } = ctx;
  await game.page.goto(`${url}${search}`, { waitUntil: 'load' });
  await game.waitFor('the test hook', () => game.hookPresent());
  await game.waitForControl('cbServer');
}

/** The engine's debug panel opens from "debug=true" in the address, and the frame statistics show over it. */
export const debugPanelStart: Step[] = [
  {
    name: 'the development page with "debug=true" shows the debug panel’s tab',
    async run(ctx) {
      await openPage(ctx, '?debug=true');
      await ctx.game.waitForSettled('debugTab');
    },
  },
  logIn(DEBUG_ACCOUNT),
  homeAppears('debug-home'),
];

/**
 * Needs the home screen with `debugTab` on show, since the first step clicks the tab without
 * loading a page.
 */
export const debugPanelRoad: Step[] = [
  {
    name: 'the tab opens the panel, which names the node last pressed and lists the display tree',
    async run(ctx) {
      const { game } = ctx;
      await game.click('debugTab');
      await game.waitForSettled('debugBody');
      const room = await game.bounds('room');
      check(room !== null, 'the room is on the stage');
      // A press on the room's upper part, away from the home groups, goes to the game and is shown.
      await game.clickStage(375, 420);
      await game.waitForSettled('debugBody');
      await screenshot(ctx, 'debug-panel');
      // The callback runs inside the browser page, where the hook lives on `window`. If the hook
      // were absent, the call would do nothing and the wait for `statOverlay` would fail.
      await game.page.evaluate(() => (window as HookWindow).__gameTest?.showStats());
      await game.waitForSettled('statOverlay');
      await screenshot(ctx, 'debug-panel-stats');
      // The same tab that opened the panel also closes it.
      await game.click('debugTab');
      await game.waitFor('the panel to close', async () => (await game.bounds('debugBody')) === null);
    },
  },
  {
    name: 'the player’s page shows no debug panel, nor does a bare "debug" (the network log) on it',
    async run(ctx) {
      const { game } = ctx;
      for (const search of ['?channel=banshu', '?channel=banshu&debug']) {
        await game.page.goto(`${ctx.url}${search}`, { waitUntil: 'load' });
        await game.waitFor('the test hook', () => game.hookPresent());
        // Waiting for a control of the login page first gives the null check meaning: before the
        // page is built, `debugTab` would be absent in any case.
        await game.waitForControl('testSdkAccount');
        check((await game.bounds('debugTab')) === null, `no debug panel on the page ${search}`);
      }
      await screenshot(ctx, 'debug-off-player-page');
    },
  },
];
