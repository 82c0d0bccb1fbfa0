import { check, screenshot, type RoadContext, type Step } from './journey';

/** A stage-2 child whose sign-in and wheel guides are done, with nothing signed or spun today. */
export const CALENDAR_ACCOUNT = 'calendar';

const SIGN_ROUTE = 'game.userHandler.reqSign';
const BEGIN_ROUTE = 'game.userHandler.beginTurn';
const END_ROUTE = 'game.userHandler.endTurn';
const CRAM_TAB = 'dailyTab1';
const SIGN_TAB = 'dailyTab7';
const HOLIDAY_TAB = 'dailyTab4';

const record = (ctx: RoadContext) => ctx.server.getRecord(CALENDAR_ACCOUNT) ?? {};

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
