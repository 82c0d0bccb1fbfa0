/*
 * Shows an icon with a second picture near its lower edge, and a swinging timeline for the icon.
 */
import { View, type Image, type LayoutTimeline } from '../../engine';
import { swing, type SkinNode } from './kit';

/** Leisure-games icon of the OPPO Android edition. */
export class HomeAppGameUI extends View {
  declare img1: Image;
  declare ani1: LayoutTimeline;

  /**
   * The 2 passed to `swing` repeats the icon's `compId`, so change them together. `img1` is placed
   * without a skin and has no picture until one is set.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 110, height: 100 },
    child: [
      {
        type: 'Image',
        compId: 2,
        props: {
          x: 55,
          y: 48,
          width: 96,
          height: 96,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/common/oppo_game.png',
        },
      },
      { type: 'Image', props: { var: 'img1', x: 55, y: 88, anchorX: 0.5, anchorY: 0.5 } },
    ],
    animations: [swing('ani1', 24, 2, 30)],
  };

  constructor() {
    super();
    this.createView(HomeAppGameUI.uiView);
  }
}
