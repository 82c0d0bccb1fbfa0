/*
 * Builds one set of sprites, tweens and timers for the engine and mirrors it in flat arrays for
 * the floor, then times the two in pairs: whole frames first, updates alone second. Each side
 * advances its own clock by one frame per call, so both have to be called equally often. The
 * checks after the timing compare timer counts, nodes drawn and tween movement, and throw before a
 * table is printed if the two did not do the expected work.
 */
import { Sprite } from '../src/engine/display/Sprite';
import { Texture } from '../src/engine/display/Texture';
import { CanvasRenderer } from '../src/engine/render/CanvasRenderer';
import { createHeadlessEngine } from '../src/engine/testing';
import { Ease, type EaseFunction } from '../src/engine/tween/Ease';
import { Tween } from '../src/engine/tween/Tween';
import { FlatScene } from './flatScene';
import { ratio, timePair } from './measure';
import { noopCanvas } from './noopCanvas';
import { quick } from './mode';

/**
 * The whole engine frame (timers, tweens, the canvas renderer on a plain no-op 2D context) of
 * 2,000 textured nodes with 500 tweens and 1,000 timers running, against a plain-object loop
 * doing the same work from flat arrays (its floor): the same eases written into the same
 * properties, the same timers fired, the same draw calls. Medians of frames taken in
 * alternation with the floor. `BENCH_QUICK=1` runs a few frames only.
 */
const GROUPS = 40;
const PER_GROUP = 49;
const TWEENS = 500;
const TIMERS = 1000;
/**
 * The floor's clock step. It has to equal the time `h.step()` advances, or the millisecond timers
 * would fire on different frames and the tick check would throw.
 */
const FRAME_MS = 1000 / 60;
/**
 * Ten minutes, or 36,000 frames at 60 a second, so the tweens are still running when the timing
 * ends.
 */
const TWEEN_MS = 600_000;
const RUNS = quick ? 5 : 600;
const WARMUP = quick ? 1 : 100;

const canvas = noopCanvas(750, 1334);
const renderer = new CanvasRenderer(canvas, noopCanvas);
const h = createHeadlessEngine({ renderer });
const { stage, timer } = h.engine;
const image = {} as CanvasImageSource;
const texture = Texture.fromSource({ width: 32, height: 32, image });
const groups: Sprite[] = [];
const children: Sprite[] = [];
for (let g = 0; g < GROUPS; g++) {
  // Five columns and eight rows. The last group starts at (560, 1050) and its last child ends 128
  // further on, at (688, 1178), so the whole scene starts inside the 750 × 1334 view.
  const group = new Sprite().pos((g % 5) * 140, Math.floor(g / 5) * 150);
  stage.addChild(group);
  groups.push(group);
  for (let i = 0; i < PER_GROUP; i++) {
    const s = new Sprite().pos((i % 7) * 16, Math.floor(i / 7) * 16);
    s.texture = texture;
    group.addChild(s);
    children.push(s);
  }
}
/**
 * Copies the sprites' positions as they are now, so it has to come after the groups are filled and
 * before the first frame moves anything.
 */
const scene = new FlatScene(groups, image, 32, 750, 1334);
const ctx = canvas.getContext('2d')!;

/** The scene index of the n-th child sprite (after the stage and each group's own entry). */
const sceneIndex = (n: number): number => 2 + n + Math.floor(n / PER_GROUP);

const eases: EaseFunction[] = [Ease.linearNone, Ease.quadInOut, Ease.cubicOut, Ease.backOut, Ease.circInOut];
const tweenTarget = new Int32Array(TWEENS);
/**
 * Three slots per tween from `i * 3`: x, alpha, scaleX.
 */
const tweenStart = new Float64Array(TWEENS * 3);
const tweenEnd = new Float64Array(TWEENS * 3);
const tweenDuration = new Float64Array(TWEENS);
const tweenEase: EaseFunction[] = [];
for (let i = 0; i < TWEENS; i++) {
  // At most 499 × 3 = 1,497, below the 1,960 children, so no two tweens share a child.
  const n = (i * 3) % children.length;
  const s = children[n]!;
  const duration = TWEEN_MS + i;
  const ease = eases[i % eases.length]!;
  Tween.to(s, { x: s.x + 300, alpha: 0.2, scaleX: 1.5 }, duration, ease);
  // For n = 49, the second group's first child, this gives 2 + 49 + 1 = 52: the stage is 0, the
  // first group 1, its children 2 to 50 and the second group 51.
  tweenTarget[i] = sceneIndex(n);
  tweenStart.set([s.x, 1, 1], i * 3);
  tweenEnd.set([s.x + 300, 0.2, 1.5], i * 3);
  tweenDuration[i] = duration;
  tweenEase.push(ease);
}

let ticks = 0;
function tick(): void {
  ticks++;
}
let floorTicks = 0;
function floorTick(): void {
  floorTicks++;
}
/**
 * Due times and delays are in frames where `timerFrames` is 1 and in milliseconds where it is 0.
 */
const timerDue = new Float64Array(TIMERS);
const timerDelay = new Float64Array(TIMERS);
const timerFrames = new Uint8Array(TIMERS);
const owners = Array.from({ length: TIMERS }, () => ({}));
for (let i = 0; i < TIMERS; i++) {
  const frames = i % 2 === 1;
  const delay = frames ? 1 + (i % 5) : 10 + (i % 90);
  if (frames) timer.frameLoop(delay, owners[i], tick);
  else timer.loop(delay, owners[i], tick);
  timerDue[i] = delay;
  timerDelay[i] = delay;
  timerFrames[i] = frames ? 1 : 0;
}

let floorFrame = 0;
/** The floor's update: every tween's eased values written, every due timer fired and re-armed. */
function floorUpdate(): void {
  floorFrame++;
  const now = floorFrame * FRAME_MS;
  const { x, alpha, scaleX } = scene;
  for (let i = 0; i < TWEENS; i++) {
    const elapsed = now;
    const d = tweenDuration[i]!;
    // Called with start 0 and change 1, the ease gives a ratio that serves all three properties;
    // from the end of the duration on it is held at 1.
    const r = elapsed >= d ? 1 : tweenEase[i]!(elapsed, 0, 1, d);
    const k = tweenTarget[i]!;
    const j = i * 3;
    x[k] = tweenStart[j]! + (tweenEnd[j]! - tweenStart[j]!) * r;
    alpha[k] = tweenStart[j + 1]! + (tweenEnd[j + 1]! - tweenStart[j + 1]!) * r;
    scaleX[k] = tweenStart[j + 2]! + (tweenEnd[j + 2]! - tweenStart[j + 2]!) * r;
  }
  for (let i = 0; i < TIMERS; i++) {
    const at = timerFrames[i] === 1 ? floorFrame : now;
    // The tolerance absorbs rounding when a due time falls right on a frame, such as 50 ms at
    // frame 3.
    if (timerDue[i]! > at + 1e-9) continue;
    const next = timerDue[i]! + timerDelay[i]!;
    // Keeps the timer's own rhythm unless it has fallen behind, and fires at most once a frame.
    // With a delay of 10 ms, the frame at 16.7 ms moves the due time from 10 to 20; at 33.3 ms the
    // next would be 30, already past, so it becomes 43.3.
    timerDue[i] = next <= at ? at + timerDelay[i]! : next;
    floorTick();
  }
}

function floorFrameWhole(): void {
  floorUpdate();
  scene.draw(ctx);
}

const engineFrame = (): void => h.step();
/**
 * Takes the render callback out for one step and puts it back, so the step leaves out the drawing.
 */
function engineUpdate(): void {
  h.engine.loop.setRender(null);
  h.step();
  h.engine.loop.setRender(() => renderer.render(stage));
}

const [frameMs, floorMs] = timePair(engineFrame, floorFrameWhole, RUNS, WARMUP);
// Both ran the same frames: the same timers must have fired.
if (ticks !== floorTicks) throw new Error(`the engine's timers fired ${ticks} times, the floor's ${floorTicks}`);
/**
 * Read before the second timing, so that the table's label describes the whole frames.
 */
const drawn = renderer.drawn;
const lastFrame = renderer.lastFrame;
const [updateMs, floorUpdateMs] = timePair(engineUpdate, floorUpdate, RUNS, WARMUP);
// 40 × 50 + 1 = 2,001 with the stage. A lower count would mean that the engine skipped nodes and
// its time covers less work.
if (drawn !== GROUPS * (PER_GROUP + 1) + 1) throw new Error(`drew ${drawn} nodes, not ${GROUPS * (PER_GROUP + 1) + 1}`);
if (ticks === 0) throw new Error('no timer fired');
// The first tween targets the first child, so an unchanged x shows that it was not applied.
if (children[0]!.x === tweenStart[0]) throw new Error('the tweens wrote nothing');
if (h.errors.length > 0) throw new Error(`engine errors: ${h.errors.map((e) => e.context).join(', ')}`);

const us = (ms: number): string => `${(ms * 1000).toFixed(1)} µs`;
console.table({
  [`whole frame (${lastFrame}, ${drawn} drawn)`]: {
    engine: us(frameMs),
    floor: us(floorMs),
    'vs floor': ratio(frameMs, floorMs),
  },
  'of it: update (timers, tweens)': {
    engine: us(updateMs),
    floor: us(floorUpdateMs),
    'vs floor': ratio(updateMs, floorUpdateMs),
  },
});
console.log(
  `${GROUPS * (PER_GROUP + 1)} nodes, ${TWEENS} tweens, ${TIMERS} timers; floor: a plain-object loop doing the same work (aim: whole frame within 4x)`,
);
