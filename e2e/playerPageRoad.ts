import { check, screenshot, type Step } from './journey';
import { homeAppears, logIn } from './road';

/** The player's page's own account: as `tutorial-done`. */
export const PLAYER_PAGE_ACCOUNT = 'e2e-player-page';

/** The page `npm start` names first: the web platform, developer mode off. */
const playerPageLoads: Step = {
  name: "the player's page loads on the web platform with its login form, without the server choice",
  async run(ctx) {
    const { game, url } = ctx;
    await game.page.goto(`${url}?channel=banshu`, { waitUntil: 'load' });
    await game.waitFor('the test hook', () => game.hookPresent());
    await game.waitForControl('testSdkAccount');
    check(!(await game.onStage('cbServer')), 'the server choice shows on the player’s page');
    await screenshot(ctx, 'player-page-login');
  },
};

export const playerPageStart: Step[] = [playerPageLoads, logIn(PLAYER_PAGE_ACCOUNT), homeAppears('player-page-home')];

export const playerPageRoad: Step[] = [
  {
    name: 'the home has no developer button',
    async run(ctx) {
      check(!(await ctx.game.onStage('btnGm')), 'the GM button shows on the player’s page');
    },
  },
];
