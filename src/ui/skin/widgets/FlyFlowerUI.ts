/*
 * Builds a flower image and a timeline that makes it hop. The timeline moves the image inside the
 * view and not the view itself, so an owner can move the whole view at the same time.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import { View } from '../../../engine/ui/View';
import type { SkinNode } from '../kit';

/** A flower that hops three times. */
export class FlyFlowerUI extends View {
  declare ani1: LayoutTimeline;

  /**
   * Negative y is upwards: the hops reach 10, 7 and 3 pixels and touch 0 between them. The 20
   * frames at 40 per second last half a second.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 44, height: 44, anchorX: 0.5, anchorY: 0.5 },
    child: [{ type: 'Image', compId: 2, props: { x: 0, y: 0, skin: 'cn/res/atlas/home/zjm_icon_07.png' } }],
    animations: [
      {
        name: 'ani1',
        frameRate: 40,
        nodes: [
          {
            target: 2,
            keyframes: {
              y: [
                { index: 0, value: 0 },
                { index: 5, value: -10 },
                { index: 8, value: 0 },
                { index: 11, value: -7 },
                { index: 14, value: 0 },
                { index: 17, value: -3 },
                { index: 20, value: 0 },
              ],
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(FlyFlowerUI.uiView);
  }
}
