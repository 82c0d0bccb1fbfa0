/*
 * Checks the account, timer, push and stage side of `LoginController` on a headless engine, with
 * the connection stubbed. A test calls a public operation or hands a reply to `PacketHandler`,
 * moves the engine clock with `h.advance`, then reads the recorded requests, toasts, alerts and
 * busy marks or the player record. `beforeEach` writes the same starting record for each test, and
 * the expected sums build on it. Fields set on the controller itself are not undone by restoring
 * the mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AttrType } from '../core/AttrType';
import { registerFeatureViews } from '../test/featureViews';
import { AvatarManager } from '../game/module/home/avatar/AvatarManager';
import { HomeController } from '../game/module/home/HomeController';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { EventCenter } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { SceneManager } from '../core/scene/SceneManager';
import { ViewConst } from '../core/ViewConst';
import { ViewManager } from '../core/ViewManager';
import { LoaderUtils } from '../core/LoaderUtils';
import { dictionary, loadTables } from '../config/testTables';
import { loginHooks } from './LoginHooks';
import { LoginController } from './LoginController';
import { Routes } from './routes';
import { NetWork } from './NetWork';
import { recordRequests, type SentRequest, arrive } from './testing';
import {
  recordToasts,
  type Toast,
  recordAlerts,
  type RecordedAlert,
  recordBusy,
  type BusyMark,
  toastKeys,
  toastTexts,
} from './toastTesting';

let toasts: Toast[];
let busy: BusyMark[];
let alerts: RecordedAlert[];

let h: HeadlessEngine;
let sent: SentRequest[];
/**
 * Read by the `isConnected` stub at each call, so a test can cut and restore the link halfway by
 * assigning it.
 */
let connected: boolean;
const login = (): LoginController => LoginController.getInstance();
/**
 * Starts as a function that does nothing, because `afterEach` calls it after tests that bound no
 * hooks as well.
 */
let restoreHooks: () => void = () => undefined;
/**
 * Goes straight to the controller's reply table and does not pass through `NetWork`.
 */
const reply = (route: string, data: Record<string, unknown>): void => login().PacketHandler(route, data);
const sentOf = (route: string) => sent.filter(([r]) => r === route);

beforeEach(() => {
  h = createHeadlessEngine();
  registerFeatureViews();
  // The coin and flower toasts are built from these two templates; the tests below tell the toasts
  // apart by the words "Coins" and "Flowers".
  loadTables({ dictionary: dictionary({ 167: '{0} Coins +{1}', 168: '{0} Red Flowers +{1}' }) });
  sent = recordRequests();
  connected = true;
  const net = NetWork.getInstance();
  vi.spyOn(net, 'isConnected').mockImplementation(() => connected);
  // With both ends stubbed, going back to the gate opens no socket and can be checked by counting
  // the calls.
  vi.spyOn(net, 'Disconnect').mockImplementation(() => undefined);
  vi.spyOn(net, 'Connect').mockImplementation(() => undefined);
  vi.spyOn(SceneManager.getInstance(), 'runScene').mockImplementation(() => undefined);
  // The base of the later sums: a push of 20 coins must give 120, a push of 5 flowers 55, and a
  // refused change must leave 100, 50 and 'Bo'.
  login().getUserInfo().writeData({ money: 100, flower: 50, exp: 10, stage: 2, son_name: 'Bo' });
  toasts = recordToasts();
  busy = recordBusy();
  alerts = recordAlerts();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Timers registered for the controller are dropped first, while the stubs still stand, so none
  // of them can fire into the next test.
  h.engine.timer.clearAll(login());
  restoreHooks();
  restoreHooks = () => undefined;
  vi.restoreAllMocks();
});

describe('money poll', () => {
  it('polls at once and every 2000 ms, and the server balance replaces the local one', () => {
    login().loopSyncMoney();
    expect(sentOf(Routes.GET_MONEY)).toHaveLength(1);
    // The polls fall at 0, 2000 and 4000 ms, which makes three by 4050; the extra 50 ms keeps the
    // check clear of the edge of a tick.
    h.advance(4050);
    expect(sentOf(Routes.GET_MONEY)).toHaveLength(3);
    reply(Routes.GET_MONEY, { code: 200, money: 80 });
    expect(login().getUserInfo().getMoney()).toBe(80);
    expect(login().getUserInfo().getServerMoney()).toBe(80);
    // A reconnect must stop the poll: 5000 ms would otherwise have brought at least two more
    // requests.
    login().relogin();
    h.advance(5000);
    expect(sentOf(Routes.GET_MONEY)).toHaveLength(3);
  });
});

describe('age tick', () => {
  it('applies a successful tick and syncs the clock', () => {
    const start = vi.fn();
    restoreHooks = loginHooks.bindPart({ startAgeClock: start, clearAgeClock: vi.fn() });
    reply(Routes.ADD_EXP, { code: 200, if_change: 0, stage: 2, exp: 11, add_time: 99, serverTime: 5_000_000 });
    const r = login().getUserInfo();
    expect([r.getExp(), r.getAddTime()]).toEqual([11, 99]);
    // Compared within 20 ms instead of exactly, as the server clock may run on between the reply
    // and the read.
    expect(Math.abs(r.getServerTimeMs() - 5_000_000)).toBeLessThan(20);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('sends a failing tick three times in all, 2000 ms apart, then leaves the age clock stopped', () => {
    const start = vi.fn();
    restoreHooks = loginHooks.bindPart({ startAgeClock: start, clearAgeClock: vi.fn() });
    login().reqAddExp();
    // Each round fails the request in flight and waits past the 2000 ms retry gap. The first two
    // failures each cause a resend and the third does not, so three requests stand against three
    // counted errors.
    for (let i = 0; i < 3; i++) {
      reply(Routes.ADD_EXP, { code: 500 });
      h.advance(2050);
    }
    expect(sentOf(Routes.ADD_EXP)).toHaveLength(3);
    expect(start).not.toHaveBeenCalled();
    expect(login().errorTimes).toBe(3);
    // Only a success resets the count: a later failure is not retried.
    reply(Routes.ADD_EXP, { code: 500 });
    // More than twice the retry gap, so a resend after the fourth failure would show in the count.
    h.advance(5000);
    expect(sentOf(Routes.ADD_EXP)).toHaveLength(3);
    reply(Routes.ADD_EXP, { code: 200, if_change: 0, stage: 2, exp: 12, add_time: 100 });
    expect(login().errorTimes).toBe(0);
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe('share reward', () => {
  it('resends every 1500 ms until a reply and then stops', () => {
    login().shareReward(7);
    // The claim goes out at 0, 1500 and 3000 ms, three times by 3050.
    h.advance(3050);
    expect(sentOf(Routes.SHARE_REWARD)).toHaveLength(3);
    expect(sentOf(Routes.SHARE_REWARD)[0][1]).toEqual({ id: 7 });
    // A refusal is a reply too: code 5006 brings its toast and ends the resending just as a
    // success would.
    reply(Routes.SHARE_REWARD, { code: 5006 });
    expect(toasts).toContain(706);
    h.advance(5000);
    expect(sentOf(Routes.SHARE_REWARD)).toHaveLength(3);
  });

  it('does not resend on a dead link nor across a reconnect', () => {
    login().shareReward(7);
    connected = false;
    // The resend due at 1500 ms finds the link down and is skipped, so the count stays at the
    // first send.
    h.advance(1550);
    expect(sentOf(Routes.SHARE_REWARD)).toHaveLength(1);
    connected = true;
    login().shareReward(8);
    login().relogin();
    h.advance(5000);
    // One send for card 7 and one for card 8: `relogin` cancelled the second claim's resend
    // although the link is up again.
    expect(sentOf(Routes.SHARE_REWARD)).toHaveLength(2);
  });

  it('sends nothing for card 0', () => {
    login().shareReward(0);
    expect(sent).toEqual([]);
  });
});

describe('attribute push', () => {
  it('applies the codes in ascending order with the outing toast once first', () => {
    // Reduces each toast to a short label so that the order can be compared: a number is a
    // dictionary key, and a text without "Flowers" counts as coins.
    const order = (): string[] =>
      toasts.map((t) => (typeof t === 'number' ? `key ${t}` : t.includes('Flowers') ? 'flowers' : 'coins'));
    login().setRewardType(2);
    // JavaScript lists integer-like keys in ascending order however the literal is written, so
    // 10001 comes before 10003 here.
    reply(Routes.ON_USER_ATTR, { '10003': 5, '10001': 20 });
    expect(order()).toEqual(['key 711', 'coins', 'flowers']);
    const r = login().getUserInfo();
    expect([r.getMoney(), r.getFlower()]).toEqual([120, 55]);
    // Emptied in place, because the recorder keeps filling this same array; a new array would stay
    // empty.
    toasts.length = 0;
    reply(Routes.ON_USER_ATTR, { '10001': 1 });
    // No toast 711 this time: the first push used up the reward type set above.
    expect(order()).toEqual(['coins']);
  });

  it('adds the attribute amounts above 0 in the order the push lists them', () => {
    const r = login().getUserInfo();
    const before = [AttrType.Taste, AttrType.Morality, AttrType.Wisdom].map((t) => r.getAttr(t));
    // Only amounts above 0 under a known attribute name count. Taste gives +3 and morality +2 in
    // the order listed, wisdom at 0 gives no toast, and luck is not taken as an attribute.
    reply(Routes.ON_USER_ATTR, { '10002': { taste: 3, wisdom: 0, morality: 2, luck: 9 } });
    expect(toastTexts(toasts)).toEqual([expect.stringMatching(/】\+3$/), expect.stringMatching(/】\+2$/)]);
    expect([AttrType.Taste, AttrType.Morality, AttrType.Wisdom].map((t) => r.getAttr(t))).toEqual([
      before[0]! + 3,
      before[1]! + 2,
      before[2],
    ]);
  });

  it('adds coins past 2^53 and toasts them in units', () => {
    const r = login().getUserInfo();
    r.setMoney(9e4);
    reply(Routes.ON_USER_ATTR, { '10001': 3e23 });
    // Near 3e23 neighbouring doubles lie about 3.4e7 apart, so the 9e4 is lost in rounding. The
    // expected value is the same sum and rounds the same way. The toast text +300g puts one g at
    // 1e21.
    expect(r.getMoney()).toBe(3e23 + 9e4);
    expect(toastTexts(toasts)).toContainEqual(expect.stringMatching(/ Coins \+300g$/));
  });

  // Each row gives a code, a bad value, a reader and the amount that must remain. The reader is a
  // function because the table is built while tests are collected, before `beforeEach` has
  // prepared the record. Flowers past 2^53 are refused, whereas the test above accepts coins of
  // that size.
  it.each([
    ['coins as text', '10001', '20', () => login().getUserInfo().getMoney(), 100],
    ['negative coins', '10001', -20, () => login().getUserInfo().getMoney(), 100],
    ['a fraction of coins', '10001', 0.5, () => login().getUserInfo().getMoney(), 100],
    ['flowers as text', '10003', '5', () => login().getUserInfo().getFlower(), 50],
    ['a fraction of flowers', '10003', 519.5, () => login().getUserInfo().getFlower(), 50],
    ['negative flowers', '10003', -5, () => login().getUserInfo().getFlower(), 50],
    ['flowers past 2^53', '10003', 2 ** 60, () => login().getUserInfo().getFlower(), 50],
    ['a fraction of stars', '10008', 1.5, () => login().getUserInfo().getStar(), 0],
  ] as const)('refuses %s: nothing is added nor toasted', (_name, code, value, read, kept) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With a reward type pending, the empty list of toast keys also proves that a refused push
    // does not show the outing toast.
    login().setRewardType(2);
    reply(Routes.ON_USER_ATTR, { [code]: value });
    expect(read()).toBe(kept);
    expect(toastTexts(toasts)).toEqual([]);
    expect(toastKeys(toasts)).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`onUserAttr: ${code} refused`));
  });

  it('applies the sound keys of a push with a refused one', () => {
    // One bad key does not spoil the push: the coins sent as text are dropped and the 5 flowers
    // still count, 50 + 5 = 55.
    reply(Routes.ON_USER_ATTR, { '10001': '7', '10003': 5 });
    const r = login().getUserInfo();
    expect([r.getMoney(), r.getFlower()]).toEqual([100, 55]);
  });

  it('counts an invited player once whatever the value, with no dialog', () => {
    const open = vi.spyOn(ViewManager.getInstance(), 'open');
    const r = login().getUserInfo();
    r.cash_invite.setData(2);
    // The value 40 is ignored and the push stands for one invited player, so the count goes from 2
    // to 3.
    reply(Routes.ON_USER_ATTR, { '10013': 40 });
    expect(r.cash_invite.getData()).toBe(3);
    expect(open).not.toHaveBeenCalled();
  });

  it('writes the push to the console without its credentials and identity numbers', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    reply(Routes.ON_USER_ATTR, { '10001': 1, token: 'tok-123', id_card: '110101199001011234', user: { idCard: 'x9' } });
    // Turning the logged arguments into one string lets the checks below find a value at any
    // depth, including the field nested under `user`.
    const written = JSON.stringify(log.mock.calls.filter(([label]) => label === 'onUserAttr'));
    expect(written).toContain('10001');
    for (const secret of ['tok-123', '110101199001011234', 'x9']) expect(written).not.toContain(secret);
  });
});

describe('gift codes', () => {
  it('claims with the code tested last and toasts the refusals', () => {
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockImplementation(() => undefined);
    login().exchangeCode('AAA');
    reply(Routes.CHECK_EXCHANGE, { code: 5714 });
    login().exchangeCode('BBB');
    reply(Routes.CHECK_EXCHANGE, { code: 500 });
    // Code 5714 has its own toast, 703; the plain failure 500 gives 704.
    expect(toastKeys(toasts)).toEqual([703, 704]);
    reply(Routes.CHECK_EXCHANGE, { code: 200 });
    expect(open).toHaveBeenCalledWith(ViewConst.ExchangeGift);
    login().getExchangeGift();
    // The claim takes no argument. It sends the code kept from the last `exchangeCode` call, so
    // testing 'BBB' replaced 'AAA'.
    expect(sentOf(Routes.EXCHANGE)[0][1]).toEqual({ ex_key: 'BBB' });
  });

  it('lets the player close the gift dialog after a refused claim, which shows nothing more', () => {
    // The registered view's type does not offer `allowClose`, hence the cast through `unknown`.
    const gift = ViewManager.getInstance().getView(ViewConst.ExchangeGift) as unknown as { allowClose(): void };
    const allow = vi.spyOn(gift, 'allowClose');
    reply(Routes.EXCHANGE, { code: 500 });
    expect(allow).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });
});

describe('names and authorisation', () => {
  it('reports an edit only when the server stored a child name', () => {
    const close = vi.spyOn(ViewManager.getInstance(), 'close').mockImplementation(() => undefined);
    reply(Routes.CHANGE_NAME, { code: 200, son_name: '', flower: 30 });
    const r = login().getUserInfo();
    // The reply was accepted, so its flower balance of 30 is stored even though the name stays as
    // it was.
    expect([r.getSonName(), r.getFlower()]).toEqual(['Bo', 30]);
    expect(toasts).not.toContain(705);
    expect(close).not.toHaveBeenCalledWith(ViewConst.Rename);
    reply(Routes.CHANGE_NAME, { code: 200, son_name: 'Lu', flower: 10 });
    expect(r.getSonName()).toBe('Lu');
    expect(close).toHaveBeenCalledWith(ViewConst.Rename);
    expect(toasts).toContain(705);
  });

  it('authorises only on an accepted reply and announces it', () => {
    const auth = vi.fn();
    const sink = {};
    EventCenter.getInstance().on(GameEvent.AuthSuccess, sink, auth);
    reply(Routes.SET_AUTHORIZATION, { code: 500 });
    expect(auth).not.toHaveBeenCalled();
    reply(Routes.SET_AUTHORIZATION, { code: 200, name: 'Ann', face: 'f.png', sex: 1 });
    const r = login().getUserInfo();
    expect([r.getName(), r.getFace(), r.getSex(), r.getAuthorization()]).toEqual(['Ann', 'f.png', 1, 1]);
    expect(auth).toHaveBeenCalledTimes(1);
    expect(toasts).toContain(709);
    // `off` needs the same event, owner and function as `on`. Without it the listener would stay
    // in the shared event centre after this test.
    EventCenter.getInstance().off(GameEvent.AuthSuccess, sink, auth);
  });

  // Each row wraps its call in a function, so `login()` runs inside the test and not while the
  // table is being built.
  it.each([
    ['the child rename', Routes.CHANGE_NAME, () => login().changeName('Lu')],
    ['the avatar or profile', Routes.SET_AUTHORIZATION, () => login().reqSetAuthorization('Ann', 'head/1.png', 1)],
    ['the gift-code test', Routes.CHECK_EXCHANGE, () => login().exchangeCode('WELCOME')],
    ['the gift claim', Routes.EXCHANGE, () => login().getExchangeGift()],
    ['the account binding', Routes.CHANGE_ACCOUNT, () => login().changeAccount('wx-1')],
    ['the name check', Routes.CHECK_STRING, () => login().checkString('Lu')],
  ])('sends %s once for four fast taps, and again after its answer', (_what, route, tapOnce) => {
    for (let i = 0; i < 4; i++) tapOnce();
    expect(sentOf(route)).toHaveLength(1);
    // Even a refused answer frees the route: the fifth tap sends the second request.
    arrive(route, { code: 500 });
    tapOnce();
    expect(sentOf(route)).toHaveLength(2);
  });

  it('shows nothing and keeps the record when the server refuses a rename or an avatar change', () => {
    const flowers = login().getUserInfo().getFlower();
    login().changeName('Lu');
    // The refusal carries a name and a flower count of its own; neither may reach the record.
    reply(Routes.CHANGE_NAME, { code: 3005, son_name: 'Lu', flower: 0 });
    login().reqSetAuthorization('Ann', 'head/1.png', 1);
    reply(Routes.SET_AUTHORIZATION, { code: 500 });
    expect(toastKeys(toasts)).toEqual([]);
    const r = login().getUserInfo();
    expect([r.getSonName(), r.getFlower(), r.getAuthorization()]).toEqual(['Bo', flowers, 0]);
  });

  it('sends no account change for an empty openid', () => {
    login().changeAccount('');
    expect(sent).toEqual([]);
    // With no request there is no reply that could hide a busy mark again, so none may be shown.
    expect(busy).not.toContain('show');
  });
});

describe('version step', () => {
  it('goes back to the gate on flag 0 without announcing the last step, and takes an error code as a passed check', () => {
    const net = NetWork.getInstance();
    const steps: number[] = [];
    const sink = {};
    // `push` returns the new length; `void` drops it so that the listener returns nothing.
    const onStep = (s: number): void => void steps.push(s);
    EventCenter.getInstance().on(GameEvent.UPDATE_LOADING_STEP, sink, onStep);
    reply(Routes.VERSION, { code: 200, flag: 0 });
    expect(net.Disconnect).toHaveBeenCalledTimes(1);
    expect(net.Connect).toHaveBeenCalledTimes(1);
    expect(login().isLoadVersion).toBe(false);
    expect(steps).toEqual([]);
    // Any code other than success passes the check here: the flag is set, step 10 is announced,
    // and no version request follows within the next 2050 ms.
    reply(Routes.VERSION, { code: 500 });
    expect(login().isLoadVersion).toBe(true);
    h.advance(2050);
    expect(sentOf(Routes.VERSION)).toHaveLength(0);
    expect(steps).toEqual([10]);
    EventCenter.getInstance().off(GameEvent.UPDATE_LOADING_STEP, sink, onStep);
    // Put back by hand, since restoring the mocks does not reset a plain field of the shared
    // controller.
    login().isLoadVersion = false;
  });
});

describe('stage change, restart and stage-up', () => {
  it('retries a failed restart twice, then goes back to the gate all the same', () => {
    const net = NetWork.getInstance();
    login().reqRestart();
    reply(Routes.RESTART, { code: 500 });
    h.advance(2050);
    reply(Routes.RESTART, { code: 500 });
    h.advance(2050);
    expect(alerts).toEqual([]);
    // The third failure ends the retries: one request and two resends make three, the counter
    // returns to 0, and the single `Connect` starts the way back through the gate.
    reply(Routes.RESTART, { code: 500 });
    h.advance(2050);
    expect(sentOf(Routes.RESTART)).toHaveLength(3);
    expect(login().restartTimes).toBe(0);
    expect(login().isFirstEnterGame).toBe(true);
    expect(alerts).toEqual([]);
    expect(net.Connect).toHaveBeenCalledTimes(1);
  });

  it('leaves the stage as it is after a refused stage change', () => {
    reply(Routes.STAGE_CHANGE, { code: 500 });
    expect(NetWork.getInstance().Connect).not.toHaveBeenCalled();
    // The refused change still has to take the busy mark away, or the player would be left
    // waiting.
    expect(busy).toContain('hide');
  });

  it('does not end a refused stage-up as a success', () => {
    const sink = {};
    const done = vi.fn();
    EventCenter.getInstance().on(GameEvent.UpgradeAllComplete, sink, done);
    expect(login().onStageUpReply({ code: 500 })).toBe(false);
    expect(login().getIsInUpgrade()).toBe(false);
    expect(login().getUserInfo().getStage()).toBe(2);
    expect(sentOf(Routes.ROOM_DATA)).toHaveLength(0);
    expect(toasts).toContain(960);
    // The refusal asks for the server's balance once, while the stage data is not requested.
    expect(sentOf(Routes.GET_MONEY)).toHaveLength(1);
    expect(done).not.toHaveBeenCalled();
    EventCenter.getInstance().off(GameEvent.UpgradeAllComplete, sink, done);
  });

  it('reloads the stage data behind an accepted stage-up and ends with UpgradeAllComplete', () => {
    const sink = {};
    const done = vi.fn();
    EventCenter.getInstance().on(GameEvent.UpgradeAllComplete, sink, done);
    login().isResLoaded = true;
    HomeController.getInstance();
    // Completes every load at once, so the stage-up can run to its end without moving the clock.
    const load = vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((_res, complete) => complete?.(null));
    expect(login().onStageUpReply({ code: 200, stage: 3 })).toBe(true);
    const chain = [
      Routes.ROOM_DATA,
      Routes.WORK_DATA,
      Routes.SCHOOL_DATA,
      Routes.ACHIEVEMENT_DATA,
      Routes.STASK_DATA,
      Routes.TASK_DATA,
      Routes.CLOTHES_DATA,
    ];
    for (const route of chain) reply(route, { code: 200, data: {} });
    // Keeps only the routes of the chain, in the order sent. A skipped, repeated or swapped
    // request fails here, while other requests in between do not matter.
    expect(sent.filter(([r]) => chain.includes(r as (typeof chain)[number])).map(([r]) => r)).toEqual(chain);
    expect(sentOf(Routes.EVENT_DATA)).toHaveLength(0);
    expect(done).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(login().getIsInUpgrade()).toBe(false);
    expect(login().getUserInfo().getStage()).toBe(3);
    EventCenter.getInstance().off(GameEvent.UpgradeAllComplete, sink, done);
  });
});

describe('authorisation', () => {
  it('resets an open avatar picker from the granted face, closes it and says so', () => {
    HomeController.getInstance();
    const views = ViewManager.getInstance();
    vi.spyOn(views, 'isShow').mockImplementation((id) => id === ViewConst.AvatarReplace);
    const close = vi.spyOn(views, 'close').mockImplementation(() => undefined);
    const picker = AvatarManager.getInstance();
    picker.nCurPos = 1;
    picker.setSelect(4);
    reply(Routes.SET_AUTHORIZATION, { code: 200, name: 'Ann', face: 'avatar/head_3.png', sex: 2 });
    // The current position 3 comes from the granted face, 'avatar/head_3.png', and the pending
    // choice of 4 is cleared to 0.
    expect([picker.getCurPos(), picker.getSelPos()]).toEqual([3, 0]);
    expect(close).toHaveBeenCalledWith(ViewConst.AvatarReplace);
    // With the picker open the toast is 708; the earlier grant without it gave 709.
    expect(toasts).toContain(708);
  });
});
