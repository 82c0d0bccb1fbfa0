import { tableRows } from '../data/tables/index';
import { check, screenshot, type RoadContext, type Step } from './journey';
import { distinctColours } from './pixels';
import { startFrameWatch } from './frameWatch';

/** An account the local server knows with the tutorial finished, so the home screen is free to use. */
export const ACCOUNT = 'tutorial-done';
/** The room's node of one of the account's study items, clear of the home buttons (room items are named after their item). */
export const STUDY_ITEM = 'name_20003';
export const HOME_GROUPS = ['spTc', 'spBc', 'spMl', 'spMr', 'spBl', 'spBr'];
/** How long the home groups may take to slide in and come to rest while other pages load beside. */
export const HOME_SETTLE_MS = 30000;
/** Fewer colours than this on the home screen means nothing was drawn. */
const MIN_HOME_COLOURS = 16;
/** How long the login's watch of the Loading bar waits for the Loading screen and its growth. */
const LOADING_WATCH_MS = 20000;

/** The page loads on the test platform and shows the developer form with its server list. */
export const pageLoads: Step = {
  name: 'the page loads on the test platform',
  async run({ game, url }) {
    await game.page.goto(url, { waitUntil: 'load' });
    await game.waitFor('the canvas', async () => (await game.page.locator('canvas').count()) > 0);
    await game.waitFor('the test hook', () => game.hookPresent());
    await game.waitForControl('cbServer');
  },
};

/** The newest notice's id: the mark of a notice board already seen. */
export const NEWEST_NOTICE = Math.max(0, ...tableRows('notice').map((r) => Number(r.id)));

/**
 * The developer form takes the account; an authorised player sees the settings without the authorisation
 * dialog. Unless `newNotices`, the notice board counts as seen, so it does not open over the home screen.
 * With `watchFrames`, every frame from the submit on is watched (`noBlankFrameSinceLogin` checks them).
 */
export function logIn(account: string, newNotices = false, watchFrames = false): Step {
  return {
    name: `the developer login form takes the account "${account}"`,
    async run(ctx) {
      const { game, server } = ctx;
      server.setRecordField(account, 'authorization', 1);
      await markNotices(game, server, account, !newNotices);
      await game.type('testSdkAccount', account);
      if (watchFrames) await startFrameWatch(ctx);
      // The Loading bar is watched from the submit: a fast login can fill it before a step could look.
      await game.watchWidening('middle', 'Loading', LOADING_WATCH_MS);
      await game.click('btnEnter');
      await game.waitFor('the form to close', async () => (await game.bounds('testSdkAccount')) === null);
    },
  };
}

/** Marks the account's notice board as seen (or as not seen) in the page's storage, before its login. */
export async function markNotices(
  game: RoadContext['game'],
  server: RoadContext['server'],
  account: string,
  seen = true,
): Promise<void> {
  const key = `NOTICE_SIGN${String(server.player(account).record.id ?? '')}`;
  await game.page.evaluate(
    ([k, v]) => (v ? localStorage.setItem(k!, v) : localStorage.removeItem(k!)),
    [key, seen ? String(NEWEST_NOTICE) : ''],
  );
}

export const loadingShowsProgress: Step = {
  name: 'the Loading screen shows progress',
  async run(ctx) {
    const { game } = ctx;
    await game.waitForScene('Loading');
    await game.waitForView('Loading');
    await screenshot(ctx, 'loading');
    // The fill (hidden while it is empty) is watched in the page from the login's submit (`logIn`).
    check(await game.widened(), 'the loading bar did not grow while the Loading screen was up');
  },
};

/** The home screen with the room, the child and the six home groups at rest; `shot` names its screenshot. */
export function homeAppears(shot = 'home'): Step {
  return {
    name: 'the Home screen appears with the room, the child and the home groups',
    async run(ctx) {
      const { game } = ctx;
      await game.waitForScene('Home', 30000);
      await game.waitForView('Home');
      await game.waitFor('the loading screen to close', async () => !(await game.views()).includes('Loading'));
      await game.waitForControl('room');
      await game.waitForControl('role');
      // The groups slide in from the edges: each counts once it lies on the stage and has stopped
      // moving (its children may move on: the work payout's figure rises every second).
      for (const name of HOME_GROUPS) await game.waitForPlaced(name, 300, HOME_SETTLE_MS);
      const png = await screenshot(ctx, shot);
      const colours = distinctColours(png);
      check(colours >= MIN_HOME_COLOURS, `the home screen's canvas is blank (${colours} colours)`);
    },
  };
}

/** From the page to the home screen of `account`. */
export function toHome(account: string, shot?: string, loading = true): Step[] {
  return [pageLoads, logIn(account), ...(loading ? [loadingShowsProgress] : []), homeAppears(shot)];
}

/**
 * Closes what the home entry's pop-up chain puts up: the Daily panel (a tap outside it) and the
 * monthly bonus (its free claim).
 */
export async function closeHomePopups(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  if ((await game.views()).includes('Daily')) {
    await game.waitForSettled('bgMask');
    await game.clickStage(375, 60);
    await game.waitForView('Daily', false);
  }
  if ((await game.views()).includes('MonthMoney')) {
    await game.waitForSettled('btnFree');
    await game.click('btnFree');
    await game.waitForView('MonthMoney', false);
  }
}
