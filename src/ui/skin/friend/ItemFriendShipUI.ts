/*
 * Builds one row from a static tree, the same 577 by 130 size as the request row in `ItemApplyUI`.
 * Its user fills the head, name and value and decides whether the change button appears.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import type { IconHead } from '../../../game/uicustom/IconHead';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { DIGITS, member, plateButton, widget, type SkinNode } from '../kit';
import { picture, text } from './friendParts';

/** A friendship row: head, name, value, relationship mark and a hidden change button. No widget builds it. */
export class ItemFriendShipUI extends View {
  declare pHead: IconHead;
  declare labName: Label;
  declare fontVal: BigNumber;
  /**
   * Shows `sj_icon_11.png` from the layout until another skin is set.
   */
  declare imgBind: Image;
  /**
   * Built hidden, yet its place is kept free: centred on 480 and 120 wide, it covers x 420 to 540,
   * while the relationship mark ends at 400. It uses `plateButton` directly and so carries no word
   * picture.
   */
  declare btnChange: ScaleButton;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 577, height: 130 },
    child: [
      picture('sj_frame_07.png', 0, 0, 577, 130, { sizeGrid: '20,20,20,20' }),
      widget('game/uicustom/IconHead', { ...member('pHead'), x: 8, y: 6 }),
      text('labName', 126, 20, 200, { fontSize: 26, bold: true, overflow: 'hidden' }),
      widget(
        'game/uicustom/BigNumber',
        { ...member('fontVal'), x: 126, y: 72, width: 160, height: 32, ...DIGITS },
        'FontClip',
      ),
      picture('sj_icon_11.png', 340, 35, 60, 60, member('imgBind')),
      plateButton(480, 65, 120, 64, { ...member('btnChange'), visible: false }),
    ],
  };

  constructor() {
    super();
    this.createView(ItemFriendShipUI.uiView);
  }
}
