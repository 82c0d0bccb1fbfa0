import pictureSource from '../../data/resources/pictures.json';
import type { Node } from '../../src/engine/display/Node';
import { Matrix } from '../../src/engine/display/Matrix';
import { Point } from '../../src/engine/display/Point';
import { Sprite } from '../../src/engine/display/Sprite';
import { Button } from '../../src/engine/ui/Button';
import { HTMLDivElement } from '../../src/engine/ui/HTMLDivElement';
import { Image } from '../../src/engine/ui/Image';
import { Text } from '../../src/engine/ui/Text';
import { lookOf, type Look } from './placeholder';
import { pictureCaptions, pictureSizes } from './resources';

const LANGUAGE_ATLAS = /^(cn|cht|en)\/res\/atlas\//;
/** How far a caption may be stretched one way before it reads squashed. */
const MAX_STRETCH = 1.5;
/** Boxes too small to hold a word show a mark, not its caption. */
const MIN_WORD_BOX = { width: 40, height: 20 } as const;
/** Pixels a text may run past its box before it reads as running out of it. */
const SPILL = 2;

const looks = pictureSource.looks as Readonly<Record<string, Look>>;
const plainFills = new Set(Object.keys(pictureSource.colours));

/** The built pictures' sizes and captions, worked out once: every node of every checked tree asks. */
let built: { sizes: Map<string, readonly [number, number]>; captions: Map<string, string> } | null = null;
function builtPictures(): NonNullable<typeof built> {
  return (built ??= { sizes: pictureSizes(), captions: pictureCaptions() });
}

/** The look the placeholder draws a picture in. */
export function lookOfPicture(path: string): Look {
  return looks[path] ?? lookOf(path);
}

/** How much wider (above 1) or narrower (below 1) a picture is drawn than it was made. */
export function stretch(shown: readonly number[], made: readonly number[]): number {
  return shown[0]! / shown[1]! / (made[0]! / made[1]!);
}

/** Whether a caption drawn at `made` and shown at `shown` reads squashed. */
export function squashes(shown: readonly number[], made: readonly number[]): boolean {
  const factor = stretch(shown, made);
  return factor > MAX_STRETCH || factor < 1 / MAX_STRETCH;
}

/** Whether a box is big enough to show a caption rather than a mark. */
export function holdsWords(width: number, height: number): boolean {
  return width >= MIN_WORD_BOX.width && height >= MIN_WORD_BOX.height;
}

/** A picture a node draws: its path relative to the atlas root, and the part of it shown. */
interface DrawnPicture {
  readonly path: string;
  /** Width and height of the picture's part the node shows (a button shows one state's frame). */
  readonly made: readonly number[];
  /** Width and height of the node's own box. */
  readonly box: readonly [number, number];
  /** Width and height the node draws it at, its own scale taken in. */
  readonly shown: readonly number[];
  /** Drawn nine-sliced: its middle is stretched to fill the box. */
  readonly sliced: boolean;
}

function drawnPicture(node: Node): DrawnPicture | null {
  const skinned = node instanceof Image || node instanceof Button;
  if (!skinned || !node.skin) return null;
  const path = node.skin.replace(LANGUAGE_ATLAS, '');
  const size = builtPictures().sizes.get(path);
  if (!size) return null;
  const frames = node instanceof Button ? node.stateNum : 1;
  // A node given no size draws its picture at the picture's own (tests load no pictures).
  const box = [node.width || size[0], node.height || size[1] / frames] as const;
  return {
    path,
    made: [size[0], size[1] / frames],
    box,
    shown: [box[0] * Math.abs(node.scaleX), box[1] * Math.abs(node.scaleY)],
    sliced: node.sizeGrid !== '',
  };
}

/** A picture the placeholder draws its caption into. */
function captioned(path: string): boolean {
  return ['word', 'tile'].includes(lookOfPicture(path)) && !!builtPictures().captions.get(path);
}

function everyNode(root: Node, visit: (node: Node) => void, shownOnly = false): void {
  if (shownOnly && root instanceof Sprite && (!root.visible || root.alpha === 0)) return;
  visit(root);
  for (const child of root.children) everyNode(child, visit, shownOnly);
}

/**
 * The captioned pictures of a built display tree drawn in another shape than they were made, as
 * "path made WxH shown WxH": images and buttons' own skins, hidden ones too (a tab or state may show
 * them). This finds what code sets at run time, which the layouts do not name.
 */
export function squashedCaptions(root: Node): string[] {
  const found: string[] = [];
  everyNode(root, (node) => {
    const picture = drawnPicture(node);
    if (!picture || !captioned(picture.path)) return;
    const { path, made, shown, sliced } = picture;
    // A caption sliced into a bar is cut up whatever the bar's size.
    const drawn = shown[0]! > 0 && shown[1]! > 0;
    if (drawn && (sliced || holdsWords(shown[0]!, shown[1]!)) && squashes(shown, made)) {
      found.push(`${path} made ${made.join('x')} shown ${shown.map(Math.round).join('x')}${sliced ? ' sliced' : ''}`);
    }
  });
  return found;
}

/** A box in the built tree's coordinates. */
interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A point of `node`'s own coordinates in `root`'s, whatever the scales and rotations between them. */
function inRoot(node: Sprite, root: Node, point: Point): Point {
  const matrix = new Matrix();
  for (let at: Node | null = node; at && at !== root; at = at.parent) {
    if (at instanceof Sprite) at.getLocalMatrix(matrix).apply(point);
  }
  return point;
}

/** The box, in `root`'s coordinates, of a rectangle of `node`'s own (the root's own scale, mid-tween, is left out). */
function rootBox(root: Node, node: Sprite, x: number, y: number, width: number, height: number): Box {
  const corners = [
    [x, y],
    [x + width, y],
    [x, y + height],
    [x + width, y + height],
  ].map(([cx, cy]) => inRoot(node, root, new Point(cx, cy)));
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

/** Whether the middle of `inner` lies inside `outer`. */
function centredIn(inner: Box, outer: Box): boolean {
  const [cx, cy] = [(inner.left + inner.right) / 2, (inner.top + inner.bottom) / 2];
  return cx > outer.left && cx < outer.right && cy > outer.top && cy < outer.bottom;
}

function within(inner: Box, outer: Box): boolean {
  return (
    inner.left >= outer.left - SPILL &&
    inner.top >= outer.top - SPILL &&
    inner.right <= outer.right + SPILL &&
    inner.bottom <= outer.bottom + SPILL
  );
}

/** Words a node draws: the text, its box, and the part the words cover in the node's own coordinates. */
interface DrawnWords {
  readonly text: string;
  readonly box: readonly number[];
  readonly words: readonly number[];
  /** Height of one line: a wrapped text may run this much less than a line below its box (tests measure text roughly). */
  readonly line: number;
}

function alignedStart(align: string, room: number, size: number): number {
  return align === 'center' || align === 'middle'
    ? (room - size) / 2
    : align === 'right' || align === 'bottom'
      ? room - size
      : 0;
}

function drawnWords(node: Node): DrawnWords | null {
  if (node instanceof Text && node.text) {
    const [w, h, tw, th] = [node.width, node.height, node.textWidth, node.textHeight];
    const words = [alignedStart(node.align, w, tw), alignedStart(node.valign, h, th), tw, th];
    return { text: node.text, box: [w, h], words, line: node.fontSize };
  }
  if (node instanceof Button && node.label) {
    const label = node.labelText;
    const [w, h, tw, th] = [node.width, node.height, label.textWidth, label.textHeight];
    const words = [alignedStart(label.align, w, tw), (h - th) / 2, tw, th];
    return { text: node.label, box: [w, h], words, line: label.fontSize };
  }
  if (node instanceof HTMLDivElement && node.innerHTML) {
    const [w, h] = [node.width, node.height];
    const { contentWidth, contentHeight } = node.layout;
    const words = [0, alignedStart(node.style.valign, h, contentHeight), contentWidth, contentHeight];
    return { text: node.innerHTML, box: [w, h], words, line: node.style.fontSize };
  }
  return null;
}

/** Shown texts of a built display tree that run out of their own box, as `"text" runs out of its WxH box`. */
export function strayTexts(root: Node): string[] {
  const found: string[] = [];
  everyNode(
    root,
    (node) => {
      const drawn = drawnWords(node);
      if (!drawn) return;
      const [, , width, height] = drawn.words as [number, number, number, number];
      const [boxWidth, boxHeight] = drawn.box as [number, number];
      if (width > boxWidth + SPILL || height > boxHeight + Math.max(SPILL, drawn.line / 2)) {
        found.push(`"${drawn.text}" runs out of its ${Math.round(boxWidth)}x${Math.round(boxHeight)} box`);
      }
    },
    true,
  );
  return found;
}

/** The stage's size: a picture this big is the screen's backdrop or shade, not a plate. */
const SCREEN = { width: 750, height: 1334 } as const;

/**
 * Shown texts of a built dialog that stand on none of the plates drawn before them (its panel, frames,
 * sliced plates and buttons; not the full-screen shade, icons or glows), as `"text" on no plate`: words
 * drawn outside the popup.
 */
export function textsOffPlates(root: Node): string[] {
  const plates: Box[] = [];
  const found: string[] = [];
  everyNode(
    root,
    (node) => {
      if (!(node instanceof Sprite)) return;
      const picture = drawnPicture(node);
      const plate = picture && (picture.sliced || ['frame', 'button'].includes(lookOfPicture(picture.path)));
      if (picture && plate && (picture.shown[0]! < SCREEN.width || picture.shown[1]! < SCREEN.height)) {
        plates.push(rootBox(root, node, 0, 0, ...picture.box));
      }
      const drawn = drawnWords(node);
      if (!drawn) return;
      const [x, y, width, height] = drawn.words as [number, number, number, number];
      const words = rootBox(root, node, x, y, width, height);
      if (!plates.some((plate) => within(words, plate))) found.push(`"${drawn.text}" on no plate`);
    },
    true,
  );
  return found;
}

/**
 * Shown tiles of a built display tree big enough for words that the placeholder draws blank, with
 * nothing written over them: a plate that says nothing, as "path shown WxH".
 */
export function blankTiles(root: Node): string[] {
  const worded: Box[] = [];
  const blank: { path: string; box: Box; shown: readonly number[] }[] = [];
  everyNode(
    root,
    (node) => {
      if (!(node instanceof Sprite)) return;
      const drawn = drawnWords(node);
      if (drawn) {
        const [x, y, width, height] = drawn.words as [number, number, number, number];
        worded.push(rootBox(root, node, x, y, width, height));
      }
      const picture = drawnPicture(node);
      if (!picture) return;
      const box = rootBox(root, node, 0, 0, ...picture.box);
      if (captioned(picture.path)) worded.push(box);
      else if (
        lookOfPicture(picture.path) === 'tile' &&
        !picture.sliced &&
        !plainFills.has(picture.path) &&
        holdsWords(picture.shown[0]!, picture.shown[1]!)
      ) {
        blank.push({ path: picture.path, box, shown: picture.shown });
      }
    },
    true,
  );
  return blank
    .filter(({ box }) => !worded.some((words) => words !== box && centredIn(words, box)))
    .map(({ path, shown }) => `${path} shown ${shown.map(Math.round).join('x')}`);
}

/**
 * Shown texts of a built display tree laid over a picture drawn before them that carries a caption of its
 * own, as `"text" over "caption" (path)`: two words drawn one on the other.
 */
export function wordsOverCaptions(root: Node): string[] {
  const captionBoxes: { path: string; box: Box }[] = [];
  const found: string[] = [];
  everyNode(
    root,
    (node) => {
      if (!(node instanceof Sprite)) return;
      const picture = drawnPicture(node);
      if (picture && captioned(picture.path)) {
        captionBoxes.push({ path: picture.path, box: rootBox(root, node, 0, 0, ...picture.box) });
      }
      const drawn = drawnWords(node);
      if (!drawn) return;
      const [x, y, width, height] = drawn.words as [number, number, number, number];
      const words = rootBox(root, node, x, y, width, height);
      for (const { path, box } of captionBoxes) {
        if (centredIn(words, box)) found.push(`"${drawn.text}" over "${builtPictures().captions.get(path)}" (${path})`);
      }
    },
    true,
  );
  return found;
}

/** A file of the resources (a picture, an atlas, an animation, a sound) named in a text. */
const RESOURCE_PATH = /[\w-]+\.(png|jpe?g|json|atlas|ani|sk|mp3|wav|ogg)\b/i;

/** Shown texts of a built display tree made from a resource path, as `"text" names a resource file`. */
export function resourcePathTexts(root: Node): string[] {
  const found: string[] = [];
  everyNode(
    root,
    (node) => {
      const drawn = drawnWords(node);
      // An HTML text names its pictures in its tags; only the words it shows count.
      if (drawn && RESOURCE_PATH.test(drawn.text.replace(/<[^>]*>/g, '')))
        found.push(`"${drawn.text}" names a resource file`);
    },
    true,
  );
  return found;
}

/** Everything above that a player would see wrong on a built screen. */
export function screenFaults(root: Node): string[] {
  return [
    ...squashedCaptions(root),
    ...strayTexts(root),
    ...blankTiles(root),
    ...wordsOverCaptions(root),
    ...resourcePathTexts(root),
  ];
}

/** Everything above that a player would see wrong on a built dialog, words outside its plates among them. */
export function dialogFaults(root: Node): string[] {
  return [...screenFaults(root), ...textsOffPlates(root)];
}
