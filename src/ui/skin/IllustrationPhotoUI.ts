/*
 * Builds the photo pane in the same shape as the card pane, with a tab list over a grid, and
 * reuses `stateTabCell` with its flag image switched on. Both lists get their data from other
 * code.
 */
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import { stateTabCell } from './IllustrationCardCollectUI';
import { listBox, member, widgetCell, type SkinNode } from './kit';

/** The photo pane of the collection book: twelve albums in two rows over a grid of the album's photos (680 by 880). */
export class IllustrationPhotoUI extends View {
  /**
   * Two rows of 54 with a gap of 8 fill the height of 116; six tabs of 103 with gaps of 8 take 658
   * of the 660.
   */
  declare listTab: List;
  /**
   * Three photos of 212 with two gaps of 12 fill 660 exactly.
   */
  declare listPhoto: List;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 680, height: 880 },
    child: [
      listBox(
        { ...member('listTab'), x: 10, y: 0, width: 660, height: 116, repeatX: 6, repeatY: 2, spaceX: 8, spaceY: 8 },
        stateTabCell(103, 54, true),
      ),
      listBox(
        {
          ...member('listPhoto'),
          x: 10,
          y: 130,
          width: 660,
          height: 750,
          repeatX: 3,
          spaceX: 12,
          spaceY: 12,
          vScrollBarSkin: '',
        },
        widgetCell('game/module/card/runtime/OutPhoto', 212, 260),
      ),
    ],
  };

  constructor() {
    super();
    this.createView(IllustrationPhotoUI.uiView);
  }
}
