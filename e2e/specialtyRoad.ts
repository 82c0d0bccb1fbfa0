import type { StageBounds } from '../src/core/TestHook';
import { check, screenshot, type RoadContext, type Step } from './journey';
import { toHome } from './road';
import { sameSpot, tapBurst } from './tapBurst';

/** A stage-2 child with a full set of course points, a full speed-up gauge and two talent cards. */
export const SPECIALTY_ACCOUNT = 'talents';
/** Seconds of one course of the sample talents. */
const COURSE_SECONDS = 2400;

const ADD_COURSE = 'game.speHandler.addSpeLearn';
const centre = (b: StageBounds): [number, number] => [b.x + b.width / 2, b.y + b.height / 2];
const record = (ctx: RoadContext) => ctx.server.getRecord(SPECIALTY_ACCOUNT) ?? {};

/** The speed-up pie has swept to the gauge's value. */
async function pieAtRest(ctx: RoadContext): Promise<void> {
  await ctx.game.waitFor('the pie to show the gauge', async () => (await ctx.game.probe('speedUpPieAtRest')) === true);
}

/** Runs `action` and waits for the client to send `route`. */
async function sends(ctx: RoadContext, route: string, action: () => Promise<void>): Promise<void> {
  const sent = ctx.server.nextRequest(route);
  await action();
  await sent;
}

/** Taps the talent light over the child; the room may need a moment to place it. */
async function tapLight(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  // The light pulses, so it never rests: it is tapped where it stands.
  const light = await game.waitForControl('specialtyLight');
  await game.clickStage(...centre(light));
}

/** The confirm button of the common alert, once it rests. */
async function confirmAlert(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  await game.waitForView('Alert');
  await game.waitForSettled('btnConfirm');
  await game.click('btnConfirm');
  await game.waitForView('Alert', false);
}

/** The talent road: plan a course, start it, speed it up, and after a new login confirm its result. */
export const specialtyRoad: Step[] = [
  ...toHome(SPECIALTY_ACCOUNT, 'talents-home'),
  {
    name: 'talents: the light opens the plan, a talent is chosen and put in the first slot',
    async run(ctx) {
      const { game } = ctx;
      await tapLight(ctx);
      await game.waitForView('Specialty');
      await game.waitForSettled('btnStart');
      await screenshot(ctx, 'talents-plan');
      const adds = (await game.boundsAll('btnAdd')).sort((a, b) => a.y - b.y);
      check(adds.length === 3, `the plan shows ${adds.length} empty slots`);
      await game.clickStage(...centre(adds[0]!));
      await game.waitForView('SpecialtySelectCourse');
      await game.waitForSettled('list');
      await screenshot(ctx, 'talents-choice');
      // The first cell of the topmost list is talent 1, open from stage 1.
      const list = await game.waitForControl('list');
      await game.clickStage(list.x + list.width / 2, list.y + 60);
      await game.waitForView('SpecialtySelectFriend');
      await game.waitForSettled('btnConfirm');
      await screenshot(ctx, 'talents-friends');
      // A fast burst on the confirmation: the choices close over "Start", which takes none of its taps.
      const added = ctx.server.requestsFor(ADD_COURSE).length;
      await tapBurst(ctx, sameSpot(centre(await game.waitForSettled('btnConfirm'))));
      const courses = ctx.server.requestsFor(ADD_COURSE).length - added;
      check(courses === 1, `the burst sent ${courses} courses, not 1`);
      await game.waitForView('SpecialtySelectFriend', false);
      await game.waitForView('SpecialtySelectCourse', false);
      await game.waitForSettled('btnDelete');
      check(!(await game.views()).includes('Alert'), 'the plan asked its start question by itself');
      await screenshot(ctx, 'talents-plan-filled');
    },
  },
  {
    name: 'talents: the training starts for its points and a hold on the gauge buys time',
    async run(ctx) {
      const { game } = ctx;
      await game.click('btnStart');
      await sends(ctx, 'game.speHandler.beginSpeLearn', () => confirmAlert(ctx));
      await game.waitForView('SpecialtyTrain');
      await game.waitForView('Specialty', false);
      check(Number(record(ctx).spe_learn_b) === 16, `the start left ${String(record(ctx).spe_learn_b)} points`);
      const button = await game.waitForSettled('btnSpeed');
      await pieAtRest(ctx);
      await screenshot(ctx, 'talents-training');
      const p = await game.toPage(...centre(button));
      await game.page.mouse.move(p.x, p.y);
      await game.page.mouse.down();
      await game.waitFor('two ticks of the hold', async () => Number(await game.probe('speedUpHoldTicks')) >= 2);
      await screenshot(ctx, 'talents-holding');
      await sends(ctx, 'game.speHandler.subSpeLearn', () => game.page.mouse.up());
      await game.waitFor(
        'the server to count the bought seconds',
        async () => Number(record(ctx).spe_learn_sub) >= 120,
      );
      // The hold's animation fades out and the pie comes to rest at the gauge that is left.
      await game.waitFor('the speed-up animation to fade', async () => (await game.bounds('aniSpeed')) === null);
      await pieAtRest(ctx);
      await screenshot(ctx, 'talents-sped-up');
      await game.click('btnClose');
      await game.waitForView('SpecialtyTrain', false);
    },
  },
  // The course's time passes on the server; the next login finds the training ended.
  {
    name: 'talents: the training time passes',
    async run(ctx) {
      const started = Number(record(ctx).spe_learn_time);
      ctx.server.setRecordField(SPECIALTY_ACCOUNT, 'spe_learn_time', started - COURSE_SECONDS);
    },
  },
  ...toHome(SPECIALTY_ACCOUNT, 'talents-home-ended', false),
  {
    name: 'talents: the light opens the result, whose confirmation ends the training on the server',
    async run(ctx) {
      const { game } = ctx;
      await tapLight(ctx);
      await game.waitForView('SpecialtyTrainResult');
      // The buttons show once the gains have been counted up; the bars stop with the count.
      await game.waitForSettled('btnConfirm');
      await game.waitForStill('the gains to be counted', () => game.boundsAll('imgValue'));
      await screenshot(ctx, 'talents-result');
      // A refused end leaves the result open with its buttons; the next tap ends the training.
      ctx.server.failRoute('game.speHandler.endSpeLearn', 500, 1, SPECIALTY_ACCOUNT);
      await sends(ctx, 'game.speHandler.endSpeLearn', () => game.click('btnConfirm'));
      // The refusal shows nothing: the button takes taps again once its answer has been handled.
      await game.waitFor('the refused end to be answered', async () => !(await game.tapHeld('btnConfirm')));
      check((await game.views()).includes('SpecialtyTrainResult'), 'a refused end closed the result');
      check(Number(record(ctx).spe_learn_time) > 0, 'a refused end ended the training');
      await screenshot(ctx, 'talents-result-refused');
      await sends(ctx, 'game.speHandler.endSpeLearn', () => game.click('btnConfirm'));
      await game.waitForView('Specialty');
      await game.waitForView('SpecialtyTrainResult', false);
      check(Number(record(ctx).spe_learn_time) === 0, 'the server still runs the training');
      await game.waitForSettled('btnStart');
      await screenshot(ctx, 'talents-after');
      await game.click('btnClose');
      await game.waitForView('Specialty', false);
    },
  },
];
