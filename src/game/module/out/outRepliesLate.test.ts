/*
 * Checks that outing replies arriving before their handling code has loaded are held and then
 * applied in order.
 */
import { expect, it, vi } from 'vitest';

// A fresh module graph, so that the outing replies' code has not loaded when the replies come.
vi.resetModules();
/**
 * Imported dynamically, because static imports would run before the module reset above.
 */
const { startBeforeTheCode } = await import('../../../net/lateCodeTesting');
const { playerRecord } = await import('../../../net/PlayerRecord');
const { OutController, outReplies } = await import('./OutController');
const { OutRoutes } = await import('./routes');

it('applies replies that come before their code in the order they came, once it has loaded', async () => {
  startBeforeTheCode({ flower: 1, money: 1, out_id: 3, out_time: 500 });
  const out = OutController.getInstance();
  out.PacketHandler(OutRoutes.OUT_SUB, { code: 200, flower: 5, out_time: 400, out_adv: 1, mood_user: 2, out_count: 1 });
  out.PacketHandler(OutRoutes.CHANGE_OUT_ITEM, { code: 200, money: 7, flower: 9 });
  // Nothing is applied yet: the record keeps its starting values.
  expect([playerRecord().getFlower(), playerRecord().getOutTime()]).toEqual([1, 500]);
  await outReplies.ready();
  // Both replies set flowers; 9 and not 5 proves the second came last.
  expect([playerRecord().getFlower(), playerRecord().getMoney(), playerRecord().getOutTime()]).toEqual([9, 7, 400]);
});
