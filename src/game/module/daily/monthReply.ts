import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { stringUtils } from '../../../config/StringUtils';
import { guidePort } from '../../../guide/api';
import { loginHooks } from '../../../net/LoginHooks';
import { toastText } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { isOk } from '../../../net/reply';

/**
 * A stop-work reply: a stop halts the age clock and the payouts and shows the popup on the bare home
 * screen; a claim toasts the gain, applies the balance and starts both again.
 */
export function applyStopWork(data: PacketData): void {
  // A refused stop or claim changes nothing: a waiting bonus is offered again by the pop-up chain.
  if (!isOk(data)) return;
  const user = playerRecord();
  const stopped = numberOf(data.stop_work) === 1;
  user.setStopWork(stopped ? 1 : 0);
  const hooks = loginHooks.api;
  if (stopped) {
    user.setLastStopWork(numberOf(data.last_stop_work));
    hooks.clearAgeClock();
    hooks.clearWorkPayouts();
    if (commonUtils().onlyHomeView() && !guidePort.api.isRunning()) {
      viewManager().open(ViewConst.MonthMoney);
    }
    return;
  }
  const money = numberOf(data.money);
  toastText(stringUtils().coinImgHtml(money - user.getMoney()));
  user.setMoney(money);
  user.setAddTime(numberOf(data.add_time));
  hooks.startAgeClock();
  hooks.startWorkPayouts();
}
