/*
 * Plays the quick-game host for tests: most methods are wrapped by `rec`, which notes the call and
 * then runs an optional answer. Simple calls answer at once from the options, while ads and
 * dialogs are collected so that the test decides later how they end. Event listeners gather in one
 * table by event name, and the `fire` functions and `tapShortcut` run them. Ad objects come from
 * the same `createAd` that the WeChat fake uses.
 */
import { type FakeAd, createAd } from './wx';

/** A stand-in for the quick-game object `qg` of the OPPO, vivo and Huawei hosts. */
export interface FakeQgOptions {
  platformVersionCode?: number;
  /** The answer of `qg.login`; null: it fails. */
  login?: Record<string, unknown> | null;
  /**
   * Only an explicit false refuses; left out, `authorize` succeeds.
   */
  authorizeGrants?: boolean;
  shortcutInstalled?: boolean;
  /** Answers of `request` by the address's path; a path not listed fails. */
  requests?: Record<string, unknown>;
}

export interface FakeQg {
  host: Record<string, (...args: unknown[]) => unknown>;
  calls: { op: string; options: unknown }[];
  callsOf(op: string): unknown[];
  ads: Record<'reward' | 'interstitial' | 'banner' | 'native' | 'portal', FakeAd[]>;
  toasts: string[];
  /**
   * For `showDialog`, a number is passed on as the chosen index and null means cancelled. For
   * `showModal`, 0 confirms, and 1 or null cancels.
   */
  dialogs: { options: Record<string, unknown>; answer(index: number | null): void }[];
  fireShow(): void;
  fireHide(): void;
  tapShortcut(): void;
  /** The platform's update-ready answer. */
  fireUpdateReady(value: unknown): void;
}

export function createFakeQg(options: FakeQgOptions = {}): FakeQg {
  const calls: { op: string; options: unknown }[] = [];
  // Lists are created on first registration and nothing removes a listener again.
  const listeners: Record<string, (() => void)[]> = {};
  const ads: FakeQg['ads'] = { reward: [], interstitial: [], banner: [], native: [], portal: [] };
  const toasts: string[] = [];
  const dialogs: FakeQg['dialogs'] = [];
  const rec =
    (op: string, fn?: (o: unknown) => unknown) =>
    (...args: unknown[]) => {
      // Keeps just the first argument, and keeps it by reference, so later changes to that object
      // show up in the record.
      calls.push({ op, options: args[0] });
      return fn?.(args[0]);
    };
  // The page receives `api` while the test keeps the matching `ad` in creation order, so
  // `ads.reward[0]` controls the first rewarded ad. `createAd` reads `style` from the options, so
  // the page has to pass an object.
  const adMaker = (kind: keyof FakeQg['ads']) =>
    rec(`create-${kind}`, (o) => {
      const { ad, api } = createAd(o as Record<string, unknown>);
      ads[kind].push(ad);
      return api;
    });
  // Registering counts as a call too, recorded under the event name: `callsOf('show')` returns the
  // callbacks given to `onShow`.
  const on = (event: string) => rec(event, (cb) => void (listeners[event] ??= []).push(cb as () => void));
  const host: FakeQg['host'] = {
    getSystemInfoSync: () => ({
      platformVersionCode: options.platformVersionCode ?? 1080,
      windowWidth: 360,
      windowHeight: 640,
      screenWidth: 720,
      screenHeight: 1280,
    }),
    setLoadingProgress: rec('setLoadingProgress'),
    loadingComplete: rec('loadingComplete'),
    login: rec('login', (o) => {
      // A call without arguments selects the promise form. With `login` left out of the options
      // this form resolves to undefined, whereas the callback form below falls back to a default
      // user.
      if (o === undefined) {
        // vivo: the login answers with a promise.
        return options.login === null ? Promise.reject(new Error('refused')) : Promise.resolve(options.login);
      }
      const l = o as { success?: (r: unknown) => void; fail?: (e: unknown) => void };
      if (options.login === null) l.fail?.({ errCode: 1 });
      else l.success?.(options.login ?? { data: { uid: 'oppo-1', nickName: 'Ann', avatar: 'a.png', sex: '男' } });
    }),
    reportMonitor: rec('reportMonitor'),
    request: rec('request', (o) => {
      const r = o as { url: string; success?: (v: unknown) => void; fail?: (v: unknown) => void };
      // Removes scheme and host, then the query, so a request for `/a/b?x=1` on some host looks up
      // `/a/b`.
      const answer = options.requests?.[r.url.replace(/^[a-z]+:\/\/[^/]+/, '').split('?')[0]];
      // Only undefined counts as unlisted; a path listed with null succeeds with null data.
      if (answer === undefined) r.fail?.({ errMsg: 'request:fail' });
      else r.success?.({ data: answer });
    }),
    share: rec('share', (o) => (o as { success?: () => void }).success?.()),
    createShortcutButton: rec('createShortcutButton', () => ({
      show: rec('shortcut-show'),
      hide: rec('shortcut-hide'),
      destroy: rec('shortcut-destroy'),
      // All shortcut buttons share this list, and `destroy` does not clear it, so `tapShortcut`
      // reaches every callback registered so far.
      onTap: (cb: () => void) => void (listeners.shortcutTap ??= []).push(cb),
    })),
    onShow: on('show'),
    onHide: on('hide'),
    onAudioInterruptionBegin: rec('onAudioInterruptionBegin'),
    onAudioInterruptionEnd: rec('onAudioInterruptionEnd'),
    createRewardedVideoAd: adMaker('reward'),
    createInterstitialAd: adMaker('interstitial'),
    createBannerAd: adMaker('banner'),
    createNativeAd: adMaker('native'),
    createGamePortalAd: adMaker('portal'),
    showToast: rec('showToast', (o) => void toasts.push((o as { title: string }).title)),
    showModal: rec('showModal', (o) => {
      const m = o as Record<string, unknown> & { success?: (r: unknown) => void };
      // Nothing happens until the test answers, and the page's own options object is kept for
      // checking its texts.
      dialogs.push({ options: m, answer: (i) => m.success?.({ confirm: i === 0, cancel: i !== 0 }) });
    }),
    showDialog: rec('showDialog', (o) => {
      const d = o as Record<string, unknown> & { success?: (r: unknown) => void; cancel?: () => void };
      dialogs.push({ options: d, answer: (i) => (i === null ? d.cancel?.() : d.success?.({ index: i })) });
    }),
    authorize: rec('authorize', (o) => {
      const a = o as { success?: () => void; fail?: () => void };
      if (options.authorizeGrants === false) a.fail?.();
      else a.success?.();
    }),
    openSetting: rec('openSetting'),
    subscribeAppMsg: rec('subscribeAppMsg', (o) => (o as { success?: () => void }).success?.()),
    saveImageToPhotosAlbum: rec('saveImageToPhotosAlbum'),
    previewImage: rec('previewImage'),
    setClipboardData: rec('setClipboardData', (o) => (o as { success?: () => void }).success?.()),
    getLaunchOptionsSync: () => ({ query: {} }),
    navigateToMiniGame: rec('navigateToMiniGame'),
    hasShortcutInstalled: rec('hasShortcutInstalled', (o) =>
      (o as { success?: (v: boolean) => void }).success?.(options.shortcutInstalled ?? false),
    ),
    installShortcut: rec('installShortcut', (o) => (o as { success?: () => void }).success?.()),
    exitApplication: rec('exitApplication'),
    onUpdateReady: on('updateReady'),
    applyUpdate: rec('applyUpdate'),
  };
  return {
    host,
    calls,
    callsOf: (op) => calls.filter((c) => c.op === op).map((c) => c.options),
    ads,
    toasts,
    dialogs,
    // Without a registered listener the optional call makes this a no-op.
    fireShow: () => listeners.show?.forEach((cb) => cb()),
    fireHide: () => listeners.hide?.forEach((cb) => cb()),
    tapShortcut: () => listeners.shortcutTap?.forEach((cb) => cb()),
    // The table types its callbacks without parameters, so the cast is needed to hand the value
    // over.
    fireUpdateReady: (value) => listeners.updateReady?.forEach((cb) => (cb as (v: unknown) => void)(value)),
  };
}
