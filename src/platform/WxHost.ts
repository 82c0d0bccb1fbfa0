/** What the WeChat adapter uses of the host's platform object `wx`; every operation may be missing. */

export type WxCallback<T = unknown> = (res: T) => void;

/**
 * The adapter hands `query` to `setQueryInfo` each time the game returns to the front, and passes
 * null when the host sends none.
 */
export interface WxShowEvent {
  query?: Record<string, string>;
}

/**
 * These two fields decide whether leaving the game counts as a banner click. An action of 9 with a
 * 51-character page path does.
 */
export interface WxHideEvent {
  targetAction?: number;
  targetPagePath?: string;
}

/**
 * Each field can be absent, so `WxSdk.systemInfo` replaces it with an empty string, '0' or 0
 * before other code reads it.
 */
export interface WxSystemInfo {
  platform?: string;
  SDKVersion?: string;
  windowWidth?: number;
  windowHeight?: number;
}

export interface WxModalOptions {
  title: string;
  content: string;
  showCancel: boolean;
  success?: WxCallback<{ confirm?: boolean; cancel?: boolean }>;
}

export interface WxShareCard {
  title: string;
  imageUrl: string;
  query?: string;
}

export interface WxRequestOptions {
  url: string;
  method: string;
  /**
   * `data` stays unknown because the answer comes from a server. The reader has to check its shape
   * before using a field.
   */
  success?: WxCallback<{ data?: unknown }>;
  fail?: WxCallback;
}

export interface WxRewardedVideoAd {
  onLoad(cb: () => void): void;
  onError(cb: WxCallback): void;
  /**
   * The result itself may be undefined, not just `isEnded`, so a handler must test both before it
   * treats the video as watched.
   */
  onClose(cb: WxCallback<{ isEnded?: boolean } | undefined>): void;
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  destroy(): void;
}

export interface WxBannerAd {
  /**
   * The style stays writable after creation: the adapter sets `top` from the resize callback, once
   * the real height is known.
   */
  style: { top: number; left: number; width: number };
  onLoad(cb: () => void): void;
  onError(cb: WxCallback): void;
  onResize(cb: WxCallback<{ width: number; height: number }>): void;
  show(): unknown;
  hide(): unknown;
  destroy(): void;
}

/**
 * There is no `hide` or `destroy` here, so the adapter creates one interstitial and keeps it.
 */
export interface WxInterstitialAd {
  onLoad(cb: () => void): void;
  onError(cb: WxCallback): void;
  onClose(cb: () => void): void;
  show(): unknown;
}

export interface WxCustomAd {
  onLoad(cb: () => void): void;
  onError(cb: WxCallback): void;
  show(): unknown;
  hide(): unknown;
  destroy(): void;
}

export interface WxButton {
  show(): void;
  hide(): void;
}

export interface WxUpdateManager {
  onCheckForUpdate(cb: WxCallback): void;
  onUpdateReady(cb: () => void): void;
  onUpdateFailed(cb: WxCallback): void;
  applyUpdate(): void;
}

export interface WxLaunchOptions {
  query?: Record<string, string>;
}

/**
 * Each operation is optional because hosts differ in what they offer. Callers use optional calls,
 * or test the member and return early, and several also compare the library version first.
 */
export interface WxHost {
  getLaunchOptionsSync?(): WxLaunchOptions;
  onShow?(cb: WxCallback<WxShowEvent>): void;
  /**
   * Removal works by function identity, so the caller must pass the same function object it gave
   * to `onShow`.
   */
  offShow?(cb: WxCallback<WxShowEvent>): void;
  onHide?(cb: WxCallback<WxHideEvent>): void;
  onAudioInterruptionBegin?(cb: () => void): void;
  onAudioInterruptionEnd?(cb: () => void): void;
  getUpdateManager?(): WxUpdateManager;
  showModal?(options: WxModalOptions): void;
  exitMiniProgram?(options?: unknown): void;
  getSystemInfoSync?(): WxSystemInfo;
  updateShareMenu?(options: { withShareTicket: boolean }): void;
  showShareMenu?(options: { withShareTicket: boolean; menus: string[] }): void;
  aldShareAppMessage?(card: WxShareCard): void;
  aldOnShareAppMessage?(provider: () => WxShareCard): void;
  request?(options: WxRequestOptions): void;
  createRewardedVideoAd?(options: { adUnitId: string; multiton: boolean }): WxRewardedVideoAd;
  createBannerAd?(options: { adUnitId: string; style: { left: number; top: number; width: number } }): WxBannerAd;
  createInterstitialAd?(options: { adUnitId: string }): WxInterstitialAd;
  createCustomAd?(options: { adUnitId: string; adIntervals: number; style: { left: number; top: number } }): WxCustomAd;
  createGameClubButton?(options: {
    type: string;
    text: string;
    icon: string;
    style: { left: number; top: number; width: number; height: number };
  }): WxButton;
  createUserInfoButton?(param: unknown): unknown;
  authorize?(options: { scope: string; success?: () => void; fail?: () => void }): void;
  saveImageToPhotosAlbum?(options: { filePath: string; success?: () => void; complete?: () => void }): void;
  previewImage?(options: { current: string; urls: string[] }): void;
  showToast?(options: { title: string; icon: string; image?: string; duration: number }): void;
  requestSubscribeMessage?(options: {
    tmplIds: string[];
    /**
     * The answer is keyed by template id, and the adapter acts on the values 'accept' and
     * 'reject'.
     */
    success?: WxCallback<Record<string, string>>;
    fail?: WxCallback;
  }): void;
  requestSubscribeSystemMessage?(options: { msgTypeList: string[] }): void;
  setUserCloudStorage?(options: {
    /**
     * Values are strings, so a structured entry such as the rank score has to be serialised to
     * JSON first.
     */
    KVDataList: { key: string; value: string }[];
    success?: () => void;
    fail?: WxCallback;
  }): void;
  navigateToMiniProgram?(options: {
    appId: string;
    path: string;
    extraData: Record<string, unknown>;
    envVersion: string;
    success?: () => void;
    fail?: WxCallback;
    complete?: () => void;
  }): void;
  showLoading?(options: { mask: boolean; title: string }): void;
  hideLoading?(): void;
  setClipboardData?(options: { data: string }): void;
}
