/*
 * Connects the game to the `qg` quick-game object: consent, login, the rewarded video and the
 * banner. Start-up runs as a chain of callbacks: the consent check leads to `prelogin`, which
 * creates the ad objects and then logs in, and a failed login asks the player to retry or leave.
 * The rewarded video is one reused object, and `needShow` separates a preload from a load the
 * player is waiting for. The banner is reused too, but is replaced after a number of shows. Host
 * methods are called optionally, so a host lacking one skips that step or takes a fallback.
 */
import { emit } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { GmSet } from '../core/GmSet';
import { ViewConst } from '../core/ViewConst';
import { Engine } from '../engine/Engine';
import { AdLoadedType } from './AdType';
import { type Callback, gameServices, invoke } from './GameServices';
import { HostSdk, type RewardedVideo } from './HostSdk';
import { settle } from './MiniGameCommon';
import { type PlatformFile, fileFlag } from './PlatformFile';
import type { QgAd, QgHost } from './QuickGameHost';
import { type LaunchOptions, Tip } from './SdkBase';
import { SdkDefine } from './SdkDefine';
import type { WxCallback } from './WxHost';

/** Per-build settings of the Huawei quick-game edition. */
export const HUAWEI_BUILD = { appid: '100000001' };

/**
 * Lowest `platformVersionCode` with which `login` goes on; 1075 passes and 1074 does not.
 */
const LOGIN_VERSION = 1075;
const BANNER_SHOWS_BEFORE_RENEW = 6;
const POLICY_KEY = 'policy';

/** What the Huawei adapter uses of `qg` beyond the quick-game calls the hosts share. */
interface HuaweiQg extends QgHost {
  /**
   * These members are optional because support differs between hosts; callers test for them or use
   * optional calls.
   */
  setUnderAgeOfPromise?(value: boolean): void;
  requestConsentUpdate?(options: { success?: WxCallback<{ consentStatus?: number }>; fail?: WxCallback }): void;
  setConsentStatus?(value: number): void;
  setNonPersonalizedAd?(value: number): void;
  gameLoginWithReal?(options: {
    forceLogin: number;
    appid: string;
    success?: WxCallback<{ playerId?: unknown; displayName?: unknown; imageUri?: unknown }>;
    fail?: WxCallback;
  }): void;
  showLoading?(options: { title: string; mask: boolean }): void;
  hideLoading?(): void;
}

/** The Huawei quick-game adapter. */
export class HuaweiSdk extends HostSdk {
  /**
   * Null until a login succeeds; `auth` then reads the nickname and face from it.
   */
  userData: { openid: string; nickname: string; face: string } | null = null;
  /**
   * True from `showAd` until the video closes or fails. It tells `onVideoLoad` to play what has
   * just loaded.
   */
  needShow = false;
  /**
   * Calls to `showBanner` since the current banner count began; `hideBanner` resets it when it
   * renews the banner.
   */
  showTimes = 0;
  banner: QgAd | null = null;
  override rewardedVideoAd: QgAd | null = null;

  constructor() {
    super();
    this.sdkName = SdkDefine.HUAWEI;
    this.appid = HUAWEI_BUILD.appid;
    this.identify = 'qorvu';
    this.combine_channel = 'huawei';
    this.haveAd = true;
    this.haveBanner = true;
    this.haveShare = false;
    this.haveInvite = false;
    this.haveService = false;
    this.haveSubscribe = false;
    this.haveFriendRank = false;
  }

  /** The host's quick-game object, read on each use. */
  get baseSdk(): HuaweiQg | null {
    return this.hostGlobal<HuaweiQg>('qg');
  }

  override showToast(msg: string): void {
    // Toasts appear only while `consoleEnable` is on, so the version and share messages sent
    // through here are silent otherwise.
    if (!this.consoleEnable) return;
    this.baseSdk?.showToast?.({ title: msg, icon: 'none', duration: 1000 });
  }

  protected override registerHost(): void {
    this.MonitorShowAndHide();
  }

  protected override readPlatformFile(file: PlatformFile): void {
    super.readPlatformFile(file);
    GmSet.gmopen = fileFlag(file, 'bGM');
    gameServices().setDebugPanel(fileFlag(file, 'bDEBUG'));
  }

  protected startPlatform(): void {
    this.baseSdk?.setUnderAgeOfPromise?.(false);
    this.requestConsentUpdate();
  }

  requestConsentUpdate(): void {
    const qg = this.baseSdk;
    // A host without the consent call goes straight on to the ads and login.
    if (!qg?.requestConsentUpdate) return this.prelogin();
    qg.requestConsentUpdate({
      success: (res) => {
        const svc = gameServices();
        // The policy view opens only for status 2 with no stored acceptance. Another status, or an
        // answer without one, continues at once, as does a player who accepted on an earlier run.
        if (res?.consentStatus !== 2 || svc.getData(POLICY_KEY)) return this.prelogin();
        svc.openView(
          ViewConst.Policy,
          () => {
            // Both consent settings are made before `prelogin` creates the ad objects, and the
            // stored mark keeps the view from opening at the next start.
            qg.setConsentStatus?.(0);
            qg.setNonPersonalizedAd?.(0);
            svc.setData(POLICY_KEY, 'true');
            this.prelogin();
          },
          () => this.exitGame(),
        );
      },
      fail: () => this.prelogin(),
    });
  }

  prelogin(): void {
    // Ads are set up before login and do not wait for its result. The init methods return early
    // when their object exists, so running this again creates no second one.
    this.initBanner();
    this.initRewardAd();
    this.login();
  }

  checkVersion(): boolean {
    // NaN compares false with every number, so a missing host, a throwing call or a non-numeric
    // version code all count as too old.
    let version = Number.NaN;
    try {
      version = Number(this.baseSdk?.getSystemInfoSync?.().platformVersionCode);
    } catch {
      version = Number.NaN;
    }
    if (version >= LOGIN_VERSION) return true;
    this.showToast('当前版本过低');
    return false;
  }

  login(): void {
    if (!this.checkVersion()) return this.offerRetry();
    const qg = this.baseSdk;
    if (!qg?.gameLoginWithReal) return this.offerRetry();
    qg.gameLoginWithReal({
      forceLogin: 1,
      appid: this.appid,
      success: (res) => {
        const id = res?.playerId;
        // Tested against explicit empty values rather than for truthiness, so a numeric id of 0 is
        // accepted and becomes "0".
        if (id === undefined || id === null || id === '') return this.loginFailed();
        const openid = String(id);
        this.userData = { openid, nickname: String(res?.displayName ?? ''), face: String(res?.imageUri ?? '') };
        this.loginSucceeded(openid);
      },
      fail: () => this.loginFailed(),
    });
  }

  private loginFailed(): void {
    const qg = this.baseSdk;
    if (!qg?.showModal) return this.offerRetry();
    qg.showModal({
      title: '登陆失败',
      content: '是否重新登陆？',
      showCancel: true,
      cancelText: '退出游戏',
      confirmText: '重新登陆',
      // Anything but a confirm, including an answer without data, leaves the game. A confirm runs
      // `login` again from the version check.
      success: (res) => (res?.confirm ? this.login() : this.exitGame()),
    });
  }

  exitGame(): void {
    this.baseSdk?.exitApplication?.({
      success: () => console.log('exit'),
      fail: () => console.log('exit failed'),
      complete: () => console.log('exit done'),
    });
  }

  override MonitorShowAndHide(): void {
    this.watchFocus(this.baseSdk);
  }

  override getLaunchOptionsSync(): LaunchOptions | undefined {
    return this.baseSdk?.getLaunchOptionsSync?.();
  }

  // Reward gate.

  /** The video being loaded or played answers the caller that asked for it. */
  protected override rewardBusy(): boolean {
    return this.needShow || this.inPlayAd;
  }

  override share(): void {
    this.showToast('游戏内暂不支持分享');
  }

  override initRewardAd(): void {
    const qg = this.baseSdk;
    // Without an ad unit id nothing is created, and an existing video object is kept, so repeated
    // calls are harmless.
    if (!qg?.createRewardedVideoAd || this.rewardedVideoAd || !this.adUnitId) return;
    const ad = qg.createRewardedVideoAd({ adUnitId: this.adUnitId });
    this.rewardedVideoAd = ad;
    this.watchRewardedVideo(ad);
    // This first load is a preload: `needShow` is not set here, so its load event does not start
    // playback by itself.
    settle(ad.load?.(), 'video load');
  }

  /** A load the player asked for plays the video. */
  protected override onVideoLoad(ad: RewardedVideo): void {
    super.onVideoLoad(ad);
    // A preload stops here; only a load that follows `showAd` goes on to blur the game and play.
    if (!this.needShow) return;
    emit(GameEvent.Blur);
    this.inPlayAd = true;
    settle(ad.show?.(), 'video show');
  }

  protected override onVideoError(): void {
    // Cleared before the base class handles the error, so a later load event does not play a video
    // for a request that has ended.
    this.needShow = false;
    super.onVideoError();
  }

  protected override onVideoClose(res: { isEnded?: boolean } | undefined): void {
    this.needShow = false;
    super.onVideoClose(res);
  }

  override showAd(): void {
    const ad = this.rewardedVideoAd;
    // With no video object yet, this call creates and preloads one and returns without setting
    // `needShow`.
    if (!ad) return this.initRewardAd();
    const qg = this.baseSdk;
    qg?.showLoading?.({ title: '加载中', mask: true });
    // The loading mask comes down after 2 seconds whether or not the video has loaded, so a slow
    // load cannot keep the screen blocked.
    Engine.timer.once(2000, this, () => qg?.hideLoading?.(), null, false);
    // Set before the load is requested, so a load event that arrives at once already counts as the
    // player's.
    this.needShow = true;
    settle(ad.load?.(), 'video load');
  }

  initBanner(): void {
    const qg = this.baseSdk;
    if (!qg?.createBannerAd || this.banner || !this.bannerId) return;
    const info = (qg.getSystemInfoSync?.() ?? {}) as { safeArea?: { height?: number } };
    // Puts the 57-high banner on the bottom edge of the safe area: a height of 700 gives a top of
    // 643, and 643 + 57 is 700 again.
    const top = (info.safeArea?.height ?? 0) - 57;
    const banner = qg.createBannerAd({
      adUnitId: this.bannerId,
      adIntervals: 60,
      style: { top, left: 0, height: 57, width: 360 },
    });
    this.banner = banner;
    banner.onLoad?.(() => (this.bannerLoadedType = AdLoadedType.Sueecss));
    banner.onError?.(() => (this.bannerLoadedType = AdLoadedType.Failed));
  }

  override showBanner(): void {
    if (!this.banner) return;
    settle(this.banner.show?.(), 'banner show');
    // Counts the request to show, whatever the host's promise later reports.
    this.showTimes++;
  }

  override hideBanner(): void {
    if (!this.banner) return;
    // With the limit at 6, the hides after shows one to five just hide the banner. The hide after
    // the sixth destroys it, creates a new one that stays unshown until the next `showBanner`, and
    // restarts the count.
    if (this.showTimes >= BANNER_SHOWS_BEFORE_RENEW) {
      this.showTimes = 0;
      this.destoryBanner();
      this.initBanner();
      return;
    }
    settle(this.banner.hide?.(), 'banner hide');
  }

  destoryBanner(): void {
    const banner = this.banner;
    if (!banner) return;
    // The field is emptied first because `initBanner` does nothing while a banner is held; without
    // this the renewal would create no new one.
    this.banner = null;
    settle(banner.hide?.(), 'banner hide');
    settle(banner.destroy?.(), 'banner destroy');
  }

  override auth(callback?: Callback | null): void {
    const u = this.userData;
    // Uses the profile kept at login, with fallbacks when there is none yet. The callback runs
    // straight after the request is made, without waiting for an answer.
    gameServices().reqSetAuthorization(u?.nickname ?? '', u?.face ?? '', 1);
    invoke(callback);
  }

  override setClipboardData(data: string): void {
    this.baseSdk?.setClipboardData?.({ data: String(data), success: () => gameServices().flyTipsByKey(Tip.Copied) });
  }

  override showInterstitialAd(): void {}
}
