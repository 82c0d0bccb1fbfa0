/*
 * Describes one 136 by 190 cell, with a picture on a plate above and a button with a label below.
 * The label is a child of the button, so it moves with it.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, plateButton, type SkinNode } from '../kit';
import { picture } from './friendParts';

/** One tool for a friend's cat: its picture and the button named after it. */
export class FriendPetItemUI extends View {
  /**
   * Has a size but no skin, so it stays empty until one is set. The 100 by 100 picture sits
   * centred on the plate, with 18 left at the sides and 10 above and below.
   */
  declare imgGoods: Image;
  declare btnUse: ScaleButton;
  /**
   * A name wider than 128 is cut off by the hidden overflow.
   */
  declare labName: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 136, height: 190 },
    child: [
      picture('sj_frame_07.png', 0, 0, 136, 120, { sizeGrid: '20,20,20,20' }),
      { type: 'Image', props: { ...member('imgGoods'), x: 18, y: 10, width: 100, height: 100 } },
      plateButton(68, 156, 136, 60, member('btnUse'), [
        {
          type: 'Label',
          props: {
            ...member('labName'),
            x: 4,
            y: 16,
            width: 128,
            fontSize: 20,
            bold: true,
            color: '#ffffff',
            align: 'center',
            overflow: 'hidden',
          },
        },
      ]),
    ],
  };

  constructor() {
    super();
    this.createView(FriendPetItemUI.uiView);
  }
}
