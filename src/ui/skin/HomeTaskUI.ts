/*
 * Builds the tasks icon from a plate, a picture and a red dot, in that order, so that the dot is
 * drawn over the picture. The view only places these parts.
 */
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import { member, widget, type SkinNode } from './kit';
import { homeIconPicture, homeIconPlate } from './homeIconParts';

/** The home screen's tasks icon with its red dot (88 by 89). */
export class HomeTaskUI extends View {
  declare imgIcon: Image;
  /**
   * Starts hidden, so the dot appears only once other code turns it on.
   */
  declare redTips: CommonRed;

  static uiView: SkinNode = {
    type: 'View',
    props: { name: 'homeTask', width: 88, height: 89, mouseEnabled: true },
    child: [
      homeIconPlate(),
      homeIconPicture(44, 'cn/res/atlas/home/zjm_icon_task.png', member('imgIcon')),
      widget('game/uicustom/CommonRed', { ...member('redTips'), x: 66, y: 2, visible: false }),
    ],
  };

  constructor() {
    super();
    this.createView(HomeTaskUI.uiView);
  }
}
