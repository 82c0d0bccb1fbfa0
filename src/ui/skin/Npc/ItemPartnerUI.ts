/*
 * Builds a partner card of 310 by 275, with the name and number at the left, the figure at the
 * right and a wide button along the bottom.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from '../kit';
import { HEART_ICON, NPC, box9, digits, pic, text } from './npcParts';

/** A partner card of the list: name, drawing, likability and the info button. */
export class ItemPartnerUI extends View {
  declare lblName: Label;
  /**
   * The anchor is bottom centre, so the feet stay at 235, 215 at any scale. At 0.35 the picture
   * takes 133 by 189, reaching from x 168.5 to 301.5 and stopping 5 above the button's top edge at
   * 220.
   */
  declare imgNpc: Image;
  declare fontVal: BigNumber;
  declare btnInfo: ScaleButton;
  declare lblInfo: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 310, height: 275 },
    child: [
      box9(0, 0, 310, 275),
      text('lblName', 14, 14, 150, 40, { fontSize: 28, bold: true }),
      pic(14, 70, HEART_ICON, { width: 40, height: 40 }),
      digits('fontVal', 58, 75),
      pic(235, 215, '', { width: 380, height: 540, anchorX: 0.5, anchorY: 1, scaleX: 0.35, scaleY: 0.35 }, 'imgNpc'),
      scaleButton(155, 245, `${NPC}npc_btn_info.png`, { ...member('btnInfo'), width: 290, height: 50 }, [
        text('lblInfo', 0, 0, 290, 50, { align: 'center', color: '#ffffff', bold: true }),
      ]),
    ],
  };

  constructor() {
    super();
    this.createView(ItemPartnerUI.uiView);
  }
}
