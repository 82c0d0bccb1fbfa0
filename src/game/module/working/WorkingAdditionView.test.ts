/*
 * Exercises the additions screen on an opened view. A helper opens it with job 1 at a chosen
 * level, supplies the study records and selects the first tab again; the tests then read the tab
 * and row cells or tap a row's button. What a row shows depends on two inputs, the job's level and
 * the study counts. The harness in `t` is replaced at each opening, and the teardown uses the
 * latest one to close the screens and let their timers run.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import { type Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { EventCenter } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { decorationModel } from '../decoration/api';
import type { HomeHarness } from '../home/homeTesting';
import type { WorkingAddItem } from './runtime/WorkingAddItem';
import type { WorkingAdditionView } from './WorkingAdditionView';
import { WORK_ADD_TYPE } from './types';
import { job, openWorkView } from './workingTesting';

const NOW = 1_000_000_000;
const vm = (): ViewManager => ViewManager.getInstance();
let t: HomeHarness;

/** Study records: 20001 used 8 times, 20003 used 3 times. */
const STUDIES = [20001, 20002, 20003].map((build_id, i) => ({
  build_id,
  stage: 1,
  type: 2,
  lv: 1,
  buy: 1,
  used: 0,
  num: [8, 0, 3][i]!,
}));

function open(lv: number): WorkingAdditionView {
  t = openWorkView(ViewConst.WorkingAddition, {}, { a: job(1, lv, NOW) });
  decorationModel().setBuildInfo(STUDIES);
  const view = vm().getView(ViewConst.WorkingAddition) as unknown as WorkingAdditionView;
  // The screen already selected its first tab while opening, before the study records were set.
  // With -1 here the next call gets past the same-tab check in `onSelectTab` and fills the rows
  // again, now with the study counts in place.
  view.curTabSelect = -1;
  view.onSelectTab(0);
  return view;
}

/**
 * Cells that are not visible are left out, so an index into the result counts shown rows.
 */
const rows = (view: WorkingAdditionView) =>
  (view.view!.listAdd.cells as readonly WorkingAddItem[]).filter((c) => c.visible);
const tap = (node: Sprite) => node.event(Event.CLICK, new Event(Event.CLICK, node));

beforeAll(() => GameConfig.init());
afterEach(() => {
  vm().closeAll();
  // Gives timed work left by the closing a second of harness time before the next test opens its
  // own screen.
  t.h.advance(1000);
  vi.restoreAllMocks();
});

describe('work additions screen', () => {
  it('shows a tab per job, the first selected, and its five additions', () => {
    const view = open(7);
    const tabs = view.view!.listTab.cells.filter((c) => c.visible);
    expect(tabs.map((c) => (c.getChildByName('labName') as Label).text)).toEqual([
      'Sob',
      'Act cute',
      'Smile',
      'Babble',
      'Crawl',
      'Clap',
    ]);
    expect(tabs.map((c) => (c.getChildByName('btnSelect') as Button).selected)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(rows(view)).toHaveLength(5);
  });

  it('keeps the rows when the selected tab is tapped again and refills them for another', () => {
    const view = open(7);
    const before = view.view!.listAdd.array;
    view.onSelectTab(0);
    // Compares identity, because a real selection assigns a fresh copy with equal contents; only
    // the same array object proves that the second call returned early.
    expect(view.view!.listAdd.array).toBe(before);
    view.onSelectTab(1);
    expect(view.view!.listAdd.array).not.toBe(before);
    expect((view.view!.listTab.cells[1]!.getChildByName('btnSelect') as Button).selected).toBe(true);
  });

  it('shows both conditions capped at their need, in green when met and red when not', () => {
    // Job level 7 is cut to the need of 6 in the first row, whose study count is likewise shown as
    // 1 of 1. The second row has 0 of 2 uses, and the third has level 7 of 16, so each of these
    // two fails on a different condition.
    const [done, study, level] = rows(open(7));
    expect(done!.htmlTime.innerHTML).toBe(
      "1.Used 【Picture Book】, <span color='#86ad1c'>1</span>/<span color='#86ad1c'>1</span>&nbsp;times",
    );
    expect(done!.htmlAdd.innerHTML).toBe(
      "2.level has reached &nbsp;<span color='#86ad1c'>6</span>/<span color='#86ad1c'>6</span>",
    );
    expect(done!.labAdd.text).toBe('Income +120%');
    expect([done!.state, done!.btnComplete.visible, done!.btnUp.visible]).toEqual([
      WORK_ADD_TYPE.COMPLETE,
      true,
      false,
    ]);
    expect(study!.htmlTime.innerHTML).toContain("<span color='#ff0000'>0</span>/<span color='#86ad1c'>2</span>");
    expect(study!.labAdd.text).toBe('Income +116.7%');
    expect([study!.state, level!.state]).toEqual([WORK_ADD_TYPE.STUDY_NUM, WORK_ADD_TYPE.WORK_LV]);
    expect(level!.htmlAdd.innerHTML).toContain("<span color='#ff0000'>7</span>/<span color='#86ad1c'>16</span>");
  });

  it('closes itself and points the work screen at the job whose level is short', () => {
    const view = open(7);
    const pointed = vi.fn();
    EventCenter.getInstance().on(GameEvent.SHOW_WORK_DIR, pointed, pointed);
    tap(rows(view)[2]!.btnUp);
    // Removal repeats the same pair of arguments as `on`, so the mock does not stay registered for
    // later tests.
    EventCenter.getInstance().off(GameEvent.SHOW_WORK_DIR, pointed, pointed);
    // The first tab is job 1, and the event carries that job's id, not the index of the tapped
    // row.
    expect(pointed).toHaveBeenCalledWith(1);
    t.h.advance(1000);
    expect(vm().isShow(ViewConst.WorkingAddition)).toBe(false);
  });

  it('leads a short study to the study dialog of an owned item', () => {
    const view = open(7);
    const opened = vi.spyOn(vm(), 'open');
    // The second row is the one with 0 of 2 uses. Its study record 20002 is the one the dialog
    // receives; the other fields of that record are not compared.
    tap(rows(view)[1]!.btnUp);
    expect(opened).toHaveBeenCalledWith(ViewConst.StudyUse, null, expect.objectContaining({ build_id: 20002 }), true);
  });
});
