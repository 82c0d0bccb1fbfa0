import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { member, type SkinNode } from './kit';
import { claimButton, rowGround, taskBar, text } from './taskParts';

/** A story-task row (681 by 149); no screen shows story tasks in this build. */
export class StoryTaskBoxItemUI extends View {
  declare labDesc: Label;
  declare imgRewardType: Image;
  declare labRewardNum: Label;
  declare imgValue: Image;
  declare txtNum: Label;
  declare imgCompleted: Image;
  declare btnGet: ScaleButton;
  declare imgGet: Image;
  declare imgProcess: Image;
  declare red: CommonRed;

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
