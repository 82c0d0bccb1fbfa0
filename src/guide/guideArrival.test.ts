/*
 * Checks what GuideManager does when a function guide is asked for before its code has arrived: it
 * counts as running at once, shows its first step when the code comes, and is given up if the load
 * fails. The guide tables are the real ones, while GuideFactory's view calls are replaced, so a
 * shown step is only recorded and the first test itself reports it done. The second test imports
 * its modules afresh, because the first has already loaded the code.
 */
import { expect, it, vi } from 'vitest';
import { createHeadlessEngine } from '../engine/testing';
import { PacketManage } from '../core/PacketManage';
import { dictionary, loadTables } from '../config/testTables';
import { dictionaryTexts, textIn } from '../../data/tables/index';
import type { JsonObject } from '../net/json/JsonValue';
import { playerRecord } from '../net/PlayerRecord';
import { GuideConst, GuideViewType, type GuideStep } from './GuideConst';
import { GuideController } from './GuideController';
import { GuideFactory } from './GuideFactory';
import { GuideManager, loadRunningGuide } from './GuideManager';

/** The dictionary in English: the guides' steps read their words from it. */
function englishTexts(): { id: number; value: string }[] {
  return dictionary(Object.fromEntries([...dictionaryTexts].map(([id, text]) => [id, textIn(text, 'en')])));
}

// This file does not load the code of a running guide up front: the first guide waits for it.
it('starts a guide asked for while its code loads once the code arrives; a repeat is ignored, another waits', async () => {
  createHeadlessEngine();
  loadTables({ dictionary: englishTexts() });
  // With guide_func at 0 no function guide's bit is set, so neither guide requested below counts
  // as complete.
  playerRecord().writeData({ guide: 5, guide_func: 0 });
  const sent: [string, JsonObject][] = [];
  PacketManage.serverLink = () => ({ Request: (route: string, msg: JsonObject) => void sent.push([route, msg]) });
  const shown: GuideStep[] = [];
  vi.spyOn(GuideFactory.getInstance(), 'showGuideView').mockImplementation((step) => {
    if (step.viewType === GuideViewType.None) return false;
    shown.push(step);
    return true;
  });
  vi.spyOn(GuideFactory.getInstance(), 'closeGuideViews').mockImplementation(() => undefined);
  const controller = GuideController.getInstance();
  const runner = GuideManager.getInstance();
  // Reports the oldest recorded step as done, as its view would. It needs a step in the queue,
  // since shift() on an empty array gives undefined.
  const complete = () => runner.sendActionEvent(shown.shift()!);

  controller.runFuncGuideByStep(GuideConst.FuncGuideTeacher);
  controller.runFuncGuideByStep(GuideConst.FuncGuideTeacher);
  controller.runFuncGuideByStep(GuideConst.FuncGuideFriend);
  expect(shown).toEqual([]);
  expect([runner.isRunning, runner.guideStep]).toEqual([true, GuideConst.FuncGuideTeacher]);

  await loadRunningGuide();
  expect(shown.map((s) => s.id)).toEqual([160001]);
  complete();
  // Step 160002 is the teacher guide's last, so reporting it also starts the waiting friend guide
  // without a new request.
  complete();
  expect(runner.guideStep).toBe(GuideConst.FuncGuideFriend);
  expect(shown.map((s) => s.id)).toEqual([512001]);
  complete();
  // One message per guide, carrying its bit (16, then 512): the repeated request caused no second
  // run.
  expect(sent.map(([, body]) => body.guide)).toEqual([16, 512]);
  expect(runner.isRunning).toBe(false);
});

it('leaves a guide whose code could not be fetched unstarted, and loads the code again for the next request', async () => {
  // Clears the module cache so that runningGuide is imported again and meets the mock. The other
  // modules must then be imported here too, since those at the top keep their old singletons.
  vi.resetModules();
  vi.doMock('./runningGuide', () => {
    throw new Error('dropped');
  });
  const [{ createHeadlessEngine }, { loadTables }, { playerRecord }, { GuideManager }, { GuideType }] =
    await Promise.all([
      import('../engine/testing'),
      import('../config/testTables'),
      import('../net/PlayerRecord'),
      import('./GuideManager'),
      import('./GuideConst'),
    ]);
  createHeadlessEngine();
  loadTables({});
  playerRecord().writeData({ guide: 5, guide_func: 0 });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const runner = GuideManager.getInstance();
  runner.startGuide(GuideType.FuncGuide, GuideConst.FuncGuideTeacher);
  expect(runner.isRunning).toBe(true);
  await vi.dynamicImportSettled();
  expect(runner.isRunning).toBe(false);

  vi.doUnmock('./runningGuide');
  const { GuideFactory } = await import('./GuideFactory');
  const shown: number[] = [];
  // push returns the new length, so the first step gives 1 > 0 and the mock answers true, as for a
  // shown view.
  vi.spyOn(GuideFactory.getInstance(), 'showGuideView').mockImplementation((step) => shown.push(step.id) > 0);
  runner.startGuide(GuideType.FuncGuide, GuideConst.FuncGuideTeacher);
  await vi.dynamicImportSettled();
  expect(shown).toEqual([160001]);
  expect(runner.isRunning).toBe(true);
});
