/*
 * Carries the server's answer to a bedroom, study or gift purchase into the model, the player's
 * balance and the screens. Each exported handler first passes through one gate that lifts the busy
 * state and stops on a refusal. An accepted reply updates the model, whose update event redraws
 * what listens, and then the price is charged. Bedroom and study purchases close the decoration
 * screen and emit their tracking data, while a gift opens the reward screen instead.
 */
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { numberOf } from '../../../core/numberOf';
import { PurchaseType } from '../../../core/PurchaseType';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { ErrorType } from '../../../net/ErrorType';
import { playerRecord } from '../../../net/PlayerRecord';
import { isOkOrBare } from '../../../net/reply';
import { hideBusy, toastByKey } from '../../../net/netUi';
import { guidePort } from '../../../guide/api';
import type { DecorationController, Purchase } from './DecorationController';
import type { BuildInfo } from './DecorationModel';

/*
 * The effects of the replies to the three purchases, loaded with the first purchase; the reply
 * members stand on `DecorationController`, which takes each reply's purchase off its list at once.
 */

const TEXT = {
  BUILD_BOUGHT: 334,
  STUDY_BOUGHT: 366,
  COINS_SHORT: 367,
  FLOWERS_SHORT: 369,
} as const;

/**
 * Anything but an object becomes null, which the model's update methods ignore without emitting an
 * event.
 */
function obj(value: unknown): Partial<BuildInfo> | null {
  return value && typeof value === 'object' ? (value as Partial<BuildInfo>) : null;
}

/** Whether the server accepted the purchase; a refusal is told. */
function settled(ctrl: DecorationController, purchase: Purchase, data: PacketData): boolean {
  // Runs before the result is looked at, so a refused purchase releases the screen too.
  hideBusy();
  if (isOkOrBare(data)) return true;
  tellRefusal(ctrl, purchase, data);
  return false;
}

/**
 * Only two codes are handled here; any other refusal ends without a message from this function.
 */
function tellRefusal(ctrl: DecorationController, purchase: Purchase, data: PacketData): void {
  const code = numberOf(data.code);
  if (code === ErrorType.MoneyNotEnough)
    toastByKey(purchase.costType === PurchaseType.Flower ? TEXT.FLOWERS_SHORT : TEXT.COINS_SHORT);
  // The server may have taken a purchase whose reply came too late: its records are asked again.
  else if (code === ErrorType.RequestTimeout) ctrl.reqResync();
}

function track(purchase: Purchase): void {
  if (purchase.track) emit(GameEvent.TRACK, purchase.track);
}

export function retAddBuildLv(ctrl: DecorationController, data: PacketData, purchase: Purchase): void {
  if (!settled(ctrl, purchase, data)) return;
  ctrl.getModel().updateRoomBuildInfo(obj(data.cur_road_blocks));
  viewManager().close(ViewConst.Decoration);
  const result = (data.result ?? {}) as Record<string, unknown>;
  const user = playerRecord();
  // A reply without the count must leave the player's stored one as it is.
  if (result.build_num !== undefined) user.setBuildNum(result.build_num);
  // The amount comes from the reply, not from the request: a reported 300 is passed on as -300.
  ctrl.changeValue(-numberOf(result.money), purchase.costType);
  toastByKey(TEXT.BUILD_BOUGHT);
  track(purchase);
}

export function retBuyLearn(ctrl: DecorationController, data: PacketData, purchase: Purchase): void {
  if (!settled(ctrl, purchase, data)) return;
  ctrl.getModel().updateStudyBuildInfo(obj(data.cur_road_blocks));
  viewManager().close(ViewConst.Decoration);
  const result = (data.result ?? {}) as Record<string, unknown>;
  ctrl.changeValue(-numberOf(result.money), purchase.costType);
  // The toast is held back while the tutorial runs.
  if (!guidePort.api.isRunning()) toastByKey(TEXT.STUDY_BOUGHT);
  track(purchase);
}

export function retBuyExp(ctrl: DecorationController, data: PacketData, purchase: Purchase): void {
  if (!settled(ctrl, purchase, data)) return;
  const record = obj(data.cur_road_blocks);
  ctrl.getModel().updateGiftBuildInfo(record);
  // The gain is taken from the stored purchase, since the reply is read only for the record and
  // the money.
  playerRecord().addAttr(purchase.attr, purchase.exp);
  const result = (data.result ?? {}) as Record<string, unknown>;
  ctrl.changeValue(-numberOf(result.money), purchase.costType);
  // A missing or zero id in the reply falls back to the id that was asked for, so the reward
  // screen can name the gift.
  const buildId = numberOf(record?.build_id, purchase.buildId) || purchase.buildId;
  viewManager().open(ViewConst.GiftReward, null, buildId, purchase.attr, purchase.exp);
}
