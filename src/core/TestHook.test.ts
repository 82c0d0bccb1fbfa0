/*
 * Puts a panel of two boxes on the stage of a headless engine and checks the rectangles and tap
 * state that the hook's search reports for it. The panel is built anew before each test, so a test
 * may hide, remove or tap its parts. Positions run through the panel's own offset and scale, which
 * is why the expected numbers differ from the layout's.
 */
import { beforeEach, expect, it } from 'vitest';
import { createHeadlessEngine } from '../engine/testing';
import { Engine } from '../engine/Engine';
import { View } from '../engine/ui/View';
import { Event } from '../engine/core/Event';
import { tapHolds } from '../engine/display/TapHold';
import { allBoundsOf, boundsOf, tapHeldOf } from './TestHook';

class Panel extends View {
  declare btnGo: View;
}

let panel: Panel;

let h: ReturnType<typeof createHeadlessEngine>;

beforeEach(() => {
  h = createHeadlessEngine();
  panel = new Panel();
  panel.createView({
    type: 'View',
    props: { width: 400, height: 300 },
    child: [
      { type: 'Box', props: { name: 'row', x: 10, y: 20, width: 100, height: 40 } },
      { type: 'Box', props: { var: 'btnGo', x: 50, y: 60, width: 80, height: 30 } },
    ],
  });
  // A layout point p lands at offset + 2p: `row` at (10, 20) gives (100 + 20, 200 + 40) = (120,
  // 240), and its 100x40 size doubles to 200x80.
  panel.pos(100, 200).scale(2, 2);
  Engine.stage.addChild(panel);
});

it.each([
  ['a node by its name', 'row', { x: 120, y: 240, width: 200, height: 80 }],
  ['a layout member by its var', 'btnGo', { x: 200, y: 320, width: 160, height: 60 }],
])('gives the stage bounds of %s', (_what, name, bounds) => {
  expect(boundsOf(name)).toEqual(bounds);
});

it('finds nothing hidden, off the stage or unknown', () => {
  panel.btnGo.visible = false;
  expect(boundsOf('btnGo')).toBeNull();
  expect(boundsOf('nothing')).toBeNull();
  panel.removeSelf();
  expect(boundsOf('row')).toBeNull();
});

it('lists every match, topmost first', () => {
  const other = new Panel();
  other.createView({
    type: 'View',
    props: { width: 10, height: 10 },
    child: [{ type: 'Box', props: { name: 'row', width: 5, height: 5 } }],
  });
  // Added after the first panel, so it lies above it and its `row` must come first.
  Engine.stage.addChild(other);
  expect(allBoundsOf('row')).toEqual([
    { x: 0, y: 0, width: 5, height: 5 },
    { x: 120, y: 240, width: 200, height: 80 },
  ]);
});

it('gives canvas pixels on a stage turned on a landscape host', () => {
  Engine.stage.setHostSize(1334, 750);
  // Stage x runs down the canvas, stage y runs right to left from the canvas' right edge.
  expect(boundsOf('row')).toEqual({ x: 1334 - 320, y: 120, width: 80, height: 200 });
});

it('tells whether a named control is held back from taps by the work its last tap started', () => {
  let work: ReturnType<typeof tapHolds.start> = null;
  panel.btnGo.on(Event.CLICK, null, () => (work = tapHolds.start()));
  expect(tapHeldOf('btnGo')).toBe(false);
  // The centre of `btnGo`, whose stage bounds are x 200 to 360 and y 320 to 380.
  h.tap(280, 350);
  expect(tapHeldOf('btnGo')).toBe(true);
  work!.settle(() => undefined);
  h.advance(400);
  expect(tapHeldOf('btnGo')).toBe(false);
  expect(tapHeldOf('nothing')).toBe(false);
});
