/*
 * Checks that a loan reply and a repayment reply which arrive before the code of their effects has
 * loaded are held and then applied in the order they came. The registry is reset and the modules
 * are imported dynamically, so `loanReplies` starts unloaded here. Both replies are handed to the
 * controller without an await, and `ready()` then marks the moment from which their effects must
 * be visible.
 */
import { expect, it, vi } from 'vitest';

// A fresh module graph, so that the loan replies' code has not loaded when the replies come.
vi.resetModules();
const { EventCenter } = await import('../../../core/EventCenter');
const { GameEvent } = await import('../../../core/GameEvent');
const { startBeforeTheCode } = await import('../../../net/lateCodeTesting');
const { tableRows } = await import('../../../../data/tables/index');
const { playerRecord } = await import('../../../net/PlayerRecord');
const { CreditCardCtrl } = await import('./CreditCardCtrl');
const { loanReplies } = await import('./CreditCardMsg');
const { CreditRoutes } = await import('./routes');

it('applies a loan and a repayment that come before their code in the order they came, once it has loaded', async () => {
  const { sent } = startBeforeTheCode({ money: 100, borrow_num: 0 }, { config: [...tableRows('config')] });
  const seen: string[] = [];
  const bus = EventCenter.getInstance();
  const update = () => void seen.push(`update ${playerRecord().getMoney()}`);
  const back = () => void seen.push('back');
  bus.on(GameEvent.CREDIT_CARD_UPDATE, update, update);
  bus.on(GameEvent.CREDIT_CARD_BACK, back, back);
  const loan = CreditCardCtrl.getInstance();
  loan.getMsg().sendBorrow();
  loan.PacketHandler(CreditRoutes.BORROW, { code: 200, borrow_num: 1, borrow_first: 1, money: 600 });
  loan.PacketHandler(CreditRoutes.BACK, { code: 200, money: 50 });
  // Nothing has been awaited since the replies came, so the import cannot have finished: the coins
  // stand at 100 and no event has fired.
  expect([playerRecord().getMoney(), seen]).toEqual([100, []]);
  await loanReplies.ready();
  expect(sent).toEqual([CreditRoutes.BORROW]);
  // Each update reads the coins as it fires, so 600 before 50 proves that the loan was applied
  // completely before the repayment.
  expect(seen).toEqual(['update 600', 'update 50', 'back']);
  expect(playerRecord().getMoney()).toBe(50);
});
