import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import { Engine } from '../../../engine/Engine';
import { Browser } from '../../../engine/display/Browser';
import { HttpRequest } from '../../../engine/net/HttpRequest';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { hideBusy } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { platformSdk } from '../../../platform/SdkFactory';
import { DEFAULT_PRIZE_POOL_URL, PRIZE_POOL_FILE, PRIZE_POOL_PATH, prizePoolAddressOf } from './prizePoolAddress';
import type { RedBagMsg } from './RedBagMsg';

/*
 * The prize-pool query of the cash-task event and its answer, loaded with the first query (the
 * player opens the event); `reqMatchCash` and `onReqMatchCashData` stand on `RedBagMsg`.
 */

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

/** The remaining prize pool in fen from the service's reply, or null when the reply is no success. */
export function prizePoolFen(reply: unknown): number | null {
  if (!reply || typeof reply !== 'object') return null;
  const { code, data } = reply as { code?: unknown; data?: unknown };
  if (Number(code) !== 1 || !data || typeof data !== 'object') return null;
  const d = data as Record<string, unknown>;
  const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === '';
  const base = !blank(d.remain_prize_pool) ? d.remain_prize_pool : !blank(d.init_prize_pool) ? d.init_prize_pool : null;
  const yuan = base === null ? 0 : Number(base) - Number(d.withdraw_money);
  return Number.isFinite(yuan) && yuan > 0 ? Math.floor(yuan * 100) : 0;
}

/** Posts the query; its answer goes to the message's `onReqMatchCashData`. */
export function queryPrizePool(msg: RedBagMsg): void {
  const http = new HttpRequest();
  const done = (): void => {
    http.offAll(Event.COMPLETE);
    http.offAll(Event.ERROR);
  };
  http.once(Event.COMPLETE, msg, (reply: unknown) => {
    done();
    msg.onReqMatchCashData(reply);
  });
  http.once(Event.ERROR, msg, () => {
    done();
    hideBusy();
  });
  const body = msg.getParams({
    game_identify: platformSdk().appid,
    time: Math.round(Date.now() / 1000),
  });
  void prizePoolUrl().then((url) =>
    http.send(url, body, 'post', 'json', ['Content-Type', 'application/x-www-form-urlencoded']),
  );
}

/** The pool left from the answer, and the task list opened; an answer that is no success changes nothing. */
export function takePrizePool(reply: unknown): void {
  hideBusy();
  const fen = prizePoolFen(reply);
  if (fen === null) return;
  playerRecord().cash_over.update(fen);
  emit(GameEvent.UPDATE_CASH_EVENT);
  const views = viewManager();
  if (!views.isShow(ViewConst.redTask)) views.open(ViewConst.redTask);
}
