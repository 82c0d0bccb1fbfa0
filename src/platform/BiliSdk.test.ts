/*
 * Drives BiliSdk against a fake `bl` host, with the game services replaced by spies and fixed
 * answers. Before each test a fresh engine, spies and host are installed; start then runs the
 * adapter through its start-up with a platform file, and the test fires host events or reads the
 * calls the fake recorded. The shared variables `bl`, `online` and `retry` are how a test steers
 * the host and the services after that setup. Time moves only through the headless engine, so
 * waits are checked without real delays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeBl, type FakeBlOptions, createFakeBl } from '../../test/hosts/bl';
import { installHost } from '../../test/hosts/install';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { AdType } from './AdType';
import { BILI_BUILD, BiliSdk } from './BiliSdk';
import { bindGameServices } from './GameServices';
import { LOGIN_RETRY_TEXT } from './HostSdk';
import { platformSettings } from './PlatformSettings';
import { startAdapter } from './hostTesting';
import { SdkDefine } from './SdkDefine';
import { choosePlatform, registerSdk } from './SdkFactory';
import { ShareType } from './ShareType';
import { fakeUser, spyServices } from './testing';

/**
 * With adOpen at 1 the ad route is taken; the share test overrides it with 0 to send the same
 * request to a share card.
 */
const FILE = { servers: ['bl.gate:7008'], adOpen: 1, shareOpen: 1, adTime: 0, bGM: 0, consoleEnable: 1 };

let engine: HeadlessEngine;
let spies: ReturnType<typeof spyServices>;
let bl: FakeBl;
let undo: () => void;
let online: boolean;
const retry = vi.fn();

function host(options: FakeBlOptions = {}): void {
  // The account answer is JSON text inside `data`, so the adapter has to parse it a second time.
  // Options are spread last, so a test that passes `requests` replaces the whole default table.
  bl = createFakeBl({ requests: { '/api/bilibili/get_openid': { data: '{"openid":"bili-1"}' } }, ...options });
  undo = installHost({ bl: bl.host, version: 'v3' });
}

function start(file: unknown = FILE) {
  return startAdapter(() => new BiliSdk(), '/bili/platform.json?', file);
}

// The start-up registers the host's adapter before it makes the factory.
registerSdk(SdkDefine.BILIBILI, BiliSdk);

beforeEach(() => {
  engine = createHeadlessEngine();
  spies = spyServices();
  online = true;
  retry.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  bindGameServices({
    showRetryByKey: retry,
    // Reads the variable at call time, which lets a test drop the link after the adapter has
    // started.
    isOnline: () => online,
    getServerTimeMs: () => 50_000,
    random: () => 0,
    getUserInfo: () => fakeUser({ getCharacterId: 8 }),
  });
  host();
});
afterEach(() => {
  undo();
  vi.restoreAllMocks();
});

describe('Bilibili adapter', () => {
  it('is chosen for bl', () => {
    expect(choosePlatform()).toBe(SdkDefine.BILIBILI);
  });

  it('exchanges the login code for the account id and keeps the follow state', () => {
    const { sdk, cb } = start();
    expect(bl.requestUrls[0]).toBe(
      `${platformSettings().makerApiUrl}/api/bilibili/get_openid?appid=${BILI_BUILD.appid}&code=code-1`,
    );
    expect(sdk.openid).toBe('bili-1');
    expect(cb).toHaveBeenCalledTimes(1);
    expect([sdk.b_IsFollow, sdk.o_ButtonBoundingRect]).toEqual([false, { left: 300, top: 20 }]);
  });

  it.each([
    ['a failed login', { code: null }],
    ['an exchange without data', { requests: { '/api/bilibili/get_openid': {} } }],
  ])('offers to try again after %s', (_n, options) => {
    // Installs the failing host before start, since the login already runs during start-up.
    host(options);
    const { cb } = start();
    expect(retry).toHaveBeenCalledWith(LOGIN_RETRY_TEXT, expect.any(Function));
    expect(cb).not.toHaveBeenCalled();
  });

  it('downloads and unzips the archive into the user folder and reads each table back', () => {
    host({ archive: { 'home.json': '{"home":[{"id":1}]}', 'work.json': '{"work":[{"id":2},{"id":3}]}' } });
    const sdk = new BiliSdk();
    const unzipped = vi.fn();
    sdk.downZip('config/config.zip', unzipped);
    expect(bl.callsOf('rmdirSync')).toEqual([bl.userData]);
    expect(unzipped).toHaveBeenCalledTimes(1);
    const tables: [string, unknown, number][] = [];
    // The third value counts the tables still to come: 1 after `home`, then 0 after `work`.
    sdk.readFile((name, rows, remaining) => void tables.push([name, rows, remaining]));
    expect(tables).toEqual([
      ['home', [{ id: 1 }], 1],
      ['work', [{ id: 2 }, { id: 3 }], 0],
    ]);
  });

  it('reports a watched video to the host, waiting 2 s when the server link is down', () => {
    const { sdk } = start();
    bl.ads.reward[0].fire('load');
    const ok = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, ok);
    // The link goes down between load and close, so only the close handling sees it. The reward
    // must wait for the full 2000 ms of engine time.
    online = false;
    bl.ads.reward[0].fire('close', { isEnded: true });
    expect(ok).not.toHaveBeenCalled();
    engine.advance(2000);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(bl.callsOf('reportEvent')).toEqual([3001]);
    expect(spies.addAdvTask).not.toHaveBeenCalled();
  });

  it('shares the downloaded card image with the share query', () => {
    const { sdk } = start({ ...FILE, adOpen: 0 });
    const ok = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, ok, false, ShareType.InviteShare);
    // The `tmp/` prefix shows that the card carries the downloaded copy and not the configured
    // address.
    expect(String(bl.shares[0].imageUrl)).toMatch(/^tmp\//);
    expect(bl.shares[0].query).toBe('shareType=2&chaId=8');
    expect(ok).toHaveBeenCalledTimes(1);
  });
});
