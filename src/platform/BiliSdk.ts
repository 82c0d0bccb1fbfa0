/*
 * Adapts the QQ flow to the Bilibili host object `bl`. At start it hooks the host's listeners,
 * makes the ads and trades a login code for the account id, which it hands to the inherited login
 * flow. The configuration archive takes two calls in order: downZip must have run its callback
 * before readFile lists the same user-data folder. A closed video or an answered share ends the
 * request kept in inherited state, while `inPlayAd` tells whether a video is on screen. Host calls
 * are optional throughout, so a host without one skips that step.
 */
import { emit } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { GmSet } from '../core/GmSet';
import { Engine } from '../engine/Engine';
import { URL } from '../engine/res/URL';
import { type Callback, gameServices, invoke } from './GameServices';
import { type PlatformFile, fileFlag, fileText } from './PlatformFile';
import { platformSettings } from './PlatformSettings';
import { QQSdk } from './QQSdk';
import type { ShareInfo } from './SdkBase';
import { SdkDefine } from './SdkDefine';
import { ShareType } from './ShareType';
import type { WxCallback } from './WxHost';

/** Per-build settings of the Bilibili edition. */
export const BILI_BUILD = { appid: 'bili000000' };

/**
 * How long a video's result is held back when the game server is not connected at the moment the
 * video closes.
 */
const LINK_WAIT_MS = 2000;
/**
 * This key and the next are dictionary keys for flyTipsByKey, shown after a subscription succeeds
 * or fails.
 */
const SUBSCRIBED = 214;
const SUBSCRIBE_FAILED = 668;

/**
 * Members are optional because callers reach them through `?.`; a host lacking one makes the call
 * a no-op, and its callbacks then do not run.
 */
interface BiliFs {
  rmdirSync?(path: string, recursive: boolean): void;
  unzip?(options: { zipFilePath: string; targetPath: string; success?: () => void; fail?: WxCallback }): void;
  readdir?(options: {
    dirPath: string;
    success?: WxCallback<{ data?: string[]; files?: string[] }>;
    fail?: WxCallback;
  }): void;
  readFile?(options: {
    filePath: string;
    encoding: string;
    success?: WxCallback<{ data?: string }>;
    fail?: WxCallback;
  }): void;
}

/** What the Bilibili adapter uses of `bl` beyond the QQ-like calls. */
interface BiliHost {
  env?: { USER_DATA_PATH?: string };
  login?(options: {
    success?: WxCallback<{ code?: string; errMsg?: string }>;
    fail?: WxCallback<{ errMsg?: string }>;
  }): void;
  request?(options: { url: string; success?: WxCallback<{ data?: unknown }>; fail?: WxCallback }): void;
  downloadFile?(options: { url: string; success?: WxCallback<{ tempFilePath?: string }>; fail?: WxCallback }): void;
  getFileSystemManager?(): BiliFs;
  getGameFollowingStatus?(options: {
    success?: WxCallback<{ follow?: boolean }>;
    fail?: WxCallback<{ follow?: boolean }>;
    complete?: WxCallback<{ follow?: boolean }>;
  }): void;
  onGameFollowedFromMenu?(cb: () => void): void;
  getMenuButtonBoundingClientRect?(): { left: number; top: number };
  getSystemInfo?(options: { success?: WxCallback<{ windowWidth: number; windowHeight: number }> }): void;
  reportEvent?(id: number): void;
  showShareMenu?(options: Record<string, unknown>): void;
  shareAppMessage?(options: Record<string, unknown>): void;
  onShareAppMessage?(provider: () => { title: string; imageUrl: string }): void;
  authorize?(options: { scope: string; success?: () => void; fail?: () => void }): void;
  subscribeAppMsg?(options: { subscribe: boolean; success?: () => void; fail?: () => void }): void;
  openSetting?(options: { success?: WxCallback<{ authSetting?: Record<string, boolean> }> }): void;
  showModal?(options: Record<string, unknown>): void;
  createBannerAd?(options: Record<string, unknown>): {
    style: { top: number };
    onResize(cb: WxCallback<{ height: number }>): void;
    onLoad(cb: () => void): void;
    onError(cb: WxCallback): void;
    show(): unknown;
    hide(): unknown;
    destroy(): void;
  };
  getSystemInfoSync?(): { windowWidth?: number; windowHeight?: number };
}

/** The Bilibili mini-game adapter: the QQ adapter's shape with Bilibili's login, archive, follow and shares. */
export class BiliSdk extends QQSdk {
  /**
   * The base constructor must run first, as these assignments replace the values it leaves behind.
   */
  constructor() {
    super();
    this.hostObjectName = 'bl';
    this.sdkName = SdkDefine.BILIBILI;
    this.appid = BILI_BUILD.appid;
    this.combine_channel = 'bilibili';
    this.haveFriendRank = false;
    this.haveShare = true;
    this.moreGame = false;
  }

  /**
   * Looked up on each access and null when the host object is absent. Methods that start
   * asynchronous work keep it in a local, so their callbacks go on with the same object.
   */
  private get bl(): BiliHost | null {
    return this.hostGlobal<BiliHost>('bl');
  }

  /**
   * The menu listener only tells of follows that happen later, so the state at the start is asked
   * for separately right after it.
   */
  protected override registerHost(): void {
    this.onShare();
    this.updateManager();
    this.addColorSign();
    this.MonitorShowAndHide();
    this.onGameFollowedFromMenu();
    this.getGameFollowingStatus();
    this.initMenuButtonBoundingClientRect();
    this.initSystemInfo();
  }

  protected override readPlatformFile(file: PlatformFile): void {
    super.readPlatformFile(file);
    this.qqGroup = fileText(file, 'qqGroup');
    GmSet.gmopen = fileFlag(file, 'bGM');
    gameServices().setDebugPanel(fileFlag(file, 'bDEBUG'));
  }

  /**
   * Login comes last, after the ads exist and the launch query has been stored. Without a host
   * object no login is tried and no retry is offered; a host that merely lacks `login` does get
   * the retry offer.
   */
  protected override startPlatform(): void {
    this.initBanner();
    this.initRewardAd();
    this.setQueryInfo(this.getLaunchOptionsSync()?.query ?? null);
    if (this.bl) this.checkSession();
  }

  checkSession(): void {
    this.onLogin();
  }

  /** The Bilibili login code, exchanged for the account id; a failure offers to try again. */
  onLogin(): void {
    const bl = this.bl;
    if (!bl?.login) return this.offerRetry();
    bl.login({
      success: (res) => {
        if (!res?.code) {
          console.log('登录失败！', res?.errMsg);
          return this.offerRetry();
        }
        // URLSearchParams escapes the code, which comes from the host and may hold characters that
        // would break the query.
        const q = new URLSearchParams({ appid: this.appid, code: res.code });
        bl.request?.({
          url: `${platformSettings().makerApiUrl}/api/bilibili/get_openid?${q.toString()}`,
          success: (answer) => {
            // Two levels of `data`: the outer one is the response body, the inner one a JSON
            // string. A body of {data: '{"openid":"bili-1"}'} gives `bili-1`.
            const openid = this.openidOf((answer?.data as { data?: unknown } | undefined)?.data);
            if (!openid) return this.offerRetry();
            this.loginSucceeded(openid);
          },
          fail: () => this.offerRetry(),
        });
      },
      fail: (err) => {
        console.log('登录失败！', err?.errMsg);
        this.offerRetry();
      },
    });
  }

  /**
   * Returns null for whatever cannot serve as an id, which the caller turns into a retry. A
   * numeric id becomes text, so 0 gives "0" and is accepted, while an empty string is not. The
   * text `null` parses without error, but reading `openid` from it throws, and the catch covers
   * that too.
   */
  private openidOf(data: unknown): string | null {
    if (typeof data !== 'string') return null;
    try {
      const id = (JSON.parse(data) as { openid?: unknown }).openid;
      return id === undefined || id === null || id === '' ? null : String(id);
    } catch {
      return null;
    }
  }

  // Follow state and host geometry.

  getGameFollowingStatus(): void {
    // A missing result or flag counts as not following.
    const take = (res: { follow?: boolean } | undefined): void => {
      this.b_IsFollow = Boolean(res?.follow);
    };
    this.bl?.getGameFollowingStatus?.({
      success: (res) => {
        take(res);
        gameServices().hideFollowTips(0);
      },
      fail: take,
      complete: take,
    });
  }

  onGameFollowedFromMenu(): void {
    // The menu event carries no state, so the host is asked again; its success answer also removes
    // the follow hint.
    this.bl?.onGameFollowedFromMenu?.(() => this.getGameFollowingStatus());
  }

  initMenuButtonBoundingClientRect(): void {
    this.o_ButtonBoundingRect = this.bl?.getMenuButtonBoundingClientRect?.() ?? null;
  }

  /**
   * The size arrives through a callback, so `d_SystemInfo` keeps its earlier value until the host
   * answers.
   */
  initSystemInfo(): void {
    this.bl?.getSystemInfo?.({ success: (info) => (this.d_SystemInfo = info) });
  }

  // The configuration archive, unzipped into the host's user-data folder.

  override downZip(url: string, complete: Callback): void {
    // The callback runs only once the unzip has succeeded; a failed download or unzip is logged
    // and leaves it uncalled.
    const bl = this.bl;
    const root = bl?.env?.USER_DATA_PATH ?? '';
    bl?.downloadFile?.({
      url: URL.formatURL(url),
      success: (res) => {
        const fs = bl.getFileSystemManager?.();
        // The old folder is removed before unzipping because readFile hands over each file it
        // finds there. Without this, tables dropped from a newer archive would still be loaded.
        try {
          fs?.rmdirSync?.(root, true);
        } catch {
          // an empty folder at the first start
        }
        fs?.unzip?.({
          zipFilePath: res?.tempFilePath ?? '',
          targetPath: root,
          success: () => invoke(complete),
          fail: (err) => console.warn('archive unzip failed', err),
        });
      },
      fail: (err) => console.warn('archive download failed', err),
    });
  }

  override readFile(complete: (name: string, data: unknown, remaining: number) => void): void {
    const bl = this.bl;
    const root = bl?.env?.USER_DATA_PATH ?? '';
    const fs = bl?.getFileSystemManager?.();
    fs?.readdir?.({
      dirPath: root,
      success: (res) => {
        // The file list is accepted under either name, `data` being preferred; with neither, no
        // file is read and `complete` is not called.
        const names = res?.data ?? res?.files ?? [];
        let remaining = names.length;
        for (const name of names) {
          fs.readFile?.({
            filePath: `${root}/${name}`,
            encoding: 'utf8',
            success: (file) => {
              // Lowered before the handoff, so the number passed on excludes the current table:
              // with two files read, the calls carry 1 and then 0. Files may finish in any order,
              // so the count says nothing about which table is meant.
              remaining--;
              // The part before the first dot is both the table name and the key looked up inside
              // the file: `home.json` must hold its rows under `home`. A missing key gives an
              // empty list.
              const table = name.split('.')[0];
              let rows: unknown = [];
              try {
                rows = (JSON.parse(file?.data ?? '{}') as Record<string, unknown>)[table] ?? [];
              } catch (err) {
                // Broken JSON still reaches `complete` with empty rows, so the countdown goes on.
                console.warn(`table ${table} unreadable`, err);
              }
              complete(table, rows, remaining);
            },
            fail: (err) => console.warn(`table file ${name} failed`, err),
          });
        }
      },
      fail: (err) => console.warn('archive folder unreadable', err),
    });
  }

  // Rewarded video: the host supplies the unit; a completed video is reported to the host.

  override initRewardAd(): void {
    const bl = this.qq;
    // One ad object is kept and reused; a second call must not make another, or the close handler
    // would be attached twice.
    if (!bl?.createRewardedVideoAd || this.rewardedVideoAd) return;
    const ad = bl.createRewardedVideoAd({ adUnitId: '', multiton: false });
    this.rewardedVideoAd = ad;
    this.watchRewardedVideo(ad);
  }

  /**
   * The flag is cleared before the result is handled, because onVideoCallBakc emits Focus only
   * while no video is playing. During the wait another video may start and set it again, and Focus
   * is then held back.
   */
  protected override onVideoClose(res: { isEnded?: boolean } | undefined): void {
    this.inPlayAd = false;
    if (gameServices().isOnline()) this.onVideoCallBakc(res);
    else Engine.timer.once(LINK_WAIT_MS, this, () => this.onVideoCallBakc(res), null, false);
  }

  onVideoCallBakc(res: { isEnded?: boolean } | undefined): void {
    if (!this.inPlayAd) emit(GameEvent.Focus);
    const req = this.pending;
    // A close without a result counts as watched. A result needs `isEnded` to be true, so
    // {isEnded: false} and {} both run the stop callback.
    if (!res || res.isEnded) {
      invoke(req?.successCallback);
      this.lastWatchAdTime = this.serverSeconds();
      this.bl?.reportEvent?.(3001);
    } else {
      invoke(req?.stopCallback);
      gameServices().flyTipsByKey(487);
    }
    // Comes last, since the callbacks above belong to the request that this clears.
    this.resetSplitting();
  }

  // Sharing: the card's image is downloaded first.

  override share(
    shareType: ShareType = ShareType.NormalShare,
    shareInfo: ShareInfo | null = null,
    extra: string | null = null,
  ): void {
    const bl = this.bl;
    if (!bl?.shareAppMessage) return;
    const card = this.pickShareInfo(shareInfo);
    bl.showShareMenu?.({ withShareTicket: true });
    // Built before the download starts, so the query describes the player at the moment of
    // sharing. An invite by character 8 gives `shareType=2&chaId=8`.
    const query = this.shareQuery(shareType, extra);
    bl.downloadFile?.({
      url: URL.formatURL(card.url),
      success: (file) =>
        bl.shareAppMessage?.({
          title: card.title,
          imageUrl: file?.tempFilePath ?? '',
          query,
          success: () => this.shareAnswered(true),
          fail: () => this.shareAnswered(false),
        }),
      fail: (err) => console.log('share image download failed', err),
    });
  }

  protected override shareRetryText(): { title: string; content: string } {
    return { title: '分享失败', content: '是否重新分享？' };
  }

  override onShare(): void {
    const bl = this.bl;
    if (!bl) return;
    bl.showShareMenu?.({ showShareItems: ['bl', 'qzone', 'wechatFriends', 'wechatMoment'], withShareTicket: true });
    const card = this.pickShareInfo();
    bl.downloadFile?.({
      url: URL.formatURL(card.url),
      // The menu provider is registered only after the image has arrived. It keeps returning this
      // one card, so later menu shares do not pick a new one.
      success: (file) => bl.onShareAppMessage?.(() => ({ title: card.title, imageUrl: file?.tempFilePath ?? '' })),
      fail: (err) => console.log('share image download failed', err),
    });
  }

  // Banner: re-anchored 10 px above the bottom once the host reports its size.

  override initBanner(): void {
    const bl = this.bl;
    if (!bl?.createBannerAd || this.banner) return;
    const info = bl.getSystemInfoSync?.() ?? {};
    const w = info.windowWidth ?? 0;
    const h = info.windowHeight ?? 0;
    // A first position for use until the real height is known. With a 375 by 667 window, 667 *
    // 1280 / 1334 is 640 and 375 * 72 / 300 is 90, so top is 550. If the host then reports a
    // height of 90, onResize moves it to 667 - 90 - 10 = 567.
    const banner = bl.createBannerAd({ style: { left: 0, width: w, top: (h * (1334 - 54)) / 1334 - (w * 72) / 300 } });
    this.banner = banner as unknown as QQSdk['banner'];
    banner.onResize((size) => (banner.style.top = h - size.height - 10));
    banner.onLoad(() => console.log('banner loaded'));
    banner.onError((err) => console.log('banner error', err));
  }

  // Subscriptions: the permission first, then the outcome shown.

  override subScribeMessage(completeHander: Callback): void {
    const bl = this.bl;
    if (!bl?.subscribeAppMsg) return;
    bl.authorize?.({
      scope: 'scope.appMsgSubscribed',
      success: () => this.subscribeBili(completeHander),
      fail: () =>
        bl.showModal?.({
          title: 'bilibili授权',
          content: '外出订阅消息需要您的授权才能给您发消息哦',
          showCancel: true,
          confirmText: '去授权',
          // Cancelling ends the attempt without running the handler.
          success: (res: { confirm?: boolean }) => {
            if (!res?.confirm) return;
            bl.openSetting?.({
              success: (r) => {
                // Closing the settings page does not prove consent, so the permission is read back
                // before subscribing.
                if (r?.authSetting?.['scope.appMsgSubscribed']) this.subscribeBili(completeHander);
              },
            });
          },
        }),
    });
  }

  /**
   * Reached from both the direct grant and the settings page. The caller's handler runs only when
   * the host confirms the subscription; a failure shows a toast alone.
   */
  private subscribeBili(completeHander: Callback): void {
    this.bl?.subscribeAppMsg?.({
      subscribe: true,
      success: () => {
        gameServices().flyTipsByKey(SUBSCRIBED);
        invoke(completeHander);
      },
      fail: () => gameServices().flyTipsByKey(SUBSCRIBE_FAILED),
    });
  }

  // Not on Bilibili.

  override checkLocationLimit(): void {}

  /**
   * The empty bodies in this group replace inherited ones, so a call made through the base class
   * does nothing here. Removing an override would bring the QQ behaviour back.
   */
  override checkRedpacket(): void {}

  override initAppBox(): void {}

  override showAppBox(): void {}

  override loginData(): void {}

  override advertisement(): void {}

  override cpsValueUser(): void {}

  override shareConfig(): void {}

  override checkVersion(): void {}
}
