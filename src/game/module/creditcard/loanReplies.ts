import { stringUtils } from '../../../config/StringUtils';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { toastByKey, toastText } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';

/*
 * The effects of the accepted loan and repayment, loaded with the first of their requests; the
 * reply members stand on `CreditCardMsg`.
 */

const REPAID = 330;

/** Takes a loan into the record; `amount` is the loan the screen offered. */
export function takeLoan(data: PacketData, amount: number): void {
  const user = playerRecord();
  user.updateBrrowNumber(numberOf(data.borrow_num));
  user.updateBrorrowFirst(numberOf(data.borrow_first));
  user.setMoney(numberOf(data.money));
  // The amount the screen offered: the coins held on this side run ahead of the server's between polls.
  toastText(stringUtils().coinImgHtml(Math.floor(amount)));
  emit(GameEvent.CREDIT_CARD_UPDATE);
  viewManager().close(ViewConst.CreditCard);
}

/** Takes a repayment into the record. */
export function takeRepayment(data: PacketData): void {
  toastByKey(REPAID);
  playerRecord().setMoney(numberOf(data.money));
  emit(GameEvent.CREDIT_CARD_UPDATE);
  emit(GameEvent.CREDIT_CARD_BACK);
}
