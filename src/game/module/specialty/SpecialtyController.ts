import { Engine } from '../../../engine/Engine';
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { forwardWithOwnerToLazy } from '../../../core/forwarders';
import { lazy } from '../../../core/Lazy';
import { numberOf } from '../../../core/numberOf';
import type { PacketData, PacketReceiver } from '../../../core/PacketTypes';
import type { JsonObject } from '../../../net/json/JsonValue';
import { guidePort } from '../../../guide/api';
import { showBusy } from '../../../net/netUi';
import { playerRecordHooks } from '../../../net/PlayerRecordHooks';
import { startupSinks } from '../../../net/StartupData';
import { friendHooks } from '../friend/api';
import { specialtyPort } from './api';
import { SpecialtyRoutes as R } from './routes';
import { SpecialtyModel } from './SpecialtyModel';
import { SpeEffect, SpeTrainType } from './types';
import { accessorOf } from '../../../core/SingletonBase';

/** The tutorial's function guide of talent training. */
export const FUNC_GUIDE_SPECIALTY = 2048;
const FUNC_GUIDE_TYPE = 2;

/** The effects of the replies to the training's requests; their code comes with the first of them. */
export const specialtyReplies = lazy(() => import('./SpecialtyReplies'));

/** Whether the tutorial runs the function guide of talent training. */
export function isSpecialtyGuideRunning(): boolean {
  const guide = guidePort.api;
  return guide.isRunning() && guide.guideType() === FUNC_GUIDE_TYPE && guide.guideStep() === FUNC_GUIDE_SPECIALTY;
}

type Slots = unknown[] | Record<string, unknown> | null | undefined;

export function slotsOf(value: unknown): Slots {
  return Array.isArray(value) || (value && typeof value === 'object') ? (value as Slots) : null;
}

/** Talent training: the course slots, the start, the speed-up and the end, with the server. */
export class SpecialtyController extends BaseController {
  private readonly specialtyModel = new SpecialtyModel(this);
  /** Training seconds a hold added locally whose report the server has not confirmed yet. */
  unconfirmedSub = 0;

  constructor() {
    super();
    const model = this.specialtyModel;
    specialtyPort.bind(model);
    friendHooks.bindPart({ friendCoinCap: (base) => model.getFriendMax(base) });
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

  /** Sends a request; the code of its reply's effects comes while it travels. */
  override sendPackFun(route: string, data: JsonObject, caller: PacketReceiver = this): void {
    void specialtyReplies.ready();
    super.sendPackFun(route, data, caller);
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

  // Replies whose effects are all in the replies' code, forwarded there in arrival order.
  declare retSysSpeLearnT: (data: PacketData) => void;
  declare retAddSpeLearnT: (data: PacketData) => void;
  declare retAddSpeLearnB: (data: PacketData) => void;
  declare retAddSpeLearn: (data: PacketData) => void;
  declare retDelSpeLearn: (data: PacketData) => void;
  declare retBeginSpeLearn: (data: PacketData) => void;
  declare retSubSpeLearn: (data: PacketData) => void;
  declare retEndSpeLearn: (data: PacketData) => void;

  static {
    forwardWithOwnerToLazy(
      SpecialtyController,
      () => specialtyReplies,
      'retSysSpeLearnT retAddSpeLearnT retAddSpeLearnB retAddSpeLearn retDelSpeLearn retBeginSpeLearn retSubSpeLearn retEndSpeLearn',
    );
  }

  onSpeData(data: PacketData): void {
    if (!data || data.sid === undefined) return;
    this.specialtyModel.updateSpe(data);
    if (numberOf(data.sid) === SpeEffect.EnergyMax) {
      emit(GameEvent.CHANGE_ENERGY_STATE);
      emit(GameEvent.UpdateEnergy);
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

  /** Stops the once-timer of the training's end. */
  clearEndTimer(): void {
    Engine.timer.clear(this, this.checkEnd);
  }

  private checkEnd(): void {
    emit(GameEvent.SPE_TRAIN_END);
  }
}

/** The one `SpecialtyController`. */
export const specialtyController = accessorOf(SpecialtyController);
