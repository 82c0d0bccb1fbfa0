/*
 * Checks when and how `NetDebug` writes its console groups if the host offers idle callbacks. A
 * stubbed `requestIdleCallback` collects the callbacks, the tests hand out idle moments with
 * chosen remaining times, and the console calls are captured as plain strings to compare order and
 * content.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetDebug } from './NetDebug';

/** An idle-callback host whose idle moments the test hands out, each with the time it has left. */
function idleHost() {
  const asked: IdleRequestCallback[] = [];
  vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => asked.push(cb));
  return {
    asked,
    /** Runs the oldest waiting callback in a moment whose remaining time reads from `left`, in turn. */
    idle(...left: number[]): void {
      const cb = asked.shift();
      if (!cb) throw new Error('no idle callback asked for');
      // Each reading of the remaining time takes the next value of `left`, and 0 once they are
      // used up.
      cb({ didTimeout: false, timeRemaining: () => left.shift() ?? 0 });
    },
  };
}

/**
 * A group's title is stored with an opening `[` and its end as `]`, so nesting and order show in
 * one flat list.
 */
function consoleLines(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'group').mockImplementation((title: unknown) => void lines.push(`[${String(title)}`));
  vi.spyOn(console, 'groupEnd').mockImplementation(() => void lines.push(']'));
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(JSON.stringify(args)));
  return lines;
}

describe('the network log on a host with idle callbacks', () => {
  beforeEach(() => {
    NetDebug.DEBUG = true;
  });
  afterEach(() => {
    NetDebug.DEBUG = false;
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('writes nothing while messages are handled, then every group in order, as the bodies were', () => {
    const host = idleHost();
    const lines = consoleLines();
    const body = { n: 1, token: 'secret-1' };
    NetDebug.request('game.a.b', 7, body);
    NetDebug.response('game.a.b', 7, { code: 200 });
    NetDebug.push('onX', { list: [1] });
    // The logged copy was made at the call, so this later change must not show: the output still
    // has `n` as 1.
    body.n = 2;
    expect(lines).toEqual([]);
    // Only a group entering an empty queue asks for an idle moment, so three groups make one
    // request.
    expect(host.asked).toHaveLength(1);
    host.idle(40, 40, 40);
    expect(lines).toEqual([
      '[REQUEST:',
      '["Route:","game.a.b"]',
      '["Id:",7]',
      '["Param:",{"n":1,"token":"***"}]',
      ']',
      '[RESPONSE:',
      '["Id:",7]',
      '["Msg:",{"code":200}]',
      ']',
      '[EVENT:',
      '["Route:","onX"]',
      '["Msg:",{"list":[1]}]',
      ']',
    ]);
    expect(host.asked).toHaveLength(0);
  });

  it('writes one group a short idle moment and the rest in later ones, after a failed write too', () => {
    const host = idleHost();
    const lines = consoleLines();
    NetDebug.push('onA', 1);
    NetDebug.push('onB', 2);
    // With no time left the first group is still written, then the loop stops and asks for another
    // moment.
    host.idle(0);
    expect(lines.filter((l) => l.startsWith('["Route:"'))).toEqual(['["Route:","onA"]']);
    NetDebug.push('onC', 3);
    // The console throws on the next write: the groups after it still come.
    vi.mocked(console.group).mockImplementationOnce(() => {
      throw new Error('console gone');
    });
    // The group for `onB` left the queue before the throw, so it is lost, but the next moment is
    // still requested for `onC`.
    expect(() => host.idle(0)).toThrow('console gone');
    host.idle(40, 40);
    expect(lines.filter((l) => l.startsWith('["Route:"'))).toEqual(['["Route:","onA"]', '["Route:","onC"]']);
    expect(host.asked).toHaveLength(0);
  });

  it('asks for no idle moment while the log is off or the route is filtered', () => {
    const host = idleHost();
    consoleLines();
    NetDebug.FILTER_CONSOLE.push('game.workHandler.reqGetMoney');
    NetDebug.request('game.workHandler.reqGetMoney', 1, {});
    // The filter list is shared static state, so it is emptied in place before the switch is
    // tested alone.
    NetDebug.FILTER_CONSOLE.length = 0;
    NetDebug.DEBUG = false;
    NetDebug.request('game.a.b', 2, {});
    expect(host.asked).toEqual([]);
  });
});
