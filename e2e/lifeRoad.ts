import { tableRows } from '../data/tables/index';
import type { StageBounds } from '../src/core/TestHook';
import { check, screenshot, type RoadContext, type Step, repaintsMatch } from './journey';
import { HOME_GROUPS, markNotices } from './road';

/** The child one day before the end of stage 1, with the bedroom at its top level. */
export const STAGE_UP_ACCOUNT = 'life-stage1';
/** The child one day before the end of the last stage. */
export const GRADUATE_ACCOUNT = 'life-graduate';
/** The job the graduate's talents rank second (of three), which the job choice selects first. */
const SECOND_RANKED_JOB = 4;
const STAGE_LENGTH_MS = 60_000;
/** The longest stretch of the stage-up ceremony without a tap: the rebuild while the server moves the child. */
const CEREMONY_STEP_MS = 30_000;

/** The first default garment of a stage (`clothes_type.purchase_type` 0). */
const defaultGarment = (stage: number): number =>
  Number(tableRows('clothes_type').find((r) => Number(r.stage_id) === stage && Number(r.purchase_type) === 0)?.id);

const centre = (b: StageBounds): [number, number] => [b.x + b.width / 2, b.y + b.height / 2];
/** The path's line through every cell of the life path; it moves with the list and nothing else moves it. */
const PATH_LINES = ['lineUp', 'lineDown'] as const;

/** Waits until the life path's list has stopped scrolling (its rows keep their places). */
function pathAtRest(ctx: RoadContext, timeoutMs?: number): Promise<void> {
  const { game } = ctx;
  return game.waitForStill(
    'the life path to stop scrolling',
    () => Promise.all(PATH_LINES.map((name) => game.boundsAll(name))),
    300,
    timeoutMs,
  );
}

/** A toast rises and holds for a while: waits until it rests on the stage. */
function toastShown(ctx: RoadContext): Promise<StageBounds> {
  return ctx.game.waitForSettled('flyTips');
}

/** The life path's stage icons on the screen, lowest first; the home's own icons slid off the screen are left out. */
async function pathIcons(ctx: RoadContext): Promise<StageBounds[]> {
  const onScreen = (b: StageBounds) => b.x >= 0 && b.x + b.width <= 750 && b.y >= 0 && b.y + b.height <= 1334;
  return (await ctx.game.boundsAll('imgIcon')).filter(onScreen).sort((a, b) => b.y - a.y);
}

/** Where the epilogue stands: lines shown, whether the lines, the story or the closing choice show. */
async function epilogueStep(ctx: RoadContext): Promise<string> {
  const { game } = ctx;
  const lines = await game.probe('epilogueLinesShown');
  const shown = await Promise.all(['vDesc', 'vTalk', 'btnReset'].map((name) => game.onStage(name)));
  return JSON.stringify([lines, shown]);
}

async function logInTo(ctx: RoadContext, account: string): Promise<void> {
  const { game, url } = ctx;
  await game.page.goto(url, { waitUntil: 'load' });
  await game.waitForControl('cbServer');
  await markNotices(game, ctx.server, account);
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

/** Buys a month card in the shop through the simulated store, takes its reward and goes back home. */
async function buyMonthCard(ctx: RoadContext, account: string): Promise<void> {
  const { game, server } = ctx;
  await game.reveal('viewMall');
  await game.click('viewMall');
  await game.waitForView('Cz');
  await game.click('btnTab3');
  await game.waitForSettled('labNow');
  const rewarded = server.nextRequest('game.shopHandler.getMonthCard');
  await game.click('btnBuyMonthCard');
  await rewarded;
  await game.waitForView('CommonReward');
  await game.waitForSettled('bgMask');
  await game.waitForTaps('bgMask');
  await game.clickStage(375, 1250);
  await game.waitForView('CommonReward', false);
  await game.waitForSettled('labDay');
  await game.click('btnClose');
  await game.waitForView('Cz', false);
  // The normal card brings the collection card's offer.
  if (await game.waitForView('CollectPack', true, 5000).catch(() => false)) {
    await game.waitForSettled('btnClose');
    await game.click('btnClose');
    await game.waitForView('CollectPack', false);
  }
  await game.waitForShadeGone();
  check(Number(server.getRecord(account)?.monthcard) > 0, 'no month card on the server after the purchase');
}

/** Closes the year's summary that the last day's birthday opens over the home screen. */
async function closeSummary(ctx: RoadContext, shot?: string): Promise<void> {
  const { game } = ctx;
  await game.waitForView('Summary');
  await game.waitForAllSettled(['btnClose', 'btnPhoto', 'imgEva', 'listFriend']);
  if (shot) {
    await screenshot(ctx, shot);
    await repaintsMatch(ctx, shot);
  }
  await game.click('btnClose');
  await game.waitForView('Summary', false);
  await game.waitForShadeGone();
}

/** Home buttons that only some stages show: the time robot from stage 2, the partner map from stage 6. */
const STAGE_BUTTONS = ['viewRobot', 'viewMap'] as const;

/** The stage buttons on the home screen, by name. */
async function stageButtonsShown(ctx: RoadContext): Promise<string[]> {
  const shown = await Promise.all(STAGE_BUTTONS.map((name) => ctx.game.onStage(name)));
  return STAGE_BUTTONS.filter((_name, i) => shown[i]);
}

/** The events of the home screen's chips, once the chips have stood still for a second. */
async function eventChipsAtRest(ctx: RoadContext): Promise<number[]> {
  const { game } = ctx;
  await game.waitForStill('the event chips to stand still', () => game.probe('eventChipsShown'), 1000);
  const shown = await game.probe('eventChipsShown');
  return typeof shown === 'string' && shown !== '' ? shown.split(',').map(Number) : [];
}

/** What the graduate's home showed before the rebirth. */
const graduateHome = { buttons: [] as string[], chips: [] as number[] };

/** Opens the life path from the age widget. */
async function openLife(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  await game.click('imgUpgrade');
  await game.waitForView('Life');
  await game.waitForSettled('list');
  // The list scrolls to the child's stage as it opens.
  await pathAtRest(ctx);
}

/**
 * Drags the list from one stage height to another and lets go almost at rest, so it hardly glides on:
 * each drag moves it by less than the screen's height.
 */
async function dragSlowly(ctx: RoadContext, fromY: number, toY: number): Promise<void> {
  const { game } = ctx;
  const from = await game.toPage(375, fromY);
  const last = await game.toPage(375, toY + 1);
  const to = await game.toPage(375, toY);
  await game.page.mouse.move(from.x, from.y);
  await game.page.mouse.down();
  await game.page.mouse.move(last.x, last.y, { steps: 12 });
  await game.page.mouse.move(to.x, to.y);
  await game.page.mouse.up();
}

/** Drags the life path's list up until `pick` finds a control of the list on the stage. */
async function scrollTo(ctx: RoadContext, name: string, pick: (b: StageBounds) => boolean): Promise<StageBounds> {
  const { game } = ctx;
  for (let i = 0; i < 40; i++) {
    const found = (await game.boundsAll(name)).find((b) => pick(b) && b.y > 200 && b.y + b.height < 1150);
    if (found) return found;
    await dragSlowly(ctx, 1000, 500);
    await pathAtRest(ctx, 5000);
  }
  throw new Error(`no ${name} came onto the life path`);
}

/** What the stage-up ceremony shows that a tap can change: the line's tap mark, the rebuild, the ceremony itself. */
async function ceremonyState(ctx: RoadContext): Promise<string> {
  const { game } = ctx;
  const mark = (await game.bounds('spContinue')) !== null;
  return JSON.stringify([mark, await game.onStage('imgCar'), (await game.views()).includes('Upgrade')]);
}

/**
 * Taps through the parents' stories until the ceremony closes. A tap on a line that is still typing
 * finishes it, a tap on a typed line goes on; after each tap the road waits for what it changed.
 * The rebuild between the two stories is photographed and waited out.
 */
async function tapThroughStories(ctx: RoadContext, rebuildShot: string): Promise<void> {
  const { game } = ctx;
  for (let i = 0; i < 40; i++) {
    if (!(await game.views()).includes('Upgrade')) return;
    if (await game.onStage('imgCar')) {
      // The car rolls to and fro once the rebuild has faded in.
      const car = await game.waitForControl('imgCar');
      await game.waitFor('the rebuild to loop', async () => ((await game.bounds('imgCar'))?.x ?? car.x) !== car.x);
      await screenshot(ctx, rebuildShot);
      // The closing story starts once the server has moved the child and the client has reloaded.
      await game.waitFor('the closing story', async () => !(await game.onStage('imgCar')), CEREMONY_STEP_MS);
      continue;
    }
    const before = await ceremonyState(ctx);
    await game.clickStage(375, 800);
    await game.waitFor('the tap to take effect', async () => (await ceremonyState(ctx)) !== before, 20000);
  }
  throw new Error('the stage-up ceremony does not end');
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
      // The server's answer to the closed summary turns the age into the cake.
      await ctx.game.waitForSettled('imgCake');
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
      await toastShown(ctx);
      await pathAtRest(ctx);
      await screenshot(ctx, 'life-claimed');
    },
  },
  {
    name: 'growth: the grow-up row opens the conditions and the ceremony moves the child to stage 2',
    async run(ctx) {
      const { game, server } = ctx;
      await scrollTo(ctx, 'btnUpgrade', (b) => b.width > 100);
      // The claimed reward's toast has gone; the list rests after the drag.
      await game.waitFor('the toast to go', async () => (await game.bounds('flyTips')) === null);
      await pathAtRest(ctx);
      await screenshot(ctx, 'life-grow-up');
      // Only the child's own grow-up row shows its bubble beside the button; the list may hold recycled cells too.
      const bubbles = await game.boundsAll('descBg');
      const button = (await game.boundsAll('btnUpgrade')).find((b) => {
        const y = b.y + b.height / 2;
        return b.width > 100 && bubbles.some((d) => y > d.y && y < d.y + d.height);
      });
      check(button !== undefined, "no grow-up button beside the child's stage bubble");
      await game.clickStage(...centre(button!));
      await game.waitForView('LifeUpgrade');
      await game.waitForSettled('btnConfirm');
      await screenshot(ctx, 'life-conditions');
      await game.click('btnConfirm');
      await game.waitForView('Alert');
      await game.waitForSettled('btnConfirm');
      await game.click('btnConfirm');
      await game.waitForView('Upgrade');
      const request = server.nextRequest('game.roomHandler.reqStageUp');
      await game.waitFor('the opening line', async () => (await game.probe('upgradeOpeningShown')) === true);
      await screenshot(ctx, 'upgrade-morph');
      await game.waitForControl('upper2', CEREMONY_STEP_MS);
      await screenshot(ctx, 'upgrade-story');
      // The morph ends on a mark that waits for a tap; the tap starts the parents' story.
      await game.waitForControl('imgContinue', CEREMONY_STEP_MS);
      await game.clickStage(375, 800);
      await game.waitFor('the story to start', async () => (await game.bounds('imgContinue')) === null);
      await tapThroughStories(ctx, 'upgrade-rebuild');
      await request;
      check(server.getRecord(STAGE_UP_ACCOUNT)?.stage === 2, 'the server did not move the child to stage 2');
      await game.waitForShadeGone();
      for (const name of HOME_GROUPS) await game.waitForPlaced(name);
      await game.waitForSettled('imgUpgrade');
      // The child has grown into the new stage's garment, on the server and on the screen.
      const garment = defaultGarment(2);
      const worn = server.getRecord(STAGE_UP_ACCOUNT)?.clothes_id;
      check(worn === garment, `the server dresses the child in ${String(worn)}, not ${garment}`);
      check(
        (await game.probe('wornGarment')) === garment,
        `the child wears ${String(await game.probe('wornGarment'))}`,
      );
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
      await toastShown(ctx);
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
      await game.waitForAllSettled(['btnTranscript', 'imgHead', 'listAttr']);
      await screenshot(ctx, 'transcript');
      await game.click('btnTranscript');
      await game.waitForView('TranscriptDetail');
      await game.waitForSettled('list');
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
    name: 'ending: the last day of stage 8 turns the waiting row into the ending, whose job choice the talents fill',
    async run(ctx) {
      const { game } = ctx;
      await logInTo(ctx, GRADUATE_ACCOUNT);
      // The graduate's home: the buttons of its stage, and the chips of the events the login offered it.
      await game.waitFor('the event chips of the login', async () => Boolean(await game.probe('eventChipsShown')));
      graduateHome.chips = await eventChipsAtRest(ctx);
      graduateHome.buttons = await stageButtonsShown(ctx);
      check(graduateHome.buttons.includes('viewMap'), `the graduate's home shows only ${graduateHome.buttons.join()}`);
      await screenshot(ctx, 'ending-home');
      // What the player pays for outlives a rebirth: the graduate holds a month card.
      await buyMonthCard(ctx, GRADUATE_ACCOUNT);
      await stageEnds(ctx, GRADUATE_ACCOUNT);
      await closeSummary(ctx);
      await openLife(ctx);
      // The waiting row is the last of the list: drag until the list stops moving.
      let last = -1;
      for (let i = 0; i < 40; i++) {
        await game.dragStage(375, 1000, 375, 400);
        await pathAtRest(ctx, 5000);
        const lowest = (await pathIcons(ctx))[0]?.y ?? 0;
        if (Math.abs(lowest - last) < 2) break;
        last = lowest;
      }
      const icon = (await pathIcons(ctx))[0];
      check(icon !== undefined, 'no stage icon at the end of the life path');
      await screenshot(ctx, 'ending-row');
      await game.clickStage(...centre(icon!));
      await game.waitForView('Ending');
      await game.waitForAllSettled(['btnContinue', 'item0', 'item1', 'item2']);
      await screenshot(ctx, 'ending-jobs');
      await game.click('btnClose');
      await game.waitForView('Ending', false);
      // The grow-up button beside the hint that names the ending looks active but leads nowhere: the icon does.
      const onPath = (b: StageBounds) => b.width > 0 && b.y >= 180 && b.y + b.height <= 1200;
      const grow = (await game.boundsAll('btnUpgrade')).filter(onPath).sort((a, b) => b.y - a.y)[0];
      check(grow !== undefined, 'no grow-up button at the end of the life path');
      await game.clickStage(...centre(grow!));
      await game.waitForStill('the screens after the grow-up tap', () => game.views(), 800);
      check(!(await game.views()).includes('Ending'), 'the last grow-up button opened the ending');
      await game.clickStage(...centre(icon!));
      await game.waitForView('Ending');
      await game.waitForAllSettled(['btnContinue', 'item0', 'item1', 'item2']);
      // Three jobs: the second-ranked one starts selected.
      await game.click('btnContinue');
      await game.waitForView('EndingDesc');
      const job = ctx.server.getRecord(GRADUATE_ACCOUNT)?.final_job;
      check(job === SECOND_RANKED_JOB, `the job recorded is ${String(job)}, not the selected one`);
    },
  },
  {
    name: 'ending: the chosen job plays the epilogue and its rebirth starts a new child',
    async run(ctx) {
      const { game, server } = ctx;
      await game.waitFor(
        'the first line of the epilogue',
        async () => Number(await game.probe('epilogueLinesShown')) >= 1,
      );
      await screenshot(ctx, 'ending-epilogue');
      for (let i = 0; i < 12 && !(await game.onStage('btnReset')); i++) {
        const step = await epilogueStep(ctx);
        await game.clickStage(375, 667);
        await game.waitFor('the next step of the epilogue', async () => (await epilogueStep(ctx)) !== step, 5000);
      }
      await game.waitForSettled('btnReset');
      await screenshot(ctx, 'ending-choice');
      await game.click('btnReset');
      await game.waitForView('Restart');
      await game.waitForSettled('btnConfirm');
      await screenshot(ctx, 'restart');
      const card = server.getRecord(GRADUATE_ACCOUNT)?.monthcard;
      const restart = server.nextRequest('game.userHandler.restart');
      await game.click('btnConfirm');
      await game.waitFor(
        'the waiting line over the covered screen',
        async () => (await game.probe('restartCovered')) === true,
      );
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
      // The home is the new child's: its coins, flowers and age, not the graduate's.
      const counters = `${String(record?.money)} ${String(record?.flower)}`;
      await game.waitFor(
        `the home's counters to read ${counters}`,
        async () => (await game.probe('coinsAndFlowersShown')) === counters,
      );
      await game.waitFor('the home to show age 0', async () => (await game.probe('homeAgeShown')) === '0');
      // The home is a stage-1 home: no button of a later stage, no chip of the graduate's events.
      for (const name of HOME_GROUPS) await game.waitForPlaced(name);
      const buttons = await stageButtonsShown(ctx);
      check(buttons.length === 0, `the new child's home shows ${buttons.join()}`);
      const chips = await eventChipsAtRest(ctx);
      const stale = chips.filter((id) => graduateHome.chips.includes(id));
      check(stale.length === 0, `the new child's home shows the graduate's event chips ${stale.join()}`);
      await screenshot(ctx, 'restart-new-child');
      // The month card bought before the rebirth is still held: the shop shows its days left.
      check(record?.monthcard === card, `the month card ends at ${String(record?.monthcard)}, not ${String(card)}`);
      await game.reveal('viewMall');
      await game.click('viewMall');
      await game.waitForView('Cz');
      await game.click('btnTab3');
      await game.waitForSettled('labDay');
      await screenshot(ctx, 'restart-monthcard-held');
    },
  },
];
