import type { StageBounds } from '../src/core/TestHook';
import { check, screenshot, type RoadContext, type Step } from './journey';
import { HOME_GROUPS } from './road';
import { sameSpot, tapBurst } from './tapBurst';

/** The tasks journey's player: stage 1 with a claimable achievement, main task and daily tasks. */
export const TASKS_ACCOUNT = 'e2e-tasks';

const DAY_CLAIM = 'game.taskHandler.reqGetDayReward';
const ACHIEVEMENT_CLAIM = 'game.achievmentHandler.reqGetAchievment';
const MAIN_CLAIM = 'game.mtaskHandler.reqGetReward';
const FINISH_GUIDE = 'game.userHandler.reqFinishGuide';
const MAIN_TASK_PUSH = 'onMtaskData';
/** The transcript's function guide and its one step. */
const TRANSCRIPT_GUIDE = 32;
const TRANSCRIPT_GUIDE_STEP = 320001;
/** The stage-1 chain's wardrobe task: "Change garments once", after twenty others. */
const WARDROBE_TASK = { task_id: 10021, stage: 1, type: 11, tagk: 11, tagv: 1, num: 0, order: 21, received: 0 };
/** Longer than a view's open fade (400 ms): a control still for this long was drawn in full. */
const FADED_IN_MS = 450;
/** A toast fades in while it rises: once at rest it is drawn in full. */
const TOAST_STILL_MS = 150;

function overlaps(a: StageBounds, b: StageBounds): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The visible control of a name at a place from the top (the first row of a list sorted claimable first). */
async function topmost(ctx: RoadContext, name: string, place = 0): Promise<StageBounds> {
  const top = (await ctx.game.boundsAll(name)).sort((a, b) => a.y - b.y)[place];
  check(top !== undefined, `no ${name} on the screen`);
  return top!;
}

const centre = (b: StageBounds): [number, number] => [b.x + b.width / 2, b.y + b.height / 2];

/** Clicks the visible control of a name at a place from the top. */
async function clickTopmost(ctx: RoadContext, name: string, place = 0): Promise<void> {
  await ctx.game.clickStage(...centre(await topmost(ctx, name, place)));
}

/** Picks a tab of the tasks screen (daily 0, achievements 1) and waits for its page at rest. */
async function pickTab(ctx: RoadContext, index: number): Promise<void> {
  await ctx.game.clickAt('tabMain', index === 0 ? 0.25 : 0.75, 0.5);
  // The screen opened at least 300 ms ago (its close button at rest): its fade is over with this.
  await ctx.game.waitForSettled(index === 0 ? 'boxDailyTask' : 'boxAchievement', 200);
}

async function openTasks(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  await game.waitForSettled('viewTask');
  await game.click('viewTask');
  await game.waitForView('Achievement');
  await game.waitForSettled('btnClose');
}

/**
 * Closes the top dialog by `tap` (its close button unless told) and waits for its fade: one popup shade fewer on
 * the stage, so the next close button is the one below.
 */
async function closeTop(ctx: RoadContext, view: string, tap = () => ctx.game.click('btnClose')): Promise<void> {
  const shades = (await ctx.game.boundsAll('bgMask')).length;
  await tap();
  await ctx.game.waitForView(view, false);
  await ctx.game.waitForShadeCount(shades - 1);
}

/** Taps the shade of the top dialog, above its content. */
function tapShade(ctx: RoadContext): Promise<void> {
  return ctx.game.clickAt('bgMask', 0.5, 0.05);
}

/** The tasks road from the home screen: the tasks screen, the collection book and the main-task chain. */
export const tasksRoad: Step[] = [
  {
    name: 'tasks: the home task icon opens the daily tab and a met task is claimed for coins',
    async run(ctx) {
      const { game, server } = ctx;
      await openTasks(ctx);
      await pickTab(ctx, 0);
      await screenshot(ctx, 'tasks-daily');
      const coins = Number(server.getRecord(TASKS_ACCOUNT)?.money);
      const before = server.requestsFor(DAY_CLAIM).length;
      // The bonus button stands above the rows; a fast burst on the top row's claim claims that task only,
      // while the claimed row moves down and the next one comes under the finger.
      await tapBurst(ctx, sameSpot(centre(await topmost(ctx, 'btnGet', 1))));
      const claims = server.requestsFor(DAY_CLAIM).length - before;
      check(claims === 1, `the burst claimed ${claims} daily tasks, not 1`);
      // The paid coins are announced.
      await game.waitForSettled('htmlContent', TOAST_STILL_MS);
      await screenshot(ctx, 'tasks-daily-claimed');
      check(Number(server.getRecord(TASKS_ACCOUNT)?.money) > coins, 'the daily reward paid no coins');
    },
  },
  {
    name: 'tasks: a met achievement is claimed and its attribute reward added',
    async run(ctx) {
      const { game, server } = ctx;
      await pickTab(ctx, 1);
      await screenshot(ctx, 'tasks-achievements');
      const wisdom = Number(server.getRecord(TASKS_ACCOUNT)?.wisdom);
      const claimed = server.nextRequest(ACHIEVEMENT_CLAIM);
      await clickTopmost(ctx, 'btnGet');
      await claimed;
      // The achievement's card is announced in a pop-up that a tap on its shade closes.
      await game.waitForView('CardReward');
      await game.waitForSettled('txtDesc', FADED_IN_MS);
      await screenshot(ctx, 'tasks-achievement-claimed');
      check(Number(server.getRecord(TASKS_ACCOUNT)?.wisdom) > wisdom, 'the achievement added no experience');
      await closeTop(ctx, 'CardReward', () => tapShade(ctx));
    },
  },
  {
    name: 'tasks: a refused claim says so and the row stays claimable',
    async run(ctx) {
      const { game, server } = ctx;
      server.failRoute(ACHIEVEMENT_CLAIM, 500, 1, TASKS_ACCOUNT);
      const refused = server.nextRequest(ACHIEVEMENT_CLAIM);
      await clickTopmost(ctx, 'btnGet');
      await refused;
      await game.waitForControl('htmlContent');
      await screenshot(ctx, 'tasks-refused');
      check((await game.views()).includes('Achievement'), 'the tasks screen closed on a refusal');
    },
  },
  {
    name: 'tasks: the collection book opens from the tasks screen on its cards, then its photos',
    async run(ctx) {
      const { game } = ctx;
      await game.click('btnIllustration');
      await game.waitForView('Illustration');
      await game.waitForAllSettled(['btnClose', 'listCard'], FADED_IN_MS);
      await screenshot(ctx, 'book-cards');
      await game.clickAt('tabMain', 0.75, 0.5);
      await game.waitForSettled('listPhoto');
      await screenshot(ctx, 'book-photos');
      await game.clickAt('tabMain', 0.25, 0.5);
      await game.waitForSettled('listCard');
      await clickTopmost(ctx, 'imgCardBg');
      await game.waitForView('IllustrationDetail');
      await game.waitForSettled('imgBg', FADED_IN_MS);
      await screenshot(ctx, 'book-detail');
      await closeTop(ctx, 'IllustrationDetail', () => tapShade(ctx));
      await closeTop(ctx, 'Illustration');
      await closeTop(ctx, 'Achievement');
      await game.waitForShadeGone();
    },
  },
  {
    name: "tasks: the main-task button claims the current task and its shortcut opens the next one's screen",
    async run(ctx) {
      const { game, server } = ctx;
      await game.waitForSettled('viewMon');
      await game.click('viewMon');
      await game.waitForView('MainTask');
      await game.waitForSettled('btnGet');
      await screenshot(ctx, 'main-task');
      const before = server.requestsFor(MAIN_CLAIM).length;
      // A fast burst on "Claim" claims the task only: the next task's "Go" under the finger takes no tap of it.
      await tapBurst(ctx, sameSpot(centre(await game.waitForSettled('btnGet'))));
      const claims = server.requestsFor(MAIN_CLAIM).length - before;
      check(claims === 1, `the burst claimed ${claims} main tasks, not 1`);
      // The next task is not met yet: its button says "go", without the claim mark; the paid coins are announced.
      await game.waitFor('the next task', async () => {
        const button = await game.bounds('btnGet');
        const marks = await game.boundsAll('redTips');
        return button !== null && !marks.some((m) => overlaps(m, button));
      });
      await game.waitForSettled('htmlContent', TOAST_STILL_MS);
      await screenshot(ctx, 'main-task-next');
      check((await game.views()).includes('MainTask'), 'the dialog did not stay on the next task');
      await game.click('btnGet');
      await game.waitForView('MainTask', false);
      await game.waitForView('Working');
      // The panel slides in for longer than the screen fades in.
      await game.waitForPlaced('spMc', 200);
      await screenshot(ctx, 'main-task-shortcut');
    },
  },
  {
    name: "tasks: the transcript's guide points at the column of the top evaluation's levels the first time it opens",
    async run(ctx) {
      const { game, server } = ctx;
      await game.click('btnClose');
      await game.waitForView('Working', false);
      await game.waitForShadeGone();
      await game.waitForSettled('homeAge');
      await game.click('homeAge');
      await game.waitForView('Life');
      await game.waitForSettled('btnCj');
      await game.click('btnCj');
      await game.waitForView('Transcript');
      await game.waitFor('the guide step', async () => Number(await game.probe('guideStep')) === TRANSCRIPT_GUIDE_STEP);
      const head = await game.waitForSettled('HighestLv');
      await game.waitForSettled('imgContent', 300);
      await screenshot(ctx, 'transcript-guide');
      check(head.width > 0 && head.height > 0, 'the column head has no size');
      const saved = server.nextRequest(FINISH_GUIDE);
      // The mother's lines end with taps anywhere, one a line.
      let step = TRANSCRIPT_GUIDE_STEP;
      while ((await game.views()).includes('GuideWordAndGesture')) {
        await game.clickStage(375, 1000);
        const shown = step;
        step = await game.waitFor('the next line or the end', async () => {
          const now = Number(await game.probe('guideStep'));
          if (now && now !== shown) return now;
          return (await game.views()).includes('GuideWordAndGesture') ? null : -1;
        });
        if (step < 0) break;
        await game.waitForSettled('imgContent', 300).catch(() => undefined);
      }
      const sent = await saved;
      check((Number(sent.body.guide) & TRANSCRIPT_GUIDE) === TRANSCRIPT_GUIDE, 'the transcript guide was not saved');
      await game.waitForView('GuideWordAndGesture', false);
      await closeTop(ctx, 'Transcript');
      await closeTop(ctx, 'Life');
      await game.waitForShadeGone();
    },
  },
  {
    name: 'tasks: "Go" on the wardrobe task opens the wardrobe, whose closing brings the home screen back in place',
    async run(ctx) {
      const { game, server } = ctx;
      await Promise.all(HOME_GROUPS.map((g) => game.waitForPlaced(g)));
      const before = await Promise.all(HOME_GROUPS.map((g) => game.origin(g)));
      await game.click('viewMon');
      await game.waitForView('MainTask');
      // The chain moves on to its wardrobe task.
      for (let order = 1; order <= 20; order++)
        server.push(TASKS_ACCOUNT, MAIN_TASK_PUSH, { task_id: 10000 + order, stage: 1, order, received: 2 });
      server.push(TASKS_ACCOUNT, MAIN_TASK_PUSH, WARDROBE_TASK);
      await game.waitFor(
        'the wardrobe task',
        async () => (await game.probe('mainTaskShown')) === WARDROBE_TASK.task_id,
      );
      await game.waitForSettled('btnGet');
      await screenshot(ctx, 'main-task-wardrobe');
      await game.click('btnGet');
      await game.waitForView('MainTask', false);
      await game.waitForView('Clothes');
      await game.waitForSettled('btnClose');
      await screenshot(ctx, 'main-task-wardrobe-open');
      await game.click('btnClose');
      await game.waitForView('Clothes', false);
      await game.waitForShadeGone();
      const after = await Promise.all(HOME_GROUPS.map((g) => game.waitForPlaced(g).then(() => game.origin(g))));
      check(JSON.stringify(after) === JSON.stringify(before), `the home groups stand at ${JSON.stringify(after)}`);
      await screenshot(ctx, 'main-task-wardrobe-closed');
    },
  },
];
