/*
 * Lays out a small icon and a wrapping label that is drawn over it.
 */
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { member, type SkinNode } from './kit';

/** The like line of a post: the like icon under the likers' names. */
export class CircleLikeUI extends View {
  /**
   * Starts at x 0, left of the icon at 4, so the text has to leave space at its start. No height
   * is set, because the names wrap at 600 and may take several lines.
   */
  declare labLike: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 615, height: 40 },
    child: [
      { type: 'Image', props: { x: 4, y: 2, scaleX: 0.78, scaleY: 0.78, skin: 'cn/res/atlas/circle/pyq_icon_02.png' } },
      {
        type: 'Label',
        props: {
          ...member('labLike'),
          x: 0,
          y: 0,
          width: 600,
          fontSize: 26,
          leading: 5,
          wordWrap: true,
          color: '#616cae',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(CircleLikeUI.uiView);
  }
}
