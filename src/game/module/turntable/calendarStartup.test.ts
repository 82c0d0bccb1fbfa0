import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { tableRows } from '../../../../data/tables/index';
import { GameServer } from '../../../../tools/game-server/GameServer';
import { EventCenter } from '../../../core/EventCenter';
import { GameConfig } from '../../../core/GameConfig';
import { initFeatureSingletons } from '../../../core/FeatureSingletons';
import { GameEvent } from '../../../core/GameEvent';
import { GameStage } from '../../../core/GameStage';
import { LayerManager } from '../../../core/LayerManager';
import { SceneConsts } from '../../../core/scene/SceneConsts';
import { SceneManager } from '../../../core/scene/SceneManager';
import { ViewManager } from '../../../core/ViewManager';
import { LoaderUtils } from '../../../config/LoaderUtils';
import { loadTables } from '../../../config/testTables';
import { useNodeWebSocket } from '../../../engine/net/nodeWebSocket';
import { Socket } from '../../../engine/net/Socket';
import { createHeadlessEngine, type HeadlessEngine } from '../../../engine/testing';
import { LoginController } from '../../../net/LoginController';
import { NetWork } from '../../../net/NetWork';
import { pumpUntil } from '../../../net/testing';
import { SdkFactory } from '../../../platform/SdkFactory';
import { registerFeatureViews } from '../../../test/featureViews';
import { ActivityController } from '../activity/ActivityController';
import { MonthController } from '../daily/MonthController';
import { SignController } from '../daily/SignController';
import { WeekendController } from '../weekend/WeekendController';
import { TurntableController } from './TurntableController';
import { TurnState } from './turnRules';

vi.mock('../../../net/netUi');

/** The tables the calendar rewards read at start-up. */
const TABLES = ['config', 'pay_monthcard', 'sign_in_type', 'activity_time', 'puzzle_activity', 'turntable'] as const;
let server: GameServer;
let h: HeadlessEngine;
let scenes: number[];

beforeAll(() => {
  useNodeWebSocket();
  GameConfig.init();
});
afterAll(() => Socket.setWebSocketFactory(null));

beforeEach(async () => {
  h = createHeadlessEngine();
  server = await GameServer.start({ log: () => {} });
  const sdk = SdkFactory.getInstance().getSdk();
  sdk.ip = '127.0.0.1';
  sdk.port = server.gatePort;
  scenes = [];
  loadTables(Object.fromEntries(TABLES.map((name) => [name, [...tableRows(name)]])));
  LayerManager.getInstance().init();
  GameStage.ins().updateScreenSize(750, 1334);
  registerFeatureViews();
  initFeatureSingletons();
  vi.spyOn(SceneManager.getInstance(), 'runScene').mockImplementation((key: number) => void scenes.push(key));
  vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((_res, complete) => complete?.(null));
  for (const level of ['log', 'warn', 'error', 'info'] as const)
    vi.spyOn(console, level).mockImplementation(() => undefined);
});

afterEach(async () => {
  NetWork.getInstance().Disconnect();
  ViewManager.getInstance().closeAll();
  vi.restoreAllMocks();
  await server.stop();
});

async function logIn(account: string): Promise<void> {
  EventCenter.getInstance().event(GameEvent.LoadCommonRes);
  const login = LoginController.getInstance();
  login.getModel().setOpenid(account);
  const sdk = SdkFactory.getInstance().getSdk();
  NetWork.getInstance().Connect(sdk.ip, sdk.port, login.sendqQeryEntryConnector, login);
  await pumpUntil(h, () => scenes.includes(SceneConsts.Home));
}

describe('the calendar rewards at start-up', () => {
  it('answer their models at once, before any of their later code has loaded', () => {
    expect(TurntableController.getInstance().getModel().getTurnData()).toEqual([]);
    expect(SignController.getInstance().getModel().getTodaySignCfg()?.id).toBe(1);
    expect(MonthController.getInstance().getModel().getIntervalTime()).toBe(30);
    expect(ActivityController.getInstance().getModel().getHaveRewardCanReceive()).toBe(false);
    const weekend = WeekendController.getInstance();
    expect(weekend.getMsg().model).toBe(weekend.getModel());
    expect(weekend.getModel().getWeekendPuzzleState()).toBeNull();
    expect(ActivityController.getInstance().replies.value).toBeNull();
    expect(weekend.getMsg().replies.value).toBeNull();
  });

  it("count the month card's extra spins and the holiday's next puzzle from the login's data", async () => {
    await logIn('e2e-monthcard');
    const wheel = TurntableController.getInstance().getModel();
    expect(wheel.getMaxTurnNum()).toBe(13);
    expect(wheel.getRemaining()).toBe(3);
    expect(wheel.getTurnState()).toBe(TurnState.Free);
    expect(SignController.getInstance().getModel().getSignIsEnd()).toBe(true);
    const holiday = ActivityController.getInstance().getModel();
    await pumpUntil(h, () => holiday.getActivityInfo() !== undefined);
    const listed = holiday.getActivityInfo()!.length;
    const opened = tableRows('puzzle_activity').filter(
      (r) => r.activity_id === 5 && Number(r.start_time) <= todayKey(),
    );
    expect(listed).toBe(opened.length + 1);
  });
});

/** Today as the data builder's calendar keys it (yyyymmdd, local). */
function todayKey(): number {
  const d = new Date();
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}
