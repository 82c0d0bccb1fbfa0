/*
 * Shows a fixed screen whose content comes entirely from its layout. The code attaches that layout
 * and wires the close button, which closes the view by its id through the view manager.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { WithDrawalQuestionUI } from '../../../ui/skin/redPacket/WithDrawalQuestionUI';

/** Common questions about cash; static. */
export class WithdrawalQuestion extends BaseUIView<WithDrawalQuestionUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(WithDrawalQuestionUI);
  }

  override initUI(): void {
    super.initUI();
    this.tap(this.ui.btnClose, this.onBtnClose);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.WithdrawalQuestion);
  }
}
