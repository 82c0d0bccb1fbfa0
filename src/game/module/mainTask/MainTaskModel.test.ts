/*
 * Checks how the main-line chain is loaded, merged and ordered, and when its red flag changes.
 * Records enter either directly through the model or as server replies and pushes that the
 * controller hands to it. Both ways end in the same merge, which recomputes the current task and
 * the flag after every record, so the tests can count flag events as well as read the final state.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { TaskState } from '../../common/TaskState';
import { setUpMainTask, task } from './mainTaskTesting';
import { MainTaskRoutes } from './routes';
import { arrive } from '../../../net/testing';

/**
 * Counts the emissions from registration on, so it has to be created before the step under test.
 */
function counter(event: GameEvent): () => number {
  const fn = vi.fn();
  EventCenter.getInstance().on(event, fn, fn);
  return () => fn.mock.calls.length;
}

describe('main-line chain', () => {
  it('an empty first load has no current task, a false flag and one flag event', () => {
    const { controller } = setUpMainTask();
    const red = counter(GameEvent.MAIN_TASK_RED);
    controller.getModel().setTaskInfo([]);
    expect(controller.getModel().getCurTask()).toBeNull();
    expect(controller.getModel().getTaskInfo()).toEqual([]);
    // The flag starts undefined, so even the first false counts as a change and emits once.
    expect([controller.getModel().getTaskRed(), red()]).toEqual([false, 1]);
  });

  it('sorts by order, skips entries without id and below order 1, and finds the first open task', () => {
    const { controller } = setUpMainTask();
    const model = controller.getModel();
    // The entry without a task_id and the null are skipped by the load itself, while order -1 is
    // refused by the merge. Order 1 is already received, which leaves 2 as the current task.
    arrive(MainTaskRoutes.MAIN_TASK_DATA, {
      code: 200,
      data: [task(3), task(1, TaskState.Received), { order: 2 }, task(2), { ...task(4), order: -1 }, null],
    });
    expect(model.getTaskInfo().map((t) => t.order)).toEqual([1, 2, 3]);
    expect(model.getCurTask()?.order).toBe(2);
  });

  it('a load of claimed tasks has no current task, but each is found by its order', () => {
    const { controller } = setUpMainTask();
    const model = controller.getModel();
    model.setTaskInfo([task(1, 2), task(2, 2)]);
    expect(model.getCurTask()).toBeNull();
    expect(model.getTaskInfoByOrder(2)?.received).toBe(TaskState.Received);
  });

  it('a push for a held task changes only its count and state; new tasks below order 1 are dropped', () => {
    const { controller } = setUpMainTask();
    const model = controller.getModel();
    model.setTaskInfo([task(1)]);
    // Order 77 and type 9 differ from the held values on purpose: the merge must ignore them.
    arrive(MainTaskRoutes.ON_MTASK_DATA, {
      ...task(1, 1),
      num: 4,
      order: 77,
      type: 9,
    });
    const held = model.getTaskInfoByTaskId(10001);
    expect([held?.num, held?.received, held?.order, held?.type]).toEqual([4, 1, 1, 1]);
    model.updateTask({ ...task(5), order: 0 });
    model.updateTask({ ...task(6), order: -1 });
    expect(model.getTaskInfo()).toHaveLength(1);
  });

  it('the flag is on while the current task can be claimed; with two claimable the lower order is current', () => {
    const { controller } = setUpMainTask();
    const model = controller.getModel();
    const red = counter(GameEvent.MAIN_TASK_RED);
    model.setTaskInfo([task(1), task(2, 1)]);
    expect([model.getCurTask()?.order, model.getTaskRed()]).toEqual([1, false]);
    model.updateTask(task(1, 1));
    expect([model.getCurTask()?.order, model.getTaskRed()]).toEqual([1, true]);
    model.updateTask(task(1, 2));
    expect([model.getCurTask()?.order, model.getTaskRed()]).toEqual([2, true]);
    model.updateTask(task(2, 2));
    expect(model.getTaskRed()).toBe(false);
    // The three events are undefined to false on the load, false to true when task 1 becomes
    // claimable, and true to false after task 2 is claimed. Moving from task 1 to task 2 keeps the
    // flag true and emits nothing.
    expect(red()).toBe(3);
  });

  it('a failed load keeps the chain', () => {
    const { controller } = setUpMainTask();
    controller.getModel().setTaskInfo([task(1)]);
    // The load handler must stop at the code, because setTaskInfo empties the chain before it
    // looks at the data.
    arrive(MainTaskRoutes.MAIN_TASK_DATA, { code: 500 });
    expect(controller.getModel().getTaskInfo()).toHaveLength(1);
  });
});
