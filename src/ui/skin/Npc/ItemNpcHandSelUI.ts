/*
 * Builds a gift row of 575 by 135, with a picture at the left, texts in the middle, and the price
 * above the button at the right.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode, wordPicture } from '../kit';
import { NPC, box9, digits, pic, text } from './npcParts';

/** A gift cell: its picture, name, description, price and give button. */
export class ItemNpcHandSelUI extends View {
  /**
   * Has a picture in the layout already, which stays until another skin is set.
   */
  declare imgGoods: Image;
  declare lblName: Label;
  declare lblDesc: Label;
  declare imgType: Image;
  /**
   * A BigNumber made by digits, unlike the prices in the dinner and film cells, which are plain
   * Labels.
   */
  declare fontVal: BigNumber;
  /**
   * Its face is a word picture at 75, 30, half of 150 by 60. That path omits the NPC prefix which
   * the button's own skin carries.
   */
  declare btnBuy: ScaleButton;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 575, height: 135 },
    child: [
      box9(0, 0, 575, 135),
      pic(15, 17, `${NPC}npc_frame_03.png`, { width: 100, height: 100 }),
      pic(20, 22, `${NPC}icon_fuc_03.png`, { width: 90, height: 90 }, 'imgGoods'),
      text('lblName', 128, 14, 270, 36, { fontSize: 24, bold: true }),
      text('lblDesc', 128, 52, 270, 70, { fontSize: 18, wordWrap: true, valign: 'top' }),
      pic(400, 20, '', { width: 36, height: 36 }, 'imgType'),
      digits('fontVal', 440, 23),
      scaleButton(480, 95, `${NPC}npc_btn_give.png`, { ...member('btnBuy'), width: 150, height: 60 }, [
        wordPicture(75, 30, 'NpcAssets/npc_word_give.png'),
      ]),
    ],
  };

  constructor() {
    super();
    this.createView(ItemNpcHandSelUI.uiView);
  }
}
