import { beforeEach, describe, expect, it } from 'vitest';
import { Sprite } from '../display/Sprite';
import { Texture } from '../display/Texture';
import { createHeadlessEngine, type HeadlessEngine } from '../testing';
import { CanvasRenderer } from './CanvasRenderer';
import { attachPageLayer, type PageSurface, type PageSurfaces } from './pageLayer';

interface Call {
  name: string;
  args: unknown[];
}

/** A 2D context that records its drawing calls. */
function fakeCanvas(calls: Call[], width = 750, height = 1334): HTMLCanvasElement {
  const ctx = new Proxy({} as Record<string | symbol, unknown>, {
    get(target, prop) {
      if (prop in target) return target[prop];
      return (...args: unknown[]) => calls.push({ name: String(prop), args });
    },
    set(target, prop, value) {
      target[prop] = value;
      return true;
    },
  });
  return { width, height, getContext: () => ctx } as unknown as HTMLCanvasElement;
}

interface Shown {
  picture: HTMLCanvasElement;
  changed: boolean;
  left: number;
  top: number;
}

/** The page's side, headless: what it was asked to show. */
class FakeSurfaces implements PageSurfaces {
  readonly shown: Shown[] = [];
  hidden = 0;
  visible = false;
  /** Draw calls made on the pictures handed to the page. */
  readonly pictureCalls: Call[] = [];

  makeSurface(): PageSurface {
    return {
      show: (picture, changed, left, top) => {
        this.shown.push({ picture, changed, left, top });
        this.visible = true;
      },
      hide: () => {
        this.hidden++;
        this.visible = false;
      },
      remove: () => undefined,
    };
  }

  get last(): Shown | undefined {
    return this.shown[this.shown.length - 1];
  }
}

const picture = (w: number, h: number): Texture =>
  Texture.fromSource({ width: w, height: h, image: {} as CanvasImageSource });

function leaf(tex: Texture, x: number, y: number, name: string): Sprite {
  const s = new Sprite();
  s.name = name;
  s.texture = tex;
  s.pos(x, y);
  return s;
}

let h: HeadlessEngine;
let calls: Call[];
let surfaces: FakeSurfaces;
let renderer: CanvasRenderer;
let room: Sprite;
let bgTex: Texture;
let kidTex: Texture;
let kidTex2: Texture;
let chairTex: Texture;
let farTex: Texture;
let kid: Sprite;

beforeEach(() => {
  h = createHeadlessEngine();
  calls = [];
  surfaces = new FakeSurfaces();
  renderer = new CanvasRenderer(fakeCanvas(calls), (w, hh) => fakeCanvas(surfaces.pictureCalls, w, hh));
  attachPageLayer(renderer, surfaces);
  h.engine.stage.renderer = renderer;
  bgTex = picture(1500, 1600);
  kidTex = picture(100, 200);
  kidTex2 = picture(100, 200);
  chairTex = picture(80, 80);
  farTex = picture(50, 50);
  room = new Sprite();
  room.pageLayer = true;
  room.addChild(leaf(bgTex, 0, 0, 'bg'));
  kid = room.addChild(leaf(kidTex, 300, 300, 'kid'));
  room.addChild(leaf(chairTex, 350, 450, 'chair'));
  room.addChild(leaf(farTex, 600, 1000, 'far'));
  h.engine.stage.addChild(room);
});

/** Draws a frame and forgets the canvas's calls. */
function frame(): void {
  calls.length = 0;
  renderer.render(h.engine.stage);
}

/** The pictures drawn on the game's canvas in the last frame. */
const drawnOnCanvas = (): unknown[] => calls.filter((c) => c.name === 'drawImage').map((c) => c.args[0]);

describe('a node on a layer the page moves', () => {
  it('shows on the page with the canvas transparent there, and a move by whole pixels only moves it', () => {
    frame();
    expect(surfaces.visible).toBe(true);
    expect(surfaces.last?.changed).toBe(true);
    expect(drawnOnCanvas()).not.toContain(bgTex.source.image);
    expect(calls.some((c) => c.name === 'clearRect' && c.args.join() === '0,0,750,1334')).toBe(true);
    const { left, top } = surfaces.last!;
    room.x -= 10;
    room.y -= 3;
    frame();
    expect(surfaces.last).toMatchObject({ changed: false, left: left - 10, top: top - 3 });
    expect(renderer.lastFrame).toBe('none');
    expect(drawnOnCanvas()).toEqual([]);
  });

  it('draws a node that keeps changing on the canvas, with the later nodes over it, and no longer in the picture', () => {
    frame();
    kid.texture = kidTex2;
    frame();
    const sent = surfaces.shown.filter((s) => s.changed).length;
    kid.texture = kidTex;
    frame();
    const onCanvas = renderer.pageLayerOrNull?.onCanvas.map((n) => n.name);
    expect(onCanvas).toEqual(['kid', 'chair']);
    // The picture lost them: redrawn where they were, and handed to the page again.
    const sends = surfaces.shown.filter((s) => s.changed).length;
    expect(sends).toBe(sent + 1);
    kid.texture = kidTex2;
    frame();
    expect(renderer.lastFrame).toBe('partial');
    expect(drawnOnCanvas()).toEqual([kidTex2.source.image, chairTex.source.image]);
    expect(surfaces.shown.filter((s) => s.changed).length).toBe(sends);
    // While the room glides, the picture moves and only the nodes on the canvas are drawn again.
    room.x -= 20;
    frame();
    expect(drawnOnCanvas()).toEqual([kidTex2.source.image, chairTex.source.image]);
    expect(surfaces.last?.changed).toBe(false);
  });

  it('is drawn with the rest while it fades, and goes back to the page at full alpha', () => {
    frame();
    room.alpha = 0.5;
    frame();
    expect(surfaces.visible).toBe(false);
    expect(renderer.lastFrame).toBe('full');
    expect(drawnOnCanvas()).toContain(bgTex.source.image);
    room.alpha = 1;
    frame();
    expect(surfaces.visible).toBe(true);
    expect(drawnOnCanvas()).not.toContain(bgTex.source.image);
  });

  it('stays on the canvas while something drawn before it reaches into its area', () => {
    const under = leaf(picture(40, 40), 10, 10, 'under');
    h.engine.stage.addChildAt(under, 0);
    frame();
    frame();
    expect(surfaces.visible).toBe(false);
    expect(drawnOnCanvas()).toContain(bgTex.source.image);
    under.removeSelf();
    frame();
    frame();
    expect(surfaces.visible).toBe(true);
  });

  it('is in a capture of the stage, nodes on the canvas and in the picture alike', () => {
    frame();
    kid.texture = kidTex2;
    frame();
    kid.texture = kidTex;
    frame();
    // The capture's canvas comes from the same factory as the pictures.
    surfaces.pictureCalls.length = 0;
    h.engine.stage.drawToTexture(750, 1334);
    const drawn = surfaces.pictureCalls.filter((c) => c.name === 'drawImage').map((c) => c.args[0]);
    expect(drawn).toEqual([bgTex.source.image, kidTex.source.image, chairTex.source.image, farTex.source.image]);
  });

  it('is drawn on the canvas where the page shows no pictures', () => {
    renderer.setPageLayer(null);
    frame();
    expect(drawnOnCanvas()).toContain(bgTex.source.image);
    expect(surfaces.shown).toEqual([]);
  });
});
