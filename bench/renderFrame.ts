import { Sprite } from '../src/engine/display/Sprite';
import { Texture } from '../src/engine/display/Texture';
import { CanvasRenderer } from '../src/engine/render/CanvasRenderer';
import { createHeadlessEngine } from '../src/engine/testing';
import { ratio, timePair } from './measure';
import { noopCanvas } from './noopCanvas';

/**
 * The canvas renderer's frame of 2,000 textured nodes (40 groups of 49 sprites) on a plain
 * no-op 2D context, against a hand-written loop making the same draw calls from flat arrays
 * (its floor): a frame drawn whole, a frame in which every group moved, and a frame in which
 * nothing changed. Medians of runs taken in alternation with the floor.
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

/**
 * The floor's scene: the same nodes as flat arrays (a parent index and the local transform),
 * drawn by one loop: world matrix from the parent's, a box test against the view, the
 * transform and the picture call with the same arguments as the renderer's.
 */
const count = nodes + 1;
const parentOf = new Int32Array(count).fill(-1);
const local = Array.from({ length: 7 }, () => new Float64Array(count)); // x, y, scaleX, scaleY, rotation, alpha, textured
const world = Array.from({ length: 6 }, () => new Float64Array(count));
{
  let k = 1;
  local[2]!.fill(1);
  local[3]!.fill(1);
  local[5]!.fill(1);
  for (const group of groups) {
    const gi = k++;
    parentOf[gi] = 0;
    local[0]![gi] = group.x;
    local[1]![gi] = group.y;
    for (const c of group.children) {
      const s = c as Sprite;
      parentOf[k] = gi;
      local[0]![k] = s.x;
      local[1]![k] = s.y;
      local[6]![k] = 1;
      k++;
    }
  }
}
const ctx = canvas.getContext('2d')!;
function floor(): void {
  const [lx, ly, lsx, lsy, lrot, lalpha, textured] = local as [
    Float64Array,
    Float64Array,
    Float64Array,
    Float64Array,
    Float64Array,
    Float64Array,
    Float64Array,
  ];
  const [wa, wb, wc, wd, wtx, wty] = world as [
    Float64Array,
    Float64Array,
    Float64Array,
    Float64Array,
    Float64Array,
    Float64Array,
  ];
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, 750, 1334);
  wa[0] = 1;
  wb[0] = 0;
  wc[0] = 0;
  wd[0] = 1;
  wtx[0] = 0;
  wty[0] = 0;
  for (let k = 1; k < count; k++) {
    const p = parentOf[k]!;
    const r = (lrot[k]! * Math.PI) / 180;
    const cos = r === 0 ? 1 : Math.cos(r);
    const sin = r === 0 ? 0 : Math.sin(r);
    const a = cos * lsx[k]!;
    const b = sin * lsx[k]!;
    const c = -sin * lsy[k]!;
    const d = cos * lsy[k]!;
    const x = lx[k]!;
    const y = ly[k]!;
    wa[k] = a * wa[p]! + b * wc[p]!;
    wb[k] = a * wb[p]! + b * wd[p]!;
    wc[k] = c * wa[p]! + d * wc[p]!;
    wd[k] = c * wb[p]! + d * wd[p]!;
    wtx[k] = x * wa[p]! + y * wc[p]! + wtx[p]!;
    wty[k] = x * wb[p]! + y * wd[p]! + wty[p]!;
    if (textured[k] === 0) continue;
    const left = wtx[k]!;
    const top = wty[k]!;
    if (left + 32 * wa[k]! < 0 || top + 32 * wd[k]! < 0 || left > 750 || top > 1334) continue;
    ctx.globalAlpha = lalpha[k]!;
    ctx.setTransform(wa[k]!, wb[k]!, wc[k]!, wd[k]!, left, top);
    ctx.drawImage(image, 0, 0, 32, 32, 0, 0, 32, 32);
  }
}

function whole(): void {
  renderer.invalidate();
  renderer.render(stage);
}

let step = 0;
function moved(): void {
  step++;
  for (let g = 0; g < GROUPS; g++) groups[g]!.x = local[0]![1 + g * (PER_GROUP + 1)]! + (step % 2);
  renderer.render(stage);
}

function idle(): void {
  renderer.render(stage);
}

const RUNS = 400;
const [wholeMs, floorWholeMs] = timePair(whole, floor, RUNS, 50);
if (renderer.drawn !== nodes + 1) throw new Error(`drew ${renderer.drawn} nodes, not ${nodes + 1}`);
const [movedMs, floorMovedMs] = timePair(moved, floor, RUNS, 50);
const movedFrame = renderer.lastFrame;
const [idleMs, floorIdleMs] = timePair(idle, floor, RUNS, 50);
const idleDrawn = renderer.drawn;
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
