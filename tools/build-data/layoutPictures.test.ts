import { describe, expect, it } from 'vitest';
import type { LayoutNode } from '../../src/engine/layout/LayoutTypes';
import { registerLayoutClasses, skeletonLayouts, ui } from '../../src/ui/skin/index';
import { picturePaths, pictureSizes } from './resources';

const LANGUAGE_ATLAS = /^(cn|cht|en)\/res\/atlas\//;

/** Picture paths named by `skin` and `texture` properties of a layout, relative to the atlas root. */
function layoutPictures(node: LayoutNode, out: Set<string>): void {
  const props = node.props as Record<string, unknown> | undefined;
  for (const key of ['skin', 'texture']) {
    const value = props?.[key];
    if (typeof value === 'string' && /\.(png|jpg)$/.test(value)) out.add(value.replace(LANGUAGE_ATLAS, ''));
  }
  for (const child of node.child ?? []) layoutPictures(child, out);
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
