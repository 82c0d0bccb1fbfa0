import { check, screenshot, type RoadContext, type Step } from './journey';

/** A stage-1 child past the wardrobe's guide, with coins, 120 garment shards and the free garment. */
export const WARDROBE_ACCOUNT = 'wardrobe';

const GET_ROUTE = 'game.clothesHandler.reqGetClothes';
const CHANGE_ROUTE = 'game.clothesHandler.reqChangeClothes';
/** Stage-1 garments: shards 100 (tried on) and coins 300000 (bought and worn), both in the list's first rows. */
const TRIED = 10004;
const BOUGHT = 10003;
const PRICE = 300_000;
const COINS = 1_000_000;
/** The player-attribute key of garment shards. */
const SHARD_KEY = 10006;

const record = (ctx: RoadContext, account = WARDROBE_ACCOUNT) => ctx.server.getRecord(account) ?? {};
/** Taps the button along the bottom of a garment's cell. */
const tapCellButton = (ctx: RoadContext, id: number) => ctx.game.clickAt(`item${id}`, 0.5, 0.86);

/** Waits until the figure's change effect and its light have played. */
async function effectEnded({ game }: RoadContext): Promise<void> {
  await game.waitFor(
    'the change effect to end',
    async () => !(await game.onStage('aniClothes')) && !(await game.onStage('aniLight')),
    5000,
  );
}

/** The wardrobe from the home screen: try on, buy with coins, wear, the shard sources, and back home. */
export const wardrobeRoad: Step[] = [
  {
    name: 'the wardrobe button opens the wardrobe on the stage of the child, in the garment it wears',
    async run(ctx) {
      const { game } = ctx;
      await game.waitForSettled('viewClothes');
      await game.click('viewClothes');
      await game.waitForView('Clothes');
      await game.waitForSettled(`item${BOUGHT}`);
      await screenshot(ctx, 'wardrobe');
      check(Number(await game.probe('wardrobeShown')) === 10001, 'the figure shows the worn default garment');
    },
  },
  {
    name: 'a tap on a garment tries it on; nothing is sent and the worn garment stays',
    async run(ctx) {
      const { game } = ctx;
      await game.clickAt(`item${TRIED}`, 0.5, 0.3);
      await game.waitFor('the try-on', async () => Number(await game.probe('wardrobeShown')) === TRIED);
      await effectEnded(ctx);
      await screenshot(ctx, 'wardrobe-tryon');
      check(Number(record(ctx).clothes_id ?? 0) === 0, 'the try-on changed no worn garment');
    },
  },
  {
    name: 'a coin garment opens its detail, whose price buys it for the coins the server counts',
    async run(ctx) {
      const { game, server } = ctx;
      await tapCellButton(ctx, BOUGHT);
      await game.waitForView('ClothesDetail');
      await game.waitForSettled('btnBuy');
      await screenshot(ctx, 'wardrobe-detail');
      const bought = server.nextRequest(GET_ROUTE);
      await game.click('btnBuy');
      await bought;
      await game.waitForView('ClothesDetail', false);
      await game.waitForShadeCount(1);
      check(Number(record(ctx).money) === COINS - PRICE, `coins left ${String(record(ctx).money)}`);
    },
  },
  {
    name: 'the bought garment is worn from its cell, and the child in the room is dressed in it',
    async run(ctx) {
      const { game, server } = ctx;
      await game.waitForSettled(`item${BOUGHT}`);
      const worn = server.nextRequest(CHANGE_ROUTE);
      await tapCellButton(ctx, BOUGHT);
      await worn;
      await game.waitFor(
        'the figure in the worn garment',
        async () => Number(await game.probe('wardrobeShown')) === BOUGHT,
      );
      await effectEnded(ctx);
      await screenshot(ctx, 'wardrobe-worn');
      check(Number(record(ctx).clothes_id) === BOUGHT, `worn garment ${String(record(ctx).clothes_id)}`);
    },
  },
  {
    name: 'the shard button lists where shards come from; the wardrobe closes back to the home screen',
    async run(ctx) {
      const { game } = ctx;
      await game.click('btnTips');
      await game.waitForView('ClothesTips');
      await game.waitForSettled('btnGo');
      await screenshot(ctx, 'wardrobe-sources');
      await game.click('btnClose');
      await game.waitForView('ClothesTips', false);
      await game.waitForShadeCount(1);
      await game.click('btnClose');
      await game.waitForView('Clothes', false);
      await game.waitForShadeGone();
      await game.waitForSettled('viewClothes');
      await screenshot(ctx, 'wardrobe-home');
    },
  },
  {
    name: 'garment shards granted by the server show in their dialog, which a tap on the mask closes',
    async run(ctx) {
      const { game, server } = ctx;
      const shards = Number(record(ctx).chip ?? 0);
      server.pushUserAttr(WARDROBE_ACCOUNT, { [SHARD_KEY]: 60 });
      await game.waitForView('ClothesChipReward');
      await game.waitForSettled('boxClother');
      await screenshot(ctx, 'wardrobe-shard-reward');
      check(Number(record(ctx).chip) === shards + 60, `shards ${String(record(ctx).chip)} after ${shards}`);
      await game.clickStage(375, 1200);
      await game.waitForView('ClothesChipReward', false);
    },
  },
];

/** The same child before the wardrobe's function guide, which is due once the chain's twentieth task is claimed. */
export const WARDROBE_GUIDE_ACCOUNT = 'wardrobe-guide';

const MAIN_TASK_PUSH = 'onMtaskData';
const GUIDE_TASK = { task_id: 10020, stage: 1, order: 20, received: 2 };
const FREE_GARMENT = 10002;
const CLOTHES_GUIDE = 4;
/** Steps whose screenshot the road keeps, by step id. */
const GUIDE_SHOTS: Readonly<Record<number, string>> = {
  400006: 'wardrobe-guide-button',
  400008: 'wardrobe-guide-garment',
};

/** The guide's step that waits on a tap after `after`, with the node it points at. */
async function guideWaitingStep(
  ctx: RoadContext,
  after: number,
): Promise<{ id: number; target: number[] | null } | null> {
  const { game } = ctx;
  return game
    .waitFor(
      `a wardrobe guide step after ${after}`,
      async () => {
        const id = Number(await game.probe('guideStep'));
        if (!id || id === after) return null;
        const rect = await game.probe('guideTarget');
        return { id, target: typeof rect === 'string' ? rect.split(',').map(Number) : null };
      },
      3000,
    )
    .catch(() => null);
}

/** The guide's step that has a garment worn. */
const WEAR_STEP = 400008;

/**
 * Plays the wardrobe's guide to its end, tapping where each step points; true once `over` holds. The wear step
 * must point at the button of `wearGarment`'s cell, or, for null, not show at all.
 */
async function playWardrobeGuide(
  ctx: RoadContext,
  over: () => Promise<boolean>,
  shots: Readonly<Record<number, string>>,
  wearGarment: number | null = FREE_GARMENT,
): Promise<void> {
  const { game } = ctx;
  let last = 0;
  for (let turn = 0; !(await over()); turn++) {
    check(turn < 30, `the guide stopped after step ${last}`);
    const step = await guideWaitingStep(ctx, last);
    // A story or reward of the guide waits on taps on its dialog, not on the overlay.
    if (!step) {
      if (!(await over())) await game.clickStage(375, 1200);
      continue;
    }
    if (step.id === WEAR_STEP) {
      check(wearGarment !== null, 'the wear step shows nothing when there is nothing to put on');
      const cell = await game.waitForSettled(`item${wearGarment}`);
      const [tx = -1, ty = -1, tw = 0, th = 0] = step.target ?? [];
      const [x, y] = [tx + tw / 2, ty + th / 2];
      const inCell = x >= cell.x && y >= cell.y && x < cell.x + cell.width && y < cell.y + cell.height;
      check(inCell, `the wear step points at garment ${wearGarment}`);
    }
    const shot = shots[step.id];
    if (shot) {
      await game.waitForAllSettled(['imgContent'], 400).catch(() => undefined);
      await screenshot(ctx, shot);
    }
    if (step.target && step.target[2]! > 0) {
      const [x, y, w, h] = step.target as [number, number, number, number];
      await game.clickStage(x + w / 2, y + h / 2);
    } else {
      await game.clickStage(375, 1000);
    }
    last = step.id;
  }
}

const GUIDE_VIEWS = ['GuideWordAndGesture', 'GuideStory', 'GuideClothesReward'];
const guideSaved = (ctx: RoadContext, account: string) =>
  (Number(record(ctx, account).guide_func) & CLOTHES_GUIDE) === CLOTHES_GUIDE;

/** The wardrobe's function guide: the free garment claimed, the wardrobe button shown, the wardrobe opened and the garment worn. */
export const wardrobeGuideRoad: Step[] = [
  {
    name: 'the wardrobe guide claims the free garment, shows the wardrobe button and has the garment worn',
    async run(ctx) {
      const { game, server } = ctx;
      server.push(WARDROBE_GUIDE_ACCOUNT, MAIN_TASK_PUSH, GUIDE_TASK);
      // The guides are looked for whenever a screen over the home closes: the main task's dialog is one.
      await game.click('viewMon');
      await game.waitForView('MainTask');
      await game.waitForSettled('btnClose');
      await game.click('btnClose');
      await game.waitForView('MainTask', false);
      await playWardrobeGuide(
        ctx,
        async () =>
          Number(record(ctx, WARDROBE_GUIDE_ACCOUNT).clothes_id) === FREE_GARMENT &&
          !(await game.views()).some((v) => GUIDE_VIEWS.includes(v)),
        GUIDE_SHOTS,
      );
      await game.waitFor('the guide to be saved', async () => guideSaved(ctx, WARDROBE_GUIDE_ACCOUNT));
      await game.waitFor(
        'the free garment worn',
        async () => Number(record(ctx, WARDROBE_GUIDE_ACCOUNT).clothes_id) === FREE_GARMENT,
      );
      await game.waitForSettled('btnClose');
      await screenshot(ctx, 'wardrobe-guide-done');
    },
  },
];

/** A stage-2 child who has not met the wardrobe's guide: it is due at once, from the first home screen. */
export const WARDROBE_GUIDE_STAGE2_ACCOUNT = 'wardrobe-guide-stage2';

/** The stage's own garment, the only one of the stage the stage-2 child owns, and wears. */
const STAGE2_GARMENT = 20001;

/**
 * The wardrobe's guide met at stage 2: the free garment (a stage-1 garment) is claimed, the wardrobe
 * opens on the child's stage; with no garment of the stage to put on (the free one cannot be worn, the
 * stage's own is worn) the wear step shows nothing and the guide goes on to its end; the child keeps its
 * stage's garment.
 */
export const wardrobeGuideStage2Road: Step[] = [
  {
    name: 'the wardrobe guide met at stage 2 skips the wear step with nothing to put on and comes to its end',
    async run(ctx) {
      const { game } = ctx;
      const account = WARDROBE_GUIDE_STAGE2_ACCOUNT;
      // Due at once from stage 2: the home's pop-up chain shows its pop-ups (each closed by a tap on its
      // mask), then starts the guide.
      await game.waitFor(
        'the wardrobe guide to start',
        async () => {
          if (Number(await game.probe('guideStep')) > 0) return true;
          const popups = (await game.views()).filter((v) => v !== 'Home' && !GUIDE_VIEWS.includes(v));
          if (popups.length > 0) await game.clickStage(375, 150);
          return false;
        },
        20000,
      );
      await playWardrobeGuide(
        ctx,
        async () => guideSaved(ctx, account) && !(await game.views()).some((v) => GUIDE_VIEWS.includes(v)),
        { 400006: 'wardrobe-guide2-button' },
        null,
      );
      const garments = ctx.server.player(account).garments;
      check(garments?.get(FREE_GARMENT)?.own === 1, 'the free garment is owned');
      check((await game.views()).includes('Clothes'), 'the wardrobe stays open for the player');
      check(!(await game.onStage(`item${FREE_GARMENT}`)), 'the wardrobe shows the stage of the child');
      check(
        Number(record(ctx, account).clothes_id || STAGE2_GARMENT) === STAGE2_GARMENT,
        'the child wears its stage’s garment',
      );
      await game.waitForSettled('btnClose');
      await screenshot(ctx, 'wardrobe-guide2-done');
    },
  },
];
