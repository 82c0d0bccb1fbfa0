/*
 * Shows the notice board's icon on the home screen, its red dot hidden at first, and opens the
 * board with a button sound when tapped.
 */
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { HomeNoticeUI } from '../../../../ui/skin/HomeNoticeUI';

/** The notice board's home icon. */
export class HomeNotice extends HomeNoticeUI {
  constructor() {
    super();
    this.redTips.visible = false;
    owned(this).tap(this, this.onTap);
  }

  private onTap(): void {
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
    viewManager().open(ViewConst.Notice);
  }

  override destroy(destroyChild = true): void {
    // Closes the owner that holds the constructor's tap before the base class destroys the node.
    owned(this).close();
    super.destroy(destroyChild);
  }
}
