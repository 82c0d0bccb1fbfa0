/*
 * Stacks two fixed shop rows and a scrolling-size list of packs in a 718 by 1024 page, built on
 * construction.
 */
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import { listBox, member, widget, widgetCell, type SkinNode } from '../kit';

/** The gift-pack page: the Online and Time free shops above one cell per gift pack. */
export class Cz0UI extends View {
  /**
   * Starts at y 400, where the second row ends (205 + 185) plus a gap of 10. Three cells of 185
   * with two gaps of 20 take 595 of its 603 height.
   */
  declare list: List;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 718, height: 1024 },
    child: [
      widget('game/module/cz/runtime/ItemOnline', { x: 19, y: 10, width: 680, height: 185 }),
      widget('game/module/cz/runtime/ItemTime', { x: 19, y: 205, width: 680, height: 185 }),
      listBox(
        { ...member('list'), x: 18, y: 400, width: 682, height: 603, repeatX: 1, repeatY: 3, spaceY: 20 },
        widgetCell('game/module/cz/runtime/Item0', 680, 185),
      ),
    ],
  };

  constructor() {
    super();
    this.createView(Cz0UI.uiView);
  }
}
