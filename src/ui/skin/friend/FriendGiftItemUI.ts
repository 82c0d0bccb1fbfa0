/*
 * Describes one 577 by 130 row that reads from left to right as icon, amount over a line of text,
 * and button, with a small mark near the top right corner. The constructor builds the nodes but
 * puts no reward data in them.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { DIGITS, member, widget, type SkinNode } from '../kit';
import { friendButton, picture, text } from './friendParts';

/** A gift row: the reward's icon and amount, a line, the give button and its mark. No widget builds it. */
export class FriendGiftItemUI extends View {
  declare imgType: Image;
  declare fontNum: BigNumber;
  declare labOut: Label;
  declare btnSend: ScaleButton;
  /**
   * Hidden in the skin, and nothing in this class shows it, so code that uses the row has to set
   * it visible.
   */
  declare imgSend: Image;

  /**
   * The amount and the text line share x 136, which is 16 past the icon's right edge at 120.
   * DIGITS is spread last, so its values win over equal keys written before it.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 577, height: 130 },
    child: [
      picture('sj_frame_07.png', 0, 0, 577, 130, { sizeGrid: '20,20,20,20' }),
      picture('sj_icon_11.png', 20, 15, 100, 100, member('imgType')),
      widget(
        'game/uicustom/BigNumber',
        { ...member('fontNum'), x: 136, y: 20, width: 160, height: 32, ...DIGITS },
        'FontClip',
      ),
      text('labOut', 136, 72, 220),
      friendButton('btnSend', 480, 65, 'sj_word_accept.png', [], 120, 64),
      picture('sj_icon_10.png', 530, 10, 40, 40, { ...member('imgSend'), visible: false }),
    ],
  };

  constructor() {
    super();
    this.createView(FriendGiftItemUI.uiView);
  }
}
