/*
 * Lays out an icon, a caption strip and a red dot from shared helpers, and the constructor builds
 * them through createView.
 */
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import { member, type SkinNode } from './kit';
import { pic, redDot } from './communityParts';

/** The notice board's home icon with its red dot and caption (80 by 89). */
export class HomeNoticeUI extends View {
  declare imgIcon: Image;
  /**
   * The layout below doesn't spell out this name, so the field depends on the name that redDot
   * gives its node.
   */
  declare redTips: CommonRed;

  static uiView: SkinNode = {
    type: 'View',
    props: { name: 'homeNotice', width: 80, height: 89, mouseEnabled: true },
    child: [
      pic(40, 38, 'home/gg_icon_00.png', { ...member('imgIcon'), width: 64, height: 64, anchorX: 0.5, anchorY: 0.5 }),
      pic(0, 66, 'common_s/zjm_img_03.png', { width: 80, height: 24 }),
      redDot(60, 2),
    ],
  };

  constructor() {
    super();
    this.createView(HomeNoticeUI.uiView);
  }
}
