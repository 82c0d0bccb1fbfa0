import type { StageBounds } from '../src/core/TestHook';
import { check, screenshot, type RoadContext, type Step, repaintsMatch } from './journey';

/** A stage-3 child with coins, flowers and two out items: an outing with an item can start at once. */
export const OUTING_ACCOUNT = 'outings';

const OUT_ROUTE = 'game.userHandler.reqOut';
const SUB_ROUTE = 'game.userHandler.reqOutSub';
const OVER_ROUTE = 'game.userHandler.reqOutOver';
const BUY_ROUTE = 'game.itemHandler.changeOutItem';

const centre = (b: StageBounds): [number, number] => [b.x + b.width / 2, b.y + b.height / 2];
const topmost = (list: StageBounds[]): StageBounds | undefined => [...list].sort((a, b) => a.y - b.y || a.x - b.x)[0];
const inside = (outer: StageBounds | null, b: StageBounds): boolean =>
  !!outer && b.x >= outer.x && b.y >= outer.y && b.x + b.width <= outer.x + outer.width + 1;

/** The named controls that lie in a list's box (cells of that list, not of what lies beneath). */
async function cellsOf(ctx: RoadContext, list: string, name: string): Promise<StageBounds[]> {
  const box = await ctx.game.bounds(list);
  return (await ctx.game.boundsAll(name)).filter((b) => inside(box, b));
}

function outingOf(ctx: RoadContext): number {
  return Number(ctx.server.getRecord(OUTING_ACCOUNT)?.out_id ?? 0);
}

/** Waits until the game has applied the replies to the outing actions sent so far. */
async function repliesApplied(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  await game.waitFor('the outing replies to be applied', async () => (await game.probe('outAwaitingReply')) === false);
}

/** Taps the prompt card's confirmation and waits until the card has gone and the durations have faded in. */
async function showDurations(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  await game.waitForSettled('btnConfirm');
  await game.click('btnConfirm');
  await game.waitFor('the durations to show', async () => (await game.probe('outDurationsShown')) === true);
}

/** Taps until `done` holds: a tap a fading shade takes is tapped again. */
async function tapUntil(ctx: RoadContext, what: string, tapOnce: () => Promise<void>, done: () => Promise<boolean>) {
  for (let i = 0; i < 5; i++) {
    await tapOnce();
    const took = await ctx.game.waitFor(what, done, 1000).catch(() => false);
    if (took) return;
  }
  throw new Error(`taps did not lead to ${what}`);
}

/** Opens the outing screen from the home screen's outing button. */
async function openOuting(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  await game.waitForSettled('btnOut');
  await game.click('btnOut');
  await game.waitForView('Out');
}

async function confirmFlowers(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  await game.waitForView('FlowerCost');
  await game.waitForSettled('btnConfirm');
  await game.click('btnConfirm');
  await game.waitForView('FlowerCost', false);
}

/**
 * Taps the story's talk panel, a tap to finish a line and one to go on, until the out story closes.
 * Each tap is handled before the next, so none falls through to the home screen once the story ends.
 */
export async function tapThroughStory(ctx: RoadContext, timeoutMs = 15000): Promise<void> {
  const { game } = ctx;
  await game.waitFor(
    'the out story to close',
    async () => {
      if (!(await game.views()).includes('OutStory')) return true;
      const panel = await game.bounds('spTalk');
      if (panel) await game.clickStage(...centre(panel));
      await ctx.game.framesDrawn();
      return false;
    },
    timeoutMs,
  );
}

/** The line before an outing's rewards. */
const HAUL_LINE = 'Your child has finished playing outside';

/** The texts of the toasts on the stage, newest first. */
async function toastsOnStage(ctx: RoadContext): Promise<string[]> {
  const texts = await ctx.game.probe('toastTexts');
  return typeof texts === 'string' ? (JSON.parse(texts) as string[]) : [];
}

/** The outing road from the home screen: out with an item, shortened, back with the story. */
export const outingRoad: Step[] = [
  {
    name: 'the outing screen opens from the home button on its prompt card, then offers the durations',
    async run(ctx) {
      const { game } = ctx;
      await openOuting(ctx);
      await game.waitForSettled('btnConfirm');
      await screenshot(ctx, 'outing-prompt');
      await showDurations(ctx);
      await game.waitForSettled('listTime', 300, 4000);
      const cells = await game.boundsAll('btnTime');
      check(cells.length >= 1 && cells.length <= 3, `${cells.length} duration buttons`);
      await screenshot(ctx, 'outing-durations');
    },
  },
  {
    name: 'the bag lists the stage’s items; a coin item is bought and announced',
    async run(ctx) {
      const { game, server } = ctx;
      await game.click('btnBag');
      await game.waitForView('OutBag');
      await game.waitForSettled('listItem');
      await screenshot(ctx, 'outing-bag');
      // The first cell is item 1, bought with coins.
      const cell = topmost(await cellsOf(ctx, 'listItem', 'imgCell'));
      check(cell !== undefined, 'no cell in the bag');
      await game.clickStage(...centre(cell!));
      await game.waitForView('OutItemDetail');
      await game.waitForSettled('btnBuy');
      await screenshot(ctx, 'outing-item-detail');
      const bought = server.nextRequest(BUY_ROUTE, OUTING_ACCOUNT);
      await game.click('btnBuy');
      await bought;
      await game.waitForView('OutItemReward');
      await game.waitForSettled('labName');
      await screenshot(ctx, 'outing-item-reward');
      await game.clickAt('bgMask', 0.5, 0.1);
      await game.waitForView('OutItemReward', false);
      // The reward's shade fades out and takes taps meanwhile.
      await tapUntil(
        ctx,
        'the bag to close',
        () => game.click('btnClose'),
        async () => !(await game.views()).includes('OutBag'),
      );
      check(server.player(OUTING_ACCOUNT).outItems?.get(1) === 3, 'the server did not sell the item');
    },
  },
  {
    name: 'a duration opens the item choice; the child goes out with the chosen item',
    async run(ctx) {
      const { game, server } = ctx;
      const cell = topmost(await cellsOf(ctx, 'listTime', 'btnTime'));
      check(cell !== undefined, 'no duration button');
      await game.clickStage(...centre(cell!));
      await game.waitForView('OutSelectItem');
      await game.waitForSettled('listItem');
      const items = await cellsOf(ctx, 'listItem', 'imgIcon');
      check(items.length >= 1, 'no owned item in the choice');
      await game.clickStage(...centre(topmost(items)!));
      await ctx.game.framesDrawn();
      await screenshot(ctx, 'outing-choice');
      const sent = server.nextRequest(OUT_ROUTE, OUTING_ACCOUNT);
      await game.click('btnConfirm');
      await sent;
      await game.waitForView('OutSelectItem', false);
      await repliesApplied(ctx);
      // The choice's shade has faded; the outing screen's own stays.
      await game.waitForShadeCount(1);
      await game.waitForSettled('btnRecall');
      await screenshot(ctx, 'outing-waiting');
      check(outingOf(ctx) !== 0, 'the server did not send the child out');
    },
  },
  {
    name: 'flower reductions shorten the outing to its end; the screen closes and the outing-over pop-up opens',
    async run(ctx) {
      const { game, server } = ctx;
      for (let i = 0; i < 4 && (await game.views()).includes('Out'); i++) {
        const sent = server.nextRequest(SUB_ROUTE, OUTING_ACCOUNT);
        // The confirmation's shade has faded; the outing screen's own stays.
        await game.waitForShadeCount(1);
        await game.waitForSettled('btnFlower');
        await game.click('btnFlower');
        await confirmFlowers(ctx);
        await sent;
        await repliesApplied(ctx);
      }
      await game.waitForView('Out', false, 5000);
      await game.waitForView('OutEnd', true, 8000);
      await game.waitForSettled('btnConfirm');
      await screenshot(ctx, 'outing-end');
      await repaintsMatch(ctx, 'outing-end');
    },
  },
  {
    name: 'claiming the return plays the story of the photo and brings the rewards; the child is home',
    async run(ctx) {
      const { game, server } = ctx;
      const money = Number(server.getRecord(OUTING_ACCOUNT)?.money);
      const claimed = server.nextRequest(OVER_ROUTE, OUTING_ACCOUNT);
      await game.click('btnConfirm');
      await claimed;
      await game.waitForView('OutEnd', false);
      await game.waitForView('OutStory');
      await game.waitForControl('spTalk');
      // The story stands and the reward toasts, the extra-rewards line first, have risen in.
      await game.waitFor('the haul on the stage', async () =>
        (await toastsOnStage(ctx)).some((t) => t.includes(HAUL_LINE)),
      );
      await game.waitForAllSettled(['spTalk', 'flyTips']);
      await screenshot(ctx, 'outing-story');
      // Every frame drawn in part shows the story's shade over the room and the home tiles, as drawn whole;
      // the camera button over the shade is the story's own, beside its talk panel.
      await repaintsMatch(ctx, 'outing-story');
      check((await game.bounds('vCamera')) !== null, 'the story shows no camera button of its own');
      await tapThroughStory(ctx);
      await game.waitForShadeGone();
      // The new photo's toast, shown as the story closes.
      await game.waitForSettled('flyTips');
      await screenshot(ctx, 'outing-home');
      check(outingOf(ctx) === 0, 'the child is still out on the server');
      check(Number(server.getRecord(OUTING_ACCOUNT)?.money) > money, 'the outing brought no coins');
    },
  },
  {
    name: 'a refused start shows nothing and leaves the child at home',
    async run(ctx) {
      const { game, server } = ctx;
      server.failRoute(OUT_ROUTE, 500, 1, OUTING_ACCOUNT);
      await openOuting(ctx);
      await showDurations(ctx);
      const cell = topmost(await cellsOf(ctx, 'listTime', 'btnTime'));
      check(cell !== undefined, 'no duration button');
      await game.clickStage(...centre(cell!));
      await game.waitForView('OutSelectItem');
      await game.waitForSettled('btnConfirm');
      const refused = server.nextRequest(OUT_ROUTE, OUTING_ACCOUNT);
      await game.click('btnConfirm');
      await refused;
      // The refusal has been applied once the reply has come: it only hides the busy indicator.
      await repliesApplied(ctx);
      await screenshot(ctx, 'outing-refused');
      check((await game.bounds('flyTips')) === null, 'a refused start showed a toast');
      check((await game.views()).includes('Out'), 'the outing screen closed on a refusal');
      check(outingOf(ctx) === 0, 'a refused start sent the child out');
      await game.clickAt('bgMask', 0.05, 0.05);
      await game.waitForView('Out', false);
    },
  },
];
