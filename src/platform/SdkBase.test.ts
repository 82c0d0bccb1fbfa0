/*
 * Checks the default platform adapter and the ad-kind choice against a replaceable host and spied
 * game services. The adapter looks its services up at each call, so a test may bind them before or
 * after building it. The host version is different: the constructor copies it once, so the host
 * must be set first. Later bindings add to earlier ones, which lets a test replace one service and
 * keep the rest. The native-iOS flag, the host and the console methods outlive a single adapter,
 * so whatever changes them must also put them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine } from '../engine/testing';
import { AdType } from './AdType';
import { chooseAdKind } from './AdKind';
import { bindGameServices } from './GameServices';
import { createHost, resetHost, setHost } from './host/HostEnv';
import { SdkBase, compareVersion, setIsNativeIos } from './SdkBase';
import { SdkDefine } from './SdkDefine';
import { fakeUser, spyServices } from './testing';

/**
 * Reassigned before each test, so an expectation reads the spies bound for its own test.
 */
let spies: ReturnType<typeof spyServices>;
beforeEach(() => {
  spies = spyServices();
});
// The host and the console spies are shared by the whole file. Left in place, they would change
// what a later adapter reads in its constructor or prints.
afterEach(() => {
  resetHost();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('server pick', () => {
  it('splits at the last colon so a scheme stays with the host', () => {
    const sdk = new SdkBase();
    // The entry holds two colons. Cutting at the first would leave only the scheme as host and a
    // port text starting with slashes, which parses to NaN.
    sdk.setServerUrl(['wss://gate:8443']);
    expect([sdk.ip, sdk.port]).toEqual(['wss://gate', 8443]);
  });

  it('picks uniformly at random and keeps the address on an empty list', () => {
    const sdk = new SdkBase();
    // With three entries, 0.99 * 3 = 2.97 is floored to 2, so the last entry is taken.
    bindGameServices({ random: () => 0.99 });
    sdk.setServerUrl(['a:1', 'b:2', 'c:3']);
    expect([sdk.ip, sdk.port]).toEqual(['c', 3]);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The empty list and null both return before a pick is made, so the host and port from the
    // previous call must survive. The warning they print is muted above.
    sdk.setServerUrl([]);
    sdk.setServerUrl(null);
    expect([sdk.ip, sdk.port]).toEqual(['c', 3]);
  });
});

describe('versions and locations', () => {
  // Row one fails under text comparison, because "10" sorts before "9". Row two needs the shorter
  // version padded with zeros. In the last row "x" has no number and is passed over, so the third
  // component decides: 1 against 0.
  it.each([
    ['2.10.0', '2.9', 1],
    ['1.0', '1', 0],
    ['2.9.4', '2.9.10', -1],
    ['2.x.1', '2.5.0', 1],
  ])('compareVersion(%s, %s) = %d', (a, b, r) => {
    expect(compareVersion(a, b)).toBe(r);
  });

  it('builds the platform file location from the adapter name', () => {
    const sdk = new SdkBase();
    sdk.s_ChannelPlatform = 'https://h/qorvu/version/';
    sdk.s_version = 'v1';
    sdk.sdkName = SdkDefine.WEIXIN;
    expect(sdk.platformUrl).toBe('https://h/qorvu/version/v1/wx/platform.json?');
    // This name has no entry in the folder table, so the location falls back to the "test" folder.
    sdk.sdkName = SdkDefine.APPANDROIDHAIWAI;
    expect(sdk.platformUrl).toBe('https://h/qorvu/version/v1/test/platform.json?');
  });

  it('builds the version location, with the iOS prefix when the flag is set', () => {
    const sdk = new SdkBase();
    sdk.s_VersionUrl = 'https://h/qorvu/version/';
    sdk.s_version = 'v2';
    expect(sdk.versionUrl).toBe('https://h/qorvu/version/v2/');
    // The flag belongs to the module and not to the adapter, so the same adapter sees the change
    // at once. It is cleared at the end, or later adapters would carry the prefix too.
    setIsNativeIos(true);
    expect(sdk.versionUrl).toBe('https://h/qorvu/version/v2/JX_');
    setIsNativeIos(false);
  });

  it('takes its version from the host global and uses the documented defaults', () => {
    // Must come before the adapter is built, since the version is read only in the constructor.
    setHost(createHost({ version: '3.1.4' }));
    const sdk = new SdkBase();
    expect(sdk.s_version).toBe('3.1.4');
    expect(sdk.port).toBe(9006);
    expect(sdk.cdn.endsWith('/qorvu/res/')).toBe(true);
    expect(sdk.s_VersionUrl.endsWith('/qorvu/version/')).toBe(true);
    expect(sdk.shareInfos.map((card) => card.url)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `share/share00${n}.jpg`),
    );
    expect(sdk.shareInfos[0]?.title).toBe('我的儿子出生啦！快来帮我的孩子取个名字吧！');
    expect(sdk.haveInvite && sdk.haveShare && sdk.isForceAd && sdk.fingerAllow).toBe(true);
    expect(sdk.haveCz || sdk.haveRedPacket || sdk.antiAddictionOpen).toBe(false);
  });

  it('drops the cached platform file on analyse', () => {
    const sdk = new SdkBase();
    sdk.analyzePlatform(undefined);
    // Even with no platform data the cached copy is dropped, under the same location the adapter
    // computes for loading.
    expect(spies.clearRes).toHaveBeenCalledWith(sdk.platformUrl);
  });
});

describe('base behaviours', () => {
  it('shows the share and save toasts as if the action worked', () => {
    const sdk = new SdkBase();
    sdk.share();
    sdk.shareImage();
    sdk.saveImg(true);
    expect(spies.flyTipsByKey.mock.calls).toEqual([[855], [855], [362]]);
  });

  it('reports "Copied to clipboard" only after a successful copy', async () => {
    const sdk = new SdkBase();
    // The host's third argument is false here, standing for a copy that did not happen, so no
    // toast may follow.
    setHost(createHost({}, '', false));
    // The copy answers asynchronously: let its promise chain settle before looking.
    const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
    sdk.setClipboardData('12345');
    await settle();
    expect(spies.flyTipsByKey).not.toHaveBeenCalled();
    let copied = '';
    // The comma expression stores the text and then answers true, so one function both records the
    // copy and reports success.
    setHost({ ...createHost(), writeClipboard: async (t) => ((copied = t), true) });
    sdk.setClipboardData('group 42');
    // The toast is raised in a promise callback. Without this wait the expectation would run
    // before it.
    await settle();
    expect(spies.flyTipsByKey).toHaveBeenCalledWith(856);
    expect(copied).toBe('group 42');
  });

  it("opens the renaming of the player's own name for auth", () => {
    const cb = vi.fn();
    new SdkBase().auth(cb);
    expect(spies.openSelfRename).toHaveBeenCalledWith(cb);
  });

  it('prints tagged logs and silences them when console is off', () => {
    // Silencing assigns over the console methods directly, which restoring mocks does not undo.
    // The originals are kept here and put back in the finally block, even when an expectation
    // fails.
    const saved = { log: console.log, info: console.info, warn: console.warn, group: console.group };
    const log = vi.fn();
    console.log = log;
    try {
      const sdk = new SdkBase();
      sdk.consoleTag = '##';
      sdk.showLog('hello', 'T');
      expect(log.mock.calls).toEqual([['##T'], ['hello'], ['##T']]);
      sdk.consoleEnable = 0;
      sdk.checkConsole();
      // Forgets the three calls made above, so the next expectation sees only what is printed
      // after silencing.
      log.mockClear();
      sdk.showLog('hello');
      expect(log).not.toHaveBeenCalled();
    } finally {
      Object.assign(console, saved);
    }
  });

  it('reports the valid player on the next stage click, once', () => {
    const engine = createHeadlessEngine();
    const sdk = new SdkBase();
    // The spy has to be in place before the listener is registered, because registration passes
    // the function found on the adapter at that moment.
    const report = vi.spyOn(sdk, 'cpsValueUser');
    sdk.initValueUser();
    expect(report).not.toHaveBeenCalled();
    engine.tap(10, 10);
    // The second tap shows that the listener is gone after its first call.
    engine.tap(20, 20);
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('base reward gate', () => {
  it('grants at once with toast 359 and counts the ad task', () => {
    bindGameServices({ getUserInfo: () => fakeUser({ getAdvJump: 0 }) });
    // The three callbacks write to one list, which proves their order and not merely that each was
    // called.
    const order: string[] = [];
    spies.flyTipsByKey.mockImplementation(() => order.push('toast'));
    spies.addAdvTask.mockImplementation(() => order.push('task'));
    // The handler is given as an object with a run method here; the next test passes a plain
    // function. The gate accepts both.
    new SdkBase().splittingProcess(AdType.BuyStudy, { run: () => order.push('grant') });
    expect(spies.addAdvJumpNum).toHaveBeenCalledTimes(1);
    expect(spies.flyTipsByKey).toHaveBeenCalledWith(359);
    expect(order).toEqual(['toast', 'grant', 'task']);
    expect(spies.userAdvJump).not.toHaveBeenCalled();
  });

  it('spends an ad-skip card when one is owned and the placement is an ad', () => {
    bindGameServices({ getUserInfo: () => fakeUser({ getAdvJump: 2 }) });
    const grant = vi.fn();
    new SdkBase().splittingProcess(AdType.OfflineCoin, grant);
    // The handler is passed on to the card service, which is a spy and does not run it. The gate
    // must not run it as well, or one card would grant the reward twice.
    expect(spies.userAdvJump).toHaveBeenCalledWith(grant);
    expect(grant).not.toHaveBeenCalled();
    expect(spies.flyTipsByKey).not.toHaveBeenCalled();
    expect(spies.addAdvTask).not.toHaveBeenCalled();
  });

  it('spends no card for AdType None', () => {
    bindGameServices({ getUserInfo: () => fakeUser({ getAdvJump: 5 }) });
    const grant = vi.fn();
    // Five cards are owned, yet the None placement takes the direct path and grants exactly once.
    new SdkBase().splittingProcess(AdType.None, grant);
    expect(spies.userAdvJump).not.toHaveBeenCalled();
    expect(spies.flyTipsByKey).toHaveBeenCalledWith(359);
    expect(grant).toHaveBeenCalledTimes(1);
  });
});

describe('ad-kind choice', () => {
  // change_time is the count from which a row applies. The first three rows weight only the reward
  // kind, and the last has no weight at all, which yields 0.
  const shipped = [
    { id: 1, change_time: 0, reward_ad: 1, fullscreen_ad: 0, interstitial_ad: 0 },
    { id: 2, change_time: 16, reward_ad: 1, fullscreen_ad: 0, interstitial_ad: 0 },
    { id: 3, change_time: 26, reward_ad: 1, fullscreen_ad: 0, interstitial_ad: 0 },
    { id: 4, change_time: 999, reward_ad: 0, fullscreen_ad: 0, interstitial_ad: 0 },
  ];

  it('gives 1 below 999 and 0 from 999 with the shipped table', () => {
    // The counts 15 and 16 lie on either side of the second row's start, and 998 is the last count
    // before the row at 999.
    for (const n of [0, 15, 16, 500, 998]) expect(chooseAdKind(shipped, n, 0.5)).toBe(1);
    expect(chooseAdKind(shipped, 999, 0.5)).toBe(0);
    expect(chooseAdKind(shipped, 5000, 0.1)).toBe(0);
  });

  it('weights the kinds by the row columns', () => {
    const rows = [{ change_time: 0, reward_ad: 2, fullscreen_ad: 1, interstitial_ad: 1 }];
    // The weights 2, 1 and 1 add up to 4, so kind 1 covers random values below 0.5, kind 2 those
    // from 0.5 to below 0.75, and kind 3 the rest.
    expect([0, 0.49, 0.5, 0.74, 0.75, 0.99].map((r) => chooseAdKind(rows, 3, r))).toEqual([1, 1, 2, 2, 3, 3]);
  });

  it('scans from the last row, so the later of out-of-order or equal rows wins', () => {
    const outOfOrder = [
      { change_time: 20, reward_ad: 0, fullscreen_ad: 1, interstitial_ad: 0 },
      { change_time: 5, reward_ad: 0, fullscreen_ad: 0, interstitial_ad: 1 },
    ];
    // A count of 25 has reached both rows. The one starting at 5 comes later in the list, so it
    // wins although 20 is nearer.
    expect(chooseAdKind(outOfOrder, 25, 0)).toBe(3);
    const equal = [
      { change_time: 5, reward_ad: 1, fullscreen_ad: 0, interstitial_ad: 0 },
      { change_time: 5, reward_ad: 0, fullscreen_ad: 1, interstitial_ad: 0 },
    ];
    expect(chooseAdKind(equal, 5, 0)).toBe(2);
  });

  it('gives 1 for a missing table or no matching row', () => {
    expect(chooseAdKind(undefined, 3, 0)).toBe(1);
    expect(chooseAdKind([], 3, 0)).toBe(1);
    // The only row starts at 10, and a count of 3 has not reached it.
    expect(chooseAdKind([{ change_time: 10, reward_ad: 0, fullscreen_ad: 1, interstitial_ad: 0 }], 3, 0)).toBe(1);
  });

  it('reads the table and today count through the adapter', () => {
    let day = '2026_12_26';
    // The time service reads the variable at each call, so assigning a new day later moves the
    // adapter to that day.
    bindGameServices({ getTableRows: () => shipped, getTimeString: () => day, random: () => 0.3 });
    const sdk = new SdkBase();
    // Only the key of the first day holds a count. On the next day the lookup gives null, the
    // count is 0 and the first row applies again.
    bindGameServices({ getData: (k) => (k === 'REWARD_AD_TIMES2026_12_26' ? '999' : null) });
    expect(sdk.getCurAdType()).toBe(0);
    day = '2026_12_27';
    expect(sdk.getCurAdType()).toBe(1);
  });
});

describe('daily counters', () => {
  it('count per key and day, start at 0 and keep earlier days', () => {
    let day = '2026_12_26';
    const store = new Map<string, string>();
    bindGameServices({
      getTimeString: () => day,
      getData: (k) => store.get(k) ?? null,
      setData: (k, t) => void store.set(k, t),
    });
    const sdk = new SdkBase();
    expect(sdk.getTodayVideoTimes()).toBe(0);
    sdk.addTodayVideoTimes();
    sdk.addTodayVideoTimes();
    sdk.addTodayStreamTimes();
    sdk.addTodayBannerTimes();
    expect([sdk.getTodayVideoTimes(), sdk.getTodayStreamTimes(), sdk.getTodayBannerTimes()]).toEqual([2, 1, 1]);
    expect(store.get('REWARD_AD_TIMES2026_12_26')).toBe('2');
    // Changing the day changes the storage key. The new count starts at 0 with no reset step, and
    // yesterday's entry stays stored.
    day = '2026_12_27';
    expect(sdk.getTodayVideoTimes()).toBe(0);
    expect(store.has('REWARD_AD_TIMES2026_12_26')).toBe(true);
    // Text that does not parse as a number counts as 0, so a damaged entry cannot turn the counter
    // into NaN.
    store.set('BANNER_TIMES2026_12_27', 'junk');
    expect(sdk.getTodayBannerTimes()).toBe(0);
  });
});
