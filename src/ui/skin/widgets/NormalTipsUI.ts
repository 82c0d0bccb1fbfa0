/*
 * Builds a hidden speech bubble and the timeline that shows it. Playing `ani1` makes the root
 * visible, fades the content in and out, and hides the root again, so the owner needs only to set
 * the text and play it. The root carries the visibility and the inner sprite `sp` the alpha, each
 * as its own timeline target.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { SkinNode } from '../kit';

/** A speech bubble beside a home-screen control, played once by its owner. */
export class NormalTipsUI extends View {
  declare sp: Sprite;
  declare bg: Image;
  declare lab: Label;
  declare ani1: LayoutTimeline;

  /**
   * Targets 1 and 2 are the `compId` of the root and of `sp`. At 7 frames per second the bubble
   * fades in over 10 frames, about 1.4 seconds, stays for 20 and fades out over 10, about 5.7
   * seconds in all. `visible` is a boolean with nothing between its two values, hence `tween:
   * false`. The label is a sibling of `bg` and not its child, so mirroring the background does not
   * turn the text upside down.
   */
  static uiView: SkinNode = {
    type: 'View',
    compId: 1,
    props: { width: 277, height: 121, visible: false },
    child: [
      {
        type: 'Sprite',
        compId: 2,
        props: { var: 'sp', x: 0, y: 0, width: 277, height: 121 },
        child: [
          {
            type: 'Image',
            props: {
              var: 'bg',
              x: 0,
              // Pivoted on its middle row, so that an owner's vertical mirror keeps it in place.
              y: 60.5,
              anchorY: 0.5,
              width: 277,
              height: 121,
              skin: 'cn/res/atlas/common_s/frame_00.png',
              sizeGrid: '24,70,41,52',
            },
          },
          {
            type: 'Label',
            props: {
              var: 'lab',
              x: 4,
              y: 5,
              width: 268,
              height: 94,
              wordWrap: true,
              align: 'center',
              valign: 'middle',
              fontSize: 18,
              bold: true,
              color: '#000000',
              leading: 5,
            },
          },
        ],
      },
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 7,
        nodes: [
          {
            target: 1,
            keyframes: {
              visible: [
                { index: 0, value: true, tween: false },
                { index: 40, value: false, tween: false },
              ],
            },
          },
          {
            target: 2,
            keyframes: {
              alpha: [
                { index: 0, value: 0 },
                { index: 10, value: 1 },
                { index: 30, value: 1 },
                { index: 40, value: 0 },
              ],
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(NormalTipsUI.uiView);
  }
}
