import { HOME_GROUPS } from './road';
import { KnownGap, screenshot, type RoadContext, type Step } from './journey';

/**
 * Every button of the home screen by the name the test hook finds it under: the head, the side
 * columns, the bottom row and the room's own buttons. Screens of features not built yet are
 * reported as missing, not as failures.
 */
export const HOME_BUTTONS = [
  'imgHead',
  'btnGm',
  'viewClothes',
  'viewTeacher',
  'viewMall',
  'viewTask',
  'viewBattle',
  'viewCamera',
  'viewScreen',
  'viewDaily',
  'viewTurntable',
  'viewAppGame',
  'viewMoreGame',
  'viewFollow',
  'viewMap',
  'viewExa',
  'viewMon',
  'viewRobot',
  'homeAge',
  'btnPk',
  'btnCircle',
  'btnWorking',
  'homeOutState',
  'btnDecoration',
  'btnOut',
  'btnSpeedUp',
  'role',
];
/** How long a tapped button is given to open its screen. */
const OPEN_MS = 800;

/** Whether the home groups lie on the stage and have stopped moving, within `timeoutMs`. */
async function homeGroupsBack({ game }: RoadContext, timeoutMs: number): Promise<boolean> {
  return game
    .waitForAllSettled(HOME_GROUPS, 200, timeoutMs)
    .then(() => true)
    .catch(() => false);
}

/** Closes what a tap opened: its close button (the screenshot preview's escape), else a tap on its shade. */
async function closeOpened(ctx: RoadContext, home: string[]): Promise<boolean> {
  const { game } = ctx;
  const back = async () => (await game.views()).every((v) => home.includes(v));
  for (const control of ['btnClose', 'imgEscape', 'bgMask']) {
    if (await back()) return true;
    if (!(await game.onStage(control))) continue;
    await game.waitForSettled(control, 200, 3000).catch(() => undefined);
    await game.clickAt(control, control === 'bgMask' ? 0.03 : 0.5, control === 'bgMask' ? 0.03 : 0.5, 1000);
    await game.waitFor('the screen to close', back, 2000).catch(() => false);
  }
  return back();
}

function tapHomeButton(name: string): Step {
  return {
    name: `the home button ${name}`,
    async run(ctx) {
      const { game } = ctx;
      if (!(await game.onStage(name))) {
        ctx.note(`home button ${name}: not on the home screen`);
        return;
      }
      const home = await game.views();
      await game.click(name);
      const opened = await game
        .waitFor(
          'a screen to open',
          async () => {
            const now = (await game.views()).filter((v) => !home.includes(v));
            return now.length > 0 ? now : null;
          },
          OPEN_MS,
        )
        .catch(() => [] as string[]);
      await screenshot(ctx, `button-${name}`);
      ctx.note(`home button ${name}: ${opened.length > 0 ? `opens ${opened.join(', ')}` : 'opens nothing'}`);
      if (opened.length > 0 && !(await closeOpened(ctx, home))) {
        throw new KnownGap(`${opened.join(', ')} from ${name} could not be closed by its close button or shade`);
      }
      if (!(await homeGroupsBack(ctx, 2500)))
        throw new KnownGap(`after a tap on ${name} the home screen's groups stay off the screen`);
    },
  };
}

export const homeButtons: Step[] = HOME_BUTTONS.map(tapHomeButton);
