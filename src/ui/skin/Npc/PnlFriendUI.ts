/*
 * Lays out a header strip: the player's picture and name on the left, three numbered partner boxes
 * in the middle and a button on the right. A helper makes the boxes, so they differ just in
 * position and member name; the constructor then builds the tree with createView.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from '../kit';
import { HEART_ICON, NPC, box9, pic, text } from './npcParts';

/** One of the top three partners: head, heart and likability. */
function friendBox(n: number): SkinNode {
  // The boxes are 130 wide and 150 apart, so n = 1, 2, 3 gives x = 200, 350, 500 and the last ends
  // at 630, before the button centred on 690. The head and value carry a plain name instead of a
  // member name, because the same names occur in all three boxes and must be looked up inside the
  // one wanted.
  return {
    type: 'Box',
    props: { ...member(`box${n}`), x: 200 + (n - 1) * 150, y: 40, width: 130, height: 160 },
    child: [
      box9(0, 0, 130, 160, `${NPC}npc_frame_02.png`),
      pic(15, 8, `${NPC}npc_head_frame.png`, { width: 100, height: 100, name: 'head' }),
      pic(10, 116, HEART_ICON, { width: 34, height: 34 }),
      {
        type: 'Label',
        props: {
          name: 'fontVal',
          x: 46,
          y: 116,
          width: 80,
          height: 34,
          fontSize: 26,
          bold: true,
          color: '#a0304a',
          valign: 'middle',
        },
      },
    ],
  };
}

/** The map's header: the player beside the three partners of highest likability. */
export class PnlFriendUI extends View {
  /**
   * The skin in the layout is a starting picture; the member lets code put another in its place.
   */
  declare pUser: Image;
  declare labName: Label;
  declare box1: Box;
  declare box2: Box;
  declare box3: Box;
  declare btnMore: ScaleButton;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 220 },
    child: [
      box9(0, 20, 750, 200, `${NPC}npc_frame_00.png`),
      pic(40, 40, 'cn/res/atlas/npc/mom_smile.jpg', { width: 110, height: 110 }, 'pUser'),
      text('labName', 20, 156, 150, 36, { align: 'center', fontSize: 22, bold: true }),
      friendBox(1),
      friendBox(2),
      friendBox(3),
      scaleButton(690, 120, `${NPC}npc_btn_more.png`, { ...member('btnMore'), width: 90, height: 90 }),
    ],
  };

  constructor() {
    super();
    this.createView(PnlFriendUI.uiView);
  }
}
