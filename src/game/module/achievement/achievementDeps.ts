import { Slot } from '../../../core/Port';
import type { AchievementController } from './AchievementController';

/** The achievements controller, for the tasks screen's widgets (which do not import it). */
export const achievementControllerSlot = new Slot<AchievementController>('The achievements controller');

export function achievementController(): AchievementController {
  return achievementControllerSlot.get();
}
