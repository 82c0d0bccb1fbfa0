import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { RewardType } from '../../../core/RewardType';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { numOrNull } from '../../../net/reply';
import { statistics } from '../../../platform/StatisticsUtils';
import type { RedPacketMsg } from './RedPacketMsg';
import type { RedPacketInfo } from './types';
import { RedPacketRoutes } from './routes';

/*
 * The effects of the replies to the player's red-packet requests (an open, an exchange, a
 * withdrawal) and of their refusals, loaded with the first of them; the members stand on
 * `RedPacketMsg` and forward here in order.
 */

const TEXT = {
  NOT_EXIST: 835,
  WITHDRAW_FAILED: 836,
  TIMES_TODAY: 837,
  LIMIT_TODAY: 838,
  LIMIT_MAX: 839,
  EXCHANGED: 840,
  WITHDREW: 841,
} as const;

/** Toasts of the refusals the red packets know; other codes only hide the busy indicator. */
const REFUSAL_TEXT: Readonly<Record<number, number>> = {
  [ErrorType.CRASH_FAIL]: TEXT.WITHDRAW_FAILED,
  [ErrorType.REQ_TASK_CASH_TIME]: TEXT.TIMES_TODAY,
  [ErrorType.REQ_TASK_CASH_LIMIT]: TEXT.LIMIT_TODAY,
  [ErrorType.REQ_TASK_CASH_MAX]: TEXT.LIMIT_MAX,
};

/** A refusal of the route `failedRoute`; `opened`: the packet of the latest open request. */
export function showErrorTips(
  msg: RedPacketMsg,
  data: PacketData,
  failedRoute: string,
  opened: RedPacketInfo | null,
): void {
  hideBusy();
  const code = Number(data.code);
  if (code === ErrorType.OPEN_PACKET_FAIL) {
    viewManager().close(ViewConst.RedPacketOpen);
    toastByKey(TEXT.NOT_EXIST);
    // The server has no such packet (opened already, its reply lost): it leaves the pending lists.
    if (failedRoute === RedPacketRoutes.OPEN_PACK && opened)
      msg.m_Model.deleteRedPacket(Number(opened.type), Number(opened.id));
    msg.tellPacketMissing();
  } else {
    const text = REFUSAL_TEXT[code];
    if (text !== undefined) toastByKey(text);
  }
  if (failedRoute === RedPacketRoutes.OPEN_PACK && code !== ErrorType.OPEN_PACKET_FAIL && opened) {
    msg.tellOpenFailure(opened);
  }
}

export function retOpenPack(msg: RedPacketMsg, data: PacketData, packet: RedPacketInfo): void {
  const type = numOrNull(data, 'type') ?? 0;
  const num = numOrNull(data, 'num') ?? 0;
  const user = playerRecord();
  if (type === RewardType.LSF) {
    user.addLsfNum(num);
    statistics().sendEventStr(`获得利是封：年龄=${user.getExp()}`);
  } else if (type === RewardType.MONEY) {
    user.changeMoney(num);
  } else if (type === RewardType.FLOWER) {
    user.changeFlower(num);
  }
  emit(GameEvent.OPENED_RED_PACKET, [packet, type, num]);
  msg.m_Model.deleteRedPacket(Number(packet.type), Number(packet.id));
}

export function retRedRMB(data: PacketData): void {
  toastByKey(TEXT.EXCHANGED);
  const user = playerRecord();
  const lsf = numOrNull(data, 'lsf_num');
  const rmb = numOrNull(data, 'red_rmb_num');
  if (lsf !== null) user.setLsfNum(lsf);
  if (rmb !== null) user.setRMBNum(rmb);
}

export function retRMB(data: PacketData): void {
  toastByKey(TEXT.WITHDREW);
  const user = playerRecord();
  const rmb = numOrNull(data, 'red_rmb_num');
  if (rmb === null) return;
  statistics().sendEventStr(`提现成功：年龄=${user.getExp()}，金额=${user.getRMBNum() - rmb}`);
  user.setRMBNum(rmb);
}
