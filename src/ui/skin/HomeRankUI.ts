/*
 * Lays out a 64 by 64 icon above a caption strip, with a red dot at the top right, using the
 * shared picture helpers. The constructor builds the nodes from the static tree.
 */
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import { member, type SkinNode } from './kit';
import { pic, redDot } from './communityParts';

/** The rankings' home icon with its red dot and caption (88 by 89). */
export class HomeRankUI extends View {
  declare imgIcon: Image;
  /**
   * Named inside redDot and not in this layout, so a different name there would leave this field
   * without its node.
   */
  declare redTips: CommonRed;

  static uiView: SkinNode = {
    type: 'View',
    props: { name: 'homeRank', width: 88, height: 89, mouseEnabled: true },
    child: [
      pic(44, 38, 'home/zjm_icon_rank.png', {
        ...member('imgIcon'),
        width: 64,
        height: 64,
        anchorX: 0.5,
        anchorY: 0.5,
      }),
      pic(4, 66, 'home/zjm_img_rank.png', { width: 80, height: 24 }),
      redDot(66, 2),
    ],
  };

  constructor() {
    super();
    this.createView(HomeRankUI.uiView);
  }
}
