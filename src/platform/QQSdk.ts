/*
 * Drives the mini-game host found under `hostObjectName`: start-up, login, rewarded video, banner,
 * app box, sharing, subscriptions, album and reports. Host methods are looked up optionally, so
 * where the host or a method is missing the feature does nothing or takes a fallback. The platform
 * file has to be read before `startPlatform`, because the location check and the app box use the
 * lists and the id it fills in. A reward request is kept in the inherited `pending`, which the app
 * box settles on its own when it closes. The reports send `openid`, so login stores it before it
 * reports anything.
 */
import { GmSet } from '../core/GmSet';
import { ViewConst } from '../core/ViewConst';
import { URL } from '../engine/res/URL';
import { AdLoadedType, type SubTempType } from './AdType';
import { type Callback, gameServices, invoke } from './GameServices';
import { type HostAnswer, answerOpenid, callHostService, hostLoginService, reportToHost } from './HostLogin';
import { reportAdvertisement, reportLogin, reportValueUser } from './HostReports';
import { HostSdk, type ShareAnswerHost } from './HostSdk';
import {
  LOGIN_FAILED_TEXT,
  LOGIN_FAILED_TITLE,
  askAlbumRight,
  leftThroughBanner,
  stageShotOptions,
  templatesOf,
  savePictureToAlbum,
  scheduleColorSign,
  settle,
} from './MiniGameCommon';
import { type PlatformFile, fileFlag, fileText, fileTexts } from './PlatformFile';
import { platformSettings } from './PlatformSettings';
import { type LaunchOptions, type ShareInfo, Tip } from './SdkBase';
import { SdkDefine } from './SdkDefine';
import { ShareType } from './ShareType';
import type { QQHost, WxAppBox } from './QQHost';
import type { WxBannerAd, WxHost, WxRewardedVideoAd } from './WxHost';

/** Per-build settings of the QQ edition. */
export const QQ_BUILD = {
  appid: '1110000000',
  tmplIds_out: ['qq-tmpl-out'],
  tmplIds_holiday: ['qq-tmpl-holiday'],
  tmplIds_cram: ['qq-tmpl-cram'],
};

/**
 * Shows are counted in `showBanner` but compared in `hideBanner`: five shows and a hide only hide
 * the banner, while the hide after the sixth show replaces it.
 */
const BANNER_SHOWS_BEFORE_RENEW = 6;
/** "Permissions have been cancelled, unable to add a friend!" */
const ADD_FRIEND_CANCELLED = 669;

/** The QQ mini-game adapter. */
export class QQSdk extends HostSdk {
  /**
   * The template lists are copied, so changing a list on an instance leaves `QQ_BUILD` as it is.
   */
  tmplIds_out = [...QQ_BUILD.tmplIds_out];
  tmplIds_holiday = [...QQ_BUILD.tmplIds_holiday];
  tmplIds_cram = [...QQ_BUILD.tmplIds_cram];
  appBoxId = '';
  limitCitys: string[] = [];
  limitProvinces: string[] = [];
  override rewardedVideoAd: WxRewardedVideoAd | null = null;
  banner: WxBannerAd | null = null;
  showTimes = 0;
  appBox: WxAppBox | null = null;
  /**
   * Stays undefined until a load has succeeded; until then `showAppBox` loads the box instead of
   * showing it.
   */
  appBoxLoadedType: AdLoadedType | undefined;

  constructor() {
    super();
    this.sdkName = SdkDefine.QQ;
    this.appid = QQ_BUILD.appid;
    this.combine_channel = '';
    this.haveFriendRank = true;
    this.haveShare = true;
    this.moreGame = true;
  }

  /** The name of the host object: QQ's `qq`, or the Bilibili host that shares its shape. */
  protected hostObjectName = 'qq';

  /**
   * Looks the host up at each access by the current `hostObjectName`, so a subclass that sets
   * another name redirects the methods that go through this getter.
   */
  protected get qq(): QQHost | null {
    return this.hostGlobal<QQHost>(this.hostObjectName);
  }

  /**
   * A missing host, a missing version or a throwing call all compare as version '0', so a failed
   * lookup turns version-gated features off rather than stopping start-up.
   */
  override isNewVersion(needVersion: string): boolean {
    let version = '0';
    try {
      version = this.qq?.getSystemInfoSync?.().SDKVersion ?? '0';
    } catch {
      version = '0';
    }
    return this.compareVersion(version, needVersion) >= 0;
  }

  // Start-up and login.

  protected override registerHost(): void {
    this.onShare();
    this.checkVersion();
    this.updateManager();
    this.shareConfig();
    this.addColorSign();
    this.MonitorShowAndHide();
  }

  protected override readPlatformFile(file: PlatformFile): void {
    super.readPlatformFile(file);
    this.appBoxId = fileText(file, 'appBoxId');
    this.qqGroup = fileText(file, 'qqGroup');
    // This is only the starting value: `checkLocationLimit` can later raise the flag to true but
    // does not lower it.
    this.haveLimit = fileFlag(file, 'limit');
    this.limitCitys = fileTexts(file, 'limitCitys');
    this.limitProvinces = fileTexts(file, 'limitProvinces');
  }

  /**
   * The launch query is stored before login begins. The location lookup and the login both answer
   * later through callbacks, so neither result may be relied on when this method returns.
   */
  protected startPlatform(): void {
    this.checkLocationLimit();
    this.initBanner();
    this.initRewardAd();
    this.initAppBox();
    this.setQueryInfo(this.getLaunchOptionsSync()?.query ?? null);
    this.checkRedpacket();
    this.login();
  }

  /**
   * There are two ways to fail. If the service is absent or the call is not taken up, the player
   * is offered a retry; if an answer arrives without a usable openid, a dialog with a single
   * button leaves the mini program.
   */
  protected login(): void {
    if (!hostLoginService()) {
      console.warn('the host page offers no login service');
      this.offerRetry();
      return;
    }
    const asked = callHostService('getZorpUserInfo', {}, false, (answer: HostAnswer) => {
      // `Number` lets both 1 and '1' count as success; a missing answer gives NaN and ends in the
      // failure dialog.
      const openid = Number(answer?.code) === 1 ? answerOpenid(answer) : null;
      if (!openid) {
        this.qq?.showModal?.({
          title: LOGIN_FAILED_TITLE,
          content: LOGIN_FAILED_TEXT,
          showCancel: false,
          success: () => this.qq?.exitMiniProgram?.(),
        });
        return;
      }
      // Must come before `loginData`, which ignores its argument and reports the stored `openid`.
      this.openid = openid;
      this.loginData(answer.result?.user);
      this.loginSucceeded(openid);
    });
    if (!asked) this.offerRetry();
  }

  override getLaunchOptionsSync(): LaunchOptions | undefined {
    return this.launchOptionsOf(this.qq);
  }

  /**
   * Reacts only to a launch query with `act=redpacket`, and reads the launch options afresh
   * instead of the stored query.
   */
  override checkRedpacket(): void {
    if (this.getLaunchOptionsSync()?.query?.act === 'redpacket') gameServices().setRedPacketLaunch();
  }

  checkVersion(): void {
    const config = this.hostGlobal<{ envVersion?: string }>('__qqConfig');
    // No config object at all counts as release, while a config without `envVersion` counts as
    // develop. Only release switches the debug aids off; with 'trial', for example, both settings
    // stay as they were.
    const env = config ? (config.envVersion ?? 'develop') : 'release';
    if (env === 'release') {
      GmSet.gmopen = false;
      gameServices().setDebugPanel(false);
    }
  }

  override MonitorShowAndHide(): void {
    this.watchFocus(
      this.qq,
      (res) => {
        // Coming back without a query keeps the query stored earlier.
        if (res?.query) this.setQueryInfo(res.query, true);
      },
      (res) => {
        if (leftThroughBanner(res)) this.advertisement('banner');
      },
    );
  }

  override updateManager(): void {
    this.watchUpdates(this.qq, { checked: (res) => console.log('update check', res) });
  }

  // Reward gate and rewarded video.

  override initRewardAd(): void {
    const qq = this.qq;
    // Keeps one video ad per instance: a second call, or a call without an ad unit id, changes
    // nothing.
    if (!qq?.createRewardedVideoAd || this.rewardedVideoAd || !this.adUnitId) return;
    const ad = qq.createRewardedVideoAd({ adUnitId: this.adUnitId, multiton: false });
    this.rewardedVideoAd = ad;
    // The handlers are attached before `load` is called, so that no event of the first load is
    // missed.
    this.watchRewardedVideo(ad);
    settle(ad.load(), 'video load');
  }

  protected override onAdCompleted(): void {
    this.advertisement('watch');
  }

  /**
   * Without an ad object this call only creates one and plays nothing; the new ad can serve a
   * later call.
   */
  override showAd(): void {
    const ad = this.rewardedVideoAd;
    if (!ad) {
      this.initRewardAd();
      return;
    }
    this.loadAndPlayVideo(this.qq, ad, () => this.advertisement('video_click'));
  }

  // Share.

  override share(
    shareType: ShareType = ShareType.NormalShare,
    shareInfo: ShareInfo | null = null,
    extra: string | null = null,
  ): void {
    const qq = this.qq;
    if (!qq?.shareAppMessage) return;
    const card = this.pickShareInfo(shareInfo);
    qq.updateShareMenu?.({ withShareTicket: true });
    qq.shareAppMessage({
      title: card.title,
      imageUrl: URL.formatURL(card.url),
      query: this.shareQuery(shareType, extra),
      // The host's answer is passed on to `shareAnswered`, so the outcome is known only after this
      // method has returned.
      success: () => this.shareAnswered(true),
      fail: () => this.shareAnswered(false),
    });
    // Sent as soon as the share is requested, so the report counts attempts, including those that
    // fail.
    this.advertisement('share');
  }

  protected override shareToastHost(): ShareAnswerHost | null {
    return this.qq;
  }

  /** The share-again dialog is WeChat's. */
  protected override shareModalHost(): ShareAnswerHost | null {
    return this.hostGlobal<WxHost>('wx');
  }

  override onShare(): void {
    const qq = this.qq;
    if (!qq) return;
    qq.showShareMenu?.({ showShareItems: ['qq', 'qzone', 'wechatFriends', 'wechatMoment'], withShareTicket: true });
    // The card is picked once, at registration, so shares started from the host's own menu keep
    // showing the same card until `onShare` runs again.
    const card = this.pickShareInfo();
    qq.onShareAppMessage?.(() => ({ title: card.title, imageUrl: URL.formatURL(card.url) }));
  }

  // Banner and app box.

  initBanner(): void {
    const qq = this.qq;
    // The check on `this.banner` keeps a single banner alive; `hideBanner` therefore has to
    // destroy the old one before it calls this again.
    if (!qq?.createBannerAd || this.banner || !this.bannerId) return;
    const info = qq.getSystemInfoSync?.() ?? {};
    const w = info.windowWidth ?? 0;
    const h = info.windowHeight ?? 0;
    // The top edge is a share of the window height less a height derived from the width. For a
    // window of 375 by 667 that is 640 - 90 = 550. Without system info both sizes are 0 and so is
    // the top.
    const top = (h * (1334 - 54)) / 1334 - (w * 72) / 300;
    const banner = qq.createBannerAd({ adUnitId: this.bannerId, style: { left: 0, top, width: w } });
    this.banner = banner;
    banner.onLoad(() => console.log('banner loaded'));
    banner.onError((err) => console.log('banner error', err));
  }

  override showBanner(): void {
    if (!this.banner) return;
    settle(this.banner.show(), 'banner show');
    this.showTimes++;
  }

  override hideBanner(): void {
    if (!this.banner) return;
    // The count is reset first, then the old banner is destroyed and a new one created. The new
    // banner is not shown here; it waits for the next `showBanner`.
    if (this.showTimes >= BANNER_SHOWS_BEFORE_RENEW) {
      this.showTimes = 0;
      this.destoryBanner();
      this.initBanner();
      return;
    }
    settle(this.banner.hide(), 'banner hide');
  }

  destoryBanner(): void {
    if (!this.banner) return;
    settle(this.banner.hide(), 'banner hide');
    this.banner.destroy();
    // Clearing the field is what lets `initBanner` create a new banner.
    this.banner = null;
  }

  initAppBox(): void {
    const qq = this.qq;
    // The version test comes before creation, so hosts below 1.7.1 get no box and `showAppBox`
    // then does nothing.
    if (!qq?.createAppBox || !this.isNewVersion('1.7.1') || this.appBox || !this.appBoxId) return;
    const box = qq.createAppBox({ adUnitId: this.appBoxId });
    this.appBox = box;
    box.onClose(() => {
      // Closing the box grants the pending reward directly, without going through `finishAd`, so
      // no cool-down starts and no video is counted. With nothing pending, the box was opened for
      // its own sake and is only reloaded.
      if (this.pending) {
        invoke(this.pending.successCallback);
        this.resetSplitting();
      }
      this.loadAppBox(box);
    });
    this.loadAppBox(box);
  }

  private loadAppBox(box: WxAppBox): void {
    // Only a success changes the loaded state; a failed load is logged and leaves the earlier
    // state in place.
    box.load().then(
      () => (this.appBoxLoadedType = AdLoadedType.Sueecss),
      (err: unknown) => console.log('app box load failed', err),
    );
  }

  override showAppBox(): void {
    const box = this.appBox;
    if (!box) return;
    if (this.appBoxLoadedType === AdLoadedType.Sueecss) settle(box.show(), 'app box show');
    else this.loadAppBox(box);
  }

  // Subscriptions, album, ranking, friends.

  override subScribeMessage(completeHander: Callback, temp_type: SubTempType): void {
    const qq = this.qq;
    const tmplIds = templatesOf(this, temp_type);
    if (!qq?.subscribeAppMsg) return;
    qq.subscribeAppMsg({
      tmplIds,
      subscribe: true,
      success: () => invoke(completeHander),
      // A first refusal goes on to the permission route with the same templates, so the handler
      // still runs if the player agrees there.
      fail: () => this.subscribeAppMsg(completeHander, tmplIds),
    });
  }

  /**
   * Asks for the subscription permission; a refusal offers the settings page. Once granted, the
   * templates are asked for again, once, and the handler runs on their success.
   */
  subscribeAppMsg(completeHander: Callback, tmplIds: string[] = []): void {
    const qq = this.qq;
    // Used both after a direct grant and after the settings page. A failure here is only logged,
    // which keeps the two routes from calling each other in a loop.
    const subscribeOnce = (): void =>
      qq?.subscribeAppMsg?.({
        tmplIds,
        subscribe: true,
        success: () => invoke(completeHander),
        fail: () => console.log('subscription failed'),
      });
    qq?.authorize?.({
      scope: 'setting.appMsgSubscribed',
      success: subscribeOnce,
      fail: () =>
        qq.showModal?.({
          title: 'QQ授权',
          content: '订阅消息需要您的授权才能给您发消息哦',
          showCancel: true,
          confirmText: '去授权',
          success: (res) => {
            if (!res?.confirm) return;
            qq.openSetting?.({
              success: (r) => {
                // The settings page reports success even if the player changed nothing, so the
                // switch itself has to be checked before asking again.
                if (r?.authSetting?.['scope.appMsgSubscribed']) subscribeOnce();
              },
            });
          },
        }),
    });
  }

  override saveImg(showPre = false, completeHandler: Callback | null = null): void {
    const canvas = this.hostGlobal<{ toTempFilePath?(o: Record<string, unknown>): void }>('canvas');
    // Without a canvas that can write a temporary file, the inherited way of saving takes over.
    if (!canvas?.toTempFilePath) return super.saveImg(showPre, completeHandler);
    canvas.toTempFilePath({
      ...stageShotOptions(),
      success: (res: { tempFilePath?: string }) => this.imgToAlbum(res?.tempFilePath ?? '', showPre, completeHandler),
      fail: (err: unknown) => console.log('screenshot failed', err),
    });
  }

  override imgToAlbum(url: string, showPre = false, completeHandler: Callback | null = null): void {
    askAlbumRight(this.qq, () => this.helpFun(url, showPre, completeHandler));
  }

  /** Saves the picture to the album once the right was asked. */
  helpFun(url: string, showPre = false, completeHandler: Callback | null = null): void {
    savePictureToAlbum(this.qq, url, showPre, completeHandler);
  }

  override setUserRankStorage(lv: number): void {
    this.storeRank(this.qq, 'qqgame', lv);
  }

  /**
   * `complete` runs on a grant and also once the settings page has finished, whatever was chosen
   * there. Declining the dialog shows a toast and does not run it.
   */
  override addFriendAuthorize(complete: Callback | null = null): void {
    const qq = this.qq;
    qq?.authorize?.({
      scope: 'setting.addFriend',
      success: () => invoke(complete),
      fail: () =>
        qq.showModal?.({
          title: 'QQ授权',
          content: '添加QQ好友需要您的授权，请给予我们授权',
          showCancel: true,
          confirmText: '去授权',
          success: (res) => {
            if (res?.confirm) qq.openSetting?.({ complete: () => invoke(complete) });
            else gameServices().flyTipsByKey(ADD_FRIEND_CANCELLED);
          },
        }),
    });
  }

  override navigateToMiniProgram(
    appid = '',
    path = '',
    extraData: unknown = null,
    envVersion = 'release',
    success: Callback | null = null,
  ): void {
    this.jumpTo(this.qq, appid, path, extraData, envVersion, () => invoke(success));
  }

  /** Once a day, 120 to 180 s into the run, offers to add the game to the colour sign. */
  addColorSign(): void {
    const qq = this.qq;
    if (!qq?.addColorSign) return;
    scheduleColorSign(this, () => qq.addColorSign?.());
  }

  /** Looks the player's city and province up and sets the limit flag when a list names them. */
  checkLocationLimit(): void {
    this.qq?.request?.({
      url: `${platformSettings().makerApiUrl}/ip/search`,
      method: 'GET',
      success: (res) => {
        const body = res?.data as { code?: unknown; msg?: { region?: unknown; city?: unknown } } | undefined;
        if (Number(body?.code) !== 1) return;
        const city = String(body?.msg?.city ?? '');
        const region = String(body?.msg?.region ?? '');
        // The test is whether the listed name contains the returned one: a listed 'Springfield
        // City' matches the reply 'Springfield', but not the other way round. One match in either
        // list is enough.
        if (this.limitCitys.some((c) => c.includes(city)) || this.limitProvinces.some((p) => p.includes(region))) {
          this.haveLimit = true;
        }
      },
      fail: (err) => console.log('location lookup failed', err),
    });
  }

  // Reports.

  override loginData(_res: unknown): void {
    reportLogin(this.openid);
  }

  advertisement(type: string): void {
    reportAdvertisement(type, this.openid);
  }

  override cpsValueUser(): void {
    reportValueUser(this.openid);
  }

  shareConfig(): void {
    reportToHost('shareConfig', {});
  }

  override auth(callback?: Callback | null): void {
    gameServices().openView(ViewConst.Auth, callback ?? null);
  }

  override createUserInfoButton(param: unknown): unknown {
    return this.qq?.createUserInfoButton?.(param) ?? null;
  }

  override setClipboardData(data: string): void {
    this.qq?.setClipboardData?.({
      data: String(data),
      success: () => gameServices().flyTipsByKey(Tip.Copied),
    });
  }
}
