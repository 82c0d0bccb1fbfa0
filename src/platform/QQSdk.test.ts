/*
 * Drives QQSdk through start-up, ads, shares, banner, rank and permissions against a fake QQ host
 * and a fake login. The host function installs both as globals and start builds the adapter with a
 * platform file, so a test that needs other host behaviour must call host again before start. Time
 * comes from two sources: the headless engine moves timers, while serverMs is the server clock
 * that a test sets by hand. Storage is a map that outlives a single adapter within a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeHostLogin } from '../../test/hosts/hostLogin';
import { installHost } from '../../test/hosts/install';
import { createFakeWx, type FakeWx, type FakeWxOptions } from '../../test/hosts/wx';
import { StorageConst } from '../core/StorageConst';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { AdType } from './AdType';
import { bindGameServices } from './GameServices';
import { platformSettings } from './PlatformSettings';
import { QQSdk } from './QQSdk';
import { startAdapter } from './hostTesting';
import { SdkDefine } from './SdkDefine';
import { choosePlatform, createSdk } from './SdkFactory';
import { loadPlatformSdk } from './loadPlatformSdk';
import { ShareType } from './ShareType';
import { fakeUser, spyServices } from './testing';

const FILE = {
  servers: ['qq.gate:7001'],
  adOpen: 1,
  shareOpen: 1,
  adTime: 60,
  adUnitId: 'qq-video',
  bannerId: 'qq-banner',
  appBoxId: 'qq-box',
  qqGroup: '123456',
  limitCitys: ['深圳市'],
  limitProvinces: [],
  consoleEnable: 1,
};

let engine: HeadlessEngine;
let spies: ReturnType<typeof spyServices>;
let qq: FakeWx;
let login: ReturnType<typeof createFakeHostLogin>;
let undo: () => void;
let serverMs: number;
const store = new Map<string, string>();

function host(options: FakeWxOptions = {}, loginOptions = {}, extra: Record<string, unknown> = {}): void {
  // The options are spread last, so a test that passes its own requests replaces this lookup
  // answer entirely.
  qq = createFakeWx({ requests: { '/ip/search': { code: 1, msg: { region: '广东', city: '深圳' } } }, ...options });
  login = createFakeHostLogin(loginOptions);
  undo = installHost({ qq: qq.host, sdk: login.sdk, version: 'v2', ...extra });
}

/**
 * A given file replaces FILE as a whole; tests that change one key spread FILE first.
 */
function start(file: unknown = FILE) {
  return startAdapter(() => new QQSdk(), '/qq/platform.json?', file);
}

beforeEach(() => {
  engine = createHeadlessEngine();
  spies = spyServices();
  store.clear();
  serverMs = 5_000_000;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  bindGameServices({
    // Fixes random delays at the middle of their range, so a wait of 120 to 180 s becomes 150 s.
    random: () => 0.5,
    getServerTimeMs: () => serverMs,
    getTimeString: () => '2026_12_31',
    getData: (k) => store.get(k) ?? null,
    setData: (k, v) => void store.set(k, v),
    getUserInfo: () => fakeUser({ getCharacterId: 7 }),
  });
  host();
});
afterEach(() => {
  undo();
  vi.restoreAllMocks();
});

describe('QQ adapter', () => {
  it('is chosen for qq before wx', async () => {
    undo = installHost({ qq: {}, wx: {} });
    expect(choosePlatform()).toBe(SdkDefine.QQ);
    // createSdk returns the adapter directly, without a promise, so its module has to be loaded
    // beforehand.
    await loadPlatformSdk(SdkDefine.QQ);
    expect(createSdk(SdkDefine.QQ)).toBeInstanceOf(QQSdk);
  });

  it('starts: reads the file, looks up the location, creates the ads and logs in with code 1', () => {
    host({}, { userInfo: { code: 1, result: { user: { openid: 'qq-1' } } } });
    const { sdk, cb } = start();
    expect([sdk.ip, sdk.port, sdk.qqGroup, sdk.appBoxId]).toEqual(['qq.gate', 7001, '123456', 'qq-box']);
    expect(qq.requestUrls).toEqual([`${platformSettings().makerApiUrl}/ip/search`]);
    expect(sdk.haveLimit).toBe(true);
    expect(qq.ads.reward[0].options).toMatchObject({ adUnitId: 'qq-video' });
    expect(qq.ads.appBox).toHaveLength(1);
    expect(login.callsOf('getZorpUserInfo')[0].slice(0, 2)).toEqual([{}, false]);
    expect(login.callsOf('shareConfig')).toHaveLength(1);
    expect(sdk.openid).toBe('qq-1');
    expect(sdk.loginUserInfo).toBeNull();
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('a login answer without code 1 shows the modal that leaves the game', () => {
    host({}, { userInfo: { err_code: 1, code: 0 } });
    const { cb } = start();
    expect(qq.modals[0]).toMatchObject({ title: '登录失败', showCancel: false });
    // Confirming is the only way on, because the modal has no cancel button; the init callback
    // stays uncalled.
    qq.modals[0].answer(true);
    expect(qq.callsOf('exitMiniProgram')).toHaveLength(1);
    expect(cb).not.toHaveBeenCalled();
  });

  it('plays a video, counts the cool-down and completes a refused request through the app box', async () => {
    const { sdk } = start();
    // Marks the video as loaded. Without this event the request would go to a share, as the next
    // test shows.
    qq.ads.reward[0].fire('load');
    const ok = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, ok);
    // Two microtask turns let the promises behind showing the video settle before the close event
    // is fired.
    await new Promise<void>((r) => queueMicrotask(r));
    await Promise.resolve();
    qq.ads.reward[0].fire('close');
    expect(ok).toHaveBeenCalledTimes(1);
    // Kept in seconds: a server clock of 5,000,000 ms reads as 5000.
    expect(sdk.lastWatchAdTime).toBe(5000);
    // Exactly 60 s later, equal to adTime, the request is still refused; closing the app box then
    // completes it.
    serverMs = 5_060_000;
    const again = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, again);
    expect(spies.flyTipsByKey).toHaveBeenLastCalledWith(365);
    qq.ads.appBox[0].fire('close');
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('falls back to a share when no video is loaded and pays on its success', () => {
    const { sdk } = start();
    const ok = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, ok, false, ShareType.InviteShare);
    expect(qq.ads.reward[0].loads).toBe(2);
    // chaId is the 7 that the fake user returns as its character id.
    expect(qq.shares[0]).toMatchObject({ query: 'shareType=2&chaId=7' });
    expect(ok).toHaveBeenCalledTimes(1);
    expect(qq.toasts).toHaveLength(1);
  });

  it('a failed share asks through wx.showModal and fails the request on cancel', () => {
    // Both hosts are installed because the question appears on wx, while the share itself goes
    // through qq.
    const wx = createFakeWx();
    host({ shareSucceeds: false }, {}, { wx: wx.host });
    // With ads off the request goes straight to the share, which this host lets fail.
    const { sdk } = start({ ...FILE, adOpen: 0 });
    const fail = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, null, false, ShareType.NormalShare, null, fail);
    expect(wx.modals[0].title).toBe('分享失败');
    wx.modals[0].answer(false);
    expect(fail).toHaveBeenCalledTimes(1);
  });

  it('with no ad and no share fails at once with text 460', () => {
    const { sdk } = start({ ...FILE, shareOpen: 0 });
    const fail = vi.fn();
    sdk.splittingProcess(AdType.None, null, false, ShareType.NormalShare, null, fail);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(spies.flyTipsByKey).toHaveBeenLastCalledWith(460);
  });

  it('renews the banner at the hide after its sixth show', () => {
    const { sdk } = start();
    // Six shows alone leave the banner in place; the hide that follows destroys it, and the next
    // show uses a second banner and counts from 1 again.
    for (let i = 0; i < 6; i++) sdk.showBanner();
    sdk.hideBanner();
    expect(qq.ads.banner[0].destroyed).toBe(true);
    sdk.showBanner();
    expect(qq.ads.banner[1].shown).toBe(1);
    expect(sdk.showTimes).toBe(1);
  });

  it('prompts the colour sign once a day after 120 to 180 s', () => {
    start();
    engine.advance(150_000);
    expect(qq.callsOf('addColorSign')).toHaveLength(1);
    expect(store.get(StorageConst.COLOR_SIGN)).toBe('2026_12_31');
    // The second adapter finds the same day in storage, so even 200 s, beyond the longest delay,
    // brings no new prompt.
    start();
    engine.advance(200_000);
    expect(qq.callsOf('addColorSign')).toHaveLength(1);
  });

  it('stores the rank under qqgame', () => {
    const { sdk } = start();
    sdk.setUserRankStorage(9.9);
    const entry = (qq.callsOf('setUserCloudStorage')[0] as { KVDataList: { value: string }[] }).KVDataList[0];
    // The score loses its fraction, 9.9 becoming 9, and the time is in seconds. The value is JSON
    // text, so it is parsed before comparing.
    expect(JSON.parse(entry.value)).toEqual({ qqgame: { score: 9, update_time: 5000 } });
  });

  it('a refused add-friend permission shows text 669 when the player cancels', () => {
    host({ authorizeGrants: false });
    const { sdk } = start();
    const done = vi.fn();
    sdk.addFriendAuthorize(done);
    // The refusal opens a modal first; only the player's cancel there brings the tip, and the done
    // callback must not run.
    qq.modals[0].answer(false);
    expect(spies.flyTipsByKey).toHaveBeenLastCalledWith(669);
    expect(done).not.toHaveBeenCalled();
  });
});
