/*
 * Checks that the features really answer what the tutorial asks of them through guideHooks, using
 * the modules as they are after a start-up login. PopDirector and the outing screen are driven
 * from outside, and the results are read from the views opened, the guides started and the
 * requests that reach the test server. Answers arrive asynchronously, so the tests pump the engine
 * until the state they need is there.
 */
import { describe, expect, it, vi } from 'vitest';
import { tables } from '../../data/tables/index';
import { ViewConst } from '../core/ViewConst';
import { ViewManager } from '../core/ViewManager';
import { CommonUtils } from '../config/CommonUtils';
import { JsonUtils } from '../config/JsonUtils';
import { TaskState } from '../game/common/TaskState';
import { ExaminationController } from '../game/module/examination/ExaminationController';
import { HomeController } from '../game/module/home/HomeController';
import { task } from '../game/module/mainTask/mainTaskTesting';
import { MainTaskController } from '../game/module/mainTask/MainTaskController';
import { MainTaskRoutes } from '../game/module/mainTask/routes';
import { OutRoutes } from '../game/module/out/routes';
import { GUIDE_OUTING } from '../game/module/out/types';
import { arrive, pumpUntil } from '../net/testing';
import { useStartupLogin } from '../test/startupLogin';
import { GuideConst, GuideType } from './GuideConst';
import { GuideManager } from './GuideManager';
import type { GuideOutView } from './GuideOutView';
import { PopDirector } from './PopDirector';

/** `config` row whose `data1` names the main task after whose claim the outing guide is due. */
const OUT_GUIDE_TASK_ROW = 40;

/**
 * Sets up the login with the names of all shipped tables, so that the features read real rows.
 */
const t = useStartupLogin(tables.map((table) => table.name));
const views = (): ViewManager => ViewManager.getInstance();

describe('what the tutorial asks of the features, after the start-up login', () => {
  it('the pop-up chain opens the exam the exams find open, with its school', async () => {
    await t.logIn('exam');
    const open = ExaminationController.getInstance().getModel().checkHaveOpenExamination();
    expect(open).not.toBeNull();
    const opened: unknown[][] = [];
    // Records each open as its view id followed by the parameters, leaving out the callback; no
    // view is really built.
    vi.spyOn(views(), 'open').mockImplementation((id, _callback, ...params) => void opened.push([id, ...params]));
    // Says that no view is up, whatever the login has opened, so the chain's choices do not depend
    // on it.
    vi.spyOn(views(), 'isShow').mockReturnValue(false);
    const chain = PopDirector.getInstance();
    chain.start();
    // Each pop-up the chain opens is closed in turn, as the player would.
    while (chain.getIsRunning()) chain.nextStart(opened.at(-1)![0] as number);
    expect(opened).toContainEqual([ViewConst.ExaminationOpen, open!.school_id]);
  });

  // The guide is due only when the task is claimed and the child is free; the first and third rows
  // each break one of the two conditions.
  it.each([
    ['its main task not claimed', TaskState.Available, false, false],
    ['its main task claimed', TaskState.Received, false, true],
    ['its main task claimed, the child studying', TaskState.Received, true, false],
  ])('the idle check starts the outing guide by the main tasks and the home: %s', async (_, state, studying, due) => {
    await t.logIn('tutorial-done');
    const tasks = MainTaskController.getInstance();
    // Waits until the login's own task list has been answered, since a late answer would overwrite
    // the list delivered below.
    await pumpUntil(t.h, () => !!tasks.getModel().getCurTask() && !tasks.isInFlight(MainTaskRoutes.MAIN_TASK_DATA));
    const order = JsonUtils.getInstance().getConfigNum(OUT_GUIDE_TASK_ROW, 'data1', 0);
    // Puts the task named by the config row in the state under test, with the next one after it in
    // the chain.
    arrive(MainTaskRoutes.MAIN_TASK_DATA, { code: 200, data: [task(order, state), task(order + 1)] });
    const study = { build_id: 1, train_type: 1, add_exp: 1, time: 60, decline_energy: 1, motion_id: 1 };
    // Adding a running study is what makes the home report the child as studying.
    if (studying) HomeController.getInstance().getModel().createAddAttrInfo(study, 1, 60);
    // The idle checks look at whether the home is the only view; this settles it, so only the task
    // and the study differ between the rows.
    vi.spyOn(CommonUtils.Ins, 'onlyHomeView').mockReturnValue(true);
    const start = vi.spyOn(GuideManager.getInstance(), 'startGuide').mockImplementation(() => undefined);
    PopDirector.getInstance().runIdleChecks();
    // Searches all recorded calls, because the idle checks may start other guides as well.
    expect(start.mock.calls.some(([type, id]) => type === GuideType.FuncGuide && id === GuideConst.FuncGuideOut)).toBe(
      due,
    );
  });

  it("the first outing's screen shows the outings' guided length and its tile sends the guided outing", async () => {
    await t.logIn('tutorial-done');
    views().open(ViewConst.GuideOut);
    // The view object can exist before its layout does, so the wait is for the inner view.
    await pumpUntil(t.h, () => !!(views().getView(ViewConst.GuideOut) as GuideOutView | undefined)?.view);
    const screen = views().getView(ViewConst.GuideOut) as GuideOutView;
    expect(screen.outTime).toBe(GUIDE_OUTING.seconds);
    screen.onBtnTime();
    await pumpUntil(t.h, () => t.server.requestsFor(OutRoutes.OUT).length > 0);
    // Exactly one request, marked isGuide and without an item, carrying the id of the guided
    // outing.
    expect(t.server.requestsFor(OutRoutes.OUT).map((r) => r.body)).toEqual([
      { id: GUIDE_OUTING.id, itemId: 0, isGuide: true },
    ]);
  });
});
