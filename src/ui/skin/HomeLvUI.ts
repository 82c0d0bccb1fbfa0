/*
 * Lays out one list of five cells in a single row, each cell created from the runtime class named
 * by its path.
 */
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import { listBox, member, widgetCell, type SkinNode } from './kit';

/** The five attribute levels in a row. */
export class HomeLvUI extends View {
  /**
   * Five cells of 90 with no gap fill the width of 450 exactly, so a change to the count or cell
   * size must also change the width.
   */
  declare listAttr: List;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 450, height: 90, mouseEnabled: true },
    child: [
      listBox(
        { ...member('listAttr'), x: 0, y: 0, width: 450, height: 90, repeatX: 5, repeatY: 1, spaceX: 0 },
        widgetCell('game/module/home/runtime/HomeAttrLevel', 90, 90),
      ),
    ],
  };

  constructor() {
    super();
    this.createView(HomeLvUI.uiView);
  }
}
