import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import { member, widget, type SkinNode } from './kit';

/** The home screen's tasks icon with its red dot (88 by 89). */
export class HomeTaskUI extends View {
  declare imgIcon: Image;
  declare redTips: CommonRed;

  static uiView: SkinNode = {
    type: 'View',
    props: { name: 'homeTask', width: 88, height: 89, mouseEnabled: true },
    child: [
      { type: 'Image', props: { x: 0, y: 0, width: 88, height: 89, skin: 'cn/res/atlas/home/zjm_btn_02.png' } },
      {
        type: 'Image',
        props: {
          ...member('imgIcon'),
          x: 44,
          y: 44,
          width: 64,
          height: 64,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/home/zjm_icon_task.png',
        },
      },
      widget('game/uicustom/CommonRed', { ...member('redTips'), x: 66, y: 2, visible: false }),
    ],
  };

  constructor() {
    super();
    this.createView(HomeTaskUI.uiView);
  }
}
