/*
 * Checks the event bus from both ends: the numbers behind the event names, then how subscriptions
 * receive, order and lose their events. The bus tests build their own instance instead of using
 * the global one, so subscriptions cannot leak from one test to the next. Listeners append to a
 * local array while `event` runs, and since delivery is synchronous the array can be compared
 * right after the call. The argument types are tested too, by calls that must fail to compile.
 */
import { describe, expect, it } from 'vitest';
import { EventCenter } from './EventCenter';
import { GameEvent } from './GameEvent';

function bus(): EventCenter {
  return new EventCenter();
}

describe('GameEvent ids', () => {
  it.each([
    ['None', 0],
    ['UpdateMoney', 6],
    ['UpdateFlower', 8],
    ['RemoveStoryTaskEvent', 43],
    ['SoundStateChange', 46],
    ['GetWhatsNewSubscriptionsSetting', 83],
    ['Resize', 85],
    ['Focus', 86],
    ['Blur', 87],
    ['OPENEND', 100],
    ['OpenUI', 101],
    ['CloseUI', 102],
    ['CloseUIEND', 103],
    ['SHOT_SCENE', 189],
    ['UPDATE_LOADING_STEP', 208],
    ['TRACK', 213],
    ['UPDATE_CASH_SIGN', 272],
    ['UPDATE_CZ_FIRST_PACK', 288],
  ])('%s is %i', (name, id) => {
    expect(GameEvent[name as keyof typeof GameEvent]).toBe(id);
  });

  // The filter drops values that are not numbers, such as the names a numeric enum also maps back
  // to. The comparison is ordered against 0 to 289, so a gap, a duplicate or an id declared out of
  // sequence fails.
  it('has 290 consecutive ids', () => {
    const ids = Object.values(GameEvent).filter((v) => typeof v === 'number');
    expect(ids).toEqual([...Array(290).keys()]);
  });
});

describe('EventCenter', () => {
  it('reports false and calls nothing for an id without subscribers', () => {
    expect(bus().event(GameEvent.Resize)).toBe(false);
  });

  // Falsy data counts as data: 0 and false still arrive as one argument, and undefined alone adds
  // none. `as const` keeps the literal types, so the data can be checked against the payload of
  // its event.
  it.each([
    ['a one-element list', GameEvent.OpenUI, [20000], [20000]],
    ['a two-element list', GameEvent.LoadEntityComplete, [1, 2], [1, 2]],
    ['the number 0', GameEvent.OpenUI, 0, [0]],
    ['false', GameEvent.UpdateMoney, false, [false]],
    ['no data', GameEvent.UpdateMoney, undefined, []],
  ] as const)('spreads %s after the bound arguments', (_label, id, data, expected) => {
    const ec = bus();
    const owner = {};
    const calls: unknown[][] = [];
    ec.on(id, owner, (...args: unknown[]) => calls.push(args));
    // A new owner object makes this a second subscription, which runs after the first. With data
    // [1, 2] the calls are [1, 2] and then ['bound', 1, 2].
    ec.on(id, {}, (...args: unknown[]) => calls.push(args), ['bound']);
    expect(ec.event(id, data)).toBe(true);
    expect(calls).toEqual([expected, ['bound', ...expected]]);
  });

  it("checks data and listeners against the event's payload", () => {
    const ec = bus();
    const seen: unknown[][] = [];
    // The payload may stop after width and height, so the defaults fill the rest: [750, 1334] is
    // recorded as [750, 1334, 0, 0].
    ec.on(GameEvent.SHOT_SCENE, {}, (width: number, height: number, x = 0, y = 0) => seen.push([width, height, x, y]));
    ec.on(GameEvent.StudyStart, {}, (kind: string) => seen.push([kind]), ['energy']);
    ec.event(GameEvent.SHOT_SCENE, [750, 1334]);
    ec.event(GameEvent.StudyStart);
    expect(seen).toEqual([[750, 1334, 0, 0], ['energy']]);

    // @ts-expect-error: an event without payload takes no data
    ec.event(GameEvent.Resize, 1);
    // @ts-expect-error: the capture area needs its width and height
    ec.event(GameEvent.SHOT_SCENE, [750]);
    // @ts-expect-error: the view id is a number
    ec.event(GameEvent.OpenUI, ['Home']);
    // @ts-expect-error: a view event needs its view id
    ec.event(GameEvent.OpenUI);
    // @ts-expect-error: a listener of a view event gets a number
    ec.on(GameEvent.OpenUI, {}, (name: string) => name);
    // @ts-expect-error: an event without payload hands its listener nothing
    ec.once(GameEvent.Resize, {}, (width: number) => width);
    // @ts-expect-error: a bound argument comes before the payload
    ec.on(GameEvent.OpenUI, {}, (viewId: number, kind: string) => [viewId, kind], ['kind']);
    // @ts-expect-error: off takes the listener as it was subscribed
    ec.off(GameEvent.OpenUI, {}, (name: string) => name);
  });

  it('keys events by the prefix and the id', () => {
    const ec = bus();
    ec.on(GameEvent.Resize, {}, () => undefined);
    // The key is the prefix followed by the decimal id, and `Resize` is 85.
    expect(ec.ed.hasListener('vx.qorvu.85')).toBe(true);
  });

  it('keeps one subscription per owner and handler, moved to the end', () => {
    const ec = bus();
    const a = {};
    const order: string[] = [];
    const fa = (): number => order.push('a');
    ec.on(GameEvent.Focus, a, fa);
    ec.on(GameEvent.Focus, {}, () => order.push('b'));
    // Same owner and same function as the first subscription, so it replaces that one and goes
    // behind 'b'. A new arrow function here would count as another handler and give three calls.
    ec.on(GameEvent.Focus, a, fa);
    ec.event(GameEvent.Focus);
    expect(order).toEqual(['b', 'a']);
  });

  it('calls a once subscription on the first emission only, beside an on of the same handler', () => {
    const ec = bus();
    const owner = {};
    let n = 0;
    const f = (): number => n++;
    ec.on(GameEvent.Blur, owner, f);
    ec.once(GameEvent.Blur, owner, f);
    ec.event(GameEvent.Blur);
    ec.event(GameEvent.Blur);
    // The first emission runs both subscriptions and the second runs just the `on`: 2 + 1 = 3. Had
    // `once` replaced the `on`, the count would stop at 1.
    expect(n).toBe(3);
  });

  it('skips a handler removed by an earlier one in the same emission, and one added during it', () => {
    const ec = bus();
    const other = {};
    const calls: string[] = [];
    const late = (): number => calls.push('late');
    const victim = (): number => calls.push('victim');
    ec.on(GameEvent.Resize, {}, () => {
      calls.push('first');
      ec.off(GameEvent.Resize, other, victim);
      // The owner is a new object on every run, so the second emission adds another `late`
      // subscription instead of moving the existing one. That addition has to wait as well, which
      // is why 'late' appears once in the final list.
      ec.on(GameEvent.Resize, {}, late);
    });
    ec.on(GameEvent.Resize, other, victim);
    ec.event(GameEvent.Resize);
    expect(calls).toEqual(['first']);
    ec.event(GameEvent.Resize);
    expect(calls).toEqual(['first', 'first', 'late']);
  });

  it('completes a nested emission before the outer one goes on', () => {
    const ec = bus();
    const calls: string[] = [];
    ec.on(GameEvent.Focus, {}, () => {
      calls.push('outer1');
      // Emitting from inside a handler runs the `Blur` listeners before this call returns, so
      // 'inner' lands between the two outer handlers.
      ec.event(GameEvent.Blur);
    });
    ec.on(GameEvent.Focus, {}, () => calls.push('outer2'));
    ec.on(GameEvent.Blur, {}, () => calls.push('inner'));
    ec.event(GameEvent.Focus);
    expect(calls).toEqual(['outer1', 'inner', 'outer2']);
  });

  it('removes only the matching owner and handler with off, everything with offAll', () => {
    const ec = bus();
    const a = {};
    const b = {};
    const calls: string[] = [];
    // A plain function, not an arrow, because the bus calls it with the owner as `this`; that is
    // how one shared handler can tell a from b.
    const f = function (this: object): void {
      calls.push(this === a ? 'a' : 'b');
    };
    ec.on(GameEvent.Resize, a, f);
    ec.on(GameEvent.Resize, b, f);
    ec.off(GameEvent.Resize, a, f);
    // Repeating the removal must do nothing; in particular it must not take b's subscription,
    // which shares the handler.
    ec.off(GameEvent.Resize, a, f);
    ec.event(GameEvent.Resize);
    expect(calls).toEqual(['b']);
    ec.offAll(GameEvent.Resize);
    expect(ec.hasListener(GameEvent.Resize)).toBe(false);
  });
});
