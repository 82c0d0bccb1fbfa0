/*
 * Plays a task claim whose reply arrives ahead of the code that applies it. The request goes out,
 * `PacketHandler` gets the reply at once, and the model, the event and the close call are read
 * twice: before `lifeTaskReply.ready()` and after it. The modules under test are imported
 * dynamically, because static imports would run ahead of `vi.resetModules()`.
 */
import { expect, it, vi } from 'vitest';

// A fresh module graph, so that the claim reply's code has not loaded when the reply comes.
vi.resetModules();
const { tableRows } = await import('../../../../data/tables/index');
const { EventCenter } = await import('../../../core/EventCenter');
const { GameEvent } = await import('../../../core/GameEvent');
const { ViewConst } = await import('../../../core/ViewConst');
const { ViewManager } = await import('../../../core/ViewManager');
const { startBeforeTheCode } = await import('../../../net/lateCodeTesting');
const { LifeController, lifeTaskReply } = await import('./LifeController');
const { LifeRoutes } = await import('./routes');

const task = (stask_id: number, received: number) => ({ stask_id, stage: 1, type: 1, num: 0, received });

it('applies a claim reply that comes before its code once the code has loaded, and only then', async () => {
  const { sent } = startBeforeTheCode({ stage: 1 }, { grow_task: [...tableRows('grow_task')] });
  const got = vi.fn();
  EventCenter.getInstance().on(GameEvent.GET_LIFE_REWARD, got, got);
  const close = vi.spyOn(ViewManager.getInstance(), 'close');
  const life = LifeController.getInstance();
  life.getModel().setLifeTaskInfo([task(1, 1)]);
  expect(life.reqTaskReward(1, 1)).toBe(true);
  life.PacketHandler(LifeRoutes.GET_REWARD, { code: 200, cur_road_blocks: task(1, 2) });
  // Still the old state: `received` stays 1 and no event has fired, so the reply is held rather
  // than half applied. After the load the same reply turns it to 2.
  expect([life.getModel().getLifeTaskInfoByTaskId(1)?.received, got.mock.calls.length]).toEqual([1, 0]);
  expect(close).not.toHaveBeenCalledWith(ViewConst.LifeAdd);
  await lifeTaskReply.ready();
  expect(sent).toEqual([LifeRoutes.GET_REWARD]);
  expect(life.getModel().getLifeTaskInfoByTaskId(1)?.received).toBe(2);
  expect(got.mock.calls[0]?.[0]).toMatchObject({ id: 1 });
  expect(close).toHaveBeenCalledWith(ViewConst.LifeAdd);
});
