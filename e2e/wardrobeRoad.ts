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

const record = (ctx: RoadContext) => ctx.server.getRecord(WARDROBE_ACCOUNT) ?? {};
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
];
