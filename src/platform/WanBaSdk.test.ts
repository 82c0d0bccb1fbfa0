import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHost } from '../../test/hosts/install';
import { type FakeWanBa, createFakeWanBa } from '../../test/hosts/wanba';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { AdType } from './AdType';
import { bindGameServices } from './GameServices';
import { platformSettings } from './PlatformSettings';
import { SdkDefine } from './SdkDefine';
import { SdkFactory, choosePlatform } from './SdkFactory';
import { ShareType } from './ShareType';
import { WANBA_BUILD, WanBaSdk, wanbaUserInfoUrl } from './WanBaSdk';
import { fakeUser, spyServices } from './testing';

const FILE = { servers: ['wb.gate:7009'], adOpen: 0, shareOpen: 1, bannerRefreshRatio: 0 };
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

let page: FakeWanBa;
let undo: () => void;
let loads: string[];
let engine: HeadlessEngine;

function start(open: Record<string, unknown> = OPEN, retCode = 0) {
  page = createFakeWanBa(open, retCode);
  page.globals.version = 'v4';
  undo = installHost(page.globals);
  bindGameServices({
    loadJson: (url, done) => {
      loads.push(url);
      done(
        url.includes('/wanba/platform.json?') ? FILE : { ret: 0, nickname: 'Wan', figureurl: 'f.png', gender: '男' },
      );
    },
  });
  const sdk = new WanBaSdk();
  SdkFactory.getInstance().setSdk(sdk);
  const cb = vi.fn();
  sdk.init(cb);
  return { sdk, cb };
}

beforeEach(() => {
  engine = createHeadlessEngine();
  spyServices();
  loads = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  bindGameServices({ getUserInfo: () => fakeUser({ getCharacterId: 4 }), random: () => 0 });
});
afterEach(() => {
  undo();
  vi.restoreAllMocks();
});

describe('WanBa adapter', () => {
  it('is chosen for mqq', () => {
    undo = installHost({ mqq: {}, qq: {}, wx: {} });
    expect(choosePlatform()).toBe(SdkDefine.WANBA);
  });

  it('takes the iOS account and video unit from OPEN_DATA and reports register and login', () => {
    const { sdk, cb } = start();
    expect(sdk.openid).toBe('OID_ios');
    expect(sdk.adUnitId).toBe(WANBA_BUILD.iosVideoUnit);
    expect(page.reports).toEqual(['register', 'login']);
    expect(sdk.extendinfo).toMatchObject({ share_type: 1 });
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('asks the profile with encoded values', () => {
    const { sdk } = start();
    const send = vi.fn();
    bindGameServices({ reqSetAuthorization: send });
    const done = vi.fn();
    sdk.auth(done);
    expect(loads.at(-1)).toBe(
      wanbaUserInfoUrl({ appid: '77', openid: 'OID', openkey: 'k&1', pf: 'wanba_ts', format: 'json', userip: '' }),
    );
    expect(loads.at(-1)).toContain(
      `${platformSettings().makerApiUrl}/api/wanba/get_info?appid=77&openid=OID&openkey=k%261`,
    );
    expect(send).toHaveBeenCalledWith('Wan', 'f.png', 1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('shares through the ark message in mobile QQ and pays on retCode 0, fails otherwise', () => {
    const { sdk } = start();
    const ok = vi.fn();
    sdk.splittingProcess(AdType.OfflineCoin, ok, false, ShareType.InviteShare);
    const ark = page.mqqCalls.find((c) => c.op === 'shareArkMessage')!.params as Record<string, unknown>;
    expect(ark.share_url).toBe('https://s.example/?a=1&shareType=2&chaId=4');
    expect(ok).toHaveBeenCalledTimes(1);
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
    engine.step();
    expect(sdk.landscapeMask.shown).toBe(true);
    page.globals.innerWidth = 400;
    page.globals.innerHeight = 800;
    engine.step();
    expect(sdk.landscapeMask.shown).toBe(false);
  });

  it('in WeChat shows the share tip once for two quick shares, for about 6 s', () => {
    const { sdk } = start({ ...OPEN, qua: { app: 'WX' } });
    const before = page.mqqCalls.length;
    sdk.share(ShareType.NormalShare);
    sdk.share(ShareType.NormalShare);
    expect(sdk.shareTip.shown).toBe(true);
    expect(page.mqqCalls).toHaveLength(before);
    engine.advance(6100);
    expect(sdk.shareTip.shown).toBe(false);
  });

  it('registers the desktop shortcut on Android with the page jump address', () => {
    start({ ...OPEN, platform: 1, jumpurl: 'https://jump.example' });
    const handler = page.mqqCalls.find((c) => c.op === 'setOnAddShortcutHandler')!.params as { callback(): void };
    handler.callback();
    expect(page.mqqCalls.find((c) => c.op === 'addShortcut')!.params).toMatchObject({
      action: 'web',
      url: 'https://jump.example',
    });
  });
});
