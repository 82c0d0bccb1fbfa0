import { waitForFadedIn } from './firstMinutes';
import { check, screenshot, type RoadContext, type Step } from './journey';
import { HOME_GROUPS } from './road';

/** A new child: the server makes it at the first login. */
export const TUTORIAL_ACCOUNT = 'e2e-tutorial';
/** The last step of the new-player tutorial. */
const LAST_STEP = 50003;
/** Steps whose screenshot the road keeps, by step id. */
const SHOTS: Readonly<Record<number, string>> = {
  10001: 'tutorial-mom',
  10004: 'tutorial-decoration-button',
  10005: 'tutorial-buy-bed',
  20006: 'tutorial-work',
  30003: 'tutorial-free-study-item',
  40001: 'tutorial-study-item',
  50001: 'tutorial-attributes',
  50002: 'tutorial-attribute-experience',
  50003: 'tutorial-last-step',
};

/** The overlay's mother, her speech bubble and the plain instruction line: those a step shows slide or pop in. */
const OVERLAY_PARTS = ['imgMom', 'imgContent', 'labText'];
/** Long enough still that a view opened by the step before has faded in too. */
const SHOT_STILL_MS = 500;

/** Waits until the overlay's parts on the stage have stood still for `stillMs`. */
async function overlayAtRest(ctx: RoadContext, stillMs: number): Promise<void> {
  const { game } = ctx;
  const shown: string[] = [];
  for (const name of OVERLAY_PARTS) if (await game.bounds(name)) shown.push(name);
  if (shown.length > 0) await game.waitForAllSettled(shown, stillMs);
}

/** The step the tutorial's overlay waits on a tap for, with the node it points at, once it stands still. */
async function waitingStep(ctx: RoadContext, after: number): Promise<{ id: number; target: number[] | null }> {
  const { game } = ctx;
  return game.waitFor(
    `a tutorial step after ${after}`,
    async () => {
      const id = Number(await game.probe('guideStep'));
      if (!id || id === after) return null;
      const rect = await game.probe('guideTarget');
      return { id, target: typeof rect === 'string' ? rect.split(',').map(Number) : null };
    },
    20000,
  );
}

export const tutorialRoad: Step[] = [
  {
    name: 'a new player watches the welcome and meets the mother in the room',
    async run(ctx) {
      const { game } = ctx;
      await game.type('testSdkAccount', TUTORIAL_ACCOUNT);
      await game.click('btnEnter');
      await game.waitForView('GuideWelcome', true, 20000);
      await game.waitForView('Home', true, 20000);
      await game.waitForView('GuideWordAndGesture', true, 20000);
    },
  },
  {
    name: 'the new-player tutorial is played through its five stages to the home screen, saved on the server',
    async run(ctx) {
      const { game, server } = ctx;
      let last = 0;
      const seen: number[] = [];
      while (last !== LAST_STEP) {
        const step = await waitingStep(ctx, last);
        // A step shown again after a tap did not end it would repeat here.
        check(!seen.includes(step.id), `step ${step.id} came back`);
        seen.push(step.id);
        const shot = SHOTS[step.id];
        // The mother slides in and her bubble pops up before a player taps.
        await overlayAtRest(ctx, shot ? SHOT_STILL_MS : 200);
        if (shot) await screenshot(ctx, shot);
        if (step.target && step.target[2]! > 0) {
          const [x, y, w, h] = step.target as [number, number, number, number];
          await game.clickStage(x + w / 2, y + h / 2);
        } else {
          await game.clickStage(375, 1000);
        }
        last = step.id;
      }
      await game.waitFor('the overlay to close', async () => !(await game.views()).includes('GuideWordAndGesture'));
      const record = server.getRecord(TUTORIAL_ACCOUNT);
      check(Number(record?.guide) === 5, `the server holds tutorial stage ${String(record?.guide)}, not 5`);
      check(seen.includes(10005) && seen.includes(40002), `the road skipped steps: ${seen.join(', ')}`);
      await game.waitForControl('viewMon');
      // The main task the tutorial led to offers its reward over the home screen.
      await game.waitForView('MainTask');
      await Promise.all([waitForFadedIn(game, 'btnGet'), ...HOME_GROUPS.map((g) => game.waitForPlaced(g))]);
      await screenshot(ctx, 'tutorial-done-home');
    },
  },
];

/** A new child whose decoration screen cannot be fetched: the tutorial's bed step cannot find its button. */
export const CUT_SHORT_ACCOUNT = 'e2e-tutorial-cut';
/** The decoration screen's code: answered with a module that fails, as a dropped connection would leave it. */
const DECORATION_CODE = /\/feature-decoration-[^/]*\.js$/;

/** The tutorial's first stage, cut short because the decoration screen never opens. */
export const tutorialCutShortRoad: Step[] = [
  {
    name: 'a tutorial that cannot find the bed ends with the child in the room and the home screen back in place',
    async run(ctx) {
      const { game, server } = ctx;
      await game.page.route(DECORATION_CODE, (route) =>
        route.fulfill({ status: 200, contentType: 'text/javascript', body: 'throw new Error("connection dropped")' }),
      );
      await game.type('testSdkAccount', CUT_SHORT_ACCOUNT);
      await game.click('btnEnter');
      await game.waitForView('GuideWordAndGesture', true, 30000);
      let last = 0;
      while (last !== 10004) {
        const step = await waitingStep(ctx, last);
        await overlayAtRest(ctx, 200);
        if (step.target && step.target[2]! > 0) {
          const [x, y, w, h] = step.target as [number, number, number, number];
          await game.clickStage(x + w / 2, y + h / 2);
        } else {
          await game.clickStage(375, 1000);
        }
        last = step.id;
      }
      await game.waitFor(
        'the overlay to close',
        async () => !(await game.views()).includes('GuideWordAndGesture'),
        40000,
      );
      await game.waitFor(
        'the saved tutorial end',
        async () => Number(server.getRecord(CUT_SHORT_ACCOUNT)?.guide) === 5,
      );
      await game.waitForControl('role');
      check((await game.bounds('guildChid')) === null, 'the stand-in child is still in the room');
      await Promise.all(HOME_GROUPS.map((g) => game.waitForPlaced(g)));
      await game.waitForShadeGone();
      await screenshot(ctx, 'tutorial-cut-short');
    },
  },
];
