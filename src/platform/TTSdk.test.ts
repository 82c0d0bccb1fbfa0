/*
 * Runs the ByteDance adapter against a fake `tt` host, a fake login service and a headless engine.
 * Each test starts the adapter from a platform file, fires host events by hand and then checks the
 * calls made to the host and to the game services. Three clocks matter: the faked `Date` for share
 * and interstitial times, `serverMs` for server time, and `engine.advance` for delayed engine
 * work. Moving one does not move the others.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeHostLogin, userAnswer } from '../../test/hosts/hostLogin';
import { installHost } from '../../test/hosts/install';
import { type FakeTt, type FakeTtOptions, createFakeTt } from '../../test/hosts/tt';
import { StorageConst } from '../core/StorageConst';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { AdLoadedType, AdType } from './AdType';
import { bindGameServices } from './GameServices';
import { LOGIN_RETRY_TEXT } from './HostSdk';
import { startAdapter } from './hostTesting';
import { SdkDefine } from './SdkDefine';
import { choosePlatform } from './SdkFactory';
import { ShareType } from './ShareType';
import { TTSdk, TT_BUILD } from './TTSdk';
import { fakeUser, spyServices } from './testing';

/**
 * The platform file used by default. Single tests spread it and change one field, such as `adOpen:
 * 0` to turn a gate request into a share.
 */
const FILE = {
  servers: ['tt.gate:7002'],
  adOpen: 1,
  shareOpen: 1,
  adTime: 60,
  shareTime: 3,
  adUnitId: 'tt-video',
  bannerId: 'tt-banner',
  isForceAd: 1,
  consoleEnable: 1,
};

let engine: HeadlessEngine;
let spies: ReturnType<typeof spyServices>;
let tt: FakeTt;
let login: ReturnType<typeof createFakeHostLogin>;
let undo: () => void;
/**
 * `online` and `serverMs` are read through closures in the bound services, so a test can change
 * them after the adapter has started.
 */
let online: boolean;
let serverMs: number;
const retry = vi.fn();
const store = new Map<string, string>();

/**
 * Installs a host page. `loginOptions` is spread last and so replaces the default successful
 * answer; `withSdk` false leaves the login service off the page. Call it before `start`, because
 * the adapter reads the host while it is being constructed.
 */
function host(options: FakeTtOptions = {}, loginOptions = {}, withSdk = true): void {
  tt = createFakeTt(options);
  login = createFakeHostLogin({ userInfo: userAnswer('tt-1'), ...loginOptions });
  undo = installHost({ tt: tt.host, version: 'v2', ...(withSdk ? { sdk: login.sdk } : {}) });
}

function start(file: unknown = FILE) {
  return startAdapter(() => new TTSdk(), '/tt/platform.json?', file);
}

beforeEach(() => {
  engine = createHeadlessEngine();
  spies = spyServices();
  store.clear();
  online = true;
  serverMs = 9_000_000;
  retry.mockClear();
  // Only `Date` is faked. Promises keep running normally, which the interstitial test needs.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(50_000);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  bindGameServices({
    random: () => 0.5,
    getServerTimeMs: () => serverMs,
    getData: (k) => store.get(k) ?? null,
    setData: (k, v) => void store.set(k, v),
    getUserInfo: () => fakeUser({ getCharacterId: 3 }),
    isOnline: () => online,
    showRetryByKey: retry,
  });
  // The default host for each test; a test that needs other answers calls `host` again before
  // `start`.
  host();
});
afterEach(() => {
  undo();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ByteDance adapter', () => {
  it('is chosen before every other host', () => {
    undo = installHost({ tt: {}, wx: {}, qg: {}, hbs: {} });
    expect(choosePlatform()).toBe(SdkDefine.TT);
  });

  it('logs in through tt.login and the host service, keeping the session key', () => {
    const { sdk, cb } = start();
    expect(tt.callsOf('login')[0]).toMatchObject({ force: false });
    expect(sdk.openid).toBe('tt-1');
    expect(sdk.loginUserInfo?.session_key).toBe('tok-1');
    expect([sdk.isTourist, sdk.isForceAd, sdk.haveFriendRank, sdk.combine_channel]).toEqual([false, true, true, 'tt']);
    expect(tt.callsOf('setMoreGamesInfo')[0]).toEqual({
      appLaunchOptions: TT_BUILD.moreGames.map((appId) => ({ appId })),
    });
    expect(cb).toHaveBeenCalledTimes(1);
  });

  // All three cases end in `loginByTourist`: the first through the `fail` callback of `tt.login`,
  // the second through `isLogin` false, the third through the service's failure handler.
  it.each([
    ['tt.login fails', { login: null }, {}],
    ['the player is not logged in', { login: { isLogin: false } }, {}],
    ['the host service calls its failure handler', {}, { failLogin: true }],
  ])('logs in as the device guest when %s, and reuses that guest', (_n, ttOptions, loginOptions) => {
    store.set(StorageConst.COLOR_SIGN, 'DEVICE_FINGER_PRINTING_1_2');
    host(ttOptions, loginOptions);
    const { sdk, cb } = start();
    expect(sdk.isTourist).toBe(true);
    expect(sdk.openid).toMatch(/^TT_/);
    expect(store.get(StorageConst.LOCAL_GUEST_ACCOUNT)).toBe(sdk.openid);
    expect(cb).toHaveBeenCalledTimes(1);
    const first = sdk.openid;
    // With the guest account already stored, the second start takes it from storage and does not
    // build it from the fingerprint, so the id must stay the same.
    store.delete(StorageConst.COLOR_SIGN);
    expect(start().sdk.openid).toBe(first);
  });

  // Neither case may fall back to a guest. A wrong `err_code` is caught in `onUserInfo`; a missing
  // service is caught before `tt.login` is called.
  it.each([
    ['the host service answers without success', { userInfo: { err_code: 0 } }, true],
    ['the page has no host service', {}, false],
  ])('offers to try again when %s', (_n, loginOptions, withSdk) => {
    host({}, loginOptions, withSdk);
    const { cb } = start();
    expect(retry).toHaveBeenCalledWith(LOGIN_RETRY_TEXT, expect.any(Function));
    expect(cb).not.toHaveBeenCalled();
  });

  it('creates the video on the first request and plays it on its first load; the result waits for the server', () => {
    const { sdk } = start();
    expect(sdk.adLoadedType).toBe(AdLoadedType.Sueecss);
    const ok = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, ok);
    expect(tt.ads.reward).toHaveLength(1);
    tt.ads.reward[0].fire('load');
    expect(tt.ads.reward[0].shown).toBe(1);
    // The video closes while offline, so the verdict is put off by 1000 ms. The first advance
    // finds the game still offline and puts it off again; the second finds it online and delivers
    // it once.
    online = false;
    tt.ads.reward[0].fire('close', { isEnded: true });
    engine.advance(1000);
    expect(ok).not.toHaveBeenCalled();
    online = true;
    engine.advance(1000);
    expect(ok).toHaveBeenCalledTimes(1);
    // Server time in seconds: 9,000,000 ms / 1000 = 9000. It does not move before the next
    // request, which is answered with tip 365.
    expect(sdk.lastWatchAdTime).toBe(9000);
    sdk.splittingProcess(AdType.OfflineCoin, ok);
    expect(spies.flyTipsByKey).toHaveBeenLastCalledWith(365);
  });

  it('judges a gate share by the time away: the modal at shareTime, success after it', () => {
    const { sdk } = start({ ...FILE, adOpen: 0 });
    const ok = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, ok, false, ShareType.InviteShare);
    expect(tt.shares[0]).toMatchObject({ imageUrl: '', query: 'shareType=2&chaId=3' });
    expect(String(tt.shares[0].templateId)).toMatch(/^tpl-/);
    // The share began at 50,000, so exactly 3000 ms have passed. The check needs strictly more
    // than `shareTime` × 1000 = 3000, so this return counts as a failed share.
    vi.setSystemTime(53_000);
    tt.fireShow();
    engine.advance(500);
    expect(tt.modals[0].title).toBe('分享失败');
    tt.modals[0].answer(true);
    // This is 3001 ms after the modal was answered at 53,000, just over the limit even if the time
    // away is counted from that answer.
    vi.setSystemTime(56_001);
    tt.fireShow();
    engine.advance(500);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(tt.toasts).toHaveLength(1);
  });

  it('refuses a clip of 3 s or less and rewards a shared clip once', () => {
    const { sdk } = start();
    const handler = vi.fn();
    // No clip exists yet, so start and end are both 0 and the length 0 is refused.
    sdk.shareRecoreder(handler, 5);
    expect(handler).toHaveBeenCalledWith(false);
    expect(spies.flyTipsByKey).toHaveBeenLastCalledWith(955);
    tt.recorder.fire('start');
    // The clip starts at server second 9000 and stops at 9004. Its length of 4 is above the limit
    // of 3, so it may be shared.
    serverMs += 4000;
    tt.recorder.fire('stop', { videoPath: 'clip.mp4' });
    const reward = vi.fn();
    bindGameServices({ shareReward: reward });
    sdk.shareRecoreder(handler, 5);
    expect(handler).toHaveBeenLastCalledWith(true);
    expect(reward).toHaveBeenCalledWith(5);
    expect(tt.shares.at(-1)).toMatchObject({ channel: 'video', extra: { videoPath: 'clip.mp4' } });
  });

  it('holds interstitials 30 s apart', async () => {
    const { sdk } = start({ ...FILE, interstitialId: 'tt-i' });
    sdk.showInterstitialAd();
    // The show time is recorded in a promise callback after loading. These turns let that callback
    // run; without them the second call would find no earlier show to hold it back.
    await Promise.resolve();
    await Promise.resolve();
    vi.setSystemTime(50_000 + 29_000);
    sdk.showInterstitialAd();
    expect(tt.ads.interstitial).toHaveLength(1);
  });

  it('a guest authorises without asking; a player sends the allowed profile', () => {
    host({ login: null });
    const guest = start().sdk;
    const cb = vi.fn();
    guest.auth(cb);
    expect(cb).toHaveBeenCalledTimes(1);
    // A guest must get the callback without the host being asked for any permission.
    expect(tt.callsOf('authorize')).toHaveLength(0);
    host();
    const send = vi.fn();
    bindGameServices({ reqSetAuthorization: send });
    start().sdk.auth(cb);
    expect(send).toHaveBeenCalledWith('Nick', 'face.png', 1);
    // The count covers both halves of the test: one call for the guest and one for the player.
    expect(cb).toHaveBeenCalledTimes(2);
  });

  it('reports a follow and stores the rank under ttgame', () => {
    const follow = vi.fn();
    bindGameServices({ checkFollow: follow });
    const { sdk } = start();
    sdk.openAwemeUserProfile();
    expect(follow).toHaveBeenCalledWith(true);
    sdk.setUserRankStorage(12.7);
    // The host stores values as text, so the entry is parsed first. The level 12.7 is cut to 12
    // and the time is in server seconds.
    const entry = (tt.callsOf('setUserCloudStorage')[0] as { KVDataList: { value: string }[] }).KVDataList[0];
    expect(JSON.parse(entry.value)).toEqual({ ttgame: { score: 12, update_time: 9000 } });
  });
});
