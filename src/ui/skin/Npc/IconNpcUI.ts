/*
 * Builds a marker for a person on the map, with a head picture above a button that carries the
 * place name and the cost. The view is 142 wide and so is the button; the 120 wide head frame is
 * centred by margins of 11.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { CommonRed } from '../../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from '../kit';
import { ACTION_ICON, NPC, pic, redDot, text } from './npcParts';

/** A partner at a place of the map: head, the place name and its action-point cost. */
export class IconNpcUI extends View {
  /**
   * Drawn after its frame and set 5 in from each edge: 120 - 2 * 5 = 110.
   */
  declare imgHead: Image;
  declare btnChat: ScaleButton;
  declare lblName: Label;
  /**
   * A plain Label despite its name, so it takes text and font settings and not a digit picture.
   */
  declare fontPay: Label;
  /**
   * Added beside btnChat and not inside it, so it doesn't follow the button's own scaling.
   */
  declare redTips: CommonRed;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 142, height: 220 },
    child: [
      pic(11, 0, `${NPC}npc_head_frame.png`, { width: 120, height: 120 }),
      pic(16, 5, '', { width: 110, height: 110 }, 'imgHead'),
      scaleButton(71, 165, `${NPC}npc_btn_place.png`, { ...member('btnChat'), width: 142, height: 90 }, [
        text('lblName', 0, 4, 142, 36, {
          align: 'center',
          fontSize: 22,
          bold: true,
          color: '#ffffff',
          stroke: 3,
          strokeColor: '#5b3a1c',
        }),
        pic(34, 44, ACTION_ICON, { width: 36, height: 36 }),
        text('fontPay', 74, 44, 40, 36, {
          fontSize: 26,
          bold: true,
          color: '#ffffff',
          stroke: 3,
          strokeColor: '#5b3a1c',
        }),
      ]),
      redDot('redTips', 128, 14),
    ],
  };

  constructor() {
    super();
    this.createView(IconNpcUI.uiView);
  }
}
