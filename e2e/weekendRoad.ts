import { InviteRoutes } from '../src/game/module/invite/routes';
import { check, screenshot, type RoadContext, type Step } from './journey';
import { homeWithPacketsAppears } from './redPacketRoad';
import { logIn } from './road';

/** A stage-2 child on a Saturday with seven chips of the weekend puzzle and two invitees. */
export const WEEKEND_ACCOUNT = 'weekend';

const CHIP_POPUP = 'WeekendFragmentReward';
const INVITE_TAB = 'dailyTab5';

/** The development page with invitations switched on. */
export const weekendStart: Step[] = [
  {
    name: 'the development page loads with invitations switched on',
    async run({ game, url }) {
      await game.page.goto(`${url}?redpacket=1`, { waitUntil: 'load' });
      await game.waitFor('the test hook', () => game.hookPresent());
      await game.waitForControl('cbServer');
    },
  },
  logIn(WEEKEND_ACCOUNT),
  homeWithPacketsAppears('weekend-home'),
];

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
    name: 'the day’s weekend chip pops up over the home screen and flies off on a tap',
    async run(ctx) {
      const { game } = ctx;
      await game.waitForView(CHIP_POPUP);
      await game.waitForSettled('imgReward');
      await game.waitForSettled('labTips');
      await screenshot(ctx, 'weekend-chip');
      await game.clickAt('bgMask', 0.5, 0.1);
      await game.waitForView(CHIP_POPUP, false);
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
