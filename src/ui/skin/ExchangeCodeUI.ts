/*
 * Lays out a small panel with a text input and buttons to paste, confirm and close, leaving what
 * they do to the code that opens it.
 */
import { View, type Button, type Image, type Sprite, type TextInput } from '../../engine';
import {
  CLOSE_BTN,
  CONFIRM_BTN,
  CONFIRM_TXT,
  dialogView,
  input,
  pictureButton,
  popPanel,
  textButton,
  type SkinNode,
} from './kit';

/** Entry of a gift code. */
export class ExchangeCodeUI extends View {
  declare bgMask: Image;
  declare MIDDLE_CENTER: Sprite;
  declare inputCode: TextInput;
  declare btnPaste: Button;
  declare btnConfirm: Button;
  declare btnClose: Button;

  /**
   * Positions count from the panel's top-left corner: 310 is half of the 620 width, and the input
   * leaves 60 free on both sides.
   */
  static uiView: SkinNode = dialogView([
    popPanel(620, 460, [
      input({ var: 'inputCode', x: 60, y: 90, width: 500, align: 'left', maxChars: 20, prompt: '点此输入兑换码' }),
      textButton('btnPaste', 310, 210, '粘贴剪切板内容'),
      pictureButton('btnConfirm', 310, 360, CONFIRM_BTN, CONFIRM_TXT),
      pictureButton('btnClose', 590, 30, CLOSE_BTN),
    ]),
  ]);

  constructor() {
    super();
    this.createView(ExchangeCodeUI.uiView);
  }
}
