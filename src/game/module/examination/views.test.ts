/*
 * Drives the exam screens, the home badge and the exam controller on a test harness and checks
 * what they show, send and open. Each test gets a new harness, a new toast record and a count of
 * the events that bring the home widgets back. The tests play the server by handing replies to
 * arrive, and they move time with t.h.advance, so the waits in milliseconds are steps of that
 * clock. The helpers at the top open a screen, reach into its skin or lead to a finished exam.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Point } from '../../../engine/display/Point';
import type { Sprite } from '../../../engine/display/Sprite';
import { EventCenter, emit } from '../../../core/EventCenter';
import { resourceUrls } from '../../../core/ResourceList';
import { GameConfig } from '../../../shell/GameConfig';
import { CommonUtils } from '../../../config/CommonUtils';
import { GameEvent } from '../../../core/GameEvent';
import { LayerManager } from '../../../core/LayerManager';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { bindPlayerRecord } from '../../../config/PlayerLink';
import { ErrorType } from '../../../net/ErrorType';
import { playerRecord } from '../../../net/PlayerRecord';
import { tapNode } from '../../../test/tapNode';
import type { HomeHarness } from '../home/homeTesting';
import { ExaminationController, examReplies } from './ExaminationController';
import type { ExaminationDirector } from './ExaminationDirector';
import { setUpExams } from './examTesting';
import { ExaminationRoutes } from './routes';
import { HomeExamination } from './runtime/HomeExamination';
import { QuestionHead } from './runtime/QuestionHead';
import type { SchoolItem } from './runtime/SchoolItem';
import type { ExaminationEndView } from './view/ExaminationEndView';
import type { ExaminationResultView } from './view/ExaminationResultView';
import { CELL_POS, type ExaminationView } from './view/ExaminationView';
import { competitorHeads } from './view/ExaminationWelcomeView';
import { seeded } from './examTesting';
import { arrive } from '../../../net/testing';
import { recordToasts, type Toast, toastKeys } from '../../../net/toastTesting';

let toasts: Toast[];

const views = () => ViewManager.getInstance();
const controller = () => ExaminationController.getInstance<ExaminationController>();
const isOpen = (id: number) => views().isShow(id);
let t: HomeHarness;
/**
 * Counts HomeUIShow events since the test began: 0 means the home widgets were not called back, 1
 * that they were called back once.
 */
let shown: number;

// The start's and the pass's reply effects load on first use; the tests here start with them in.
await examReplies.ready();

beforeAll(() => GameConfig.init());

beforeEach(() => {
  t = setUpExams();
  t.h.engine.stage.addChild(LayerManager.getInstance().UI_Popup);
  // The countdowns run on the record's server clock.
  bindPlayerRecord(() => playerRecord());
  toasts = recordToasts();
  shown = 0;
  EventCenter.getInstance().on(GameEvent.HomeUIShow, t, () => void shown++);
});

// Both exam routes get a network error before the views close, so a request that a test left
// unanswered does not stay pending into the next one. The spies on the shared managers go last.
afterEach(() => {
  arrive(ExaminationRoutes.END_TEST, { code: ErrorType.NetworkError });
  arrive(ExaminationRoutes.BEGIN_TEST, { code: ErrorType.NetworkError });
  views().closeAll();
  vi.restoreAllMocks();
});

/** Opens a view and lets its opening fade end. */
function open(id: number, ...params: unknown[]): void {
  // The second argument is a fixed null; what the screen's own open receives starts with the
  // third.
  views().open(id, null, ...params);
  t.h.advance(500);
}

/**
 * Reaches the skin through the view's _view field. The cast is unchecked, so T has to name
 * children that the skin really has; a wrong name shows up only when the test runs.
 */
function ui<T>(id: number): T {
  return (views().getView(id) as unknown as { _view: T })._view;
}

/** Begins an exam of school 1 on the server's word, then shows the result of rank and score. */
function result(rank: number, score: number): void {
  // The begin request and its reply come first, so that school 1 is the one under examination when
  // the result is set.
  controller().reqBeginTest(1);
  arrive(ExaminationRoutes.BEGIN_TEST, {
    code: 200,
    cur_road_blocks: { school_id: 1, num: 1, pass: 0 },
  });
  // No question is played here: the exam screen is closed, and rank and score go straight into the
  // model.
  views().close(ViewConst.Examination);
  controller().getModel().setExaResult(rank, score);
  open(ViewConst.ExaminationResult);
}

describe('the result screen', () => {
  const mask = () => ui<{ bgMask: Sprite }>(ViewConst.ExaminationResult).bgMask;

  // Rank 5 with score 10 is a pass at school 1, so the tap sends END_TEST. The refusal with code
  // 500 must neither keep the screen open nor raise a toast, and the home widgets come back once.
  it('reports a pass and closes at once; a refusal shows nothing and leaves the school unpassed', () => {
    result(5, 10);
    t.h.advance(3000);
    tapNode(t.h, mask());
    expect(t.sentOf(ExaminationRoutes.END_TEST)).toEqual([{ school_id: 1 }]);
    arrive(ExaminationRoutes.END_TEST, { code: 500 });
    t.h.advance(500);
    expect(isOpen(ViewConst.ExaminationResult)).toBe(false);
    expect(shown).toBe(1);
    expect(toastKeys(toasts)).toEqual([]);
    expect(controller().getModel().getSchoolIsPass(1)).toBe(false);
  });

  // The score of 10 is the same as in the passing case above; rank 6 instead of 5 makes it a
  // failure. The button is still hidden after 1000 ms and visible after 3500 ms.
  it('closes a failure without a request and offers the retake only after the stamp lands', () => {
    result(6, 10);
    const restart = () => ui<{ btnRestart: Sprite }>(ViewConst.ExaminationResult).btnRestart;
    t.h.advance(1000);
    expect(restart().visible).toBe(false);
    t.h.advance(2500);
    expect(restart().visible).toBe(true);
    tapNode(t.h, mask());
    t.h.advance(500);
    // The empty list shows that a failure sends no END_TEST, while the home widgets still return
    // once.
    expect([isOpen(ViewConst.ExaminationResult), t.sentOf(ExaminationRoutes.END_TEST), shown]).toEqual([false, [], 1]);
  });

  // Two begin requests are expected because the result helper already sent the first. The home
  // widgets stay away while the second is pending, and its refusal is what calls them back.
  it('retakes straight into a new exam, and a refused retake brings the home widgets back', () => {
    result(6, 0);
    t.h.advance(3500);
    tapNode(t.h, ui<{ btnRestart: Sprite }>(ViewConst.ExaminationResult).btnRestart);
    t.h.advance(500);
    expect(t.sentOf(ExaminationRoutes.BEGIN_TEST)).toHaveLength(2);
    expect(shown).toBe(0);
    arrive(ExaminationRoutes.BEGIN_TEST, { code: 5802 });
    expect(shown).toBe(1);
  });

  // The open helper has already used 500 ms, so the close falls before the 600 ms mark and the
  // further 1000 ms run well past it. A start that was still scheduled would show as a playing
  // animation.
  it('starts no animation when closed within its first 600 ms', () => {
    result(1, 100);
    const view = views().getView(ViewConst.ExaminationResult) as unknown as ExaminationResultView;
    const screen = ui<{ ani1: { isPlaying: boolean } }>(ViewConst.ExaminationResult);
    views().close(ViewConst.ExaminationResult);
    t.h.advance(1000);
    expect(screen.ani1.isPlaying).toBe(false);
    // The verdict is known although no animation ran, so it does not depend on the animation.
    expect(view.isPass).toBe(true);
  });
});

describe('the home exam badge', () => {
  // The first reading, 06:08, is 368 s, which is sixteen days of 23 s each.
  it('counts down the window at normal age speed and tells of the closed enrollment on the home screen', () => {
    const badge = new HomeExamination();
    expect([badge.visible, badge.labTime.text]).toEqual([true, '06:08']);
    // The window's last day, announced by the next update: one day's 23 s are left.
    playerRecord().setExp(840);
    emit(GameEvent.UpdateExp);
    expect(badge.labTime.text).toBe('00:23');
    // These two mocks make the home screen look like the one open view, the situation in which the
    // notice may appear.
    vi.spyOn(views(), 'currOpenNum').mockReturnValue(1);
    vi.spyOn(views(), 'isShow').mockImplementation((id) => id === ViewConst.Home);
    const opened = vi.spyOn(views(), 'open');
    // Exactly the 23 s left on the badge, so the countdown reaches its end here.
    t.h.advance(23_000);
    expect(opened).toHaveBeenCalledWith(ViewConst.ExaminationEnd, null, 1);
    badge.destroy();
  });

  // Same age, same mocks and same 23 s as the test above; the one difference is the pass recorded
  // before the time runs out, and it must suppress the notice.
  it('tells nothing of a school passed inside its window', () => {
    playerRecord().setExp(840);
    const badge = new HomeExamination();
    emit(GameEvent.UpdateExp);
    controller().getModel().updateSchoolInfo({ school_id: 1, num: 1, pass: 1 });
    vi.spyOn(views(), 'currOpenNum').mockReturnValue(1);
    vi.spyOn(views(), 'isShow').mockImplementation((id) => id === ViewConst.Home);
    const opened = vi.spyOn(views(), 'open');
    t.h.advance(23_000);
    expect(opened).not.toHaveBeenCalled();
    badge.destroy();
  });

  it('opens the school list from a press on its plate, the home buttons hidden', () => {
    const badge = new HomeExamination();
    // The harness put the popup layer on the stage, so a badge added to it can receive the tap.
    LayerManager.getInstance().UI_Popup.addChild(badge);
    // Takes the plate by its position as first child; the skin compared below confirms that it is
    // the right one.
    const plate = badge.getChildAt(0) as Sprite & { skin: string };
    const hidden = vi.fn();
    const stop = EventCenter.getInstance().on(GameEvent.HomeUIHide, badge, hidden);
    const opened = vi.spyOn(views(), 'open');
    // Grants the authorisation at once, so the press goes on to open the list within the same tap.
    vi.spyOn(CommonUtils.Ins, 'checkAuth').mockImplementation((granted) => granted?.());
    tapNode(t.h, plate);
    expect([plate.skin, hidden.mock.calls.length]).toEqual(['cn/res/atlas/home/zjm_btn_01.png', 1]);
    expect(opened).toHaveBeenCalledWith(ViewConst.ExaminationIntroduction);
    stop.close();
    badge.destroy();
  });

  // The badge itself stays visible on this day; the mark takes the place of the time label.
  it('shows the stage-end mark and no countdown on the stage last day', () => {
    playerRecord().setExp(1460);
    const badge = new HomeExamination();
    expect([badge.visible, badge.spOverTime.visible, badge.labTime.visible]).toEqual([true, true, false]);
    badge.destroy();
  });
});

describe('the school list', () => {
  const cells = () => ui<{ listSchool: { cells: SchoolItem[] } }>(ViewConst.ExaminationIntroduction).listSchool.cells;

  it("shows each school's state and leads only an open school whose conditions hold to its welcome", () => {
    // Raises the attribute high enough for the first school's conditions; the test after this one
    // sets it to 0 to make them fail.
    playerRecord().setAttr(2, 2600);
    controller().getModel().setSchoolInfo([]);
    open(ViewConst.ExaminationIntroduction);
    const [normal, secondary] = cells();
    expect([normal.labAge.text, normal.btnStart.gray, secondary.btnStart.gray]).toEqual(['In Open Exam', false, true]);
    expect(secondary.labAge.text).toBe('2 Year(s) 120 Day(s) Old');
    expect(normal.viewStart.numChildren).toBe(1);
    // A gray button still takes the tap: it answers with toast 445 and opens nothing.
    tapNode(t.h, secondary.btnStart);
    expect(toastKeys(toasts)).toEqual([445]);
    // The list gives way to the welcome screen, and shown stays 0 because moving from one exam
    // screen to the next must not bring the home widgets back.
    tapNode(t.h, normal.btnStart);
    t.h.advance(500);
    expect([isOpen(ViewConst.ExaminationIntroduction), isOpen(ViewConst.ExaminationWelcome), shown]).toEqual([
      false,
      true,
      0,
    ]);
  });

  // The school is open here, so the toast differs from the 445 given for a closed one.
  it('answers a school whose conditions are not met with toast 446', () => {
    playerRecord().setAttr(2, 0);
    open(ViewConst.ExaminationIntroduction);
    tapNode(t.h, cells()[0].btnStart);
    expect(toastKeys(toasts)).toEqual([446]);
  });
});

describe('the exam screen', () => {
  // The current school is set before opening, since the screen closes itself when there is none.
  function examScreen(): ExaminationView {
    controller().getModel().setCurExaminationSchool(1);
    open(ViewConst.Examination);
    return views().getView(ViewConst.Examination) as unknown as ExaminationView;
  }
  /** The exam screen with the seeded robots, its first question showing. */
  function examRunning(): { screen: ExaminationView; director: ExaminationDirector } {
    // The order matters: the screen is open and the competitors are in the model before the
    // director enters the exam, and 2000 ms then bring up the first question.
    const screen = examScreen();
    controller()
      .getModel()
      .setExaminationArray(competitorHeads(seeded(0), 'me'));
    const director = controller().getExaminationDirector();
    director.enterExamination();
    t.h.advance(2000);
    return { screen, director };
  }

  // Six heads take slots 0 to 5 of answer 2. Head 0 then moves to answer 1 and frees slot 0, so
  // the seventh head gets slot 0 and not a new slot 6.
  it('fills the cells of an answer lowest slot first and frees a slot a head leaves', () => {
    const screen = examScreen();
    const heads = Array.from({ length: 7 }, () => new QuestionHead());
    for (const head of heads.slice(0, 6)) screen.HeadToCell(head, 2);
    expect(heads.slice(0, 6).map((h) => h.getSelectAnswer().pos)).toEqual([0, 1, 2, 3, 4, 5]);
    screen.HeadToCell(heads[0], 1);
    screen.HeadToCell(heads[6], 2);
    expect(heads[6].getSelectAnswer()).toEqual({ index: 2, pos: 0 });
    // The slot is assigned at once, but the head needs time to travel; after 300 ms it must stand
    // on the slot's coordinates.
    t.h.advance(300);
    expect([heads[6].x, heads[6].y]).toEqual([CELL_POS[2][0].x, CELL_POS[2][0].y]);
  });

  it("takes a tap on an answer where the robots' heads stand, and scores it when right", () => {
    const { screen, director } = examRunning();
    // The question counts its answers from 1 and the cells count from 0: a true answer of 3 gives
    // cell 2. The director's selection below counts from 1 again, hence right + 1.
    const right = Math.trunc(Number(director.getCurQuestion()?.true_answer)) - 1;
    const robots = ui<{ spHead: Sprite }>(ViewConst.Examination)
      .spHead.children.filter((c): c is QuestionHead => c instanceof QuestionHead)
      .filter((head) => !head.getInfo()?.isme);
    // Puts the robots on the right answer, so that their heads cover the place to be tapped.
    for (const head of robots) screen.HeadToCell(head, right);
    t.h.advance(300);
    // The centre of the first robot's head in stage coordinates. Tapping there shows that a head
    // does not swallow the tap meant for the answer under it.
    const at = robots[0].localToGlobal(new Point(robots[0].width / 2, robots[0].height / 2));
    t.h.tap(at.x, at.y);
    expect(director.getAnswerSelect()).toBe(right + 1);
    // The selection is immediate, but the score of 10 is read after the round's time has passed.
    t.h.advance(8000);
    expect(director.getPlayerInfo().find((p) => p.isme)?.score).toBe(10);
  });

  it('brings every head back to the rank row before the next question shows', () => {
    const { screen, director } = examRunning();
    const heads = ui<{ spHead: Sprite }>(ViewConst.Examination).spHead.children.filter(
      (c): c is QuestionHead => c instanceof QuestionHead,
    );
    // Spreads the heads over the four answers, 0, 1, 2, 3, 0, 1, so that each one has a way back
    // to the rank row.
    heads.forEach((head, i) => screen.HeadToCell(head, i % 4));
    const started = vi.fn();
    // Copies the coordinates at the moment of the event; reading the heads after the wait would
    // show where they are then, not where they were when the round started. The first question
    // already shows, so the first event caught belongs to round 2.
    EventCenter.getInstance().on(GameEvent.ExaminationRoundStart, started, () => {
      started(heads.map((head) => [head.x, head.y]));
    });
    t.h.advance(20_000);
    expect(director.getCurRound()).toBe(2);
    expect(started).toHaveBeenCalled();
    // Each head's place in the row follows from its pos. A head without info looks up index -1,
    // gets undefined and fails the comparison instead of throwing.
    const ranks = heads.map((head) => head.RANK_POSTION[head.getInfo()?.pos ?? -1]).map((p) => [p?.x, p?.y]);
    expect(started.mock.calls[0]?.[0]).toEqual(ranks);
  });

  // School id 0 stands for no school. In the second half the close comes 8000 ms after the first
  // question showed, and the director must then get no report that the round's view is over,
  // though 5000 ms more go by.
  it('closes at once without a school, and a close during the reveal leaves the engine waiting', () => {
    controller().getModel().setCurExaminationSchool(0);
    views().open(ViewConst.Examination);
    t.h.advance(500);
    expect(isOpen(ViewConst.Examination)).toBe(false);
    const { director } = examRunning();
    t.h.advance(8000);
    const next = vi.spyOn(director, 'examinationRoundViewOver');
    views().close(ViewConst.Examination);
    t.h.advance(5000);
    expect(next).not.toHaveBeenCalled();
  });
});

describe('the closed-enrollment notice', () => {
  // The message is worked out from the age at the time of the call, so changing the experience
  // between two calls is enough and the screen stays open. At 841 a later period exists and is
  // named; at 1460 there is none left.
  it('names the school in red and its next opening age, or that it recruits no more', () => {
    open(ViewConst.ExaminationEnd, 1);
    const view = views().getView(ViewConst.ExaminationEnd) as unknown as ExaminationEndView;
    playerRecord().setExp(841);
    expect(view.message(1)).toBe(
      "<span color='#FF0000'>Sunny Nursery</span>Student recruitment has already finished! <br/>Next available student recruitment period will be at <span color='#FF0000'>2</span> year(s) <span color='#FF0000'>360</span> day(s) old, please be sure to keep an eye on it",
    );
    playerRecord().setExp(1460);
    expect(view.message(1)).toBe("<span color='#FF0000'>Sunny Nursery</span> has already stopped recruiting students!");
  });

  it('stops these notices from the plain plate left of its confirm', () => {
    open(ViewConst.ExaminationEnd, 1);
    // Shadows the ui helper inside this test; here it is the view's own skin, and the assertion
    // fails the test if it is absent.
    const ui = (views().getView(ViewConst.ExaminationEnd) as unknown as ExaminationEndView).view!;
    expect([ui.btnCancel.skin, ui.btnConfirm.skin, ui.btnCancel.x < ui.btnConfirm.x]).toEqual([
      'cn/res/atlas/preLoading/ty_btn_01.png',
      'cn/res/atlas/preLoading/ty_btn_00.png',
      true,
    ]);
  });
});

describe('the welcome competitors', () => {
  it('puts the player second among five consecutive robot faces', () => {
    // A draw of 358/360 starts the run at face 358. The numbers wrap after 360, giving 358, 359,
    // 360, 0, 1, and file names pad them to three digits. The player's face is passed through
    // unchanged at index 1.
    const heads = competitorHeads(seeded(358 / 360), 'me.png');
    expect(heads.map((h) => [h.head.replace(/^.*\//, ''), h.isme])).toEqual([
      ['head_358.jpg', false],
      ['me.png', true],
      ['head_359.jpg', false],
      ['head_360.jpg', false],
      ['head_000.jpg', false],
      ['head_001.jpg', false],
    ]);
  });
});

describe('the admission letter', () => {
  it('types the addressee and the letter, lands the stamp, and only then closes on a tap', () => {
    // The addressee on the letter comes from this name in the player's record.
    playerRecord().writeData({ son_name: 'Bean' });
    const row = controller().getModel().getSchoolCfgById(1);
    open(ViewConst.ExaminationLetter, row);
    const letter = ui<{ bgMask: Sprite; labName: { text: string }; labContent: { text: string } }>(
      ViewConst.ExaminationLetter,
    );
    // After 1000 ms the name is complete but the letter is not, so the tap that follows must be
    // ignored.
    t.h.advance(1000);
    expect(letter.labName.text).toBe('Bean：');
    tapNode(t.h, letter.bgMask);
    expect(isOpen(ViewConst.ExaminationLetter)).toBe(true);
    // Another 11,600 ms let the letter finish and the stamp land; from then on a tap closes the
    // screen.
    t.h.advance(130 * 80 + 1200);
    expect(letter.labContent.text).toMatch(/^ {6}You have passed the test/);
    tapNode(t.h, letter.bgMask);
    t.h.advance(500);
    expect(isOpen(ViewConst.ExaminationLetter)).toBe(false);
  });
});

describe('the enrollment notice', () => {
  // The tap starts the departure, and the screen counts as closed once the 1000 ms after it are
  // over.
  it("shows the stage's schooling and whom it enrolls, and flies away on a tap", () => {
    open(ViewConst.ExaminationOpen, 1);
    const notice = ui<{ bgMask: Sprite; labName: { text: string }; labObj: { text: string } }>(
      ViewConst.ExaminationOpen,
    );
    expect([notice.labName.text, notice.labObj.text]).toEqual(['Nursery', 'Regular Students']);
    tapNode(t.h, notice.bgMask);
    t.h.advance(1000);
    expect(isOpen(ViewConst.ExaminationOpen)).toBe(false);
  });
});

describe("the exam controller's screens", () => {
  // Each row holds a screen's id, the controller field that gives out its view, and the files it
  // lists in loading order. A screen that loads nothing of its own has an empty list.
  it.each([
    [ViewConst.Examination, 'examinationView', ['examination.json']],
    [
      ViewConst.ExaminationOpen,
      'examinationOpenView',
      ['examinationOpen/ks_frame_01.png', 'examinationOpen/ks_img_10.png'],
    ],
    [
      ViewConst.ExaminationIntroduction,
      'examinationIntroductionView',
      ['examinationIntro/ks_frame_04.png', 'examinationIntro.json'],
    ],
    [ViewConst.ExaminationWelcome, 'examinationWelcome', ['examinationWelcome/zskh_12.png', 'examinationWelcome.json']],
    [
      ViewConst.ExaminationResult,
      'examinationResultView',
      ['examinationResult/zskh_frame_07.png', 'examinationResult.json'],
    ],
    [ViewConst.ExaminationLetter, 'examinationLetter', ['examinationCommon/ks_frame_00.png']],
    [ViewConst.ExaminationEnd, 'examinationEnd', []],
    [ViewConst.OfflineAttr, 'offlineAttr', ['offlineAttr.json']],
  ] as const)('hands out screen %i as %s, with what it loads before it is built', async (id, field, urls) => {
    // The prefetch has to finish first; the view is then read both from the controller's field and
    // from the manager, and both must give the same instance.
    await views().prefetch(id);
    const view = controller()[field];
    expect(view).toBe(views().getView(id));
    // The loader localises a listed file once it has loaded it.
    expect(resourceUrls(view?.getResources() ?? []).map((url) => url.replace(/^\w+\/res\/atlas\//, ''))).toEqual(urls);
  });
});
