/*
 * Covers how the model turns configuration rows, server entries and the player's own data into
 * achievement and daily task states, and which events it emits on the way. `setUpTasks` comes
 * first in each test that uses the model, because building the controller binds the start-up
 * sinks, the push routes and the attribute listener. Data then enters through those sinks, through
 * `arrive` or by direct calls on the model. The last group compares the server's records with the
 * client's own counts and checks the report that is sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { playerRecord } from '../../../net/PlayerRecord';
import { startupSinks } from '../../../net/StartupData';
import { cardPort } from '../card/api';
import { decorationModel } from '../decoration/api';
import { setUpTasks } from './achievementTesting';
import { AchievementRoutes } from './routes';
import { TaskState, sortByClaimOrder } from '../../common/TaskState';
import { arrive } from '../../../net/testing';

/**
 * Counts an event from the moment of this call, so where it stands in a test decides whether the
 * emissions of the first fill are included.
 */
function counter(event: GameEvent): { count: () => number } {
  const fn = vi.fn();
  EventCenter.getInstance().on(event, fn, fn);
  return { count: () => fn.mock.calls.length };
}

describe('achievement list', () => {
  it('is built from the stage rows in table order, with server entries applied and level rows judged locally', () => {
    const { controller } = setUpTasks({ wisdom: 400 });
    // Entry 2 has 3 of the 5 it needs and stays in progress. Entry 4 has no row in this stage's
    // list, so it adds nothing even though it is marked claimed.
    startupSinks.api.achievements([
      { achievment_id: 2, num: 3, status: 0 },
      { achievment_id: 4, num: 9, status: 1 },
    ]);
    const list = controller.getModel().getAchievementInfo();
    expect(list.map((i) => i.achievment_id)).toEqual([1, 2, 3]);
    // Wisdom 400 experience is level 3: the level achievement is met without a word from the server.
    expect(list.map((i) => i.state)).toEqual([TaskState.Available, TaskState.Process, TaskState.Process]);
    expect(controller.getModel().getAchievementRed()).toBe(true);
  });

  // Row 2 needs a count of 5, and reaching it is enough. A claimed status wins over the count and
  // over the level, so neither 0 of 5 nor a level too low turns a claimed entry back.
  it.each([
    ['claimed study row with no count', { achievment_id: 2, num: 0, status: 1 }, TaskState.Received],
    ['count equal to the need', { achievment_id: 2, num: 5, status: 0 }, TaskState.Available],
    ['count above the need', { achievment_id: 2, num: 9, status: 0 }, TaskState.Available],
    ['count below the need', { achievment_id: 2, num: 4, status: 0 }, TaskState.Process],
    ['claimed level row below its level', { achievment_id: 1, num: 0, status: 1 }, TaskState.Received],
  ])('a %s gives its state', (_name, entry, state) => {
    const { controller } = setUpTasks();
    const model = controller.getModel();
    model.setAchievementInfo([]);
    // Sent by its route instead of calling the model, so the controller's handler is covered as
    // well.
    arrive(AchievementRoutes.ON_ACHIEVEMENT, entry);
    expect(model.getAchievementInfoById(entry.achievment_id)?.state).toBe(state);
  });

  it('ignores pushes for ids of other stages', () => {
    const { controller } = setUpTasks();
    const model = controller.getModel();
    model.setAchievementInfo([]);
    model.updateAchievement({ achievment_id: 4, num: 1, status: 1 });
    expect(model.getAchievementInfo().map((i) => i.achievment_id)).toEqual([1, 2, 3]);
    expect(model.getAchievementInfoById(4)).toBeNull();
  });

  it('re-checks level rows only when the level moves, emitting a refresh per entry re-judged', () => {
    const { controller } = setUpTasks();
    const model = controller.getModel();
    model.setAchievementInfo([]);
    // Created after the list is filled, so the refreshes counted below come from attribute changes
    // alone.
    const refresh = counter(GameEvent.AchievementRefresh);
    playerRecord().addAttr(2, 50); // level 1 still: nothing
    expect(refresh.count()).toBe(0);
    playerRecord().addAttr(2, 150); // level 2: re-judged, still in progress
    // One level row gives one refresh, even though its state stays the same: the event follows the
    // judging, not a change of state.
    expect(refresh.count()).toBe(1);
    expect(model.getAchievementInfoById(1)?.state).toBe(TaskState.Process);
    playerRecord().addAttr(2, 200); // level 3: met
    expect(model.getAchievementInfoById(1)?.state).toBe(TaskState.Available);
    // The study row never moves on an attribute change.
    expect(model.getAchievementInfoById(2)?.state).toBe(TaskState.Process);
  });

  it('emits the red flag only when it changes, and once on the first computation', () => {
    const { controller } = setUpTasks();
    const model = controller.getModel();
    const red = counter(GameEvent.AchievementRed);
    model.setAchievementInfo([]);
    // Nothing is claimable yet, so the flag is false, but its first value is still announced.
    expect(red.count()).toBe(1);
    model.updateAchievement({ achievment_id: 2, num: 1, status: 0 });
    expect(red.count()).toBe(1);
    model.updateAchievement({ achievment_id: 2, num: 5, status: 0 });
    model.updateAchievement({ achievment_id: 2, num: 6, status: 0 });
    // A count of 5 raises the flag and emits; 6 leaves it raised and emits nothing, which makes
    // two in all.
    expect(red.count()).toBe(2);
    expect(model.getAchievementRed()).toBe(true);
    model.updateAchievement({ achievment_id: 2, num: 6, status: 1 });
    // Claiming the one claimable entry lowers the flag, and that change is the third emission.
    expect(red.count()).toBe(3);
    expect(model.getAchievementRed()).toBe(false);
  });

  it('finds rows by card', () => {
    const { controller } = setUpTasks();
    expect(controller.getModel().getAchievementCfgByCardId(8)?.id).toBe(3);
    expect(controller.getModel().getAchievementCfgByCardId(99)).toBeNull();
  });
});

describe('daily list', () => {
  it('keeps the server order, skips entries without a task id and ignores pushes of other tasks', () => {
    const { controller } = setUpTasks();
    const model = controller.getModel();
    startupSinks.api.dailyTasks([
      { type: 5, num: 12, task_id: 102, received: 0 },
      { type: 9, num: 0, task_id: 0, received: 0 },
      { type: 2, num: 100, task_id: 101, received: 0 },
      { type: 9, num: 2, task_id: 103, received: 1 },
    ]);
    // The entry with task id 0 is dropped and the rest stay as sent, not sorted by id or state.
    // Task 103 counts as claimed by its `received` value, whatever its count.
    expect(model.getDailyTaskInfo().map((i) => [i.task_id, i.state])).toEqual([
      [102, TaskState.Available],
      [101, TaskState.Process],
      [103, TaskState.Received],
    ]);
    // A push updates tasks already listed and must not append one, so the length stays 3.
    model.updateDailyTask({ task_id: 999, num: 5, received: 0 });
    expect(model.getDailyTaskInfo()).toHaveLength(3);
    model.updateDailyTask({ task_id: 101, num: 7500, received: 0 });
    expect(model.getDailyTaskInfoById(101)?.state).toBe(TaskState.Available);
  });

  it('raises its flag on change only', () => {
    const { controller } = setUpTasks();
    const model = controller.getModel();
    const red = counter(GameEvent.DailyTaskRed);
    model.setDailyTaskInfo([{ type: 5, num: 1, task_id: 102, received: 0 }]);
    // This push leaves out `received`, and the entry must still be judged by its count. At 2 the
    // task is unmet, the flag stays false and the first emission remains the only one.
    model.updateDailyTask({ task_id: 102, num: 2 });
    expect(red.count()).toBe(1);
    model.updateDailyTask({ task_id: 102, num: 10 });
    expect([red.count(), model.getDailyTaskRed()]).toEqual([2, true]);
  });
});

describe('display order', () => {
  it('puts claimable first, then in progress, then claimed, keeping the order inside each group', () => {
    const s = (id: number, state: TaskState) => ({ id, state });
    const list = [
      s(1, TaskState.Received),
      s(2, TaskState.Process),
      s(3, TaskState.Available),
      s(4, TaskState.Process),
      s(5, TaskState.Received),
      s(6, TaskState.Available),
    ];
    // The ids give the starting positions, so 3 before 6, 2 before 4 and 1 before 5 show that
    // entries of equal state are not swapped.
    expect(sortByClaimOrder(list).map((e) => e.id)).toEqual([3, 6, 2, 4, 1, 5]);
  });
});

describe('mismatch report', () => {
  it('reports a study count the server has not caught up with', () => {
    const { controller, sentOf } = setUpTasks();
    // The client works out its study count from the player's decorations, so these have to be in
    // place before the check runs.
    decorationModel().setBuildInfo([{ build_id: 20001, stage: 1, type: 2, lv: 1, buy: 2, used: 2, num: 0 }]);
    controller.getModel().setAchievementInfo([{ achievment_id: 2, num: 3, status: 0 }]);
    // The sample study item 20001 gives `durable` uses a purchase.
    controller.checkAchievementBug();
    // The report carries the client's count, 5, not the 3 the server sent; `card_id` is 0 because
    // the mismatch is not about a card.
    expect(sentOf(AchievementRoutes.SYS_ACHIEVEMENT)).toEqual([{ id: 2, num: 5, card_id: 0 }]);
  });

  it('reports a claimed achievement whose card is missing, until the card is there', () => {
    const { controller, sentOf } = setUpTasks();
    // Row 3 rewards card 8. The entry says it was claimed, but the player does not have the card
    // yet.
    controller.getModel().setAchievementInfo([{ achievment_id: 3, num: 0, status: 1 }]);
    controller.checkAchievementBug();
    // Checking again sends the same report again: the check keeps no memory of what it reported
    // and repeats while the mismatch lasts.
    controller.checkAchievementBug();
    expect(sentOf(AchievementRoutes.SYS_ACHIEVEMENT)).toEqual([
      { id: 3, num: 0, card_id: 8 },
      { id: 3, num: 0, card_id: 8 },
    ]);
    // From here the card port answers with a card for the id asked, so the check finds no mismatch
    // and the number of reports stays at two.
    cardPort.bindPart({ getCardInfoById: (id) => ({ card_id: id, type: 1, train: 3, num: 1 }) });
    controller.checkAchievementBug();
    expect(sentOf(AchievementRoutes.SYS_ACHIEVEMENT)).toHaveLength(2);
  });
});
