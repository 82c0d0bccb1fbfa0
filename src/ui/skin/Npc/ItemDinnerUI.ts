/*
 * Builds a menu card of 180 by 250, stacked from top to bottom and centred across its width. The
 * constructor creates the nodes, and the fields give access to the parts that differ from dish to
 * dish.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from '../kit';
import { NPC, box9, pic, text } from './npcParts';

/** A dish of the dinner menu: its name picture, picture, price and the choose button. */
export class ItemDinnerUI extends View {
  declare iconName: Image;
  /**
   * Set 5 in from each side of the 120 wide frame drawn before it; keep that order, or the frame
   * would cover the dish.
   */
  declare imgType: Image;
  /**
   * Ends at x 78, and the price starts at 82, so a wider icon would run into the number.
   */
  declare imgCost: Image;
  declare fontCost: Label;
  declare btnSelect: ScaleButton;
  declare lblSelect: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 180, height: 250 },
    child: [
      box9(0, 0, 180, 250),
      pic(15, 6, '', { width: 150, height: 36 }, 'iconName'),
      pic(30, 46, `${NPC}npc_frame_03.png`, { width: 120, height: 120 }),
      pic(35, 51, '', { width: 110, height: 110 }, 'imgType'),
      pic(50, 170, '', { width: 28, height: 28 }, 'imgCost'),
      text('fontCost', 82, 168, 50, 32, { fontSize: 24, bold: true }),
      scaleButton(90, 222, `${NPC}npc_btn_choose.png`, { ...member('btnSelect'), width: 130, height: 44 }, [
        text('lblSelect', 0, 0, 130, 44, { align: 'center', color: '#ffffff', bold: true, fontSize: 22 }),
      ]),
    ],
  };

  constructor() {
    super();
    this.createView(ItemDinnerUI.uiView);
  }
}
