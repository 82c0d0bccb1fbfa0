/*
 * Connects the game's platform interface to the quick-game host object `qg`: start-up, login, ads
 * and smaller services such as clipboard and album. Start-up asks for the cross-promotion list and
 * then logs in; a successful login notes the time from which the first banner is held back. Reward
 * requests end in a video or an interstitial, with `adBusy` refusing a second request and
 * `pending` holding the callbacks of the current one. Host functions are mostly called with `?.`,
 * since a platform may lack them, and such a step then does nothing.
 */
import { emit, eventBus } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { GmSet } from '../core/GmSet';
import { Engine } from '../engine/Engine';
import { AdLoadedType, type SubTempType } from './AdType';
import { type Callback, gameServices, invoke } from './GameServices';
import { HostSdk } from './HostSdk';
import { askAlbumRight, savePictureToAlbum, scheduleColorSign, settle } from './MiniGameCommon';
import { type PlatformFile, fileFlag, fileText } from './PlatformFile';
import type { QgAd, QgHost } from './QuickGameHost';
import { type LaunchOptions, Tip } from './SdkBase';
import { SdkDefine } from './SdkDefine';
import type { CrossPromotionEntry } from './XHRManager';

/** Per-build settings of the OPPO quick-game edition. */
export const OPPO_BUILD = {
  appid: '30000000',
  packageName: 'com.qorvu.lifesim.nearme.gamecenter',
  portalId: 'oppo-portal',
};

/**
 * The lowest platform version that may log in; the comparison includes it, so 1053 passes and 1052
 * does not.
 */
const LOGIN_VERSION = 1053;
const PORTAL_VERSION = 1076;
const BANNER_AFTER_LOGIN_MS = 60000;
const PORTAL_GAP_MS = 3000;
/**
 * The pause between two checks for a connection while a closed video waits to be paid.
 */
const SETTLE_RETRY_MS = 1000;
/** "There are no inspiring videos right now, please try again in {0}s" */
const NO_VIDEO_WAIT = 731;
const PORTAL_TOO_OLD = 733;
const TRY_AGAIN_SOON = 827;
const SUBSCRIBED = 214;
const SUBSCRIBE_FAILED = 668;
const ADD_FRIEND_CANCELLED = 669;
/** The platform's refusals of a video load, which leave the request waiting. */
const VIDEO_REFUSALS = new Map<number, string>([
  [-3, '激励广告加载失败---调用太频繁'],
  [-4, '激励广告加载失败--- 一分钟内不能重复加载'],
  [30008, ' 当前启动来源不支持激励视频广告，请选择其他激励策略'],
]);

/** The login result of the OPPO platform. */
export interface OppoUser {
  /**
   * The fields are unknown because they come unchecked from the host. A login needs only `uid`;
   * the rest serves the profile.
   */
  uid?: unknown;
  nickName?: unknown;
  avatar?: unknown;
  sex?: unknown;
}

/** The OPPO quick-game adapter. */
export class OppoSdk extends HostSdk {
  insertId = '';
  nativeId = '';
  appBoxId = '';
  /**
   * Seconds of server time between two banners.
   */
  bannerTime = 10;
  userData: OppoUser | null = null;
  /**
   * Device time of the successful login in milliseconds. 0 means not logged in yet and keeps
   * banners away.
   */
  n_GameStartTime = 0;
  /**
   * Server time in seconds, unlike the login and portal times, which are device milliseconds.
   */
  lastBannerTime = 0;
  /**
   * Device time in milliseconds before which a further portal opening is refused.
   */
  n_portalAdTime = 0;
  override rewardedVideoAd: QgAd | null = null;
  adInserst: QgAd | null = null;
  adNative: QgAd | null = null;
  banner: QgAd | null = null;
  portalAd: QgAd | null = null;
  h_ShareGameInfo: CrossPromotionEntry[] = [];
  /** A video or interstitial is loading, playing or its result is due. */
  protected adBusy = false;

  constructor() {
    super();
    this.sdkName = SdkDefine.OPPO;
    this.appid = OPPO_BUILD.appid;
    this.combine_channel = 'oppo';
    this.haveAd = true;
    this.haveBanner = true;
    this.haveService = true;
    this.haveSubscribe = true;
    this.haveShare = false;
    this.haveInvite = false;
    this.haveFriendRank = false;
    this.consoleTag = ' ------------------------oppo--log------------------------------ ';
  }

  protected get qg(): QgHost | null {
    // Looked up at each use instead of being kept in a field. Null means there is no host, so
    // callers must allow for it.
    return this.hostGlobal<QgHost>('qg');
  }

  protected platformVersion(): number {
    try {
      // A missing or unreadable version becomes 0, which is below both minimum versions, so it is
      // treated as too old and not as an error.
      return Number(this.qg?.getSystemInfoSync?.().platformVersionCode) || 0;
    } catch {
      return 0;
    }
  }

  /** A diagnostic toast, shown only when the platform file enables the console. */
  override showToast(msg: string): void {
    if (!this.consoleEnable) return;
    this.qg?.showToast?.({ title: msg, icon: 'none', duration: 1000 });
  }

  override isNewVersion(): boolean {
    return true;
  }

  override setLoadingProgress(val: number): void {
    // Values below 100 are progress; 100 and more end the loading screen through a different host
    // call.
    if (val < 100) this.qg?.setLoadingProgress?.({ progress: val });
    else this.qg?.loadingComplete?.({});
  }

  // Start-up.

  protected override registerHost(): void {
    this.MonitorShowAndHide();
    // Has to be in place before the list is asked for, because the answer arrives as this event.
    eventBus().on(GameEvent.UPDATE_XHR_INFO, this, this.updateGameInfo);
  }

  protected override readPlatformFile(file: PlatformFile): void {
    // The base reads the shared settings first; the lines below add the ids and switches that this
    // adapter needs besides.
    super.readPlatformFile(file);
    this.insertId = fileText(file, 'insertId');
    this.nativeId = fileText(file, 'nativeId');
    this.appBoxId = fileText(file, 'appBoxId');
    this.qqGroup = fileText(file, 'qqGroup');
    GmSet.gmopen = fileFlag(file, 'bGM');
    gameServices().setDebugPanel(fileFlag(file, 'bDEBUG'));
  }

  protected startPlatform(): void {
    // Sent ahead of the login, so a failed login does not hold the list back.
    this.shareRecommend();
    this.login();
  }

  /** The cross-promotion list; before the login has brought the server's clock the device's stands in. */
  shareRecommend(): void {
    const svc = gameServices();
    // Both sources give whole seconds; a device time of 1,000,000 ms becomes 1000.
    const now = svc.serverClockKnown() ? this.serverSeconds() : Math.floor(Date.now() / 1000);
    svc.sendShareRecommend({ game_appid: OPPO_BUILD.packageName, create_time: now });
  }

  checkVivoVersion(): boolean {
    if (this.platformVersion() >= LOGIN_VERSION) return true;
    // Visible only with the console enabled; what the player sees is the retry offered by `login`.
    this.showToast('当前版本过低');
    return false;
  }

  login(): void {
    if (!this.checkVivoVersion()) {
      this.offerRetry();
      return;
    }
    const qg = this.qg;
    if (!qg?.login) return this.offerRetry();
    qg.login({
      success: (res) => {
        // The host's answer may carry the user under `data` or be the user itself; both forms are
        // accepted.
        const user = ((res?.data as OppoUser | undefined) ?? res) as OppoUser;
        const uid = user?.uid;
        if (uid === undefined || uid === null || uid === '') return this.offerRetry();
        this.userData = user;
        // User and start time are stored before `loginSucceeded`, so whatever that call sets off
        // already finds them.
        this.n_GameStartTime = Date.now();
        this.loginSucceeded(String(uid));
        qg.reportMonitor?.('game_scene', 0);
      },
      fail: (err) => {
        console.log('login failed', err);
        this.offerRetry();
      },
    });
  }

  updateGameInfo(list: CrossPromotionEntry[]): void {
    // Anything but an array becomes an empty list, so readers of `getGameInfo` can iterate without
    // checking.
    this.h_ShareGameInfo = Array.isArray(list) ? list : [];
  }

  getGameInfo(): CrossPromotionEntry[] {
    return this.h_ShareGameInfo;
  }

  override MonitorShowAndHide(): void {
    this.watchFocus(this.qg);
  }

  override getLaunchOptionsSync(): LaunchOptions | undefined {
    return this.qg?.getLaunchOptionsSync?.();
  }

  // Reward gate.

  /** The ad on screen answers the caller that started it; a second caller is refused. */
  protected override rewardBusy(): boolean {
    return this.adBusy;
  }

  /** Every request gets an ad: an interstitial in the cool-down, else a video. */
  protected override offerRewardAd(): boolean {
    this.showAd();
    this.markAdShown();
    return true;
  }

  override showAd(): void {
    // `createReward` notes the time of its request, so a request that follows within `adTime`
    // seconds takes the interstitial path.
    if (this.isInColdTime()) this.createInsertAd();
    else this.createReward();
  }

  /** The seconds left of the cool-down. */
  protected override noRewardTip(): string {
    // With the last video at 100 s and an `adTime` of 30, the tip at 112 s says 18; at 140 s the
    // difference is -10 and is raised to 0.
    const wait = Math.max(0, this.lastWatchAdTime + this.adTime - this.serverSeconds());
    return gameServices().getDictionaryByKey(NO_VIDEO_WAIT).replace('{0}', String(wait));
  }

  override share(): void {
    this.showToast('游戏内暂不支持分享');
  }

  protected dropReward(): void {
    const ad = this.rewardedVideoAd;
    // The field is emptied before the ad is destroyed, so from here on a new request creates its
    // own ad.
    this.rewardedVideoAd = null;
    if (ad) settle(ad.destroy?.(), 'video destroy');
  }

  createReward(): void {
    // The cool-down counts from the request, not from the end of the video.
    this.lastWatchAdTime = this.serverSeconds();
    // A video object still held is loaded again. Its handlers are attached already; adding them a
    // second time would settle one video twice.
    if (this.rewardedVideoAd) {
      this.adBusy = true;
      settle(this.rewardedVideoAd.load?.(), 'video load');
      return;
    }
    const qg = this.qg;
    // Left before `adBusy` is set, since no ad event would come to clear it again.
    if (!qg?.createRewardedVideoAd) return this.tryToShare();
    const ad = qg.createRewardedVideoAd(this.rewardVideoOptions());
    this.rewardedVideoAd = ad;
    // Set before loading, so a second request is refused even while nothing is on screen yet.
    this.adBusy = true;
    // All three handlers are attached before `load`, so that no early answer of the host is
    // missed.
    ad.onClose?.((res) => this.rewardVideoClosed(res));
    ad.onError?.((err) => this.rewardVideoFailed(err?.errCode));
    ad.onLoad?.(() => {
      this.showToast('激励广告onLoad展示');
      settle(ad.show?.(), 'video show');
      this.inPlayAd = true;
      // Paired with the Focus that `rewardVideoClosed` emits once the video is gone.
      emit(GameEvent.Blur);
      // Assigned before the event, because listeners may read the field when they are told.
      this.adLoadedType = AdLoadedType.Sueecss;
      emit(GameEvent.AdLoaded);
    });
    settle(ad.load?.(), 'video load');
  }

  /**
   * The same id goes out under both names. An adapter built on this one can override the method to
   * send other options.
   */
  protected rewardVideoOptions(): Record<string, unknown> {
    return { posId: this.adUnitId, adUnitId: this.adUnitId };
  }

  /**
   * The game regains focus at once, while the payment may still have to wait for the connection.
   */
  protected rewardVideoClosed(res: { isEnded?: boolean } | undefined): void {
    this.inPlayAd = false;
    emit(GameEvent.Focus);
    this.settleVideo(res);
  }

  /** A closed video pays once the game server is reachable again. */
  private settleVideo(res: { isEnded?: boolean } | undefined): void {
    // `adBusy` stays set during the wait, so no new request can replace the callbacks that are
    // still to be paid. The check repeats every second until the server is reachable.
    if (!gameServices().isOnline()) {
      Engine.timer.once(SETTLE_RETRY_MS, this, () => this.settleVideo(res), null, false);
      return;
    }
    this.adBusy = false;
    // No result at all counts as watched to the end; a result counts only if `isEnded` is true, so
    // a video closed early does not pay.
    this.finishAd(!res || Boolean(res.isEnded), false);
    this.dropReward();
  }

  private rewardVideoFailed(code: number | undefined): void {
    // Cleared first on purpose: `videoUnavailable` below may start an interstitial that sets the
    // flag again, and clearing it afterwards would let a second request in.
    this.adBusy = false;
    // Codes -3, -4 and 30008 have a text and are refusals; any other code, or none, takes the path
    // with the substitute ad.
    const refusal = code === undefined ? undefined : VIDEO_REFUSALS.get(code);
    if (refusal) {
      // No outcome: the request stays until the next one replaces it.
      this.showToast(refusal);
    } else {
      this.inPlayAd = false;
      this.videoUnavailable();
      this.showToast('激励广告展示失败');
      this.adLoadedType = AdLoadedType.Failed;
      emit(GameEvent.AdLoaded);
    }
    // Done for refusals and failures alike, so the next request builds a new video object instead
    // of loading this one.
    this.dropReward();
  }

  /** No video can play: an interstitial takes its place. */
  protected videoUnavailable(): void {
    this.createInsertAd();
  }

  /**
   * Serves both the cool-down and the video that failed. In either case closing the interstitial
   * pays the pending request.
   */
  createInsertAd(): void {
    const qg = this.qg;
    if (!qg?.createInterstitialAd) {
      this.adBusy = false;
      return;
    }
    const ad = qg.createInterstitialAd({ adUnitId: this.insertId });
    this.adInserst = ad;
    this.adBusy = true;
    // The handlers keep their own `ad`, and the field is emptied only if it still holds that one.
    // A newer interstitial, perhaps started by the success callback, is left in place.
    const drop = (): void => {
      if (this.adInserst === ad) this.adInserst = null;
      settle(ad.destroy?.(), 'interstitial destroy');
    };
    ad.onLoad?.(() => settle(ad.show?.(), 'interstitial show'));
    ad.onClose?.(() => {
      // Freed before the callback runs, so the gate no longer counts this ad as being on screen.
      this.adBusy = false;
      invoke(this.pending?.successCallback);
      this.resetSplitting();
      drop();
    });
    ad.onError?.(() => {
      this.adBusy = false;
      drop();
    });
    settle(ad.load?.(), 'interstitial load');
  }

  // Banner, native ads, portal.

  checkLogADTime(): boolean {
    // After a login at 1,000,000 ms this turns true at 1,060,000 ms. The test for 0 is needed
    // because the difference to 0 would look like a very long wait.
    return this.n_GameStartTime !== 0 && Date.now() - this.n_GameStartTime >= BANNER_AFTER_LOGIN_MS;
  }

  override showBanner(): void {
    if (!this.checkLogADTime()) return;
    const now = this.serverSeconds();
    // With the last banner at 100 s and a gap of 10, a call at 105 s leaves 5 and stops; at 110 s
    // nothing is left and it goes on.
    if (this.lastBannerTime + this.bannerTime - now > 0) return;
    // Noted before the banner is created, so an attempt that brings no banner also starts the gap.
    this.lastBannerTime = now;
    this.createBanner();
  }

  createBanner(): void {
    // An existing banner is only shown again; a new one is made at the first call or after an
    // error has dropped the old one.
    if (this.banner) {
      settle(this.banner.show?.(), 'banner show');
      return;
    }
    const qg = this.qg;
    if (!qg?.createBannerAd) return;
    const banner = qg.createBannerAd({ posId: this.bannerId, adUnitId: this.bannerId, style: {} });
    this.banner = banner;
    const height = qg.getSystemInfoSync?.().windowHeight ?? 0;
    banner.onResize?.((size) => {
      // Places the banner 10 above the lower edge: with a window height of 800 and a banner height
      // of 100, `top` becomes 690. The window height is read once, when the banner is created.
      if (banner.style) banner.style.top = height - size.height - 10;
      this.showToast('onResize');
    });
    banner.onLoad?.(() => this.showToast('onLoad'));
    banner.onHide?.(() => this.showToast('onHide'));
    banner.onError?.(() => {
      // Emptying the field lets the next `showBanner` create a fresh banner; the comparison
      // protects one that has taken its place meanwhile.
      if (this.banner === banner) this.banner = null;
      settle(banner.destroy?.(), 'banner destroy');
      this.showToast('onError');
    });
    settle(banner.show?.(), 'banner show');
  }

  override hideBanner(): void {
    // The object is kept, so a later `showBanner` can bring it back without loading a new one.
    if (this.banner) settle(this.banner.hide?.(), 'banner hide');
  }

  override showInterstitialAd(): void {
    // No ad during the guide. Otherwise a native ad answers this request; `createInsertAd` is
    // reserved for rewards.
    if (gameServices().getIsGuiding()) return;
    this.createNativeAd();
  }

  createNativeAd(): void {
    const qg = this.qg;
    if (!qg?.createNativeAd) return;
    const ad = qg.createNativeAd({ adUnitId: this.nativeId });
    this.adNative = ad;
    // The ad's data goes to the listeners as their single argument. Nothing is drawn here, and
    // showing and clicking are reported back through the two methods below.
    ad.onLoad?.((res) => emit(GameEvent.AD_NATIVE_SHOW, [res]));
    ad.onError?.(() => {
      if (this.adNative === ad) this.adNative = null;
      settle(ad.destroy?.(), 'native destroy');
    });
    settle(ad.load?.(), 'native load');
  }

  reportAdShow(adId: string): void {
    // Refers to the native ad created last; after its error has emptied the field, the report is
    // dropped.
    this.adNative?.reportAdShow?.({ adId });
  }

  reportAdClick(adId: string): void {
    this.adNative?.reportAdClick?.({ adId });
  }

  override checkPushIsOpen(): boolean {
    return this.platformVersion() >= PORTAL_VERSION;
  }

  override showGamePortalAd(): void {
    const now = Date.now();
    if (now < this.n_portalAdTime) {
      gameServices().flyTipsByKey(TRY_AGAIN_SOON);
      return;
    }
    // Set before the version check in `createGamePortalAd`, so an attempt on a platform that is
    // too old starts the 3 s gap too.
    this.n_portalAdTime = now + PORTAL_GAP_MS;
    this.createGamePortalAd();
  }

  createGamePortalAd(): void {
    if (this.platformVersion() < PORTAL_VERSION) {
      gameServices().flyTipsByKey(PORTAL_TOO_OLD);
      console.log('快应用平台版本号低于1076，暂不支持互推盒子相关 API');
      return;
    }
    const portal = this.qg?.createGamePortalAd?.({ adUnitId: OPPO_BUILD.portalId });
    if (!portal) return;
    // Held before `load`, because the close and error handlers destroy whatever portal this field
    // contains.
    this.portalAd = portal;
    portal.onLoad?.(() => afterPortalCall(portal.show?.(), () => console.log('show success')));
    portal.onClose?.(() => this.hideGamePortalAd());
    portal.onError?.(() => this.hideGamePortalAd());
    settle(portal.load?.(), 'portal load');
  }

  /** Destroys the portal held; it is dropped once the destruction succeeds. */
  hideGamePortalAd(): void {
    const portal = this.portalAd;
    if (!portal) return;
    afterPortalCall(portal.destroy?.(), () => {
      // The destruction may finish late, when another portal is already held; that one must not be
      // dropped.
      if (this.portalAd === portal) this.portalAd = null;
    });
  }

  /** Once a day, 120 to 180 s after the call, offers to put the game on the desktop; nothing calls it here. */
  addColorSign(): void {
    const qg = this.qg;
    // Tested before scheduling, so no timer is set on a platform that could not place the icon
    // anyway.
    if (!qg?.installShortcut) return;
    scheduleColorSign(this, () => qg.installShortcut?.({}));
  }

  /** On the platform's update-ready answer 1, says so (debug toast) and applies the update; start-up does not install it. */
  override updateManager(): void {
    this.qg?.onUpdateReady?.((res) => {
      // The conversion accepts the number 1 and the text '1' alike.
      if (Number(res) !== 1) return;
      this.showToast('游戏需要更新');
      this.qg?.applyUpdate?.();
    });
  }

  // Profile, album, subscriptions, jumps, clipboard.

  override auth(callback?: Callback | null): void {
    const user = gameServices().getUserInfo() as { getAuthorization?(): unknown } | undefined;
    // A user who has given the right before gets the callback at once, and nothing is sent to the
    // server.
    if (user?.getAuthorization?.()) {
      this.showToast('已经授权过');
      invoke(callback);
      return;
    }
    // Without a login the empty object stands in, so reading the profile fields does not throw.
    const u = this.userData ?? {};
    // Only the one text compared here gives 1; any other value, or none, gives 0.
    gameServices().reqSetAuthorization(String(u.nickName ?? ''), String(u.avatar ?? ''), u.sex === '男' ? 1 : 0);
  }

  override imgToAlbum(url: string, showPre = false, completeHandler: Callback | null = null): void {
    askAlbumRight(this.qg, () => this.helpFun(url, showPre, completeHandler));
  }

  /** Saves the picture to the album once the right was asked. */
  helpFun(url: string, showPre = false, completeHandler: Callback | null = null): void {
    savePictureToAlbum(this.qg, url, showPre, completeHandler, { image: '' });
  }

  override subScribeMessage(handler: Callback, _temp_type: SubTempType): void {
    const qg = this.qg;
    if (!qg?.subscribeAppMsg) return;
    // Shared by two routes: the right is granted at once, or it is switched on later in the
    // settings.
    const subscribe = (): void =>
      qg.subscribeAppMsg?.({
        subscribe: true,
        success: () => {
          gameServices().flyTipsByKey(SUBSCRIBED);
          invoke(handler);
        },
        fail: () => gameServices().flyTipsByKey(SUBSCRIBE_FAILED),
      });
    qg.authorize?.({
      scope: 'scope.appMsgSubscribed',
      success: subscribe,
      // A refusal leads to a dialog, from there to the settings page and back to `subscribe`.
      // Declining the dialog ends the request without a tip.
      fail: () =>
        qg.showModal?.({
          title: 'QQ授权',
          content: '外出订阅消息需要您的授权才能给您发消息哦',
          showCancel: true,
          confirmText: '去授权',
          success: (res) => {
            if (!res?.confirm) return;
            qg.openSetting?.({
              success: (r) => {
                // The settings page also returns successfully when nothing was changed, so the
                // right itself is looked up before subscribing.
                if (r?.authSetting?.['scope.appMsgSubscribed']) subscribe();
              },
            });
          },
        }),
    });
  }

  override addFriendAuthorize(complete: Callback | null = null): void {
    const qg = this.qg;
    qg?.authorize?.({
      scope: 'setting.addFriend',
      success: () => invoke(complete),
      fail: () =>
        qg.showModal?.({
          title: 'QQ授权',
          content: '添加QQ好友需要您的授权，请给予我们授权',
          showCancel: true,
          confirmText: '去授权',
          success: (res) => {
            // Confirming opens the settings page, and the callback follows once that call
            // succeeds; declining only shows the tip.
            if (res?.confirm) qg.openSetting?.({ success: () => invoke(complete) });
            else gameServices().flyTipsByKey(ADD_FRIEND_CANCELLED);
          },
        }),
    });
  }

  /**
   * Only an object is handed on as extra data; a text or a number is replaced by an empty object.
   */
  override navigateToMiniProgram(appid = '', path = '', extraData: unknown = null): void {
    console.log('互推跳转', path);
    this.qg?.navigateToMiniGame?.({
      pkgName: appid,
      path,
      extraData: extraData && typeof extraData === 'object' ? (extraData as Record<string, unknown>) : {},
      success: () => console.log('小程序跳转成功'),
      fail: () => console.log('小程序跳转失败'),
      complete: () => console.log('小程序跳转完成'),
    });
  }

  override setClipboardData(data: string): void {
    // The tip waits for the host's success, so a failed copy does not claim to have worked.
    this.qg?.setClipboardData?.({ data: String(data), success: () => gameServices().flyTipsByKey(Tip.Copied) });
  }

  override createUserInfoButton(param: unknown): unknown {
    return this.qg?.createUserInfoButton?.(param) ?? null;
  }
}

/** Runs `ok` once a portal call succeeded (an answer that is no promise succeeds), else logs the platform's error. */
function afterPortalCall(result: unknown, ok: () => void): void {
  // Older style hosts may return nothing from `show` or `destroy`; then `ok` runs straight away,
  // still inside the caller's turn.
  if (!result || typeof (result as Promise<unknown>).then !== 'function') return ok();
  // Both handlers go into one `then`, so an exception thrown by `ok` is not logged as a failed
  // portal call.
  (result as Promise<unknown>).then(ok, (err: unknown) => {
    // A rejection without a value would make the destructuring throw; with the empty object the
    // log prints undefined for both parts.
    const { errCode, errMsg } = (err ?? {}) as { errCode?: unknown; errMsg?: unknown };
    console.log(`show fail with:${String(errCode)},${String(errMsg)}`);
  });
}
