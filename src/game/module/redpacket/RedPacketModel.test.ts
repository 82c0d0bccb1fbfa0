/*
 * Checks the red packet model's public results against a bus log and the player record it reads.
 * Before each test setUpRedPackets() runs and a listener starts recording two events as rows of
 * name plus arguments, so a test can assert both what the model holds and what it announced, in
 * order. The cases cover the age countdown, pending packets, the exchange history with its offer
 * limits, and the fallback intervals.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { tableRows } from '../../../../data/tables/index';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { playerRecord } from '../../../net/PlayerRecord';
import { NewEventType } from '../emergency/types';
import { nextPacketDay } from './RedPacketModel';
import { redPacketModel } from './redPacketState';
import { setUpRedPackets } from './redPacketTesting';
import { PacketType } from './types';

/**
 * Fetched on each call, so a test that runs setUpRedPackets() a second time reads the model that
 * belongs to the new setup.
 */
const model = () => redPacketModel();
let events: unknown[][];

beforeEach(() => {
  setUpRedPackets();
  events = [];
  const bus = EventCenter.getInstance();
  for (const e of [GameEvent.RedPacketEvent, GameEvent.UPDATE_REDPACK_DATA]) {
    bus.on(e, {}, (...args: unknown[]) => events.push([e, ...args]));
  }
});

describe('the countdown to the next age packet', () => {
  // With intervals 50 and 365, age 360 leaves 50 - 10 = 40 and 365 - 360 = 5, so 5 wins. Age 365
  // leaves 50 - 15 = 35 against a full 365, so the answer is 35. Age 50 gives 50, not 0.
  it.each([
    [0, 50],
    [49, 1],
    [50, 50],
    [360, 5],
    [365, 35],
  ])('at age %i is %i days', (age, days) => {
    expect(nextPacketDay(age, 50, 365)).toBe(days);
    playerRecord().writeData({ exp: age });
    expect(model().getNextVideoRedPacketDay()).toBe(days);
  });
});

describe('pending packets', () => {
  it.each([
    [PacketType.Group, NewEventType.RedPacketGroup],
    [PacketType.RedDay, NewEventType.RedPacketDay],
    [PacketType.Login, NewEventType.RedPacketLogin],
    [PacketType.Day30, NewEventType.RedPacketDay30],
  ])('a pushed packet of kind %i is kept and announced', (type, notice) => {
    const packet = { id: 3, type };
    model().newRedPacket(packet);
    expect(events).toEqual([[GameEvent.RedPacketEvent, notice, packet], [GameEvent.UPDATE_REDPACK_DATA]]);
    // toBe compares identity: the model keeps the pushed object itself, not a copy.
    expect(model().getVideoFirstData()).toBe(packet);
    expect(model().getRedPacketVideoNum()).toBe(1);
  });

  it('keeps an invitation packet without a notice, and no puzzle or unknown kind', () => {
    model().newRedPacket({ id: 1, type: PacketType.Invite });
    model().newRedPacket({ id: 2, type: PacketType.Puzzle });
    model().newRedPacket({ id: 3, type: 9 });
    // The refresh event follows every push, even when the packet was not kept, and no
    // RedPacketEvent appears among the three.
    expect(events).toEqual([
      [GameEvent.UPDATE_REDPACK_DATA],
      [GameEvent.UPDATE_REDPACK_DATA],
      [GameEvent.UPDATE_REDPACK_DATA],
    ]);
    expect([model().getRedPacketInviteNum(), model().getRedPacketVideoNum()]).toEqual([1, 0]);
  });

  it('orders the video slot Login, Group, Day30, RedDay and deletes only the first of equal ids', () => {
    const m = model();
    m.initRedDayPacketData({ a: { id: 1, type: 1 } });
    m.initDay30PacketData([{ id: 1, type: 6, time: 5 }]);
    m.initGroupPacketData([
      { id: 7, type: 2 },
      { id: 7, type: 2 },
    ]);
    m.initLoginPacketData({ a: { id: 4, type: 5, time: 9 } });
    expect(m.getVideoFirstData()).toMatchObject({ type: 5 });
    m.deleteRedPacket(5, 4);
    expect(m.getVideoFirstData()).toMatchObject({ type: 2 });
    m.deleteRedPacket(2, 7);
    // Two group packets share id 7 and one is removed, so one Group, one Day30 and one RedDay
    // packet remain.
    expect(m.getRedPacketVideoNum()).toBe(3);
    m.deleteRedPacket(2, 99);
    expect(m.getRedPacketVideoNum()).toBe(3);
    // The three come from the three deletions, including the one that matched nothing; the init
    // fills emit no event.
    expect(events.filter(([e]) => e === GameEvent.UPDATE_REDPACK_DATA)).toHaveLength(3);
  });

  it('drops Login entries with time 0 and stops asking for them', () => {
    model().initLoginPacketData({ 1: { id: 1, type: 5, time: 0 } });
    expect(model().getLoginPacketData()).toEqual([]);
    // The flag closes because the list was received, although its one entry was dropped.
    expect(model().loginPacketCanSend).toBe(false);
  });

  it('counts invitations in the home total only where the platform has them', () => {
    model().initInvitePacketData([{ id: 1, type: 3 }]);
    model().initGroupPacketData([{ id: 1, type: 2 }]);
    expect(model().getRedPacketTotalNum()).toBe(2);
    setUpRedPackets({}, { haveInvite: false });
    model().initInvitePacketData([{ id: 1, type: 3 }]);
    // The second setup starts with empty lists, so the group packet from before is gone. The
    // invitation is still stored and counted by its own query, but the home total leaves it out.
    expect([model().getRedPacketTotalNum(), model().getRedPacketInviteNum()]).toEqual([0, 1]);
  });
});

describe('the history and the offer limits', () => {
  it('sorts newest first, stably, and counts exchanges but not withdrawals', () => {
    const m = model();
    m.initExchangeData([
      { type: 1, num: 1, time: 10 },
      { type: 2, num: 2, time: 30 },
      { type: 1, num: 3, time: 10 },
    ]);
    // The record at time 30 comes first; the two at time 10 keep their input order, 1 before 3.
    expect(m.getExchangeData().map((r) => r.num)).toEqual([2, 1, 3]);
    // Offers 1 and 3 are each closed by a single exchange. Offer 2 stays open because its record
    // has type 2, a withdrawal, whose num is not an offer id.
    expect([m.checkExchangeLimitById(1), m.checkExchangeLimitById(2), m.checkExchangeLimitById(3)]).toEqual([
      true,
      false,
      true,
    ]);
    m.newRecordData({ type: 1, num: 2, time: 40 });
    // A null record is ignored, so it neither throws nor disturbs the history.
    m.newRecordData(null);
    expect(m.checkExchangeLimitById(2)).toBe(true);
    expect(m.getExchangeData()[0]).toMatchObject({ num: 2, time: 40 });
  });

  it('closes an offer no row has', () => {
    expect(model().checkExchangeLimitById(99)).toBe(true);
    expect(model().checkExchangeLimitById(4)).toBe(false);
  });
});

describe('the intervals', () => {
  it('fall back to 50 and 365 without config row 144', () => {
    // Age 360 comes from the player record; the fallback intervals then give min(40, 5) = 5.
    setUpRedPackets({ exp: 360 }, {}, { config: tableRows('config').filter((r) => r.id !== 144) });
    expect([model().getRedDay(), model().getGroupDay(), model().getNextVideoRedPacketDay()]).toEqual([50, 365, 5]);
  });
});
