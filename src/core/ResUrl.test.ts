/*
 * Pins how paths gain the language's resource roots, singly and in lists, and how the path
 * builders place the native-iOS prefix. The language and the native flag are module-wide state, so
 * the hooks set the first before each case and clear the second after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLanType } from './LanDefine';
import { checkIsFormat, formatAtlasUrl, formatUrl, type ResList } from './ResUrl';
import { UrlSplicingMsg } from '../config/UrlSplicingMsg';
import { setIsNativeIos } from '../platform/SdkBase';

describe('resource URL localisation', () => {
  beforeEach(() => setLanType('en'));
  afterEach(() => setIsNativeIos(false));

  // The result hangs on the kind of path. An .ani file has skin/effect swapped for the language's
  // folder and gets no root, so other.ani stays as it is. A colon marks an address only past the
  // first character, so :x.png still gets the root.
  it.each([
    ['home/zjm_icon_06.png', formatAtlasUrl, 'en/res/atlas/home/zjm_icon_06.png'],
    ['config/config.zip', formatUrl, 'en/res/config/config.zip'],
    ['skin/effect/explode.ani', formatAtlasUrl, 'skin/effect_en/explode.ani'],
    ['skin/effect/explode.ani', formatUrl, 'skin/effect_en/explode.ani'],
    ['en/res/atlas/home/zjm_icon_06.png', formatUrl, 'en/res/atlas/home/zjm_icon_06.png'],
    ['effect/turntable.json', formatAtlasUrl, 'en/res/atlas/effect/turntable.json'],
    ['other.ani', formatAtlasUrl, 'other.ani'],
    ['https://cdn/x.png', formatAtlasUrl, 'https://cdn/x.png'],
    [':x.png', formatAtlasUrl, 'en/res/atlas/:x.png'],
    ['', formatAtlasUrl, ''],
  ])('%s gives %s', (input, fn, expected) => {
    expect(fn(input)).toBe(expected);
    // A second pass must change nothing, because lists are localised in place and may come through
    // again.
    expect(fn(fn(input))).toBe(expected);
  });

  it('localises lists in place, once', () => {
    const list: ResList = [{ url: 'effect/hide.json', type: 'atlas' }, 'skin/effect/hide.ani'];
    expect(formatAtlasUrl(list)).toBe(list);
    formatAtlasUrl(list);
    expect(list).toEqual([{ url: 'en/res/atlas/effect/hide.json', type: 'atlas' }, 'skin/effect_en/hide.ani']);
    // Only strings and arrays are handled, so a record outside a list keeps its url.
    const lone = { url: 'a.png' };
    expect(formatAtlasUrl(lone)).toEqual({ url: 'a.png' });
  });

  it('uses bare roots while the language is unset', () => {
    setLanType('');
    expect(formatAtlasUrl('a.png')).toBe('/res/atlas/a.png');
    expect(formatUrl('a.zip')).toBe('/res/a.zip');
    // With no language the resource root is /res/, so a path containing that text counts as
    // localised.
    expect(checkIsFormat('/res/atlas/a.png')).toBe(true);
  });

  it('builds effect, room and picture paths', () => {
    expect(UrlSplicingMsg.getEffectUrl('cat.ani')).toBe('skin/effect_en/cat.ani');
    expect(UrlSplicingMsg.getEffectUrl('role1.ani', 'learn')).toBe('skin/effect_en/role1.ani#learn');
    expect(UrlSplicingMsg.getRoomJson('smallIcon_3.json', 'smallIcon/')).toBe(
      'en/res/atlas/smallIcon/smallIcon_3.json',
    );
    expect(UrlSplicingMsg.getImgUrl('a.png', 'home')).toBe('en/res/atlas/home/a.png');
    expect(UrlSplicingMsg.getImgUrl('a.png', 'home/')).toBe('en/res/atlas/home/a.png');
    expect(UrlSplicingMsg.getImgUrl('a.png', 'outItem/stage_3/')).toBe('en/res/atlas/outItem/stage_3/a.png');
    // An empty folder, or one with a leading slash, gives no path at all.
    expect(UrlSplicingMsg.getImgUrl('a.png', '')).toBeUndefined();
    expect(UrlSplicingMsg.getImgUrl('a.png', '/home')).toBeUndefined();
  });

  it('puts the native-iOS prefix where the builders place it', () => {
    setIsNativeIos(true);
    expect(UrlSplicingMsg.getRoomJson('smallIcon_3.json', 'smallIcon/')).toBe(
      'en/res/atlas/QY_smallIcon/QY_smallIcon_3.json',
    );
    expect(UrlSplicingMsg.getImgUrl('a.png', 'home')).toBe('en/res/atlas/QY_home/a.png');
    // The trailing slash matters for a nested folder: outItem/stage_3/ has both parts prefixed,
    // while without the slash stage_3 stays bare.
    expect(UrlSplicingMsg.getImgUrl('a.png', 'outItem/stage_3/')).toBe('en/res/atlas/QY_outItem/QY_stage_3/a.png');
    expect(UrlSplicingMsg.getImgUrl('a.png', 'outItem/stage_3')).toBe('en/res/atlas/QY_outItem/stage_3/a.png');
  });
});
