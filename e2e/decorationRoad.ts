import type { StageBounds } from '../src/core/TestHook';
import { check, screenshot, type RoadContext, type Step } from './journey';
import { tapBurst } from './tapBurst';

/** The decoration journey's own player (a copy of the finished-tutorial account), so it runs beside the others. */
export const DECORATION_ACCOUNT = 'e2e-decoration';

/** The crib, the first bedroom decoration of stage 1. */
const CRIB = 10001;
/** The Morality study items of stage 1 that can be bought, in the order the tab shows them. */
const FIRST_STUDY_ITEM = 20002;
/** The first gift of stage 1 (Morality, ten flowers). */
const FIRST_GIFT = 30001;
const LEVEL_ROUTE = 'game.roomHandler.reqAddBuildLv';

function buildOf(ctx: RoadContext, buildId: number): Record<string, unknown> | undefined {
  return ctx.server.player(DECORATION_ACCOUNT).builds.find((b) => b.build_id === buildId);
}

/** Opens the decoration screen from the home screen's button and waits for its panel to stand still. */
async function openDecoration(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  await game.waitForSettled('btnDecoration');
  await game.click('btnDecoration');
  await game.waitForView('Decoration');
  await game.waitForSettled('btnClose');
}

/** The decoration screen's pages, in the order of their tabs. */
const PAGES = ['boxRoom', 'boxStudy', 'boxGift'];

/** Picks a tab of the decoration screen (the tab bar holds three equal buttons) and waits for its page's list. */
async function pickTab(ctx: RoadContext, index: number): Promise<void> {
  const { game } = ctx;
  await game.clickAt('tabMain', (index + 0.5) / 3, 0.5);
  await game.waitFor(`the page ${PAGES[index]} alone on show`, async () => {
    const shown = await Promise.all(PAGES.map((page) => game.bounds(page)));
    return shown.every((b, i) => (b !== null) === (i === index));
  });
  await game.waitForSettled('listData');
}

/** Clicks the first item box of the topmost shop row (study items or gifts). */
async function clickFirstItem(ctx: RoadContext): Promise<void> {
  const rows = (await ctx.game.boundsAll('listIcon')).sort((a, b) => a.y - b.y);
  const row = rows[0];
  check(row !== undefined, 'no item row on the tab');
  await ctx.game.clickStage(row!.x + row!.height / 2, row!.y + row!.height / 2);
}

/** Waits for the home screen's groups to slide back once a popup has closed. */
async function backHome(ctx: RoadContext): Promise<void> {
  await ctx.game.waitForShadeGone();
  await ctx.game.waitForSettled('btnDecoration');
}

const centre = (b: StageBounds): [number, number] => [b.x + b.width / 2, b.y + b.height / 2];

/** The second tap of a double tap on the home button, on the game's clock: both while the panel fades in. */
const SECOND_TAP_AFTER_MS = [150, 310];

/** The decoration road from the home screen: each step starts and ends there. */
export const decorationActions: Step[] = [
  {
    name: 'the decoration screen opens from the home button and a bedroom level is bought',
    async run(ctx) {
      const { game, server } = ctx;
      await openDecoration(ctx);
      await pickTab(ctx, 0);
      await screenshot(ctx, 'decoration-bedroom');
      const before = Number(buildOf(ctx, CRIB)?.lv ?? 0);
      const bought = server.nextRequest('game.roomHandler.reqAddBuildLv');
      // The crib's row is the first: its level-up button is the topmost of the list.
      const buttons = await game.boundsAll('btnUp');
      const top = buttons.sort((a, b) => a.y - b.y)[0];
      check(top !== undefined, 'no level-up button on the bedroom tab');
      await game.clickStage(top!.x + top!.width / 2, top!.y + top!.height / 2);
      await bought;
      await game.waitForView('Decoration', false);
      await backHome(ctx);
      check(Number(buildOf(ctx, CRIB)?.lv) === before + 1, 'the server did not raise the crib');
      // The room plays the building effect on the new level, under the purchase's toast.
      await game.waitFor(
        'the building effect to end and the toast to go',
        async () => (await game.probe('roomEffects')) === 0 && (await game.bounds('htmlContent')) === null,
      );
      await game.waitForSettled(`name_${CRIB}`);
      await screenshot(ctx, 'decoration-room-after');
    },
  },
  {
    name: 'a double tap on the decoration button buys nothing: the panel takes no tap while it fades in',
    async run(ctx) {
      const { game, server } = ctx;
      await openDecoration(ctx);
      await pickTab(ctx, 0);
      const price = (await game.boundsAll('btnUp')).sort((a, b) => a.y - b.y)[0];
      check(price !== undefined, 'no level-up button on the bedroom tab');
      await game.click('btnClose');
      await game.waitForView('Decoration', false);
      await backHome(ctx);
      for (const gap of SECOND_TAP_AFTER_MS) {
        const button = await game.waitForSettled('btnDecoration');
        const level = Number(buildOf(ctx, CRIB)?.lv ?? 0);
        const sent = server.requestsFor(LEVEL_ROUTE, DECORATION_ACCOUNT).length;
        // The first tap opens the panel, the second lands where the crib's price will be.
        await tapBurst(ctx, [centre(button), centre(price!)], gap);
        const bought = server.requestsFor(LEVEL_ROUTE, DECORATION_ACCOUNT).length - sent;
        check(bought === 0, `a second tap ${gap} ms after the first sent ${bought} level purchases`);
        check(Number(buildOf(ctx, CRIB)?.lv ?? 0) === level, `a second tap ${gap} ms after the first raised the crib`);
        await game.waitForView('Decoration');
        await game.waitForSettled('btnClose');
        await screenshot(ctx, `decoration-double-tap-${gap}`);
        await game.click('btnClose');
        await game.waitForView('Decoration', false);
        await backHome(ctx);
      }
    },
  },
  {
    name: 'a refused level purchase names the short currency and leaves the screen open',
    async run(ctx) {
      const { game, server } = ctx;
      server.failRoute(LEVEL_ROUTE, 3005, 1, DECORATION_ACCOUNT);
      await openDecoration(ctx);
      const refused = server.nextRequest(LEVEL_ROUTE);
      const top = (await game.boundsAll('btnUp')).sort((a, b) => a.y - b.y)[0];
      check(top !== undefined, 'no level-up button on the bedroom tab');
      await game.clickStage(top!.x + top!.width / 2, top!.y + top!.height / 2);
      await refused;
      await game.waitForControl('htmlContent');
      await screenshot(ctx, 'decoration-refused');
      check((await game.views()).includes('Decoration'), 'the screen closed on a refusal');
      await game.click('btnClose');
      await game.waitForView('Decoration', false);
      await backHome(ctx);
    },
  },
  {
    name: 'a study item is bought from the study-item tab through its dialog',
    async run(ctx) {
      const { game, server } = ctx;
      await openDecoration(ctx);
      await pickTab(ctx, 1);
      await screenshot(ctx, 'decoration-study');
      await clickFirstItem(ctx);
      await game.waitForView('StudyDetail');
      await game.waitForSettled('btnBuy');
      await screenshot(ctx, 'study-detail');
      const bought = server.nextRequest('game.roomHandler.reqBuyLearn');
      await game.click('btnBuy');
      await bought;
      await game.waitForView('StudyDetail', false);
      await game.waitForView('Decoration', false);
      await backHome(ctx);
      check(Number(buildOf(ctx, FIRST_STUDY_ITEM)?.buy) === 1, 'the server did not sell the study item');
    },
  },
  {
    name: 'a gift is bought for flowers from the gift tab and its reward plays',
    async run(ctx) {
      const { game, server } = ctx;
      const flowers = Number(server.getRecord(DECORATION_ACCOUNT)?.flower);
      await openDecoration(ctx);
      await pickTab(ctx, 2);
      await screenshot(ctx, 'decoration-gift');
      await clickFirstItem(ctx);
      await game.waitForView('GiftDetail');
      await game.waitForSettled('btnBuy');
      await screenshot(ctx, 'gift-detail');
      await game.click('btnBuy');
      await game.waitForView('FlowerCost');
      await game.waitForSettled('btnConfirm');
      const bought = server.nextRequest('game.roomHandler.reqBuyExp');
      await game.click('btnConfirm');
      await bought;
      await game.waitForView('GiftReward');
      await game.waitForView('Decoration', true);
      await game.waitForControl('spContinue');
      await screenshot(ctx, 'gift-message');
      await game.clickAt('bgMask', 0.5, 0.3);
      await game.waitForControl('viewAttr');
      await game.waitFor('the reward card to fade in', async () => (await game.probe('giftRewardShown')) === true);
      await screenshot(ctx, 'gift-reward');
      await game.clickAt('bgMask', 0.5, 0.1);
      await game.waitForView('GiftReward', false);
      check(Number(buildOf(ctx, FIRST_GIFT)?.buy) === 1, 'the server did not sell the gift');
      check(Number(server.getRecord(DECORATION_ACCOUNT)?.flower) === flowers - 10, 'the gift did not cost ten flowers');
      // The reward dialog takes taps until its fade is over.
      await game.waitForShadeCount(1);
      await game.click('btnClose');
      await game.waitForView('Decoration', false);
      await backHome(ctx);
    },
  },
];
