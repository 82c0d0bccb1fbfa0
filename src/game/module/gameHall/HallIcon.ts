/*
 * Keeps a home screen button in step with the calendar, the guide and the free plays, and opens
 * the hall when tapped. The constructor subscribes first and then sets visibility and red mark
 * once by hand, since the events report later changes only. Listeners and tap handler are held
 * through owned, which destroy closes.
 */
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { owned } from '../../../core/Owned';
import { commonUtils } from '../../../config/CommonUtils';
import { dateUtils } from '../../../config/DateUtils';
import { musicDirector } from '../../../config/MusicDirector';
import { SoundConst } from '../../../config/SoundConst';
import { GuideActionId, GuideConst, guidePort } from '../../../guide/api';
import { playerRecord } from '../../../net/PlayerRecord';
import { HallIconUI } from '../../../ui/skin/hall/HallIconUI';
import { hallCtrl } from './HallCtrl';

const isWeekend = (): boolean => dateUtils().getIsWeekendBySecond(playerRecord().getServerTimeMs());

/** The home screen's button to the games hall: at weekends once the games were shown, red while a play is free. */
export class HallIcon extends HallIconUI {
  constructor() {
    super();
    owned(this).listen(GameEvent.UpdateGameTimes, this.initRed);
    owned(this).listen(GameEvent.NewGuideEnd, this.initVisible);
    owned(this).tap(this.btnGame, this.onEnterGameHall);
    this.initVisible();
    this.initRed();
    this.registerGuide();
  }

  initVisible(): void {
    // Comparing with true means that an undefined answer from the guide port hides the button too.
    this.visible = isWeekend() && guidePort.api.getGuideIsCompleteById(GuideConst.FuncGuideGame) === true;
  }

  initRed(): void {
    this.redTips.visible = hallCtrl().getModel().getHaveFreeTimes();
  }

  onEnterGameHall(): void {
    viewManager().open(ViewConst.Hall);
    // The counterpart, HomeUIShow, is emitted by HallView.close when it is asked for the effect.
    emit(GameEvent.HomeUIHide);
  }

  registerGuide(): void {
    guidePort.api.rigisterActionInfo({
      action_id: GuideActionId.ShowGame,
      callback: () => {
        // The day is tested when the guide calls back, not at registration, so on a weekday the
        // action neither scales the icon up nor plays the sound.
        if (!isWeekend()) return;
        commonUtils().showScaleBig(this);
        musicDirector().playSound(SoundConst.BTN_DISPLAY);
      },
    });
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
