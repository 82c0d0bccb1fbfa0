/*
 * Connects the game to the QQ WanBa page through the page globals `mqq` and `qq` and page
 * functions such as `getOpenKey`. Starting the platform adds the visibility listener and asks for
 * the open key; the answer fills `d_Open`, from which the account, the ad unit, the share links
 * and the profile request are taken. Login is reported last, once the share handler, the video ad
 * and the screen check are set up. Shares and the banner then depend on the host app named in
 * `d_Open`. Host functions are optional throughout, and a missing one usually makes the step do
 * nothing.
 */
import { emit } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { GmSet } from '../core/GmSet';
import { URL } from '../engine/res/URL';
import { type Callback, gameServices, invoke } from './GameServices';
import { getHost } from './host/HostEnv';
import { HostSdk, type ShareAnswerHost } from './HostSdk';
import { settle } from './MiniGameCommon';
import { type PlatformFile, fileFlag, fileNumberOr, fileText } from './PlatformFile';
import { type ShareInfo } from './SdkBase';
import { SdkDefine } from './SdkDefine';
import { sdkUtil } from './SdkUtil';
import { ShareType } from './ShareType';
import type { WxCallback, WxRewardedVideoAd } from './WxHost';
import { LandscapeMask, ShareTip } from './WanBaOverlays';
import type { Label, Sprite } from '../engine';
import { Engine } from '../engine/Engine';
import type { SubTempType } from './AdType';

/** Per-build settings of the WanBa edition. */
export const WANBA_BUILD = {
  appid: '1110000001',
  androidVideoUnit: 'wanba-video-android',
  iosVideoUnit: 'wanba-video-ios',
};

const N_IOS = 2;
/** The page's alert when its identity holds no open key; the missing value follows on a second line. */
const NO_OPEN_KEY = '出错啦，请把此信息截图给研发商';
/**
 * Keys of the tips shown after a subscription succeeds or fails.
 */
const SUBSCRIBED = 214;
const SUBSCRIBE_FAILED = 668;
/** The launcher icon of the desktop shortcut, under the maker's update host. */
const SHORTCUT_ICON = 'https://update.qorvu.example/qorvu/wanba/res/ic_launcher-web.png';

/** The host app of the page: "SQ" mobile QQ, "QQLive" Tencent Video, "WX" WeChat, or another. */
export interface QuaObj {
  app?: string;
}

/** The maker's user-info answer, read through its fields `ret`, `nickname`, `figureurl` and `gender`. */
export class SDK_USERINFO {}

/** The page's identity record, the page global of the same name. */
export interface OPEN_DATA {
  openid?: string;
  openkey?: string;
  /**
   * 1 is Android and 2 is iOS; the code reads it through `Number`, so a numeric string works too.
   */
  platform?: number;
  qua?: QuaObj;
  shareurl?: string;
  /**
   * A bare query string such as "shareType=1&chaId=5", without a leading question mark.
   */
  appurl?: string;
  appid?: string;
  pf?: string;
  jumpurl?: string;
}

/**
 * Share answers count as a success only with `retCode` 0; a missing answer or code counts as a
 * failure.
 */
type MqqAnswer = (res: { retCode?: number } | undefined) => void;

interface Mqq {
  invoke?(ns: string, method: string, params: Record<string, unknown>, cb?: MqqAnswer): void;
  ui?: {
    shareArkMessage?(params: Record<string, unknown>, cb?: MqqAnswer): void;
    showShareMenu?(params: Record<string, unknown>, cb?: MqqAnswer): void;
  };
  data?: { canIShow?(what: string): boolean; setClipboard?(o: { text: string }, cb?: (r: unknown) => void): void };
  addEventListener?(event: string, cb: (res: { hidden?: boolean }) => void): void;
  /** Registers a function of the game for the host to call; answers the name the host calls it by. */
  callback?(fn: () => void, deleteOnExec: boolean, execOnNewThread: boolean): unknown;
}

interface WanBaQq {
  authorize?(options: { scope: string; success?: () => void; fail?: () => void }): void;
  openSetting?(options: { success?: WxCallback<{ authSetting?: Record<string, boolean> }> }): void;
  showModal?(options: Record<string, unknown>): void;
  subscribeAppMsg?(options: { subscribe: boolean; success?: () => void; fail?: () => void }): void;
  createRewardedVideoAd?(options: { adUnitId: string }): WxRewardedVideoAd;
  createBannerAd?(options: { adUnitId: string; containerId: string }): { destroy(): void };
  showToast?(options: Record<string, unknown>): void;
  getSystemInfoSync?(): { SDKVersion?: string };
}

/** The QQ WanBa H5 page adapter: the identity comes from the page's OPEN_DATA. */
export class WanBaSdk extends HostSdk {
  /**
   * Null until `getOpenKey` has answered; readers before that fall back to empty values.
   */
  d_Open: OPEN_DATA | null = null;
  override rewardedVideoAd: WxRewardedVideoAd | null = null;
  banner: { destroy(): void } | null = null;
  /**
   * The value before the platform file is read; the file's own number then replaces it, with 4 as
   * the default.
   */
  _bannerRefreshRatio = 5;
  /** The grid ad unit of the platform file, kept (this platform shows no grid ad). */
  gridId = '';
  /**
   * Counts the shows since the banner was last torn down; `hideBanner` compares it with the
   * refresh ratio.
   */
  _bannerShowTimes = 0;
  /**
   * The page element that holds the banner ad. While it is set, a show reuses it and creates no
   * new ad.
   */
  private bannerBox: HTMLElement | null = null;
  readonly landscapeMask = new LandscapeMask();
  /** The share-to-WeChat tip, built once. */
  readonly v_shareTips = new ShareTip();
  /** The page's `mqq`, kept at construction. */
  readonly m_qq: Mqq | null;
  /** `OPEN_DATA.platform` of Android. */
  readonly n_ANDROID = 1;

  constructor() {
    super();
    this.sdkName = SdkDefine.WANBA;
    this.appid = WANBA_BUILD.appid;
    this.combine_channel = 'wanba';
    this.haveAd = true;
    this.haveBanner = true;
    this.haveShare = true;
    // Looked up once, so the page must have `mqq` before the adapter is made; `qq` is looked up at
    // each use instead.
    this.m_qq = this.hostGlobal<Mqq>('mqq');
  }

  override init(callFunc: Callback, _caller?: unknown): void {
    this.initGame(callFunc);
  }

  /** Keeps the start-up's callback and loads the platform file (again after a failed load). */
  initGame(callFunc: Callback): void {
    super.init(callFunc);
  }

  private get mqq(): Mqq | null {
    return this.m_qq;
  }

  /** The landscape cover and its label, once built. */
  get maskSp(): Sprite | null {
    return this.landscapeMask.maskSp;
  }

  get txt_Screen(): Label | null {
    return this.landscapeMask.txt_Screen;
  }

  private get qq(): WanBaQq | null {
    return this.hostGlobal<WanBaQq>('qq');
  }

  private get app(): string {
    return this.d_Open?.qua?.app ?? '';
  }

  /**
   * Finds a page function by name at the time of the call and gives null for anything that is not
   * a function, so callers can use an optional call.
   */
  private pageFn(name: string): ((...args: unknown[]) => unknown) | null {
    const fn = getHost().global(name);
    return typeof fn === 'function' ? (fn as (...args: unknown[]) => unknown) : null;
  }

  /**
   * An equal version is new enough; without `qq` or a version the answer is false.
   */
  override isNewVersion(needVersion: string): boolean {
    const version = this.qq?.getSystemInfoSync?.().SDKVersion;
    return version !== undefined && this.compareVersion(version, needVersion) >= 0;
  }

  protected override readPlatformFile(file: PlatformFile): void {
    super.readPlatformFile(file);
    this.gridId = fileText(file, 'gridId');
    this._bannerRefreshRatio = fileNumberOr(file, 'bannerRefreshRatio', 4);
    GmSet.gmopen = fileFlag(file, 'gmopen');
    gameServices().setDebugPanel(fileFlag(file, 'debug'));
  }

  protected startPlatform(): void {
    // The listener comes before the key request, so hiding the page is noticed even while the
    // identity is still awaited.
    this.webViewListener();
    this.onGetOpenKey();
  }

  /** The browser's visibility event: hidden blurs the game, shown focuses it. */
  webViewListener(): void {
    this.mqq?.addEventListener?.('qbrowserVisibilityChange', (res) =>
      emit(res?.hidden ? GameEvent.Blur : GameEvent.Focus),
    );
  }

  /**
   * Reports the registration, asks the page for the identity and finishes the login in the answer.
   * A missing `getOpenKey` or open id ends in the retry offer, while a missing open key only
   * raises an alert.
   */
  onGetOpenKey(): void {
    this.pageFn('reportRegister')?.();
    const getOpenKey = this.pageFn('getOpenKey');
    if (!getOpenKey) return this.offerRetry();
    getOpenKey(() => {
      const data = (getHost().global('OPEN_DATA') as OPEN_DATA | undefined) ?? {};
      if (!data.openkey) this.pageFn('alert')?.(`${NO_OPEN_KEY}\n${String(data.openkey)}`);
      // Must be set before the steps below: the share link is read from it when `onShare`
      // registers its card.
      this.d_Open = data;
      this.initShareExtra(data.appurl);
      if (!data.openid) return this.offerRetry();
      const ios = Number(data.platform) === N_IOS;
      // On iOS "OID" becomes "OID_ios" for the game's account; `d_Open` keeps the plain id, which
      // the profile request needs.
      const account = ios ? `${data.openid}_ios` : data.openid;
      // Has to come before `initRewardAd`, which creates the video with this unit.
      this.adUnitId = ios ? WANBA_BUILD.iosVideoUnit : WANBA_BUILD.androidVideoUnit;
      this.onShare();
      this.initRewardAd();
      if (Number(data.platform) === this.n_ANDROID) this.setOnAddShortcutHandler();
      // Clearing first keeps a single loop if the identity is answered again after a retry.
      Engine.timer.clear(this, this.checkScreenMode);
      Engine.timer.frameLoop(1, this, this.checkScreenMode);
      this.pageFn('reportLogin')?.();
      this.loginSucceeded(account);
    });
  }

  /**
   * Turns "shareType=1&chaId=5" into { shareType: '1', chaId: '5' } and hands it on as the query
   * info. Empty parts are skipped, a key without "=" gets an empty value, and a repeated key keeps
   * its last value.
   */
  initShareExtra(appurl: string | undefined): void {
    const query: Record<string, string> = {};
    for (const part of (appurl ?? '').split('&')) {
      if (!part) continue;
      const [key, value = ''] = part.split('=');
      query[key] = value;
    }
    this.setQueryInfo(query);
  }

  /**
   * Fetches the player's profile with the identity record and sends name, picture and gender to
   * the server. The callback runs only after a good answer.
   */
  override auth(callback?: Callback | null): void {
    const open = this.d_Open ?? {};
    const param = {
      appid: open.appid ?? '',
      openid: open.openid ?? '',
      openkey: open.openkey ?? '',
      pf: open.pf ?? '',
      format: 'json',
      userip: '',
    };
    sdkUtil().getUserInfo((answer) => {
      const a = answer as { ret?: unknown; nickname?: unknown; figureurl?: unknown; gender?: unknown } | null;
      // A missing `ret` becomes NaN and so is refused like any code other than 0.
      if (!a || Number(a.ret) !== 0) return;
      gameServices().reqSetAuthorization(
        String(a.nickname ?? ''),
        String(a.figureurl ?? ''),
        a.gender === '男' ? 1 : 0,
      );
      invoke(callback);
    }, param);
  }

  // Reward gate and video.

  override initRewardAd(): void {
    const qq = this.qq;
    // Keeps one video object for the adapter's life, so its events are not watched twice.
    if (!qq?.createRewardedVideoAd || this.rewardedVideoAd) return;
    const ad = qq.createRewardedVideoAd({ adUnitId: this.adUnitId });
    this.rewardedVideoAd = ad;
    this.watchRewardedVideo(ad);
  }

  override showAd(): void {
    const ad = this.rewardedVideoAd;
    // Without a video object this call only tries to create one and plays nothing.
    if (!ad) return this.initRewardAd();
    // The playing state, the watch time and the blur are set before the video is asked to show, so
    // the game is already paused when it opens.
    this.inPlayAd = true;
    this.lastWatchAdTime = this.serverSeconds();
    emit(GameEvent.Blur);
    settle(ad.show(), 'video show');
  }

  // Shares, by the host app.

  private shareLink(): string {
    // Falls back to the page's own address, or to an empty string where there is no `location`.
    return this.d_Open?.shareurl || (typeof location === 'undefined' ? '' : location.href);
  }

  override share(
    shareType: ShareType = ShareType.NormalShare,
    shareInfo: ShareInfo | null = null,
    extra: string | null = null,
  ): void {
    const card = this.pickShareInfo(shareInfo);
    this.shareAppMessage(card, shareType, extra);
  }

  /** Sends the card the way the host app shares: an Ark message, the share menu, the WeChat tip or a PC message. */
  shareAppMessage(card: ShareInfo, shareType: ShareType, extra: string | null): void {
    const mqq = this.mqq;
    // Only a host that offers this check and answers no stops the share; without the check it goes
    // on.
    if (mqq?.data?.canIShow && !mqq.data.canIShow('share')) {
      this.qq?.showToast?.({ title: '分享功能暂时不支持', icon: 'none', duration: 1500 });
      return;
    }
    const chaId = gameServices().getUserInfo()?.getCharacterId() ?? 0;
    // A base ending in "?a=1" becomes "?a=1&shareType=2&chaId=4" for an invite by character 4;
    // `extra` is appended as it is, so it must bring its own "&".
    const link = `${this.shareLink()}&shareType=${shareType}&chaId=${chaId}${extra ?? ''}`;
    const fields = { title: 'Tovarin', desc: card.title, share_url: link, image_url: URL.formatURL(card.url) };
    // A success counts only while a share is pending, so an answer nobody waits for pays nothing.
    const answer: MqqAnswer = (res) => {
      if (res?.retCode !== 0) this.faileShare();
      else if (this.pending) this.successShare();
    };
    // The named apps are tested before the PC, so mobile QQ, Tencent Video and WeChat keep their
    // own way on every device. In any other app on a phone nothing is sent.
    if (this.app === 'QQLive') mqq?.ui?.showShareMenu?.(fields, answer);
    else if (this.app === 'SQ') mqq?.ui?.shareArkMessage?.({ ...fields, bk_url: '', back: true }, answer);
    else if (this.app === 'WX') this.v_shareTips.show();
    else if (this.onPc()) mqq?.invoke?.('ui', 'shareMessage', { ...fields, share_type: 0, back: true }, answer);
  }

  /** A page on a PC: its device system is neither Android nor iOS. */
  private onPc(): boolean {
    // A missing platform becomes NaN, which differs from both numbers and so counts as a PC.
    const platform = Number(this.d_Open?.platform);
    return platform !== this.n_ANDROID && platform !== N_IOS;
  }

  protected override shareToastHost(): ShareAnswerHost | null {
    return this.qq;
  }

  /**
   * Registers what happens when the player shares from the host's own menu. The card is picked
   * here, once, so later menu shares repeat the same text and picture.
   */
  override onShare(): void {
    const mqq = this.mqq;
    const card = this.pickShareInfo();
    const fields = {
      title: 'Tovarin',
      desc: card.title,
      share_url: this.shareLink(),
      image_url: URL.formatURL(card.url),
    };
    // The host calls back with the number of the chosen target, not an answer record, hence the
    // cast. Target 0 in mobile QQ sends an Ark message; otherwise the number is passed on as
    // `share_type`.
    mqq?.invoke?.('ui', 'setOnShareHandler', {}, ((target: unknown) => {
      if (Number(target) === 0 && this.app === 'SQ') mqq.ui?.shareArkMessage?.({ ...fields, bk_url: '', back: true });
      else mqq.invoke?.('ui', 'shareMessage', { ...fields, share_type: Number(target), back: true });
    }) as MqqAnswer);
  }

  // Banner, in Tencent Video only.

  override showBanner(): void {
    if (this.app !== 'QQLive') return;
    this.createBanner();
    this._bannerShowTimes++;
  }

  private createBanner(): void {
    const qq = this.qq;
    if (!qq?.createBannerAd || typeof document === 'undefined') return;
    const width = document.documentElement.clientWidth;
    // Places the box by the page height less the banner height, which is 72/300 of the width: a
    // page 300 wide and 1334 high gives 1280 - 72 = 1208 px.
    const top = (document.documentElement.clientHeight * 1280) / 1334 - (width * 72) / 300;
    // A hidden box is shown again with its old ad; only the position is worked out anew.
    if (this.bannerBox) {
      Object.assign(this.bannerBox.style, { display: 'block', left: '0px', top: `${top}px` });
      return;
    }
    const box = document.createElement('div');
    box.id = 'bannerAdContainer';
    Object.assign(box.style, { position: 'absolute', left: '0px', top: `${top}px`, width: `${width}px` });
    // The box must be in the document before the ad is created, since the ad is given only its id.
    document.body.appendChild(box);
    this.bannerBox = box;
    // An error from the host is logged and goes no further, so the game runs on without a banner.
    try {
      this.banner = qq.createBannerAd({ adUnitId: this.bannerId, containerId: 'bannerAdContainer' });
    } catch (err) {
      console.log('banner error', err);
    }
  }

  override hideBanner(): void {
    const box = this.bannerBox;
    if (!box) return;
    box.style.display = 'none';
    // With a ratio of 4 the first four hides only conceal the box; the fifth finds 5 > 4 and drops
    // box and ad, so the next show builds new ones.
    if (this._bannerShowTimes > this._bannerRefreshRatio) {
      this._bannerShowTimes = 0;
      box.remove();
      this.bannerBox = null;
      this.banner?.destroy();
      this.banner = null;
    }
  }

  override setClipboardData(data: string): void {
    this.mqq?.data?.setClipboard?.({ text: String(data) }, (res) => console.log('clipboard', res));
  }

  override showToast(msg: string): void {
    this.qq?.showToast?.({ title: msg, icon: 'none', duration: 1500 });
  }

  /** Covers the game while the page is wider than high. */
  checkScreenMode(): void {
    // A missing size reads as 0, and 0 by 0 counts as portrait, so nothing is covered.
    const w = Number(getHost().global('innerWidth')) || 0;
    const h = Number(getHost().global('innerHeight')) || 0;
    this.landscapeMask.check(w, h);
  }

  setOnAddShortcutHandler(): void {
    const mqq = this.mqq;
    // Runs when the host calls it, and reads the jump address only then.
    const addShortcut = (): void =>
      mqq?.invoke?.(
        'ui',
        'addShortcut',
        { action: 'web', title: 'Tovarin', icon: SHORTCUT_ICON, url: this.d_Open?.jumpurl ?? '' },
        (res) => console.log('shortcut', res),
      );
    // The host gets a name to call, not the function itself; the false keeps the function
    // registered after its first call.
    mqq?.invoke?.('ui', 'setOnAddShortcutHandler', { callback: mqq.callback?.(addShortcut, false, true) });
  }

  /**
   * Asks for permission, then subscribes. A refusal leads to a dialog and from there to the
   * settings page; `handler` runs only after a successful subscription.
   */
  override subScribeMessage(handler: Callback, _temp_type: SubTempType): void {
    const qq = this.qq;
    if (!qq?.subscribeAppMsg) return;
    // Shared by both ways to permission: the direct grant and the one given later in the settings.
    const subscribe = (): void =>
      qq.subscribeAppMsg?.({
        subscribe: true,
        success: () => {
          gameServices().flyTipsByKey(SUBSCRIBED);
          invoke(handler);
        },
        fail: () => gameServices().flyTipsByKey(SUBSCRIBE_FAILED),
      });
    qq.authorize?.({
      scope: 'scope.appMsgSubscribed',
      success: subscribe,
      fail: () =>
        qq.showModal?.({
          title: 'QQ授权',
          content: '外出订阅消息需要您的授权才能给您发消息哦',
          showCancel: true,
          confirmText: '去授权',
          success: (res: { confirm?: boolean }) => {
            // Declining the dialog ends the attempt without a tip or a callback.
            if (!res?.confirm) return;
            qq.openSetting?.({
              success: (r) => {
                // Coming back from the settings proves nothing by itself, so the scope is checked
                // before subscribing.
                if (r?.authSetting?.['scope.appMsgSubscribed']) subscribe();
              },
            });
          },
        }),
    });
  }
}
