import { waitForFadedIn, waitForNoToast } from './firstMinutes';
import { check, screenshot, type RoadContext, type Step, repaintsMatch } from './journey';

/** A stage-2 child on day 825, inside the first school's enrollment window, with every condition met. */
export const EXAM_ACCOUNT = 'exam';
const BEGIN = 'game.schoolHandler.beginTest';
const END = 'game.schoolHandler.endTest';
/** A round: the 2 s banner, the 8 s answer time of a normal school and the reveal. */
const ROUND_MS = 13500;
/** The players' heads on the exam screen. */
const HEADS = ['head0', 'head1', 'head2', 'head3', 'head4', 'head5'];

/** Runs `action` and waits for the client to send `route`. */
async function sends(ctx: RoadContext, route: string, action: () => Promise<void>, timeoutMs = 10000): Promise<void> {
  const sent = ctx.server.nextRequest(route);
  await action();
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the client sent no ${route} within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    await Promise.race([sent, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Opens the school list from the home screen's exam badge. */
async function openSchools(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  await game.waitForSettled('viewExa');
  await game.click('viewExa');
  await game.waitForView('ExaminationIntroduction');
  await game.waitForSettled('listSchool');
}

/** Clicks the first answer cell and waits until a head (the player's) has moved onto it and stopped. */
async function answerFirst(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  const list = await game.waitForControl('listQuestion');
  const cell = { x: list.x, y: list.y, width: list.width / 2, height: list.height / 2 };
  const inCell = (b: { x: number; y: number; width: number; height: number } | null): boolean => {
    if (!b) return false;
    const cx = b.x + b.width / 2;
    const cy = b.y + b.height / 2;
    return cx > cell.x && cx < cell.x + cell.width && cy > cell.y && cy < cell.y + cell.height;
  };
  await game.clickStage(cell.x + cell.width / 2, cell.y + cell.height / 2);
  const head = await game.waitFor('a head on the chosen answer', async () => {
    for (const name of HEADS) if (inCell(await game.bounds(name))) return name;
    return null;
  });
  await game.waitForSettled(head, 200);
}

/** The start buttons of the school list, top first. */
async function schoolButtons(ctx: RoadContext) {
  return (await ctx.game.boundsAll('btnStart')).sort((a, b) => a.y - b.y);
}

/** The school exam road from the home screen: the list, the welcome, a round, the result and the pass. */
export const examRoad: Step[] = [
  {
    name: "the home's pop-up chain tells of the open school's enrollment, and a tap closes the notice",
    async run(ctx) {
      const { game } = ctx;
      await game.waitForView('ExaminationOpen');
      await waitForFadedIn(game, 'spJe');
      await screenshot(ctx, 'exam-enrollment-notice');
      await game.clickStage(375, 200);
      await game.waitForView('ExaminationOpen', false);
      await game.waitForShadeGone();
    },
  },
  {
    name: 'the exam badge opens the school list, and the open school leads to its welcome screen',
    async run(ctx) {
      const { game } = ctx;
      await screenshot(ctx, 'exam-home');
      await openSchools(ctx);
      await screenshot(ctx, 'exam-schools');
      const buttons = await schoolButtons(ctx);
      check(buttons.length === 3, `the school list shows ${buttons.length} start buttons, not 3`);
      const first = buttons[0]!;
      await game.clickStage(first.x + first.width / 2, first.y + first.height / 2);
      await game.waitForView('ExaminationWelcome');
      await game.waitForView('ExaminationIntroduction', false);
      await game.waitForSettled('btnStart');
      await screenshot(ctx, 'exam-welcome');
      // The welcome's close goes back to the school list, whose close goes home.
      await game.click('btnClose');
      await game.waitForView('ExaminationIntroduction');
      await game.waitForView('ExaminationWelcome', false);
      await game.waitForSettled('btnClose');
      await game.click('btnClose');
      await game.waitForView('ExaminationIntroduction', false);
      await game.waitForShadeGone();
    },
  },
  {
    name: 'the exam starts on the server, a round is answered and revealed, a failure is retaken and the pass is reported on closing',
    async run(ctx) {
      const { game } = ctx;
      await openSchools(ctx);
      const first = (await schoolButtons(ctx))[0]!;
      await game.clickStage(first.x + first.width / 2, first.y + first.height / 2);
      await game.waitForView('ExaminationWelcome');
      await game.waitForSettled('btnStart');
      await sends(ctx, BEGIN, () => game.click('btnStart'));
      await game.waitForView('Examination');
      await game.waitForView('ExaminationWelcome', false);
      // The answer cells appear when the banner has finished.
      await game.waitForSettled('listQuestion', 300, 8000);
      await answerFirst(ctx);
      await screenshot(ctx, 'exam-round');
      // When the answer time is up, the right answer is marked (and the chosen wrong one).
      await game.waitForControl('imgResult', ROUND_MS);
      // A right answer's "+10" goes once its score has counted up.
      await game.waitFor('the scores to count up', async () => (await game.bounds('labAddScore')) === null);
      await screenshot(ctx, 'exam-reveal');
      // The developer box ends the exam with a loss: the result offers a retake straight into a new exam.
      await game.click('btnFailed');
      await game.waitForView('ExaminationResult');
      await game.waitForSettled('btnRestart', 300, 8000);
      await screenshot(ctx, 'exam-failed');
      await sends(ctx, BEGIN, () => game.click('btnRestart'));
      await game.waitForView('Examination');
      await game.waitForView('ExaminationResult', false);
      check(!(await game.views()).includes('ExaminationWelcome'), 'the retake went through the welcome screen');
      await game.waitForSettled('listQuestion', 300, 8000);
      // Then with a win.
      await game.click('btnSuccess');
      await game.waitForView('ExaminationResult');
      await game.waitForView('Examination', false);
      // The result's animation ends on the tap hint.
      await game.waitForControl('imgContinue', 8000);
      await screenshot(ctx, 'exam-result');
      await repaintsMatch(ctx, 'exam-result');
      // A tap reports the pass and closes the result.
      await sends(ctx, END, () => game.click('bgMask'));
      await game.waitForView('ExaminationResult', false);
      await game.waitForShadeGone();
      await openSchools(ctx);
      check((await game.boundsAll('labPassed')).length === 1, 'the passed school shows no passed stamp');
      await waitForNoToast(game);
      await screenshot(ctx, 'exam-passed');
      await game.click('btnClose');
      await game.waitForView('ExaminationIntroduction', false);
    },
  },
];
