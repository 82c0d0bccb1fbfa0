/*
 * Shows a two-picture ball animation above a caption image. The layout's single timeline swaps the
 * skin of node 2, and the constructor builds both from the static tree.
 */
import { View, type LayoutTimeline } from '../../engine';
import type { SkinNode } from './kit';

/** Home-screen invitation to follow the game's account, for a garment. */
export class HomeFollowUI extends View {
  /**
   * Changes the picture only, so position and scale stay as laid out. The second picture is given
   * at frames 1 and 2, which holds it to the last keyframe, a quarter of a second in at 8 frames a
   * second. Index 0 repeats the skin in the node's props, so starting the timeline changes nothing
   * visible.
   */
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 100, height: 110 },
    child: [
      {
        type: 'Image',
        compId: 2,
        props: {
          x: 50,
          y: 50,
          anchorX: 0.5,
          anchorY: 0.5,
          scaleX: 0.55,
          scaleY: 0.55,
          skin: 'cn/res/atlas/stage1/action/playball1_10006.png',
        },
      },
      { type: 'Image', props: { x: 50, y: 92, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/home/img_follow.png' } },
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 8,
        nodes: [
          {
            target: 2,
            keyframes: {
              skin: [
                { index: 0, value: 'cn/res/atlas/stage1/action/playball1_10006.png' },
                { index: 1, value: 'cn/res/atlas/stage1/action/playball2_10006.png' },
                { index: 2, value: 'cn/res/atlas/stage1/action/playball2_10006.png' },
              ],
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(HomeFollowUI.uiView);
  }
}
