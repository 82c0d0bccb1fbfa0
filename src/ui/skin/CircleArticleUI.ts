/*
 * Lays out a box with a fixed icon and one wrapping title, the title being the part that other
 * code can reach by name. The box starts at x 106, which leaves the column under a post's avatar
 * empty.
 */
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { member, type SkinNode } from './kit';

/** A forwarded article: a framed box with the article icon and its title. */
export class CircleArticleUI extends View {
  /**
   * Counting 24 for a line and 11 between lines, two lines take 59 of the 71 height and three
   * would take 94, so a title has room for two.
   */
  declare labTitle: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 731, height: 89 },
    child: [
      {
        type: 'Image',
        props: {
          x: 106,
          y: 0,
          width: 624,
          height: 88,
          skin: 'cn/res/atlas/circle/pyq_frame_03.png',
          sizeGrid: '10,10,10,10',
        },
      },
      { type: 'Image', props: { x: 116, y: 9, width: 70, height: 70, skin: 'cn/res/atlas/circle/pyq_icon_01.png' } },
      {
        type: 'Label',
        props: {
          ...member('labTitle'),
          x: 200,
          y: 9,
          width: 492,
          height: 71,
          fontSize: 24,
          bold: true,
          leading: 11,
          wordWrap: true,
          valign: 'middle',
          color: '#333333',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(CircleArticleUI.uiView);
  }
}
