/*
 * Lays out one benefit line as a static node tree, which the constructor hands to createView. The
 * 222 by 124 root equals the cell size giftGrid gives its list, so the two sizes must change
 * together.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import { member, type SkinNode } from '../kit';
import { CZ, text } from './czParts';

/** A benefit line: the icon in a framed square, its name and "+ " with the amount beside it. */
export class giftItemUI extends View {
  declare icon: Image;
  declare labName: Label;
  declare labNum: Label;

  /**
   * The frame is centred in height, (124 - 100) / 2 = 12. The texts start 6 past its right edge
   * and fill the rest: 106 + 116 = 222.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 222, height: 124 },
    child: [
      {
        type: 'Image',
        props: { x: 0, y: 12, width: 100, height: 100, skin: `${CZ}cz_frame_04.png`, sizeGrid: '20,20,20,20' },
        child: [
          {
            type: 'Image',
            props: { ...member('icon'), x: 50, y: 50, width: 70, height: 70, anchorX: 0.5, anchorY: 0.5 },
          },
        ],
      },
      text('labName', 106, 30, 116, { fontSize: 20, wordWrap: true, height: 48 }),
      text('labNum', 106, 78, 116, { fontSize: 24, color: '#e0483c', bold: true }),
    ],
  };

  constructor() {
    super();
    this.createView(giftItemUI.uiView);
  }
}
