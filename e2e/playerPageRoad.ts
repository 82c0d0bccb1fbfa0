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

/** A player types at once after the tap on the account field: no letter is lost to the field's opening. */
const typedAtOnce: Step = {
  name: 'the account field keeps the letters typed right after the tap on it',
  async run({ game }) {
    await game.click('testSdkAccount');
    await game.page.keyboard.type('nova6a');
    const field = game.page.locator('input:focus');
    await field.waitFor({ state: 'attached', timeout: 5000 });
    const value = await field.inputValue();
    check(value === 'nova6a', `the field holds "${value}" after "nova6a" was typed`);
    await field.fill('');
    await field.press('Enter');
  },
};

export const playerPageStart: Step[] = [
  playerPageLoads,
  typedAtOnce,
  logIn(PLAYER_PAGE_ACCOUNT),
  homeAppears('player-page-home'),
];

export const playerPageRoad: Step[] = [
  {
    name: 'the home has no developer button',
    async run(ctx) {
      check(!(await ctx.game.onStage('btnGm')), 'the GM button shows on the player’s page');
    },
  },
];
