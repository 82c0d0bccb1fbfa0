/*
 * Builds the small alert on the same plan as ComBigTipsUI, with a shorter text area and a few more
 * optional parts. The close button and both icons on the confirm button start hidden, so a caller
 * that needs one must show it.
 */
import type { Sprite } from '../../engine/display/Sprite';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import type { ShareAndAd } from '../../game/uicustom/ShareAndAd';
import { dialogView, jelly, panel, wordButton, type SkinNode, WORD_BUTTON_HEIGHT } from './kit';

/** The confirm and cancel buttons' centre line. */
const BUTTON_Y = 205;
/** The common alert: an HTML text with a confirm and an optional cancel button. */
export class ComTipsUI extends View {
  declare bgMask: Image;
  declare boxHtml: Sprite;
  /**
   * Fills boxHtml exactly, 412 by 192, and ends at y 82, well above the button line at 205.
   */
  declare htmlContent: HTMLDivElement;
  declare btnConfirm: ScaleButton;
  /**
   * Hiding it does not move btnConfirm, which stays at x 121, so an alert with one button must
   * centre that button itself.
   */
  declare btnCancel: ScaleButton;
  /**
   * Has no skin to take a size from, so its 60 by 60 area is set explicitly and centred on its
   * position by the anchors.
   */
  declare btnClose: Button;
  declare imgConfirm: Image;
  declare viewAd: ShareAndAd;
  /**
   * Shares the position 20,28 with viewAd on the confirm button, so show at most one of the two.
   */
  declare viewFull: Image;

  static uiView: SkinNode = dialogView([
    jelly([
      ...panel(478, 275, { buttonRowBottom: BUTTON_Y + WORD_BUTTON_HEIGHT / 2 }),
      {
        type: 'Box',
        props: { var: 'boxHtml', x: -206, y: -110, width: 412, height: 192 },
        child: [{ type: 'HTMLDivElement', props: { var: 'htmlContent', x: 0, y: 0, width: 412, height: 192 } }],
      },
      {
        type: 'Button',
        props: { var: 'btnClose', x: 205, y: -170, width: 60, height: 60, anchorX: 0.5, anchorY: 0.5, visible: false },
      },
      wordButton('btnConfirm', 121, BUTTON_Y, 'preLoading/ty_img_01.png', 'imgConfirm', [
        { type: 'View', props: { var: 'viewAd', runtime: 'game/uicustom/ShareAndAd', x: 20, y: 28, visible: false } },
        {
          type: 'Image',
          props: { var: 'viewFull', x: 20, y: 28, skin: 'cn/res/atlas/common/icon_00.png', visible: false },
        },
      ]),
      wordButton('btnCancel', -118, BUTTON_Y, 'preLoading/ty_img_02.png'),
    ]),
  ]);

  constructor() {
    super();
    this.createView(ComTipsUI.uiView);
  }
}
