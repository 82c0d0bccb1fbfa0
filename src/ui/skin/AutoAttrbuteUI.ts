/*
 * Holds two lists over one background, a single column of rows and a small grid, plus a picture
 * that serves as the switch. Both lists start at y 10 and overlap, so the code that uses the view
 * must show one at a time and fit the background to it.
 */
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import { listBox, member, widgetCell, type SkinNode } from './kit';

/** The collapsible attribute panel: full rows when open, a grid of levels when closed. */
export class AutoAttrbuteUI extends View {
  declare imgBg: Image;
  declare listAttr: List;
  declare listLevel: List;
  declare btnChange: Image;

  /**
   * The sizes follow from the cells: five rows take 5 * 31 + 4 * 5 = 175, the list's exact height,
   * and the grid takes 3 * 95 + 2 * 6 = 297 of its 300 px. The switch is centred at y 195, below
   * the open list's end at 185, so it has to move when the panel shrinks.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 319, height: 215 },
    child: [
      {
        type: 'Image',
        props: {
          var: 'imgBg',
          name: 'imgBg',
          x: 0,
          y: 0,
          width: 319,
          height: 215,
          skin: 'cn/res/atlas/home/zjm_frame_04.png',
          sizeGrid: '20,20,20,20',
        },
      },
      listBox(
        { ...member('listAttr'), x: 20, y: 10, width: 280, height: 175, repeatX: 1, repeatY: 5, spaceY: 5 },
        widgetCell('game/module/home/runtime/HomeAttrItem', 280, 31),
      ),
      listBox(
        { ...member('listLevel'), x: 10, y: 10, width: 300, height: 70, repeatX: 3, repeatY: 2, spaceX: 6, spaceY: 5 },
        widgetCell('game/module/home/runtime/HomeAttrLevel', 95, 31),
      ),
      {
        type: 'Image',
        props: {
          var: 'btnChange',
          name: 'btnChange',
          x: 158,
          y: 195,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/home/zjm_icon_09.png',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(AutoAttrbuteUI.uiView);
  }
}
