/*
 * Exercises the tracker against a fake host analytics object: activation, the mapping of events to
 * name and property pairs, the channel filter, and flower changes measured around a reply. The
 * tables are loaded before the first test, so the assertions can follow each call directly. Each
 * test gets new mocks, a new SDK and a balance of 10; changing `flower` between two calls of the
 * reply hook plays the part of a reply that changed the balance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter, emit } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { bindGameServices } from './GameServices';
import { createHost, resetHost, setHost } from './host/HostEnv';
import { SdkBase } from './SdkBase';
import { SdkFactory } from './SdkFactory';
import { loadTkTables, TkReport } from './TkReport';
import { fakeUser, spyServices } from './testing';

// The tables load when a tracker becomes active in the game; here they are at hand.
await loadTkTables();

let thinking: {
  startData: ReturnType<typeof vi.fn>;
  track: ReturnType<typeof vi.fn>;
  setSuperProperties: ReturnType<typeof vi.fn>;
};
let sdk: SdkBase;
let flower: number;

/**
 * The host has to be set before `init`, which looks for the analytics object at once and stays
 * inactive if it finds none.
 */
function activeTracker(): TkReport {
  setHost(createHost({ VXSDK: { Thinking: thinking } }));
  const tk = new TkReport();
  tk.init();
  return tk;
}

beforeEach(() => {
  spyServices();
  thinking = { startData: vi.fn(), track: vi.fn(), setSuperProperties: vi.fn() };
  sdk = new SdkBase();
  sdk.combine_channel = 'vx01';
  sdk.shushuAllow = 'vx01,qy02';
  SdkFactory.getInstance().setSdk(sdk);
  flower = 10;
  bindGameServices({
    getUserInfo: () =>
      fakeUser({ getFlower: flower, getAccount: 'acc', getName: 'Ann', getAge: 3, getStageName: 'kindergarten' }),
  });
});
afterEach(() => resetHost());

describe('activation', () => {
  // No host with a `VXSDK` object is set here, so `init` returns before it registers anything, and
  // the hook stops at the `b_isRegiter` check without storing a balance.
  it('stays inactive without the host object; the hook and TRACK do nothing', () => {
    const tk = new TkReport();
    tk.init();
    expect(tk.b_isRegiter).toBe(false);
    tk.PacketHandler('game.cardHandler.reqWinPK', { source: 36 }, false);
    expect(tk.n_arrHandler.size).toBe(0);
    tk.onTrackByPlayform('visit_friend');
    expect(thinking.track).not.toHaveBeenCalled();
  });

  it('starts the host analytics once and listens to TRACK and SUPERPROPER', () => {
    const tk = activeTracker();
    expect(tk.b_isRegiter).toBe(true);
    expect(thinking.startData).toHaveBeenCalledTimes(1);
    emit(GameEvent.TRACK, ['pk_choice', '去游乐园']);
    expect(thinking.track).toHaveBeenCalledWith('pk_event', 'pk_choice', '去游乐园');
    emit(GameEvent.SUPERPROPER);
    expect(thinking.setSuperProperties).toHaveBeenCalledWith('acc', 'Ann', 3, 'kindergarten');
    // The bus is shared between trackers, so this one is taken off by the same owner and method it
    // registered with.
    EventCenter.getInstance().off(GameEvent.TRACK, tk, tk.onTrackByPlayform);
    EventCenter.getInstance().off(GameEvent.SUPERPROPER, tk, tk.onSuperProperites);
  });
});

describe('event forwarding', () => {
  it('maps names and properties, passing missing values as no value', () => {
    const tk = activeTracker();
    tk.onTrack('visit_friend');
    tk.onTrack('make_money', '搬砖', 3);
    // This name has no entry in the event table, so it adds no call to the list below. The call
    // before it gives two values for three properties, and the third property is still sent, with
    // undefined.
    tk.onTrack('glod_event', 1);
    expect(thinking.track.mock.calls).toEqual([
      ['visit_friend'],
      ['make_money', 'money_type', '搬砖', 'money_level', 3, 'glod_cost', undefined],
    ]);
  });

  // `shushuAllow` may be a string or an array. Empty and undefined stop the event early; a
  // non-empty value must include the channel 'vx01'.
  it('drops every event when the channel is not allowed', () => {
    const tk = activeTracker();
    sdk.shushuAllow = '';
    tk.onTrack('visit_friend');
    sdk.shushuAllow = undefined;
    tk.onTrack('visit_friend');
    sdk.shushuAllow = ['qy02'];
    tk.onTrack('visit_friend');
    expect(thinking.track).not.toHaveBeenCalled();
    sdk.shushuAllow = ['vx01'];
    tk.onTrack('visit_friend');
    expect(thinking.track).toHaveBeenCalledTimes(1);
  });
});

describe('flower changes by reply', () => {
  // The reason is looked up at `source - 1`, so source 2 takes the second entry. The first route
  // is matched by its third part, 'reqWinPK'; the second has no dot and is matched whole. The
  // number is the absolute difference: 10 to 15 gives 5, 10 to 7 gives 3.
  it.each([
    ['game.cardHandler.reqWinPK', 36, 15, '增加', '玩家pk胜利', 5],
    ['onUserAttr', 2, 7, '减少', 'PK消耗', 3],
  ])('%s with source %d: balance 10 to %d reports %s, %s, %d', (route, source, after, kind, reason, num) => {
    const tk = activeTracker();
    tk.PacketHandler(route, { source }, false);
    flower = after;
    tk.PacketHandler(route, { source }, true);
    expect(thinking.track).toHaveBeenCalledOnce();
    expect(thinking.track).toHaveBeenCalledWith(
      'flower_change',
      'change_type',
      kind,
      'change_reason',
      reason,
      'change_num',
      num,
    );
  });

  it('ignores unwatched tails, missing sources, equal balances and two-part routes', () => {
    const tk = activeTracker();
    for (const [route, data] of [
      ['game.x.reqUnknown', { source: 3 }],
      ['game.cardHandler.reqWinPK', {}],
      ['game.reqWinPK', { source: 3 }],
    ] as const) {
      tk.PacketHandler(route, data, false);
      // The balance really changes between the two calls, so only the route or source check can
      // keep the report back.
      flower += 1;
      tk.PacketHandler(route, data, true);
    }
    // Here the route and source are valid and the balance stays the same, which alone must
    // suppress the report. The null reply after it must return before its source is read.
    tk.PacketHandler('game.cardHandler.reqWinPK', { source: 3 }, false);
    tk.PacketHandler('game.cardHandler.reqWinPK', { source: 3 }, true);
    tk.PacketHandler('game.cardHandler.reqWinPK', null, true);
    expect(thinking.track).not.toHaveBeenCalled();
  });
});
