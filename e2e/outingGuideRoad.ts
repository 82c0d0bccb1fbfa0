import { check, screenshot, type RoadContext, type Step } from './journey';

/** The `outings` child before the outing's function guide, which the home entry's pop-up chain starts. */
export const OUTING_GUIDE_ACCOUNT = 'e2e-outing-guide';
/** The same child, whose guided outing the server refuses. */
export const REFUSED_OUTING_GUIDE_ACCOUNT = 'e2e-outing-guide-refused';

const OUT_ROUTE = 'game.userHandler.reqOut';
const OVER_ROUTE = 'game.userHandler.reqOutOver';
const OUT_GUIDE = 8;
const GUIDE_VIEWS = ['GuideWordAndGesture', 'GuideStory', 'GuideOut'];
/** Steps whose screenshot the road keeps, by step id. */
const GUIDE_SHOTS: Readonly<Record<number, string>> = {
  800003: 'outing-guide-button',
  800005: 'outing-guide-tile',
  800006: 'outing-guide-away',
  800008: 'outing-guide-back',
};

const record = (ctx: RoadContext, account: string) => ctx.server.getRecord(account) ?? {};
/** The toast before an ended outing's rewards, and the guided outing's coins. */
const HAUL_LINE = 'Your child has finished playing outside';
const HAUL_COINS = 'Coins +60';

/** The texts of the last toasts shown, oldest first. */
async function toastsShown(ctx: RoadContext): Promise<string[]> {
  const texts = await ctx.game.probe('toastsShown');
  return typeof texts === 'string' ? (JSON.parse(texts) as string[]) : [];
}

/** The guide's step that waits on the player after `after`, with the node it points at. */
async function waitingStep(ctx: RoadContext, after: number): Promise<{ id: number; target: number[] | null } | null> {
  const { game } = ctx;
  return game
    .waitFor(
      `an outing guide step after ${after}`,
      async () => {
        const id = Number(await game.probe('guideStep'));
        if (!id || id === after) return null;
        const rect = await game.probe('guideTarget');
        return { id, target: typeof rect === 'string' ? rect.split(',').map(Number) : null };
      },
      3000,
    )
    .catch(() => null);
}

/** No view of the guide is left on the screen. */
async function guideGone(ctx: RoadContext): Promise<boolean> {
  return !(await ctx.game.views()).some((v) => GUIDE_VIEWS.includes(v));
}

/** Plays the guide's steps, tapping what each points at, until `over` holds or `stopAt` waits. */
async function playGuide(ctx: RoadContext, over: () => Promise<boolean>, stopAt = 0): Promise<void> {
  const { game } = ctx;
  let last = 0;
  let lastTarget: number[] | null = null;
  for (let turn = 0; !(await over()); turn++) {
    check(turn < 60, `the outing guide stopped after step ${last}`);
    const step = await waitingStep(ctx, last);
    if (!step) {
      // A tap the step's target missed (it was still popping in) is tried again; a story waits on
      // taps on its dialog; the wait for the outing's end, on nothing.
      const away = last === 800006 && !(await game.views()).includes('OutEnd');
      if (lastTarget && Number(await game.probe('guideStep')) === last) await tapTarget(ctx, lastTarget);
      else if (!away && !(await over())) await game.clickStage(375, 1200);
      continue;
    }
    if (step.id === stopAt) return;
    const shot = GUIDE_SHOTS[step.id];
    if (shot) {
      await game.waitForAllSettled(['imgContent'], 400).catch(() => undefined);
      await screenshot(ctx, shot);
    }
    last = step.id;
    lastTarget = step.target && step.target[2]! > 0 ? step.target : null;
    if (lastTarget) await tapTarget(ctx, lastTarget);
    else if (step.id !== 800006) await game.clickStage(375, 1000);
  }
}

async function tapTarget(ctx: RoadContext, target: number[]): Promise<void> {
  const [x, y, w, h] = target as [number, number, number, number];
  await ctx.game.clickStage(x + w / 2, y + h / 2);
}

/** The outing's function guide played through: a 5-second outing, its return and its story. */
export const outingGuideRoad: Step[] = [
  {
    name: 'the outing guide sends the child out for five seconds and claims its return, which brings its story',
    async run(ctx) {
      const { game, server } = ctx;
      const sent = server.nextRequest(OUT_ROUTE, OUTING_GUIDE_ACCOUNT);
      await playGuide(
        ctx,
        async () =>
          server.requestsFor(OVER_ROUTE, OUTING_GUIDE_ACCOUNT).length > 0 &&
          Number(record(ctx, OUTING_GUIDE_ACCOUNT).out_id) === 0,
      );
      const request = await sent;
      check(request.body.isGuide === true, 'the guide sent no guided outing');
      check(
        (Number(record(ctx, OUTING_GUIDE_ACCOUNT).guide_func) & OUT_GUIDE) === OUT_GUIDE,
        'the outing guide is not saved',
      );
      // The way home: the extra-rewards line, then the outing row's coins, as the reward push arrives.
      await game.waitFor('the haul toasts', async () => {
        const texts = await toastsShown(ctx);
        const line = texts.findIndex((t) => t.includes(HAUL_LINE));
        return line >= 0 && texts.slice(line + 1).some((t) => t.includes(HAUL_COINS));
      });
      // The claim brings the outing's photo story (read through on the outings road).
      await game.waitForView('OutStory');
      await game.waitForShadeCount(1);
      await screenshot(ctx, 'outing-guide-story');
    },
  },
];

/** The outing's function guide whose outing the server refuses: one word, and the guide ends. */
export const refusedOutingGuideRoad: Step[] = [
  {
    name: 'a refused guided outing ends the guide without a word, and the outing button works',
    async run(ctx) {
      const { game, server } = ctx;
      server.failRoute(OUT_ROUTE, 5006, 1, REFUSED_OUTING_GUIDE_ACCOUNT);
      // Up to the outing screen's 5-second tile, whose tap sends the guided outing.
      await playGuide(ctx, async () => false, 800005);
      await game.waitForSettled('boxOut');
      const sent = server.nextRequest(OUT_ROUTE, REFUSED_OUTING_GUIDE_ACCOUNT);
      await game.click('boxOut');
      await sent;
      await game.waitFor('the guide to end', async () => await guideGone(ctx));
      await screenshot(ctx, 'outing-guide-refused');
      check((await game.bounds('flyTips')) === null, 'a refused guided outing showed a toast');
      // Nothing lies over the home: the outing button opens the outing screen.
      await game.waitForSettled('btnOut');
      await game.click('btnOut');
      await game.waitForView('Out');
      await game.waitForSettled('btnConfirm');
      await screenshot(ctx, 'outing-guide-refused-out');
    },
  },
];
