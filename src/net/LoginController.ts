/*
 * Routes login replies to the parts that handle them and keeps the state those parts share. A
 * reply enters through the `handlers` table, which calls a method of the controller, and that
 * method is forwarded to the road, sync, account, pushes or stages helper. The helpers get the
 * controller itself, so one part reaches another through the same public methods. The static block
 * links the declared methods to their helpers when the class is defined, before an instance can
 * exist.
 */
import { BaseController, type ReplyHandler } from '../core/BaseController';
import { eventBus } from '../core/EventCenter';
import { forwardTo } from '../core/forwarders';
import { GameEvent } from '../core/GameEvent';
import type { PacketData } from '../core/PacketTypes';
import type { RewardType } from '../core/RewardType';
import { bindPlayerRecord } from '../config/PlayerLink';
import { FOLLOW_CLOTHES } from '../platform/PlatformConst';
import { Routes } from './routes';
import { LoginModel } from './LoginModel';
import { netWork } from './NetWork';
import type { Userinfo } from './Userinfo';
import { AccountController } from './login/AccountController';
import { hooks } from './login/loginShared';
import { LoginRoad } from './login/LoginRoad';
import { RecordSync } from './login/RecordSync';
import { RewardPushes } from './login/RewardPushes';
import { StagePaths } from './login/StagePaths';
import { accessorOf } from '../core/SingletonBase';

export { GuideWelcomeRes } from './login/LoginRoad';

/**
 * The login road, the account requests and the stage paths. The controller holds the login's
 * state and its reply table; each part of the work is done by its helper, which calls back
 * through the controller's public operations.
 */
export class LoginController extends BaseController {
  /**
   * Field initialisers run in this order, before the constructor body. Each helper therefore
   * receives a controller whose later fields, such as the flags and `handlers`, are not set yet; a
   * helper's constructor must not read them.
   */
  private readonly loginModel = new LoginModel(this);
  private readonly road = new LoginRoad(this);
  private readonly sync = new RecordSync(this);
  private readonly account = new AccountController(this);
  private readonly pushes = new RewardPushes(this);
  private readonly stages = new StagePaths(this);

  /**
   * Public and mutable, since the helpers that work with this state are separate classes.
   */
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
  /**
   * Counts failed restart replies. After the third the controller goes back to the gate and the
   * count returns to 0.
   */
  restartTimes = 0;
  /**
   * Counts failed age ticks. It stays at 3 once the retries are used up, and only a successful
   * tick sets it back to 0.
   */
  errorTimes = 0;
  rewardType = 0;
  s_key = '';
  readonly FOLLOW_CLOTHES = FOLLOW_CLOTHES;

  /**
   * Maps a route to the method that takes its reply. Each arrow looks the method up when the reply
   * arrives, so it reaches the forwarded version. A base constructor cannot see this table,
   * because subclass fields are assigned after `super()` returns.
   */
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
    // Passes a function instead of the record, so the record is fetched from the model whenever it
    // is asked for.
    bindPlayerRecord(() => this.getUserInfo());
    // Gives the connection its way back to the login, for example to call `relogin` when a
    // reconnect starts.
    netWork().loginRoad = this;
  }

  override init(): void {
    super.init();
    // `loadResComplete` is a forwarded method; it can be passed here because the static block ran
    // long before any `init`.
    eventBus().on(GameEvent.LoadCommonRes, this, this.loadResComplete);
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

  /**
   * Kept until the next attribute push. With the value 2, that push shows the outing toast once,
   * ahead of its rewards.
   */
  setRewardType(value: number): void {
    this.rewardType = value;
  }

  getIsGuiding(): boolean {
    return hooks().isGuideRunning();
  }

  checkIsOnLine(): boolean {
    return netWork().isConnected();
  }

  // ---- login road and start-up chain ----

  /** The gate connection's callback: a new run of the road starts here. */
  declare sendqQeryEntryConnector: () => void;
  /**
   * `declare` only states a type and creates no field. A real field could be set to undefined on
   * the instance and hide the forwarded method of the same name.
   */
  declare sendLogin: () => void;
  declare sendPack: (key: number) => void;
  declare onQueryEntryConnector: (reply: PacketData) => void;
  declare onloginSuccess: (reply: PacketData) => void;
  declare reportUserInfo: () => void;
  declare checkAntiAddiction: () => void;
  declare startReqEveryInfo: () => void;
  /** Drops the link and logs in again from the gate. */
  declare backToGate: () => void;
  declare reqSpeData: () => void;
  /**
   * After an accepted stage-up the data is requested in the order room, work, school, achievement,
   * stask, task, clothes, and the event data is left out.
   */
  declare reqRoomData: () => void;
  declare reqWorkData: () => void;
  declare reqSchoolWorkInfo: () => void;
  declare reqAchievmentData: () => void;
  declare reqStaskData: () => void;
  declare reqTaskData: () => void;
  declare reqClothesData: () => void;
  declare reqEventData: () => void;
  declare reqVersion: () => void;

  /** The reply of the ad count; nothing follows from it. */
  retAddAdvTask(): void {}

  declare retSpeData: (data: PacketData) => void;
  declare retRoomData: (data: PacketData) => void;
  declare retWorkData: (data: PacketData) => void;
  declare retSchoolData: (data: PacketData) => void;
  declare retAchievmentData: (data: PacketData) => void;
  declare retStaskData: (data: PacketData) => void;
  declare retTaskData: (data: PacketData) => void;
  declare retClothesData: (data: PacketData) => void;
  declare retEventData: (data: PacketData) => void;
  /**
   * A successful reply with flag 0 drops the link and connects again without announcing the last
   * loading step. An error code counts as a passed check.
   */
  declare retVersion: (data: PacketData) => void;
  declare loadResComplete: () => void;
  declare tryToEnterHome: () => void;
  declare clearReq: () => void;
  declare readyToHome: () => void;
  declare enterHome: () => void;
  declare checkMoneyToDoOthers: () => void;

  // ---- account requests, timers and pushes ----

  /** Run by the connection at the start of every reconnect: stops the game's timers. */
  declare relogin: () => void;
  /**
   * Asks for the balance at once and then every 2000 ms until `relogin` stops it. The server's
   * figure replaces the local one.
   */
  declare loopSyncMoney: () => void;
  declare reqGetMoney: () => void;
  declare retGetMoney: (data: PacketData) => void;
  declare reqGetOutMoney: (rate?: number, type?: number) => void;
  declare retGetOutMoney: (data: PacketData) => void;
  declare reqAddExp: () => void;
  /**
   * Success stores the new experience, resets `errorTimes` and starts the age clock. A failure is
   * resent after 2000 ms, up to three requests in all, and then the clock stays stopped.
   */
  declare retAddExp: (data: PacketData) => void;
  /** Claims the share reward of a card; resent every 1500 ms while connected until a reply comes. */
  declare shareReward: (card_id?: number) => void;
  declare retShareReward: (data: PacketData) => void;

  declare checkString: (data: string) => void;
  declare retCheckString: (data: PacketData) => void;
  declare changeName: (name: string) => void;
  /**
   * Stores the flower balance of an accepted reply; the rename dialog closes with a toast only
   * when the reply brings a name.
   */
  declare retChangeName: (data: PacketData) => void;
  declare addAdvTask: () => void;
  declare reqAddFriendNum: (clothes_id: number, friend_id: number) => void;
  declare retAddFriendNum: (data: PacketData) => void;
  /**
   * Remembers the code as well as testing it, because `getExchangeGift` later claims with the last
   * one given here.
   */
  declare exchangeCode: (ex_key: string, refused?: (() => void) | null) => void;
  declare retExchange: (data: PacketData) => void;
  declare getExchangeGift: () => void;
  declare retGetExchange: (data: PacketData) => void;
  declare userFlower: (num_: number) => void;
  declare retUserFlower: (data: PacketData) => void;
  declare changeAccount: (openid: string) => void;
  declare retChangeAccount: (data: PacketData) => void;
  declare reqAddItem: (type?: RewardType, num_?: number, id?: number) => void;
  declare reqSetAuthorization: (name: string, face: string, sex: number) => void;
  declare retSetAuthorization: (data: PacketData) => void;
  declare gmAddExp: (days: number) => void;
  declare onGmAddExp: (data: PacketData) => void;
  declare reqChangeFaceCo: (face_co: unknown) => void;
  declare retChangeFaceCo: (data: PacketData) => void;
  declare checkFollow: (isSuccess: boolean) => void;

  /** Applies one attribute reward (the five attributes of the push). */
  declare addAttr: (name: string, value: number, needFly?: boolean) => void;
  declare checkAttrReward: (data: PacketData, needFly?: boolean) => void;
  /**
   * Takes the codes one by one: a value of the wrong type or range is refused with a warning, and
   * the remaining codes still apply.
   */
  declare onUserAttr: (result: PacketData | undefined) => void;
  declare onAttrData: (data: PacketData) => void;

  // ---- stage change, restart and stage-up ----

  declare stopSomeReq: () => void;
  declare stageChange: (stage: number) => void;
  declare retStageChange: (data: PacketData) => void;
  declare reqRestart: () => void;
  declare retRestart: (data: PacketData) => void;
  /** The stage-up reply; true when the stage-up was accepted and the stage's data reloads. */
  declare onStageUpReply: (data: PacketData) => boolean;
  declare upgradeDataComplete: () => void;
  declare upgradeAllComplete: () => void;

  /** The operations above that are their part's, declared above, forward to it. */
  static {
    // Every method declared above without a body has to be named in one of these lists, or calling
    // it would find no function. The selectors read private fields, which is allowed only because
    // this block is inside the class.
    forwardTo(
      LoginController,
      (c: LoginController) => c.road,
      'sendqQeryEntryConnector sendLogin sendPack onQueryEntryConnector onloginSuccess reportUserInfo checkAntiAddiction startReqEveryInfo backToGate reqSpeData reqRoomData reqWorkData reqSchoolWorkInfo reqAchievmentData reqStaskData reqTaskData reqClothesData reqEventData reqVersion retSpeData retRoomData retWorkData retSchoolData retAchievmentData retStaskData retTaskData retClothesData retEventData retVersion loadResComplete tryToEnterHome clearReq readyToHome enterHome checkMoneyToDoOthers',
    );
    // The timed work is kept together here, so `relogin` sits beside the poll, the age tick and
    // the share claim whose timers it stops.
    forwardTo(
      LoginController,
      (c: LoginController) => c.sync,
      'relogin loopSyncMoney reqGetMoney retGetMoney reqGetOutMoney retGetOutMoney reqAddExp retAddExp shareReward retShareReward',
    );
    forwardTo(
      LoginController,
      (c: LoginController) => c.account,
      'checkString retCheckString changeName retChangeName addAdvTask reqAddFriendNum retAddFriendNum exchangeCode retExchange getExchangeGift retGetExchange userFlower retUserFlower changeAccount retChangeAccount reqAddItem reqSetAuthorization retSetAuthorization gmAddExp onGmAddExp reqChangeFaceCo retChangeFaceCo checkFollow',
    );
    forwardTo(LoginController, (c: LoginController) => c.pushes, 'addAttr checkAttrReward onUserAttr onAttrData');
    // `onStageUpReply` is not in the `handlers` table: its caller invokes it directly and uses the
    // boolean it returns.
    forwardTo(
      LoginController,
      (c: LoginController) => c.stages,
      'stopSomeReq stageChange retStageChange reqRestart retRestart onStageUpReply upgradeDataComplete upgradeAllComplete',
    );
  }
}

/** The one `LoginController`. */
export const loginController = accessorOf(LoginController);
