/*
 * Shows the time left of the learn debuff by means of a timer that re-arms itself once a second. A
 * StudySpeedDown event leads to updateRed, which either starts the checkTime chain or hides the
 * label. When the time runs out, checkTime hides the label and emits StudySpeedTimeOut, which
 * HomeState answers by reading the study rate again.
 */
import { Engine } from '../../../../engine/Engine';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { dateUtils } from '../../../../config/DateUtils';
import { HomeSpeedDownUI } from '../../../../ui/skin/HomeSpeedDownUI';
import { homeController } from '../homeSlot';
import { playerRecord } from '../../../../net/PlayerRecord';

const STEP_MS = 1000;
const FORMAT_CLOCK = 1;

/** The study slow-down countdown, hidden outside the slow-down. */
export class HomeSpeedDown extends HomeSpeedDownUI {
  remainingTime = 0;

  constructor() {
    super();
    owned(this).listen(GameEvent.StudySpeedDown, this.updateRed);
    this.updateRed();
  }

  updateRed(): void {
    // A tick pending from an earlier call is dropped first, so the hidden state leaves no
    // countdown running.
    Engine.timer.clear(this, this.checkTime);
    if (homeController().getModel().getIsInSpeedDownTime()) {
      this.checkTime();
      this.visible = true;
    } else {
      this.visible = false;
    }
  }

  checkTime(): void {
    const record = playerRecord();
    // The difference is taken afresh from server time on each tick, so late ticks add no drift: an
    // end of 1000 at time 940 gives 60.
    this.remainingTime = record.getLearnDebuff() - record.getServerTime();
    if (this.remainingTime > 0) {
      this.labTime.text = dateUtils().getFormatBySecond(this.remainingTime, FORMAT_CLOCK);
      Engine.timer.once(STEP_MS, this, this.checkTime);
      return;
    }
    this.visible = false;
    emit(GameEvent.StudySpeedTimeOut);
  }

  override destroy(destroyChild = true): void {
    Engine.timer.clear(this, this.checkTime);
    owned(this).close();
    super.destroy(destroyChild);
  }
}
