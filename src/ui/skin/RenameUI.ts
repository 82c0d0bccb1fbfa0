/*
 * Builds the naming dialog: a 620 by 560 panel with a title, a hint, a text input, a wrapping note
 * and two picture buttons. Positions inside the panel count from its top left corner, so x 310 is
 * the middle, and the heading picture at y -120 starts above the panel's edge.
 */
import { View, type Button, type Image, type Label, type Sprite, type TextInput } from '../../engine';
import {
  CLOSE_BTN,
  CONFIRM_BTN,
  CONFIRM_TXT,
  dialogView,
  input,
  label,
  pictureButton,
  popPanel,
  type SkinNode,
} from './kit';

/** Names the player or the child. */
export class RenameUI extends View {
  declare bgMask: Image;
  declare MIDDLE_CENTER: Sprite;
  declare labType: Label;
  declare labSelfNameTips: Label;
  /**
   * Limited to 13 characters by the input itself. At x 80 and 460 wide it leaves 80 pixels on
   * either side of the panel.
   */
  declare inputName: TextInput;
  declare dic1: Label;
  declare btnConfirm: Button;
  declare btnClose: Button;

  static uiView: SkinNode = dialogView([
    popPanel(620, 560, [
      { type: 'Image', props: { x: 310, y: -120, anchorX: 0.5, skin: 'rename/qm_frame_00.png' } },
      label({ var: 'labType', x: 30, y: 60, width: 560, height: 40, fontSize: 32, bold: true, align: 'center' }),
      label({ var: 'labSelfNameTips', x: 30, y: 110, width: 560, height: 30, fontSize: 22, align: 'center' }),
      input({ var: 'inputName', x: 80, y: 180, width: 460, align: 'center', maxChars: 13 }),
      label({ var: 'dic1', x: 30, y: 270, width: 560, height: 60, fontSize: 22, align: 'center', wordWrap: true }),
      pictureButton('btnConfirm', 310, 450, CONFIRM_BTN, CONFIRM_TXT),
      pictureButton('btnClose', 590, 30, CLOSE_BTN),
    ]),
  ]);

  constructor() {
    super();
    this.createView(RenameUI.uiView);
  }
}
