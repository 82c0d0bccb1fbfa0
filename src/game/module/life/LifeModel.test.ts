/*
 * Checks the growth-task model and the claim path through the real controller. Most cases start
 * from setUpLife, feed records to the model or a reply through arrive, and then read the model's
 * state and count the events it sent. The cases pin down the merging of records by id, the red
 * dot's changes, expiry by date, level gains, the task index, the guard on repeated claims and the
 * reading of reward strings. Listeners are attached at a chosen moment, since the model also sends
 * events while it is being filled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventCenter, emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { playerRecord } from '../../../net/PlayerRecord';
import { startupSinks } from '../../../net/StartupData';
import { LifeController } from './LifeController';
import { taskRewards } from './lifeTaskReply';
import { expOfLevel, setUpLife } from './lifeTesting';
import { TaskState } from './types';
import { LifeRoutes } from './routes';
import { arrive } from '../../../net/testing';

/**
 * Fetched through a function at each use, so no test works on an instance saved earlier.
 */
const life = () => LifeController.getInstance();
const model = () => life().getModel();
/**
 * Builds a record as the server sends it: the stage is under stage, which the model stores as
 * stage_id.
 */
const task = (stask_id: number, received: TaskState, num = 0) => ({ stask_id, stage: 1, type: 1, num, received });

/**
 * Returns a mock that counts the event from now on; earlier events are not seen. The mock also
 * serves as its own caller argument.
 */
function listen(event: GameEvent) {
  const seen = vi.fn();
  EventCenter.getInstance().on(event, seen, seen);
  return seen;
}

// Removes the spies on ViewManager.close, whose calls would otherwise count in the next test.
afterEach(() => vi.restoreAllMocks());

describe('growth-task records', () => {
  it('keeps one record per task, with the later entry num and state, and skips entries without an id', () => {
    setUpLife();
    // init binds the lifeTasks sink, which the next line uses to deliver the startup records.
    life().init();
    // Three entries go in and one record comes out: id 0 is skipped, and the second entry for task
    // 1 overwrites num 1 with 3 and Process with Available.
    startupSinks.api.lifeTasks([task(1, TaskState.Process, 1), { stask_id: 0 }, task(1, TaskState.Available, 3)]);
    expect(model().getLifeTaskInfo()).toHaveLength(1);
    expect(model().getLifeTaskInfoByTaskId(1)).toMatchObject({ num: 3, received: TaskState.Available });
  });

  it('turns the red dot on with the first available task and off when the last is claimed', () => {
    setUpLife();
    const red = listen(GameEvent.LifeTaskRed);
    model().setLifeTaskInfo([task(1, TaskState.Available)]);
    // Loading checks the dot more than once, yet only the change to true sends an event, so the
    // count is 1.
    expect([model().getLifeTaskRed(), red.mock.calls.length]).toEqual([true, 1]);
    model().updateLifeTask(task(2, TaskState.Available));
    expect(red).toHaveBeenCalledTimes(1);
    // Task 2 is still available after this, so the dot stays on; the second event comes with the
    // next update.
    model().updateLifeTask(task(1, TaskState.Received));
    model().updateLifeTask(task(2, TaskState.Received));
    expect([model().getLifeTaskRed(), red.mock.calls.length]).toEqual([false, 2]);
  });

  it('marks running tasks out of time once the child reaches their date', () => {
    // Row 1 can expire at 100, row 2 has date 0 and so no deadline, and row 3 has a deadline but
    // its task is already available.
    const rows = [
      { id: 1, stage_id: 1, number: 1, date: 100, reward: '', type: 2, condition: '1:0' },
      { id: 2, stage_id: 1, number: 2, date: 0, reward: '', type: 2, condition: '1:0' },
      { id: 3, stage_id: 1, number: 3, date: 100, reward: '', type: 2, condition: '1:0' },
    ];
    setUpLife({ exp: 99 }, { grow_task: rows });
    model().setLifeTaskInfo([task(1, TaskState.Process), task(2, TaskState.Process), task(3, TaskState.Available)]);
    // Attached after the records are loaded, because setLifeTaskInfo sends LifeTaskRefresh itself.
    const refresh = listen(GameEvent.LifeTaskRefresh);
    emit(GameEvent.UpdateExp);
    expect(refresh).not.toHaveBeenCalled();
    // Expiry includes the date itself: 99 leaves all three as they were, 100 turns only task 1 out
    // of time.
    playerRecord().setExp(100);
    emit(GameEvent.UpdateExp);
    expect(
      model()
        .getLifeTaskInfo()
        .map((r) => r.received),
    ).toEqual([TaskState.OutTime, TaskState.Process, TaskState.Available]);
    expect(refresh).toHaveBeenCalledOnce();
  });

  it('counts the levels gained since the stage began, from experience 1 without a snapshot', () => {
    setUpLife({ stage: 2, wisdom: expOfLevel(7) });
    // Attribute 2 is at level 7 and the missing snapshot counts as level 1, so the gain is 7 - 1 =
    // 6.
    expect(model().getAttrAddLvByType(2)).toBe(6);
    // The snapshot is keyed by the stage before the current one, here 1 for stage 2. Level 3 there
    // makes the gain 7 - 3 = 4.
    model().initLastAttr({ 1: { zhi: expOfLevel(3) } });
    expect(model().getAttrAddLvByType(2)).toBe(4);
  });

  it('indexes all eight stages by group, in table order', () => {
    setUpLife();
    const stageOne = model().getLifeTaskCfgByStage(1);
    expect(stageOne?.size).toBe(8);
    expect(stageOne?.get(1)?.map((r) => r.way)).toEqual([1, 1, 1, 1, 1]);
    expect(stageOne?.get(4)?.map((r) => r.way)).toEqual([2]);
    // A stage beyond the index gives null, not an empty map.
    expect(model().getLifeTaskCfgByStage(9)).toBeNull();
  });
});

describe('reward claim', () => {
  it('sends one claim while it waits, merges the record, announces it and closes the dialog', () => {
    const t = setUpLife();
    model().setLifeTaskInfo([task(1, TaskState.Available)]);
    const got = listen(GameEvent.GET_LIFE_REWARD);
    const close = vi.spyOn(ViewManager.getInstance(), 'close');
    expect(life().reqTaskReward(1, 2)).toBe(true);
    // The first claim has no reply yet, so this one is refused and sentOf finds a single packet.
    expect(life().reqTaskReward(1, 2)).toBe(false);
    expect(t.sentOf(LifeRoutes.GET_REWARD)).toEqual([{ task_id: 1, double: 2 }]);
    arrive(LifeRoutes.GET_REWARD, { code: 200, cur_road_blocks: task(1, TaskState.Received) });
    expect(model().getLifeTaskInfoByTaskId(1)?.received).toBe(TaskState.Received);
    // The event carries the task's table row, hence id and not stask_id.
    expect(got.mock.calls[0][0]).toMatchObject({ id: 1 });
    expect(close).toHaveBeenCalledWith(ViewConst.LifeAdd);
    // The same reply again finds no claim waiting, so the event count stays at one.
    arrive(LifeRoutes.GET_REWARD, { code: 200, cur_road_blocks: task(1, TaskState.Received) });
    expect(got).toHaveBeenCalledOnce();
  });

  it('leaves the record and the dialog on a refusal', () => {
    setUpLife();
    model().setLifeTaskInfo([task(1, TaskState.Available)]);
    const close = vi.spyOn(ViewManager.getInstance(), 'close');
    life().reqTaskReward(1, 1);
    // A reply that is not ok ends the wait but never reaches the code that merges the record and
    // closes the dialog.
    arrive(LifeRoutes.GET_REWARD, { code: 500 });
    expect(model().getLifeTaskInfoByTaskId(1)?.received).toBe(TaskState.Available);
    expect(close).not.toHaveBeenCalled();
  });

  it('reads reward strings of type, id and count', () => {
    // An underscore separates rewards and colons separate the fields within one; the order of the
    // string is kept.
    expect(taskRewards('8891:8891:13_8888:8888:160')).toEqual([
      { type: 8891, id: 8891, count: 13 },
      { type: 8888, id: 8888, count: 160 },
    ]);
  });
});
