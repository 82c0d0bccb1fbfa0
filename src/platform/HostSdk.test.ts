/*
 * Runs the same checks of reward gate, focus events and screenshot over several host adapters, so
 * a rule kept in `HostSdk` is tried on each host listed for it. A factory installs a fake host
 * into the globals, keeps the function that takes it out again in the shared `undo`, and only then
 * makes the adapter. `open` fills in the ad and share settings and makes the video, `request`
 * sends one reward request, and the tests fire host events on the fake and read the spies. The
 * fakes answer synchronously, so no test waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHost } from '../../test/hosts/install';
import { createFakeQg } from '../../test/hosts/qg';
import { createFakeTt } from '../../test/hosts/tt';
import { createFakeWanBa } from '../../test/hosts/wanba';
import { type FakeAd, createFakeWx } from '../../test/hosts/wx';
import { EventCenter } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { Engine } from '../engine/Engine';
import { createHeadlessEngine } from '../engine/testing';
import { AdType, IncentiveType } from './AdType';
import { bindGameServices } from './GameServices';
import type { HostSdk } from './HostSdk';
import { HuaweiSdk } from './HuaweiSdk';
import { OppoSdk } from './OppoSdk';
import { QQSdk } from './QQSdk';
import { ShareType } from './ShareType';
import { TTSdk } from './TTSdk';
import { WanBaSdk } from './WanBaSdk';
import { WxSdk } from './WxSdk';
import { spyServices } from './testing';

/** A host adapter on its stand-in host, with the rewarded videos the host made. */
interface GateHost {
  sdk: HostSdk;
  /**
   * Read on demand, because `open` calls `initRewardAd` only after the factory has returned.
   */
  videos(): FakeAd[];
  /** The host's show and hide of the game. */
  fireShow(): void;
  fireHide(): void;
}

/**
 * The `it.each` tables hold factories, not adapters: they are built before any `beforeEach` runs,
 * while the host must be installed inside the test, after the engine and services are set up.
 */
type MakeHost = () => GateHost;

const qq: MakeHost = () => {
  const host = createFakeWx();
  undo = installHost({ qq: host.host });
  return {
    sdk: new QQSdk(),
    videos: () => host.ads.reward,
    fireShow: () => host.fireShow(),
    fireHide: () => host.fireHide(),
  };
};
const weChat: MakeHost = () => {
  const host = createFakeWx({ SDKVersion: '2.10.0' });
  undo = installHost({ wx: host.host });
  return {
    sdk: new WxSdk(),
    videos: () => host.ads.reward,
    fireShow: () => host.fireShow(),
    fireHide: () => host.fireHide(),
  };
};
const byteDance: MakeHost = () => {
  const host = createFakeTt();
  undo = installHost({ tt: host.host });
  return {
    sdk: new TTSdk(),
    videos: () => host.ads.reward,
    fireShow: () => host.fireShow(),
    fireHide: () => host.fireHide(),
  };
};
const wanBa: MakeHost = () => {
  const page = createFakeWanBa({});
  undo = installHost(page.globals);
  return {
    sdk: new WanBaSdk(),
    videos: () => page.qq.ads.reward,
    // These do nothing here, which is why WanBa is absent from `FOCUS_HOSTS`.
    fireShow: () => undefined,
    fireHide: () => undefined,
  };
};
const huawei: MakeHost = () => {
  const host = createFakeQg();
  // The same `qg` fake as OPPO's; the additional `hbs` global is what marks a Huawei page.
  undo = installHost({ qg: host.host, hbs: {} });
  return {
    sdk: new HuaweiSdk(),
    videos: () => host.ads.reward,
    fireShow: () => host.fireShow(),
    fireHide: () => host.fireHide(),
  };
};
const oppo: MakeHost = () => {
  const host = createFakeQg();
  undo = installHost({ qg: host.host });
  return {
    sdk: new OppoSdk(),
    videos: () => host.ads.reward,
    fireShow: () => host.fireShow(),
    fireHide: () => host.fireHide(),
  };
};

/** The hosts whose gate offers the video they loaded beforehand. */
const LOADING_HOSTS: [string, MakeHost][] = [
  ['QQ', qq],
  ['WeChat', weChat],
  ['ByteDance', byteDance],
  ['WanBa', wanBa],
  ['Huawei', huawei],
];

let spies: ReturnType<typeof spyServices>;
let flyTips: ReturnType<typeof vi.fn<(text: string) => void>>;
/**
 * Set by whichever factory or test installs a host, and called after each test. It holds one
 * function, so a second install in the same test would overwrite the first one's undo.
 */
let undo: () => void;
/**
 * The server clock stands still at 7000 s, so a request made after a watched video is still within
 * the cool-down.
 */
const SERVER_MS = 7_000_000;

/** The adapter with ads and shares as the platform file sets them, its video made. */
function open(make: MakeHost, adOpen: boolean, shareOpen: boolean): GateHost {
  const host = make();
  // Writes directly what `readPlatformFile` would copy from the file, so no fetch or login is
  // needed. It comes before `initRewardAd` so that the flags and the unit id are in place when the
  // video is made. `adTime` counts seconds.
  Object.assign(host.sdk, { adOpen, shareOpen, adTime: 60, adUnitId: 'unit-1', rewardAdTimes: 5 });
  host.sdk.initRewardAd();
  return host;
}

/**
 * Three separate spies show which handler settled the request. `OfflineCoin` and the default share
 * type permit both an ad and a share, so only `adOpen`, `shareOpen` and the video's state decide
 * the outcome.
 */
function request(sdk: HostSdk, shareType = ShareType.NormalShare) {
  const calls = { ok: vi.fn(), stop: vi.fn(), fail: vi.fn() };
  sdk.splittingProcess(AdType.OfflineCoin, calls.ok, false, shareType, calls.stop, calls.fail);
  return calls;
}

beforeEach(() => {
  createHeadlessEngine();
  spies = spyServices();
  flyTips = vi.fn<(text: string) => void>();
  const store = new Map<string, string>();
  bindGameServices({
    flyTips,
    // Echoes the key and leaves a `{0}` slot, so a toast shows both which text was looked up and
    // what was filled in.
    getDictionaryByKey: (key) => `text ${key}: {0}`,
    getServerTimeMs: () => SERVER_MS,
    getTimeString: () => '2026_12_31',
    getData: (k) => store.get(k) ?? null,
    setData: (k, v) => void store.set(k, v),
    isOnline: () => true,
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  undo();
  vi.restoreAllMocks();
});

describe('the hosts’ reward gate', () => {
  it.each([...LOADING_HOSTS, ['OPPO', oppo] as [string, MakeHost]])(
    '%s: with neither an ad nor a share a request fails at once and the gate clears',
    (name, make) => {
      // With `adOpen` false the gate skips the video and goes to `tryToShare`, which finds
      // `shareOpen` false, runs the failed handler, clears the request and shows the toast.
      const { sdk } = open(make, false, false);
      const calls = request(sdk);
      expect(calls.fail).toHaveBeenCalledTimes(1);
      expect(calls.ok).not.toHaveBeenCalled();
      expect(sdk.pendingReward).toBeNull();
      // `noRewardTip` may give a text key or finished text. OPPO's arrives as text through
      // `flyTips`, with 0 in the slot; the others pass key 460 to `flyTipsByKey`.
      if (name === 'OPPO') expect(flyTips).toHaveBeenCalledWith('text 731: 0');
      else expect(spies.flyTipsByKey).toHaveBeenLastCalledWith(460);
    },
  );

  it.each(LOADING_HOSTS)(
    '%s: the loaded video pays once when watched to its end, then the cool-down only tells the player',
    (_name, make) => {
      const { sdk, videos } = open(make, true, true);
      // Without this load event the gate would only ask for a video and fall back to the share.
      videos()[0].fire('load');
      // Sharing is open too, so this answer shows that a loaded video takes precedence.
      expect(sdk.getIncentiveType()).toBe(IncentiveType.Ad);
      const first = request(sdk);
      videos()[0].fire('close', { isEnded: true });
      expect(first.ok).toHaveBeenCalledTimes(1);
      expect(spies.addAdvTask).toHaveBeenCalledTimes(1);
      // Kept in seconds while the service answers in milliseconds: 7,000,000 / 1000 = 7000.
      expect(sdk.lastWatchAdTime).toBe(SERVER_MS / 1000);
      expect(sdk.inPlayAd).toBe(false);
      expect(sdk.pendingReward).toBeNull();
      // 7000 <= 7000 + 60 holds, so `offerRewardAd` shows the cool-down toast and returns true,
      // which also keeps the request from becoming a share.
      const second = request(sdk);
      expect(spies.flyTipsByKey).toHaveBeenLastCalledWith(365);
      // The cool-down settles nothing: none of the three handlers runs.
      expect([second.ok, second.stop, second.fail].every((f) => f.mock.calls.length === 0)).toBe(true);
    },
  );

  it.each(LOADING_HOSTS)('%s: a video closed early runs the stop handler with text 487', (_name, make) => {
    const { sdk, videos } = open(make, true, true);
    videos()[0].fire('load');
    const calls = request(sdk);
    // The result must say `isEnded: false` outright; a close without a result counts as watched to
    // the end.
    videos()[0].fire('close', { isEnded: false });
    expect(calls.stop).toHaveBeenCalledTimes(1);
    expect(calls.ok).not.toHaveBeenCalled();
    expect(spies.flyTipsByKey).toHaveBeenLastCalledWith(487);
    expect(sdk.pendingReward).toBeNull();
  });

  it.each(LOADING_HOSTS)('%s: a video that failed to load leaves the share as the incentive', (_name, make) => {
    const { sdk, videos } = open(make, true, true);
    videos()[0].fire('load');
    // An error after a load withdraws the offer, since it overwrites the loaded state.
    videos()[0].fire('error');
    expect(sdk.getIncentiveType()).toBe(IncentiveType.Share);
    sdk.shareOpen = false;
    // With no share to offer, the answer is the ad again, even though its video failed.
    expect(sdk.getIncentiveType()).toBe(IncentiveType.Ad);
  });
});

describe('the hosts’ show and hide', () => {
  const FOCUS_HOSTS: [string, MakeHost][] = [
    ['QQ', qq],
    ['WeChat', weChat],
    ['ByteDance', byteDance],
    ['Huawei', huawei],
    ['OPPO', oppo],
  ];

  it.each(FOCUS_HOSTS)('%s: a hide blurs the game, a show focuses it unless an ad is playing', (_name, make) => {
    const { sdk, fireShow, fireHide } = make();
    const seen: string[] = [];
    const bus = EventCenter.getInstance();
    // The event bus is shared, so this object serves as the key by which both listeners are
    // removed.
    const owner = {};
    bus.on(GameEvent.Focus, owner, () => void seen.push('focus'));
    bus.on(GameEvent.Blur, owner, () => void seen.push('blur'));
    sdk.MonitorShowAndHide();
    fireHide();
    fireShow();
    // A show while an ad plays must not focus the game, so this second show adds nothing to
    // `seen`.
    sdk.inPlayAd = true;
    fireShow();
    // Removed before the assertion, so a failure leaves no listeners behind for later tests.
    bus.offAllCaller(owner);
    expect(seen).toEqual(['blur', 'focus']);
  });
});

describe('the hosts’ screenshot', () => {
  it.each([
    ['QQ', 'qq', () => new QQSdk()],
    ['WeChat', 'wx', () => new WxSdk()],
  ] as const)('%s captures the whole stage as a JPEG and saves it to the album', (_name, global, make) => {
    const host = createFakeWx({ SDKVersion: '2.10.0' });
    const shots: Record<string, unknown>[] = [];
    const canvas = {
      // Both capture calls record into `shots` and give the same path, so an adapter may use
      // either one.
      toTempFilePath: (o: Record<string, unknown> & { success(res: { tempFilePath: string }): void }) => {
        shots.push(o);
        o.success({ tempFilePath: 'shot.jpg' });
      },
      toTempFilePathSync: (o: Record<string, unknown>) => (shots.push(o), 'shot.jpg'),
    };
    undo = installHost({ [global]: host.host, canvas });
    make().saveImg();
    const size = { width: Engine.stage.width, height: Engine.stage.height };
    // Exactly one capture, whichever call the adapter chose.
    expect(shots).toHaveLength(1);
    // Equal source and target sizes mean the shot is not scaled.
    expect(shots[0]).toMatchObject({
      x: 0,
      y: 0,
      ...size,
      destWidth: size.width,
      destHeight: size.height,
      fileType: 'jpg',
      quality: 1,
    });
    // The path the capture gave must be the one handed to the album.
    expect(host.callsOf('saveImageToPhotosAlbum')).toMatchObject([{ filePath: 'shot.jpg' }]);
  });
});
