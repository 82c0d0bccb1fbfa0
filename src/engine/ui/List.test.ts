/*
 * Exercises the virtual list through a headless engine: cell reuse, scroll range, dragging, mouse
 * routing, clipping and tweening. Most tests start from one helper that builds a view from a
 * layout description, records each rendered index and puts the view on the stage. Simulated
 * pointer events use stage coordinates, and time moves only when a test advances it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../testing';
import { Handler } from '../core/Handler';
import { Event } from '../core/Event';
import type { Sprite } from '../display/Sprite';
import { View } from './View';
import { List } from './List';
import { Label } from './Label';
import { ClassRegistry } from '../layout/ClassRegistry';

/**
 * Its fixed size is what the list measures on its first cell to work out how many cells it needs.
 */
class RowCell extends Label {
  constructor() {
    super();
    this.size(100, 50);
  }
}
ClassRegistry.register('test/RowCell', RowCell);

let h: HeadlessEngine;
beforeEach(() => {
  h = createHeadlessEngine();
});

/** A vertical list 300 high with 100-high cells (spaceY 0): 4 cells exist. */
function makeList(rows = 100): { view: View; list: List; rendered: number[] } {
  const view = new View();
  // The empty skin still creates a vertical scroll bar, and the child named "render" is taken as
  // the cell description instead of being added as an ordinary child.
  view.createView({
    type: 'View',
    props: { width: 750, height: 1334 },
    child: [
      {
        type: 'List',
        props: { var: 'list', x: 0, y: 100, width: 200, height: 300, repeatX: 1, vScrollBarSkin: '' },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: 200, height: 100 },
            child: [{ type: 'Label', props: { name: 'lab', fontSize: 20 } }],
          },
        ],
      },
    ],
  });
  const list = (view as unknown as { list: List }).list;
  const rendered: number[] = [];
  list.renderHandler = Handler.create(
    null,
    (cell: Sprite, index: number) => {
      rendered.push(index);
      (cell.getChildByName('lab') as Label).text = String(list.array[index]);
    },
    null,
    false,
  );
  // Assigned after the handler is in place, because filling the array lays out and renders the
  // cells at once.
  list.array = Array.from({ length: rows }, (_, i) => `row${i}`);
  h.engine.stage.addChild(view);
  return { view, list, rendered };
}

describe('List', () => {
  it('creates only the visible cells, named item0… in order', () => {
    const { list, rendered } = makeList();
    expect(list.cells.map((c) => c.name)).toEqual(['item0', 'item1', 'item2', 'item3']);
    expect(rendered).toEqual([0, 1, 2, 3]);
    // 100 rows of 100 px make 10000 px of content; less the 300 px view, the range ends at 9700.
    expect(list.scrollBar!.max).toBe(100 * 100 - 300);
    expect(list.getCell(2)!.name).toBe('item2');
    expect(list.getCell(5)).toBeNull();
  });

  it('hands scrolled-out cells new indexes and re-renders only those', () => {
    const { list, rendered } = makeList();
    rendered.length = 0;
    // At 150 the first line is floor(150 / 100) = 1, so indexes 1 to 4 are needed. Index 4 falls
    // into slot 4 % 4 = 0, the cell that showed row 0, while the other three keep their indexes
    // and are not rendered again.
    list.scrollBar!.value = 150;
    expect(rendered).toEqual([4]);
    const cell = list.getCell(4)!;
    expect(cell.name).toBe('item0');
    expect((cell.getChildByName('lab') as Label).text).toBe('row4');
    // Row 4 sits at 400 inside the content, which is shifted up by 150, so it appears 250 px below
    // the list's top.
    expect(cell.y - 150).toBe(250);
    rendered.length = 0;
    list.scrollTo(50);
    expect(list.startIndex).toBe(50);
    expect(rendered.sort((a, b) => a - b)).toEqual([50, 51, 52, 53]);
  });

  it('hides cells past the data and keeps a scroll max of 0 for short data', () => {
    const { list } = makeList(2);
    expect(list.cells.map((c) => c.visible)).toEqual([true, true, false, false]);
    // Two rows fill 200 of 300 px; the negative remainder of -100 is clamped to 0.
    expect(list.scrollBar!.max).toBe(0);
  });

  it('drags with elastic bounds, then springs back', () => {
    const { list } = makeList();
    list.scrollBar!.elasticDistance = 200;
    list.scrollBar!.elasticBackTime = 200;
    // Dragging down from the top pulls the value below 0, but no further than the elastic distance
    // of 200.
    h.pointer('mousedown', 100, 200);
    h.pointer('mousemove', 100, 210);
    h.pointer('mousemove', 100, 310);
    expect(list.scrollBar!.value).toBeLessThan(0);
    expect(list.scrollBar!.value).toBeGreaterThanOrEqual(-200);
    h.pointer('mouseup', 100, 310);
    // 300 ms outlasts the 200 ms spring back.
    h.advance(300);
    expect(list.scrollBar!.value).toBe(0);
  });

  it('passes every mouse event on a cell to the mouse handler with its index; a drag clicks no cell', () => {
    const { list } = makeList();
    const seen: string[] = [];
    list.mouseHandler = Handler.create(null, (e: Event, index: number) => seen.push(`${e.type}:${index}`), null, false);
    // The list starts at y 100, so this tap lands 150 px into it, on the second row.
    h.tap(50, 100 + 150);
    expect(seen).toContain(`${Event.MOUSE_DOWN}:1`);
    expect(seen).toContain(`${Event.CLICK}:1`);
    seen.length = 0;
    // The pointer travels 50 px before release, so the gesture counts as a scroll and must not end
    // in a click.
    h.pointer('mousedown', 50, 350);
    h.pointer('mousemove', 50, 340);
    h.pointer('mousemove', 50, 300);
    h.pointer('mouseup', 50, 300);
    expect(seen.filter((s) => s.startsWith(Event.CLICK))).toEqual([]);
  });

  it('does not hit cells outside its clip rectangle', () => {
    const { list } = makeList();
    const seen: number[] = [];
    list.mouseHandler = Handler.create(
      null,
      (e: Event, index: number) => {
        if (e.type === Event.CLICK) seen.push(index);
      },
      null,
      false,
    );
    // 350 px into the list lies a fourth cell, which exists to cover partial scrolling, but the
    // clip rectangle ends at 300.
    h.tap(50, 100 + 350);
    expect(seen).toEqual([]);
  });

  it('keeps a range its owner raised after a refill while scrolling', () => {
    const { list } = makeList(10);
    expect(list.scrollBar!.max).toBe(700);
    // Scrolling lays the cells out without recomputing the range, so the raised 843 survives;
    // assigning an array, even a copy with equal contents, computes 10 * 100 - 300 = 700 again.
    list.scrollBar!.max += 143;
    list.scrollBar!.value = 800;
    expect(list.scrollBar!.max).toBe(843);
    expect(list.scrollBar!.value).toBe(800);
    list.array = list.array.slice();
    expect(list.scrollBar!.max).toBe(700);
  });

  it('glides after a quick drag and stops', () => {
    const { list } = makeList();
    h.pointer('mousedown', 100, 390);
    // Seven moves carry the pointer from 390 up to 200, and the release comes with no pause, so
    // speed is left over for the glide.
    for (let y = 380; y >= 200; y -= 30) h.pointer('mousemove', 100, y);
    h.pointer('mouseup', 100, 200);
    const released = list.scrollBar!.value;
    h.advance(200);
    const later = list.scrollBar!.value;
    expect(later).toBeGreaterThan(released);
    h.advance(3000);
    const settled = list.scrollBar!.value;
    h.advance(500);
    expect(list.scrollBar!.value).toBe(settled);
  });

  it('scrolls again after a script dropped every listener of the list and it shows again', () => {
    const { view, list } = makeList();
    // Dropping the listeners also takes the ones dragging relies on; showing the view again has to
    // restore them for the 190 px drag to scroll.
    list.offAll();
    view.removeSelf();
    h.engine.stage.addChild(view);
    h.pointer('mousedown', 100, 390);
    for (let y = 380; y >= 200; y -= 30) h.pointer('mousemove', 100, y);
    h.pointer('mouseup', 100, 200);
    expect(list.scrollBar!.value).toBeGreaterThan(100);
  });

  it('makes cells of a registered class, by key', () => {
    const list = new List();
    list.size(100, 120);
    list.vScrollBarSkin = '';
    list.itemRender = 'test/RowCell';
    list.array = [1, 2, 3, 4, 5];
    // ceil(120 / 50) = 3 lines cover the height and one more is added for partial scrolling,
    // giving 4 cells in a single column. Reading the cells forces the pending rebuild, so no frame
    // has to pass.
    expect(list.cells.length).toBe(4);
    expect(list.cells.every((c) => c instanceof RowCell)).toBe(true);
    expect(() => (list.itemRender = 'test/Nothing')).toThrow(/not registered/);
  });

  it('tweens to an index', () => {
    const { list } = makeList();
    let done = false;
    list.tweenTo(
      10,
      200,
      Handler.create(null, () => (done = true)),
    );
    h.advance(250);
    // Row 10 starts at 10 * 100 = 1000, and 250 ms is enough for the 200 ms tween to finish and
    // run its completion handler.
    expect(list.scrollBar!.value).toBe(1000);
    expect(done).toBe(true);
  });
});
