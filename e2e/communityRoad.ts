/*
 * Walks one player through the notice board and the rankings in a single session, where each step
 * starts on the screen the step before it left, so the order of the array matters. Input goes
 * through `ctx.game`, and results are read both from the stage and from the record and request log
 * of `ctx.server`. Steps wait for a view, a settled control or a sent request before they go on,
 * not for a fixed time.
 */
import type { StageBounds } from '../src/core/TestHook';
import { NoticeRoutes } from '../src/game/module/notice/routes';
import { RankRoutes } from '../src/game/module/rank/routes';
import { check, screenshot, type RoadContext, type Step } from './journey';
import { homeAppears, loadingShowsProgress, logIn, pageLoads } from './road';

/** A stage-1 player with friend gifts and invitations waiting, who has not seen the notice board. */
export const COMMUNITY_ACCOUNT = 'community';
/** The notice whose details hold a reward: the second entry of the board, newest first. */
const REWARD_ENTRY = 1;

const centre = (b: StageBounds): [number, number] => [b.x + b.width / 2, b.y + b.height / 2];
/**
 * Looks the record up anew on each call, so values read before and after a claim can differ. With
 * no record, `flower` becomes NaN and the `>` check below fails.
 */
const record = (ctx: RoadContext) => ctx.server.getRecord(COMMUNITY_ACCOUNT) ?? {};

/** Runs `action` and waits for the client to send `route`. */
async function sends(ctx: RoadContext, route: string, action: () => Promise<void>): Promise<void> {
  // The wait is set up before the action runs, so a request sent during the click is not missed.
  const sent = ctx.server.nextRequest(route);
  await action();
  await sent;
}

/** Opens a ranking tab by its cell and waits for its rows. */
function rankTab(index: number, word: string, shot: string): Step {
  return {
    name: `rankings: the ${word} tab shows its rows and the player's own row`,
    async run(ctx) {
      const { game } = ctx;
      // Tab 0 is already on show when the rankings open, and the step before has awaited its
      // request. Only tabs 1 and 2 need a click and a new request.
      if (index > 0) await sends(ctx, RankRoutes.MATCH_LIST, () => game.click(`item${index}`));
      await game.waitForSettled('listRank');
      await game.waitForSettled('viewSelf');
      await screenshot(ctx, shot);
    },
  };
}

/** The community road: the notice board opening itself, a notice reward claimed, the rankings by tab. */
export const communityRoad: Step[] = [
  pageLoads,
  logIn(COMMUNITY_ACCOUNT, true),
  loadingShowsProgress,
  homeAppears('community-home'),
  {
    name: 'notices: the board opens by itself for the new notices',
    async run(ctx) {
      const { game } = ctx;
      await game.waitForView('Notice');
      await game.waitForSettled('listData');
      await screenshot(ctx, 'community-notice-board');
    },
  },
  {
    name: 'notices: a notice reward is claimed once from its details',
    async run(ctx) {
      const { game, server } = ctx;
      // Sorted from top to bottom so that an index means a row on the board: index 1 is the second
      // button, hence the minimum of two.
      const buttons = (await game.boundsAll('btnDo')).sort((a, b) => a.y - b.y);
      check(buttons.length >= 2, `the board shows ${buttons.length} buttons`);
      await game.clickStage(...centre(buttons[REWARD_ENTRY]!));
      await game.waitForView('NoticeReward');
      await game.waitForSettled('btnGet');
      await screenshot(ctx, 'community-notice-reward');
      const flowers = Number(record(ctx).flower);
      await sends(ctx, NoticeRoutes.NOTICE_REWARD, () => game.click('btnGet'));
      await game.waitFor('the claimed look', async () => (await game.bounds('imgGetted')) !== null);
      check(Number(record(ctx).flower) > flowers, 'the claim granted no flowers');
      // A second press on the claimed reward. Once the number of toasts stops changing, the
      // request count must still be 1, which shows that this press sent nothing.
      await game.click('btnGet');
      await game.waitForStill('the toast', async () => (await game.boundsAll('flyTips')).length);
      check(server.requestsFor(NoticeRoutes.NOTICE_REWARD).length === 1, 'the reward was claimed more than once');
      await screenshot(ctx, 'community-notice-claimed');
      await game.click('btnClose');
      await game.waitForView('NoticeReward', false);
    },
  },
  {
    name: 'notices: closing the board brings the home screen back',
    async run(ctx) {
      const { game } = ctx;
      // One shade remains while the board is still open. Both dialogs are closed through a
      // `btnClose`, so the reward dialog has to be gone before that name is clicked again.
      await game.waitForShadeCount(1);
      await game.waitForSettled('btnClose');
      await game.click('btnClose');
      await game.waitForView('Notice', false);
      await game.waitForShadeGone();
    },
  },
  {
    name: 'rankings: the drawer’s rankings button opens the World ranking',
    async run(ctx) {
      const { game } = ctx;
      // The button moves with the drawer, so its x while shut is kept and any other x counts as
      // open.
      const shut = await game.waitForControl('btnCollect');
      await game.click('btnCollect');
      await game.waitFor('the drawer to open', async () => (await game.bounds('btnCollect'))?.x !== shut.x);
      await game.waitForSettled('homeRank');
      await screenshot(ctx, 'community-drawer');
      await sends(ctx, RankRoutes.MATCH_LIST, () => game.click('homeRank'));
      await game.waitForView('Rank');
    },
  },
  rankTab(0, 'World', 'community-rank-world'),
  rankTab(1, 'collection', 'community-rank-collection'),
  rankTab(2, 'wardrobe', 'community-rank-wardrobe'),
  {
    name: 'rankings: the close button brings the home screen back',
    async run(ctx) {
      const { game } = ctx;
      await game.click('btnClose');
      await game.waitForView('Rank', false);
      await game.waitForShadeGone();
      await screenshot(ctx, 'community-back-home');
    },
  },
];
