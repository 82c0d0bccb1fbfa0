/*
 * Checks how the factory picks a platform adapter from the host's globals and the channel in its
 * query string, and what that pick switches on elsewhere in the game. Most tests install a host
 * first and then build a factory, because the adapter is chosen during construction. The query
 * string is instead read at each access. The tests of dependent features put the chosen adapter
 * into the factory singleton, since those features receive no adapter as an argument.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine } from '../engine/testing';
import { captureConsole } from '../test/consoleCapture';
import { GmSet } from '../core/GmSet';
import { DateUtils } from '../config/DateUtils';
import { LoadingTest } from '../net/view/LoadingTest';
import { usesLoginForm } from '../net/loginForm';
import { bindGameServices, resetGameServices } from './GameServices';
import { createHost, parseQueryString, resetHost, setHost } from './host/HostEnv';
import { SdkBase } from './SdkBase';
import { SdkDefine } from './SdkDefine';
import { SdkFactory, choosePlatform, registerSdk } from './SdkFactory';
import { TestSdk } from './TestSdk';
import { WebSdk } from './WebSdk';

/**
 * Stands for any platform object: these cases depend on which globals are present, not on what
 * they contain.
 */
const obj = {};

afterEach(() => {
  resetHost();
  resetGameServices();
});

describe('platform choice', () => {
  // Each case gives a name, the host globals, the query string and the expected platform. Several
  // cases offer two signals at once to pin their precedence: a quick-game host beats the channel,
  // and the channel beats the qq and wx globals.
  const cases: [string, Record<string, unknown>, string, string][] = [
    ['tt wins over wx', { tt: obj, wx: obj }, '', SdkDefine.TT],
    ['huawei', { hbs: obj, qq: obj }, '', SdkDefine.HUAWEI],
    ['wanba before bilibili', { mqq: obj, bl: obj }, '', SdkDefine.WANBA],
    ['bilibili', { bl: obj }, '', SdkDefine.BILIBILI],
    ['qg with OPPO', { qg: obj, OPPO: obj }, '', SdkDefine.OPPO],
    ['qg alone', { qg: obj }, '', SdkDefine.VIVO],
    ['quick game before channel', { qg: obj }, '?channel=banshu', SdkDefine.VIVO],
    ['banshu channel beats wx', { wx: obj }, '?channel=banshu&x=1', SdkDefine.WEB],
    ['app_android', {}, '?channel=app_android', SdkDefine.APPANDROIDKT],
    ['app_mivor', {}, '?channel=app_mivor', SdkDefine.APPANDROIDMIVOR],
    ['app_haiwai', { qq: obj }, '?channel=app_haiwai', SdkDefine.APPANDROIDHAIWAI],
    ['app_oppo', {}, '?channel=app_oppo', SdkDefine.APPANDROIDHOPPO],
    ['app_ospir', {}, '?channel=app_ospir', SdkDefine.APPANDROID_OSPIR],
    ['unknown channel', { wx: obj }, '?channel=other', SdkDefine.WEB],
    ['inherited member name as channel', {}, '?channel=toString', SdkDefine.WEB],
    ['empty channel, no host', {}, '?channel=', SdkDefine.TEST],
    ['qq before wx', { qq: obj, wx: obj }, '', SdkDefine.QQ],
    ['wx', { wx: obj }, '', SdkDefine.WEIXIN],
    ['nothing', {}, '', SdkDefine.TEST],
  ];
  /** What a published page naming a channel without an adapter of its own is told. */
  const warnings: Readonly<Record<string, string>> = {
    'unknown channel': 'unknown channel "other"; using the web adapter',
    'inherited member name as channel': 'unknown channel "toString"; using the web adapter',
  };
  it.each(cases)('%s', (name, globals, search, expected) => {
    const warned = captureConsole('warn');
    setHost(createHost(globals, search));
    expect(choosePlatform()).toBe(expected);
    // The case name doubles as the key into the warnings, so a renamed case must be renamed there
    // too. A case without an entry must print nothing, which keeps known channels silent.
    expect(warned).toEqual(name in warnings ? [warnings[name]] : []);
  });

  it('creates the web and test adapters and falls back to the web adapter for unavailable ones', () => {
    setHost(createHost({}, '?channel=banshu'));
    expect(new SdkFactory().getSdk()).toBeInstanceOf(WebSdk);
    setHost(createHost({}, ''));
    expect(new SdkFactory().getSdk()).toBeInstanceOf(TestSdk);
    setHost(createHost({ qg: obj, OPPO: obj }, ''));
    // Capturing starts before the factory is built, because the fallback warning is printed during
    // construction.
    const warned = captureConsole('warn');
    const f = new SdkFactory();
    expect(warned).toEqual(['no adapter for OPPO; using the web adapter']);
    expect(f.getSdk()).toBeInstanceOf(WebSdk);
    // After the fallback the factory reports the adapter actually in use, not the platform that
    // was detected.
    expect(f.sdkName).toBe(SdkDefine.WEB);
  });

  it('uses a registered platform adapter', () => {
    class FakeVivo extends SdkBase {
      constructor() {
        super();
        this.sdkName = SdkDefine.VIVO;
      }
    }
    // Registered before the factory is built, since the constructor is what looks for an adapter.
    registerSdk(SdkDefine.VIVO, FakeVivo);
    setHost(createHost({ qg: obj }, ''));
    const f = new SdkFactory();
    expect(f.getSdk()).toBeInstanceOf(FakeVivo);
    expect(f.checkPlatformByName(SdkDefine.VIVO)).toBe(true);
  });
});

describe('what the adapter choice turns on', () => {
  /** A Wednesday, at noon in the device's time zone. */
  const WEDNESDAY = new Date(2024, 4, 15, 12).getTime();

  afterEach(() => {
    // The singleton outlives a test, so a known adapter is put back. The developer flag is cleared
    // afterwards because installing the test adapter is expected to leave it on, as the first case
    // below shows.
    SdkFactory.getInstance().setSdk(new TestSdk());
    GmSet.gmopen = false;
  });

  // Only the page with neither a host nor a channel gets the test adapter. The other hosts get the
  // web adapter, because none of their own is registered for them here.
  const hosts: [string, 'test' | 'web', Record<string, unknown>, string][] = [
    ['the development page (no host, no channel)', 'test', {}, ''],
    ['the web build', 'web', {}, '?channel=banshu'],
    ['an unknown channel', 'web', {}, '?channel=partner7'],
    ['a native shell channel', 'web', {}, '?channel=app_android'],
    ['a ByteDance host', 'web', { tt: obj }, ''],
    ['a WeChat host', 'web', { wx: obj }, ''],
    ['an OPPO quick-game host', 'web', { qg: obj, OPPO: obj }, ''],
  ];
  it.each(hosts)('%s: the %s adapter', (_name, kind, globals, search) => {
    createHeadlessEngine();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Starts the flag at the opposite of the expected result, so the check fails if choosing an
    // adapter leaves it untouched.
    GmSet.gmopen = kind === 'web';
    setHost(createHost(globals, search));
    // A new factory makes the choice for the host just set, and its adapter is then handed to the
    // singleton, whose own choice may date from an earlier host.
    SdkFactory.getInstance().setSdk(new SdkFactory().getSdk());
    const sdk = SdkFactory.getInstance().getSdk();
    const dev = kind === 'test';
    expect(sdk).toBeInstanceOf(dev ? TestSdk : WebSdk);
    // Developer mode: the developer button and the full network log.
    expect(GmSet.gmopen).toBe(dev);
    // Every day is a weekend on the test adapter only.
    expect(DateUtils.getInstance().getIsWeekendBySecond(WEDNESDAY)).toBe(dev);
    // Both log in through the form; only the test adapter offers the server list and the share fields.
    expect(usesLoginForm(sdk.sdkName)).toBe(true);
    const form = new LoadingTest(() => undefined);
    expect([form.cbServer.visible, form.spTest.visible]).toEqual([dev, dev]);
    // Takes the form down again, so the next case builds its own without this one left over.
    form.destroy();
  });
});

describe('QueryString', () => {
  it('parses keys and decoded values, later keys replacing earlier ones', () => {
    // A value ends at a second equals sign, so "k=a=b" gives "a". The later n replaces the decoded
    // one, and a key without a value gives empty text.
    expect(parseQueryString('?k=a=b&n=%E4%BD%A0&n=2&flag')).toEqual({ k: 'a', n: '2', flag: '' });
    expect(parseQueryString('?name=%E4%BD%A0')).toEqual({ name: '你' });
    // Text without the leading question mark is not treated as a query and yields no keys.
    expect(parseQueryString('channel=x')).toEqual({});
    // The escape sequence is cut short and cannot be decoded, so the raw text is kept instead of
    // an error being thrown.
    expect(parseQueryString('?bad=%E4%')).toEqual({ bad: '%E4%' });
  });

  it('reads the location anew each time', () => {
    setHost(createHost({}, '?channel=banshu'));
    const f = new SdkFactory();
    expect(f.QueryString).toEqual({ channel: 'banshu' });
    // The host changes while the factory stays the same, which shows that the parsed query is not
    // kept from the first read.
    setHost(createHost({}, '?a=1'));
    expect(f.QueryString).toEqual({ a: '1' });
  });
});

describe('delayed display', () => {
  it('runs after the delay unless cancelled; at once on OPPO', () => {
    const engine = createHeadlessEngine();
    setHost(createHost({}, ''));
    const f = new SdkFactory();
    const h = vi.fn();
    f.delayDisplayCallBack(3000, h);
    // Stops one millisecond short of the delay, so the cancel comes while the handler is still
    // waiting. The further 10 ms would otherwise have run it.
    engine.advance(2999);
    f.delayHideCallBack();
    engine.advance(10);
    expect(h).not.toHaveBeenCalled();

    const g = vi.fn();
    f.delayDisplayCallBack(3000, g);
    // A second request does not replace the first: both are due within the 3000 ms, so the handler
    // runs twice.
    f.delayDisplayCallBack(1000, g);
    engine.advance(3000);
    expect(g).toHaveBeenCalledTimes(2);

    const oppo = new TestSdk();
    oppo.sdkName = SdkDefine.OPPO;
    // The OPPO case depends on the name carried by the current adapter, so giving a test adapter
    // that name is enough to reach it.
    f.setSdk(oppo);
    const o = vi.fn();
    f.delayDisplayCallBack(3000, { run: o });
    // No time has been advanced, so the handler must have run inside the call itself.
    expect(o).toHaveBeenCalledTimes(1);
    // Nothing is left waiting at this point, and cancelling neither fails nor runs the handler
    // again.
    f.delayHideCallBack();
    expect(o).toHaveBeenCalledTimes(1);
  });
});

describe('follow hint', () => {
  it('asks for the hint only while the player does not follow', () => {
    const show = vi.fn();
    const hide = vi.fn();
    bindGameServices({ showFollowTips: show, hideFollowTips: hide });
    setHost(createHost({}, ''));
    const f = new SdkFactory();
    // The adapter starts out as following, so this request must not reach the service.
    f.showFollow(20046, true);
    expect(show).not.toHaveBeenCalled();
    // The flag is read at each request, so changing it on the live adapter takes effect at the
    // next call.
    f.getSdk().b_IsFollow = false;
    f.showFollow(20046, true);
    // With false as its second argument the same method withdraws the hint, passing the same id on
    // to the hide service.
    f.showFollow(20046, false);
    expect(show).toHaveBeenCalledWith(20046);
    expect(hide).toHaveBeenCalledWith(20046);
  });
});
