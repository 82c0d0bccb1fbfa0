/*
 * Builds a dialog with the energy bar in a framed block and a plate for the gained amount below
 * it. The bar and its number come from helpers in HomeEnergyUI, so a change there alters this
 * dialog as well. The plate starts hidden and is brought in by `ani2`, separately from the block.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Sprite } from '../../engine/display/Sprite';
import type { FontClip } from '../../engine/ui/Clip';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { energyBarBack, energyNumber } from './HomeEnergyUI';
import { dialogView, frame, jelly, member, titlePlate, type SkinNode } from './kit';

/** The energy grant: the bar counting up and the amount gained. */
export class EnergyRewardUI extends View {
  declare bgMask: Image;
  /**
   * Holds the frame, title and bar. The plate is its sibling, not its child, so moving or scaling
   * this sprite leaves the plate alone.
   */
  declare spReward: Sprite;
  declare dic1: Label;
  declare imgState: Image;
  declare fontNum: FontClip;
  /**
   * Sits at y 140, 20 below the frame's bottom edge at -120 + 240 = 120, and is centred: -200 with
   * a width of 400.
   */
  declare imgReward: Image;
  declare labRewardContent: Label;
  /**
   * Makes the plate visible at frame 0 while its alpha is still 0, then raises it to 1 by frame
   * 10, about 0.4 seconds at 24 frames a second. Without the first key the fade would run on a
   * hidden node.
   */
  declare ani2: LayoutTimeline;

  /**
   * Spreads the dialog's node to add `animations` to it at the top level. The plate gets `compId`
   * 20 in the same way, and that number must equal the target in `ani2`.
   */
  static uiView: SkinNode = {
    ...dialogView([
      jelly(
        [
          frame(-300, -120, 600, 240),
          {
            type: 'Label',
            props: {
              var: 'dic1',
              name: 'dic1',
              x: -300,
              y: -95,
              width: 600,
              fontSize: 34,
              bold: true,
              color: '#7a4a1c',
              align: 'center',
              text: '',
            },
          },
          {
            type: 'Sprite',
            props: { x: -217, y: -10, scaleX: 1.5, scaleY: 1.5 },
            child: [...energyBarBack(), energyNumber('0/100')],
          },
        ],
        { var: 'spReward', name: 'spReward' },
      ),
      {
        ...titlePlate(-200, 140, 400, 60, { ...member('imgReward'), visible: false }),
        compId: 20,
        child: [
          {
            type: 'Label',
            props: {
              var: 'labRewardContent',
              name: 'labRewardContent',
              x: 0,
              y: 16,
              width: 400,
              fontSize: 28,
              color: '#ffffff',
              align: 'center',
              text: '',
            },
          },
        ],
      },
    ]),
    animations: [
      {
        name: 'ani2',
        frameRate: 24,
        nodes: [
          {
            target: 20,
            keyframes: {
              visible: [{ index: 0, value: true }],
              alpha: [
                { index: 0, value: 0 },
                { index: 10, value: 1 },
              ],
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(EnergyRewardUI.uiView);
  }
}
