/*
 * Lays out a titled dialog whose body is a photo list three cells wide, built in the constructor
 * from a static tree.
 */
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { dialogView, jelly, listBox, member, type SkinNode, titledPanel, widgetCell } from '../kit';

/** One partner's gallery of event photos. */
export class NpcFavorDescUI extends View {
  declare btnClose: ScaleButton;
  declare lblTitle: Label;
  declare lstNpcFavor: List;

  /**
   * No repeatY is given, so the row count is not fixed here. A row takes 180 plus a gap of 55, so
   * the fourth starts at 705 and shows 76 of its height inside the 781.
   */
  static uiView: SkinNode = dialogView([
    jelly([
      ...titledPanel(720, 880),
      listBox(
        {
          ...member('lstNpcFavor'),
          x: -341,
          y: -400,
          width: 683,
          height: 781,
          repeatX: 3,
          spaceX: 15,
          spaceY: 55,
          vScrollBarSkin: '',
        },
        widgetCell('game/module/npc/runtime/ItemNpcFavorDesc', 220, 180),
      ),
    ]),
  ]);

  constructor() {
    super();
    this.createView(NpcFavorDescUI.uiView);
  }
}
