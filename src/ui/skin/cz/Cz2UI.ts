/*
 * Fills a page with one single-column list of gas-bag cells, built on construction.
 */
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import { listBox, member, widgetCell, type SkinNode } from '../kit';

/** The gas-bag page: coin income bought with flowers, one to a row. */
export class Cz2UI extends View {
  /**
   * Five cells of 175 with four gaps of 13 take 927 of the 1019 height. The cell size 676 by 175
   * equals OilItemUI's root, so change them together.
   */
  declare list: List;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 718, height: 1024 },
    child: [
      listBox(
        { ...member('list'), x: 14, y: 5, width: 689, height: 1019, repeatX: 1, repeatY: 5, spaceY: 13 },
        widgetCell('game/module/cz/runtime/OilItem', 676, 175),
      ),
    ],
  };

  constructor() {
    super();
    this.createView(Cz2UI.uiView);
  }
}
