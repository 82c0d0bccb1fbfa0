/*
 * Composes a task row from the shared task parts and creates it on construction. The progress bar
 * and claim button helpers return several nodes, hence the spreads, and the class extends
 * TaskRowUI, as DailyTaskBoxUI does.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { member, type SkinNode } from './kit';
import { claimButton, rowGround, taskBar, TaskRowUI, text } from './taskParts';

/** A daily task row: its description, money reward, progress and claim button (681 by 146). */
export class DailyTaskBoxItemUI extends TaskRowUI {
  declare labDesc: Label;
  declare imgType: Image;
  declare labRewardNum: Label;

  /**
   * The 681 by 146 size is repeated in DailyTaskBoxUI's list cell, so change both together. The
   * claim button's y of 73 is half the row height.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 681, height: 146 },
    child: [
      rowGround(681, 146),
      text('labDesc', { x: 24, y: 16, width: 420, height: 60, bold: true, wordWrap: true, fontSize: 26 }),
      {
        type: 'Image',
        props: { ...member('imgType'), x: 24, y: 92, width: 40, height: 40, skin: 'cn/res/atlas/home/zjm_icon_06.png' },
      },
      text('labRewardNum', { x: 70, y: 98, width: 120, height: 30, color: '#c0651a', fontSize: 26, bold: true }),
      ...taskBar(190, 100),
      ...claimButton(582, 73),
    ],
  };

  constructor() {
    super();
    this.createView(DailyTaskBoxItemUI.uiView);
  }
}
