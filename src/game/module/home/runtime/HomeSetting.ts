/*
 * Turns a tap on the button into a click sound and a guarded request for the settings view, and
 * undoes that tap binding when the button is destroyed.
 */
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { HomeSettingUI } from '../../../../ui/skin/HomeSettingUI';

/** The settings button: opens the settings screen after the authorisation check. */
export class HomeSetting extends HomeSettingUI {
  constructor() {
    super();
    owned(this).tap(this, this.openView);
  }

  openView(): void {
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
    commonUtils().checkAuth(() => viewManager().open(ViewConst.Setting));
  }

  override destroy(destroyChild = true): void {
    // The optional chaining lets destroy run when ani1 is absent, and a stopped animation is left
    // alone.
    if (this.ani1?.isPlaying) this.ani1.stop();
    owned(this).close();
    super.destroy(destroyChild);
  }
}
