import { none } from '../core/neutral';
import { Port } from '../core/Port';

/**
 * What the player record asks of the features as it changes. Changes that have a `GameEvent`
 * (money, flowers, attributes, energy) are announced there instead.
 */
export interface PlayerRecordHooks {
  /** The player's own record was written from a server record (nothing). */
  selfWritten(): void;
  /** The child's motion follows the energy state or a garment change; `refresh` redraws it (nothing). */
  motionChanged(refresh: boolean): void;
  /** The cram lesson's remaining time changed (nothing). */
  cramTimeChanged(): void;
  /** The energy and mood caps after talents; 0 keeps the default cap (0). */
  energyCap(): number;
  moodCap(): number;
  /** The default garment of a stage (0). */
  defaultClothesOfStage(stage: number): number;
}

export const playerRecordHooks = new Port<PlayerRecordHooks>('playerRecord', {
  selfWritten: none,
  motionChanged: none,
  cramTimeChanged: none,
  energyCap: () => 0,
  moodCap: () => 0,
  defaultClothesOfStage: () => 0,
});
