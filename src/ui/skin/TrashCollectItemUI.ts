/*
 * Lays out one 150 by 180 list cell with a framed icon, a close button over the frame's corner and
 * a wrapping name below, built by createView from a static tree. TrashCollectUI passes the same
 * size when it places its cells, so the two must change together.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from './kit';

/** One item found while sweeping: its icon in a frame, its name and the discard button. */
export class TrashCollectItemUI extends View {
  /**
   * Centred on 75, 64, the middle of the 120 px frame that starts at 15, 4. At scale 0.9 the 111
   * px picture takes about 100 px, leaving some 10 px of frame visible on each side.
   */
  declare imgIcon: Image;
  declare btnClose: ScaleButton;
  declare labName: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 150, height: 180 },
    child: [
      {
        type: 'Image',
        props: {
          x: 15,
          y: 4,
          width: 120,
          height: 120,
          skin: 'cn/res/atlas/common/bz_frame_00.png',
          sizeGrid: '20,20,20,20',
        },
      },
      {
        type: 'Image',
        props: {
          ...member('imgIcon'),
          x: 75,
          y: 64,
          width: 111,
          height: 111,
          anchorX: 0.5,
          anchorY: 0.5,
          scaleX: 0.9,
          scaleY: 0.9,
        },
      },
      scaleButton(128, 12, 'cn/res/atlas/decoration/xx_btn_02.png', { ...member('btnClose'), width: 44, height: 44 }),
      {
        type: 'Label',
        props: {
          ...member('labName'),
          x: 0,
          y: 132,
          width: 150,
          height: 44,
          fontSize: 23,
          bold: true,
          color: '#5b3a1c',
          align: 'center',
          wordWrap: true,
          text: 'Item',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(TrashCollectItemUI.uiView);
  }
}
