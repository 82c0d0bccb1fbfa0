/*
 * Lays out the chat dialog around its centre: the count at the top left, the message panel in the
 * middle and the input bar below. The panel has no children in the layout, so messages are added
 * at run time. The input bar is made of unnamed pictures and text, so no field of this class leads
 * to it.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Panel } from '../../../engine/ui/Panel';
import { View } from '../../../engine/ui/View';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { closeButton, dialogView, frame, jelly, member, titlePlate, type SkinNode } from '../kit';
import { ENVELOPE_ICON, ATLAS, bigNumber, pic, text } from './redPacketParts';

/** The family group chat: the envelope count, the message panel and a mock input bar. */
export class RedPacketGroupUI extends View {
  declare bgMask: Image;
  /**
   * Starts at -280, just right of the icon that ends at -288, and grows rightwards, staying on its
   * 200 wide plate.
   */
  declare fontValue: BigNumber;
  /**
   * Reaches from y -400 to 326, which leaves 8 above the dividing line at 334; a taller panel
   * would cover the line.
   */
  declare pnl: Panel;
  declare btnClose: ScaleButton;
  /**
   * This name and MIDDLE_CENTER do not occur in the layout below, so a change to the kit's helpers
   * can affect them.
   */
  declare TOP_LEFT: Sprite;
  declare MIDDLE_CENTER: Sprite;

  static uiView: SkinNode = dialogView([
    jelly([
      frame(-360, -520, 720, 1040, { mouseEnabled: true }),
      titlePlate(-200, -548, 400, 64),
      text(null, -200, -536, 400, 40, { fontSize: 30, bold: true, color: '#ffffff', text: '相亲相爱一家人' }),
      closeButton(340, -500),
      pic(-340, -470, 'redpacketGroup/wxhb_frame_09.png', { width: 200, height: 56 }),
      pic(-336, -466, ENVELOPE_ICON.slice(ATLAS.length), { width: 48, height: 48 }),
      bigNumber('fontValue', -280, -458, 130, { align: 'left' }),
      { type: 'Panel', props: { ...member('pnl'), x: -340, y: -400, width: 680, height: 726 } },
      pic(-340, 334, 'redpacketGroup/wxhb_img_12.png', { width: 680, height: 4 }),
      pic(-340, 360, 'redpacketGroup/wxhb_frame_12.png', { width: 470, height: 80 }),
      text(null, -330, 380, 450, 40, { fontSize: 26, color: '#9a8a7a', align: 'left', text: '点击输入聊天内容' }),
      pic(144, 364, 'redpacketGroup/wxhb_btn_04.png', { width: 72, height: 72 }),
      pic(230, 364, 'redpacketGroup/wxhb_btn_05.png', { width: 110, height: 72 }),
    ]),
  ]);

  constructor() {
    super();
    this.createView(RedPacketGroupUI.uiView);
  }
}
