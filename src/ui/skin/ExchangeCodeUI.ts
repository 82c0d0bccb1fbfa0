import { ClassRegistry, View, type Button, type Image, type LayoutNode, type Sprite, type TextInput } from '../../engine';
import { CLOSE_BTN, CONFIRM_BTN, CONFIRM_TXT, centredDialog, input, popPanel, scaleButton, textButton } from './accountDialogParts';

/** Entry of a gift code. */
export class ExchangeCodeUI extends View {
  declare bgMask: Image;
  declare MIDDLE_CENTER: Sprite;
  declare inputCode: TextInput;
  declare btnPaste: Button;
  declare btnConfirm: Button;
  declare btnClose: Button;

  static uiView: LayoutNode = centredDialog(
    popPanel(620, 460, [
      input({ var: 'inputCode', x: 60, y: 90, width: 500, align: 'left', maxChars: 20, prompt: '点此输入兑换码' }),
      textButton('btnPaste', 310, 210, '粘贴剪切板内容'),
      scaleButton('btnConfirm', 310, 360, CONFIRM_BTN, CONFIRM_TXT),
      scaleButton('btnClose', 590, 30, CLOSE_BTN),
    ]),
  );

  constructor() {
    super();
    this.createView(ExchangeCodeUI.uiView);
  }
}
ClassRegistry.register('ui.skin.ExchangeCodeUI', ExchangeCodeUI);
