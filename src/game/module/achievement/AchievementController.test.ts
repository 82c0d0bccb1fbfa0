/*
 * Follows claims of achievements, daily tasks and the daily bonus from the request to the effects
 * of the reply. Each test builds a controller with `setUpTasks`, given the player's starting
 * values, fills the model, claims, and then plays the server by passing a body to `reply`. Results
 * are read from the model's entry states, the player record, the requests sent and the toasts
 * shown. The model has to be filled before a claim's effect on an entry can be checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { guidePort } from '../../../guide/api';
import { playerRecord } from '../../../net/PlayerRecord';
import { setUpTasks } from './achievementTesting';
import { AchievementRoutes } from './routes';
import { TaskState } from '../../common/TaskState';
import { arrive } from '../../../net/testing';

const reply = (route: string, data: Record<string, unknown>): void => arrive(route, data);

describe('achievement claim', () => {
  it('adds the reward once, also when the reply comes twice, and starts the book guide', () => {
    const { controller, sentOf, toasts } = setUpTasks({ wisdom: 400 });
    const runGuide = vi.fn();
    guidePort.bindPart({ runFuncGuideByStep: runGuide });
    // An empty server list is enough here: entry 1 depends on the player's level, and 400 wisdom
    // already meets it.
    controller.getModel().setAchievementInfo([]);
    expect(controller.reqGetAchievment(1)).toBe(true);
    // A second tap while the claim is in flight sends nothing.
    expect(controller.reqGetAchievment(1)).toBe(false);
    expect(sentOf(AchievementRoutes.GET_ACHIEVEMENT)).toEqual([{ achievment_id: 1 }]);
    const body = { code: 200, cur_road_blocks: { achievment_id: 1, num: 0, status: 1 } };
    reply(AchievementRoutes.GET_ACHIEVEMENT, body);
    reply(AchievementRoutes.GET_ACHIEVEMENT, body);
    // The reward is 15, so 400 becomes 415; a second reply that paid again would give 430.
    expect(playerRecord().getAttr(2)).toBe(415);
    expect(controller.getModel().getAchievementInfoById(1)?.state).toBe(TaskState.Received);
    // Toasts given by text id are recorded as numbers, such as 208 below, so the filter counts
    // just those passed as ready text.
    expect(toasts.filter((t) => typeof t === 'string')).toHaveLength(1);
    expect(runGuide).toHaveBeenCalledTimes(1);
    expect(runGuide).toHaveBeenCalledWith(128);
  });

  it('does not start the book guide once it is complete', () => {
    // The player's record already holds 128, the very step the previous test sees started, so the
    // same claim must leave the guide alone.
    const { controller } = setUpTasks({ wisdom: 400, guide_func: 128 });
    const runGuide = vi.fn();
    guidePort.bindPart({ runFuncGuideByStep: runGuide });
    controller.getModel().setAchievementInfo([]);
    controller.reqGetAchievment(1);
    reply(AchievementRoutes.GET_ACHIEVEMENT, { code: 200, cur_road_blocks: { achievment_id: 1, status: 1 } });
    expect(runGuide).not.toHaveBeenCalled();
  });

  it('a refused claim says so and keeps the entry claimable for another tap', () => {
    const { controller, toasts, sentOf } = setUpTasks({ wisdom: 400 });
    controller.getModel().setAchievementInfo([]);
    controller.reqGetAchievment(1);
    reply(AchievementRoutes.GET_ACHIEVEMENT, { code: 500 });
    expect(toasts).toEqual([208]);
    expect(controller.getModel().getAchievementInfoById(1)?.state).toBe(TaskState.Available);
    expect(playerRecord().getAttr(2)).toBe(400);
    // The refusal has to release the route as a success does. If it stayed marked as in flight,
    // this call would return false and the player could not try again.
    expect(controller.reqGetAchievment(1)).toBe(true);
    expect(sentOf(AchievementRoutes.GET_ACHIEVEMENT)).toHaveLength(2);
  });

  it('the reward can raise a level and make that level achievement claimable at once', () => {
    const { controller } = setUpTasks({ wisdom: 360 });
    const model = controller.getModel();
    // Entry 2 needs a count of 5, so it is claimable, while 360 wisdom leaves the level entry 1
    // unmet.
    model.setAchievementInfo([{ achievment_id: 2, num: 5, status: 0 }]);
    expect(model.getAchievementInfoById(1)?.state).toBe(TaskState.Process);
    controller.reqGetAchievment(2);
    reply(AchievementRoutes.GET_ACHIEVEMENT, { code: 200, cur_road_blocks: { achievment_id: 2, num: 5, status: 1 } });
    // No push for entry 1 arrives. Its state moves because the reward changes an attribute and the
    // model, listening for `UpdateAttr`, judges the level rows again.
    expect(model.getAchievementInfoById(1)?.state).toBe(TaskState.Available);
  });
});

describe('daily claims', () => {
  it('applies the claimed entry and refreshes; a refusal toasts', () => {
    const { controller, toasts } = setUpTasks();
    const model = controller.getModel();
    model.setDailyTaskInfo([{ type: 5, num: 10, task_id: 102, received: 0 }]);
    const refresh = vi.fn();
    // The spy fills both the caller and the listener argument of `on`.
    EventCenter.getInstance().on(GameEvent.DailyTaskRefresh, refresh, refresh);
    // The claim names the task's kind, 5, while the reply names its id, 102; the entry is looked
    // up by that id.
    expect(controller.reqGetDayReward(5)).toBe(true);
    reply(AchievementRoutes.GET_DAY_REWARD, { code: 3005 });
    expect(toasts).toEqual([208]);
    expect(model.getDailyTaskInfoById(102)?.state).toBe(TaskState.Available);
    controller.reqGetDayReward(5);
    reply(AchievementRoutes.GET_DAY_REWARD, { code: 200, cur_road_blocks: { task_id: 102, num: 10, received: 1 } });
    expect(model.getDailyTaskInfoById(102)?.state).toBe(TaskState.Received);
    // The spy was listening during the refusal too, so a count of one shows that just the accepted
    // claim refreshes the list.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('the bonus reply stores the day flag; a refused one shows nothing and keeps it', () => {
    const { controller, sentOf, toasts } = setUpTasks({ daily_task: 0 });
    controller.reqGetReward();
    expect(sentOf(AchievementRoutes.GET_REWARD)).toEqual([{}]);
    reply(AchievementRoutes.GET_REWARD, { code: 500 });
    // Unlike the two claims above, a refused bonus stays silent: the flag is still 0 and no toast
    // is recorded.
    expect([playerRecord().getDailyTask(), toasts]).toEqual([0, []]);
    controller.reqGetReward();
    reply(AchievementRoutes.GET_REWARD, { code: 200, daily_task: 1 });
    expect(playerRecord().getDailyTask()).toBe(1);
  });
});
