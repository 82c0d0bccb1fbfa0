/*
 * Places a list of 149-high rows on a page with a centred notice for the empty case, and builds
 * both in the constructor.
 */
import type { Label } from '../../engine/ui/Label';
import type { SkinNode } from './kit';
import { TaskPageUI, taskList, text } from './taskParts';

/** A story-task page (709 by 884); no screen places it in this build. */
export class StoryTaskBoxUI extends TaskPageUI {
  declare labNo: Label;

  /**
   * The 149 given to `taskList` equals the root height of `StoryTaskBoxItemUI`; change the two
   * together.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 709, height: 884 },
    child: [
      taskList('game/module/achievement/runtime/StoryTaskBoxItem', 149),
      text('labNo', { x: 0, y: 420, width: 709, height: 40, align: 'center', text: '暂无新任务！' }),
    ],
  };

  constructor() {
    super();
    this.createView(StoryTaskBoxUI.uiView);
  }
}
