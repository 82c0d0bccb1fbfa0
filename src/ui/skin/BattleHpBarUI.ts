/*
 * Draws a bar from a frame, a stretchable fill and a centred label, in that order, so the text
 * stays on top. The bar starts full and without text; other code sets the fill's width and the
 * label.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { member, type SkinNode } from './kit';

/**
 * Width of the fill at full points: the 379 px frame less 6 px at either side. A quarter of the
 * points would be 91.75 px. A frame of another width needs this changed with it.
 */
export const HP_BAR_MAX_WIDTH = 367;

/** A hit-point bar: a fill over a frame and the value over the maximum. */
export class BattleHpBarUI extends View {
  declare imgValue: Image;
  declare labValue: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 379, height: 45 },
    child: [
      {
        type: 'Image',
        props: {
          x: 0,
          y: 0,
          width: 379,
          height: 45,
          skin: 'cn/res/atlas/battle/pk_frame_hp.png',
          sizeGrid: '12,12,12,12',
        },
      },
      {
        type: 'Image',
        props: {
          ...member('imgValue'),
          x: 6,
          y: 6,
          width: HP_BAR_MAX_WIDTH,
          height: 33,
          skin: 'cn/res/atlas/battle/pk_frame_fill.png',
          sizeGrid: '4,4,4,4',
        },
      },
      {
        type: 'Label',
        props: {
          ...member('labValue'),
          x: 0,
          y: 8,
          width: 379,
          height: 30,
          fontSize: 24,
          bold: true,
          color: '#ffffff',
          stroke: 3,
          strokeColor: '#5a2a12',
          align: 'center',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(BattleHpBarUI.uiView);
  }
}
