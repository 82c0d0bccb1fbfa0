/*
 * Runs the loan controller, its model and its messages on a headless engine. Requests land in a
 * list instead of going to a server, and replies are fed in by hand through arrive. The first
 * group checks what the record and the config table make of the daily limit and the screen's look;
 * the second follows a loan from request to reply, granted and refused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tableRows } from '../../../../data/tables/index';
import { StringUtils } from '../../../config/StringUtils';
import { loadTables } from '../../../config/testTables';
import { EasyLoading } from '../../../core/EasyLoading';
import { PacketManage } from '../../../core/PacketManage';
import { createHeadlessEngine } from '../../../engine/testing';
import { recordToasts, toastTexts } from '../../../net/toastTesting';
import { playerRecord } from '../../../net/PlayerRecord';
import type { JsonObject } from '../../../net/json/JsonValue';
import { workingHooks } from '../working/api';
import { creditCardPort } from './api';
import { CreditCardCtrl } from './CreditCardCtrl';
import { BRROR_STATE } from './CreditCardModel';
import { CreditRoutes } from './routes';
import { loanReplies } from './CreditCardMsg';
import { arrive } from '../../../net/testing';

// The loan replies' code loads with the first loan or repayment in the game; tests have it at hand.
await loanReplies.ready();

afterEach(() => {
  // A loan request shows the busy overlay, which must not carry over into the next test.
  EasyLoading.getInstance().hideLoading();
  vi.restoreAllMocks();
});

/**
 * Uses the game's own config table unless a test passes another; an empty list leads the model to
 * its defaults.
 */
function setUp(record: Record<string, number>, config = [...tableRows('config')]) {
  createHeadlessEngine();
  loadTables({ config });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const sent: [string, JsonObject][] = [];
  // Records each request and answers nothing, so a reply comes only when a test calls arrive.
  PacketManage.serverLink = () => ({ Request: (route: string, msg: JsonObject) => void sent.push([route, msg]) });
  PacketManage.getInstance().packArr.clear();
  const ctrl = CreditCardCtrl.getInstance();
  ctrl.init();
  // The record is spread last, so a test can override the 100 coins; the refused loan relies on
  // them staying 100.
  playerRecord().writeData({ money: 100, ...record });
  return { ctrl, loan: ctrl, sent };
}

describe('the day’s loans', () => {
  // The limit is 10: 10 - 9 leaves 1, 10 - 10 leaves 0 and 10 - 12 leaves -2, and anything at or
  // below 0 counts as used up.
  it.each([
    [9, false],
    [10, true],
    [12, true],
  ])('with %i loans taken today, the loans are used up: %s', async (taken, max) => {
    setUp({ borrow_num: taken });
    // The controller binds the same answer to its own port and to the working feature's hook, so
    // both must agree.
    expect([creditCardPort.api.getIsMaxCount(), workingHooks.api.loansUsedUp()]).toEqual([max, max]);
  });

  it('without its config row the loan still works: ten a day, five minutes of income', async () => {
    const { loan } = setUp({ borrow_num: 9 }, []);
    expect(creditCardPort.api.getIsMaxCount()).toBe(false);
    expect(loan.getModel().getMaxBorrowCount()).toBe(10);
    expect(loan.getModel().getMaxMoneyPow()).toBe(300);
  });

  it('the first loan has the never-borrowed look whatever the count', async () => {
    const { loan } = setUp({ borrow_first: 0, borrow_num: 3 });
    expect(loan.getCardState()).toBe(BRROR_STATE.NEVER);
    playerRecord().updateBrorrowFirst(1);
    expect(loan.getCardState()).toBe(BRROR_STATE.HAS);
  });
});

describe('the borrow reply', () => {
  it('takes the counters and the coins, and tells the offered coins only once the server has lent them', async () => {
    // The coins held here ran 6 ahead of the server's: the toast tells the loan, not the difference.
    const { loan, sent } = setUp({ borrow_num: 0, borrow_first: 0, money: 406 });
    const toasts = recordToasts();
    // The spy catches the number handed to the coin text, which tells the amount apart from the
    // balance change.
    const amount = vi.spyOn(StringUtils.getInstance(), 'coinImgHtml');
    loan.getMsg().sendBorrow();
    expect(sent).toEqual([[CreditRoutes.BORROW, {}]]);
    expect(toastTexts(toasts)).toEqual([]);
    arrive(CreditRoutes.BORROW, {
      code: 200,
      borrow_num: 1,
      borrow_first: 1,
      money: 700,
    });
    // Gives the reply effects, run through the lazy loader, a turn before the record is read.
    await Promise.resolve();
    expect(playerRecord().getMoney()).toBe(700);
    expect(playerRecord().getBrrorwNumber()).toBe(1);
    expect(toastTexts(toasts)).toHaveLength(1);
    // The balance moves from 406 to 700, a difference of 294, yet the text must name the 300 lent.
    expect(amount.mock.calls).toEqual([[Math.floor(loan.getCanBrorrow())]]);
    expect(loan.getCanBrorrow()).toBe(300);
  });

  it('a refused loan changes nothing, tells nothing and frees the screen', async () => {
    const { loan } = setUp({ borrow_num: 2, borrow_first: 1 });
    const toasts = recordToasts();
    loan.getMsg().sendBorrow();
    // A code that is not OK still hides the busy overlay, but the reply effects do not run.
    arrive(CreditRoutes.BORROW, { code: 5003 });
    await Promise.resolve();
    expect([playerRecord().getMoney(), playerRecord().getBrrorwNumber()]).toEqual([100, 2]);
    expect(toastTexts(toasts)).toEqual([]);
    expect(EasyLoading.getInstance().isShow).toBe(false);
  });
});
