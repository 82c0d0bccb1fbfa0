/*
 * Draws an icon centred in a bubble and defines a timeline that makes both grow and shrink in
 * step. The pivot (0, 111) is the bottom left corner, so positioning the view places that corner.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { SkinNode } from './kit';

/** The float over an owned study item: a bubble with the attribute icon, pulsing. */
export class NewItemUI extends View {
  declare imgBg: Image;
  /**
   * Drawn at scale 2, and the timeline's first key is 2 as well; changing one without the other
   * would make the icon jump when ani1 starts.
   */
  declare imgIcon: Image;
  declare ani1: LayoutTimeline;

  /**
   * The bubble grows through width and height, 103 to 108 and 108 to 113, and the icon through
   * scale, 2 to 2.1, which is about 5 percent for both. Their centred anchors let them swell
   * around fixed points. compId 2 and 3 tie the nodes to their targets, and 20 frames at 12 a
   * second make a cycle of about 1.7 seconds.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 103, height: 111, pivotX: 0, pivotY: 111 },
    child: [
      {
        type: 'Image',
        compId: 2,
        props: {
          var: 'imgBg',
          x: 51,
          y: 57,
          width: 103,
          height: 108,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/home/zjm_frame_16.png',
        },
      },
      {
        type: 'Image',
        compId: 3,
        props: { var: 'imgIcon', x: 52, y: 56, anchorX: 0.5, anchorY: 0.5, scaleX: 2, scaleY: 2 },
      },
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 12,
        nodes: [
          {
            target: 2,
            keyframes: {
              width: [
                { index: 0, value: 103 },
                { index: 10, value: 108 },
                { index: 20, value: 103 },
              ],
              height: [
                { index: 0, value: 108 },
                { index: 10, value: 113 },
                { index: 20, value: 108 },
              ],
            },
          },
          {
            target: 3,
            keyframes: {
              scaleX: [
                { index: 0, value: 2 },
                { index: 10, value: 2.1 },
                { index: 20, value: 2 },
              ],
              scaleY: [
                { index: 0, value: 2 },
                { index: 10, value: 2.1 },
                { index: 20, value: 2 },
              ],
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(NewItemUI.uiView);
  }
}
