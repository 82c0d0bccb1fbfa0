/*
 * Checks what CanvasRenderer draws, where and in what order, by reading recorded canvas calls
 * instead of comparing pixels. Before each test the shared engine, call list and renderer are made
 * anew; a test then builds nodes on the stage, renders, and filters the list by call name. A
 * renderer's first frame is drawn whole, so tests that need a partial frame render once, empty the
 * list, change a node and render again. The alpha tests use a context of their own, because there
 * the state kept through save and restore matters, not the list of calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../testing';
import { setTextureLoader } from '../display/textureLoader';
import { Texture } from '../display/Texture';
import { Label } from '../ui/Label';
import { Image } from '../ui/Image';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { CanvasRenderer } from './CanvasRenderer';
import { fakeCanvas, type Call } from './canvasTesting';
import { Circle } from '../ui/Shapes';
import { Sprite } from '../display/Sprite';
import { Matrix } from '../display/Matrix';

let h: HeadlessEngine;
let calls: Call[];
let renderer: CanvasRenderer;
beforeEach(() => {
  h = createHeadlessEngine();
  // Must come before the canvases, which are handed this very array. Tests empty it later with
  // `length = 0`; assigning a new array there would leave the canvases writing to the old one.
  calls = [];
  // Canvases the renderer makes for itself, for layers and captures, write to the same list, so
  // text drawn into a mask's layer or a texture is seen as well.
  renderer = new CanvasRenderer(fakeCanvas(calls), (w, hh) => fakeCanvas(calls, w, hh));
  // The capture test draws through the stage, so the stage has to hold this renderer for those
  // calls to reach the list.
  h.engine.stage.renderer = renderer;
});

/**
 * The strings drawn, in drawing order; an empty array means that no text reached a canvas.
 */
const texts = (): unknown[] => calls.filter((c) => c.name === 'fillText').map((c) => c.args[0]);

describe('CanvasRenderer', () => {
  it('skips invisible and fully transparent subtrees', () => {
    const shown = new Label('shown');
    const hiddenBox = new Box();
    hiddenBox.visible = false;
    hiddenBox.addChild(new Label('hidden'));
    const clearBox = new Box();
    clearBox.alpha = 0;
    clearBox.addChild(new Label('clear'));
    h.engine.stage.addChild(shown);
    h.engine.stage.addChild(hiddenBox);
    h.engine.stage.addChild(clearBox);
    renderer.render(h.engine.stage);
    expect(texts()).toEqual(['shown']);
  });

  it.each([
    [0, false],
    ['', false],
    [1, true],
    ['yes', true],
  ])('takes a visibility given by untyped data (%j) by its truth', (value, shown) => {
    const box = new Box();
    box.addChild(new Label('in box'));
    // The cast gets a number or string past the property's type, as data read at run time would.
    (box as unknown as { visible: unknown }).visible = value;
    h.engine.stage.addChild(box);
    renderer.render(h.engine.stage);
    expect(texts()).toEqual(shown ? ['in box'] : []);
    // `drawWhole` compares `visible === false`, so a raw 0 or '' kept in the property would be
    // drawn. It has to read back as a real boolean.
    expect(box.visible).toBe(shown);
  });

  // The label must have no children: a node with children is still walked when its own box is off
  // the canvas, since its children may lie elsewhere.
  it('culls childless nodes off the screen', () => {
    const far = new Label('far');
    far.size(100, 30);
    far.x = 5000;
    h.engine.stage.addChild(far);
    renderer.render(h.engine.stage);
    expect(texts()).toEqual([]);
  });

  it('draws a plain tile, never its path, for a picture not loaded, and the picture once it exists', () => {
    // Answers at once with null, so the skin set below gets no picture and the image has to draw
    // its substitute.
    setTextureLoader({ loadTexture: (_url, done) => done(null) });
    const img = new Image();
    img.size(120, 60);
    img.skin = 'home/zjm_icon_06.png';
    h.engine.stage.addChild(img);
    renderer.render(h.engine.stage);
    expect(texts()).toEqual([]);
    // The tile is filled in the image's own coordinates. The background of a whole frame is a
    // `fillRect` too, so the tile is looked for among the calls rather than expected alone.
    expect(calls.filter((c) => c.name === 'fillRect').map((c) => c.args)).toContainEqual([0, 0, 120, 60]);
    calls.length = 0;
    img.source = Texture.fromSource({ width: 10, height: 10, image: {} as CanvasImageSource });
    renderer.render(h.engine.stage);
    // Dropping five arguments, the image and its source box, leaves the destination: the 10 × 10
    // picture is stretched to the node's 120 × 60.
    expect(calls.filter((c) => c.name === 'drawImage').map((c) => c.args.slice(5))).toEqual([[0, 0, 120, 60]]);
  });

  it('draws a trimmed atlas frame at its offset, also on a node given another size', () => {
    const atlas = { width: 256, height: 256, image: {} as CanvasImageSource };
    // A 40 × 30 frame cut at (100, 50) from a 48 × 36 picture, 3 right and 2 down in it.
    const frame = new Texture(atlas, 100, 50, 40, 30, 3, 2, 48, 36);
    // Both cases expect the same call: source box, then the offset (3, 2) and the frame's 40 × 30.
    // At 96 × 72 the node no longer matches the texture, so `drawPlainLeaf` declines it and
    // `drawWhole` draws with the texture's size, not the node's.
    const cases: Array<[string, number, number, number[]]> = [
      ['own size', 0, 0, [100, 50, 40, 30, 3, 2, 40, 30]],
      ['sized', 96, 72, [100, 50, 40, 30, 3, 2, 40, 30]],
    ];
    for (const [name, w, hh, expected] of cases) {
      calls.length = 0;
      const stage = h.engine.stage;
      stage.removeChildren();
      const s = new Sprite().size(w, hh);
      s.texture = frame;
      stage.addChild(s);
      // Asks for a whole frame in both rounds, so the two cases go through the same whole-frame
      // drawing and neither depends on what the previous round left marked.
      renderer.invalidate();
      renderer.render(stage);
      const draws = calls.filter((c) => c.name === 'drawImage').map((c) => c.args.slice(1));
      expect({ name, draws }).toEqual({ name, draws: [expected] });
    }
  });

  it('nine-slices a picture: corners keep their size, edges and middle stretch', () => {
    const img = new Image();
    img.size(100, 50);
    // Cuts 10 off the top and bottom and 5 off the left and right. Of the 30 × 30 source that
    // leaves a middle of 20 × 10, which has to fill 100 - 10 = 90 by 50 - 20 = 30.
    img.sizeGrid = '10,5,10,5';
    img.source = Texture.fromSource({ width: 30, height: 30, image: {} as CanvasImageSource });
    h.engine.stage.addChild(img);
    renderer.render(h.engine.stage);
    const pieces = calls.filter((c) => c.name === 'drawImage').map((c) => c.args.slice(1));
    // Source box (x, y, w, h) then destination box, row by row.
    expect(pieces).toEqual([
      [0, 0, 5, 10, 0, 0, 5, 10],
      [5, 0, 20, 10, 5, 0, 90, 10],
      [25, 0, 5, 10, 95, 0, 5, 10],
      [0, 10, 5, 10, 0, 10, 5, 30],
      [5, 10, 20, 10, 5, 10, 90, 30],
      [25, 10, 5, 10, 95, 10, 5, 30],
      [0, 20, 5, 10, 0, 40, 5, 10],
      [5, 20, 20, 10, 5, 40, 90, 10],
      [25, 20, 5, 10, 95, 40, 5, 10],
    ]);
  });

  it('culls a rotated node only when its turned box leaves the screen', () => {
    const lab = new Label('turned');
    lab.size(200, 20);
    // Turned by 180 degrees about its position, the label extends to the left: at x 100 it covers
    // -100 to 100 and shows, at x -1 it covers -201 to -1 and is culled. A test of the unturned
    // rectangle would wrongly keep the second one.
    lab.rotation = 180;
    lab.pos(100, 100);
    h.engine.stage.addChild(lab);
    renderer.render(h.engine.stage);
    expect(texts()).toEqual(['turned']);
    calls.length = 0;
    lab.pos(-1, 100);
    renderer.render(h.engine.stage);
    expect(texts()).toEqual([]);
  });

  it('centres a button label on the button, and draws none of size 0', () => {
    const btn = new Button('', 'Go');
    btn.size(200, 100);
    btn.labelSize = 20;
    h.engine.stage.addChild(btn);
    renderer.render(h.engine.stage);
    const go = calls.find((c) => c.name === 'fillText')!;
    const width = h.engine.textMeasure.measureWidth('Go', { fontSize: 20 });
    // The width comes from the engine's own measurer, so no font metric is fixed here. The 40 is
    // (100 - 20) / 2, the button's height less the label size, halved.
    expect(go.args.slice(0, 3)).toEqual(['Go', (200 - width) / 2, 40]);
    calls.length = 0;
    btn.labelSize = 0;
    renderer.render(h.engine.stage);
    expect(texts()).toEqual([]);
  });

  it('captures synchronously what is on show now', () => {
    const title = new Label('title');
    const lab = new Label('button');
    h.engine.stage.addChild(title);
    h.engine.stage.addChild(lab);
    // Hidden with no render in between: the capture has to walk the tree as it stands at the call,
    // not reuse an earlier frame.
    lab.visible = false;
    const tex = h.engine.stage.drawToTexture(300, 200, 0, 0);
    expect(texts()).toEqual(['title']);
    expect([tex.width, tex.height]).toEqual([300, 200]);
  });

  it('clips with the path of a shape mask and composites a layer for a picture mask', () => {
    const shaped = new Box();
    shaped.size(100, 100);
    const circle = new Circle();
    // The fill matters: `isVectorMask` accepts shapes with a fill, and an unfilled circle would go
    // through a layer instead of a clip path.
    circle.fillColor = '#000000';
    circle.radius = 40;
    shaped.mask = circle;
    shaped.addChild(new Label('inside'));
    h.engine.stage.addChild(shaped);
    renderer.render(h.engine.stage);
    // This is a first frame, drawn whole, so the clip counted is the mask's. A partial frame would
    // add a clip of its own around the damaged area.
    expect(calls.filter((c) => c.name === 'clip').length).toBe(1);
    expect(calls.filter((c) => c.name === 'arc').length).toBe(1);
    expect(texts()).toEqual(['inside']);
    calls.length = 0;
    const pic = new Image();
    pic.size(50, 50);
    pic.source = Texture.fromSource({ width: 50, height: 50, image: {} as CanvasImageSource });
    shaped.mask = pic;
    renderer.render(h.engine.stage);
    // Layers are copied with three arguments, pictures with nine. The two copies are the mask's
    // layer onto the subtree's layer, which cuts it, and then that layer onto the canvas.
    const composites = calls.filter((c) => c.name === 'drawImage' && c.args.length === 3);
    expect(composites.length).toBe(2);
    expect(texts()).toEqual(['inside']);
  });
  it('draws a turned stage turned on the canvas: its top-left corner at the canvas top-right', () => {
    const stage = h.engine.stage;
    stage.setHostSize(1334, 750);
    const turned = new CanvasRenderer(fakeCanvas(calls, 1334, 750), (w, hh) => fakeCanvas(calls, w, hh));
    const label = new Label('corner');
    label.pos(10, 20);
    stage.addChild(label);
    turned.render(stage);
    const text = calls.findIndex((c) => c.name === 'fillText');
    // The last transform set before the text is the label's. With the quarter turn, local (x, y)
    // lands at (1334 - y, x), so (10, 20) goes to (1314, 10).
    const transform = calls
      .slice(0, text)
      .filter((c) => c.name === 'setTransform')
      .pop();
    expect(transform?.args).toEqual([0, 1, -1, 0, 1334 - 20, 10]);
    // The background is filled before the stage's turn is applied, so its rectangle is in canvas
    // pixels, 1334 × 750.
    expect(calls.find((c) => c.name === 'fillRect')?.args).toEqual([0, 0, 1334, 750]);
  });
});

describe('CanvasRenderer: a node that snaps to whole pixels', () => {
  /** The translations of the pictures drawn in the last frame, by the order they were drawn. */
  const placed = (): number[][] =>
    calls.filter((c) => c.name === 'setTransform').map((c) => (c.args as number[]).slice(4));

  // Hangs a group and its picture under a scaled parent, so that rounding in local units and
  // rounding on the canvas give different results. At scale 2 the group's x of 10.4 is 20.8 on the
  // canvas and snaps to 21, whereas rounding first would give 20.
  function scene(scale: number): { group: Sprite; pic: Sprite } {
    const outer = new Sprite();
    outer.scale(scale, scale);
    // The group draws a picture of its own: a group that draws nothing sets no transform.
    const group = new Sprite();
    group.texture = Texture.fromSource({ width: 4, height: 4, image: {} as CanvasImageSource });
    group.pos(10.4, 20.6);
    const pic = new Sprite();
    pic.texture = Texture.fromSource({ width: 8, height: 8, image: {} as CanvasImageSource });
    pic.pos(5.25, 0);
    group.addChild(pic);
    outer.addChild(group);
    h.engine.stage.addChild(outer);
    return { group, pic };
  }

  it.each([
    // scale, the group's and the picture's canvas places while it snaps, and at rest
    [1, [10, 21], [15.25, 21], [10.4, 20.6], [15.65, 20.6]],
    [2, [21, 41], [31.5, 41], [20.8, 41.2], [31.3, 41.2]],
  ])(
    'at scale %d: rounds its canvas place, its subtree keeps its offset; cleared, exact again',
    (scale, g, p, gr, pr) => {
      const { group } = scene(scale);
      group.pixelSnap = true;
      renderer.render(h.engine.stage);
      const snapped = placed();
      // A parent draws before its children, so the last two transforms are the group's and then
      // the picture's. At scale 2 the picture keeps its offset of 5.25 × 2 = 10.5 from the snapped
      // 21, giving 31.5, and is not rounded itself.
      expect(snapped.at(-2)).toEqual(g);
      expect(snapped.at(-1)).toEqual(p);
      calls.length = 0;
      group.pixelSnap = false;
      renderer.render(h.engine.stage);
      // Clearing the flag has to mark the group as changed; otherwise the frame would find nothing
      // to redraw and the snapped pixels would stay.
      expect(renderer.lastFrame).not.toBe('none');
      const exact = placed();
      expect(exact.at(-2)![0]).toBeCloseTo(gr[0]!, 9);
      expect(exact.at(-2)![1]).toBeCloseTo(gr[1]!, 9);
      expect(exact.at(-1)![0]).toBeCloseTo(pr[0]!, 9);
      expect(exact.at(-1)![1]).toBeCloseTo(pr[1]!, 9);
    },
  );
});

describe('CanvasRenderer: a group that draws nothing itself', () => {
  // The picture's place gathers both groups: x is 10 + 2 × (1 + 3) = 18 and y is 20 + 2 × (1 + 4)
  // = 30.
  it('sets nothing on the context; its children draw through its transform and alpha', () => {
    const outer = new Sprite().pos(10, 20);
    outer.scale(2, 2);
    outer.alpha = 0.5;
    const inner = new Sprite().pos(1, 1);
    const pic = new Sprite().pos(3, 4);
    pic.texture = Texture.fromSource({ width: 8, height: 8, image: {} as CanvasImageSource });
    inner.addChild(pic);
    outer.addChild(inner);
    h.engine.stage.addChild(outer);
    renderer.render(h.engine.stage);
    const transforms = calls.filter((c) => c.name === 'setTransform').map((c) => c.args);
    // The frame's reset and the stage's, then only the picture's.
    expect(transforms.slice(2)).toEqual([[2, 0, 0, 2, 18, 30]]);
    const ctx = renderer.canvas.getContext('2d')!;
    // The alpha set on the outer group reaches the context when the picture is drawn, and a whole
    // frame leaves it there afterwards.
    expect(ctx.globalAlpha).toBe(0.5);
    // The stage, both groups and the picture: groups are counted although they put nothing on the
    // canvas.
    expect(renderer.drawn).toBe(4);
    // The groups' boxes hold the picture's: moving it redraws only around where it was and is.
    calls.length = 0;
    pic.x = 4;
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('partial');
    const cleared = calls.filter((c) => c.name === 'rect').map((c) => c.args);
    // The 8-unit picture is 16 wide on the canvas and moves from x 18 to 20, so old and new places
    // together span 18 to 36 by 30 to 46. The redrawn box adds 2 on every side.
    expect(cleared).toEqual([[16, 28, 22, 20]]);
  });
});

describe('CanvasRenderer: a picture leaf', () => {
  it.each([
    // the leaf's rotation, pivot and scale; its group's rotation and scale
    [0, 0, 1, 0, 1],
    [30, 4, 1, 0, 1],
    [0, 3, 2, 90, 0.5],
    [-45, 2, 1.5, 15, 2],
  ])(
    'draws at its world matrix: rotation %d, pivot %d, scale %d, in a group turned %d, scaled %d',
    (r, p, s, gr, gs) => {
      const group = new Sprite().pos(100, 200);
      group.rotation = gr;
      group.scale(gs, gs);
      const pic = new Sprite().pos(7, 9);
      pic.texture = Texture.fromSource({ width: 8, height: 8, image: {} as CanvasImageSource });
      pic.rotation = r;
      pic.pivot(p, p);
      pic.scale(s, s);
      group.addChild(pic);
      h.engine.stage.addChild(group);
      renderer.render(h.engine.stage);
      const drawn = calls.filter((c) => c.name === 'setTransform').at(-1)!.args as number[];
      // Worked out by the picture from its own ancestors, independently of the matrices the
      // renderer carries down the tree, so the two ways are checked against each other. Rounding
      // may differ, hence the comparison to nine digits.
      const world = pic.getWorldMatrix(new Matrix());
      const expected = [world.a, world.b, world.c, world.d, world.tx, world.ty];
      expected.forEach((v, i) => expect(drawn[i]).toBeCloseTo(v, 9));
      expect(calls.at(-1)?.name).toBe('drawImage');
    },
  );
});

describe('CanvasRenderer: the context alpha', () => {
  /** A context that keeps its alpha through save and restore, and notes the alpha of each picture drawn. */
  function alphaCanvas(drawnAlphas: number[]): HTMLCanvasElement {
    const state = { globalAlpha: 1 };
    const saved: number[] = [];
    const methods: Record<string, (...args: unknown[]) => void> = {
      save: () => saved.push(state.globalAlpha),
      restore: () => {
        // Putting the alpha back behind the renderer's back is the point of this context: the
        // renderer remembers the last alpha it set and skips equal ones.
        state.globalAlpha = saved.pop() ?? 1;
      },
      drawImage: () => drawnAlphas.push(state.globalAlpha),
    };
    const ctx = new Proxy(state as Record<string | symbol, unknown>, {
      // Values set on the context are read back first, then the three methods above; other names
      // give a function that does nothing, so the renderer can make calls this test does not
      // follow.
      get: (target, prop) => (prop in target ? target[prop] : (methods[String(prop)] ?? (() => undefined))),
      set: (target, prop, value) => {
        target[prop] = value;
        return true;
      },
    });
    // The same context is returned at every call, as on a real canvas. The renderer compares
    // contexts by identity, and the test changes the alpha through this method later.
    return { width: 750, height: 1334, getContext: () => ctx } as unknown as HTMLCanvasElement;
  }

  const leaf = (x: number, alpha: number): Sprite => {
    const s = new Sprite().pos(x, 0);
    s.texture = Texture.fromSource({ width: 8, height: 8, image: {} as CanvasImageSource });
    s.alpha = alpha;
    return s;
  };

  it('is each picture its own alpha times its ancestors', () => {
    const drawnAlphas: number[] = [];
    // Canvases made for layers get a throwaway list, so that pictures drawn there would not mix
    // with those on the main canvas.
    const r = new CanvasRenderer(alphaCanvas(drawnAlphas), () => alphaCanvas([]));
    const stage = h.engine.stage;
    const half = new Sprite();
    half.alpha = 0.5;
    half.addChild(leaf(0, 1));
    half.addChild(leaf(10, 0.5));
    // A blend mode draws its subtree between a save and a restore.
    const added = new Sprite();
    added.blendMode = 'add';
    added.alpha = 0.8;
    added.addChild(leaf(20, 0.5));
    stage.addChild(leaf(30, 1));
    stage.addChild(half);
    stage.addChild(added);
    // Its 0.4 equals the alpha of the picture just drawn in the blended group, 0.8 × 0.5. The
    // restore after that group puts 0.25 back, so if the renderer still trusted its remembered 0.4
    // it would skip the set and draw this leaf at 0.25.
    stage.addChild(leaf(40, 0.4));
    const last = stage.addChild(leaf(50, 1));
    r.render(stage);
    expect(drawnAlphas).toEqual([1, 0.5, 0.25, 0.4, 0.4, 1]);
    // A frame drawn in part starts from whatever the context was left with.
    drawnAlphas.length = 0;
    // The renderer last set 1 here. Unless the new frame forgets that and sets the alpha again,
    // the first leaf would be drawn at 0.7.
    r.canvas.getContext('2d')!.globalAlpha = 0.7;
    last.x = 51;
    r.render(stage);
    expect(r.lastFrame).toBe('partial');
    // The stage's box is small: all of it is redrawn.
    expect(drawnAlphas).toEqual([1, 0.5, 0.25, 0.4, 0.4, 1]);
  });
});
