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
import { ViewConst } from '../../../core/ViewConst';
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
import { WeekendController } from './WeekendController';
import type { WeekendFragmentReward } from './WeekendFragmentReward';
import { WeekendRewardState } from './weekendTypes';

vi.mock('../../../net/netUi');

const WEEKEND_TABLES = ['weekend_exchange', 'weekend_clothes', 'weekend_puzzle_activity'] as const;
let server: GameServer;
let h: HeadlessEngine;
let scenes: number[];

const login = () => LoginController.getInstance();
const model = () => WeekendController.getInstance().getModel();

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
  loadTables(Object.fromEntries(WEEKEND_TABLES.map((name) => [name, [...tableRows(name)]])));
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

describe('the weekend events at the login', () => {
  it('takes the chips from the event data and the invitees from the invitation data, then shows the day’s chip', async () => {
    EventCenter.getInstance().event(GameEvent.LoadCommonRes);
    login().getModel().setOpenid('weekend');
    const sdk = SdkFactory.getInstance().getSdk();
    NetWork.getInstance().Connect(sdk.ip, sdk.port, login().sendqQeryEntryConnector, login());
    await pumpUntil(h, () => scenes.includes(SceneConsts.Home));
    await pumpUntil(h, () => model()?.getWeekendPuzzleInfoById(529).length === 8);
    expect(model()!.getWeekendPuzzleInfoById(529)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    await pumpUntil(h, () => model()!.getWeekendInviteInfo().length > 0);
    expect(
      model()!
        .getWeekendInviteInfo()
        .map(({ vid }) => vid),
    ).toEqual(['90011', '90012']);
    expect(model()!.getWeekendInviteState()).toBe(WeekendRewardState.Process);
    expect(model()!.getWeekendPuzzleState()).toBe(WeekendRewardState.Process);
    await pumpUntil(h, () => ViewManager.getInstance().isShow(ViewConst.WeekendFragmentReward));
    const shown = ViewManager.getInstance().getView(ViewConst.WeekendFragmentReward) as WeekendFragmentReward;
    await pumpUntil(h, () => !!shown.view);
    expect(shown.view!.imgReward.skin).toContain('springPuzzle/zmxd1_08.jpg');
  });
});
