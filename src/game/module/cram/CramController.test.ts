/*
 * Plays the server's side of a timed lesson: a test asks for something, checks the request
 * recorded in `t`, then feeds the reply to the controller's `PacketHandler`. Between messages it
 * steps the clock, and `gains` collects the amount of each gain event. Chance is fixed by
 * replacing the model's `random`. The last tests cover the reminders, which need no running
 * lesson.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ErrorType } from '../../../net/ErrorType';
import { playerRecord } from '../../../net/PlayerRecord';
import { cramPort } from './api';
import { CramController, END_RETRY_MS } from './CramController';
import { gainPerSecond } from './CramSchoolDirector';
import { friday, seeded, setUpCram } from './cramTesting';
import { CramRoutes } from './routes';
import { HomeController } from '../home/HomeController';
import { HomeRoutes } from '../home/routes';
import type { HomeHarness } from '../home/homeTesting';
import { recordToasts, type Toast } from '../../../net/toastTesting';

let toasts: Toast[];

const cram = () => CramController.getInstance();
/**
 * `data` is spread after the code, so a caller could override the 200; refusals call
 * `PacketHandler` directly.
 */
const reply = (route: string, data: Record<string, unknown>) => cram().PacketHandler(route, { code: 200, ...data });
let t: HomeHarness;
let gains: number[];
/**
 * The function serves as both owner and handler in `on` and `off`, so both calls must name it
 * twice.
 */
const onGain = (_type: number, amount: number) => void gains.push(amount);

/** A running lesson of course `id` with `left` seconds, as the start reply brings it. */
function startLesson(id: number, left = 120): void {
  // The request goes first, as in a real exchange; the countdown starts from `bk_left` in the
  // reply.
  cram().beginBackLearn(id);
  reply(CramRoutes.BEGIN, { bk_id: id, bk_begin: 1, bk_left: left });
}

beforeEach(() => {
  toasts = recordToasts();
  gains = [];
  toasts.length = 0;
});
afterEach(() => {
  EventCenter.getInstance().off(GameEvent.CRAM_ADD_ATTR_NUM, onGain, onGain);
  vi.restoreAllMocks();
});

describe('gain per second', () => {
  // Results are cut to two decimals and not rounded: 50 / 120 is 0.4166 and gives 0.41, 80 / 120
  // gives 0.66. One point over 120 seconds falls to 0, and a length of 0 gives 0 instead of
  // infinity.
  it.each([
    [40, 120, 0.33],
    [50, 120, 0.41],
    [80, 120, 0.66],
    [40, 30, 1.33],
    [43, 30, 1.43],
    [1, 120, 0],
    [40, 0, 0],
  ])('%d points over %d s give %d a second', (points, seconds, amount) => {
    expect(gainPerSecond(points, seconds)).toBe(amount);
  });
});

describe('a lesson', () => {
  beforeEach(() => {
    // No roll ever hits: a draw of 0.99 is above the 50 percent chance.
    t = setUpCram({ wisdom: 100 }, friday(15), seeded(0, 0.99));
    EventCenter.getInstance().on(GameEvent.CRAM_ADD_ATTR_NUM, onGain, onGain);
  });

  it('adds the lesson gain on each of 119 seconds, then asks for the end and applies it', () => {
    startLesson(2);
    expect(cramPort.api.getIsInCram()).toBe(true);
    // The 120th second brings the end request and no gain. By then 119 × 0.33 = 39.27 has been
    // added, and the reply's 140 replaces the sum, making up for the cut decimals.
    t.h.advance(119_000);
    expect(gains).toHaveLength(119);
    expect(gains.every((g) => g === 0.33)).toBe(true);
    expect(playerRecord().getAttr(2)).toBeCloseTo(100 + 119 * 0.33, 5);
    t.h.advance(1000);
    expect(t.sentOf(CramRoutes.END)).toHaveLength(1);
    reply(CramRoutes.END, { wisdom: 140 });
    expect(cramPort.api.getIsInCram()).toBe(false);
    expect(playerRecord().getAttr(2)).toBe(140);
  });

  it('rolls for sleep every 20 awake seconds and stops the gain while asleep', () => {
    // The first roll, at 20 seconds, draws 0.99 and misses; the second, at 40, draws 0.1 and hits.
    cram().getModel().random = seeded(0.99, 0.1);
    startLesson(2);
    t.h.advance(20_000);
    expect(t.sentOf(CramRoutes.DEBUFF)).toEqual([]);
    t.h.advance(20_000);
    expect(t.sentOf(CramRoutes.DEBUFF)).toEqual([{ type: 1 }]);
    // Asleep, the lesson clock runs on while the gain stops: 80 seconds left become 70 after ten,
    // with no new entry in `gains`.
    reply(CramRoutes.DEBUFF, { bk_begin: 1, bk_left: 80, bk_debuff_begin: 41 });
    const before = gains.length;
    t.h.advance(10_000);
    expect(gains.length).toBe(before);
    expect(cram().getDirector().getCramRemainingTime()).toBe(70);
  });

  it('adds the drink gain beside the lesson gain and makes no roll under the drink', () => {
    // A draw of 0 would hit on any roll, so the missing sleep request proves that no roll was
    // made.
    cram().getModel().random = () => 0;
    startLesson(2);
    cram().beginBuffBackLearn();
    reply(CramRoutes.BEGIN_BUFF, { bk_begin: 1, bk_buff_begin: 1, bk_buff_left: 30, flower: 68 });
    t.h.advance(25_000);
    // 1.33 is 40 points over the drink's 30 seconds; the filter separates it from the lesson's own
    // 0.33.
    expect(gains.filter((g) => g === 1.33)).toHaveLength(25);
    expect(t.sentOf(CramRoutes.DEBUFF)).toEqual([]);
    t.h.advance(5000);
    expect(t.sentOf(CramRoutes.END_BUFF)).toHaveLength(1);
  });

  it('asks for a refused end again, silently, until the server answers, and ends on the word that no lesson runs', () => {
    startLesson(2, 2);
    t.h.advance(2000);
    // Drops what was shown so far, so the check below sees only whether the refusal raised a
    // toast.
    toasts.length = 0;
    cram().PacketHandler(CramRoutes.END, { code: ErrorType.TimeLimit });
    expect([cramPort.api.getIsInCram(), toasts]).toEqual([true, []]);
    t.h.advance(END_RETRY_MS);
    expect(t.sentOf(CramRoutes.END)).toHaveLength(2);
    // This code means the server knows no lesson, so the client ends its own. Three more retry
    // intervals must then pass without another request.
    cram().PacketHandler(CramRoutes.END, { code: ErrorType.DataNotFind });
    expect(cramPort.api.getIsInCram()).toBe(false);
    t.h.advance(END_RETRY_MS * 3);
    expect(t.sentOf(CramRoutes.END)).toHaveLength(2);
  });

  it('resumes after a login from the record, and ends a lesson whose time ran out meanwhile', () => {
    cram()
      .getModel()
      .initAttr({ code: 200, user_data: { bk_id: 2, bk_left: 30, bk_begin: 1 } });
    expect(cram().getDirector().getCramRemainingTime()).toBe(30);
    expect(t.sentOf(CramRoutes.GET_PUSH)).toEqual([{ type: 3 }]);
    t.h.advance(5000);
    expect(gains).toHaveLength(5);
    // A record that still says begun but has no time left asks for the end at once, before any
    // clock step.
    cram()
      .getModel()
      .initAttr({ code: 200, user_data: { bk_id: 2, bk_left: 0, bk_begin: 1 } });
    expect(t.sentOf(CramRoutes.END)).toHaveLength(1);
  });

  it('wakes a resting child through the home first, and starts the lesson once the home has it awake', () => {
    // With the child resting, the start is held back: only the wake request goes out, and the
    // home's reply releases the lesson request.
    playerRecord().setEnergyState(1);
    cram().beginBackLearn(2);
    expect([t.sentOf(HomeRoutes.SYS_ENERGY_STATE), t.sentOf(CramRoutes.BEGIN)]).toEqual([[{ state: 0, type: 0 }], []]);
    HomeController.getInstance().PacketHandler(HomeRoutes.SYS_ENERGY_STATE, { code: 200, energy_state: 0 });
    expect(t.sentOf(CramRoutes.BEGIN)).toEqual([{ id: 2 }]);
  });

  it('sends a start once while it waits for its reply', () => {
    cram().beginBackLearn(2);
    cram().beginBackLearn(2);
    expect(t.sentOf(CramRoutes.BEGIN)).toHaveLength(1);
  });
});

describe('reminders', () => {
  it('records a course once the server has registered it', () => {
    setUpCram();
    const model = cram().getModel();
    // No course has been chosen yet, so the call must pass without a toast.
    cram().requestSubScribeMessageSuccess();
    expect(toasts).toEqual([]);
    model.setSubId(8);
    cram().requestSubScribeMessageSuccess();
    reply(CramRoutes.PUSH, { type: 3 });
    expect(model.getCramIsSubById(8)).toBe(true);
    // The server's list replaces the local one: 8 is not in it and is forgotten, while 4 is now
    // registered.
    reply(CramRoutes.GET_PUSH, { data: [{ second: 4 }, { second: 0 }] });
    expect(model.getCramIsSubById(8)).toBe(false);
    expect(model.getCramIsSubById(4)).toBe(true);
  });
});
