/*
 * Runs the OPPO adapter against a fake `qg` host whose ads do nothing until a test fires their
 * load, close or error event. Three clocks are moved separately: the faked `Date` is the device's
 * time, `serverMs` the game server's, and `engine.advance` drives the engine's timers. `host`
 * installs the fake and `start` brings up an adapter on it, so a test that needs a different host
 * answer calls `host` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHost } from '../../test/hosts/install';
import { type FakeQg, type FakeQgOptions, createFakeQg } from '../../test/hosts/qg';
import { EventCenter, emit } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { AdType } from './AdType';
import { bindGameServices } from './GameServices';
import { LOGIN_RETRY_TEXT } from './HostSdk';
import { OPPO_BUILD, OppoSdk } from './OppoSdk';
import { startAdapter } from './hostTesting';
import { SdkDefine } from './SdkDefine';
import { choosePlatform, registerSdk } from './SdkFactory';
import { spyServices } from './testing';

/**
 * `adTime` is the cool-down in seconds of server time; tests that vary the file spread this one
 * and override single entries.
 */
const FILE = {
  servers: ['oppo.gate:7003'],
  adOpen: 1,
  adTime: 30,
  adUnitId: 'o-video',
  bannerId: 'o-banner',
  insertId: 'o-insert',
  nativeId: 'o-native',
  consoleEnable: 0,
};

let engine: HeadlessEngine;
let spies: ReturnType<typeof spyServices>;
let qg: FakeQg;
let undo: () => void;
let serverMs: number;
let online: boolean;
let clockKnown: boolean;
const retry = vi.fn();
const recommend = vi.fn();
const tips: string[] = [];

function host(options: FakeQgOptions = {}): void {
  qg = createFakeQg(options);
  // The `OPPO` global is the marker that the platform choice looks for beside `qg`.
  undo = installHost({ qg: qg.host, OPPO: {}, version: 'v5' });
}

/** Lets the host's answered promises run their handlers (no timer is involved). */
const promisesSettled = () => new Promise<void>((resolve) => setImmediate(resolve));

function start(file: unknown = FILE) {
  return startAdapter(() => new OppoSdk(), '/oppo/platform.json?', file);
}

// The start-up registers the host's adapter before it makes the factory.
registerSdk(SdkDefine.OPPO, OppoSdk);

beforeEach(() => {
  engine = createHeadlessEngine();
  spies = spyServices();
  serverMs = 100_000;
  online = true;
  // While the server's clock counts as unknown, the cross-promotion request has to use the
  // device's time.
  clockKnown = false;
  retry.mockClear();
  recommend.mockClear();
  tips.length = 0;
  // Only `Date` is faked. `setImmediate` stays real, and `promisesSettled` depends on it.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The device stands at 1000 s and the server at 100 s, so a time in an expectation shows which
  // clock it was read from.
  vi.setSystemTime(1_000_000);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  bindGameServices({
    getServerTimeMs: () => serverMs,
    isOnline: () => online,
    serverClockKnown: () => clockKnown,
    showRetryByKey: retry,
    sendShareRecommend: recommend,
    // Only key 731, the waiting tip, gets a text, with the placeholder the adapter fills in.
    getDictionaryByKey: (k) => (k === 731 ? 'wait {0}s' : ''),
    flyTips: (t) => void tips.push(t),
    random: () => 0,
  });
  host();
});
afterEach(() => {
  undo();
  // A started adapter subscribes to this event; without the removal, adapters of earlier tests
  // would go on receiving lists.
  EventCenter.getInstance().offAll(GameEvent.UPDATE_XHR_INFO);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('OPPO adapter', () => {
  it('is chosen for qg with the OPPO marker', () => {
    expect(choosePlatform()).toBe(SdkDefine.OPPO);
  });

  it('asks the cross-promotion list before the login, on the device clock, and logs in with the platform uid', () => {
    // With a login that fails, the recorded request can only have been sent independently of the
    // login's success.
    host({ login: null });
    start();
    expect(recommend.mock.calls).toEqual([[{ game_appid: OPPO_BUILD.packageName, create_time: 1000 }]]);
    undo();
    recommend.mockClear();
    host();
    const { sdk, cb } = start();
    expect(sdk.openid).toBe('oppo-1');
    expect(cb).toHaveBeenCalledTimes(1);
    expect(qg.callsOf('reportMonitor')).toHaveLength(1);
    expect(recommend).toHaveBeenCalledTimes(1);
    engine.advance(5000);
    expect(recommend).toHaveBeenCalledTimes(1);
    // The outer array is the argument list and the inner one the single argument, a list with one
    // entry.
    emit(GameEvent.UPDATE_XHR_INFO, [[{ icon: 'i', target: 't', target_name: 'n', jump_path: '' }]]);
    expect(sdk.getGameInfo()).toHaveLength(1);
  });

  // 1052 is one below the lowest version accepted for a login, which puts this case right at the
  // limit.
  it.each([
    ['a failed login', { login: null }],
    ['a platform below version 1053', { platformVersionCode: 1052 }],
  ])('offers to try again after %s', (_n, options) => {
    host(options);
    const { cb } = start();
    expect(retry).toHaveBeenCalledWith(LOGIN_RETRY_TEXT, expect.any(Function));
    expect(cb).not.toHaveBeenCalled();
  });

  it('pays a finished video once the server is reachable, then shows an interstitial during the cool-down', () => {
    const { sdk } = start();
    const ok = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, ok);
    qg.ads.reward[0].fire('load');
    expect(qg.ads.reward[0].shown).toBe(1);
    // The close event arrives while the server is unreachable, so the payment is put off by 1000
    // ms at a time: the first retry still finds no connection, the second pays.
    online = false;
    qg.ads.reward[0].fire('close', { isEnded: true });
    engine.advance(1000);
    expect(ok).not.toHaveBeenCalled();
    online = true;
    engine.advance(1000);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(qg.ads.reward[0].destroyed).toBe(true);
    const again = vi.fn();
    // Server time has not moved since the first video, so the 30 s cool-down is still running and
    // an interstitial is created instead.
    sdk.splittingProcess(AdType.OfflineCoin, again);
    expect(qg.ads.interstitial).toHaveLength(1);
    qg.ads.interstitial[0].fire('close');
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('refuses a second request with its failed handler while a video is due, keeping the first callbacks', () => {
    const { sdk } = start();
    const first = vi.fn();
    const second = vi.fn();
    const secondFailed = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, first);
    // The first video has not even loaded, yet it already blocks: a request counts as busy from
    // the moment its ad is created.
    sdk.splittingProcess(AdType.OfflineCoin, second, false, undefined, null, secondFailed);
    expect(secondFailed).toHaveBeenCalledTimes(1);
    qg.ads.reward[0].fire('load');
    // A close event without a result counts as a finished video.
    qg.ads.reward[0].fire('close');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('a request left without an outcome (error -3) is replaced by the next one', () => {
    const { sdk } = start();
    const first = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, first);
    // Code -3 is a refusal: it frees the adapter for a new request but calls neither callback.
    qg.ads.reward[0].fire('error', { errCode: -3 });
    // 31 s exceeds the 30 s cool-down, so the next request gets a video and not an interstitial.
    serverMs += 31_000;
    const second = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, second);
    // The refused ad was dropped, which is why the second request has an ad object of its own.
    qg.ads.reward[1].fire('load');
    qg.ads.reward[1].fire('close');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('with no ad and no share fails with the wait, never negative', () => {
    const { sdk } = start({ ...FILE, adOpen: 0 });
    const fail = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, null, false, undefined, null, fail);
    expect(fail).toHaveBeenCalledTimes(1);
    // No video was watched, so the end of the cool-down lies before the current server time; the
    // negative difference is raised to 0.
    expect(tips).toEqual(['wait 0s']);
  });

  it('holds banners for 60 s after login and 10 s apart', () => {
    const { sdk } = start();
    sdk.showBanner();
    expect(qg.ads.banner).toHaveLength(0);
    // The login happened at 1,000,000 ms, so this is exactly 60 s later and the first moment at
    // which a banner is allowed.
    vi.setSystemTime(1_060_000);
    sdk.showBanner();
    expect(qg.ads.banner).toHaveLength(1);
    // The gap between banners runs on server time: 5 s is too soon, and the next 5 s make the full
    // 10. The existing banner is then shown again, not created anew.
    serverMs += 5000;
    sdk.showBanner();
    expect(qg.ads.banner[0].shown).toBe(1);
    serverMs += 5000;
    sdk.showBanner();
    expect(qg.ads.banner[0].shown).toBe(2);
  });

  it('reports loading progress and completion, and spaces portal openings 3 s apart', () => {
    const { sdk } = start();
    sdk.setLoadingProgress(50);
    // 100 is reported as completion and not as progress, so only the 50 appears among the progress
    // calls.
    sdk.setLoadingProgress(100);
    expect(qg.callsOf('setLoadingProgress')).toEqual([{ progress: 50 }]);
    expect(qg.callsOf('loadingComplete')).toHaveLength(1);
    sdk.showGamePortalAd();
    // The device clock stands still between the two calls, so the second falls within the 3 s gap
    // and gets the tip.
    sdk.showGamePortalAd();
    expect(qg.ads.portal).toHaveLength(1);
    expect(spies.flyTipsByKey).toHaveBeenLastCalledWith(827);
  });

  it('logs the portal shown or refused, and drops it once destroyed', async () => {
    const { sdk } = start();
    // The start-up's console check has replaced the log: watch the one it left.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    sdk.showGamePortalAd();
    const [shown] = qg.ads.portal;
    shown.fire('load');
    shown.fire('load');
    await promisesSettled();
    expect(log).toHaveBeenCalledWith('show success');
    shown.fire('close');
    expect(shown.destroyed).toBe(true);
    expect(sdk.portalAd).toBeNull();
    // The first opening at 1,000,000 ms blocks until 1,003,000, so this one is let through.
    vi.setSystemTime(1_004_000);
    sdk.showGamePortalAd();
    const refused = qg.ads.portal[1];
    refused.showWorks = false;
    refused.fire('load');
    await promisesSettled();
    expect(log).toHaveBeenCalledWith('show fail with:1004,no ad');
  });

  it('applies an update the platform says is ready, once asked to watch for one', () => {
    // The console is enabled because the update notice is a diagnostic toast and would not appear
    // otherwise.
    const { sdk } = start({ ...FILE, consoleEnable: 1 });
    // Nobody listens yet, so even an answer of 1 has no effect before `updateManager` is called.
    qg.fireUpdateReady(1);
    expect(qg.callsOf('applyUpdate')).toHaveLength(0);
    sdk.updateManager();
    qg.fireUpdateReady(0);
    expect(qg.callsOf('applyUpdate')).toHaveLength(0);
    qg.fireUpdateReady(1);
    expect(qg.toasts).toEqual(['游戏需要更新']);
    expect(qg.callsOf('applyUpdate')).toHaveLength(1);
  });

  it('offers the desktop icon once a day, 120 s and more after it is asked, and start-up never asks', () => {
    const { sdk } = start();
    // A long wait after start-up alone shows that nothing was scheduled by it.
    engine.advance(200_000);
    expect(qg.callsOf('installShortcut')).toHaveLength(0);
    sdk.addColorSign();
    engine.advance(119_000);
    expect(qg.callsOf('installShortcut')).toHaveLength(0);
    engine.advance(1000);
    expect(qg.callsOf('installShortcut')).toHaveLength(1);
    // A second request on the same day must not bring a second offer, however long the timers run.
    sdk.addColorSign();
    engine.advance(200_000);
    expect(qg.callsOf('installShortcut')).toHaveLength(1);
  });

  it('shows diagnostic toasts only with the console enabled', () => {
    const quiet = start().sdk;
    quiet.share();
    expect(qg.toasts).toEqual([]);
    const loud = start({ ...FILE, consoleEnable: 1 }).sdk;
    // Both adapters use the same fake host, so the one toast in the list at the end comes from the
    // second.
    loud.share();
    expect(qg.toasts).toEqual(['游戏内暂不支持分享']);
  });
});
