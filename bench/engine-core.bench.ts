/*
 * Builds a tree of sprites, sets tweens and timers running on it, and steps a headless engine
 * whose renderer walks the tree without drawing. Warm-up frames come first; then heap and clock
 * readings bracket the measured frames. Errors gathered by the engine are printed after the table
 * and make the process exit with code 1.
 */
import { Sprite } from '../src/engine/display/Sprite';
import { Matrix } from '../src/engine/display/Matrix';
import type { Renderer } from '../src/engine/display/Renderer';
import type { Stage } from '../src/engine/display/Stage';
import { Texture } from '../src/engine/display/Texture';
import { Ease } from '../src/engine/tween/Ease';
import { Tween } from '../src/engine/tween/Tween';
import { createHeadlessEngine } from '../src/engine/testing';

/**
 * Headless frame loop: 2,000 nodes, 500 running tweens, 1,000 timers,
 * 600 frames. Prints time per frame and heap growth over the run.
 */
const NODES = 2000;
const TWEENS = 500;
const TIMERS = 1000;
const FRAMES = 600;
const WARMUP = 120;

/** Visits every visible node and computes its local transform, like a renderer's walk. */
class WalkRenderer implements Renderer {
  /**
   * Reset at each render, so after the run it holds the last frame's count, not a total.
   */
  visited = 0;
  /**
   * One matrix reused for every node, so the walk itself creates no garbage that would show in the
   * heap figures.
   */
  private readonly m = new Matrix();

  render(stage: Stage): void {
    this.visited = 0;
    this.walk(stage);
  }

  drawToTexture(_stage: Stage, width: number, height: number): Texture {
    return Texture.blank(width, height);
  }

  private walk(s: Sprite): void {
    // Returning before the children leaves out the whole subtree of a hidden node.
    if (!s.visible) return;
    s.getLocalMatrix(this.m);
    this.visited++;
    const kids = s.children;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i];
      if (c instanceof Sprite) this.walk(c);
    }
  }
}

const gc = (globalThis as { gc?: () => void }).gc;
const renderer = new WalkRenderer();
const h = createHeadlessEngine({ renderer });
const { stage, timer } = h.engine;

const texture = Texture.blank(32, 32);
const sprites: Sprite[] = [];
// Groups of 49 children under the stage: NODES nodes in all.
for (let g = 0; g < NODES / 50; g++) {
  const group = new Sprite().pos(g * 10, g * 20);
  stage.addChild(group);
  sprites.push(group);
  for (let i = 0; i < 49; i++) {
    const s = new Sprite().pos(i * 5, i * 3).size(32, 32);
    s.texture = texture;
    // Siblings get repeating values from 0 to 6, so their `zOrder` does not simply follow the
    // order they were added in.
    s.zOrder = i % 7;
    group.addChild(s);
    sprites.push(s);
  }
}

const eases = [Ease.linearNone, Ease.quadInOut, Ease.cubicOut, Ease.backOut, Ease.circInOut];
for (let i = 0; i < TWEENS; i++) {
  // The stride of 3 ends at index 1,497, below the 2,000 sprites, so no sprite gets two tweens.
  // Every 50th tween lands on a group (indexes 0, 150, 300 and so on).
  const s = sprites[(i * 3) % sprites.length];
  Tween.to(s, { x: s.x + 300, alpha: 0.2, scaleX: 1.5 }, 60000 + i, eases[i % eases.length]);
}

let ticks = 0;
/**
 * One owner per timer keeps the owner and callback pairs distinct, although all the timers share
 * `tick`.
 */
const owners = Array.from({ length: TIMERS }, () => ({}));
function tick(): void {
  ticks++;
}
for (let i = 0; i < TIMERS; i++) {
  if (i % 2 === 0) timer.loop(10 + (i % 90), owners[i], tick);
  else timer.frameLoop(1 + (i % 5), owners[i], tick);
}

h.step(WARMUP);
// Clears the garbage of the warm-up, so that it is not part of the starting figure.
gc?.();
const heapBefore = process.memoryUsage().heapUsed;
const start = process.hrtime.bigint();
h.step(FRAMES);
const elapsedMs = Number(process.hrtime.bigint() - start) / 1e6;
/**
 * Read before the second collection, while short-lived garbage may still be on the heap; the
 * reading after it shows what stayed reachable.
 */
const heapAfterNoGc = process.memoryUsage().heapUsed;
gc?.();
const heapAfter = process.memoryUsage().heapUsed;

const kb = (n: number): string => `${(n / 1024).toFixed(1)} KiB`;
console.table({
  nodes: { value: sprites.length + 1 },
  tweens: { value: TWEENS },
  timers: { value: TIMERS },
  frames: { value: FRAMES },
  'ms per frame': { value: (elapsedMs / FRAMES).toFixed(4) },
  'timer callbacks': { value: ticks },
  'nodes walked per frame': { value: renderer.visited },
  // Young-generation garbage, e.g. numbers boxed by tweens writing properties by name.
  'heap allocated per frame': { value: kb((heapAfterNoGc - heapBefore) / FRAMES) },
  'heap growth after GC': { value: gc ? kb(heapAfter - heapBefore) : 'run with --expose-gc' },
});
// Setting `exitCode` rather than exiting at once lets the output finish.
if (h.errors.length > 0) {
  console.error(h.errors);
  process.exitCode = 1;
}
