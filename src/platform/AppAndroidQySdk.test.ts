/*
 * Runs the Android shell adapters against a fake AppExt bridge and checks what they send to the
 * shell and how they treat its answers. Each test installs a page query, starts an adapter with a
 * platform file, then drives it through the reward gate, banners, focus events or purchases. Three
 * clocks move separately: the engine's timers by advance, Date by setSystemTime, and the server
 * time by serverMs. Shared state such as native callbacks, the local store and bus listeners is
 * reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeAppExt, createFakeAppExt } from '../../test/hosts/appExt';
import { installHost } from '../../test/hosts/install';
import { EasyLoading } from '../core/EasyLoading';
import { EventCenter, emit } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { AdType } from './AdType';
import { AppAndroidOspirSdk } from './AppAndroidOspirSdk';
import { ANDROID_BUILD, AppAndroidQySdk, SHELL_LOGIN_FAILED } from './AppAndroidQySdk';
import { AppAndroidVxSdk } from './AppAndroidVxSdk';
import { bindGameServices } from './GameServices';
import { NativeCallDefine } from './NativeCallDefine';
import { NativeCaller } from './NativeCaller';
import { startAdapter } from './hostTesting';
import { SdkDefine } from './SdkDefine';
import { choosePlatform } from './SdkFactory';
import { ShareType } from './ShareType';
import { fakeUser, spyServices } from './testing';

/**
 * The zero bannerTimes and the absent streamTimes leave the daily caps to the adapter's
 * defaultCap, which is 30 here and 99 on the overseas edition.
 */
const FILE = { servers: ['shell.gate:7006'], adOpen: 1, adTime: 30, bannerTimes: 0, consoleEnable: 1 };
/**
 * The openid is percent-encoded, so the account test also covers decoding: u%3A1 must arrive as
 * u:1.
 */
const QUERY = '?channel=app_mivor&openid=u%3A1&nickname=Ann&photo=p.png&appid=app9&isredpacket=0';

let engine: HeadlessEngine;
let spies: ReturnType<typeof spyServices>;
let ext: FakeAppExt;
let undo: () => void;
let serverMs: number;
const store = new Map<string, string>();

/**
 * Installs a page with the given query; bridge methods named in throwing throw when the adapter
 * calls them.
 */
function host(search = QUERY, throwing: string[] = []): void {
  ext = createFakeAppExt(throwing);
  undo = installHost({ AppExt: ext.host }, search);
}

function start<T extends AppAndroidQySdk>(make: () => T, file: unknown = FILE) {
  return startAdapter(make, '/platform.json?', file);
}

beforeEach(() => {
  engine = createHeadlessEngine();
  spies = spyServices();
  store.clear();
  serverMs = 1_000_000;
  NativeCaller.clearCallback();
  // Faking Date alone leaves the engine's own timers to engine.advance.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The start must not be zero, because the adapter reads a leftTime of 0 as no blur recorded yet.
  vi.setSystemTime(10_000);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(EasyLoading.prototype, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(EasyLoading.prototype, 'hideLoading').mockImplementation(() => undefined);
  bindGameServices({
    getServerTimeMs: () => serverMs,
    // A fixed day keeps the daily ad counters from rolling over within a test.
    getTimeString: () => '2021_4_7',
    getData: (k) => store.get(k) ?? null,
    setData: (k, v) => void store.set(k, v),
    // Without AD_TYPE rows the adapter finds no description and emits no TRACK events.
    getTableRows: () => undefined,
    random: () => 0,
  });
  host();
});
afterEach(() => {
  undo();
  // Every adapter's constructor subscribes to Blur and Focus on the shared bus, so listeners left
  // behind would answer the next test's events.
  EventCenter.getInstance().offAll(GameEvent.Focus);
  EventCenter.getInstance().offAll(GameEvent.Blur);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Android shell adapter', () => {
  it.each([
    ['app_mivor', SdkDefine.APPANDROIDMIVOR],
    ['app_android', SdkDefine.APPANDROIDKT],
    ['app_ospir', SdkDefine.APPANDROID_OSPIR],
  ])('is chosen by the query channel %s', (channel, name) => {
    // The qq and wx globals are present as well, to show that the query's channel decides over
    // them.
    undo = installHost({ qq: {}, wx: {} }, `?channel=${channel}`);
    expect(choosePlatform()).toBe(name);
  });

  it('takes the account from the query and calls back once, asking the push information first', () => {
    const { sdk, cb } = start(() => new AppAndroidQySdk());
    expect(ext.argsOf('getPushInfo')[0][0]).toBe(NativeCallDefine.GET_PUSH_INFO);
    expect(sdk.platformUrl).toBe(`${ANDROID_BUILD.publisherCdn}/version/v4.4.5/android_neibu_red/platform.json?`);
    expect(sdk.versionUrl).toBe(`${ANDROID_BUILD.publisherCdn}/version/v4.4.5/a_`);
    expect([sdk.openid, sdk.appid, sdk.combine_channel, sdk.haveRedPacket]).toEqual([
      'u:1',
      'app9',
      ANDROID_BUILD.defaultChannel,
      true,
    ]);
    expect([sdk.bannerTimes, sdk.ip, sdk.port]).toEqual([30, 'shell.gate', 7006]);
    expect(store.get('LOCAL_NAME')).toBe('Ann');
    expect(cb).toHaveBeenCalledTimes(1);
  });

  // Each case breaks one half of the start-up check: the first names a channel other than
  // app_mivor, the second has the right channel but no account.
  it.each([
    ['another edition channel', '?channel=app_android&openid=u1'],
    ['no openid', '?channel=app_mivor'],
  ])('shows text 364 and never connects with %s', (_n, search) => {
    host(search);
    const { cb } = start(() => new AppAndroidQySdk());
    expect(spies.flyTipsByKey).toHaveBeenCalledWith(SHELL_LOGIN_FAILED);
    expect(cb).not.toHaveBeenCalled();
  });

  it('marks a guest account, keeps red packets off on the maker edition and sends no product id the query lacks', () => {
    host('?channel=app_android&openid=ab_zorptourist_9&isredpacket=1');
    // Built before start so that the edition's own product id can be seen; reading a query without
    // appid then replaces it with an empty string.
    const made = new AppAndroidVxSdk();
    expect(made.appid).toBe('android_trunda');
    const { sdk } = start(() => made);
    expect([sdk.isTourist, sdk.haveRedPacket, sdk.appid]).toEqual([true, false, '']);
  });

  it('plays the shell video and pays 100 ms after a watched answer, then holds the cool-down', () => {
    const { sdk } = start(() => new AppAndroidQySdk());
    const ok = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, ok);
    const [event, cbId, placement] = ext.argsOf('rewardVideo')[0];
    expect([event, placement]).toEqual([NativeCallDefine.REWARD_VIDEO, AdType.OfflineCoin]);
    ext.answer(NativeCallDefine.REWARD_VIDEO, cbId, 1);
    // The result is settled 100 ms after the answer, so nothing may be paid at 99 ms; the next 20
    // ms pass the mark.
    engine.advance(99);
    expect(ok).not.toHaveBeenCalled();
    engine.advance(20);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(spies.addAdvTask).toHaveBeenCalledTimes(1);
    // The video was credited at server second 1000 and adTime is 30. Second 1030 is still refused
    // with text 365, while 1031 plays a second video.
    serverMs += 30_000;
    sdk.splittingProcess(AdType.OfflineCoin, ok);
    expect(spies.flyTipsByKey).toHaveBeenLastCalledWith(365);
    serverMs += 1000;
    sdk.splittingProcess(AdType.OfflineCoin, ok);
    expect(ext.argsOf('rewardVideo')).toHaveLength(2);
  });

  it('refuses a second request while the video is due, with its failed handler', () => {
    const { sdk } = start(() => new AppAndroidQySdk());
    const first = vi.fn();
    const second = vi.fn();
    const refused = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, first);
    // The last two arguments are the stop handler, for a video not watched to its end, and the
    // failed handler, for a request that gets no ad.
    sdk.splittingProcess(AdType.OfflineCoin, second, false, ShareType.NormalShare, null, refused);
    expect(refused).toHaveBeenCalledTimes(1);
    ext.answer(NativeCallDefine.REWARD_VIDEO, ext.argsOf('rewardVideo')[0][1], 1);
    engine.advance(100);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('a video call that throws becomes a not-watched answer', () => {
    // The throw is caught in showAd, which feeds a code 0 answer through the registered callback,
    // so the usual 100 ms settling still applies.
    host(QUERY, ['rewardVideo']);
    const { sdk } = start(() => new AppAndroidQySdk());
    const stop = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, null, false, ShareType.NormalShare, stop);
    engine.advance(100);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(spies.flyTipsByKey).toHaveBeenLastCalledWith(487);
  });

  it('ends the share fallback as the no-share path: failed handler, text 460, gate cleared', () => {
    // With ads closed and sharing open the gate falls back to sharing, which the shell adapter
    // ends at once.
    const { sdk } = start(() => new AppAndroidQySdk(), { ...FILE, adOpen: 0, shareOpen: 1 });
    const fail = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, null, false, ShareType.NormalShare, null, fail);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(spies.flyTipsByKey).toHaveBeenLastCalledWith(460);
    expect(spies.flyTipsByKey).not.toHaveBeenCalledWith(855);
    expect(sdk.pendingReward).toBeNull();
  });

  it('sends the 30th banner of a day and not the 31st', () => {
    const { sdk } = start(() => new AppAndroidQySdk());
    for (let i = 0; i < 31; i++) sdk.showBanner();
    expect(ext.argsOf('bannerAd')).toHaveLength(30);
    // The first two arguments are the event id and the callback id; the rest is the banner's size.
    expect(ext.argsOf('bannerAd')[0].slice(2)).toEqual([600, 150]);
  });

  it('asks a screen ad on a focus 5000 ms after the last blur, not at 4999', () => {
    start(() => new AppAndroidQySdk());
    emit(GameEvent.Blur);
    // The blur was at 10000, so this focus comes 4999 ms later. It leaves leftTime alone, and the
    // next focus is measured from the same blur.
    vi.setSystemTime(14_999);
    emit(GameEvent.Focus);
    expect(ext.argsOf('screenAd')).toHaveLength(0);
    vi.setSystemTime(15_000);
    emit(GameEvent.Focus);
    expect(ext.argsOf('screenAd')).toHaveLength(1);
  });

  it('on the ospir edition spends an ad-skip card instead of a video', () => {
    host('?channel=app_ospir&openid=o1');
    bindGameServices({ getUserInfo: () => fakeUser({ getAdvJump: 2 }) });
    const { sdk } = start(() => new AppAndroidOspirSdk());
    const ok = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, ok);
    expect(spies.userAdvJump).toHaveBeenCalledTimes(1);
    expect(ext.argsOf('rewardVideo')).toHaveLength(0);
    // This edition replaces the start-up step that asks for push information.
    expect(ext.argsOf('getPushInfo')).toHaveLength(0);
  });
});

describe('overseas and OPPO Android shells', () => {
  it('the overseas edition asks before a video, reads versions without a_, and shows 1030 for a failed load', async () => {
    const { AppAndroidHwSdk } = await import('./AppAndroidHwSdk');
    host('?channel=app_haiwai&openid=h1&version=6.1');
    const confirm = vi.fn<(key: number, ok: () => void, cancel: () => void) => void>();
    bindGameServices({ showChoiceByKey: confirm });
    const { sdk } = start(() => new AppAndroidHwSdk());
    expect([sdk.combine_channel, sdk.clientVersion, sdk.bannerTimes]).toEqual(['g', '6.1', 99]);
    expect(sdk.versionUrl.endsWith('/qorvu/cht/version/v6.0.1/')).toBe(true);
    const stop = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, null, false, ShareType.NormalShare, stop);
    expect(confirm.mock.calls[0][0]).toBe(1053);
    expect(ext.argsOf('rewardVideo')).toHaveLength(0);
    // Plays the player's yes; until then no video has been requested from the shell.
    confirm.mock.calls[0][1]();
    ext.answer(NativeCallDefine.REWARD_VIDEO, ext.argsOf('rewardVideo')[0][1], 0, 'loadFail');
    engine.advance(100);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(spies.flyTipsByKey).toHaveBeenLastCalledWith(1030);
    // The jump count rises even for a failed load, because its hook runs before the result is
    // examined.
    expect(spies.addAdvJumpNum).toHaveBeenCalledTimes(1);
  });

  it('the overseas edition buys through the shell and refuses an empty sku', async () => {
    const { AppAndroidHwSdk } = await import('./AppAndroidHwSdk');
    host('?channel=app_haiwai&openid=h1');
    const { sdk } = start(() => new AppAndroidHwSdk());
    sdk.transferPay('');
    expect(spies.flyTipsByKey).toHaveBeenLastCalledWith(335);
    sdk.transferPay('s1_goods_recharge_01');
    // A single entry also proves that the empty sku never reached the bridge.
    expect(ext.argsOf('transferPay')).toEqual([['s1_goods_recharge_01']]);
    sdk.consumeAsync();
    expect(ext.argsOf('consumeAsync')).toEqual([[]]);
  });

  it('the overseas edition shows a closing interstitial at most every three minutes', async () => {
    const { AppAndroidHwSdk } = await import('./AppAndroidHwSdk');
    host('?channel=app_haiwai&openid=h1');
    const { sdk } = start(() => new AppAndroidHwSdk());
    sdk.showAppInterstitialAd();
    // Two minutes after the first ad is too early. Exactly three minutes passes, since only a
    // shorter gap is refused.
    vi.setSystemTime(10_000 + 120_000);
    sdk.showAppInterstitialAd();
    vi.setSystemTime(10_000 + 180_000);
    sdk.showAppInterstitialAd();
    expect(ext.argsOf('insertAd')).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });

  it('the OPPO Android edition jumps to its leisure games and asks no push information', async () => {
    const { AppAndroidOppo } = await import('./AppAndroidOppo');
    host('?channel=app_oppo&openid=p1');
    const { sdk, cb } = start(() => new AppAndroidOppo());
    expect(cb).toHaveBeenCalledTimes(1);
    expect(sdk.platformUrl.endsWith('/version/v4.4.5/android_oppo/platform.json?')).toBe(true);
    // jumpLeisureGmae comes from the second publisher's edition, which the OPPO class extends.
    sdk.jumpLeisureGmae();
    expect(ext.argsOf('jumpGame')).toHaveLength(1);
    expect(ext.argsOf('getPushInfo')).toHaveLength(0);
  });
});
