/*
 * Covers the growth screens from the row list to the ending. Much of it calls the small pure
 * functions that choose a text, a picture or a button state, after setUpLife has put the player at
 * a given stage and exp. The cell tests load the layout's classes, build a real cell and tap it.
 * The ending tests send a request and then deliver its reply with `arrive`, while a spy on the
 * view manager records which view would open instead of opening it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../../shell/GameConfig';
import { pendingRuntimeKeys } from '../../../core/RuntimeRegistry';
import { loadUsedClasses } from '../../../engine/layout/classLoading';
import { ViewConst } from '../../../core/ViewConst';
import { itemStageUI } from '../../../ui/skin/life/itemStageUI';
import { itemUpgradeUI } from '../../../ui/skin/life/itemUpgradeUI';
import { ViewManager } from '../../../core/ViewManager';
import { skeletonLayouts } from '../../../ui/skin';
import { ageSpeedLine } from '../home/runtime/HomeAge';
import { clockText } from '../home/runtime/HomeRobot';
import { startupSinks } from '../../../net/StartupData';
import { SpecialtyController } from '../specialty/SpecialtyController';
import { EndingControl } from './EndingControl';
import { talentSummary } from './EndingView';
import { LifeController } from './LifeController';
import { evaluationStamp } from './LifeView';
import { LIFE_ITEM_TYPE, lifeRows, targetRow, type ITEM_DATA } from './lifeRows';
import { setUpLife } from './lifeTesting';
import { TaskState } from './types';
import { EndingRoutes } from './routes';
import { ItemStage, stageCellLook } from './runtime/ItemStage';
import { ItemUpgrade, upgradeCellLook } from './runtime/ItemUpgrade';
import { tap } from '../decoration/decorationTesting';
import { summaryStamp } from './summaryStamp';
import { growthText, unlockText, yearStamp } from './summaryPanels';
import { AGE_INDEX_TYPE, type SummaryRecord } from './SummaryModel';
import type { AgeIndexRow } from './types';
import type { IndexLevel } from './SummaryModel';
import { arrive } from '../../../net/testing';
import { recordBusy } from '../../../net/toastTesting';
import { tableRows } from '../../../../data/tables/index';
import { blankTiles } from '../../../../tools/build-data/captionShapeTesting';
import { dictionaryText, pictureCaptions } from '../../../../tools/build-data/resources';

// Spies on the view manager singleton would otherwise leak into the tests that follow.
afterEach(() => vi.restoreAllMocks());

/** The dictionary text naming the ending in the life path's last line. */
const TEXT_ENDING_NAME = 987;

/**
 * Builds an entry from its count alone; the row list stays empty because the stamp cases vary only
 * the count.
 */
const level = (num: number): IndexLevel => ({ num, arr: [] });

describe('growth screens', () => {
  it('are all written: no layout on the skeleton, no widget on its stand-in', () => {
    setUpLife();
    const layouts = [
      'AgeRobotUI',
      'AgeTipsUI',
      'HomeAgeUI',
      'HomeLvUI',
      'HomeRobotUI',
      'RestartUI',
      'StageCollectUI',
      'SummaryUI',
      'TranscriptDetailUI',
      'TranscriptUI',
      'UpgradeUI',
      'ending.EndingDescUI',
      'ending.EndingViewUI',
      'life.itemRewardUI',
      'life.itemStageUI',
      'life.itemUpgradeUI',
      'life.LifeAddRewardUI',
      'life.LifeUI',
      'life.LifeUpgradeUI',
    ].map((name) => `ui.skin.${name}`);
    expect(skeletonLayouts().filter((key) => layouts.includes(key))).toEqual([]);
    // Everything under life/ matches, but of the home widgets only the four named ones, since the
    // `$` ends their branch of the pattern.
    const widgets = /^game\/module\/(life\/|home\/runtime\/(HomeAge|HomeLv|HomeRobot|StageCollect)$)/;
    expect(pendingRuntimeKeys().filter((key) => widgets.test(key))).toEqual([]);
  });
});

describe('home widgets', () => {
  // 3725 s is 1 h, 2 min and 5 s. 90000 s shows 25 hours, so the hours do not wrap into days.
  it.each([
    [3725, '01:02:05'],
    [90_000, '25:00:00'],
    [0, '00:00:00'],
  ])('the robot shows %i s as %s', (s, text) => expect(clockText(s)).toBe(text));

  it('shows the countdown at 0 while the day request is on its way, and the monthly pause', () => {
    setUpLife();
    // A negative remainder is shown as 0. In the next check the pause flag wins although 5 seconds
    // are left.
    expect(ageSpeedLine(false, -3)).toBe('Will grow up in 0s');
    expect(ageSpeedLine(true, 5)).toBe('Claiming Monthly Bonus');
  });
});

describe('life path', () => {
  it('lists a header, eight groups and a grow-up row per stage, then the waiting row', () => {
    setUpLife();
    const rows = lifeRows(LifeController.getInstance().getModel());
    // Eight stages of ten rows each (header, eight groups, grow-up row) plus one waiting row make
    // 81.
    expect(rows).toHaveLength(81);
    expect(rows.slice(0, 10).map((r) => r.type)).toEqual([1, 2, 2, 2, 2, 2, 2, 2, 2, 3]);
    expect(rows.at(-1)?.type).toBe(LIFE_ITEM_TYPE.WAIT);
  });

  it('scrolls to the first claimable task, else the last claimed of the stage, else its header', () => {
    setUpLife({ stage: 2 });
    const model = LifeController.getInstance().getModel();
    const rows = lifeRows(model);
    // Stage 1 fills rows 0 to 9, so row 10 is the header of stage 2, used because no task record
    // counts yet.
    expect(targetRow(rows, model, 2)).toBe(10);
    // Task 34 belongs to the first group of stage 2, right below the header, so the target moves
    // to row 11.
    model.setLifeTaskInfo([{ stask_id: 34, stage: 2, received: TaskState.Received }]);
    expect(targetRow(rows, model, 2)).toBe(11);
    // A claimable task ends the search at once whatever its stage, so row 1 in stage 1 beats the
    // claimed task of the current stage.
    model.updateLifeTask({ stask_id: 1, stage: 1, received: TaskState.Available });
    expect(targetRow(rows, model, 2)).toBe(1);
  });

  it.each([
    [30, 50, 'life/rslx_icon_10.png'],
    [5, 50, 'life/rslx_icon_12.png'],
    [50, 50, 'life/rslx_icon_09.png'],
  ])('total %i of %i shows %s', (total, max, stamp) => {
    expect(evaluationStamp(total, max, [20, 40, 80, 100])).toBe(stamp);
  });

  const wait: ITEM_DATA = { type: LIFE_ITEM_TYPE.WAIT, stage_id: 0, data: null };
  const header = (n: number, desc: string): ITEM_DATA => ({
    type: LIFE_ITEM_TYPE.STAGE,
    stage_id: n,
    data: { stage_id: n, desc },
  });

  it('turns the waiting row into the ending only at the last stage with no day left', () => {
    // The ending needs both stage 8 and 0 days. Each of the next two checks breaks just one of
    // these conditions: 3 days left, then stage 7.
    expect(stageCellLook(wait, 8, 0)).toMatchObject({ icon: 'ls_end.png', desc: 'rslx_img_end.png', ending: true });
    expect(stageCellLook(wait, 8, 3)).toMatchObject({ icon: 'ls_new.png', ending: false });
    expect(stageCellLook(wait, 7, 0).ending).toBe(false);
  });

  it('shows reached stages with their icon, later ones as new, and hides an empty caption', () => {
    expect(stageCellLook(header(1, 'Born'), 2, 10)).toMatchObject({
      icon: 'ls_01.png',
      lineUp: false,
      caption: 'Born',
    });
    // Stage 3 is beyond the current stage 2, so it gets the "new" icon even though its header data
    // exists.
    expect(stageCellLook(header(3, ''), 2, 10)).toMatchObject({ icon: 'ls_new.png', lineUp: true, caption: '' });
  });

  it('offers the grow-up button at 0 days only, pulsing below the last stage only', () => {
    setUpLife();
    expect(upgradeCellLook(3, 0)).toMatchObject({ skin: 'life/rslx_icon_13.png', enabled: true, pulse: true });
    // At the last stage the button is still enabled at 0 days, but without the pulse that invites
    // a tap.
    expect(upgradeCellLook(8, 0)).toMatchObject({ enabled: true, pulse: false });
    const waiting = upgradeCellLook(3, 12);
    expect(waiting).toMatchObject({ skin: 'life/rslx_icon_14.png', enabled: false, pulse: false });
    expect(waiting.html).toContain('12');
    expect(upgradeCellLook(8, 12)).toMatchObject({ skin: 'life/rslx_icon_14.png', enabled: false, pulse: false });
  });
});

describe('grow-up button', () => {
  // Both exp values leave no day in their stage, so the button is active in both cases and only
  // the result of the tap differs.
  it.each([
    ['opens the stage-up conditions below the last stage', 3, 2555, [ViewConst.LifeUpgrade]],
    ['looks active at the last stage but leaves the ending to the waiting row', 8, 8395, []],
  ])('%s', async (_what, stage, exp, opened) => {
    const t = setUpLife({ stage, exp });
    GameConfig.init();
    // The layout's classes have to be loaded before the cell is constructed, as the cell builds
    // its children from them.
    await loadUsedClasses(itemUpgradeUI.uiView);
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockReturnValue(undefined);
    const cell = new ItemUpgrade();
    cell.init({ type: LIFE_ITEM_TYPE.UPGRADE, stage_id: stage, data: null });
    expect([cell.btnUpgrade.disabled, cell.btnUpgrade.skin]).toEqual([false, 'en/res/atlas/life/rslx_icon_13.png']);
    tap(cell.btnUpgrade);
    // Checked for both stages: this button never asks for the ending, not even at stage 8, where
    // the tap also opens no view.
    expect(t.sentOf(EndingRoutes.FINAL_DATA)).toEqual([]);
    expect(open.mock.calls.map((c) => c[0])).toEqual(opened);
    cell.destroy();
  });

  it('stays shut below the last stage until the days are over', async () => {
    setUpLife({ stage: 3, exp: 2500 });
    GameConfig.init();
    await loadUsedClasses(itemUpgradeUI.uiView);
    const cell = new ItemUpgrade();
    cell.init({ type: LIFE_ITEM_TYPE.UPGRADE, stage_id: 3, data: null });
    expect([cell.btnUpgrade.mouseEnabled, cell.btnUpgrade.skin]).toEqual([false, 'en/res/atlas/life/rslx_icon_14.png']);
    // Exp counts days here: stage 3 is complete at 2555, as the test above shows, so 2500 leaves
    // 55.
    expect(cell.htmlContent.innerHTML).toContain('55');
    cell.destroy();
  });

  it('at the last stage with no day left, the waiting row answers a tap on its icon with the ending request', async () => {
    const t = setUpLife({ stage: 8, exp: 8395 });
    GameConfig.init();
    await loadUsedClasses(itemStageUI.uiView);
    const cell = new ItemStage();
    // The same cell is used twice. As a stage header its icon must send nothing, even though the
    // player already meets the ending's conditions.
    cell.init({ type: LIFE_ITEM_TYPE.STAGE, stage_id: 8, data: { stage_id: 8, desc: '' } });
    tap(cell.imgIcon);
    expect(t.sentOf(EndingRoutes.FINAL_DATA)).toEqual([]);
    // Re-initialising turns the cell into the waiting row, as happens when a list reuses its
    // cells. The tap then sends exactly one request with an empty body.
    cell.init({ type: LIFE_ITEM_TYPE.WAIT, stage_id: 0, data: null });
    tap(cell.imgIcon);
    expect(t.sentOf(EndingRoutes.FINAL_DATA)).toEqual([{}]);
    cell.destroy();
  });

  it('at the end of the life path, the tile that starts the ending carries its word and no tile is blank', async () => {
    setUpLife({ stage: 8, exp: 8395 });
    GameConfig.init();
    await loadUsedClasses(itemStageUI.uiView);
    const cell = new ItemStage();
    cell.init({ type: LIFE_ITEM_TYPE.WAIT, stage_id: 0, data: null });
    expect(cell.imgIcon.skin).toBe('en/res/atlas/life/ls_end.png');
    expect(blankTiles(cell)).toEqual([]);
    // The word of the line that names it: "Tap Graduation & Ending to view ...".
    expect(pictureCaptions().get('life/ls_end.png')).toBe(dictionaryText(TEXT_ENDING_NAME));
    cell.destroy();
  });
});

describe('summary stamp', () => {
  // The outer key is the group, the inner key the level, and the number is how many rows were met.
  // Three rows are needed: in the second case group 3 has only 1 at level 1 and drops out. In the
  // last case 2, 2 and 1 rows do not add up across levels, so no level is reached.
  it.each<[string, Record<number, Record<number, IndexLevel>>, string]>([
    [
      'all groups at level 1',
      { 1: { 1: level(5) }, 2: { 1: level(4) }, 3: { 1: level(3) } },
      'summary/znzj_icon_01.png',
    ],
    [
      'two groups at level 1',
      { 1: { 1: level(5) }, 2: { 1: level(4) }, 3: { 1: level(1) } },
      'summary/znzj_icon_11.png',
    ],
    ['social alone at level 1', { 3: { 1: level(3) } }, 'summary/znzj_icon_03.png'],
    [
      'all groups at level 2, none at level 1',
      { 1: { 1: level(2), 2: level(3) }, 2: { 2: level(4) }, 3: { 2: level(3) } },
      'summary/znzj_icon_10.png',
    ],
    ['unlock alone at level 2', { 2: { 1: level(1), 2: level(4) } }, 'summary/znzj_icon_12.png'],
    ['nowhere three rows', { 1: { 1: level(2), 2: level(2), 3: level(1) } }, 'summary/znzj_icon_02.png'],
  ])('%s', (_name, index, stamp) => expect(summaryStamp(index)).toBe(stamp));
});

describe('summary panels', () => {
  // All three comments carry the same text, so the result does not depend on which of them is
  // picked.
  const row = (type: AGE_INDEX_TYPE, comment: string): AgeIndexRow => ({
    id: type,
    type,
    age: 3,
    priority_lv: 1,
    index1: 0,
    index2: 0,
    index3: 0,
    comment1: comment,
    comment2: comment,
    comment3: comment,
  });
  // Puts the one row at level 1 of the given group, the smallest index a panel can read.
  const at = (group: number, r: AgeIndexRow): SummaryRecord['index'] => ({ [group]: { 1: { num: 1, arr: [r] } } });

  it('names the new stage on the first year of a stage, stamped as such', () => {
    // The game reads the stage names in the player's language.
    const rooms = tableRows('room_type').map((r) => ({ ...r, stage_name: r.stage_id === 3 ? 'Preschool' : 'Other' }));
    setUpLife({ stage: 3 }, { room_type: rooms });
    // The index holds a decoration comment on purpose: in the first year of a stage the new-stage
    // line must replace it, and the stamp must follow.
    const firstOfStage3 = { age: 4, index: at(2, row(AGE_INDEX_TYPE.Decorate, 'Decorated {0}')) };
    expect(unlockText(firstOfStage3)).toBe(
      "Stepped into a new stage at this phase ——<span color='#FF0000'>Preschool</span>.",
    );
    expect(yearStamp(firstOfStage3)).toBe('en/res/atlas/summary/znzj_icon_00.png');
  });

  it('writes the total level and its share of the highest total into the growth comment', () => {
    setUpLife();
    const text = growthText({ age: 3, totalAttrLevel: 123, index: at(1, row(AGE_INDEX_TYPE.Attr, '{0} and {1}')) });
    // The numbers come wrapped in markup, so the tags are stripped before comparing. 24 is the
    // share of 123 in percent.
    expect(text.replace(/<[^>]+>/g, '')).toBe('123 and 24');
  });

  // An empty string and an id absent from the table must both end in the fixed sentence, not in a
  // template with unfilled places.
  it.each([
    ['no specialty of the year', ''],
    ['a specialty without a row', '999999_3'],
  ])('says no specialty is unlocked for %s', (_what, genius) => {
    setUpLife();
    const text = unlockText({ age: 3, genius, index: at(2, row(AGE_INDEX_TYPE.Te, '{0} at {1}')) });
    expect(text).toBe('You have not unlocked any specialties!');
  });
});

describe('graduation ending', () => {
  it('counts the talents at the top level', () => {
    // Two of the three talents share the highest level, 9. With no talents both numbers are 0.
    expect(talentSummary([{ lv: 9 }, { lv: 9 }, { lv: 4 }])).toEqual({ count: 2, top: 9 });
    expect(talentSummary([])).toEqual({ count: 0, top: 0 });
  });

  // A set flag and a reply without data both lead to the ending view; flag 0 with a recorded job
  // goes to the description instead.
  it.each([
    [{ flag: 1 }, ViewConst.Ending],
    [undefined, ViewConst.Ending],
    [{ flag: 0, job: 3, wife: 1 }, ViewConst.EndingDesc],
  ])('final data %o opens %i', (data, view) => {
    setUpLife();
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockReturnValue(undefined);
    EndingControl.getInstance().getMsg().sendFinalData();
    // With no data the key is left out of the reply altogether instead of being sent as undefined.
    arrive(EndingRoutes.FINAL_DATA, { code: 200, ...(data ? { data } : {}) });
    expect(open.mock.calls[0]?.[0]).toBe(view);
  });

  it('ranks the jobs of the talents the specialty feature received at start-up', () => {
    setUpLife({ stage: 8 });
    // Called only for its effect: the specialty controller has to exist before the start-up
    // talents are delivered on the next line.
    SpecialtyController.getInstance();
    startupSinks.api.talents(
      [
        { sid: 3, lv: 2, exp: 0 },
        { sid: 5, lv: 6, exp: 0 },
      ],
      [],
    );
    // The talents go in as 3 then 5 but come out by value: level 6 gives 60 and level 2 gives 20,
    // a weight of 10 each.
    expect(EndingControl.getInstance().getChangeSpe()).toEqual([
      { id: 5, value: 60 },
      { id: 3, value: 20 },
    ]);
  });

  it('opens the restart with the end wording only at stage 8 with no day left and a recorded job', () => {
    setUpLife({ stage: 8, exp: 8395 });
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockReturnValue(undefined);
    const control = EndingControl.getInstance();
    control.getMsg().checkRestart();
    arrive(EndingRoutes.FINAL_DATA, { code: 200, data: { flag: 0, job: 2 } });
    control.getMsg().checkRestart();
    arrive(EndingRoutes.FINAL_DATA, { code: 200, data: { flag: 1 } });
    // Stage and exp stay the same for both requests, so the third argument depends on the reply
    // alone: true with job 2 recorded, false when no job is given.
    expect(open.mock.calls.map((c) => c.slice(0, 3))).toEqual([
      [ViewConst.Restart, null, true],
      [ViewConst.Restart, null, false],
    ]);
  });

  it('discards the home screen load, sent behind the busy indicator, and leaves the screens on a refusal', () => {
    setUpLife();
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockReturnValue(undefined);
    const busy = recordBusy();
    const control = EndingControl.getInstance();
    control.getMsg().loadFinalData();
    expect(busy).toEqual(['show']);
    // A successful reply to loadFinalData hides the indicator but opens nothing, unlike the reply
    // to sendFinalData.
    arrive(EndingRoutes.FINAL_DATA, { code: 200, data: { flag: 0 } });
    expect(busy).toEqual(['show', 'hide']);
    control.getMsg().sendFinalData();
    arrive(EndingRoutes.FINAL_DATA, { code: 500 });
    // Checked once at the end, so it covers both the discarded load and the refused request. The
    // refusal must still hide the indicator, which is why the list ends with a second pair.
    expect(open).not.toHaveBeenCalled();
    expect(busy).toEqual(['show', 'hide', 'show', 'hide']);
  });
});
