import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import { Engine } from '../../../engine/Engine';
import { Browser } from '../../../engine/display/Browser';
import { HttpRequest } from '../../../engine/net/HttpRequest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { BaseNetMsg } from '../../../net/BaseNetMsg';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, showBusy, toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkFactory } from '../../../platform/SdkFactory';
import type { RedBagCtrl } from './RedBagCtrl';
import type { RedBagModel } from './RedBagModel';
import { isCashRecord, prizePoolFen } from './types';
import { DEFAULT_PRIZE_POOL_URL, PRIZE_POOL_FILE, PRIZE_POOL_PATH, prizePoolAddressOf } from './prizePoolAddress';
import { RED_BAG_ROUTES, RedBagRoutes } from './routes';
import { isOkOrBare, numOrNull } from '../../../net/reply';

const TEXT = { POOL_EMPTY: 829, NO_CASH: 830, WITHDREW: 831, FAILED: 832, QUERY_FAILED: 960 } as const;

/** The address the page's prize-pool file named, once read. */
let servedAddress: string | null = null;

/** The address of the prize-pool file the page serves (read until it names one); the local default without one. */
function servedPrizePool(): Promise<string> {
  if (servedAddress) return Promise.resolve(servedAddress);
  return new Promise((resolve) => {
    Engine.loader.load(
      PRIZE_POOL_FILE,
      Handler.create(null, (file: unknown) => {
        servedAddress = prizePoolAddressOf(file);
        resolve(servedAddress ?? DEFAULT_PRIZE_POOL_URL);
      }),
      null,
      'json',
    );
  });
}

/**
 * The prize-pool service's address: the development page's "prizePool" setting, else the one the
 * page's prize-pool file names (the server the page was started with), else the local default.
 */
export async function prizePoolUrl(): Promise<string> {
  const address = Browser.getQuery('prizePool') || (await servedPrizePool());
  return `${address}${PRIZE_POOL_PATH}`;
}

/** Form fields as "name=value" joined by "&", values as they are; anything but an object gives "". */
export function getParams(params: unknown): string {
  if (!params || typeof params !== 'object') return '';
  return Object.entries(params as Record<string, unknown>)
    .map(([k, v]) => `${k}=${String(v)}`)
    .join('&');
}

/** The cash-task requests, their replies, the task push and the prize-pool query. */
export class RedBagMsg extends BaseNetMsg<RedBagCtrl, RedBagModel> {
  private failedRoute = '';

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
    const http = new HttpRequest();
    const done = (): void => {
      http.offAll(Event.COMPLETE);
      http.offAll(Event.ERROR);
    };
    http.once(Event.COMPLETE, this, (reply: unknown) => {
      done();
      this.onReqMatchCashData(reply);
    });
    http.once(Event.ERROR, this, () => {
      done();
      this.queryFailed();
    });
    const body = getParams({
      game_identify: SdkFactory.getInstance().getSdk().appid,
      time: Math.round(Date.now() / 1000),
    });
    void prizePoolUrl().then((url) =>
      http.send(url, body, 'post', 'json', ['Content-Type', 'application/x-www-form-urlencoded']),
    );
  }

  /** The query failed or its answer is not one: the list stays closed, and the player is told. */
  private queryFailed(): void {
    hideBusy();
    toastByKey(TEXT.QUERY_FAILED);
  }

  onReqMatchCashData(reply: unknown): void {
    hideBusy();
    const fen = prizePoolFen(reply);
    if (fen === null) return this.queryFailed();
    playerRecord().cash_over.update(fen);
    EventCenter.getInstance().event(GameEvent.UPDATE_CASH_EVENT);
    const views = ViewManager.getInstance();
    if (!views.isShow(ViewConst.redTask)) views.open(ViewConst.redTask);
  }

  private request(route: string, body: Record<string, number>): void {
    if (this.m_control.isInFlight(route)) return;
    showBusy();
    this.m_control.sendPackFun(route, body);
  }

  /** Only the event's own routes touch the busy indicator. */
  override PacketHandler(route: string, data: PacketData): void {
    if (!RED_BAG_ROUTES.includes(route)) return;
    this.failedRoute = route;
    if (!isOkOrBare(data)) return this.showErrorTips(data);
    this.updateHandler(route, data);
  }

  override showErrorTips(data: PacketData): void {
    if (!RED_BAG_ROUTES.includes(this.failedRoute)) return;
    hideBusy();
    if (Number(data.code) === ErrorType.CRASH_FAIL) toastByKey(TEXT.FAILED);
  }

  override updateHandler(route: string, data: PacketData): void {
    if (!RED_BAG_ROUTES.includes(route)) return;
    hideBusy();
    const user = playerRecord();
    const bus = EventCenter.getInstance();
    switch (route) {
      case RedBagRoutes.CASH_DATA:
        return this.m_model.updateTaskProgress(data.data);
      case RedBagRoutes.CASH_SIGN:
        user.cash_sign.update(numOrNull(data, 'cash_sign'));
        bus.event(GameEvent.UPDATE_CASH_INVITE, 1);
        return;
      case RedBagRoutes.CASH_REWARD: {
        const won = user.cash.update(numOrNull(data, 'cash'));
        if (isCashRecord(data.data)) this.m_model.updateTaks(data.data);
        ViewManager.getInstance().open(ViewConst.redTips, null, won);
        bus.event(GameEvent.UPDATE_CASH_EVENT);
        return this.reqMatchCash();
      }
      case RedBagRoutes.GET_CASH:
        user.cash.update(numOrNull(data, 'cash'));
        bus.event(GameEvent.UPDATE_CASH_EVENT);
        this.reqMatchCash();
        return toastByKey(TEXT.WITHDREW);
      case RedBagRoutes.SET_SHOW_RED: {
        const show = numOrNull(data, 'show_red');
        if (show === null) return;
        user.setShowRed(show);
        if (show !== 0) bus.event(GameEvent.SHOW_RED_BAG);
        return;
      }
      case RedBagRoutes.ON_CASH:
        if (!isCashRecord(data)) return;
        this.m_model.updateTaks(data);
        bus.event(GameEvent.UPDATE_CASH_INVITE, Number(data.event));
        return;
      default:
        return;
    }
  }
}
