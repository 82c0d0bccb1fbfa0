/*
 * Builds one compact card from a static tree and exposes the parts its user fills and wires.
 */
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { IconHead } from '../../../game/uicustom/IconHead';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, widget, type SkinNode } from '../kit';
import { friendButton, picture, text } from './friendParts';

/** A player who may be added: the face, the name and the add button. */
export class ItemRecommendUI extends View {
  declare pHead: IconHead;
  declare labName: Label;
  declare btnGo: ScaleButton;

  /**
   * The button is placed by its centre, so (196, 104) at 120 by 56 covers x 136 to 256 and y 76 to
   * 132, inside the 280 by 150 card. The head is scaled to 0.8 to fit beside the name, which
   * starts at x 112.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 280, height: 150 },
    child: [
      picture('sj_frame_07.png', 0, 0, 280, 150, { sizeGrid: '20,20,20,20' }),
      widget('game/uicustom/IconHead', { ...member('pHead'), x: 12, y: 22, scaleX: 0.8, scaleY: 0.8 }),
      text('labName', 112, 22, 160, { fontSize: 24, bold: true, overflow: 'hidden' }),
      friendButton('btnGo', 196, 104, 'sj_word_add_one.png', [], 120, 56),
    ],
  };

  constructor() {
    super();
    this.createView(ItemRecommendUI.uiView);
  }
}
