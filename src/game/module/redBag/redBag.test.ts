/*
 * Runs the cash event on the home harness, from its gate through the pool query and the withdrawal
 * to the task rows and the money digits. Replies are fed in with arrive or handed straight to the
 * message object, and the outcome is read from the model, the player record, the sent packets and
 * the recorded toasts and busy marks. The controller, model and view manager are singletons, so
 * setUp runs before each test and spies are restored after it. Tests that open the real task list
 * also close it and advance the clock.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { tableRows } from '../../../../data/tables/index';
import { Event } from '../../../engine/core/Event';
import { Browser } from '../../../engine/display/Browser';
import { Engine } from '../../../engine/Engine';
import { HttpRequest } from '../../../engine/net/HttpRequest';
import { EventCenter } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { DescManager } from '../../../config/desc/DescManager';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkDefine } from '../../../platform/SdkDefine';
import { SdkFactory } from '../../../platform/SdkFactory';
import { TestSdk } from '../../../platform/TestSdk';
import { MoneyRed } from '../../../script/MoneyRed';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { guideHooks } from '../../../guide/api';
import { redBagPort } from './api';
import { moneyParts } from './ItemRedMoney';
import { readLaunchFlagFromSettings } from './launchFlag';
import { RedBagCtrl } from './RedBagCtrl';
import { prizePoolQuery } from './RedBagMsg';
import { prizePoolFen, prizePoolUrl } from './prizePoolQuery';
import { redBagModel, redBagMsg } from './redBagState';
import type { CashTaskRecord } from './types';
import { RedBagRoutes } from './routes';
import { taskEntryOf, type ItemRedTask } from './ItemRedTask';
import type { RedTaskUI } from '../../../ui/skin/redBag/RedTaskUI';
import { arrive } from '../../../net/testing';
import { screenFaults } from '../../../../tools/build-data/captionShapeTesting';
import { recordToasts, type Toast, recordBusy, type BusyMark, toastKeys } from '../../../net/toastTesting';

/**
 * Both are replaced by setUp, so a test that calls setUp again reads only what happened after that
 * call.
 */
let toasts: Toast[];
let busy: BusyMark[];

/** 2021-02-12, inside the shipped dates. */
const IN_WINDOW_MS = Date.UTC(2021, 1, 12, 8);
let t: HomeHarness;

/**
 * Fields in record override the defaults show_red 1 and cash 0, which with the test platform and
 * the date below give an open gate; a test changes just the part it is about.
 */
function setUp(
  record: Record<string, unknown> = {},
  sdkName: string = SdkDefine.TEST,
  config = tableRows('config'),
  tasks = tableRows('cash_task'),
): void {
  t = setUpHome({ show_red: 1, cash: 0, ...record }, { config: [...config], cash_task: [...tasks] });
  // cashToday prefers the server's date; without this line the device's date would decide whether
  // the event is open.
  playerRecord().setServerTime(IN_WINDOW_MS);
  const sdk = new TestSdk();
  sdk.sdkName = sdkName;
  SdkFactory.getInstance().setSdk(sdk);
  RedBagCtrl.getInstance().init();
  // The home icon lets the gate read the event link's flag.
  readLaunchFlagFromSettings();
  // Emptied after init, so that the tests count only the packets they cause themselves.
  t.sent.length = 0;
  toasts = recordToasts();
  busy = recordBusy();
}

// With the code loaded, onReqMatchCashData applies its answer within the call, so tests can check
// the result on the next line.
beforeAll(async () => {
  GameConfig.init();
  // The prize-pool query's code loads with the first query in the game; tests have it at hand.
  await prizePoolQuery.ready();
});
// The arrow keeps vitest's hook context out of setUp, where it would arrive as the record
// argument.
beforeEach(() => setUp());
// The spies sit on shared objects such as the view manager, the loader and HttpRequest's
// prototype, and would otherwise reach into the next test.
afterEach(() => vi.restoreAllMocks());

/** The task table with one row left out, so the rows after it sit one place early. */
const withoutTask = (id: number) => tableRows('cash_task').filter((row) => row.id !== id);

/**
 * Of the received values used here, 1 is claimable and raises the red flag, 2 is what a claim
 * leaves behind, and 0 is still open.
 */
const rec = (id: number, event: number, num: number, tagv: number, received: number): CashTaskRecord => ({
  id,
  event,
  num,
  tagv,
  received,
});

describe('the event gate', () => {
  it.each([
    ['the test platform, enabled, inside the dates', {}, SdkDefine.TEST, IN_WINDOW_MS, true],
    ['QQ on its last day', {}, SdkDefine.QQ, Date.UTC(2021, 1, 17, 8), true],
    ['the day after the last', {}, SdkDefine.QQ, Date.UTC(2021, 1, 18, 8), false],
    ['WeChat', {}, SdkDefine.WEIXIN, IN_WINDOW_MS, false],
    ['a player not enabled', { show_red: 0 }, SdkDefine.TEST, IN_WINDOW_MS, false],
  ])('%s', (_name, record, sdk, now, open) => {
    setUp(record, sdk);
    // This must follow setUp, which sets the clock to IN_WINDOW_MS. Months count from 0 in
    // Date.UTC, so 1 is February; the last day still passes because the window includes both ends.
    playerRecord().setServerTime(now);
    expect(redBagPort.api.getActivityCondition()).toBe(open);
  });

  it('opens for a player who came by the event link, and stays closed without config row 143', () => {
    // With show_red 0 the gate was closed in the table above, so here only the link's flag can
    // open it.
    setUp({ show_red: 0 });
    DescManager.getInstance().setRedPacket(true);
    expect(redBagPort.api.getActivityCondition()).toBe(true);
    setUp(
      {},
      SdkDefine.TEST,
      tableRows('config').filter((r) => r.id !== 143),
    );
    // The second setUp has show_red back at 1 and the test platform, so the missing row alone
    // closes the gate: cashWindow gives null, and the formatted dates are empty.
    expect([
      redBagPort.api.getActivityCondition(),
      redBagPort.api.getOpenTime(),
      redBagModel().getFormatOpenTime(),
    ]).toEqual([false, false, '']);
  });

  it('offers the intro once a day', () => {
    DescManager.getInstance().setRedPacket(false);
    // The calls run from left to right. The first finds the intro due, and asking is enough to
    // make the second one say no on the same day.
    expect([guideHooks.api.cashEventDue(), guideHooks.api.cashEventDue()]).toEqual([true, false]);
    expect(redBagModel().getFormatOpenTime()).toBe('02.10 - 02.17');
  });
});

describe('the prize pool and the withdrawal', () => {
  // Row by row: a remainder of one space counts as blank, so 2 − 0.5 = 1.5 yuan gives 150; a
  // missing withdraw_money makes NaN, which ends as 0; 3 − 5 is negative and ends as 0; 1.239 yuan
  // is 123.9 fen, rounded down to 123. The last two have no success code or no data and give null.
  it.each([
    [{ code: 1, data: { remain_prize_pool: ' ', init_prize_pool: 2, withdraw_money: 0.5 } }, 150],
    [{ code: 1, data: { remain_prize_pool: '', init_prize_pool: 2 } }, 0],
    [{ code: 1, data: { remain_prize_pool: 3, withdraw_money: 5 } }, 0],
    [{ code: 1, data: { remain_prize_pool: 1.239, withdraw_money: 0 } }, 123],
    [{ code: 0, data: { remain_prize_pool: 3 } }, null],
    [{ code: 1 }, null],
  ])('a reply %j leaves %s fen', (reply, fen) => {
    // Null and 0 differ: null leaves the stored pool alone, while 0 is a valid answer that stores
    // an empty pool.
    expect(prizePoolFen(reply)).toBe(fen);
  });

  it('opens the task list only on a successful reply; another one shows nothing and frees the screen', () => {
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockImplementation(() => undefined);
    redBagMsg().onReqMatchCashData({ code: 0 });
    expect(open).not.toHaveBeenCalled();
    // The busy mark is hidden before the reply is judged, so a refused query frees the screen too.
    expect([toastKeys(toasts), busy]).toEqual([[], ['hide']]);
    redBagMsg().onReqMatchCashData({ code: 1, data: { init_prize_pool: 2, withdraw_money: 0 } });
    // The pool of 2 yuan with nothing withdrawn is stored as 200 fen.
    expect([playerRecord().cash_over.getData(), open.mock.calls[0]?.[0]]).toEqual([200, ViewConst.redTask]);
  });

  // The pool is checked before the cash, so 0 and 0 gives 829 and not 830. A pool equal to the
  // cash already counts as empty; only a pool above the cash lets a request go out.
  it.each([
    ['the pool equal to the cash', 100, 100, [829], 0],
    ['no pool and no cash', 0, 0, [829], 0],
    ['no cash', 0, 500, [830], 0],
    ['cash within the pool', 100, 500, [], 1],
  ])('withdrawing with %s', (_name, cash, over, texts, sent) => {
    playerRecord().cash.setData(cash);
    playerRecord().cash_over.setData(over);
    redBagMsg().reqGetCash();
    expect([toastKeys(toasts), t.sentOf(RedBagRoutes.GET_CASH).length]).toEqual([texts, sent]);
  });

  it('a query that fails on the link shows nothing and frees the screen', async () => {
    // A plain function, not an arrow, so that this is the request being sent and the error is
    // raised on its own listeners.
    const send = vi.spyOn(HttpRequest.prototype, 'send').mockImplementation(function (this: HttpRequest) {
      this.event(Event.ERROR, 'refused');
    });
    // The file answers null, so the address falls back to the local default and the query goes on
    // to send; a loader that never answered would leave it waiting.
    vi.spyOn(Engine.loader, 'load').mockImplementation((_url, done) => void done?.runWith([null]));
    redBagMsg().reqMatchCash();
    // The send happens only after the address promise resolves, so the marks are polled for and
    // not read at once.
    await vi.waitFor(() => {
      expect(send).toHaveBeenCalled();
      expect(busy).toEqual(['show', 'hide']);
    });
    expect(toastKeys(toasts)).toEqual([]);
  });

  it('asks the prize pool the page names: its setting, else the file of the server it was started with', async () => {
    vi.spyOn(Engine.loader, 'load').mockImplementation(
      (_url, done) => void done?.runWith([{ url: 'http://127.0.0.1:4322' }]),
    );
    // The file is read here because no earlier one named an address; an address once found is
    // kept, and the loader is not asked again.
    expect(await prizePoolUrl()).toBe('http://127.0.0.1:4322/fission/config');
    // The page's setting wins even though the file's address is now kept.
    vi.spyOn(Browser, 'getQuery').mockImplementation((key) => (key === 'prizePool' ? 'http://pool.test:9' : ''));
    expect(await prizePoolUrl()).toBe('http://pool.test:9/fission/config');
  });

  it('writes the form fields as they are', () => {
    const msg = RedBagCtrl.getInstance().getMsg();
    // Fields keep the object's own order, and values are joined without URL encoding.
    expect(msg.getParams({ game_identify: 'app', time: 12 })).toBe('game_identify=app&time=12');
    expect(msg.getParams('x')).toBe('');
  });
});

describe('the task groups', () => {
  it('rebuilds the groups by kind, leaving out kinds outside 1..6, and flags a claimable record', () => {
    const red = vi.fn();
    EventCenter.getInstance().on(GameEvent.UPDATE_CASH_RED, {}, red);
    // The reply may be an object of records as well as a list. The record of kind 9 is claimable
    // but is dropped with its kind.
    redBagModel().updateTaskProgress({ a: rec(1, 1, 0, 1, 0), b: rec(41, 6, 1, 1, 1), c: rec(99, 9, 0, 1, 1) });
    // A second reply replaces the groups; if it added to them, kinds 1 and 6 would hold two
    // records each.
    redBagModel().updateTaskProgress([rec(1, 1, 0, 1, 0), rec(41, 6, 1, 1, 1)]);
    // Array.from visits the holes of the sparse groups as undefined, so the kinds between 1 and 6
    // count 0.
    expect(Array.from(redBagModel().getTasks(), (g) => g?.length ?? 0)).toEqual([1, 0, 0, 0, 0, 1]);
    expect(redBagModel().getIsRedTips()).toBe(true);
    // One announcement for each of the two replies, whether or not the flag changed.
    expect(red).toHaveBeenCalledTimes(2);
  });

  it('a claim reply replaces the record, opens the result with the amount won and asks for the pool', () => {
    redBagModel().updateTaskProgress([rec(41, 6, 1, 1, 1)]);
    playerRecord().cash.setData(100);
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockImplementation(() => undefined);
    // Stubbed so that the claim posts no real pool query; the calls are only counted.
    const pool = vi.spyOn(redBagMsg(), 'reqMatchCash').mockImplementation(() => undefined);
    arrive(RedBagRoutes.CASH_REWARD, { cash: 150, data: rec(41, 6, 1, 1, 2) });
    // The record's update returns the gain, 150 − 100 = 50, and that is the amount the result view
    // receives.
    expect(open).toHaveBeenCalledWith(ViewConst.redTips, null, 50);
    // The only claimable record is now claimed, so the red flag falls with the same reply.
    expect([
      redBagModel().getTaksByEvent(6)?.[0]?.received,
      redBagModel().getIsRedTips(),
      pool.mock.calls.length,
    ]).toEqual([2, false, 1]);
  });

  it('drops a pushed record of a kind not loaded, and a refused claim shows only 5508', () => {
    arrive(RedBagRoutes.ON_CASH, { ...rec(1, 1, 1, 1, 1) });
    // Nothing has been loaded, so updateTaks returns before it looks for a group, and a push alone
    // never creates one.
    expect(redBagModel().getTasks()).toEqual([]);
    arrive(RedBagRoutes.GET_CASH, { code: 5508 });
    arrive(RedBagRoutes.CASH_REWARD, { code: 5003 });
    // Both refusals hide the busy mark, but only code 5508 matches the one error that has a text;
    // 5003 stays silent.
    expect(toastKeys(toasts)).toEqual([832]);
  });

  it.each([
    ['signed in: the record before the first open one', 1, 3],
    ['not signed in: the first open record', 0, 4],
  ])('the sign-in row shows, %s', (_name, sign, id) => {
    playerRecord().cash_sign.setData(sign);
    // Ids 1 to 3 are claimed and 4 to 7 open. The first open record is 4, and a player who has
    // signed in sees the one before it, 3.
    const group = [1, 2, 3, 4, 5, 6, 7].map((i) => rec(i, 1, 3, i, i <= 3 ? 2 : 0));
    expect(taskEntryOf(group, 0)?.id).toBe(id);
  });

  it('the other rows show the first unclaimed record, the last when all are claimed, and invitations their count', () => {
    playerRecord().cash_invite.setData(4);
    expect(taskEntryOf([rec(8, 2, 0, 3, 2), rec(9, 2, 0, 7, 0)], 1)?.id).toBe(9);
    expect(taskEntryOf([rec(8, 2, 0, 3, 2), rec(9, 2, 0, 7, 2)], 1)?.id).toBe(9);
    // The record says 0, but the invitation row, index 5, takes its count of 4 from the player's
    // cash_invite.
    expect(taskEntryOf([rec(41, 6, 0, 1, 0)], 5)?.num).toBe(4);
    expect(taskEntryOf([], 2)).toBeNull();
  });

  it.each([
    ['a kind without records', [rec(1, 1, 0, 1, 0)]],
    ['a record no table row has', [rec(1, 1, 0, 1, 0), rec(99, 3, 10, 10, 1)]],
    ['a record whose row position holds another id', [rec(1, 1, 0, 1, 0), rec(33, 3, 20, 20, 1)]],
    ['a kind outside 1..6', [rec(1, 1, 0, 1, 0), rec(46, 7, 1, 1, 1)]],
  ])('the task list leaves the rows empty beside %s, and their taps do nothing', (_name, records) => {
    // With row 32 gone, the lookup for id 33 reads index 32, where the row after it now sits; the
    // ids differ, so the record finds no config row.
    setUp({}, SdkDefine.TEST, tableRows('config'), withoutTask(32));
    redBagModel().updateTaskProgress(records);
    ViewManager.getInstance().open(ViewConst.redTask);
    t.h.advance(1000);
    const ui = (ViewManager.getInstance().getView(ViewConst.redTask) as unknown as { _view: RedTaskUI })._view;
    const cells = Array.from({ length: 6 }, (_v, i) => ui.lstTask.getCell(i) as unknown as ItemRedTask);
    // The sign-in record in every case keeps the first row visible, which shows that one unusable
    // record hides no other row.
    expect(cells.map((c) => c.visible)).toEqual([true, ...Array<boolean>(5).fill(false)]);
    const share = vi.spyOn(SdkFactory.getInstance().getSdk(), 'share');
    for (const cell of cells.slice(1)) cell.btnGet.event(Event.CLICK);
    // The taps on the five hidden rows must send no packet, share nothing and raise no toast.
    expect([t.sent, share.mock.calls, toastKeys(toasts)]).toEqual([[], [], []]);
    // The view is closed and the clock advanced, so that nothing of it runs on into the next test.
    ViewManager.getInstance().closeAll();
    t.h.advance(1000);
  });

  it("draws the rows' captions in the shape they were made: sign in, go, share and claim", () => {
    playerRecord().cash_invite.setData(0);
    // One record for each kind, with only kind 3 claimable, so the six rows together cover all
    // four captions: 15 signs in, 14 goes, 16 claims and 13 shares.
    redBagModel().updateTaskProgress([
      rec(1, 1, 0, 1, 0),
      rec(8, 2, 0, 3, 0),
      rec(32, 3, 15, 10, 1),
      rec(35, 4, 0, 3, 0),
      rec(38, 5, 0, 1, 0),
      rec(41, 6, 0, 1, 0),
    ]);
    ViewManager.getInstance().open(ViewConst.redTask);
    t.h.advance(1000);
    const ui = (ViewManager.getInstance().getView(ViewConst.redTask) as unknown as { _view: RedTaskUI })._view;
    const words = Array.from({ length: 6 }, (_v, i) => (ui.lstTask.getCell(i) as unknown as ItemRedTask).imgWord.skin);
    expect(words.map((w) => w.split('/').pop())).toEqual([
      'hb_img_15.png',
      'hb_img_14.png',
      'hb_img_16.png',
      'hb_img_14.png',
      'hb_img_14.png',
      'hb_img_13.png',
    ]);
    expect(screenFaults(ui)).toEqual([]);
    ViewManager.getInstance().closeAll();
    t.h.advance(1000);
  });

  it('finds a task row only at position id − 1 with that id', () => {
    expect(redBagModel().getCfgById(41)?.title).toBe('累计邀请1位新玩家');
    // No row carries id 46, so the lookup gives null and not a neighbouring row.
    expect(redBagModel().getCfgById(46)).toBeNull();
  });
});

describe('the busy indicator', () => {
  it("is hidden by the event's own replies and refusals, not by other features' messages", () => {
    arrive('onUserAttr', {});
    arrive('game.userHandler.other', { code: 500 });
    // Neither a foreign message nor a foreign error may hide a busy mark that an event request is
    // still waiting under.
    expect(busy).not.toContain('hide');
    arrive(RedBagRoutes.CASH_SIGN, { cash_sign: 1 });
    arrive(RedBagRoutes.CASH_REWARD, { code: 5003 });
    // One hide comes from the accepted sign-in and one from the refused claim, which take separate
    // paths through the message object.
    expect(busy.filter((m) => m === 'hide')).toHaveLength(2);
  });
});

describe('money digits', () => {
  // The fraction is padded to two digits, so 5 fen reads 0.05 and not 0.5.
  it.each([
    [0, ['0', '00']],
    [5, ['0', '05']],
    [100, ['1', '00']],
    [123456, ['1234', '56']],
  ])('%i fen', (fen, parts) => {
    expect(moneyParts(fen)).toEqual(parts);
  });

  it.each([
    [3, '3', '00'],
    [0.25, '0', '25'],
    [12.5, '12', '5'],
  ])('MoneyRed splits %s yuan', (yuan, whole, fraction) => {
    const script = new MoneyRed();
    // A plain object with a value field is enough for a clip here, since updateMoney writes its
    // digits there.
    const clip = () => ({ value: '' }) as unknown as import('../../../engine/ui/Clip').FontClip;
    // The script takes yuan, unlike moneyParts, which takes fen.
    script.num_val = yuan;
    script.sp_numMax = clip();
    script.sp_numMin = clip();
    script.updateMoney();
    expect([script.sp_numMax.value, script.sp_numMin.value]).toEqual([whole, fraction]);
  });
});
