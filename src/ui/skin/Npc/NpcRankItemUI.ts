/*
 * Lays out one line of the ranking, read from left to right as place, head, name over flower
 * count, and give button. It is used as a list cell, so its 620 by 110 must agree with the cell
 * size that NpcRankUI passes to its list.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode, wordPicture } from '../kit';
import { FLOWER_ICON, NPC, box9, digits, pic, text } from './npcParts';

/** A ranking line: place, head, name, flowers and the give button. */
export class NpcRankItemUI extends View {
  declare imgRank: Image;
  /**
   * Takes exactly the same 60 by 60 square as imgRank, so a place can be shown as a picture or as
   * a number.
   */
  declare lblRank: Label;
  declare imgHead: Image;
  declare lblName: Label;
  declare imgFlower: Image;
  declare fontPoint: BigNumber;
  declare btnLike: ScaleButton;

  /**
   * Coordinates count from the line's top left corner. The 60-high place square starts at 25,
   * which centres it in the height of 110.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 620, height: 110 },
    child: [
      box9(0, 0, 620, 110),
      pic(14, 25, '', { width: 60, height: 60 }, 'imgRank'),
      text('lblRank', 14, 25, 60, 60, { align: 'center', fontSize: 32, bold: true }),
      pic(90, 10, '', { width: 90, height: 90 }, 'imgHead'),
      text('lblName', 192, 10, 150, 44, { fontSize: 26, bold: true }),
      pic(192, 60, FLOWER_ICON, { width: 36, height: 36, anchorX: 0, anchorY: 0 }, 'imgFlower'),
      digits('fontPoint', 232, 63),
      scaleButton(540, 55, `${NPC}npc_btn_like.png`, { ...member('btnLike'), width: 130, height: 64 }, [
        wordPicture(65, 32, 'NpcAssets/npc_word_send.png'),
      ]),
    ],
  };

  constructor() {
    super();
    this.createView(NpcRankItemUI.uiView);
  }
}
