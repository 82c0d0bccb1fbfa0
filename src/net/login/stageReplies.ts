/*
 * Carries out what follows a stage change, a restart or a stage-up. Accepted changes and restarts
 * reset the session state and go back through the gate, while a stage-up keeps the connection and
 * finishes in two steps: first the data, then the room's resources. Progress is kept in the
 * login's load flags and restart counter.
 */
import { Engine } from '../../engine';
import { GameEvent } from '../../core/GameEvent';
import type { PacketData } from '../../core/PacketTypes';
import { SceneConsts } from '../../core/scene/SceneConsts';
import { sceneManager } from '../../core/scene/SceneManager';
import { loaderUtils } from '../../core/LoaderUtils';
import { hideBusy } from '../netUi';
import { netWork } from '../NetWork';
import { homeEntrySteps } from '../StartupData';
import { RETRY_MS, emit, hooks } from './loginShared';
import { isOk } from '../reply';
import type { StagePathsHost } from './StagePaths';
import { platformSdk } from '../../platform/SdkFactory';

const MAX_RESTART_RETRIES = 2;
const EMERGENCY_FRIENDS_TYPE = 3;

/* The effects of the stage paths' replies and of a finished stage-up; their code comes with the first request. */

export function retStageChange(login: StagePathsHost, data: PacketData): void {
  if (isOk(data)) {
    login.stopSomeReq();
    hooks().clearOldStageRes();
    login.restartTimes = 0;
    login.isFirstEnterGame = true;
    hooks().resetClothes();
    goBackToGateWithLoading(login);
  }
  // Reached on refusal too, where hiding the busy sign is the only effect.
  hideBusy();
}

export function retRestart(login: StagePathsHost, data: PacketData): void {
  if (isOk(data)) {
    hooks().clearOldStageRes();
    login.restartTimes = 0;
    login.isFirstEnterGame = true;
    hooks().resetClothes();
    goBackToGateWithLoading(login);
    return;
  }
  // The first two refusals in a row each send the request again after RETRY_MS; the third resets
  // the counter and goes to the gate anyway.
  login.restartTimes++;
  if (login.restartTimes <= MAX_RESTART_RETRIES) {
    Engine.timer.once(RETRY_MS, login, login.reqRestart);
    return;
  }
  login.restartTimes = 0;
  login.isFirstEnterGame = true;
  goBackToGateWithLoading(login);
}

/** Disconnects, shows the Loading scene and logs in again from the gate. */
function goBackToGateWithLoading(login: StagePathsHost): void {
  // The old connection is dropped before the new one opens; the entry query is passed as the
  // callback of Connect, with the login as its context.
  const net = netWork();
  net.Disconnect();
  sceneManager().runScene(SceneConsts.Loading);
  net.Connect(platformSdk().ip, platformSdk().port, login.sendqQeryEntryConnector, login);
}

export function upgradeDataComplete(login: StagePathsHost): void {
  // All seven flags must be set, so a call made while some data is still outstanding does nothing.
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
  // Cleared so that the next stage-up waits for fresh data, and a repeated call stops at the check
  // above. isResLoaded is not reset here.
  login.isLoadRoomInfo = login.isLoadWorkInfo = login.isLoadAchievement = false;
  login.isLoadStask = login.isLoadClothes = login.isLoadTaskData = false;
  login.loopSyncMoney();
  hooks().startAgeClock();
  hooks().startWorkPayouts();
  login.checkMoneyToDoOthers();
  for (const step of homeEntrySteps()) if (step.afterStageUp) step.run();
  // With no resources to load, the stage-up finishes within this call.
  const res = hooks().stageRoomRes();
  // Called here, not through the controller, so that it runs now and not behind replies queued meanwhile.
  if (res.length > 0) loaderUtils().load(res, () => upgradeAllComplete(login));
  else upgradeAllComplete(login);
}

export function upgradeAllComplete(login: StagePathsHost): void {
  // Sent before the flag is cleared, so a listener that runs during the emit still sees
  // isInUpgrade as true.
  emit(GameEvent.UpgradeAllComplete);
  login.isInUpgrade = false;
  hooks().refreshRoom();
  hooks().removeEmergencyProcessing(EMERGENCY_FRIENDS_TYPE);
}
