/*
 * Builds the achievements page around a single task list, whose row height of 185 has to agree
 * with the height set in AchievementBoxItemUI.
 */
import type { SkinNode } from './kit';
import { TaskPageUI, taskList } from './taskParts';

/** The achievements tab: the stage's achievements (709 by 884). */
export class AchievementBoxUI extends TaskPageUI {
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 709, height: 884 },
    child: [taskList('game/module/achievement/runtime/AchievementBoxItem', 185)],
  };

  constructor() {
    super();
    this.createView(AchievementBoxUI.uiView);
  }
}
