import { Engine } from '../../engine';
import type { PacketData } from '../../core/PacketTypes';
import { numberOf } from '../../core/numberOf';
import { lazy } from '../../core/Lazy';
import type { LoginController } from '../LoginController';
import { showBusy, toastByKey } from '../netUi';
import { Routes } from '../routes';
import { TEXT, hooks } from './loginShared';
import { isOk } from '../reply';

/** The effects of the stage paths' replies and of a finished stage-up. */
export const stageReplies = lazy(() => import('./stageReplies'));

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
>;

/**
 * The stage paths: a chosen stage change and a restart log in again from the gate; a stage-up
 * reloads the stage's data in place and restarts the game's timers. The effects of the replies and
 * of a finished stage-up are in `stageReplies`, whose code comes while the first request travels.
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
    void stageReplies.ready();
    this.login.sendPackFun(Routes.STAGE_CHANGE, { stage });
  }

  retStageChange(data: PacketData): void {
    stageReplies.run((code) => code.retStageChange(this.login, data));
  }

  reqRestart(): void {
    void stageReplies.ready();
    this.login.sendPackFun(Routes.RESTART, {});
  }

  retRestart(data: PacketData): void {
    stageReplies.run((code) => code.retRestart(this.login, data));
  }

  /**
   * The stage-up reply. Only an accepted stage-up reloads the stage's data; a refusal shows the
   * error, keeps the stage and restarts the timers the ceremony stopped.
   */
  onStageUpReply(data: PacketData): boolean {
    const login = this.login;
    if (isOk(data)) {
      void stageReplies.ready();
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
    stageReplies.run((code) => code.upgradeDataComplete(this.login));
  }

  upgradeAllComplete(): void {
    stageReplies.run((code) => code.upgradeAllComplete(this.login));
  }
}
