/*
 * Builds a 750 by 250 strip with a stretchable frame behind a one-row list of game cells, and
 * attaches a script to the list.
 */
import { View, type Image } from '../../../engine';
import type { List } from '../../../engine/ui/List';
import { listBox, script, widgetCell, type SkinNode } from '../kit';

/** Strip of recommended games in place of a banner ad. */
export class BannerRecommendUI extends View {
  declare bg: Image;
  declare listGame: List;

  /**
   * The list is 560 wide, room for four cells of 140. Scaled by 1.3 it covers 728 pixels, from x
   * 10 to 738, so it still fits the strip.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 250 },
    child: [
      {
        type: 'Image',
        props: {
          var: 'bg',
          x: 0,
          y: 21,
          width: 750,
          height: 229,
          skin: 'cn/res/atlas/common/tc_frame_02.png',
          sizeGrid: '30,30,30,30',
        },
      },
      listBox(
        { var: 'listGame', x: 10, y: 55, width: 560, height: 125, scaleX: 1.3, scaleY: 1.3, repeatY: 1, spaceX: 0 },
        widgetCell('game/module/home/runtime/SingleRecommed', 140, 125),
        [script('script/AutoScrollListScript')],
      ),
    ],
  };

  constructor() {
    super();
    this.createView(BannerRecommendUI.uiView);
  }
}
