import { LLK_TILES } from '../src/game/module/gameHall/tables';
import { linkUpLeastClearSeconds } from '../tools/game-server/handlers/gameHall';
import { check, screenshot, type RoadContext, type Step } from './journey';

/** A stage-1 child with every function guide done: the hall's button stands on the home screen. */
export const HALL_ACCOUNT = 'hall';

const END_GAME = 'game.userHandler.endGame';
const DICE_THROW = 'game.userHandler.dfwGame';
/** The dice board's garment-shard cells. */
const SHARD_CELLS = [6, 20];
/** The ready count, the 30-second run and the result's pop-in, on the page's clock. */
const COIN_RAIN_MS = 5_000 + 31_000;

/** The holiday album's tab on the collection book's photo pane: the fifth of its second row of six. */
const HOLIDAY_TAB = { x: (4 * 111 + 51) / 660, y: (62 + 27) / 116 };
/** Tiles of one row of the album differ in height, so their tops differ by less than this. */
const ROW_SLACK = 100;

const record = (ctx: RoadContext) => ctx.server.getRecord(HALL_ACCOUNT) ?? {};

/** Joins the pair the board offers, pair after pair, until the run is over. */
async function clearBoard(ctx: RoadContext): Promise<number> {
  const { game } = ctx;
  let pairs = 0;
  for (let round = 0; round < 200 && (await game.probe('llkRun')) !== 'over'; round++) {
    const pair = String((await game.probe('llkPair')) ?? '');
    if (!pair) {
      // A reshuffle or the end check is due half a second after the last pair.
      await game.waitFor(
        'a pair or the end',
        async () => !!(await game.probe('llkPair')) || (await game.probe('llkRun')) === 'over',
      );
      continue;
    }
    if (pairs === LLK_TILES / 2 - 1) {
      // A player's clear takes its time: the last pair waits for the soonest clock a clear can show.
      await game.waitFor(
        'the clock of the soonest clear',
        async () => Number(await game.probe('llkSeconds')) >= linkUpLeastClearSeconds(),
      );
    }
    const [x1, y1, x2, y2] = pair.split(',').map(Number);
    await game.clickStage(x1!, y1!);
    await game.clickStage(x2!, y2!);
    await game.waitFor('the pair to go', async () => String((await game.probe('llkPair')) ?? '') !== pair);
    pairs++;
    if (pairs === 3) await screenshot(ctx, 'hall-llk-playing');
  }
  return pairs;
}

/**
 * The hall from the home screen: a link-up board cleared to its result, a coin rain to its coins, and back; then the
 * holiday photo the link-up's fragment joined, and the dice board from the developer panel.
 */
export const gameHallRoad: Step[] = [
  {
    name: 'the hall button stands on the home screen and opens the hall with both games free',
    async run(ctx) {
      const { game } = ctx;
      await game.reveal('btnGame');
      await game.waitForSettled('btnGame');
      await game.click('btnGame');
      await game.waitForView('Hall');
      await game.waitForSettled('btnLianLianKan');
      await screenshot(ctx, 'hall');
      check(!(await game.onStage('viewAd')), 'the first link-up play shows the ad mark');
    },
  },
  {
    name: 'a link-up board is revealed, cleared pair by pair and ends once with its result',
    async run(ctx) {
      const { game, server } = ctx;
      const hallShades = (await game.boundsAll('bgMask')).length;
      await game.click('btnLianLianKan');
      await game.waitForView('HallLLK');
      await game.waitFor('the countdown', async () => (await game.probe('llkRun')) === 'counting', 15_000);
      await screenshot(ctx, 'hall-llk-board');
      const ended = server.nextRequest(END_GAME);
      const pairs = await clearBoard(ctx);
      await ended;
      check(pairs === 32, `${pairs} pairs joined`);
      await game.waitForView('BattleResult', true, 10_000);
      await game.waitFor(
        'the result takes taps',
        async () => (await game.probe('battleResultTakesTaps')) === true,
        10_000,
      );
      await game.waitForSettled('vsResult', 300, 10_000);
      await screenshot(ctx, 'hall-llk-result');
      check(server.requestsFor(END_GAME).length === 1, 'the run was ended more than once');
      check(Number(record(ctx).llk_num) === 1, `llk_num ${String(record(ctx).llk_num)}`);
      const at = await game.bounds('vsResult');
      check(!!at, 'no result panel');
      await game.clickStage(at!.x + at!.width / 2, at!.y + at!.height / 2);
      await game.waitForView('BattleResult', false);
      // The fragment the cleared board won comes before the question, where its dialog is built.
      const next = await game.waitFor('a fragment or the question', async () => {
        const views = await game.views();
        return views.includes('FragmentReward') ? 'fragment' : views.includes('Alert') ? 'question' : null;
      });
      if (next === 'fragment') {
        await game.waitForSettled('bgMask');
        await screenshot(ctx, 'hall-llk-fragment');
        await game.clickAt('bgMask', 0.5, 0.05);
        await game.waitForView('FragmentReward', false);
      }
      await game.waitForView('Alert');
      await game.waitForSettled('btnCancel');
      await screenshot(ctx, 'hall-llk-next');
      await game.click('btnCancel');
      await game.waitForView('HallLLK', false);
      // A faded screen keeps the same bounds, so its shade going is what tells the hall takes taps again.
      await game.waitForShadeCount(hallShades);
      await game.waitForSettled('btnLianLianKan');
      check(await game.onStage('viewAd'), 'the second link-up play does not show the ad mark');
      await screenshot(ctx, 'hall-after-llk');
    },
  },
  {
    name: 'a coin rain runs its 30 seconds and its result shows the coins the server paid',
    async run(ctx) {
      const { game, server } = ctx;
      const before = Number(record(ctx).money);
      const hallShades = (await game.boundsAll('bgMask')).length;
      await game.click('btnShop');
      await game.waitForView('CoinRain');
      await game.waitForSettled('btnLeft');
      await screenshot(ctx, 'hall-coin-rain-ready');
      const clock = game.page.clock;
      await clock.runFor(7_000);
      await screenshot(ctx, 'hall-coin-rain');
      await game.click('btnRight');
      const ended = server.nextRequest(END_GAME);
      for (let ms = 0; ms < COIN_RAIN_MS && !(await game.views()).includes('CoinRainResult'); ms += 500)
        await clock.runFor(500);
      await ended;
      await game.waitForView('CoinRainResult');
      await game.waitForSettled('btnConfirm');
      await game.waitForControl('flyTips');
      await screenshot(ctx, 'hall-coin-rain-result');
      check(Number(record(ctx).qgr_num) === 1, `qgr_num ${String(record(ctx).qgr_num)}`);
      check(Number(record(ctx).money) >= before, 'the coins went down');
      await game.click('btnConfirm');
      await game.waitForView('CoinRain', false);
      await game.waitForView('CoinRainResult', false);
      await game.waitForShadeCount(hallShades);
    },
  },
  {
    name: 'the hall closes back to the home screen',
    async run(ctx) {
      const { game } = ctx;
      await game.waitForSettled('btnClose');
      await game.click('btnClose');
      await game.waitForView('Hall', false);
      await game.waitForSettled('btnGame');
      await screenshot(ctx, 'hall-home-after');
    },
  },
  {
    name: 'the collection book shows a locked holiday photo as its nine fragments, the one just won among them',
    async run(ctx) {
      const { game } = ctx;
      await game.waitForSettled('viewTask');
      await game.click('viewTask');
      await game.waitForView('Achievement');
      await game.waitForSettled('btnIllustration');
      await game.click('btnIllustration');
      await game.waitForView('Illustration');
      // Past the book's open fade, so the tab takes the tap.
      await game.waitForAllSettled(['btnClose', 'listCard'], 450);
      await game.clickAt('tabMain', 0.75, 0.5);
      await game.waitForSettled('listPhoto');
      await game.clickAt('listTab', HOLIDAY_TAB.x, HOLIDAY_TAB.y);
      await game.waitForStill('the holiday album', () => game.boundsAll('imgFrame'));
      await screenshot(ctx, 'hall-album-holiday');
      // The album's first photo, the one whose fragments the player holds: the leftmost tile of the top row.
      const tiles = await game.boundsAll('imgFrame');
      check(tiles.length > 0, 'no photo tile on the holiday album');
      const top = Math.min(...tiles.map((b) => b.y));
      const first = tiles.filter((b) => b.y < top + ROW_SLACK).sort((a, b) => a.x - b.x)[0]!;
      await game.clickStage(first.x + first.width / 2, first.y + first.height / 2);
      await game.waitForView('JIUGONGGE');
      await game.waitForSettled('vJiuGongge');
      await screenshot(ctx, 'hall-holiday-photo');
      await game.clickAt('bgMask', 0.5, 0.05);
      await game.waitForView('JIUGONGGE', false);
      for (const view of ['Illustration', 'Achievement']) {
        // The closing screen's fade is over (one popup shade fewer) before the next close button is tapped.
        const shades = (await game.boundsAll('bgMask')).length;
        await game.waitForSettled('btnClose');
        await game.click('btnClose');
        await game.waitForView(view, false);
        await game.waitForShadeCount(shades - 1);
      }
      await game.waitForShadeGone();
    },
  },
  {
    name: 'the dice board, which nothing in the game opens, opened by the test hook: its throw walks the token and is counted by the server',
    async run(ctx) {
      const { game, server } = ctx;
      check(await game.openView('BabyRun'), 'the game has no dice board');
      await game.waitForView('BabyRun');
      await game.waitForSettled('btnStart');
      await screenshot(ctx, 'hall-dice-board');
      const dice = Number(record(ctx).dfw_num);
      const chips = Number(record(ctx).chip ?? 0);
      check(dice > 0, `the day's free dice are ${dice}`);
      const thrown = server.nextRequest(DICE_THROW);
      await game.click('btnStart');
      await game.waitFor('the die to roll', async () => (await game.probe('diceBoard')) === 'moving');
      await screenshot(ctx, 'hall-dice-rolling');
      await thrown;
      await game.waitFor('the token to stop', async () => (await game.probe('diceBoard')) === 'idle', 30_000);
      await screenshot(ctx, 'hall-dice-landed');
      check(Number(record(ctx).dfw_num) === dice - 1, `dfw_num ${String(record(ctx).dfw_num)}`);
      // A garment-shard cell pays its shards into the record and shows them in their dialog over the board.
      if (SHARD_CELLS.includes(Number(record(ctx).dfw_step))) {
        check(Number(record(ctx).chip) > chips, `shards ${String(record(ctx).chip)} after ${chips}`);
        await game.waitForView('ClothesChipReward');
        await game.waitForSettled('btnClose');
        await screenshot(ctx, 'hall-dice-shards');
        await game.click('btnClose');
        await game.waitForView('ClothesChipReward', false);
      }
      await game.waitForSettled('btnClose');
      await game.click('btnClose');
      await game.waitForView('BabyRun', false);
    },
  },
];
