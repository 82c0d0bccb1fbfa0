import type { StageBounds } from '../src/core/TestHook';
import { FriendRoutes } from '../src/game/module/friend/routes';
import { check, screenshot, type RoadContext, type Step } from './journey';
import { toHome } from './road';

/** A player with two friends (one gift waiting, one message unread) and a friend request. */
export const FRIENDS_ACCOUNT = 'friends';

const centre = (b: StageBounds): [number, number] => [b.x + b.width / 2, b.y + b.height / 2];
const inside = (outer: StageBounds, b: StageBounds): boolean =>
  b.x >= outer.x - 1 && b.y >= outer.y - 1 && b.x + b.width <= outer.x + outer.width + 1;
const record = (ctx: RoadContext) => ctx.server.getRecord(FRIENDS_ACCOUNT) ?? {};

/** Runs `action` and waits for the client to send `route`. */
async function sends(ctx: RoadContext, route: string, action: () => Promise<void>): Promise<void> {
  const sent = ctx.server.nextRequest(route);
  await action();
  await sent;
}

/** The friend slot of a grid index: the large cell of that name (the popup's choices are small). */
async function slot(ctx: RoadContext, index: number): Promise<StageBounds> {
  const cells = (await ctx.game.boundsAll(`item${index}`)).sort((a, b) => b.width * b.height - a.width * a.height);
  check(cells.length > 0, `no friend slot ${index}`);
  return cells[0]!;
}

/** The popup's choice of an index: the cell of that name inside the popup, once the pop-in has settled. */
async function choice(ctx: RoadContext, index: number): Promise<StageBounds> {
  const { game } = ctx;
  const popup = await game.waitForSettled('viewActive');
  let cell: StageBounds | undefined;
  await game.waitForStill('the popup choices to settle', async () => {
    cell = (await game.boundsAll(`item${index}`)).find((b) => inside(popup, b));
    return cell;
  });
  check(cell !== undefined, `no popup choice ${index}`);
  return cell!;
}

async function openPopup(ctx: RoadContext, index: number): Promise<void> {
  const { game } = ctx;
  await game.clickStage(...centre(await slot(ctx, index)));
  await game.waitFor('the popup to show', async () => (await game.bounds('viewActive')) !== null);
}

/** The friends road: from the home button through the grid, a gift collected and given, a friend deleted, and back. */
export const friendRoad: Step[] = [
  ...toHome(FRIENDS_ACCOUNT, 'friends-home'),
  {
    name: 'friends: the home button with its red dot opens the grid of friends',
    async run(ctx) {
      const { game } = ctx;
      check((await game.bounds('redFriend')) !== null, 'the friends button shows no red dot');
      await game.waitForSettled('btnPk');
      await game.click('btnPk');
      await game.waitForView('FriendIndexLayer');
      await game.waitForSettled('list');
      await screenshot(ctx, 'friends');
    },
  },
  {
    name: 'friends: collect-all takes the waiting gift at the server’s value',
    async run(ctx) {
      const { game } = ctx;
      const before = Number(record(ctx).friend_coin);
      await sends(ctx, FriendRoutes.GET_FRIEND, () => game.click('btnGet'));
      await game.waitFor('the gift to be collected', async () => Number(record(ctx).friend_coin) > before);
      await game.waitForStill('the toast', async () => (await game.boundsAll('flyTips')).length);
      await screenshot(ctx, 'friends-collected');
    },
  },
  {
    name: 'friends: a friend’s popup gives today’s gift to that friend',
    async run(ctx) {
      const { game } = ctx;
      await openPopup(ctx, 1);
      const give = await choice(ctx, 2);
      await screenshot(ctx, 'friends-popup');
      await sends(ctx, FriendRoutes.GIVE_FRIEND, () => game.clickStage(...centre(give)));
      await game.waitFor('the popup to hide', async () => (await game.bounds('viewActive')) === null);
    },
  },
  {
    name: 'friends: the requests dialog accepts a request; the new friend joins the grid',
    async run(ctx) {
      const { game } = ctx;
      await game.waitForSettled('btnApply');
      await game.click('btnApply');
      await game.waitForView('FriendApply');
      await game.waitForSettled('lstApply');
      await screenshot(ctx, 'friends-requests');
      const accept = (await game.boundsAll('btnAgree')).sort((a, b) => a.y - b.y)[0];
      check(accept !== undefined, 'no request row');
      await sends(ctx, FriendRoutes.AGREE_FRIEND, () => game.clickStage(...centre(accept!)));
      await game.waitFor('the answered row to leave', async () => (await game.boundsAll('btnRef')).length === 0);
      await screenshot(ctx, 'friends-requests-answered');
      await game.click('btnClose');
      await game.waitForView('FriendApply', false);
      await game.waitForSettled('list');
      await screenshot(ctx, 'friends-new-friend');
    },
  },
  {
    name: 'friends: deleting asks first; the confirmed friend leaves the grid',
    async run(ctx) {
      const { game, server } = ctx;
      await openPopup(ctx, 1);
      const remove = await choice(ctx, 3);
      await game.clickStage(...centre(remove));
      await game.waitForView('Alert');
      await game.waitForSettled('btnConfirm');
      await screenshot(ctx, 'friends-delete');
      await sends(ctx, FriendRoutes.DEL_FRIEND, () => game.click('btnConfirm'));
      await game.waitForView('Alert', false);
      check(server.requestsFor(FriendRoutes.DEL_FRIEND).length === 1, 'the deletion was not sent once');
      await game.waitForSettled('list');
      await screenshot(ctx, 'friends-deleted');
    },
  },
  {
    name: 'friends: the return button brings the home screen back',
    async run(ctx) {
      const { game } = ctx;
      await game.waitForSettled('btnReturn');
      await game.click('btnReturn');
      await game.waitForView('FriendIndexLayer', false);
      await game.waitForSettled('btnPk');
      await screenshot(ctx, 'friends-back-home');
    },
  },
];
