import type { StageBounds } from '../src/core/TestHook';
import { waitForFadedIn, waitForToast } from './firstMinutes';
import type { GamePage } from './gamePage';
import { check, screenshot, type RoadContext, type Step } from './journey';

/** The events journey's own player: stage 1 with jobs, so coin events pay. */
export const EVENTS_ACCOUNT = 'events';
const COMPLETED = 'game.eventHandler.reqCompletedEvent';
const LIKE = 'game.friendHandler.addEventLike';
const COMMENT = 'game.friendHandler.addEventMsg';
/** The PK, coin and friends events the server offers at the login. */
export const PUSHED_EVENTS = 3;
const COIN_EVENT = 102;
/** The client sends a completion again this often until its first answer. */
const COMPLETION_RESEND_MS = 1500;
/** How long a message the page sends may take to reach the local server. */
const DELIVERY_MS = 500;

/** The event chips' kind icons, lowest chip first. */
async function chipIcons(ctx: RoadContext) {
  return (await ctx.game.boundsAll('imgType')).filter((b) => b.x < 750 && b.width > 0).sort((a, b) => b.y - a.y);
}

/** The chips' icons once exactly `count` of them have slid in and all have stood still for 300 ms. */
export async function chipsAtRest(ctx: RoadContext, count: number): Promise<StageBounds[]> {
  let last = '';
  let since = 0;
  return ctx.game.waitFor(`${count} event chips at rest`, async () => {
    const icons = await chipIcons(ctx);
    const key = JSON.stringify(icons);
    const now = Date.now();
    if (key !== last) {
      last = key;
      since = now;
      return null;
    }
    return icons.length === count && now - since >= 300 ? icons : null;
  });
}

/** Whether the story's line is typed out: its continue arrow shows. */
const lineTyped = (game: GamePage): Promise<boolean> => game.onStage('spContinue');

/**
 * Clicks the story's screen until `done` holds. A click while a line is typed finishes it (the arrow
 * shows); one on a finished line starts the next (the arrow goes), opens the choice or ends the story.
 */
async function clickThrough(ctx: RoadContext, done: () => Promise<boolean>, clicks = 40): Promise<void> {
  const { game } = ctx;
  for (let i = 0; i < clicks && !(await done()); i++) {
    const typed = await lineTyped(game);
    await game.clickStage(375, 400);
    // A click that landed as a line ended changes nothing seen here: the next turn clicks again.
    await game
      .waitFor('the story to go on', async () => (await done()) || (await lineTyped(game)) !== typed, 2000, 20)
      .catch(() => undefined);
  }
  check(await done(), 'the story did not reach its next state');
}

/** The page's clock, which drives the game's timers. */
function pageNow(game: GamePage): Promise<number> {
  return game.page.evaluate(() => performance.now());
}

/** Resolves once a frame of the page runs `ms` after `since` on its clock: the game's timers due by then have run. */
async function framesPast(game: GamePage, since: number, ms: number): Promise<void> {
  await game.page.waitForFunction(([from, span]) => performance.now() - from >= span, [since, ms] as const, {
    polling: 'raf',
  });
}

/** Waits for the home screen's groups to slide back once a popup has closed. */
async function backHome(ctx: RoadContext): Promise<void> {
  await ctx.game.waitForShadeGone();
  await ctx.game.waitForSettled('btnDecoration');
}

/**
 * A coin event of the account, from its home chip (the second chip from below) through its story and the plain
 * coin choice to the paid coins; the screenshots are named from `shots`.
 */
export function coinEventStep(account: string, eventId: number, shots: string): Step {
  return {
    name: 'a coin event plays its story, offers the coin choice and pays the coins',
    async run(ctx) {
      const { game, server } = ctx;
      const before = Number(server.getRecord(account)?.money);
      const coinChip = (await chipIcons(ctx))[1];
      check(coinChip !== undefined, 'no coin chip');
      await game.clickStage(coinChip!.x + coinChip!.width / 2, coinChip!.y + coinChip!.height / 2);
      await game.waitForView('Story');
      await waitForFadedIn(game, 'spContent');
      // A press finishes the typing of the first line.
      await game.clickStage(375, 400);
      await game.waitFor('the first line to be typed', () => lineTyped(game));
      await screenshot(ctx, shots);
      await clickThrough(ctx, async () => (await game.views()).includes('StoryCoin'));
      // The plain choice shows 3 s after the ad choice.
      await game.waitForSettled('btnOp2', 300, 8000);
      await screenshot(ctx, `${shots}-coin`);
      const completed = server.nextRequest(COMPLETED, account);
      await game.click('btnOp2');
      const sent = await completed;
      check(Number(sent.body.event_id) === eventId && Number(sent.body.double) === 60, 'not the plain coin choice');
      await game.waitForView('StoryCoin', false);
      // The answer pays: its toast has risen and the coin chip has gone.
      await Promise.all([waitForToast(game), chipsAtRest(ctx, PUSHED_EVENTS - 1)]);
      await screenshot(ctx, `${shots}-chosen`);
      await clickThrough(ctx, async () => !(await game.views()).includes('Story'));
      await backHome(ctx);
      check(Number(server.getRecord(account)?.money) > before, 'the coins were not paid');
      await screenshot(ctx, `${shots}-done`);
    },
  };
}

export const eventsRoad: Step[] = [
  {
    name: 'the events the server pushes stand as chips on the home screen',
    async run(ctx) {
      await chipsAtRest(ctx, PUSHED_EVENTS);
      await screenshot(ctx, 'event-chips');
    },
  },
  coinEventStep(EVENTS_ACCOUNT, COIN_EVENT, 'story'),
  {
    name: 'the friend circle lists the friends events; a post is liked and commented',
    async run(ctx) {
      const { game, server } = ctx;
      await game.waitForSettled('btnCircle');
      await game.click('btnCircle');
      await game.waitForView('Circle');
      await waitForFadedIn(game, 'btnClose');
      await screenshot(ctx, 'circle');
      await game.dragStage(375, 1100, 375, 500);
      // The feed glides on after the drag; its rows move together.
      await game.waitForSettled('btnLike', 300, undefined, false);
      await screenshot(ctx, 'circle-posts');
      const likes = (await game.boundsAll('btnLike')).filter((b) => b.y > 120 && b.y < 1250).sort((a, b) => a.y - b.y);
      check(likes.length > 0, 'no post with a like button on the screen');
      const likedBefore = Number(await game.probe('circleLikes'));
      const liked = server.nextRequest(LIKE);
      await game.clickStage(likes[0]!.x + likes[0]!.width / 2, likes[0]!.y + likes[0]!.height / 2);
      await liked;
      // The answer marks the post liked and plays the like's heart once; the heart stays until the feed opens again.
      await game.waitFor('the like to be taken', async () => Number(await game.probe('circleLikes')) > likedBefore);
      await game.waitFor('the like heart to show', async () => (await game.bounds('aniLike')) !== null);
      await screenshot(ctx, 'circle-liked');
      const buttons = (await game.boundsAll('btnComment'))
        .filter((b) => b.y > 120 && b.y < 1250)
        .sort((a, b) => a.y - b.y);
      await game.clickStage(buttons[0]!.x + buttons[0]!.width / 2, buttons[0]!.y + buttons[0]!.height / 2);
      await game.waitForView('CircleWriteComment');
      await game.waitForSettled('btnConfirm');
      await game.typeOnly('inputName', 'Lovely1');
      await screenshot(ctx, 'circle-write');
      const commented = server.nextRequest(COMMENT);
      await game.click('btnConfirm');
      await commented;
      await game.waitForView('CircleWriteComment', false);
      await game.waitFor('the comment box to fade out', async () => (await game.bounds('btnConfirm')) === null);
      await screenshot(ctx, 'circle-commented');
      await game.click('btnClose');
      await game.waitForView('Circle', false);
      await backHome(ctx);
    },
  },
  {
    name: 'a declined PK event whose first answer is lost is sent again and completes once',
    async run(ctx) {
      const { game, server } = ctx;
      const pkChip = (await chipIcons(ctx))[0];
      check(pkChip !== undefined, 'no PK chip');
      await game.clickStage(pkChip!.x + pkChip!.width / 2, pkChip!.y + pkChip!.height / 2);
      await game.waitForView('Story');
      await clickThrough(ctx, () => game.onStage('btnOp2'));
      await screenshot(ctx, 'story-pk-choice');
      server.dropReplies(COMPLETED, 1, EVENTS_ACCOUNT);
      const first = server.nextRequest(COMPLETED, EVENTS_ACCOUNT);
      await game.click('btnOp2');
      const sent = await first;
      check(Number(sent.body.double) === 0, 'a declined PK event is not a result of 0');
      const resent = await server.nextRequest(COMPLETED, EVENTS_ACCOUNT);
      const answered = await pageNow(game);
      check(Number(resent.body.event_id) === Number(sent.body.event_id), 'the resend names another event');
      await clickThrough(ctx, async () => !(await game.views()).includes('Story'));
      await backHome(ctx);
      await game.waitFor('the PK chip to leave', async () => (await chipIcons(ctx)).length === 0, 5000);
      // Nothing shows that a resend did not go out: a wrong one would leave a resend period after
      // the answer, so let that much of the page's time pass (mostly gone by now) before counting.
      await framesPast(game, answered, COMPLETION_RESEND_MS + DELIVERY_MS);
      check(
        server.requestsFor(COMPLETED, EVENTS_ACCOUNT).length === 3,
        'the completion was sent again after its answer',
      );
      await screenshot(ctx, 'story-pk-done');
    },
  },
];
