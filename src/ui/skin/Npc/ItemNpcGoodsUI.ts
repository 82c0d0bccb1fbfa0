/*
 * Builds the same row as ItemNpcGoodsDescUI with narrower texts and a button at the right. The two
 * layouts are separate copies, so a shared change must be made in both.
 */
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from '../kit';
import { NPC, box9, pic, text } from './npcParts';

/** A carried lost item with its return button. */
export class ItemNpcGoodsUI extends View {
  declare lblName: Label;
  declare lblDesc: Label;
  /**
   * Centred at 505 and 130 wide, it starts at x 440, while the texts end at 426; widening them by
   * more than 14 would run under it.
   */
  declare btnBack: ScaleButton;
  declare lblBack: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 580, height: 130 },
    child: [
      box9(0, 0, 580, 130),
      pic(14, 15, `${NPC}icon_fuc_02.png`, { width: 100, height: 100 }),
      text('lblName', 126, 10, 300, 36, { fontSize: 24, bold: true }),
      text('lblDesc', 126, 48, 300, 72, { fontSize: 18, wordWrap: true, valign: 'top' }),
      scaleButton(505, 65, `${NPC}npc_btn_back.png`, { ...member('btnBack'), width: 130, height: 60 }, [
        text('lblBack', 0, 0, 130, 60, { align: 'center', color: '#ffffff', bold: true }),
      ]),
    ],
  };

  constructor() {
    super();
    this.createView(ItemNpcGoodsUI.uiView);
  }
}
