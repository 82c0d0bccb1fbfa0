import { BaseController, type ReplyHandler } from '../core/BaseController';
import { EventCenter } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import type { PacketData } from '../core/PacketTypes';
import type { RewardType } from '../core/RewardType';
import { bindPlayerRecord } from '../config/PlayerLink';
import { FOLLOW_CLOTHES } from '../platform/PlatformConst';
import { Routes } from './routes';
import { LoginModel } from './LoginModel';
import { NetWork } from './NetWork';
import type { Userinfo } from './Userinfo';
import { AccountController } from './login/AccountController';
import { hooks } from './login/loginShared';
import { LoginRoad } from './login/LoginRoad';
import { RecordSync } from './login/RecordSync';
import { RewardPushes } from './login/RewardPushes';
import { StagePaths } from './login/StagePaths';

export { GuideWelcomeRes } from './login/LoginRoad';

/**
 * The login road, the account requests and the stage paths. The controller holds the login's
 * state and its reply table; each part of the work is done by its helper, which calls back
 * through the controller's public operations.
 */
export class LoginController extends BaseController {
  private readonly loginModel = new LoginModel(this);
  private readonly road = new LoginRoad(this);
  private readonly sync = new RecordSync(this);
  private readonly account = new AccountController(this);
  private readonly pushes = new RewardPushes(this);
  private readonly stages = new StagePaths(this);

  isResLoaded = false;
  isconnect = false;
  isLoadSpeInfo = false;
  isLoadRoomInfo = false;
  isLoadWorkInfo = false;
  isLoadSchoolInfo = false;
  isLoadAchievement = false;
  isLoadStask = false;
  isLoadTaskData = false;
  isLoadClothes = false;
  isLoadEmergency = false;
  isLoadVersion = false;
  isFirstEnterGame = true;
  workTimes = 0;
  isInUpgrade = false;
  restartTimes = 0;
  errorTimes = 0;
  rewardType = 0;
  s_key = '';
  readonly FOLLOW_CLOTHES = FOLLOW_CLOTHES;

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [Routes.QUERY_ENTRY]: (d) => this.onQueryEntryConnector(d),
    [Routes.LOGIN]: (d) => this.onloginSuccess(d),
    [Routes.SPE_DATA]: (d) => this.retSpeData(d),
    [Routes.ROOM_DATA]: (d) => this.retRoomData(d),
    [Routes.WORK_DATA]: (d) => this.retWorkData(d),
    [Routes.SCHOOL_DATA]: (d) => this.retSchoolData(d),
    [Routes.ACHIEVEMENT_DATA]: (d) => this.retAchievmentData(d),
    [Routes.STASK_DATA]: (d) => this.retStaskData(d),
    [Routes.TASK_DATA]: (d) => this.retTaskData(d),
    [Routes.CLOTHES_DATA]: (d) => this.retClothesData(d),
    [Routes.EVENT_DATA]: (d) => this.retEventData(d),
    [Routes.VERSION]: (d) => this.retVersion(d),
    [Routes.STAGE_CHANGE]: (d) => this.retStageChange(d),
    [Routes.RESTART]: (d) => this.retRestart(d),
    [Routes.GM_ADD_EXP]: (d) => this.onGmAddExp(d),
    [Routes.SET_AUTHORIZATION]: (d) => this.retSetAuthorization(d),
    [Routes.ADD_EXP]: (d) => this.retAddExp(d),
    [Routes.GET_MONEY]: (d) => this.retGetMoney(d),
    [Routes.GET_OUT_MONEY]: (d) => this.retGetOutMoney(d),
    [Routes.CHANGE_FACE_CO]: (d) => this.retChangeFaceCo(d),
    [Routes.SHARE_REWARD]: (d) => this.retShareReward(d),
    [Routes.CHECK_STRING]: (d) => this.retCheckString(d),
    [Routes.CHANGE_NAME]: (d) => this.retChangeName(d),
    [Routes.ADD_ADV_TASK]: () => this.retAddAdvTask(),
    [Routes.ADD_FRIEND_NUM]: (d) => this.retAddFriendNum(d),
    [Routes.CHECK_EXCHANGE]: (d) => this.retExchange(d),
    [Routes.EXCHANGE]: (d) => this.retGetExchange(d),
    [Routes.USER_FLOWER]: (d) => this.retUserFlower(d),
    [Routes.CHANGE_ACCOUNT]: (d) => this.retChangeAccount(d),
    [Routes.ON_USER_ATTR]: (d) => this.onUserAttr(d),
    [Routes.ON_ATTR_DATA]: (d) => this.onAttrData(d),
  };

  constructor() {
    super();
    bindPlayerRecord(() => this.getUserInfo());
    NetWork.getInstance().loginRoad = this;
  }

  override init(): void {
    super.init();
    EventCenter.getInstance().on(GameEvent.LoadCommonRes, this, this.loadResComplete);
  }

  getModel(): LoginModel {
    return this.loginModel;
  }

  getUserInfo(): Userinfo {
    return this.loginModel.getUserinfo();
  }

  setIsInUpgrade(value: boolean): void {
    this.isInUpgrade = value;
  }

  getIsInUpgrade(): boolean {
    return this.isInUpgrade;
  }

  setRewardType(value: number): void {
    this.rewardType = value;
  }

  getIsGuiding(): boolean {
    return hooks().isGuideRunning();
  }

  checkIsOnLine(): boolean {
    return NetWork.getInstance().isConnected();
  }

  // ---- login road and start-up chain ----

  /** The gate connection's callback: a new run of the road starts here. */
  sendqQeryEntryConnector(): void {
    this.road.sendqQeryEntryConnector();
  }
  sendLogin(): void {
    this.road.sendLogin();
  }
  sendPack(key: number): void {
    this.road.sendPack(key);
  }
  onQueryEntryConnector(reply: PacketData): void {
    this.road.onQueryEntryConnector(reply);
  }
  onloginSuccess(reply: PacketData): void {
    this.road.onloginSuccess(reply);
  }
  reportUserInfo(): void {
    this.road.reportUserInfo();
  }
  checkAntiAddiction(): void {
    this.road.checkAntiAddiction();
  }
  startReqEveryInfo(): void {
    this.road.startReqEveryInfo();
  }
  /** Drops the link and logs in again from the gate. */
  backToGate(): void {
    this.road.backToGate();
  }
  reqSpeData(): void {
    this.road.reqSpeData();
  }
  reqRoomData(): void {
    this.road.reqRoomData();
  }
  reqWorkData(): void {
    this.road.reqWorkData();
  }
  reqSchoolWorkInfo(): void {
    this.road.reqSchoolWorkInfo();
  }
  reqAchievmentData(): void {
    this.road.reqAchievmentData();
  }
  reqStaskData(): void {
    this.road.reqStaskData();
  }
  reqTaskData(): void {
    this.road.reqTaskData();
  }
  reqClothesData(): void {
    this.road.reqClothesData();
  }
  reqEventData(): void {
    this.road.reqEventData();
  }
  reqVersion(): void {
    this.road.reqVersion();
  }

  /** The reply of the ad count; nothing follows from it. */
  retAddAdvTask(): void {}

  retSpeData(data: PacketData): void {
    this.road.retSpeData(data);
  }
  retRoomData(data: PacketData): void {
    this.road.retRoomData(data);
  }
  retWorkData(data: PacketData): void {
    this.road.retWorkData(data);
  }
  retSchoolData(data: PacketData): void {
    this.road.retSchoolData(data);
  }
  retAchievmentData(data: PacketData): void {
    this.road.retAchievmentData(data);
  }
  retStaskData(data: PacketData): void {
    this.road.retStaskData(data);
  }
  retTaskData(data: PacketData): void {
    this.road.retTaskData(data);
  }
  retClothesData(data: PacketData): void {
    this.road.retClothesData(data);
  }
  retEventData(data: PacketData): void {
    this.road.retEventData(data);
  }
  retVersion(data: PacketData): void {
    this.road.retVersion(data);
  }
  loadResComplete(): void {
    this.road.loadResComplete();
  }
  tryToEnterHome(): void {
    this.road.tryToEnterHome();
  }
  clearReq(): void {
    this.road.clearReq();
  }
  readyToHome(): void {
    this.road.readyToHome();
  }
  enterHome(): void {
    this.road.enterHome();
  }
  checkMoneyToDoOthers(): void {
    this.road.checkMoneyToDoOthers();
  }

  // ---- account requests, timers and pushes ----

  /** Run by the connection at the start of every reconnect: stops the game's timers. */
  relogin(): void {
    this.sync.relogin();
  }
  loopSyncMoney(): void {
    this.sync.loopSyncMoney();
  }
  reqGetMoney(): void {
    this.sync.reqGetMoney();
  }
  retGetMoney(data: PacketData): void {
    this.sync.retGetMoney(data);
  }
  reqGetOutMoney(rate?: number, type?: number): void {
    this.sync.reqGetOutMoney(rate, type);
  }
  retGetOutMoney(data: PacketData): void {
    this.sync.retGetOutMoney(data);
  }
  reqAddExp(): void {
    this.sync.reqAddExp();
  }
  retAddExp(data: PacketData): void {
    this.sync.retAddExp(data);
  }
  /** Claims the share reward of a card; resent every 1500 ms while connected until a reply comes. */
  shareReward(card_id?: number): void {
    this.sync.shareReward(card_id);
  }
  retShareReward(data: PacketData): void {
    this.sync.retShareReward(data);
  }

  checkString(data: string): void {
    this.account.checkString(data);
  }
  retCheckString(data: PacketData): void {
    this.account.retCheckString(data);
  }
  changeName(name: string): void {
    this.account.changeName(name);
  }
  retChangeName(data: PacketData): void {
    this.account.retChangeName(data);
  }
  addAdvTask(): void {
    this.account.addAdvTask();
  }
  reqAddFriendNum(clothes_id: number, friend_id: number): void {
    this.account.reqAddFriendNum(clothes_id, friend_id);
  }
  retAddFriendNum(data: PacketData): void {
    this.account.retAddFriendNum(data);
  }
  exchangeCode(ex_key: string, refused: (() => void) | null = null): void {
    this.account.exchangeCode(ex_key, refused);
  }
  retExchange(data: PacketData): void {
    this.account.retExchange(data);
  }
  getExchangeGift(): void {
    this.account.getExchangeGift();
  }
  retGetExchange(data: PacketData): void {
    this.account.retGetExchange(data);
  }
  userFlower(num_: number): void {
    this.account.userFlower(num_);
  }
  retUserFlower(data: PacketData): void {
    this.account.retUserFlower(data);
  }
  changeAccount(openid: string): void {
    this.account.changeAccount(openid);
  }
  retChangeAccount(data: PacketData): void {
    this.account.retChangeAccount(data);
  }
  reqAddItem(type?: RewardType, num_?: number, id?: number): void {
    this.account.reqAddItem(type, num_, id);
  }
  reqSetAuthorization(name: string, face: string, sex: number): void {
    this.account.reqSetAuthorization(name, face, sex);
  }
  retSetAuthorization(data: PacketData): void {
    this.account.retSetAuthorization(data);
  }
  gmAddExp(days: number): void {
    this.account.gmAddExp(days);
  }
  onGmAddExp(data: PacketData): void {
    this.account.onGmAddExp(data);
  }
  reqChangeFaceCo(face_co: unknown): void {
    this.account.reqChangeFaceCo(face_co);
  }
  retChangeFaceCo(data: PacketData): void {
    this.account.retChangeFaceCo(data);
  }
  checkFollow(isSuccess: boolean): void {
    this.account.checkFollow(isSuccess);
  }

  /** Applies one attribute reward (the five attributes of the push). */
  addAttr(name: string, value: number, needFly?: boolean): void {
    this.pushes.addAttr(name, value, needFly);
  }
  checkAttrReward(data: PacketData, needFly?: boolean): void {
    this.pushes.checkAttrReward(data, needFly);
  }
  onUserAttr(result: PacketData | undefined): void {
    this.pushes.onUserAttr(result);
  }
  onAttrData(data: PacketData): void {
    this.pushes.onAttrData(data);
  }

  // ---- stage change, restart and stage-up ----

  stopSomeReq(): void {
    this.stages.stopSomeReq();
  }
  stageChange(stage: number): void {
    this.stages.stageChange(stage);
  }
  retStageChange(data: PacketData): void {
    this.stages.retStageChange(data);
  }
  reqRestart(): void {
    this.stages.reqRestart();
  }
  retRestart(data: PacketData): void {
    this.stages.retRestart(data);
  }
  /** The stage-up reply; true when the stage-up was accepted and the stage's data reloads. */
  onStageUpReply(data: PacketData): boolean {
    return this.stages.onStageUpReply(data);
  }
  upgradeDataComplete(): void {
    this.stages.upgradeDataComplete();
  }
  upgradeAllComplete(): void {
    this.stages.upgradeAllComplete();
  }
}
