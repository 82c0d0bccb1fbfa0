/*
 * Lays out the dinner dialog as a titled panel with a fixed grid of cells on it, and builds it
 * from one static tree that its instances share.
 */
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { dialogView, jelly, listBox, member, pictureTitledPanel, type SkinNode, widgetCell } from '../kit';

/** The dinner menu: nine dishes in a grid. */
export class NpcDinnerUI extends View {
  declare btnClose: ScaleButton;
  declare list: List;

  /**
   * Three cells of 250 and two gaps of 18 fill the height of 786 exactly, and three of 180 with
   * gaps of 13 take 566 of the 572 width.
   */
  static uiView: SkinNode = dialogView([
    jelly([
      ...pictureTitledPanel(620, 880, 'cn/res/atlas/npcDinner/yf_img_01.png'),
      listBox(
        {
          ...member('list'),
          x: -286,
          y: -390,
          width: 572,
          height: 786,
          repeatX: 3,
          repeatY: 3,
          spaceX: 13,
          spaceY: 18,
        },
        widgetCell('game/module/npc/runtime/ItemDinner', 180, 250),
      ),
    ]),
  ]);

  constructor() {
    super();
    this.createView(NpcDinnerUI.uiView);
  }
}
