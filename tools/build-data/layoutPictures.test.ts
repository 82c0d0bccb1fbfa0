import { describe, expect, it } from 'vitest';
import type { LayoutNode } from '../../src/engine/layout/LayoutTypes';
import { registerLayoutClasses, skeletonLayouts, ui } from '../../src/ui/skin/index';
import pictureSource from '../../data/resources/pictures.json';
import fontSource from '../../data/resources/fonts.json';
import { pictureCaptions, picturePaths, pictureSizes } from './resources';
import { holdsWords, lookOfPicture, squashes } from './captionShapeTesting';

const LANGUAGE_ATLAS = /^(cn|cht|en)\/res\/atlas\//;

/** The largest side of a widget that is one button. */
const BUTTON_SIDE = 200;
/** Node types that draw text of their own. */
const TEXT_NODES = new Set(['Label', 'Text', 'TextInput', 'TextArea', 'HTMLDivElement', 'FontClip']);
const plainFills = new Set(Object.keys(pictureSource.colours));
const fontClips = new Set(Object.keys(fontSource.fonts));

/** The picture a node's `skin` or `texture` names, relative to the atlas root. */
function pictureOf(node: LayoutNode): string | undefined {
  const props = node.props as Record<string, unknown> | undefined;
  for (const key of ['skin', 'texture']) {
    const value = props?.[key];
    if (typeof value === 'string' && /\.(png|jpg)$/.test(value)) return value.replace(LANGUAGE_ATLAS, '');
  }
  return undefined;
}

/** Picture paths named by a layout, relative to the atlas root. */
function layoutPictures(node: LayoutNode, out: Set<string>): void {
  const picture = pictureOf(node);
  if (picture) out.add(picture);
  for (const child of node.child ?? []) layoutPictures(child, out);
}

function labelOf(node: LayoutNode): string {
  const label = (node.props as Record<string, unknown> | undefined)?.label;
  return typeof label === 'string' ? label : '';
}

/** A picture the placeholder draws with a caption; plain fills, font clips and frames are left out. */
function captioned(path: string, captions: ReadonlyMap<string, string>): boolean {
  return !plainFills.has(path) && !fontClips.has(path) && lookOfPicture(path) !== 'frame' && !!captions.get(path);
}

/** True when the node draws words over its parent: a text node, a label, or a picture with its caption. */
function drawsWords(node: LayoutNode, captions: ReadonlyMap<string, string>): boolean {
  if (TEXT_NODES.has(node.type) || labelOf(node)) return true;
  const picture = pictureOf(node);
  return !!picture && captioned(picture, captions);
}

interface ShownPicture {
  readonly path: string;
  /** The layout lays words over it: its own label or text children, or the word picture beside an icon. */
  readonly worded: boolean;
}

const madeSizes = pictureSizes();

/** A node's box within its parent, [left, top, right, bottom], from its layout props or its picture's size. */
function layoutBox(node: LayoutNode): number[] {
  const props = (node.props ?? {}) as Record<string, unknown>;
  const picture = pictureOf(node);
  const made = (picture && madeSizes.get(picture)) || [0, 0];
  const [width, height] = [Number(props.width ?? made[0]), Number(props.height ?? made[1])];
  const left = Number(props.x ?? 0) - Number(props.anchorX ?? 0) * width;
  const top = Number(props.y ?? 0) - Number(props.anchorY ?? 0) * height;
  return [left, top, left + width, top + height];
}

function overlap(a: readonly number[], b: readonly number[]): boolean {
  return a[0]! < b[2]! && b[0]! < a[2]! && a[1]! < b[3]! && b[1]! < a[3]!;
}

/** Pictures a layout shows with whether words lie over them; plain fills, font clips and frames are left out. */
function shownPictures(
  node: LayoutNode,
  captions: ReadonlyMap<string, string>,
  out: ShownPicture[],
  wordBoxes: readonly number[][] = [],
): void {
  const props = node.props as Record<string, unknown> | undefined;
  const picture = pictureOf(node);
  const children = node.child ?? [];
  const ownWords = !!labelOf(node) || children.some((child) => drawsWords(child, captions));
  if (picture && !plainFills.has(picture) && !fontClips.has(picture) && lookOfPicture(picture) !== 'frame') {
    const shownIcon = lookOfPicture(picture) === 'tile' && props?.visible !== false;
    const underWord = wordBoxes.some((box) => overlap(box, layoutBox(node)));
    out.push({ path: picture, worded: ownWords || (shownIcon && underWord) });
  }
  // An icon and the word picture laid over it on a button without text (the home buttons) say one thing.
  const buttonSized = Number(props?.width) <= BUTTON_SIDE && Number(props?.height) <= BUTTON_SIDE;
  const button = node.type === 'Button' || props?.runtime === 'game/uicustom/ScaleButton' || buttonSized;
  const words =
    button && !children.some((child) => TEXT_NODES.has(child.type))
      ? children
          .filter((child) => {
            const path = pictureOf(child);
            return !!path && lookOfPicture(path) === 'word' && captioned(path, captions);
          })
          .map(layoutBox)
      : [];
  for (const child of children) shownPictures(child, captions, out, words);
}

/** Nine-sliced pictures of a layout with their grids ("top,right,bottom,left"). */
function layoutGrids(node: LayoutNode, out: [string, string][]): void {
  const props = node.props as Record<string, unknown> | undefined;
  const skin = props?.skin;
  const grid = props?.sizeGrid;
  if (typeof skin === 'string' && typeof grid === 'string') out.push([skin.replace(LANGUAGE_ATLAS, ''), grid]);
  for (const child of node.child ?? []) layoutGrids(child, out);
}

/** Real (non-skeleton) layout classes by dotted name. */
function realLayouts(): Map<string, LayoutNode> {
  registerLayoutClasses();
  const skeletons = new Set(skeletonLayouts());
  const found = new Map<string, LayoutNode>();
  const visit = (space: Record<string, unknown>, prefix: string): void => {
    for (const [name, member] of Object.entries(space)) {
      const dotted = `${prefix}.${name}`;
      if (typeof member === 'function') {
        if (!skeletons.has(dotted)) found.set(dotted, (member as unknown as { uiView: LayoutNode }).uiView);
      } else if (member && typeof member === 'object') visit(member as Record<string, unknown>, dotted);
    }
  };
  visit(ui.skin as Record<string, unknown>, 'ui.skin');
  return found;
}

describe('sample pictures', () => {
  it('has every picture the written layouts name', () => {
    const available = new Set(picturePaths());
    const missing: string[] = [];
    for (const [name, view] of realLayouts()) {
      const used = new Set<string>();
      layoutPictures(view, used);
      for (const path of used) if (!available.has(path)) missing.push(`${name}: ${path}`);
    }
    expect(missing).toEqual([]);
  });

  it('gives every nine-sliced picture room for the middle of its grid', () => {
    const sizes = pictureSizes();
    const tooSmall: string[] = [];
    for (const [name, view] of realLayouts()) {
      const grids: [string, string][] = [];
      layoutGrids(view, grids);
      for (const [path, grid] of grids) {
        const size = sizes.get(path);
        const [top, right, bottom, left] = grid.split(',').map(Number);
        if (size && (left + right >= size[0] || top + bottom >= size[1])) {
          tooSmall.push(`${name}: ${path} ${size.join('x')} grid ${grid}`);
        }
      }
    }
    expect(tooSmall).toEqual([]);
  });
});

describe('what a player reads on the written layouts', () => {
  const captions = pictureCaptions();
  const shown = [...realLayouts()].flatMap(([name, view]) => {
    const found: ShownPicture[] = [];
    shownPictures(view, captions, found);
    return found.map((picture) => ({ name, ...picture }));
  });

  it('gives every word picture its word, and every button its word or a plate under words', () => {
    const written = new Set(Object.keys(pictureSource.captions));
    const wordless = shown
      .filter(({ path, worded }) => {
        const look = lookOfPicture(path);
        if (look === 'word') return !captions.get(path);
        return look === 'button' && !worded && !written.has(path);
      })
      .map(({ name, path }) => `${name}: ${path}`);
    expect([...new Set(wordless)]).toEqual([]);
  });

  it('draws no caption into a picture the layout lays its own words over', () => {
    const doubled = shown
      .filter(({ path, worded }) => worded && captions.get(path))
      .map(({ name, path }) => `${name}: ${path} "${captions.get(path)}"`);
    expect([...new Set(doubled)]).toEqual([]);
  });
});

/** The plain plate the dialogs lay a title over. */
const TITLE_PLATE = 'preLoading/ty_frame_01.png';

/** A node's top and bottom within its parent, its anchor taken into account. */
function verticalSpan(node: LayoutNode, madeHeight: number): [number, number] {
  const props = (node.props ?? {}) as Record<string, unknown>;
  const height = Number(props.height ?? madeHeight) || madeHeight;
  const top = Number(props.y ?? 0) - Number(props.anchorY ?? 0) * height;
  return [top, top + height];
}

/** Title plates with no words laid over them, by a node beside or inside them, as "layout: plate at y". */
function emptyPlates(
  name: string,
  node: LayoutNode,
  captions: ReadonlyMap<string, string>,
  sizes: ReadonlyMap<string, readonly number[]>,
  out: string[],
): void {
  const children = node.child ?? [];
  for (const child of children) {
    const props = (child.props ?? {}) as Record<string, unknown>;
    if (pictureOf(child) !== TITLE_PLATE) continue;
    const [top, bottom] = verticalSpan(child, sizes.get(TITLE_PLATE)![1]!);
    const titled =
      (child.child ?? []).some((inner) => drawsWords(inner, captions)) ||
      children.some((other) => {
        if (other === child || !drawsWords(other, captions)) return false;
        const path = pictureOf(other);
        const [otherTop, otherBottom] = verticalSpan(other, path ? (sizes.get(path)?.[1] ?? 0) : 0);
        return otherTop < bottom && otherBottom > top;
      });
    if (!titled) out.push(`${name}: plate at y ${String(props.y)}`);
  }
  for (const child of children) emptyPlates(name, child, captions, sizes, out);
}

describe('title plates', () => {
  it('lays a title over every title plate a dialog shows', () => {
    const captions = pictureCaptions();
    const sizes = pictureSizes();
    const empty: string[] = [];
    for (const [name, view] of realLayouts()) emptyPlates(name, view, captions, sizes, empty);
    expect(empty).toEqual([]);
  });
});

/** Width and height a layout gives a picture it shows unsliced, by picture. */
function shownSizes(node: LayoutNode, out: Map<string, Set<string>>): void {
  const props = node.props as Record<string, unknown> | undefined;
  const picture = pictureOf(node);
  const width = Number(props?.width);
  const height = Number(props?.height);
  // Boxes too small to hold a word are left out: what they show is a mark, not its caption.
  if (picture && props?.sizeGrid === undefined && holdsWords(width, height)) {
    out.set(picture, (out.get(picture) ?? new Set()).add(`${width}x${height}`));
  }
  for (const child of node.child ?? []) shownSizes(child, out);
}

describe('captions drawn at their shape', () => {
  it('makes every word picture in the shape its layouts show it, so its caption is not squashed', () => {
    const captions = pictureCaptions();
    const sizes = pictureSizes();
    const shown = new Map<string, Set<string>>();
    for (const view of realLayouts().values()) shownSizes(view, shown);
    const squashed: string[] = [];
    for (const [path, boxes] of shown) {
      if (!['word', 'tile'].includes(lookOfPicture(path)) || !captions.get(path)) continue;
      const made = sizes.get(path)!;
      for (const box of boxes) {
        if (squashes(box.split('x').map(Number), made)) squashed.push(`${path} made ${made.join('x')} shown ${box}`);
      }
    }
    expect(squashed).toEqual([]);
  });
});
