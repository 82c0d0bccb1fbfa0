import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import { listBox, member, widgetCell, type SkinNode } from './kit';
import { text } from './taskParts';

/** A story-task page (709 by 884); no screen places it in this build. */
export class StoryTaskBoxUI extends View {
  declare listData: List;
  declare labNo: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 709, height: 884 },
    child: [
      listBox(
        { ...member('listData'), x: 14, y: 0, width: 681, height: 884, spaceY: 10, vScrollBarSkin: '' },
        widgetCell('game/module/achievement/runtime/StoryTaskBoxItem', 681, 149),
      ),
      text('labNo', { x: 0, y: 420, width: 709, height: 40, align: 'center', text: '暂无新任务！' }),
    ],
  };

  constructor() {
    super();
    this.createView(StoryTaskBoxUI.uiView);
  }
}
