/*
 * Shows a short message in a box that ani1 moves and finally hides. The text is a child of the
 * box, so moving or hiding imgBg carries htmlContent along. The code using it has to set the text,
 * fit the box to it and play ani1.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import { dialogView, type SkinNode } from './kit';

/** One HTML text in a box that rises, holds and sinks; touches pass through. */
export class FlyTipsUI extends View {
  declare imgBg: Image;
  declare htmlContent: HTMLDivElement;
  declare ani1: LayoutTimeline;

  /**
   * The timeline finds the box by number: target 2 is compId 2. At 20 frames a second the box
   * rises 20 pixels in 0.75 seconds, stays for 1.75, then sinks 30 in another 0.75. The visible
   * keys are not tweened: frame 65 hides the box and frame 0 shows it again on a replay.
   */
  static uiView: SkinNode = {
    ...dialogView(
      [
        {
          type: 'Image',
          compId: 2,
          props: {
            var: 'imgBg',
            x: 0,
            y: -100,
            width: 300,
            height: 50,
            anchorX: 0.5,
            anchorY: 0.5,
            skin: 'cn/res/atlas/preLoading/tips.png',
            sizeGrid: '10,10,10,10',
          },
          child: [{ type: 'HTMLDivElement', props: { var: 'htmlContent', x: 0, y: 0 } }],
        },
      ],
      null,
      { mouseThrough: true },
    ),
    animations: [
      {
        name: 'ani1',
        frameRate: 20,
        nodes: [
          {
            target: 2,
            keyframes: {
              y: [
                { index: 0, value: -100 },
                { index: 15, value: -120 },
                { index: 50, value: -120 },
                { index: 65, value: -90 },
              ],
              visible: [
                { index: 0, value: true, tween: false },
                { index: 65, value: false, tween: false },
              ],
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(FlyTipsUI.uiView);
  }
}
