import type { StageBounds } from '../src/core/TestHook';
import { check, screenshot, type RoadContext, type Step } from './journey';

/** The child one day before the end of stage 1, with the bedroom at its top level. */
export const STAGE_UP_ACCOUNT = 'life-stage1';
/** The child one day before the end of the last stage. */
export const GRADUATE_ACCOUNT = 'life-graduate';
const STAGE_LENGTH_MS = 60_000;

const centre = (b: StageBounds): [number, number] => [b.x + b.width / 2, b.y + b.height / 2];

/** The life path's stage icons on the screen, lowest first; the home's own icons slid off the screen are left out. */
async function pathIcons(ctx: RoadContext): Promise<StageBounds[]> {
  const onScreen = (b: StageBounds) => b.x >= 0 && b.x + b.width <= 750 && b.y >= 0 && b.y + b.height <= 1334;
  return (await ctx.game.boundsAll('imgIcon')).filter(onScreen).sort((a, b) => b.y - a.y);
}

async function logInTo(ctx: RoadContext, account: string): Promise<void> {
  const { game, url } = ctx;
  await game.page.goto(url, { waitUntil: 'load' });
  await game.waitForControl('cbServer');
  await game.type('testSdkAccount', account);
  await game.click('btnEnter');
  await game.waitForScene('Home', 30000);
  await game.waitForView('Loading', false, 30000);
  await game.waitForSettled('imgUpgrade');
}

/** Waits until the server has counted the stage's last day for the account. */
async function stageEnds(ctx: RoadContext, account: string): Promise<void> {
  await ctx.game.waitFor(
    'the last day of the stage',
    async () => ctx.server.getRecord(account)?.if_change === 2,
    STAGE_LENGTH_MS,
  );
}

/** Closes the year's summary that the last day's birthday opens over the home screen. */
async function closeSummary(ctx: RoadContext, shot?: string): Promise<void> {
  const { game } = ctx;
  await game.waitForView('Summary');
  await game.waitForSettled('btnClose');
  await game.page.waitForTimeout(500);
  if (shot) await screenshot(ctx, shot);
  await game.click('btnClose');
  await game.waitForView('Summary', false);
  await game.waitForShadeGone();
}

/** Opens the life path from the age widget. */
async function openLife(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  await game.click('imgUpgrade');
  await game.waitForView('Life');
  await game.waitForSettled('list');
  await game.page.waitForTimeout(800);
}

/** Drags the life path's list up until `pick` finds a control of the list on the stage. */
async function scrollTo(ctx: RoadContext, name: string, pick: (b: StageBounds) => boolean): Promise<StageBounds> {
  const { game } = ctx;
  for (let i = 0; i < 40; i++) {
    const found = (await game.boundsAll(name)).find((b) => pick(b) && b.y > 200 && b.y + b.height < 1150);
    if (found) return found;
    await game.dragStage(375, 1000, 375, 500);
    await game.page.waitForTimeout(300);
  }
  throw new Error(`no ${name} came onto the life path`);
}

/** Taps the middle of the screen until `view` closes. */
async function tapThrough(
  ctx: RoadContext,
  view: string,
  timeoutMs: number,
  shots: Record<number, string> = {},
): Promise<void> {
  const { game } = ctx;
  const start = Date.now();
  for (let i = 0; Date.now() - start < timeoutMs; i++) {
    if (!(await game.views()).includes(view)) return;
    const shot = shots[i];
    if (shot) await screenshot(ctx, shot);
    await game.clickStage(375, 800);
    await game.page.waitForTimeout(400);
  }
  throw new Error(`${view} is still open after ${timeoutMs} ms`);
}

export const lifeStageUpRoad: Step[] = [
  {
    name: 'growth: the age widget counts the last day of stage 1 and turns into the cake',
    async run(ctx) {
      await logInTo(ctx, STAGE_UP_ACCOUNT);
      await screenshot(ctx, 'life-home-age');
      await stageEnds(ctx, STAGE_UP_ACCOUNT);
      // The last day of the stage is the second birthday: the year's summary opens over the home screen.
      await closeSummary(ctx, 'summary');
      await ctx.game.page.waitForTimeout(500);
      await screenshot(ctx, 'life-home-cake');
    },
  },
  {
    name: 'growth: the life path opens on the claimable task, and a task reward is claimed',
    async run(ctx) {
      const { game, server } = ctx;
      await openLife(ctx);
      await screenshot(ctx, 'life-path');
      const flowers = Number(server.getRecord(STAGE_UP_ACCOUNT)?.flower);
      const claim = server.nextRequest('game.staskHandler.reqGetReward');
      const tiles = await game.boundsAll('listReward');
      check(tiles.length > 0, 'no reward tiles on the life path');
      await game.clickStage(...centre(tiles.sort((a, b) => a.y - b.y)[0]!));
      if (
        (await game.views()).includes('LifeAdd') ||
        (await game
          .waitFor('claim dialog', async () => (await game.views()).includes('LifeAdd'), 3000)
          .catch(() => false))
      ) {
        await game.waitForSettled('btnNormal');
        await screenshot(ctx, 'life-claim');
        await game.click('btnNormal');
      }
      await claim;
      await game.waitForView('LifeAdd', false);
      await game.waitFor(
        'the flowers of the reward',
        async () => Number(server.getRecord(STAGE_UP_ACCOUNT)?.flower) > flowers,
      );
      await game.page.waitForTimeout(600);
      await screenshot(ctx, 'life-claimed');
    },
  },
  {
    name: 'growth: the grow-up row opens the conditions and the ceremony moves the child to stage 2',
    async run(ctx) {
      const { game, server } = ctx;
      await scrollTo(ctx, 'btnUpgrade', (b) => b.width > 100);
      await game.page.waitForTimeout(800);
      await screenshot(ctx, 'life-grow-up');
      // Only the grow-up button of the child's stage answers; the list may hold recycled cells too.
      const buttons = (await game.boundsAll('btnUpgrade')).filter((b) => b.width > 100 && b.y > 200 && b.y < 1100);
      for (const button of buttons) {
        await game.clickStage(...centre(button));
        await game.page.waitForTimeout(1000);
        if ((await game.views()).includes('LifeUpgrade')) break;
      }
      await game.waitForView('LifeUpgrade');
      await game.waitForSettled('btnConfirm');
      await screenshot(ctx, 'life-conditions');
      await game.click('btnConfirm');
      await game.waitForView('Alert');
      await game.waitForSettled('btnConfirm');
      await game.click('btnConfirm');
      await game.waitForView('Upgrade');
      const request = server.nextRequest('game.roomHandler.reqStageUp');
      await game.page.waitForTimeout(5000);
      await screenshot(ctx, 'upgrade-morph');
      await tapThrough(ctx, 'Upgrade', 60000, { 12: 'upgrade-story', 30: 'upgrade-rebuild' });
      await request;
      check(server.getRecord(STAGE_UP_ACCOUNT)?.stage === 2, 'the server did not move the child to stage 2');
      await game.waitForShadeGone();
      await game.page.waitForTimeout(1500);
      await screenshot(ctx, 'life-stage-2');
    },
  },
  {
    name: 'growth: at stage 2 the time robot is hired for free and the button counts the speed-up down',
    async run(ctx) {
      const { game, server } = ctx;
      await game.waitForSettled('viewRobot');
      // The home layout lays the age widget over the robot's lower right; its upper left stays free.
      await game.clickAt('viewRobot', 0.2, 0.15);
      await game.waitForView('AgeRobot');
      await game.waitForSettled('btnUp');
      await screenshot(ctx, 'age-robot');
      const hire = server.nextRequest('game.userHandler.addAgeBuff');
      await game.click('btnUp');
      await hire;
      await game.waitForView('AgeRobot', false);
      await game.waitForShadeGone();
      await game.waitFor(
        'a speed-up on the server',
        async () => Number(server.getRecord(STAGE_UP_ACCOUNT)?.age_buff_time) > 0,
      );
      await game.page.waitForTimeout(1200);
      await screenshot(ctx, 'age-robot-hired');
    },
  },
  {
    name: 'growth: the life path leads to the transcript and its evaluation table',
    async run(ctx) {
      const { game } = ctx;
      await openLife(ctx);
      await game.click('btnCj');
      await game.waitForView('Transcript');
      await game.waitForSettled('btnTranscript');
      await game.page.waitForTimeout(500);
      await screenshot(ctx, 'transcript');
      await game.click('btnTranscript');
      await game.waitForView('TranscriptDetail');
      await game.page.waitForTimeout(800);
      await screenshot(ctx, 'transcript-detail');
      await game.clickStage(20, 20);
      await game.waitForView('TranscriptDetail', false);
      await game.click('btnClose');
      await game.waitForView('Transcript', false);
    },
  },
];

export const lifeEndingRoad: Step[] = [
  {
    name: 'ending: the last day of stage 8 turns the waiting row into the ending, which asks for a job',
    async run(ctx) {
      const { game } = ctx;
      await logInTo(ctx, GRADUATE_ACCOUNT);
      await stageEnds(ctx, GRADUATE_ACCOUNT);
      await closeSummary(ctx);
      await openLife(ctx);
      // The waiting row is the last of the list: drag until the list stops moving.
      let last = -1;
      for (let i = 0; i < 40; i++) {
        await game.dragStage(375, 1000, 375, 400);
        await game.page.waitForTimeout(400);
        const lowest = (await pathIcons(ctx))[0]?.y ?? 0;
        if (Math.abs(lowest - last) < 2) break;
        last = lowest;
      }
      await game.page.waitForTimeout(800);
      const icon = (await pathIcons(ctx))[0];
      check(icon !== undefined, 'no stage icon at the end of the life path');
      await screenshot(ctx, 'ending-row');
      await game.clickStage(...centre(icon!));
      await game.waitForView('Ending');
      await game.waitForSettled('btnContinue');
      await screenshot(ctx, 'ending-jobs');
      await game.click('btnClose');
      await game.waitForView('Ending', false);
    },
  },
  {
    name: 'ending: with a job recorded the epilogue plays and its rebirth starts a new child',
    async run(ctx) {
      const { game, server } = ctx;
      server.setRecordField(GRADUATE_ACCOUNT, 'final_job', 18);
      server.setRecordField(GRADUATE_ACCOUNT, 'final_wife', 1);
      const icon = (await pathIcons(ctx))[0];
      check(icon !== undefined, 'the ending icon left the screen');
      await game.clickStage(...centre(icon!));
      await game.waitForView('EndingDesc');
      await game.page.waitForTimeout(2500);
      await screenshot(ctx, 'ending-epilogue');
      for (let i = 0; i < 12 && !(await game.onStage('btnReset')); i++) {
        await game.clickStage(375, 667);
        await game.page.waitForTimeout(300);
      }
      await game.waitForSettled('btnReset');
      await screenshot(ctx, 'ending-choice');
      await game.click('btnReset');
      await game.waitForView('Restart');
      await game.waitForSettled('btnConfirm');
      await screenshot(ctx, 'restart');
      const restart = server.nextRequest('game.userHandler.restart');
      await game.click('btnConfirm');
      await game.page.waitForTimeout(2500);
      await screenshot(ctx, 'restart-waiting');
      await restart;
      await game.waitForScene('Home', 30000);
      await game.waitForView('Loading', false, 30000);
      await game.waitForSettled('imgUpgrade');
      const record = server.getRecord(GRADUATE_ACCOUNT);
      check(
        record?.stage === 1 && record?.exp === 0,
        `the new child is at stage ${String(record?.stage)}, day ${String(record?.exp)}`,
      );
      await screenshot(ctx, 'restart-new-child');
    },
  },
];
