import type { Image } from '../../../engine/ui/Image';
import { View } from '../../../engine/ui/View';
import { dialogMask, dialogView, member, widget, type SkinNode, type Placed } from '../kit';
import { ATLAS, pic } from './hallParts';

const GRID_WIDTH = 480;
const GRID_HEIGHT = 384;

/** A locked holiday photo: its nine fragments on the grid, the held ones in colour, and the hint below. */
export class JiuGongPhotoUI extends View {
  declare bgMask: Image;
  declare vJiuGongge: Placed<'game/module/activity/runtime/FragmentNine'>;

  static uiView: SkinNode = dialogView(
    [
      widget('game/module/activity/runtime/FragmentNine', {
        ...member('vJiuGongge'),
        x: -GRID_WIDTH / 2,
        y: -GRID_HEIGHT / 2 - 40,
        width: GRID_WIDTH,
        height: GRID_HEIGHT,
      }),
      pic(-210, GRID_HEIGHT / 2, `${ATLAS}common/jgg_word_tips.png`, { width: 420, height: 56 }),
    ],
    dialogMask(),
  );

  constructor() {
    super();
    this.createView(JiuGongPhotoUI.uiView);
  }
}
