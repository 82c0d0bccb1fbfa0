import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameServer } from '../../../../tools/game-server/GameServer';
import { configTexts, dictionaryTexts, tableRows } from '../../../../data/tables/index';
import { Event } from '../../../engine/core/Event';
import { useNodeWebSocket } from '../../../engine/net/nodeWebSocket';
import { Socket } from '../../../engine/net/Socket';
import { createHeadlessEngine, type HeadlessEngine } from '../../../engine/testing';
import { EventCenter } from '../../../core/EventCenter';
import { GameConfig } from '../../../core/GameConfig';
import { initFeatureSingletons } from '../../../core/FeatureSingletons';
import { GameEvent } from '../../../core/GameEvent';
import { SceneConsts } from '../../../core/scene/SceneConsts';
import { SceneManager } from '../../../core/scene/SceneManager';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { LoaderUtils } from '../../../config/LoaderUtils';
import { loadTables } from '../../../config/testTables';
import { LoginController } from '../../../net/LoginController';
import { NetWork } from '../../../net/NetWork';
import { playerRecord } from '../../../net/PlayerRecord';
import { elapseWithIo } from '../../../net/testing';
import { bindPlatformToGame } from '../../../platform/GameBinding';
import { SdkFactory } from '../../../platform/SdkFactory';
import { TestSdk } from '../../../platform/TestSdk';
import { BattleController } from '../battle/BattleController';
import { emergencyPort } from '../emergency/api';
import { linkUpLeastMs } from '../../../../tools/game-server/handlers/gameHall';
import { GamePlayType, GameType } from './types';
import { HallCtrl } from './HallCtrl';
import { HallRoutes } from './routes';

const TABLES = [
  'config',
  'lianliankan',
  'lianliankan_reward',
  'illustration_type',
  'puzzle_activity',
  'climb_map',
  'cat_inter',
] as const;
/** A Saturday morning, UTC, inside the holiday whose photos' fragments a link-up wins: the link-up row of day 6. */
const START_MS = Date.UTC(2027, 0, 2, 8);
const HOLIDAY_EVENT = 6217;

let server: GameServer;
let clock = START_MS;
let h: HeadlessEngine;
let scenes: number[];

const hall = (): HallCtrl => HallCtrl.getInstance<HallCtrl>();
const vm = () => ViewManager.getInstance();
const served = (route: string) => server.requestsFor(route).length;
/** A view's built layout, once its code and resources are there. */
const built = <T>(id: number): T | undefined =>
  (vm().getView(id) as unknown as { _view?: T } | undefined)?._view ?? undefined;
/** Runs the game's frames, letting the link and arriving code through, until `done` (at most 10 s of real time). */
async function until(done: () => boolean): Promise<void> {
  for (const end = Date.now() + 10_000; !done(); h.step()) {
    if (Date.now() > end) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

beforeAll(() => {
  useNodeWebSocket();
  GameConfig.init();
});
afterAll(() => Socket.setWebSocketFactory(null));

beforeEach(async () => {
  clock = START_MS;
  h = createHeadlessEngine();
  server = await GameServer.start({ log: () => {}, now: () => clock });
  const sdk = new TestSdk();
  SdkFactory.getInstance().setSdk(sdk);
  sdk.ip = '127.0.0.1';
  sdk.port = server.gatePort;
  scenes = [];
  const tables: Record<string, unknown[]> = {
    config_dictionary_en: [...configTexts].map(([id, text]) => ({ id, desc: text.en })),
    dictionary: [...dictionaryTexts].map(([id, text]) => ({ id, value: text.en })),
  };
  for (const name of TABLES) tables[name] = [...tableRows(name)];
  loadTables(tables);
  initFeatureSingletons();
  bindPlatformToGame();
  vi.spyOn(SceneManager.getInstance(), 'runScene').mockImplementation((key: number) => void scenes.push(key));
  vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((_res, complete) => complete?.(null));
  for (const level of ['log', 'group', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  EventCenter.getInstance().event(GameEvent.LoadCommonRes);
  LoginController.getInstance().getModel().setOpenid('hall');
  NetWork.getInstance().Connect(
    sdk.ip,
    sdk.port,
    LoginController.getInstance().sendqQeryEntryConnector,
    LoginController.getInstance(),
  );
  await until(() => scenes.includes(SceneConsts.Home));
  await elapseWithIo(h, 50);
});

afterEach(async () => {
  vm().closeAll();
  NetWork.getInstance().Disconnect();
  vi.restoreAllMocks();
  await server.stop();
});

describe('the hall after the login, its later code not loaded yet', () => {
  it('answers the model’s queries and the day’s link-up reward at once', () => {
    const model = hall().getModel();
    expect(model.getGamePlayType(GameType.LinkLink)).toBe(GamePlayType.FreePlay);
    expect(model.getGameAdTimesByType(GameType.LinkLink)).toEqual([2, 1]);
    expect([model.getLLKGameTime(), model.getLLKMinGameTime(), model.getCoinRainMaxTime()]).toEqual([60, 30, 30]);
    expect(model.getCoinRainCoinNum().minCoin).toBeGreaterThan(0);
    expect([model.getBabyRunAdAddTimes(), model.getBabyRunMaxAdTimes()]).toEqual([5, 5]);
    expect(model.getBabyRunGridCfg().map((c) => c.cell)).toEqual(Array.from({ length: 20 }, (_v, i) => i + 1));
    expect(model.getBabyRunGameType()).toBe(GamePlayType.FreePlay);
    expect(hall().getMaxRewardByDay()).toBeNull();
    hall().initLLKReward();
    expect(hall().d_curDate?.getUTCDay()).toBe(6);
    expect(hall().getMaxRewardByDay()).toBe(50);
    expect(hall().getAttrSkin(8891)).toContain('home/zjm_icon_07.png');
  });

  it('keeps a dice throw’s reply that arrives before the code, and applies it in order once it has loaded', async () => {
    const step = playerRecord().getDfwStep() || 1;
    const landed = vi.fn();
    EventCenter.getInstance().on(GameEvent.UpdateBabyRunStep, landed, landed);
    hall().startBabyRunGame(2);
    hall().startBabyRunGame(2);
    await until(() => served(HallRoutes.DICE_START) === 1);
    await elapseWithIo(h, 50);
    await hall().ready();
    expect(served(HallRoutes.DICE_START)).toBe(1);
    expect(playerRecord().getDfwStep()).toBe(server.getRecord('hall')!.dfw_step);
    expect(playerRecord().getDfwStep()).not.toBe(step);
    expect(landed).toHaveBeenCalledTimes(1);
    EventCenter.getInstance().off(GameEvent.UpdateBabyRunStep, landed, landed);
  });
  it('runs a next match asked for before the code is there once it arrives, after the ad a play by ad needs', async () => {
    const reset = vi.fn();
    EventCenter.getInstance().on(GameEvent.LLK_GAME_RESET, reset, reset);
    const gate = vi.spyOn(SdkFactory.getInstance().getSdk(), 'splittingProcess');
    hall().resetGame(GameType.LinkLink);
    expect(reset).not.toHaveBeenCalled();
    await hall().ready();
    expect([reset.mock.calls.length, gate.mock.calls.length]).toEqual([1, 0]);
    playerRecord().setLLKNum(1);
    gate.mockImplementation((_type, success) => (success as () => void)());
    hall().resetGame(GameType.LinkLink);
    expect([reset.mock.calls.length, gate.mock.calls.length]).toEqual([2, 1]);
    EventCenter.getInstance().off(GameEvent.LLK_GAME_RESET, reset, reset);
  });

  it('adds the dice of a watched ad, counted by the server', async () => {
    playerRecord().writeData({ dfw_num: 0 });
    hall().dfwGameAdv();
    await until(() => playerRecord().getDfwAdv() === 1);
    expect(playerRecord().getDfwNum()).toBe(server.getRecord('hall')!.dfw_num);
    expect(server.player('hall').adsToday).toBe(1);
  });
});

describe('a won link-up played to its end and back', () => {
  it('shows the win with its flowers without the battle screen, then the fragment, then the question; “no” closes it onto the hall', async () => {
    // The battle screen's code is not there: the result must not reach for it.
    vi.spyOn(BattleController.prototype, 'getBattleDirector').mockImplementation(() => {
      throw new Error('the battle screen is not loaded');
    });
    const alert = vi.spyOn(CommonUtils.Ins, 'showAlertByKey');
    vm().open(ViewConst.Hall);
    vm().open(ViewConst.HallLLK);
    await until(() => !!built(ViewConst.HallLLK));
    clock += linkUpLeastMs(20, 32);
    hall().endGame(GameType.LinkLink, 20);
    await until(() => !!built(ViewConst.BattleResult));
    expect(playerRecord().getLLKNum()).toBe(1);
    expect(emergencyPort.api.getHolidayInfos(HOLIDAY_EVENT)?.has(2)).toBe(true);

    const ui = built<import('../../../ui/skin/BattleResultUI').BattleResultUI>(ViewConst.BattleResult)!;
    expect([ui.boxWin.visible, ui.boxLose.visible, ui.btnFriend.visible]).toEqual([true, false, false]);
    expect(ui.vsResult.selectedIndex).toBe(0);
    expect([ui.goods1.visible, ui.goods1.lblNum.text, ui.goods1.imgIcon.skin]).toEqual([
      true,
      '+ 50',
      expect.stringContaining('home/zjm_icon_07.png'),
    ]);
    expect(BattleController.getInstance().getModel().getBattleReward()).toEqual({ type: 8891, id: 8891, num: 50 });
    // A tap is taken from 2 s on.
    h.advance(1900);
    ui.event(Event.CLICK);
    expect(vm().isShow(ViewConst.BattleResult)).toBe(true);
    expect(ui.labTapClose.visible).toBe(false);
    h.advance(100);
    expect(ui.labTapClose.visible).toBe(true);
    ui.event(Event.CLICK);
    await until(() => !!built(ViewConst.FragmentReward));
    expect(alert).not.toHaveBeenCalled();
    vm().close(ViewConst.FragmentReward);
    await until(() => alert.mock.calls.length > 0);
    expect(alert.mock.calls[0]![1]).toBe(505);
    (alert.mock.calls[0]![3] as () => void)();
    await until(() => !vm().isShow(ViewConst.HallLLK));
    expect(vm().isShow(ViewConst.Hall)).toBe(true);
  });
});
