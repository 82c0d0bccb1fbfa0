/*
 * Builds one offer card from a static tree, with the amount on top, the price beside the envelope
 * icon and the button below. The 213 by 317 size equals the cell size in RedPacketUI's list, so
 * the two have to change together.
 */
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from '../kit';
import { ATLAS, ENVELOPE_ICON, bigNumber, pic, text } from './redPacketParts';

/** One cash offer: the amount, its price in lucky envelopes and the exchange button. */
export class ItemRedPacketUI extends View {
  declare labNum: Label;
  /**
   * The 0.9 scale shrinks the 120 box to 108, so it ends at 184 inside the card. Left alignment
   * keeps the first digit beside the icon, however long the price.
   */
  declare fontValue: BigNumber;
  declare btnExchange: ScaleButton;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 213, height: 317 },
    child: [
      pic(0, 0, 'redpacket/wxhb_frame_01.png', { width: 213, height: 317, sizeGrid: '30,30,30,30' }),
      text('labNum', 6, 60, 201, 60, { fontSize: 30, bold: true, color: '#c8281e', text: '0.3' }),
      pic(28, 160, ENVELOPE_ICON.slice(ATLAS.length), { width: 44, height: 44 }),
      bigNumber('fontValue', 76, 166, 120, { scaleX: 0.9, scaleY: 0.9, align: 'left' }),
      scaleButton(106, 262, `${ATLAS}redpacket/wxhb_btn_02.png`, { ...member('btnExchange'), width: 170, height: 70 }, [
        pic(25, 15, 'redpacket/wxhb_img_01.png', { width: 120, height: 40 }),
      ]),
    ],
  };

  constructor() {
    super();
    this.createView(ItemRedPacketUI.uiView);
  }
}
