/*
 * Drives the busy indicator on a headless engine, where time moves by `engine.advance` and taps
 * come from `engine.tap`. The setup gives a fresh engine, screen size and indicator per test, and
 * a texture loader that writes requested paths to `frames`. Spinner steps are therefore read from
 * the order of requests, while visibility is read from `isShow` and from the stage's children.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine, Event, setTextureLoader, Sprite, TAP_SETTLE_MS } from '../engine';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { EasyLoading } from './EasyLoading';
import { GameStage } from './GameStage';

let engine: HeadlessEngine;
let busy: EasyLoading;
const frames: string[] = [];

beforeEach(() => {
  engine = createHeadlessEngine();
  frames.length = 0;
  // The loader answers at once with null, so a request is recorded without a picture being needed.
  setTextureLoader({ loadTexture: (url, done) => (frames.push(url), done(null)) });
  GameStage.ins().updateScreenSize(750, 1334);
  // Built after the screen size is set, because the constructor lays the indicator out from it.
  busy = new EasyLoading();
});

const onStage = (): boolean => busy.image.parent === Engine.stage && busy.content.parent === Engine.stage;

describe('EasyLoading', () => {
  it('puts blocker and spinner on top of the stage', () => {
    busy.showLoading();
    expect(onStage()).toBe(true);
    expect(Engine.stage.getChildAt(Engine.stage.numChildren - 1)).toBe(busy.content);
  });

  it.each([
    ['by default', 8000, true],
    ['in the purchase flow', 30000, false],
  ])('hides itself %s after %i ms', (_label, ms, needAutoHide) => {
    busy.showLoading(needAutoHide);
    // The two steps straddle the deadline: 7990 ms is still up and 8010 ms is down, likewise 29990
    // and 30010.
    engine.advance(ms - 10);
    expect(busy.isShow).toBe(true);
    engine.advance(20);
    expect(busy.isShow).toBe(false);
    expect(onStage()).toBe(false);
  });

  it('is not counted: two shows and one hide leave it down', () => {
    busy.showLoading();
    busy.showLoading();
    busy.hideLoading();
    expect(busy.isShow).toBe(false);
    expect(onStage()).toBe(false);
  });

  it('keeps the first auto-hide when shown again while up', () => {
    busy.showLoading();
    engine.advance(5000);
    busy.showLoading(false);
    // 5000 + 3010 = 8010 ms, just past the first show's 8000; a deadline restarted by the second
    // show would leave the indicator up.
    engine.advance(3010);
    expect(busy.isShow).toBe(false);
  });

  it('shows no frame before the first step, then cycles three frames every 333 ms', () => {
    busy.showLoading();
    engine.advance(300);
    expect(frames).toEqual([]);
    // At 1300 ms the steps at about 333, 667 and 1000 ms have run, and the fourth is due at about
    // 1333.
    engine.advance(1000);
    expect(frames.map((f) => f.slice(-6))).toEqual(['01.png', '02.png', '03.png']);
    busy.hideLoading();
    engine.advance(1000);
    expect(frames).toHaveLength(3);
    // The index is 0 because the third step wrapped it, since hiding does not reset it.
    expect(busy.curIndex).toBe(0);
  });

  it('lays itself out on every resize, shown or not', () => {
    GameStage.ins().updateScreenSize(1080, 2340);
    busy.onResize();
    // The scale is 1080 / 750 = 1.44, so the height in design units is 2340 / 1.44 = 1625.
    expect(busy.image.width).toBeCloseTo(750, 8);
    expect(busy.image.height).toBeCloseTo(1625, 8);
    expect(busy.image.scaleX).toBeCloseTo(1.44, 10);
    expect(busy.content.scaleX).toBeCloseTo(1.44 * 1.5, 10);
    expect(busy.content.x).toBeCloseTo(540, 8);
    expect(busy.content.y).toBeCloseTo(1170, 8);
  });

  it('blocks touches to what lies below while up', () => {
    const below = new Sprite();
    below.size(750, 1334);
    let taps = 0;
    below.on(Event.CLICK, null, () => taps++);
    Engine.stage.addChild(below);
    busy.showLoading();
    engine.tap(100, 100);
    expect(taps).toBe(0);
    busy.hideLoading();
    // What was under the indicator takes taps once the player can have seen it again.
    engine.advance(TAP_SETTLE_MS);
    engine.tap(100, 100);
    expect(taps).toBe(1);
  });
});
