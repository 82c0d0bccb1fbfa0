import type { StageBounds } from '../src/core/TestHook';
import { puzzleTesting } from '../tools/game-server/handlers/activity';
import { ownsGarment } from '../tools/game-server/handlers/clothes';
import type { HandlerContext } from '../tools/game-server/types';
import { check, screenshot, type RoadContext, type Step, repaintsMatch } from './journey';
import { tapThroughStory } from './outingRoad';
import { roadsNow } from './roadsClock';

/** A stage-2 child whose sign-in and wheel guides are done, with nothing signed or spun today. */
export const CALENDAR_ACCOUNT = 'calendar';
/** The page's clock starts on the roads' server day, inside the holiday's puzzle days, and runs on from there. */
export async function calendarClock(ctx: RoadContext): Promise<void> {
  await ctx.game.page.clock.install({ time: new Date(roadsNow()) });
}

const SIGN_ROUTE = 'game.userHandler.reqSign';
const BEGIN_ROUTE = 'game.userHandler.beginTurn';
const END_ROUTE = 'game.userHandler.endTurn';
const CRAM_TAB = 'dailyTab1';
const SIGN_TAB = 'dailyTab7';
const HOLIDAY_TAB = 'dailyTab4';

const FRAGMENT_ROUTE = 'game.activityHandler.getFragment';
const COMPOSE_ROUTE = 'game.activityHandler.reqCompose';

const REWARD_ROUTE = 'game.activityHandler.reqReward';
const SUB_ROUTE = 'game.activityHandler.reqSub';
/** The holiday's first puzzle, the one the road opens. */
const FIRST_PUZZLE = 22;

const record = (ctx: RoadContext) => ctx.server.getRecord(CALENDAR_ACCOUNT) ?? {};

/** The server's handler context of the road's player, for its puzzle fixture. */
function playerContext(ctx: RoadContext): HandlerContext {
  return {
    player: ctx.server.player(CALENDAR_ACCOUNT),
    rules: ctx.server.fixtures.rules,
    nowMs: () => Date.now(),
    nowSec: () => Math.floor(Date.now() / 1000),
    random: Math.random,
    push: () => undefined,
  };
}

/** Closes the reward pop-ups a gift's pushes open, by taps on their shades, until only `keep` views are open. */
async function closeRewardPopups(ctx: RoadContext, keep: readonly string[]): Promise<void> {
  const { game } = ctx;
  const extra = async () => (await game.views()).filter((v) => !keep.includes(v));
  // The pushes that announce a reward come after its reply.
  await game.waitFor('the reward pop-ups', async () => (await extra()).length > 0, 3000).catch(() => false);
  for (let i = 0; i < 10 && (await extra()).length > 0; i++) {
    await game.waitForSettled('bgMask', 400, 3000).catch(() => undefined);
    await game.clickStage(375, 1200);
    await game.waitFor('the pop-up to close', async () => (await extra()).length === 0, 2000).catch(() => false);
  }
}

/** The topmost-left of several controls of a name (the first cell of a list). */
async function firstOf(ctx: RoadContext, name: string): Promise<StageBounds> {
  const all = await ctx.game.waitFor(`a ${name}`, async () => {
    const found = await ctx.game.boundsAll(name);
    return found.length > 0 ? found : null;
  });
  return [...all].sort((a, b) => a.y - b.y || a.x - b.x)[0]!;
}

/** Waits for a placed fragment's flight into the picture to end. */
async function landed(ctx: RoadContext): Promise<void> {
  const flight = async () => (await ctx.game.bounds('fragmentFlight')) !== null;
  await ctx.game.waitFor('the fragment to fly', flight, 3000).catch(() => undefined);
  await ctx.game.waitFor('the fragment to land', async () => !(await flight()));
}

async function openHolidayTab(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  await homeOnly(ctx);
  await game.reveal('viewDaily');
  await game.click('viewDaily');
  await game.waitForView('Daily');
  await game.waitForSettled(HOLIDAY_TAB);
  await game.click(HOLIDAY_TAB);
  await game.waitForControl('listActivity');
  await game.waitForSettled(HOLIDAY_TAB);
}

/** Closes what the home pop-up chain opened (the exam notice of a stage-2 child), by a tap on its shade. */
async function homeOnly(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  const onlyHome = async () => (await game.views()).every((v) => v === 'Home');
  for (let i = 0; i < 5 && !(await onlyHome()); i++) {
    await game.waitForSettled('bgMask', 200, 3000).catch(() => undefined);
    await game.clickAt('bgMask', 0.03, 0.03, 1000).catch(() => undefined);
    await game.waitFor('the pop-up to close', onlyHome, 2000).catch(() => false);
  }
  check(await onlyHome(), `only the home screen is open: ${(await game.views()).join(', ')}`);
}

/** The calendar rewards from the home screen: the Daily panel's cram school and sign-in, and a wheel spin. */
export const calendarRoad: Step[] = [
  {
    name: 'the Daily button opens the panel on the cram school, with the sign-in tab beside it',
    async run(ctx) {
      const { game } = ctx;
      await homeOnly(ctx);
      await game.reveal('viewDaily');
      await game.click('viewDaily');
      await game.waitForView('Daily');
      await game.waitForSettled(SIGN_TAB);
      await game.waitForControl('listCram');
      await screenshot(ctx, 'daily-cram');
      check(!!(await game.bounds(CRAM_TAB)), 'the cram tab is offered');
    },
  },
  {
    name: 'the sign-in tab signs once from a burst of taps, and the holiday tab lists the puzzles',
    async run(ctx) {
      const { game, server } = ctx;
      if (!(await game.views()).includes('Daily')) {
        await game.click('viewDaily');
        await game.waitForView('Daily');
      }
      await game.click(SIGN_TAB);
      await game.waitForSettled('btnSign');
      await screenshot(ctx, 'daily-sign');
      const signed = server.nextRequest(SIGN_ROUTE, CALENDAR_ACCOUNT);
      await game.click('btnSign');
      await game.click('btnSign').catch(() => undefined);
      await signed;
      await game.waitFor('the sign-in to be counted', async () => Number(record(ctx).sign_day) === 1);
      await game.waitForSettled('btnSign');
      await screenshot(ctx, 'daily-signed');
      check(Number(record(ctx).sign_day) === 1, `sign_day ${String(record(ctx).sign_day)} after the taps`);
      await game.click(HOLIDAY_TAB);
      await game.waitForControl('listActivity');
      await game.waitForSettled(HOLIDAY_TAB);
      await screenshot(ctx, 'daily-holiday');
      // The puzzle that opens next takes a notice once; the server's puzzle push shows it taken.
      const subscribed = server.nextRequest(SUB_ROUTE, CALENDAR_ACCOUNT);
      await game.click('btnSubscribe');
      await game.click('btnSubscribe').catch(() => undefined);
      await subscribed;
      await game.waitForControl('labYes');
      await game.waitForSettled('flyTips');
      await screenshot(ctx, 'daily-holiday-notice');
      check(server.requestsFor(SUB_ROUTE, CALENDAR_ACCOUNT).length === 1, 'one notice asked for from two taps');
      await game.clickStage(375, 60);
      await game.waitForView('Daily', false);
    },
  },
  {
    name: 'an open puzzle of the holiday tab shows its detail, gets a fragment for free, places it, and goes back',
    async run(ctx) {
      const { game, server } = ctx;
      await openHolidayTab(ctx);
      const cell = await firstOf(ctx, 'viewFragment');
      await game.clickStage(cell.x + cell.width / 2, cell.y + cell.height / 2);
      await game.waitForView('ActivityDetail');
      await game.waitForSettled('btnClose');
      await game.waitForSettled('listCollect');
      await screenshot(ctx, 'puzzle-detail');
      const fetched = server.nextRequest(FRAGMENT_ROUTE, CALENDAR_ACCOUNT);
      const slotButton = await firstOf(ctx, 'btnSendGet');
      await game.clickStage(slotButton.x + slotButton.width / 2, slotButton.y + slotButton.height / 2);
      await fetched;
      await game.waitForView('FragmentReward');
      await game.waitForSettled('imgRewardType');
      await screenshot(ctx, 'puzzle-fragment');
      await game.clickAt('imgRewardType', 0.5, 0.5);
      await game.waitForView('FragmentReward', false);
      await game.waitFor('the fragment pop-up to fade', async () => (await game.bounds('imgRewardType')) === null);
      // The slot's picture stands above its button: one tap shows the use button over it.
      const slot = await firstOf(ctx, 'btnSendGet');
      const unit = slot.height / 58;
      await game.clickStage(slot.x + slot.width / 2, slot.y + slot.height / 2 - 124 * unit);
      await game.waitForSettled('btnUse');
      await screenshot(ctx, 'puzzle-use');
      const composed = server.nextRequest(COMPOSE_ROUTE, CALENDAR_ACCOUNT);
      await game.click('btnUse');
      await composed;
      await game.waitFor('the use button to go', async () => (await game.bounds('btnUse')) === null);
      // The fragment flies into the picture, which then shows it placed, in its frame.
      await landed(ctx);
      await game.waitForSettled('listFragment');
      await screenshot(ctx, 'puzzle-composed');
      check(server.requestsFor(COMPOSE_ROUTE, CALENDAR_ACCOUNT).length === 1, 'one compose request for one use');
      await game.click('btnClose');
      await game.waitForView('ActivityDetail', false);
      check((await game.views()).includes('Daily'), 'the Daily panel is still open beneath');
      await game.clickStage(375, 60);
      await game.waitForView('Daily', false);
    },
  },
  {
    name: 'the nine fragments placed, the puzzle comes together and its gift is taken once',
    async run(ctx) {
      const { game, server } = ctx;
      const fixture = playerContext(ctx);
      // The first fragment was placed by the road's previous step; two more are held, the last six placed before.
      for (let pos = 2; pos <= 9; pos++) {
        const [held, placed] = pos <= 3 ? [1, false] : [0, true];
        if (!puzzleTesting.setFragment(fixture, FIRST_PUZZLE, pos, held, placed)) continue;
        const data = { pid: FIRST_PUZZLE, fragment: pos, num: held, compose: placed ? 1 : 0 };
        server.push(CALENDAR_ACCOUNT, 'onNewYear', { data, type: 0 });
      }
      await openHolidayTab(ctx);
      const cell = await firstOf(ctx, 'viewFragment');
      await game.clickStage(cell.x + cell.width / 2, cell.y + cell.height / 2);
      await game.waitForView('ActivityDetail');
      await game.waitForSettled('listCollect');
      const slots = [...(await game.boundsAll('btnSendGet'))].sort((x, y) => x.x - y.x).slice(1, 3);
      for (const slot of slots) {
        const unit = slot.height / 58;
        await game.clickStage(slot.x + slot.width / 2, slot.y + slot.height / 2 - 124 * unit);
        await game.waitForSettled('btnUse', 350);
        const composed = server.nextRequest(COMPOSE_ROUTE, CALENDAR_ACCOUNT);
        await game.click('btnUse');
        await composed;
        await game.waitFor('the use button to go', async () => (await game.bounds('btnUse')) === null);
        await landed(ctx);
      }
      const composes = server.requestsFor(COMPOSE_ROUTE, CALENDAR_ACCOUNT).length;
      check(composes === 3, `${composes} compose requests in all`);
      await game.waitForView('ActivityComplete');
      await game.waitForControl('imgFragment8');
      await screenshot(ctx, 'puzzle-complete');
      await game.waitForView('ActivityComplete', false);
      await closeRewardPopups(ctx, ['Home', 'Daily', 'ActivityDetail']);
      await game.waitForSettled('btnGift');
      await screenshot(ctx, 'puzzle-finished');
      await game.click('btnGift');
      await game.waitForView('ActivityGift');
      await game.waitForSettled('imgGift');
      await screenshot(ctx, 'puzzle-gift');
      const claimed = server.nextRequest(REWARD_ROUTE, CALENDAR_ACCOUNT);
      await game.clickAt('labTips', 0.5, 0.5);
      await claimed;
      // The gift's garment shards and cards announce themselves in their own pop-ups over the gift.
      await closeRewardPopups(ctx, ['Home', 'Daily', 'ActivityDetail', 'ActivityGift']);
      await game.waitForSettled('listReward');
      await screenshot(ctx, 'puzzle-gift-open');
      check(server.requestsFor(REWARD_ROUTE, CALENDAR_ACCOUNT).length === 1, 'one claim');
      await game.waitForSettled('labTips', 350);
      await game.clickAt('labTips', 0.5, 0.5);
      await game.waitForView('ActivityGift', false);
      await game.click('btnClose');
      await game.waitForView('ActivityDetail', false);
      await game.clickStage(375, 60);
      await game.waitForView('Daily', false);
    },
  },
  {
    name: 'the wheel button opens the wheel of the day, which spins to the drawn slot and ends the spin',
    async run(ctx) {
      const { game, server } = ctx;
      await homeOnly(ctx);
      await game.reveal('viewTurntable');
      await game.click('viewTurntable');
      await game.waitFor('a wheel to open', async () => {
        const views = await game.views();
        return views.includes('NewTurnTable') || views.includes('TurnTable');
      });
      // The start button pulses for ever: the close button tells when the wheel has popped in.
      await game.waitForControl('btnStart');
      await game.waitForSettled('btnClose');
      await screenshot(ctx, 'wheel');
      await repaintsMatch(ctx, 'wheel');
      const ended = server.nextRequest(END_ROUTE, CALENDAR_ACCOUNT);
      const begun = server.nextRequest(BEGIN_ROUTE, CALENDAR_ACCOUNT);
      await game.click('btnStart');
      await begun;
      await ended;
      await game.waitFor('the spin to be counted', async () => Number(record(ctx).turn_num) === 1);
      await game.waitForSettled('btnClose');
      await screenshot(ctx, 'wheel-spun');
      check(Number(record(ctx).turn_num) === 1, `turn_num ${String(record(ctx).turn_num)} after one spin`);
      // A prize of energy or items comes with its reward dialog over the wheel: once it has shown the gain, a tap on
      // its shade closes it.
      const over = (await game.views()).find((v) => !['Home', 'NewTurnTable', 'TurnTable'].includes(v));
      for (let tries = 0; over && tries < 5 && (await game.views()).includes(over); tries++) {
        await game.clickStage(375, 1250);
        await game.waitForView(over, false, 1500).catch(() => undefined);
      }
      if (over) await game.waitForView(over, false);
      await game.click('btnClose');
      await game.waitFor('the wheel to close', async () => {
        const views = await game.views();
        return !views.includes('NewTurnTable') && !views.includes('TurnTable');
      });
    },
  },
];

/** As `calendar`, ten spins used today and a month card running: the card's three extra spins are left. */
export const MONTH_CARD_ACCOUNT = 'e2e-monthcard';
/** The month card's extra spins over the day's ten. */
const MONTH_CARD_SPINS = 13;

async function openWheel(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  await homeOnly(ctx);
  await game.reveal('viewTurntable');
  await game.click('viewTurntable');
  await game.waitFor('a wheel to open', async () => {
    const views = await game.views();
    return views.includes('NewTurnTable') || views.includes('TurnTable');
  });
  await game.waitForControl('btnStart');
  await game.waitForSettled('btnClose');
}

/** Closes the prize's reward dialog over the wheel, if one came, by taps on its shade. */
async function closePrizeDialog(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  const over = async () => (await game.views()).find((v) => !['Home', 'NewTurnTable', 'TurnTable'].includes(v));
  // A prize's dialog opens on its push, which comes with the end of the spin.
  await game.waitFor('a prize dialog', async () => !!(await over()), 1500).catch(() => false);
  for (let tries = 0; tries < 5 && (await over()); tries++) {
    await game.waitForSettled('bgMask', 400, 3000).catch(() => undefined);
    await game.clickStage(375, 1250);
    await game.waitFor('the prize dialog to close', async () => !(await over()), 1500).catch(() => false);
  }
  check(!(await over()), `nothing over the wheel: ${(await game.views()).join(', ')}`);
}

/** The month card's spins: with ten used, the wheel counts three more of thirteen, then says none is left. */
export const monthCardRoad: Step[] = [
  {
    name: 'with a month card the wheel gives thirteen spins a day: the three past the ten, then the limit',
    async run(ctx) {
      const { game, server } = ctx;
      const used = () => Number(server.getRecord(MONTH_CARD_ACCOUNT)?.turn_num);
      await openWheel(ctx);
      await screenshot(ctx, 'wheel-monthcard');
      for (let spin = 11; spin <= MONTH_CARD_SPINS; spin++) {
        const ended = server.nextRequest(END_ROUTE, MONTH_CARD_ACCOUNT);
        // The start button pulses for ever: the close button tells when the wheel is at rest.
        await game.waitForSettled('btnClose');
        await game.click('btnStart');
        await ended;
        await game.waitFor(`spin ${spin} to be counted`, async () => used() === spin);
        await closePrizeDialog(ctx);
        await game.waitForSettled('btnClose');
      }
      await screenshot(ctx, 'wheel-monthcard-spent');
      const begins = server.requestsFor(BEGIN_ROUTE, MONTH_CARD_ACCOUNT).length;
      await game.click('btnStart');
      await game.waitFor('the limit toast', async () => (await game.boundsAll('flyTips')).length > 0);
      await game.waitForSettled('flyTips');
      await screenshot(ctx, 'wheel-monthcard-limit');
      check(server.requestsFor(BEGIN_ROUTE, MONTH_CARD_ACCOUNT).length === begins, 'no spin asked past the thirteenth');
      check(used() === MONTH_CARD_SPINS, `turn_num ${used()} after the card's spins`);
      await game.click('btnClose');
      await game.waitFor('the wheel to close', async () => {
        const views = await game.views();
        return !views.includes('NewTurnTable') && !views.includes('TurnTable');
      });
      await game.waitFor('the wheel button to hide', async () => (await game.bounds('viewTurntable')) === null);
    },
  },
];

/** A stage-1 child that signed in yesterday for the first time: today is the garment day. */
export const GARMENT_SIGN_ACCOUNT = 'e2e-signin';
/** The garment of the sign-in's second day. */
const SECOND_DAY_GARMENT = 10008;

/** The sign-in's garment day: the sign-in opens the garment's story, and the server gives the garment. */
export const garmentSignRoad: Step[] = [
  {
    name: 'the second sign-in plays the garment’s story, and the garment is in the wardrobe on the server',
    async run(ctx) {
      const { game, server } = ctx;
      await homeOnly(ctx);
      await game.reveal('viewDaily');
      await game.click('viewDaily');
      await game.waitForView('Daily');
      await game.waitForSettled(SIGN_TAB);
      await game.waitForSettled('btnSign');
      await screenshot(ctx, 'sign-garment-day');
      const signed = server.nextRequest(SIGN_ROUTE, GARMENT_SIGN_ACCOUNT);
      await game.click('btnSign');
      await signed;
      await game.waitForView('OutStory');
      await game.waitForControl('spTalk');
      await game.waitForSettled('spTalk');
      await screenshot(ctx, 'sign-garment-story');
      const player: HandlerContext = { ...playerContext(ctx), player: server.player(GARMENT_SIGN_ACCOUNT) };
      check(ownsGarment(player, SECOND_DAY_GARMENT), 'the server gave the garment of the second day');
      check(Number(server.getRecord(GARMENT_SIGN_ACCOUNT)?.sign_day) === 2, 'the second sign-in is counted');
      await tapThroughStory(ctx);
      await game.waitForView('OutStory', false);
      await game.waitForSettled('btnSign');
      await screenshot(ctx, 'sign-garment-signed');
      check((await game.views()).includes('Daily'), 'the Daily panel is still open beneath the story');
    },
  },
];
