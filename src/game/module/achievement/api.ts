import { nil, none } from '../../../core/neutral';
import { Port } from '../../../core/Port';
import type { AchievementRow } from './tables';

export { TaskGuide, funcGuideDone } from './taskGuides';

/** What other features may ask of the achievements. */
export interface AchievementApi {
  /** The first `achievement_type` row that unlocks a card, or null. */
  getAchievementCfgByCardId(cardId: number): AchievementRow | null;
  /** Reports the first achievement whose count or card disagrees with the client's (once the cards are in). */
  checkAchievementBug(): void;
  /** The number of the stage's achievements already claimed. */
  getReceivedNum(): number;
}

export const achievementPort = new Port<AchievementApi>('achievement', {
  getAchievementCfgByCardId: nil,
  checkAchievementBug: none,
  getReceivedNum: () => 0,
});
