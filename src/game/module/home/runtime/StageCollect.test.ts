/*
 * Checks that the panel's two counters follow the tables and the startup data of their features.
 * The order of the setup matters: tables first, then the controllers, then the startup records,
 * and the panel last, because it reads its counts in the constructor.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../../../shell/GameConfig';
import { startupSinks } from '../../../../net/StartupData';
import { AchievementController } from '../../achievement/AchievementController';
import { EmergencyController } from '../../emergency/EmergencyController';
import { setUpHome } from '../homeTesting';
import { StageCollect } from './StageCollect';

beforeAll(() => GameConfig.init());
afterEach(() => vi.restoreAllMocks());

const achievement = (id: number, stage_id: number) => ({
  id,
  stage_id,
  train: 1,
  name: `Achievement ${id}`,
  lv: 99,
  learn_num: '',
  desc: '',
  card_id: id,
  train_reward: '',
});
/**
 * event_friends_id is 500 + id, so photo 1 pairs with the startup event whose event_id is 501.
 */
const photo = (id: number, stage: number) => ({
  id,
  illustration_type: stage,
  event_friends_id: 500 + id,
  story_id: 1,
  rare: 0,
  flo_cost: 0,
  desc: '',
});

/** What a row shows: the count and total, and which count clip is visible. */
function row(count: { value: string; visible: boolean }, red: { visible: boolean }, max: { value: string }): string {
  // The grey clip's value serves for both colours, since the panel writes the same count to each.
  return `${count.value}/${max.value} ${red.visible ? 'red' : 'grey'}`;
}

describe('stage collection panel', () => {
  it("counts the stage's received achievement cards and obtained photos from the features' data", () => {
    setUpHome(
      { stage: 2 },
      {
        achievement_type: [achievement(1, 2), achievement(2, 2), achievement(3, 2), achievement(9, 3)],
        illustration_type: [photo(1, 2), photo(2, 2), photo(3, 3)],
      },
    );
    AchievementController.getInstance();
    EmergencyController.getInstance();
    // Cards 1 to 3 belong to stage 2 and card 1 is received, hence 1/3. Card 9 is received as well
    // but belongs to stage 3, so it must not raise the count.
    startupSinks.api.achievements([
      { achievment_id: 1, status: 1 },
      { achievment_id: 9, status: 1 },
    ]);
    // Photos 1 and 2 complete stage 2, hence 2/2; the third belongs to stage 3.
    startupSinks.api.events([
      { id: 1, event_id: 501, type: 3, stage: 2, completed: 1, completed_time: 0 },
      { id: 2, event_id: 502, type: 3, stage: 2, completed: 1, completed_time: 0 },
      { id: 3, event_id: 503, type: 3, stage: 3, completed: 1, completed_time: 0 },
    ]);
    const panel = new StageCollect();
    expect([
      row(panel.numCard, panel.numCardRed, panel.numCardMax),
      row(panel.numIll, panel.numIllRed, panel.numIllMax),
    ]).toEqual(['1/3 red', '2/2 grey']);
  });
});
