import type { Image } from '../../../engine/ui/Image';
import { dialogView, jelly, ScreenUI, type SkinNode } from '../kit';

const FATHER = 'cn/res/atlas/father/';

/** Father's Day: a large picture and an icon over the mask, closed by a tap anywhere. */
export class FatherDayUI extends ScreenUI {
  declare bgMask: Image;

  static uiView: SkinNode = dialogView([
    jelly([
      {
        type: 'Image',
        props: { x: -335, y: -324, width: 446, height: 400, scaleX: 1.5, scaleY: 1.5, skin: `${FATHER}s1.png` },
      },
      { type: 'Image', props: { x: 157, y: -362, width: 120, height: 120, skin: `${FATHER}fqj_icon_04.png` } },
      { type: 'Image', props: { x: 0, y: 422, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/common/pk_img_12.png' } },
    ]),
  ]);

  constructor() {
    super();
    this.createView(FatherDayUI.uiView);
  }
}
