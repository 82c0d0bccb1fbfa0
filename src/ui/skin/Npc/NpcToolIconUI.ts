import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from '../kit';
import { ACTION_ICON, NPC, pic, text } from './npcParts';

/** A partner function button: its icon, caption and action-point cost. */
export class NpcToolIconUI extends View {
  declare btnTool: ScaleButton;
  declare imgIcon: Image;
  declare imgPay: Image;
  declare imgType: Image;
  declare fontPay: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 175, height: 115 },
    child: [
      scaleButton(87, 57, `${NPC}npc_btn_tool.png`, { ...member('btnTool'), width: 175, height: 115 }, [
        pic(10, 6, '', { width: 58, height: 58 }, 'imgIcon'),
        pic(84, 10, ACTION_ICON, { width: 34, height: 34 }, 'imgPay'),
        text('fontPay', 120, 10, 50, 34, {
          fontSize: 26,
          bold: true,
          color: '#ffffff',
          stroke: 3,
          strokeColor: '#5b3a1c',
        }),
        pic(10, 68, '', { width: 155, height: 40 }, 'imgType'),
      ]),
    ],
  };

  constructor() {
    super();
    this.createView(NpcToolIconUI.uiView);
  }
}
