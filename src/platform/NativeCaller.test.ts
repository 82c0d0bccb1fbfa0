/*
 * Feeds JSON answers to `NativeCaller` and checks what comes out: calls to registered handlers,
 * focus events, shop services, the adapter's state and the busy indicator. The registry and the id
 * counter are static, so the set-up empties one and zeroes the other before a test, and the first
 * registration gets id 0 unless the test moves the counter. Answers mostly enter through
 * `runCallback`; two tests go through the installed global function, one of them with the registry
 * loading late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../core/EventCenter';
import { Engine } from '../engine';
import { createHeadlessEngine } from '../engine/testing';
import { GameEvent } from '../core/GameEvent';
import { NativeCallDefine } from './NativeCallDefine';
import { NativeCaller } from './NativeCaller';
import { installNativeBridge } from './NativeBridge';
import { SdkBase } from './SdkBase';
import { SdkFactory } from './SdkFactory';
import { spyServices } from './testing';
import { recordBusy, type BusyMark } from '../net/toastTesting';

/**
 * `JSON.stringify` drops properties that are undefined, so an answer built with `code: undefined`
 * reaches the parser without any code.
 */
const answer = (value: unknown): void => NativeCaller.runCallback(JSON.stringify(value));
let spies: ReturnType<typeof spyServices>;
let sdk: SdkBase;
let busy: BusyMark[];

beforeEach(() => {
  createHeadlessEngine();
  spies = spyServices();
  // Registrations outlive a test because the map is static; emptying it together with resetting
  // the counter keeps the ids predictable.
  NativeCaller.clearCallback();
  NativeCaller.s_id = 0;
  sdk = new SdkBase();
  SdkFactory.getInstance().setSdk(sdk);
  busy = recordBusy();
  // Keeps the output quiet and doubles as the mock whose calls the download progress test counts.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  Engine.shutdown();
});

describe('the native bridge', () => {
  it('installs nativeCallJS once and dispatches its JSON answers to the registered call', () => {
    const scope: Record<string, unknown> = {};
    NativeCaller.init(scope);
    const installed = scope.nativeCallJS as (s: string) => void;
    // The second `init` finds the name taken and returns, so the function identity checked next
    // must not change.
    NativeCaller.init(scope);
    expect(scope.nativeCallJS).toBe(installed);
    const handler = vi.fn();
    // The 12 is the `statId`; a reward video answer hands it back as the handler's second
    // argument.
    const id = NativeCaller.regCallback(handler, 12);
    installed(JSON.stringify({ eventId: NativeCallDefine.REWARD_VIDEO, cbId: id, code: 1, ext: 'ok' }));
    expect(handler).toHaveBeenCalledWith(true, 12, 'ok');
    // The first answer took the registration out of the map, so a repeated answer with the same id
    // finds no handler.
    installed(JSON.stringify({ eventId: NativeCallDefine.REWARD_VIDEO, cbId: id, code: 1 }));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('the start-up answer function reaches the registry once it has loaded, in order', async () => {
    const scope: Record<string, unknown> = {};
    installNativeBridge(scope);
    const seen: string[] = [];
    // The counter starts at 0, so these two calls get ids 0 and 1.
    const first = NativeCaller.regCallback((ext) => void seen.push(String(ext)));
    const second = NativeCaller.regCallback((ext) => void seen.push(String(ext)));
    const answerFn = scope.nativeCallJS as (s: string) => void;
    answerFn(JSON.stringify({ eventId: NativeCallDefine.GET_PUSH_INFO, cbId: first, code: 1, ext: 'a' }));
    answerFn(JSON.stringify({ eventId: NativeCallDefine.GET_PUSH_INFO, cbId: second, code: 1, ext: 'b' }));
    // The start-up function dispatches only after the registry module has loaded; awaiting the
    // same import and one more microtask turn lets both answers run before the check.
    await import('./NativeCaller');
    await Promise.resolve();
    expect(seen).toEqual(['a', 'b']);
  });

  // `x{` makes `JSON.parse` throw, while `null` parses well and is turned away afterwards. Either
  // way no id is read and the registration stays.
  it.each([
    ['not JSON', 'x{'],
    ['null', 'null'],
  ])('ignores an answer that is %s', (_n, text) => {
    const handler = vi.fn();
    const id = NativeCaller.regCallback(handler);
    NativeCaller.runCallback(text);
    expect(NativeCaller.s_mapCalls.has(id)).toBe(true);
  });

  it('lets an answer without cbId take no registration, not even 0', () => {
    const seen = vi.fn();
    const owner = {};
    EventCenter.getInstance().on(GameEvent.Focus, owner, seen);
    const handler = vi.fn();
    // Id 0 is a valid id but a falsy one, so a truthiness test on `cbId` would confuse it with an
    // answer that names no call.
    expect(NativeCaller.regCallback(handler)).toBe(0);
    answer({ eventId: NativeCallDefine.FOCUS_CHANGE, code: 1 });
    expect(seen).toHaveBeenCalledTimes(1);
    expect(NativeCaller.s_mapCalls.has(0)).toBe(true);
    // Here the 0 is stated as a number, so this answer does take registration 0 and runs its
    // handler.
    answer({ eventId: NativeCallDefine.BANNER_AD, cbId: 0, code: 1 });
    expect(handler).toHaveBeenCalledWith(true);
    EventCenter.getInstance().off(GameEvent.Focus, owner, seen);
  });

  it('switches the stage rendering on with the focus answer and leaves it as it is on the blur answer', () => {
    const events: string[] = [];
    const owner = {};
    // The listeners record the flag at the moment of the event, which proves that rendering is
    // switched on before Focus is emitted and not after it.
    EventCenter.getInstance().on(GameEvent.Focus, owner, () => events.push(`focus ${Engine.stage.renderingEnabled}`));
    EventCenter.getInstance().on(GameEvent.Blur, owner, () => events.push(`blur ${Engine.stage.renderingEnabled}`));
    Engine.stage.renderingEnabled = false;
    answer({ eventId: NativeCallDefine.FOCUS_CHANGE, code: 0 });
    answer({ eventId: NativeCallDefine.FOCUS_CHANGE, code: 1 });
    EventCenter.getInstance().offAllCaller(owner);
    expect(events).toEqual(['blur false', 'focus true']);
  });

  it('matches an event id given as text to nothing, yet takes the registration', () => {
    const handler = vi.fn();
    NativeCaller.s_id = 3;
    const id = NativeCaller.regCallback(handler);
    // A textual event id is read as 0 and routed nowhere, but the registration was already removed
    // before the routing.
    answer({ eventId: '1001', cbId: id, code: 1 });
    expect(handler).not.toHaveBeenCalled();
    expect(NativeCaller.s_mapCalls.has(id)).toBe(false);
  });

  it('wraps the ids after 999999 and refuses a missing handler', () => {
    NativeCaller.s_id = 999999;
    expect(NativeCaller.regCallback(() => undefined)).toBe(999999);
    // 999999 + 1 exceeds `ID_MAX`, so the counter went back to 0 after the previous call.
    expect(NativeCaller.regCallback(() => undefined)).toBe(0);
    expect(NativeCaller.regCallback(null)).toBe(-1);
  });

  // Only the number 1 and the text '1' mean success; another number, other text or no code at all
  // means failure.
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    ['yes', false],
    [undefined, false],
  ])('reads code %s as success %s', (code, ok) => {
    const handler = vi.fn();
    const id = NativeCaller.regCallback(handler);
    answer({ eventId: NativeCallDefine.CHECK_PKG_INSTALLED, cbId: id, code });
    expect(handler).toHaveBeenCalledWith(ok);
  });

  it.each([
    [0, false],
    ['0', false],
    [3, true],
  ])('106 with ext %s shows the purchase failure: %s', (ext, fails) => {
    // Number(0) and Number('0') are both 0 and show no tip; 3 is not 0 and shows one.
    answer({ eventId: NativeCallDefine.PURCHASE_REP, ext });
    expect(spies.flyTipsByKey.mock.calls.length > 0).toBe(fails);
  });

  it('hands a bought product and its consumed record to the shop', () => {
    answer({ eventId: NativeCallDefine.PURCHASE_SUCCESS, ext: { code: 0, skuId: 'sku1', orderId: 'o1' } });
    expect(spies.buySuccess).toHaveBeenCalledWith('sku1', 'o1');
    answer({ eventId: NativeCallDefine.COMSUME_SUCCESS, ext: { code: '0', data: 'rec', sign: 'sig' } });
    expect(spies.consumeSuccess).toHaveBeenCalledWith('rec', 'sig');
    // The single entry comes from the consumed record: a successful purchase leaves the busy
    // indicator alone.
    expect(busy).toEqual(['hide']);
    // A failed consumption shows tip 335 and still hides the indicator, hence the second entry.
    answer({ eventId: NativeCallDefine.COMSUME_SUCCESS, ext: { code: 1 } });
    expect(spies.flyTipsByKey).toHaveBeenCalledWith(335);
    expect(busy).toEqual(['hide', 'hide']);
    // A null code equals neither 0 nor '0', so the purchase counts as failed and the shop is not
    // called again.
    answer({ eventId: NativeCallDefine.PURCHASE_SUCCESS, ext: { code: null } });
    expect(spies.buySuccess).toHaveBeenCalledTimes(1);
  });

  it('replaces the product list from 109 and keeps it without ext', () => {
    // Only the values of `ext` matter, not their keys; the empty object under `b` is left out of
    // the list.
    answer({ eventId: NativeCallDefine.MALL_INFO, ext: { a: { skuId: 's1', price: '$1' }, b: {} } });
    expect(sdk.mallInfo).toEqual([{ skuId: 's1', price: '$1' }]);
    // Without `ext` there is no object to read and the old list stands, whereas the empty object
    // further down replaces it with an empty list.
    answer({ eventId: NativeCallDefine.MALL_INFO });
    expect(sdk.mallInfo).toHaveLength(1);
    answer({ eventId: NativeCallDefine.MALL_INFO, ext: {} });
    expect(sdk.mallInfo).toEqual([]);
  });

  it('passes a bound account to the adapter; a failed binding hides the busy indicator', () => {
    const bind = vi.spyOn(sdk, 'bindSocialSuccess');
    // An account without `openid` is dropped before the adapter is called.
    answer({ eventId: NativeCallDefine.BIND_SOCIAL, code: 1, ext: { nickname: 'x' } });
    expect(bind).not.toHaveBeenCalled();
    answer({ eventId: NativeCallDefine.BIND_SOCIAL, code: 1, ext: { openid: 'o', photo: 'p', nickname: 'n' } });
    expect(bind).toHaveBeenCalledWith('o', 'p', 'n');
    answer({ eventId: NativeCallDefine.BIND_SOCIAL, code: 0 });
    expect(busy).toEqual(['hide']);
  });

  it('notes download progress only for two numbers', () => {
    const log = vi.mocked(console.log);
    // '7_55' splits into id 7 and progress 55; in '7_x' the second part is no number, so nothing
    // more is logged.
    answer({ eventId: NativeCallDefine.DOWNLOAD_PROGRESS, code: 1, ext: '7_55' });
    expect(log).toHaveBeenCalledWith('download 7: 55 error=false');
    answer({ eventId: NativeCallDefine.DOWNLOAD_PROGRESS, code: 1, ext: '7_x' });
    expect(log).toHaveBeenCalledTimes(1);
  });
});
