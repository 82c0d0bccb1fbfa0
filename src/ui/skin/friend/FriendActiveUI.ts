/*
 * Lays out a square frame with a two by two list inside it, where the cell size and the gap
 * determine the other measures apart from the icon's.
 */
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import { cell, listBox, member, type SkinNode } from '../kit';
import { picture } from './friendParts';

const CELL = 100;
const GAP = 10;
/**
 * Two cells and three gaps: 2 * 100 + 3 * 10 = 230. The list leaves one gap on either side, which
 * gives 210, just enough for two cells and the gap between them.
 */
const SIZE = 3 * GAP + 2 * CELL;

/** The action popup over a friend slot: a frame with four choices, two by two. */
export class FriendActiveUI extends View {
  declare list: List;

  /**
   * The view is anchored at its middle, so the position it is given is the popup's centre and not
   * its corner.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: SIZE, height: SIZE, anchorX: 0.5, anchorY: 0.5 },
    child: [
      picture('sj_frame_01.png', 0, 0, SIZE, SIZE, { sizeGrid: '30,30,30,30' }),
      listBox(
        {
          ...member('list'),
          x: GAP,
          y: GAP,
          width: SIZE - 2 * GAP,
          height: SIZE - 2 * GAP,
          repeatX: 2,
          repeatY: 2,
          spaceX: GAP,
          spaceY: GAP,
        },
        cell(CELL, CELL, [
          picture('sj_frame_05.png', CELL / 2, CELL / 2, CELL, CELL, { name: 'bg', anchorX: 0.5, anchorY: 0.5 }),
          picture('sj_icon_09.png', CELL / 2, CELL / 2, 70, 70, { name: 'icon', anchorX: 0.5, anchorY: 0.5 }),
        ]),
      ),
    ],
  };

  constructor() {
    super();
    this.createView(FriendActiveUI.uiView);
  }
}
