/*
 * Opens the PK screen on a tap, and stays hidden until function guide 256 is complete. The
 * constructor reads the guide progress once; a later GuideShowFriend event pops the button in
 * through showSelf.
 */
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { HomeBattleUI } from '../../../../ui/skin/HomeBattleUI';
import { isGuideComplete } from '../homeDeps';
import { playerRecord } from '../../../../net/PlayerRecord';

/** The function guide that presents the social buttons. */
const FUNC_GUIDE_SOCIAL_ICON = 256;

/** The home button of the PK screen, shown once the social buttons have been presented. */
export class HomeBattle extends HomeBattleUI {
  constructor() {
    super();
    owned(this).tap(this, this.openView);
    this.registerGuide();
  }

  private registerGuide(): void {
    this.visible = isGuideComplete(FUNC_GUIDE_SOCIAL_ICON, playerRecord().getGuideFun());
    // Registered whatever the visibility above, because the progress is not read again; the event
    // is what reveals a button built before the guide ran.
    owned(this).listenOnce(GameEvent.GuideShowFriend, this.showSelf);
  }

  showSelf(): void {
    commonUtils().showScaleBig(this);
  }

  openView(): void {
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
    // The screen opens inside the callback, so it depends on checkAuth calling back; the sound
    // plays either way.
    commonUtils().checkAuth(() => viewManager().open(ViewConst.Pk));
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
