/*
 * Opens the growth screens and home widgets in a simulated game and checks what the player would
 * read, see or tap. Each test starts from `setUpLife`, directly or through a local helper, which
 * resets the singletons and loads a player record. It then builds a widget or opens a screen
 * through the view manager, moves the harness clock on where something has to run, and reads the
 * parts. Days of life are carried in `exp`, 365 to a year, so 730 is age 2, day 0. Order matters:
 * the record must be in place before the widget or screen reads it.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../../shell/GameConfig';
import { Engine, Point, hitTest } from '../../../engine';
import { GameStage } from '../../../core/GameStage';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { BaseScene } from '../../../core/scene/BaseScene';
import { addHomeLayers } from '../../../core/scene/HomeLayers';
import { GuideConst } from '../../../guide/GuideConst';
import { GuideController } from '../../../guide/GuideController';
import type { GuideGestureAndWordView } from '../../../guide/GuideGestureAndWordView';
import { GuideManager, loadRunningGuide } from '../../../guide/GuideManager';
import { LoginController } from '../../../net/LoginController';
import { playerRecord } from '../../../net/PlayerRecord';
import { DecorationController } from '../decoration/DecorationController';
import { HomeAge } from '../home/runtime/HomeAge';
import { HomeRobot } from '../home/runtime/HomeRobot';
import { expOfLevel, setUpLife } from './lifeTesting';
import { EndingControl } from './EndingControl';
import type { TranscriptView } from './TranscriptView';
import { homePort } from '../home/api';
import { outPort } from '../out/api';
import { cramPort } from '../cram/api';
import type { LifeUpgradeView } from './LifeUpgradeView';
import type { RestartView } from './RestartView';
import type { AgeRobotView } from './AgeRobotView';
import { SummaryController } from './SummaryController';
import type { EndingView } from './EndingView';
import { SpecialtyController } from '../specialty/SpecialtyController';
import { specialtyPort } from '../specialty/api';
import { startupSinks } from '../../../net/StartupData';
import type { SummaryView } from './SummaryView';
import type { SummaryUI } from '../../../ui/skin/SummaryUI';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { recordToasts, type Toast, recordAlerts, type RecordedAlert, toastTexts } from '../../../net/toastTesting';

let toasts: Toast[];
let alerts: RecordedAlert[];

// Both recorders start again before each test, so a check on the last toast or on an empty alert
// list sees only what that test caused.
beforeEach(() => {
  toasts = recordToasts();
  alerts = recordAlerts();
});

beforeAll(() => GameConfig.init());
afterEach(() => vi.restoreAllMocks());

/**
 * Asked for again at each use, since `setUpLife` resets the singletons and an instance kept from
 * an earlier test would be out of date.
 */
const vm = () => ViewManager.getInstance();

describe('home age widget', () => {
  it('shows age and day, and the cake instead while a birthday waits', () => {
    setUpLife({ exp: 730, if_change: 0 });
    const widget = new HomeAge();
    expect([widget.labAge.text, widget.labDay.text, widget.imgCake.visible, widget.boxAge.visible]).toEqual([
      '2',
      '0',
      false,
      true,
    ]);
    // The setter alone has to switch the widget: no event is raised by hand here, unlike the
    // `UpdateExp` cases below. Setting 0 again must bring the age box back.
    playerRecord().setChange(1);
    expect([widget.imgCake.visible, widget.boxAge.visible, widget.labSpeed.visible]).toEqual([true, false, false]);
    playerRecord().setChange(0);
    expect([widget.imgCake.visible, widget.boxAge.visible]).toEqual([false, true]);
    widget.destroy();
  });

  it('opens the life path on a tap of the badge', () => {
    setUpLife();
    const widget = new HomeAge();
    const opened = vi.fn();
    EventCenter.getInstance().on(GameEvent.HomeOpenView, opened, opened);
    widget.onBtnAge(false);
    expect(opened).toHaveBeenCalledWith(ViewConst.Life);
    // Taken off with the same caller and handler pair it was added with, which is what identifies
    // the listener.
    EventCenter.getInstance().off(GameEvent.HomeOpenView, opened, opened);
    widget.destroy();
  });
});

describe('home age tip bubble', () => {
  const DAY = 86_400;
  it.each([
    ['plays on day 20 for a player registered today', 20, 0, true],
    ['stays hidden on day 21', 21, 0, false],
    ['stays hidden on day 20 for a player registered the day before', 20, DAY, false],
  ])('%s', (_what, exp, registeredAgo, shown) => {
    // The harness clock stands at 1,000,000 seconds, so 0 means registered at this very moment and
    // `DAY` puts the registration exactly one day back. The third case keeps day 20 and changes
    // only the registration, which shows that both conditions count.
    setUpLife({ exp, register_time: 1_000_000 - registeredAgo });
    // The common helpers read the registration day through the login's record.
    LoginController.getInstance();
    const widget = new HomeAge();
    expect([widget.viewTips.visible, widget.viewTips.ani1.isPlaying]).toEqual([shown, shown]);
    widget.destroy();
  });

  it('plays again when the day reaches the next tip day, and hides after', () => {
    setUpLife({ exp: 69, register_time: 1_000_000 });
    LoginController.getInstance();
    const widget = new HomeAge();
    expect(widget.viewTips.visible).toBe(false);
    // Day 69 hides the bubble, 70 plays it and 71 hides it again. The widget is the same one
    // throughout, so the change must come from the `UpdateExp` event and not from building it
    // anew.
    playerRecord().setExp(70);
    EventCenter.getInstance().event(GameEvent.UpdateExp);
    expect([widget.viewTips.visible, widget.viewTips.ani1.isPlaying]).toEqual([true, true]);
    playerRecord().setExp(71);
    EventCenter.getInstance().event(GameEvent.UpdateExp);
    expect(widget.viewTips.visible).toBe(false);
    widget.destroy();
  });
});

describe('time robot price', () => {
  it.each([
    [0, 'Employ 10'],
    [1, 'Employ 15'],
    [3, 'Employ 25'],
  ])('after %i paid hires asks %s', (age_count, caption) => {
    const t = setUpLife({ stage: 2, age_buff_num: 1, age_count });
    vm().open(ViewConst.AgeRobot);
    t.h.advance(500);
    const view = vm().getView(ViewConst.AgeRobot) as unknown as AgeRobotView;
    // The price is 10 flowers plus 5 for each paid hire so far: 0 hires give 10, 1 gives 15 and 3
    // give 10 + 3 * 5 = 25. The record's `age_buff_num` of 1 matters, as with 0 the screen offers
    // the hire for free.
    expect([view.getPayCount(), view.view!.labFlowerNum.text]).toEqual([10 + (age_count ? age_count * 5 : 0), caption]);
  });
});

describe('time robot paid hire count', () => {
  it('lays the flowers button out again when the paid count changes, also in the free state', () => {
    const t = setUpLife({ stage: 2, age_buff_num: 0, age_count: 1 });
    vm().open(ViewConst.AgeRobot);
    t.h.advance(500);
    const ui = (vm().getView(ViewConst.AgeRobot) as unknown as AgeRobotView).view!;
    expect([ui.labText.text, ui.btnFlower.visible]).toEqual(['Employ for free', false]);
    // The count goes from 1 to 3 while the screen is open in its free state. The update writes the
    // new price, 10 + 3 * 5 = 25, and also shows the flowers button that the free state had
    // hidden.
    playerRecord().updateAgeCount(3);
    expect([ui.labFlowerNum.text, ui.btnFlower.visible]).toEqual(['Employ 25', true]);
  });
});

describe('home robot button', () => {
  it.each([
    [1, 0, false],
    [2, 0, true],
    [2, 1, false],
  ])('stage %i with change %i: shown %s', (stage, change, shown) => {
    // Two conditions have to hold together: stage 1 hides the button even with no change waiting,
    // and at stage 2 a waiting change hides it too.
    setUpLife({ stage, if_change: change });
    const robot = new HomeRobot();
    expect(robot.visible).toBe(shown);
    robot.destroy();
  });

  it('refuses a fourth stacked hire with its toast and counts the hire down', () => {
    // The hire ends 1201 seconds after the harness clock, shown as 20 minutes and 1 second. Two
    // seconds later 1199 are left, hence 00:19:59. That much time already stacked is what makes
    // the tap end in a toast.
    const t = setUpLife({ stage: 2, age_buff_time: 1_000_000 + 1201 }, {}, 1_000_000);
    const robot = new HomeRobot();
    expect(robot.labTime.text).toBe('00:20:01');
    robot.onBtnClick();
    expect(toasts).toContain(591);
    t.h.advance(2000);
    expect(robot.labTime.text).toBe('00:19:59');
    robot.destroy();
  });
});

describe('stage-up conditions', () => {
  function openConditions(): LifeUpgradeView {
    vm().open(ViewConst.LifeUpgrade);
    return vm().getView(ViewConst.LifeUpgrade) as unknown as LifeUpgradeView;
  }

  it('marks the age met once no day is left, hides the school line at stage 1, and refuses with the days left', () => {
    // One day short of the stage end: 730 - 729 = 1, the number the toast must name. The empty
    // alert list shows that the refusal comes as a toast alone.
    const t = setUpLife({ stage: 1, exp: 729, if_change: 0 });
    DecorationController.getInstance();
    const view = openConditions();
    t.h.advance(500);
    const ui = view.view!;
    expect(ui.s0.skin).toContain('life/cha.png');
    expect(ui.l2.visible).toBe(false);
    view.onBtnConfirm();
    expect(toastTexts(toasts).at(-1)).toBe('1 day(s) left until your child can enter the next phase');
    expect(alerts).toEqual([]);
  });

  it('ticks the age for days past the stage end while the gate refuses with the days left', () => {
    const t = setUpLife({ stage: 1, exp: 735, if_change: 2 });
    // The decoration condition is forced to be met, so the refusal can't come from there. The age
    // mark and the gate are separate checks: the mark is ticked at day 735, while the toast
    // carries the plain difference, 730 - 735 = -5.
    vi.spyOn(DecorationController.getInstance().getModel(), 'getUpgradeableDecorationIsAllMaxLevel').mockReturnValue(
      true,
    );
    const view = openConditions();
    t.h.advance(500);
    expect(view.view!.s0.skin).toContain('life/gou.png');
    view.onBtnConfirm();
    expect(toastTexts(toasts).at(-1)).toBe('-5 day(s) left until your child can enter the next phase');
    expect(alerts).toEqual([]);
  });
});

describe('restart dialog', () => {
  it('draws the warning over the black cover on the plate buttons, their captions and the waiting line filled by the layout', () => {
    const t = setUpLife({ stage: 3, exp: 1500 });
    // The screens on the stage, where the layout's scripts wake.
    addHomeLayers(new BaseScene());
    vm().open(ViewConst.Restart, null, false);
    t.h.advance(500);
    const ui = (vm().getView(ViewConst.Restart) as unknown as RestartView).view!;
    // The warning's box is a child of the root, two levels above `spJe`, and the cover is the
    // root's child 1. Children with a lower index are drawn first, so the cover must come before
    // the box or it would hide the warning.
    const root = ui.spJe.parent!.parent!;
    const black = root.getChildAt(1) as Sprite & { skin: string };
    expect([ui.btnConfirm.skin, ui.btnCancel.skin, ui.dic1.text, ui.dic2.text, ui.dic3.text]).toEqual([
      'cn/res/atlas/preLoading/ty_btn_00.png',
      'cn/res/atlas/preLoading/ty_btn_01.png',
      'Rebirth',
      'No,thx',
      "Resetting\nPlz let's wait a few seconds!",
    ]);
    expect([
      black.skin.endsWith('preLoading/black.png'),
      root.getChildIndex(black) < root.getChildIndex(ui.spJe.parent!),
    ]).toEqual([true, true]);
    expect(ui.spJe.parent!.name).toBe('MIDDLE_CENTER');
  });

  it('adds the waiting dots from its dot timeline, on the loaded waiting text', () => {
    const t = setUpLife({ stage: 3, exp: 1500 });
    vm().open(ViewConst.Restart, null, false);
    t.h.advance(500);
    const ui = (vm().getView(ViewConst.Restart) as unknown as RestartView).view!;
    const waiting = "Resetting\nPlz let's wait a few seconds!";
    // Hidden beforehand, so that frame 0 has to show the line itself. Cutting off the loaded text
    // leaves just the dots: none at frames 0 and 1, one at 2 and 3, two at 4, three at 6, and four
    // at 8, which still stand at the last frame, 13.
    ui.dic3.visible = false;
    const shown = [0, 1, 2, 3, 4, 6, 8, 13].map((frame) => {
      ui.ani2.gotoAndStop(frame);
      return [frame, ui.dic3.visible, ui.dic3.text.slice(waiting.length)];
    });
    expect(ui.dic3.text.startsWith(waiting)).toBe(true);
    expect(shown).toEqual([
      [0, true, ''],
      [1, true, ''],
      [2, true, '.'],
      [3, true, '.'],
      [4, true, '..'],
      [6, true, '...'],
      [8, true, '....'],
      [13, true, '....'],
    ]);
    expect(ui.ani2.count).toBe(14);
  });

  it('covers the screen, stops the timers, and asks for the restart after two dot cycles only', () => {
    const t = setUpLife({ stage: 3, exp: 1500 });
    const login = LoginController.getInstance();
    // Both login calls are replaced by empty ones, so the test counts them without stopping timers
    // or restarting anything.
    const stop = vi.spyOn(login, 'stopSomeReq').mockImplementation(() => undefined);
    const restart = vi.spyOn(login, 'reqRestart').mockImplementation(() => undefined);
    vm().open(ViewConst.Restart, null, false);
    t.h.advance(500);
    const view = vm().getView(ViewConst.Restart) as unknown as RestartView;
    expect(view.view!.htmlContent.innerHTML).toContain('Only during holidays');
    view.onBtnConfirm();
    // The second tap must change nothing: both calls are expected exactly once at the end.
    view.onBtnConfirm();
    t.h.advance(1800);
    expect(stop).toHaveBeenCalledOnce();
    // Counted from the confirmation, the clock has now run 1800 + 2300 = 4100 ms and the request
    // must still wait. Another 2300 ms, 6400 in all, takes it past the second dot cycle.
    t.h.advance(2300);
    expect(restart).not.toHaveBeenCalled();
    t.h.advance(2300);
    expect(restart).toHaveBeenCalledOnce();
    // Once the restart is under way, cancelling must leave the dialog standing.
    view.onCancel();
    expect(vm().isShow(ViewConst.Restart)).toBe(true);
  });
});

describe('job choice', () => {
  it('puts the stored talents themselves in level order, so a later opening walks them that way', () => {
    const t = setUpLife({ stage: 8, exp: 8395 });
    SpecialtyController.getInstance();
    // The talents arrive out of level order, with 3 and 4 tied at level 2. Sorting puts 5 (level
    // 6) first and keeps the tied ones as they came, giving 5, 3, 4. The order is then read from
    // the specialty port and not from the screen, so a sorted copy inside the screen would fail.
    startupSinks.api.talents(
      [
        { sid: 3, lv: 2, exp: 0 },
        { sid: 5, lv: 6, exp: 0 },
        { sid: 4, lv: 2, exp: 0 },
      ],
      [],
    );
    vm().open(ViewConst.Ending);
    t.h.advance(500);
    expect(specialtyPort.api.getSpeData().map((s) => s.sid)).toEqual([5, 3, 4]);
    expect((vm().getView(ViewConst.Ending) as unknown as EndingView).view!.htmlDesc1.innerHTML).toContain('6');
  });
});

describe('transcript', () => {
  it.each([
    ['starts its function guide on the column head of the top levels', 0, 320001],
    ['opens without it once the guide is complete', GuideConst.FuncGuideTranscript, null],
  ])('%s', async (_what, guideFunc, step) => {
    const t = setUpLife({ guide: 5, guide_func: guideFunc });
    // The screens on the stage, where the guide looks for its node.
    addHomeLayers(new BaseScene());
    // The guide's code is awaited before the screen opens, so the check for a waiting step doesn't
    // depend on when that code loads.
    await loadRunningGuide();
    GuideController.getInstance();
    vm().open(ViewConst.Transcript);
    t.h.advance(2000);
    expect(vm().isShow(ViewConst.Transcript)).toBe(true);
    const runner = GuideManager.getInstance();
    expect(runner.waitingStepId).toBe(step);
    expect(vm().isShow(ViewConst.GuideWordAndGesture)).toBe(step !== null);
    if (step !== null) {
      const overlay = vm().getView(ViewConst.GuideWordAndGesture) as unknown as GuideGestureAndWordView;
      expect(overlay.target?.name).toBe('HighestLv');
    }
    // Closes the screen and, in the first case, the guide overlay, then lets the clock run on
    // before the next case.
    vm().closeAll();
    t.h.advance(1000);
  });
});

describe('transcript grades and rebirth', () => {
  function openTranscript(record: Record<string, unknown>): TranscriptView {
    // The guide is recorded as complete so that its overlay stays out of these tests. `record` is
    // spread last, so a test's own fields win over these defaults.
    const t = setUpLife({ guide: 5, guide_func: GuideConst.FuncGuideTranscript, ...record });
    vm().open(ViewConst.Transcript);
    t.h.advance(500);
    return vm().getView(ViewConst.Transcript) as unknown as TranscriptView;
  }

  it('stamps each level against the top evaluation of the stage by the bands', () => {
    // Stage 2's top evaluation asks level 19 of every attribute.
    const view = openTranscript({
      stage: 2,
      exp: 800,
      morality: expOfLevel(19),
      wisdom: expOfLevel(9),
      physical: expOfLevel(6),
      taste: expOfLevel(3),
      labour: expOfLevel(20),
    });
    // Only the file name of each stamp is compared. Level 20 goes beyond the 19 asked for and gets
    // the same stamp as a level that just meets it, so the top band has no upper end.
    const stamps = [0, 1, 2, 3, 4].map(
      (i) => (view.view!.listAttr.getCell(i) as unknown as { imgTranscript: Image }).imgTranscript.skin,
    );
    // 100 %, 47 %, 31 %, 15 % and 105 % of 19.
    expect(stamps.map((skin) => skin.replace(/.*\//, ''))).toEqual([
      'sj_icon_03.png',
      'sj_icon_02.png',
      'sj_icon_01.png',
      'sj_icon_00.png',
      'sj_icon_03.png',
    ]);
  });

  it.each([
    [730, true, [912]],
    [731, false, []],
  ])('at day %i the rebirth button is grey: %s', (exp, grey, refused) => {
    const view = openTranscript({ stage: 2, exp });
    // The check is replaced, so a permitted rebirth goes no further than this call. `refused`
    // serves twice: as the toasts expected, and, by being empty or not, as the choice between one
    // call and none. Day 730 is refused and day 731 goes through.
    const check = vi.spyOn(EndingControl.getInstance().getMsg(), 'checkRestart').mockReturnValue(undefined);
    expect(view.view!.btnRestart.gray).toBe(grey);
    view.onRestart();
    expect(toasts).toEqual(refused);
    expect(check).toHaveBeenCalledTimes(refused.length ? 0 : 1);
  });

  it('refuses a rebirth while studying, then while out, then at cram school, in that order', () => {
    const view = openTranscript({ stage: 3, exp: 1500 });
    // The ports read this object at each call, so clearing a field takes effect on the next tap.
    // All three reasons hold at first and are cleared one by one, which shows which is asked
    // first. `out` is a number, and 0 means not out.
    const busy = { study: true, out: 7, cram: true };
    homePort.bindPart({ getIsInStudy: () => busy.study });
    outPort.bindPart({ getIsInOut: () => busy.out });
    cramPort.bindPart({ getIsInCram: () => busy.cram });
    view.onRestart();
    busy.study = false;
    view.onRestart();
    busy.out = 0;
    view.onRestart();
    expect(toasts).toEqual([914, 915, 916]);
  });
});

describe('yearly summary', () => {
  function openSummary(record: Record<string, unknown>, settleMs = 500): SummaryUI {
    // Day 4 * 365 + 10 = 1470 is age 4, so the year at age 3 is the latest complete one. The
    // record for it goes into the model before the screen opens, and a test's own fields override
    // the zero grades.
    const t = setUpLife({ stage: 3, exp: 4 * 365 + 10 });
    addHomeLayers(new BaseScene());
    GameStage.ins().updateScreenSize(750, 1334);
    SummaryController.getInstance()
      .getModel()
      .updateSummaryDataByAge({ age: 3, de: 0, zhi: 0, ti: 0, mei: 0, lao: 0, ...record });
    vm().open(ViewConst.Summary);
    t.h.advance(settleMs);
    return (vm().getView(ViewConst.Summary) as unknown as SummaryView).view!;
  }

  it("stamps the year by its grades and shows the year's people with their heads, N/A where there is none", () => {
    const ui = openSummary({
      name1: 'Model Parent Representative',
      face1: 'https://faces.example/1.png',
      name2: 'Kim',
      face2: 'https://faces.example/2.png',
    });
    // Nothing done in the year: every row of the three groups at the lowest grade.
    expect(ui.imgEva.skin).toBe('en/res/atlas/summary/znzj_icon_07.png');
    const cells = [0, 1, 2].map((i) => ui.listFriend.getCell(i) as unknown as Record<string, Image & Label>);
    // A hidden part yields false in place of its picture or text, so each row tells visibility and
    // content at once. The first person shows a fixed picture although `face1` is given, the
    // second shows the face passed in, and the third has no name and falls to N/A.
    expect(
      cells.map((c) => [c.imgHead.visible && c.imgHead.skin, c.imgBg.visible, c.labNone.visible && c.labNone.text]),
    ).toEqual([
      ['en/res/atlas/common/cy.jpg', true, false],
      ['https://faces.example/2.png', true, false],
      [false, false, 'N/A'],
    ]);
  });

  it('stamps the record it holds when its stamp is asked for, and leaves a record without grades as it was', () => {
    openSummary({});
    const view = vm().getView(ViewConst.Summary) as unknown as SummaryView;
    const graded = SummaryController.getInstance().getModel().getSummaryDataByAge(3)!;
    const level2 = { num: 3, arr: [] };
    // The view's own field is replaced while the model keeps its record, so the new stamp proves
    // that `updateImgEva` reads `summaryInfo` when called.
    view.summaryInfo = { ...graded, index: { 1: { 2: level2 }, 2: { 2: level2 }, 3: { 1: { num: 0, arr: [] } } } };
    view.updateImgEva();
    expect(view.view!.imgEva.skin).toBe('en/res/atlas/summary/znzj_icon_14.png');
    // A record without `index` has nothing to grade, and the stamp set just before must stay.
    view.summaryInfo = { age: 3 };
    view.updateImgEva();
    expect(view.view!.imgEva.skin).toBe('en/res/atlas/summary/znzj_icon_14.png');
  });

  it('lets a tap on the camera mark through to the photo button, its own button still answering', () => {
    // Long enough for the opening to end, so the view stands on the stage as drawn.
    const ui = openSummary({}, 2000);
    // Turns a point inside a node into stage coordinates and asks the whole stage what a tap there
    // hits, so anything lying above the node counts too.
    const at = (node: Sprite, x: number, y: number) => {
      const p = node.localToGlobal(new Point(x, y));
      return hitTest(Engine.stage, p.x, p.y);
    };
    // The mark's corner lies outside its small button.
    expect(at(ui.vIcon, 1, 49)).toBe(ui.btnPhoto);
    const own = ui.vIcon.btnSave;
    // The size its picture gives it once loaded (pictures stay empty here).
    own.size(40, 40);
    expect(at(own, own.width / 2, own.height / 2)).toBe(own);
  });

  it('steps through the years within their bounds, the notice following the age reached', () => {
    openSummary({});
    const view = vm().getView(ViewConst.Summary) as unknown as SummaryView;
    // Only the year at age 3 is stored, yet the range runs from 0 to 3. Stepping forward at 3 must
    // do nothing; stepping back gives 2, where both arrows show because 0 < 2 < 3, and the summary
    // has no data to tell.
    expect([view.minAge, view.curAge, view.maxAge]).toEqual([0, 3, 3]);
    expect(view.view!.htmlNotice.innerHTML).toContain('4');
    view.onBtnArrow(1);
    expect(view.curAge).toBe(3);
    view.onBtnArrow(0);
    expect([view.curAge, view.view!.btnLeft.visible, view.view!.btnRight.visible]).toEqual([2, true, true]);
    expect(view.view!.htmlSummary.innerHTML).toBe('No data available');
  });
});
