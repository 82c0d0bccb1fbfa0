/*
 * Drives the edge swipe with hand-made pointer events and a controlled clock, once past the
 * closing bound and once up to it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../../../engine/core/Event';
import { Sprite } from '../../../engine/display/Sprite';
import { setUpEvents, type EventHarness } from './emergencyTesting';
import { SlideToBack } from './SlideToBack';

let t: EventHarness;
let parent: Sprite;
let target: Sprite;
/**
 * Sent to the parent, where the swipe listens; y is fixed because it is not read.
 */
const pointer = (type: string, x: number) => parent.event(type, new Event(type, parent, x, 500));

beforeEach(() => {
  t = setUpEvents();
  parent = new Sprite();
  target = new Sprite();
  parent.mouseThrough = true;
  // Must precede `new SlideToBack`, which takes its listener node from `target.parent`.
  parent.addChild(target);
});

describe('swipe back', () => {
  it('follows the finger from the left edge and closes past a third of the screen', () => {
    const done = vi.fn();
    const slide = new SlideToBack(target, done);
    pointer(Event.MOUSE_DOWN, 30);
    expect(parent.mouseThrough).toBe(false);
    // No time has passed since the press, so this move falls in the 100 ms dead time.
    pointer(Event.MOUSE_MOVE, 200);
    expect(target.x).toBe(0);
    t.h.advance(150);
    pointer(Event.MOUSE_MOVE, 300);
    expect(target.x).toBe(300);
    pointer(Event.MOUSE_UP, 300);
    expect(parent.mouseThrough).toBe(true);
    t.h.advance(500);
    expect(done).toHaveBeenCalledTimes(1);
    // The slide ends off screen, then `destroy` puts the target back.
    expect(target.x).toBe(0);
    slide.destroy();
  });

  it('ignores a press off the edge and slides back from a release at a third', () => {
    const done = vi.fn();
    const slide = new SlideToBack(target, done);
    // One pixel beyond `EDGE_PX`.
    pointer(Event.MOUSE_DOWN, 51);
    t.h.advance(150);
    pointer(Event.MOUSE_MOVE, 300);
    expect(target.x).toBe(0);
    pointer(Event.MOUSE_DOWN, 10);
    t.h.advance(150);
    pointer(Event.MOUSE_MOVE, 250);
    // The bound itself is not past it.
    pointer(Event.MOUSE_UP, 250);
    t.h.advance(500);
    expect(done).not.toHaveBeenCalled();
    expect(target.x).toBeCloseTo(0, 0);
    slide.destroy();
  });
});
