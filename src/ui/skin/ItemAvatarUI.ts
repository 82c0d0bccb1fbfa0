/*
 * Stacks an avatar picture, a plain frame, two marker frames and a corner flag in a 130 by 130
 * cell. Later children are drawn over earlier ones, so imgSelect lies on top. The layout hides
 * none of the markers, which leaves it to the code filling the cell to set their visibility.
 */
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { SkinNode } from './kit';

/** One avatar choice. */
export class ItemAvatarUI extends View {
  declare imgAvatr: Image;
  /**
   * Wraps its picture in a Sprite, so moving or hiding the flag acts on one node.
   */
  declare spFlag: Sprite;
  declare imgUse: Image;
  declare imgSelect: Image;

  /**
   * The picture is 120 square at (5, 5), so the 130 square frames reach 5 past it on each side.
   * Their sizeGrid of 10 keeps the corners unstretched.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 130, height: 130 },
    child: [
      {
        type: 'Image',
        props: {
          var: 'imgAvatr',
          name: 'imgAvatr',
          x: 5,
          y: 5,
          width: 120,
          height: 120,
          skin: 'cn/res/atlas/swfhead/profile01.jpg',
        },
      },
      {
        type: 'Image',
        props: {
          x: 0,
          y: 0,
          width: 130,
          height: 130,
          skin: 'cn/res/atlas/swfhead/rslx_frame_00.png',
          sizeGrid: '10,10,10,10',
        },
      },
      {
        type: 'Image',
        props: {
          var: 'imgUse',
          name: 'imgUse',
          x: 0,
          y: 0,
          width: 130,
          height: 130,
          skin: 'cn/res/atlas/swfhead/rslx_frame_01.png',
          sizeGrid: '10,10,10,10',
        },
      },
      {
        type: 'Sprite',
        props: { var: 'spFlag', name: 'spFlag', x: 80, y: 0 },
        child: [{ type: 'Image', props: { x: 0, y: 0, skin: 'cn/res/atlas/swfhead/rslx_img_03.png' } }],
      },
      {
        type: 'Image',
        props: {
          var: 'imgSelect',
          name: 'imgSelect',
          x: 0,
          y: 0,
          width: 130,
          height: 130,
          skin: 'cn/res/atlas/swfhead/rslx_frame_02.png',
          sizeGrid: '10,10,10,10',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(ItemAvatarUI.uiView);
  }
}
