import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import { listBox, member, widgetCell, type SkinNode } from './kit';

/** The gift tab: one row per attribute. */
export class DecorationGiftBoxUI extends View {
  declare listData: List;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 709, height: 872 },
    child: [
      listBox(
        { ...member('listData'), x: 16, y: 0, width: 678, height: 872, spaceY: 12, vScrollBarSkin: '' },
        widgetCell('game/module/decoration/runtime/DecorationGiftBoxItem', 677, 250),
      ),
    ],
  };

  constructor() {
    super();
    this.createView(DecorationGiftBoxUI.uiView);
  }
}
