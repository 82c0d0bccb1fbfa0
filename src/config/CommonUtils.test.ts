import '../platform/SdkFactory';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { Sprite } from '../engine/display/Sprite';
import { Event } from '../engine/core/Event';
import { SdkFactory } from '../platform/SdkFactory';
import { CommonUtils, platformCipher } from './CommonUtils';
import { bindPlayerRecord, type PlayerRecordLink } from './PlayerLink';
import { dictionary, loadTables } from './testTables';

let cu: CommonUtils;
beforeEach(() => {
  cu = CommonUtils.Ins;
});

let h: HeadlessEngine;
/**
 * Bound through a getter that reads this variable at call time, so methods a test assigns after
 * binding are still seen.
 */
let player: Partial<PlayerRecordLink> = {};

/**
 * Inverse of the helper's `base64ToBytes`; `btoa` takes only units up to 255, which bytes always
 * meet.
 */
function b64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

beforeEach(() => {
  h = createHeadlessEngine();
  // Box 3 and garment 7 are the only rows of their tables, so ids 99 and 8 below exercise the
  // missing-row answers.
  loadTables({
    dictionary: dictionary({ 182: 'Red Flower', 173: 'Moral' }),
    box: [{ id: 3, pic: 'box_3.png' }],
    clothes_type: [{ id: 7, icon: 'c7.png' }],
  });
  player = {};
  bindPlayerRecord(() => player as PlayerRecordLink);
});
afterEach(() => {
  bindPlayerRecord(() => null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CommonUtils', () => {
  it('parses reward texts', () => {
    expect(cu.getSplitRewardType('8891:3')).toEqual({
      type: 8891,
      name: 'Red Flower',
      value: 3,
      skin: 'en/res/atlas/home/zjm_icon_07.png',
    });
    // The third part, 5, is never read: the type comes from the first part and the value from the
    // second.
    const r = cu.getSplitRewardType('8892:1:5');
    expect([r.type, r.name, r.value]).toEqual([8892, 'Moral', 1]);
  });

  it('picks reward and attribute icons, chests and garments by row', () => {
    expect(cu.getRewardSkinByType('8888')).toBe('en/res/atlas/home/zjm_icon_06.png');
    expect(cu.getRewardSkinByType(8906, 3)).toBe('en/res/atlas/home/box_3.png');
    expect(cu.getRewardSkinByType(8906, 99)).toBe('en/res/atlas/home/hy_icon_05.png');
    expect(cu.getRewardSkinByType(8907, 7)).toBe('en/res/atlas/clothesIcon/c7.png');
    expect(cu.getRewardSkinByType(8907, 8)).toBe('');
    expect(cu.getRewardSkinByType(8910)).toBe('');
    expect(cu.getRewardSkinByType(8894)).toBe(cu.getAttrSkinByType(3));
    expect(cu.getAttrSkinByType(9)).toBe('');
  });

  it('shows the ad-skip picture while a card is held, on every platform', () => {
    const factory = SdkFactory.getInstance();
    const name = vi.spyOn(factory, 'sdkName', 'get').mockReturnValue('TT');
    player.getAdvJump = () => 0;
    expect(cu.getAdUrlByPlatform()).toBe('en/res/atlas/common/tt_ad.png');
    player.getAdvJump = () => 1;
    expect(cu.getAdUrlByPlatform()).toBe('en/res/atlas/common/cz_icon_22.png');
    name.mockReturnValue('WEB');
    player.getAdvJump = () => 0;
    expect(cu.getAdUrlByPlatform()).toBe('en/res/atlas/common/xx_icon_11.png');
  });

  // In 'abc123' the first unit becomes 97 + 6 = 103, "g", and the second 98 + 97 = 195, "%C3";
  // decoding subtracts 6, then the recovered 97. The Chinese text needs units above 255, and the
  // last case holds text that itself looks like an escape.
  it.each(['abc123', 'user_01@x.y', '中文名', 'a%u0041'])('scrambles %s and gets it back', (text) => {
    const scrambled = cu.encryptNormal(text);
    expect(scrambled).not.toBe(text);
    expect(cu.decryptNormal(scrambled)).toBe(text);
  });

  it('decrypts platform user data with the session key at once, none without one', async () => {
    const key = new Uint8Array(16).map((_v, i) => i + 1);
    const iv = new Uint8Array(16).map((_v, i) => 100 + i);
    const cipher = cbc(key, iv).encrypt(utf8ToBytes(JSON.stringify({ kv_list: [{ key: 'lv', value: '5' }] })));
    const data = { encryptedData: b64(cipher), iv: b64(iv) };
    const sdk = SdkFactory.getInstance().getSdk();
    sdk.loginUserInfo = null;
    // The missing key is noticed before the cipher is asked for, so this gives undefined even
    // though nothing has loaded.
    expect(cu.decrypt(data)).toBeUndefined();
    sdk.loginUserInfo = { session_key: b64(key) };
    // Asked before its cipher has arrived: a clear error, not an empty answer.
    expect(() => cu.decrypt(data)).toThrow('used before its code has loaded');
    // Must come after the throwing check, since loading the cipher ends the state that check
    // needs.
    await platformCipher.ready();
    expect(cu.decrypt(data)).toEqual({ kv_list: [{ key: 'lv', value: '5' }] });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(cu.decrypt({ encryptedData: b64(new Uint8Array(16)), iv: b64(iv) })).toBeUndefined();
    // `restoreAllMocks` does not undo a plain assignment, so the shared SDK's login is cleared
    // here.
    sdk.loginUserInfo = null;
  });

  it('tells a player registered today until the server-clock midnight', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const reg = new Date(2026, 0, 5, 23, 0).getTime();
    let now = reg + 30 * 60 * 1000;
    player.getRegisterTime = () => reg / 1000;
    player.getServerTimeMs = () => now;
    expect(cu.getIsNewUser()).toBe(true);
    // Only 61 minutes after registration, yet the calendar date has changed: the day counts, not
    // 24 hours.
    now = new Date(2026, 0, 6, 0, 1).getTime();
    expect(cu.getIsNewUser()).toBe(false);
  });

  it('keeps only the filled values of a record', () => {
    const a = { t: 1 };
    const b = { t: 2 };
    expect(cu.objectValues({ x: 0, y: '', a, z: null, b })).toEqual([a, b]);
  });

  it('runs the profile callback at once for an authorised player, else asks the platform', () => {
    const sdk = SdkFactory.getInstance().getSdk();
    const auth = vi.spyOn(sdk, 'auth').mockImplementation(() => {});
    const cb = vi.fn();
    player.getAuthorization = () => 1;
    cu.checkAuth(cb);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(auth).not.toHaveBeenCalled();
    player.getAuthorization = () => 0;
    cu.checkAuth(cb);
    expect(auth).toHaveBeenCalledWith(cb);
  });

  it('pops a node in over 1200 ms back to its own scale', () => {
    const s = new Sprite();
    s.scale(0.5, 0.5);
    s.visible = false;
    cu.showScaleBig(s);
    expect([s.scaleX, s.visible]).toEqual([0, true]);
    // The 300 ms wait and three 300 ms steps end at 1200 ms; scaleX passes 0.535 and 0.49 before
    // settling at 0.5.
    h.advance(1250);
    expect([s.scaleX, s.scaleY]).toEqual([0.5, 0.5]);
  });

  it("puts a looping finger on the target that goes at the parent's next press", () => {
    const parent = new Sprite();
    const btn = new Sprite();
    btn.size(100, 40);
    parent.addChild(btn);
    cu.addFingerGuide(parent, btn);
    const finger = btn.getChildAt(0) as Sprite & { source: string };
    // Without an `anchorX` the finger sits at half the button's size: 100 / 2 and 40 / 2.
    expect([finger.x, finger.y]).toEqual([50, 20]);
    expect(finger.source).toBe('skin/effect_en/finger.ani');
    parent.event(Event.MOUSE_DOWN, new Event(Event.MOUSE_DOWN, parent));
    expect(btn.numChildren).toBe(0);
    expect(finger.destroyed).toBe(true);
    // With no parent to listen on, the helper returns before adding a finger that nothing could
    // remove.
    cu.addFingerGuide(null, btn);
    expect(btn.numChildren).toBe(0);
  });

  it('counts a number clip up in whole numbers', () => {
    // Counting starts from the number parsed out of `value`; `dataSource` holds the running
    // count's record, and a count writes only while its own record is there.
    const clip = { value: '10', dataSource: undefined as unknown };
    cu.roleNumFontClip(clip, 20, 0, 1000);
    h.advance(500);
    const mid = Number(clip.value);
    expect(Number.isInteger(mid) && mid > 10 && mid < 20).toBe(true);
    h.advance(600);
    expect(clip.value).toBe('20');
  });
});
