/*
 * Checks tapNode against a fresh headless engine for each test, with plain sprites laid out on its
 * stage. Clicks are recorded with their stage coordinates, so a test can tell both which node was
 * tapped and where.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../engine/core/Event';
import { Sprite } from '../engine/display/Sprite';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { tapNode } from './tapNode';

let h: HeadlessEngine;

function box(x: number, y: number, w: number, hgt: number, parent: Sprite = h.engine.stage): Sprite {
  const s = new Sprite();
  s.pos(x, y);
  s.size(w, hgt);
  return parent.addChild(s);
}

function clicks(node: Sprite): { x: number; y: number }[] {
  const seen: { x: number; y: number }[] = [];
  node.on(Event.CLICK, null, (e: Event) => void seen.push({ x: e.stageX, y: e.stageY }));
  return seen;
}

beforeEach(() => {
  h = createHeadlessEngine();
});

describe('tapNode', () => {
  it("presses and releases at the node's middle on the stage, through its parents' moves and scales", () => {
    const parent = box(100, 200, 400, 400);
    parent.scale(2, 2);
    const btn = box(10, 20, 30, 40, parent);
    const seen = clicks(btn);
    const down = vi.fn();
    btn.on(Event.MOUSE_DOWN, null, down);
    tapNode(h, btn);
    // The button's middle (15, 20) plus its position (10, 20) is (25, 40) in the parent; doubled
    // and moved by (100, 200), it is (150, 280) on the stage.
    expect(seen).toEqual([{ x: 100 + 2 * 25, y: 200 + 2 * 40 }]);
    expect(down).toHaveBeenCalledOnce();
  });

  it('taps a part of the node that shows when something covers its middle', () => {
    const mask = box(0, 0, 750, 1334);
    const seen = clicks(mask);
    // The panel covers the mask's middle (375, 667), but not the first grid point, about (47, 83).
    const panel = box(100, 300, 550, 700);
    const onPanel = clicks(panel);
    tapNode(h, mask);
    expect(seen).toHaveLength(1);
    expect(onPanel).toEqual([]);
  });

  it('counts a tap on a child as a tap on the node', () => {
    const btn = box(0, 0, 100, 50);
    // The child fills the button, so the hit is the child and counts through node.contains.
    box(0, 0, 100, 50, btn);
    const seen = clicks(btn);
    tapNode(h, btn);
    expect(seen).toHaveLength(1);
  });

  // Rows hold factories because the table is built before beforeEach has set h.
  it.each([
    ['off the stage', () => new Sprite().size(10, 10)],
    ['hidden', () => Object.assign(box(0, 0, 10, 10), { visible: false })],
    ['under a hidden parent', () => box(0, 0, 10, 10, Object.assign(box(0, 0, 10, 10), { visible: false }))],
    [
      'fully covered',
      () => {
        const node = box(0, 0, 10, 10);
        clicks(box(0, 0, 20, 20));
        return node;
      },
    ],
    ['without size', () => box(5, 5, 0, 0)],
  ])('refuses a node %s, tapping nothing', (_case, make) => {
    const node = make();
    const seen = clicks(node);
    const stageDown = vi.fn();
    // A press anywhere would reach this listener, so its silence shows that tapNode threw before
    // tapping.
    h.engine.stage.on(Event.MOUSE_DOWN, null, stageDown);
    expect(() => tapNode(h, node)).toThrow(/out of the pointer's reach/);
    expect(seen).toEqual([]);
    expect(stageDown).not.toHaveBeenCalled();
  });
});
