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
import { hideBusy, toastByKey, toastText } from '../../../net/netUi';
import { guidePort } from '../../../guide/api';
import type { DecorationController, Purchase } from './DecorationController';
import type { BuildInfo } from './DecorationModel';
import { DecorationRoutes } from './routes';

/*
 * The effects of the replies to the three purchases, loaded with the first purchase; the reply
 * members stand on `DecorationController`, which takes each reply's purchase off its list at once.
 */

const TEXT = {
  BUILD_BOUGHT: 334,
  STUDY_BOUGHT: 366,
  COINS_SHORT: 367,
  FLOWERS_SHORT: 369,
  STUDY_SOLD_OUT: 380,
  GIFT_SOLD_OUT: 392,
  PURCHASE_FAILED: 335,
} as const;

/** Link failures that the client itself gives when a reply does not come. */
const LINK_FAILURES: ReadonlySet<number> = new Set([
  ErrorType.NetworkError,
  ErrorType.RequestTimeout,
  ErrorType.RequestRefused,
]);

function obj(value: unknown): Partial<BuildInfo> | null {
  return value && typeof value === 'object' ? (value as Partial<BuildInfo>) : null;
}

/** Whether the server accepted the purchase; a refusal is told. */
function settled(ctrl: DecorationController, route: string, purchase: Purchase, data: PacketData): boolean {
  hideBusy();
  if (isOkOrBare(data)) return true;
  tellRefusal(ctrl, route, purchase, data);
  return false;
}

function tellRefusal(ctrl: DecorationController, route: string, purchase: Purchase, data: PacketData): void {
  const code = numberOf(data.code);
  if (code === ErrorType.MoneyNotEnough) {
    toastByKey(purchase.costType === PurchaseType.Flower ? TEXT.FLOWERS_SHORT : TEXT.COINS_SHORT);
    return;
  }
  if (code === ErrorType.NumNotEnough && route !== DecorationRoutes.ADD_BUILD_LV) {
    toastByKey(route === DecorationRoutes.BUY_LEARN ? TEXT.STUDY_SOLD_OUT : TEXT.GIFT_SOLD_OUT);
    return;
  }
  // The server may have taken a purchase whose reply came too late: its records are asked again.
  if (code === ErrorType.RequestTimeout) ctrl.reqResync();
  const error = data.error as { desc?: unknown } | undefined;
  const desc = LINK_FAILURES.has(code) || code === ErrorType.SeverErr ? error?.desc : undefined;
  if (typeof desc === 'string' && desc) toastText(desc);
  else toastByKey(TEXT.PURCHASE_FAILED);
}

function track(purchase: Purchase): void {
  if (purchase.track) emit(GameEvent.TRACK, purchase.track);
}

export function retAddBuildLv(ctrl: DecorationController, data: PacketData, purchase: Purchase): void {
  if (!settled(ctrl, DecorationRoutes.ADD_BUILD_LV, purchase, data)) return;
  ctrl.getModel().updateRoomBuildInfo(obj(data.cur_road_blocks));
  viewManager().close(ViewConst.Decoration);
  const result = (data.result ?? {}) as Record<string, unknown>;
  const user = playerRecord();
  if (result.build_num !== undefined) user.setBuildNum(result.build_num);
  ctrl.changeValue(-numberOf(result.money), purchase.costType);
  toastByKey(TEXT.BUILD_BOUGHT);
  track(purchase);
}

export function retBuyLearn(ctrl: DecorationController, data: PacketData, purchase: Purchase): void {
  if (!settled(ctrl, DecorationRoutes.BUY_LEARN, purchase, data)) return;
  ctrl.getModel().updateStudyBuildInfo(obj(data.cur_road_blocks));
  viewManager().close(ViewConst.Decoration);
  const result = (data.result ?? {}) as Record<string, unknown>;
  ctrl.changeValue(-numberOf(result.money), purchase.costType);
  if (!guidePort.api.isRunning()) toastByKey(TEXT.STUDY_BOUGHT);
  track(purchase);
}

export function retBuyExp(ctrl: DecorationController, data: PacketData, purchase: Purchase): void {
  if (!settled(ctrl, DecorationRoutes.BUY_EXP, purchase, data)) return;
  const record = obj(data.cur_road_blocks);
  ctrl.getModel().updateGiftBuildInfo(record);
  playerRecord().addAttr(purchase.attr, purchase.exp);
  const result = (data.result ?? {}) as Record<string, unknown>;
  ctrl.changeValue(-numberOf(result.money), purchase.costType);
  const buildId = numberOf(record?.build_id, purchase.buildId) || purchase.buildId;
  viewManager().open(ViewConst.GiftReward, null, buildId, purchase.attr, purchase.exp);
}
