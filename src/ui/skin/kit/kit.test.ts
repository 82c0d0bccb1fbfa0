/*
 * Tests the layout kit on two levels: some cases inspect the plain description objects the helpers
 * return, others pass them through `LayoutBuilder` and look at the live view. Only the building
 * cases need the headless engine, so each creates it for itself. Built members are read by their
 * `var` or timeline name through a cast, since the builder's return type does not know them.
 */
import { describe, expect, it } from 'vitest';
import { ANCHOR_NAMES } from '../../../core/BaseUIView';
import type { Sprite } from '../../../engine/display/Sprite';
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import { LayoutBuilder } from '../../../engine/layout/LayoutBuilder';
import { createHeadlessEngine } from '../../../engine/testing';
import { dialogView, panel, screenAnchors, spin, swing, WORD_BUTTON_HEIGHT, wordButton, type SkinNode } from '.';

describe('layout kit', () => {
  it('places the nine screen anchors on the corners, edge middles and centre of the design screen', () => {
    const anchors = screenAnchors({ BOTTOM_RIGHT: [{ type: 'Image', props: { var: 'corner' } }] });
    expect(anchors.map((a) => a.props?.var)).toEqual([...ANCHOR_NAMES]);
    const at = Object.fromEntries(anchors.map((a) => [a.props?.var, [a.props?.x, a.props?.y]]));
    expect(at).toMatchObject({ TOP_LEFT: [0, 0], MIDDLE_CENTER: [375, 667], BOTTOM_RIGHT: [750, 1334] });
    // Index 8 is the last of the nine, so `ANCHOR_NAMES` has to end with the bottom-right anchor.
    expect(anchors[8].child).toEqual([{ type: 'Image', props: { var: 'corner' } }]);
  });

  it('builds a dialog whose content sits under the centre anchor, without a mask when none is given', () => {
    createHeadlessEngine();
    const view = LayoutBuilder.create(dialogView([{ type: 'Sprite', props: { var: 'body' } }], null));
    const members = view as unknown as Record<string, Sprite | undefined>;
    expect(members.bgMask).toBeUndefined();
    expect(members.body?.parent).toBe(members.MIDDLE_CENTER);
    // The exact list of children also rules out a mask added without a member name.
    expect(view.children.map((c) => c.name)).toEqual([...ANCHOR_NAMES]);
  });

  // The 2 passed to each helper is the `compId` of the image below. The spin makes one full turn
  // in 20 frames, 18 degrees a frame, so frame 5 shows 90; the swing goes to 5, then -5, and ends
  // level at frame 30.
  it.each([
    ['spin', spin('ani1', 6, 2, 20), [5, 10, 20], [90, 180, 360]],
    ['swing', swing('ani1', 24, 2, 30), [5, 15, 30], [5, -5, 0]],
  ])('turns the target by its %s timeline', (_, timeline, frames, degrees) => {
    createHeadlessEngine();
    const desc: SkinNode = {
      type: 'View',
      child: [{ type: 'Image', compId: 2, props: { var: 'img' } }],
      animations: [timeline],
    };
    const view = LayoutBuilder.create(desc) as unknown as { img: Sprite; ani1: LayoutTimeline };
    const seen = frames.map((frame) => {
      view.ani1.gotoAndStop(frame);
      return view.img.rotation;
    });
    expect(seen).toEqual(degrees);
  });

  // The expect-error directive is an assertion of its own: tsc reports it as unused once the key
  // becomes declared. Vitest does not check types, so the run still reaches the builder's error.
  it('refuses a runtime key that is not declared: tsc on the description, the builder on the node', () => {
    createHeadlessEngine();
    // @ts-expect-error "game/nowhere/Missing" is not a declared runtime key
    const undeclared: SkinNode = { type: 'View', props: { runtime: 'game/nowhere/Missing' } };
    expect(() => LayoutBuilder.create(undeclared, 'Probe')).toThrow(
      'runtime class "game/nowhere/Missing" is not registered',
    );
  });
});

describe('dialog panel', () => {
  // Relies on `panel` putting the frame first in its list.
  const frameOf = (parts: SkinNode[]) => parts[0]!.props as { y: number; height: number };

  it('keeps its size without buttons and reaches down to hold a row of buttons laid below it', () => {
    expect(frameOf(panel(478, 275))).toMatchObject({ y: -137.5, height: 275 });
    const buttonY = 205;
    const button = wordButton('btnConfirm', 121, buttonY, 'preLoading/ty_img_01.png').props as { height: number };
    // The button's lower edge is 205 + 49 = 254. With the margin of 22 and the top at -137.5 the
    // frame becomes 413.5 high and ends at 276. A row ending at 100 would need only 259.5, less
    // than 275, so the given height wins.
    const held = frameOf(panel(478, 275, { buttonRowBottom: buttonY + button.height / 2 }));
    expect(held.y).toBe(-137.5);
    expect(held.y + held.height).toBeGreaterThan(buttonY + WORD_BUTTON_HEIGHT / 2);
    // A row inside the panel changes nothing.
    expect(frameOf(panel(478, 275, { buttonRowBottom: 100 }))).toMatchObject({ height: 275 });
  });
});
