import { Sprite } from '../src/engine/display/Sprite';
import { Texture } from '../src/engine/display/Texture';
import { CanvasRenderer } from '../src/engine/render/CanvasRenderer';
import { createHeadlessEngine } from '../src/engine/testing';
import { FlatScene } from './flatScene';
import { ratio, timePair } from './measure';
import { noopCanvas } from './noopCanvas';

/**
 * The canvas renderer's frame of 2,000 textured nodes (40 groups of 49 sprites) on a plain
 * no-op 2D context, against a hand-written loop making the same draw calls from flat arrays
 * (its floor): a frame drawn whole, a frame in which every group moved, and a frame in which
 * nothing changed. Medians of runs taken in alternation with the floor. `BENCH_QUICK=1` runs a
 * few frames only.
 */
const GROUPS = 40;
const PER_GROUP = 49;

const h = createHeadlessEngine({ autoStart: false });
const stage = h.engine.stage;
const canvas = noopCanvas(750, 1334);
const renderer = new CanvasRenderer(canvas, noopCanvas);
const image = {} as CanvasImageSource;
const texture = Texture.fromSource({ width: 32, height: 32, image });
const groups: Sprite[] = [];
const nodes = GROUPS * (PER_GROUP + 1);
for (let g = 0; g < GROUPS; g++) {
  const group = new Sprite().pos((g % 5) * 140, Math.floor(g / 5) * 150);
  stage.addChild(group);
  groups.push(group);
  for (let i = 0; i < PER_GROUP; i++) {
    const s = new Sprite().pos((i % 7) * 16, Math.floor(i / 7) * 16);
    s.texture = texture;
    group.addChild(s);
  }
}

const ctx = canvas.getContext('2d')!;
const scene = new FlatScene(groups, image, 32, 750, 1334);
function floor(): void {
  scene.draw(ctx);
}

function whole(): void {
  renderer.invalidate();
  renderer.render(stage);
}

let step = 0;
function moved(): void {
  step++;
  for (let g = 0; g < GROUPS; g++) groups[g]!.x = scene.x[1 + g * (PER_GROUP + 1)]! + (step % 2);
  renderer.render(stage);
}

function idle(): void {
  renderer.render(stage);
}

const quick = process.env.BENCH_QUICK === '1';
const RUNS = quick ? 5 : 400;
const WARMUP = quick ? 1 : 50;
const [wholeMs, floorWholeMs] = timePair(whole, floor, RUNS, WARMUP);
if (renderer.drawn !== nodes + 1) throw new Error(`drew ${renderer.drawn} nodes, not ${nodes + 1}`);
const [movedMs, floorMovedMs] = timePair(moved, floor, RUNS, WARMUP);
const movedFrame = renderer.lastFrame;
const [idleMs, floorIdleMs] = timePair(idle, floor, RUNS, WARMUP);
const idleDrawn = renderer.drawn;
if (movedFrame === 'none') throw new Error('moving every group drew nothing');
if (idleDrawn !== 0 || renderer.lastFrame !== 'none') throw new Error(`an unchanged frame drew ${idleDrawn} nodes`);
const us = (ms: number): string => `${(ms * 1000).toFixed(1)} µs`;
console.table({
  'whole frame': { frame: us(wholeMs), floor: us(floorWholeMs), 'vs floor': ratio(wholeMs, floorWholeMs) },
  [`every group moved (${movedFrame})`]: {
    frame: us(movedMs),
    floor: us(floorMovedMs),
    'vs floor': ratio(movedMs, floorMovedMs),
  },
  [`nothing changed (${idleDrawn} drawn)`]: {
    frame: us(idleMs),
    floor: us(floorIdleMs),
    'vs floor': ratio(idleMs, floorIdleMs),
  },
});
console.log(
  `${nodes} nodes; floor: a hand-written loop making the same calls on the same no-op context (aim: whole frame within 4x)`,
);
