/*
 * Drives the tasks screen, the home task icon and the new-card flight through the real views, with
 * the network and the clock under the harness's control. A test sets up the harness, fills the
 * model with server-shaped entries, opens the screen, taps widgets and then checks texts,
 * visibility, toasts and sent requests. Replies are fed in with arrive, so a claim runs its full
 * way from tap to redrawn list. The harness is shared through one variable, which the clean-up
 * after a test also uses.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Point } from '../../../engine/display/Point';
import { TAP_SETTLE_MS } from '../../../engine/display/TapGuard';
import { GameConfig } from '../../../shell/GameConfig';
import { BaseScene } from '../../../core/scene/BaseScene';
import { addHomeLayers } from '../../../core/scene/HomeLayers';
import { EventCenter, emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { pendingRuntimeKeys } from '../../../core/RuntimeRegistry';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { skeletonLayouts } from '../../../ui/skin';
import { workingPort } from '../working/api';
import { tap } from '../decoration/decorationTesting';
import { setUpTasks, type TasksHarness } from './achievementTesting';
import type { AchievementView } from './AchievementView';
import { initialTab } from './AchievementView';
import { AchievementRoutes } from './routes';
import type { AchievementBoxItem } from './runtime/AchievementBoxItem';
import { bonusState } from './runtime/DailyTaskBox';
import type { DailyTaskBoxItem } from './runtime/DailyTaskBoxItem';
import { TaskState } from '../../common/TaskState';
import { HomeTask } from '../home/runtime/HomeTask';
import { arrive } from '../../../net/testing';

const vm = (): ViewManager => ViewManager.getInstance();
/**
 * Set by the tests that need it. The layout and tab-choice tests do not, hence the optional access
 * in afterEach.
 */
let t: TasksHarness;

beforeAll(() => GameConfig.init());

afterEach(() => {
  // Closing comes before the clock moves on, so that timers started by the close run out here and
  // not in the next test.
  vm().closeAll();
  t?.h.advance(1000);
  vi.restoreAllMocks();
});

/**
 * The default of -1 leaves the choice of tab to the screen. The clock then moves 500 ms so that
 * opening is finished before a test reads cells or taps.
 */
function openTasks(index = -1): AchievementView {
  vm().open(ViewConst.Achievement, null, index);
  t.h.advance(500);
  return vm().getView(ViewConst.Achievement) as unknown as AchievementView;
}

function dailyRows(view: AchievementView): DailyTaskBoxItem[] {
  // The list may hold more cells than it has rows to show; the hidden ones would add stale texts
  // to the comparisons.
  return view.view!.boxDailyTask.listData.cells.filter((c) => c.visible) as DailyTaskBoxItem[];
}

describe('tasks screen layouts', () => {
  it('are written, with every widget they place', () => {
    const layouts = [
      'Achievement',
      'DailyTaskBox',
      'AchievementBox',
      'DailyTaskBoxItem',
      'AchievementBoxItem',
      'HomeTask',
      'StoryTaskBox',
      'StoryTaskBoxItem',
      'MainTask',
      'HomeMainTask',
      'Illustration',
      'IllustrationCardCollect',
      'IllustrationCard',
      'IllustrationPhoto',
      'IllustrationDetail',
      'FeatureIllustration',
      'HomeIllustration',
      'Condition',
    ].map((name) => `ui.skin.${name}UI`);
    // Both checks expect an empty intersection, so a failure prints the names of the layouts or
    // widgets still pending.
    expect(skeletonLayouts().filter((key) => layouts.includes(key))).toEqual([]);
    const widgets =
      /^game\/module\/(achievement\/|mainTask\/|card\/runtime\/Illustration|home\/runtime\/(HomeTask|HomeIllustration)$)/;
    expect(pendingRuntimeKeys().filter((key) => widgets.test(key))).toEqual([]);
  });
});

describe('tasks screen', () => {
  // The first row has both flags up and the last tab on achievements, and the daily tab still
  // wins. The last row has no flag and no earlier tab, so -1 becomes 0.
  it.each([
    [true, true, 1, 0],
    [false, true, 0, 1],
    [false, false, 1, 1],
    [false, false, -1, 0],
  ])('opens without a tab on the right one (daily %s, achievements %s, last %s)', (daily, ach, last, tab) => {
    expect(initialTab(daily, ach, last)).toBe(tab);
  });

  it('lists the day in claim order with progress capped at the target and money in seconds of income', () => {
    t = setUpTasks();
    // Money rewards are given in seconds of income, so the reward text needs a fixed rate to be
    // predictable.
    workingPort.bindPart({ getPerSecondWorkMoney: () => 50 });
    t.controller.getModel().setDailyTaskInfo([
      { type: 9, num: 5, task_id: 103, received: 1 },
      { type: 2, num: 10, task_id: 101, received: 0 },
      { type: 5, num: 30, task_id: 102, received: 0 },
    ]);
    const view = openTasks();
    // The cleaning task has 30 of 10 and is unclaimed, which raises the daily flag and picks tab
    // 0.
    expect(view.view!.vsMain.selectedIndex).toBe(0);
    const rows = dailyRows(view);
    // The server order was 103, 101, 102. On screen the claimable task comes first, the one in
    // progress next and the claimed one last.
    expect(rows.map((r) => r.labDesc.text)).toEqual(['Clean 10 times', 'Earn 7500 coins', 'Go out 2 times']);
    // 150 seconds at 50 coins a second: 7500, shown as 7500; 300 seconds: 15000, shown short.
    expect(rows.map((r) => r.labRewardNum.text)).toEqual(['+7500', '+15a', '+5']);
    // The count of 30 is capped at the target of 10, and the bar is at its full width of 290.
    expect(rows[0]!.txtNum.text).toBe('10/10');
    expect(rows[0]!.imgValue.width).toBe(290);
    expect([rows[0]!.btnGet.visible, rows[0]!.imgGet.visible, rows[0]!.red.visible]).toEqual([true, true, true]);
    expect([rows[1]!.imgProcess.visible, rows[1]!.imgGet.visible]).toEqual([true, false]);
    expect([rows[2]!.btnGet.visible, rows[2]!.imgCompleted.visible]).toEqual([false, true]);
    // Taps: an unmet task only toasts; a met one claims once while its claim is in flight.
    tap(rows[1]!.btnGet);
    expect(t.toasts).toEqual([212]);
    tap(rows[0]!.btnGet);
    tap(rows[0]!.btnGet);
    // Two taps, one request: no reply has arrived between them, so the second finds the claim
    // still in flight.
    expect(t.sentOf(AchievementRoutes.GET_DAY_REWARD)).toEqual([{ type: 5 }]);
  });

  it('claims one task for a burst of taps on the top "Claim" while the list re-sorts under the finger', () => {
    t = setUpTasks();
    addHomeLayers(new BaseScene());
    // The three tasks sit exactly at their targets (7500, 10 and 2), so whichever row slides under
    // the finger could be claimed.
    t.controller.getModel().setDailyTaskInfo([
      { type: 2, num: 7500, task_id: 101, received: 0 },
      { type: 5, num: 10, task_id: 102, received: 0 },
      { type: 9, num: 2, task_id: 103, received: 0 },
    ]);
    const view = openTasks(0);
    const button = dailyRows(view)[0]!.btnGet;
    // Taken once, before the list moves. The taps below go to this fixed spot on the stage, not to
    // a particular button, as a real finger would.
    const finger = button.localToGlobal(new Point(button.width / 2, button.height / 2));
    const claimed = (): number[] => t.sentOf(AchievementRoutes.GET_DAY_REWARD).map((m) => Number(m.type));
    for (let i = 0; i < 4; i++) {
      t.h.tap(finger.x, finger.y);
      // The server answers each claim before the next tap: the claimed task moves to the bottom.
      const type = claimed()[i];
      if (type !== undefined) {
        const info = t.controller
          .getModel()
          .getDailyTaskInfo()!
          .find((d) => d.type === type)!;
        arrive(AchievementRoutes.GET_DAY_REWARD, {
          code: 200,
          cur_road_blocks: { type, num: info.num, task_id: info.task_id, received: 1 },
        });
      }
    }
    // The first tap claims type 2, and its reply moves that row to the bottom. Taps two to four
    // hit the next row's button too soon after the change and send nothing.
    expect(claimed()).toEqual([2]);
    expect(dailyRows(view).map((r) => r.labDesc.text)).toEqual(['Clean 10 times', 'Go out 2 times', 'Earn 7500 coins']);
    // Once the settle time has passed, the same spot works again and claims the cleaning task, now
    // on top.
    t.h.advance(TAP_SETTLE_MS);
    t.h.tap(finger.x, finger.y);
    expect(claimed()).toEqual([2, 5]);
  });

  it('shows nothing to claim in the bonus area of an empty day', () => {
    t = setUpTasks({ daily_task: 0 });
    t.controller.getModel().setDailyTaskInfo([]);
    const box = openTasks(0).view!.boxDailyTask;
    // A plain "are they all met" test is true for an empty list, so the empty day needs its own
    // answer: in progress, not claimable.
    expect(bonusState([], false)).toBe(TaskState.Process);
    expect([box.txtNum.text, box.imgValue.visible, box.imgGet.visible, box.imgProcess.visible]).toEqual([
      '0/0',
      false,
      false,
      true,
    ]);
    tap(box.btnGet);
    expect(t.sentOf(AchievementRoutes.GET_REWARD)).toEqual([]);
  });

  it('offers the bonus once every task is met, before they are claimed, and shows it claimed after the reply', () => {
    t = setUpTasks({ daily_task: 0 });
    const model = t.controller.getModel();
    model.setDailyTaskInfo([
      { type: 5, num: 10, task_id: 102, received: 0 },
      { type: 9, num: 1, task_id: 103, received: 0 },
    ]);
    const box = openTasks(0).view!.boxDailyTask;
    // Task 102 is met with 10 of 10, task 103 is not with 1 of 2, so the tap that follows must
    // send nothing.
    expect(box.txtNum.text).toBe('1/2');
    tap(box.btnGet);
    expect(t.sentOf(AchievementRoutes.GET_REWARD)).toEqual([]);
    // Brings task 103 to its target without claiming either task; the bonus depends on tasks met,
    // not on rewards taken.
    arrive(AchievementRoutes.ON_TASK_DATA, { task_id: 103, num: 2, received: 0 });
    box.init();
    expect(box.imgGet.visible).toBe(true);
    const track = vi.fn();
    EventCenter.getInstance().on(GameEvent.TRACK, track, track);
    tap(box.btnGet);
    expect(t.sentOf(AchievementRoutes.GET_REWARD)).toEqual([{}]);
    // Only the first two arguments of the tracking event are fixed here; later ones may change
    // without breaking the test.
    expect(track.mock.calls[0]?.slice(0, 2)).toEqual(['task_complete', '每日任务']);
    arrive(AchievementRoutes.GET_REWARD, { code: 200, daily_task: 1 });
    expect([box.btnGet.visible, box.imgCompleted.visible]).toEqual([false, true]);
  });

  it('lists achievements claimable first; a claimed level row shows a full bar', () => {
    // A Physical value of 200 gives level 2, which meets Sporty's need; a Wisdom value of 0 gives
    // level 1 of the 3 that Clever needs.
    t = setUpTasks({ wisdom: 0, physical: 200 });
    t.controller.getModel().setAchievementInfo([{ achievment_id: 2, num: 0, status: 1 }]);
    const view = openTasks();
    // Sporty is claimable and no daily task is, so the achievements flag chooses the tab.
    expect(view.view!.vsMain.selectedIndex).toBe(1);
    const rows = view.view!.boxAchievement.listData.cells.filter((c) => c.visible) as AchievementBoxItem[];
    expect(rows.map((r) => r.txtName.text)).toEqual(['Sporty', 'Clever', 'Reader']);
    // Reader is claimed with a server count of 0 and still reads 5/5, because a claimed row shows
    // its target as reached.
    expect(rows.map((r) => r.txtNum.text)).toEqual(['2/2', '1/3', '5/5']);
    expect(rows.map((r) => r.imgValue.visible)).toEqual([true, true, true]);
    expect(rows[1]!.txtContent.text).toBe('Reach IQ Lv.3');
    tap(rows[1]!.btnGet);
    tap(rows[2]!.btnGet);
    // Different toasts for the two refusals: 210 for the achievement in progress, 211 for the
    // claimed one.
    expect(t.toasts).toEqual([210, 211]);
    tap(rows[0]!.btnGet);
    expect(t.sentOf(AchievementRoutes.GET_ACHIEVEMENT)).toEqual([{ achievment_id: 3 }]);
  });

  it('keeps the tab dots on the flags and remembers the last tab', () => {
    t = setUpTasks();
    t.controller.getModel().setDailyTaskInfo([{ type: 5, num: 0, task_id: 102, received: 0 }]);
    t.controller.getModel().setAchievementInfo([]);
    let view = openTasks(1);
    expect([view.view!.taskRed.visible, view.view!.achiRed.visible]).toEqual([false, false]);
    t.controller.getModel().updateDailyTask({ task_id: 102, num: 10 });
    expect(view.view!.taskRed.visible).toBe(true);
    // Claiming lowers the daily flag again. Left up, it would outrank the remembered tab and the
    // reopened screen would show tab 0.
    t.controller.getModel().updateDailyTask({ task_id: 102, num: 10, received: 1 });
    vm().close(ViewConst.Achievement);
    t.h.advance(1000);
    view = openTasks();
    expect(view.view!.vsMain.selectedIndex).toBe(1);
  });
});

describe('home task icon', () => {
  it('is red while either flag is up, and opens the tasks screen with the home widgets hidden', () => {
    t = setUpTasks();
    const model = t.controller.getModel();
    model.setAchievementInfo([]);
    model.setDailyTaskInfo([{ type: 5, num: 0, task_id: 102, received: 0 }]);
    const icon = new HomeTask();
    expect([icon.visible, icon.redTips.visible]).toEqual([true, false]);
    model.updateDailyTask({ task_id: 102, num: 10 });
    expect(icon.redTips.visible).toBe(true);
    model.updateDailyTask({ task_id: 102, num: 10, received: 1 });
    expect(icon.redTips.visible).toBe(false);
    // A count of 5 meets the study row's need of 5, so this time the achievements flag alone turns
    // the icon red.
    model.updateAchievement({ achievment_id: 2, num: 5, status: 0 });
    expect(icon.redTips.visible).toBe(true);
    const hide = vi.fn();
    EventCenter.getInstance().on(GameEvent.HomeUIHide, hide, hide);
    tap(icon);
    t.h.advance(500);
    expect([hide.mock.calls.length, vm().isShow(ViewConst.Achievement)]).toEqual([1, true]);
    // The icon was made outside the view manager, so closeAll in afterEach does not reach it.
    icon.destroy();
  });

  it('is hidden during the new-player tutorial and pops in when it ends', () => {
    // Guide step 3 puts the player in the middle of the tutorial.
    t = setUpTasks({ guide: 3 });
    const icon = new HomeTask();
    expect(icon.visible).toBe(false);
    emit(GameEvent.NewGuideEnd);
    expect(icon.visible).toBe(true);
    icon.destroy();
  });
});

describe('new card flight', () => {
  it('plays the card into the book button when the new-card pop-up closes', () => {
    t = setUpTasks({}, { card_type: [{ id: 6, type: 1, train: 2, name: 'Card 6', icon: 'card_6.png', atk: 5 }] });
    const ui = openTasks().view!;
    // The cards feature emits the event with the card's row.
    const row = { id: 6, type: 1, train: 2, name: 'Card 6' };
    // The event's arguments travel as an array, so the row is wrapped; the view receives it as its
    // first parameter.
    emit(GameEvent.GetCardEffect, [row] as never);
    expect([ui.viewCard.visible, ui.ani1.isPlaying]).toEqual([true, true]);
    // Two seconds are enough for the flight to play out, after which the card is hidden again.
    t.h.advance(2000);
    expect(ui.viewCard.visible).toBe(false);
  });
});
