/*
 * Builds a page with a scrolling list of rows and a line of text beneath it.
 */
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import { listBox, member, widgetCell, type SkinNode } from './kit';

/** The bedroom tab: one row per decoration of the stage. */
export class DecorationRoomBoxUI extends View {
  declare listData: List;
  declare labRate: Label;

  /**
   * Rows 684 wide starting at x 12 end at 696, within the 709 page. The label's y of 878 is below
   * the page's own 872, in the strip DecorationUI leaves between its pages and the panel's bottom
   * edge.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 709, height: 872 },
    child: [
      listBox(
        { ...member('listData'), x: 12, y: 0, width: 709, height: 872, spaceY: 10, vScrollBarSkin: '' },
        widgetCell('game/module/decoration/runtime/DecorationRoomBoxItem', 684, 192),
      ),
      {
        type: 'Label',
        props: { var: 'labRate', x: 0, y: 878, width: 709, fontSize: 22, color: '#7a5a3c', align: 'center' },
      },
    ],
  };

  constructor() {
    super();
    this.createView(DecorationRoomBoxUI.uiView);
  }
}
