/*
 * Drives the iOS adapter against a fake shell bridge: a test starts the adapter, fires the events
 * the shell would send, and checks the calls and callbacks that result. Each test gets a new
 * engine, bridge and set of service spies, and `start` delivers the platform file synchronously,
 * so no waiting is needed. Tests that depend on the file's settings must fire a login answer
 * first, since the adapter applies the file only then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHost } from '../../test/hosts/install';
import { type FakeIosBridge, createFakeIosBridge } from '../../test/hosts/iosBridge';
import { createHeadlessEngine } from '../engine/testing';
import { AdType } from './AdType';
import { bindGameServices } from './GameServices';
import { IosSdk } from './IosSdk';
import { setIsNativeIos } from './SdkBase';
import { LocalStorageUtils } from '../config/LocalStorageUtils';
import { EventCenter, emit } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { SdkDefine } from './SdkDefine';
import { SdkFactory, choosePlatform } from './SdkFactory';
import { fakeUser, spyServices } from './testing';

/**
 * With `isWX` at 0 the adapter asks for the device id instead of the WeChat login. The one server
 * entry is later split into host and port.
 */
const FILE = { servers: ['ios.gate:7007'], adOpen: 1, adTime: 0, intertitialCdTime: 0, isWX: 0 };

let spies: ReturnType<typeof spyServices>;
let bridge: FakeIosBridge;
let undo: () => void;
let kind: number;
/**
 * The server clock in milliseconds, read through the service binding below on each call.
 */
let serverMs: number;

function start(file: unknown = FILE) {
  // The callback runs inside the load call, so the adapter has handled the file by the time `init`
  // returns. Other addresses get undefined.
  bindGameServices({ loadJson: (url, done) => done(url.includes('/ios/platform.json?') ? file : undefined) });
  const sdk = new IosSdk();
  SdkFactory.getInstance().setSdk(sdk);
  const cb = vi.fn();
  sdk.init(cb);
  return { sdk, cb };
}

beforeEach(() => {
  createHeadlessEngine();
  spies = spyServices();
  kind = 1;
  serverMs = 100_000;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  bridge = createFakeIosBridge();
  // The host must be installed before an adapter is built, because the constructor reads
  // `ios_version`.
  undo = installHost({ Bridge: bridge.global, ios_version: 'v9/' });
  bindGameServices({ getServerTimeMs: () => serverMs, getTableRows: () => undefined, random: () => 0 });
});
afterEach(() => {
  // Removes the installed host globals so that the next test starts from its own.
  undo();
  vi.restoreAllMocks();
});

function useKind(value: number, sdk: IosSdk): void {
  // Fixes the ad kind, so a test chooses which video is played.
  vi.spyOn(sdk, 'getCurAdType').mockReturnValue(value);
}

describe('iOS shell adapter', () => {
  it('no host global or channel selects it', () => {
    // Holds even though `beforeEach` has installed the shell's bridge: its presence alone does not
    // select this adapter.
    expect(choosePlatform()).not.toBe(SdkDefine.IOS);
  });

  it('asks the device id and logs in from its answer with the shell identity', () => {
    const { sdk, cb } = start();
    expect(sdk.versionUrl.endsWith('/qorvu/ios/version/v9/')).toBe(true);
    expect(bridge.callsOf('getUUID')).toHaveLength(1);
    // The answer's `appid` and `channel` replace the build defaults, while host and port come from
    // the file kept since loading.
    bridge.fire('E_OC_UUID', { openid: 'dev-1', appid: 'wxA', channel: 'ch1' });
    expect([sdk.openid, sdk.appid, sdk.combine_channel, sdk.ip, sdk.port]).toEqual([
      'dev-1',
      'wxA',
      'ch1',
      'ios.gate',
      7007,
    ]);
    // The start callback waits for the shell's login answer, and one answer runs it once.
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('a failed file load offers to try again', () => {
    const retry = vi.fn();
    bindGameServices({ showRetryByKey: retry });
    // Null stands for a load that gave no usable file.
    start(null);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('hands the paid order to the shop with the receipt token, order first', () => {
    start();
    // The event carries goods, order, token, but `consumeSuccess` takes the order first; three
    // distinct values make a swap visible.
    bridge.fire('E_GOODS_PAY_ORDER', 'goods1', 'order1', 'tok1');
    expect(spies.consumeSuccess).toHaveBeenCalledWith('order1', 'goods1', 'tok1');
    bridge.fire('E_BUY_GOODS', 'goods1', 'order1');
    expect(spies.buySuccess).toHaveBeenCalledWith('goods1', 'order1');
  });

  it('lists two goods with their dollar prices', () => {
    const { sdk } = start();
    // One price is a string and one a number; both must come out as text with a dollar sign.
    bridge.fire('E_GET_GOODS', { a: { USD: '0.99' }, b: { USD: 4.99 } });
    expect(sdk.mallInfo.map((m) => [m.skuId, m.price])).toEqual([
      ['a', '$0.99'],
      ['b', '$4.99'],
    ]);
  });

  // The same end code 2 means success for the full-screen video (kind 2) and failure for the
  // rewarded one (kind 1).
  it.each([
    [2, 2, true],
    [1, 2, false],
  ])('kind %i ended with code %i succeeds: %s', (k, code, ok) => {
    kind = k;
    const { sdk } = start();
    // Makes the adapter read the file's settings before a video is requested.
    bridge.fire('E_OC_UUID', { openid: 'dev-1' });
    useKind(kind, sdk);
    const success = vi.fn();
    const fail = vi.fn();
    // The failure callback is the sixth argument; the undefined share type takes its default.
    sdk.splittingProcess(AdType.OfflineCoin, success, false, undefined, null, fail);
    bridge.fire('E_OC_REWARDAD', code);
    expect(success.mock.calls.length).toBe(ok ? 1 : 0);
    expect(fail.mock.calls.length).toBe(ok ? 0 : 1);
  });

  it('spends an ad-skip card instead of a video', () => {
    const { sdk } = start();
    // One card is enough. The card is checked before the ad switch, so this test needs no login
    // answer.
    bindGameServices({ getUserInfo: () => fakeUser({ getAdvJump: 1 }) });
    sdk.splittingProcess(AdType.OfflineCoin, () => undefined);
    expect(spies.userAdvJump).toHaveBeenCalledTimes(1);
    expect(bridge.calls.filter((c) => c.name.startsWith('show'))).toHaveLength(0);
  });

  it('in the native iOS mode a screenshot asks the shell to capture the screen', () => {
    // No adapter is started in this test, so the capture request does not come from an `IosSdk`
    // instance.
    LocalStorageUtils.getInstance();
    setIsNativeIos(true);
    try {
      emit(GameEvent.SHOT_SCENE, [750, 1334]);
      // One call with no arguments: the size sent with the event is not passed on.
      expect(bridge.callsOf('sendShotImg')).toEqual([[]]);
    } finally {
      // The mode is module-wide state that restoring mocks would not reset, so it is switched back
      // even when the check fails.
      setIsNativeIos(false);
    }
  });
  it("answers the shell's error, tip and token events", () => {
    start();
    const tips = vi.fn<(text: string) => void>();
    // Can be bound after `start` because the handlers fetch the services when an event arrives.
    bindGameServices({ flyTips: tips });
    const blurred = vi.fn();
    EventCenter.getInstance().on(GameEvent.Blur, blurred, blurred);
    bridge.fire('E_AD_ERROR', true);
    expect(blurred).toHaveBeenCalledTimes(1);
    bridge.fire('E_AD_ERROR', false);
    expect(spies.flyTipsByKey).toHaveBeenCalledWith(460);
    bridge.fire('E_OC_TIPS', 'from the shell');
    expect(tips).toHaveBeenCalledWith('from the shell');
    // The event centre is shared, so the listener is removed with the same caller and handler it
    // was added with.
    EventCenter.getInstance().off(GameEvent.Blur, blurred, blurred);
  });

  it.each([
    ['full-screen', 'showFullAd', 'showFullVideoAD'],
    ['interstitial', 'showInsertVideo', 'showInsertVideoAD'],
  ] as const)('plays a %s video through the shell', (_name, op, call) => {
    // Called directly, with no recorded request, so the placement sent along is `AdType.None`.
    const { sdk } = start();
    sdk[op]();
    expect(bridge.callsOf(call)).toHaveLength(1);
  });
});
