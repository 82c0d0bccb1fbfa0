/*
 * Lays out a 100 by 100 icon centred in a 110 by 110 view, leaving a margin of 5 on each side,
 * with a red dot in the top right corner. The constructor builds it from the static tree.
 */
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import { member, widget, type SkinNode } from './kit';

/** The home screen's main-task button with its red dot (110 by 110). */
export class HomeMainTaskUI extends View {
  declare imgIcon: Image;
  /**
   * Hidden in the layout, so it appears only once code makes it visible. The member name is what
   * ties the node to this field.
   */
  declare redTips: CommonRed;

  static uiView: SkinNode = {
    type: 'View',
    props: { name: 'homeMainTask', width: 110, height: 110, mouseEnabled: true },
    child: [
      {
        type: 'Image',
        props: {
          ...member('imgIcon'),
          x: 55,
          y: 55,
          width: 100,
          height: 100,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/common_s/zjm_icon_09.png',
        },
      },
      widget('game/uicustom/CommonRed', { ...member('redTips'), x: 86, y: 4, visible: false }),
    ],
  };

  constructor() {
    super();
    this.createView(HomeMainTaskUI.uiView);
  }
}
