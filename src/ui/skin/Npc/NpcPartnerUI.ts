import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import {
  closeButton,
  dialogView,
  frame,
  jelly,
  listBox,
  member,
  titleLabel,
  titlePlate,
  widgetCell,
  type SkinNode,
} from '../kit';

/** The partner list: every partner with its likability. */
export class NpcPartnerUI extends View {
  declare btnClose: ScaleButton;
  declare lblTitle: Label;
  declare lstFriend: List;

  static uiView: SkinNode = dialogView([
    jelly([
      frame(-350, -600, 700, 1200),
      titlePlate(-150, -625, 300, 56),
      titleLabel('lblTitle', -150, -613, 300),
      closeButton(330, -580),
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
