import { Sprite } from '../src/engine/display/Sprite';
import { Texture } from '../src/engine/display/Texture';
import { CanvasRenderer } from '../src/engine/render/CanvasRenderer';
import { createHeadlessEngine } from '../src/engine/testing';
import { Image } from '../src/engine/ui/Image';
import { Text } from '../src/engine/ui/Text';
import { ratio, timePair } from './measure';
import { sized } from './mode';
import { noopCanvas } from './noopCanvas';

/**
 * A screen-like scene on the canvas renderer, bundled as the client is: panels of rows, each row a
 * group holding a stretched picture, a text and a nested group of icons (three levels of groups,
 * about 700 nodes of three classes), drawn whole on a plain no-op 2D context; then a frame in
 * which every row moved. Its floor is a walk over plain objects of the same tree making the same
 * calls (world matrix, culling of leaves, alpha, transform, picture and text calls). Medians of
 * runs taken in alternation with the floor.
 */
const PANELS = 10;
const ROWS = 8;
const ICONS = 4;
const VIEW_W = 750;
const VIEW_H = 1334;
const FONT = 'bold 24px Arial';

/** The floor's node: a plain object with its local transform and what it draws. */
interface FlatNode {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  alpha: number;
  kind: 0 | 1 | 2 | 3;
  width: number;
  height: number;
  text: string;
  children: FlatNode[];
}

const flat = (x: number, y: number, kind: FlatNode['kind'], width = 0, height = 0, text = ''): FlatNode => ({
  x,
  y,
  scaleX: 1,
  scaleY: 1,
  alpha: 1,
  kind,
  width,
  height,
  text,
  children: [],
});

const h = createHeadlessEngine({ autoStart: false });
const stage = h.engine.stage;
const canvas = noopCanvas(VIEW_W, VIEW_H);
const renderer = new CanvasRenderer(canvas, noopCanvas);
const image = {} as CanvasImageSource;
const icon = Texture.fromSource({ width: 32, height: 32, image });
const skin = Texture.fromSource({ width: 64, height: 16, image });

const rows: Sprite[] = [];
const flatRows: FlatNode[] = [];
const flatRoot = flat(0, 0, 0);
let nodes = 1;
for (let p = 0; p < PANELS; p++) {
  const panel = new Sprite().pos((p % 2) * 375, Math.floor(p / 2) * 266);
  const flatPanel = flat(panel.x, panel.y, 0);
  stage.addChild(panel);
  flatRoot.children.push(flatPanel);
  nodes++;
  for (let r = 0; r < ROWS; r++) {
    const row = new Sprite().pos(4, r * 33);
    const flatRow = flat(row.x, row.y, 0);
    panel.addChild(row);
    flatPanel.children.push(flatRow);
    rows.push(row);
    flatRows.push(flatRow);
    const back = new Image();
    back.source = skin;
    back.size(360, 32);
    row.addChild(back);
    flatRow.children.push(flat(0, 0, 2, 360, 32));
    const label = new Text();
    label.font = 'Arial';
    label.fontSize = 24;
    label.bold = true;
    label.color = '#333333';
    label.text = `Row ${p}.${r}`;
    label.pos(8, 4);
    row.addChild(label);
    flatRow.children.push(flat(8, 4, 3, 0, 0, label.text));
    const icons = new Sprite().pos(200, 0);
    const flatIcons = flat(200, 0, 0);
    row.addChild(icons);
    flatRow.children.push(flatIcons);
    for (let i = 0; i < ICONS; i++) {
      const s = new Sprite().pos(i * 36, 0);
      s.texture = icon;
      icons.addChild(s);
      flatIcons.children.push(flat(i * 36, 0, 1, 32, 32));
    }
    nodes += 4 + ICONS;
  }
}

const ctx = canvas.getContext('2d')!;
/** World matrices by level, as the renderer keeps them. */
const levels = Array.from({ length: 8 }, () => new Float64Array(6));

function drawFlat(node: FlatNode, level: number, parentAlpha: number): void {
  const p = levels[level - 1]!;
  const m = levels[level]!;
  const sx = node.scaleX;
  const sy = node.scaleY;
  m[0] = p[0]! * sx;
  m[1] = p[1]! * sx;
  m[2] = p[2]! * sy;
  m[3] = p[3]! * sy;
  m[4] = p[0]! * node.x + p[2]! * node.y + p[4]!;
  m[5] = p[1]! * node.x + p[3]! * node.y + p[5]!;
  const alpha = parentAlpha * node.alpha;
  const kids = node.children;
  if (kids.length === 0 && node.width > 0) {
    const left = m[4]!;
    const top = m[5]!;
    if (left + node.width * m[0]! < 0 || top + node.height * m[3]! < 0 || left > VIEW_W || top > VIEW_H) return;
  }
  ctx.globalAlpha = alpha;
  ctx.setTransform(m[0]!, m[1]!, m[2]!, m[3]!, m[4]!, m[5]!);
  if (node.kind === 1) ctx.drawImage(image, 0, 0, 32, 32, 0, 0, 32, 32);
  else if (node.kind === 2) ctx.drawImage(image, 0, 0, 64, 16, 0, 0, node.width, node.height);
  else if (node.kind === 3) {
    ctx.font = FONT;
    ctx.textBaseline = 'top';
    ctx.fillStyle = '#333333';
    ctx.fillText(node.text, 0, 0);
  }
  for (let i = 0; i < kids.length; i++) drawFlat(kids[i]!, level + 1, alpha);
}

function floor(): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, VIEW_W, VIEW_H);
  levels[0]!.set([1, 0, 0, 1, 0, 0]);
  const kids = flatRoot.children;
  for (let i = 0; i < kids.length; i++) drawFlat(kids[i]!, 1, 1);
}

function whole(): void {
  renderer.invalidate();
  renderer.render(stage);
}

let step = 0;
function moved(): void {
  step++;
  for (let i = 0; i < rows.length; i++) rows[i]!.x = flatRows[i]!.x + (step % 2);
  renderer.render(stage);
}

const RUNS = sized(400, 5);
const WARMUP = sized(60, 1);
const [wholeMs, floorWholeMs] = timePair(whole, floor, RUNS, WARMUP);
if (renderer.drawn !== nodes) throw new Error(`drew ${renderer.drawn} nodes, not ${nodes}`);
const [movedMs, floorMovedMs] = timePair(moved, floor, RUNS, WARMUP);
const movedFrame = renderer.lastFrame;
if (movedFrame === 'none') throw new Error('moving every row drew nothing');
const us = (ms: number): string => `${(ms * 1000).toFixed(1)} µs`;
console.table({
  'whole frame': { frame: us(wholeMs), floor: us(floorWholeMs), 'vs floor': ratio(wholeMs, floorWholeMs) },
  [`every row moved (${movedFrame})`]: {
    frame: us(movedMs),
    floor: us(floorMovedMs),
    'vs floor': ratio(movedMs, floorMovedMs),
  },
});
console.log(
  `${nodes} nodes (pictures, texts, three levels of groups); floor: a walk over plain objects making the same calls (aim: whole frame within 2.5x)`,
);
