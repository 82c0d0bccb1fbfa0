/*
 * Walks a study from the start request to the end reply by feeding the controller server replies
 * and advancing the harness clock, then reads the sent requests, the player record, the toasts and
 * the opened or closed screens. A start takes two round trips, the energy sync and then the begin.
 * A successful begin starts the tick, which moves experience into the attribute until none is left
 * and then asks for the end. The variables shared by the tests are refilled by setUp, which some
 * tests call again with another record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { specialtyPort } from '../specialty/api';
import { EasyLoading } from '../../../core/EasyLoading';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { dictionary } from '../../../config/testTables';
import { tableRows } from '../../../../data/tables/index';
import { LoginController } from '../../../net/LoginController';
import { AttributeDirector } from './AttributeDirector';
import { HomeController } from './HomeController';
import { HomeRoutes } from './routes';
import { roomDirector, setUpHome, type HomeHarness } from './homeTesting';
import { MoodPredictor } from './MoodPredictor';
import { decorationModel } from '../decoration/api';
import { recordToasts, type Toast, recordBusy, type BusyMark, toastKeys, toastTexts } from '../../../net/toastTesting';

let toasts: Toast[];
let busy: BusyMark[];

const NOW = 3_000_000;
const BUILD = 20001;
/** The worked example's item: 20 experience over 60 s, Morality. */
const ITEM = {
  ...tableRows('decorate_train_type')[0],
  build_id: BUILD,
  add_exp: 20,
  time: 60,
  train_type: 1,
  motion_id: 1,
};
const MOTION_NAME = 'Read a picture book';

const home = () => HomeController.getInstance();
const user = () => LoginController.getInstance().getUserInfo();
const model = () => home().getModel();
let t: HomeHarness;
let attr: AttributeDirector;
let opened: [number, unknown[]][];
let closed: number[];

/**
 * Lays record over the default player fields and item over the table row, and gives motion 1 the
 * name motionName. A second call inside a test also replaces the recorders, so toasts and screens
 * noted before it are no longer seen.
 */
function setUp(
  record: Record<string, unknown> = {},
  item: Record<string, unknown> = {},
  motionName = MOTION_NAME,
): void {
  t = setUpHome(
    { mood_user: 50, energy_num: 50, morality: 100, ...record },
    {
      decorate_train_type: [{ ...ITEM, ...item }],
      motion_type: tableRows('motion_type').map((r) => (r.id === 1 ? { ...r, name: motionName } : r)),
      dictionary: dictionary({
        613: '{0} in progress, unable to do anything else',
        622: 'code = {0}',
        625: 'Start {0}',
        626: '{0} busy',
      }),
    },
    NOW,
  );
  const director = roomDirector();
  attr = new AttributeDirector(home(), director);
  director.attrDirector = attr;
  director.roleDirector = null;
  model().createAddAttrInfo(null, 0, 0);
  opened = [];
  closed = [];
  // Keeps the id and the arguments after the callback, so one opening reads as
  // [ViewConst.EnergyTips, [true]]. No real screen is built.
  vi.spyOn(ViewManager.getInstance(), 'open').mockImplementation((id: number, _cb?: unknown, ...p: unknown[]) => {
    opened.push([id, p]);
    return undefined;
  });
  vi.spyOn(ViewManager.getInstance(), 'close').mockImplementation((id: number) => void closed.push(id));
  toasts = recordToasts();
  busy = recordBusy();
}

const reply = (route: string, data: Record<string, unknown>) => home().PacketHandler(route, data);
const texts = () => toastTexts(toasts);

/** Runs a start through the energy sync and the start reply. */
function startStudy(learnExp = 20): void {
  // The begin request goes out only after an energy reply with code 200, so both replies are
  // needed in this order. The second one lowers the energy from 50 to 45 and sets the experience
  // left, which may differ from the item's 20.
  home().reqBeginLearn(BUILD, learnExp, 5);
  reply(HomeRoutes.SYS_ENERGY_STATE, { code: 200, energy_state: 0, energy_num: 50, flower: 0, energy_time: NOW });
  reply(HomeRoutes.BEGIN_LEARN, {
    code: 200,
    build_id: BUILD,
    learn_exp: learnExp,
    learn_time: NOW,
    energy_num: 45,
    mood_user: 50,
    cur_road_blocks: { build_id: BUILD, buy: 1, used: 1, lv: 1, num: 1 },
  });
}

beforeEach(() => setUp());
afterEach(() => {
  // Timers are cleared by owner, so a study left running by one test cannot tick or resend its end
  // during the next.
  t.h.engine.timer.clearAll(attr);
  t.h.engine.timer.clearAll(home());
  MoodPredictor.getInstance().clear();
  vi.restoreAllMocks();
});

describe('starting a study', () => {
  it('syncs the energy state, then asks to begin with the item and its experience', () => {
    home().reqBeginLearn(BUILD, 20, 5);
    expect(t.sentOf(HomeRoutes.SYS_ENERGY_STATE)).toEqual([{ state: 0, type: 0 }]);
    expect(t.sentOf(HomeRoutes.BEGIN_LEARN)).toHaveLength(0);
    reply(HomeRoutes.SYS_ENERGY_STATE, { code: 200, energy_state: 0, energy_num: 50, flower: 0, energy_time: NOW });
    expect(t.sentOf(HomeRoutes.BEGIN_LEARN)).toEqual([{ build_id: BUILD, learn_exp: 20 }]);
  });

  // One indicator spans both round trips: it is still up after the energy reply because the begin
  // request is now waiting. A refused begin, here code 4000, must take it down too.
  it('the busy indicator stays up from the energy sync until the start reply', () => {
    const busyUp = () => EasyLoading.getInstance().isShow;
    home().reqBeginLearn(BUILD, 20, 5);
    expect(busyUp()).toBe(true);
    reply(HomeRoutes.SYS_ENERGY_STATE, { code: 200, energy_state: 0, energy_num: 50, flower: 0, energy_time: NOW });
    expect(t.sentOf(HomeRoutes.BEGIN_LEARN)).toHaveLength(1);
    expect(busyUp()).toBe(true);
    reply(HomeRoutes.BEGIN_LEARN, { code: 4000 });
    expect(busyUp()).toBe(false);
  });

  it('starts nothing when the energy sync fails', () => {
    home().reqBeginLearn(BUILD, 20, 5);
    reply(HomeRoutes.SYS_ENERGY_STATE, { code: 500 });
    expect(texts()).toEqual(['code = 500']);
    expect(t.sentOf(HomeRoutes.BEGIN_LEARN)).toHaveLength(0);
  });

  // Mood 5 with the random draw fixed at 0.1 makes the failure certain. The need passed to
  // reqBeginLearn, 7, is sent as the energy to spend, and the server's reply then sets the record
  // to 50 - 7 = 43.
  it('a bad-mood failure spends the energy need, closes the dialog and sends no start', () => {
    user().setUserMood(5);
    vi.spyOn(Math, 'random').mockReturnValue(0.1);
    const outTip = vi.fn();
    EventCenter.getInstance().on(GameEvent.MOOD_OUT_TIPS, outTip, outTip);
    home().reqBeginLearn(BUILD, 20, 7);
    reply(HomeRoutes.SYS_ENERGY_STATE, { code: 200, energy_state: 0, energy_num: 50, flower: 0, energy_time: NOW });
    expect(t.sentOf(HomeRoutes.SUB_ENERGY)).toEqual([{ num: 7 }]);
    expect(t.sentOf(HomeRoutes.BEGIN_LEARN)).toHaveLength(0);
    expect(closed).toContain(ViewConst.StudyUse);
    expect(outTip).toHaveBeenCalled();
    EventCenter.getInstance().off(GameEvent.MOOD_OUT_TIPS, outTip, outTip);
    reply(HomeRoutes.SUB_ENERGY, { code: 200, energy_num: 43 });
    expect(user().getEnergyNum()).toBe(43);
    expect(toastKeys(toasts)).toContain(616);
  });

  // Both states are checked before anything is sent, so not even the energy sync goes out and a
  // single toast gives the reason.
  it.each([
    ['out', { out_id: 2, out_time: NOW }, 614],
    ['at cram school', { bk_id: 1 }, 615],
  ])('refuses while %s without an energy request', (_name, record, key) => {
    setUp(record);
    home().reqBeginLearn(BUILD, 20, 5);
    expect(toastKeys(toasts)).toEqual([key]);
    expect(t.sent).toHaveLength(0);
  });

  it('refuses while a study runs, naming it', () => {
    startStudy();
    t.sent.length = 0;
    home().reqBeginLearn(BUILD, 20, 5);
    expect(texts()).toContain(`${MOTION_NAME} in progress, unable to do anything else`);
    expect(t.sent).toHaveLength(0);
  });

  it('applies a successful start reply and starts the tick', () => {
    const started = vi.fn();
    EventCenter.getInstance().on(GameEvent.StudyStart, started, started);
    startStudy();
    EventCenter.getInstance().off(GameEvent.StudyStart, started, started);
    expect(user().getLearnId()).toBe(BUILD);
    expect(user().getLearnExp()).toBe(20);
    expect(user().getEnergyNum()).toBe(45);
    expect(started).toHaveBeenCalledOnce();
    expect(model().getIsInStudy()).toBe(true);
    expect(model().getAddAttrInfo().remainingTime).toBe(60);
    expect(texts()).toContain(`Start ${MOTION_NAME}`);
    expect(closed).toContain(ViewConst.StudyUse);
    expect(opened.map(([id]) => id)).toContain(ViewConst.StudySpeedUp);
  });

  // Three refusals: 3020 opens the energy offer, 3021 shows toast 627 and 4000 leaves the dialog
  // open. The busy indicator is hidden in each case.
  it.each([
    [3020, () => expect(opened).toEqual([[ViewConst.EnergyTips, [true]]])],
    [3021, () => expect(toastKeys(toasts)).toEqual([627])],
    [4000, () => expect(closed).toEqual([])],
  ])('start reply code %s', (code, check) => {
    reply(HomeRoutes.BEGIN_LEARN, { code });
    check();
    expect(busy).toContain('hide');
  });

  // Angle brackets and the ampersand in a table name must arrive escaped, or the name could change
  // how the toast is laid out.
  it('names the study as text in the toast, not as markup', () => {
    setUp({}, {}, '<b>Tom & Jerry</b>');
    startStudy();
    home().reqBeginLearn(BUILD, 20, 5);
    expect(texts()).toContain('&lt;b&gt;Tom &amp; Jerry&lt;/b&gt; in progress, unable to do anything else');
  });

  it('code 5655 names the running study', () => {
    startStudy();
    reply(HomeRoutes.BEGIN_LEARN, { code: 5655 });
    expect(texts()).toContain(`${MOTION_NAME} busy`);
  });
});

describe('the tick', () => {
  // The step is 20 / 60 cut to two decimals, 0.33. After 60 ticks 19.80 has moved and 0.20 is
  // left, so a 61st tick is needed. It credits a whole step, 61 x 0.33 = 20.13, while the
  // experience left stops at 0 instead of going negative. That tick also sends the end request.
  it('follows the worked example: step 0.33 every 1000 ms, 61 ticks, 20.13 credited with the whole last step', () => {
    startStudy();
    expect(attr.getExpValue()).toBe(0.33);
    expect(attr.getRate()).toBe(1000);
    t.h.advance(1000);
    expect(user().getLearnExp()).toBe(19.67);
    expect(model().getAddAttrInfo().remainingTime).toBe(59);
    expect(user().getAttr(1)).toBe(100.33);
    t.h.advance(60_000);
    expect(user().getLearnExp()).toBe(0);
    expect(user().getAttr(1)).toBe(120.13);
    expect(t.sentOf(HomeRoutes.END_LEARN)).toEqual([{ train_type: 1 }]);
  });

  // The step stays 0.33 and the base period of 1000 ms is scaled: by 0.5 with the teacher, 2.5
  // with the slow-down and 2 in a bad mood. The last two multiply, 1000 x 2.5 x 2 = 5000.
  it.each([
    ['teacher', { learn_buff: NOW + 600 }, 500],
    ['slow-down', { learn_debuff: NOW + 600 }, 2500],
    ['bad mood', { mood_user: 5 }, 2000],
    ['bad mood with the slow-down', { mood_user: 5, learn_debuff: NOW + 600 }, 5000],
  ])('period with the %s', (_name, record, period) => {
    setUp({ learn_id: BUILD, learn_exp: 20, ...record });
    attr.checkProcess();
    expect(attr.getRate()).toBe(period);
    // The two advances stop 20 ms before and 20 ms after the period, so exactly one tick must fall
    // between them.
    t.h.advance(period - 20);
    expect(user().getLearnExp()).toBe(20);
    t.h.advance(40);
    expect(user().getLearnExp()).toBe(19.67);
  });

  it('a talent that shortens the study raises the step', () => {
    // Shortens 60 s to 30 s, and 20 / 30 is cut, not rounded, to 0.66. The finally block undoes
    // the binding even when an expectation throws, so later tests get the normal time.
    const restore = specialtyPort.bindPart({ getStudyTime: (_type, time) => Math.floor(time * 0.5) });
    try {
      startStudy();
      expect(attr.getInitTime()).toBe(30);
      expect(attr.getExpValue()).toBe(0.66);
      expect(model().getAddAttrInfo().remainingTime).toBe(30);
    } finally {
      restore();
    }
  });

  // The tick already waiting keeps its 1000 ms and takes 19.67 to 19.34. Only the one after it
  // uses the teacher's 500 ms, reaching 19.01.
  it('a teacher hired mid-study halves the next period', () => {
    startStudy();
    t.h.advance(1000);
    reply(HomeRoutes.SET_LEARN_BUFF, {
      code: 200,
      result: { flower: 0, learn_exp: 19.67, learn_id: BUILD, learn_time: NOW, learn_buff: NOW + 600, chip: 0 },
    });
    expect(toastKeys(toasts)).toContain(294);
    expect(closed).toContain(ViewConst.StudySpeedUp);
    t.h.advance(1000);
    expect(user().getLearnExp()).toBe(19.34);
    t.h.advance(520);
    expect(user().getLearnExp()).toBe(19.01);
  });

  // What counts is the rise over the fragments already held: 0 to 0 opens nothing, 0 to 3 opens
  // the story.
  it('a hire that does not raise the fragments opens no story; a raise opens it', () => {
    reply(HomeRoutes.SET_LEARN_BUFF, { code: 200, result: { chip: 0, learn_buff: NOW } });
    expect(opened).toEqual([]);
    reply(HomeRoutes.SET_LEARN_BUFF, { code: 200, result: { chip: 3, learn_buff: NOW } });
    expect(user().getChip()).toBe(3);
    expect(opened.map(([id]) => id)).toEqual([ViewConst.NormalStory]);
  });

  // The 500 ms already waited are lost: nothing has moved 900 ms after the rebuild, and one step
  // lands at 1000 ms. A tick from the old timer would have shown up at 500 ms.
  it('a room rebuild during a study re-emits the start and restarts the tick with a full period', () => {
    startStudy();
    t.h.advance(500);
    const started = vi.fn();
    EventCenter.getInstance().on(GameEvent.StudyStart, started, started);
    attr.checkProcess();
    EventCenter.getInstance().off(GameEvent.StudyStart, started, started);
    expect(started).toHaveBeenCalledOnce();
    t.h.advance(900);
    expect(user().getLearnExp()).toBe(20);
    t.h.advance(100);
    expect([user().getLearnExp(), user().getAttr(1)]).toEqual([19.67, 100.33]);
  });

  // With 5 left, 5 / 0.33 = 15.15 gives 15 s remaining, yet emptying it takes 16 ticks, which
  // credit 16 x 0.33 = 5.28. The attribute must still be 100 right after the resume, so experience
  // earned before the login is not added again.
  it('a login in the middle of a study resumes from the experience left, on the total the server gave', () => {
    setUp({ learn_id: BUILD, learn_exp: 5, morality: 100 });
    attr.checkProcess();
    expect(user().getAttr(1)).toBe(100);
    expect(model().getAddAttrInfo().remainingTime).toBe(15);
    t.h.advance(16_000);
    expect(user().getLearnExp()).toBe(0);
    expect(user().getAttr(1)).toBe(105.28);
    expect(t.sentOf(HomeRoutes.END_LEARN)).toEqual([{ train_type: 1 }]);
  });
});

describe('ending a study', () => {
  const endReply = (code: number, morality = 120) =>
    reply(HomeRoutes.END_LEARN, {
      code,
      result: { learn_exp: 0, learn_id: 0, learn_time: 0, morality },
      cur_road_blocks: { build_id: BUILD, buy: 1, used: 1, lv: 1, num: 1 },
      work: [],
    });

  // The end goes out on the 61st tick and is repeated twice in the next 4100 ms. Code 503 does not
  // stop the repeats, so a fourth follows. Code 200 stops them and puts the server's 119.5 in
  // place of the locally counted 120.13.
  it('resends the end every 2000 ms until a reply, which sets the server total and clears the study', () => {
    startStudy();
    t.h.advance(61_000);
    expect(t.sentOf(HomeRoutes.END_LEARN)).toHaveLength(1);
    t.h.advance(4100);
    expect(t.sentOf(HomeRoutes.END_LEARN)).toHaveLength(3);
    endReply(503);
    t.h.advance(2000);
    expect(t.sentOf(HomeRoutes.END_LEARN)).toHaveLength(4);
    const ended = vi.fn();
    EventCenter.getInstance().on(GameEvent.StudyEnd, ended, ended);
    endReply(200, 119.5);
    EventCenter.getInstance().off(GameEvent.StudyEnd, ended, ended);
    expect(user().getAttr(1)).toBe(119.5);
    expect(ended).toHaveBeenCalledOnce();
    expect(model().getAddAttrInfo().cfg).toBeNull();
    t.h.advance(10_000);
    expect(t.sentOf(HomeRoutes.END_LEARN)).toHaveLength(4);
  });

  // While the end is unanswered the client does not refuse a new start itself, and the server's
  // 5655 brings no toast, unlike during a running study. Once the next study has begun, a late
  // 5654 must not clear it. The step still comes from the item's 20 over 60 s, not from the 30
  // left, so one tick gives 29.67.
  it('leaves a new start to the server while the end is unanswered, and ignores a late end reply after the next study began', () => {
    startStudy();
    t.h.advance(63_100);
    expect(t.sentOf(HomeRoutes.END_LEARN)).toHaveLength(2);
    t.sent.length = 0;
    toasts.length = 0;
    home().reqBeginLearn(BUILD, 20, 5);
    expect(t.sentOf(HomeRoutes.SYS_ENERGY_STATE)).toEqual([{ state: 0, type: 0 }]);
    reply(HomeRoutes.SYS_ENERGY_STATE, { code: 200, energy_state: 0, energy_num: 50, flower: 0, energy_time: NOW });
    expect(t.sentOf(HomeRoutes.BEGIN_LEARN)).toEqual([{ build_id: BUILD, learn_exp: 20 }]);
    reply(HomeRoutes.BEGIN_LEARN, { code: 5655 });
    expect(toasts).toEqual([]);
    endReply(200);
    startStudy(30);
    expect(user().getLearnExp()).toBe(30);
    endReply(5654);
    expect(model().getIsInStudy()).toBe(true);
    expect(user().getLearnExp()).toBe(30);
    t.h.advance(1000);
    expect(user().getLearnExp()).toBe(29.67);
  });

  // The morality of 118 in this reply is not taken over. The study is still cleared and the
  // repeats stop, as after a success.
  it('5654 clears the study without changing the attribute', () => {
    startStudy();
    t.h.advance(61_000);
    expect(user().getAttr(1)).toBe(120.13);
    reply(HomeRoutes.END_LEARN, { code: 5654, result: { morality: 118 } });
    expect(user().getAttr(1)).toBe(120.13);
    expect(model().getAddAttrInfo().cfg).toBeNull();
    t.h.advance(10_000);
    expect(t.sentOf(HomeRoutes.END_LEARN)).toHaveLength(1);
  });

  // Two events are expected, one with the end reply and one after the delay. The second must carry
  // the very object the decoration model holds. The item begins with used 0, so the 1 seen after
  // the start shows that the model took the record from the begin reply.
  it('refreshes the study item 10 ms after the end reply, after the decoration model took the record', () => {
    decorationModel().setBuildInfo([{ build_id: BUILD, buy: 1, used: 0, lv: 1, num: 0 }]);
    startStudy();
    expect(decorationModel().getBuildInfoByBuildId(BUILD)?.used).toBe(1);
    t.h.advance(61_000);
    const refreshed = vi.fn();
    EventCenter.getInstance().on(GameEvent.UpdateStudyBuild, refreshed, refreshed);
    endReply(200);
    expect(refreshed).toHaveBeenCalledOnce();
    t.h.advance(20);
    EventCenter.getInstance().off(GameEvent.UpdateStudyBuild, refreshed, refreshed);
    expect(refreshed).toHaveBeenCalledTimes(2);
    expect(refreshed.mock.calls[1]![0]).toBe(decorationModel().getBuildInfoByBuildId(BUILD));
  });
});
