/*
 * Wraps a single scaling button in a view of its own, reachable as `btnCard`.
 */
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from './kit';

/** The home screen's coin-loan button (100 by 100). */
export class HomeCreditCardUI extends View {
  declare btnCard: ScaleButton;

  /**
   * A 96 square button placed at the middle, (50, 50), leaves 2 free on each side.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 100, height: 100 },
    child: [
      scaleButton(50, 50, 'cn/res/atlas/creditCard/xyk_img_03.png', { ...member('btnCard'), width: 96, height: 96 }),
    ],
  };

  constructor() {
    super();
    this.createView(HomeCreditCardUI.uiView);
  }
}
