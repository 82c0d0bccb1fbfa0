import { Engine } from '../../../engine/Engine';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { playerRecord } from '../../../net/PlayerRecord';
import { specialtyPort } from '../specialty/api';
import type { CramModel } from './CramModel';

const TICK_MS = 1000;
/** Seconds of a lesson whose course row gives none. */
const DEFAULT_LESSON_SECONDS = 10;
/** The two gains: a second of the lesson, a second of the drink. */
export const CramGain = { Lesson: 1, Drink: 2 } as const;
export type CramGain = (typeof CramGain)[keyof typeof CramGain];

/** What the director asks of its controller. */
export interface CramLessonRequests {
  getModel(): CramModel;
  endBackLearn(): void;
  endBuffBackLearn(): void;
  debuffBackLearn(type: 0 | 1): void;
}

/** Amount of one second's gain, cut to two decimals. */
export function gainPerSecond(points: number, seconds: number): number {
  if (!(seconds > 0)) return 0;
  return Math.floor((points / seconds) * 100) / 100;
}

/** The lesson engine: the lesson and drink countdowns, the per-second gains and the sleep rolls. */
export class CramSchoolDirector {
  private cramRemainingTime = 0;
  private buffTime = 0;
  private sleepTime = 0;

  constructor(private readonly controller: CramLessonRequests) {}

  private get model(): CramModel {
    return this.controller.getModel();
  }

  getCramRemainingTime(): number {
    return this.cramRemainingTime;
  }

  getBuffRemainingTime(): number {
    return this.buffTime;
  }

  // ---- start, reopen, end ---------------------------------------------------------------------

  /** Opens the lesson screen for a new lesson of course `id` (the bell rings there, then the start is sent). */
  preStartCramSchool(id: number): void {
    this.initRemainingTime(id);
    const views = viewManager();
    views.open(ViewConst.CramSchool, () => views.close(ViewConst.Daily), id, true);
  }

  private initRemainingTime(id: number): void {
    if (this.model.getIsInCram()) this.cramRemainingTime = playerRecord().getCramRemainingTime();
    else this.cramRemainingTime = numberOf(this.model.getCramCfgById(id)?.course_time) || DEFAULT_LESSON_SECONDS;
  }

  startCramSchool(): void {
    this.startDownTime();
    emit(GameEvent.CRAM_STATE_START);
  }

  /** Back to the running lesson's screen. */
  returnCramSchool(): void {
    const views = viewManager();
    views.open(ViewConst.CramSchool, () => views.close(ViewConst.Daily));
  }

  endCramSchool(): void {
    Engine.timer.clearAll(this);
    this.cramRemainingTime = 0;
    viewManager().close(ViewConst.CramSchool);
    emit(GameEvent.CRAM_STATE_END);
  }

  /** After a login: the countdowns of a running lesson resume from the record; one already at 0 asks for its end. */
  logContinueCramSchool(): void {
    Engine.timer.clearAll(this);
    if (!this.model.getIsInCram()) return;
    this.cramRemainingTime = playerRecord().getCramRemainingTime();
    if (this.cramRemainingTime <= 0) {
      this.controller.endBackLearn();
      return;
    }
    this.startDownTime();
    this.startBuffCountDown();
  }

  /** The record's remaining seconds replace the client's count. */
  refreshRemainingTime(): void {
    this.cramRemainingTime = playerRecord().getCramRemainingTime();
    Engine.timer.clear(this, this.countDownTime);
    this.startDownTime();
  }

  // ---- lesson countdown -----------------------------------------------------------------------

  private startDownTime(): void {
    if (!this.model.getIsInCram() || this.cramRemainingTime <= 0) return;
    this.sleepTime = 0;
    Engine.timer.once(TICK_MS, this, this.countDownTime);
    emit(GameEvent.CRAM_COUNT_DOWM);
  }

  private countDownTime(): void {
    this.cramRemainingTime -= 1;
    if (this.cramRemainingTime <= 0) {
      this.controller.endBackLearn();
      return;
    }
    this.addSleepCheck();
    Engine.timer.once(TICK_MS, this, this.countDownTime);
    emit(GameEvent.CRAM_COUNT_DOWM);
    if (playerRecord().getCramDebuffTime() <= 0) this.addAttr(CramGain.Lesson);
  }

  private addSleepCheck(): void {
    const model = this.model;
    if (model.getIsInSleep() || model.getIsInAddSpeed()) return;
    this.sleepTime += 1;
    if (this.sleepTime < model.getSleepTime()) return;
    this.sleepTime = 0;
    if (model.checkCanSleep()) this.controller.debuffBackLearn(1);
  }

  /** One second's gain of the lesson or of the drink, added to the attribute and announced. */
  addAttr(type: CramGain = CramGain.Lesson): void {
    const row = this.model.getCramCfgById(playerRecord().getCramId());
    if (!row) return;
    const amount =
      type === CramGain.Lesson
        ? gainPerSecond(numberOf(row.exp), numberOf(row.course_time))
        : gainPerSecond(specialtyPort.api.getCramAddValue(numberOf(row.drink_exp)), numberOf(row.drink_time));
    const attr = numberOf(row.type);
    playerRecord().addAttr(attr, amount);
    emit(GameEvent.CRAM_ADD_ATTR_NUM, [attr, amount]);
  }

  // ---- drink ----------------------------------------------------------------------------------

  startBuff(): void {
    this.startBuffCountDown();
    emit(GameEvent.CRAM_BUFF_START);
  }

  private startBuffCountDown(): void {
    if (!this.model.getIsInCram()) return;
    this.buffTime = playerRecord().getCramBuffRemainingTime();
    if (this.buffTime <= 0) return;
    Engine.timer.once(TICK_MS, this, this.buffCountDownTime);
    emit(GameEvent.CRAM_BUFF_COUNT_TIME_DOWN);
  }

  private buffCountDownTime(): void {
    this.buffTime -= 1;
    if (this.buffTime <= 0) {
      this.controller.endBuffBackLearn();
      return;
    }
    Engine.timer.once(TICK_MS, this, this.buffCountDownTime);
    emit(GameEvent.CRAM_BUFF_COUNT_TIME_DOWN);
    this.addAttr(CramGain.Drink);
  }
}
