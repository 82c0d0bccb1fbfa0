/*
 * Tests ExaminationController from request to reply on a simulated home, with server answers fed
 * in by route. A successful path runs reqBeginTest, an accepted BEGIN_TEST reply, the exam,
 * reqEndTest and an accepted END_TEST reply; the tests stop at different points of it or answer
 * with an error. The controller is a singleton, so setup rebuilds the exam state and the teardown
 * answers open requests. Toasts and two home events are collected in arrays and compared as whole
 * lists, so an unexpected extra one fails too.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { ErrorType } from '../../../net/ErrorType';
import { playerRecord } from '../../../net/PlayerRecord';
import type { HomeHarness } from '../home/homeTesting';
import { developerActions } from '../../uicustom/developerActions';
import { examinationPort } from './api';
import { ExaminationController, examReplies } from './ExaminationController';
import { setUpExams } from './examTesting';
import { ExaminationRoutes } from './routes';
import { arrive } from '../../../net/testing';
import { recordToasts, type Toast, toastKeys } from '../../../net/toastTesting';

let toasts: Toast[];

const controller = () => ExaminationController.getInstance<ExaminationController>();
const reply = (route: string, data: Record<string, unknown>) => arrive(route, data);
/**
 * The body of a successful reply: the school's record, with pass 0 for a start and 1 for a
 * recorded pass.
 */
const accepted = (school_id: number, pass = 0) => ({ code: 200, cur_road_blocks: { school_id, num: 1, pass } });
let t: HomeHarness;
let events: unknown[][];
const onEvent = (...args: unknown[]) => void events.push(args);

// The start's and the pass's reply effects load on first use; the tests here start with them in.
await examReplies.ready();

beforeAll(() => GameConfig.init());

beforeEach(() => {
  // School 2 starts out as passed, which the 422 cases and the top school check rely on.
  t = setUpExams({}, [{ school_id: 2, num: 1, pass: 1 }]);
  toasts = recordToasts();
  events = [];
  const bus = EventCenter.getInstance();
  // The second argument is the listener's owner; the handler logs the event as 'new' with its kind
  // and id.
  bus.on(GameEvent.NewEvent, onEvent, (kind: number, id: number) => onEvent('new', kind, id));
  bus.on(GameEvent.HomeUIShow, onEvent, () => onEvent('show'));
});

afterEach(() => {
  // A request a test left waiting is answered, so the next test starts with none.
  reply(ExaminationRoutes.BEGIN_TEST, { code: ErrorType.NetworkError });
  // An error code ends the wait without recording a pass.
  reply(ExaminationRoutes.END_TEST, { code: ErrorType.NetworkError });
  // Spies sit on shared singletons and would otherwise carry over into the next test.
  vi.restoreAllMocks();
});

describe('beginning an exam', () => {
  it('refuses a school of another stage (421) or one already passed (422) and sends nothing', () => {
    // School 4 fails on its stage and school 2 on its pass, which gives the toasts 421 and 422 in
    // that order.
    expect(controller().reqBeginTest(4)).toBe(false);
    expect(controller().reqBeginTest(2)).toBe(false);
    expect(toastKeys(toasts)).toEqual([421, 422]);
    expect(t.sentOf(ExaminationRoutes.BEGIN_TEST)).toEqual([]);
  });

  it('sends once while waiting, then on acceptance marks the school and opens the exam screen', () => {
    expect(controller().reqBeginTest(1)).toBe(true);
    // Refused because the first request has no reply yet, not because of the school.
    expect(controller().reqBeginTest(1)).toBe(false);
    expect(t.sentOf(ExaminationRoutes.BEGIN_TEST)).toEqual([{ school_id: 1 }]);
    reply(ExaminationRoutes.BEGIN_TEST, accepted(1));
    expect(controller().getModel().getCurExaminationSchool()).toBe(1);
    expect(ViewManager.getInstance().isShow(ViewConst.Examination)).toBe(true);
    // A doubled reply starts nothing again.
    const enter = vi.spyOn(controller().getExaminationDirector(), 'enterExamination');
    reply(ExaminationRoutes.BEGIN_TEST, accepted(1));
    // Entering the exam comes after a delay, so a spy set after the first reply still sees that
    // reply's one call. A second call would come from the doubled reply.
    t.h.advance(1000);
    expect(enter).toHaveBeenCalledTimes(1);
  });

  it('hands out its round engine before any exam, and enters the exam with it on acceptance', () => {
    const ready = vi.fn();
    EventCenter.getInstance().on(GameEvent.ExaminationReady, ready, () => ready());
    const director = controller().getExaminationDirector();
    expect(director.getCurRound()).toBe(0);
    controller().reqBeginTest(1);
    reply(ExaminationRoutes.BEGIN_TEST, accepted(1));
    t.h.advance(1000);
    expect(ready).toHaveBeenCalledTimes(1);
    // The engine handed out early is the one the exam runs on, so a holder of it need not fetch it
    // again; its round goes from 0 to 1.
    expect(controller().getExaminationDirector()).toBe(director);
    expect(director.getCurRound()).toBe(1);
  });

  it('shows nothing on a refused start, and a refused retake brings the home widgets back', () => {
    // The second argument marks a retake, for which a refusal also raises HomeUIShow.
    controller().reqBeginTest(1, true);
    reply(ExaminationRoutes.BEGIN_TEST, { code: 5802 });
    expect(toastKeys(toasts)).toEqual([]);
    expect(events).toEqual([['show']]);
    // School 2 is already passed, so this refusal happens locally and the second 'show' arrives
    // without any reply.
    controller().reqBeginTest(2, true);
    expect(events).toEqual([['show'], ['show']]);
    expect(ViewManager.getInstance().isShow(ViewConst.Examination)).toBe(false);
  });
});

describe('recording a pass', () => {
  it('does nothing before an exam was begun', () => {
    // No school has been marked by an accepted start, so there is nothing to report and no request
    // goes out.
    expect(controller().reqEndTest()).toBe(false);
    expect(t.sent).toEqual([]);
  });

  it('merges the record, announces the admission once and feeds the stage-up', () => {
    controller().reqBeginTest(1);
    reply(ExaminationRoutes.BEGIN_TEST, accepted(1));
    expect(controller().reqEndTest()).toBe(true);
    // The first report is still waiting, so a second one is turned down.
    expect(controller().reqEndTest()).toBe(false);
    reply(ExaminationRoutes.END_TEST, accepted(1, 1));
    reply(ExaminationRoutes.END_TEST, accepted(1, 1));
    // Two replies but one announcement: kind 3 is NewEventType.School and 1 is the school's id.
    expect(events).toEqual([['new', 3, 1]]);
    // Passing school 1 leaves the already passed school 2 on top.
    expect(examinationPort.api.getTopSchoolInfo()?.school_id).toBe(2);
    expect(controller().getModel().getSchoolIsPass(1)).toBe(true);
    // The merged pass now blocks a new start, with the same toast 422 as for a school passed
    // earlier.
    expect(controller().reqBeginTest(1)).toBe(false);
    expect(toastKeys(toasts)).toEqual([422]);
  });

  it('keeps the school unpassed on a refusal, shows nothing, and a later exam can report again', () => {
    controller().reqBeginTest(1);
    reply(ExaminationRoutes.BEGIN_TEST, accepted(1));
    controller().reqEndTest();
    reply(ExaminationRoutes.END_TEST, { code: ErrorType.RequestTimeout });
    expect(toastKeys(toasts)).toEqual([]);
    expect(events).toEqual([]);
    expect(controller().getModel().getSchoolIsPass(1)).toBe(false);
    // The refusal ends the wait but keeps the begun school, so the report can be sent again
    // without another start, making two requests in all.
    expect(controller().reqEndTest()).toBe(true);
    expect(t.sentOf(ExaminationRoutes.END_TEST)).toHaveLength(2);
  });
});

describe('the closed-enrollment note', () => {
  it('stops the notes only when the server accepts', () => {
    controller().reqSetSchoolNote();
    expect(t.sentOf(ExaminationRoutes.SET_SCHOOL_NOTE)).toEqual([{ school_note: 1 }]);
    reply(ExaminationRoutes.SET_SCHOOL_NOTE, { code: 500 });
    // The request already carried the 1, but the player record keeps 0 until a reply with code
    // 200.
    expect(playerRecord().getSchoolNote()).toBe(0);
    reply(ExaminationRoutes.SET_SCHOOL_NOTE, { code: 200 });
    expect(playerRecord().getSchoolNote()).toBe(1);
  });
});

describe('the developer cut', () => {
  it.each([
    [true, { rank: 1, score: 100 }],
    [false, { rank: 6, score: 0 }],
  ])('(win %s) sets the result %o, closes the exam and opens its result', (win, result) => {
    const views = ViewManager.getInstance();
    // Both view calls are replaced by empty ones, so the test checks which screens are asked for
    // without building them.
    const close = vi.spyOn(views, 'close').mockImplementation(() => undefined);
    const open = vi.spyOn(views, 'open').mockImplementation(() => undefined);
    // The return value is unused; the call makes sure the controller exists before the developer
    // action runs.
    controller();
    developerActions.api.finishExam(win);
    // Compares only rank and score, so the result may hold further fields.
    expect(controller().getModel().getExaResult()).toMatchObject(result);
    expect(close).toHaveBeenCalledWith(ViewConst.Examination);
    expect(open).toHaveBeenCalledWith(ViewConst.ExaminationResult);
  });
});
