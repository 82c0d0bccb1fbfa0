import { Engine } from '../../engine';
import { GameEvent } from '../../core/GameEvent';
import type { PacketData } from '../../core/PacketTypes';
import { numberOf } from '../../core/numberOf';
import { SceneConsts } from '../../core/scene/SceneConsts';
import { SceneManager } from '../../core/scene/SceneManager';
import { LoaderUtils } from '../../config/LoaderUtils';
import type { LoginController } from '../LoginController';
import { AlertType, alertByKey, hideBusy, showBusy, toastByKey } from '../netUi';
import { NetWork } from '../NetWork';
import { Routes } from '../routes';
import { homeEntrySteps } from '../StartupData';
import { RETRY_MS, TEXT, emit, hooks, sdk } from './loginShared';
import { isOk } from '../reply';

const MAX_RESTART_RETRIES = 2;
const EMERGENCY_FRIENDS_TYPE = 3;

/** What the stage paths use of the login controller: the load flags and the road's operations. */
export type StagePathsHost = Pick<
  LoginController,
  | 'isResLoaded'
  | 'isLoadRoomInfo'
  | 'isLoadWorkInfo'
  | 'isLoadAchievement'
  | 'isLoadStask'
  | 'isLoadTaskData'
  | 'isLoadClothes'
  | 'isFirstEnterGame'
  | 'isInUpgrade'
  | 'restartTimes'
  | 'getUserInfo'
  | 'sendPackFun'
  | 'sendqQeryEntryConnector'
  | 'reqRoomData'
  | 'clearReq'
  | 'loopSyncMoney'
  | 'reqGetMoney'
  | 'checkMoneyToDoOthers'
  | 'stopSomeReq'
  | 'reqRestart'
  | 'setIsInUpgrade'
  | 'upgradeAllComplete'
>;

/**
 * The stage paths: a chosen stage change and a restart log in again from the gate; a stage-up
 * reloads the stage's data in place and restarts the game's timers.
 */
export class StagePaths {
  constructor(private readonly login: StagePathsHost) {}

  stopSomeReq(): void {
    hooks().resetTurnData();
    Engine.timer.clear(this.login, this.login.reqGetMoney);
    hooks().clearWorkPayouts();
    hooks().clearAgeClock();
    hooks().clearRoom();
    hooks().clearMoodClock();
  }

  stageChange(stage: number): void {
    showBusy();
    this.login.sendPackFun(Routes.STAGE_CHANGE, { stage });
  }

  retStageChange(data: PacketData): void {
    if (isOk(data)) {
      this.login.stopSomeReq();
      hooks().clearOldStageRes();
      this.login.restartTimes = 0;
      this.login.isFirstEnterGame = true;
      hooks().resetClothes();
      this.goBackToGateWithLoading();
    }
    hideBusy();
  }

  reqRestart(): void {
    this.login.sendPackFun(Routes.RESTART, {});
  }

  retRestart(data: PacketData): void {
    const login = this.login;
    if (isOk(data)) {
      hooks().clearOldStageRes();
      login.restartTimes = 0;
      login.isFirstEnterGame = true;
      hooks().resetClothes();
      this.goBackToGateWithLoading();
      return;
    }
    login.restartTimes++;
    if (login.restartTimes <= MAX_RESTART_RETRIES) {
      Engine.timer.once(RETRY_MS, login, login.reqRestart);
      return;
    }
    login.restartTimes = 0;
    login.isFirstEnterGame = true;
    // The child was not replaced: say so before the old one comes back.
    alertByKey(AlertType.OK, TEXT.OPERATION_FAILED, () => this.goBackToGateWithLoading());
  }

  /** Disconnects, shows the Loading scene and logs in again from the gate. */
  private goBackToGateWithLoading(): void {
    const net = NetWork.getInstance();
    net.Disconnect();
    SceneManager.getInstance().runScene(SceneConsts.Loading);
    net.Connect(sdk().ip, sdk().port, this.login.sendqQeryEntryConnector, this.login);
  }

  /**
   * The stage-up reply. Only an accepted stage-up reloads the stage's data; a refusal shows the
   * error, keeps the stage and restarts the timers the ceremony stopped.
   */
  onStageUpReply(data: PacketData): boolean {
    const login = this.login;
    if (isOk(data)) {
      login.setIsInUpgrade(true);
      login.getUserInfo().setStage(numberOf(data.stage) || login.getUserInfo().getStage());
      login.reqRoomData();
      return true;
    }
    toastByKey(TEXT.OPERATION_FAILED);
    this.restartStageTimers();
    return false;
  }

  private restartStageTimers(): void {
    this.login.loopSyncMoney();
    hooks().startAgeClock();
    hooks().startWorkPayouts();
    hooks().startMoodClock();
    hooks().refreshRoom();
  }

  upgradeDataComplete(): void {
    const login = this.login;
    const ready =
      login.isResLoaded &&
      login.isLoadRoomInfo &&
      login.isLoadWorkInfo &&
      login.isLoadAchievement &&
      login.isLoadClothes &&
      login.isLoadTaskData &&
      login.isLoadStask;
    if (!ready) return;
    login.clearReq();
    login.isLoadRoomInfo = login.isLoadWorkInfo = login.isLoadAchievement = false;
    login.isLoadStask = login.isLoadClothes = login.isLoadTaskData = false;
    login.loopSyncMoney();
    hooks().startAgeClock();
    hooks().startWorkPayouts();
    login.checkMoneyToDoOthers();
    for (const step of homeEntrySteps()) if (step.afterStageUp) step.run();
    const res = hooks().stageRoomRes();
    if (res.length > 0) LoaderUtils.getInstance().load(res, () => login.upgradeAllComplete());
    else login.upgradeAllComplete();
  }

  upgradeAllComplete(): void {
    emit(GameEvent.UpgradeAllComplete);
    this.login.isInUpgrade = false;
    hooks().refreshRoom();
    hooks().removeEmergencyProcessing(EMERGENCY_FRIENDS_TYPE);
  }
}
