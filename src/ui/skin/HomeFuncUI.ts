/*
 * Lays out a framed panel with a toggle picture and red dot at its foot, and an empty container
 * for the entries. The toggle and the dot are children of the frame, while the container is its
 * sibling and draws over it. The constructor builds this from the static tree, and the entries
 * have to be added afterwards.
 */
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { SkinNode } from './kit';

/** The collapsible function menu. */
export class HomeFuncUI extends View {
  declare imgBg: Image;
  /**
   * Placed by centerX and bottom instead of x and y, so it keeps to the foot of imgBg when that
   * frame's height changes.
   */
  declare btnChange: Image;
  declare redTips: CommonRed;
  /**
   * Stands outside imgBg at (4, 7), so resizing the frame neither moves nor stretches the entries.
   */
  declare funcContainer: Sprite;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 90, height: 120 },
    child: [
      {
        type: 'Image',
        props: {
          var: 'imgBg',
          name: 'imgBg',
          x: 0,
          y: 0,
          width: 90,
          height: 120,
          skin: 'cn/res/atlas/home/zjm_frame_06.png',
          sizeGrid: '30,30,30,30',
        },
        child: [
          {
            type: 'Image',
            props: {
              var: 'btnChange',
              name: 'btnChange',
              centerX: 0,
              bottom: 11,
              anchorX: 0.5,
              anchorY: 0.5,
              skin: 'cn/res/atlas/home/zjm_icon_09.png',
            },
          },
          {
            type: 'View',
            props: {
              var: 'redTips',
              runtime: 'game/uicustom/CommonRed',
              right: 4,
              bottom: -11,
              scaleX: 0.8,
              scaleY: 0.8,
            },
          },
        ],
      },
      { type: 'Sprite', props: { var: 'funcContainer', name: 'funcContainer', x: 4, y: 7 } },
    ],
  };

  constructor() {
    super();
    this.createView(HomeFuncUI.uiView);
  }
}
