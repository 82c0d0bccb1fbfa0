/*
 * Exercises the small shared widgets on a headless engine whose frames and time move only when a
 * test steps them. The calendar date is pinned and the player record is a stub, so amounts and the
 * daily reset are predictable. Each test starts with a new engine, a 750 by 1334 stage and five
 * flowers; a case that follows the flower count changes the variable first and then emits the
 * event.
 */
import '../../platform/SdkFactory';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../../engine/testing';
import { Event } from '../../engine/core/Event';
import { EventCenter, emit } from '../../core/EventCenter';
import { GameEvent } from '../../core/GameEvent';
import { GameStage } from '../../core/GameStage';
import { LocalStorageUtils } from '../../config/LocalStorageUtils';
import { bindPlayerRecord, type PlayerRecordLink } from '../../config/PlayerLink';
import { StorageConst } from '../../core/StorageConst';
import { registerCommonRuntime } from '../../test/testRuntime';
import { AutoChangeImage } from './AutoChangeImage';
import { CameraBtn } from './CameraBtn';
import { CoinAndFlower } from './CoinAndFlower';
import { CostImage } from './CostImage';
import { PurchaseType } from '../../core/PurchaseType';
import { NormalTips } from './NormalTips';
import { CameraPhoto } from './CameraPhoto';
import { expectLoadFailures } from '../../test/loadFailures';
import { ViewConst } from '../../core/ViewConst';
import { ViewManager } from '../../core/ViewManager';

let h: HeadlessEngine;
/**
 * Read by the stub record at each call, so a new value is seen as soon as a widget asks again.
 */
let flowers = 5;

beforeAll(() => {
  // This engine serves the registration, which happens once for the file; beforeEach replaces it
  // for each test.
  createHeadlessEngine();
  registerCommonRuntime();
});

beforeEach(() => {
  // Faking Date alone leaves the JavaScript timers real; the widgets' frames and delays run on the
  // engine's time.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The month counts from 0. Noon keeps the pinned time far from either edge of the day.
  vi.setSystemTime(new Date(2026, 0, 5, 12));
  h = createHeadlessEngine();
  GameStage.ins().updateScreenSize(750, 1334);
  flowers = 5;
  bindPlayerRecord(
    () => ({ getServerTimeMs: () => Date.now(), getMoney: () => 12345, getFlower: () => flowers }) as PlayerRecordLink,
  );
});
afterEach(() => {
  bindPlayerRecord(() => null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CostImage', () => {
  // Ad and ByDefault have no icon of their own here and show the coin's.
  it.each([
    [PurchaseType.Coin, 'zjm_icon_06'],
    [PurchaseType.Flower, 'zjm_icon_07'],
    [PurchaseType.Ad, 'zjm_icon_06'],
    [PurchaseType.ByDefault, 'zjm_icon_06'],
  ])('purchase kind %d shows %s', (kind, icon) => {
    const c = new CostImage();
    c.init(kind);
    expect(c.skin).toContain(icon);
  });
});

describe('AutoChangeImage', () => {
  // Their pictures are not at hand: the loads fail.
  beforeEach(() => void expectLoadFailures());

  it('cycles its pictures every imgSpeed frames and stays on a lone picture', () => {
    const img = new AutoChangeImage();
    img.init(['a.png', 'b.png'], 2);
    expect(img.getIsInit()).toBe(true);
    expect(img.skin).toContain('a.png');
    // With a speed of 2, two frames lead from the first picture to the second and two more wrap
    // back to the first.
    h.step(2);
    expect(img.skin).toContain('b.png');
    h.step(2);
    expect(img.skin).toContain('a.png');
    const none = new AutoChangeImage();
    none.init([], 2);
    expect(none.skin).toBe('');
  });
});

describe('CameraBtn', () => {
  it('shows its red dot until the first shot of the day and sends the shot', () => {
    const shots = vi.fn();
    // The spy serves as both caller and listener, and off at the end must be given the same pair
    // to remove it from the shared bus.
    EventCenter.getInstance().on(GameEvent.SHOT_SCENE, shots, shots);
    // The preview of the shot is another feature's screen.
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockImplementation(() => undefined);
    const cam = new CameraBtn();
    expect(cam.red.visible).toBe(true);
    const start = vi.fn();
    const end = vi.fn();
    cam.registHandler(start, end);
    cam.btnSave.event(Event.CLICK, new Event(Event.CLICK, cam.btnSave));
    // The shot covers the whole stage: its width and height as set in beforeEach, from the origin.
    expect(shots).toHaveBeenCalledWith(750, 1334, 0, 0);
    expect(open.mock.calls.map(([id]) => id)).toEqual([ViewConst.ShotSave]);
    // Both handlers have run by the time the click returns, with no engine step in between.
    expect([start.mock.calls.length, end.mock.calls.length]).toEqual([1, 1]);
    expect(cam.red.visible).toBe(false);
    expect(LocalStorageUtils.getInstance().getDateTodayIsSave(StorageConst.PHOTO_CLICK_TIME)).toBe(true);
    // A second button starts without the dot, so the day's mark comes from storage and not from
    // the first button's state.
    expect(new CameraBtn().red.visible).toBe(false);
    // One day later the stored mark no longer counts as today's, and the dot returns.
    vi.setSystemTime(new Date(2026, 0, 6, 12));
    expect(new CameraBtn().red.visible).toBe(true);
    EventCenter.getInstance().off(GameEvent.SHOT_SCENE, shots, shots);
  });
});

describe('CoinAndFlower', () => {
  // Their pictures are not at hand: the loads fail.
  beforeEach(() => void expectLoadFailures());

  it('shows compact amounts and follows the flower count at once without the effect', () => {
    const w = new CoinAndFlower();
    // 12345 is 12.345 thousand: it is cut to two decimals, not rounded up, and takes the suffix a.
    expect(w.fontMoney.value).toBe('12.34a');
    flowers = 9;
    emit(GameEvent.UpdateFlower);
    expect(w.fontFlower.value).toBe('9');
    w.destroy();
  });

  it('with the flower effect the count changes when the flying flower lands, about 1000 ms later', () => {
    const w = new CoinAndFlower();
    w.setFlowerEffect(true);
    flowers = 8;
    emit(GameEvent.UpdateFlower);
    expect(w.fontFlower.value).toBe('5');
    // 800 ms is short of the landing and 1200 ms is past it, which leaves room on both sides of
    // the flight's length of about 1000 ms.
    h.advance(800);
    expect(w.fontFlower.value).toBe('5');
    h.advance(400);
    expect(w.fontFlower.value).toBe('8');
    w.destroy();
  });

  it('a widget destroyed meanwhile is left alone', () => {
    const w = new CoinAndFlower();
    w.setFlowerEffect(true);
    emit(GameEvent.UpdateFlower);
    // The flower is still in flight here. Time then runs past its landing, where a callback left
    // behind would touch a destroyed widget and could show up in the engine's errors.
    w.destroy();
    h.advance(1500);
    expect(w.destroyed).toBe(true);
    expect(h.errors).toEqual([]);
  });
});

describe('NormalTips and CameraPhoto', () => {
  // Their pictures are not at hand: the loads fail.
  beforeEach(() => void expectLoadFailures());

  it('NormalTips is hidden at rest, shows while its animation plays and hides again at frame 40', () => {
    const t = new NormalTips();
    expect(t.visible).toBe(false);
    t.lab.text = 'Tired';
    t.show();
    // Visibility is read after one frame, once the animation has begun to play.
    h.step();
    expect(t.visible).toBe(true);
    h.advance(6000);
    expect(t.visible).toBe(false);
  });

  it('CameraPhoto sizes its frame 70 wider and 100 higher than the given photo', () => {
    const p = new CameraPhoto();
    p.init('NpcStudy/a.png', 200, 100);
    // The frame is 200 + 70 = 270 wide and 100 + 100 = 200 high.
    expect([p.imgPhoto.width, p.imgPhoto.height]).toEqual([270, 200]);
    expect(p.img.skin).toContain('NpcStudy/a.png');
  });
});
