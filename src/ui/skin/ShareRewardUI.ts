/*
 * Builds a sharing dialog from a static layout tree: a framed 600 by 800 box with a caption
 * picture, one card, a wrapped description and two buttons. The tree is made once, when the class
 * is evaluated, and the constructor hands that same object to `createView` for each new dialog.
 * The `var` strings in the tree have to match the `declare` fields, which are type information and
 * create nothing themselves.
 */
import { View, type Image, type Label, type Button, type Sprite } from '../../engine';
import { CANCEL_BTN, CANCEL_TXT, CONFIRM_BTN, dialogView, pictureButton, type SkinNode } from './kit';

/** Offers a feature card for sharing a recorded clip. */
export class ShareRewardUI extends View {
  declare bgMask: Image;
  declare MIDDLE_CENTER: Sprite;
  declare imgShareTips: Image;
  declare viewCard: View;
  declare labDesc: Label;
  declare btnConfirm: Button;
  declare btnCancel: Button;

  /**
   * The box starts at (-300, -400), so its middle falls on the origin. Inside it x = 300 is the
   * centre line: the card spans 200 to 400, the description 50 to 550, and the buttons stand 140
   * to either side, at 160 and 440.
   */
  static uiView: SkinNode = dialogView([
    {
      type: 'Box',
      props: { x: -300, y: -400, width: 600, height: 800 },
      child: [
        {
          type: 'Image',
          props: {
            x: 0,
            y: 0,
            width: 600,
            height: 800,
            skin: 'cn/res/atlas/common/tc_frame_00.png',
            sizeGrid: '60,60,60,60',
          },
        },
        { type: 'Image', props: { x: 300, y: 20, anchorX: 0.5, skin: 'cn/res/atlas/common/tc_title_00.png' } },
        {
          type: 'Image',
          props: { var: 'imgShareTips', x: 300, y: 110, anchorX: 0.5, skin: 'cn/res/atlas/common/tc_img_00.png' },
        },
        {
          type: 'View',
          props: { var: 'viewCard', runtime: 'game/module/card/runtime/Card', x: 200, y: 180, width: 200, height: 280 },
        },
        {
          type: 'Label',
          props: {
            var: 'labDesc',
            x: 50,
            y: 490,
            width: 500,
            height: 120,
            fontSize: 26,
            color: '#5b3a1c',
            align: 'center',
            wordWrap: true,
          },
        },
        pictureButton('btnCancel', 160, 700, CANCEL_BTN, CANCEL_TXT),
        pictureButton('btnConfirm', 440, 700, CONFIRM_BTN, 'cn/res/atlas/common/btn_txt_share.png'),
      ],
    },
  ]);

  constructor() {
    super();
    this.createView(ShareRewardUI.uiView);
  }
}
