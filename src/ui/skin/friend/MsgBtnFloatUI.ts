/*
 * Builds a 90 by 90 widget from a static tree, with a looping-friendly pulse on the picture alone.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import type { CommonRed } from '../../../game/uicustom/CommonRed';
import { everyFrames, member, widget, type SkinNode } from '../kit';
import { picture } from './friendParts';

/** A floating message button, pulsing, with its red dot. No widget builds it. */
export class MsgBtnFloatUI extends View {
  declare imgFriend: Image;
  declare redTips: CommonRed;
  declare ani1: LayoutTimeline;

  /**
   * The red dot is a sibling of the picture, not its child, so the pulse leaves it still. At the
   * peak the picture is 80 × 1.05 = 84 wide around x 45, spanning 3 to 87 and staying inside the
   * widget. `compId` 2 ties the picture to the animation's `target`.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 90, height: 90 },
    child: [
      {
        ...picture('sj_icon_10.png', 45, 45, 80, 80, { ...member('imgFriend'), anchorX: 0.5, anchorY: 0.5 }),
        compId: 2,
      },
      widget('game/uicustom/CommonRed', { ...member('redTips'), x: 66, y: 0, visible: false }),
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
    this.createView(MsgBtnFloatUI.uiView);
  }
}
