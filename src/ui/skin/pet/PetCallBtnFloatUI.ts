/*
 * Builds a view that holds a single picture button filling its whole 120 by 110 area.
 */
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from '../kit';

/** The call-the-cat float where the away cat went missing. */
export class PetCallBtnFloatUI extends View {
  declare btnCall: ScaleButton;

  /**
   * The pivot (60, 110) is the middle of the bottom edge, so the view's position marks the point
   * it stands on, not its top left corner.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 120, height: 110, pivotX: 60, pivotY: 110 },
    child: [
      scaleButton(60, 55, 'cn/res/atlas/pet/cat_btn_call.png', { ...member('btnCall'), width: 120, height: 110 }),
    ],
  };

  constructor() {
    super();
    this.createView(PetCallBtnFloatUI.uiView);
  }
}
