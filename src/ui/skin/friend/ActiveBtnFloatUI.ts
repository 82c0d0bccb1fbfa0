/*
 * Describes a 90 by 90 view holding one button with an icon inside it, plus a scale animation
 * aimed at that button, and builds both on construction.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import { everyFrames, member, type SkinNode } from '../kit';
import { picture } from './friendParts';

/** A floating action button over the friend's child, pulsing gently. */
export class ActiveBtnFloatUI extends View {
  declare btnActive: Image;
  declare ani1: LayoutTimeline;

  /**
   * The anchor lies 0.63 * 90 = 56.7 across and at the bottom, so x 57, y 90 makes the button fill
   * the view, and the pulse grows from its foot instead of its middle. The animation finds the
   * button by number: target 2 must equal its compId.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 90, height: 90 },
    child: [
      {
        ...picture('sj_frame_06.png', 57, 90, 90, 90, {
          ...member('btnActive'),
          anchorX: 0.63,
          anchorY: 1,
          mouseEnabled: true,
        }),
        compId: 2,
        child: [picture('sj_icon_11.png', 5, 5, 80, 80)],
      },
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 12,
        nodes: [
          { target: 2, keyframes: { scaleX: everyFrames(10, [1, 1.05, 1]), scaleY: everyFrames(10, [1, 1.05, 1]) } },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(ActiveBtnFloatUI.uiView);
  }
}
