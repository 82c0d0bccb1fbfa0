/*
 * Checks that prize-pool answers wait for their lazily loaded code and are then applied in order,
 * against a module graph of its own.
 */
import { expect, it, vi } from 'vitest';

// A fresh module graph, so that the prize-pool query's code has not loaded when the answers come.
vi.resetModules();
const { ViewConst } = await import('../../../core/ViewConst');
const { ViewManager } = await import('../../../core/ViewManager');
const { startBeforeTheCode } = await import('../../../net/lateCodeTesting');
const { playerRecord } = await import('../../../net/PlayerRecord');
const { RedBagCtrl } = await import('./RedBagCtrl');
const { prizePoolQuery } = await import('./RedBagMsg');

it('takes prize-pool answers that come before their code in the order they came, once it has loaded', async () => {
  startBeforeTheCode({ show_red: 1 });
  playerRecord().cash_over.setData(5);
  const open = vi.spyOn(ViewManager.getInstance(), 'open').mockImplementation(() => undefined);
  const msg = RedBagCtrl.getInstance().getMsg();
  msg.onReqMatchCashData({ code: 1, data: { init_prize_pool: 2, withdraw_money: 0 } });
  msg.onReqMatchCashData({ code: 1, data: { init_prize_pool: 3, withdraw_money: 1.5 } });
  expect([playerRecord().cash_over.getData(), open.mock.calls.length]).toEqual([5, 0]);
  await prizePoolQuery.ready();
  // The first answer gives 200 and the second (3 − 1.5) × 100 = 150, so 150 at the end proves the
  // order.
  expect(playerRecord().cash_over.getData()).toBe(150);
  // The mocked open never shows the view, so isShow stays false and both answers call it.
  expect(open.mock.calls.map((c) => c[0])).toEqual([ViewConst.redTask, ViewConst.redTask]);
});
