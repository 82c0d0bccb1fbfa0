/*
 * Builds the large alert: a wide HTML area with a cancel button on the left and a confirm button
 * on the right below it. The nodes are named by plain var keys that match the declared fields, and
 * the caller supplies the text.
 */
import type { Sprite } from '../../engine/display/Sprite';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import type { ShareAndAd } from '../../game/uicustom/ShareAndAd';
import { dialogView, jelly, panel, wordButton, type SkinNode, WORD_BUTTON_HEIGHT } from './kit';

/** The confirm and cancel buttons' centre line. */
const BUTTON_Y = 325;
/** The big alert for long texts. */
export class ComBigTipsUI extends View {
  declare bgMask: Image;
  /**
   * Has the same 558 by 434 size as htmlContent inside it, so resize both together to keep the
   * text area filled.
   */
  declare boxHtml: Sprite;
  declare htmlContent: HTMLDivElement;
  declare btnConfirm: ScaleButton;
  declare btnCancel: ScaleButton;
  declare imgConfirm: Image;
  declare viewAd: ShareAndAd;

  /**
   * BUTTON_Y lies past half the panel's height of 516, so panel() is also told where the button
   * row ends: the centre line plus half a button.
   */
  static uiView: SkinNode = dialogView([
    jelly([
      ...panel(630, 516, { ornament: true, buttonRowBottom: BUTTON_Y + WORD_BUTTON_HEIGHT / 2 }),
      {
        type: 'Box',
        props: { var: 'boxHtml', x: -279, y: -230, width: 558, height: 434 },
        child: [{ type: 'HTMLDivElement', props: { var: 'htmlContent', x: 0, y: 0, width: 558, height: 434 } }],
      },
      wordButton('btnConfirm', 121, BUTTON_Y, 'preLoading/ty_img_01.png', 'imgConfirm', [
        { type: 'View', props: { var: 'viewAd', runtime: 'game/uicustom/ShareAndAd', x: 20, y: 28, visible: false } },
      ]),
      wordButton('btnCancel', -118, BUTTON_Y, 'preLoading/ty_img_02.png'),
    ]),
  ]);

  constructor() {
    super();
    this.createView(ComBigTipsUI.uiView);
  }
}
