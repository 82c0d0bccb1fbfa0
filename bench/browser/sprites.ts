import { Sprite } from '../../src/engine/display/Sprite';
import { Stage } from '../../src/engine/display/Stage';
import { Texture } from '../../src/engine/display/Texture';
import { CanvasRenderer } from '../../src/engine/render/CanvasRenderer';

/**
 * The page of the sprite benchmark: the same scene of moving 32 × 32 pictures drawn by the
 * engine's renderer or by a minimal hand-written canvas loop. `run` draws frames, each ended by
 * reading a pixel back so that its drawing is done, and gives frames per second.
 */
const W = 750;
const H = 1334;
const SIZE = 32;

const canvas = document.querySelector('canvas')!;
const ctx = canvas.getContext('2d')!;

function picture(): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = SIZE;
  c.height = SIZE;
  const g = c.getContext('2d')!;
  g.fillStyle = '#e08040';
  g.fillRect(0, 0, SIZE, SIZE);
  g.fillStyle = '#4060c0';
  g.beginPath();
  g.arc(SIZE / 2, SIZE / 2, SIZE / 3, 0, Math.PI * 2);
  g.fill();
  return c;
}

const image = picture();
let xs = new Float64Array(0);
let ys = new Float64Array(0);
let frameNo = 0;

function place(count: number): void {
  xs = new Float64Array(count);
  ys = new Float64Array(count);
  let seed = 1;
  const rnd = (): number => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let i = 0; i < count; i++) {
    xs[i] = rnd() * (W - SIZE);
    ys[i] = rnd() * (H - SIZE);
  }
}

/** Where sprite i is in frame f: each drifts one pixel a frame, wrapping. */
const xAt = (i: number, f: number): number => (xs[i]! + f) % (W - SIZE);

function loopFrame(): void {
  const f = ++frameNo;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, W, H);
  for (let i = 0; i < xs.length; i++) {
    ctx.setTransform(1, 0, 0, 1, xAt(i, f), ys[i]!);
    ctx.drawImage(image, 0, 0, SIZE, SIZE, 0, 0, SIZE, SIZE);
  }
}

let stage: Stage | null = null;
let sprites: Sprite[] = [];
let renderer: CanvasRenderer | null = null;

function engineScene(): void {
  stage = new Stage(W, H);
  renderer = new CanvasRenderer(canvas);
  const texture = Texture.fromSource({ width: SIZE, height: SIZE, image });
  sprites = [];
  for (let i = 0; i < xs.length; i++) {
    const s = new Sprite().pos(xs[i]!, ys[i]!);
    s.texture = texture;
    stage.addChild(s);
    sprites.push(s);
  }
}

function engineFrame(): void {
  const f = ++frameNo;
  for (let i = 0; i < sprites.length; i++) sprites[i]!.x = xAt(i, f);
  renderer!.render(stage!);
}

interface SpriteBench {
  /** Frames per second of `frames` frames of `count` sprites, drawn by "engine" or "loop". */
  run(kind: 'engine' | 'loop', count: number, frames: number): number;
}

(window as unknown as { spriteBench: SpriteBench }).spriteBench = {
  run(kind, count, frames) {
    place(count);
    frameNo = 0;
    if (kind === 'engine') engineScene();
    const frame = kind === 'engine' ? engineFrame : loopFrame;
    for (let i = 0; i < 10; i++) frame();
    ctx.getImageData(0, 0, 1, 1);
    const t0 = performance.now();
    for (let i = 0; i < frames; i++) {
      frame();
      ctx.getImageData(0, 0, 1, 1);
    }
    return (frames * 1000) / (performance.now() - t0);
  },
};
