/**
 * A stand-in for the WeChat mini-game object `wx` (also the base of the QQ and Bilibili objects):
 * records what the adapter asks of it and lets a test play the host's side.
 */

type Fn = (...args: unknown[]) => unknown;

export interface FakeAd {
  options: Record<string, unknown>;
  /**
   * Counts the calls of `show`, including the refused ones.
   */
  shown: number;
  hidden: number;
  loads: number;
  destroyed: boolean;
  /**
   * The very object the page sees as the ad's `style`, so a test can read what the page wrote to
   * it.
   */
  style: Record<string, number>;
  /** Whether the next `load()` succeeds. */
  loadWorks: boolean;
  /** Whether the next `show()` succeeds; a refusal carries `errCode` 1004 and `errMsg` "no ad". */
  showWorks: boolean;
  /**
   * Calls the listeners synchronously. The ad's own methods raise no events, so a test has to fire
   * even `load` after a successful `load()`.
   */
  fire(event: 'load' | 'error' | 'close' | 'resize', value?: unknown): void;
}

export interface FakeModal {
  title: string;
  content: string;
  showCancel: boolean;
  /**
   * Can be called at any later time; a modal opened without a `success` handler ignores it.
   */
  answer(confirm: boolean): void;
}

export interface FakeWxOptions {
  platform?: string;
  SDKVersion?: string;
  windowWidth?: number;
  windowHeight?: number;
  /**
   * The launch query. It is separate from the query passed to `fireShow`.
   */
  query?: Record<string, string>;
  /** Answers of `request` by the address's path. */
  requests?: Record<string, unknown>;
  /** Whether QQ's `shareAppMessage` answers success (default true). */
  shareSucceeds?: boolean;
  /** Whether `authorize` grants the scope (default true). */
  authorizeGrants?: boolean;
}

export interface FakeWx {
  /** The object to install as the host global. */
  host: Record<string, Fn>;
  calls: { op: string; options: unknown }[];
  callsOf(op: string): unknown[];
  ads: Record<'reward' | 'banner' | 'interstitial' | 'custom' | 'appBox', FakeAd[]>;
  modals: FakeModal[];
  toasts: string[];
  shares: Record<string, unknown>[];
  requestUrls: string[];
  /**
   * Listeners receive the query wrapped as `{ query }`, whereas `fireHide` passes its event
   * unchanged.
   */
  fireShow(query?: Record<string, string>): void;
  fireHide(event?: Record<string, unknown>): void;
  /** The card provider the page registered for the platform's share menu. */
  menuCard(): unknown;
}

/**
 * Returns two views of one ad: `api` is what the page under test uses, `ad` is what the test
 * inspects and steers. They share the listeners, the style object and the success flags.
 */
export function createAd(options: Record<string, unknown>): { ad: FakeAd; api: Record<string, Fn> } {
  const listeners: Record<string, ((v?: unknown) => void)[]> = {};
  // A copy, so that moving or resizing the ad leaves the caller's options as they were given.
  const style = { ...((options.style as Record<string, number> | undefined) ?? {}) };
  const ad: FakeAd = {
    options,
    shown: 0,
    hidden: 0,
    loads: 0,
    destroyed: false,
    style,
    loadWorks: true,
    showWorks: true,
    fire: (event, value) => {
      for (const cb of listeners[event] ?? []) cb(value);
    },
  };
  const on =
    (event: string): Fn =>
    (cb) =>
      void (listeners[event] ??= []).push(cb as (v?: unknown) => void);
  const api: Record<string, Fn> = {
    onLoad: on('load'),
    onError: on('error'),
    onClose: on('close'),
    onResize: on('resize'),
    load: () => {
      ad.loads++;
      // The flag is read at each call and is not reset, so it applies until the test changes it;
      // the same holds for `showWorks`.
      return ad.loadWorks ? Promise.resolve() : Promise.reject(new Error('no fill'));
    },
    show: () => {
      ad.shown++;
      // Rejects with a plain object rather than an `Error`, so code handling it can read `errCode`
      // but finds no `message`.
      return ad.showWorks ? Promise.resolve() : Promise.reject({ errCode: 1004, errMsg: 'no ad' });
    },
    hide: () => {
      ad.hidden++;
    },
    destroy: () => {
      // Just sets the flag: listeners stay registered, and `fire` still reaches them.
      ad.destroyed = true;
    },
  };
  // There is a getter but no setter, so the page can change fields such as `style.left`, while
  // replacing the whole `style` throws in module code.
  Object.defineProperty(api, 'style', { get: () => style, enumerable: true });
  return { ad, api };
}

/**
 * Everything lives in the local arrays below, which the host methods fill and the returned object
 * exposes directly. Each call makes a fresh set, so tests do not share state.
 */
export function createFakeWx(options: FakeWxOptions = {}): FakeWx {
  const calls: { op: string; options: unknown }[] = [];
  const showListeners: ((res: unknown) => void)[] = [];
  const hideListeners: ((res: unknown) => void)[] = [];
  const ads: FakeWx['ads'] = { reward: [], banner: [], interstitial: [], custom: [], appBox: [] };
  const modals: FakeModal[] = [];
  const toasts: string[] = [];
  const shares: Record<string, unknown>[] = [];
  const requestUrls: string[] = [];
  // Holds one provider. `onShareAppMessage` and `aldOnShareAppMessage` both set it, and the latest
  // registration wins.
  let menuProvider: (() => unknown) | null = null;
  const rec =
    (op: string, fn?: Fn): Fn =>
    (...args: unknown[]) => {
      // Recorded before `fn` runs, so a call stays listed even if its answer throws. `fn` gets all
      // the arguments, but the record keeps just the first.
      calls.push({ op, options: args[0] });
      return fn?.(...args);
    };
  const adMaker = (kind: keyof FakeWx['ads']): Fn =>
    rec(`create-${kind}`, (o) => {
      // Reads `style` from the options, so creating an ad without an options object throws here.
      const { ad, api } = createAd(o as Record<string, unknown>);
      ads[kind].push(ad);
      return api;
    });
  const host: Record<string, Fn> = {
    getLaunchOptionsSync: rec('getLaunchOptionsSync', () => ({ query: options.query ?? {} })),
    // Not wrapped in `rec`, so reading the system info leaves no trace in `calls`.
    getSystemInfoSync: () => ({
      platform: options.platform ?? 'ios',
      SDKVersion: options.SDKVersion ?? '2.20.0',
      windowWidth: options.windowWidth ?? 375,
      windowHeight: options.windowHeight ?? 667,
    }),
    onShow: rec('onShow', (cb) => void showListeners.push(cb as (res: unknown) => void)),
    offShow: rec('offShow', (cb) => {
      // Matches by identity, so the page has to pass the same function it registered.
      const at = showListeners.indexOf(cb as (res: unknown) => void);
      // The check matters: for an unknown callback `at` is -1, and `splice(-1, 1)` would remove
      // the last listener instead.
      if (at >= 0) showListeners.splice(at, 1);
    }),
    onHide: rec('onHide', (cb) => void hideListeners.push(cb as (res: unknown) => void)),
    onAudioInterruptionBegin: rec('onAudioInterruptionBegin'),
    onAudioInterruptionEnd: rec('onAudioInterruptionEnd'),
    getUpdateManager: rec('getUpdateManager', () => ({
      // The update handlers are dropped, so no update outcome is ever reported through this
      // manager.
      onCheckForUpdate: () => undefined,
      onUpdateReady: () => undefined,
      onUpdateFailed: () => undefined,
      applyUpdate: () => undefined,
    })),
    showModal: rec('showModal', (o) => {
      const m = o as { title: string; content: string; showCancel: boolean; success?: (r: unknown) => void };
      modals.push({
        title: m.title,
        content: m.content,
        showCancel: m.showCancel,
        // `cancel` is always the opposite of `confirm`, and the page's handler runs within this
        // call.
        answer: (confirm) => m.success?.({ confirm, cancel: !confirm }),
      });
    }),
    exitMiniProgram: rec('exitMiniProgram'),
    updateShareMenu: rec('updateShareMenu'),
    showShareMenu: rec('showShareMenu'),
    aldShareAppMessage: rec('aldShareAppMessage', (card) => void shares.push(card as Record<string, unknown>)),
    aldOnShareAppMessage: rec('aldOnShareAppMessage', (fn) => void (menuProvider = fn as () => unknown)),
    request: rec('request', (o) => {
      const r = o as { url: string; success?: (v: unknown) => void; fail?: (v: unknown) => void };
      requestUrls.push(r.url);
      // Cuts off scheme, host and query: `/a/b?x=1` on some host becomes `/a/b`, the form the keys
      // of `requests` need. The full address stays in `requestUrls`.
      const path = r.url.replace(/^[a-z]+:\/\/[^/]+/, '').split('?')[0];
      const answer = options.requests?.[path];
      // With no `requests` given, every request fails; a path listed with null, 0 or false still
      // succeeds.
      if (answer === undefined) r.fail?.({ errMsg: 'request:fail' });
      else r.success?.({ data: answer });
    }),
    createRewardedVideoAd: adMaker('reward'),
    createBannerAd: adMaker('banner'),
    createInterstitialAd: adMaker('interstitial'),
    createCustomAd: adMaker('custom'),
    createGameClubButton: rec('createGameClubButton', () => ({ show: rec('club-show'), hide: rec('club-hide') })),
    createUserInfoButton: rec('createUserInfoButton', () => ({ onTap: () => undefined })),
    authorize: rec('authorize', (o) => {
      const a = o as { success?: () => void; fail?: () => void };
      // A missing option grants the scope, since only false is compared.
      if (options.authorizeGrants === false) a.fail?.();
      else a.success?.();
    }),
    shareAppMessage: rec('shareAppMessage', (card) => {
      const c = card as Record<string, unknown> & { success?: () => void; fail?: () => void };
      // Stored before the outcome is decided, so refused shares are listed in `shares` as well.
      shares.push(c);
      if (options.shareSucceeds === false) c.fail?.();
      else c.success?.();
    }),
    onShareAppMessage: rec('onShareAppMessage', (fn) => void (menuProvider = fn as () => unknown)),
    createAppBox: adMaker('appBox'),
    subscribeAppMsg: rec('subscribeAppMsg'),
    openSetting: rec('openSetting'),
    addColorSign: rec('addColorSign'),
    saveImageToPhotosAlbum: rec('saveImageToPhotosAlbum', (o) => {
      const s = o as { success?: () => void; complete?: () => void };
      // `success` comes first and `complete` after it; the failure path is not played.
      s.success?.();
      s.complete?.();
    }),
    previewImage: rec('previewImage'),
    showToast: rec('showToast', (o) => void toasts.push((o as { title: string }).title)),
    requestSubscribeMessage: rec('requestSubscribeMessage'),
    requestSubscribeSystemMessage: rec('requestSubscribeSystemMessage'),
    setUserCloudStorage: rec('setUserCloudStorage'),
    navigateToMiniProgram: rec('navigateToMiniProgram', (o) => (o as { success?: () => void }).success?.()),
    showLoading: rec('showLoading'),
    hideLoading: rec('hideLoading'),
    setClipboardData: rec('setClipboardData'),
  };
  return {
    host,
    calls,
    // Returns the first arguments in call order, with undefined for a call made without any, so
    // the length still equals the number of calls.
    callsOf: (op) => calls.filter((c) => c.op === op).map((c) => c.options),
    ads,
    modals,
    toasts,
    shares,
    requestUrls,
    fireShow: (query = {}) => {
      // Loops over a copy because a listener may call `offShow` on itself. With two listeners in
      // the live list, removing the first would shift the second to index 0 and the loop would
      // skip it.
      for (const cb of [...showListeners]) cb({ query });
    },
    fireHide: (event = {}) => {
      for (const cb of [...hideListeners]) cb(event);
    },
    // Runs the provider anew each time; before any registration the result is undefined.
    menuCard: () => menuProvider?.(),
  };
}
