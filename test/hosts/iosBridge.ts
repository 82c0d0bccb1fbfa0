/** A stand-in for the iOS shell's bridge `Bridge.OCBridge.Ins`: named events, recorded calls. */
export interface FakeIosBridge {
  /** The global `Bridge` to install. */
  global: { OCBridge: { Ins: Record<string, unknown> } };
  calls: { name: string; args: unknown[] }[];
  callsOf(name: string): unknown[][];
  /**
   * Runs the handlers of one event synchronously, in the order they were registered; an event
   * without handlers does nothing.
   */
  fire(event: string, ...args: unknown[]): void;
}

/**
 * Each name becomes a recording method on `Ins`; a bridge method missing from this list is
 * undefined there.
 */
const CALLS = [
  'getWxLogin',
  'getUUID',
  'showRewardVideoAD',
  'showFullVideoAD',
  'showInsertVideoAD',
  'showFeedSmall',
  'showBanner',
  'hideFeedSmall',
  'hideBanner',
  'buyGoods',
  'verifyReceipt',
  'shoInitSuccess',
  'getGoods',
  'verifySuccess',
  'reportNewUser',
  'reportLogin',
  'bindWxOpenId',
  'bindQQOpenId',
  'setClipboardData',
  'sendShotImg',
];

export function createFakeIosBridge(): FakeIosBridge {
  const calls: FakeIosBridge['calls'] = [];
  // Keeps a list per event, so registering the same handler twice makes it run twice.
  const events = new Map<string, { caller: unknown; handler: (...a: unknown[]) => void }[]>();
  const ins: Record<string, unknown> = {
    on: (event: string, caller: unknown, handler: (...a: unknown[]) => void) => {
      const list = events.get(event) ?? [];
      list.push({ caller, handler });
      events.set(event, list);
    },
  };
  // `void` discards the new length that `push` returns, so callers get undefined. Registrations
  // through `on` are not recorded.
  for (const name of CALLS) ins[name] = (...args: unknown[]) => void calls.push({ name, args });
  return {
    global: { OCBridge: { Ins: ins } },
    calls,
    callsOf: (name) => calls.filter((c) => c.name === name).map((c) => c.args),
    fire: (event, ...args) => {
      // `caller` becomes `this` inside the handler, as the registering code expects.
      for (const { caller, handler } of events.get(event) ?? []) handler.apply(caller, args);
    },
  };
}
