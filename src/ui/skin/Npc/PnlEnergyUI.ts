/*
 * Draws two rows of equal size, each a thin frame with an icon and an outlined number; the upper
 * row also holds the add button. In the lower row the frame and icon are members as well as the
 * number, so code can reach all of that row, while the upper frame and icon stay anonymous.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from '../kit';
import { ACTION_ICON, HEART_ICON, NPC, box9, pic, text } from './npcParts';

/** Action points with their add button, and a likability row under them. */
export class PnlEnergyUI extends View {
  declare fontEnergy: Label;
  declare fontHeart: Label;
  declare btnAdd: ScaleButton;
  /**
   * box9 takes no member name, so the node is rebuilt with var added. Its props are spread again
   * because a plain props key would replace the position, size and skin that box9 had set.
   */
  declare imgHeartFrame: Image;
  declare imgHeart: Image;

  /**
   * Rows are 52 high and start at 0 and 58, which fills the height of 110 with a gap of 6.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 325, height: 110 },
    child: [
      box9(0, 0, 325, 52, `${NPC}npc_frame_01.png`),
      pic(6, 4, ACTION_ICON, { width: 44, height: 44 }),
      text('fontEnergy', 56, 6, 200, 40, {
        fontSize: 28,
        bold: true,
        color: '#ffffff',
        stroke: 3,
        strokeColor: '#7a4a1c',
      }),
      scaleButton(296, 26, `${NPC}npc_btn_add.png`, { ...member('btnAdd'), width: 46, height: 46 }),
      {
        ...box9(0, 58, 325, 52, `${NPC}npc_frame_01.png`),
        props: { ...box9(0, 58, 325, 52, `${NPC}npc_frame_01.png`).props, var: 'imgHeartFrame' },
      },
      pic(6, 62, HEART_ICON, { width: 44, height: 44 }, 'imgHeart'),
      text('fontHeart', 56, 64, 200, 40, {
        fontSize: 28,
        bold: true,
        color: '#ffffff',
        stroke: 3,
        strokeColor: '#a0304a',
      }),
    ],
  };

  constructor() {
    super();
    this.createView(PnlEnergyUI.uiView);
  }
}
