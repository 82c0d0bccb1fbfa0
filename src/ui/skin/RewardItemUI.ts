/*
 * Builds a 320 by 165 reward tile with a framed picture on the left and two lines of text on the
 * right. The picture is either an icon or a card, both placed over the inner frame, and the code
 * that fills the tile chooses between them. The texts and the icon's skin in the description are
 * sample values that show until they are replaced.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/display/Sprite';
import { View } from '../../engine/ui/View';
import { member, type SkinNode } from './kit';

/** One reward of a gift: its icon (or a card picture), its name and the amount. */
export class RewardItemUI extends View {
  /**
   * The scale of 1.5 makes the 60 pixel icon 90 pixels wide on screen. It is anchored at its
   * middle on 75, 82, the centre of the inner frame, so another scale keeps it centred.
   */
  declare imgReward: Image;
  /**
   * Starts hidden and covers nearly the same area as imgReward, so show one and hide the other.
   */
  declare viewCard: Sprite;
  /**
   * Wraps inside 174 by 64 and ends at y 88, just above the amount at 96.
   */
  declare labRewardName: Label;
  declare labRewardDesc: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 320, height: 165 },
    child: [
      {
        type: 'Image',
        props: {
          x: 0,
          y: 0,
          width: 320,
          height: 165,
          skin: 'cn/res/atlas/decoration/zx_frame_01.png',
          sizeGrid: '20,20,20,20',
        },
      },
      {
        type: 'Image',
        props: {
          x: 16,
          y: 24,
          width: 119,
          height: 116,
          skin: 'cn/res/atlas/decoration/xx_frame_01.png',
          sizeGrid: '20,20,20,20',
        },
      },
      {
        type: 'Image',
        props: {
          ...member('imgReward'),
          x: 75,
          y: 82,
          width: 60,
          height: 60,
          anchorX: 0.5,
          anchorY: 0.5,
          scaleX: 1.5,
          scaleY: 1.5,
          skin: 'cn/res/atlas/home/zjm_icon_07.png',
        },
      },
      {
        type: 'Sprite',
        props: {
          ...member('viewCard'),
          x: 36,
          y: 30,
          width: 78,
          height: 105,
          texture: 'cn/res/atlas/card_common/pk_icon_08.png',
          visible: false,
        },
      },
      {
        type: 'Label',
        props: {
          ...member('labRewardName'),
          x: 140,
          y: 24,
          width: 174,
          height: 64,
          fontSize: 22,
          bold: true,
          color: '#6b3a12',
          valign: 'middle',
          wordWrap: true,
          text: '功能性卡牌',
        },
      },
      {
        type: 'Label',
        props: {
          ...member('labRewardDesc'),
          x: 140,
          y: 96,
          width: 141,
          height: 46,
          fontSize: 23,
          color: '#d2561e',
          leading: 5,
          wordWrap: true,
          text: '+999999',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(RewardItemUI.uiView);
  }
}
