/*
 * Gives tests an object whose methods note each call and return nothing. A reply takes a separate
 * path: the test reads the callback id from the recorded arguments and passes it to `answer`,
 * which goes through `NativeCaller`.
 */
import { NativeCaller } from '../../src/platform/NativeCaller';

/** A stand-in for the Android shells' bridge object `AppExt`: records calls, answers through `nativeCallJS`. */
export interface FakeAppExt {
  host: Record<string, (...args: unknown[]) => unknown>;
  calls: { method: string; args: unknown[] }[];
  argsOf(method: string): unknown[][];
  /** The shell's answer to a call, as the text `nativeCallJS` receives. */
  answer(eventId: number, cbId: unknown, code: number, ext?: unknown): void;
}

/**
 * Methods named in `throwing` fail on every call; the others succeed silently.
 */
export function createFakeAppExt(throwing: readonly string[] = []): FakeAppExt {
  const calls: FakeAppExt['calls'] = [];
  const methods = [
    'rewardVideo',
    'bannerAd',
    'streamAd',
    'closeBannerAd',
    'setClipboardData',
    'getPushInfo',
    'downloadApk',
    'isApkInstalled',
    'runApk',
    'bindSocialWeiXin',
    'bindSocialQQ',
    'showFloatAd',
    'closeFloatAd',
    'shareApp',
    'screenAd',
    'onGameReady',
    'insertAd',
    'jumpGame',
    'transferPay',
    'consumeAsync',
    'shoInitSuccess',
    'reLoad',
    'statEvent',
    'regeisterEvent',
    'loginEvent',
  ];
  const host: FakeAppExt['host'] = {};
  for (const method of methods) {
    host[method] = (...args: unknown[]) => {
      // Recorded before the throw, so a failing call still shows up in `calls`.
      calls.push({ method, args });
      if (throwing.includes(method)) throw new Error(`${method} failed`);
    };
  }
  return {
    host,
    calls,
    argsOf: (method) => calls.filter((c) => c.method === method).map((c) => c.args),
    // `JSON.stringify` drops undefined values, so without `ext` the text has no `ext` key at all.
    answer: (eventId, cbId, code, ext) => NativeCaller.runCallback(JSON.stringify({ eventId, cbId, code, ext })),
  };
}
