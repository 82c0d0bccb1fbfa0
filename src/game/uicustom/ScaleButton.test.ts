/*
 * Runs the scale buttons, their release ease and the jelly sprite on a headless engine and checks
 * scale and sound at chosen moments. A new engine is made before each test, and the tests move its
 * time on with `h.advance`, so every expected value belongs to a known number of elapsed
 * milliseconds. Input is imitated by sending mouse events straight to the button.
 */
import '../../platform/SdkFactory';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../../engine/testing';
import { Event } from '../../engine/core/Event';
import { Sprite } from '../../engine/display/Sprite';
import { MusicDirector } from '../../config/MusicDirector';
import { ScaleButton } from './ScaleButton';
import { NoTimeLineScaleButton } from './NoTimeLineScaleButton';
import { backOut } from './buttonPress';
import { JellySprite } from './JellySprite';

let h: HeadlessEngine;

beforeEach(() => {
  h = createHeadlessEngine();
});
afterEach(() => vi.restoreAllMocks());

function press(b: Sprite, type: string): void {
  b.event(type, new Event(type, b));
}

describe('ScaleButton', () => {
  // Samples at 250, 500 and 1000 ms: before the wobble, inside it (wider and flatter at once) and
  // after its end.
  it('wobbles from 300 to 900 ms after it is built and ends at its scale', () => {
    const b = new ScaleButton();
    h.advance(250);
    expect(b.scaleX).toBe(1);
    h.advance(250);
    expect(b.scaleX).toBeGreaterThan(1);
    expect(b.scaleY).toBeLessThan(1);
    h.advance(500);
    expect([b.scaleX, b.scaleY]).toEqual([1, 1]);
  });

  // The first 1000 ms let the show wobble end, so later scales come from the press alone. A
  // release lasts 200 ms: 80 ms into it the scale is under 1 and a press is still refused, so the
  // sound count stays 1; 140 ms more makes 220 ms, and the next press counts.
  it('grows on press with the sound, springs back on release, and ignores a press during the release', () => {
    const b = new ScaleButton();
    h.advance(1000);
    const sound = vi.spyOn(MusicDirector.getInstance(), 'playSound');
    press(b, Event.MOUSE_DOWN);
    h.advance(120);
    expect(b.scaleX).toBeCloseTo(1.08);
    expect(sound).toHaveBeenCalledWith('button.mp3');
    press(b, Event.MOUSE_UP);
    h.advance(80);
    expect(b.scaleX).toBeLessThan(1);
    press(b, Event.MOUSE_DOWN);
    expect(sound).toHaveBeenCalledTimes(1);
    h.advance(140);
    expect(b.scaleX).toBeCloseTo(1);
    press(b, Event.MOUSE_DOWN);
    expect(sound).toHaveBeenCalledTimes(2);
  });

  it('a silenced button plays nothing; the resting scale is taken when added', () => {
    const b = new NoTimeLineScaleButton();
    b.setSound('');
    const sound = vi.spyOn(MusicDirector.getInstance(), 'playSound');
    // The scale must be set before `addChild`, because adding the button is what records 0.5 as
    // its resting scale; the press then reaches 0.5 * 1.08 = 0.54.
    b.scale(0.5, 0.5);
    new Sprite().addChild(b);
    press(b, Event.MOUSE_DOWN);
    h.advance(120);
    expect(b.scaleX).toBeCloseTo(0.54);
    expect(sound).not.toHaveBeenCalled();
    press(b, Event.MOUSE_OUT);
    h.advance(250);
    expect(b.scaleX).toBeCloseTo(0.5);
  });

  it('the release ease overshoots below 1 and returns to 1 at 200 ms', () => {
    // Start 1.08 and change -0.08 are those of a real release. At 79 ms, u = 79 / 200 - 1 =
    // -0.605, the bracket comes to about 2.224, and 1.08 - 0.08 * 2.224 gives 0.902.
    const at = (t: number) => backOut(t, 1.08, -0.08, 200);
    expect(at(18)).toBeCloseTo(1.0, 1);
    expect(at(79)).toBeCloseTo(0.902, 2);
    expect(at(200)).toBeCloseTo(1, 6);
  });
});

describe('JellySprite', () => {
  it('pops from 0.9 and ends as wide as built and 1.02 times as high', () => {
    const j = new JellySprite();
    expect(j.scaleX).toBeCloseTo(0.9);
    h.advance(700);
    expect(j.scaleX).toBeCloseTo(1);
    expect(j.scaleY).toBeCloseTo(1.02);
  });
});
