/*
 * Checks that a tracker which becomes active before its tables have loaded holds the events and
 * replies it receives and reports them in call order afterwards. The single test feeds one named
 * event and one reply pair, lets the tables load, then compares the whole call list.
 */
import { expect, it, vi } from 'vitest';

// A fresh module graph, so that the tracker's tables have not loaded when it becomes active.
vi.resetModules();
const { TkReport, loadTkTables } = await import('./TkReport');
const { EventCenter, emit } = await import('../core/EventCenter');
const { GameEvent } = await import('../core/GameEvent');
const { bindGameServices } = await import('./GameServices');
const { createHost, setHost } = await import('./host/HostEnv');
const { SdkBase } = await import('./SdkBase');
const { SdkFactory } = await import('./SdkFactory');
const { fakeUser } = await import('./testing');

it('reports what happened before its tables arrived, in order, with the balances read at the calls', async () => {
  const track = vi.fn();
  setHost(createHost({ VXSDK: { Thinking: { track } } }));
  const sdk = new SdkBase();
  sdk.combine_channel = 'vx01';
  sdk.shushuAllow = 'vx01';
  SdkFactory.getInstance().setSdk(sdk);
  let flower = 10;
  bindGameServices({ getUserInfo: () => fakeUser({ getFlower: flower }) });
  const tk = new TkReport();
  tk.init();
  emit(GameEvent.TRACK, ['visit_friend']);
  tk.PacketHandler('game.cardHandler.reqWinPK', { source: 36 }, false);
  flower = 7;
  tk.PacketHandler('game.cardHandler.reqWinPK', { source: 36 }, true);
  // Neither call may read this last balance: with 0 on both sides the replies would look unchanged
  // and nothing would be reported. The expected 3 is 10 - 7, the balances at the two calls.
  flower = 0;
  expect(track).not.toHaveBeenCalled();
  await loadTkTables();
  expect(track.mock.calls).toEqual([
    ['visit_friend'],
    ['flower_change', 'change_type', '减少', 'change_reason', '玩家pk胜利', 'change_num', 3],
  ]);
  // The listener sits on the shared event centre and would otherwise outlive the test.
  EventCenter.getInstance().off(GameEvent.TRACK, tk, tk.onTrackByPlayform);
});
