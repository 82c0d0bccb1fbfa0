/**
 * The WeChat host as a page sees it, installed before the game's scripts: the platform object `wx`
 * and the host page's login service `sdk`, as `test/hosts/wx.ts` and `test/hosts/hostLogin.ts` play
 * them for the unit tests. Self-contained: the browser runs this function's text alone.
 */
export interface WechatPageOptions {
  account: string;
  version: string;
  /** Whether the host fills rewarded videos, each watched to its end; by default it has none to show. */
  videosWatched?: boolean;
}

export function installWechatPage(options: WechatPageOptions): void {
  type Fn = (...args: unknown[]) => unknown;
  const scope = window as unknown as Record<string, unknown>;
  const calls: { op: string; options: unknown }[] = [];
  const showListeners: Fn[] = [];
  const record =
    (op: string, fn?: Fn): Fn =>
    (...args) => {
      calls.push({ op, options: args[0] });
      return fn?.(...args);
    };
  const noFillAd = (): Record<string, unknown> => {
    const errors: Fn[] = [];
    return {
      style: { left: 0, top: 0, width: 0 },
      onLoad: () => undefined,
      onError: (cb: Fn) => void errors.push(cb),
      onClose: () => undefined,
      onResize: () => undefined,
      load: () => Promise.reject(new Error('no fill')),
      show: () => Promise.reject(new Error('no fill')),
      hide: () => undefined,
      destroy: () => undefined,
    };
  };
  // A filled video loads once its listeners are on, and closes as watched to its end right after it shows.
  // Microtasks, not timers: a road may hold the page's clock.
  const later = (fn: () => void): void => void Promise.resolve().then(fn);
  const watchedAd = (): Record<string, unknown> => {
    const loaded: Fn[] = [];
    const closed: Fn[] = [];
    later(() => loaded.forEach((cb) => cb()));
    return {
      onLoad: (cb: Fn) => void loaded.push(cb),
      onError: () => undefined,
      onClose: (cb: Fn) => void closed.push(cb),
      load: () => (later(() => loaded.forEach((cb) => cb())), Promise.resolve()),
      show: () => {
        calls.push({ op: 'rewardedVideo.show', options: undefined });
        later(() => closed.forEach((cb) => cb({ isEnded: true })));
        return Promise.resolve();
      },
      destroy: () => undefined,
    };
  };
  scope.version = options.version;
  scope.__wxConfig = { envVersion: 'release' };
  scope.wx = {
    getLaunchOptionsSync: () => ({ query: {} }),
    getSystemInfoSync: () => ({
      platform: 'ios',
      SDKVersion: '2.20.0',
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
    }),
    onShow: record('onShow', (cb) => void showListeners.push(cb as Fn)),
    offShow: record('offShow'),
    onHide: record('onHide'),
    onAudioInterruptionBegin: record('onAudioInterruptionBegin'),
    onAudioInterruptionEnd: record('onAudioInterruptionEnd'),
    getUpdateManager: () => ({
      onCheckForUpdate: () => undefined,
      onUpdateReady: () => undefined,
      onUpdateFailed: () => undefined,
      applyUpdate: () => undefined,
    }),
    showModal: record('showModal'),
    exitMiniProgram: record('exitMiniProgram'),
    updateShareMenu: record('updateShareMenu'),
    showShareMenu: record('showShareMenu'),
    aldShareAppMessage: record('aldShareAppMessage'),
    aldOnShareAppMessage: record('aldOnShareAppMessage'),
    createRewardedVideoAd: record('createRewardedVideoAd', options.videosWatched ? watchedAd : noFillAd),
    createBannerAd: record('createBannerAd', noFillAd),
    createInterstitialAd: record('createInterstitialAd', noFillAd),
    createCustomAd: record('createCustomAd', noFillAd),
    showLoading: record('showLoading'),
    hideLoading: record('hideLoading'),
    showToast: record('showToast'),
    // The host's open-data context: the messages it is posted are kept for the road.
    getOpenDataContext: () => ({ postMessage: (message: unknown) => void openData.push(message) }),
  };
  const openData: unknown[] = [];
  scope.__wechatOpenData = openData;
  const answer =
    (op: string, reply: unknown): Fn =>
    (...args) => {
      calls.push({ op, options: args[0] });
      const handler = args.find((a): a is Fn => typeof a === 'function');
      handler?.(reply);
    };
  const service = {
    getZorpUserInfo: answer('getZorpUserInfo', {
      err_code: 1,
      result: { user: { openid: options.account, token: 'page-token', sign: 'page-sign' } },
    }),
    shareRecommend: answer('shareRecommend', { code: 0 }),
    loginData: answer('loginData', { code: 1 }),
    valueuser: answer('valueuser', { code: 1 }),
    advertisement: answer('advertisement', { code: 1 }),
    clientAd: answer('clientAd', { code: 1 }),
    specialEvent: answer('specialEvent', { code: 1 }),
  };
  scope.sdk = { getZorp: () => service };
  scope.__wechatHostCalls = calls;
}
