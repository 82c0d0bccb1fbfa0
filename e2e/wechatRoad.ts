import type { Page, Route } from 'playwright-core';
import { check, screenshot, type RoadContext, type Step } from './journey';
import { NEWEST_NOTICE, homeAppears } from './road';
import { installWechatPage } from './wechatHost';

/** The account the WeChat host's login service hands over; the local server knows it with the tutorial done. */
export const WECHAT_ACCOUNT = 'wx-open-e2e';
const VERSION = 'v1';
/** The update server the build names; the road answers it from the served build and the local gate. */
const UPDATE_HOST = 'https://update.qorvu.example';
const REPORT_HOST = 'https://report.qorvu.example';
const OFFLINE_COINS = 1500;

/** The messages the game posted to the host's open-data context. */
async function openDataMessages(ctx: RoadContext): Promise<Record<string, unknown>[]> {
  return (await ctx.game.page.evaluate(
    () => (window as unknown as { __wechatOpenData: unknown[] }).__wechatOpenData,
  )) as Record<string, unknown>[];
}

/** The operations the game called on the host, in order. */
export async function hostCalls(ctx: RoadContext): Promise<string[]> {
  return (await ctx.game.page.evaluate(() =>
    (window as unknown as { __wechatHostCalls: { op: string }[] }).__wechatHostCalls.map((c) => c.op),
  )) as string[];
}

async function answerUpdateServer(page: Page, ctx: RoadContext): Promise<string[]> {
  const platformFiles: string[] = [];
  const json = (route: Route, body: unknown) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
  await page.route(`${UPDATE_HOST}/**`, async (route) => {
    const url = new URL(route.request().url());
    const path = url.pathname;
    if (path === `/qorvu/version/${VERSION}/wx/platform.json`) {
      platformFiles.push(url.href);
      return json(route, {
        servers: [`127.0.0.1:${ctx.server.gatePort}`],
        adOpen: 1,
        shareOpen: 1,
        adTime: 30,
        shareTime: 3,
        consoleEnable: 1,
        fingerAllow: 1,
      });
    }
    if (path.startsWith('/qorvu/version/')) return json(route, path.endsWith('novel.json') ? { novel: [] } : {});
    if (path.startsWith('/qorvu/res/')) {
      const local = new URL(path.slice('/qorvu/res/'.length) + url.search, ctx.url);
      return relayed(page, route, local.href);
    }
    return route.fulfill({ status: 404, body: '' });
  });
  await page.route(`${REPORT_HOST}/**`, (route) => json(route, { code: 1 }));
  return platformFiles;
}

/**
 * Serves the route with the local server's answer at `href`. A page closed or a request cancelled
 * while the answer was on its way leaves nothing to serve: that is not a failure of the road (an
 * error thrown here would be unhandled and stop every road).
 */
async function relayed(page: Page, route: Route, href: string): Promise<void> {
  try {
    const response = await route.fetch({ url: href });
    await route.fulfill({ response });
  } catch (err) {
    if (page.isClosed()) return;
    process.stderr.write(`wechat road: ${href} not relayed: ${(err as Error).message}\n`);
    await route.abort().catch(() => {});
  }
}

/** The platform files each page fetched from the update server. */
const platformFilesOf = new WeakMap<Page, string[]>();

/** Who the WeChat host logs in, and what the host offers. */
export interface WechatPlayer {
  account: string;
  /** Coins earned while away, for the offline income popup; none by default. */
  offlineCoins?: number;
  /** Whether the host's rewarded videos fill and are watched to their end. */
  videosWatched?: boolean;
}

/** The WeChat host and its update server stand in for the real ones before the page's scripts run. */
export function prepareWechatFor(player: WechatPlayer): (ctx: RoadContext) => Promise<void> {
  return async (ctx) => {
    const { account } = player;
    // As on the other roads, the player is authorised and has seen the notice board.
    ctx.server.setRecordField(account, 'authorization', 1);
    if (player.offlineCoins !== undefined) ctx.server.setRecordField(account, 'outline_money', player.offlineCoins);
    const noticeKey = `NOTICE_SIGN${String(ctx.server.getRecord(account)?.id ?? '')}`;
    await ctx.game.page.addInitScript({
      content: `localStorage.setItem(${JSON.stringify(noticeKey)}, ${JSON.stringify(String(NEWEST_NOTICE))});`,
    });
    // The runner's compiler names functions through a helper the page does not have.
    const options = JSON.stringify({ account, version: VERSION, videosWatched: player.videosWatched ?? false });
    await ctx.game.page.addInitScript({
      content: `var __name = (target) => target; (${installWechatPage.toString()})(${options});`,
    });
    platformFilesOf.set(ctx.game.page, await answerUpdateServer(ctx.game.page, ctx));
  };
}

/** The WeChat road's player, with coins earned while away. */
export const prepareWechat = prepareWechatFor({ account: WECHAT_ACCOUNT, offlineCoins: OFFLINE_COINS });

/** Under the WeChat host the game starts without the developer form and logs in through the host's service. */
export const wechatPageLoads: Step = {
  name: 'the page starts under the WeChat host, without the developer form',
  async run(ctx) {
    const { game } = ctx;
    await game.page.goto(ctx.url, { waitUntil: 'load' });
    await game.waitFor('the test hook', () => game.hookPresent());
    // The stage exists once the adapter has loaded and the engine has started.
    const formShown = async (): Promise<boolean | null> => {
      try {
        return (await game.bounds('testSdkAccount')) !== null;
      } catch {
        return null;
      }
    };
    await game.waitFor('the stage', async () => (await formShown()) !== null);
    check((await formShown()) === false, 'the developer login form shows under the WeChat host');
  },
};

export const wechatStart: Step[] = [wechatPageLoads, homeAppears('wechat-home')];

export const wechatRoad: Step[] = [
  {
    name: "the host's login service gave the account and the platform file named the gate",
    async run(ctx) {
      const { game } = ctx;
      const calls = (await game.page.evaluate(
        () => (window as unknown as { __wechatHostCalls: { op: string; options: unknown }[] }).__wechatHostCalls,
      )) as { op: string; options: Record<string, unknown> }[];
      const login = calls.find((c) => c.op === 'getZorpUserInfo');
      check(!!login && typeof login.options.client_id === 'string', 'the adapter asked the host service for the user');
      check(
        calls.some((c) => c.op === 'showShareMenu'),
        'the share menu was registered',
      );
      const platformFiles = platformFilesOf.get(game.page) ?? [];
      check(platformFiles.length === 1, `the platform file was fetched ${platformFiles.length} times`);
      check(/platform\.json\?0\.\d+/.test(platformFiles[0] ?? ''), 'the platform file carries a random fraction');
      check(ctx.server.getRecord(WECHAT_ACCOUNT) !== undefined, 'the server knows the WeChat account');
      await screenshot(ctx, 'wechat-home-checked');
    },
  },
  {
    name: 'the offline income reserves the friends panel under the coins and clears it when claimed',
    async run(ctx) {
      const { game } = ctx;
      await game.waitForView('Offline');
      await game.waitForSettled('btnFlower');
      const messages = await openDataMessages(ctx);
      check(
        messages.some((m) => m.type === 'InviteFriend'),
        'the host was not asked for the friends panel',
      );
      const placed = messages.find((m) => m.type === 'changeMatrix' && m.w === 706 && m.h === 360);
      check(!!placed, 'no 706 by 360 open-data area was placed');
      const coins = await game.bounds('spCoin');
      const flower = await game.bounds('btnFlower');
      check(!!coins && !!flower, 'the coin group is not on the stage');
      await screenshot(ctx, 'wechat-offline-friends');
      const before = Number(ctx.server.getRecord(WECHAT_ACCOUNT)?.money ?? 0);
      // The free link shows after its delay; it claims at face value.
      await game.waitForSettled('btnClose', 300, 8000);
      await game.click('btnClose');
      await game.waitForView('Offline', false);
      const after = await openDataMessages(ctx);
      check(after.at(-1)?.type === 'Clear', 'the friends panel was not cleared on close');
      // The jobs' pay may land on the record meanwhile (a slow machine polls it more often before the
      // claim): the claim is the income cleared and its coins at face value, not a multiple of them.
      const gained = await game.waitFor('the offline income claimed', async () => {
        const record = ctx.server.getRecord(WECHAT_ACCOUNT);
        return Number(record?.outline_money ?? 0) === 0 && Number(record?.money ?? 0) - before;
      });
      check(
        gained >= OFFLINE_COINS && gained < 3 * OFFLINE_COINS,
        `the claim credited ${gained} coins, not the ${OFFLINE_COINS} at face value`,
      );
    },
  },
];
