/*
 * Lays out the balance page, with the way to the records at the top, the amount and the withdrawal
 * button in the middle and the way to the questions at the bottom. Two of the controls named as
 * buttons are a plain sprite and a label, so they switch mouseEnabled on for themselves. The
 * amount and the minimum are placeholders until code sets them.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/display/Sprite';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode, ScreenUI } from '../kit';
import { ATLAS, LIGHT, pic, text } from './redPacketParts';
import { withdrawalPage } from './withdrawalParts';

/** The cash balance, the withdrawal button and its minimum, and the ways to the records and the questions. */
export class WithDrawalUI extends ScreenUI {
  declare bgMask: Image;
  declare btnClose: ScaleButton;
  /**
   * A clickable area laid over the words beside it. It spans x 90 to 320 and the right-aligned
   * words end at 260, so a click on them lands here as well as one on the icon.
   */
  declare btnTips3: Sprite;
  declare labValue: Label;
  declare btnWithDrawal: ScaleButton;
  /**
   * The words in the layout carry no amount, so a minimum appears only once code sets the text.
   */
  declare labTisp4: Label;
  declare btnTips1: Label;

  static uiView: SkinNode = withdrawalPage('我的余额', [
    text(null, -320, -500, 300, 44, { fontSize: 30, bold: true, align: 'left', text: '我的余额' }),
    text(null, 80, -500, 180, 44, { fontSize: 26, align: 'right', text: '余额明细' }),
    {
      type: 'Sprite',
      props: { ...member('btnTips3'), x: 90, y: -504, width: 230, height: 52, mouseEnabled: true },
      child: [pic(180, 4, 'redpacket/wxhb_icon_02.png', { width: 44, height: 44 })],
    },
    text('labValue', -300, -360, 600, 100, { fontSize: 77, bold: true, color: '#c8281e', text: '0' }),
    scaleButton(0, -120, `${ATLAS}redpacket/wxhb_btn_01.png`, { ...member('btnWithDrawal'), width: 360, height: 100 }, [
      text(null, 0, 26, 360, 48, { ...LIGHT, fontSize: 36, text: '提现' }),
    ]),
    text('labTisp4', -300, -40, 600, 44, { fontSize: 30, color: '#ff4e57', text: '不足元无法提现' }),
    text('btnTips1', -150, 420, 300, 50, {
      fontSize: 28,
      color: '#3a6fb0',
      underline: true,
      mouseEnabled: true,
      text: '提现说明',
    }),
  ]);

  constructor() {
    super();
    this.createView(WithDrawalUI.uiView);
  }
}
