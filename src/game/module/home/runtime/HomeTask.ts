/*
 * Shows a red dot drawn from two claim flags and opens the achievement view on a tap. Three
 * red-dot events lead to the same updateRed, which reads the flags again and ignores what the
 * event carries.
 */
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { HomeTaskUI } from '../../../../ui/skin/HomeTaskUI';
import { taskRedPort } from '../homeHooks';
import { HomeGuide } from '../homeGuide';
import { guideReached } from '../homeDeps';

/** The tasks icon: opens the tasks screen, red while an achievement or a daily task can be claimed. */
export class HomeTask extends HomeTaskUI {
  constructor() {
    super();
    owned(this).tap(this, this.onTap);
    owned(this).listen(GameEvent.AchievementRed, this.updateRed);
    owned(this).listen(GameEvent.DailyTaskRed, this.updateRed);
    owned(this).listen(GameEvent.StoryTaskRed, this.updateRed);
    this.updateRed();
    // Visibility is settled here from the guide's progress, while the one-time listener below runs
    // the scale effect when the guide ends during this icon's life.
    this.visible = guideReached(HomeGuide.GuideAttr);
    owned(this).listenOnce(GameEvent.NewGuideEnd, this.popIn);
  }

  updateRed(): void {
    // The port's api is looked up on each refresh, not stored, so an implementation put in place
    // later is picked up.
    const red = taskRedPort.api;
    this.redTips.visible = red.getAchievementRed() || red.getDailyTaskRed();
  }

  private popIn(): void {
    commonUtils().showScaleBig(this);
  }

  private onTap(): void {
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
    // The hide event goes out before the view is opened, so its listeners are told first.
    emit(GameEvent.HomeUIHide);
    viewManager().open(ViewConst.Achievement);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
