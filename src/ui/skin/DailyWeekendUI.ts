/*
 * Builds the weekend page with a list of sub-tabs, a dividing line and an empty stack below it.
 * After the tree is created the constructor sets a touch rectangle of 745 by 836, measured from
 * the page's origin and smaller than the 750 by 1000 view.
 */
import { Rectangle } from '../../engine/display/Rectangle';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { ViewStack } from '../../engine/ui/ViewStack';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { closeButton, frame, listBox, member, widgetCell, type SkinNode } from './kit';

/** The weekend page of the Daily panel: its three sub-tabs over the sub-page stack. */
export class DailyWeekendUI extends View {
  declare imgBg: Image;
  declare btnClose: ScaleButton;
  declare listTab: List;
  declare vsMain: ViewStack;

  /**
   * Three cells of 163 with two gaps of 12 fill the list's 513 exactly, so a new cell width needs
   * a new list width. The close button is kept but hidden by rebuilding its props with `visible`
   * last.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 1000, hitTestPrior: true },
    child: [
      frame(13, 60, 723, 842, member('imgBg')),
      { ...closeButton(700, 90), props: { ...closeButton(700, 90).props, visible: false } },
      { type: 'Image', props: { x: 40, y: 150, width: 670, height: 4, skin: 'cn/res/atlas/friend_new/sj_line.png' } },
      listBox(
        { ...member('listTab'), x: 118, y: 80, width: 513, height: 66, repeatX: 3, repeatY: 1, spaceX: 12 },
        widgetCell('game/module/weekend/runtime/WeekendTabItem', 163, 65),
      ),
      { type: 'ViewStack', props: { ...member('vsMain'), x: 21, y: 165, width: 707, height: 729 } },
    ],
  };

  constructor() {
    super();
    this.createView(DailyWeekendUI.uiView);
    // The page's touch area, which the Daily panel would take for its page stack.
    this.hitArea = new Rectangle(0, 0, 745, 836);
  }
}
