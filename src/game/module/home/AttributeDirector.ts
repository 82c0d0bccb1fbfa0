import { Engine } from '../../../engine/Engine';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { AddAttrInfo } from './AddAttrInfo';
import type { HomeController } from './HomeController';
import type { StudyCfg } from './HomeConst';
import { studyCfgOfBuild } from './HomeModel';
import { studyTime } from './homeDeps';
import type { RoomDirector } from './RoomDirector';
import { playerRecord } from '../../../net/PlayerRecord';

const END_RESEND_MS = 2000;

/** Period in ms of one study tick at a speed in percent (100 = one tick a second). */
export function studyTickMs(speed: number): number {
  return Math.round(1000 / (Math.max(1, speed) / 100));
}

/** Cuts a value to two decimals, tolerating the binary error of repeated subtraction. */
function cut2(v: number): number {
  return Math.floor(Math.round(v * 1e6) / 1e4) / 100;
}

/**
 * Turns a running study's experience into attribute experience on a client timer, then asks
 * the server to end the study, resending until answered.
 */
export class AttributeDirector {
  /** The study item row of the current study. */
  data: StudyCfg | null = null;
  /** The study record whose end request is unanswered. */
  private ending: AddAttrInfo | null = null;

  constructor(
    readonly controller: HomeController,
    readonly mainDirector: RoomDirector,
  ) {}

  private get model() {
    return this.controller.getModel();
  }

  /** Makes the study record and arms the tick while the record holds study experience. */
  checkProcess(): void {
    const record = playerRecord();
    if (record.getLearnExp() <= 0) return;
    const row = studyCfgOfBuild(record.getLearnId());
    if (!row) return;
    this.data = row;
    this.model.createAddAttrInfo(row, row.train_type, this.getRemainingTime());
    this.mainDirector.getRoleDirector()?.changeAction();
    emit(GameEvent.UpdateAttr, [row.train_type]);
    emit(GameEvent.StudyStart);
    Engine.timer.once(this.getRate(), this, this.onTick);
  }

  /** Study length in seconds, after the attribute's study-time talent. */
  getInitTime(): number {
    return this.data ? studyTime(this.data.train_type, this.data.time) : 0;
  }

  private expPerSecond(): number {
    const t = this.getInitTime();
    return this.data && t > 0 ? this.data.add_exp / t : 0;
  }

  /** Experience of one tick, cut to two decimals. */
  getExpValue(): number {
    return Math.floor(this.expPerSecond() * 100) / 100;
  }

  /** Whole seconds of study left. */
  getRemainingTime(): number {
    const e = this.expPerSecond();
    return e > 0 ? Math.round(playerRecord().getLearnExp() / e) : 0;
  }

  /** Tick period in ms at the current study speed. */
  getRate(): number {
    return studyTickMs(this.model.getSpeedRate());
  }

  private onTick(): void {
    const record = playerRecord();
    const type = this.data?.train_type ?? 0;
    const step = this.getExpValue();
    record.setLearnExp(Math.max(0, cut2(record.getLearnExp() - step)));
    this.model.getAddAttrInfo().changeTime(this.getRemainingTime());
    record.addAttr(type, step);
    this.mainDirector.getRoleDirector()?.addAttr(type, step);
    if (record.getLearnExp() === 0) {
      Engine.timer.clearAll(this);
      this.reqEnd();
    } else {
      Engine.timer.once(this.getRate(), this, this.onTick);
    }
  }

  /** Sends the end request while the study stands ended, and again every 2000 ms. */
  reqEnd(): void {
    const info = this.model.getAddAttrInfo();
    if (playerRecord().getLearnExp() === 0 && info.cfg && info.remainingTime === 0) {
      this.controller.reqEndLearn(info.cfg.train_type);
      Engine.timer.once(END_RESEND_MS, this, this.reqEnd);
    } else {
      Engine.timer.clear(this, this.reqEnd);
    }
  }

  /** Notes that an end request was sent for the current study record. */
  noteEndSent(): void {
    const info = this.model.getAddAttrInfo();
    if (info.cfg) this.ending = info;
  }

  /** True while an end request of the current study record is unanswered. */
  isAwaitingEnd(): boolean {
    return this.ending !== null && this.ending === this.model.getAddAttrInfo();
  }

  /** Ends the study on the client. Timers are left alone. */
  clear(): void {
    this.model.getAddAttrInfo().reset();
    this.ending = null;
    this.mainDirector.getRoleDirector()?.changeAction();
    emit(GameEvent.StudyEnd);
  }
}
