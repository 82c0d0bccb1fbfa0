import type { StageBounds } from '../src/core/TestHook';
import { check, screenshot, type RoadContext, type Step } from './journey';

/** A stage-2 child whose sign-in and wheel guides are done, with nothing signed or spun today. */
export const CALENDAR_ACCOUNT = 'calendar';

const SIGN_ROUTE = 'game.userHandler.reqSign';
const BEGIN_ROUTE = 'game.userHandler.beginTurn';
const END_ROUTE = 'game.userHandler.endTurn';
const CRAM_TAB = 'dailyTab1';
const SIGN_TAB = 'dailyTab7';
const HOLIDAY_TAB = 'dailyTab4';

const FRAGMENT_ROUTE = 'game.activityHandler.getFragment';
const COMPOSE_ROUTE = 'game.activityHandler.reqCompose';

const record = (ctx: RoadContext) => ctx.server.getRecord(CALENDAR_ACCOUNT) ?? {};

/** The topmost-left of several controls of a name (the first cell of a list). */
async function firstOf(ctx: RoadContext, name: string): Promise<StageBounds> {
  const all = await ctx.game.waitFor(`a ${name}`, async () => {
    const found = await ctx.game.boundsAll(name);
    return found.length > 0 ? found : null;
  });
  return [...all].sort((a, b) => a.y - b.y || a.x - b.x)[0]!;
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
      const signed = server.nextRequest(SIGN_ROUTE);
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
      const fetched = server.nextRequest(FRAGMENT_ROUTE);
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
      const composed = server.nextRequest(COMPOSE_ROUTE);
      await game.click('btnUse');
      await composed;
      await game.waitFor('the use button to go', async () => (await game.bounds('btnUse')) === null);
      // The fragment flies into the picture, which then shows it placed, in its frame.
      const flight = async () => (await game.bounds('fragmentFlight')) !== null;
      await game.waitFor('the fragment to fly', flight, 3000).catch(() => undefined);
      await game.waitFor('the fragment to land', async () => !(await flight()));
      await game.waitForSettled('listFragment');
      await screenshot(ctx, 'puzzle-composed');
      check(server.requestsFor(COMPOSE_ROUTE).length === 1, 'one compose request for one use');
      await game.click('btnClose');
      await game.waitForView('ActivityDetail', false);
      check((await game.views()).includes('Daily'), 'the Daily panel is still open beneath');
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
      const ended = server.nextRequest(END_ROUTE);
      const begun = server.nextRequest(BEGIN_ROUTE);
      await game.click('btnStart');
      await begun;
      await ended;
      await game.waitFor('the spin to be counted', async () => Number(record(ctx).turn_num) === 1);
      await game.waitForSettled('btnClose');
      await screenshot(ctx, 'wheel-spun');
      check(Number(record(ctx).turn_num) === 1, `turn_num ${String(record(ctx).turn_num)} after one spin`);
      await game.click('btnClose');
      await game.waitFor('the wheel to close', async () => {
        const views = await game.views();
        return !views.includes('NewTurnTable') && !views.includes('TurnTable');
      });
    },
  },
];
