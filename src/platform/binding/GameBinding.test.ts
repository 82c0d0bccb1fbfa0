/*
 * Runs the real bindings on a headless engine and checks what a service call causes in the game:
 * the view opened, the table read, the flag or model changed. Each test begins with a new engine,
 * reset services and newly installed bindings. Cases that spy on a game object call it through
 * gameServices() and restore the spy afterwards, so later tests meet the real method. Other cases
 * start an adapter directly and look at its gate or its stored counters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../engine/Engine';
import { createHeadlessEngine, type HeadlessEngine } from '../../engine/testing';
import { LOCAL_SERVER } from '../../../tools/build-data/build';
import { bindPlatformToGame } from './GameBinding';
import { gameServices, resetGameServices } from '../GameServices';
import { czPort } from '../../game/module/cz/api';
import { ViewManager } from '../../core/ViewManager';
import { ViewConst } from '../../core/ViewConst';
import { GameConfig } from '../../shell/GameConfig';
import { ConfigName } from '../../config/ConfigName';
import { DescManager } from '../../config/desc/DescManager';
import { JsonUtils } from '../../config/JsonUtils';
import { NotificationMsg } from '../../net/NotificationMsg';
import { RenameType } from '../../net/RenameType';
import { TipsManager } from '../../config/TipsManager';
import { TipsFollowUI } from '../../ui/skin/TipsFollowUI';
import { SdkFactory } from '../SdkFactory';
import { AlertKind } from '../../config/CommonUtils';
import { LoginController } from '../../net/LoginController';
import { LOGIN_RETRY_TEXT } from '../HostSdk';
import { splitServerEntry } from '../SdkBase';
import { TestSdk } from '../TestSdk';
import { dictionary, loadTables } from '../../config/testTables';
import { expectLoadFailures } from '../../test/loadFailures';
import { WebSdk } from '../WebSdk';

let engine: HeadlessEngine;
beforeEach(() => {
  engine = createHeadlessEngine();
  // The reset has to come before the binding; in the other order the defaults would replace what
  // was just bound.
  resetGameServices();
  bindPlatformToGame();
});

describe('adapters started on the game services', () => {
  it('the web adapter takes the gate of the page platform file and calls back', () => {
    // The file must be in place before init, because the adapter reads its gate from it while
    // starting.
    engine.files!.set('config/platform.json', { servers: [LOCAL_SERVER] });
    const sdk = new WebSdk();
    const connect = vi.fn();
    sdk.init(connect);
    // Engine time is moved on by hand so that the start-up can finish before the callback is
    // checked.
    engine.advance(100);
    expect(connect).toHaveBeenCalledTimes(1);
    // The expected gate is split from the same LOCAL_SERVER entry, so a change of that constant
    // needs no change here.
    expect({ ip: sdk.ip, port: sdk.port }).toEqual(splitServerEntry(LOCAL_SERVER));
  });

  it('the test adapter calls back without a platform file', () => {
    // Records load failures as expected ones; the check at the end still demands that
    // platform.json is the single file that failed.
    const failed = expectLoadFailures();
    const sdk = new TestSdk();
    const connect = vi.fn();
    sdk.init(connect);
    engine.advance(100);
    expect(connect).toHaveBeenCalledTimes(1);
    expect(failed()).toEqual(['platform.json']);
  });

  it('counts the daily ads in the engine storage under the date of the game clock', () => {
    // Fakes Date alone, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 0 is January, which the key writes as 1 without padding. The time is local: in a zone
    // behind UTC, 23:59 on the 5th is already the 6th in UTC, so a key built from UTC would not
    // match there.
    vi.setSystemTime(new Date(2026, 0, 5, 23, 59));
    try {
      const sdk = new TestSdk();
      sdk.addTodayVideoTimes();
      sdk.addTodayVideoTimes();
      // Two increments from an empty counter store the text "2", while the getter returns the
      // number 2.
      expect(Engine.storage.getItem('REWARD_AD_TIMES2026_1_5')).toBe('2');
      expect(sdk.getTodayVideoTimes()).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('passes the iOS receipt token through to the shop, and only the record and signature otherwise', () => {
    // The spy has no replacement implementation, so the real method runs as well as being
    // recorded.
    const consume = vi.spyOn(czPort.api, 'consumeSuccess');
    gameServices().consumeSuccess('order1', 'goods1', 'tok1');
    // Without a token the recorded call must have exactly two arguments; a trailing undefined
    // would make the array longer and fail the comparison.
    gameServices().consumeSuccess('record', 'sig');
    expect(consume.mock.calls).toEqual([
      ['order1', 'goods1', 'tok1'],
      ['record', 'sig'],
    ]);
    consume.mockRestore();
  });

  it('a failed start-up offers its retry in an alert that only closes through its button', () => {
    loadTables({ dictionary: dictionary({ [LOGIN_RETRY_TEXT]: 'Log in failed. Tap OK to try again.' }) });
    // Opening is replaced, so no alert is built and its arguments can be read from the recorded
    // call.
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockImplementation(() => undefined as never);
    const retry = vi.fn();
    gameServices().showRetryByKey(LOGIN_RETRY_TEXT, retry);
    // The second argument is skipped here; the remaining positions are view id, alert kind, text
    // and confirm callback.
    const [id, , kind, text, confirm] = open.mock.calls[0] as unknown[];
    expect([id, kind, text]).toEqual([ViewConst.Alert, AlertKind.NO_CLOSE, 'Log in failed. Tap OK to try again.']);
    // Runs the confirm callback by hand in place of a press on the button.
    (confirm as () => void)();
    expect(retry).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  it("opens the renaming of the player's own name with its callback", () => {
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockImplementation(() => undefined as never);
    const done = vi.fn();
    gameServices().openSelfRename(done);
    expect(open.mock.calls).toEqual([[ViewConst.Rename, null, RenameType.Self, done]]);
    open.mockRestore();
  });

  it.each(['AD_TYPE', 'AD_CHANGE_TYPE'] as const)('reads the %s table under its configuration name', (table) => {
    const read = vi.spyOn(JsonUtils.getInstance(), 'getDataByNameFromArray').mockReturnValue([{ id: 1 }]);
    expect(gameServices().getTableRows(table)).toEqual([{ id: 1 }]);
    // The service takes the table key, but the reader must receive the name that ConfigName maps
    // it to.
    expect(read).toHaveBeenCalledWith(ConfigName[table]);
    read.mockRestore();
  });

  it("hands the host's switches and asks to the game", () => {
    const check = vi.spyOn(NotificationMsg.getInstance(), 'sendNotificationCheck').mockImplementation(() => undefined);
    // The debug flag is static and outlives the test, so its value is kept here and put back in
    // the finally block.
    const debug = GameConfig.debug;
    try {
      // Starting from a known false proves that the later true comes from the service call.
      DescManager.getInstance().setRedPacket(false);
      expect(DescManager.getInstance().b_isRedpacket).toBe(false);
      gameServices().setRedPacketLaunch();
      // The adapter's launch flag is the manager's own.
      expect(DescManager.getInstance().b_isRedpacket).toBe(true);
      gameServices().setDebugPanel(!debug);
      gameServices().sendNotificationCheck();
      expect([DescManager.getInstance().getRedPacket(), GameConfig.debug]).toEqual([true, !debug]);
      expect(check).toHaveBeenCalledTimes(1);
    } finally {
      GameConfig.debug = debug;
      DescManager.getInstance().setRedPacket(false);
      check.mockRestore();
    }
  });

  it('shows the follow hint with its layout', () => {
    // Reports that the player does not follow, the state in which the hint is expected.
    const follows = vi.spyOn(SdkFactory.getInstance(), 'getIsFollow').mockReturnValue(false);
    gameServices().showFollowTips(ViewConst.Invite);
    const hint = TipsManager.getInstance().v_follow;
    expect(hint).toBeInstanceOf(TipsFollowUI);
    expect(hint?.parent).toBe(Engine.stage);
    gameServices().hideFollowTips(ViewConst.Invite);
    // The reference was taken while the hint was showing, so this checks that the very same object
    // left the stage.
    expect(hint?.parent).toBeNull();
    follows.mockRestore();
  });

  it('stores the platform account in the login model', () => {
    gameServices().setOpenid('acc-9');
    expect(LoginController.getInstance().getModel().getOpenid()).toBe('acc-9');
  });
});
