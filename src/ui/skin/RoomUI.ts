/*
 * Builds the room as a scroll panel holding a background larger than the screen, with a
 * full-screen mask for close-ups above it. Things placed in the room go into three empty layers
 * that are children of the background, so they scroll along with it. The mask lies outside the
 * panel and stays still.
 */
import type { Sprite } from '../../engine/display/Sprite';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Panel } from '../../engine/ui/Panel';
import { View } from '../../engine/ui/View';
import { script, type SkinNode } from './kit';

/**
 * One node object used in three places of the tree, so a change made to it would show up in all
 * three.
 */
const fullScreen = script('script/FullScreenImage');

/** The home room: a scroll panel over the background with its three layers, and the close-up mask. */
export class RoomUI extends View {
  declare pnl: Panel;
  /**
   * At 1500 by 1624 inside a 750 by 1334 panel, it leaves 750 pixels to scroll sideways and 290 up
   * and down.
   */
  declare imgBg: Image;
  declare items: Sprite;
  declare floats: Sprite;
  /**
   * Added last of the three layers, so it is drawn over items and floats.
   */
  declare garbages: Sprite;
  declare roleMask: Image;
  /**
   * A child of roleMask with its own visible flag: both must be visible for it to show.
   */
  declare btnClose: Button;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 1334 },
    child: [
      {
        type: 'Panel',
        props: { var: 'pnl', x: 0, y: 0, width: 750, height: 1334, hScrollBarSkin: '', vScrollBarSkin: '' },
        child: [
          fullScreen,
          {
            type: 'Image',
            props: { var: 'imgBg', x: 0, y: 0, width: 1500, height: 1624 },
            child: [
              { type: 'Sprite', props: { var: 'items', name: 'items', x: 0, y: 0 } },
              { type: 'Sprite', props: { var: 'floats', name: 'floats', x: 0, y: 0 } },
              { type: 'Sprite', props: { var: 'garbages', name: 'garbages', x: 0, y: 0 } },
            ],
          },
        ],
      },
      {
        type: 'Image',
        props: {
          var: 'roleMask',
          x: 0,
          y: 0,
          width: 750,
          height: 1334,
          skin: 'cn/res/atlas/preLoading/mask.png',
          sizeGrid: '1,1,1,1',
          visible: false,
          mouseEnabled: true,
        },
        child: [
          fullScreen,
          { type: 'Button', props: { var: 'btnClose', x: 680, y: 60, width: 60, height: 60, visible: false } },
        ],
      },
      fullScreen,
      script('script/CameraMoveScript'),
    ],
  };

  constructor() {
    super();
    this.createView(RoomUI.uiView);
  }
}
