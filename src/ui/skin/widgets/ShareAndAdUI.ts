import { View, type Image } from '../../../engine';
import type { SkinNode } from '../kit';

/** Reward badge: the ad or share icon of a reward button. */
export class ShareAndAdUI extends View {
  declare img: Image;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 38, height: 32 },
    child: [
      {
        type: 'Image',
        props: { var: 'img', x: 19, y: 16, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/common/xx_icon_11.png' },
      },
    ],
  };

  constructor() {
    super();
    this.createView(ShareAndAdUI.uiView);
  }
}
