/*
 * Builds a portrait from a frame and a picture drawn over it, with a mask as the picture's child.
 * The picture is centred and 95 square, which leaves 10 pixels of the frame visible at the sides
 * and 11.5 above and below. `imgHead` has no skin until an owner sets one.
 */
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import { member, type SkinNode } from '../kit';

/** A portrait: the picture, rounded by its mask, inside its frame. */
export class IconHeadUI extends View {
  declare imgHead: Image;
  declare bg: Image;

  /**
   * The mask has its own fixed size of 95 by 95, equal to the picture's, so a change to one needs
   * the same change to the other.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 115, height: 118 },
    child: [
      {
        type: 'Image',
        props: {
          ...member('bg'),
          x: 0,
          y: 0,
          width: 115,
          height: 118,
          skin: 'cn/res/atlas/common/pk_frame_03.png',
          sizeGrid: '20,20,20,20',
        },
      },
      {
        type: 'Image',
        props: { ...member('imgHead'), x: 57.5, y: 59, width: 95, height: 95, anchorX: 0.5, anchorY: 0.5 },
        child: [
          {
            type: 'Image',
            props: {
              renderType: 'mask',
              x: 0,
              y: 0,
              width: 95,
              height: 95,
              skin: 'cn/res/atlas/common/jq_frame_000.png',
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(IconHeadUI.uiView);
  }
}
