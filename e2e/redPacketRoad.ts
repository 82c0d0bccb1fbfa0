import { RedPacketRoutes } from '../src/game/module/redpacket/routes';
import { TestClient } from '../tools/game-server/testClient';
import { check, screenshot, type RoadContext, type Step } from './journey';
import { homeAppears, logIn } from './road';

/** A 40-day-old child with lucky envelopes and a little cash. */
export const RED_PACKET_ACCOUNT = 'redpackets';

const num = (ctx: RoadContext, key: string, account = RED_PACKET_ACCOUNT): number =>
  Number(ctx.server.getRecord(account)?.[key] ?? 0);

async function closeTop(ctx: RoadContext, view: string): Promise<void> {
  await ctx.game.waitForSettled('btnClose');
  await ctx.game.click('btnClose');
  await ctx.game.waitForView(view, false);
}

/**
 * The home appears. The Login packet is asked for while the room's pictures load: one in before the
 * home was built is opened by the home at once (asked for while it is built), and is closed unopened
 * here, to wait in the hub and among the chips like one that came later. Its dialog stacks over the
 * home's other pop-ups (the weekend chip's), so its close button is the topmost.
 */
export function homeWithPacketsAppears(shot: string): Step {
  const home = homeAppears(shot);
  return {
    name: home.name,
    async run(ctx) {
      await home.run(ctx);
      if ((await ctx.game.views()).includes('RedPacketOpen')) await closeTop(ctx, 'RedPacketOpen');
    },
  };
}

/** The development page with its red-packet switch on. */
export const redPacketStart: Step[] = [
  {
    name: 'the development page loads with red packets and invitations switched on',
    async run({ game, url }) {
      await game.page.goto(`${url}?redpacket=1`, { waitUntil: 'load' });
      await game.waitFor('the test hook', () => game.hookPresent());
      await game.waitForControl('cbServer');
    },
  },
  logIn(RED_PACKET_ACCOUNT),
  homeWithPacketsAppears('redpacket-home'),
];

/** Opens the cash offers' withdrawal screen and taps its button once. */
async function withdraw(ctx: RoadContext, shot: string): Promise<void> {
  const { game, server } = ctx;
  await game.click('btnPickUp');
  await game.waitForView('Withdrawal');
  await game.waitForSettled('btnWithDrawal');
  const sent = server.nextRequest(RedPacketRoutes.WITHDRAW);
  await game.click('btnWithDrawal');
  await sent;
  await game.waitForControl('flyTips');
  await screenshot(ctx, shot);
}

/** Exchanges the offer for envelopes and waits until the server has paid it. */
async function exchange(ctx: RoadContext, id: number, cash: number): Promise<void> {
  const { game } = ctx;
  await game.waitForSettled(`offer${id}`);
  await game.click(`offer${id}`);
  await game.waitFor(`the balance of ${cash} fen`, async () => num(ctx, 'red_rmb_num') === cash);
}

/** A red packet from the home button opened for its reward, the exchange for cash and the withdrawals. */
export const redPacketRoad: Step[] = [
  {
    name: 'the home button counts the Login packet and opens the hub, whose video slot opens it for envelopes',
    async run(ctx) {
      const { game, server } = ctx;
      await game.waitForControl('homeRedPacket');
      await game.waitFor('the Login packet', async () => server.requestsFor(RedPacketRoutes.ADD_PACK).length > 0);
      await game.click('homeRedPacket');
      await game.waitForView('RedPacketExchange');
      await game.waitForSettled('viewVideo');
      await screenshot(ctx, 'redpacket-hub');
      await game.clickAt('viewVideo', 0.5, 0.675);
      await game.waitForView('RedPacketOpen');
      await game.waitForSettled('btnOpen');
      await screenshot(ctx, 'redpacket-closed');
      const before = num(ctx, 'lsf_num');
      const opened = server.nextRequest(RedPacketRoutes.OPEN_PACK);
      await game.click('btnOpen');
      await opened;
      await game.waitForControl('imgAfter');
      await game.waitForSettled('btnClose');
      await screenshot(ctx, 'redpacket-opened');
      check(num(ctx, 'lsf_num') > before, `envelopes ${num(ctx, 'lsf_num')} after ${before}`);
      await closeTop(ctx, 'RedPacketOpen');
    },
  },
  {
    name: 'a player the account invited joins: the invitation slot takes the packet, which opens without an ad',
    async run(ctx) {
      const { game, server } = ctx;
      const newcomer = await TestClient.login(server.gatePort, 'redpackets-newcomer', {
        inviting_uid: num(ctx, 'id'),
      });
      await newcomer.client.close();
      await game.waitFor('the invitation slot to hold a packet', async () => {
        return (await game.boundsAll('imgInvite')).length === 0;
      });
      await game.waitForSettled('viewInvite');
      await screenshot(ctx, 'redpacket-invited');
      await game.clickAt('viewInvite', 0.5, 0.675);
      await game.waitForView('RedPacketOpen');
      await openShownPacket(ctx, 'redpacket-invite-opened', RED_PACKET_ACCOUNT);
    },
  },
  {
    name: 'the cash offers exchange envelopes for cash, and the balance is withdrawn by the server',
    async run(ctx) {
      const { game } = ctx;
      await game.waitForSettled('btnExchange');
      await game.click('btnExchange');
      await game.waitForView('RedPacket');
      await exchange(ctx, 1, 50);
      await screenshot(ctx, 'redpacket-offers');
      await withdraw(ctx, 'withdrawal-accepted');
      await game.waitFor('the balance paid out', async () => num(ctx, 'red_rmb_num') === 0);
      await closeTop(ctx, 'Withdrawal');
    },
  },
  {
    name: "a second withdrawal the same day is refused by the server's limit, and the records list both kinds",
    async run(ctx) {
      const { game } = ctx;
      await exchange(ctx, 2, 50);
      await withdraw(ctx, 'withdrawal-refused');
      check(num(ctx, 'red_rmb_num') === 50, `balance ${num(ctx, 'red_rmb_num')} after the refusal`);
      await game.click('btnTips3');
      await game.waitForView('WithdrawalDetail');
      await game.waitForSettled('list');
      await screenshot(ctx, 'withdrawal-records');
      await closeTop(ctx, 'WithdrawalDetail');
      await closeTop(ctx, 'Withdrawal');
      await closeTop(ctx, 'RedPacket');
      await game.click('bgMask');
      await game.waitForView('RedPacketExchange', false);
    },
  },
];

/** A player of the cash-task event, on a day inside its dates, with one invitation and a little cash. */
export const CASH_ACCOUNT = 'cash-task';

/** The development page asking the local server for the prize pool. */
export const cashTaskStart: Step[] = [
  {
    name: "the development page loads with the local server's prize-pool address",
    async run({ game, url, server }) {
      await game.page.goto(`${url}?prizePool=http://127.0.0.1:${server.prizePoolPort}`, { waitUntil: 'load' });
      await game.waitFor('the test hook', () => game.hookPresent());
      await game.waitForControl('cbServer');
    },
  },
  logIn(CASH_ACCOUNT),
  homeAppears('cash-home'),
];

/** The cash-task event: the intro or the home icon, the task list through the prize pool, a claim and a withdrawal. */
export const cashTaskRoad: Step[] = [
  {
    name: 'the intro or the home icon leads through the prize-pool query to the task list',
    async run(ctx) {
      const { game } = ctx;
      const views = await game.views();
      if (views.includes('redBag')) {
        await game.waitForSettled('btnGet');
        await screenshot(ctx, 'cash-intro');
        await game.click('btnGet');
      } else {
        await game.reveal('iconRedBag');
        await game.click('iconRedBag');
      }
      await game.waitForView('redTask');
      await game.waitForSettled('lstTask');
      await screenshot(ctx, 'cash-tasks');
      const fetched = await game.page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
      for (const atlas of ['/atlas/redbag', '/atlas/effect/redbag'])
        check(
          fetched.some((name) => name.includes(atlas) && name.endsWith('.json')),
          `the development page loaded the atlas ${atlas}`,
        );
    },
  },
  {
    name: 'the complete invitation task is claimed, its envelope opens to the amount, and the cash is withdrawn',
    async run(ctx) {
      const { game, server } = ctx;
      const before = Number(server.getRecord(CASH_ACCOUNT)?.cash ?? 0);
      const claimed = server.nextRequest('game.cashHandler.reqCashReward');
      await game.clickAt('lstTask', 0.85, 5.5 / 6.2);
      await claimed;
      await game.waitForView('redTips');
      await game.waitForSettled('btnPickUp');
      await game.click('btnPickUp');
      await game.waitForSettled('lbMoney');
      await screenshot(ctx, 'cash-claimed');
      check(Number(server.getRecord(CASH_ACCOUNT)?.cash) === before + 50, 'the invitation task paid 0.50');
      await game.click('bgMask');
      await game.waitForView('redTips', false);
      await game.waitForSettled('btnPickUp');
      const withdrawn = server.nextRequest('game.cashHandler.reqGetCash');
      await game.click('btnPickUp');
      await withdrawn;
      await game.waitForControl('flyTips');
      await screenshot(ctx, 'cash-withdrawn');
      check(Number(server.getRecord(CASH_ACCOUNT)?.cash) === 0, 'the cash was paid out');
    },
  },
];

/** A child on its 49th day with red packets: the age clock's next tick brings the visit packet (and the full-moon one). */
export const RED_VISIT_ACCOUNT = 'redvisit';

/** The development page with its red-packet switch on, for the visit account. */
export const redVisitStart: Step[] = [
  redPacketStart[0]!,
  logIn(RED_VISIT_ACCOUNT),
  homeWithPacketsAppears('redvisit-home'),
];

/** The packet chips' icons on the home screen, lowest first. */
async function packetChips(ctx: RoadContext) {
  return (await ctx.game.boundsAll('imgType')).filter((b) => b.x < 750 && b.width > 0).sort((a, b) => b.y - a.y);
}

/** Whether a dialogue line is typed out: its continue arrow shows. */
const lineTyped = (ctx: RoadContext): Promise<boolean> => ctx.game.onStage('spContinue');

/** Taps the dialogue until `done` holds: a tap while a line types finishes it, one on a finished line goes on. */
async function tapThroughStory(ctx: RoadContext, done: () => Promise<boolean>, taps = 30): Promise<void> {
  const { game } = ctx;
  for (let i = 0; i < taps && !(await done()); i++) {
    const typed = await lineTyped(ctx);
    await game.clickStage(375, 400);
    await game
      .waitFor('the story to go on', async () => (await done()) || (await lineTyped(ctx)) !== typed, 2000, 20)
      .catch(() => undefined);
  }
  check(await done(), 'the story did not reach its next state');
}

/** Opens the packet of the open dialog (the ad gate passes at once on the development page) and closes it. */
async function openShownPacket(ctx: RoadContext, shot: string, account = RED_VISIT_ACCOUNT): Promise<void> {
  const { game, server } = ctx;
  await game.waitForSettled('btnOpen');
  const paid = () => num(ctx, 'lsf_num', account) + num(ctx, 'money', account);
  const before = paid();
  const opened = server.nextRequest(RedPacketRoutes.OPEN_PACK);
  await game.click('btnOpen');
  await opened;
  await game.waitForControl('imgAfter');
  await game.waitForSettled('btnClose');
  await screenshot(ctx, shot);
  check(paid() > before, 'the packet paid nothing');
  await game.click('btnClose');
  await game.waitForView('RedPacketOpen', false);
}

/** The visit packet from its home chip: the homes, a visit story, the packet and the story's closing line. */
export const redVisitRoad: Step[] = [
  {
    name: "the age clock's tick to day 50 brings the chips of the visit and the full-moon packets",
    async run(ctx) {
      const { game } = ctx;
      await game.waitFor('day 50', async () => num(ctx, 'exp', RED_VISIT_ACCOUNT) >= 50, 40000);
      await game.waitFor('two packet chips', async () => (await packetChips(ctx)).length === 2, 15000);
      // The monthly bonus of day 50 comes up too: it is taken without its ad.
      const monthly = async () => (await game.views()).some((v) => v.startsWith('Month'));
      if (await game.waitFor('the monthly bonus', monthly, 5000).catch(() => false)) {
        await game.waitForSettled('btnFree', 300, 10000);
        await game.click('btnFree');
        await game.waitFor('the monthly bonus to close', async () => !(await monthly()));
      }
      await game.waitForShadeGone();
      await game.waitForStill('the chips', () => packetChips(ctx));
      await screenshot(ctx, 'redvisit-chips');
    },
  },
  {
    name: 'the full-moon chip opens its packet; the visit chip leads through a home and its story to the packet',
    async run(ctx) {
      const { game } = ctx;
      for (let visited = false, chips = 2; chips > 0; chips--) {
        const chip = (await packetChips(ctx))[0];
        check(chip !== undefined, 'no packet chip left');
        await game.clickStage(chip!.x + chip!.width / 2, chip!.y + chip!.height / 2);
        await game.waitFor('a packet screen', async () => {
          const views = await game.views();
          return views.includes('RedPacketOpen') || views.includes('RedPacketVisit');
        });
        if ((await game.views()).includes('RedPacketOpen')) {
          await openShownPacket(ctx, 'redvisit-full-moon');
          await game.waitForShadeGone();
          continue;
        }
        check(!visited, 'a second visit chip');
        visited = true;
        await game.waitForSettled('list');
        await screenshot(ctx, 'redvisit-homes');
        await game.clickAt('list', 1 / 6, 1 / 6);
        await game.waitForView('RedPacketStoryVisit');
        await game.waitForView('RedPacketVisit', false);
        await screenshot(ctx, 'redvisit-story');
        await tapThroughStory(ctx, async () => (await game.views()).includes('RedPacketOpen'));
        await openShownPacket(ctx, 'redvisit-opened');
        await tapThroughStory(ctx, async () => !(await game.views()).includes('RedPacketStoryVisit'));
        await game.waitForShadeGone();
      }
      await screenshot(ctx, 'redvisit-done');
    },
  },
];
