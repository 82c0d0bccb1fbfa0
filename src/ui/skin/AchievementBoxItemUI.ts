/*
 * Describes a task row as a static node tree and builds it when the row is constructed. The base
 * class is set up first, then createView turns the tree into display objects, and the names given
 * to member() correspond to the typed fields.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { member, type SkinNode } from './kit';
import { claimButton, rowGround, taskBar, TaskRowUI, text } from './taskParts';

/** An achievement row: title, description, attribute reward, progress and claim button (681 by 185). */
export class AchievementBoxItemUI extends TaskRowUI {
  declare txtName: Label;
  declare txtContent: Label;
  declare imgType: Image;
  /**
   * A Label despite its prefix: the reward text, starting at x 70, just right of the imgType icon
   * that ends at 64.
   */
  declare imgNum: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 681, height: 185 },
    child: [
      rowGround(681, 185),
      text('txtName', { x: 24, y: 14, width: 460, height: 34, bold: true, fontSize: 28, align: 'center' }),
      text('txtContent', { x: 24, y: 54, width: 460, height: 60, wordWrap: true, fontSize: 24 }),
      { type: 'Image', props: { ...member('imgType'), x: 24, y: 128, width: 40, height: 40 } },
      text('imgNum', { x: 70, y: 134, width: 100, height: 30, color: '#c0651a', fontSize: 26, bold: true }),
      ...taskBar(190, 136),
      ...claimButton(582, 92),
    ],
  };

  constructor() {
    super();
    this.createView(AchievementBoxItemUI.uiView);
  }
}
