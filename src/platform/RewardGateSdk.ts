import { tapHolds, type TapWork } from '../engine/display/TapHold';
import { AdType } from './AdType';
import { type Callback, gameServices, invoke, invokeWith } from './GameServices';
import { SdkBase, type ShareInfo, Tip } from './SdkBase';
import { ShareType } from './ShareType';

/** A pending reward request of a platform gate. */
export interface RewardRequest {
  adType: AdType;
  shareType: ShareType;
  useInterstitial: boolean;
  successCallback: Callback | null;
  stopCallback: Callback | null;
  failCallback: Callback | null;
}

/**
 * The rules the hosted platforms' reward gates and shares have in common (the pages without a host
 * grant rewards through the base gate and share nothing).
 */
export class RewardGateSdk extends SdkBase {
  /** The pending request of a platform reward gate. */
  protected pending: RewardRequest | null = null;
  /** The tap that asked for the pending reward, held until the gate answers it. */
  private pendingTap: TapWork | null = null;

  /** The share-link query every adapter's share sends. */
  shareQuery(shareType: ShareType, extra: string | null = null): string {
    const chaId = gameServices().getUserInfo()?.getCharacterId() ?? 0;
    return `shareType=${shareType}&chaId=${chaId}${extra ?? ''}`;
  }

  /** The caller's card, or a random one of `shareInfos`. */
  pickShareInfo(shareInfo: ShareInfo | null = null): ShareInfo {
    if (shareInfo) return shareInfo;
    return this.shareInfos[Math.floor(gameServices().random() * this.shareInfos.length)];
  }

  /**
   * Records a request of a platform gate, replacing any pending one. The tapped control that asked for
   * it is held until one of its callbacks has run (or the request is dropped), as for a request.
   */
  protected recordRequest(
    adType: AdType,
    success: Callback | null,
    useInterstitial: boolean,
    shareType: ShareType,
    stop: Callback | null,
    fail: Callback | null,
  ): RewardRequest {
    this.endPendingTap();
    const tap = tapHolds.start();
    this.pendingTap = tap;
    const asTap = (cb: Callback | null): Callback | null =>
      cb && tap
        ? { run: () => tap.settle(() => invoke(cb)), runWith: (data) => tap.settle(() => invokeWith(cb, data)) }
        : cb;
    this.pending = {
      adType,
      shareType,
      useInterstitial,
      successCallback: asTap(success),
      stopCallback: asTap(stop),
      failCallback: asTap(fail),
    };
    return this.pending;
  }

  private endPendingTap(): void {
    const tap = this.pendingTap;
    this.pendingTap = null;
    tap?.settle(() => undefined);
  }

  /** The current server time in whole seconds. */
  protected serverSeconds(): number {
    return Math.floor(gameServices().getServerTimeMs() / 1000);
  }

  /** True (with toast 365) while the cool-down after the last ad runs. */
  protected inAdCoolDown(adTime: number): boolean {
    if (this.serverSeconds() <= this.lastWatchAdTime + adTime) {
      gameServices().flyTipsByKey(Tip.AdCoolDown);
      return true;
    }
    return false;
  }

  /** The ad kind to show, or 0 with toast 424 when none is left today. */
  protected pickAdKind(): number {
    const kind = this.getCurAdType();
    if (kind === 0) gameServices().flyTipsByKey(Tip.NoAdToday);
    return kind;
  }

  /** An ad is about to show: its request can no longer fall back to a share. */
  protected markAdShown(): void {
    if (this.pending) this.pending.shareType = ShareType.None;
  }

  /** The ad ran to its end or was closed early. */
  protected finishAd(completed: boolean, countVideo: boolean): void {
    const req = this.pending;
    if (!req) return;
    const svc = gameServices();
    if (completed) {
      invoke(req.successCallback);
      svc.addAdvTask();
      this.lastWatchAdTime = this.serverSeconds();
      if (countVideo) this.addTodayVideoTimes();
      this.onAdCompleted(req.adType);
    } else {
      invoke(req.stopCallback);
      svc.flyTipsByKey(Tip.AdClosedEarly);
    }
    this.resetSplitting();
  }

  /** Hook for reporting a completed ad. */
  protected onAdCompleted(_adType: AdType): void {}

  /** Share fallback of a platform gate. */
  protected tryToShare(shareOpen: boolean): void {
    const req = this.pending;
    if (req && req.shareType !== ShareType.None && shareOpen) {
      this.shareForReward(req.shareType, (ok) => {
        const current = this.pending;
        if (current !== req) return;
        invokeWith(ok ? req.successCallback : req.failCallback, ok);
        this.resetSplitting();
      });
      return;
    }
    if (req) invoke(req.failCallback);
    this.resetSplitting();
    gameServices().flyTipsByKey(Tip.NoAdOrShare);
  }

  /** Shares for a reward; the platform answers through done. */
  protected shareForReward(shareType: ShareType, done: (ok: boolean) => void): void {
    this.share(shareType);
    done(true);
  }

  protected resetSplitting(): void {
    this.pending = null;
    this.endPendingTap();
  }

  /** The pending request's placement; `AdType.None` without one. */
  get adType(): AdType {
    return this.pending?.adType ?? AdType.None;
  }

  /** The pending request's share kind; `ShareType.None` without one. */
  get shareType(): ShareType {
    return this.pending?.shareType ?? ShareType.None;
  }

  /** The pending request's interstitial flag. */
  get useInterstitial(): boolean {
    return this.pending?.useInterstitial ?? false;
  }

  /** The pending request's outcomes; null without one. */
  get successCallback(): Callback | null {
    return this.pending?.successCallback ?? null;
  }

  get stopCallback(): Callback | null {
    return this.pending?.stopCallback ?? null;
  }

  get failCallback(): Callback | null {
    return this.pending?.failCallback ?? null;
  }

  /** The pending reward request, if any. */
  get pendingReward(): Readonly<RewardRequest> | null {
    return this.pending;
  }
}
