/*
 * Checks which pictures the page shows under the canvas and what the canvas then draws, clears or
 * redraws. Fake canvases record their calls and a fake page records the places it is given, so no
 * browser drawing is needed. Each test changes the scene, calls `frame`, and compares the recorded
 * calls, the surfaces and the renderer's last frame kind. The second group adds a marked picture
 * inside the marked background, and so relies on the first `beforeEach` having built the scene.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PaintBox } from '../display/paint';
import { Rectangle } from '../display/Rectangle';
import { Sprite } from '../display/Sprite';
import { Texture } from '../display/Texture';
import { createHeadlessEngine, type HeadlessEngine } from '../testing';
import { Image } from '../ui/Image';
import { CanvasRenderer } from './CanvasRenderer';
import { fakeCanvas, type Call } from './canvasTesting';
import { PageLayers, type LayerPlace, type PageSurface, type PageSurfaces } from './pageLayer';
import { showOnPage } from './pageLayerMarks';

/**
 * Plain objects are enough as images: the tests only compare which object reached `drawImage`.
 */
const backImage = { name: 'back' } as unknown as CanvasImageSource;
const thingImage = { name: 'thing' } as unknown as CanvasImageSource;
const picture = (image: CanvasImageSource, w: number, h: number): Texture =>
  Texture.fromSource({ width: w, height: h, image });

/** The page's side as the renderer sees it: whether its copy is ready, where it shows the picture. */
class FakePage implements PageSurfaces {
  /**
   * In the order they were made, so index 0 is the background's surface and index 1, in the second
   * group, the chair's.
   */
  readonly surfaces: FakeSurface[] = [];
  /** The surfaces in the page's order from the bottom, as they were last laid on top. */
  stack: FakeSurface[] = [];
  /**
   * One switch for every surface of this page; false keeps the pictures on the canvas.
   */
  ready = true;
  makeSurface(around: PageSurface | null): PageSurface {
    const s = new FakeSurface(this, around);
    this.surfaces.push(s);
    return s;
  }
}

class FakeSurface implements PageSurface {
  shown: LayerPlace | null = null;
  removed = false;
  asked: Texture[] = [];
  constructor(
    private readonly page: FakePage,
    readonly around: PageSurface | null,
  ) {}
  ready(tex: Texture): boolean {
    this.asked.push(tex);
    return this.page.ready;
  }
  show(place: LayerPlace): void {
    // Copies the numbers, but keeps the hole by reference; `PageLayers` makes a new hole for each
    // place, so later frames do not alter it.
    this.shown = { ...place, hole: place.hole };
  }
  hide(): void {
    this.shown = null;
  }
  remove(): void {
    this.removed = true;
  }
  toTop(): void {
    // Takes the surface out before adding it last, so calling this from the bottom surface up
    // leaves the stack in that same order without duplicates.
    this.page.stack = [...this.page.stack.filter((s) => s !== this), this];
  }
}

let h: HeadlessEngine;
let calls: Call[];
let renderer: CanvasRenderer;
let page: FakePage;
let panel: Sprite;
let content: Sprite;
let back: Image;
let thing: Sprite;

beforeEach(() => {
  h = createHeadlessEngine();
  calls = [];
  // Only the main canvas writes to `calls`; what is drawn on canvases the renderer makes for
  // itself goes to lists that are dropped.
  renderer = new CanvasRenderer(fakeCanvas(calls), (w, hh) => fakeCanvas([], w, hh));
  h.engine.stage.renderer = renderer;
  page = new FakePage();
  renderer.setPageLayers(new PageLayers(page));
  // A scroll panel's shape: a clipped panel, its moving content, a large background holding a small thing.
  panel = new Sprite();
  panel.clipRect = new Rectangle(0, 0, 750, 1334);
  content = new Sprite();
  back = new Image();
  back.source = picture(backImage, 1500, 1624);
  back.size(1500, 1624);
  thing = new Sprite().pos(300, 400);
  thing.texture = picture(thingImage, 100, 80);
  back.addChild(thing);
  content.addChild(back);
  panel.addChild(content);
  h.engine.stage.addChild(panel);
  // Only the background is marked, so the thing it holds stays on the canvas, over the page's
  // picture.
  showOnPage(back);
});

const drawnImages = (): unknown[] => calls.filter((c) => c.name === 'drawImage').map((c) => c.args[0]);
const cleared = (): unknown[][] => calls.filter((c) => c.name === 'clearRect').map((c) => c.args);

function frame(): void {
  // Emptied in place, because the fake canvas holds this same array; a new one would receive no
  // calls.
  calls.length = 0;
  renderer.render(h.engine.stage);
}

describe('an image shown by the page under the canvas', () => {
  it('is drawn on the canvas until the page holds its picture, then left transparent there', () => {
    page.ready = false;
    frame();
    expect(drawnImages()).toContain(backImage);
    // The surface is made and asked for the picture once in this frame, though nothing is shown
    // yet.
    expect(page.surfaces[0]!.asked).toEqual([back.source]);
    page.ready = true;
    frame();
    expect(renderer.lastFrame).toBe('full');
    expect(drawnImages()).not.toContain(backImage);
    expect(drawnImages()).toContain(thingImage);
    // The cleared box is in the image's own coordinates and is its whole size, not just the part
    // inside the panel.
    expect(cleared()).toContainEqual([0, 0, 1500, 1624]);
    const shown = page.surfaces[0]!.shown!;
    expect([shown.x, shown.y, shown.width, shown.height]).toEqual([0, 0, 1500, 1624]);
    // The hole is the 1500 × 1624 picture cut by the panel's 750 × 1334 clip rectangle.
    expect([shown.hole.x0, shown.hole.y0, shown.hole.x1, shown.hole.y1]).toEqual([0, 0, 750, 1334]);
    // What the page shows under the canvas, drawn for a comparison with the stage drawn whole.
    const under: Call[] = [];
    renderer.drawPageUnder(fakeCanvas(under).getContext('2d')!);
    expect(under.filter((c) => c.name === 'drawImage').map((c) => c.args)).toEqual([
      [backImage, 0, 0, 1500, 1624, 0, 0, 1500, 1624],
    ]);
    expect(under.filter((c) => c.name === 'rect').map((c) => c.args)).toEqual([[0, 0, 750, 1334]]);
  });

  it('moved by whole pixels, moves on the page and the canvas redraws only what lies over it', () => {
    frame();
    // The moved picture still reaches x 1460 and y 1599, beyond the panel's clip, so its hole
    // stays the same and the background needs no repaint.
    content.pos(-40, -25);
    frame();
    expect(renderer.lastFrame).toBe('partial');
    const shown = page.surfaces[0]!.shown!;
    expect([shown.x, shown.y]).toEqual([-40, -25]);
    // The thing, where it was (300, 400) and is (260, 375), with the edges' margin, and nothing else.
    const damage = renderer.damage;
    expect(damage.count).toBeGreaterThan(0);
    let area = 0;
    const box = new PaintBox();
    for (let i = 0; i < damage.count; i++) {
      const b = damage.boxAt(i, 0, 0, box);
      area += (b.x1 - b.x0) * (b.y1 - b.y0);
      // Both positions together span (260, 375) to (400, 480); a margin of 4 on each side gives
      // the four limits here.
      expect(b.x0).toBeGreaterThanOrEqual(256);
      expect(b.y0).toBeGreaterThanOrEqual(371);
      expect(b.x1).toBeLessThanOrEqual(404);
      expect(b.y1).toBeLessThanOrEqual(484);
    }
    // Overlapping boxes count twice in this sum. One box around both positions with the margin
    // would be 148 × 113 = 16724, under the 18000 allowed.
    expect(area).toBeLessThan(150 * 120);
    expect(drawnImages()).toEqual([thingImage]);
    // Inside the picture's box the damage takes no background: the box is left transparent again.
    expect(calls.filter((c) => c.name === 'fillRect')).toEqual([]);
    expect(cleared()).toContainEqual([0, 0, 1500, 1624]);
  });

  it('goes back on the canvas at a fraction of a pixel, in a fade and when hidden', () => {
    // Each change breaks one condition for showing: whole pixel edges, full alpha in every
    // ancestor, no cached ancestor, an upright matrix, and no blending node reaching into the
    // hole.
    const cases: [string, () => void][] = [
      ['a fraction of a pixel', () => content.pos(-10.5, 0)],
      ['a fade', () => (panel.alpha = 0.5)],
      ['a mask above it', () => (content.cacheAs = 'bitmap')],
      ['turned', () => (content.rotation = 3)],
      ['an additive node over it', () => (thing.blendMode = 'add')],
    ];
    for (const [what, change] of cases) {
      // Undoes every case's change, so each one starts from the same scene whatever ran before it.
      content.pos(0, 0);
      content.rotation = 0;
      content.cacheAs = 'none';
      thing.blendMode = 'normal';
      panel.alpha = 1;
      frame();
      // The first frame puts the picture back on the page; the second keeps it there, so the
      // change starts from a settled state.
      frame();
      expect(page.surfaces[0]!.shown, what).not.toBeNull();
      change();
      frame();
      expect(page.surfaces[0]!.shown, what).toBeNull();
      expect(renderer.lastFrame, what).toBe('full');
      // The cached case is left out because a picture drawn on one of the renderer's own canvases
      // would not appear in `calls`.
      if (what !== 'a mask above it') expect(drawnImages(), what).toContain(backImage);
    }
    back.visible = false;
    frame();
    expect(page.surfaces[0]!.shown).toBeNull();
  });

  it('is drawn in a capture of the stage while the page shows it', () => {
    frame();
    expect(page.surfaces[0]!.shown).not.toBeNull();
    const capture: Call[] = [];
    // Here the canvases made by the renderer record into `capture`, so the check sees what went
    // into the texture and not what went on the main canvas.
    const capturing = new CanvasRenderer(fakeCanvas(calls), (w, hh) => fakeCanvas(capture, w, hh));
    capturing.setPageLayers(new PageLayers(page));
    capturing.render(h.engine.stage);
    capturing.drawToTexture(h.engine.stage, 750, 1334, 0, 0);
    expect(capture.filter((c) => c.name === 'drawImage').map((c) => c.args[0])).toContain(backImage);
  });

  it('is drawn on a canvas without page surfaces, and its picture leaves the page once destroyed', () => {
    const other: Call[] = [];
    // This renderer is given no page layers, so the mark on the background has no effect on it.
    const plain = new CanvasRenderer(fakeCanvas(other), (w, hh) => fakeCanvas([], w, hh));
    plain.render(h.engine.stage);
    expect(other.filter((c) => c.name === 'drawImage').map((c) => c.args[0])).toContain(backImage);
    frame();
    // The next update finds the marked node destroyed and drops its surface for good, where a
    // hidden node's surface would only be hidden.
    back.destroy();
    frame();
    expect(page.surfaces[0]!.removed).toBe(true);
  });
});

describe('a picture shown inside a shown image', () => {
  let chair: Sprite;
  let child: Sprite;
  const chairImage = { name: 'chair' } as unknown as CanvasImageSource;
  const childImage = { name: 'child' } as unknown as CanvasImageSource;

  beforeEach(() => {
    // The room's furniture: a transparent picture beside the thing, and a child drawn before it.
    child = new Sprite().pos(600, 900);
    child.texture = picture(childImage, 60, 90);
    // Index 0 puts the child before the chair in drawing order. At y 900 it lies clear of the
    // chair, which ends at y 700, so the chair can be shown.
    back.addChildAt(child, 0);
    chair = new Sprite().pos(500, 600);
    chair.texture = picture(chairImage, 120, 100);
    back.addChild(chair);
    showOnPage(chair);
  });

  const surfaceOf = (n: number): FakeSurface => page.surfaces[n]!;

  it('lies in the image layer, the canvas leaving its box transparent, in the order the canvas draws', () => {
    frame();
    frame();
    expect(page.surfaces).toHaveLength(2);
    const shown = surfaceOf(1).shown!;
    expect([shown.x, shown.y, shown.width, shown.height]).toEqual([500, 600, 120, 100]);
    // The background is the chair's nearest marked ancestor, so the chair's surface is made inside
    // that one's.
    expect(surfaceOf(1).around).toBe(surfaceOf(0));
    expect(page.stack).toEqual([surfaceOf(0), surfaceOf(1)]);
    frame();
    expect(renderer.lastFrame).toBe('none');
    // Drawn whole now (a change of the stage itself): the chair is drawn and its box cleared again.
    renderer.invalidate();
    frame();
    // Again in the node's own coordinates: the chair's size from (0, 0), not its place at (500,
    // 600).
    expect(cleared()).toContainEqual([0, 0, 120, 100]);
    const under: Call[] = [];
    renderer.drawPageUnder(fakeCanvas(under).getContext('2d')!);
    expect(under.filter((c) => c.name === 'drawImage').map((c) => c.args[0])).toEqual([backImage, chairImage]);
  });

  it('moves with the room without the canvas redrawing it', () => {
    frame();
    frame();
    content.pos(-40, -25);
    frame();
    expect(renderer.lastFrame).toBe('partial');
    expect(drawnImages()).not.toContain(chairImage);
    const box = new PaintBox();
    for (let i = 0; i < renderer.damage.count; i++) {
      const b = renderer.damage.boxAt(i, 0, 0, box);
      // Nothing of the damage reaches into where the chair was (500, 600) or is (460, 575).
      expect(b.intersects(460, 575, 620, 700)).toBe(false);
    }
    expect(surfaceOf(1).shown!.x).toBe(460);
  });

  it('goes back to the canvas where something drawn before it reaches into it, or its window cuts it', () => {
    // In the second case the child lands at x 520 and the chair at 460 to 580, so they overlap
    // only by this frame's positions. In the last, the chair has no marked ancestor and the
    // content drawn before it reaches into its box.
    const cases: [string, () => void][] = [
      ['the child walks behind it', () => child.pos(520, 620)],
      ['the room moves as the child walks behind it', () => (content.pos(-40, 0), child.pos(560, 620))],
      ['a clip between the image and it', () => (chair.parent as Sprite) !== back || wrap(chair)],
      ['outside the image layer', () => back.removeChild(chair) && panel.addChild(chair)],
    ];
    for (const [what, change] of cases) {
      frame();
      frame();
      expect(surfaceOf(1).shown, what).not.toBeNull();
      change();
      frame();
      expect(surfaceOf(1).shown, what).toBeNull();
      expect(drawnImages(), what).toContain(chairImage);
      // The child is drawn, not cleared by the chair's box.
      if (what.startsWith('the child'))
        expect(drawnImages().indexOf(childImage), what).toBeLessThan(drawnImages().indexOf(chairImage));
      // Back as before.
      child.pos(600, 900);
      content.pos(0, 0);
      // The chair leaves its temporary parent before the holders are destroyed, and returns as the
      // last child, where it was.
      if (chair.parent !== back) back.addChild(chair.removeSelf() as Sprite);
      chair.pos(500, 600);
      // Loops over a copy, since destroying a holder may change the list of children.
      for (const holder of [...back.children]) if (holder.name === 'clip') holder.destroy();
    }
  });
});

/** Puts the node in a clipped holder cutting it in half, in its place. */
function wrap(node: Sprite): boolean {
  const holder = new Sprite();
  holder.name = 'clip';
  // The holder has no offset, so 560 is also an x in the old parent: the chair spans 500 to 620
  // and keeps 60 of its 120 pixels. Its hole then falls short of what the background's window
  // would show, which sends it back to the canvas.
  holder.clipRect = new Rectangle(0, 0, 560, 1000);
  node.parent!.addChild(holder);
  holder.addChild(node.removeSelf() as Sprite);
  return true;
}
