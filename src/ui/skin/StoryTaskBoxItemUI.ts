/*
 * Describes one task row: a description on top, the reward icon and amount below it, then a
 * progress bar and a claim button from the shared task parts. The inherited row class sits between
 * this layout and `View`, and the constructor builds the tree.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { member, type SkinNode } from './kit';
import { claimButton, rowGround, taskBar, TaskRowUI, text } from './taskParts';

/** A story-task row (681 by 149); no screen shows story tasks in this build. */
export class StoryTaskBoxItemUI extends TaskRowUI {
  declare labDesc: Label;
  declare imgRewardType: Image;
  declare labRewardNum: Label;

  /**
   * The icon ends at 64 and the amount takes 70 to 190, exactly where the bar begins, so widening
   * the amount means moving the bar.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 681, height: 149 },
    child: [
      rowGround(681, 149),
      text('labDesc', { x: 24, y: 16, width: 420, height: 60, bold: true, wordWrap: true }),
      { type: 'Image', props: { ...member('imgRewardType'), x: 24, y: 94, width: 40, height: 40 } },
      text('labRewardNum', { x: 70, y: 100, width: 120, height: 30, color: '#c0651a', bold: true }),
      ...taskBar(190, 102),
      ...claimButton(582, 74),
    ],
  };

  constructor() {
    super();
    this.createView(StoryTaskBoxItemUI.uiView);
  }
}
