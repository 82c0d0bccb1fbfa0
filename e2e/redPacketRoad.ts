import { RedPacketRoutes } from '../src/game/module/redpacket/routes';
import { TestClient } from '../tools/game-server/testClient';
import { check, screenshot, type RoadContext, type Step } from './journey';
import { homeAppears, logIn } from './road';
import { hostCalls, prepareWechatFor, wechatPageLoads } from './wechatRoad';

/** A 40-day-old child with lucky envelopes and a little cash. */
export const RED_PACKET_ACCOUNT = 'redpackets';

const num = (ctx: RoadContext, key: string, account = RED_PACKET_ACCOUNT): number =>
  Number(ctx.server.getRecord(account)?.[key] ?? 0);

async function closeTop(ctx: RoadContext, view: string): Promise<void> {
  await ctx.game.waitForSettled('btnClose');
  await ctx.game.click('btnClose');
  await ctx.game.waitForView(view, false);
}

/** Enough envelopes for the two smallest WeChat offers (0.30 and 1.00 for 3000 and 10000). */
const WECHAT_ENVELOPES = 13_000;

/** The red packets are offered under the WeChat host, whose login service hands over the account. */
export const prepareRedPackets = async (ctx: RoadContext): Promise<void> => {
  ctx.server.setRecordField(RED_PACKET_ACCOUNT, 'lsf_num', WECHAT_ENVELOPES);
  await prepareWechatFor({ account: RED_PACKET_ACCOUNT })(ctx);
};

export const redPacketStart: Step[] = [wechatPageLoads, homeAppears('redpacket-home')];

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
    name: 'the home button opens the hub: the login data were asked for, no Login packet, the video slot waits',
    async run(ctx) {
      const { game, server } = ctx;
      await game.waitForControl('homeRedPacket');
      await game.waitFor('the login data', async () => server.requestsFor(RedPacketRoutes.RED_PACK_DATA).length > 0);
      await game.click('homeRedPacket');
      await game.waitForView('RedPacketExchange');
      await game.waitForSettled('viewVideo');
      await game.waitForSettled('viewInvite');
      await screenshot(ctx, 'redpacket-hub');
      // WeChat never asks for the Login or the day-30 packet.
      check(server.requestsFor(RedPacketRoutes.ADD_PACK).length === 0, 'a packet was asked for under WeChat');
      check((await game.boundsAll('imgInvite')).length > 0, 'the invitation slot is not empty before any invitee');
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
      await exchange(ctx, 8, 50);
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
      await exchange(ctx, 9, 100);
      await withdraw(ctx, 'withdrawal-refused');
      check(num(ctx, 'red_rmb_num') === 100, `balance ${num(ctx, 'red_rmb_num')} after the refusal`);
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

/** A child on its 49th day with red packets: the age clock's next tick brings the visit packet. */
export const RED_VISIT_ACCOUNT = 'redvisit';

/** The visit account under the WeChat host, whose videos are watched to their end. */
export const prepareRedVisit = prepareWechatFor({ account: RED_VISIT_ACCOUNT, videosWatched: true });

export const redVisitStart: Step[] = [wechatPageLoads, homeAppears('redvisit-home')];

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

/** Opens the packet of the open dialog (through the host's video where its kind asks for one) and closes it. */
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
    name: "the age clock's tick to day 50 brings the visit packet's chip, and WeChat asks for no full-moon packet",
    async run(ctx) {
      const { game, server } = ctx;
      await game.waitFor('day 50', async () => num(ctx, 'exp', RED_VISIT_ACCOUNT) >= 50, 40000);
      await game.waitFor('the visit chip', async () => (await packetChips(ctx)).length > 0, 15000);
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
      check((await packetChips(ctx)).length === 1, `${(await packetChips(ctx)).length} packet chips`);
      check(server.requestsFor(RedPacketRoutes.ADD_PACK).length === 0, 'a packet was asked for under WeChat');
    },
  },
  {
    name: "the visit chip leads through a home and its story to the packet, opened after the host's video",
    async run(ctx) {
      const { game } = ctx;
      const chip = (await packetChips(ctx))[0];
      check(chip !== undefined, 'no packet chip');
      await game.clickStage(chip!.x + chip!.width / 2, chip!.y + chip!.height / 2);
      await game.waitForView('RedPacketVisit');
      await game.waitForSettled('list');
      await screenshot(ctx, 'redvisit-homes');
      await game.clickAt('list', 1 / 6, 1 / 6);
      await game.waitForView('RedPacketStoryVisit');
      await game.waitForView('RedPacketVisit', false);
      await screenshot(ctx, 'redvisit-story');
      await tapThroughStory(ctx, async () => (await game.views()).includes('RedPacketOpen'));
      const videosBefore = (await hostCalls(ctx)).filter((op) => op === 'rewardedVideo.show').length;
      await openShownPacket(ctx, 'redvisit-opened');
      const videos = (await hostCalls(ctx)).filter((op) => op === 'rewardedVideo.show').length - videosBefore;
      check(videos === 1, `the packet opened after ${videos} videos`);
      await tapThroughStory(ctx, async () => !(await game.views()).includes('RedPacketStoryVisit'));
      await game.waitForShadeGone();
      check((await packetChips(ctx)).length === 0, 'the visit chip stays after its packet was opened');
      await screenshot(ctx, 'redvisit-done');
    },
  },
];
