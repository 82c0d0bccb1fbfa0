/*
 * Drives the red-packet protocol end to end against a simulated platform and server. Each test
 * triggers a request or delivers a reply with arrive(), then checks what was sent, the model's
 * counts, the player's balances, the toasts and the busy indicator. The first group covers login
 * data and asking for packets, the second opening, exchanging and withdrawing. Setup runs before
 * each test, and a test needing another player record or platform calls setUp again, which
 * replaces the shared fixtures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { ErrorType } from '../../../net/ErrorType';
import { loginHooks } from '../../../net/LoginHooks';
import { playerRecord } from '../../../net/PlayerRecord';
import { homeEntrySteps } from '../../../net/StartupData';
import { SdkDefine } from '../../../platform/SdkDefine';
import type { HomeHarness } from '../home/homeTesting';
import { redPacketPort } from './api';
import { redPacketModel, redPacketMsg } from './redPacketState';
import { arrive, setUpRedPackets, type RedPacketPlatform } from './redPacketTesting';
import { PacketType } from './types';
import { RedPacketRoutes } from './routes';
import { recordToasts, type Toast, recordBusy, type BusyMark, toastKeys } from '../../../net/toastTesting';

let toasts: Toast[];
let busy: BusyMark[];

/**
 * Functions and not stored values, so each use asks for the current model and protocol after a
 * repeated setUp.
 */
const model = () => redPacketModel();
const msg = () => redPacketMsg();
let t: HomeHarness;

function setUp(record: Record<string, unknown> = {}, platform: RedPacketPlatform = {}): void {
  t = setUpRedPackets(record, platform);
  // Recording starts after the harness is built, so the lists hold what the test itself causes. A
  // second setUp starts fresh lists.
  toasts = recordToasts();
  busy = recordBusy();
}

beforeEach(() => setUp());
// Undoes spies such as the one on the ViewManager instance, which would otherwise leak into later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('the login data', () => {
  it('joins the login road, fills the kinds it carries and asks for the Login packet', () => {
    // The step is looked up by name, so the test fails here if the controller did not register it
    // with the login road.
    homeEntrySteps()
      .find((s) => s.name === 'redPack')!
      .run();
    expect(t.sentOf(RedPacketRoutes.RED_PACK_DATA)).toEqual([{}]);
    // The packets of a kind may come as an array or as a keyed object, so one of each is sent.
    // Kind 2 raises the video count to 1 and kind 3 the invitation count to 1, while data2 carries
    // exchange records.
    arrive(RedPacketRoutes.RED_PACK_DATA, {
      data: { 2: [{ id: 1, type: 2 }], 3: { a: { id: 2, type: 3, face: 'f.png' } } },
      data2: [{ type: 1, num: 1, time: 5 }],
    });
    expect([model().getRedPacketVideoNum(), model().getRedPacketInviteNum()]).toEqual([1, 1]);
    expect(model().checkExchangeLimitById(1)).toBe(true);
    // The reply held kinds 2 and 3 but no Login packet, which is why the client asks for one.
    expect(t.sentOf(RedPacketRoutes.ADD_PACK)).toEqual([{ type: PacketType.Login }]);
  });

  it('stops asking for a Login packet once the data carried the kind', () => {
    arrive(RedPacketRoutes.RED_PACK_DATA, { data: { 5: { 1: { id: 1, type: 5, time: 0 } } } });
    // The second reply carries no data at all, yet no request follows, so the knowledge that kind
    // 5 was delivered outlives the first reply.
    arrive(RedPacketRoutes.RED_PACK_DATA, {});
    expect(t.sentOf(RedPacketRoutes.ADD_PACK)).toEqual([]);
    expect(redPacketPort.api.getLoginPacketData()).toEqual([]);
  });

  // The last column is the number of requests expected per call: 0 where the platform or the
  // player's age rules the packet out, 1 otherwise.
  it.each([
    ['without red packets', {}, { haveRedPacket: false }, 0],
    ['on WeChat', {}, { sdkName: SdkDefine.WEIXIN }, 0],
    ['below 30 days of age', { exp: 29 }, {}, 0],
    ['from 30 days of age', { exp: 30 }, {}, 1],
  ])('asks for the Day30 packet at the day tick %s', (_name, record, platform, sent) => {
    setUp(record, platform);
    loginHooks.api.addRedPacket(PacketType.Day30);
    loginHooks.api.addRedPacket(PacketType.Day30);
    // Two calls before any packet arrives send two requests in the eligible case, so waiting alone
    // does not suppress a repeat.
    expect(t.sentOf(RedPacketRoutes.ADD_PACK)).toHaveLength(sent * 2);
    // Once a Day30 packet has been pushed, a third call adds nothing and the count stays at 2.
    arrive(RedPacketRoutes.ON_PACKET, { id: 1, type: PacketType.Day30 });
    loginHooks.api.addRedPacket(PacketType.Day30);
    expect(t.sentOf(RedPacketRoutes.ADD_PACK)).toHaveLength(sent * 2);
  });

  it('ignores pushes and sends nothing without red packets', () => {
    setUp({}, { haveRedPacket: false });
    msg().reqRedPackData();
    msg().reqOpenPack({ id: 1, type: 5 });
    arrive(RedPacketRoutes.ON_PACKET, { id: 1, type: PacketType.Group });
    // Checks the whole list of sent messages, so a request on any other route would fail the test
    // too.
    expect(t.sent).toEqual([]);
    expect(model().getRedPacketVideoNum()).toBe(0);
  });
});

describe('opening, exchanging and withdrawing', () => {
  const packet = { id: 4, type: PacketType.Login };

  // Each row gives the reward type and the balances expected afterwards: envelopes 10 + 500 = 510,
  // coins 1000 + 10 = 1010, flowers 20 + 10 = 30. The unknown type leaves all three as they were,
  // but the packet is still announced and removed.
  it.each([
    ['envelopes', 8911, { lsf_num: 510 }],
    ['coins', 8888, { money: 1010 }],
    ['flowers', 8891, { flower: 30 }],
    ['an unknown reward', 1234, { lsf_num: 10, money: 1000, flower: 20 }],
  ])('an open paying %s adds it, announces it and removes the packet', (_name, type, balances) => {
    setUp({ lsf_num: 10, money: 1000, flower: 20 });
    model().newRedPacket(packet);
    const opened: unknown[][] = [];
    EventCenter.getInstance().on(GameEvent.OPENED_RED_PACKET, {}, (...a: unknown[]) => opened.push(a));
    msg().reqOpenPack(packet);
    expect(t.sentOf(RedPacketRoutes.OPEN_PACK)).toEqual([{ id: 4, type: 5, channel: 9 }]);
    expect(busy).toContain('show');
    arrive(RedPacketRoutes.OPEN_PACK, { code: 200, type, num: type === 8891 ? 10 : type === 8888 ? 10 : 500 });
    const user = playerRecord();
    // toMatchObject compares just the balances a row names; the unknown reward names all three to
    // prove that none moved.
    expect({ lsf_num: user.getLsfNum(), money: user.getMoney(), flower: user.getFlower() }).toMatchObject(balances);
    // The reply has no packet id, so the announced packet must be the one remembered from the
    // request. The amount is checked only for being a number.
    expect(opened).toEqual([[packet, type, expect.any(Number)]]);
    expect(model().getRedPacketVideoNum()).toBe(0);
    expect(busy).toContain('hide');
  });

  it('sends one open request while one waits', () => {
    msg().reqOpenPack(packet);
    msg().reqOpenPack(packet);
    // The second call is dropped, not queued: no reply has arrived to release the first.
    expect(t.sentOf(RedPacketRoutes.OPEN_PACK)).toHaveLength(1);
  });

  it('closes the open dialog on 5202 and lets the packet go; any other refusal keeps it and tells the dialog', () => {
    const close = vi.spyOn(ViewManager.getInstance(), 'close');
    const failed: unknown[] = [];
    msg().watchOpenFailure((p) => failed.push(p));
    model().newRedPacket(packet);
    msg().reqOpenPack(packet);
    arrive(RedPacketRoutes.OPEN_PACK, { code: 500 });
    // An ordinary refusal reports the packet to the watcher and keeps it in the model, so the
    // player can try again.
    expect([failed, model().getRedPacketVideoNum()]).toEqual([[packet], 1]);
    // This second request can go out because the refusal ended the wait of the first.
    msg().reqOpenPack(packet);
    arrive(RedPacketRoutes.OPEN_PACK, { code: ErrorType.OPEN_PACKET_FAIL });
    expect(close).toHaveBeenCalledWith(ViewConst.RedPacketOpen);
    expect(toastKeys(toasts)).toEqual([835]);
    // The failure list still has its single entry from code 500: on 5202 the dialog is closed, not
    // told, and the count falls to 0.
    expect([failed, model().getRedPacketVideoNum()]).toEqual([[packet], 0]);
  });

  // The second column lists the expected toast keys; the empty list means that too few envelopes
  // is refused without a toast.
  it.each([
    [ErrorType.CRASH_FAIL, [836]],
    [ErrorType.REQ_TASK_CASH_TIME, [837]],
    [ErrorType.REQ_TASK_CASH_LIMIT, [838]],
    [ErrorType.REQ_TASK_CASH_MAX, [839]],
    [ErrorType.LSF_NOT_ENOUGH, []],
  ])('a withdrawal refused with %i shows its text and keeps the balance', (code, texts) => {
    setUp({ red_rmb_num: 50 });
    msg().reqRMB();
    arrive(RedPacketRoutes.WITHDRAW, { code });
    expect(toastKeys(toasts)).toEqual(texts);
    expect(playerRecord().getRMBNum()).toBe(50);
    // Exactly one hide: a refusal must release the busy indicator, and must not release it twice.
    expect(busy.filter((m) => m === 'hide')).toHaveLength(1);
  });

  it('stores the balances of an exchange and of a withdrawal, and counts the pushed record', () => {
    setUp({ lsf_num: 3000, red_rmb_num: 20 });
    let records = 0;
    EventCenter.getInstance().on(GameEvent.RED_PACKET_RECORD, {}, () => records++);
    msg().reqRedRMB(1);
    expect(t.sentOf(RedPacketRoutes.EXCHANGE_RMB)).toEqual([{ id: 1 }]);
    // The reply carries new balances, not differences: 50 replaces the 20 held before and is not
    // added to it.
    arrive(RedPacketRoutes.EXCHANGE_RMB, { lsf_num: 0, red_rmb_num: 50 });
    arrive(RedPacketRoutes.ON_RECORD, { type: 1, num: 1, time: 9 });
    expect([playerRecord().getLsfNum(), playerRecord().getRMBNum(), records]).toEqual([0, 50, 1]);
    // The pushed record of type 1 is what makes this check true for id 1.
    expect(model().checkExchangeLimitById(1)).toBe(true);
    msg().reqRMB();
    arrive(RedPacketRoutes.WITHDRAW, { red_rmb_num: 0 });
    // One toast per success, in order: 840 for the exchange, then 841 for the withdrawal.
    expect(toastKeys(toasts)).toEqual([840, 841]);
    expect(playerRecord().getRMBNum()).toBe(0);
  });

  // The indicator is shared, so a reply on a foreign route, successful or refused, must not hide
  // it while another feature may be waiting.
  it("leaves the busy indicator alone for other features' messages", () => {
    arrive('onUserAttr', { code: 200 });
    arrive('game.userHandler.other', { code: 500 });
    expect(busy).not.toContain('hide');
  });
});
