/*
 * Builds one row from a static tree; the head, name and two buttons are exposed as fields for the
 * row's user to fill and wire.
 */
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { IconHead } from '../../../game/uicustom/IconHead';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, widget, type SkinNode } from '../kit';
import { friendButton, picture, text } from './friendParts';

/** One friend request: the requester's face and name, accept and refuse. */
export class ItemApplyUI extends View {
  declare pHead: IconHead;
  declare labName: Label;
  declare btnAgree: ScaleButton;
  declare btnRef: ScaleButton;

  /**
   * The buttons are placed by their centres: 400 ± 52 covers x 348 to 452 and 512 ± 52 covers 460
   * to 564, which leaves a gap of 8. The name ends at 326 and the request wording at 346, just
   * short of the first button.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 577, height: 130 },
    child: [
      picture('sj_frame_07.png', 0, 0, 577, 130, { sizeGrid: '20,20,20,20' }),
      widget('game/uicustom/IconHead', { ...member('pHead'), x: 8, y: 6 }),
      text('labName', 126, 24, 200, { fontSize: 26, bold: true, overflow: 'hidden' }),
      picture('sj_word_asks.png', 126, 72, 220, 28),
      friendButton('btnAgree', 400, 65, 'sj_word_accept.png', [], 104, 64),
      friendButton('btnRef', 512, 65, 'sj_word_refuse.png', [], 104, 64),
    ],
  };

  constructor() {
    super();
    this.createView(ItemApplyUI.uiView);
  }
}
