/*
 * Type declarations only, so nothing here runs. The host interface takes the WeChat shape, drops
 * the members that differ on ByteDance and declares them again with their own options and answers.
 * Host methods are mostly optional, which makes callers test for a feature before using it, while
 * the recorder's own methods are required once a recorder is obtained.
 */
import type { WxBannerAd, WxCallback, WxHost } from './WxHost';

/** The ByteDance host's game recorder. */
export interface TTRecorder {
  onError(cb: WxCallback): void;
  onStart(cb: WxCallback): void;
  /**
   * The answer may be missing or carry no path. The adapter accepts a clip only when `videoPath`
   * is non-empty.
   */
  onStop(cb: WxCallback<{ videoPath?: string } | undefined>): void;
  start(options: { duration: number }): void;
  stop(): void;
}

interface TTModal {
  title: string;
  content: string;
  showCancel: boolean;
  confirmText?: string;
  success?: WxCallback<{ confirm?: boolean; cancel?: boolean }>;
}

/** What the ByteDance adapter uses of the host object `tt`. */
export interface TTHost extends Omit<
  WxHost,
  | 'getSystemInfoSync'
  | 'showModal'
  | 'showShareMenu'
  | 'createBannerAd'
  | 'authorize'
  | 'setClipboardData'
  | 'createInterstitialAd'
> {
  env?: { VERSION?: string };
  getSystemInfoSync?(): {
    appName?: string;
    platform?: string;
    SDKVersion?: string;
    windowWidth?: number;
    windowHeight?: number;
  };
  /**
   * `success` means that the call worked, not that the player is logged in: `isLogin` can still be
   * false, and the adapter then falls back to a guest.
   */
  login?(options: { force: boolean; success?: WxCallback<{ isLogin?: boolean }>; fail?: WxCallback }): void;
  showModal?(options: TTModal): void;
  showShareMenu?(options: { withShareTicket: boolean }): void;
  shareAppMessage?(options: Record<string, unknown> & { success?: () => void; fail?: () => void }): void;
  onShareAppMessage?(provider: () => { title: string; imageUrl: string }): void;
  createBannerAd?(options: {
    adUnitId: string;
    adIntervals: number;
    style: { left: number; top: number; width: number };
  }): WxBannerAd;
  createMoreGamesBanner?(options: {
    style: { left: number; top: number; width: number };
    appLaunchOptions: { appId: string }[];
  }): WxBannerAd;
  /**
   * `load` is optional, so a caller must be ready to show the ad without waiting for a promise.
   */
  createInterstitialAd?(options: { adUnitId: string }): { load?(): Promise<unknown>; show(): unknown };
  setMoreGamesInfo?(options: { appLaunchOptions: { appId: string }[] }): void;
  showMoreGamesModal?(options: { appLaunchOptions: { appId: string }[] }): void;
  getGameRecorderManager?(): TTRecorder;
  openAwemeUserProfile?(options: { success?: WxCallback<{ hasFollowed?: boolean }> }): void;
  authorize?(options: { scope: string; success?: () => void; fail?: WxCallback }): void;
  getUserInfo?(options: {
    success?: WxCallback<{ userInfo?: { nickName?: string; avatarUrl?: string; gender?: number } }>;
    fail?: WxCallback;
  }): void;
  /**
   * `authSetting` is keyed by scope name, for example 'scope.userInfo', with true for a granted
   * scope.
   */
  openSetting?(options: { success?: WxCallback<{ authSetting?: Record<string, boolean> }> }): void;
  setClipboardData?(options: { data: string; success?: () => void }): void;
  getClipboardData?(options: { success?: WxCallback<{ data?: string }> }): void;
}
