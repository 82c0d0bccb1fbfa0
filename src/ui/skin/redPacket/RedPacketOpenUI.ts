import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { dialogView, jelly, member, scaleButton, widget, type SkinNode, type Placed } from '../kit';
import { ATLAS } from './redPacketParts';

/** The open and fast-open dialogs: one envelope in the middle and the close button at its corner. */
export class RedPacketOpenUI extends View {
  declare bgMask: Image;
  declare packet: Placed<'game/module/redpacket/runtime/ItemPacket'>;
  declare btnClose: ScaleButton;
  declare TOP_LEFT: Sprite;
  declare TOP_CENTER: Sprite;
  declare TOP_RIGHT: Sprite;
  declare MIDDLE_LEFT: Sprite;
  declare MIDDLE_CENTER: Sprite;
  declare MIDDLE_RIGHT: Sprite;
  declare BOTTOM_LEFT: Sprite;
  declare BOTTOM_CENTER: Sprite;
  declare BOTTOM_RIGHT: Sprite;

  static uiView: SkinNode = dialogView([
    jelly([
      widget('game/module/redpacket/runtime/ItemPacket', {
        ...member('packet'),
        x: -199,
        y: -300,
        width: 398,
        height: 517,
      }),
      scaleButton(190, -290, `${ATLAS}decoration/xx_btn_02.png`, { ...member('btnClose'), width: 70, height: 70 }),
    ]),
  ]);

  constructor() {
    super();
    this.createView(RedPacketOpenUI.uiView);
  }
}
