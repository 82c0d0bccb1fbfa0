/*
 * Checks that claim replies arriving before their handling code has loaded are held back and then
 * applied in order. The modules are imported dynamically after the reset, so `mainTaskReplies`
 * starts out unloaded.
 */
import { expect, it, vi } from 'vitest';

// A fresh module graph, so that the claim reply's code has not loaded when the replies come.
vi.resetModules();
const { startBeforeTheCode } = await import('../../../net/lateCodeTesting');
const { czDirectorPort } = await import('../cz/api');
const { MainTaskController, mainTaskReplies } = await import('./MainTaskController');
const { MainTaskRoutes } = await import('./routes');

/** A server record of a stage-2 task of the chain. */
const task = (order: number, received = 0) => ({ task_id: 20000 + (order % 1000), stage: 2, type: 1, order, received });

it('applies claim replies that come before their code in the order they came, once it has loaded', async () => {
  // Stage 2 alone satisfies `dueAfterTask`, so the function guides must count as done for a claim
  // to get as far as `checkFirstPack`.
  const { sent } = startBeforeTheCode({ stage: 2, guide_func: 8 | 4 | 8192 | 256 });
  const firstPack = vi.fn((_order: number) => true);
  czDirectorPort.bindPart({ checkFirstPack: firstPack });
  const tasks = MainTaskController.getInstance();
  tasks.getModel().setTaskInfo([task(1005, 1), task(1006, 1)]);
  expect(tasks.reqMainTaskReward(task(1005).task_id)).toBe(true);
  tasks.PacketHandler(MainTaskRoutes.GET_REWARD, { code: 200, cur_road_blocks: task(1005, 2) });
  tasks.PacketHandler(MainTaskRoutes.GET_REWARD, { code: 200, cur_road_blocks: task(1006, 2) });
  // Both replies have been handed over, yet order 1005 still reads 1 and no offer was checked:
  // nothing is applied until `ready()` resolves.
  expect([tasks.getModel().getTaskInfoByOrder(1005)?.received, firstPack.mock.calls.length]).toEqual([1, 0]);
  await mainTaskReplies.ready();
  expect(sent).toEqual([MainTaskRoutes.GET_REWARD]);
  expect(tasks.getModel().getTaskInfoByOrder(1006)?.received).toBe(2);
  expect(firstPack.mock.calls.map((c) => c[0])).toEqual([1005, 1006]);
});
