/*
 * Fills a page with one list of recharge cells in a grid of three by three, built on construction.
 */
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import { listBox, member, widgetCell, type SkinNode } from '../kit';

/** The flower-recharge page: three recharge cells a row. */
export class Cz1UI extends View {
  /**
   * Across, 3 × 218 + 2 × 20 is 694 of 696; down, 3 × 312 + 2 × 17 is 970 of 985.
   */
  declare list: List;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 718, height: 1027 },
    child: [
      listBox(
        { ...member('list'), x: 11, y: 10, width: 696, height: 985, repeatX: 3, repeatY: 3, spaceX: 20, spaceY: 17 },
        widgetCell('game/module/cz/runtime/ShopItem', 218, 312),
      ),
    ],
  };

  constructor() {
    super();
    this.createView(Cz1UI.uiView);
  }
}
