import { emit } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { Engine } from '../engine/Engine';
import { AdLoadedType, AdType, IncentiveType } from './AdType';
import { type Callback, gameServices, invoke } from './GameServices';
import {
  SHARE_FAILED_TITLE,
  UPDATE_TEXT,
  UPDATE_TITLE,
  cleanJumpPath,
  jumpExtraData,
  randomShareTip,
  settle,
  shareFailedText,
} from './MiniGameCommon';
import { type PlatformFile, asPlatformFile, fileFlag, fileNumber, fileServers, fileText } from './PlatformFile';
import { getHost } from './host/HostEnv';
import { RewardGateSdk } from './RewardGateSdk';
import { type LaunchOptions, Tip } from './SdkBase';
import { ShareType } from './ShareType';
import type { WxHost } from './WxHost';

/** Pause before a failed platform file is fetched again. */
export const PLATFORM_RETRY_MS = 1000;

/** The longest the loading mask stays up over a video that loads. */
const VIDEO_MASK_MS = 5000;

/** "Log in failed. Tap OK to try again." */
export const LOGIN_RETRY_TEXT = 126001;

/** What the reward gate uses of a host's rewarded video. */
export interface RewardedVideo {
  onLoad?(cb: () => void): void;
  onError?(cb: () => void): void;
  onClose?(cb: (res: { isEnded?: boolean } | undefined) => void): void;
  load?(): unknown;
  show?(): unknown;
}

/** A rewarded video whose load answers with a promise. */
export interface LoadableVideo extends RewardedVideo {
  load(): Promise<unknown>;
}

/** A host's loading mask. */
export type LoadingHost = Pick<WxHost, 'showLoading' | 'hideLoading'>;

/** The host calls that answer a reward share: its thank-you toast and its share-again dialog. */
export interface ShareAnswerHost {
  showToast?(options: { title: string; icon: string; duration: number }): void;
  showModal?(options: {
    title: string;
    content: string;
    showCancel: boolean;
    success: (res: { confirm?: boolean } | undefined) => void;
  }): void;
}

/** The show, hide and audio-interruption listeners of a host. */
export interface FocusHost<Shown, Hidden> {
  onShow?(cb: (res: Shown) => void): void;
  onHide?(cb: (res: Hidden) => void): void;
  onAudioInterruptionBegin?(cb: () => void): void;
  onAudioInterruptionEnd?(cb: () => void): void;
}

/** A mini-game host's update manager and the dialog that offers the restart. */
export type UpdateHost = Pick<WxHost, 'getUpdateManager' | 'showModal'>;

/** What an update watch does beyond the restart dialog: on the check, on a declined restart, on a failure. */
export interface UpdateSteps {
  checked?(res: unknown): void;
  declined?(): void;
  failed?(res: unknown): void;
}

/** A mini-game host's friend-rank storage. */
export type RankHost = Pick<WxHost, 'setUserCloudStorage'>;

/** A mini-game host's jump to another mini program. */
export type JumpHost = Pick<WxHost, 'navigateToMiniProgram'>;

/**
 * The start-up every hosted adapter shares: the host registrations, the platform file with
 * retries, the gate server pick, the platform's login and one callback with the account id.
 */
export abstract class HostSdk extends RewardGateSdk {
  shareTime = 0;
  adTime = 0;
  adOpen = false;
  shareOpen = false;
  adUnitId = '';
  bannerId = '';
  interstitialId = '';
  rewardedVideoAd: RewardedVideo | null = null;
  /** A player holding ad-skip cards spends one instead of any ad or share. */
  protected spendsAdSkipCard = false;
  inPlayAd = false;
  /** When the pending request's share started (ms), 0 without one. */
  threeSecondTime = 0;

  private hostRegistered = false;
  private started = false;

  override init(callFunc: Callback, _caller?: unknown): void {
    this.callback = callFunc;
    if (!this.hostRegistered) {
      this.hostRegistered = true;
      this.registerHost();
    }
    this.beforeFetch();
    this.fetchPlatformFile();
  }

  /** Listeners on the host, made once per run. */
  protected registerHost(): void {}

  /** Steps of every start-up attempt before the file is fetched. */
  protected beforeFetch(): void {}

  protected fetchPlatformFile(): void {
    gameServices().loadJson(this.platformUrl + String(gameServices().random()), (data) => this.analyzePlatform(data));
  }

  override analyzePlatform(data: unknown): void {
    const file = asPlatformFile(data);
    if (!file) {
      Engine.timer.once(PLATFORM_RETRY_MS, this, this.restart, null, false);
      return;
    }
    super.analyzePlatform(file);
    const servers = fileServers(file);
    if (!servers) {
      console.warn('platform file names no servers');
      this.offerRetry();
      return;
    }
    this.setServerUrl(servers);
    this.readPlatformFile(file);
    this.checkConsole();
    this.startPlatform(file);
  }

  /** Copies the keys of the file this adapter reads. */
  protected readPlatformFile(file: PlatformFile): void {
    this.shareTime = fileNumber(file, 'shareTime');
    this.adTime = fileNumber(file, 'adTime');
    this.adOpen = fileFlag(file, 'adOpen');
    this.shareOpen = fileFlag(file, 'shareOpen');
    this.consoleEnable = fileFlag(file, 'consoleEnable') ? 1 : 0;
    this.adUnitId = fileText(file, 'adUnitId');
    this.bannerId = fileText(file, 'bannerId');
    this.interstitialId = fileText(file, 'interstitialId');
  }

  /** The adapter's own steps after the file: its ads, the launch query, its login. */
  protected abstract startPlatform(file: PlatformFile): void;

  /** The login produced the account id: stores it and calls the start-up back once. */
  protected loginSucceeded(openid: string): void {
    if (this.started) return;
    this.started = true;
    this.openid = openid;
    gameServices().setOpenid(openid);
    invoke(this.callback);
  }

  /** Tells the player the start-up failed and starts it again on their tap. */
  protected offerRetry(): void {
    gameServices().showRetryByKey(LOGIN_RETRY_TEXT, () => this.restart());
  }

  /** Runs the start-up again with the kept callback. */
  protected restart(): void {
    if (this.started || !this.callback) return;
    this.init(this.callback);
  }

  /** A global the host injected into the page, or null. */
  protected hostGlobal<T>(name: string): T | null {
    return (getHost().global(name) as T | undefined) ?? null;
  }

  /**
   * Focus and blur from the host's show, hide and audio interruptions. `shown` runs before the
   * focus of a show (none while an ad plays); `hidden` after the blur of a hide.
   */
  protected watchFocus<Shown, Hidden>(
    host: FocusHost<Shown, Hidden> | null,
    shown?: (res: Shown) => void,
    hidden?: (res: Hidden) => void,
  ): void {
    host?.onShow?.((res) => {
      shown?.(res);
      if (!this.inPlayAd) emit(GameEvent.Focus);
    });
    host?.onHide?.((res) => {
      emit(GameEvent.Blur);
      hidden?.(res);
    });
    host?.onAudioInterruptionBegin?.(() => emit(GameEvent.Blur));
    host?.onAudioInterruptionEnd?.(() => emit(GameEvent.Focus));
  }

  /** Offers the restart once the host has downloaded an update. */
  protected watchUpdates(host: UpdateHost | null, steps: UpdateSteps = {}): void {
    const manager = host?.getUpdateManager?.();
    if (!manager) return;
    manager.onCheckForUpdate((res) => steps.checked?.(res));
    manager.onUpdateReady(() =>
      host?.showModal?.({
        title: UPDATE_TITLE,
        content: UPDATE_TEXT,
        showCancel: true,
        success: (res) => {
          if (res?.confirm) manager.applyUpdate();
          else steps.declined?.();
        },
      }),
    );
    manager.onUpdateFailed((res) => steps.failed?.(res));
  }

  /** The launch options of a host whose call may throw; undefined then. */
  protected launchOptionsOf(host: { getLaunchOptionsSync?(): LaunchOptions } | null): LaunchOptions | undefined {
    try {
      return host?.getLaunchOptionsSync?.();
    } catch {
      return undefined;
    }
  }

  /**
   * Loads the video behind the host's loading mask (lifted after 5 s at the latest) and plays it.
   * `clicked` reports the tap once the mask is up.
   */
  protected loadAndPlayVideo(host: LoadingHost | null, ad: LoadableVideo, clicked: () => void): void {
    host?.showLoading?.({ mask: true, title: '加载中' });
    clicked();
    Engine.timer.once(VIDEO_MASK_MS, this, () => host?.hideLoading?.(), null, false);
    ad.load().then(
      () => this.playVideo(host, ad),
      (err: unknown) => console.warn('video load failed', err),
    );
  }

  /** Blurs the game, lifts the mask and shows the loaded video. */
  protected playVideo(host: LoadingHost | null, ad: RewardedVideo): void {
    emit(GameEvent.Blur);
    this.inPlayAd = true;
    host?.hideLoading?.();
    settle(ad.show?.(), 'video show');
  }

  /** Stores the player's level for the friend rank under the host's game key. */
  protected storeRank(host: RankHost | null, gameKey: string, lv: number): void {
    if (!gameServices().getUserInfo()) return;
    const score = Math.floor(Number(lv) || 0);
    const value = JSON.stringify({ [gameKey]: { score, update_time: this.serverSeconds() } });
    host?.setUserCloudStorage?.({
      KVDataList: [{ key: 'rank', value }],
      success: () => console.log('rank stored'),
      fail: (err) => console.log('rank not stored', err),
    });
  }

  /** Jumps to another mini program with the player's openid in its data; `done` runs on success. */
  protected jumpTo(
    host: JumpHost | null,
    appid: string,
    path: string,
    extraData: unknown,
    envVersion: string,
    done: () => void,
  ): void {
    host?.navigateToMiniProgram?.({
      appId: appid,
      path: cleanJumpPath(path),
      extraData: jumpExtraData(extraData, this.openid),
      envVersion,
      success: done,
      fail: (err) => console.log('jump failed', err),
      complete: () => console.log('jump done'),
    });
  }

  // The reward gate: the loaded video, else a share, else a refusal. Hosts fill in the hooks.

  override splittingProcess(
    useAd: AdType,
    successHandler: Callback | null = null,
    useInterstitial = false,
    shareType: ShareType = ShareType.NormalShare,
    stopHandler: Callback | null = null,
    failedHandler: Callback | null = null,
  ): void {
    if (this.spendsAdSkipCard && useAd !== AdType.None && (gameServices().getUserInfo()?.getAdvJump() ?? 0) > 0) {
      gameServices().userAdvJump(successHandler ?? (() => undefined));
      return;
    }
    if (this.rewardBusy()) {
      // The ad on screen answers the caller that started it; a second caller is refused.
      invoke(failedHandler);
      return;
    }
    this.recordRequest(useAd, successHandler, useInterstitial, shareType, stopHandler, failedHandler);
    if (useAd !== AdType.None && this.adOpen && this.offerRewardAd()) return;
    this.tryToShare();
  }

  /** True while the ad of an earlier request loads or plays. */
  protected rewardBusy(): boolean {
    return false;
  }

  /**
   * Shows the loaded video, or the cool-down toast; true when the request needs no share. With no
   * video loaded it loads one and the request falls back to a share.
   */
  protected offerRewardAd(): boolean {
    if (this.adLoadedType !== AdLoadedType.Sueecss) {
      this.reloadRewardAd();
      return false;
    }
    if (this.isInColdTime()) {
      gameServices().flyTipsByKey(Tip.AdCoolDown);
      return true;
    }
    this.showAd();
    this.markAdShown();
    return true;
  }

  /** Loads the video again, or makes it. */
  protected reloadRewardAd(): void {
    if (this.rewardedVideoAd) settle(this.rewardedVideoAd.load?.(), 'video load');
    else this.initRewardAd();
  }

  /** Makes the host's rewarded video and listens to it. */
  initRewardAd(): void {}

  isInColdTime(): boolean {
    return this.serverSeconds() <= this.lastWatchAdTime + this.adTime;
  }

  override getIncentiveType(): IncentiveType {
    if (this.adOpen && this.adLoadedType === AdLoadedType.Sueecss) return IncentiveType.Ad;
    return this.shareOpen ? IncentiveType.Share : IncentiveType.Ad;
  }

  /** The share in place of the video, where the request allows one; else the request fails. */
  override tryToShare(): void {
    const req = this.pending;
    if (req && req.shareType !== ShareType.None && this.shareOpen) {
      this.threeSecondTime = Date.now();
      this.share(req.shareType);
      return;
    }
    if (this.paysWithoutShare()) {
      invoke(req?.successCallback);
      this.resetSplitting();
      return;
    }
    const tip = this.noRewardTip();
    invoke(req?.failCallback);
    this.resetSplitting();
    if (typeof tip === 'number') gameServices().flyTipsByKey(tip);
    else gameServices().flyTips(tip);
  }

  protected override resetSplitting(): void {
    super.resetSplitting();
    this.threeSecondTime = 0;
  }

  /** True where a request that can neither show a video nor share is paid all the same. */
  protected paysWithoutShare(): boolean {
    return false;
  }

  /** The toast of a request that gets neither a video nor a share: a text key, or the text. */
  protected noRewardTip(): number | string {
    return Tip.NoAdOrShare;
  }

  /** The host's answer of a reward share: a success pays the pending request, a failure asks again. */
  protected shareAnswered(ok: boolean): void {
    const req = this.pending;
    if (!req || req.shareType === ShareType.None) return;
    if (ok) this.successShare();
    else this.offerShareAgain();
  }

  /** Pays the pending request of a share and thanks the player. */
  protected successShare(): void {
    invoke(this.pending?.successCallback);
    this.shareToastHost()?.showToast?.({ title: randomShareTip(), icon: 'none', duration: 2000 });
    this.resetSplitting();
  }

  /** Asks whether to share again; a cancel, or a host without the dialog, fails the request. */
  protected offerShareAgain(): void {
    const req = this.pending;
    const host = this.shareModalHost();
    if (!host?.showModal) return this.faileShare();
    const text = this.shareRetryText();
    host.showModal({
      title: text.title,
      content: text.content,
      showCancel: true,
      success: (res) => {
        if (this.pending !== req) return;
        if (res?.confirm) this.tryToShare();
        else this.faileShare();
      },
    });
  }

  protected faileShare(): void {
    invoke(this.pending?.failCallback);
    this.resetSplitting();
  }

  protected shareRetryText(): { title: string; content: string } {
    return { title: SHARE_FAILED_TITLE, content: shareFailedText() };
  }

  /** Where the share's thank-you toast shows; none by default. */
  protected shareToastHost(): ShareAnswerHost | null {
    return null;
  }

  /** Where the share-again dialog shows; without one a failed share fails the request. */
  protected shareModalHost(): ShareAnswerHost | null {
    return null;
  }

  /** Listens to the rewarded video: its load and its failure set the ad state, its close settles the request. */
  protected watchRewardedVideo(ad: RewardedVideo): void {
    ad.onLoad?.(() => this.onVideoLoad(ad));
    ad.onError?.(() => this.onVideoError());
    ad.onClose?.((res) => this.onVideoClose(res));
  }

  protected onVideoLoad(_ad: RewardedVideo): void {
    this.adLoadedType = AdLoadedType.Sueecss;
    emit(GameEvent.AdLoaded);
  }

  protected onVideoError(): void {
    this.inPlayAd = false;
    this.adLoadedType = AdLoadedType.Failed;
    emit(GameEvent.AdLoaded);
  }

  protected onVideoClose(res: { isEnded?: boolean } | undefined): void {
    this.inPlayAd = false;
    emit(GameEvent.Focus);
    this.videoFinished(!res || Boolean(res.isEnded));
  }

  /** The closed video's result: paid when watched to its end. */
  protected videoFinished(completed: boolean): void {
    this.finishAd(completed, false);
  }
}
