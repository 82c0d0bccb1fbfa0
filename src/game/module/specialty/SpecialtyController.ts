import { Engine } from '../../../engine/Engine';
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { guidePort } from '../../../guide/api';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, showBusy, toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { playerRecordHooks } from '../../../net/PlayerRecordHooks';
import { startupSinks } from '../../../net/StartupData';
import { specialtyPort } from './api';
import { SpecialtyRoutes as R } from './routes';
import { SpecialtyModel } from './SpecialtyModel';
import { SpeEffect, SpeTrainType } from './types';

/** The tutorial's function guide of talent training. */
export const FUNC_GUIDE_SPECIALTY = 2048;
const FUNC_GUIDE_TYPE = 2;
const TEXT = { ADDED: 957, DELETED: 474, END_FAILED: 124001 } as const;

/** Whether the tutorial runs the function guide of talent training. */
export function isSpecialtyGuideRunning(): boolean {
  const guide = guidePort.api;
  return guide.isRunning() && guide.guideType() === FUNC_GUIDE_TYPE && guide.guideStep() === FUNC_GUIDE_SPECIALTY;
}

type Slots = unknown[] | Record<string, unknown> | null | undefined;

function slotsOf(value: unknown): Slots {
  return Array.isArray(value) || (value && typeof value === 'object') ? (value as Slots) : null;
}

function objectOf(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** Talent training: the course slots, the start, the speed-up and the end, with the server. */
export class SpecialtyController extends BaseController {
  private readonly specialtyModel = new SpecialtyModel(this);
  /** Training seconds a hold added locally whose report the server has not confirmed yet. */
  private unconfirmedSub = 0;

  constructor() {
    super();
    const model = this.specialtyModel;
    specialtyPort.bind(model);
    playerRecordHooks.bindPart({ energyCap: () => model.getEnergyMaxValue(), moodCap: () => model.getMoodMax() });
    startupSinks.bindPart({
      talents: (data, courses) => {
        model.initData(slotsOf(data));
        model.initCourseData(slotsOf(courses));
        this.checkEndTime();
      },
    });
  }

  getModel(): SpecialtyModel {
    return this.specialtyModel;
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [R.SYS_LEARN_T]: (d) => this.retSysSpeLearnT(d),
    [R.ADD_LEARN_T]: (d) => this.retAddSpeLearnT(d),
    [R.ADD_LEARN_B]: (d) => this.retAddSpeLearnB(d),
    [R.ADD_LEARN]: (d) => this.retAddSpeLearn(d),
    [R.DEL_LEARN]: (d) => this.retDelSpeLearn(d),
    [R.BEGIN_LEARN]: (d) => this.retBeginSpeLearn(d),
    [R.SUB_LEARN]: (d) => this.retSubSpeLearn(d),
    [R.END_LEARN]: (d) => this.retEndSpeLearn(d),
    [R.ON_SPE_DATA]: (d) => this.onSpeData(d),
  };

  // ---- requests -------------------------------------------------------------------------------

  sysSpeLearnT(): void {
    this.sendOnce(R.SYS_LEARN_T, {});
  }

  /** Refills the gauge: 0 after a watched ad, 1 for a talent card. */
  addSpeLearnT(type: 0 | 1): void {
    this.sendBusy(R.ADD_LEARN_T, { type });
  }

  addSpeLearnB(): void {
    this.sendOnce(R.ADD_LEARN_B, {});
  }

  addSpeLearn(pos: number, sid: number, fid: string): void {
    this.sendBusy(R.ADD_LEARN, { pos, sid, fid });
  }

  delSpeLearn(pos: number): void {
    this.sendBusy(R.DEL_LEARN, { pos });
  }

  beginSpeLearn(): void {
    this.sendBusy(R.BEGIN_LEARN, {});
  }

  /** Reports a hold: `add` training seconds gained for `sub` gauge points. */
  subSpeLearn(add: number, sub: number): void {
    this.unconfirmedSub += add;
    this.sendPackFun(R.SUB_LEARN, { add, sub });
  }

  endSpeLearn(): void {
    this.sendBusy(R.END_LEARN, {});
  }

  /** Whether a speed-up report waits for the server: the end is not reached before it answers. */
  isSpeedUpPending(): boolean {
    return this.isInFlight(R.SUB_LEARN);
  }

  /** Whether the end request waits for its reply. */
  isEndPending(): boolean {
    return this.isInFlight(R.END_LEARN);
  }

  /** Sends under the busy indicator, once while the same request waits; true when it was already waiting. */
  private sendBusy(route: string, body: Record<string, string | number>): boolean {
    if (this.isInFlight(route)) return true;
    showBusy();
    this.sendPackFun(route, body);
    return false;
  }

  // ---- replies --------------------------------------------------------------------------------

  retSysSpeLearnT(data: PacketData): void {
    if (data.code !== ErrorType.Success) return;
    const user = playerRecord();
    user.setSpeLastTime(numberOf(data.spe_last_time));
    user.setSpeLearnT(numberOf(data.spe_learn_t));
    EventCenter.getInstance().event(GameEvent.RECOVER_SPE_ADD_NUM);
  }

  retAddSpeLearnT(data: PacketData): void {
    hideBusy();
    if (data.code !== ErrorType.Success) return;
    const user = playerRecord();
    user.setTalentCdNum(numberOf(data.gift_cd));
    user.setSpeLearnT(numberOf(data.spe_learn_t));
    EventCenter.getInstance().event(GameEvent.RECOVER_SPE_ADD_NUM);
    ViewManager.getInstance().close(ViewConst.SpecialtyAdd);
  }

  retAddSpeLearnB(data: PacketData): void {
    if (data.code !== ErrorType.Success) return;
    const user = playerRecord();
    user.setSpeAddTime(numberOf(data.spe_add_time));
    user.setSpeLearnB(numberOf(data.spe_learn_b));
  }

  retAddSpeLearn(data: PacketData): void {
    hideBusy();
    if (data.code !== ErrorType.Success) return;
    toastByKey(TEXT.ADDED);
    this.specialtyModel.updateCourse(objectOf(data.data));
    const views = ViewManager.getInstance();
    views.close(ViewConst.SpecialtySelectFriend);
    views.close(ViewConst.SpecialtySelectCourse);
    if (isSpecialtyGuideRunning()) EventCenter.getInstance().event(GameEvent.CONTINUE_GUIDE);
  }

  retDelSpeLearn(data: PacketData): void {
    hideBusy();
    if (data.code !== ErrorType.Success) return;
    toastByKey(TEXT.DELETED);
    this.specialtyModel.updateCourse(objectOf(data.data));
  }

  retBeginSpeLearn(data: PacketData): void {
    hideBusy();
    if (data.code !== ErrorType.Success) return;
    const user = playerRecord();
    user.setSpeLearnB(numberOf(data.spe_learn_b));
    user.setSpeAddTime(numberOf(data.spe_add_time));
    user.setSpelearnTime(numberOf(data.spe_learn_time));
    this.unconfirmedSub = 0;
    // The talent light is told the end even when no speed-up or login re-arms the timer.
    this.checkEndTime();
    const views = ViewManager.getInstance();
    // The home widgets stay hidden through the hand-over from the plan to the training.
    views.open(ViewConst.SpecialtyTrain, () => views.close(ViewConst.Specialty, false), false);
    EventCenter.getInstance().event(GameEvent.SPE_TRAIN_START);
  }

  /**
   * A confirmed report puts the server's seconds in place of the local ones. A refused one takes
   * back the seconds the hold added locally, so the client never reaches the end before the server.
   */
  retSubSpeLearn(data: PacketData): void {
    const user = playerRecord();
    if (data.code !== ErrorType.Success) {
      user.setSpelearnSub(Math.max(0, user.getSpelearnSub() - this.unconfirmedSub));
      this.unconfirmedSub = 0;
      this.checkEndTime();
      this.sysSpeLearnT();
      return;
    }
    this.unconfirmedSub = 0;
    user.setSpelearnSub(numberOf(data.spe_learn_sub));
    user.setSpeLearnT(numberOf(data.spe_learn_t));
    this.checkEndTime();
  }

  /** The end: the timing is reset, the slots replaced, and the plan screen comes back. A refusal is told. */
  retEndSpeLearn(data: PacketData): void {
    hideBusy();
    if (data.code !== ErrorType.Success) {
      toastByKey(TEXT.END_FAILED);
      return;
    }
    const user = playerRecord();
    user.setSpelearnTime(0);
    user.setSpelearnSub(0);
    this.unconfirmedSub = 0;
    const slots = slotsOf(data.data);
    const entries = Array.isArray(slots) ? slots : slots ? Object.values(slots) : [];
    for (const entry of entries) {
      const slot = objectOf(entry);
      if (slot && slot.uid !== undefined && slot.uid !== null && String(slot.uid) !== '')
        this.specialtyModel.updateCourse(slot);
    }
    Engine.timer.clear(this, this.checkEnd);
    const views = ViewManager.getInstance();
    views.open(ViewConst.Specialty);
    views.close(ViewConst.SpecialtyTrainResult);
    EventCenter.getInstance().event(GameEvent.SPE_TRAIN_END);
  }

  onSpeData(data: PacketData): void {
    if (!data || data.sid === undefined) return;
    this.specialtyModel.updateSpe(data);
    if (numberOf(data.sid) === SpeEffect.EnergyMax) {
      const bus = EventCenter.getInstance();
      bus.event(GameEvent.CHANGE_ENERGY_STATE);
      bus.event(GameEvent.UpdateEnergy);
    }
  }

  // ---- end timer ------------------------------------------------------------------------------

  /** Re-arms the once-timer that announces the end of the running training. */
  checkEndTime(): void {
    Engine.timer.clear(this, this.checkEnd);
    const model = this.specialtyModel;
    const left = model.getTrainRemainingTime();
    if (model.getSpeTrainType() === SpeTrainType.Training && left > 0)
      Engine.timer.once(left * 1000, this, this.checkEnd);
  }

  private checkEnd(): void {
    EventCenter.getInstance().event(GameEvent.SPE_TRAIN_END);
  }
}
