/*
 * Lays a two-column list of attributes and one text line into a 591 by 115 panel. The tree only
 * sets the places; rows and text are supplied through the fields.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import { listBox, member, widgetCell, type SkinNode } from './kit';

/** The attribute panel: five rows in two columns and the age line in the sixth place. */
export class AttributeNewUI extends View {
  declare listAttr: List;
  declare spBg: Image;
  declare labExp: Label;

  /**
   * The line occupies the list's sixth cell, whose place follows from the cell size and gaps: x is
   * 280 + 28 = 308 and y is 2 * (31 + 9) = 80. Changing either means moving spBg and labExp too.
   * The list comes last and would draw a sixth entry over them.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 591, height: 115 },
    child: [
      {
        type: 'Image',
        props: {
          var: 'spBg',
          name: 'spBg',
          x: 308,
          y: 80,
          width: 280,
          height: 31,
          skin: 'cn/res/atlas/home/zjm_frame_04.png',
          sizeGrid: '10,10,10,10',
        },
      },
      {
        type: 'Label',
        props: {
          var: 'labExp',
          name: 'labExp',
          x: 312,
          y: 85,
          width: 272,
          fontSize: 20,
          color: '#ffffff',
          align: 'center',
          text: '',
        },
      },
      listBox(
        { ...member('listAttr'), x: 0, y: 0, width: 591, height: 115, repeatX: 2, repeatY: 3, spaceX: 28, spaceY: 9 },
        widgetCell('game/module/home/runtime/HomeAttrItem', 280, 31),
      ),
    ],
  };

  constructor() {
    super();
    this.createView(AttributeNewUI.uiView);
  }
}
