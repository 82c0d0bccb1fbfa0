import type { StageBounds } from '../src/core/TestHook';
import { check, screenshot, type RoadContext, type Step } from './journey';
import { HOME_SETTLE_MS, markNotices } from './road';
import { sameSpot, tapBurst } from './tapBurst';

/** A local-server account with jobs, three garbages in the room and two found items in the dustbin. */
const ACCOUNT = 'sweeper';
const DUSTBIN = 'name_50002';

const centre = (b: StageBounds): [number, number] => [b.x + b.width / 2, b.y + b.height / 2];

/** Runs `action` and waits for the client to send `route` to the server, failing after `timeoutMs`. */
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

/** The garbages on the stage. */
const garbages = (ctx: RoadContext) => ctx.game.boundsAll('garbage');

/** Drags the room so that the two garbages nearest each other stand on the stage; their centres. */
async function twoGarbagesInView(ctx: RoadContext): Promise<[number, number][]> {
  const { game } = ctx;
  const xs = (await garbages(ctx)).map(centre).sort((a, b) => a[0] - b[0]);
  check(xs.length >= 2, `the room holds ${xs.length} garbages, not 2 or more`);
  let pair = 0;
  for (let i = 1; i + 1 < xs.length; i++) if (xs[i + 1]![0] - xs[i]![0] < xs[pair + 1]![0] - xs[pair]![0]) pair = i;
  const middle = (xs[pair]![0] + xs[pair + 1]![0]) / 2;
  await game.dragStage(375, 400, 375 + (375 - middle), 400);
  await game.waitForStill('the room', () => garbages(ctx));
  const inView = (await garbages(ctx)).map(centre).filter(([x, y]) => x > 0 && x < 750 && y > 0 && y < 1334);
  check(inView.length >= 2, `the stage shows ${inView.length} garbages, not 2 or more`);
  return inView.slice(0, 2);
}

/** Waits until no open view is still fading in. */
const fadedIn = (ctx: RoadContext) =>
  ctx.game.waitFor('the open views to fade in', async () => (await ctx.game.probe('viewOpening')) === false);

/** Waits for a burst of coins to fly up and go. */
async function coinBurstPlayed(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  await game.waitFor('a coin burst', () => game.bounds('coinBurst'), 5000);
  await game.waitFor('the coin burst to go', async () => (await game.bounds('coinBurst')) === null, 5000);
}

/** Waits until no job cell shows its payout rising (a short flight at the end of each working period). */
const noPayoutFlying = (ctx: RoadContext) =>
  ctx.game.waitFor('no payout in flight', async () => (await ctx.game.bounds('spFly')) === null);

/** Taps the confirm button of the flower-spending dialog once it has come to rest. */
async function confirmFlowers(ctx: RoadContext): Promise<void> {
  const { game } = ctx;
  await game.waitForView('FlowerCost');
  await game.waitForSettled('btnConfirm');
  await game.click('btnConfirm');
  await game.waitForView('FlowerCost', false);
}

/** The work and garbage road: from the home screen through the work screens and the dustbin, back home. */
export const workAndGarbageRoad: Step[] = [
  {
    name: 'work and garbage: the home screen shows the work button and the garbage in the room',
    async run(ctx) {
      const { game, url } = ctx;
      await game.page.goto(url, { waitUntil: 'load' });
      await game.waitForControl('cbServer');
      await markNotices(game, ctx.server, ACCOUNT);
      await game.type('testSdkAccount', ACCOUNT);
      await game.click('btnEnter');
      await game.waitForScene('Home', 30000);
      await game.waitForView('Loading', false, 30000);
      await game.waitForPlaced('btnWorking', 300, HOME_SETTLE_MS);
      await game.waitFor('three garbages', async () => (await garbages(ctx)).length === 3);
      await screenshot(ctx, 'work-home');
    },
  },
  {
    name: 'work and garbage: the work screen shows the jobs and a level is bought',
    async run(ctx) {
      const { game, server } = ctx;
      await game.click('btnWorking');
      await game.waitForView('Working');
      await game.waitForSettled('listWorking');
      await game.waitForPlaced('spMc');
      await fadedIn(ctx);
      await noPayoutFlying(ctx);
      await screenshot(ctx, 'working');
      // The second job's level-up button: the cells' buttons lie inside the grid, below the additions button.
      const grid = await game.bounds('listWorking');
      check(grid !== null, 'the grid is not on the stage');
      const buttons = (await game.boundsAll('btnUp'))
        .filter((b) => b.y > grid!.y)
        .sort((a, b) => a.y - b.y || a.x - b.x);
      check(buttons.length === 6, `the grid shows ${buttons.length} level-up buttons, not 6`);
      const before = Number(server.getRecord(ACCOUNT)?.money);
      await sends(ctx, 'game.workHandler.reqAddWorkLv', () => game.clickStage(...centre(buttons[1]!)));
      await game.waitFor('the level to be charged', async () => Number(server.getRecord(ACCOUNT)?.money) < before);
      check(server.store.get(ACCOUNT)?.jobs.get(2)?.lv === 2, 'the second job is not at level 2');
      // The accepted purchase throws coins over the button.
      await coinBurstPlayed(ctx);
      await noPayoutFlying(ctx);
      await screenshot(ctx, 'working-bought');
    },
  },
  {
    name: 'work and garbage: a fast burst of taps on a locked job buys it once, and the upgrade shows for the next tap',
    async run(ctx) {
      const { game, server } = ctx;
      const grid = await game.bounds('listWorking');
      check(grid !== null, 'the grid is not on the stage');
      const buttons = (await game.boundsAll('btnUp'))
        .filter((b) => b.y > grid!.y)
        .sort((a, b) => a.y - b.y || a.x - b.x);
      const sentBefore = server.requestsFor('game.workHandler.reqAddWorkLv').length;
      check((server.store.get(ACCOUNT)?.jobs.get(3)?.lv ?? 0) === 0, 'the third job is bought already');
      await tapBurst(ctx, sameSpot(centre(buttons[2]!)));
      const sent = server.requestsFor('game.workHandler.reqAddWorkLv').length - sentBefore;
      check(sent === 1, `the burst sent ${sent} purchases, not 1`);
      check(server.store.get(ACCOUNT)?.jobs.get(3)?.lv === 1, 'the third job is not at level 1');
      await coinBurstPlayed(ctx);
      await noPayoutFlying(ctx);
      await screenshot(ctx, 'working-burst');
    },
  },
  {
    name: 'work and garbage: the additions screen lists the additions of a job, and both screens close',
    async run(ctx) {
      const { game } = ctx;
      const grid = await game.bounds('listWorking');
      const additions = (await game.boundsAll('btnUp')).find((b) => grid !== null && b.y < grid.y);
      check(additions !== undefined, 'no additions button above the grid');
      await game.clickStage(...centre(additions!));
      await game.waitForView('WorkingAddition');
      await game.waitForSettled('listAdd');
      await fadedIn(ctx);
      await screenshot(ctx, 'work-additions');
      await game.click('btnClose');
      await game.waitForView('WorkingAddition', false);
      // The additions fade out over the work screen, their close button on top until they are gone.
      await game.waitForShadeCount(1);
      await game.waitForSettled('btnClose');
      await game.click('btnClose');
      await game.waitForView('Working', false);
      await game.waitForShadeGone();
    },
  },
  {
    name: 'work and garbage: two garbages tapped in one burst are both swept, from the room and on the server',
    async run(ctx) {
      const { game, server } = ctx;
      const inView = await twoGarbagesInView(ctx);
      const shown = await garbages(ctx);
      await tapBurst(ctx, inView);
      const left = await game
        .waitFor('two garbages to go', async () => (await garbages(ctx)).length === shown.length - 2, 10000)
        .catch(async () => {
          throw new Error(`${(await garbages(ctx)).length} of ${shown.length} garbages left after sweeping 2`);
        });
      check(left, 'the garbages did not go');
      const counted = server.getRecord(ACCOUNT)?.garbage_num;
      check(
        counted === shown.length - 2,
        `the server counts ${String(counted)} garbages, the room ${shown.length - 2}`,
      );
      await screenshot(ctx, 'trash-burst');
    },
  },
  {
    name: 'work and garbage: the dustbin shows the found items; one is thrown away, the other taken for flowers',
    async run(ctx) {
      const { game, server } = ctx;
      await game.reveal(DUSTBIN);
      // Tapped once it has stood still for a moment, so the tap lands where its bounds were read.
      await game.waitForSettled(DUSTBIN);
      await game.click(DUSTBIN);
      await game.waitForView('TrashCollect');
      await game.waitForSettled('listItem');
      await fadedIn(ctx);
      await screenshot(ctx, 'trash-collect');
      const discards = await game.boundsAll('btnClose');
      check(discards.length === 2, `the dustbin shows ${discards.length} found items, not 2`);
      const first = discards.sort((a, b) => a.x - b.x)[0]!;
      await sends(ctx, 'game.cleanHandler.reqCleanReward', () => game.clickStage(...centre(first)));
      await game.waitFor('one found item left', async () => (await game.boundsAll('btnClose')).length === 1);
      await game.click('btnGetFlower');
      await confirmFlowers(ctx);
      await game.waitForControl('labNone');
      check(Number(server.getRecord(ACCOUNT)?.flower) === 76, 'taking the item did not cost 24 flowers');
      // The item taken joins the out items, which announce it in their pop-up over the dustbin.
      await game.waitForView('OutItemReward');
      await game.waitForShadeCount(2);
      await fadedIn(ctx);
      await screenshot(ctx, 'trash-taken');
      await game.clickAt('bgMask', 0.5, 0.05);
      await game.waitForView('OutItemReward', false);
    },
  },
  {
    name: 'work and garbage: the auto-clean robot is bought for flowers and sweeps the room',
    async run(ctx) {
      const { game, server } = ctx;
      await sends(ctx, 'game.userHandler.beginAutoGarbage', async () => {
        await game.click('btnFlower');
        await confirmFlowers(ctx);
      });
      await game.waitForView('TrashCollect', false);
      await game.waitForShadeGone();
      await game.waitFor('the robot to sweep the room', async () => (await garbages(ctx)).length === 0, 20000);
      check(server.getRecord(ACCOUNT)?.garbage_num === 0, 'the server still counts garbage');
      await screenshot(ctx, 'robot');
      await game.click(DUSTBIN);
      await game.waitForView('TrashCollect');
      await game.waitForControl('labTime');
      await fadedIn(ctx);
      await screenshot(ctx, 'trash-robot');
      await game.clickAt('bgMask', 0.05, 0.05);
      await game.waitForView('TrashCollect', false);
      await game.waitForShadeGone();
      check((await game.views()).join() === 'Home', `views open back home: ${(await game.views()).join()}`);
    },
  },
];
