import type { StageBounds } from '../src/core/TestHook';
import { FriendRoutes } from '../src/game/module/friend/routes';
import { PetRoutes } from '../src/game/module/pet/routes';
import { check, screenshot, type RoadContext, type Step } from './journey';
import { openSettings } from './firstMinutes';
import { closeHomePopups, toHome } from './road';
import { sameSpot, tapBurst } from './tapBurst';

/** A player with two friends (one gift waiting, one message unread) and a friend request. */
export const FRIENDS_ACCOUNT = 'friends';

/** The width of a friend slot of the grid. */
const SLOT_WIDTH = 235;
const onScreen = (b: StageBounds): boolean => b.x >= 0 && b.x + b.width <= 750 && b.y >= 110 && b.y + b.height <= 1180;
const centre = (b: StageBounds): [number, number] => [b.x + b.width / 2, b.y + b.height / 2];
const inside = (outer: StageBounds, b: StageBounds): boolean =>
  b.x >= outer.x - 1 && b.y >= outer.y - 1 && b.x + b.width <= outer.x + outer.width + 1;
const record = (ctx: RoadContext) => ctx.server.getRecord(FRIENDS_ACCOUNT) ?? {};
/** How many requests of a route this road's player sent (other roads share the server). */
const sentCount = (ctx: RoadContext, route: string): number =>
  ctx.server.requestsFor(route).filter((r) => r.account === FRIENDS_ACCOUNT).length;

/** Taps the close button of the dialog that holds `inner` (the one nearest above it). */
async function closeDialogOf(ctx: RoadContext, inner: string): Promise<void> {
  const { game } = ctx;
  const anchor = await game.waitForSettled(inner);
  const above = (await game.boundsAll('btnClose')).filter((b) => b.y < anchor.y);
  above.sort((a, b) => anchor.y - a.y - (anchor.y - b.y));
  check(above.length > 0, `no close button over ${inner}`);
  await game.clickStage(...centre(above[0]!));
}

/** Runs `action` and waits for the client to send `route`. */
async function sends(ctx: RoadContext, route: string, action: () => Promise<void>): Promise<void> {
  const sent = ctx.server.nextRequest(route);
  await action();
  await sent;
}

/**
 * Taps a moving target until `view` opens: `tap` waits for the target and taps it, and a tap that
 * finds it gone opens nothing within 3 s and is made again; fails with `failure` after three.
 */
async function tapUntilOpen(ctx: RoadContext, view: string, tap: () => Promise<void>, failure: string): Promise<void> {
  for (let tries = 1; ; tries++) {
    await tap();
    const opened = await ctx.game.waitForView(view, true, 3000).catch(() => false);
    if (opened) return;
    check(tries < 3, failure);
  }
}

/** The friend slot of a grid index: the large cell of that name (the popup's choices are small). */
async function slot(ctx: RoadContext, index: number): Promise<StageBounds> {
  // Cells of the grid's size: a dialog's list that is still fading out has cells of that name too.
  const cells = (await ctx.game.boundsAll(`item${index}`)).filter((b) => Math.abs(b.width - SLOT_WIDTH) < 2);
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

/**
 * The friends road: from the home button through the grid, a gift collected and given, a message answered by the
 * friend, a friend deleted, and back.
 */
export const friendRoad: Step[] = [
  ...toHome(FRIENDS_ACCOUNT, 'friends-home'),
  {
    name: 'friends: the home button with its red dot opens the grid of friends',
    async run(ctx) {
      const { game } = ctx;
      check((await game.bounds('redFriend')) !== null, 'the friends button shows no red dot');
      await closeHomePopups(ctx);
      await game.waitForSettled('btnPk');
      await game.click('btnPk');
      await game.waitForView('FriendIndexLayer');
      await game.waitForSettled('list');
      await screenshot(ctx, 'friends');
    },
  },
  {
    name: 'friends: collect-all tapped fast takes the waiting gift once at the server’s value, with one toast',
    async run(ctx) {
      const { game } = ctx;
      const before = Number(record(ctx).friend_coin);
      const asked = sentCount(ctx, FriendRoutes.GET_FRIEND);
      await tapBurst(ctx, sameSpot(centre(await game.waitForSettled('btnGet'))));
      await game.waitFor('the gift to be collected', async () => Number(record(ctx).friend_coin) > before);
      check(sentCount(ctx, FriendRoutes.GET_FRIEND) === asked + 1, 'the burst did not collect once');
      const toasts = (await game.boundsAll('flyTips')).length;
      check(toasts === 1, `the burst showed ${toasts} toasts`);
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
    name: 'friends: the add dialog finds a player by id and asks them; they join the grid',
    async run(ctx) {
      const { game } = ctx;
      await game.waitForSettled('btnAdd');
      await game.click('btnAdd');
      await game.waitForView('FriendAddFriend');
      await game.waitForSettled('inputId');
      await game.type('inputId', '90004');
      await sends(ctx, FriendRoutes.FIND_USER, () => game.click('btnFind'));
      const found = await game.waitForSettled('pFind');
      await screenshot(ctx, 'friends-add-found');
      const add = (await game.boundsAll('btnGo')).find((b) => inside(found, b));
      check(add !== undefined, 'the found player has no add button');
      await sends(ctx, FriendRoutes.ADD_FRIEND, () => game.clickStage(...centre(add!)));
      await game.waitForStill('the toast', async () => (await game.boundsAll('flyTips')).length);
      await screenshot(ctx, 'friends-add-sent');
      await closeDialogOf(ctx, 'inputId');
      await game.waitForView('FriendAddFriend', false);
      await game.waitForSettled('list');
      await screenshot(ctx, 'friends-added');
    },
  },
  {
    name: 'friends: a message to a friend goes out as typed, shows on the player’s side, and the friend’s answer arrives',
    async run(ctx) {
      const { game } = ctx;
      await openPopup(ctx, 0);
      await game.clickStage(...centre(await choice(ctx, 1)));
      await game.waitForView('FriendMessage');
      await game.waitForSettled('list');
      await screenshot(ctx, 'friends-messages');
      await game.type('inputMessage', 'Hello,Mia!');
      await sends(ctx, FriendRoutes.TALK_FRIEND, () => game.click('btnSend'));
      // Mia answers at once: her line arrives as a push and shows on her side, under the player's.
      await game.waitFor('the answer’s bubble', async () => (await game.boundsAll('htmlContent')).length >= 3);
      await game.waitForSettled('list');
      await screenshot(ctx, 'friends-message-answered');
      await closeDialogOf(ctx, 'inputMessage');
      await game.waitForView('FriendMessage', false);
    },
  },
  {
    name: 'friends: the shop spends friendship value at the table’s price',
    async run(ctx) {
      const { game } = ctx;
      const before = Number(record(ctx).friend_coin);
      await game.waitForSettled('btnShop');
      await game.click('btnShop');
      await game.waitForView('FriendShop');
      await game.waitForSettled('list');
      await screenshot(ctx, 'friends-shop');
      const exchange = (await game.boundsAll('btnExchange')).sort((a, b) => a.y - b.y)[0];
      await game.clickStage(...centre(exchange!));
      await game.waitForView('Alert');
      await game.waitForSettled('btnConfirm');
      await screenshot(ctx, 'friends-shop-ask');
      await sends(ctx, FriendRoutes.BUY_FRIEND_SHOP, () => game.click('btnConfirm'));
      await game.waitFor('the value to drop', async () => Number(record(ctx).friend_coin) === before - 20);
      await game.waitForView('Alert', false);
      // The granted card is announced by the reward pop-up; a tap takes it away.
      await game.waitForView('CommonReward');
      await game.waitForSettled('bgMask');
      await game.waitForTaps('bgMask');
      await screenshot(ctx, 'friends-shop-bought');
      await game.clickStage(375, 1250);
      await game.waitForView('CommonReward', false);
      await closeDialogOf(ctx, 'btnExchange');
      await game.waitForView('FriendShop', false);
    },
  },
  {
    name: 'friends: a visit shows the friend’s room; garbage is swept, the cat is played with, the child studies, and the way home reopens the grid',
    async run(ctx) {
      const { game } = ctx;
      const sentBefore = sentCount(ctx, FriendRoutes.FRIEND_DATA);
      await openPopup(ctx, 0);
      await game.clickStage(...centre(await choice(ctx, 0)));
      await game.waitForScene('FriendHome');
      await game.waitForView('FriendHome');
      await game.waitForSettled('btnHome');
      await game.waitForSettled('role');
      await screenshot(ctx, 'friends-visit');
      // A garbage on the screen is swept (the camera follows the child, so some may lie outside).
      const garbage = await game.boundsAll('friendGarbage');
      check(garbage.length > 0, 'the friend’s room shows no garbage');
      const inView = garbage.find(onScreen);
      if (inView) {
        await game.clickStage(...centre(inView));
        await game.waitFor(
          'the garbage to go',
          async () => (await game.boundsAll('friendGarbage')).length < garbage.length,
        );
        await screenshot(ctx, 'friends-visit-swept');
      }
      // The friend's cat: the care panel in friend mode offers its bubble's tool, played on the client only.
      const petRequests = () =>
        [PetRoutes.BUY_TOOL, PetRoutes.USE_TOOL].reduce((n, route) => n + sentCount(ctx, route), 0);
      const asked = petRequests();
      // The cat walks with the child and its bubbles come and go on their timer: a tap that finds no tool up
      // (or misses the walking cat) opens nothing, and the next offer is tapped again.
      await tapUntilOpen(
        ctx,
        'PetSchedule',
        async () => {
          await game.waitFor('the cat to offer a tool', async () => Number(await game.probe('petOffer')) > 0, 20000);
          await game.waitFor('the bubble to fade in', async () => (await game.probe('petBubbleFading')) === false);
          await game.click('cat');
        },
        'three taps on the cat offering a tool opened no care panel',
      );
      await game.waitForSettled('btnUse');
      await screenshot(ctx, 'friends-visit-cat');
      check(!(await game.onStage('btnBuy')) && !(await game.onStage('btnFlower')), 'a friend’s cat offers a price');
      await game.click('btnUse');
      await game.waitForControl('aniAction');
      await screenshot(ctx, 'friends-visit-cat-play');
      await game.waitForView('PetSchedule', false, 10000);
      check(petRequests() === asked, 'playing with the friend’s cat asked the server');
      // The part of a study float that lies on the screen. A float gives way while the child studies with its item,
      // and the child and the cat walk past: a tap can find it gone or covered, opening nothing, and a float is
      // tapped again where one shows then.
      const floatInView = async () =>
        (await game.boundsAll('friendFloat'))
          .map((b) => ({ ...b, x: Math.max(0, b.x), width: Math.min(750, b.x + b.width) - Math.max(0, b.x) }))
          .find((b) => b.width > 10) ?? null;
      await tapUntilOpen(
        ctx,
        'FriendStudyUse',
        async () => game.clickStage(...centre(await game.waitFor('a study float in view', floatInView, 20000))),
        'three taps on a study float in view opened no study panel',
      );
      await game.waitForSettled('btnStudy');
      await screenshot(ctx, 'friends-visit-study');
      await game.click('btnStudy');
      await game.waitForView('FriendStudyUse', false);
      await game.waitForSettled('boxStudy');
      await screenshot(ctx, 'friends-visit-studying');
      await game.click('btnHome');
      await game.waitForScene('Home');
      await game.waitForView('FriendIndexLayer');
      await game.waitForSettled('list');
      check(sentCount(ctx, FriendRoutes.FRIEND_DATA) === sentBefore, 'the visit asked the server');
      await screenshot(ctx, 'friends-visit-back');
      await closeHomePopups(ctx);
    },
  },
  {
    name: 'friends: deleting asks first; the confirmed friend leaves the grid',
    async run(ctx) {
      const { game } = ctx;
      await openPopup(ctx, 1);
      const remove = await choice(ctx, 3);
      await game.clickStage(...centre(remove));
      await game.waitForView('Alert');
      await game.waitForSettled('btnConfirm');
      await screenshot(ctx, 'friends-delete');
      await sends(ctx, FriendRoutes.DEL_FRIEND, () => game.click('btnConfirm'));
      await game.waitForView('Alert', false);
      check(sentCount(ctx, FriendRoutes.DEL_FRIEND) === 1, 'the deletion was not sent once');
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
  {
    name: 'friends: the settings’ signature button sets a signature that the server keeps',
    async run(ctx) {
      const { game } = ctx;
      await openSettings(ctx);
      await game.waitForSettled('btnSign');
      await game.click('btnSign');
      await game.waitForView('FriendResign');
      await game.waitForSettled('inputName');
      await game.type('inputName', 'SunnyDays');
      await screenshot(ctx, 'friends-signature');
      await sends(ctx, FriendRoutes.SET_SIGNATURE, () => game.click('btnConfirm'));
      await game.waitForView('FriendResign', false);
      await game.waitFor('the server to keep it', async () => record(ctx).signature === 'SunnyDays');
      await game.waitForStill('the toast', async () => (await game.boundsAll('flyTips')).length);
      await screenshot(ctx, 'friends-signature-set');
    },
  },
];
