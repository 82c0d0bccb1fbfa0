/*
 * Shows a fixed notice in a 660 by 1000 panel with a cancel and a confirm button. The layout holds
 * the text and the buttons; what follows from either choice is decided by the code that uses the
 * view.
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

/**
 * Joined with an empty line between paragraphs and shown in one wrapping Label 760 high. There is
 * no scrolling, so longer text has to be checked against that height.
 */
const NOTICE = [
  '为了向您展示感兴趣的广告，本应用会收集并处理以下信息，并仅在该目的和范围内与第三方广告服务平台共享。',
  '设备及使用信息：设备标识符、操作系统设置、硬件信息、应用基本信息及使用情况、网络信息、运营商信息。',
  '广告互动信息：广告的浏览、点击、关闭和播放，应用的打开和关闭时间、使用频率以及错误日志。',
  '位置信息：通过GPS、WLAN及运营商网络ID获取的粗略或精确位置；开启定位服务前会征求您的同意，您可以在设备设置中关闭该权限以拒绝。',
  '上述数据将传输并存储于中华人民共和国境内的服务器，保存期限为2年，期满后删除，法律法规另有规定的除外。',
].join('\n\n');

/** The privacy notice asked before the platform login. */
export class PolicyTipsUI extends View {
  declare bgMask: Image;
  declare MIDDLE_CENTER: Sprite;
  declare labNotice: Label;
  /**
   * Centred at x 480, with btnCancel at 180: both are 150 from the panel's middle, 330.
   */
  declare btnConfirm: Button;
  declare btnCancel: Button;
  /**
   * Only the confirm button passes a name for its picture, so code can change that one but not the
   * one on btnCancel.
   */
  declare imgConfirm: Image;

  static uiView: SkinNode = dialogView([
    popPanel(660, 1000, [
      label({ x: 30, y: 30, width: 600, height: 50, fontSize: 34, bold: true, align: 'center', text: '隐私协议' }),
      label({
        var: 'labNotice',
        x: 40,
        y: 100,
        width: 580,
        height: 760,
        fontSize: 23,
        bold: true,
        align: 'center',
        wordWrap: true,
        leading: 6,
        text: NOTICE,
      }),
      pictureButton('btnCancel', 180, 920, CANCEL_BTN, CANCEL_TXT),
      pictureButton('btnConfirm', 480, 920, CONFIRM_BTN, CONFIRM_TXT, 'imgConfirm'),
    ]),
  ]);

  constructor() {
    super();
    this.createView(PolicyTipsUI.uiView);
  }
}
