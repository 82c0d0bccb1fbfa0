/*
 * Stacks a picture, a value bar and a flag in a fixed 240 by 170 area. The bar is a widget named
 * by its runtime path, so its own layout and logic stay outside this tree.
 */
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import { member, widget, type SkinNode, type Placed } from '../kit';

/** The cat icon: the cat's picture, its closeness bar under it and a gift flag at its top right. */
export class PetIconUI extends View {
  declare imgPet: Image;
  declare petPro: Placed<'game/module/pet/runtime/PetPrograss'>;
  /**
   * Starts hidden. It spans 160 to 200 and the picture ends at 180, so it overhangs the corner,
   * and it comes last among the children to be drawn on top.
   */
  declare spFlag: Image;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 240, height: 170 },
    child: [
      {
        type: 'Image',
        props: { ...member('imgPet'), x: 60, y: 0, width: 120, height: 110, skin: 'cn/res/atlas/pet/cat_img0.png' },
      },
      widget('game/module/pet/runtime/PetPrograss', { ...member('petPro'), x: 0, y: 115 }),
      {
        type: 'Image',
        props: {
          ...member('spFlag'),
          x: 160,
          y: 0,
          width: 40,
          height: 40,
          skin: 'cn/res/atlas/pet/cw_icon_07.png',
          visible: false,
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(PetIconUI.uiView);
  }
}
