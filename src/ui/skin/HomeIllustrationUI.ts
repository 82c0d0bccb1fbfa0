/*
 * Lays out a tappable icon and a red dot that starts hidden, with the picture node coming from a
 * shared helper. The constructor turns the static tree into live nodes.
 */
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import { member, widget, type SkinNode } from './kit';
import { homeIconPicture } from './homeIconParts';

/** The collection book's home icon with its red dot (88 by 89). */
export class HomeIllustrationUI extends View {
  /**
   * Receives its member name through the last argument of homeIconPicture. The 44 passed first is
   * half the view's width of 88.
   */
  declare imgIcon: Image;
  declare redTips: CommonRed;

  static uiView: SkinNode = {
    type: 'View',
    props: { name: 'homeIllustration', width: 88, height: 89, mouseEnabled: true },
    child: [
      homeIconPicture(44, 'cn/res/atlas/home/zjm_icon_book.png', member('imgIcon')),
      widget('game/uicustom/CommonRed', { ...member('redTips'), x: 66, y: 2, visible: false }),
    ],
  };

  constructor() {
    super();
    this.createView(HomeIllustrationUI.uiView);
  }
}
