/*
 * Connects the game to the WeChat host: start-up and login, rewarded video, sharing, the other
 * ads, album, subscriptions and reports. The base class drives the start: it registers the host
 * listeners, fetches the platform file and then calls `startPlatform`, which creates the ads and
 * logs in. A reward request waits in `pending` until a finished video, a share check or a closed
 * interstitial settles it. Host calls go through the `wx` getter and do nothing, or fall back,
 * when the operation is absent. Ad callbacks set the loaded states that the show and hide methods
 * read.
 */
import { emit } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { GmSet } from '../core/GmSet';
import { ViewConst } from '../core/ViewConst';
import { Engine } from '../engine/Engine';
import { URL } from '../engine/res/URL';
import { AdLoadedType, AdType, type SubTempType } from './AdType';
import { type Callback, type RecommendStrip, gameServices, invoke } from './GameServices';
import {
  LOGIN_FAILED_TEXT,
  LOGIN_FAILED_TITLE,
  askAlbumRight,
  leftThroughBanner,
  stageShotOptions,
  templatesOf,
  savePictureToAlbum,
  settle,
} from './MiniGameCommon';
import { type HostAnswer, answerOpenid, callHostService, hostLoginService, reportToHost } from './HostLogin';
import { reportAdvertisement, reportLogin, reportValueUser } from './HostReports';
import { HostSdk, type ShareAnswerHost } from './HostSdk';
import { type PlatformFile, fileFlag, fileNumber } from './PlatformFile';
import { platformSettings } from './PlatformSettings';
import { type LaunchOptions, type NovelEntry, type ShareInfo, type recommendVo, Tip } from './SdkBase';
import { SdkDefine } from './SdkDefine';
import { ShareType } from './ShareType';
import { StatisticsEventType } from './StatisticsEventType';
import { statistics } from './StatisticsUtils';
import type { WxBannerAd, WxCustomAd, WxHost, WxInterstitialAd, WxRewardedVideoAd, WxShowEvent } from './WxHost';

/** Per-build settings of the WeChat edition. */
export const WX_BUILD = {
  appid: 'wx0000000000000000',
  identify: 'qorvu_wx',
  adIdArray: Array.from({ length: 10 }, (_, i) => `adunit-reward-${i + 1}`),
  gridId: 'adunit-grid',
  tmplIds_out: ['tmpl-out'],
  tmplIds_holiday: ['tmpl-holiday'],
  tmplIds_cram: ['tmpl-cram'],
};

/**
 * The least time between two creations of a rewarded video, kept by `initRewardAd`. A creation at
 * exactly 10,000 ms is still refused.
 */
const REWARD_CREATE_GAP_MS = 10000;
const BANNER_SHOWS_BEFORE_RENEW = 10;
/**
 * The wait between the return to the game and the share check. It counts toward the share's
 * duration, since the check reads the clock when it runs.
 */
const SHARE_CHECK_DELAY_MS = 100;

/** The WeChat mini-game adapter. */
export class WxSdk extends HostSdk {
  /**
   * The lists are copied, so changing them on an instance leaves `WX_BUILD` as it is.
   */
  tmplIds_out = [...WX_BUILD.tmplIds_out];
  tmplIds_holiday = [...WX_BUILD.tmplIds_holiday];
  tmplIds_cram = [...WX_BUILD.tmplIds_cram];
  adIdArray = [...WX_BUILD.adIdArray];
  /**
   * The length of the rotation. It must not exceed the number of entries in `adIdArray`: an index
   * without a unit makes `initRewardAd` return before it moves on, and the rotation would stay
   * there.
   */
  max_ad_size = 10;
  curIndex = 0;
  /**
   * Zero means that no rewarded video was created yet, so the first creation skips the gap check.
   */
  lastCreatAdTime = 0;
  gridId = WX_BUILD.gridId;
  /**
   * Counts the shows of the current banner. A click on the banner sets it straight to the limit,
   * so the next hide renews a loaded banner.
   */
  showTimes = 0;
  rewardAdTimes = 0;
  override rewardedVideoAd: WxRewardedVideoAd | null = null;
  banner: WxBannerAd | null = null;
  interstitialAd: WxInterstitialAd | null = null;
  gridAd: WxCustomAd | null = null;
  gameClub: { show(): void; hide(): void } | null = null;
  bannerRecommend: RecommendStrip | null = null;
  /**
   * The latest wish of the caller. The strip opens asynchronously, so a hide that comes while it
   * loads is remembered here and applied on arrival.
   */
  private recommendWanted = false;
  private recommendLoading = false;
  private menuCard: ShareInfo | null = null;

  constructor() {
    super();
    this.sdkName = SdkDefine.WEIXIN;
    this.appid = WX_BUILD.appid;
    this.identify = WX_BUILD.identify;
    this.haveFriendRank = true;
    this.moreGame = true;
    this.haveRedPacket = true;
    // The grid ad can be created this early because its unit comes from the build settings, while
    // the banner and interstitial wait for ids from the platform file.
    this.initGridAd();
  }

  private get wx(): WxHost | null {
    // Looked up on each access rather than stored, so the adapter follows the host object the page
    // has at that moment.
    return this.hostGlobal<WxHost>('wx');
  }

  /**
   * Gives every field a value even when the host lacks the operation or throws. Callers can then
   * compute with 0 and compare '0' without checks of their own.
   */
  private systemInfo(): { platform: string; SDKVersion: string; windowWidth: number; windowHeight: number } {
    let info: ReturnType<NonNullable<WxHost['getSystemInfoSync']>> | undefined;
    try {
      info = this.wx?.getSystemInfoSync?.();
    } catch {
      info = undefined;
    }
    return {
      platform: info?.platform ?? '',
      SDKVersion: info?.SDKVersion ?? '0',
      windowWidth: info?.windowWidth ?? 0,
      windowHeight: info?.windowHeight ?? 0,
    };
  }

  override isNewVersion(version: string): boolean {
    // The given version itself counts as new enough. The ad and subscription methods use this as a
    // gate before calling operations that older libraries lack.
    return this.compareVersion(this.systemInfo().SDKVersion, version) >= 0;
  }

  // Start-up and login.

  protected override registerHost(): void {
    // These steps run once per start, before the platform file is fetched; repeated fetches do not
    // come back here. They must therefore not depend on values from that file.
    this.onShare();
    this.checkVersion();
    this.updateManager();
    this.MonitorShowAndHide();
    this.loadNovel();
  }

  protected override beforeFetch(): void {
    statistics().sendEvent(StatisticsEventType.LoadPlatform);
  }

  protected override readPlatformFile(file: PlatformFile): void {
    super.readPlatformFile(file);
    // The daily threshold read by `paysWithoutShare`.
    this.rewardAdTimes = fileNumber(file, 'rewardAdTimes');
    this.fingerAllow = fileFlag(file, 'fingerAllow');
  }

  protected startPlatform(): void {
    // The ads come after the file was read, because the banner and interstitial take their unit
    // ids from it.
    this.initBanner();
    this.initRewardAd();
    this.initInterstitialAd();
    const query = this.getLaunchOptionsSync()?.query ?? {};
    this.initChannel(query);
    this.setQueryInfo(query);
    // Login comes last, since it can succeed at once and call back into the game, which then finds
    // the ads, channel and query already set.
    this.login(query);
  }

  private login(query: Record<string, string>): void {
    // A page without the service gets a retry offer instead of an error. A retry looks the service
    // up again, so one that appears later is found.
    if (!hostLoginService()) {
      console.warn('the host page offers no login service');
      this.offerRetry();
      return;
    }
    statistics().sendEvent(StatisticsEventType.GetUserInfo);
    const asked = callHostService(
      'getZorpUserInfo',
      { client_id: this.appid, identify: this.identify },
      false,
      (answer: HostAnswer) => this.onUserInfo(answer, query),
    );
    // The call may also fail to reach the service, and then no answer would ever come. Offering a
    // retry here keeps the player from waiting for it.
    if (!asked) this.offerRetry();
  }

  private onUserInfo(answer: HostAnswer, query: Record<string, string>): void {
    // The code may arrive as 1 or '1'. A successful code without an openid is handled as a failed
    // login too, because the reports below need the id.
    const openid = Number(answer?.err_code) === 1 ? answerOpenid(answer) : null;
    if (!openid) {
      this.wx?.showModal?.({
        title: LOGIN_FAILED_TITLE,
        content: LOGIN_FAILED_TEXT,
        showCancel: false,
        // Either answer leaves the game, as the result is not read. With no cancel button, confirm
        // is the expected one.
        success: () => this.wx?.exitMiniProgram?.({}),
      });
      return;
    }
    const user = answer.result?.user ?? {};
    this.loginUserInfo = {
      openid,
      session_key: typeof user.token === 'string' ? user.token : '',
      signature: typeof user.sign === 'string' ? user.sign : '',
      queryInfo: query,
    };
    // Must be set before the next two calls, which read `this.openid` for their reports.
    // `loginSucceeded` comes last so the game continues with complete login data.
    this.openid = openid;
    this.loginData(user);
    this.shareRecommend();
    this.loginSucceeded(openid);
  }

  initChannel(query: Record<string, string>): void {
    // Both conditions must hold: a launch from an ad without `chid`, or a `chid` from another
    // scene, leaves the channel as it was.
    if (query.scene === 'ad' && query.chid) this.combine_channel = query.chid;
  }

  checkVersion(): void {
    const config = this.hostGlobal<{ envVersion?: string }>('__wxConfig');
    // A missing config counts as a release build, so the debug tools are switched off unless the
    // host names another environment.
    const env = config?.envVersion ?? 'release';
    if (env === 'release') {
      GmSet.gmopen = false;
      gameServices().setDebugPanel(false);
    }
  }

  loadNovel(): void {
    const folder = `${platformSettings().versionBase}novel/`;
    // The random suffix gives each request its own address, which keeps a cached copy from being
    // used.
    gameServices().loadJson(`${folder}novel.json?${gameServices().random()}`, (data) => {
      const list = (data as { novel?: unknown } | undefined)?.novel;
      // A missing or empty list leaves `novelCfgs` untouched, so a failed load does no harm to
      // start-up.
      if (!Array.isArray(list) || list.length === 0) return;
      // Picture names are relative to the novel folder: `a.png` becomes the folder address
      // followed by `a.png`. The entries are copied, so the loaded data keeps the short names.
      this.novelCfgs = (list as NovelEntry[]).map((n) => ({ ...n, img_src: folder + String(n.img_src) }));
    });
  }

  override getLaunchOptionsSync(): LaunchOptions | undefined {
    return this.launchOptionsOf(this.wx);
  }

  // Show, hide and update.

  override MonitorShowAndHide(): void {
    this.watchFocus(
      this.wx,
      (res) => this.setQueryInfo(res?.query ?? null, true),
      (res) => {
        if (!leftThroughBanner(res)) return;
        this.advertisement('banner');
        // Treats a clicked banner as used up: the next `hideBanner` replaces it, if it is loaded,
        // instead of hiding it.
        this.showTimes = BANNER_SHOWS_BEFORE_RENEW;
        statistics().sendEvent(StatisticsEventType.BannerClick);
      },
    );
  }

  override updateManager(): void {
    this.watchUpdates(this.wx, {
      checked: (res) => console.log('update check', res),
      failed: (res) => console.log('update failed', res),
    });
  }

  // Reward gate and rewarded video.

  /** The video loads anew from the next unit of the rotation. */
  protected override reloadRewardAd(): void {
    // The old ad has to go first, because `initRewardAd` returns early while one is held. If the
    // creation gap has not passed, no ad exists until a later call.
    this.clearRewardAd();
    this.initRewardAd();
  }

  /** Past the day's rewarded videos a request is paid without a share. */
  protected override paysWithoutShare(): boolean {
    // With `rewardAdTimes` 2, a count of 1 gives false and a count of 2 gives true. A threshold of
    // 0 is met from the first request on.
    return this.getTodayRewardTimes() >= this.rewardAdTimes;
  }

  getTodayRewardTimes(): number {
    return this.getTodayVideoTimes();
  }

  addTodayRewardTimes(): void {
    this.addTodayVideoTimes();
  }

  override initRewardAd(): void {
    const wx = this.wx;
    // Besides host support this requires that no ad is held, so repeated calls are harmless and at
    // most one rewarded video exists.
    if (!wx?.createRewardedVideoAd || !this.isNewVersion('2.8.0') || this.rewardedVideoAd) return;
    const unit = this.adIdArray[this.curIndex];
    if (!unit) return;
    const now = Date.now();
    if (this.lastCreatAdTime !== 0 && now - this.lastCreatAdTime <= REWARD_CREATE_GAP_MS) return;
    // Stamped before the creation, so a creation that throws also starts the gap and cannot be
    // repeated in quick succession.
    this.lastCreatAdTime = now;
    const ad = wx.createRewardedVideoAd({ adUnitId: unit, multiton: true });
    // Moves on right after each creation, so the next one uses another unit. With 10 units index 9
    // is followed by 0.
    this.curIndex = (this.curIndex + 1) % this.max_ad_size;
    this.rewardedVideoAd = ad;
    this.watchRewardedVideo(ad);
  }

  /** A watched video counts toward the day's videos. */
  protected override videoFinished(completed: boolean): void {
    // Passing true makes the finished video count toward the day's total, which `paysWithoutShare`
    // compares with the threshold.
    this.finishAd(completed, true);
  }

  protected override onAdCompleted(adType: AdType): void {
    this.advertisement('watch');
    statistics().sendEvent(StatisticsEventType.AdComplete, adType);
  }

  override showAd(): void {
    const ad = this.rewardedVideoAd;
    if (!ad) {
      // This call only creates an ad and plays nothing. The video can be played by a later call,
      // once an ad is held.
      this.initRewardAd();
      return;
    }
    this.loadAndPlayVideo(this.wx, ad, () => {
      // The request may already be gone when this runs, so the event then carries `AdType.None`.
      statistics().sendEvent(StatisticsEventType.Ad, this.pending?.adType ?? AdType.None);
      this.advertisement('video_click');
    });
  }

  clearRewardAd(): void {
    if (!this.rewardedVideoAd) return;
    try {
      // An error while destroying is ignored, because the reference is dropped either way and
      // `initRewardAd` can create the next ad.
      this.rewardedVideoAd.destroy();
    } catch {
      // already gone
    }
    this.rewardedVideoAd = null;
  }

  // Share.

  override share(
    shareType: ShareType = ShareType.NormalShare,
    shareInfo: ShareInfo | null = null,
    extra: string | null = null,
  ): void {
    const wx = this.wx;
    if (!wx) return;
    const card = this.pickShareInfo(shareInfo);
    let imageUrl = URL.formatURL(card.url);
    wx.updateShareMenu?.({ withShareTicket: true });
    // Serves two purposes: the base for measuring the share's duration, and the key under which
    // the proxy knows the share. The same value must reach both.
    const start = Date.now();
    const android = this.systemInfo().platform === 'android';
    // On Android the card picture is addressed through the proxy, so `checkShare` can ask it
    // later. Other platforms use the picture directly.
    if (android) imageUrl = this.setShareValue(imageUrl, this.openid, start);
    wx.aldShareAppMessage?.({ title: card.title, imageUrl, query: this.shareQuery(shareType, extra) });
    this.advertisement('share');
    // Listens for one return to the game. It removes itself first, so later returns do not check
    // the same share again.
    const onShow = (_res: WxShowEvent): void => {
      wx.offShow?.(onShow);
      Engine.timer.once(SHARE_CHECK_DELAY_MS, this, () => this.checkShare(start, android), null, false);
    };
    wx.onShow?.(onShow);
  }

  private checkShare(start: number, android: boolean): void {
    // The request may have been settled or cleared while the player was away, and a share made
    // without a request has nothing to pay.
    const req = this.pending;
    if (!req || req.shareType === ShareType.None) return;
    // Strictly longer: with `shareTime` 3, a start at 100,000 and a check at 103,000 fail, while a
    // check at 103,001 passes.
    const longEnough = Date.now() - start > this.shareTime * 1000;
    if (!longEnough) return this.offerShareAgain();
    if (!android) return this.successShare();
    // On Android enough time is not sufficient; the proxy's answer decides between paying and
    // offering another share.
    this.getShareValue(this.openid, start, (ok) => (ok ? this.successShare() : this.offerShareAgain()));
  }

  protected override shareToastHost(): ShareAnswerHost | null {
    return this.wx;
  }

  protected override shareModalHost(): ShareAnswerHost | null {
    return this.wx;
  }

  /** The card image through the share proxy, which records the share's start. */
  setShareValue(imageUrl: string, openid: string, time: number): string {
    // `URLSearchParams` encodes the picture address, so a `?`, `&` or `/` in it cannot break up
    // the query.
    const q = new URLSearchParams({ openId: openid, timeStamp: String(time), url: imageUrl });
    return `${this.shareProxyUrl}/api/shareCard/set_value?${q.toString()}`;
  }

  /** Asks the share proxy whether the card was opened; done(true) only on code 1 and msg true. */
  getShareValue(openid: string, time: number, done: (ok: boolean) => void): void {
    const wx = this.wx;
    // Without a way to ask, the share counts as not opened, and on Android the player is offered
    // another try.
    if (!wx?.request) return done(false);
    // Openid and time must equal those given to `setShareValue`, or the question would concern
    // another share.
    const q = new URLSearchParams({ openId: openid, timeStamp: String(time) });
    wx.request({
      url: `${this.shareProxyUrl}/api/shareCard/get_value?${q.toString()}`,
      method: 'GET',
      success: (res) => {
        const data = res?.data as { code?: unknown; msg?: unknown } | undefined;
        // The proxy may send the code as a number or a string and `msg` as a boolean or the text
        // 'true'. Anything else, including an empty answer, is a no.
        done(Number(data?.code) === 1 && (data?.msg === true || data?.msg === 'true'));
      },
      fail: () => done(false),
    });
  }

  override onShare(): void {
    const wx = this.wx;
    if (!wx) return;
    wx.showShareMenu?.({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] });
    this.menuCard = this.pickShareInfo();
    // The card is picked once and kept for the menu share; the provider formats its address anew
    // each time it is called.
    const card = this.menuCard;
    wx.aldOnShareAppMessage?.(() => ({ title: card.title, imageUrl: URL.formatURL(card.url) }));
  }

  // Banner, interstitial, grid ad, game club.

  initBanner(): void {
    const wx = this.wx;
    // The unit id comes from the platform file, so without one no banner is created. A held banner
    // is kept until `destoryBanner` drops it.
    if (!wx?.createBannerAd || !this.isNewVersion('2.0.4') || this.banner || !this.bannerId) return;
    const info = this.systemInfo();
    const banner = wx.createBannerAd({ adUnitId: this.bannerId, style: { left: 0, top: 0, width: info.windowWidth } });
    this.banner = banner;
    this.showTimes = 0;
    banner.onLoad(() => (this.bannerLoadedType = AdLoadedType.Sueecss));
    banner.onError(() => (this.bannerLoadedType = AdLoadedType.Failed));
    banner.onResize((size) => {
      // The height is not known at creation, so the banner starts at top 0 and moves here to sit
      // 10 above the lower edge: 667 - 100 - 10 = 557.
      banner.style.top = info.windowHeight - size.height - 10;
    });
  }

  destoryBanner(): void {
    if (!this.banner) return;
    try {
      this.banner.destroy();
    } catch {
      // already gone
    }
    this.banner = null;
    // A destroyed banner must not count as loaded. Until its successor loads, `showBanner` falls
    // back to the recommend strip.
    this.bannerLoadedType = AdLoadedType.Failed;
  }

  override showBanner(): void {
    if (!this.banner) {
      // Creates the banner without showing it; showing takes a later call, after the load event.
      this.initBanner();
      return;
    }
    if (this.bannerLoadedType === AdLoadedType.Sueecss) {
      this.showTimes++;
      this.advertisement('banner_exposure');
      statistics().sendEvent(StatisticsEventType.Banner);
      settle(this.banner.show(), 'banner show');
    } else {
      this.showRecommend();
    }
  }

  override hideBanner(): void {
    if (!this.banner) return;
    if (this.bannerLoadedType === AdLoadedType.Sueecss) {
      // After the tenth show the banner is destroyed and a new one prepared for the next time,
      // below that it is just hidden. The banner has to be dropped before `initBanner`, which
      // returns while one is held.
      if (this.showTimes >= BANNER_SHOWS_BEFORE_RENEW) {
        this.showTimes = 0;
        this.destoryBanner();
        this.initBanner();
      } else {
        settle(this.banner.hide(), 'banner hide');
      }
    }
    // Runs for a loaded and an unloaded banner alike, because the strip may have been opened
    // before the banner finished loading.
    this.hideRecommend();
  }

  showRecommend(): void {
    this.recommendWanted = true;
    if (this.bannerRecommend) return this.bannerRecommend.show();
    // One opening at a time: a second call while loading only renews the wish recorded above.
    if (this.recommendLoading) return;
    this.recommendLoading = true;
    void gameServices()
      .openRecommendStrip()
      .then(
        (strip) => {
          this.recommendLoading = false;
          this.bannerRecommend = strip;
          // Covers a hide that came before the strip was ready, which had nothing to hide yet.
          if (strip && !this.recommendWanted) strip.hide();
        },
        (err: unknown) => {
          // Clearing the flag on failure lets a later `showRecommend` try again.
          this.recommendLoading = false;
          console.warn('recommend strip failed', err);
        },
      );
  }

  hideRecommend(): void {
    this.recommendWanted = false;
    this.bannerRecommend?.hide();
  }

  initInterstitialAd(): void {
    const wx = this.wx;
    if (!wx?.createInterstitialAd || !this.isNewVersion('2.6.0') || this.interstitialAd || !this.interstitialId) return;
    const ad = wx.createInterstitialAd({ adUnitId: this.interstitialId });
    this.interstitialAd = ad;
    ad.onLoad(() => (this.interstitialLoadedType = AdLoadedType.Sueecss));
    ad.onError(() => (this.interstitialLoadedType = AdLoadedType.Failed));
    ad.onClose(() => {
      if (!this.pending) return;
      // Closing the interstitial pays a waiting request. The handler runs before the reset, which
      // clears the request it is read from.
      invoke(this.pending.successCallback);
      this.resetSplitting();
    });
  }

  override showInterstitialAd(): void {
    // Nothing is shown while the player is being guided, or before the load event has arrived.
    if (gameServices().getIsGuiding() || this.interstitialLoadedType !== AdLoadedType.Sueecss) return;
    if (this.interstitialAd) settle(this.interstitialAd.show(), 'interstitial show');
  }

  initGridAd(): void {
    const wx = this.wx;
    if (!wx?.createCustomAd || !this.isNewVersion('2.11.1') || this.gridAd || !this.gridId) return;
    const info = this.systemInfo();
    const ad = wx.createCustomAd({
      adUnitId: this.gridId,
      adIntervals: 60,
      style: { left: (info.windowWidth - 360) / 2, top: info.windowHeight - 110 },
    });
    this.gridAd = ad;
    ad.onLoad(() => {
      this.gridAdLoadedType = AdLoadedType.Sueecss;
      // Announced on load because creation returns earlier, so views that want the ad can wait for
      // this event.
      emit(GameEvent.GRID_AD_SUCCESS);
    });
    ad.onError(() => (this.gridAdLoadedType = AdLoadedType.Failed));
  }

  override showGridAd(): void {
    if (this.gridAd) settle(this.gridAd.show(), 'grid show');
  }

  override hideGridAd(): void {
    if (!this.gridAd) return;
    settle(this.gridAd.hide(), 'grid hide');
    // Hiding also gives the ad up. `showGridAd` does nothing until `initGridAd` has created
    // another one.
    this.gridAd.destroy();
    this.gridAd = null;
    this.gridAdLoadedType = AdLoadedType.Failed;
  }

  override createGameClubButton(left = 0, top = 0, width = 0, heigth = 0): void {
    const wx = this.wx;
    // A second call keeps the first button, including its position and size.
    if (!wx?.createGameClubButton || !this.isNewVersion('2.0.3') || this.gameClub) return;
    this.gameClub = wx.createGameClubButton({
      type: 'text',
      text: '',
      icon: 'green',
      style: { left, top, width, height: heigth },
    });
  }

  override showGameClubButton(): void {
    this.gameClub?.show();
  }

  override hideGameClubButton(): void {
    this.gameClub?.hide();
  }

  // Album.

  override saveImg(showPre = false, complete: Callback | null = null): void {
    const canvas = this.hostGlobal<{ toTempFilePathSync?(o: Record<string, unknown>): string }>('canvas');
    // Without a canvas that can write a temporary file, the base class handles the picture
    // instead.
    if (!canvas?.toTempFilePathSync) return super.saveImg(showPre, complete);
    const path = canvas.toTempFilePathSync(stageShotOptions());
    this.imgToAlbum(path, showPre, complete);
  }

  override imgToAlbum(url: string, showPre = false, completeHandler: Callback | null = null): void {
    // The album right is asked first, and `helpFun` continues from the callback; saving directly
    // would skip that question.
    askAlbumRight(this.wx, () => this.helpFun(url, showPre, completeHandler));
  }

  /** Saves the picture to the album once the right was asked. */
  helpFun(url: string, showPre = false, completeHandler: Callback | null = null): void {
    savePictureToAlbum(this.wx, url, showPre, completeHandler);
  }

  // Subscriptions and ranking.

  override subScribeMessage(handler: Callback, temp_type: SubTempType): void {
    const wx = this.wx;
    const tmplIds = templatesOf(this, temp_type);
    if (!wx?.requestSubscribeMessage || !this.isNewVersion('2.8.2')) return;
    wx.requestSubscribeMessage({
      tmplIds,
      success: (res) => {
        // Each template is answered on its own: the handler runs once per accepted id, so two
        // accepted templates run it twice. Any value besides 'accept' and 'reject' is passed over
        // silently.
        for (const id of tmplIds) {
          if (res?.[id] === 'accept') {
            wx.showToast?.({ title: '订阅成功', icon: 'none', duration: 1500 });
            invoke(handler);
          } else if (res?.[id] === 'reject') {
            wx.showToast?.({ title: '订阅失败', icon: 'none', duration: 1500 });
          }
        }
      },
      fail: (err) => console.log('subscribe failed', err),
    });
  }

  override requestSubscribeSystemMessage(): void {
    const wx = this.wx;
    if (!wx?.requestSubscribeSystemMessage || !this.isNewVersion('2.9.4')) return;
    wx.requestSubscribeSystemMessage({ msgTypeList: ['SYS_MSG_TYPE_INTERACTIVE', 'SYS_MSG_TYPE_RANK'] });
  }

  override setUserRankStorage(lv: number): void {
    this.storeRank(this.wx, 'wxgame', lv);
  }

  // Jumps and reports.

  override navigateToMiniProgram(
    appid = '',
    path = '',
    extraData: unknown = null,
    envVersion = 'release',
    success: Callback | null = null,
  ): void {
    // The report and the success handler wait for the callback of the jump, so they do not run
    // merely because a jump was requested.
    this.jumpTo(this.wx, appid, path, extraData, envVersion, () => {
      this.sharePlay(appid);
      invoke(success);
    });
  }

  override loginData(_user: unknown): void {
    reportLogin(this.openid);
    statistics().sendApilogin();
  }

  override cpsValueUser(): void {
    reportValueUser(this.openid);
    statistics().sendApilogin(0);
  }

  advertisement(type: string): void {
    reportAdvertisement(type, this.openid);
  }

  override clientAd(event: string): void {
    // The parameters travel as a JSON string inside the report, not as a nested object.
    reportToHost('clientAd', { event_name: 'event', event_params: JSON.stringify({ id: event, openid: this.openid }) });
  }

  shareRecommend(): void {
    callHostService('shareRecommend', { is_white_player: 1, openid: this.openid }, (answer: HostAnswer) => {
      // Any failed or malformed answer yields an empty list, so `recommendGameInfo` is an array
      // once the service has answered.
      const list = Number(answer?.code) === 1 && Array.isArray(answer.data) ? (answer.data as recommendVo[]) : [];
      // Panels are compared as numbers, so '10' comes after '2'. The copy keeps the sort from
      // reordering the host's answer.
      this.recommendGameInfo = [...list].sort((a, b) => Number(a.panel) - Number(b.panel));
    });
  }

  sharePlay(toAppid: string): void {
    const entry = this.recommendGameInfo?.find((e) => e.to_appid === toAppid);
    // Only games from the cross-promotion list are reported; a jump to another game, or one made
    // before the list arrived, is left out.
    if (!entry) return;
    reportToHost('sharePlay', { openid: this.openid, to_appid: toAppid, sort: entry.sort ?? 0 });
  }

  override auth(callback?: Callback | null): void {
    gameServices().openView(ViewConst.Auth, callback ?? null);
  }

  override createUserInfoButton(param: unknown): unknown {
    return this.wx?.createUserInfoButton?.(param) ?? null;
  }

  override showLoading(message: string): void {
    this.wx?.showLoading?.({ mask: true, title: message });
  }

  override hideLoading(nDelay?: number): void {
    // A delay of 0 or none hides at once. The host is looked up when the timer fires, not when it
    // is set.
    if (nDelay) Engine.timer.once(nDelay, this, () => this.wx?.hideLoading?.(), null, false);
    else this.wx?.hideLoading?.();
  }

  override setClipboardData(data: string): void {
    const wx = this.wx;
    if (!wx?.setClipboardData) return;
    wx.setClipboardData({ data: String(data) });
    // The tip appears right after the call, without waiting for a result from the host.
    gameServices().flyTipsByKey(Tip.Copied);
  }
}
