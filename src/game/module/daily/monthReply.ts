import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { JsonUtils } from '../../../config/JsonUtils';
import { StringUtils } from '../../../config/StringUtils';
import { guidePort } from '../../../guide/api';
import { ErrorType } from '../../../net/ErrorType';
import { loginHooks } from '../../../net/LoginHooks';
import { toastText } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';

const ROW_INTERVAL = 122;
const DEFAULT_INTERVAL = 30;

/** Whether the bonus falls due: `exp` days reached `last_stop_work` plus the interval, work not stopped yet. */
export function monthBonusDue(exp: number, lastStopWork: number, stopWork: number, interval: number): boolean {
  return stopWork !== 1 && exp >= lastStopWork + interval;
}

/** Days of the child's age between bonuses (config 122 `data1`; 30 without the row). */
export function monthInterval(): number {
  const row = JsonUtils.getInstance().getDataByIdFromObject('config', ROW_INTERVAL);
  return row ? Number(row.data1) || 0 : DEFAULT_INTERVAL;
}

/** Asks to stop work when the bonus has fallen due. */
export function checkBonusDue(month: { changeStopWork(double: 0): boolean }): void {
  const user = playerRecord();
  if (monthBonusDue(user.getExp(), user.getLastStopWork(), user.getStopWork(), monthInterval()))
    month.changeStopWork(0);
}

/**
 * A stop-work reply: a stop halts the age clock and the payouts and shows the popup on the bare home
 * screen; a claim toasts the gain, applies the balance and starts both again.
 */
export function applyStopWork(data: PacketData): void {
  if (data.code !== ErrorType.Success) return;
  const user = playerRecord();
  const stopped = numberOf(data.stop_work) === 1;
  user.setStopWork(stopped ? 1 : 0);
  const hooks = loginHooks.api;
  if (stopped) {
    user.setLastStopWork(numberOf(data.last_stop_work));
    hooks.clearAgeClock();
    hooks.clearWorkPayouts();
    if (CommonUtils.Ins.onlyHomeView() && !guidePort.api.isRunning()) {
      ViewManager.getInstance().open(ViewConst.MonthMoney);
    }
    return;
  }
  const money = numberOf(data.money);
  toastText(StringUtils.getInstance().coinImgHtml(money - user.getMoney()));
  user.setMoney(money);
  user.setAddTime(numberOf(data.add_time));
  hooks.startAgeClock();
  hooks.startWorkPayouts();
}
