/*
 * Tests the account features around login: play-time limits, the push switch, gift codes, the
 * privacy notice and the developer login form. Before each test a new headless engine and new
 * recorders are set up, so requests land in `sent`, toasts in `toasts` and alerts in `alerts`. A
 * test then acts on a controller or view, feeds it a server reply through `PacketHandler`,
 * `dispatchPacket` or `arrive`, and reads the recorders. The controllers and the SDK object are
 * shared between tests, so a test that turns the play-time switch on turns it off again at its
 * end.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from '../engine';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { EventCenter } from '../core/EventCenter';
import { GameConfig } from '../shell/GameConfig';
import { GameEvent } from '../core/GameEvent';
import { ViewConst } from '../core/ViewConst';
import { ViewManager } from '../core/ViewManager';
import { SdkDefine } from '../platform/SdkDefine';
import { PacketManage } from '../core/PacketManage';
import { SdkFactory } from '../platform/SdkFactory';
import { AntiAddictionController } from './AntiAddictionController';
import { submitExchangeCode } from './exchangeCodeEntry';
import { LoadingTest, TestStorageKey } from './view/LoadingTest';
import { LoginController } from './LoginController';
import { Routes } from './routes';
import { NotificationMsg, PUSH_STYLE } from './NotificationMsg';
import { PolicyTipsView } from './view/PolicyTipsView';
import { recordRequests, type SentRequest, arrive } from './testing';
import { recordToasts, type Toast, recordAlerts, type RecordedAlert, toastKeys } from './toastTesting';

let toasts: Toast[];
let alerts: RecordedAlert[];

let h: HeadlessEngine;
let sent: SentRequest[];
/**
 * Reads `sent` at the time of the call, so it follows the new list that `beforeEach` assigns for
 * each test.
 */
const sentOf = (route: string) => sent.filter(([r]) => r === route);

beforeAll(() => {
  GameConfig.init();
});

beforeEach(() => {
  h = createHeadlessEngine();
  sent = recordRequests();
  toasts = recordToasts();
  alerts = recordAlerts();
  // Keeps the output quiet and also records the calls, which the device token test below reads
  // back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('play-time limits', () => {
  const anti = (): AntiAddictionController => AntiAddictionController.getInstance();
  const sdk = () => SdkFactory.getInstance().getSdk();

  it('reports 60 s every minute, on every platform, and takes no verdict while the switch is off', () => {
    sdk().antiAddictionOpen = false;
    LoginController.getInstance().getUserInfo().writeData({ canPlay: 1, onLineTime: 9000 });
    anti().startLoopTime();
    // A second start must not add a second loop: the 120050 ms below hold two full minutes and a
    // little slack, and exactly two reports are expected, not four.
    anti().startLoopTime();
    h.advance(120050);
    expect(sentOf(Routes.ADD_ONLINE_TIME)).toEqual([
      [Routes.ADD_ONLINE_TIME, { time: 60 }],
      [Routes.ADD_ONLINE_TIME, { time: 60 }],
    ]);
    // The total from the server replaces the local one. With `canPlay` 1, 9060 s is far over the
    // limit of 5400 s, so the missing alert is due to the switch alone.
    anti().PacketHandler(Routes.ADD_ONLINE_TIME, { code: 200, onLineTime: 9060 });
    expect(LoginController.getInstance().getUserInfo().getOnlineTime()).toBe(9060);
    expect(alerts).toEqual([]);
    h.engine.timer.clearAll(anti());
  });

  it('alerts a minor past the limit after a report while the switch is on', () => {
    sdk().antiAddictionOpen = true;
    // One report of 60 s lifts 5340 to 5400, the first value that counts as over the limit for
    // `canPlay` 1.
    LoginController.getInstance().getUserInfo().writeData({ canPlay: 1, onLineTime: 5340 });
    anti().PacketHandler(Routes.ADD_ONLINE_TIME, { code: 200, onLineTime: 5400 });
    expect(alerts.map(({ type, text }) => [type, text])).toContainEqual([1, 247]);
    sdk().antiAddictionOpen = false;
  });

  it('stops the login road of a minor over the limit and sends no start-up data', () => {
    sdk().antiAddictionOpen = true;
    // The login reply itself carries the play time, and 6000 s is past 5400. This path alerts with
    // text 714, while the path after a report uses 247, and the road ends before SPE_DATA is
    // requested.
    LoginController.getInstance().PacketHandler(Routes.LOGIN, { code: 200, canPlay: 1, onLineTime: 6000 });
    expect(alerts.map(({ type, text }) => [type, text])).toContainEqual([1, 714]);
    expect(sentOf(Routes.SPE_DATA)).toEqual([]);
    sdk().antiAddictionOpen = false;
  });

  it('sends one real-name check for taps while it waits for its reply', () => {
    const first = vi.fn();
    anti().checkPlay('11010119900101123X', '张三', first);
    // The same check is asked again while the first is unanswered, so no second request leaves.
    // Once the reply has arrived, the third call below can send again.
    anti().checkPlay('11010119900101123X', '张三', () => undefined);
    expect(sentOf(Routes.CHECK_PLAY)).toHaveLength(1);
    arrive(Routes.CHECK_PLAY, { code: 200, canPlay: 1 });
    expect(first).toHaveBeenCalledTimes(1);
    anti().checkPlay('11010119900101123X', '张三', () => undefined);
    expect(sentOf(Routes.CHECK_PLAY)).toHaveLength(2);
    // The third check never gets a reply. Left waiting, it would hold back the CHECK_PLAY request
    // that the next test expects.
    PacketManage.getInstance().packArr.clear();
  });

  it('continues the road after a successful verification of an unverified player', () => {
    sdk().antiAddictionOpen = true;
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockImplementation(() => undefined);
    vi.spyOn(ViewManager.getInstance(), 'close').mockImplementation(() => undefined);
    // An unverified player (`canPlay` 0) reaches the limit at 3600 s, so the login road pauses and
    // opens the verification view with a callback that continues it.
    LoginController.getInstance().PacketHandler(Routes.LOGIN, { code: 200, canPlay: 0, onLineTime: 3600 });
    expect(open).toHaveBeenCalledWith(ViewConst.AntiAddiction, null, expect.any(Function));
    // `open` is mocked and shows no view, so the test takes the callback from the third argument
    // and hands it to `checkPlay`, as the view would.
    const resume = open.mock.calls[0][2] as () => void;
    anti().checkPlay('11010119900101123X', '张三', resume);
    expect(sentOf(Routes.CHECK_PLAY)).toEqual([[Routes.CHECK_PLAY, { id: '11010119900101123X', name: '张三' }]]);
    // Code 200 alone is not success: with `canPlay` still 0 the player gets toast 244 and the road
    // stays paused. The callback survives this, as the next reply with `canPlay` 1 runs it without
    // another `checkPlay`.
    anti().PacketHandler(Routes.CHECK_PLAY, { code: 200, canPlay: 0 });
    expect(toastKeys(toasts).at(-1)).toBe(244);
    expect(sentOf(Routes.SPE_DATA)).toEqual([]);
    anti().PacketHandler(Routes.CHECK_PLAY, { code: 200, canPlay: 1 });
    expect(toastKeys(toasts).at(-1)).toBe(245);
    expect(sentOf(Routes.SPE_DATA)).toHaveLength(1);
    sdk().antiAddictionOpen = false;
  });
});

describe('push switch', () => {
  it('sends nothing off the iOS shell and stays without token', () => {
    const push = NotificationMsg.getInstance();
    push.updateTurnOROff(true);
    expect(sent).toEqual([]);
    expect([push.getStyle(), push.getTurn()]).toEqual([PUSH_STYLE.UN_TOKEN, false]);
  });

  it('turns on by a check reply 0 while the style stays, and announces it', () => {
    const push = NotificationMsg.getInstance();
    const changed = vi.fn();
    // The listener is registered under this object; `off` at the end needs the same object and
    // function to remove it from the shared event center.
    const sink = {};
    EventCenter.getInstance().on(GameEvent.PushStateChange, sink, changed);
    // The flag is inverted: 0 means on and 1 means off. A check reply changes only the turn, while
    // the update reply below also moves the style to CLOSE_AND_TOKEN.
    push.dispatchPacket(push.S_NOTIFICATION_CHECK, { flag: 0 });
    expect([push.getStyle(), push.getTurn()]).toEqual([PUSH_STYLE.UN_TOKEN, true]);
    push.dispatchPacket(push.S_NOTIFICATION_UPDATE, { flag: 1 });
    expect([push.getStyle(), push.getTurn()]).toEqual([PUSH_STYLE.CLOSE_AND_TOKEN, false]);
    expect(changed).toHaveBeenCalledTimes(2);
    EventCenter.getInstance().off(GameEvent.PushStateChange, sink, changed);
  });

  it('logs an update reply without its device token', () => {
    const push = NotificationMsg.getInstance();
    push.dispatchPacket(push.S_NOTIFICATION_UPDATE, { flag: 0, token: 'device-secret' });
    // All recorded log arguments are turned into text, so the token would also be found inside a
    // nested object.
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain('device-secret');
  });
});

describe('gift-code entry and privacy notice', () => {
  it('refuses an empty code and sends blanks as typed', () => {
    expect(submitExchangeCode('')).toBe(false);
    expect(toasts).toContain(605);
    // Only the exact empty text is refused. Two blanks are sent untrimmed, and the server decides
    // about them.
    expect(submitExchangeCode('  ')).toBe(true);
    expect(sentOf(Routes.CHECK_EXCHANGE)).toEqual([[Routes.CHECK_EXCHANGE, { ex_key: '  ' }]]);
  });

  it.each([
    [200, false],
    [500, true],
  ])('marks the code button changed when the check answers %i: %s', (code, marked) => {
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockImplementation(() => undefined);
    const button = new Sprite();
    h.advance(1000);
    submitExchangeCode('GIFT42', button);
    LoginController.getInstance().retExchange({ code });
    // A refusal (500) stamps the button with the current timer value through the callback that
    // `submitExchangeCode` passed on; an accepted code (200) leaves the stamp alone.
    expect(button.tapChangedAt === h.engine.timer.currTimer).toBe(marked);
    // An accepted code opens the gift it names.
    expect(open.mock.calls).toEqual(marked ? [] : [[ViewConst.ExchangeGift]]);
  });

  it.each(['confirm', 'cancel'] as const)('runs the %s handler only, once, and then closes the notice', (answer) => {
    const order: string[] = [];
    // Handlers and close calls write into one list, so the final comparison also proves that the
    // handler runs before the close.
    vi.spyOn(ViewManager.getInstance(), 'close').mockImplementation((id: number) => void order.push(`close ${id}`));
    const view = new PolicyTipsView(new Sprite());
    view.createView();
    view.initUI();
    view.open(
      () => order.push('confirm'),
      () => order.push('cancel'),
    );
    const press = () => (answer === 'confirm' ? view.onBtnConfirm() : view.onBtnCancel());
    press();
    // The second press finds the handler already used up but still asks for the close, hence one
    // answer and two closes in the list.
    press();
    expect(order).toEqual([answer, `close ${ViewConst.Policy}`, `close ${ViewConst.Policy}`]);
  });
});

describe('developer login form', () => {
  function form(): LoadingTest {
    const sdk = SdkFactory.getInstance().getSdk();
    sdk.sdkName = SdkDefine.WEB;
    return new LoadingTest(() => undefined);
  }

  it('refuses an empty account with the host message box', () => {
    const alertFn = vi.fn();
    vi.stubGlobal('alert', alertFn);
    const done = vi.fn();
    const f = form();
    // Replaces the empty callback that `form` passed in, so the test can tell that a refused
    // account does not get past the form.
    (f as unknown as { callBack: () => void }).callBack = done;
    f.testSdkAccount.text = '';
    f.onEnterClick();
    expect(alertFn).toHaveBeenCalledWith('请输入测试账号');
    expect(done).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('stores the account and the inviter and builds the fragment, then the clothes, share parameters', () => {
    const sdk = SdkFactory.getInstance().getSdk();
    const f = form();
    f.testSdkAccount.text = 'dev1';
    f.textInvite.text = '12';
    f.textShareType.text = '101';
    f.textPid.text = '5';
    f.textFragment.text = '3';
    f.onEnterClick();
    expect(h.engine.storage.getItem(TestStorageKey.ACCOUNT)).toBe('dev1');
    expect(LoginController.getInstance().getModel().getOpenid()).toBe('dev1');
    expect(LoginController.getInstance().getModel().getInviteId()).toBe(12);
    // The texts arrive as numbers, and the inviter typed as '12' becomes `user_id`.
    expect(sdk.extendinfo).toEqual({ share_type: 101, user_id: 12, pid: 5, fragment: 3 });
    // The pid and fragment fields still hold their texts, yet a filled clothes field wins:
    // `clothes_id` 7 replaces both parameters.
    f.textClothes.text = '7';
    f.onEnterClick();
    expect(sdk.extendinfo).toEqual({ share_type: 101, user_id: 12, clothes_id: 7 });
    // A second form has nothing typed into it, so the values it shows come from storage.
    const again = form();
    expect([again.testSdkAccount.text, again.textInvite.text, again.textClothes.text]).toEqual(['dev1', '12', '7']);
    expect([again.spTest.visible, again.cbServer.visible]).toEqual([false, false]);
  });

  it('fills the server list and selects the stored position', () => {
    const f = form();
    // Must be stored before `initServer`, which reads it while filling the list. Position '1'
    // counts from zero and selects server b.
    h.engine.storage.setItem(TestStorageKey.SERVER_POS, '1');
    f.initServer(
      JSON.stringify({
        servers: [
          { server_name: 'a', url: ['x:1'] },
          { server_name: 'b', url: ['y:2'] },
        ],
      }),
    );
    expect(f.cbServer.selectedIndex).toBe(1);
    expect(f.cbServer.selectedLabel).toBe('b');
    // Changing the selection is enough to store the new position; no enter click is needed.
    f.cbServer.selectedIndex = 0;
    expect(h.engine.storage.getItem(TestStorageKey.SERVER_POS)).toBe('0');
  });
});
