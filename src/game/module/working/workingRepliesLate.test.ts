import { expect, it, vi } from 'vitest';

// A fresh module graph, so that the purchase reply's code has not loaded when the replies come.
vi.resetModules();
const { tableRows } = await import('../../../../data/tables/index');
const { startBeforeTheCode } = await import('../../../net/lateCodeTesting');
const { playerRecord } = await import('../../../net/PlayerRecord');
const { WorkingController, workingReplies } = await import('./WorkingController');
const { WorkingRoutes } = await import('./routes');

const job = (work_id: number, lv: number) => ({ work_id, lv, time: 0, add: 100 });

it('applies purchase replies that come before their code in the order they came, once it has loaded', async () => {
  const { sent } = startBeforeTheCode({ stage: 1, money: 1000 }, { work_type: [...tableRows('work_type')] });
  const work = WorkingController.getInstance();
  work.getModel().setWorkInfo({ a: job(2, 0) });
  const burst = vi.fn();
  expect(work.reqAddWorkLv(2, false, burst)).toBe(true);
  work.PacketHandler(WorkingRoutes.ADD_WORK_LV, { code: 200, money: 400, cur_road_blocks: job(2, 1) });
  // A second reply (a doubled one): what it charged comes off too, with no second burst.
  work.PacketHandler(WorkingRoutes.ADD_WORK_LV, { code: 200, money: 400, cur_road_blocks: job(2, 1) });
  // The purchase still waits, so a second tap sends nothing.
  expect(work.reqAddWorkLv(2)).toBe(false);
  expect([playerRecord().getMoney(), work.getModel().getWorkInfoById(2)?.lv, burst.mock.calls.length]).toEqual([
    1000, 0, 0,
  ]);
  await workingReplies.ready();
  expect(sent).toEqual([WorkingRoutes.ADD_WORK_LV]);
  expect([playerRecord().getMoney(), work.getModel().getWorkInfoById(2)?.lv, burst.mock.calls.length]).toEqual([
    200, 1, 1,
  ]);
  expect(work.isPurchasePending()).toBe(false);
});
