/*
 * Checks that flipping the bubble's background vertically leaves it covering the same area.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { GameConfig } from '../../../shell/GameConfig';
import { Point } from '../../../engine/display/Point';
import { createHeadlessEngine } from '../../../engine/testing';
import { NormalTipsUI } from './NormalTipsUI';

beforeAll(() => {
  createHeadlessEngine();
  GameConfig.init();
});

describe('the speech bubble', () => {
  it('keeps its background over its text when its owner mirrors it vertically', () => {
    const tips = new NormalTipsUI();
    // Gives the background's top and bottom in the bubble's coordinates. A flip swaps the two
    // points, so they are sorted to compare the covered range, 0 to 121, and not the order.
    const corners = () =>
      [new Point(0, 0), new Point(0, tips.bg.height)]
        .map((p) => tips.globalToLocal(tips.bg.localToGlobal(p, true), true).y)
        .sort((a, b) => a - b);
    const upright = corners();
    tips.bg.scaleY = -1;
    expect(upright).toEqual([0, 121]);
    expect(corners()).toEqual(upright);
    tips.destroy();
  });
});
