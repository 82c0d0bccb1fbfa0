/*
 * Checks the shared reward-gate rules through a small subclass whose ads and shares answer only
 * when a test tells them to. The clock, day and storage are bound anew before each test, and time
 * moves only when a test changes `nowMs`. A request goes in through `splittingProcess` and is
 * settled by `close` or `shareAnswer`. The closing suites cover the hold on a tapped control, with
 * a headless engine, and the placement texts of `AdUtils`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AdType } from './AdType';
import { AdUtils } from './AdUtils';
import { Event } from '../engine/core/Event';
import { Sprite } from '../engine/display/Sprite';
import { TAP_PRESS_MS } from '../engine/display/TapHold';
import { createHeadlessEngine } from '../engine/testing';
import { bindGameServices } from './GameServices';
import { RewardGateSdk } from './RewardGateSdk';
import { ShareType } from './ShareType';
import { spyServices } from './testing';

/** A platform gate following the shared rules, with a controllable ad and share. */
class GateSdk extends RewardGateSdk {
  adOpen = true;
  shareOpen = true;
  adTime = 30;
  shownKinds: number[] = [];
  /**
   * Keeps the callback of the latest share, so a test can answer late, with either result, or not
   * at all.
   */
  shareAnswer: ((ok: boolean) => void) | null = null;

  override splittingProcess(
    useAd: AdType,
    success: (() => void) | null = null,
    useInterstitial = false,
    shareType: ShareType = ShareType.NormalShare,
    stop: (() => void) | null = null,
    fail: (() => void) | null = null,
  ): void {
    // Recording comes first because both the share fallback and `markAdShown` work on the pending
    // request. The cool-down is tested before an ad kind is picked, so a refused request shows one
    // toast, not two.
    this.recordRequest(useAd, success, useInterstitial, shareType, stop, fail);
    if (useAd === AdType.None || !this.adOpen) return this.tryToShare(this.shareOpen);
    if (this.inAdCoolDown(this.adTime)) return;
    const kind = this.pickAdKind();
    if (kind === 0) return;
    this.markAdShown();
    this.shownKinds.push(kind);
  }

  close(completed: boolean): void {
    this.finishAd(completed, true);
  }

  /**
   * Replaces the inherited version, which answers true at once and would leave no time between
   * request and answer.
   */
  protected override shareForReward(_type: ShareType, done: (ok: boolean) => void): void {
    this.shareAnswer = done;
  }
}

let spies: ReturnType<typeof spyServices>;
let nowMs: number;
const store = new Map<string, string>();
beforeEach(() => {
  spies = spyServices();
  // Equals 1,000,000 whole seconds, the unit in which the gate keeps `lastWatchAdTime`.
  nowMs = 1_000_000_000;
  store.clear();
  bindGameServices({
    // Reads the variable at each call, so advancing `nowMs` within a test takes effect
    // immediately.
    getServerTimeMs: () => nowMs,
    getTimeString: () => '2026_12_26',
    getData: (k) => store.get(k) ?? null,
    setData: (k, t) => void store.set(k, t),
  });
});

describe('platform gate rules', () => {
  it('completes an ad: success, ad task, cool-down start and the daily count', () => {
    const sdk = new GateSdk();
    const ok = vi.fn();
    sdk.splittingProcess(AdType.EnergyQuick, ok);
    expect(sdk.shownKinds).toEqual([1]);
    // The share kind is already `None` although `NormalShare` was the default, because showing the
    // ad rules out the share fallback.
    expect([sdk.adType, sdk.shareType, sdk.successCallback === null]).toEqual([
      AdType.EnergyQuick,
      ShareType.None,
      false,
    ]);
    sdk.close(true);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(spies.addAdvTask).toHaveBeenCalledTimes(1);
    expect(sdk.lastWatchAdTime).toBe(1_000_000);
    expect(sdk.getTodayVideoTimes()).toBe(1);
    expect(sdk.pendingReward).toBeNull();
    expect([sdk.adType, sdk.successCallback, sdk.stopCallback, sdk.failCallback]).toEqual([
      AdType.None,
      null,
      null,
      null,
    ]);
  });

  it('refuses during the cool-down with toast 365 and no handler', () => {
    const sdk = new GateSdk();
    // Sits exactly on the limit: 999,970 + 30 = 1,000,000, and the comparison includes equality,
    // so the request is refused. One second later 1,000,001 is past it and the ad shows.
    sdk.lastWatchAdTime = 1_000_000 - 30;
    const ok = vi.fn();
    sdk.splittingProcess(AdType.EnergyQuick, ok);
    expect(spies.flyTipsByKey).toHaveBeenCalledWith(365);
    expect(sdk.shownKinds).toEqual([]);
    nowMs += 1000;
    sdk.splittingProcess(AdType.EnergyQuick, ok);
    expect(sdk.shownKinds).toEqual([1]);
  });

  it('refuses with toast 424 when no ad is left today', () => {
    // Only the table is replaced; the toast spy bound before the test stays in use.
    bindGameServices({ getTableRows: () => [{ change_time: 0, reward_ad: 0, fullscreen_ad: 0, interstitial_ad: 0 }] });
    const sdk = new GateSdk();
    sdk.splittingProcess(AdType.EnergyQuick, vi.fn());
    expect(spies.flyTipsByKey).toHaveBeenCalledWith(424);
    expect(sdk.shownKinds).toEqual([]);
  });

  it('an ad closed early runs the stop handler with toast 487', () => {
    const sdk = new GateSdk();
    const ok = vi.fn();
    const stop = vi.fn();
    sdk.splittingProcess(AdType.EnergyQuick, ok, false, ShareType.NormalShare, stop);
    sdk.close(false);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
    expect(spies.flyTipsByKey).toHaveBeenCalledWith(487);
    // An ad closed early starts no cool-down, so the player may try again at once.
    expect(sdk.lastWatchAdTime).toBe(0);
  });

  it('falls back to a share whose answer decides', () => {
    const sdk = new GateSdk();
    sdk.adOpen = false;
    const ok = vi.fn();
    const fail = vi.fn();
    sdk.splittingProcess(AdType.BuyStudy, ok, false, ShareType.NormalShare, null, fail);
    sdk.shareAnswer!(false);
    expect(fail).toHaveBeenCalledTimes(1);
    // The first answer cleared the request, so a second one is needed before the share can answer
    // again.
    sdk.splittingProcess(AdType.BuyStudy, ok, false, ShareType.NormalShare, null, fail);
    sdk.shareAnswer!(true);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(sdk.pendingReward).toBeNull();
  });

  it('without share: fail handler, cleared request and toast 460', () => {
    const sdk = new GateSdk();
    sdk.adOpen = false;
    const fail = vi.fn();
    // With ads closed and no share kind allowed, neither route is left, and the gate fails the
    // request within the same call.
    sdk.splittingProcess(AdType.ClothesAd, vi.fn(), false, ShareType.None, null, fail);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(spies.flyTipsByKey).toHaveBeenCalledWith(460);
    expect(sdk.pendingReward).toBeNull();
  });

  it('a second call replaces the pending request; the first handlers are lost', () => {
    const sdk = new GateSdk();
    sdk.adOpen = false;
    const first = vi.fn();
    const second = vi.fn();
    sdk.splittingProcess(AdType.BuyStudy, first);
    // Saved now because the next request overwrites `shareAnswer`.
    const firstAnswer = sdk.shareAnswer!;
    sdk.splittingProcess(AdType.BuyRoom, second);
    // The late answer belongs to a request that is no longer pending. The gate compares request
    // objects, so it neither runs the first handler nor clears the second request.
    firstAnswer(true);
    expect(first).not.toHaveBeenCalled();
    sdk.shareAnswer!(true);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('platform gate and the tapped control', () => {
  it('holds the control whose tap asked for an ad until the ad has answered, then for a press', () => {
    const h = createHeadlessEngine();
    const sdk = new GateSdk();
    const success = vi.fn();
    let taps = 0;
    const button = new Sprite().size(100, 100);
    button.on(Event.CLICK, null, () => {
      taps++;
      sdk.splittingProcess(AdType.ClothesAd, success);
    });
    h.engine.stage.addChild(button);
    h.tap(50, 50);
    // Three press times pass without an answer, so a hold that lasted only for a press would be
    // over. The next tap is still swallowed, because the ad has not answered.
    h.advance(TAP_PRESS_MS * 3);
    h.tap(50, 50);
    expect(taps).toBe(1);
    // Closing the ad runs the success handler through the held tap, which releases the button;
    // after one more frame a tap counts again.
    sdk.close(true);
    expect(success).toHaveBeenCalledTimes(1);
    h.step();
    h.tap(50, 50);
    expect(taps).toBe(2);
  });
});

describe('AdUtils', () => {
  it('describes placements from ad_type with a fallback', () => {
    bindGameServices({
      getTableRows: () => [
        { id: 7, desc: '离线收入' },
        { id: 3, desc: '学习购买' },
      ],
    });
    const ad = new AdUtils();
    expect(ad.getAdDesc(7)).toBe('离线收入');
    // Neither 0 nor 2 is an id in the table, so both give the fallback; 0 does not pick the first
    // row, which shows that rows are found by id and not by position.
    expect(ad.getAdDesc(0)).toBe(ad.getAdDesc(2));
    expect(ad.getAdDesc(2)).toBe('未识别的广告id');
  });
});
