import { beforeAll, describe, expect, it } from 'vitest';
import { GameConfig } from '../../../shell/GameConfig';
import { createHeadlessEngine } from '../../../engine/testing';
import { itemRewardUI } from './itemRewardUI';

beforeAll(() => {
  createHeadlessEngine();
  GameConfig.init();
});

describe('growth-task row layout', () => {
  it('draws each branch as a line from the path to its reward', () => {
    const row = new itemRewardUI();
    const pathX = row.lineUp.x + row.lineUp.width / 2;
    const nodeY = row.lineDown.y;
    const branches = [
      { line: row.imgLeft, way: row.way1, reward: row.listReward, from: pathX - 240, to: pathX },
      { line: row.imgRight, way: row.way2, reward: row.bgway2, from: pathX, to: pathX + 150 },
    ];
    for (const { line, way, reward, from, to } of branches) {
      expect(line.parent).toBe(way);
      expect(line.skin).toBe('cn/res/atlas/life/rslx_frame_05.png');
      expect([line.x, line.x + line.width]).toEqual([from, to]);
      expect(line.y + line.height / 2).toBe(nodeY);
      // The line's outer end lies under the branch's reward.
      const end = from === pathX ? to : from;
      expect(end).toBeGreaterThan(reward.x);
      expect(end).toBeLessThan(reward.x + reward.width);
    }
  });
});
