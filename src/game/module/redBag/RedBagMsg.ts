import { emit } from '../../../core/EventCenter';
import { lazy } from '../../../core/Lazy';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { BaseNetMsg } from '../../../net/BaseNetMsg';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, showBusy, toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import type { RedBagCtrl } from './RedBagCtrl';
import type { RedBagModel } from './RedBagModel';
import { isCashRecord } from './types';
import { RedBagRoutes } from './routes';
import { numOrNull } from '../../../net/reply';

const TEXT = { POOL_EMPTY: 829, NO_CASH: 830, WITHDREW: 831, FAILED: 832 } as const;

/** The prize-pool query and its answer; their code comes with the first query. */
export const prizePoolQuery = lazy(() => import('./prizePoolQuery'));

/** The cash-task requests, their replies, the task push and the prize-pool query. */
export class RedBagMsg extends BaseNetMsg<RedBagCtrl, RedBagModel> {
  reqCashData(): void {
    this.m_control.sendPackFun(RedBagRoutes.CASH_DATA, {});
  }

  reqCashSign(): void {
    this.request(RedBagRoutes.CASH_SIGN, {});
  }

  reqCashReward(id: number): void {
    this.request(RedBagRoutes.CASH_REWARD, { id });
  }

  /** Withdraws the balance while the pool lasts; the server decides the amount. */
  reqGetCash(): void {
    const user = playerRecord();
    const cash = user.cash.getData() ?? 0;
    const over = user.cash_over.getData() ?? 0;
    if (over <= cash || over <= 0) return toastByKey(TEXT.POOL_EMPTY);
    if (cash <= 0) return toastByKey(TEXT.NO_CASH);
    this.request(RedBagRoutes.GET_CASH, {});
  }

  setShowRed(show: number): void {
    if (playerRecord().getShowRed() === show) return;
    this.m_control.sendPackFun(RedBagRoutes.SET_SHOW_RED, { show });
  }

  /** Asks the prize-pool service what is left; its success opens the task list. */
  reqMatchCash(): void {
    showBusy();
    prizePoolQuery.run((code) => code.queryPrizePool(this));
  }

  /** Form fields as "name=value" joined by "&", values as they are; anything but an object gives "". */
  getParams(params: unknown): string {
    if (!params || typeof params !== 'object') return '';
    return Object.entries(params as Record<string, unknown>)
      .map(([k, v]) => `${k}=${String(v)}`)
      .join('&');
  }

  /** The service's answer: the pool left, and the task list opened; any other answer changes nothing. */
  onReqMatchCashData(reply: unknown): void {
    prizePoolQuery.run((code) => code.takePrizePool(reply));
  }

  private request(route: string, body: Record<string, number>): void {
    if (this.m_control.isInFlight(route)) return;
    showBusy();
    this.m_control.sendPackFun(route, body);
  }

  /** The event's replies and its push, by route; no other feature's message reaches them. */
  readonly handlers = this.stepsFor(RedBagRoutes);

  /** The event's messages apply at once; the first one also brings what playing it needs. */
  override PacketHandler(route: string, data: PacketData): void {
    this.m_control.play();
    super.PacketHandler(route, data);
  }

  override showErrorTips(data: PacketData): void {
    hideBusy();
    if (Number(data.code) === ErrorType.CRASH_FAIL) toastByKey(TEXT.FAILED);
  }

  override updateHandler(route: string, data: PacketData): void {
    hideBusy();
    const user = playerRecord();
    switch (route) {
      case RedBagRoutes.CASH_DATA:
        return this.m_model.updateTaskProgress(data.data);
      case RedBagRoutes.CASH_SIGN:
        user.cash_sign.update(numOrNull(data, 'cash_sign'));
        emit(GameEvent.UPDATE_CASH_INVITE, 1);
        return;
      case RedBagRoutes.CASH_REWARD: {
        const won = user.cash.update(numOrNull(data, 'cash'));
        if (isCashRecord(data.data)) this.m_model.updateTaks(data.data);
        viewManager().open(ViewConst.redTips, null, won);
        emit(GameEvent.UPDATE_CASH_EVENT);
        return this.reqMatchCash();
      }
      case RedBagRoutes.GET_CASH:
        user.cash.update(numOrNull(data, 'cash'));
        emit(GameEvent.UPDATE_CASH_EVENT);
        this.reqMatchCash();
        return toastByKey(TEXT.WITHDREW);
      case RedBagRoutes.SET_SHOW_RED: {
        const show = numOrNull(data, 'show_red');
        if (show === null) return;
        user.setShowRed(show);
        if (show !== 0) emit(GameEvent.SHOW_RED_BAG);
        return;
      }
      case RedBagRoutes.ON_CASH:
        if (!isCashRecord(data)) return;
        this.m_model.updateTaks(data);
        emit(GameEvent.UPDATE_CASH_INVITE, Number(data.event));
        return;
      default:
        return;
    }
  }
}
