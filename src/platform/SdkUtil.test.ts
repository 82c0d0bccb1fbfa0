/*
 * Drives the HTTP utility through a fake host fetch and checks which URLs it requests and which
 * answers reach a callback. The installed fetch logs each URL in `fetched` and replies from
 * `answers`, which a test fills before it sends. A test then waits in `flush`, because an answer
 * passes through several promises before the callback runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHost } from '../../test/hosts/install';
import { SingletonBase } from '../core/SingletonBase';
import { setNetEventQueue } from '../engine/net/netEventQueue';
import { platformSettings } from './PlatformSettings';
import { SdkUtil } from './SdkUtil';

/** Lets pending promise chains run (no timers involved). */
const flush = async (): Promise<void> => {
  // Each `setImmediate` turn lets the queued promise callbacks drain. A fixed number of turns is
  // needed because a callback that must not run gives nothing to await.
  for (let i = 0; i < 10; i++) await new Promise<void>((resolve) => setImmediate(resolve));
};

let undo: () => void;
let answers: Map<string, () => Promise<Response>>;
let fetched: string[];

beforeEach(() => {
  SingletonBase.resetAll();
  // Runs each delivery on the spot, so no engine frame is needed before the callback fires.
  setNetEventQueue((deliver) => deliver());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  answers = new Map();
  fetched = [];
  undo = installHost({
    fetch: (url: string) => {
      fetched.push(url);
      // Keys are matched as substrings of the URL and the first one inserted wins; a URL with no
      // match gets status 200 and `{"ret":0}`.
      const answer = [...answers].find(([part]) => url.includes(part))?.[1];
      return answer ? answer() : Promise.resolve(new Response('{"ret":0}'));
    },
  });
});
afterEach(() => {
  undo();
  setNetEventQueue(null);
  vi.restoreAllMocks();
});

describe('SdkUtil', () => {
  it('asks the user-info endpoint with the keys in order and every value encoded', async () => {
    const done = vi.fn();
    SdkUtil.getInstance().getUserInfo(done, { appid: '7', openkey: 'a&b=c d', userip: '' });
    await flush();
    expect(fetched).toEqual([
      `${platformSettings().makerApiUrl}/api/wanba/get_info?appid=7&openkey=a%26b%3Dc%20d&userip=`,
    ]);
    expect(SdkUtil.VXSDKURL).toBe(`${platformSettings().makerApiUrl}/api/wanba/get_info?`);
    expect(done).toHaveBeenCalledWith({ ret: 0 });
  });

  // The status must be exactly 200: 201 counts as success for fetch, yet the utility drops it.
  it.each([
    ['another status', () => Promise.resolve(new Response('{"ret":0}', { status: 201 }))],
    ['a failing status', () => Promise.resolve(new Response('{"ret":0}', { status: 500 }))],
    ['a body that is no JSON', () => Promise.resolve(new Response('<html>'))],
    ['a network failure', () => Promise.reject(new Error('offline'))],
  ])('does not call back on %s', async (_name, answer) => {
    answers.set('get_info', answer);
    const done = vi.fn();
    SdkUtil.getInstance().Get(`${SdkUtil.VXSDKURL}a=1`, done);
    await flush();
    expect(fetched).toHaveLength(1);
    expect(done).not.toHaveBeenCalled();
  });

  it('abandons a request in flight: only the newer callback hears an answer', async () => {
    let releaseFirst: (r: Response) => void = () => undefined;
    answers.set('first', () => new Promise<Response>((resolve) => (releaseFirst = resolve)));
    const first = vi.fn();
    const second = vi.fn();
    const util = SdkUtil.getInstance();
    util.Get('https://api.example/first', first);
    util.POST('https://api.example/second', second);
    // The old answer arrives after `POST` has replaced the pending callback, so it must not reach
    // `first`.
    releaseFirst(new Response('{"old":1}'));
    await flush();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ ret: 0 });
  });
});
