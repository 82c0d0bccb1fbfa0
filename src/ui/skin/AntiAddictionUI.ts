/*
 * Lays out a form with a notice, two text fields and two buttons in a 640 by 820 panel. Positions
 * count from the panel's top left corner, unlike the dialogs drawn around the origin. Nothing is
 * checked or sent here; other code reads the fields and handles the buttons.
 */
import { View, type Button, type Image, type Label, type Sprite, type TextInput } from '../../engine';
import { dialogView, input, label, popPanel, textButton, type SkinNode } from './kit';

/** The real-name verification. */
export class AntiAddictionUI extends View {
  declare bgMask: Image;
  declare MIDDLE_CENTER: Sprite;
  /**
   * The caption of the name field. It has a var, so its text can be changed at run time; the
   * caption of the other field has none.
   */
  declare labTips: Label;
  declare txtName: TextInput;
  /**
   * The limit of 18 characters bounds the length only, so shorter or malformed text can still be
   * entered.
   */
  declare txtIdCard: TextInput;
  declare btnConfirm: Button;
  declare btnCancel: Button;

  static uiView: SkinNode = dialogView([
    popPanel(640, 820, [
      label({ x: 20, y: 30, width: 600, height: 50, fontSize: 34, bold: true, align: 'center', text: '实名认证' }),
      label({
        x: 40,
        y: 100,
        width: 560,
        height: 150,
        fontSize: 24,
        wordWrap: true,
        text: '您的游戏帐号尚未进行实名认证，根据文化部《网络游戏管理暂行办法》的相关要求，网络游戏用户需要使用有效身份证进行实名认证。',
      }),
      label({
        x: 40,
        y: 270,
        width: 560,
        height: 40,
        fontSize: 28,
        bold: true,
        align: 'center',
        text: '填写实名认证消息',
      }),
      label({ var: 'labTips', x: 40, y: 345, width: 160, height: 40, text: '名字：' }),
      input({ var: 'txtName', x: 200, y: 335, width: 400, prompt: '点击填写真实姓名' }),
      label({ x: 40, y: 445, width: 160, height: 40, text: '身份证号：' }),
      input({ var: 'txtIdCard', x: 200, y: 435, width: 400, maxChars: 18, prompt: '点击填写真实的身份证号码' }),
      textButton('btnConfirm', 320, 600, '开始认证'),
      textButton('btnCancel', 320, 720, '退出游戏'),
    ]),
  ]);

  constructor() {
    super();
    this.createView(AntiAddictionUI.uiView);
  }
}
