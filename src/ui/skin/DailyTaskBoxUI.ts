/*
 * Stacks a bonus block on top of a list of task rows. The bonus uses the same progress bar and
 * claim button helpers as a row and so extends TaskRowUI too, while the rows in the list are
 * separate views with their own parts.
 */
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { listBox, member, widgetCell, type SkinNode } from './kit';
import { claimButton, taskBar, TaskRowUI, text } from './taskParts';

/**
 * Splits the page: the list starts here and takes the rest, 884 - 250 = 634. The bonus frame
 * starts at 38 and is 250 - 48 = 202 high, so it ends at 240, ten above the list.
 */
const TOP_H = 250;

/** The daily tab: the all-done bonus above the day's tasks (709 by 884). */
export class DailyTaskBoxUI extends TaskRowUI {
  declare dic1: Label;
  declare dic2: Label;
  declare labRewardNum: Label;
  declare listData: List;

  /**
   * Rows of 146 with a gap of 10 repeat at 156, so the list's 634 shows four whole rows.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 709, height: 884 },
    child: [
      text('dic2', { x: 14, y: 0, width: 681, height: 32, align: 'center', fontSize: 24, color: '#8a6a4a' }),
      {
        type: 'Image',
        props: {
          x: 14,
          y: 38,
          width: 681,
          height: TOP_H - 48,
          skin: 'cn/res/atlas/achievement/rw_frame_03.png',
          sizeGrid: '24,24,24,24',
        },
      },
      text('dic1', { x: 38, y: 54, width: 420, height: 70, bold: true, wordWrap: true, fontSize: 26 }),
      { type: 'Image', props: { x: 38, y: 134, width: 44, height: 44, skin: 'cn/res/atlas/home/zjm_icon_07.png' } },
      text('labRewardNum', { x: 88, y: 142, width: 120, height: 30, color: '#c0651a', fontSize: 26, bold: true }),
      ...taskBar(214, 146),
      ...claimButton(596, 120),
      listBox(
        { ...member('listData'), x: 14, y: TOP_H, width: 681, height: 884 - TOP_H, spaceY: 10, vScrollBarSkin: '' },
        widgetCell('game/module/achievement/runtime/DailyTaskBoxItem', 681, 146),
      ),
    ],
  };

  constructor() {
    super();
    this.createView(DailyTaskBoxUI.uiView);
  }
}
