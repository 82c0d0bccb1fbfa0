/*
 * Builds one goods row from a static tree and exposes the parts that differ from good to good as
 * fields. The frame and the heart beside the price are fixed and have no field.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { DIGITS, member, widget, type SkinNode } from '../kit';
import { friendButton, picture, text } from './friendParts';

/** One good of the friendship shop: its picture, name, description, price and the exchange button. */
export class ShopItemUI extends View {
  declare imgIcon: Image;
  declare labName: Label;
  declare labDesc: Label;
  declare fontNum: BigNumber;
  declare btnExchange: ScaleButton;

  /**
   * The 580 by 212 size equals the cell size `FriendShopUI` gives its list, where three rows fill
   * the height exactly, so change both together. The description ends at y 126, above the heart at
   * 146, and the price ends at x 328, well before the button's left edge at 390.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 580, height: 212 },
    child: [
      picture('sj_frame_07.png', 0, 0, 580, 212, { sizeGrid: '20,20,20,20' }),
      { type: 'Image', props: { ...member('imgIcon'), x: 20, y: 46, width: 120, height: 120 } },
      text('labName', 160, 24, 390, { fontSize: 28, bold: true, overflow: 'hidden' }),
      text('labDesc', 160, 66, 390, { fontSize: 22, height: 60, wordWrap: true, color: '#8a6a4a' }),
      picture('sj_icon_heart.png', 160, 146, 40, 40),
      widget(
        'game/uicustom/BigNumber',
        { ...member('fontNum'), x: 208, y: 150, width: 120, height: 36, ...DIGITS },
        'FontClip',
      ),
      friendButton('btnExchange', 470, 160, 'sj_word_exchange.png', [], 160, 68),
    ],
  };

  constructor() {
    super();
    this.createView(ShopItemUI.uiView);
  }
}
