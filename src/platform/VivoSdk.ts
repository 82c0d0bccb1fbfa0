/*
 * Connects the game to the vivo quick-game host through its `qg` object, replacing the parts of
 * `OppoSdk` that differ. The platform file fills the ad, share and banner settings and starts the
 * banner delay. Login turns a host token into an open id over HTTP and ends in success, a retry
 * offer or a dialog. A reward request goes to a video or, during the cool-down, to a share, and
 * both work on the request state kept by the base class. Where a host method is absent the step
 * ends quietly, except in login, which offers a retry.
 */
import { emit } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { GmSet } from '../core/GmSet';
import { type Callback, gameServices, invoke } from './GameServices';
import { randomShareTip, settle } from './MiniGameCommon';
import { OppoSdk } from './OppoSdk';
import { type PlatformFile, fileFlag, fileNumberOr, fileText } from './PlatformFile';
import { platformSettings } from './PlatformSettings';
import { Tip } from './SdkBase';
import { SdkDefine } from './SdkDefine';

/** Per-build settings of the vivo quick-game edition. */
export const VIVO_BUILD = { appid: '100000000' };

/** "Failed to login, tap to grant permission on the interface before logging back in" */
const LOGIN_REFUSED = 956;
/**
 * Seconds counted from `n_loginTime`, on the device clock.
 */
const BANNER_AFTER_FILE_S = 30;

/** The user record of the vivo token exchange. */
export interface VivoUser {
  openId?: unknown;
  nickName?: unknown;
  smallAvatar?: unknown;
  /**
   * 2 is sent to the server as 0 by `auth`; any other value, or none, as 1.
   */
  gender?: unknown;
}

/** The vivo quick-game adapter: the OPPO host's shape, with its own login, shares, banners and shortcut. */
export class VivoSdk extends OppoSdk {
  /** The user record the token exchange gave; null before login. */
  declare userData: VivoUser | null;
  /**
   * Device time in whole seconds at which the platform file was read, not the time of the login.
   * `showBanner` measures its first delay from it.
   */
  n_loginTime = 0;
  /**
   * The shortcut button now on screen, or null. At most one is held: `createGameClubButton` does
   * nothing while this is set, and a tap clears it.
   */
  btnShortcut: { show(): void; hide(): void; destroy(): void } | null = null;

  constructor() {
    super();
    // Set after `super()`, so these values win over those the base constructor may have assigned.
    this.sdkName = SdkDefine.VIVO;
    this.appid = VIVO_BUILD.appid;
    this.combine_channel = 'vivo';
    this.haveShare = true;
    this.haveInvite = false;
    this.haveFriendRank = false;
    this.consoleTag = '';
  }

  override showToast(msg: string): void {
    // These messages are meant for diagnosis and appear only when the platform file switches
    // `consoleEnable` on. Texts the player must see go through `flyTips` or the host directly.
    if (!this.consoleEnable) return;
    this.qg?.showToast?.({ message: msg, duration: 5000 });
  }

  /** The vivo host has no cross-promotion list: nothing is asked. */
  override shareRecommend(): void {}

  /** The maker's ad report; nothing is sent on vivo. */
  advertisement(_type: string): void {}

  /** The maker's report of a jump to another game; nothing is sent on vivo. */
  sharePlay(_toAppid: string): void {}

  override setLoadingProgress(val: number): void {
    console.log(`loading progress ${val}`);
  }

  protected override registerHost(): void {
    this.MonitorShowAndHide();
  }

  protected override readPlatformFile(file: PlatformFile): void {
    this.shareTime = fileNumberOr(file, 'shareTime', 0);
    this.adTime = fileNumberOr(file, 'adTime', 0);
    this.adOpen = fileFlag(file, 'adOpen');
    this.shareOpen = fileFlag(file, 'shareOpen');
    this.consoleEnable = fileFlag(file, 'consoleEnable') ? 1 : 0;
    this.adUnitId = fileText(file, 'adUnitId');
    this.bannerId = fileText(file, 'bannerId');
    // The fallback 10 applies also when the file holds 0, so banners keep a gap of 10 seconds in
    // that case.
    this.bannerTime = fileNumberOr(file, 'nBanner', 10);
    this.qqGroup = fileText(file, 'qqGroup');
    this.fingerAllow = fileFlag(file, 'fingerAllow');
    GmSet.gmopen = fileFlag(file, 'bGM');
    gameServices().setDebugPanel(fileFlag(file, 'bDEBUG'));
    this.n_loginTime = Math.floor(Date.now() / 1000);
  }

  override login(): void {
    if (!this.checkVivoVersion()) return this.offerRetry();
    const qg = this.qg;
    if (!qg?.login) return this.offerRetry();
    const answer = qg.login();
    // The wrapper accepts a plain value as well as a promise from the host. An answer without a
    // token leads to the retry offer, while a rejected login shows the tip and a dialog whose
    // button logs in again.
    Promise.resolve(answer).then(
      (res) => {
        const token = (res as { data?: { token?: unknown } } | undefined)?.data?.token;
        if (!token) return this.offerRetry();
        this.exchangeToken(String(token));
      },
      () => {
        gameServices().flyTipsByKey(LOGIN_REFUSED);
        this.showDialog();
      },
    );
  }

  private exchangeToken(token: string): void {
    // `URLSearchParams` encodes the values, so a token with a space or '&' cannot break the query.
    const q = new URLSearchParams({ type: 'vivo', token, appId: this.appid });
    const qg = this.qg;
    if (!qg?.request) return this.offerRetry();
    qg.request({
      url: `${platformSettings().makerApiUrl}/api/oppo/get_openid?${q.toString()}`,
      success: (res) => {
        // The outer `data` is the response body, the inner one the record. A gap at either level
        // gives null and ends in the retry offer below.
        const user = ((res?.data as { data?: { data?: VivoUser } } | undefined)?.data?.data ?? null) as VivoUser | null;
        const openid = user?.openId;
        if (openid === undefined || openid === null || openid === '') return this.offerRetry();
        // Stored before success is announced, so code that runs on success can already read the
        // name and picture.
        this.userData = user;
        this.loginSucceeded(String(openid));
      },
      fail: () => this.offerRetry(),
    });
  }

  showDialog(): void {
    this.qg?.showDialog?.({
      title: '提示',
      message: '授权失败，请重新授权登录',
      buttons: [{ text: '授权' }],
      success: () => this.login(),
      cancel: () => console.log('login dialog cancelled'),
    });
  }

  /**
   * Focus is held back while a video plays, because coming back from the video or an interruption
   * must not wake the game under it; `rewardVideoClosed` emits it when the video ends. Blur goes
   * out in either state.
   */
  override MonitorShowAndHide(): void {
    const qg = this.qg;
    qg?.onShow?.(() => {
      if (!this.inPlayAd) emit(GameEvent.Focus);
    });
    qg?.onHide?.(() => emit(GameEvent.Blur));
    qg?.onAudioInterruptionBegin?.(() => emit(GameEvent.Blur));
    qg?.onAudioInterruptionEnd?.(() => {
      if (!this.inPlayAd) emit(GameEvent.Focus);
    });
  }

  // Reward gate: the cool-down falls back to a share; a closed video pays at once.

  override showAd(): void {
    if (this.isInColdTime()) this.tryToShare();
    else this.createReward();
  }

  protected override rewardVideoOptions(): Record<string, unknown> {
    return { posId: this.adUnitId };
  }

  /** A closed video pays at once. */
  protected override rewardVideoClosed(res: { isEnded?: boolean } | undefined): void {
    // The play flag is cleared before Focus goes out, so listeners find the adapter no longer in a
    // video.
    this.inPlayAd = false;
    this.adBusy = false;
    emit(GameEvent.Focus);
    // A close without a result counts as watched to the end; with a result, `isEnded` decides.
    this.finishAd(!res || Boolean(res.isEnded), false);
    this.dropReward();
  }

  /** No video can play: the request ends without an answer. */
  protected override videoUnavailable(): void {
    this.resetSplitting();
  }

  override share(): void {
    const qg = this.qg;
    if (!qg?.share) return;
    this.pickShareInfo();
    const start = Date.now();
    qg.share({
      success: () => {
        // Without a pending request, as for a share not tied to a reward, only the message below
        // is shown.
        const req = this.pending;
        if (req) {
          // The time away stands in for proof of sharing. With `shareTime` 3, a success after 3000
          // ms still fails and one after 3001 ms is rewarded. The request is reset after either
          // callback.
          if (Date.now() - start > this.shareTime * 1000) {
            invoke(req.successCallback);
            qg.showToast?.({ message: randomShareTip(), duration: 2000 });
          } else invoke(req.failCallback);
          this.resetSplitting();
        }
        this.showToast('分享成功');
      },
      fail: (message, code) => this.showToast(`分享失败：${code}: ${message}`),
      cancel: () => this.showToast('分享取消'),
    });
  }

  // Banners: 30 s after the file, spaced by nBanner, created anew after each hide.

  override showBanner(): void {
    // The bound is inclusive: with the file read at second 2000, calls up to 2030 are refused and
    // 2031 passes.
    if (this.n_loginTime + BANNER_AFTER_FILE_S >= Math.floor(Date.now() / 1000)) return;
    const now = this.serverSeconds();
    // This spacing uses server time, unlike the check above. With the last banner at 500 and
    // `bannerTime` 10, a call at 505 has 5 seconds left and one at 510 goes through.
    const left = this.lastBannerTime + this.bannerTime - now;
    if (left > 0) {
      this.showToast(`剩余调用时间= ${left}s`);
      return;
    }
    // Recorded before the banner is made, so an attempt that brings no banner also starts the
    // wait.
    this.lastBannerTime = now;
    this.createBanner();
  }

  override createBanner(): void {
    // A banner that was not hidden is shown again rather than created a second time.
    if (this.banner) {
      settle(this.banner.show?.(), 'banner show');
      return;
    }
    const qg = this.qg;
    if (!qg?.createBannerAd) return;
    const banner = qg.createBannerAd({ posId: this.bannerId, style: {} });
    this.banner = banner;
    banner.onError?.(() => {
      // An error may arrive after this banner has been hidden and another created. The comparison
      // keeps it from clearing the newer one.
      if (this.banner === banner) this.banner = null;
      settle(banner.destroy?.(), 'banner destroy');
      this.showToast('onError');
    });
    banner.onSize?.((res) => this.showToast(`onResize ${JSON.stringify(res)}`));
    banner.onLoad?.(() => this.showToast('onLoad'));
    settle(banner.show?.(), 'banner show');
  }

  override hideBanner(): void {
    const banner = this.banner;
    if (!banner) return;
    // Cleared first, so the next `createBanner` makes a new banner instead of showing the
    // destroyed one.
    this.banner = null;
    settle(banner.hide?.(), 'banner hide');
    settle(banner.destroy?.(), 'banner destroy');
  }

  // Not on vivo.

  override showInterstitialAd(): void {}

  override showGamePortalAd(): void {}

  override checkPushIsOpen(): boolean {
    return false;
  }

  override subScribeMessage(): void {}

  override addFriendAuthorize(): void {}

  override navigateToMiniProgram(): void {}

  override createUserInfoButton(): unknown {
    return null;
  }

  override auth(callback?: Callback | null): void {
    const user = gameServices().getUserInfo() as { getAuthorization?(): unknown } | undefined;
    if (user?.getAuthorization?.()) {
      this.showToast('已经授权过');
      invoke(callback);
      return;
    }
    const u = this.userData ?? {};
    // Runs before login too: with no user record the name and picture are sent as empty strings
    // and the last value as 1.
    gameServices().reqSetAuthorization(String(u.nickName ?? ''), String(u.smallAvatar ?? ''), u.gender === 2 ? 0 : 1);
  }

  override setClipboardData(data: string): void {
    this.qg?.setClipboardData?.({ text: String(data), success: () => gameServices().flyTipsByKey(Tip.Copied) });
  }

  // The desktop shortcut over the home screen's "more games" slot.

  override createGameClubButton(left = 0, top = 0, width = 0, heigth = 0): void {
    const qg = this.qg;
    if (!qg?.createShortcutButton || !qg.hasShortcutInstalled) return;
    qg.hasShortcutInstalled({
      success: (installed) => {
        // The host answers through a callback, so the field is checked here rather than before the
        // question: two quick calls could otherwise both create a button.
        if (installed || this.btnShortcut) return;
        const button = qg.createShortcutButton?.({
          type: 'image',
          image: '',
          style: { left, top, width, height: heigth, color: '#000000' },
        });
        if (!button) return;
        this.btnShortcut = button;
        button.onTap(() => {
          button.hide();
          button.destroy();
          // Only this button's own entry is cleared, after which a later call may create a new
          // one.
          if (this.btnShortcut === button) this.btnShortcut = null;
        });
      },
    });
  }

  showShortcut(): void {
    // Does nothing when no button exists, for instance when the shortcut is already installed or
    // the button was tapped.
    this.btnShortcut?.show();
  }

  hideShortcut(): void {
    this.btnShortcut?.hide();
  }
}
