/*
 * Places an envelope widget and a close button in a dialog with its origin at the centre. The
 * envelope starts at -199, half its 398 width, so it is centred across.
 */
import type { Image } from '../../../engine/ui/Image';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { dialogView, jelly, member, scaleButton, widget, type SkinNode, type Placed, ScreenUI } from '../kit';
import { ATLAS } from './redPacketParts';

/** The open and fast-open dialogs: one envelope in the middle and the close button at its corner. */
export class RedPacketOpenUI extends ScreenUI {
  declare bgMask: Image;
  /**
   * The path in this type and the one given to widget must match; declare checks nothing at run
   * time.
   */
  declare packet: Placed<'game/module/redpacket/runtime/ItemPacket'>;
  declare btnClose: ScaleButton;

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
