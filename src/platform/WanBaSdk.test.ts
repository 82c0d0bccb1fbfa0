/*
 * Runs the WanBa adapter against a fake host page and a headless engine, without a browser.
 * `start` builds the page, installs its globals, binds a loader and logs an adapter in; the tests
 * then read what the page recorded, such as reports, alerts and `mqq` calls. The set-up before
 * each test has to come first, because `start` writes to the list it resets and relies on the
 * services it binds. `undo` is shared state: it holds the removal of the host installed last, and
 * the tear-down calls it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHost } from '../../test/hosts/install';
import { type FakeWanBa, createFakeWanBa } from '../../test/hosts/wanba';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { AdType } from './AdType';
import { bindGameServices } from './GameServices';
import { EventCenter } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { SingletonBase } from '../core/SingletonBase';
import { setNetEventQueue } from '../engine/net/netEventQueue';
import { installAdapter } from './hostTesting';
import { SdkDefine } from './SdkDefine';
import { choosePlatform, registerSdk } from './SdkFactory';
import { ShareType } from './ShareType';
import { SdkUtil } from './SdkUtil';
import { WANBA_BUILD, WanBaSdk } from './WanBaSdk';
import { fakeUser, spyServices } from './testing';

const FILE = { servers: ['wb.gate:7009'], adOpen: 0, shareOpen: 1, bannerRefreshRatio: 0 };
/**
 * Platform 2 takes the iOS path. The open key holds an "&" so that missing encoding would show,
 * and the share address already has a query, to which the share fields are appended.
 */
const OPEN = {
  openid: 'OID',
  openkey: 'k&1',
  platform: 2,
  qua: { app: 'SQ' },
  shareurl: 'https://s.example/?a=1',
  appurl: 'shareType=1&chaId=5',
  appid: '77',
  pf: 'wanba_ts',
};

/** Lets pending promise chains run (no timers involved). */
const flush = async (): Promise<void> => {
  // Promise callbacks already queued run before the next setImmediate turn, so ten turns let a
  // chain of several awaits finish.
  for (let i = 0; i < 10; i++) await new Promise<void>((resolve) => setImmediate(resolve));
};

let page: FakeWanBa;
let undo: () => void;
let loads: string[];
let engine: HeadlessEngine;

/**
 * `open` becomes the page's identity record; a `retCode` other than 0 makes the page answer shares
 * as failed.
 */
function start(open: Record<string, unknown> = OPEN, retCode = 0) {
  page = createFakeWanBa(open, retCode);
  page.globals.version = 'v4';
  undo = installHost(page.globals);
  bindGameServices({
    // The loader answers inside the call, so the login is already done when `start` returns and
    // tests can check it without waiting.
    loadJson: (url, done) => {
      loads.push(url);
      done(
        url.includes('/wanba/platform.json?') ? FILE : { ret: 0, nickname: 'Wan', figureurl: 'f.png', gender: '男' },
      );
    },
  });
  return installAdapter(new WanBaSdk());
}

// The start-up registers the host's adapter before it makes the factory.
registerSdk(SdkDefine.WANBA, WanBaSdk);

beforeEach(() => {
  engine = createHeadlessEngine();
  SingletonBase.resetAll();
  // Delivers each net event at once instead of holding it for a later frame.
  setNetEventQueue((deliver) => deliver());
  spyServices();
  loads = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The character id 4 comes back in the share links as chaId=4, and a constant random value makes
  // random picks repeatable.
  bindGameServices({ getUserInfo: () => fakeUser({ getCharacterId: 4 }), random: () => 0 });
});
afterEach(() => {
  // A test has to set `undo` itself or through `start`; the variable is not cleared, so otherwise
  // the previous test's function would run again.
  undo();
  setNetEventQueue(null);
  vi.restoreAllMocks();
});

describe('WanBa adapter', () => {
  it('is chosen for mqq', () => {
    // `wx` is present as well, so this also checks that `mqq` wins over it.
    undo = installHost({ mqq: {}, qq: {}, wx: {} });
    expect(choosePlatform()).toBe(SdkDefine.WANBA);
  });

  it('takes the iOS account and video unit from OPEN_DATA and reports register and login', () => {
    const { sdk, cb } = start();
    expect(sdk.openid).toBe('OID_ios');
    expect(sdk.adUnitId).toBe(WANBA_BUILD.iosVideoUnit);
    expect(page.reports).toEqual(['register', 'login']);
    // The 1 comes from "shareType=1" in the record's `appurl`, which the adapter parses during
    // login.
    expect(sdk.extendinfo).toMatchObject({ share_type: 1 });
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it("says in the page's alert box that the identity has no open key, and logs in all the same", () => {
    const { sdk, cb } = start({ ...OPEN, openkey: undefined });
    // The missing key is turned into text, hence the word "undefined" on the second line.
    expect(page.alerts).toEqual(['出错啦，请把此信息截图给研发商\nundefined']);
    expect(sdk.openid).toBe('OID_ios');
    expect(cb).toHaveBeenCalledTimes(1);
    start();
    expect(page.alerts).toEqual([]);
  });

  it('asks the profile through SdkUtil with encoded values and the open id without the iOS suffix', async () => {
    const { sdk } = start();
    page.serviceAnswer = {
      status: 200,
      body: JSON.stringify({ ret: 0, nickname: 'Wan', figureurl: 'f.png', gender: '男' }),
    };
    const send = vi.fn();
    bindGameServices({ reqSetAuthorization: send });
    const done = vi.fn();
    sdk.auth(done);
    await flush();
    // The "&" of the open key must arrive as %26 or it would split the query. The id is the plain
    // "OID", because `auth` reads the identity record and not the account with the suffix.
    expect(page.fetched).toEqual([
      `${SdkUtil.VXSDKURL}appid=77&openid=OID&openkey=k%261&pf=wanba_ts&format=json&userip=`,
    ]);
    expect(send).toHaveBeenCalledWith('Wan', 'f.png', 1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ret other than 0', { status: 200, body: '{"ret":-1,"nickname":"Wan"}' }],
    ['a status other than 200', { status: 503, body: '{"ret":0}' }],
  ])('leaves the profile alone on %s', async (_name, answer) => {
    const { sdk } = start();
    page.serviceAnswer = answer;
    const send = vi.fn();
    bindGameServices({ reqSetAuthorization: send });
    const done = vi.fn();
    sdk.auth(done);
    await flush();
    // Neither the profile request nor the callback runs after a refused answer.
    expect(send).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });

  it('turns the browser visibility event into blur and focus', () => {
    start();
    const events: unknown[] = [];
    const bus = EventCenter.getInstance();
    const blur = (): void => void events.push(GameEvent.Blur);
    const focus = (): void => void events.push(GameEvent.Focus);
    bus.on(GameEvent.Blur, events, blur);
    bus.on(GameEvent.Focus, events, focus);
    const listener = page.mqqListeners.get('qbrowserVisibilityChange')!;
    listener({ hidden: true });
    listener({ hidden: false });
    // An event without a `hidden` field counts as visible and gives a focus.
    listener({});
    expect(events).toEqual([GameEvent.Blur, GameEvent.Focus, GameEvent.Focus]);
    bus.off(GameEvent.Blur, events, blur);
    bus.off(GameEvent.Focus, events, focus);
  });

  it('keeps the start-up callback in its callback field and retries the file with it', () => {
    page = createFakeWanBa(OPEN);
    undo = installHost(page.globals);
    let fileLoads = 0;
    bindGameServices({
      loadJson: (url, done) => {
        // Other files get an empty answer and stay out of the count, so `fileLoads` counts the
        // platform file alone.
        if (!url.includes('/wanba/platform.json?')) return done({});
        fileLoads++;
        // The first load fails and the second succeeds, which forces exactly one retry.
        done(fileLoads === 1 ? undefined : FILE);
      },
    });
    const sdk = new WanBaSdk();
    const first = vi.fn();
    sdk.init(first);
    expect(sdk.callback).toBe(first);
    const replaced = vi.fn();
    // Swapped between the failure and the retry, to show that the retry reads the field and does
    // not hold on to the first function.
    sdk.callback = replaced;
    engine.advance(1000);
    expect(fileLoads).toBe(2);
    expect(first).not.toHaveBeenCalled();
    expect(replaced).toHaveBeenCalledTimes(1);
    expect(sdk.callback).toBe(replaced);
  });

  it('shares through the ark message in mobile QQ and pays on retCode 0, fails otherwise', () => {
    const { sdk } = start();
    const ok = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, ok, false, ShareType.InviteShare);
    const ark = page.mqqCalls.find((c) => c.op === 'shareArkMessage')!.params as Record<string, unknown>;
    // The type 2 is that of the invite share and the 4 is the fake user's id; the chaId=5 of
    // `appurl` plays no part here.
    expect(ark.share_url).toBe('https://s.example/?a=1&shareType=2&chaId=4');
    expect(ok).toHaveBeenCalledTimes(1);
    // Removes the first page before `start` overwrites `undo`, which would lose the way to do so.
    undo();
    const failing = start(OPEN, 1).sdk;
    const fail = vi.fn();
    failing.splittingProcess(AdType.OfflineCoin, null, false, ShareType.InviteShare, null, fail);
    expect(fail).toHaveBeenCalledTimes(1);
  });

  it('covers the game in landscape on the next frame and uncovers it in portrait', () => {
    const { sdk } = start();
    page.globals.innerWidth = 800;
    page.globals.innerHeight = 400;
    // The sizes are read in a frame loop, so a new shape takes effect only after a step.
    engine.step();
    expect(sdk.landscapeMask.shown).toBe(true);
    expect(sdk.maskSp?.alpha).toBe(0.9);
    expect(sdk.txt_Screen?.text).toBe('竖屏体验更佳');
    page.globals.innerWidth = 400;
    page.globals.innerHeight = 800;
    engine.step();
    expect(sdk.landscapeMask.shown).toBe(false);
  });

  it('in WeChat shows the share tip once for two quick shares, for about 6 s', () => {
    const { sdk } = start({ ...OPEN, qua: { app: 'WX' } });
    // Login itself makes `mqq` calls, so the test compares with the count before the shares.
    const before = page.mqqCalls.length;
    sdk.share(ShareType.NormalShare);
    sdk.share(ShareType.NormalShare);
    expect(sdk.v_shareTips.shown).toBe(true);
    expect(page.mqqCalls).toHaveLength(before);
    // The tip is gone after 500 + 5000 + 500 = 6000 ms; 6100 leaves a small margin.
    engine.advance(6100);
    expect(sdk.v_shareTips.shown).toBe(false);
  });

  it('registers the desktop shortcut on Android through the host’s callback, with the page jump address', () => {
    start({ ...OPEN, platform: 1, jumpurl: 'https://jump.example' });
    const name = (page.mqqCalls.find((c) => c.op === 'setOnAddShortcutHandler')!.params as { callback: string })
      .callback;
    const registered = page.mqqCallbacks.get(name)!;
    // The first flag is false so that the host keeps the function after a call and can use it
    // again.
    expect(registered.flags).toEqual([false, true]);
    // Registering alone must not add a shortcut; that waits until the host calls back.
    expect(page.mqqCalls.some((c) => c.op === 'addShortcut')).toBe(false);
    registered.fn();
    expect(page.mqqCalls.find((c) => c.op === 'addShortcut')!.params).toMatchObject({
      action: 'web',
      title: 'Tovarin',
      url: 'https://jump.example',
    });
  });

  // Platform 0 is neither Android (1) nor iOS (2), so it counts as a PC, the one case here that
  // sends a message.
  it.each([
    ['a PC', true, 0],
    ['an Android phone', false, 1],
    ['an iPhone', false, 2],
  ])('in another host app on %s sends the plain share message: %s', (_case, sent, platform) => {
    const { sdk } = start({ ...OPEN, platform, qua: { app: 'QZ' } });
    const shares = (): number => page.mqqCalls.filter((c) => c.op === 'shareMessage').length;
    const before = shares();
    sdk.share(ShareType.NormalShare);
    expect(shares() - before).toBe(sent ? 1 : 0);
  });
});
