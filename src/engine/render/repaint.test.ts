/*
 * Builds small scenes on a headless engine's stage and checks what a CanvasRenderer draws after a
 * change. Most tests follow one path: build the nodes, draw a frame and drop its calls with
 * `settle`, change something, render again, then look at the recorded canvas calls, `lastFrame`,
 * and the paint flags and boxes the nodes carry. The engine, canvas, call list and renderer are
 * shared variables remade before each test, so no marks or cached pictures pass from one test to
 * the next. The baseline frame must come before the change, because a new renderer's first frame
 * is drawn whole and would hide what the change alone causes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Animation } from '../anim/Animation';
import { PAINT_CHILD, PAINT_LOST, PAINT_SELF, requestFullRepaint } from '../display/paint';
import { Rectangle } from '../display/Rectangle';
import { Sprite } from '../display/Sprite';
import { Texture } from '../display/Texture';
import { setTextureLoader } from '../display/textureLoader';
import { createHeadlessEngine, type HeadlessEngine } from '../testing';
import { Tween } from '../tween/Tween';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Clip } from '../ui/Clip';
import { Image } from '../ui/Image';
import { Label } from '../ui/Label';
import { CanvasRenderer } from './CanvasRenderer';
import { fakeCanvas, type Call } from './canvasTesting';

/**
 * Each call makes a new, empty image object, so two textures of the same size can still be told
 * apart by the identity of their image. The fake canvas paints no pixels, which is why the size is
 * the part the tests rely on.
 */
const picture = (w: number, h: number): Texture =>
  Texture.fromSource({ width: w, height: h, image: {} as CanvasImageSource });

let h: HeadlessEngine;
/**
 * The fake canvas keeps a reference to this array, so tests empty it with `calls.length = 0`.
 * Assigning a new array would leave the canvas recording into the old one.
 */
let calls: Call[];
let canvas: HTMLCanvasElement;
let renderer: CanvasRenderer;
beforeEach(() => {
  h = createHeadlessEngine();
  calls = [];
  canvas = fakeCanvas(calls);
  // Canvases the renderer makes for itself record into throwaway lists, which keeps `calls` to
  // what reaches the main canvas. Counts of `drawImage` or `rect` would otherwise mix the two.
  renderer = new CanvasRenderer(canvas, (w, hh) => fakeCanvas([], w, hh));
  // `h.step()` draws its frames through the stage's renderer, so tests that step the engine can
  // read `renderer.lastFrame` and `calls` as after a direct `render`.
  h.engine.stage.renderer = renderer;
});

/**
 * Filters the list as it stands at the time of the call, so a result taken before a render does
 * not see that render's calls.
 */
const named = (name: string): Call[] => calls.filter((c) => c.name === name);
const texts = (): unknown[] => named('fillText').map((c) => c.args[0]);

/** Draws a frame and forgets its calls. */
/** The renderer's cached pictures, by their subtree's root. */
function picturesOf(r: CanvasRenderer): Map<Sprite, { canvas: HTMLCanvasElement }> {
  // The cast reaches a private field by name. The type checker cannot follow it, so renaming
  // `pictures` or `caches` in the renderer shows up here as a failing test, not as a type error.
  return (r as unknown as { pictures: { caches: Map<Sprite, { canvas: HTMLCanvasElement }> } }).pictures.caches;
}

/**
 * Rendering clears the paint marks and stores the nodes' current boxes; emptying the list
 * afterwards leaves the next frame's calls alone in it. The order matters: clearing first would
 * keep the baseline's calls.
 */
function settle(): void {
  renderer.render(h.engine.stage);
  calls.length = 0;
}

describe('repaint marks', () => {
  /** Each change, made on a node in a box on the stage after a frame was drawn. */
  /** The change returns the node it marks when that is not the node itself (a new child). */
  const changes: [string, () => Sprite, (n: Sprite) => unknown][] = [
    ['x', () => new Sprite(), (n) => (n.x = 5)],
    ['y', () => new Sprite(), (n) => (n.y = 5)],
    ['scale', () => new Sprite(), (n) => (n.scaleX = 2)],
    ['rotation', () => new Sprite(), (n) => (n.rotation = 30)],
    ['pivot', () => new Sprite(), (n) => (n.pivotY = 3)],
    ['alpha', () => new Sprite(), (n) => (n.alpha = 0.5)],
    ['visibility', () => new Sprite(), (n) => (n.visible = false)],
    ['texture', () => new Sprite(), (n) => (n.texture = picture(4, 4))],
    ['size', () => new Sprite(), (n) => (n.width = 40)],
    ['graphics', () => new Sprite(), (n) => n.graphics.drawRect(0, 0, 5, 5, '#ff0000')],
    ['blend mode', () => new Sprite(), (n) => (n.blendMode = 'add')],
    ['grey', () => new Sprite(), (n) => (n.gray = true)],
    ['a child added', () => new Sprite(), (n) => n.addChild(new Sprite())],
    [
      'z-order of a child',
      () => {
        // Two children are needed for an order to change: the first gets z-order 3 and passes the
        // second. The assignment evaluates to the number 3, not to a Sprite, so the test looks for
        // the mark on this parent, whose drawing order changed.
        const n = new Sprite();
        n.addChild(new Sprite());
        n.addChild(new Sprite());
        return n;
      },
      (n) => ((n.getChildAt(0) as Sprite).zOrder = 3),
    ],
    ['text', () => new Label('a'), (n) => ((n as Label).text = 'b')],
    ['text colour', () => new Label('a'), (n) => ((n as Label).color = '#ff0000')],
    ['text outline', () => new Label('a'), (n) => ((n as Label).stroke = 2)],
    ['picture', () => new Image(), (n) => ((n as Image).source = picture(8, 8))],
    ['nine-slice grid', () => new Image(), (n) => ((n as Image).sizeGrid = '1,1,1,1')],
    ['clip frame', () => new Clip(), (n) => ((n as Clip).index = 1)],
    ['button label', () => new Button('', 'Go'), (n) => ((n as Button).label = 'Stop')],
    ['button selected', () => new Button(''), (n) => ((n as Button).selected = true)],
    ['mask content', () => withMask(), (n) => n.mask!.graphics.drawRect(0, 0, 9, 9, '#000000')],
  ];

  // The later change draws into the mask's graphics, while the test expects the mark on the masked
  // node `n`: the mask is not in its child list, yet it decides what of the node is seen.
  function withMask(): Sprite {
    const n = new Sprite();
    n.mask = new Sprite();
    n.mask.graphics.drawRect(0, 0, 5, 5, '#000000');
    return n;
  }

  it.each(changes)('%s marks the node and its ancestors, and a frame clears the marks', (_name, make, change) => {
    const box = new Box();
    const node = make();
    box.addChild(node);
    h.engine.stage.addChild(box);
    settle();
    // Adding the nodes marked them too. Without this zero baseline, the checks below could pass on
    // marks left over from building the scene.
    expect([node.paintFlags, box.paintFlags, h.engine.stage.paintFlags]).toEqual([0, 0, 0]);
    const result = change(node);
    // `addChild` returns the new child, which is then the node expected to carry the mark. The
    // other changes return a number, a string or the like, and the changed node itself is checked.
    const marked = result instanceof Sprite ? result : node;
    // The flags are bits in one number, so each is tested with a mask; a node may carry others at
    // the same time, such as both its own change and a child's.
    expect(marked.paintFlags & PAINT_SELF, 'node').toBe(PAINT_SELF);
    expect(box.paintFlags & PAINT_CHILD, 'parent').toBe(PAINT_CHILD);
    expect(h.engine.stage.paintFlags & PAINT_CHILD, 'stage').toBe(PAINT_CHILD);
    renderer.render(h.engine.stage);
    expect([node.paintFlags, box.paintFlags, h.engine.stage.paintFlags]).toEqual([0, 0, 0]);
  });

  it('setting what a node already shows marks nothing', () => {
    const lab = new Label('same');
    lab.pos(10, 20);
    h.engine.stage.addChild(lab);
    settle();
    // These setters get the values the label has already. If one marked the node anyway, code that
    // assigns its state every frame would cause a redraw every frame.
    lab.pos(10, 20);
    lab.text = 'same';
    lab.alpha = 1;
    lab.visible = true;
    expect(lab.paintFlags).toBe(0);
    expect(h.engine.stage.paintFlags).toBe(0);
  });

  it('a removed child leaves its area to its parent', () => {
    const box = new Box();
    const child = new Sprite();
    child.texture = picture(10, 10);
    box.addChild(child);
    h.engine.stage.addChild(box);
    settle();
    // Once removed, the child is no longer reached from the stage, so its own box cannot tell the
    // next frame what to erase. The parent keeps that area in `paint.lost` until then.
    child.removeSelf();
    expect(box.paintFlags & PAINT_LOST).toBe(PAINT_LOST);
    expect(box.paint.lost?.isEmpty).toBe(false);
  });

  it('a running tween and a playing animation redraw the frames in which they move, and nothing once they stop', () => {
    // The loader calls back at once, inside the request, so the animation has its pictures before
    // the first frame and no late arrival forces a frame drawn whole.
    setTextureLoader({ loadTexture: (_url, done) => done(picture(10, 10)) });
    const moving = new Sprite();
    moving.texture = picture(10, 10);
    const ani = new Animation();
    ani.loadAnimation(Array.from({ length: 12 }, (_, i) => `f${i}.png`).join(','));
    // Shorter than a frame: the picture changes in every frame.
    ani.interval = 10;
    ani.pos(300, 600);
    h.engine.stage.addChild(moving);
    h.engine.stage.addChild(ani);
    // The tween lasts 100 and the animation 12 pictures × 10 = 120 without looping. The three
    // single steps below fall inside both, so each frame draws two pictures, one per moving node;
    // the ten further steps run past both ends.
    Tween.to(moving, { x: 100 }, 100);
    ani.play(0, false);
    settle();
    for (let i = 0; i < 3; i++) {
      h.step();
      expect(renderer.lastFrame).toBe('partial');
      expect(named('drawImage')).toHaveLength(2);
      calls.length = 0;
    }
    h.step(10);
    // The steps just run include the frames that drew the final positions. Those calls are
    // dropped, and one more step must then find no marks at all.
    calls.length = 0;
    h.step();
    expect(renderer.lastFrame).toBe('none');
    expect(calls).toEqual([]);
  });
});

describe('drawing only what changed', () => {
  it('draws nothing on a frame in which nothing changed', () => {
    const lab = new Label('still');
    h.engine.stage.addChild(lab);
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('full');
    calls.length = 0;
    // Three steps, not one, show that an idle frame leaves nothing behind that would wake the
    // next.
    h.step(3);
    expect(renderer.lastFrame).toBe('none');
    expect(renderer.drawn).toBe(0);
    expect(calls).toEqual([]);
  });

  it('redraws, clipped, only the area of a changed node and the nodes in it', () => {
    const top = new Label('top');
    top.pos(10, 10);
    const bottom = new Label('bottom');
    bottom.pos(10, 1000);
    h.engine.stage.addChild(top);
    h.engine.stage.addChild(bottom);
    settle();
    bottom.text = 'changed';
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('partial');
    expect(texts()).toEqual(['changed']);
    // Taking one rectangle is enough, as a single label changed. Its bounds are checked loosely:
    // it must span 1000 to 1020, where the text stands, but start below 900, so the label at y 10
    // cannot be part of it.
    const [clipRect] = named('rect');
    const [x, y, w, hh] = clipRect!.args as number[];
    // The label's box (both texts' widths), widened by half the font size and the edge.
    expect(y).toBeLessThanOrEqual(1000);
    expect(y + hh).toBeGreaterThanOrEqual(1020);
    expect(y).toBeGreaterThan(900);
    expect(x + w).toBeLessThan(750);
    expect(named('clip')).toHaveLength(1);
    // The background is filled over exactly the clipped rectangle. A larger fill would be wasted
    // and a smaller one would leave pixels of the old text.
    expect(named('fillRect').map((c) => c.args)).toEqual([clipRect!.args]);
  });

  it('a node that moves redraws where it was and where it is', () => {
    const pic = new Sprite();
    pic.texture = picture(20, 20);
    pic.pos(100, 100);
    h.engine.stage.addChild(pic);
    settle();
    pic.pos(400, 800);
    renderer.render(h.engine.stage);
    const rects = named('rect').map((c) => c.args as number[]);
    // True if the point lies in at least one clip rectangle, edges included. A 20 × 20 picture at
    // 100 fills pixels 100 to 119, hence the corner points used below.
    const covers = (px: number, py: number): boolean =>
      rects.some(([x, y, w, hh]) => px >= x! && py >= y! && px <= x! + w! && py <= y! + hh!);
    expect(covers(100, 100) && covers(119, 119)).toBe(true);
    expect(covers(400, 800) && covers(419, 819)).toBe(true);
    // This point lies between the old and the new place. One rectangle around both would run from
    // 100,100 to 420,820 and contain it, so the check fails if the two areas are joined.
    expect(covers(300, 500)).toBe(false);
    // Two areas are redrawn, but the picture is drawn once: the rectangles make up one clip, and
    // the tree is walked a single time under it.
    expect(named('drawImage')).toHaveLength(1);
  });

  it('with many changes about, redraws where every moved node was and is', () => {
    // Far-apart pictures fill the damage with separate rectangles before a row's children come.
    const scattered = Array.from({ length: 8 }, (_, i) => {
      // The x alternates between 0 and 700 while y grows by 150, so neighbours lie too far apart
      // to join into one small rectangle.
      const s = new Sprite();
      s.texture = picture(10, 10);
      s.pos((i % 2) * 700, 150 * i);
      h.engine.stage.addChild(s);
      return s;
    });
    const row = new Sprite().pos(50, 1250);
    const kids = Array.from({ length: 12 }, (_, i) => {
      const s = new Sprite();
      s.texture = picture(8, 8);
      s.pos(i * 50, 0);
      return row.addChild(s);
    });
    h.engine.stage.addChild(row);
    settle();
    for (const s of scattered) s.y += 3;
    // The twelve children move from stage y 1250 to 650. Each needs two areas at a time when the
    // eight scattered pictures have already added theirs, so areas must be merged without losing
    // one.
    for (const s of kids) s.y -= 600;
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('partial');
    const rects = named('rect').map((c) => c.args as number[]);
    const covers = (px: number, py: number): boolean =>
      rects.some(([x, y, w, hh]) => px >= x! && py >= y! && px <= x! + w! && py <= y! + hh!);
    // Points missed are collected, not asserted one by one, so a failure lists every one of them.
    const uncovered: string[] = [];
    for (const s of scattered)
      for (const [px, py] of [
        [s.x, s.y - 3],
        [s.x + 9, s.y + 9],
      ] as const)
        if (!covers(px, py)) uncovered.push(`${px},${py}`);
    for (const s of kids)
      for (const [px, py] of [
        [50 + s.x, 1250],
        [50 + s.x + 7, 1257],
        [50 + s.x, 650],
        [50 + s.x + 7, 657],
      ] as const)
        if (!covers(px, py)) uncovered.push(`${px},${py}`);
    expect(uncovered).toEqual([]);
    // 8 + 12 = 20 draws. A picture touched by several rectangles must not be drawn twice, which
    // would show on half-transparent pictures.
    expect(named('drawImage')).toHaveLength(scattered.length + kids.length);
  });

  it('changes inside small groups redraw where every changed node was and is, a child moved between them too', () => {
    const group = (x: number, y: number): Sprite[] => {
      const g = new Sprite().pos(x, y);
      h.engine.stage.addChild(g);
      // Returns the nine children, not the group, in a 3 × 3 grid 40 apart; child 4 is the centre
      // at 40,40 and child 8 the last at 80,80. The group itself is reached as a child's `parent`.
      return Array.from({ length: 9 }, (_, i) => {
        const s = new Sprite();
        s.texture = picture(10, 10);
        s.pos((i % 3) * 40, Math.floor(i / 3) * 40);
        return g.addChild(s);
      });
    };
    const left = group(50, 100);
    const right = group(500, 900);
    settle();
    left[4]!.x += 3;
    right[8]!.alpha = 0.5;
    const moved = left[0]!;
    // Adding the child to the other group takes it out of its first one. It keeps its local place
    // 0,0, so on the stage it goes from 50,100 to 500,900, and both places have to be redrawn.
    right[0]!.parent!.addChild(moved);
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('partial');
    const rects = named('rect').map((c) => c.args as number[]);
    const covers = (px: number, py: number): boolean =>
      rects.some(([x, y, w, hh]) => px >= x! && py >= y! && px <= x! + w! && py <= y! + hh!);
    // Child 4 of the left group stood at 50 + 40, 100 + 40 = 90,140 and moved 3 to the right, so
    // its last pixel is now 93 + 9 = 102, 149. The faded child 8 stands at 500 + 80, 900 + 80 =
    // 580,980.
    const points = [
      [50, 100], // where the moved child was
      [59, 109],
      [500, 900], // where it is
      [90, 140], // the shifted one, before and after
      [102, 149],
      [580, 980], // the faded one
      [589, 989],
    ];
    expect(points.filter(([px, py]) => !covers(px!, py!))).toEqual([]);
    expect(covers(300, 600)).toBe(false);
  });

  it('a removed node is painted over with the background', () => {
    const lab = new Label('gone');
    lab.pos(200, 300);
    h.engine.stage.addChild(lab);
    settle();
    lab.removeSelf();
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('partial');
    expect(texts()).toEqual([]);
    // With the label gone there is no text to draw, so the background fill is the call that erases
    // it, and it has to reach the label's old corner at 200,300.
    const [x, y] = named('fillRect')[0]!.args as number[];
    expect(x).toBeLessThanOrEqual(200);
    expect(y).toBeLessThanOrEqual(300);
  });

  it('changes under a hidden node draw nothing; showing it draws it again', () => {
    const box = new Box();
    const lab = new Label('inside');
    box.addChild(lab);
    box.visible = false;
    h.engine.stage.addChild(box);
    settle();
    lab.text = 'still hidden';
    renderer.render(h.engine.stage);
    expect(texts()).toEqual([]);
    calls.length = 0;
    // The text changed while hidden, and a frame has passed since. Showing the box must draw the
    // new text, so the hidden subtree cannot depend on marks made while it was out of sight.
    box.visible = true;
    renderer.render(h.engine.stage);
    expect(texts()).toEqual(['still hidden']);
    calls.length = 0;
    // A last change after showing proves that marks still travel up from the label, and that the
    // hidden frames did not leave a stale flag that stops them.
    lab.text = 'shown';
    renderer.render(h.engine.stage);
    expect(texts()).toEqual(['shown']);
  });

  it('draws the whole canvas after a resize, a change of the background and a picture that arrived late', () => {
    const lab = new Label('all');
    h.engine.stage.addChild(lab);
    settle();
    canvas.width = 600;
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('full');
    // Settling between the causes uses up the whole frame each one asked for, so that the next
    // `full` comes from the next cause alone.
    settle();
    h.engine.stage.bgColor = '#000000';
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('full');
    settle();
    requestFullRepaint();
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('full');
  });

  it('a picture loaded after the call asks for a full repaint; one from the cache does not', () => {
    const pending: (() => void)[] = [];
    setTextureLoader({
      // Names starting with `late` are held until the test releases them; others are answered
      // inside the call, as a cache would.
      loadTexture: (url, done) =>
        url.startsWith('late') ? pending.push(() => done(picture(4, 4))) : done(picture(4, 4)),
    });
    const img = new Image();
    h.engine.stage.addChild(img);
    settle();
    img.skin = 'cached.png';
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('partial');
    settle();
    img.skin = 'late.png';
    // This frame is drawn while the picture is still pending. It takes up the mark made by setting
    // the skin, so the whole frame below can come from the arrival alone.
    settle();
    pending.shift()!();
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('full');
  });

  /** Whether the last frame's clip rectangles cover the canvas point. */
  const redrew = (px: number, py: number): boolean =>
    named('rect').some(({ args: [x, y, w, hh] }) => {
      const [rx, ry, rw, rh] = [x, y, w, hh] as number[];
      return px >= rx! && py >= ry! && px <= rx! + rw! && py <= ry! + rh!;
    });

  it('an animation frame whose picture arrives late is where a later move redraws from, not its placeholder', () => {
    const pending: (() => void)[] = [];
    setTextureLoader({ loadTexture: (_url, done) => pending.push(() => done(picture(200, 200))) });
    const ani = new Animation();
    ani.loadAnimation('late.png');
    ani.pos(100, 100);
    h.engine.stage.addChild(ani);
    settle();
    // The frame's placeholder was drawn at 40 x 40; its picture arrives without marking the node.
    pending.shift()!();
    expect(ani.paintFlags).toBe(0);
    settle();
    // The box has to grow from the placeholder's 40 to the picture's 200, although the node
    // carries no mark. If it stayed small, the move below would leave the old picture standing
    // beyond about 140.
    expect(ani.paint.x1 - ani.paint.x0).toBeGreaterThanOrEqual(200);
    ani.pos(500, 900);
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('partial');
    expect(redrew(100, 100) && redrew(299, 299)).toBe(true);
  });

  it('a text changed under a frame drawn in part and one drawn whole redraws from its new size when it moves', () => {
    const lab = new Label('ab');
    lab.fontSize = 20;
    lab.pos(100, 100);
    h.engine.stage.addChild(lab);
    settle();
    lab.text = 'a much longer line of text than before';
    settle();
    const wide = lab.paint.x1;
    // The first `settle` after the text change draws in part and measures the longer line; this
    // one draws whole. The box must survive the switch, as the next move erases by it.
    renderer.invalidate();
    settle();
    expect(lab.paint.x1).toBe(wide);
    lab.pos(100, 600);
    renderer.render(h.engine.stage);
    // `wide - 5` lies just inside the right end of the long line. A box still measured for `ab`
    // would end far to the left and leave the tail of the text on the canvas.
    expect(redrew(wide - 5, 110)).toBe(true);
  });

  it('a frame cut short by a failing drawing works out every box again on the next', () => {
    const lab = new Label('ab');
    lab.pos(100, 100);
    h.engine.stage.addChild(lab);
    settle();
    lab.text = 'a much longer line of text than before';
    // The first look at the new lines fails, once.
    Object.defineProperty(lab, 'lines', {
      get: () => {
        // The getter sits on the instance and hides the class's own `lines`. Deleting itself
        // before it throws lets the next read reach the real one, so exactly one look fails;
        // `configurable` is what permits the delete.
        delete (lab as { lines?: unknown }).lines;
        throw new Error('layout failed');
      },
      configurable: true,
    });
    renderer.invalidate();
    expect(() => renderer.render(h.engine.stage)).toThrow('layout failed');
    settle();
    const wide = lab.paint.x1;
    // The label starts at 100, so a right edge past 300 can come from the long text but not from
    // two letters. It shows that the box was measured again after the failed frame.
    expect(wide).toBeGreaterThan(300);
    lab.pos(100, 600);
    renderer.render(h.engine.stage);
    expect(redrew(wide - 5, 110)).toBe(true);
  });

  it('content scrolled under a clip rectangle redraws only inside the clip', () => {
    const panel = new Sprite().pos(100, 200);
    panel.clipRect = new Rectangle(0, 0, 300, 200);
    const content = new Sprite();
    content.texture = picture(300, 2000);
    panel.addChild(content);
    h.engine.stage.addChild(panel);
    settle();
    // The content is 2000 high and moves by 500, but what can change on the canvas is the panel's
    // window: x 100 to 400, y 200 to 400. The bounds below allow 5 pixels around it for the edge.
    content.y = -500;
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('partial');
    const [x, y, w, hh] = named('rect')[0]!.args as number[];
    expect(x).toBeGreaterThanOrEqual(95);
    expect(y).toBeGreaterThanOrEqual(195);
    expect(x! + w!).toBeLessThanOrEqual(405);
    expect(y! + hh!).toBeLessThanOrEqual(405);
  });

  it('after a frame cut short by an error, the next frame draws everything', () => {
    const lab = new Label('fine');
    h.engine.stage.addChild(lab);
    settle();
    const broken = new Sprite();
    broken.graphics.drawRect(0, 0, 10, 10, '#ff0000');
    // Unlike a getter that removes itself, this one throws on each read, so the node has to be
    // taken out before a frame can succeed.
    Object.defineProperty(broken, 'texture', {
      get: () => {
        throw new Error('broken node');
      },
    });
    h.engine.stage.addChild(broken);
    expect(() => renderer.render(h.engine.stage)).toThrow('broken node');
    broken.removeSelf();
    renderer.render(h.engine.stage);
    // Removing one small node would normally redraw its area alone. The broken frame may have left
    // the canvas half drawn, so a partial frame over it would keep that half.
    expect(renderer.lastFrame).toBe('full');
    expect(texts()).toEqual(['fine']);
  });

  it('a change of more than half of the canvas draws all of it', () => {
    const cover = new Sprite();
    cover.texture = picture(700, 1200);
    h.engine.stage.addChild(cover);
    settle();
    // Fading changes all 700 × 1200 = 840,000 pixels under the picture. Other tests use the same
    // cover to make the damage walk give up and draw the whole frame.
    cover.alpha = 0.5;
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('full');
  });
});

describe("a group's box after a frame drawn whole", () => {
  /** A frame drawn whole, asked for or found by the damage walk (a change of more than half of the canvas). */
  const wholeFrames: [string, (cover: Sprite) => void][] = [
    ['asked for', () => renderer.invalidate()],
    ['found by the walk', (cover) => (cover.alpha = 0.5)],
  ];

  /** A large picture, a panel holding a row of two pictures, and a group apart from it with a picture under another. */
  function scene() {
    // `hh` falls back to the width, so leaves are square unless a height is given, as it is for
    // the cover.
    const leaf = (w: number, x: number, y: number, hh = w): Sprite => {
      const s = new Sprite().pos(x, y);
      s.texture = picture(w, hh);
      return s;
    };
    const stage = h.engine.stage;
    const cover = stage.addChild(leaf(700, 0, 0, 1200));
    const panel = stage.addChild(new Sprite().pos(100, 200));
    const row = panel.addChild(new Sprite().pos(10, 20));
    const first = row.addChild(leaf(10, 0, 0));
    const second = row.addChild(leaf(10, 30, 5));
    const apart = stage.addChild(new Sprite().pos(600, 1250));
    apart.addChild(leaf(12, 0, 0));
    const over = stage.addChild(leaf(14, 600, 1250));
    settle();
    return { cover, panel, row, first, second, over };
  }

  // Checks that the frame really was whole before the test goes on, since otherwise the later
  // assertions would test the ordinary partial path; then drops its calls.
  function drawnWhole(draw: (cover: Sprite) => void, cover: Sprite): void {
    draw(cover);
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('full');
    calls.length = 0;
  }

  const rects = (): number[][] => named('rect').map((c) => c.args as number[]);
  const covers = (px: number, py: number): boolean =>
    rects().some(([x, y, w, hh]) => px >= x! && py >= y! && px <= x! + w! && py <= y! + hh!);

  it.each(wholeFrames)("%s, holds its children's boxes", (_name, draw) => {
    const { cover, panel, row, first, second } = scene();
    drawnWhole(draw, cover);
    const a = first.paint;
    const b = second.paint;
    // The row and the panel draw nothing of their own, so their boxes must equal the smallest box
    // around both leaves. A box left empty or old would hide the group from a later partial frame.
    const joined = [Math.min(a.x0, b.x0), Math.min(a.y0, b.y0), Math.max(a.x1, b.x1), Math.max(a.y1, b.y1)];
    for (const group of [row, panel]) {
      const box = group.paint;
      expect([box.x0, box.y0, box.x1, box.y1], group === row ? 'row' : 'panel').toEqual(joined);
    }
  });

  it.each(wholeFrames)('%s, a child then removed from a row in a small panel is painted over', (_name, draw) => {
    const { cover, second } = scene();
    drawnWhole(draw, cover);
    second.removeSelf();
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('partial');
    // The removed child stood at 100 + 10 + 30 = 140 and 200 + 20 + 5 = 225, ten pixels each way,
    // so its corners are 140,225 and 149,234.
    expect([covers(140, 225), covers(149, 234)]).toEqual([true, true]);
  });

  it.each(wholeFrames)('%s, a frame drawn in part redraws a group under a change beside it', (_name, draw) => {
    const { cover, over } = scene();
    drawnWhole(draw, cover);
    over.x += 1;
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('partial');
    // The moved 14-pixel picture lies over the 12-pixel one, whose group has no mark. Argument 3
    // of `drawImage` is a width here, so the list shows both that the lower one is drawn again and
    // that it comes first.
    const sizes = named('drawImage').map((c) => c.args[3]);
    expect(sizes).toEqual([12, 14]);
  });
});

describe('a frame asked whole after frames drawn in part', () => {
  /** A row of two pictures in a panel, and a picture and a label off the right of the canvas beside it. */
  function scene() {
    const stage = h.engine.stage;
    const panel = stage.addChild(new Sprite().pos(100, 200));
    const row = panel.addChild(new Sprite().pos(10, 20));
    const leaf = (x: number): Sprite => {
      const s = row.addChild(new Sprite().pos(x, 0));
      s.texture = picture(10, 10);
      return s;
    };
    const first = leaf(0);
    const second = leaf(30);
    // At 100 + 10 + 900 = 1010 this picture, like the label below, stands right of the canvas.
    // Both are in the tree but should be culled.
    const offPicture = leaf(900);
    const offLabel = row.addChild(new Label('away'));
    offLabel.pos(900, 40);
    settle();
    return { panel, row, first, second, offPicture, offLabel };
  }

  /** A frame asked whole; its calls alone are kept. */
  function askedWhole(): void {
    // Clears before drawing, the reverse of `settle`, so that the whole frame's own calls can be
    // counted.
    calls.length = 0;
    renderer.invalidate();
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('full');
  }

  const boxOf = (s: Sprite): number[] => [s.paint.x0, s.paint.y0, s.paint.x1, s.paint.y1];
  const joined = (...nodes: Sprite[]): number[] => [
    Math.min(...nodes.map((n) => n.paint.x0)),
    Math.min(...nodes.map((n) => n.paint.y0)),
    Math.max(...nodes.map((n) => n.paint.x1)),
    Math.max(...nodes.map((n) => n.paint.y1)),
  ];
  const covers = (px: number, py: number): boolean =>
    named('rect').some(({ args: [x, y, w, hh] }) => {
      const [rx, ry, rw, rh] = [x, y, w, hh] as number[];
      return px >= rx! && py >= ry! && px <= rx! + rw! && py <= ry! + rh!;
    });

  it('keeps the box a frame drawn in part measured: the next move redraws where the node was', () => {
    const { first } = scene();
    first.x += 40;
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('partial');
    askedWhole();
    calls.length = 0;
    first.y += 300;
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('partial');
    // Where it was after the first move (150..160, 220..230) and where it is now.
    expect([covers(151, 221), covers(159, 229), covers(155, 525)]).toEqual([true, true, true]);
  });

  it('works out again the boxes of nodes changed with it, below them and above them', () => {
    const { panel, row, first, second } = scene();
    const label = row.addChild(new Label('near'));
    label.pos(60, 0);
    settle();
    const [lx0, ly0, lx1, ly1] = boxOf(label);
    panel.x += 50;
    first.pos(200, 100);
    askedWhole();
    // The panel is now at 150, so the row starts at 160,220 and the picture at 360,320. Ten pixels
    // wide and widened by 2 on each side, its box is 358,318 to 372,332. The second, itself
    // unchanged, is at 190,220 and follows its panel in the same way.
    expect(boxOf(first)).toEqual([358, 318, 372, 332]);
    expect(boxOf(second)).toEqual([188, 218, 202, 232]);
    expect(boxOf(label)).toEqual([lx0! + 50, ly0, lx1! + 50, ly1]);
    // The picture and the label off the canvas are left out of the join: their places near 1060
    // must not stretch the row's box.
    expect(boxOf(row)).toEqual(joined(first, second, label));
    expect(boxOf(panel)).toEqual(boxOf(row));
  });

  it('culls again what was off the canvas, and draws it once it comes into view', () => {
    const { offPicture, offLabel } = scene();
    askedWhole();
    expect(texts()).toEqual([]);
    expect(named('drawImage')).toHaveLength(2);
    // The stage, the panel, the row and its two pictures in view.
    expect(renderer.drawn).toBe(5);
    // Neither node was drawn before. At x 210 and 170 on the stage they come into view, so being
    // culled once must not keep them out of later frames.
    offLabel.x = 100;
    offPicture.x = 60;
    askedWhole();
    expect(texts()).toEqual(['away']);
    expect(named('drawImage')).toHaveLength(3);
  });

  it('after the walk stopped at a child grown past half the canvas, its group holds the grown box', () => {
    const { panel, row, first } = scene();
    first.texture = picture(700, 1200);
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('full');
    askedWhole();
    // Indexes 2 and 3 are the right and bottom edges. The walk ended early at the grown child, so
    // its groups' boxes have to catch up in the whole frame that follows.
    expect(boxOf(row)[2]).toBeGreaterThanOrEqual(first.paint.x1);
    expect(boxOf(row)[3]).toBeGreaterThanOrEqual(first.paint.y1);
    expect(boxOf(panel)).toEqual(boxOf(row));
    // Hidden, the row leaves its grown box, more than half of the canvas: all of it is redrawn.
    row.visible = false;
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('full');
  });
});

describe('a subtree drawn from a cached picture', () => {
  /** The calls made on each picture canvas the renderer makes, in order of making. */
  let pictureCalls: Call[][];
  let room: Sprite;
  let things: Sprite[];
  const back = picture(400, 300);
  beforeEach(() => {
    pictureCalls = [];
    // Replaces the outer renderer by one whose own canvases each get a recorded list, so drawing
    // into a picture can be told from drawing on the canvas. The stage has to be given it as well,
    // or `h.step` would use the old one.
    renderer = new CanvasRenderer(canvas, (w, hh) => {
      const own: Call[] = [];
      pictureCalls.push(own);
      return fakeCanvas(own, w, hh);
    });
    h.engine.stage.renderer = renderer;
    room = new Sprite().pos(10, 20);
    const bg = new Sprite();
    bg.texture = back;
    room.addChild(bg);
    things = [0, 1].map((i) => {
      const s = new Sprite().pos(50 + i * 100, 60);
      s.texture = picture(20, 20);
      room.addChild(s);
      return s;
    });
    room.cacheAs = 'bitmap';
    h.engine.stage.addChild(room);
  });
  const picCalls = (name: string): Call[] => pictureCalls.flat().filter((c) => c.name === name);
  // Empties each list in place, since the fake canvases go on recording into these same arrays.
  const clearPictureCalls = (): void => pictureCalls.forEach((p) => (p.length = 0));
  /** Whether a call draws one of the renderer's own canvases (a picture), not a texture's image. */
  const drawsPicture = (c: Call): boolean => typeof (c.args[0] as { getContext?: unknown }).getContext === 'function';

  it('draws its children once into the picture, and the picture at the node', () => {
    renderer.render(h.engine.stage);
    // The background and the two pictures in the cache, the cache on the canvas.
    expect(picCalls('drawImage')).toHaveLength(3);
    const onCanvas = named('drawImage');
    expect(onCanvas).toHaveLength(1);
    expect(drawsPicture(onCanvas[0]!)).toBe(true);
  });

  it('moved by whole pixels, draws the same picture elsewhere without drawing a child', () => {
    settle();
    clearPictureCalls();
    const places: number[][] = [];
    for (let i = 1; i <= 5; i++) {
      room.pos(10 + i * 7, 20 - i * 3);
      calls.length = 0;
      renderer.render(h.engine.stage);
      expect(named('drawImage')).toHaveLength(1);
      // The last two of the six transform arguments are the translation. Steps between places are
      // compared, not places, so a fixed offset between the picture and its node does not matter.
      places.push((named('setTransform').at(-1)!.args as number[]).slice(4));
    }
    expect(picCalls('drawImage')).toEqual([]);
    for (let i = 1; i < places.length; i++) {
      expect([places[i]![0]! - places[i - 1]![0]!, places[i]![1]! - places[i - 1]![1]!]).toEqual([7, -3]);
    }
  });

  it('a change inside beside a group it left alone redraws the group in the picture', () => {
    const group = room.addChild(new Sprite().pos(300, 200));
    const inGroup = group.addChild(new Sprite());
    inGroup.texture = picture(12, 12);
    const beside = room.addChild(new Sprite().pos(300, 200));
    beside.texture = picture(14, 14);
    settle();
    clearPictureCalls();
    beside.x += 1;
    // Widths 400, 12 and 14 stand for the background, the unmarked group's picture and the moved
    // one, from bottom to top. The part cleared in the cached picture needs all three.
    renderer.render(h.engine.stage);
    // The background under both, the group's picture, the moved one.
    expect(picCalls('drawImage').map((c) => c.args[3])).toEqual([400, 12, 14]);
  });

  it('a change inside redraws only its part of the picture, and of the canvas', () => {
    settle();
    clearPictureCalls();
    // A new texture of the same size changes what is seen but no box, so the damage stays at this
    // one spot.
    things[0]!.texture = picture(20, 20);
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('partial');
    // In the picture: the changed part cleared, and what reaches into it drawn again.
    const cleared = picCalls('clearRect').map((c) => c.args as number[]);
    expect(cleared).toHaveLength(1);
    const [, , cw, ch] = cleared[0]!;
    expect(cw! * ch!).toBeLessThan(40 * 40);
    expect(picCalls('drawImage')).toHaveLength(2); // the background under it and the changed picture
    // On the canvas: only that area, drawn from the picture.
    const [x, y, w, hh] = named('rect')[0]!.args as number[];
    // The thing at 50,60 in a room at 10,20 covers 60,80 to 80,100 on the stage. The rectangle
    // must contain that, yet stay under 1600 pixels, far less than the 400 × 300 room.
    expect([x! <= 10 + 50, y! <= 20 + 60, x! + w! >= 10 + 70, y! + hh! >= 20 + 80]).toEqual([true, true, true, true]);
    expect(w! * hh!).toBeLessThan(40 * 40);
    expect(named('drawImage')).toHaveLength(1);
  });

  it('a change inside in a frame drawn whole reaches the picture, and the next change too', () => {
    settle();
    clearPictureCalls();
    const cover = new Sprite();
    cover.texture = picture(700, 1200);
    // The cover goes underneath and is settled first, so its arrival is over before the two
    // changes under test are made together.
    h.engine.stage.addChildAt(cover, 0);
    settle();
    clearPictureCalls();
    const changed = picture(20, 20);
    things[0]!.texture = changed;
    // More than half of the canvas changes: the frame is drawn whole.
    cover.alpha = 0.5;
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('full');
    // `toContain` compares by identity, so it finds this very image and not just another empty
    // object like it.
    expect(picCalls('drawImage').map((c) => c.args[0])).toContain(changed.source.image);
    clearPictureCalls();
    calls.length = 0;
    things[0]!.x = 90;
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('partial');
    expect(picCalls('drawImage').map((c) => c.args[0])).toContain(changed.source.image);
  });

  it('moved by a fraction of a pixel or scaled, draws the picture again', () => {
    settle();
    clearPictureCalls();
    // A picture made for whole-pixel places does not fit at 10.5, nor at twice the width, so both
    // cases draw the background and the two things into it again.
    room.x = 10.5;
    renderer.render(h.engine.stage);
    expect(picCalls('drawImage')).toHaveLength(3);
    clearPictureCalls();
    room.scaleX = 2;
    renderer.render(h.engine.stage);
    expect(picCalls('drawImage')).toHaveLength(3);
  });

  it('draws the picture at the alpha of the node and its ancestors', () => {
    const view = new Sprite();
    h.engine.stage.addChild(view);
    view.addChild(room);
    view.alpha = 0.5;
    room.alpha = 0.5;
    settle();
    clearPictureCalls();
    view.alpha = 0.8;
    renderer.render(h.engine.stage);
    expect(picCalls('drawImage')).toEqual([]);
    expect(named('drawImage')).toHaveLength(1);
    // The node's 0.5 times the ancestor's new 0.8 gives 0.4. As the picture was not drawn again,
    // its pixels cannot hold either alpha; both are applied when it is laid on the canvas.
    expect((canvas.getContext('2d') as unknown as { globalAlpha: number }).globalAlpha).toBeCloseTo(0.4);
  });

  it('a child that moves past the picture grows it', () => {
    settle();
    things[1]!.x = 900;
    renderer.render(h.engine.stage);
    const caches = picturesOf(renderer);
    // The child ends at 900 + 20 = 920 in the room, and the background starts at 0, so a picture
    // holding both is at least 920 wide.
    expect(caches.get(room)!.canvas.width).toBeGreaterThanOrEqual(920);
    // The moved picture is in the grown one, drawn whole again.
    expect(picCalls('drawImage').length).toBeGreaterThanOrEqual(3);
  });

  it('a child added past the picture grows it, though its change drew nothing in the picture', () => {
    things[1]!.removeSelf();
    settle();
    // The child is moved while out of the tree, so the picture settled without it and learns of it
    // from the adding alone.
    things[1]!.x = 900;
    room.addChild(things[1]!);
    renderer.render(h.engine.stage);
    const caches = picturesOf(renderer);
    expect(caches.get(room)!.canvas.width).toBeGreaterThanOrEqual(920);
    expect(renderer.lastFrame).not.toBe('none');
  });

  it('a child off the picture in a frame drawn whole grows it, culled only on the canvas', () => {
    settle();
    things[1]!.x = 900;
    // Here the whole frame is asked for, so the growth cannot depend on the damage walk. The child
    // is off the canvas but still belongs in the picture, which may be moved into view later.
    renderer.invalidate();
    renderer.render(h.engine.stage);
    const caches = picturesOf(renderer);
    expect(caches.get(room)!.canvas.width).toBeGreaterThanOrEqual(920);
  });

  it('a capture of the stage draws the subtree node by node, and the next frame still follows its changes', () => {
    settle();
    clearPictureCalls();
    things[0]!.x = 120;
    // The capture falls between a change and the frame that shows it. It must leave the mark in
    // place, or the next frame would be `none` and the canvas would keep the old position.
    const shot = renderer.drawToTexture(h.engine.stage, 200, 200, 100, 50);
    const captured = pictureCalls.at(-1)!;
    // The capture's own canvas: the background and both pictures drawn one by one, in place.
    expect(captured.filter((c) => c.name === 'drawImage')).toHaveLength(3);
    expect(shot.width).toBe(200);
    calls.length = 0;
    renderer.render(h.engine.stage);
    expect(renderer.lastFrame).toBe('partial');
    expect(named('drawImage')).toHaveLength(1);
  });

  it('changes while hidden are drawn when it shows again', () => {
    settle();
    room.visible = false;
    // One frame takes up the hiding itself; the change then comes while the room is already out of
    // sight, and a second hidden frame passes over it before the room is shown.
    renderer.render(h.engine.stage);
    things[0]!.x = 300;
    renderer.render(h.engine.stage);
    clearPictureCalls();
    room.visible = true;
    renderer.render(h.engine.stage);
    expect(picCalls('drawImage')).toHaveLength(3);
    expect(named('drawImage').length).toBeGreaterThan(0);
  });

  it('turned off, draws its children node by node again and lets the picture go', () => {
    settle();
    room.cacheAs = 'none';
    renderer.render(h.engine.stage);
    expect(named('drawImage')).toHaveLength(3);
    // The map is checked after a second frame without the cache, by which time the unused picture
    // has to be gone.
    renderer.render(h.engine.stage);
    expect(picturesOf(renderer).size).toBe(0);
    // The boxes are the canvas's again: moving a child redraws where it is on the canvas.
    calls.length = 0;
    things[0]!.x = 80;
    renderer.render(h.engine.stage);
    const [x] = named('rect')[0]!.args as number[];
    // The old place is 10 + 50 = 60 on the canvas. A box still counted from the room's own origin
    // would start at 50 or less and fail this check.
    expect(x).toBeGreaterThan(10 + 50 - 10);
  });
});
