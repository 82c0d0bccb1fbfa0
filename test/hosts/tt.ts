/*
 * Builds on the WeChat fake by assigning ByteDance methods onto its `host`, replacing equally
 * named ones such as `login`. Recorded calls land in the base's `calls`, so `callsOf` covers both
 * sets. The game recorder is driven by the test: starting it just stores the options, and
 * `recorder.fire` plays the events. `createMoreGamesBanner` is the base's banner maker, so its ads
 * appear under `ads.banner`.
 */
import { type FakeWx, type FakeWxOptions, createFakeWx } from './wx';

/** A stand-in for the ByteDance host object `tt`: the WeChat-like calls and ByteDance's own. */
export interface FakeTtOptions extends FakeWxOptions {
  appName?: string;
  /** The answer of `tt.login`; null: it fails. */
  login?: { isLogin: boolean } | null;
  env?: string;
}

export interface FakeTt extends FakeWx {
  recorder: { fire(event: 'start' | 'stop' | 'error', value?: unknown): void; starts: unknown[] };
}

export function createFakeTt(options: FakeTtOptions = {}): FakeTt {
  const base = createFakeWx(options);
  // Shared by every manager object handed out, so `fire` reaches handlers whichever manager they
  // were registered on.
  const listeners: Record<string, ((v?: unknown) => void)[]> = {};
  const starts: unknown[] = [];
  const on = (event: string) => (cb: (v?: unknown) => void) => void (listeners[event] ??= []).push(cb);
  const record = (op: string, fn?: (o: unknown) => unknown) => (o?: unknown) => {
    base.calls.push({ op, options: o });
    return fn?.(o);
  };
  // Has to be taken before the assignment below. Looking it up on `host` inside the replacement
  // would make that function call itself without end.
  const info = base.host.getSystemInfoSync as () => Record<string, unknown>;
  Object.assign(base.host, {
    env: { VERSION: options.env ?? 'production' },
    getSystemInfoSync: () => ({ ...info(), appName: options.appName ?? 'Douyin' }),
    login: record('login', (o) => {
      const l = o as { success?: (r: unknown) => void; fail?: () => void };
      // Null fails; an omitted answer counts as logged in.
      if (options.login === null) l.fail?.();
      else l.success?.(options.login ?? { isLogin: true });
    }),
    getGameRecorderManager: () => ({
      onError: on('error'),
      onStart: on('start'),
      onStop: on('stop'),
      // Does not raise `start` by itself, and `stop` raises nothing either; the test fires both.
      start: (o: unknown) => void starts.push(o),
      stop: () => undefined,
    }),
    createMoreGamesBanner: base.host.createBannerAd,
    setMoreGamesInfo: record('setMoreGamesInfo'),
    showMoreGamesModal: record('showMoreGamesModal'),
    openAwemeUserProfile: record('openAwemeUserProfile', (o) =>
      (o as { success?: (r: unknown) => void }).success?.({ hasFollowed: true }),
    ),
    getUserInfo: record('getUserInfo', (o) =>
      (o as { success?: (r: unknown) => void }).success?.({
        userInfo: { nickName: 'Nick', avatarUrl: 'face.png', gender: 1 },
      }),
    ),
    getClipboardData: record('getClipboardData', (o) =>
      (o as { success?: (r: unknown) => void }).success?.({ data: 'CODE1' }),
    ),
  });
  return {
    ...base,
    recorder: {
      starts,
      fire: (event, value) => {
        for (const cb of listeners[event] ?? []) cb(value);
      },
    },
  };
}
