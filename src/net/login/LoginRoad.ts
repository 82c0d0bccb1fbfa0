/*
 * Takes the player from the gate server to the home scene. The gate's reply names the game server,
 * the login follows there, and the start-up requests then run as a chain in which each good reply
 * stores its data, sets a load flag on the controller and asks for the next step. Resource loading
 * runs beside the chain, and whichever finishes last passes the readiness check and enters the
 * home. The flags and timers live on the controller, so steps call each other through it, and a
 * retry can be cancelled only with the same controller and function that armed it.
 */
import { Engine } from '../../engine';
import { GameEvent } from '../../core/GameEvent';
import type { PacketData } from '../../core/PacketTypes';
import { numberOf } from '../../core/numberOf';
import type { ResourceList } from '../../core/ResourceList';
import { SceneConsts } from '../../core/scene/SceneConsts';
import { sceneManager } from '../../core/scene/SceneManager';
import { ViewConst } from '../../core/ViewConst';
import { viewManager } from '../../core/ViewManager';
import { loaderUtils } from '../../core/LoaderUtils';
import { getHost } from '../../platform/host/HostEnv';
import { StatisticsEventType } from '../../platform/StatisticsEventType';
import { statistics } from '../../platform/StatisticsUtils';
import { antiAddictionController } from '../AntiAddictionController';
import { AntiAddictionLimitType } from '../AntiAddictionLimitType';
import { ErrorType } from '../ErrorType';
import { LoadingConst } from '../LoadingConst';
import type { LoginController } from '../LoginController';
import { AlertType, alertByKey, hideBusy, toastByKey } from '../netUi';
import { redactBody } from '../NetDebug';
import { netWork } from '../NetWork';
import { Routes } from '../routes';
import { homeEntrySteps, startupSinks } from '../StartupData';
import { RETRY_MS, TEXT, asData, emit, hooks, report } from './loginShared';
import { isOk } from '../reply';
import { platformSdk } from '../../platform/SdkFactory';

/**
 * With the controller's `workTimes` at 0, failures one to three are retried and the fourth offers
 * the player a new run.
 */
const MAX_WORK_RETRIES = 3;
/** Gate queries answered 500 (an account the gate cannot take, a gate that fails) asked again before the player is told. */
const MAX_GATE_RETRIES = 3;
/**
 * Guide progress from which the guide counts as done, used when the guide hook gives no answer.
 */
const GUIDE_END = 5;

/**
 * Loaded before the home scene runs when the player's guide progress is still 0.
 */
export const GuideWelcomeRes: ResourceList = [{ url: 'guideWelcome.json', type: 'atlas' }];

/** What the login road uses of the login controller: the load flags and the road's own operations. */
export type LoginRoadHost = Pick<
  LoginController,
  | 'isResLoaded'
  | 'isconnect'
  | 'isLoadSpeInfo'
  | 'isLoadRoomInfo'
  | 'isLoadWorkInfo'
  | 'isLoadSchoolInfo'
  | 'isLoadAchievement'
  | 'isLoadStask'
  | 'isLoadTaskData'
  | 'isLoadClothes'
  | 'isLoadEmergency'
  | 'isLoadVersion'
  | 'isFirstEnterGame'
  | 'isInUpgrade'
  | 'workTimes'
  | 'getModel'
  | 'getUserInfo'
  | 'sendPackFun'
  | 'sendqQeryEntryConnector'
  | 'sendLogin'
  | 'sendPack'
  | 'reportUserInfo'
  | 'checkAntiAddiction'
  | 'startReqEveryInfo'
  | 'backToGate'
  | 'reqSpeData'
  | 'reqRoomData'
  | 'reqWorkData'
  | 'reqSchoolWorkInfo'
  | 'reqAchievmentData'
  | 'reqStaskData'
  | 'reqTaskData'
  | 'reqClothesData'
  | 'reqEventData'
  | 'reqVersion'
  | 'tryToEnterHome'
  | 'clearReq'
  | 'readyToHome'
  | 'enterHome'
  | 'checkMoneyToDoOthers'
  | 'loopSyncMoney'
  | 'upgradeDataComplete'
>;

/**
 * The login road: the gate query, the login, the start-up chain and the entry into the home.
 * Its operations are called, and its retries armed, through the controller, which owns the timers.
 */
export class LoginRoad {
  /**
   * The functions a retry may be waiting on. They must be the very references given to
   * `Engine.timer.once`, since a timer is cleared by caller and function.
   */
  private readonly chainRequests: readonly (() => void)[];
  /** Gate queries of this run sent again after a 500. */
  private gateRetries = 0;

  /**
   * The operations are read from the controller here, once, so it must already have them when the
   * road is built.
   */
  constructor(private readonly login: LoginRoadHost) {
    this.chainRequests = [
      login.sendqQeryEntryConnector,
      login.reqSpeData,
      login.reqRoomData,
      login.reqWorkData,
      login.reqSchoolWorkInfo,
      login.reqAchievmentData,
      login.reqStaskData,
      login.reqTaskData,
      login.reqClothesData,
      login.reqEventData,
      login.reqVersion,
    ];
  }

  /** The gate connection's callback: a new run of the road starts here. */
  sendqQeryEntryConnector(): void {
    // A retry left from an earlier run would otherwise fire into this one and start a second chain
    // beside it. `gateRetries` is left alone, because the gate's own retries come through here too
    // and must keep their count.
    this.clearChainRetries();
    this.login.sendPack(0);
  }

  /**
   * Runs as the callback of the game server connection that `onQueryEntryConnector` opens.
   */
  sendLogin(): void {
    this.login.sendPack(1);
  }

  /**
   * Key 0 sends the gate query and key 1 the login; another key sends nothing. Without an account
   * neither goes out, and the player gets a toast instead.
   */
  sendPack(key: number): void {
    const model = this.login.getModel();
    const openid = model.getOpenid();
    // Undefined, an empty string and the number 0 all mean that no account is known yet.
    const hasAccount = openid !== undefined && openid !== '' && openid !== 0;
    if (key === 0) {
      if (!hasAccount) {
        toastByKey(TEXT.NO_ACCOUNT_GATE);
        return;
      }
      report(StatisticsEventType.EntryConnector);
      this.login.sendPackFun(Routes.QUERY_ENTRY, { account: String(openid) });
    } else if (key === 1) {
      if (!hasAccount) {
        toastByKey(TEXT.NO_ACCOUNT_LOGIN);
        return;
      }
      report(StatisticsEventType.GetLogin);
      // The `||` fallbacks turn a missing inviter into 0 and a missing channel or app id into an
      // empty string, so these fields are present in the request.
      this.login.sendPackFun(Routes.LOGIN, {
        account: openid,
        inviting_uid: model.getInviteId() || 0,
        channel: platformSdk().combine_channel || '',
        game_identify: platformSdk().appid || '',
      });
    }
  }

  /**
   * A good reply moves the connection from the gate to the game server. A 500 is retried by
   * itself, while any other refusal waits for the player's confirm.
   */
  onQueryEntryConnector(reply: PacketData): void {
    console.log('queryEntryConnector', redactBody(Routes.QUERY_ENTRY, reply));
    if (isOk(reply)) {
      this.gateRetries = 0;
      const net = netWork();
      // The gate link is dropped before the game server is dialled on the same connection object.
      net.Disconnect();
      const host = String(reply.host ?? '');
      const address = Number.isNaN(parseInt(host.replace(/\./g, ''), 10)) ? `wss://${host}` : host;
      report(StatisticsEventType.ConnectGameServer);
      net.Connect(address, numberOf(reply.port), this.login.sendLogin, this.login);
      this.login.getModel().updateLoadingSetp(LoadingConst.CONNECT_GATE);
    } else if (reply.code === ErrorType.SeverErr) {
      this.retryGateOrGiveUp();
    } else {
      this.offerRetryFromGate();
    }
  }

  onloginSuccess(reply: PacketData): void {
    if (!isOk(reply)) {
      this.offerRetryFromGate();
      return;
    }
    // The reply is stored before the steps below, which work for the player it describes, such as
    // the load of the pictures for the player's stage.
    this.login.getModel().setUserinfo(reply);
    // The room's pictures of the player's stage load beside the start-up requests; the first entry
    // to the home asks for them again and finds them loaded or on their way.
    if (this.login.isFirstEnterGame) loaderUtils().load(hooks().stageRoomRes());
    // One of the flags `isReadyToEnter` tests; it has to be set before the chain starts, as
    // `startReqEveryInfo` tries the entry at once.
    this.login.isconnect = true;
    netWork().onLoginSuccess();
    this.login.reportUserInfo();
    emit(GameEvent.SUPERPROPER);
    // With the anti-addiction check on, the chain starts only if that check lets the player
    // through.
    if (platformSdk().antiAddictionOpen) this.login.checkAntiAddiction();
    else this.login.startReqEveryInfo();
    statistics().sendRegister();
    this.login.getModel().updateLoadingSetp(LoadingConst.CONNECT_LOGIN);
  }

  reportUserInfo(): void {
    platformSdk().reportUserInfo();
  }

  /**
   * Decides whether the start-up chain may begin. A limit type without a case here starts nothing.
   */
  checkAntiAddiction(): void {
    const anti = antiAddictionController();
    switch (anti.getModel().checkLimitType()) {
      case AntiAddictionLimitType.Pass:
        this.login.startReqEveryInfo();
        break;
      case AntiAddictionLimitType.TouristMaxTime:
        // The chain waits for the view to run this callback.
        viewManager().open(ViewConst.AntiAddiction, null, () => this.login.startReqEveryInfo());
        break;
      case AntiAddictionLimitType.TeenageMaxTime:
        // No callback is given here or in the next case, so the chain is not started, its flags
        // stay unset and the home stays closed.
        alertByKey(AlertType.OK, TEXT.MINOR_MAX);
        break;
      case AntiAddictionLimitType.TeenageNotTime:
        alertByKey(AlertType.OK, TEXT.MINOR_NIGHT);
        break;
    }
  }

  /**
   * The entry is tried first in case nothing is left to wait for; on a fresh run the chain's flags
   * are still false and it returns at once. `reqSpeData` is the first link, and the later requests
   * follow from the replies.
   */
  startReqEveryInfo(): void {
    hooks().checkRankStorage();
    this.login.tryToEnterHome();
    this.login.reqSpeData();
  }

  /**
   * The gate answered 500: asked again after 2000 ms, three times. Then the player is told that the
   * login failed, and the confirm reloads the page, which leads back to the login (the login form
   * on the test and web pages).
   */
  private retryGateOrGiveUp(): void {
    // The first three 500 replies raise the count to 1, 2 and 3 and each arms a retry; the fourth
    // finds 3 and ends in the alert.
    if (this.gateRetries < MAX_GATE_RETRIES) {
      this.gateRetries++;
      // Armed with the controller as caller, so that `clearChainRetries` can find it. The query is
      // repeated on the link that is already open.
      Engine.timer.once(RETRY_MS, this.login, this.login.sendqQeryEntryConnector);
      return;
    }
    this.gateRetries = 0;
    hideBusy();
    alertByKey(AlertType.OK, TEXT.LOGIN_FAILED, () => getHost().reload());
  }

  /** The road stopped on a refusal: tell the player and offer a new run from the gate. */
  private offerRetryFromGate(): void {
    hideBusy();
    alertByKey(AlertType.OK, TEXT.LOGIN_FAILED, () => {
      // Gives the new run its full three tries for the work data; otherwise its first failure
      // there could end it at once.
      this.login.workTimes = 0;
      this.login.backToGate();
    });
  }

  /** Drops the link and logs in again from the gate. */
  backToGate(): void {
    // The gate is dialled afresh, and the query goes out from the connection's callback. The
    // version check also uses this path when the server asks for a new run.
    const net = netWork();
    net.Disconnect();
    net.Connect(platformSdk().ip, platformSdk().port, this.login.sendqQeryEntryConnector, this.login);
  }

  /**
   * This and the start-up requests after it take no arguments and send an empty body, so a timer
   * can repeat them unchanged.
   */
  reqSpeData(): void {
    this.login.sendPackFun(Routes.SPE_DATA, {});
  }
  reqRoomData(): void {
    this.login.sendPackFun(Routes.ROOM_DATA, {});
  }
  reqWorkData(): void {
    this.login.sendPackFun(Routes.WORK_DATA, {});
  }
  reqSchoolWorkInfo(): void {
    this.login.sendPackFun(Routes.SCHOOL_DATA, {});
  }
  reqAchievmentData(): void {
    this.login.sendPackFun(Routes.ACHIEVEMENT_DATA, {});
  }
  reqStaskData(): void {
    this.login.sendPackFun(Routes.STASK_DATA, {});
  }
  reqTaskData(): void {
    this.login.sendPackFun(Routes.TASK_DATA, {});
  }
  reqClothesData(): void {
    this.login.sendPackFun(Routes.CLOTHES_DATA, {});
  }
  reqEventData(): void {
    this.login.sendPackFun(Routes.EVENT_DATA, {});
  }
  reqVersion(): void {
    this.login.sendPackFun(Routes.VERSION, {});
  }

  /** Cancels every pending retry of the gate query and the start-up chain. */
  private clearChainRetries(): void {
    for (const fn of this.chainRequests) Engine.timer.clear(this.login, fn);
  }

  /** A failed step is sent again after 2000 ms. */
  private retryLater(step: string, code: unknown, request: () => void): void {
    console.warn(`${step} failed, code ${String(code)}`);
    // Nothing is counted here, so a failing step is repeated until it succeeds or its timer is
    // cleared; the gate query and the work data keep their own limits.
    Engine.timer.once(RETRY_MS, this.login, request);
  }

  // A good reply of a step: its data is taken in, its flag set, the next step asked for, then the
  // loading step announced.
  retSpeData(data: PacketData): void {
    const login = this.login;
    if (!isOk(data)) return this.retryLater('reqSpeData', data.code, login.reqSpeData);
    startupSinks.api.talents(data.data, data.data2);
    // The user block is optional: without it the energy and mood already in the record stay as
    // they are, and the chain still goes on.
    const user = asData(data.user);
    if (user) {
      const record = login.getUserInfo();
      record.setEnergyNum(numberOf(user.energy_num));
      record.setEnergyTime(numberOf(user.energy_time));
      record.setUserMood(numberOf(user.mood_user));
      record.setUserMoodTime(numberOf(user.mood_user_time));
    }
    login.isLoadSpeInfo = true;
    login.reqRoomData();
  }

  retRoomData(data: PacketData): void {
    const login = this.login;
    if (!isOk(data)) return this.retryLater('reqRoomData', data.code, login.reqRoomData);
    startupSinks.api.rooms(data.data);
    login.getModel().updateLearnInfo(asData(data.user_data));
    login.isLoadRoomInfo = true;
    login.reqWorkData();
    login.getModel().updateLoadingSetp(LoadingConst.GET_ROOM_DATA);
  }

  retWorkData(data: PacketData): void {
    const login = this.login;
    if (!isOk(data)) {
      // The only chain step with a limit: from 0, three failures bring the count to 3, and the
      // fourth stops the chain and hands the choice to the player.
      if (login.workTimes < MAX_WORK_RETRIES) {
        login.workTimes++;
        this.retryLater('reqWorkData', data.code, login.reqWorkData);
      } else {
        console.warn(`reqWorkData failed, code ${String(data.code)}; no retries left`);
        this.offerRetryFromGate();
      }
      return;
    }
    // A good reply without a data object is handled as an empty one, so the chain does not break
    // on it.
    const work = asData(data.data) ?? {};
    startupSinks.api.jobs(work);
    login.getModel().setOfflineMoney(numberOf(work.outlineMoney));
    login.isLoadWorkInfo = true;
    login.reqSchoolWorkInfo();
    login.getModel().updateLoadingSetp(LoadingConst.GET_WORK_DATA);
  }

  retSchoolData(data: PacketData): void {
    const login = this.login;
    if (!isOk(data)) return this.retryLater('reqSchoolData', data.code, login.reqSchoolWorkInfo);
    startupSinks.api.schools(data.data);
    // Sent after the new school data has been handed over, so listeners do not act ahead of it.
    emit(GameEvent.ExaminationDataRefresh);
    login.isLoadSchoolInfo = true;
    login.reqAchievmentData();
  }

  retAchievmentData(data: PacketData): void {
    const login = this.login;
    if (!isOk(data)) {
      return this.retryLater('reqAchievmentData', data.code, login.reqAchievmentData);
    }
    startupSinks.api.achievements(data.data);
    login.isLoadAchievement = true;
    login.reqStaskData();
    login.getModel().updateLoadingSetp(LoadingConst.GET_ACHIEVEMENT_DATA);
  }

  retStaskData(data: PacketData): void {
    const login = this.login;
    if (!isOk(data)) return this.retryLater('reqStaskData', data.code, login.reqStaskData);
    startupSinks.api.lifeTasks(data.data);
    login.isLoadStask = true;
    login.reqTaskData();
    login.getModel().updateLoadingSetp(LoadingConst.GET_STASK_DATA);
  }

  retTaskData(data: PacketData): void {
    const login = this.login;
    if (!isOk(data)) return this.retryLater('reqTaskData', data.code, login.reqTaskData);
    startupSinks.api.dailyTasks(data.data);
    login.isLoadTaskData = true;
    login.reqClothesData();
    login.getModel().updateLoadingSetp(LoadingConst.GET_TASK_DATA);
  }

  retClothesData(data: PacketData): void {
    const login = this.login;
    if (!isOk(data)) return this.retryLater('reqClothesData', data.code, login.reqClothesData);
    const worn = numberOf(data.clothes_id);
    // An id of 0 leaves the clothes in the record unchanged.
    if (worn) login.getUserInfo().setClothesId(worn);
    startupSinks.api.clothes(data.data);
    login.isLoadClothes = true;
    // A stage upgrade reuses the chain only up to this point: it finishes here, without the event
    // and version requests and so without another entry into the home.
    if (login.isInUpgrade) login.upgradeDataComplete();
    else login.reqEventData();
    login.getModel().updateLoadingSetp(LoadingConst.GET_CLOTHES_DATA);
  }

  retEventData(data: PacketData): void {
    const login = this.login;
    if (!isOk(data)) return this.retryLater('reqEventData', data.code, login.reqEventData);
    // One reply carries three separate sets of data, each with its own receiver.
    const sinks = startupSinks.api;
    sinks.events(data.data);
    sinks.holidays(data.data2);
    sinks.weekendPuzzles(data.data3);
    login.isLoadEmergency = true;
    login.reqVersion();
    login.getModel().updateLoadingSetp(LoadingConst.GET_EVENT_DATA);
  }

  /** Any code but 200 counts as a passed check. */
  retVersion(data: PacketData): void {
    // Only a good reply whose flag is the number 0 sends the player back to the gate, and
    // `isLoadVersion` then stays unset. A good reply with another flag passes.
    if (isOk(data) && data.flag === 0) {
      this.login.backToGate();
      return;
    }
    this.login.isLoadVersion = true;
    // This is the chain's last link. If the resources are still loading, the attempt does nothing
    // and `loadResComplete` makes the next one.
    this.login.tryToEnterHome();
    this.login.getModel().updateLoadingSetp(LoadingConst.SYNC_VERSION);
  }

  /**
   * The counterpart of the attempt in `retVersion`: resources and data may finish in either order,
   * and the later one opens the home.
   */
  loadResComplete(): void {
    this.login.isResLoaded = true;
    this.login.tryToEnterHome();
  }

  /**
   * The talent and school flags are not tested. In a start-up run their replies come before the
   * version's, since each request waits for the reply before it.
   */
  private isReadyToEnter(): boolean {
    const login = this.login;
    return (
      login.isResLoaded &&
      login.isconnect &&
      login.isLoadRoomInfo &&
      login.isLoadWorkInfo &&
      login.isLoadAchievement &&
      login.isLoadTaskData &&
      login.isLoadClothes &&
      login.isLoadEmergency &&
      login.isLoadStask &&
      login.isLoadVersion
    );
  }

  tryToEnterHome(): void {
    if (!this.isReadyToEnter()) return;
    const login = this.login;
    // Retries still pending would fetch data again after the entry.
    login.clearReq();
    // The flags are reset before `readyToHome`, so a second attempt returns at once and the next
    // login has to gather its data anew. `isResLoaded` stays set, because the resources need no
    // second load.
    login.isconnect = false;
    login.isLoadRoomInfo = login.isLoadWorkInfo = login.isLoadAchievement = login.isLoadTaskData = false;
    login.isLoadClothes = login.isLoadEmergency = login.isLoadVersion = login.isLoadStask = false;
    login.readyToHome();
    emit(GameEvent.TRACK, ['login', login.getUserInfo().getNewUser()]);
    report(StatisticsEventType.EnterGameHome);
    statistics().sendLogin();
  }

  clearReq(): void {
    const login = this.login;
    for (const fn of [
      login.reqRoomData,
      login.reqWorkData,
      login.reqAchievmentData,
      login.reqTaskData,
      login.reqEventData,
    ]) {
      Engine.timer.clear(login, fn);
    }
  }

  /**
   * Starts what runs during play, then shows the home: the first entry loads the room pictures and
   * runs the scene, while a later one, as after a reconnect, only refreshes the room.
   */
  readyToHome(): void {
    const login = this.login;
    login.loopSyncMoney();
    if (this.isGuideDone()) hooks().startAgeClock();
    hooks().startWorkPayouts();
    for (const step of homeEntrySteps()) step.run();
    login.checkMoneyToDoOthers();
    if (login.isFirstEnterGame) {
      // Cleared before the load, so that another entry in the meantime takes the refresh branch.
      login.isFirstEnterGame = false;
      const res = hooks().stageRoomRes();
      // With no pictures to wait for, the scene is entered directly and does not depend on a load
      // callback.
      if (res.length > 0) loaderUtils().load(res, () => login.enterHome());
      else login.enterHome();
      // The `wx` global marks the WeChat runtime. This step stands outside the load callback, so
      // it does not wait for the pictures.
      if (getHost().global('wx') !== undefined) {
        platformSdk().hideLoading();
        hooks().updateUserInteractiveStorage();
      }
    } else {
      hooks().refreshRoom();
    }
  }

  private isGuideDone(): boolean {
    // The hook's answer wins, even when it is false; only null or undefined falls back to the
    // record, where 4 is unfinished and 5 is done.
    return hooks().isNewHandGuideComplete(GUIDE_END) ?? this.login.getUserInfo().getGuide() >= GUIDE_END;
  }

  enterHome(): void {
    platformSdk().setLoadingProgress(100);
    const run = (): void => sceneManager().runScene(SceneConsts.Home);
    if (this.login.getUserInfo().getGuide() === 0) loaderUtils().load(GuideWelcomeRes, run);
    else run();
  }

  /**
   * Runs at each entry into the home and again after each good money reply, as a changed balance
   * can alter both marks.
   */
  checkMoneyToDoOthers(): void {
    hooks().checkWorkingRed();
    hooks().checkRoomRed();
  }
}
