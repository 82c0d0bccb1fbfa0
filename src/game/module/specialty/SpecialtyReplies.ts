import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { hideBusy, toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { isSpecialtyGuideRunning, slotsOf, type SpecialtyController } from './SpecialtyController';
import { isOk, objectOf } from '../../../net/reply';

/*
 * The effects of the replies to the talent training's requests, loaded with the first of them; the
 * reply members stand on `SpecialtyController` and forward here in order.
 */

const TEXT = { ADDED: 957, DELETED: 474 } as const;

export function retSysSpeLearnT(ctrl: SpecialtyController, data: PacketData): void {
  if (!isOk(data)) return;
  const user = playerRecord();
  user.setSpeLastTime(numberOf(data.spe_last_time));
  user.setSpeLearnT(numberOf(data.spe_learn_t));
  emit(GameEvent.RECOVER_SPE_ADD_NUM);
}

export function retAddSpeLearnT(ctrl: SpecialtyController, data: PacketData): void {
  hideBusy();
  if (!isOk(data)) return;
  const user = playerRecord();
  user.setTalentCdNum(numberOf(data.gift_cd));
  user.setSpeLearnT(numberOf(data.spe_learn_t));
  emit(GameEvent.RECOVER_SPE_ADD_NUM);
  viewManager().close(ViewConst.SpecialtyAdd);
}

export function retAddSpeLearnB(ctrl: SpecialtyController, data: PacketData): void {
  if (!isOk(data)) return;
  const user = playerRecord();
  user.setSpeAddTime(numberOf(data.spe_add_time));
  user.setSpeLearnB(numberOf(data.spe_learn_b));
}

export function retAddSpeLearn(ctrl: SpecialtyController, data: PacketData): void {
  hideBusy();
  if (!isOk(data)) return;
  toastByKey(TEXT.ADDED);
  ctrl.getModel().updateCourse(objectOf(data.data));
  const views = viewManager();
  views.close(ViewConst.SpecialtySelectFriend);
  views.close(ViewConst.SpecialtySelectCourse);
  if (isSpecialtyGuideRunning()) emit(GameEvent.CONTINUE_GUIDE);
}

export function retDelSpeLearn(ctrl: SpecialtyController, data: PacketData): void {
  hideBusy();
  if (!isOk(data)) return;
  toastByKey(TEXT.DELETED);
  ctrl.getModel().updateCourse(objectOf(data.data));
}

export function retBeginSpeLearn(ctrl: SpecialtyController, data: PacketData): void {
  hideBusy();
  if (!isOk(data)) return;
  const user = playerRecord();
  user.setSpeLearnB(numberOf(data.spe_learn_b));
  user.setSpeAddTime(numberOf(data.spe_add_time));
  user.setSpelearnTime(numberOf(data.spe_learn_time));
  ctrl.unconfirmedSub = 0;
  // The talent light is told the end even when no speed-up or login re-arms the timer.
  ctrl.checkEndTime();
  const views = viewManager();
  // The home widgets stay hidden through the hand-over from the plan to the training.
  views.open(ViewConst.SpecialtyTrain, () => views.close(ViewConst.Specialty, false), false);
  emit(GameEvent.SPE_TRAIN_START);
}

/**
 * A confirmed report puts the server's seconds in place of the local ones. A refused one takes
 * back the seconds the hold added locally, so the client never reaches the end before the server.
 */
export function retSubSpeLearn(ctrl: SpecialtyController, data: PacketData): void {
  const user = playerRecord();
  if (!isOk(data)) {
    user.setSpelearnSub(Math.max(0, user.getSpelearnSub() - ctrl.unconfirmedSub));
    ctrl.unconfirmedSub = 0;
    ctrl.checkEndTime();
    ctrl.sysSpeLearnT();
    return;
  }
  ctrl.unconfirmedSub = 0;
  user.setSpelearnSub(numberOf(data.spe_learn_sub));
  user.setSpeLearnT(numberOf(data.spe_learn_t));
  ctrl.checkEndTime();
}

/** The end: the timing is reset, the slots replaced, and the plan screen comes back. A refusal changes nothing. */
export function retEndSpeLearn(ctrl: SpecialtyController, data: PacketData): void {
  hideBusy();
  if (!isOk(data)) return;
  const user = playerRecord();
  user.setSpelearnTime(0);
  user.setSpelearnSub(0);
  ctrl.unconfirmedSub = 0;
  const slots = slotsOf(data.data);
  const entries = Array.isArray(slots) ? slots : slots ? Object.values(slots) : [];
  for (const entry of entries) {
    const slot = objectOf(entry);
    if (slot && slot.uid !== undefined && slot.uid !== null && String(slot.uid) !== '')
      ctrl.getModel().updateCourse(slot);
  }
  ctrl.clearEndTimer();
  const views = viewManager();
  views.open(ViewConst.Specialty);
  views.close(ViewConst.SpecialtyTrainResult);
  emit(GameEvent.SPE_TRAIN_END);
}
