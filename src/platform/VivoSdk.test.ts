/*
 * Runs the vivo adapter against a fake `qg` host, from platform choice and login to videos,
 * shares, banners and the shortcut button. `host` installs the fake host and `start` feeds the
 * platform file, initialises an adapter and waits for the login answer; a test that needs another
 * host calls `host` again before `start`. Two clocks are controlled separately: the faked `Date`
 * drives the delay after the file and the length of a share, while `serverMs` drives the spacing
 * of banners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHost } from '../../test/hosts/install';
import { type FakeQg, type FakeQgOptions, createFakeQg } from '../../test/hosts/qg';
import { createHeadlessEngine } from '../engine/testing';
import { AdType } from './AdType';
import { bindGameServices } from './GameServices';
import { LOGIN_RETRY_TEXT } from './HostSdk';
import { platformSettings } from './PlatformSettings';
import { SdkDefine } from './SdkDefine';
import { SdkFactory, choosePlatform, registerSdk } from './SdkFactory';
import { ShareType } from './ShareType';
import { VIVO_BUILD, VivoSdk } from './VivoSdk';
import { spyServices } from './testing';

/**
 * With `nBanner` at 0 the adapter ends up with the fallback spacing of 10 seconds, which the login
 * test checks. `shareTime` is in seconds.
 */
const FILE = {
  servers: ['vivo.gate:7004'],
  adOpen: 1,
  shareOpen: 1,
  adTime: 30,
  shareTime: 3,
  adUnitId: 'v-video',
  bannerId: 'v-banner',
  nBanner: 0,
  consoleEnable: 1,
};
/**
 * The user record lies two `data` levels deep, as the adapter unwraps the response body and then
 * the record inside it.
 */
const EXCHANGE = {
  '/api/oppo/get_openid': { data: { data: { openId: 'vivo-1', nickName: 'Vi', smallAvatar: 's.png', gender: 2 } } },
};

let spies: ReturnType<typeof spyServices>;
let qg: FakeQg;
let undo: () => void;
let serverMs: number;
const retry = vi.fn();
const tips: string[] = [];

function host(options: FakeQgOptions = {}): void {
  qg = createFakeQg({ login: { data: { token: 'tk 1' } }, requests: EXCHANGE, ...options });
  undo = installHost({ qg: qg.host, version: 'v5' });
}

async function start(file: unknown = FILE) {
  // Only the vivo platform file gets content; a request for another file is answered with
  // undefined.
  bindGameServices({ loadJson: (url, done) => done(url.includes('/vivo/platform.json?') ? file : undefined) });
  const sdk = new VivoSdk();
  SdkFactory.getInstance().setSdk(sdk);
  const cb = vi.fn();
  sdk.init(cb);
  // The login answer comes through a promise, so its handlers run only after this function yields.
  // Without these turns the tests would look at the adapter before the token was exchanged.
  await Promise.resolve();
  await Promise.resolve();
  return { sdk, cb };
}

// The start-up registers the host's adapter before it makes the factory.
registerSdk(SdkDefine.VIVO, VivoSdk);

beforeEach(() => {
  createHeadlessEngine();
  spies = spyServices();
  serverMs = 500_000;
  retry.mockClear();
  tips.length = 0;
  // Only `Date` is faked and it stands still until a test moves it. Promises and timers keep
  // running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(2_000_000);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  bindGameServices({
    getServerTimeMs: () => serverMs,
    showRetryByKey: retry,
    getDictionaryByKey: (k) => (k === 731 ? 'wait {0}s' : ''),
    flyTips: (t) => void tips.push(t),
    random: () => 0,
  });
  host();
});
afterEach(() => {
  undo();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('vivo adapter', () => {
  it('is chosen for qg without the OPPO marker', () => {
    expect(choosePlatform()).toBe(SdkDefine.VIVO);
  });

  it('exchanges the login token for the open id with encoded values, and asks no cross-promotion list', async () => {
    const recommend = vi.fn();
    bindGameServices({ sendShareRecommend: recommend });
    const { sdk, cb } = await start();
    expect(recommend).not.toHaveBeenCalled();
    const url = String((qg.callsOf('request')[0] as { url: string }).url);
    // The token 'tk 1' contains a space on purpose: form encoding must turn it into 'tk+1'.
    expect(url).toBe(
      `${platformSettings().makerApiUrl}/api/oppo/get_openid?type=vivo&token=tk+1&appId=${VIVO_BUILD.appid}`,
    );
    expect(sdk.openid).toBe('vivo-1');
    expect(sdk.userData).toMatchObject({ openId: 'vivo-1', smallAvatar: 's.png' });
    expect(sdk.bannerTime).toBe(10);
    expect(cb).toHaveBeenCalledTimes(1);
    const send = vi.fn();
    bindGameServices({ reqSetAuthorization: send });
    sdk.auth();
    // The record's gender 2 is sent as 0; other values are sent as 1.
    expect(send).toHaveBeenCalledWith('Vi', 's.png', 0);
  });

  it('a refused login shows text 956 and a dialog that logs in again', async () => {
    host({ login: null });
    const { cb } = await start();
    expect(spies.flyTipsByKey).toHaveBeenCalledWith(956);
    expect(qg.dialogs[0].options).toMatchObject({ title: '提示', message: '授权失败，请重新授权登录' });
    expect(cb).not.toHaveBeenCalled();
  });

  // The first case gets a token but no user record from the exchange; the second stops at the
  // version check, before the host's login is called. Both must end in the same retry offer, with
  // the init callback not run.
  it.each([
    ['a failed token exchange', { requests: {} }],
    ['a platform below version 1053', { platformVersionCode: 1000 }],
  ])('offers to try again after %s', async (_n, options) => {
    host(options);
    const { cb } = await start();
    expect(retry).toHaveBeenCalledWith(LOGIN_RETRY_TEXT, expect.any(Function));
    expect(cb).not.toHaveBeenCalled();
  });

  it('pays a finished video at once and shares during the cool-down, counting a share that lasted', async () => {
    const { sdk } = await start();
    const ok = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, ok);
    qg.ads.reward[0].fire('load');
    qg.ads.reward[0].fire('close', { isEnded: true });
    expect(ok).toHaveBeenCalledTimes(1);
    const fail = vi.fn();
    // The finished video has started the cool-down, so this request goes to a share instead. The
    // clock has not moved, so the share lasted 0 ms, which is not more than the 3 seconds asked
    // for, and the fail callback runs.
    sdk.splittingProcess(AdType.OfflineCoin, ok, false, ShareType.NormalShare, null, fail);
    expect(qg.callsOf('share')).toHaveLength(1);
    expect(fail).toHaveBeenCalledTimes(1);
  });

  it('a hard video error drops the request without a handler', async () => {
    const { sdk } = await start();
    const ok = vi.fn();
    const fail = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, ok, false, ShareType.NormalShare, null, fail);
    // Neither callback may run, but the pending request must be cleared.
    qg.ads.reward[0].fire('error', { errCode: 1000 });
    expect(sdk.pendingReward).toBeNull();
    expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([0, 0]);
  });

  it('creates the banner anew after each hide and waits 30 s after the file', async () => {
    const { sdk } = await start();
    // The file was read at second 2000, so this call falls inside the 30-second wait and creates
    // nothing.
    sdk.showBanner();
    expect(qg.ads.banner).toHaveLength(0);
    // Second 2031 is the first that passes, since the check still refuses at exactly 2030.
    vi.setSystemTime(2_031_000);
    sdk.showBanner();
    sdk.hideBanner();
    // The last banner was shown at server second 500 and the spacing is 10, so at 511 a new one is
    // due. The earlier banner was destroyed by the hide, hence two creations in all.
    serverMs += 11_000;
    sdk.showBanner();
    expect(qg.ads.banner).toHaveLength(2);
    expect(qg.ads.banner[0].destroyed).toBe(true);
  });

  it('lays the shortcut button over the slot only without a shortcut, and drops it on its tap', async () => {
    const { sdk } = await start();
    sdk.createGameClubButton(1, 2, 3, 4);
    expect(qg.callsOf('createShortcutButton')[0]).toMatchObject({ style: { left: 1, top: 2, width: 3, height: 4 } });
    qg.tapShortcut();
    // The tap must also clear the field, because a button still held there would block the
    // creation of the next one.
    expect(sdk.btnShortcut).toBeNull();
    host({ shortcutInstalled: true });
    const other = (await start()).sdk;
    other.createGameClubButton(1, 2, 3, 4);
    expect(qg.callsOf('createShortcutButton')).toHaveLength(0);
  });
});
