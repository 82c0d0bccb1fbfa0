/*
 * Builds a text row of 580 by 130 beside a fixed picture.
 */
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { SkinNode } from '../kit';
import { NPC, box9, pic, text } from './npcParts';

/** A carried lost item, shown without a button. */
export class ItemNpcGoodsDescUI extends View {
  declare lblName: Label;
  /**
   * At 430 wide it uses the space that ItemNpcGoodsUI, with 300, keeps for its button. Long text
   * wraps downwards from the top.
   */
  declare lblDesc: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 580, height: 130 },
    child: [
      box9(0, 0, 580, 130),
      pic(14, 15, `${NPC}icon_fuc_02.png`, { width: 100, height: 100 }),
      text('lblName', 126, 10, 430, 36, { fontSize: 24, bold: true }),
      text('lblDesc', 126, 48, 430, 72, { fontSize: 18, wordWrap: true, valign: 'top' }),
    ],
  };

  constructor() {
    super();
    this.createView(ItemNpcGoodsDescUI.uiView);
  }
}
