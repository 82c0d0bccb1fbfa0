/*
 * Builds one large view description through the headless engine, times that, then steps the engine
 * frame by frame while timing it and watching the heap. A single constant description feeds every
 * build, and names written into it (the list variables, the cell children, the animation) are
 * looked up again by the code that fills and drives the view, so both sides must change together.
 * The whole measurement runs twice, first with the engine's default options and then with a canvas
 * renderer, so the gap between the two printed lines is roughly the renderer's own script cost.
 */
import { performance } from 'node:perf_hooks';
import { createHeadlessEngine } from '../src/engine/testing';
import { Handler } from '../src/engine/core/Handler';
import type { Node } from '../src/engine/display/Node';
import type { Sprite } from '../src/engine/display/Sprite';
import { setTextureLoader } from '../src/engine/display/textureLoader';
import { Texture } from '../src/engine/display/Texture';
import { View } from '../src/engine/ui/View';
import type { List } from '../src/engine/ui/List';
import type { Label } from '../src/engine/ui/Label';
import type { LayoutTimeline } from '../src/engine/anim/LayoutTimeline';
import type { LayoutNode } from '../src/engine/layout/LayoutTypes';
import { CanvasRenderer } from '../src/engine/render/CanvasRenderer';
import { loadCommonControls } from '../src/engine/layout/engineClasses';
import { sized } from './mode';

/**
 * A layout of about 1,500 nodes (three lists of 100 virtual cells among
 * them): build time, then per-frame cost headless (timers, a timeline, list
 * scrolling) and with the canvas renderer drawing into a no-op context,
 * each with the heap allocated per frame (run through `npm run bench`, which
 * exposes the GC and gives a young generation large enough to hold the run).
 */
const BUILDS = sized(30, 2);
const FRAMES = sized(600, 30);
/**
 * Used by the description, the lookup in `fill` and the printed line. The lists sit 300 apart from
 * y 200 and are 280 high, so the third ends at 1080, just above the panel at 1100; a fourth would
 * overlap it.
 */
const LISTS = 3;

/**
 * One panel row of six described nodes, the box and its five children. Rows are 56 high on a pitch
 * of 60, so the 240 of them span 14,400 units inside a panel 234 high and most lie outside its
 * view. The icon skins repeat after 20 rows.
 */
function row(i: number): LayoutNode {
  return {
    type: 'Box',
    props: { x: 0, y: i * 60, width: 700, height: 56 },
    child: [
      { type: 'Image', props: { width: 700, height: 56, skin: 'common/frame.png', sizeGrid: '10,10,10,10' } },
      { type: 'Image', props: { x: 8, y: 4, width: 48, height: 48, skin: `icons/icon_${i % 20}.png` } },
      { type: 'Label', props: { x: 70, y: 14, width: 300, text: `Row ${i}`, fontSize: 24, color: '#333333' } },
      {
        type: 'Button',
        props: {
          x: 560,
          y: 8,
          width: 120,
          height: 40,
          skin: 'common/btn.png',
          stateNum: 1,
          label: 'Go',
          labelSize: 20,
        },
      },
      { type: 'Label', props: { x: 400, y: 14, width: 140, text: String(i * 7), fontSize: 22, align: 'right' } },
    ],
  };
}

/**
 * The `var` gives the view a field, such as `list0`, that `fill` reads, and the `lab` and `html`
 * names are what its render handler looks up in a cell. Renaming one here breaks that lookup.
 */
function list(k: number): LayoutNode {
  return {
    type: 'List',
    props: {
      var: `list${k}`,
      x: 20,
      y: 200 + k * 300,
      width: 700,
      height: 280,
      spaceY: 6,
      repeatX: 1,
      vScrollBarSkin: '',
    },
    child: [
      {
        type: 'Box',
        props: { name: 'render', width: 700, height: 80 },
        child: [
          {
            type: 'Image',
            props: { name: 'bg', width: 700, height: 80, skin: 'common/cell.png', sizeGrid: '8,8,8,8' },
          },
          { type: 'Image', props: { name: 'icon', x: 8, y: 8, width: 64, height: 64 } },
          { type: 'Label', props: { name: 'lab', x: 90, y: 24, width: 400, fontSize: 26 } },
          { type: 'HTMLDivElement', props: { name: 'html', x: 500, y: 24, width: 180 } },
        ],
      },
    ],
  };
}

/**
 * The animation's target 1 is the `compId` of the background image, and its name is the field that
 * `run` plays. Forty animation frames at a rate of 20 make a two-second fade from 1 to 0.5 and
 * back.
 */
const desc: LayoutNode = {
  type: 'View',
  props: { width: 750, height: 1334 },
  child: [
    { type: 'Image', compId: 1, props: { var: 'bg', width: 750, height: 1334, skin: 'bg.png' } },
    ...Array.from({ length: LISTS }, (_, k) => list(k)),
    {
      type: 'Panel',
      props: { x: 0, y: 1100, width: 750, height: 234, vScrollBarSkin: '' },
      child: Array.from({ length: 240 }, (_, i) => row(i)),
    },
  ],
  animations: [
    {
      name: 'ani1',
      frameRate: 20,
      nodes: [
        {
          target: 1,
          keyframes: {
            alpha: [
              { index: 0, value: 1 },
              { index: 20, value: 0.5 },
              { index: 40, value: 1 },
            ],
          },
        },
      ],
    },
  ],
};

/**
 * Counts the node itself and its whole subtree, so a leaf gives 1.
 */
function countNodes(n: Node): number {
  let c = 1;
  for (const k of n.children) c += countNodes(k);
  return c;
}

/**
 * Undefined unless Node runs with the collector exposed; the allocation figure is then replaced by
 * a note.
 */
const gc = (globalThis as { gc?: () => void }).gc;
const noop = (): void => undefined;
/**
 * Property writes such as a fill style land on this plain object, but a method outside the list
 * would be undefined and throw when called, so a renderer that starts using another context method
 * needs it added here.
 */
const fastCtx = Object.fromEntries(
  [
    'setTransform',
    'fillRect',
    'drawImage',
    'fillText',
    'strokeText',
    'save',
    'restore',
    'beginPath',
    'rect',
    'clip',
    'fill',
    'stroke',
    'arc',
    'moveTo',
    'lineTo',
    'closePath',
    'clearRect',
    'strokeRect',
  ].map((k) => [k, noop]),
) as unknown as CanvasRenderingContext2D;
/**
 * Serves both as the main canvas and as the factory for further ones; they share the one context,
 * which is harmless because it draws nothing.
 */
const fakeCanvas = (w: number, hh: number): HTMLCanvasElement =>
  ({ width: w, height: hh, getContext: () => fastCtx }) as unknown as HTMLCanvasElement;

function build(): View {
  const v = new View();
  v.createView(desc);
  return v;
}

function fill(view: View): List[] {
  const lists = Array.from({ length: LISTS }, (_, k) => (view as unknown as Record<string, List>)[`list${k}`]!);
  for (const l of lists) {
    // Set before the array is assigned, so that cells rendered from the new data go through it.
    l.renderHandler = Handler.create(
      null,
      (cell: Sprite, index: number) => {
        (cell.getChildByName('lab') as Label).text = `Item ${index}`;
        (cell.getChildByName('html') as unknown as { innerHTML: string }).innerHTML =
          `<span color='#ff0000'>${index}</span> pts`;
      },
      null,
      false,
    );
    l.array = Array.from({ length: 100 }, (_, i) => i);
  }
  return lists;
}

function run(label: string, withCanvas: boolean): void {
  const h = createHeadlessEngine(withCanvas ? { renderer: new CanvasRenderer(fakeCanvas(750, 1334), fakeCanvas) } : {});
  const tex = Texture.fromSource({ width: 64, height: 64, image: {} as CanvasImageSource });
  // Answers at once with the same texture for any address, which keeps file loading and decoding
  // out of the build time.
  setTextureLoader({ loadTexture: (_u, done) => done(tex) });
  // Build time (mean of BUILDS, after warm-up).
  for (let i = 0; i < 5; i++) fill(build());
  const t0 = performance.now();
  let view: View | null = null;
  for (let i = 0; i < BUILDS; i++) {
    // Destroying the previous view falls inside the timing: 30 builds include 29 destroys. The
    // last view is kept for the frame measurement.
    view?.destroy();
    view = build();
    fill(view);
  }
  const buildMs = (performance.now() - t0) / BUILDS;
  const v = view!;
  h.engine.stage.addChild(v);
  // One step before counting, so that nodes created during the first frame are in the total.
  h.step();
  const nodes = countNodes(v);
  const lists = fill(v);
  (v as unknown as { ani1: LayoutTimeline }).ani1.play(0, true);
  // Lets first-use work settle before the heap baseline and the frame clock are taken.
  for (let i = 0; i < 60; i++) h.step();
  gc?.();
  // No collection is forced after the loop, since that would remove the very garbage being
  // counted. One that happens during the loop lowers the figure.
  const heap0 = process.memoryUsage().heapUsed;
  const t1 = performance.now();
  for (let f = 0; f < FRAMES; f++) {
    // Moves 11 units a frame and wraps to the top: with a maximum of 100, frame 9 gives 99 and
    // frame 10 gives 10. The maximum must be above zero, as a remainder by zero is NaN.
    for (const l of lists) l.scrollBar!.value = (f * 11) % l.scrollBar!.max;
    h.step();
  }
  // Read before the heap is queried, so that query is not charged to the frames.
  const frameMs = (performance.now() - t1) / FRAMES;
  const perFrame = gc
    ? `${((process.memoryUsage().heapUsed - heap0) / FRAMES / 1024).toFixed(1)} KiB`
    : 'n/a (needs --expose-gc)';
  console.log(
    `${label}: ${nodes} nodes built; build ${buildMs.toFixed(2)} ms; frame ${(frameMs * 1000).toFixed(0)} µs, ${perFrame} allocated (${LISTS} lists scrolling, timeline playing)`,
  );
}

// The lists' and panels' classes load on first use, as during the game's loading screen.
createHeadlessEngine();
await loadCommonControls();
run('headless', false);
run('canvas (no-op context)', true);
