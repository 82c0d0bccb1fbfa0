import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import { listBox, member, widgetCell, type SkinNode } from './kit';

/** The achievements tab: the stage's achievements (709 by 884). */
export class AchievementBoxUI extends View {
  declare listData: List;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 709, height: 884 },
    child: [
      listBox(
        { ...member('listData'), x: 14, y: 0, width: 681, height: 884, spaceY: 10, vScrollBarSkin: '' },
        widgetCell('game/module/achievement/runtime/AchievementBoxItem', 681, 185),
      ),
    ],
  };

  constructor() {
    super();
    this.createView(AchievementBoxUI.uiView);
  }
}
