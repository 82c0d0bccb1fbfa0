/** A stand-in for the host page's login and analytics service (`sdk.getZorp()`). */

export interface HostLoginCall {
  op: string;
  args: unknown[];
}

export interface FakeHostLoginOptions {
  /** The answer of `getZorpUserInfo`; null: the service never answers. */
  userInfo?: Record<string, unknown> | null;
  /** The answer of `shareRecommend`. */
  recommend?: Record<string, unknown>;
  /** ByteDance: `getZorpUserInfo` calls its failure handler instead. */
  failLogin?: boolean;
}

export interface FakeHostLogin {
  /** The global `sdk` to install. */
  sdk: { getZorp(): Record<string, (...args: unknown[]) => void> };
  calls: HostLoginCall[];
  callsOf(op: string): unknown[][];
}

/** A successful WeChat/ByteDance answer for an account. */
export function userAnswer(openid: string, token = 'tok-1', sign = 'sig-1'): Record<string, unknown> {
  return { err_code: 1, code: 1, result: { user: { openid, token, sign } } };
}

export function createFakeHostLogin(options: FakeHostLoginOptions = {}): FakeHostLogin {
  const calls: HostLoginCall[] = [];
  const lastFunction = (args: unknown[]): ((v: unknown) => void) | undefined => {
    const fns = args.filter((a): a is (v: unknown) => void => typeof a === 'function');
    return fns[0];
  };
  const record =
    (op: string, answer?: (args: unknown[]) => void) =>
    (...args: unknown[]): void => {
      calls.push({ op, args });
      answer?.(args);
    };
  const service: Record<string, (...args: unknown[]) => void> = {
    getZorpUserInfo: record('getZorpUserInfo', (args) => {
      const fns = args.filter((a): a is (v: unknown) => void => typeof a === 'function');
      if (options.failLogin) {
        fns[1]?.({ err_code: 0 });
        return;
      }
      if (options.userInfo === null) return;
      fns[0]?.(options.userInfo ?? userAnswer('wx-open-1'));
    }),
    shareRecommend: record('shareRecommend', (args) => lastFunction(args)?.(options.recommend ?? { code: 0 })),
  };
  for (const op of [
    'loginData',
    'valueuser',
    'advertisement',
    'clientAd',
    'sharePlay',
    'shareConfig',
    'specialEvent',
    'getFans',
    'incFans',
  ]) {
    service[op] = record(op, (args) => lastFunction(args)?.({ code: 1 }));
  }
  return {
    sdk: { getZorp: () => service },
    calls,
    callsOf: (op) => calls.filter((c) => c.op === op).map((c) => c.args),
  };
}
