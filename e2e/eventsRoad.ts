import { check, screenshot, type RoadContext, type Step } from './journey';

/** The events journey's own player: stage 1 with jobs, so coin events pay. */
export const EVENTS_ACCOUNT = 'events';
const COMPLETED = 'game.eventHandler.reqCompletedEvent';
const LIKE = 'game.friendHandler.addEventLike';
const COMMENT = 'game.friendHandler.addEventMsg';
/** The PK, coin and friends events the server offers at the login. */
const PUSHED_EVENTS = 3;
const COIN_EVENT = 102;

/** The event chips' kind icons, lowest chip first. */
async function chipIcons(ctx: RoadContext) {
  return (await ctx.game.boundsAll('imgType')).filter((b) => b.x < 750 && b.width > 0).sort((a, b) => b.y - a.y);
}

/** Clicks the story's screen until `done` holds (the typewriter finishes a line, the next click goes on). */
async function clickThrough(ctx: RoadContext, done: () => Promise<boolean>, clicks = 40): Promise<void> {
  const { game } = ctx;
  for (let i = 0; i < clicks && !(await done()); i++) {
    await game.clickStage(375, 400);
    await game.page.waitForTimeout(250);
  }
  check(await done(), 'the story did not reach its next state');
}

/** Waits for the home screen's groups to slide back once a popup has closed. */
async function backHome(ctx: RoadContext): Promise<void> {
  await ctx.game.waitForShadeGone();
  await ctx.game.waitForSettled('btnDecoration');
}

export const eventsRoad: Step[] = [
  {
    name: 'the events the server pushes stand as chips on the home screen',
    async run(ctx) {
      const { game } = ctx;
      await game.waitFor('the event chips', async () => (await chipIcons(ctx)).length >= PUSHED_EVENTS, 10000);
      await game.page.waitForTimeout(1500);
      await screenshot(ctx, 'event-chips');
    },
  },
  {
    name: 'a coin event plays its story, offers the coin choice and pays the coins',
    async run(ctx) {
      const { game, server } = ctx;
      const before = Number(server.getRecord(EVENTS_ACCOUNT)?.money);
      const coinChip = (await chipIcons(ctx))[1];
      check(coinChip !== undefined, 'no coin chip');
      await game.clickStage(coinChip!.x + coinChip!.width / 2, coinChip!.y + coinChip!.height / 2);
      await game.waitForView('Story');
      await game.page.waitForTimeout(2500);
      await screenshot(ctx, 'story');
      await clickThrough(ctx, async () => (await game.views()).includes('StoryCoin'));
      await game.page.waitForTimeout(3500);
      await screenshot(ctx, 'story-coin');
      const completed = server.nextRequest(COMPLETED);
      await game.click('btnOp2');
      const sent = await completed;
      check(Number(sent.body.event_id) === COIN_EVENT && Number(sent.body.double) === 60, 'not the plain coin choice');
      await game.waitForView('StoryCoin', false);
      await game.page.waitForTimeout(1500);
      await screenshot(ctx, 'story-chosen');
      await clickThrough(ctx, async () => !(await game.views()).includes('Story'));
      await backHome(ctx);
      check(Number(server.getRecord(EVENTS_ACCOUNT)?.money) > before, 'the coins were not paid');
      await screenshot(ctx, 'story-done');
    },
  },
  {
    name: 'the friend circle lists the friends events; a post is liked and commented',
    async run(ctx) {
      const { game, server } = ctx;
      await game.waitForSettled('btnCircle');
      await game.click('btnCircle');
      await game.waitForView('Circle');
      await game.waitForSettled('btnClose');
      await game.page.waitForTimeout(600);
      await screenshot(ctx, 'circle');
      await game.dragStage(375, 1100, 375, 500);
      await game.page.waitForTimeout(1200);
      await screenshot(ctx, 'circle-posts');
      const likes = (await game.boundsAll('btnLike')).filter((b) => b.y > 120 && b.y < 1250).sort((a, b) => a.y - b.y);
      check(likes.length > 0, 'no post with a like button on the screen');
      const liked = server.nextRequest(LIKE);
      await game.clickStage(likes[0]!.x + likes[0]!.width / 2, likes[0]!.y + likes[0]!.height / 2);
      await liked;
      await game.page.waitForTimeout(800);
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
      await game.page.waitForTimeout(800);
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
      server.dropReplies(COMPLETED, 1);
      const first = server.nextRequest(COMPLETED);
      await game.click('btnOp2');
      const sent = await first;
      check(Number(sent.body.double) === 0, 'a declined PK event is not a result of 0');
      const resent = await server.nextRequest(COMPLETED);
      check(Number(resent.body.event_id) === Number(sent.body.event_id), 'the resend names another event');
      await clickThrough(ctx, async () => !(await game.views()).includes('Story'));
      await backHome(ctx);
      await game.waitFor('the PK chip to leave', async () => (await chipIcons(ctx)).length === 0, 5000);
      await game.page.waitForTimeout(3000);
      check(server.requestsFor(COMPLETED).length === 3, 'the completion was sent again after its answer');
      await screenshot(ctx, 'story-pk-done');
    },
  },
];
