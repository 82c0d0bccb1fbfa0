/*
 * Lays out the cash page around the screen's centre, with the balance at the top, a grid of offer
 * cards in the middle and the withdrawal button below. The balance is two digit strips with a
 * picture of a point between them, so code has to split the amount and set both parts. The cards
 * are made by the list from a widget class named by its path.
 */
import type { FontClip } from '../../../engine/ui/Clip';
import type { Image } from '../../../engine/ui/Image';
import type { List } from '../../../engine/ui/List';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import {
  DIGITS,
  dialogView,
  listBox,
  member,
  plateButton,
  scaleButton,
  widgetCell,
  type SkinNode,
  ScreenUI,
} from '../kit';
import { ATLAS, ENVELOPE_ICON, LIGHT, bigNumber, pic, text } from './redPacketParts';

/**
 * Align and value follow the DIGITS spread so that they win over values of the same name in it.
 */
const digits = (name: string, x: number, align: string): SkinNode => ({
  type: 'FontClip',
  props: { ...member(name), x, y: -388, width: 150, height: 34, ...DIGITS, align, value: '0' },
});

/** The cash offers: the envelope count, the cash balance, the offers of the platform and the withdrawal button. */
export class RedPacketUI extends ScreenUI {
  declare bgMask: Image;
  /**
   * The width is 3 * 213 + 2 * 30 = 699 and the height 2 * 317 + 40 = 674, so six cards fit
   * exactly. Half of 699 gives the x of -349.5. A new card size or gap means working all of these
   * out again.
   */
  declare list: List;
  declare btnClose: ScaleButton;
  declare fontValue: BigNumber;
  /**
   * Right-aligned and ending at -160 + 150 = -10, while nMin starts at 10. Both strips therefore
   * grow away from the point: 12.50 is '12' here and '50' there.
   */
  declare nMax: FontClip;
  declare nMin: FontClip;
  declare btnPickUp: ScaleButton;

  static uiView: SkinNode = dialogView([
    pic(-345, -560, 'redpacket/wxhb_frame_04.png', { width: 690, height: 1120, mouseEnabled: true }),
    scaleButton(300, -520, `${ATLAS}decoration/xx_btn_02.png`, { ...member('btnClose'), width: 70, height: 70 }),
    pic(-300, -500, ENVELOPE_ICON.slice(ATLAS.length), { width: 56, height: 56 }),
    bigNumber('fontValue', -236, -488, 200, { align: 'left' }),
    text(null, -300, -440, 600, 40, { ...LIGHT, fontSize: 28, text: '我的余额' }),
    digits('nMax', -160, 'right'),
    pic(-4, -364, 'common/point.png', { width: 8, height: 8 }),
    digits('nMin', 10, 'left'),
    listBox(
      {
        ...member('list'),
        x: -349.5,
        y: -320,
        width: 699,
        height: 674,
        repeatX: 3,
        repeatY: 2,
        spaceX: 30,
        spaceY: 40,
        vScrollBarSkin: '',
      },
      widgetCell('game/module/redpacket/runtime/ItemRedPacket', 213, 317),
    ),
    plateButton(0, 440, 300, 100, member('btnPickUp'), [
      pic(60, 28, 'redpacket/wxhb_img_02.png', { width: 180, height: 44 }),
    ]),
  ]);

  constructor() {
    super();
    this.createView(RedPacketUI.uiView);
  }
}
