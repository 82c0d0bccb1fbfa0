/*
 * Checks the engine behaviours the game depends on, through real engine objects on a headless
 * engine. The setup selects English, runs `init`, and installs a texture loader that records paths
 * in `requested`, so localisation can be judged by what would be loaded. The first half covers
 * step order, key frames and picture paths. The second half covers open-data placement, from the
 * computed matrix to the messages posted through a mocked host. Language, host and open-data
 * context are shared beyond one test, so the tests that change them are followed by a reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine, Event, LayoutTimeline, Sprite, setTextureLoader, Texture, type LayoutTimelineDesc } from '../engine';
import { Image } from '../engine/ui/Image';
import { createHeadlessEngine } from '../engine/testing';
import { URL } from '../engine/res/URL';
import { localiseHtmlImages } from '../engine/ui/HTMLDivElement';
import { OpenDataViewer } from '../engine/ui/OpenDataViewer';
import { createHost, resetHost, setHost } from '../platform/host/HostEnv';
import { formatSkin } from '../engine/ui/skinPath';
import { setLanType } from './LanDefine';
import { EngineFix } from './EngineFix';
import { GameStage } from './GameStage';

const requested: string[] = [];

beforeEach(() => {
  createHeadlessEngine();
  requested.length = 0;
  setTextureLoader({
    loadTexture: (url, done) => {
      requested.push(url);
      // Null ends the load without a picture; the tests need just the requested path.
      done(null);
    },
  });
  setLanType('en');
  // Runs after the language is set, though the order is free: the installed hooks read the
  // language at each call.
  new EngineFix().init();
});

afterEach(() => setLanType(''));

describe('EngineFix', () => {
  it('applies its steps in order: open data, frame animations, images, child count', () => {
    const fix = new EngineFix();
    // The spies still call the real methods, so `init` keeps its effects while the order is
    // recorded.
    const steps = (['fixWxOpen', 'fixAnimation', 'fixImage', 'getNumChildren'] as const).map((name) =>
      vi.spyOn(fix, name),
    );
    fix.init();
    // Vitest numbers calls across mocks in one sequence, which makes the four first calls
    // comparable.
    const order = steps.map((step) => step.mock.invocationCallOrder[0]);
    // The numeric comparator matters, because the default sort compares as text and would put 10
    // before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(steps.map((step) => step.mock.calls.length)).toEqual([1, 1, 1, 1]);
  });

  it('orders key frames by their index as numbers, and counts no children on a new node', () => {
    const desc: LayoutTimelineDesc = {
      name: 'ani1',
      frameRate: 10,
      nodes: [{ target: 1, keyframes: { x: [10, 2, 9].map((index) => ({ index, value: index * 10 })) } }],
    };
    const node = new Sprite();
    const timeline = new LayoutTimeline(desc, new Map([[1, node]]));
    timeline.gotoAndStop(9);
    expect(node.x).toBe(90);
    timeline.gotoAndStop(5);
    // Frame 5 lies between key frames 2 (value 20) and 9 (value 90): 20 + 70 * 3 / 7 = 50.
    expect(node.x).toBe(50);
    expect(new Sprite().numChildren).toBe(0);
  });

  // The three cases are a relative path, which gets the language folder, and a path already in
  // that folder and an absolute address, which both stay as they are. The second case lets a path
  // pass through localisation twice unharmed.
  it.each([
    ['home/zjm_icon_13.png', 'en/res/atlas/home/zjm_icon_13.png'],
    ['en/res/atlas/home/zjm_icon_13.png', 'en/res/atlas/home/zjm_icon_13.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ])('localises the skin %s as %s', (skin, expected) => {
    expect(formatSkin(skin)).toBe(expected);
    expect(URL.localizeUrl(skin)).toBe(expected);
  });

  it('localises single-quoted picture names of HTML text and leaves the rest', () => {
    // The lone apostrophe in the trailing text checks that a quote outside a picture source is not
    // taken for a path.
    const html = "<img src='home/zjm_icon_07.png'></img> x'y";
    expect(localiseHtmlImages(html)).toBe("<img src='en/res/atlas/home/zjm_icon_07.png'></img> x'y");
  });

  it('shows an image skin from the language folder and re-emits loaded for the same skin', () => {
    const image = new Image();
    let loaded = 0;
    image.on(Event.LOADED, null, () => loaded++);
    image.skin = 'home/zjm_icon_13.png';
    expect(image.skin).toBe('en/res/atlas/home/zjm_icon_13.png');
    expect(requested).toEqual(['en/res/atlas/home/zjm_icon_13.png']);
    // The already localised path equals the stored skin, so no second request is made.
    image.skin = 'en/res/atlas/home/zjm_icon_13.png';
    expect(requested).toHaveLength(1);
    // The count covers both assignments.
    expect(loaded).toBe(1);
  });

  it('follows the language chosen later', () => {
    // `init` is not run again here: the hook looks the language up when a path is formatted.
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
    // A texture is set by hand because the loader supplies none, so there is something for the
    // empty path to clear.
    sprite.texture = new Texture({ width: 4, height: 4 });
    // An empty path is passed on unchanged; prefixed with the folder it would become a request
    // instead of a clear.
    sprite.loadImage('');
    expect(sprite.texture).toBeNull();
    expect(requested).toHaveLength(2);
  });

  it('patches sprite loading once however often it runs', () => {
    // The setup has already wrapped `loadImage`, so this run meets the module-level guard and
    // keeps that wrapper.
    new EngineFix().init();
    new Sprite().loadImage('a/b.png');
    expect(requested).toEqual(['en/res/atlas/a/b.png']);
  });

  it('counts no children on a node that never had one', () => {
    expect(new Sprite().numChildren).toBe(0);
  });

  it('places the open-data canvas: origin times the scales, translation in design units', () => {
    GameStage.ins().updateScreenSize(1080, 2340);
    const view = new Sprite();
    view.scale(1.44, 1.44);
    const viewer = new Sprite();
    viewer.pos(100, 200);
    viewer.size(600, 800);
    view.addChild(viewer);
    Engine.stage.addChild(view);
    // The viewer's origin is (100 * 1.44, 200 * 1.44) = (144, 288) on the stage, and its scale is
    // the canvas's 2 times 1.44 = 2.88. Dividing by the UI scale of 1.44 gives a translation of
    // (288, 576).
    const m = EngineFix.openDataMatrix(viewer, 2, 2);
    expect(m.type).toBe('changeMatrix');
    expect([m.a, m.b, m.c, m.d]).toEqual([2.88, 0, 0, 2.88]);
    expect(m.tx).toBeCloseTo((144 * 2.88) / 1.44, 8);
    expect(m.ty).toBeCloseTo((288 * 2.88) / 1.44, 8);
    // Width and height stay the viewer's own, without the scales.
    expect([m.w, m.h]).toEqual([600, 800]);
  });

  it("posts an open-data viewer's placement to the host's context when shown and at each resize, until removed", () => {
    const postMessage = vi.fn();
    setHost(createHost({ wx: { getOpenDataContext: () => ({ postMessage }) } }));
    try {
      // Run again because `init` reads the host's context once, and the setup ran it before this
      // host was set.
      new EngineFix().init();
      GameStage.ins().updateScreenSize(1080, 2340);
      const viewer = new OpenDataViewer();
      viewer.pos(-355, 178);
      viewer.size(706, 360);
      const anchor = new Sprite();
      anchor.pos(540, 1170);
      anchor.addChild(viewer);
      // The viewer enters the stage through its parent, and that alone must trigger the first
      // post.
      Engine.stage.addChild(anchor);
      expect(postMessage).toHaveBeenCalledTimes(1);
      const m = postMessage.mock.calls[0][0] as Record<string, number | string>;
      expect(m).toMatchObject({ type: 'changeMatrix', a: 1, b: 0, c: 0, d: 1, w: 706, h: 360 });
      // 540 - 355 = 185 and 1170 + 178 = 1348 are the viewer's stage origin; nothing above it is
      // scaled, so just the division by the UI scale remains.
      expect(m.tx).toBeCloseTo(185 / GameStage.ins().uiScale, 8);
      expect(m.ty).toBeCloseTo(1348 / GameStage.ins().uiScale, 8);
      Engine.stage.setScreenSize(1080, 2000);
      expect(postMessage).toHaveBeenCalledTimes(2);
      anchor.removeSelf();
      // A further resize after removal must leave the count at 2, which shows that the viewer has
      // stopped reacting.
      Engine.stage.setScreenSize(1080, 2340);
      expect(postMessage).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so that a failed expectation does not leave the mocked host and context to
      // later tests.
      resetHost();
      OpenDataViewer.context = null;
    }
  });

  it('posts nowhere on a host without an open-data context', () => {
    new EngineFix().init();
    expect(OpenDataViewer.context).toBeNull();
    // With a null context, showing a viewer must simply post nothing.
    expect(() => Engine.stage.addChild(new OpenDataViewer())).not.toThrow();
  });
});
