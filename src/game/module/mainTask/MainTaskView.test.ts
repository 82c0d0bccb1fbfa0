/*
 * These tests run the main-task dialog, its shortcuts and the home button against a harness with a
 * controllable clock. Task records are put straight into the model or arrive as server messages;
 * the tests then read texts, pictures, visibility and the packets sent. `setUp` fills the shared
 * `t`, so it has to run before `openDialog` or any other use of the harness. Time moves only when
 * a test advances it, which is why opening and closing a view is followed by `advance`.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Point } from '../../../engine/display/Point';
import { TAP_SETTLE_MS } from '../../../engine/display/TapGuard';
import { GameConfig } from '../../../shell/GameConfig';
import { GameStage } from '../../../core/GameStage';
import { BaseScene } from '../../../core/scene/BaseScene';
import { addHomeLayers } from '../../../core/scene/HomeLayers';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { dictionary } from '../../../config/testTables';
import type { BigNumber } from '../../uicustom/BigNumber';
import { decorationPort, PageIndex } from '../decoration/api';
import { tap } from '../decoration/decorationTesting';
import { specialtyPort } from '../specialty/api';
import { TEXTS } from '../achievement/achievementTesting';
import { GuideOpenViewDirector, shortcutFor } from './GuideOpenViewDirector';
import { MAIN_TASK_TYPE } from './MainTaskInfo';
import { setUpMainTask, task, type MainTaskHarness } from './mainTaskTesting';
import type { MainTaskView } from './MainTaskView';
import { MainTaskRoutes } from './routes';
import { HomeMainTask } from './runtime/HomeMainTask';
import { arrive } from '../../../net/testing';

const vm = (): ViewManager => ViewManager.getInstance();
let t: MainTaskHarness;

/**
 * The ids must match what `task()` builds: order 1 gives 1 * 10000 + 1 = 10001 and order 2 gives
 * 10002. Without a matching row `refreshData` returns before it fills in the dialog.
 */
const ROWS = [
  {
    id: 10001,
    stage_id: 1,
    type: 1,
    condition: '10001:5',
    title: 'A Bed',
    context: 'Buy the crib',
    reward: '8888:-1:300',
    order: 1,
  },
  {
    id: 10002,
    stage_id: 1,
    type: 9,
    condition: '9:1',
    title: 'Spin',
    context: 'Spin once',
    reward: '8888:-1:8160000000',
    order: 2,
  },
];

beforeAll(() => GameConfig.init());

afterEach(() => {
  // Views are closed and the clock is run on before the mocks are restored, so closing work still
  // pending ends within the test that began it. `t` is undefined if no set-up has succeeded yet,
  // hence the optional call.
  vm().closeAll();
  t?.h.advance(1000);
  vi.restoreAllMocks();
});

function setUp(): MainTaskHarness {
  t = setUpMainTask({}, { mainline_task: ROWS, dictionary: dictionary(TEXTS) });
  return t;
}

function openDialog(): MainTaskView {
  vm().open(ViewConst.MainTask);
  // The dialog gets half a second to open before its `view` is read. The tasks have to be in the
  // model by then, because opening calls `refreshData`, which closes the dialog again when no task
  // is current.
  t.h.advance(500);
  return vm().getView(ViewConst.MainTask) as unknown as MainTaskView;
}

describe('main-task dialog', () => {
  it('shows the current task with its progress capped at the target, leaving the held count alone', () => {
    setUp();
    const model = t.controller.getModel();
    // A count of 7 against a target of 5 shows min(7, 5) = 5, while the record in the model must
    // still say 7.
    model.setTaskInfo([task(1, 0, { num: 7, tagv: 5 }), task(2)]);
    const ui = openDialog().view!;
    expect([ui.labTitle.text, ui.labContext.text, ui.labProcess.text]).toEqual([
      'A Bed',
      'Buy the crib',
      'Quest Progress: 5/5',
    ]);
    expect(model.getTaskInfoByOrder(1)?.num).toBe(7);
    expect(ui.labProcess.color).toBe('#ff5e5e');
    expect(ui.redTips.visible).toBe(false);
  });

  it('raises the reward by the main-task talent and turns claimable on a progress push', () => {
    setUp();
    // The stub stands in for the talent bonus: the row's reward of 300 becomes floor(300 * 1.1) =
    // 330, which is the number the cell must show.
    specialtyPort.bindPart({ getMainTaskMoney: (n) => Math.floor(n * 1.1) });
    t.controller.getModel().setTaskInfo([task(1, 0, { tagv: 5 })]);
    const ui = openDialog().view!;
    expect((ui.list.cells[0]!.getChildByName('fontNum') as BigNumber).value).toBe('330');
    // The push changes `received` from 0 to 1 while the dialog is open. The colour, red dot and
    // button picture must follow without reopening, and the next tap must send a claim instead of
    // leading to a screen.
    arrive(MainTaskRoutes.ON_MTASK_DATA, task(1, 1, { num: 5 }));
    expect([ui.labProcess.color, ui.redTips.visible, ui.imgBtn.skin.endsWith('zxrw_img_00.png')]).toEqual([
      '#413026',
      true,
      true,
    ]);
    tap(ui.btnGet);
    expect(t.sentOf(MainTaskRoutes.GET_REWARD)).toEqual([{ task_id: 10001 }]);
  });

  // After the first claim the button stays in place but its `tapMeaning` goes from `10001:claim`
  // to `10002:claim`. Taps still coming from the same burst must not be taken as a claim of the
  // second task.
  it('claims one task for a burst of taps on "Claim", though the next task shows claimable under the finger', () => {
    setUp();
    t.controller.getModel().setTaskInfo([task(1, 1), task(2, 1, { type: 9, tagk: 9 })]);
    addHomeLayers(new BaseScene());
    GameStage.ins().updateScreenSize(750, 1334);
    const ui = openDialog().view!;
    // The button's centre is converted to stage coordinates because the harness taps a point on
    // the stage, so the tap passes through the real hit testing instead of calling the button
    // directly.
    const finger = ui.btnGet.localToGlobal(new Point(ui.btnGet.width / 2, ui.btnGet.height / 2));
    const claimed = (): number[] => t.sentOf(MainTaskRoutes.GET_REWARD).map((m) => Number(m.task_id));
    for (let i = 0; i < 4; i++) {
      // Only the first round finds a new claim: `claimed()[0]` is 10001, answered with the record
      // of order 10001 % 10000 = 1. In later rounds `claimed()[i]` is undefined as long as the
      // burst sends nothing more, so no reply is made up.
      t.h.tap(finger.x, finger.y);
      // The server answers each claim before the next tap.
      const id = claimed()[i];
      if (id !== undefined)
        arrive(MainTaskRoutes.GET_REWARD, {
          code: 200,
          cur_road_blocks: task(id % 10000, 2),
        });
    }
    expect([claimed(), ui.labTitle.text]).toEqual([[10001], 'Spin']);
    // Once the settle time has passed, a tap on the same spot counts for the task now shown, and
    // 10002 is claimed.
    t.h.advance(TAP_SETTLE_MS);
    t.h.tap(finger.x, finger.y);
    expect(claimed()).toEqual([10001, 10002]);
  });

  it('closes with its word when the last task is claimed, and when opened with none', () => {
    setUp();
    t.controller.getModel().setTaskInfo([task(1, 1)]);
    openDialog();
    t.controller.reqMainTaskReward(10001);
    // The only task becomes received, so no task is current and the refresh closes the dialog with
    // toast 726. The toasts are compared before the second opening because that one takes the same
    // path.
    arrive(MainTaskRoutes.GET_REWARD, { code: 200, cur_road_blocks: task(1, 2) });
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.MainTask)).toBe(false);
    expect(t.toasts).toEqual([726]);
    openDialog();
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.MainTask)).toBe(false);
  });

  it('an in-progress task leads to its screen and closes', () => {
    setUp();
    const setPage = vi.fn();
    decorationPort.bindPart({ setPageIndex: setPage });
    t.controller.getModel().setTaskInfo([task(1, 0, { tagk: 10001 })]);
    const ui = openDialog().view!;
    // The spy is set after the dialog has opened, so it records only the calls that come from the
    // tap. The real `open` still runs.
    const open = vi.spyOn(vm(), 'open');
    tap(ui.btnGet);
    expect(setPage).toHaveBeenCalledWith(PageIndex.Bedroom);
    expect(open).toHaveBeenCalledWith(ViewConst.Decoration, null, 10001);
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.MainTask)).toBe(false);
  });
});

describe('shortcuts', () => {
  const STUDY_ROW_ID = 20001;
  // Each row gives the task kind, its `tagk`, the weekend flag, the expected view and the expected
  // parameters. The two wheel rows differ only in the flag, which picks `NewTurnTable` when true
  // and `TurnTable` when false.
  it.each([
    [MAIN_TASK_TYPE.WORK_LV, 3, false, ViewConst.Working, [3]],
    [MAIN_TASK_TYPE.PK_TIMES, 6, false, ViewConst.Pk, [true, true]],
    [MAIN_TASK_TYPE.CIRCLE_LIKE, 7, false, ViewConst.Circle, [1]],
    [MAIN_TASK_TYPE.CIRCLE_COMMENT, 8, false, ViewConst.Circle, [2]],
    [MAIN_TASK_TYPE.TURNTABLE_TIMES, 9, true, ViewConst.NewTurnTable, [false, true]],
    [MAIN_TASK_TYPE.TURNTABLE_TIMES, 9, false, ViewConst.TurnTable, [false, true]],
    [MAIN_TASK_TYPE.CHANGE_CLOTHES, 11, false, ViewConst.Clothes, []],
    [MAIN_TASK_TYPE.SEND_ADD_FRIEND, 12, false, ViewConst.FriendIndexLayer, [true]],
  ])('kind %s opens its screen', (type, tagk, weekend, view, params) => {
    setUp();
    expect(shortcutFor(type, tagk, weekend)).toMatchObject({ view, params });
  });

  it('study items and gifts open their dialogs with their rows in guiding mode, and nothing without a row', () => {
    setUp();
    expect(shortcutFor(MAIN_TASK_TYPE.BUY_STUDY, STUDY_ROW_ID, false)).toMatchObject({
      view: ViewConst.StudyDetail,
      params: [expect.objectContaining({ build_id: STUDY_ROW_ID }), true],
    });
    expect(shortcutFor(MAIN_TASK_TYPE.USE_STUDY, STUDY_ROW_ID, false)?.view).toBe(ViewConst.StudyUse);
    // No study item or gift row has the id 1 here, so the shortcut is null instead of a dialog
    // without its row.
    expect(shortcutFor(MAIN_TASK_TYPE.USE_STUDY, 1, false)).toBeNull();
    expect(shortcutFor(MAIN_TASK_TYPE.BUY_GIFT, 1, false)).toBeNull();
  });

  it('hides the home widgets before the job and wardrobe screens', () => {
    setUp();
    const hide = vi.fn();
    EventCenter.getInstance().on(GameEvent.HomeUIHide, hide, hide);
    // `open` is replaced so that no screen is really built; the test needs only the event and the
    // arguments. This shortcut has no parameters, so the call ends after the `null`.
    const open = vi.spyOn(vm(), 'open').mockReturnValue(undefined);
    GuideOpenViewDirector.getInstance().openView1(MAIN_TASK_TYPE.CHANGE_CLOTHES, 11);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(ViewConst.Clothes, null);
  });
});

describe('home main-task button', () => {
  it('is shown with a current task after the tutorial, red while it can be claimed, hidden when the chain is done', () => {
    setUp();
    const model = t.controller.getModel();
    // The task is set before the button is built, since the constructor reads the state at once.
    // Later changes reach it only through the events that the model's updates raise.
    model.setTaskInfo([task(1)]);
    const button = new HomeMainTask();
    expect([button.visible, button.redTips.visible]).toEqual([true, false]);
    model.updateTask(task(1, 1));
    expect(button.redTips.visible).toBe(true);
    expect(button.imgIcon.skin.endsWith('zjm_icon_10.png')).toBe(true);
    // The chain here has one task, so marking it received leaves none current and the button
    // hides.
    model.updateTask(task(1, 2));
    expect(button.visible).toBe(false);
    button.destroy();
  });

  it('stays hidden during the new-player tutorial', () => {
    t = setUpMainTask({ guide: 3 }, { mainline_task: ROWS });
    // A task is current, so the unfinished tutorial is the only reason left for the button to be
    // hidden.
    t.controller.getModel().setTaskInfo([task(1)]);
    const button = new HomeMainTask();
    expect(button.visible).toBe(false);
    button.destroy();
  });
});

describe('the shortcut to the wheel', () => {
  it('"Go" on the wheel task opens the wheel of the day', async () => {
    setUp();
    vm().open(ViewConst.Home);
    t.h.advance(500);
    t.controller.getModel().setTaskInfo([task(1, 0, { type: MAIN_TASK_TYPE.TURNTABLE_TIMES, tagk: 0 })]);
    tap(openDialog().view!.btnGet);
    t.h.advance(1000);
    // The wheel screen's code is imported on demand, and advancing the clock does not settle an
    // import. The test therefore waits for it, then gives the opened view a little more time.
    await vi.dynamicImportSettled();
    t.h.advance(100);
    // The test does not fix the day of the week, so either wheel is accepted.
    expect(vm().isShow(ViewConst.NewTurnTable) || vm().isShow(ViewConst.TurnTable)).toBe(true);
  });
});

describe('the wardrobe shortcut', () => {
  it('"Go" on the change-garment task opens the wardrobe over the hidden home widgets', () => {
    setUp();
    vm().open(ViewConst.Home);
    t.h.advance(500);
    const hidden = vi.fn();
    const owner = {};
    EventCenter.getInstance().on(GameEvent.HomeUIHide, owner, hidden);
    t.controller.getModel().setTaskInfo([task(1, 0, { type: MAIN_TASK_TYPE.CHANGE_CLOTHES, tagk: 0 })]);
    tap(openDialog().view!.btnGet);
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.Clothes)).toBe(true);
    expect(hidden).toHaveBeenCalled();
    // The listener is removed with the same owner and function it was added with, as the event
    // centre is shared between tests.
    EventCenter.getInstance().off(GameEvent.HomeUIHide, owner, hidden);
  });
});
