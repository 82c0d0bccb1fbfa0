/*
 * Lays out a 750 by 600 cover with a picture, a ring and two centred lines of text. Children are
 * drawn in order, so the cover has to stay first and the ring has to follow the picture.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { member, type SkinNode } from './kit';
import { headMask } from './circleParts';

/** The feed's header: the cover, the player's framed avatar and name, and the signature line. */
export class CircleTopUI extends View {
  /**
   * Shares its centre, 375, 380, with the ring. The ring is 195 wide against 183, so it reaches 6
   * beyond the picture on each side; moving one means moving the other.
   */
  declare imgHead: Image;
  /**
   * The ring ends at 380 + 97.5 = 477.5, so the name at 485 clears it. The black stroke keeps
   * white text readable on a bright cover.
   */
  declare labName: Label;
  declare labSign: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 600 },
    child: [
      { type: 'Image', props: { x: 0, y: 0, width: 750, height: 600, skin: 'cn/res/atlas/circle/pyq_bg_00.jpg' } },
      {
        type: 'Image',
        props: { ...member('imgHead'), x: 375, y: 380, width: 183, height: 183, anchorX: 0.5, anchorY: 0.5 },
        child: [headMask()],
      },
      {
        type: 'Image',
        props: {
          x: 375,
          y: 380,
          width: 195,
          height: 195,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/circle/pyq_frame_01.png',
        },
      },
      {
        type: 'Label',
        props: {
          ...member('labName'),
          x: 0,
          y: 485,
          width: 750,
          fontSize: 38,
          bold: true,
          color: '#ffffff',
          stroke: 3,
          strokeColor: '#000000',
          align: 'center',
        },
      },
      {
        type: 'Label',
        props: { ...member('labSign'), x: 0, y: 550, width: 750, fontSize: 24, color: '#6d6d6f', align: 'center' },
      },
    ],
  };

  constructor() {
    super();
    this.createView(CircleTopUI.uiView);
  }
}
