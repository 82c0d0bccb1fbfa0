/*
 * Lays out an offer dialog with fixed texts and a cancel and a confirm button, leaving the ad and
 * the reward to the code that handles those buttons.
 */
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { CANCEL_BTN, CONFIRM_BTN, dialogView, jelly, member, panel, scaleButton, type SkinNode } from './kit';
import { pic, text } from './communityParts';

/** The offer of three more likes for a short ad. */
export class FansAdUI extends View {
  declare bgMask: Image;
  declare btnCancel: ScaleButton;
  declare btnConfirm: ScaleButton;

  /**
   * The reward of 3 is written out in both labLine1 and labPlus and is not computed here, so a
   * different amount needs both texts changed. One sentence is divided between labLine1 and
   * labLine2, whose y values differ by the line height of 36.
   */
  static uiView: SkinNode = dialogView([
    jelly([
      ...panel(552, 310, { title: 'plate' }),
      text('labTitle', -276, -140, 552, 44, {
        text: '点赞',
        align: 'center',
        fontSize: 30,
        bold: true,
        color: '#ffffff',
      }),
      text('labLine1', -250, -90, 500, 36, { text: '观看短短的广告可以额外再获得3次点赞', align: 'center' }),
      text('labLine2', -250, -54, 500, 36, { text: '机会哦！', align: 'center' }),
      pic(-60, -10, 'fans/tr_icon_01.png', { width: 60, height: 60 }),
      text('labPlus', 6, -4, 80, 50, { text: '+3', fontSize: 32, bold: true, color: '#d0582a' }),
      scaleButton(-120, 100, CANCEL_BTN, { ...member('btnCancel'), width: 200, height: 76 }),
      scaleButton(120, 100, CONFIRM_BTN, { ...member('btnConfirm'), width: 200, height: 76 }, [
        pic(8, 14, 'common/xx_icon_11.png', { width: 48, height: 48 }),
      ]),
    ]),
  ]);

  constructor() {
    super();
    this.createView(FansAdUI.uiView);
  }
}
