/*
 * Drives the tutorial runner without real views. `runner` prepares the tables, the player's
 * record, a stub server link and a replacement for the view factory; `complete` then answers the
 * oldest shown step. Control alternates between the runner, which puts steps into `shown`, and the
 * test, which takes them out and reports them done. Saves land in `sent`, and `arrive` plays the
 * server's reply. Each test calls `runner` first, because that call resets both arrays and
 * installs the spies.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine } from '../engine/testing';
import { PacketManage } from '../core/PacketManage';
import { dictionary, loadTables } from '../config/testTables';
import type { JsonObject } from '../net/json/JsonValue';
import { LoginController } from '../net/LoginController';
import { loginHooks } from '../net/LoginHooks';
import { playerRecord } from '../net/PlayerRecord';
import { GuideActionId, GuideConst, GuideType, GuideViewType, type GuideStep } from './GuideConst';
import { GuideController } from './GuideController';
import { GuideFactory } from './GuideFactory';
import { GuideManager, loadRunningGuide } from './GuideManager';
import { GuideRoutes } from './routes';
import { arrive } from '../net/testing';

/**
 * Steps handed to the views and not yet completed, oldest first.
 */
let shown: GuideStep[];
let sent: [string, JsonObject][];

/** The runner with views that only record the steps they are given. */
function runner(record: Record<string, unknown> = {}): GuideManager {
  createHeadlessEngine();
  loadTables({ dictionary: dictionary({ 516: 'Your baby has been born!' }) });
  // `record` is spread last, so a test overrides the zeros just for the fields it names.
  playerRecord().writeData({ guide: 0, guide_func: 0, ...record });
  sent = [];
  // A plain assignment, which `restoreAllMocks` does not undo. The closure reads `sent` when a
  // request is made, so it fills the array of the current test.
  PacketManage.serverLink = () => ({ Request: (route: string, msg: JsonObject) => void sent.push([route, msg]) });
  shown = [];
  vi.spyOn(GuideFactory.getInstance(), 'showGuideView').mockImplementation((step) => {
    // A step without a view is refused and not recorded, so it never shows up among the ids a test
    // collects.
    if (step.viewType === GuideViewType.None) return false;
    shown.push(step);
    return true;
  });
  vi.spyOn(GuideFactory.getInstance(), 'closeGuideViews').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  GuideController.getInstance();
  return GuideManager.getInstance();
}

/** Completes the step the views show now, as a view would. */
function complete(m: GuideManager): GuideStep {
  // The step leaves the queue before the runner hears of it, since `sendActionEvent` can put the
  // next one into `shown` within the same call.
  const step = shown.shift();
  if (!step) throw new Error('no step is shown');
  m.sendActionEvent(step);
  return step;
}

// Guides start in the same turn as they are asked for once their code is loaded.
beforeAll(() => loadRunningGuide());

// Drops the spies of the previous test, so the next `runner` call wraps the real methods again and
// `console.warn` starts with no recorded calls.
beforeEach(() => vi.restoreAllMocks());

describe('tutorial runner', () => {
  it('plays the new-player guide through its five stages, saving each stage at its step, and ends on 50003', () => {
    const m = runner();
    const actions: number[] = [];
    for (const id of [GuideActionId.ShowDecoration, GuideActionId.BuyBed, GuideActionId.AddAttr]) {
      m.rigisterActionInfo({ action_id: id, callback: () => actions.push(id) });
    }
    GuideController.getInstance().runNewGuideByStep(GuideConst.GuideBuyBed);
    // The text is the one loaded under 516 in `runner`, so the step reaches the view with its
    // words already looked up.
    expect(shown[0]).toMatchObject({ id: 10001, word: 'Your baby has been born!' });
    const ids: number[] = [];
    // Works only because the next step is shown synchronously: the loop ends as soon as a
    // completion leaves nothing in `shown`.
    while (shown.length > 0) ids.push(complete(m).id);
    expect(ids).toEqual([
      10001, 10002, 10004, 10005, 10006, 20001, 20003, 20004, 20005, 20006, 20007, 20008, 20009, 30001, 30002, 30003,
      40001, 40002, 50001, 50002, 50003,
    ]);
    expect(sent.filter(([r]) => r === GuideRoutes.REQ_GUIDE).map(([, b]) => b.guide)).toEqual([1, 2, 3, 4, 5]);
    expect(actions).toEqual([GuideActionId.ShowDecoration, GuideActionId.BuyBed, GuideActionId.AddAttr]);
    expect(m.isRunning).toBe(false);
  });

  it('tells the login road and the platform whether a guide runs and how far the new-player guide came', () => {
    const m = runner({ guide: 3 });
    expect([
      LoginController.getInstance().getIsGuiding(),
      loginHooks.api.isNewHandGuideComplete(GuideConst.GuideEnd),
    ]).toEqual([false, false]);
    GuideController.getInstance().runNewGuideByStep(GuideConst.GuideBuyBed);
    expect(m.isRunning).toBe(true);
    expect(LoginController.getInstance().getIsGuiding()).toBe(true);
    // No step has been completed here; the answer changes because the record is read anew at the
    // call.
    playerRecord().writeData({ guide: GuideConst.GuideEnd });
    expect(loginHooks.api.isNewHandGuideComplete(GuideConst.GuideEnd)).toBe(true);
  });

  it('saves a function guide as the union of the known bits and takes the reply whole', () => {
    const m = runner({ guide: 5, guide_func: 5 });
    GuideController.getInstance().runFuncGuideByStep(GuideConst.FuncGuideTeacher);
    complete(m);
    complete(m);
    // The record holds 5 (bits 1 and 4) and this guide's bit is 16, so the save carries 5 | 16 =
    // 21.
    expect(sent).toEqual([[GuideRoutes.REQ_FINISH_GUIDE, { guide: 21 }]]);
    // The reply adds bit 2, which the request did not contain; 23 in the record shows that the
    // server's value replaces the local one. The later reply with code 500 must leave it alone, or
    // its 0 would wipe the progress.
    arrive(GuideRoutes.REQ_FINISH_GUIDE, { code: 200, guide: 23 });
    expect(playerRecord().getGuideFun()).toBe(23);
    arrive(GuideRoutes.REQ_FINISH_GUIDE, { code: 500, guide: 0 });
    expect(playerRecord().getGuideFun()).toBe(23);
    expect(m.isRunning).toBe(false);
  });

  it('lets a guide asked for while another runs wait for it, so each saves under its own step', () => {
    const m = runner({ guide: 5 });
    const controller = GuideController.getInstance();
    controller.runFuncGuideByStep(GuideConst.FuncGuideTeacher);
    controller.runFuncGuideByStep(GuideConst.FuncGuideFriend);
    // The teacher guide is asked for again while it is the one running; this request must not lead
    // to a second run.
    controller.runFuncGuideByStep(GuideConst.FuncGuideTeacher);
    complete(m);
    complete(m);
    expect(m.guideStep).toBe(GuideConst.FuncGuideFriend);
    expect(shown.map((s) => s.id)).toEqual([512001]);
    complete(m);
    // The second save is 512 and not 528, because no reply has arrived to put 16 into the record.
    // Two entries also prove that the repeated request played nothing.
    expect(sent.map(([, b]) => b.guide)).toEqual([16, 512]);
    expect(m.isRunning).toBe(false);
  });

  it('waits after a stop step until resumed by the next step id or action id; a late resume starts nothing', () => {
    const m = runner({ guide: 5 });
    GuideController.getInstance().runFuncGuideByStep(GuideConst.FuncGuideOut);
    complete(m);
    complete(m);
    complete(m);
    complete(m);
    complete(m);
    // 800006 waits; only the next step's key moves the runner on.
    expect(shown.map((s) => s.id)).toEqual([800006]);
    m.continueActionGuideByActionId(GuideActionId.OutEnd);
    expect(shown.map((s) => s.id)).toEqual([800006]);
    // Empties the queue without completing 800006, so the next `complete` takes the step that the
    // resume brings up.
    shown.length = 0;
    m.continueActionGuideByActionId(GuideActionId.ShowOutStory);
    complete(m);
    complete(m);
    expect(m.isRunning).toBe(true);
    // This resume passes a step id where the earlier one passed an action id; both go through the
    // same method.
    m.continueActionGuideByActionId(800009);
    complete(m);
    complete(m);
    expect(m.isRunning).toBe(false);
    m.continueActionGuideByActionId(GuideActionId.ShowOut);
    expect(shown).toEqual([]);
  });

  it('plays a complete function guide again when asked by its bit, not when checked first', () => {
    const m = runner({ guide: 5, guide_func: GuideConst.FuncGuideStrategyNpc });
    const controller = GuideController.getInstance();
    // The bit is already set in `guide_func`, so the checked start does nothing, while the direct
    // start below ignores the bit.
    controller.checkFuncGuideAndRun(GuideConst.FuncGuideStrategyNpc);
    expect([shown, m.isRunning]).toEqual([[], false]);
    controller.runFuncGuideByStep(GuideConst.FuncGuideStrategyNpc);
    expect(shown.map((s) => s.id)).toEqual([640002]);
  });

  it('starts nothing for a bit without a table', () => {
    const m = runner({ guide: 5 });
    m.startGuide(GuideType.FuncGuide, 3);
    expect(m.isRunning).toBe(false);
    // The spy set in `runner` keeps the console quiet and also records the call checked here.
    expect(console.warn).toHaveBeenCalledWith('引导配置未找到，step = ', 3);
  });

  it('runs the guide of its kind and step again from its first step once over, and nothing while one runs', () => {
    const m = runner({ guide: 5 });
    GuideController.getInstance().runFuncGuideByStep(GuideConst.FuncGuideTeacher);
    // Both calls come while the first step is still on show; a restart would put a second 160001
    // into `shown`.
    m.runGuide();
    m.continueActionGuideByActionId();
    expect(shown.map((s) => s.id)).toEqual([160001]);
    complete(m);
    complete(m);
    expect(m.isRunning).toBe(false);
    // The runner keeps the kind and step of the guide that ended, so this call needs no arguments
    // to replay it from 160001.
    m.runGuide();
    expect([m.guideStep, shown.map((s) => s.id)]).toEqual([GuideConst.FuncGuideTeacher, [160001]]);
    complete(m);
    complete(m);
    // A start without a step to resume is the same run.
    m.continueActionGuideByActionId();
    expect(shown.map((s) => s.id)).toEqual([160001]);
  });
});
