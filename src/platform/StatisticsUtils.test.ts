/*
 * Sends reports to a real local HTTP server and to fake host bridges, then checks paths, form
 * fields, signatures and which platforms report at all. The server stores each request in
 * `received` and wakes the `waiters`; a test selects the platform through `sdk.sdkName` or a fake
 * host, sends, and awaits `posts` for the number it expects. Settings, host and clock are shared
 * state, so they are put back after each test.
 */
import { createHash } from 'node:crypto';
import { type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindGameServices } from './GameServices';
import { createHost, resetHost, setHost } from './host/HostEnv';
import { configurePlatform, platformSettings, resetPlatformSettings } from './PlatformSettings';
import { SdkBase } from './SdkBase';
import { SdkDefine } from './SdkDefine';
import { SdkFactory } from './SdkFactory';
import { StatisticsEventType as E } from './StatisticsEventType';
import { StatisticsUtils } from './StatisticsUtils';
import { fakeUser, spyServices } from './testing';

interface Received {
  path: string;
  type: string;
  body: string;
}

let server: Server;
let baseUrl: string;
let received: Received[];
let waiters: (() => void)[];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString('utf8')));
    req.on('end', () => {
      received.push({ path: req.url ?? '', type: req.headers['content-type'] ?? '', body });
      res.setHeader('Content-Type', 'application/json');
      res.end('{"code":1}');
      // `splice(0)` empties the list while waking everyone, so a waiter that is still short of its
      // count can register afresh for the next request. The request is stored first, so the woken
      // code finds it.
      waiters.splice(0).forEach((w) => w());
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the base
  // URL is therefore built afterwards.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

async function posts(n: number): Promise<Received[]> {
  // Checks the count again after each wake-up: `posts(2)` goes back to waiting when only one
  // request has come. If the number is never reached, the test ends by timeout.
  while (received.length < n) await new Promise<void>((r) => waiters.push(r));
  return received;
}

function form(body: string): Record<string, string> {
  // Parsing undoes the percent encoding and keeps the field order, so tests can compare plain
  // values and still check how the body was sorted.
  return Object.fromEntries(new URLSearchParams(body));
}

let sdk: SdkBase;
const stats = new StatisticsUtils();

beforeEach(() => {
  spyServices();
  received = [];
  waiters = [];
  // The address must end in a slash; the settings test at the end shows one without it being
  // ignored.
  configurePlatform({ reportUrl: baseUrl });
  sdk = new SdkBase();
  sdk.appid = 'wxgame01';
  // Holds `&`, `=` and `+` on purpose: in an unencoded form body they would split the value or
  // turn into a space.
  sdk.openid = 'op&en=id+1';
  sdk.combine_channel = 'ch 9';
  SdkFactory.getInstance().setSdk(sdk);
});
afterEach(() => {
  resetHost();
  resetPlatformSettings();
  vi.useRealTimers();
});

describe('getParams', () => {
  it('sorts, drops empty values and joins plainly', () => {
    // Zero is dropped just like the empty text, and the keys are sorted, so `{ b: 2, a: 1, c: 0,
    // d: '' }` becomes `a=1&b=2`.
    expect(stats.getParams({ b: 2, a: 1, c: 0, d: '' })).toBe('a=1&b=2');
    expect(stats.getParams('text')).toBe('');
    expect(stats.getParams({ x: 'a&b=c' })).toBe('x=a&b=c');
  });

  it('encodes the values of a form body', () => {
    // The pairs are sorted as in `getParams`, but the values are encoded: `a&b=c+d` becomes
    // `a%26b%3Dc%2Bd`.
    expect(stats.getFormBody({ x: 'a&b=c+d', a: 1 })).toBe('a=1&x=a%26b%3Dc%2Bd');
  });
});

describe('WeChat reports', () => {
  it('passes events to the host SDK and posts ad completions with id + 100', async () => {
    sdk.sdkName = SdkDefine.WEIXIN;
    const special = vi.fn();
    setHost(createHost({ sdk: { getZorp: () => ({ specialEvent: special }) } }));
    // Only `Date` is faked. The requests go over a real socket, and the wait for them relies on
    // real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_123);
    // All three events reach the host SDK, but only the two ad events are also posted. The
    // completion with data 7 is posted as id 107, while the plain ad event, sent without data, has
    // id 0.
    stats.sendEvent(E.AdComplete, 7);
    stats.sendEvent(E.Ad);
    stats.sendEvent(E.GetLogin);
    expect(special.mock.calls.map((c) => c[0])).toEqual([
      { event_id: 2002, data_id: 7, openid: 'op&en=id+1' },
      { event_id: 2001, data_id: '', openid: 'op&en=id+1' },
      { event_id: 10, data_id: '', openid: 'op&en=id+1' },
    ]);
    const got = await posts(2);
    expect(got).toHaveLength(2);
    for (const p of got) {
      expect(p.path).toBe('/client/report');
      expect(p.type).toBe('application/x-www-form-urlencoded');
    }
    // The two requests may arrive in either order, so they are sorted by their parameters, which
    // puts id 0 before id 107.
    const bodies = got.map((p) => form(p.body)).sort((a, b) => a.event_params.localeCompare(b.event_params));
    expect(bodies[0]).toEqual({
      event_name: 'video',
      event_params: '{"id":0,"openid":"op&en=id+1"}',
      game_identify: 'wxgame01',
      time: '1700000000123',
    });
    expect(bodies[1].event_params).toBe('{"id":107,"openid":"op&en=id+1"}');
    expect(Object.keys(form(got[0].body))).toEqual(['event_name', 'event_params', 'game_identify', 'time']);
  });

  it('still posts when the host offers no SDK', async () => {
    sdk.sdkName = SdkDefine.WEIXIN;
    // A banner click without data is posted with id 1, unlike the plain ad event, which gets 0.
    stats.sendEvent(E.BannerClick);
    const [p] = await posts(1);
    expect(form(p.body).event_params).toBe('{"id":1,"openid":"op&en=id+1"}');
  });

  it('signs the login report with MD5 over the plain pairs and the key', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    stats.sendApilogin();
    // An explicit 0 is an empty value and drops out of the body, while the call without an
    // argument sends `ignore_active` as 1.
    stats.sendApilogin(0);
    const got = await posts(2);
    // The signature covers only these three pairs, unencoded and sorted, followed directly by the
    // key. `channel_identify` and `ignore_active` stay outside it, so both reports carry the same
    // `sign`.
    const plain = 'game_identify=wxgame01&openid=op&en=id+1&time=1700000000000';
    const expected = createHash('md5')
      .update(plain + platformSettings().reportAppKey, 'utf8')
      .digest('hex');
    const login = got.map((p) => ({ path: p.path, fields: form(p.body), raw: p.body }));
    for (const l of login) {
      expect(l.path).toBe('/game/openid_report');
      expect(l.fields.sign).toBe(expected);
      expect(l.fields.openid).toBe('op&en=id+1');
      expect(l.fields.channel_identify).toBe('ch 9');
    }
    // The reports are told apart by the field itself, since their order of arrival is not fixed.
    const withActive = login.find((l) => 'ignore_active' in l.fields)!;
    const without = login.find((l) => !('ignore_active' in l.fields))!;
    expect(withActive.fields.ignore_active).toBe('1');
    expect(Object.keys(withActive.fields)).toEqual([
      'channel_identify',
      'game_identify',
      'ignore_active',
      'openid',
      'sign',
      'time',
    ]);
    expect(Object.keys(without.fields)).toEqual(['channel_identify', 'game_identify', 'openid', 'sign', 'time']);
    // The body carries the encoded value although the signature was computed over the plain one;
    // signing the encoded text would give another digest.
    expect(withActive.raw).toContain('openid=op%26en%3Did%2B1');
  });

  it('uses the configured signing key', async () => {
    const key = '0123456789abcdef0123456789abcdef';
    configurePlatform({ reportAppKey: key });
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(5);
    stats.sendApilogin();
    const [p] = await posts(1);
    const plain = 'game_identify=wxgame01&openid=op&en=id+1&time=5';
    expect(form(p.body).sign).toBe(
      createHash('md5')
        .update(plain + key)
        .digest('hex'),
    );
    // A malformed key passed in directly throws, whereas one from the platform file is ignored, as
    // the last test shows.
    expect(() => configurePlatform({ reportAppKey: 'short' })).toThrow();
  });

  it('sends free text through the adapter clientAd', () => {
    sdk.sdkName = SdkDefine.WEIXIN;
    const clientAd = vi.spyOn(sdk, 'clientAd');
    stats.sendEventStr('提现成功：年龄=5');
    expect(clientAd).toHaveBeenCalledWith('提现成功：年龄=5');
  });
});

describe('native shell and other platforms', () => {
  it('sends only the funnel events to the bridge and swallows its errors', () => {
    const statEvent = vi.fn((v: unknown) => {
      // The mock records the call before it throws, so 3 still appears in the list below while
      // `sendEvent` must swallow the error.
      if (v === 3) throw new Error('bridge');
    });
    setHost(createHost({ AppExt: { statEvent } }));
    stats.sendEvent(E.Ad);
    stats.sendEvent(E.GetLogin);
    expect(() => stats.sendEvent(E.LoadPreloadRes)).not.toThrow();
    stats.sendEventStr('获得利是封：年龄=3');
    // The ad event is absent: it is not among the events passed to this bridge. Free text goes
    // through unchanged.
    expect(statEvent.mock.calls).toEqual([[10], [3], ['获得利是封：年龄=3']]);
  });

  it('reports register only for new accounts and login with the account or empty text', () => {
    // `regeisterEvent` is the name the code calls on the bridge, so this spelling has to match
    // exactly.
    const bridge = { regeisterEvent: vi.fn(), loginEvent: vi.fn() };
    setHost(createHost({ AppExt: bridge }));
    bindGameServices({ getUserInfo: () => fakeUser({ getNewUser: false, getAccount: 'acc' }) });
    stats.sendRegister();
    expect(bridge.regeisterEvent).not.toHaveBeenCalled();
    bindGameServices({ getUserInfo: () => fakeUser({ getNewUser: true, getAccount: 'acc' }) });
    stats.sendRegister();
    expect(bridge.regeisterEvent).toHaveBeenCalledWith('acc');
    // An empty account does not suppress the login report; the bridge receives the empty text.
    bindGameServices({ getUserInfo: () => fakeUser({ getAccount: '' }) });
    stats.sendLogin();
    expect(bridge.loginEvent).toHaveBeenCalledWith('');
  });

  it('reports nothing elsewhere', async () => {
    sdk.sdkName = SdkDefine.TT;
    stats.sendEvent(E.Ad, 3);
    stats.sendEventStr('x');
    stats.sendRegister();
    stats.sendLogin();
    sdk.sdkName = SdkDefine.WEIXIN;
    // Gives the test something to wait for, since the absence of a request cannot be awaited. If
    // an earlier call had posted, its request would show up beside this one or in its place.
    stats.sendEvent(E.Banner);
    const got = await posts(1);
    expect(got).toHaveLength(1);
    expect(form(got[0].body).event_name).toBe('banner');
  });
});

describe('reporting settings from the platform file', () => {
  it('takes a valid key and address and ignores invalid ones', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const key = 'abcdefabcdefabcdefabcdefabcdef12';
    sdk.analyzePlatform({ reportAppKey: key, reportUrl: 'https://r.example/' });
    expect([stats.APP_KEY, stats.REPORT_URL]).toEqual([key, 'https://r.example/']);
    // Neither value is accepted, the key for its form and the address for its missing final slash,
    // so both settings keep what the previous call stored.
    sdk.analyzePlatform({ reportAppKey: 'ABC', reportUrl: 'https://no-slash' });
    expect([stats.APP_KEY, stats.REPORT_URL]).toEqual([key, 'https://r.example/']);
    resetPlatformSettings();
    // After the reset the built-in key is back, and it has the same form: 32 lowercase hexadecimal
    // digits.
    expect(stats.APP_KEY).toMatch(/^[0-9a-f]{32}$/);
  });
});
