/*
 * Lays out a request with a message and two picture buttons in a 600 by 480 panel, counted from
 * its top left corner. The message has no text in the tree and must be set by the code that opens
 * the dialog.
 */
import { View, type Button, type Image, type Label, type Sprite } from '../../engine';
import {
  CANCEL_BTN,
  CANCEL_TXT,
  CONFIRM_BTN,
  CONFIRM_TXT,
  dialogView,
  label,
  pictureButton,
  popPanel,
  type SkinNode,
} from './kit';

/** Asks for the platform profile; the platform's own button lies over the confirm button. */
export class AuthUI extends View {
  declare bgMask: Image;
  declare MIDDLE_CENTER: Sprite;
  declare dic1: Label;
  declare btnConfirm: Button;
  declare btnCancel: Button;

  /**
   * The buttons stand 140 px either side of the middle at 300. Cancel is on the left here, whereas
   * AddFriendUI has confirm there.
   */
  static uiView: SkinNode = dialogView([
    popPanel(600, 480, [
      { type: 'Image', props: { x: 300, y: 20, anchorX: 0.5, skin: 'cn/res/atlas/common/tc_title_00.png' } },
      label({ var: 'dic1', x: 40, y: 130, width: 520, height: 120, align: 'center', valign: 'middle', wordWrap: true }),
      pictureButton('btnCancel', 160, 380, CANCEL_BTN, CANCEL_TXT),
      pictureButton('btnConfirm', 440, 380, CONFIRM_BTN, CONFIRM_TXT),
    ]),
  ]);

  constructor() {
    super();
    this.createView(AuthUI.uiView);
  }
}
