/*
 * Checks how the talent-training controller reacts to login data and server replies, judged by the
 * events it emits, the requests it sends and the player record it leaves behind. A test feeds data
 * in through `startupSinks` or `PacketHandler`, then moves the clock with `t.h.advance`. That
 * clock counts milliseconds, while the record's times are in seconds. `events` and `toasts` are
 * renewed before each test, and `listen` must run before the action whose events a test wants to
 * see.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ErrorType } from '../../../net/ErrorType';
import { playerRecord } from '../../../net/PlayerRecord';
import { startupSinks } from '../../../net/StartupData';
import type { HomeHarness } from '../home/homeTesting';
import { SpecialtyRoutes as R } from './routes';
import { SpecialtyController } from './SpecialtyController';
import { setUpSpecialty, slot } from './specialtyTesting';
import { SpeTrainType } from './types';
import { recordToasts, type Toast } from '../../../net/toastTesting';

let toasts: Toast[];

const NOW = 1_000_000;
const ctl = () => SpecialtyController.getInstance();
/**
 * Fills in the success code; the tests of refused replies call `PacketHandler` themselves with an
 * error code.
 */
const reply = (route: string, data: Record<string, unknown>) => ctl().PacketHandler(route, { code: 200, ...data });
let t: HomeHarness;
let events: string[];
const note = (name: string) => () => void events.push(name);

beforeEach(() => {
  toasts = recordToasts();
  events = [];
  toasts.length = 0;
});
afterEach(() => vi.restoreAllMocks());

function listen(...names: (keyof typeof GameEvent)[]): void {
  // Records the key of the event, not its value, so the expectations read as names and show the
  // order of emission across different events.
  for (const name of names) EventCenter.getInstance().on(GameEvent[name], events, note(name));
}

describe('the login data', () => {
  it('fills talents and slots and arms the end timer of a running training', () => {
    // One 2400 s course begun 2390 s ago leaves 10 s, so the timer stays silent for 9000 ms and
    // fires 1000 ms later.
    t = setUpSpecialty({ spe_learn_time: NOW - 2390 });
    listen('SPE_TRAIN_END');
    startupSinks.api.talents([{ sid: 1, lv: 0, exp: 0 }], { a: slot(1, 1) });
    expect(ctl().getModel().getSpeTrainType()).toBe(SpeTrainType.Training);
    t.h.advance(9000);
    expect(events).toEqual([]);
    t.h.advance(1000);
    expect(events).toEqual(['SPE_TRAIN_END']);
  });
});

describe('replies', () => {
  beforeEach(() => {
    t = setUpSpecialty({ spe_learn_b: 24 }, [], [slot(1, 1), slot(2, 0), slot(3, 0)]);
  });

  it('announce the course points only when they change', () => {
    listen('UPDATE_SPE_COURSE_NUM');
    reply(R.ADD_LEARN_B, { spe_learn_b: 24, spe_add_time: NOW });
    expect(events).toEqual([]);
    // The first reply repeated the 24 points of the setup and stayed silent; 23 is a real change.
    reply(R.ADD_LEARN_B, { spe_learn_b: 23, spe_add_time: NOW });
    expect(events).toEqual(['UPDATE_SPE_COURSE_NUM']);
  });

  it('let the energy widgets read a new energy cap', () => {
    listen('CHANGE_ENERGY_STATE', 'UpdateEnergy', 'UPDATE_SPE');
    reply(R.ON_SPE_DATA, { sid: 18, lv: 1, exp: 200 });
    expect(events).toEqual(['UPDATE_SPE']);
    // This talent sets the energy cap. Its record is stored before the two energy events go out,
    // so their listeners already read 100 + 20 = 120.
    reply(R.ON_SPE_DATA, { sid: 3, lv: 10, exp: 6500 });
    expect(events).toEqual(['UPDATE_SPE', 'UPDATE_SPE', 'CHANGE_ENERGY_STATE', 'UpdateEnergy']);
    expect(ctl().getModel().getEnergyMaxValue()).toBe(120);
  });

  it('announce the end of a started training when its time runs out, without a speed-up', () => {
    listen('SPE_TRAIN_START', 'SPE_TRAIN_END');
    reply(R.BEGIN_LEARN, { spe_learn_b: 16, spe_add_time: NOW, spe_learn_time: NOW });
    const courseMs = ctl().getModel().getTrainRemainingTime() * 1000;
    // The remaining time is 0 when no training runs, which would make the timer steps below
    // meaningless.
    expect(courseMs).toBeGreaterThan(0);
    t.h.advance(courseMs - 1000);
    expect(events).toEqual(['SPE_TRAIN_START']);
    t.h.advance(1000);
    expect(events).toEqual(['SPE_TRAIN_START', 'SPE_TRAIN_END']);
  });

  it('take back the seconds of a refused speed-up report, so the end waits for the server', () => {
    playerRecord().writeData({ spe_learn_time: NOW - 1000 });
    // `subSpeLearn` notes the seconds and reports them but leaves the record alone, so the test
    // adds them here itself. 1000 s elapsed plus 1500 s bought passes the 2400 s course; the
    // refusal takes the 1500 s back and leaves 1000 s.
    playerRecord().addSpelearnSub(1500);
    ctl().subSpeLearn(1500, 100);
    expect(ctl().isSpeedUpPending()).toBe(true);
    expect(ctl().getModel().getSpeTrainType()).toBe(SpeTrainType.TrainEnd);
    ctl().PacketHandler(R.SUB_LEARN, { code: ErrorType.NumNotEnough });
    expect(playerRecord().getSpelearnSub()).toBe(0);
    expect(ctl().getModel().getSpeTrainType()).toBe(SpeTrainType.Training);
    expect(t.sentOf(R.SYS_LEARN_T)).toHaveLength(1);
  });

  it('show nothing for a refused end and let it be asked again; the confirmed end resets the training', () => {
    playerRecord().writeData({ spe_learn_time: NOW - 3000 });
    listen('SPE_TRAIN_END');
    ctl().endSpeLearn();
    // The second call finds the first request still in flight and sends nothing.
    ctl().endSpeLearn();
    expect(t.sentOf(R.END_LEARN)).toHaveLength(1);
    toasts.length = 0;
    ctl().PacketHandler(R.END_LEARN, { code: ErrorType.TimeLimit });
    expect(toasts).toEqual([]);
    expect(playerRecord().getSpelearnTime()).toBe(NOW - 3000);
    ctl().endSpeLearn();
    expect(t.sentOf(R.END_LEARN)).toHaveLength(2);
    // Only the first entry carries a user id, so slot 1 is emptied and talent 5 never reaches slot
    // 2.
    reply(R.END_LEARN, { data: [{ ...slot(1, 0), uid: '7' }, slot(2, 5)] });
    expect(playerRecord().getSpelearnTime()).toBe(0);
    expect(
      ctl()
        .getModel()
        .getCourseData()
        .map((c) => c.sid),
    ).toEqual([0, 0, 0]);
    expect(events).toEqual(['SPE_TRAIN_END']);
  });

  it('leave the slots of an end reply without user ids as they were', () => {
    playerRecord().writeData({ spe_learn_time: NOW - 3000 });
    // The slots may also come as an object instead of an array. Without a `uid` the entry is
    // skipped, yet the training time is still reset.
    reply(R.END_LEARN, { data: { a: slot(1, 0) } });
    expect(ctl().getModel().getCourseData()[0].sid).toBe(1);
    expect(playerRecord().getSpelearnTime()).toBe(0);
  });
});
