import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sprite, setTextureLoader, Texture } from '../engine';
import { createHeadlessEngine } from '../engine/testing';
import { URL } from '../engine/res/URL';
import { formatSkin } from '../engine/ui/skinPath';
import { setLanType } from '../config/LanDefine';
import { EngineFix } from './EngineFix';

const requested: string[] = [];

beforeEach(() => {
  createHeadlessEngine();
  requested.length = 0;
  setTextureLoader({
    loadTexture: (url, done) => {
      requested.push(url);
      done(null);
    },
  });
  setLanType('en');
  new EngineFix().init();
});

afterEach(() => setLanType(''));

describe('EngineFix', () => {
  it.each([
    ['home/zjm_icon_13.png', 'en/res/atlas/home/zjm_icon_13.png'],
    ['en/res/atlas/home/zjm_icon_13.png', 'en/res/atlas/home/zjm_icon_13.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ])('localises the skin %s as %s', (skin, expected) => {
    expect(formatSkin(skin)).toBe(expected);
    expect(URL.localizeUrl(skin)).toBe(expected);
  });

  it('follows the language chosen later', () => {
    setLanType('cht');
    expect(formatSkin('home/a.png')).toBe('cht/res/atlas/home/a.png');
  });

  it('loads a sprite picture from the localised path, and clears it on an empty path', () => {
    const sprite = new Sprite();
    sprite.loadImage('preLoading/loading_icon_01.png');
    sprite.loadImage('en/res/atlas/preLoading/loading_icon_02.png');
    expect(requested).toEqual([
      'en/res/atlas/preLoading/loading_icon_01.png',
      'en/res/atlas/preLoading/loading_icon_02.png',
    ]);
    sprite.texture = new Texture({ width: 4, height: 4 });
    sprite.loadImage('');
    expect(sprite.texture).toBeNull();
    expect(requested).toHaveLength(2);
  });

  it('patches sprite loading once however often it runs', () => {
    new EngineFix().init();
    new Sprite().loadImage('a/b.png');
    expect(requested).toEqual(['en/res/atlas/a/b.png']);
  });

  it('counts no children on a node that never had one', () => {
    expect(new Sprite().numChildren).toBe(0);
  });
});
