/*
 * Checks how `GameStage` turns a stage size into a scale and a design-unit screen, detects notched
 * screens, and passes stage events on to the global bus. Stage sizes are given directly or through
 * the headless engine, while window size, pixel ratio and user agent come from `Browser.override`.
 * Engine and `GameStage` are made anew before every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Browser, Engine } from '../engine';
import { createHeadlessEngine } from '../engine/testing';
import { EventCenter } from './EventCenter';
import { GameEvent } from './GameEvent';
import { GameStage } from './GameStage';

let fit: GameStage;

beforeEach(() => {
  createHeadlessEngine();
  fit = new GameStage();
});

describe('GameStage fit', () => {
  // The smaller of the two ratios wins. For 1080 x 2340 they are 1080 / 750 = 1.44 and 2340 / 1334
  // ≈ 1.75, so the height becomes 2340 / 1.44 = 1625 units. The landscape row is fitted as if
  // turned upright.
  it.each([
    [750, 1334, 1, 750, 1334],
    [1080, 2340, 1.44, 750, 1625],
    [1536, 2048, 2048 / 1334, 1000.5, 1334],
    [375, 667, 0.5, 750, 1334],
    [1334, 750, 1, 750, 1334],
  ])('a %ix%i stage scales by %f to %f x %f design units', (w, h, scale, uiW, uiH) => {
    fit.updateScreenSize(w, h);
    expect(fit.uiScale).toBeCloseTo(scale, 10);
    expect(fit.uiScreenWidth).toBeCloseTo(uiW, 8);
    expect(fit.uiScreenHeight).toBeCloseTo(uiH, 8);
    // The reported size stays as given, even in landscape; the swap affects the fit alone.
    expect([fit.screenWidth, fit.screenHeight]).toEqual([w, h]);
  });

  // Notched means the long side is at least twice the short one: 896 / 414 ≈ 2.16 passes, 640 /
  // 360 ≈ 1.78 does not.
  it.each([
    [375, 812, 3, true],
    [360, 640, 3, false],
    [414, 896, 2, true],
    [375, 667, 2, false],
    [896, 414, 2, true],
  ])('a host window of %ix%i at ratio %i is notched: %s', (w, h, ratio, notched) => {
    Browser.override({ windowWidth: w, windowHeight: h, pixelRatio: ratio });
    expect(fit.IsLiuHaiPing()).toBe(notched);
    fit.updateScreenSize(w * ratio, h * ratio);
    expect(fit.uiOffsetY).toBe(notched ? 44 : 0);
  });

  it('falls back to the host screen size when the window reports none', () => {
    Browser.override({ windowWidth: 0, windowHeight: 0, screenWidth: 360, screenHeight: 780 });
    expect(fit.IsLiuHaiPing()).toBe(true);
  });

  it('computes on init without an event, and emits Resize, Focus and Blur afterwards', () => {
    Engine.stage.setScreenSize(1080, 2340);
    const seen: number[] = [];
    // `GameStage` emits on the global bus, so a separate instance would hear nothing.
    const ec = EventCenter.getInstance();
    for (const id of [GameEvent.Resize, GameEvent.Focus, GameEvent.Blur]) ec.on(id, seen, () => seen.push(id));
    fit.init();
    expect(fit.uiScale).toBeCloseTo(1.44, 10);
    expect(seen).toEqual([]);
    Engine.stage.setScreenSize(750, 1334);
    expect(fit.uiScale).toBe(1);
    Engine.stage.setFocused(false);
    Engine.stage.setFocused(true);
    expect(seen).toEqual([GameEvent.Resize, GameEvent.Blur, GameEvent.Focus]);
    // The global bus outlives this test, so its listeners are removed here.
    for (const id of [GameEvent.Resize, GameEvent.Focus, GameEvent.Blur]) ec.offAll(id);
  });

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 16_0)', 'IOS'],
    ['Mozilla/5.0 (Linux; Android 13)', 'ANDROID'],
    ['Mozilla/5.0 (Windows NT 10.0)', 'PC'],
  ])('tells the device kind of %s', (userAgent, kind) => {
    Browser.override({ userAgent });
    expect(fit.getDeviceType()).toBe(kind);
  });

  it('makes the device fingerprint once and keeps it in local storage', () => {
    const first = GameStage.fingerPrint;
    expect(first).toMatch(/^DEVICE_FINGER_PRINTING_\d+$/);
    // The identifier contains a random part, so an equal second read shows that the stored value
    // was used.
    expect(GameStage.fingerPrint).toBe(first);
    expect(Engine.storage.getItem('DEVICE_FINGER_PRINTING')).toBe(first);
  });
});
