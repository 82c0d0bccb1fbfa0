/*
 * Runs the coin burst, curve mover, icon flight and rising gain text on a headless engine whose
 * time moves only as the tests advance it. The checks compare counts, positions and parents
 * shortly after each effect's computed end. Each test gets a new engine, while the coin code is
 * loaded once, up front.
 */
import '../../platform/SdkFactory';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../../engine/testing';
import { Engine } from '../../engine/Engine';
import { Sprite } from '../../engine/display/Sprite';
import { Image } from '../../engine/ui/Image';
import { GameStage } from '../../core/GameStage';
import { setLanType } from '../../core/LanDefine';
import { CommonUtils } from '../CommonUtils';
import { coinEffectCode, coinEffectSource } from '../CommonEffects';
import { BezierMove } from './BezierMove';
import { CoinEffect } from './CoinEffect';
import { FlyAttr } from './FlyAttr';
import { IconEffect } from './IconEffect';

// The coin burst loads on first use in the game, from the source the start-up binds: the tests have it at hand.
coinEffectSource.bind({ load: () => import('./CoinEffect') });
// Waits for the load so that a burst requested in a test is thrown at once, within the same call.
await coinEffectCode.ready();

let h: HeadlessEngine;

/**
 * Looks at direct children only, which is where flying icons are added; coins sit inside their
 * burst and are not counted.
 */
function stageImages(): Image[] {
  const out: Image[] = [];
  for (let i = 0; i < Engine.stage.numChildren; i++) {
    const c = Engine.stage.getChildAt(i);
    if (c instanceof Image) out.push(c);
  }
  return out;
}

beforeEach(() => {
  h = createHeadlessEngine();
  // The coin and icon pictures the effects throw.
  for (const icon of ['06', '07']) h.files!.set(`home/zjm_icon_${icon}.png`, { width: 40, height: 40 });
  setLanType('en');
  GameStage.ins().updateScreenSize(750, 1334);
});
afterEach(() => vi.restoreAllMocks());

describe('coin burst', () => {
  it('throws coins from around the middle of the target and removes the burst after 800 ms', () => {
    const target = new Sprite();
    target.size(100, 60);
    Engine.stage.addChild(target);
    const created = vi.spyOn(CoinEffect.prototype, 'createCoins');
    CommonUtils.Ins.showMoneyEffect(target);
    // The mock's first context is the `this` of the call, which gives the test the burst itself.
    const burst = created.mock.contexts[0] as CoinEffect;
    expect(created).toHaveBeenCalledWith(target, 10, 100);
    expect(burst.numChildren).toBe(10);
    for (let i = 0; i < burst.numChildren; i++) {
      const coin = burst.getChildAt(i) as Image;
      // A width of 100 puts the middle at 50, so starts reach from 0.7 * 50 = 35 up to the limit
      // of 65, which is itself left out.
      expect(coin.x).toBeGreaterThanOrEqual(35);
      expect(coin.x).toBeLessThanOrEqual(64);
      // Likewise a height of 60 gives 24 up to, but not including, 36.
      expect(coin.y).toBeGreaterThanOrEqual(24);
      expect(coin.y).toBeLessThanOrEqual(35);
    }
    h.advance(850);
    expect(burst.parent).toBeNull();
    // The coins have left through their own callbacks; removing the burst alone would not empty
    // it.
    expect(burst.numChildren).toBe(0);
  });

  it('does nothing without a target', () => {
    CommonUtils.Ins.showMoneyEffect(null);
    expect(Engine.stage.numChildren).toBe(0);
  });

  it('moves along the quadratic curve and runs its callback at the end', () => {
    const node = { x: 0, y: 0, visible: false };
    const done = vi.fn();
    const m = BezierMove.create();
    // With no start point given, the curve begins at the node's own position, 0, 0.
    m.doMove(node, null, { x: 50, y: -100 } as never, { x: 100, y: 0 } as never, 400, null, 0, done);
    // Halfway, the curve gives x = 0.5 * 50 + 0.25 * 100 = 50 and y = 0.5 * -100 = -50.
    h.advance(200);
    expect(node.visible).toBe(true);
    expect(node.x).toBeCloseTo(50, 0);
    expect(node.y).toBeLessThan(-40);
    h.advance(250);
    // The end point is met exactly, because clear() writes it after the last step.
    expect([node.x, node.y]).toEqual([100, 0]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(BezierMove.pool).toContain(m);
  });
});

describe('icon flight', () => {
  // Both requests exceed their limits, so the number flown is the cap of each method.
  it.each([
    ['createIcons', 25, 20],
    ['createIconsByPos', 64, 40],
  ])('%s asked for %d icons flies %d, then the target pulses and the completion runs', (op, asked, flown) => {
    const target = new Sprite();
    Engine.stage.addChild(target);
    const from = new Sprite();
    const done = vi.fn();
    const fx = IconEffect.getInstance();
    if (op === 'createIcons') fx.createIcons(target, 'home/zjm_icon_07.png', asked, done);
    else fx.createIconsByPos(target, from, 'home/zjm_icon_07.png', asked, done);
    expect(stageImages()).toHaveLength(flown);
    // Just past 1000 ms, when the slowest icon has landed and the pulse and completion timers have
    // fired.
    h.advance(1020);
    expect(stageImages()).toHaveLength(0);
    expect(done).toHaveBeenCalledTimes(1);
    // Covers the whole pulse, 200 ms up and 150 ms back.
    h.advance(400);
    expect(target.scaleX).toBe(1);
  });

  it('two pulses in a row end at the scale remembered the first time', () => {
    const target = new Sprite();
    Engine.stage.addChild(target);
    // Zero icons still start the pulse timer, which leaves the pulse alone to be tested.
    IconEffect.getInstance().createIcons(target, undefined, 0);
    // The pulse began at 1000 ms, so the target is still growing when the next flight reads its
    // scale.
    h.advance(1100);
    IconEffect.getInstance().createIcons(target, undefined, 0);
    // The second pulse starts 1000 ms in and needs 350 ms more, so it is over by now.
    h.advance(1500);
    expect(target.scaleX).toBe(1);
  });
});

describe('FlyAttr', () => {
  it('shows the icon and the gain, rises 60 px and goes back to its pool after 950 ms', () => {
    const f = new FlyAttr();
    const parent = new Sprite();
    parent.addChild(f);
    f.y = 100;
    f.flyAttr(2, 5);
    expect(f.innerHTML).toBe(
      "<img src='en/res/atlas/home/zjm_icon_14.png' style='width:30px; height:30px'></img>&nbsp;+5",
    );
    // Rise, stay and second rise take 350 + 250 + 350 = 950 ms.
    h.advance(1000);
    // Two rises of 30 px take y from 100 to 40.
    expect(f.y).toBe(40);
    expect(f.parent).toBeNull();
    // The overridden destroy() only returns the object to its pool, so the engine's flag stays
    // false.
    expect(f.destroyed).toBe(false);
  });
});
