/*
 * Checks the player record from outside, through its public accessors and the events it sends.
 * Before each test a headless engine, a small text dictionary and a listener on the numeric game
 * events are set up, so a test can compare the complete list of events and also notice one that
 * should not have come. Records are made by filling a new `Userinfo` through `writeData`, the same
 * road a reply takes. Tests that bind hooks unbind them at their end, because the hook port is
 * shared by the whole module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playerRecordHooks } from './PlayerRecordHooks';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { AttrType } from '../core/AttrType';
import { EventCenter } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { dictionary, loadTables } from '../config/testTables';
import { entryData } from './entryData';
import { Userinfo } from './Userinfo';

/**
 * Only the texts the tests read: 199 and 201 name stages 1 and 3, 205 names the stages from 7 on,
 * 724 and 725 go into the flower tracking event. No stage maps to 206, so a stage 8 that read
 * "College" would fail its test.
 */
const TEXTS = {
  199: 'Infant',
  201: 'Kindergarten',
  205: 'High School',
  206: 'College',
  724: 'Increase',
  725: 'Decrease',
};

let h: HeadlessEngine;
/**
 * Events in the order they were sent, each with its arguments. Tests empty it with `length = 0` to
 * look at the next step alone.
 */
let events: [GameEvent, unknown[]][];
/**
 * A numeric enum's object also holds the reverse mapping from number to name, so `Object.values`
 * gives names as well as numbers. The filter keeps the numbers, which are the events themselves.
 */
const WATCHED = Object.values(GameEvent).filter((v): v is GameEvent => typeof v === 'number');

const sink = {};
/**
 * `type` comes first because `beforeEach` registers it as a bound argument; whatever the event
 * itself carries follows in `args`.
 */
function record_(type: GameEvent, ...args: unknown[]): void {
  events.push([type, args]);
}

/**
 * Leaves `isSelf` false, so the `selfWritten` hook is not called by these writes.
 */
function record(data: Record<string, unknown> = {}): Userinfo {
  const r = new Userinfo();
  r.writeData(data);
  return r;
}

beforeEach(() => {
  h = createHeadlessEngine();
  loadTables({ dictionary: dictionary(TEXTS) });
  events = [];
  const bus = EventCenter.getInstance();
  for (const type of WATCHED) bus.on(type, sink, record_, [type]);
});

afterEach(() => vi.restoreAllMocks());

function emitted(): GameEvent[] {
  return events.map(([t]) => t);
}

describe('writeData', () => {
  // The second write carries only `stage`, which shows that a reply replaces the record and is not
  // merged into it: money then reads 0 while `raw` tells that it is unset. The empty event list at
  // the end fixes that `writeData` announces nothing.
  it('copies every reply key unchanged, renames the three that differ and unsets absent keys', () => {
    const r = record({ id: 77, onLineTime: 120, if_change: 1, money: 500, name: 'Ann', stage: 3 });
    expect(r.getCharacterId()).toBe(77);
    expect(r.getOnlineTime()).toBe(120);
    expect(r.getChange()).toBe(1);
    expect(r.getMoney()).toBe(500);
    expect(r.getStageName()).toBe('Kindergarten');
    r.writeData({ stage: 7 });
    expect(r.getMoney()).toBe(0);
    expect(r.raw('money')).toBeUndefined();
    expect(r.getName()).toBe('');
    expect(r.getStageName()).toBe('High School');
    expect(emitted()).toEqual([]);
  });

  it('reads each field under its own name as stored: numbers, texts and values kept as sent', () => {
    const outItem = [{ id: 3, num: 1 }];
    const r = record({
      id: 77,
      onLineTime: 120,
      if_change: 2,
      money: 500,
      son_name: 'Bo',
      stage: 3,
      out_item: outItem,
    });
    // Reads the properties and not the `getX` methods, so this covers the getters the static block
    // puts on the prototype, after both a reply and a setter.
    r.setFlower(40);
    expect(r).toMatchObject({ character_id: 77, onlineTime: 120, change: 2, money: 500, flower: 40 });
    expect(r).toMatchObject({ son_name: 'Bo', stage_name: 'Kindergarten', out_item: outItem });
    // Unset fields read as 0 and "", as their accessors do; a missing play-time verdict stays absent.
    expect(r).toMatchObject({ exp: 0, name: '', off_exp: undefined, canPlay: undefined });
  });

  // The name follows the stage of the last write. `setStage(1)` leaves "High School" in place, and
  // only the next `writeData` with stage 1 gives "Infant".
  it('names stages 7, 8 and an unset stage High School, and keeps the name the login derived when the stage is set', () => {
    const r = record({ stage: 8 });
    expect(r.getStageName()).toBe('High School');
    r.setStage(1);
    expect(r.getStageName()).toBe('High School');
    r.writeData({ stage: 1 });
    expect(r.getStageName()).toBe('Infant');
    r.writeData({});
    expect(r.getStageName()).toBe('High School');
  });

  // A second login must replace the five counters, not append to them. The cat counters show that
  // a missing key keeps its position as undefined, so `cat_lao` stays at index 4.
  it('keeps exactly five reward counters from the second login', () => {
    const r = record({ garbage_de: 1, garbage_zhi: 2, garbage_ti: 3, garbage_mei: 4, garbage_lao: 5, cat_de: 9 });
    r.writeData({ garbage_de: 6, garbage_zhi: 7, garbage_ti: 8, garbage_mei: 9, garbage_lao: 10, cat_lao: 1 });
    expect(r.getGarbageReward()).toEqual([6, 7, 8, 9, 10]);
    expect(r.getCatReward()).toEqual([undefined, undefined, undefined, undefined, 1]);
  });

  // The later of the two times wins, whichever field carries it; the third row covers equal
  // values.
  it.each([
    [500, 400, 500],
    [400, 500, 500],
    [450, 450, 450],
  ])('clothes_over %i with clothes_last %i gives clothes_last %i', (over, last, expected) => {
    expect(record({ clothes_over: over, clothes_last: last }).getClothesLastTime()).toBe(expected);
  });

  it('gives new cash holders at every login, the pool holding 0', () => {
    const r = record({ cash: 120 });
    r.cash_over.setData(55);
    r.writeData({});
    expect(r.cash.getData()).toBeUndefined();
    expect(r.cash_over.getData()).toBe(0);
  });

  it('answers the fallbacks: face, son name, server money, age and day', () => {
    const r = record({ exp: 730, money: 40 });
    expect(r.getFace()).toBe('npc/mom_smile.jpg');
    expect(r.haveSonName()).toBe(false);
    expect(r.getServerMoney()).toBe(40);
    // The server's balance is held apart from `money`, so the 30 set here outlives a write that
    // brings 99.
    r.setServerMoney(30);
    r.writeData({ money: 99 });
    expect(r.getServerMoney()).toBe(30);
    expect([r.getAge(), r.getDay()]).toEqual([0, 0]);
    r.writeData({ exp: 730 });
    expect([r.getAge(), r.getDay()]).toEqual([2, 0]);
    r.writeData({ exp: 364 });
    expect([r.getAge(), r.getDay()]).toEqual([0, 364]);
  });

  // The source is chosen to pass through each conversion: renamed keys, money sent as text,
  // `clothes_last` raised to 500, gaps among the counters and a cash holder. Changing the copy's
  // name and cash afterwards proves that neither is shared with the source.
  it('a record written from another’s reply data is a copy of it, and apart from it', () => {
    const source = record({
      id: 7,
      onLineTime: 90,
      if_change: 1,
      name: 'Mia',
      stage: 3,
      money: '1200',
      clothes_over: 500,
      clothes_last: 400,
      garbage_de: 1,
      garbage_lao: 5,
      cat_ti: 2,
      cash: 120,
    });
    const copy = record(source.replyData());
    const reads = (r: Userinfo) => [
      r.getCharacterId(),
      r.getOnlineTime(),
      r.getChange(),
      r.getName(),
      r.getStage(),
      r.getStageName(),
      r.getMoney(),
      r.getClothesLastTime(),
      r.getGarbageReward(),
      r.getCatReward(),
      r.cash.getData(),
    ];
    expect(reads(copy)).toEqual(reads(source));
    expect(copy.replyData()).toEqual(source.replyData());
    copy.setName('Other');
    copy.cash.setData(1);
    expect([source.getName(), source.cash.getData()]).toEqual(['Mia', 120]);
  });

  // Stage 3 gives garment 300, and the second read finds it stored, so the hook is asked once. The
  // record without a stage is asked for as stage 1 and gets 100.
  it('asks the wardrobe for the stage garment when none is worn and keeps it', () => {
    const ask = vi.fn((stage: number) => stage * 100);
    playerRecordHooks.bindPart({ defaultClothesOfStage: ask });
    const r = record({ clothes_id: 0, stage: 3 });
    expect(r.getClothesId()).toBe(300);
    expect(r.getClothesId()).toBe(300);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(record({}).getClothesId()).toBe(100);
    playerRecordHooks.unbind();
  });
});

describe('setters and their events', () => {
  // Going from 10 to 15 sends the tracking event with the amount 5 before the refresh. Setting 15
  // again is silent, and `changeFlower` sends the refresh without tracking.
  it('announces flower changes with the tracking event first', () => {
    const r = record({ flower: 10 });
    r.setFlower(15);
    expect(events).toEqual([
      [GameEvent.TRACK, ['flower_change', 'Increase', '', 5]],
      [GameEvent.UpdateFlower, []],
    ]);
    events.length = 0;
    r.setFlower(15);
    expect(events).toEqual([]);
    r.changeFlower(-3);
    expect(emitted()).toEqual([GameEvent.UpdateFlower]);
    expect(r.getFlower()).toBe(12);
  });

  it('announces money only on change and carries the effect flag', () => {
    const r = record({ money: 100 });
    r.setMoney(100);
    r.changeMoney(0);
    expect(events).toEqual([]);
    r.changeMoney(50, true);
    expect(events).toEqual([[GameEvent.UpdateMoney, [true]]]);
    expect(r.getMoney()).toBe(150);
  });

  // Leaving the cap at 100 stamps the server time in seconds and sends the state event. The later
  // rise from 90 is cut from 120 to 100 and sends only the energy update, since it did not start
  // at the cap.
  it('holds energy to its cap and stamps the time when it leaves the cap', () => {
    const r = record({ energy_num: 100 });
    r.setServerTime(1_700_000_000_000);
    r.setEnergyNum(90);
    expect(r.getEnergyTime()).toBe(1_700_000_000);
    expect(emitted()).toEqual([GameEvent.CHANGE_ENERGY_STATE, GameEvent.UpdateEnergy]);
    events.length = 0;
    r.setEnergyNum(120);
    expect(r.getEnergyNum()).toBe(100);
    expect(emitted()).toEqual([GameEvent.UpdateEnergy]);
  });

  // The cap is asked for at each write: 150 is held to 120 while the hook is bound, and to the
  // default 100 once it is unbound.
  it('uses the talent-raised cap when the talents give one', () => {
    playerRecordHooks.bindPart({ moodCap: () => 120 });
    const r = record({ mood_user: 100 });
    r.setUserMood(150);
    expect(r.getUserMood()).toBe(120);
    playerRecordHooks.unbind();
    r.setUserMood(150);
    expect(r.getUserMood()).toBe(100);
    expect(emitted()).toEqual([GameEvent.REFRESH_USER_MOOD, GameEvent.REFRESH_USER_MOOD]);
  });

  // 730 and 0 are both whole multiples of 365 and announce; 731 is not and stays silent.
  it('announces a year of age at whole multiples of 365 only', () => {
    const r = record({ exp: 5 });
    r.setExp(730);
    r.setExp(731);
    r.setExp(0);
    expect(emitted()).toEqual([GameEvent.UPGRADE_AGE, GameEvent.UPGRADE_AGE]);
  });

  // For wisdom, 1.15 × 100 is 114.99999999999999 in double precision, so 1.14 is kept. The results
  // are read by type number, which puts physical third and taste fourth, unlike the order of the
  // calls. Type 9 has no field, so it is announced but reads 0.
  it('cuts attribute sums to two decimals toward minus infinity on the double-precision product, and always announces', () => {
    const r = record({ morality: 0, wisdom: 0, taste: 0.25, physical: 1, labour: 0 });
    r.addAttr(AttrType.Morality, 0.29);
    r.addAttr(AttrType.Wisdom, 1.15);
    r.addAttr(AttrType.Taste, 0.5);
    r.addAttr(AttrType.Physical, -0.29);
    r.addAttr(AttrType.Labour, 0.337);
    expect([1, 2, 3, 4, 5].map((t) => r.getAttr(t))).toEqual([0.28, 1.14, 0.71, 0.75, 0.33]);
    events.length = 0;
    r.setAttr(AttrType.Taste, 0.75);
    r.setAttr(9, 1);
    expect(events).toEqual([
      [GameEvent.UpdateAttr, [AttrType.Taste]],
      [GameEvent.UpdateAttr, [9]],
    ]);
    expect(r.getAttr(9)).toBe(0);
  });

  // Pairs setters that look alike but treat 0 differently: `setClose(0)` is ignored while
  // `updateClose(0)` stores it, and `setMood` takes 0 but ignores -1. The red bag event comes for
  // each non-zero write, even a repeated one, and not for 0.
  it('applies the guarded setters', () => {
    const r = record({ son_name: 'Bo', close: 5, mood: 3, show_red: 0 });
    r.setSonName('');
    expect(r.getSonName()).toBe('Bo');
    r.setClose(undefined);
    expect(r.getPetClose()).toBe(5);
    r.setClose(0);
    expect(r.getPetClose()).toBe(5);
    r.updateClose(0);
    expect(r.getPetClose()).toBe(0);
    r.setClose(7);
    expect(r.getPetClose()).toBe(7);
    r.setMood(0);
    expect(r.getPetMood()).toBe(0);
    r.setMood(-1);
    expect(r.getPetMood()).toBe(0);
    r.setShowRed(1);
    r.setShowRed(1);
    r.setShowRed(0);
    r.setLearnExp(-4);
    expect(r.getLearnExp()).toBe(0);
    expect(emitted()).toEqual([GameEvent.SHOW_RED_BAG, GameEvent.SHOW_RED_BAG]);
  });
});

describe('server clock', () => {
  it('runs on the engine clock from the last synchronisation', () => {
    const r = record();
    r.setServerTime(2500);
    h.advance(1700);
    const ms = r.getServerTimeMs();
    // The engine's timer moves in whole frames.
    expect(ms).toBeGreaterThanOrEqual(4200 - 17);
    expect(ms).toBeLessThanOrEqual(4200 + 17);
    expect(r.getServerTime()).toBe(Math.floor(ms / 1000));
  });

  // The date is built and read in local time, so the result does not depend on the machine's time
  // zone. Month index 2 is March, hence the 03 in 20310305.
  it('reads the calendar day in local time and reuses one date object', () => {
    const r = record();
    r.setServerTime(new Date(2031, 2, 5, 12, 0, 0).getTime());
    expect(r.getYYMMDD()).toBe(20310305);
    expect(r.getServerDate()).toBe(r.getServerDate());
  });

  it('reads the device clock before the first synchronisation', () => {
    // Fakes `Date` alone, which is all the unsynchronised clock reads.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_800_000_000_000);
    expect(record().getServerTime()).toBe(1_800_000_000);
    vi.useRealTimers();
  });
});

describe('entryData', () => {
  // Starting from 3, an update to 10 reports 7. An absent value reports 0 and leaves the 10 in
  // place, and so does `setData(null)`.
  it('reports the difference of an update and ignores absent values', () => {
    const d = new entryData(3);
    expect(d.update(10)).toBe(7);
    expect(d.update(undefined)).toBe(0);
    d.setData(null);
    expect(d.getData()).toBe(10);
  });
});

describe('values the server sends', () => {
  // A valid starting value for each field under test, so that a refused one has something to fall
  // back on.
  const held = { name: 'Ann', sex: 2, energy_num: 40, money: 300, son_name: 'Bo', account: 'acc-1' };

  // Each row gives a field, a value it must refuse, its reader and the value that must remain.
  // Energy refuses 1e300 although it is finite; money is tested below to accept it.
  it.each([
    ['name', 42, (r: Userinfo) => r.getName(), 'Ann'],
    ['sex', 'male', (r: Userinfo) => r.getSex(), 2],
    ['energy_num', Infinity, (r: Userinfo) => r.getEnergyNum(), 40],
    ['money', Number.NaN, (r: Userinfo) => r.getMoney(), 300],
    ['energy_num', 1e300, (r: Userinfo) => r.getEnergyNum(), 40],
    ['son_name', { first: 'x' }, (r: Userinfo) => r.getSonName(), 'Bo'],
    ['account', ['a'], (r: Userinfo) => r.getAccount(), 'acc-1'],
  ] as const)('a %s of %s is logged and the held value kept', (field, bad, read, kept) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const r = record(held);
    r.writeData({ ...held, [field]: bad });
    expect(read(r)).toBe(kept);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`player record: ${field} keeps its value`));
  });

  // Exactly one warning is expected, for the infinity; 3e23 from a reply and 1e300 from the setter
  // pass without one.
  it('holds money of any finite size, as the later stages pay it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const r = record(held);
    r.writeData({ ...held, money: 3e23 });
    expect(r.getMoney()).toBe(3e23);
    r.setMoney(1e300);
    expect(r.getMoney()).toBe(1e300);
    r.setMoney(Number.POSITIVE_INFINITY);
    expect(r.getMoney()).toBe(1e300);
    expect(warn).toHaveBeenCalledOnce();
  });

  // Compares the complete line, so a log that also printed the value would fail.
  it('names the kind of a refused value in the log, never the value', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    record(held).writeData({ ...held, name: 110105199001 });
    expect(warn.mock.calls.map(([line]) => String(line))).toEqual([
      'player record: name keeps its value; refused a number',
    ]);
  });

  it('setters refuse a value of the wrong type and keep the record as it was', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const r = record(held);
    r.setName(7);
    r.setSex('female');
    r.setMoney(Number.POSITIVE_INFINITY);
    expect([r.getName(), r.getSex(), r.getMoney()]).toEqual(['Ann', 2, 300]);
    r.setName('Cleo');
    r.setMoney(301);
    expect([r.getName(), r.getMoney()]).toEqual(['Cleo', 301]);
  });

  // Uses `raw` beside the getters because a getter would convert the text itself; `raw` shows that
  // the number was already converted when it was stored.
  it('stores numbers sent as numeric text or as flags as numbers', () => {
    const r = record({ ...held, money: '450', sex: '1' });
    expect([r.getMoney(), r.getSex()]).toEqual([450, 1]);
    expect([r.raw('money'), r.raw('sex')]).toEqual([450, 1]);
    r.setSex(true);
    expect(r.raw('sex')).toBe(1);
    r.setSex('7');
    expect(r.raw('sex')).toBe(7);
    r.writeData({ ...held, energy_num: false });
    expect(r.raw('energy_num')).toBe(0);
  });

  // The comparison is made after conversion, so "1" equals the stored 1 and sends nothing. The
  // mock serves as both owner and handler, and the same pair is given to `off`.
  it('announces no change when a number comes back as its text', () => {
    const r = record({ ...held, exp: 100 });
    const changed = vi.fn();
    EventCenter.getInstance().on(GameEvent.UpgradeChange, changed, changed);
    r.setChange(1);
    r.setChange('1' as unknown as number);
    expect(changed).toHaveBeenCalledOnce();
    EventCenter.getInstance().off(GameEvent.UpgradeChange, changed, changed);
  });
});
