/*
 * Shows a single row of game cells on a 750 by 250 strip and registers its class by name when the
 * module loads. The cells are drawn by the view class named in the template, and a script attached
 * to the list accompanies them.
 */
import { ClassRegistry, View, type Image, type LayoutNode } from '../../engine';
import type { List } from '../../engine/ui/List';

/** Strip of recommended games in place of a banner ad. */
export class BannerRecommendUI extends View {
  declare bg: Image;
  declare listGame: List;

  /**
   * At scale 1.3 the 560 px list covers 728 px, from x 10 to 738, and its width holds four 140 px
   * cells.
   */
  static uiView: LayoutNode = {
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
      {
        type: 'List',
        props: {
          var: 'listGame',
          x: 10,
          y: 55,
          width: 560,
          height: 125,
          scaleX: 1.3,
          scaleY: 1.3,
          repeatY: 1,
          spaceX: 0,
        },
        child: [
          {
            type: 'View',
            props: { name: 'render', runtime: 'game/module/home/runtime/SingleRecommed', width: 140, height: 125 },
          },
          { type: 'Script', props: { runtime: 'script/AutoScrollListScript' } },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(BannerRecommendUI.uiView);
  }
}
// Runs on module load, so a type-only import, which is erased, does not register the class.
ClassRegistry.register('ui.skin.BannerRecommendUI', BannerRecommendUI);
