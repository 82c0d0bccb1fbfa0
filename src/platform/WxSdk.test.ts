/*
 * Runs the WeChat adapter against a fake `wx` object, a fake login service and a headless engine,
 * and checks what the host receives and what the game gets back. Each test builds on `beforeEach`,
 * which binds the game services and installs a default host; a test that needs another host calls
 * `host` again before `start`. Time comes from three separate sources: the faked `Date`, the
 * engine timer moved by `engine.advance`, and `serverMs` for server time. A test has to move the
 * one its rule reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeHostLogin, userAnswer } from '../../test/hosts/hostLogin';
import { installHost } from '../../test/hosts/install';
import { createFakeWx, type FakeWx, type FakeWxOptions } from '../../test/hosts/wx';
import { EventCenter } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { AdLoadedType, AdType, SubTempType } from './AdType';
import { bindGameServices } from './GameServices';
import { LOGIN_RETRY_TEXT } from './HostSdk';
import { platformSettings } from './PlatformSettings';
import { type StartedAdapter, installAdapter } from './hostTesting';
import { SdkDefine } from './SdkDefine';
import { choosePlatform, createSdk } from './SdkFactory';
import { loadPlatformSdk } from './loadPlatformSdk';
import { ShareType } from './ShareType';
import { fakeUser, spyServices } from './testing';
import { WX_BUILD, WxSdk } from './WxSdk';

/**
 * The baseline platform file. Tests spread it and override single fields, for example `shareOpen:
 * 0` to take sharing away. `adTime` and `shareTime` are in seconds, and `rewardAdTimes: 2` is the
 * daily threshold for paying without a share.
 */
const FILE = {
  servers: ['wss://gate.example:4431'],
  adOpen: 1,
  shareOpen: 1,
  adTime: 60,
  shareTime: 3,
  bannerId: 'b1',
  interstitialId: 'i1',
  rewardAdTimes: 2,
  consoleEnable: 1,
};

let engine: HeadlessEngine;
let spies: ReturnType<typeof spyServices>;
let loads: string[];
let files: (url: string) => unknown;
let wx: FakeWx;
let login: ReturnType<typeof createFakeHostLogin>;
let undo: () => void;
/**
 * Server time in milliseconds, kept apart from the faked `Date` so the video cool-down can be
 * tested without touching share durations.
 */
let serverMs: number;
let retry: ReturnType<typeof vi.fn<(key: number, again: () => void) => void>>;
let setOpenid: ReturnType<typeof vi.fn<(id: string) => void>>;
const store = new Map<string, string>();

/**
 * Must run before `start`, because the adapter's constructor already looks up `wx` to create the
 * grid ad. With `withSdk` false the page has no login service at all, rather than one that fails.
 */
function host(wxOptions: FakeWxOptions = {}, withSdk = true, loginOptions = {}): void {
  wx = createFakeWx(wxOptions);
  login = createFakeHostLogin(loginOptions);
  undo = installHost({ wx: wx.host, version: 'v3.1.0', ...(withSdk ? { sdk: login.sdk } : {}) });
}

function start(file: unknown = FILE): StartedAdapter<WxSdk> {
  // Only the platform file gets an answer. The novel list gets undefined, which `loadNovel`
  // ignores, and passing null as `file` plays a platform file that is missing.
  files = (url) => (url.includes('/wx/platform.json?') ? file : undefined);
  return installAdapter(new WxSdk());
}

beforeEach(() => {
  engine = createHeadlessEngine();
  spies = spyServices();
  loads = [];
  store.clear();
  serverMs = 1_000_000;
  retry = vi.fn();
  setOpenid = vi.fn();
  // Only `Date` is faked. Engine timers move through `engine.advance`, and promises still settle
  // by themselves.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(100_000);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  bindGameServices({
    // The answer arrives before `loadJson` returns, so the whole start-up up to the login callback
    // has finished when `start` returns.
    loadJson: (url, done) => (loads.push(url), done(files(url))),
    // A fixed fraction makes the suffix of the fetched addresses predictable, here `?0.5`.
    random: () => 0.5,
    getServerTimeMs: () => serverMs,
    // This day string becomes part of the storage key for the daily video count,
    // `REWARD_AD_TIMES2026_12_31`.
    getTimeString: () => '2026_12_31',
    getData: (k) => store.get(k) ?? null,
    setData: (k, v) => void store.set(k, v),
    showRetryByKey: retry,
    setOpenid,
    getUserInfo: () => fakeUser({ getCharacterId: 42 }),
  });
  host();
});

afterEach(() => {
  undo();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('WeChat selection', () => {
  it('is chosen for a page with wx and loads only when asked', async () => {
    expect(choosePlatform()).toBe(SdkDefine.WEIXIN);
    await loadPlatformSdk();
    expect(createSdk(SdkDefine.WEIXIN)).toBeInstanceOf(WxSdk);
  });
});

describe('WeChat start-up', () => {
  it('registers with the host, reads the file, logs in and calls back once', () => {
    const { sdk, cb } = start();
    // The novel list comes first because the host registration, which loads it, runs before the
    // platform file is fetched.
    expect(loads[0]).toBe(`${platformSettings().versionBase}novel/novel.json?0.5`);
    expect(loads[1]).toBe(`${platformSettings().versionBase}v3.1.0/wx/platform.json?0.5`);
    expect(wx.callsOf('showShareMenu')).toEqual([
      { withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] },
    ]);
    expect(wx.callsOf('onHide')).toHaveLength(1);
    expect([sdk.ip, sdk.port, sdk.adTime, sdk.shareTime, sdk.rewardAdTimes]).toEqual([
      'wss://gate.example',
      4431,
      60,
      3,
      2,
    ]);
    // The file has no `fingerAllow`, and a missing flag reads as false.
    expect(sdk.fingerAllow).toBe(false);
    const [params, flag] = login.callsOf('getZorpUserInfo')[0];
    expect(params).toEqual({ client_id: WX_BUILD.appid, identify: WX_BUILD.identify });
    expect(flag).toBe(false);
    expect(sdk.openid).toBe('wx-open-1');
    expect(sdk.loginUserInfo).toEqual({ openid: 'wx-open-1', session_key: 'tok-1', signature: 'sig-1', queryInfo: {} });
    expect(setOpenid).toHaveBeenCalledWith('wx-open-1');
    expect(login.callsOf('loginData')[0][0]).toMatchObject({ openid: 'wx-open-1', nickname: '' });
    expect(login.callsOf('shareRecommend')[0][0]).toEqual({ is_white_player: 1, openid: 'wx-open-1' });
    expect(cb).toHaveBeenCalledTimes(1);
    expect(wx.ads.reward).toHaveLength(1);
    expect(wx.ads.banner[0].options).toMatchObject({ adUnitId: 'b1' });
  });

  it('takes the channel of an ad launch and sorts the cross-promotion list', () => {
    // The list arrives with panel 2 before panel 1, so the expected order a, b shows that it is
    // sorted by `panel` and not kept as received.
    host({ query: { scene: 'ad', chid: 'ch9' } }, true, {
      recommend: {
        code: 1,
        data: [
          { to_appid: 'b', panel: 2 },
          { to_appid: 'a', panel: 1 },
        ],
      },
    });
    const { sdk } = start();
    expect(sdk.combine_channel).toBe('ch9');
    expect(sdk.recommendGameInfo?.map((e) => e.to_appid)).toEqual(['a', 'b']);
  });

  it('fetches a missing file again every 1000 ms with a new fraction, without repeating the host listeners', () => {
    let n = 0;
    const { cb } = start(null);
    // The first fetch has already used 0.5. The two repeats draw 0.1 and 0.2, so the three
    // addresses must all differ.
    bindGameServices({ random: () => ++n / 10 });
    // At 999 ms nothing is repeated yet. Two more milliseconds pass the 1000 ms mark for the
    // second fetch, and another 1000 ms bring the third.
    engine.advance(999);
    expect(loads.filter((u) => u.includes('platform.json'))).toHaveLength(1);
    engine.advance(2);
    engine.advance(1000);
    const fetched = loads.filter((u) => u.includes('platform.json'));
    expect(fetched).toHaveLength(3);
    expect(new Set(fetched).size).toBe(3);
    // Repeating the fetch must not register the host listeners again, or one hide would be handled
    // several times.
    expect(wx.callsOf('onHide')).toHaveLength(1);
    expect(cb).not.toHaveBeenCalled();
  });

  it.each([
    ['a file without servers', { adOpen: 1 }, true],
    ['an empty servers list', { servers: [] }, true],
    ['a page without the login service', FILE, false],
  ])('offers to try again after %s', (_name, file, withSdk) => {
    host({}, withSdk);
    const { cb } = start(file);
    expect(retry).toHaveBeenCalledWith(LOGIN_RETRY_TEXT, expect.any(Function));
    expect(cb).not.toHaveBeenCalled();
    // From here on the page answers properly, so calling the function handed to the retry prompt
    // has to complete the login.
    files = () => FILE;
    // The login service must be in place before the retry runs, since the adapter looks it up anew
    // on each attempt.
    if (!withSdk) undo = installHost({ wx: wx.host, version: 'v3.1.0', sdk: login.sdk });
    retry.mock.calls[0][1]();
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('shows the platform modal on a failed login and leaves on confirm', () => {
    host({}, true, { userInfo: { err_code: 0 } });
    const { cb } = start();
    expect(wx.modals).toHaveLength(1);
    // Without a cancel button, confirming is the one way to answer, and it leads to
    // `exitMiniProgram`.
    expect(wx.modals[0]).toMatchObject({ title: '登录失败', content: '请关闭游戏后台，重新进入', showCancel: false });
    wx.modals[0].answer(true);
    expect(wx.callsOf('exitMiniProgram')).toHaveLength(1);
    expect(cb).not.toHaveBeenCalled();
  });

  it('never logs the session key', () => {
    // The token becomes the session key, so a recognisable value is searched for in everything
    // written through `console.log` and `console.warn`.
    host({}, true, { userInfo: userAnswer('o1', 'SECRET-TOKEN') });
    start();
    const logged = JSON.stringify([...vi.mocked(console.log).mock.calls, ...vi.mocked(console.warn).mock.calls]);
    expect(logged).not.toContain('SECRET-TOKEN');
  });
});

describe('WeChat reward gate', () => {
  async function loaded(): Promise<WxSdk> {
    const { sdk } = start();
    // Creating the ad is not enough to play it: the gate needs the 'load' event first.
    wx.ads.reward[0].fire('load');
    return sdk;
  }

  it('plays a loaded video and pays once when it ends, then holds the cool-down', async () => {
    const sdk = await loaded();
    const ok = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, ok);
    // Loading and showing run through promises, so the test gives them two microtask turns before
    // it looks for the shown video.
    await Promise.resolve();
    await Promise.resolve();
    expect(wx.ads.reward[0].shown).toBe(1);
    expect(sdk.inPlayAd).toBe(true);
    wx.ads.reward[0].fire('close', { isEnded: true });
    expect(ok).toHaveBeenCalledTimes(1);
    expect(spies.addAdvTask).toHaveBeenCalledTimes(1);
    expect(sdk.getTodayVideoTimes()).toBe(1);
    // The click is reported when the video plays and the watch when it completes, so the order of
    // the two matters here.
    expect(login.callsOf('advertisement').map((a) => (a[0] as { ad_type: string }).ad_type)).toEqual([
      'video_click',
      'watch',
    ]);
    // The video was paid at server time 1,000,000 and `adTime` is 60 s. Exactly 60,000 ms later
    // the request is still refused with text 365; at 61,000 ms it loads a video again.
    serverMs = 1_060_000;
    sdk.splittingProcess(AdType.OfflineCoin, ok);
    expect(spies.flyTipsByKey).toHaveBeenLastCalledWith(365);
    expect(wx.ads.reward[0].loads).toBe(1);
    serverMs = 1_061_000;
    sdk.splittingProcess(AdType.OfflineCoin, ok);
    expect(wx.ads.reward[0].loads).toBe(2);
  });

  it('runs the stop handler and text 487 for a video closed early', async () => {
    const sdk = await loaded();
    const ok = vi.fn();
    const stop = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, ok, false, ShareType.NormalShare, stop);
    // A close with `isEnded` false pays nothing: the stop handler runs, and the request is cleared
    // so that a later event cannot pay it.
    wx.ads.reward[0].fire('close', { isEnded: false });
    expect([ok.mock.calls.length, stop.mock.calls.length]).toEqual([0, 1]);
    expect(spies.flyTipsByKey).toHaveBeenLastCalledWith(487);
    expect(sdk.pendingReward).toBeNull();
  });

  it('rotates over the ten units, at most one creation per 10 s', () => {
    const { sdk } = start();
    for (let i = 0; i < 11; i++) {
      // Each round moves the clock 10,001 ms, just past the creation gap. Together with the ad
      // made by `start` this gives 12 creations: units 1 to 10, then 1 and 2 again.
      vi.setSystemTime(100_000 + (i + 1) * 10_001);
      sdk.clearRewardAd();
      sdk.initRewardAd();
    }
    const units = wx.ads.reward.map((a) => a.options.adUnitId);
    expect(units).toEqual([...WX_BUILD.adIdArray, WX_BUILD.adIdArray[0], WX_BUILD.adIdArray[1]]);
    sdk.clearRewardAd();
    // Exactly 10,000 ms after the last creation is still too early, so the count stays at 12.
    vi.setSystemTime(100_000 + 11 * 10_001 + 10_000);
    sdk.initRewardAd();
    expect(wx.ads.reward).toHaveLength(12);
  });

  it('falls back to the daily threshold without a share: the reward at the threshold, text 460 below', () => {
    const { sdk } = start({ ...FILE, shareOpen: 0 });
    const ok = vi.fn();
    const fail = vi.fn();
    // One video today is below the threshold of 2, so the request fails with text 460. With the
    // stored count at 2 it is paid at once.
    store.set('REWARD_AD_TIMES2026_12_31', '1');
    sdk.splittingProcess(AdType.OfflineCoin, ok, false, ShareType.NormalShare, null, fail);
    expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([0, 1]);
    expect(spies.flyTipsByKey).toHaveBeenLastCalledWith(460);
    store.set('REWARD_AD_TIMES2026_12_31', '2');
    sdk.splittingProcess(AdType.OfflineCoin, ok, false, ShareType.NormalShare, null, fail);
    expect(ok).toHaveBeenCalledTimes(1);
  });
});

describe('WeChat share', () => {
  // The limit is strict: with `shareTime` 3, 3000 ms is not enough and 3001 ms is.
  it.each([
    [3000, false],
    [3001, true],
  ])('a share that lasted %i ms with shareTime 3 counts: %s', (ms, counts) => {
    const { sdk } = start({ ...FILE, adOpen: 0 });
    const ok = vi.fn();
    const fail = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, ok, false, ShareType.InviteShare, null, fail);
    expect(wx.shares[0]).toMatchObject({ query: 'shareType=2&chaId=42' });
    // The adapter checks 100 ms after the game returns. The show event therefore fires at `ms -
    // 100`, and the clock reads exactly `ms` when the check runs.
    vi.setSystemTime(100_000 + ms - 100);
    wx.fireShow();
    vi.setSystemTime(100_000 + ms);
    engine.advance(100);
    if (counts) {
      expect(ok).toHaveBeenCalledTimes(1);
      expect(wx.toasts).toHaveLength(1);
    } else {
      expect(ok).not.toHaveBeenCalled();
      expect(wx.modals[0].title).toBe('分享失败');
      // Declining the offer to share again is what finally runs the fail handler; a share that was
      // too short does not do so by itself.
      wx.modals[0].answer(false);
      expect(fail).toHaveBeenCalledTimes(1);
    }
    expect(sdk.pendingReward).toBeNull();
  });

  it('on Android sends the card through the proxy with encoded values and asks it before paying', () => {
    // On Android the time alone does not pay. The proxy must also answer with code 1 and a true
    // `msg`.
    host({ platform: 'android', requests: { '/api/shareCard/get_value': { code: 1, msg: true } } });
    const { sdk } = start({ ...FILE, adOpen: 0 });
    const ok = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, ok);
    const image = String(wx.shares[0].imageUrl);
    expect(
      image.startsWith(`${sdk.shareProxyUrl}/api/shareCard/set_value?openId=wx-open-1&timeStamp=100000&url=`),
    ).toBe(true);
    expect(new URLSearchParams(image.split('?')[1]).get('url')).toBe('share/share005.jpg');
    // The slash in the picture path has to be encoded, which shows that the picture address
    // travels as one parameter value.
    expect(image).not.toContain('url=share/');
    vi.setSystemTime(105_000);
    wx.fireShow();
    engine.advance(100);
    // The question carries the same openid and start time as the card address, 100000, so both
    // refer to the same share.
    expect(wx.requestUrls).toEqual([`${sdk.shareProxyUrl}/api/shareCard/get_value?openId=wx-open-1&timeStamp=100000`]);
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('runs no check for a share no request waits for', () => {
    const { sdk } = start();
    // No reward request is pending, so even a share of 100 s must show neither a modal nor a
    // toast.
    sdk.share();
    vi.setSystemTime(200_000);
    wx.fireShow();
    engine.advance(100);
    expect(wx.modals).toHaveLength(0);
    expect(wx.toasts).toHaveLength(0);
  });
});

describe('WeChat ads, jumps and storage', () => {
  it('renews the banner after its 10th show, only hides it after the 9th', () => {
    const { sdk } = start();
    // Without the 'load' event `showBanner` would open the recommend strip and count no show.
    wx.ads.banner[0].fire('load');
    // Nine shows stay below the limit of 10, so the first hide keeps the banner. The tenth show
    // makes the next hide destroy it and create a second one.
    for (let i = 0; i < 9; i++) sdk.showBanner();
    sdk.hideBanner();
    expect(wx.ads.banner).toHaveLength(1);
    sdk.showBanner();
    sdk.hideBanner();
    expect(wx.ads.banner[0].destroyed).toBe(true);
    expect(wx.ads.banner).toHaveLength(2);
    wx.ads.banner[1].fire('resize', { width: 300, height: 100 });
    // The fake window is 667 high: a banner 100 high with a margin of 10 starts at 557.
    expect(wx.ads.banner[1].style.top).toBe(667 - 100 - 10);
  });

  it('cleans the jump path and reports the jump of a listed game', () => {
    host({}, true, { recommend: { code: 1, data: [{ to_appid: 'app2', panel: 1, sort: 7 }] } });
    const { sdk } = start();
    const done = vi.fn();
    // The path holds an escaped ampersand and a space. The first must arrive as a plain `&`, and
    // the second must disappear.
    sdk.navigateToMiniProgram('app2', 'pages/a?x=1&amp;y=2 z', null, 'release', done);
    expect(wx.callsOf('navigateToMiniProgram')[0]).toMatchObject({
      appId: 'app2',
      path: 'pages/a?x=1&y=2z',
      extraData: { openid: 'wx-open-1' },
    });
    expect(login.callsOf('sharePlay')[0][0]).toEqual({ openid: 'wx-open-1', to_appid: 'app2', sort: 7 });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stores the rounded-down rank score, nothing without a player record', () => {
    const { sdk } = start();
    sdk.setUserRankStorage(12.7);
    const entry = (wx.callsOf('setUserCloudStorage')[0] as { KVDataList: { key: string; value: string }[] })
      .KVDataList[0];
    expect(entry.key).toBe('rank');
    // The score 12.7 is stored as 12. The update time is server time in seconds, 1,000,000 ms
    // giving 1000, and not the faked `Date`, which would give 100.
    expect(JSON.parse(entry.value)).toEqual({ wxgame: { score: 12, update_time: 1000 } });
    // Without a player record the second call must not reach the host, so the count of writes
    // stays at one.
    bindGameServices({ getUserInfo: () => undefined });
    sdk.setUserRankStorage(3);
    expect(wx.callsOf('setUserCloudStorage')).toHaveLength(1);
  });

  it('asks for the outing templates and runs the handler for an accepted one', () => {
    const { sdk } = start();
    const handler = vi.fn();
    sdk.subScribeMessage(handler, SubTempType.Out);
    const req = wx.callsOf('requestSubscribeMessage')[0] as { tmplIds: string[]; success(r: unknown): void };
    expect(req.tmplIds).toEqual(WX_BUILD.tmplIds_out);
    // The host answers by template id, so the accepted entry is keyed by the first outing
    // template.
    req.success({ [WX_BUILD.tmplIds_out[0]]: 'accept' });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(wx.toasts).toEqual(['订阅成功']);
  });

  it('emits focus and blur from the host and counts a banner click on leaving through it', () => {
    const { sdk } = start();
    const seen: string[] = [];
    const bus = EventCenter.getInstance();
    const owner = {};
    bus.on(GameEvent.Focus, owner, () => void seen.push('focus'));
    bus.on(GameEvent.Blur, owner, () => void seen.push('blur'));
    // Action 9 together with a path of 51 characters is read as leaving through the banner, which
    // raises `showTimes` to 10.
    wx.fireHide({ targetAction: 9, targetPagePath: 'x'.repeat(51) });
    wx.fireShow();
    expect(seen).toEqual(['blur', 'focus']);
    expect(sdk.showTimes).toBe(10);
    // The event centre is shared between tests, so the handlers are removed here or they would
    // also hear later ones.
    bus.offAll(GameEvent.Focus);
    bus.offAll(GameEvent.Blur);
    expect(sdk.bannerLoadedType).toBe(AdLoadedType.Failed);
  });
});
