/*
 * Drives the controller's puzzle requests against a recorded connection, and checks what is sent,
 * which toasts and events a reply causes, and when a request is held back. Each test starts from a
 * fresh set-up on 3 October 2020 with the reply code already loaded. Replies are handed in by
 * route, with 200 as success and other codes as refusals. The last group checks two plain
 * functions, which decide what a fragment slot offers and how a reward entry is displayed.
 */
import { ActivityController } from './ActivityController';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkFactory } from '../../../platform/SdkFactory';
import { ShareType } from '../../../platform/ShareType';
import type { HomeHarness } from '../home/homeTesting';
import { setUpPuzzles, puzzleReply } from './activityTesting';
import { PuzzleRoutes as R } from './routes';
import { slotWay } from './runtime/FragmentCollect';
import { rewardLook } from './runtime/RewardItem';
import { arrive, recordToasts, type Toast } from '../../../net/testing';

let toasts: Toast[];

/**
 * Identity under which the bus listeners are added and removed; `on` and `off` must get the same
 * object.
 */
const owner = {};

let t: HomeHarness;
const requests = (): ActivityController => ActivityController.getInstance();

beforeAll(() => GameConfig.init());
beforeEach(async () => {
  toasts = recordToasts();
  t = setUpPuzzles();
  // Waits for the reply code to load, because several tests look at toasts right after `arrive`
  // without waiting.
  await requests().replies.ready();
});
afterEach(() => {
  ViewManager.getInstance().closeAll();
  vi.restoreAllMocks();
  toasts.length = 0;
  // Answers every route with a failure, so that a request left open by one test does not block the
  // same kind in the next; the controller is a singleton. The channel test, for instance, never
  // answers its claim.
  for (const route of Object.values(R)) arrive(route, { code: 500 });
});

describe('the puzzle requests', () => {
  // Each case sets exactly one required argument to 0.
  it.each([
    ['compose without a position', () => requests().reqCompose(22, 0), R.COMPOSE],
    ['give without a puzzle', () => requests().readyGive(0, 3), R.READY_GIVE],
    ['take without the sharer', () => requests().getGive(22, 4, 0), R.GET_GIVE],
    ['give to an asker without a position', () => requests().otherAsk(22, 0, 7), R.OTHER_ASK],
  ])('sends nothing for a %s', (_what, send, route) => {
    expect(send()).toBe(false);
    expect(t.sentOf(route)).toHaveLength(0);
  });

  it('sends one request of a kind while its reply is out', async () => {
    expect(requests().reqCompose(22, 2)).toBe(true);
    expect(requests().reqCompose(22, 2)).toBe(false);
    // The block is per route: a pending compose does not stop a fragment request, though a second
    // one of either kind is refused.
    expect(requests().getFragment(22, 3)).toBe(true);
    expect(requests().getFragment(22, 3)).toBe(false);
    expect(t.sentOf(R.COMPOSE)).toEqual([{ pid: 22, fragment: 2 }]);
    expect(t.sentOf(R.GET_FRAGMENT)).toEqual([{ pid: 22, fragment: 3 }]);
    await puzzleReply(R.COMPOSE);
    // The reply has released the route, so the next compose goes out.
    expect(requests().reqCompose(22, 3)).toBe(true);
  });

  it.each([
    ['WEIXIN', 1],
    ['TEST', 9],
  ])('claims a gift on %s with channel %i', (platform, channel) => {
    vi.spyOn(SdkFactory.getInstance(), 'sdkName', 'get').mockReturnValue(platform);
    requests().reqReward(22);
    expect(t.sentOf(R.REWARD)).toEqual([{ pid: 22, channel }]);
  });

  it('shares the give link only once the server has set the fragment aside', async () => {
    const share = vi.spyOn(SdkFactory.getInstance().getSdk(), 'share');
    requests().readyGive(23, 4);
    // Code 5003 is the refusal for too few fragments, which has its own toast, 226, and shares
    // nothing.
    arrive(R.READY_GIVE, { code: 5003 });
    expect(share).not.toHaveBeenCalled();
    expect(toasts).toContain(226);
    requests().readyGive(23, 4);
    await puzzleReply(R.READY_GIVE);
    expect(share).toHaveBeenCalledTimes(1);
    const [kind, card, extra] = share.mock.calls[0]!;
    expect(kind).toBe(ShareType.SpriviteActivitySendShare);
    // The text uses the puzzle's order number, 2 for puzzle 23, while the link below carries the
    // real id.
    expect(card).toEqual({
      title: 'Gave you Shard No.4 of Puzzle No.2, go into the game and take a look.',
      url: 'share/share6.jpg',
    });
    expect(extra).toBe('&pid=23&fragment=4');
    expect(toasts.at(-1)).toBe(219);
  });

  it('announces a placed fragment, and redraws the slots from the unchanged record after a refusal', async () => {
    const events: unknown[][] = [];
    const bus = EventCenter.getInstance();
    // Kept in variables because the same function objects are needed again for `off`.
    const placed = (...args: unknown[]) => events.push(['placed', ...args]);
    const redraw = (...args: unknown[]) => events.push(['redraw', ...args]);
    bus.on(GameEvent.ActivityComposeSuccess, owner, placed);
    bus.on(GameEvent.FreshFragmentState, owner, redraw);
    requests().reqCompose(22, 5);
    await puzzleReply(R.COMPOSE);
    requests().reqCompose(22, 6);
    // The refusal emits the redraw event without a record, hence the bare 'redraw' entry below.
    arrive(R.COMPOSE, { code: 5003 });
    bus.off(GameEvent.ActivityComposeSuccess, owner, placed);
    bus.off(GameEvent.FreshFragmentState, owner, redraw);
    expect(events).toEqual([['placed', 22, 5], ['redraw']]);
    expect(toasts).toContain(217);
  });

  it('opens the red packet of a red-packet gift only where the platform has red packets', async () => {
    const open = vi.spyOn(ViewManager.getInstance(), 'open');
    requests().reqReward(22);
    // Type 8911 is the red-packet reward; on a platform without red packets the claim succeeds but
    // the packet view stays closed.
    await puzzleReply(R.REWARD, { type: 8911, num: 3 });
    expect(open).not.toHaveBeenCalledWith(ViewConst.RedPacketFastOpen, null, 8911, 3);
    vi.spyOn(SdkFactory.getInstance().getSdk(), 'haveRedPacket', 'get').mockReturnValue(true);
    // Read after the first claim, so the difference of 3 comes from the second claim alone.
    const before = playerRecord().getLsfNum();
    requests().reqReward(22);
    await puzzleReply(R.REWARD, { type: 8911, num: 3 });
    expect(open).toHaveBeenCalledWith(ViewConst.RedPacketFastOpen, null, 8911, 3);
    expect(playerRecord().getLsfNum()).toBe(before + 3);
  });

  it('answers a refused claim with its toast and the caller’s way on', () => {
    const refused = vi.fn();
    requests().reqReward(22, refused);
    // Any code other than success takes this path; the callback lets the caller restore its own
    // state.
    arrive(R.REWARD, { code: 5106 });
    expect(refused).toHaveBeenCalledTimes(1);
    expect(toasts).toContain(216);
  });

  it.each([200, 5003])('changes nothing and says nothing on a free fragment’s reply %i', (code) => {
    expect(requests().getFragment(22, 3)).toBe(true);
    arrive(R.GET_FRAGMENT, { code });
    expect(toasts).toEqual([]);
    // Whether it succeeded or failed, the reply frees the route, so the same request can be sent
    // again.
    expect(requests().getFragment(22, 3)).toBe(true);
  });

  it('asks for the opening notice after the platform’s consent, 1000 s when no time was kept', () => {
    requests().requestSubScribeMessageSuccess();
    // No notice time was stored, so the default of 1000 seconds is sent.
    expect(t.sentOf(R.PUSH_MESSAGE)).toEqual([{ openid: '', second: 1000, type: 2 }]);
  });
});

describe('what a slot and a reward cell show', () => {
  // Without invitations the count does not matter and the way is 'free'; with them, a held
  // fragment can be given and a missing one asked for.
  it.each([
    [3, true, 'give'],
    [0, true, 'ask'],
    [3, false, 'free'],
    [0, false, 'free'],
  ] as const)('a slot holding %i with invitations %s offers to %s', (held, invite, way) => {
    expect(slotWay(held, invite)).toBe(way);
  });

  // Entries read as id:amount. For coins the amount is multiplied by the income per second: 60 ×
  // 25 = 1500, and 60 × 2500 = 150000, written 150a. A hidden amount becomes question marks, an
  // entry without an amount shows 0, and an item without a picture gets a null icon.
  it.each([
    ['8888:60', true, 25, 'home/zjm_icon_06.png', 'Coins', '1500'],
    ['8888:60', true, 2500, 'home/zjm_icon_06.png', 'Coins', '150a'],
    ['8888:60', false, 25, 'home/zjm_icon_06.png', 'Coins', '???????'],
    ['8894:30', true, 1, 'home/zjm_icon_15.png', 'Sports', '30'],
    ['8894:30', false, 1, 'home/zjm_icon_15.png', 'Sports', '???'],
    ['8901:5', false, 1, 'home/yg_icon_00.png', 'Garment Shard', '??'],
    ['8900:2', true, 1, null, 'Functionality Card', '2'],
    ['8891', true, 1, 'home/zjm_icon_07.png', 'Red Flower', '0'],
  ])('%s (amount shown %s, %i a second)', (entry, shown, perSecond, icon, name, amount) => {
    expect(rewardLook(entry, shown, perSecond)).toEqual({ icon, name, amount });
  });
});
