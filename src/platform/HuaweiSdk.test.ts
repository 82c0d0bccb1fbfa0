/*
 * Drives the Huawei adapter through its whole start-up on a fake `qg` host: platform file,
 * consent, login and callback, then the rewarded video and the banner. `host` builds and installs
 * the fake, and `start` makes a new adapter and runs `init` on it. The fake's answers come
 * synchronously from `consent` and `loginWorks`, so a test sets those before the step that reads
 * them and can check the result as soon as `start` returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHost } from '../../test/hosts/install';
import { type FakeQg, createFakeQg } from '../../test/hosts/qg';
import { ViewConst } from '../core/ViewConst';
import { createHeadlessEngine } from '../engine/testing';
import { AdType } from './AdType';
import { bindGameServices } from './GameServices';
import { HuaweiSdk } from './HuaweiSdk';
import { LOGIN_RETRY_TEXT } from './HostSdk';
import { SdkDefine } from './SdkDefine';
import { SdkFactory, choosePlatform, registerSdk } from './SdkFactory';
import { spyServices } from './testing';

const FILE = {
  servers: ['hw.gate:7005'],
  adOpen: 1,
  adTime: 30,
  adUnitId: 'h-video',
  bannerId: 'h-banner',
  consoleEnable: 1,
};

let spies: ReturnType<typeof spyServices>;
let qg: FakeQg;
let undo: () => void;
/**
 * Read when the adapter asks for consent, so a test changes it before `start`.
 */
let consent: number;
let loginWorks: boolean;
/**
 * Plays the device's storage: it outlives a second `start` within a test and is emptied before
 * each test.
 */
const store = new Map<string, string>();
const retry = vi.fn();

function host(version = 1080): void {
  qg = createFakeQg({ platformVersionCode: version });
  // Builds a host operation that logs its call first and then runs the given answer, if there is
  // one.
  const rec = (op: string, fn?: (o: unknown) => void) => (o?: unknown) => {
    qg.calls.push({ op, options: o });
    fn?.(o);
  };
  Object.assign(qg.host, {
    setUnderAgeOfPromise: rec('setUnderAgeOfPromise'),
    requestConsentUpdate: rec('requestConsentUpdate', (o) =>
      (o as { success(r: unknown): void }).success({ consentStatus: consent }),
    ),
    setConsentStatus: rec('setConsentStatus'),
    setNonPersonalizedAd: rec('setNonPersonalizedAd'),
    gameLoginWithReal: rec('gameLoginWithReal', (o) => {
      const l = o as { success(r: unknown): void; fail(): void };
      if (loginWorks) l.success({ playerId: 'hw-1', displayName: 'Hua' });
      else l.fail();
    }),
  });
  undo = installHost({ qg: qg.host, hbs: {}, version: 'v5' });
}

function start() {
  // The file is served only for the Huawei address with its `?`, after which the start-up appends
  // a random number. Any other address gets undefined instead of a file.
  bindGameServices({ loadJson: (url, done) => done(url.includes('/huawei/platform.json?') ? FILE : undefined) });
  const sdk = new HuaweiSdk();
  SdkFactory.getInstance().setSdk(sdk);
  const cb = vi.fn();
  sdk.init(cb);
  return { sdk, cb };
}

// The start-up registers the host's adapter before it makes the factory.
registerSdk(SdkDefine.HUAWEI, HuaweiSdk);

beforeEach(() => {
  createHeadlessEngine();
  spies = spyServices();
  store.clear();
  consent = 0;
  loginWorks = true;
  retry.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  bindGameServices({
    getData: (k) => store.get(k) ?? null,
    setData: (k, v) => void store.set(k, v),
    showRetryByKey: retry,
    getServerTimeMs: () => 100_000,
  });
  host();
});
afterEach(() => {
  undo();
  vi.restoreAllMocks();
});

describe('Huawei adapter', () => {
  it('is chosen for hbs before qg', () => {
    expect(choosePlatform()).toBe(SdkDefine.HUAWEI);
  });

  it('logs in with the real-name login after the consent step', () => {
    const { sdk, cb } = start();
    expect(qg.callsOf('gameLoginWithReal')[0]).toMatchObject({ forceLogin: 1, appid: sdk.appid });
    expect(sdk.openid).toBe('hw-1');
    // The faked login answer carries no picture, so `face` stays empty.
    expect(sdk.userData).toEqual({ openid: 'hw-1', nickname: 'Hua', face: '' });
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('asks the privacy dialog on status 2 once per device; its cancel leaves the game', () => {
    consent = 2;
    const { cb } = start();
    const [id, confirm, cancel] = spies.openView.mock.calls[0] as [number, () => void, () => void];
    expect(id).toBe(ViewConst.Policy);
    // The fake host only records the exit, so the test can go on and confirm the same dialog
    // afterwards.
    cancel();
    expect(qg.callsOf('exitApplication')).toHaveLength(1);
    // A cancel stores nothing; only the confirm below writes the mark.
    expect(store.has('policy')).toBe(false);
    confirm();
    expect(store.get('policy')).toBe('true');
    expect(qg.callsOf('setConsentStatus')).toEqual([0]);
    expect(cb).toHaveBeenCalledTimes(1);
    // A new adapter on the same storage finds the mark, so the count of opened dialogs stays at
    // one although `consent` is still 2.
    start();
    expect(spies.openView).toHaveBeenCalledTimes(1);
  });

  it('below version 1075 offers to try again instead of stopping silently', () => {
    // 1074 is the last version under the limit. The adapter must be started after this call to see
    // it.
    host(1074);
    const { cb } = start();
    expect(qg.callsOf('gameLoginWithReal')).toHaveLength(0);
    expect(retry).toHaveBeenCalledWith(LOGIN_RETRY_TEXT, expect.any(Function));
    expect(cb).not.toHaveBeenCalled();
  });

  it('a failed login offers to log in again or leave', () => {
    loginWorks = false;
    const { cb } = start();
    expect(qg.dialogs[0].options).toMatchObject({ title: '登陆失败', confirmText: '重新登陆', cancelText: '退出游戏' });
    // Flipped before the tap, because the tap logs in again at once.
    loginWorks = true;
    qg.dialogs[0].answer(0);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('refuses a second request with its failed handler while the video loads, and pays the first', () => {
    const { sdk } = start();
    // Marks the video as loaded; nothing has been requested yet, so nothing plays.
    qg.ads.reward[0].fire('load');
    const first = vi.fn();
    const second = vi.fn();
    const refused = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, first);
    // The first request still waits for its video, so the gate is busy and runs only this caller's
    // failed handler, without replacing the recorded request. The undefined share type takes its
    // default.
    sdk.splittingProcess(AdType.OfflineCoin, second, false, undefined, null, refused);
    expect(refused).toHaveBeenCalledTimes(1);
    // The load that the first request waits for; the video is shown on it, once.
    qg.ads.reward[0].fire('load');
    expect(qg.ads.reward[0].shown).toBe(1);
    // A close without a result counts as watched to the end, so the first caller is paid.
    qg.ads.reward[0].fire('close');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('renews the banner at the hide after its sixth show', () => {
    const { sdk } = start();
    for (let i = 0; i < 6; i++) sdk.showBanner();
    sdk.hideBanner();
    // Two banners have been made by now: the first, destroyed, and its replacement.
    expect(qg.ads.banner).toHaveLength(2);
    expect(qg.ads.banner[0].destroyed).toBe(true);
  });
});
