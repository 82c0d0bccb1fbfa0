/*
 * Lays out a tall titled dialog holding a partner list two cells wide, built from a static tree in
 * the constructor.
 */
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { dialogView, jelly, listBox, member, type SkinNode, titledPanel, widgetCell } from '../kit';

/** The partner list: every partner with its likability. */
export class NpcPartnerUI extends View {
  declare btnClose: ScaleButton;
  declare lblTitle: Label;
  declare lstFriend: List;

  /**
   * Two cells of 310 and a gap of 25 use 645 of the 650 width. Rows repeat every 285, so three fit
   * whole and the fourth, starting at 855, shows 246 of its 275.
   */
  static uiView: SkinNode = dialogView([
    jelly([
      ...titledPanel(700, 1200),
      listBox(
        {
          ...member('lstFriend'),
          x: -325,
          y: -560,
          width: 650,
          height: 1101,
          repeatX: 2,
          spaceX: 25,
          spaceY: 10,
          vScrollBarSkin: '',
        },
        widgetCell('game/module/npc/runtime/ItemPartner', 310, 275),
      ),
    ]),
  ]);

  constructor() {
    super();
    this.createView(NpcPartnerUI.uiView);
  }
}
