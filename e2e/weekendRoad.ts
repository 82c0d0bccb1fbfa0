import { InviteRoutes } from '../src/game/module/invite/routes';
import { check, screenshot, type RoadContext, type Step } from './journey';
import { homeAppears } from './road';
import { prepareWechatFor, wechatPageLoads } from './wechatRoad';

/**
 * A stage-2 child on a Saturday with seven chips of the weekend puzzle and two invitees, on day 900 of its
 * life, inside the third school's enrollment window (days 890 to 920): the home entry's pop-up chain tells of it.
 */
export const WEEKEND_ACCOUNT = 'weekend';
/** The account's date on the server (its fixture's `serverDate`): the page's clock starts there too. */
const WEEKEND_DATE = '2030-01-05T10:00:00';

const CHIP_POPUP = 'WeekendFragmentReward';
/** The chips of the current puzzle once the day's chip is in: the fixture's seven and the day's. */
const CHIPS_WITH_TODAYS = 8;
/** The atlas of the account's stage-2 room, which the login starts loading and the home entry waits for. */
const ROOM_ATLAS = /\/smallIcon\/smallIcon_2\.json/;
const ENROLLMENT_NOTICE = 'ExaminationOpen';
const INVITE_TAB = 'dailyTab5';

/** The page's clock starts on the account's Saturday and runs on from there, whatever the day of the run. */
async function weekendClock(ctx: RoadContext): Promise<void> {
  await ctx.game.page.clock.install({ time: new Date(WEEKEND_DATE) });
}

/** Whether the view is open, built and drawn (the `viewPhases` probe: "Name:phase", "/undrawn" before its first frame). */
async function drawn({ game }: RoadContext, view: string): Promise<boolean> {
  const phases = String((await game.probe('viewPhases')) ?? '').split(',');
  return phases.some((entry) => entry === `${view}:open` || entry === `${view}:fading`);
}

/**
 * The first load of the room's atlas is held until the day's chip is in: the chip's push, which follows
 * the invitation data the home entry asks for, reaches a page still on its Loading scene, as on a slow
 * network. Later loads (a fresh page after a failed step) go through.
 */
async function roomPicturesAfterTheChip(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  let first = true;
  await game.page.route(ROOM_ATLAS, async (route) => {
    if (first) {
      first = false;
      const chipIn = async () => (await game.probe('weekendChipsHeld')) === CHIPS_WITH_TODAYS;
      // Let in after the wait in any case: the step names a chip that did not come.
      await game.waitFor('the day’s chip', chipIn).catch(() => undefined);
    }
    await route.fallback();
  });
}

/** Invitations are offered under the WeChat host, whose login service hands over the account. */
export async function prepareWeekend(ctx: RoadContext): Promise<void> {
  await weekendClock(ctx);
  await prepareWechatFor({ account: WEEKEND_ACCOUNT })(ctx);
  await roomPicturesAfterTheChip(ctx);
}

export const weekendStart: Step[] = [wechatPageLoads, homeAppears('weekend-home')];

/** Closes what the home pop-up chain opened, by taps on its shade. */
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

/** The weekend's chip of the day over the home screen, and the Daily panel's invitation tab. */
export const weekendRoad: Step[] = [
  {
    name: 'the day’s weekend chip pops up over the enrollment notice; a tap goes to the chip, the next to the notice',
    async run(ctx) {
      const { game } = ctx;
      await game.waitForView(CHIP_POPUP).catch(async () => {
        throw new Error(`the weekend chip's pop-up did not open; open views: ${(await game.views()).join(', ')}`);
      });
      await game.waitForView(ENROLLMENT_NOTICE);
      await game.waitFor(
        'both pop-ups drawn',
        async () => (await drawn(ctx, CHIP_POPUP)) && (await drawn(ctx, ENROLLMENT_NOTICE)),
      );
      await game.waitForSettled('imgReward');
      await game.waitForSettled('labTips');
      await screenshot(ctx, 'weekend-chip');
      // The chip's pop-up stands above the notice (same layer, higher id): the tap is the chip's.
      await game.clickAt('bgMask', 0.5, 0.1);
      await game.waitForView(CHIP_POPUP, false);
      check((await game.views()).includes(ENROLLMENT_NOTICE), 'the enrollment notice stays open beneath the chip');
      await game.waitFor('the chip to be gone', async () => (await game.bounds('imgReward')) === null);
      await game.waitForSettled('bgMask');
      await screenshot(ctx, 'weekend-enrollment');
      await game.clickAt('bgMask', 0.03, 0.03);
      await game.waitForView(ENROLLMENT_NOTICE, false);
    },
  },
  {
    name: 'the Daily button opens the panel, whose Invite tab shows the invitation slots',
    async run(ctx) {
      const { game, server } = ctx;
      await homeOnly(ctx);
      check(server.requestsFor(InviteRoutes.INVITE_DATA).length >= 1, 'the invitation data was asked for');
      await game.reveal('viewDaily');
      await game.click('viewDaily');
      await game.waitForView('Daily');
      await game.waitForSettled(INVITE_TAB);
      await game.click(INVITE_TAB);
      await game.waitForControl('listInvite');
      await game.waitForSettled('listInvite');
      await screenshot(ctx, 'daily-invite');
      await game.clickStage(375, 60);
      await game.waitForView('Daily', false);
    },
  },
];
