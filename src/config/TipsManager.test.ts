/*
 * Checks the toasts and the follow hint on a headless engine whose clock the tests move by hand.
 * The setup makes a new engine, sets a 750 by 1334 stage and loads a one-text dictionary before
 * each test. Positions and removal are then read from the manager's labels and pool at chosen
 * times. Some tests end by advancing 3100 ms, so that their toasts have run out before the next
 * test uses the manager.
 */
import '../platform/SdkFactory';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { Engine } from '../engine/Engine';
import { GameStage } from '../core/GameStage';
import { CommonUtils } from './CommonUtils';
import { TipsManager } from './TipsManager';
import { dictionary, loadTables } from './testTables';

let h: HeadlessEngine;
let tm: TipsManager;
beforeEach(() => {
  tm = TipsManager.getInstance();
});

/**
 * Half the stage height, 667; toasts start 100 above it and the newest settles 120 above it.
 */
const H2 = 1334 / 2;

beforeEach(() => {
  h = createHeadlessEngine();
  // The toast's frame picture.
  h.files!.set('preLoading/tips.png', { width: 60, height: 50 });
  GameStage.ins().updateScreenSize(750, 1334);
  loadTables({ dictionary: dictionary({ 10: 'Saved' }) });
  h.advance(5000);
});

describe('TipsManager', () => {
  it('shows nothing for a blank text and takes no pooled item', () => {
    // Read beforehand, so the check does not depend on the pool being empty at the start.
    const pooled = tm.labelPools.length;
    tm.showTips('   ');
    tm.showTips(null);
    expect(tm.labels).toHaveLength(0);
    expect(tm.labelPools).toHaveLength(pooled);
  });

  it('fades in, rises 20 px, holds and is gone 3000 ms after it started', () => {
    CommonUtils.Ins.flyTipsByKey(10);
    const item = tm.labels[0];
    expect(item.htmlContent.innerHTML).toBe('Saved');
    expect(item.parent).toBe(Engine.stage);
    expect(item.y).toBe(H2 - 100);
    expect(item.alpha).toBe(0);
    h.advance(520);
    expect(item.alpha).toBe(1);
    expect(item.y).toBe(H2 - 120);
    // 520 + 1980 = 2500 ms, the moment the fade-out starts, so the toast is still opaque.
    h.advance(1980);
    expect(item.alpha).toBe(1);
    // Now 3020 ms: the end handler has taken the toast off the stage and put it into the pool.
    h.advance(520);
    expect(item.parent).toBeNull();
    expect(tm.labels).toHaveLength(0);
    expect(tm.labelPools).toContain(item);
  });

  it('wraps at 600 px and frames the text with 10 px on every side, without one leading', () => {
    tm.showTips('word '.repeat(120));
    const item = tm.labels[0];
    const html = item.htmlContent;
    expect(html.width).toBeLessThanOrEqual(600);
    expect(html.height).toBeGreaterThan(60);
    expect(item.width).toBe(html.width + 20);
    expect(item.height).toBe(html.height + 20);
    h.advance(3100);
  });

  it('stacks a newer toast below the older one and lets them expire in order', () => {
    tm.showTips('first');
    const first = tm.labels[0];
    h.advance(1000);
    tm.showTips('second');
    const second = tm.labels[0];
    expect(second.y).toBe(H2 - 100);
    h.advance(520);
    expect(second.y).toBe(H2 - 120);
    // With toasts of equal height, the two half heights between their centres add up to one full
    // height.
    expect(first.y).toBeCloseTo(H2 - 120 - second.height * second.scaleY);
    // The first is now 3020 ms old and the second 2020.
    h.advance(1500);
    expect(first.parent).toBeNull();
    expect(second.parent).toBe(Engine.stage);
    h.advance(1000);
    expect(second.parent).toBeNull();
  });

  it('keeps a taller older toast clear of the shorter one under it', () => {
    tm.showTips('Your child has finished playing outside, you earned the following extra rewards:');
    const heading = tm.labels[0];
    tm.showTips('Coins +360');
    const reward = tm.labels[0];
    h.advance(520);
    expect(heading.height).toBeGreaterThan(reward.height);
    // A toast is anchored at its centre, so half its height reaches to either edge.
    const bottomOfHeading = heading.y + heading.height / 2;
    const topOfReward = reward.y - reward.height / 2;
    expect(bottomOfHeading).toBeCloseTo(topOfReward);
    h.advance(3100);
  });

  it('shows every toast, the same text twice in quick succession included, each stacked above the next', () => {
    tm.showTips('Coins +300');
    h.advance(40);
    tm.showTips('Coins +300');
    tm.showTips('Flowers +5');
    expect(tm.labels.map((item) => item.content)).toEqual(['Flowers +5', 'Coins +300', 'Coins +300']);
    h.advance(520);
    const [newest, middle, oldest] = tm.labels;
    expect(newest.y).toBe(H2 - 120);
    expect(middle.y).toBeLessThan(newest.y);
    expect(oldest.y).toBeLessThan(middle.y);
    // The later two are 3020 ms old by now and the first 3060.
    h.advance(2500);
    expect(tm.labels).toEqual([]);
  });
});

describe('follow hint', () => {
  it('is placed left of the host menu button only for the invite, offline and outing views', async () => {
    const { SdkFactory } = await import('../platform/SdkFactory');
    const { ViewConst } = await import('../core/ViewConst');
    const factory = SdkFactory.getInstance();
    const follows = vi.spyOn(factory, 'getIsFollow').mockReturnValue(false);
    vi.spyOn(factory, 'getMenuButtonBoundingClientRect').mockReturnValue({ left: 300, top: 40 } as never);
    vi.spyOn(factory, 'getSystemInfo').mockReturnValue({ windowWidth: 375, windowHeight: 667 } as never);
    const { TipsFollowUI } = await import('../ui/skin/TipsFollowUI');
    tm.setFollowHintMaker(() => new TipsFollowUI());
    tm.onShowTipsFollow(ViewConst.Home);
    // v_follow may be null here, as a view outside the three returns before the hint is made.
    expect(tm.v_follow?.parent ?? null).toBeNull();
    tm.onShowTipsFollow(ViewConst.Invite);
    const hint = tm.v_follow!;
    expect(hint.parent).toBe(Engine.stage);
    // Going from window to stage doubles both axes: 300 × 750 / 375 = 600 and 40 × 1334 / 667 =
    // 80; then the hint's width of 237 comes off x and 10 off y.
    expect([hint.x, hint.y]).toEqual([600 - 237, 80 - 10]);
    tm.onHideTipsFollow();
    expect(hint.parent).toBeNull();
    follows.mockReturnValue(true);
    tm.onShowTipsFollow(ViewConst.Out);
    // The hint object is kept after hiding, and a user who already follows does not get it added
    // again.
    expect(hint.parent).toBeNull();
  });
});
