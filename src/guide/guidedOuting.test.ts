/*
 * Plays the outing's function guide on a headless engine up to the step that waits for the outing
 * to end, then feeds in a server reply. A refused or lost request must end the guide without a
 * toast, while a successful one must leave it waiting until the ShowOutStory action continues it.
 * atTheWait builds that state afresh for each case and refills the shared shown and closed, and
 * reply delivers the answer on the outing route.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine } from '../engine/testing';
import { PacketManage } from '../core/PacketManage';
import { loadTables } from '../config/testTables';
import { OutController, outReplies } from '../game/module/out/OutController';
import { OutRoutes } from '../game/module/out/routes';
import type { JsonObject } from '../net/json/JsonValue';
import { playerRecord } from '../net/PlayerRecord';
import { GuideActionId, GuideConst, GuideViewType, type GuideStep } from './GuideConst';
import { GuideController } from './GuideController';
import { GuideFactory } from './GuideFactory';
import { GuideManager, loadRunningGuide } from './GuideManager';
import { arrive } from '../net/testing';
import { recordToasts, type Toast, toastKeys } from '../net/toastTesting';

let toasts: Toast[];

// The outing replies' code loads with the first of them in the game; here it is at hand.
await outReplies.ready();

let shown: GuideStep[];
let closed: ReturnType<typeof vi.fn<() => void>>;

/** The outing guide played up to its wait for the outing's end (800006), the tile tapped. */
function atTheWait(): GuideManager {
  createHeadlessEngine();
  loadTables({});
  playerRecord().writeData({ guide: 5, guide_func: 0, stage: 2 });
  // The link swallows requests, so the answer each test sees is the one it passes to reply.
  PacketManage.serverLink = () => ({ Request: (_route: string, _msg: JsonObject) => undefined });
  PacketManage.getInstance().packArr.clear();
  shown = [];
  vi.spyOn(GuideFactory.getInstance(), 'showGuideView').mockImplementation((step) => {
    // A step without a view is reported as not shown and stays out of the list, so the ids
    // compared later are those of visible steps.
    if (step.viewType === GuideViewType.None) return false;
    shown.push(step);
    return true;
  });
  closed = vi.fn<() => void>();
  vi.spyOn(GuideFactory.getInstance(), 'closeGuideViews').mockImplementation(closed);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  GuideController.getInstance().runFuncGuideByStep(GuideConst.FuncGuideOut);
  const runner = GuideManager.getInstance();
  // Each round takes the oldest shown step off the list and sends its action, which moves the
  // runner on. After five rounds just 800006 is left, as the next line checks.
  for (let i = 0; i < 5; i++) runner.sendActionEvent(shown.shift()!);
  expect(shown.map((s) => s.id)).toEqual([800006]);
  // Sent once the guide is already waiting, so the reply meets a guide in progress.
  OutController.getInstance().reqGuideOut();
  return runner;
}

const reply = (data: Record<string, unknown>) => arrive(OutRoutes.OUT, data);

// The arrow hands its promise to vitest, which holds the tests back until the guide's code has
// loaded.
beforeAll(() => loadRunningGuide());
beforeEach(() => {
  // Restoring comes before recordToasts, so nothing set up for the new test is undone by it.
  vi.restoreAllMocks();
  toasts = recordToasts();
});

describe('the guided outing', () => {
  it.each([
    ['refused as already out', { code: 5006 }],
    ['refused during a study', { code: 5655 }],
    ['lost on the link', { code: 601 }],
  ])('%s: no word, and the guide ends with its overlay closed', (_name, data) => {
    const runner = atTheWait();
    reply(data);
    expect(toastKeys(toasts)).toEqual([]);
    expect(runner.isRunning).toBe(false);
    expect(closed).toHaveBeenCalled();
    // Nothing is left waiting: the outing's end no longer moves a guide.
    runner.continueActionGuideByActionId(GuideActionId.ShowOutStory);
    expect(shown.map((s) => s.id)).toEqual([800006]);
  });

  it('started, it waits for the end of the outing as before', () => {
    const runner = atTheWait();
    reply({ code: 200, out_id: 1, out_time: 1_000_005, out_item: 0, mood_user_time: 1 });
    expect(runner.isRunning).toBe(true);
    runner.continueActionGuideByActionId(GuideActionId.ShowOutStory);
    // 800007 joins the list through the continued action, not through the reply.
    expect(shown.map((s) => s.id)).toEqual([800006, 800007]);
  });
});
