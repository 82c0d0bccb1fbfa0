import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { localStore } from '../../../config/LocalStorageUtils';
import { StorageConst } from '../../../core/StorageConst';
import { loginController } from '../../../net/LoginController';
import { hideBusy, toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { playerRecordHooks } from '../../../net/PlayerRecordHooks';
import { SubTempType } from '../../../platform/AdType';
import { SdkDefine } from '../../../platform/SdkDefine';
import { platformSdk, sdkFactory } from '../../../platform/SdkFactory';
import { guidePort, guideSoundDirector } from '../../../guide/api';
import type { OutController } from './OutController';
import { ConfigName } from '../../../config/ConfigName';
import { tableRow } from '../../../config/JsonUtils';
import { EnergyState, homePort } from '../home/api';
import { OutRoutes } from './routes';
import { illustrationRow } from './tables';
import { isOutGuideRunning } from './outGuide';
import { isOk } from '../../../net/reply';

/*
 * The effects of the replies to the outing actions a player starts (the start, the return, the
 * recall, the reduction and an item's purchase), loaded with the first of them; the reply members
 * stand on `OutController` and forward here in order.
 */

/** Dictionary texts of the outing toasts. */
const TEXT = {
  WRONG_ID: 780,
  REDUCED: 781,
  CAME_HOME: 782,
  HEADING_OUT: 783,
} as const;

/** Delay of the outing subscription message when no duration was pressed, seconds. */
const DEFAULT_SUBSCRIBE_SECONDS = 1000;

/** Starts an outing of a duration (minutes), steered by an out item when one is given; a resting child wakes first. */
export function reqOut(ctrl: OutController, time: number, itemId: number): void {
  if (homePort.api.getIsInRest() > EnergyState.No) {
    homePort.api.sysEnergyState(EnergyState.No, () => ctrl.reqOut(time, itemId));
    return;
  }
  const model = ctrl.getModel();
  let id = itemId ? model.getRandomOutByTimeAndItemId(time, itemId) : 0;
  if (!id) id = model.getRandomOutIdByTime(time);
  if (!id) return toastByKey(TEXT.WRONG_ID);
  ctrl.sendCovered(OutRoutes.OUT, { id, itemId, isGuide: false });
}

/** Asks the server to notify the player when the pressed duration has passed. */
export function requestSubScribeMessageSuccess(ctrl: OutController): void {
  const second = ctrl.getModel().getOutTime() || DEFAULT_SUBSCRIBE_SECONDS;
  ctrl.sendPackFun(OutRoutes.PUSH_MESSAGE, { openid: platformSdk().openid, second, type: 1 });
}

/** Opens the out story of an outing's photo; nothing when a row is missing. */
export function showOutStory(out_id: number): void {
  const row = tableRow(ConfigName.OUT_TYPE, out_id);
  const photo = row ? illustrationRow(row.illustration_id) : null;
  if (photo) viewManager().open(ViewConst.OutStory, null, photo);
}

/** Writes the outing fields an end, recall or start reply carries. */
function writeOuting(data: PacketData, withAdv: boolean): void {
  const record = playerRecord();
  record.setOutId(numberOf(data.out_id));
  record.setOutTime(numberOf(data.out_time));
  record.setOutItem(numberOf(data.out_item));
  if (withAdv) record.setOutAdv(numberOf(data.out_adv));
}

/** Whether a success reply only repeats what the record holds already (a doubled reply). */
function alreadyApplied(data: PacketData, withAdv: boolean): boolean {
  const record = playerRecord();
  return (
    record.getOutId() === numberOf(data.out_id) &&
    record.getOutTime() === numberOf(data.out_time) &&
    (!withAdv || record.getOutAdv() === numberOf(data.out_adv))
  );
}

/** The reply to a start; `guided`: the tutorial's outing asked it. */
export function retOut(ctrl: OutController, data: PacketData, guided: boolean): void {
  hideBusy();
  if (isOk(data)) return startOuting(ctrl, data);
  // A refused or lost guided outing has no end to wait for: the outing guide ends.
  if (guided && isOutGuideRunning()) guidePort.api.endGuide();
}

function startOuting(ctrl: OutController, data: PacketData): void {
  if (alreadyApplied(data, false)) return;
  writeOuting(data, false);
  playerRecord().setUserMoodTime(numberOf(data.mood_user_time));
  emit(GameEvent.TRACK, ['out_time', numberOf(data.out_time)]);
  playerRecordHooks.api.motionChanged(false);
  emit(GameEvent.OutStateChange);
  toastByKey(TEXT.HEADING_OUT);
  if (sdkFactory().sdkName === SdkDefine.QQ) {
    platformSdk().subScribeMessage(() => ctrl.requestSubScribeMessageSuccess(), SubTempType.Out);
  }
}

export function retOutOver(ctrl: OutController, data: PacketData): void {
  hideBusy();
  if (!isOk(data)) {
    // No reward push follows a refusal: the next one is not the outing's.
    loginController().setRewardType(0);
    return;
  }
  guideSoundDirector().resetDataBySign(StorageConst.LAST_OUT_TIME);
  if (alreadyApplied(data, true)) return;
  const outId = playerRecord().getOutId();
  if (data.event && outId) ctrl.showOutStory(outId);
  writeOuting(data, true);
  playerRecordHooks.api.motionChanged(false);
  emit(GameEvent.OutStateChange);
}

export function retForceOutOver(data: PacketData): void {
  if (isOk(data) && !alreadyApplied(data, true)) applyRecall(data);
  hideBusy();
}

function applyRecall(data: PacketData): void {
  viewManager().close(ViewConst.Out);
  writeOuting(data, true);
  emit(GameEvent.TRACK, ['is_early_come', true]);
  toastByKey(TEXT.CAME_HOME);
  playerRecordHooks.api.motionChanged(false);
  emit(GameEvent.OutStateChange);
}

export function retOutSub(data: PacketData): void {
  hideBusy();
  if (!isOk(data) || alreadyApplied({ ...data, out_id: playerRecord().getOutId() }, true)) return;
  const record = playerRecord();
  record.setFlower(numberOf(data.flower));
  record.setOutTime(numberOf(data.out_time));
  record.setOutAdv(numberOf(data.out_adv));
  record.setUserMood(numberOf(data.mood_user));
  record.updateOutCount(numberOf(data.out_count));
  emit(GameEvent.UpdateOutTime);
  toastByKey(TEXT.REDUCED);
  localStore().removeData(StorageConst.OUT_SIGN);
}

/** The reply to an item's purchase; the new count comes with the item push. */
export function changeOutItem(data: PacketData): void {
  hideBusy();
  if (!isOk(data)) return;
  const record = playerRecord();
  record.setMoney(numberOf(data.money));
  record.setFlower(numberOf(data.flower));
}
