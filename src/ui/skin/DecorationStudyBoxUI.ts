import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import { listBox, member, widgetCell, type SkinNode } from './kit';

/** The study-item tab: one row per attribute. */
export class DecorationStudyBoxUI extends View {
  declare listData: List;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 709, height: 872 },
    child: [
      listBox(
        { ...member('listData'), x: 16, y: 0, width: 678, height: 872, spaceY: 12, vScrollBarSkin: '' },
        widgetCell('game/module/decoration/runtime/DecorationStudyBoxItem', 677, 250),
      ),
    ],
  };

  constructor() {
    super();
    this.createView(DecorationStudyBoxUI.uiView);
  }
}
