/*
 * Draws a frame and lays a three by three list exactly over it. The cells hold a fragment picture
 * and a border picture, which the code that renders the list finds by name and sets for each
 * fragment.
 */
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import { cell, listBox, member, type SkinNode } from './kit';

/** A puzzle's nine fragments on their frame: each in colour with its border once placed, grey before. */
export class FragmentNineUI extends View {
  declare listFragment: List;

  /**
   * Three cells of 160 by 128 fill the 480 by 384 frame both ways, so the sizes have to change
   * together. The border imgK has the same rectangle as the fragment and comes later, so it is
   * drawn over it.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 480, height: 384 },
    child: [
      {
        type: 'Image',
        props: { x: 0, y: 0, width: 480, height: 384, skin: 'cn/res/atlas/fragment/cjhd_frame_07.png' },
      },
      listBox(
        { ...member('listFragment'), x: 0, y: 0, width: 480, height: 384, repeatX: 3, repeatY: 3 },
        cell(160, 128, [
          { type: 'Image', props: { name: 'imgFragment', x: 3, y: 2, width: 153, height: 123 } },
          {
            type: 'Image',
            props: { name: 'imgK', x: 3, y: 2, width: 153, height: 123, skin: 'cn/res/atlas/fragment/bk.png' },
          },
        ]),
      ),
    ],
  };

  constructor() {
    super();
    this.createView(FragmentNineUI.uiView);
  }
}
