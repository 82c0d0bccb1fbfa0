/*
 * Lays out a small task panel with a bold title, a body area and three images stacked at its right
 * side, then builds it in the constructor. The title and body labels start with a ready-made "no
 * unfinished tasks" message, so the panel reads sensibly before any task is filled in.
 */
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { member, type SkinNode } from './kit';
import { rowGround, text } from './taskParts';

/** The home screen's story-task panel (275 by 140); no code creates it in this build. */
export class HomeStoryTaskUI extends View {
  declare labTaskName: Label;
  declare labNo: Label;
  /**
   * Lies over the same area as `labNo`: the box covers y 44 to 104 and the label y 50 to 90. Code
   * that fills one has to clear or hide the other.
   */
  declare viewItem: Box;
  declare imgDown: Image;
  declare imgStory: Image;
  declare imgUp: Image;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 275, height: 140 },
    child: [
      rowGround(275, 140),
      text('labTaskName', { x: 12, y: 10, width: 200, height: 30, bold: true, text: '恭喜你！' }),
      text('labNo', {
        x: 12,
        y: 50,
        width: 251,
        height: 40,
        fontSize: 22,
        wordWrap: true,
        text: '暂时没有未完成的任务。',
      }),
      { type: 'Box', props: { ...member('viewItem'), x: 12, y: 44, width: 251, height: 60 } },
      { type: 'Image', props: { ...member('imgUp'), x: 231, y: 6, width: 36, height: 30 } },
      { type: 'Image', props: { ...member('imgStory'), x: 231, y: 55, width: 36, height: 30 } },
      { type: 'Image', props: { ...member('imgDown'), x: 231, y: 104, width: 36, height: 30 } },
    ],
  };

  constructor() {
    super();
    this.createView(HomeStoryTaskUI.uiView);
  }
}
