/*
 * Describes to the type checker the host object and ad objects that quick-game adapters call;
 * nothing here runs. Nearly all members are optional, so a caller tests for each one or uses
 * optional calls. Results come back through callbacks in the options object or through handlers
 * registered on the ad.
 */
import type { WxCallback } from './WxHost';

/** An ad object of the quick-game hosts (OPPO, vivo, Huawei). */
export interface QgAd {
  style?: { top?: number; left?: number; width?: number };
  onLoad?(cb: WxCallback): void;
  /**
   * The error itself may be undefined, so handlers must not read `errCode` without a check.
   */
  onError?(cb: WxCallback<{ errCode?: number; errMsg?: string } | undefined>): void;
  /**
   * Both the answer and `isEnded` may be missing, so the caller has to decide what a close without
   * the flag means for a reward.
   */
  onClose?(cb: WxCallback<{ isEnded?: boolean } | undefined>): void;
  onResize?(cb: WxCallback<{ width: number; height: number }>): void;
  /** vivo's size report of a banner. */
  onSize?(cb: WxCallback<unknown>): void;
  onHide?(cb: WxCallback): void;
  offLoad?(cb?: WxCallback): void;
  offError?(cb?: WxCallback): void;
  offClose?(cb?: WxCallback): void;
  /**
   * Typed as unknown because a promise is not guaranteed: check the result before chaining on it.
   * The same goes for `show`, `hide` and `destroy`.
   */
  load?(): unknown;
  show?(): unknown;
  hide?(): unknown;
  destroy?(): unknown;
  reportAdShow?(options: { adId: string }): void;
  reportAdClick?(options: { adId: string }): void;
}

/** What the quick-game adapters use of the host object `qg`; every call may be missing. */
export interface QgHost {
  getSystemInfoSync?(): {
    platformVersionCode?: number;
    windowWidth?: number;
    windowHeight?: number;
    screenWidth?: number;
    screenHeight?: number;
  };
  setLoadingProgress?(options: { progress: number }): void;
  loadingComplete?(options?: unknown): void;
  /**
   * The user's fields may sit inside `data` or directly on the answer, so an adapter has to read
   * the place its host uses.
   */
  login?(options?: {
    success?: WxCallback<{ data?: Record<string, unknown>; uid?: unknown; token?: unknown } & Record<string, unknown>>;
    fail?: WxCallback;
  }): unknown;
  request?(options: { url: string; success?: WxCallback<{ data?: unknown }>; fail?: WxCallback }): void;
  /**
   * Unlike the other `fail` callbacks here, this one receives two separate arguments, the message
   * first and then the code.
   */
  share?(options: { success?: () => void; fail?: (message: string, code: number) => void; cancel?: () => void }): void;
  /**
   * The returned button's methods are not optional: once the creating call is known to exist, they
   * can be called without further checks.
   */
  createShortcutButton?(options: {
    type: string;
    image: string;
    style: { left: number; top: number; width: number; height: number; color: string };
  }): { show(): void; hide(): void; destroy(): void; onTap(cb: () => void): void };
  reportMonitor?(name: string, value: number): void;
  onShow?(cb: WxCallback): void;
  onHide?(cb: WxCallback): void;
  onAudioInterruptionBegin?(cb: () => void): void;
  onAudioInterruptionEnd?(cb: () => void): void;
  createRewardedVideoAd?(options: Record<string, unknown>): QgAd;
  createInterstitialAd?(options: Record<string, unknown>): QgAd;
  createBannerAd?(options: Record<string, unknown>): QgAd;
  createNativeAd?(options: Record<string, unknown>): QgAd;
  /**
   * May return null even where the method exists, so both the method and its result need a check.
   */
  createGamePortalAd?(options: Record<string, unknown>): QgAd | null;
  showToast?(options: { title?: string; message?: string; icon?: string; duration: number; image?: string }): void;
  showModal?(options: {
    title: string;
    content: string;
    showCancel?: boolean;
    confirmText?: string;
    cancelText?: string;
    success?: WxCallback<{ confirm?: boolean; cancel?: boolean }>;
  }): void;
  /**
   * Answers with the index of the pressed button in `buttons`, and reports dismissal through a
   * separate callback, whereas `showModal` puts both flags into one answer.
   */
  showDialog?(options: {
    title: string;
    message: string;
    buttons: { text: string; color?: string }[];
    success?: WxCallback<{ index?: number }>;
    cancel?: () => void;
  }): void;
  authorize?(options: { scope: string; success?: () => void; fail?: () => void }): void;
  openSetting?(options: { success?: WxCallback<{ authSetting?: Record<string, boolean> }> }): void;
  subscribeAppMsg?(options: { subscribe: boolean; success?: () => void; fail?: () => void }): void;
  saveImageToPhotosAlbum?(options: { filePath: string; success?: () => void; complete?: () => void }): void;
  previewImage?(options: { current: string; urls: string[] }): void;
  /**
   * The text travels as `data` or as `text`, depending on the host.
   */
  setClipboardData?(options: { data?: string; text?: string; success?: () => void }): void;
  getLaunchOptionsSync?(): { query?: Record<string, string> };
  createUserInfoButton?(param: unknown): unknown;
  navigateToMiniGame?(options: {
    pkgName: string;
    path: string;
    extraData: Record<string, unknown>;
    success?: () => void;
    fail?: WxCallback;
    complete?: () => void;
  }): void;
  shareAppMessage?(options: Record<string, unknown>): void;
  /**
   * Success means only that the question was answered; the boolean says whether the shortcut
   * exists.
   */
  hasShortcutInstalled?(options: { success?: WxCallback<boolean>; fail?: WxCallback }): void;
  installShortcut?(options: { message?: string; success?: () => void; fail?: WxCallback }): void;
  exitApplication?(options?: unknown): void;
  getUserInfo?(options: { success?: WxCallback<Record<string, unknown>>; fail?: WxCallback }): void;
  /** OPPO and vivo: the update-ready answer (1: an update is ready). */
  onUpdateReady?(cb: WxCallback<unknown>): void;
  applyUpdate?(): void;
}
