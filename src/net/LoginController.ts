import { Engine } from '../engine';
import { AttrType } from '../core/AttrType';
import { BaseController } from '../core/BaseController';
import { EventCenter } from '../core/EventCenter';
import { GameEvent, type GameEventData } from '../core/GameEvent';
import { LayerManager } from '../core/LayerManager';
import type { PacketData } from '../core/PacketTypes';
import { numberOf } from '../core/numberOf';
import type { ResourceList } from '../core/ResourceList';
import { RewardType } from '../core/RewardType';
import { SceneConsts } from '../core/scene/SceneConsts';
import { SceneManager } from '../core/scene/SceneManager';
import { ViewConst } from '../core/ViewConst';
import { ViewManager } from '../core/ViewManager';
import { LoaderUtils } from '../config/LoaderUtils';
import { bindPlayerRecord } from '../config/PlayerLink';
import { convertNum, getAttrCHN, getDictionaryByKey } from '../config/DictionaryText';
import { getAttrSkinByType, getRewardSkinByType } from '../config/RewardIcons';
import { StringUtils } from '../config/StringUtils';
import { ComBigTipsView } from '../config/view/ComBigTipsView';
import { ComTipsView } from '../config/view/ComTipsView';
import { FlowerCostView } from '../config/view/FlowerCostView';
import { AchievementController } from '../game/module/achievement/AchievementController';
import { ActivityController } from '../game/module/activity/ActivityController';
import { CardController } from '../game/module/card/CardController';
import { ClothesController } from '../game/module/clothes/ClothesController';
import { CramController } from '../game/module/cram/CramController';
import { DecorationController } from '../game/module/decoration/DecorationController';
import { EmergencyController } from '../game/module/emergency/EmergencyController';
import { ExaminationController } from '../game/module/examination/ExaminationController';
import { FriendController } from '../game/module/friend/FriendController';
import { HomeController } from '../game/module/home/HomeController';
import { MoodPredictor } from '../game/module/home/MoodPredictor';
import { InviteController } from '../game/module/invite/InviteController';
import { LifeController } from '../game/module/life/LifeController';
import { SummaryController } from '../game/module/life/SummaryController';
import { MainTaskController } from '../game/module/mainTask/MainTaskController';
import { MallController } from '../game/module/mall/MallController';
import { NpcController } from '../game/module/npc/NpcController';
import { OutController } from '../game/module/out/OutController';
import { PetController } from '../game/module/pet/PetController';
import { RankController } from '../game/module/rank/RankController';
import { RedPacketController } from '../game/module/redpacket/RedPacketController';
import { SpecialtyController } from '../game/module/specialty/SpecialtyController';
import { TrashController } from '../game/module/trash/TrashController';
import { TurntableController } from '../game/module/turntable/TurntableController';
import { WeekendController } from '../game/module/weekend/WeekendController';
import { WorkingController } from '../game/module/working/WorkingController';
import { GuideController } from '../guide/GuideController';
import { getHost } from '../platform/HostEnv';
import { SdkFactory } from '../platform/SdkFactory';
import { StatisticsEventType } from '../platform/StatisticsEventType';
import { StatisticsUtils } from '../platform/StatisticsUtils';
import { ShareRewardView } from '../platform/views/ShareRewardView';
import { AntiAddictionController } from './AntiAddictionController';
import { AntiAddictionLimitType } from './AntiAddictionLimitType';
import { EXCHANGE_CODE_CLAIMED, ErrorType } from './ErrorType';
import { featureCall, hasFeature } from './featureCall';
import { FeatureHooks } from './FeatureHooks';
import { LoadingConst } from './LoadingConst';
import { LoginModel } from './LoginModel';
import { AlertType, alertByKey, hideBusy, showBusy, toastByKey, toastText } from './netUi';
import { redactBody } from './NetDebug';
import { NetWork } from './NetWork';
import type { Userinfo } from './Userinfo';
import { ExchangeGiftView } from './ExchangeGiftView';
import { LoadingView } from './LoadingView';
import { PolicyTipsView } from './PolicyTipsView';
import { RenameView } from './RenameView';

export const Routes = {
  QUERY_ENTRY: 'gate.gateHandler.queryEntryConnector',
  LOGIN: 'connector.entryHandler.login',
  SPE_DATA: 'game.speHandler.reqSpeData',
  ROOM_DATA: 'game.roomHandler.reqRoomData',
  WORK_DATA: 'game.workHandler.reqWorkData',
  SCHOOL_DATA: 'game.schoolHandler.reqSchoolData',
  ACHIEVEMENT_DATA: 'game.achievmentHandler.reqAchievmentData',
  STASK_DATA: 'game.staskHandler.reqStaskData',
  TASK_DATA: 'game.taskHandler.reqTaskData',
  CLOTHES_DATA: 'game.clothesHandler.reqClothesData',
  EVENT_DATA: 'game.eventHandler.reqEventData',
  VERSION: 'game.roomHandler.sysVersion',
  STAGE_CHANGE: 'game.roomHandler.stageChange',
  RESTART: 'game.userHandler.restart',
  GM_ADD_EXP: 'game.userHandler.addExp',
  SET_AUTHORIZATION: 'game.userHandler.reqSetAuthorization',
  ADD_EXP: 'game.userHandler.reqAddExp',
  GET_MONEY: 'game.workHandler.reqGetMoney',
  GET_OUT_MONEY: 'game.workHandler.reqGetOutMoney',
  CHANGE_FACE_CO: 'game.userHandler.reqChangeFaceCo',
  SHARE_REWARD: 'game.userHandler.shareReward',
  CHECK_STRING: 'chat.chatHandler.checkString',
  CHANGE_NAME: 'game.userHandler.changeName',
  ADD_ADV_TASK: 'game.taskHandler.addAdvTask',
  ADD_FRIEND_NUM: 'game.clothesHandler.reqAddFriendNum',
  CHECK_EXCHANGE: 'match.matchHandler.checkExchange',
  EXCHANGE: 'match.matchHandler.exchange',
  USER_FLOWER: 'game.userHandler.userFlower',
  CHANGE_ACCOUNT: 'game.userHandler.changeAccount',
  ADD_ITEM: 'game.itemHandler.reqAddItem',
  ON_USER_ATTR: 'onUserAttr',
  ON_ATTR_DATA: 'onAttrData',
} as const;

/** Start-up requests sent by the home entry for features that have no operation of their own yet. */
const ENTRY_ROUTES = {
  card: 'game.cardHandler.reqCardData',
  invite: 'game.inviteHandler.reqInviteData',
  outItem: 'game.itemHandler.reqOutItemData',
  clean: 'game.cleanHandler.reqCleanData',
  friend: 'game.friendHandler.reqFriendData',
  pet: 'game.actHandler.reqActData',
  npc: 'game.npcHandler.reqNpcData',
  sum: 'game.sumHandler.reqSumData',
  shop: 'game.shopHandler.reqShopData',
  life: 'game.attrHandler.reqAttrData',
  mainTask: 'game.mtaskHandler.reqMtaskData',
  redPack: 'game.redpackHandler.reqRedPackData',
  activity: 'game.activityHandler.reqActivityData',
} as const;

const RETRY_MS = 2000;
const MONEY_POLL_MS = 2000;
const SHARE_RESEND_MS = 1500;
const MAX_WORK_RETRIES = 3;
const MAX_AGE_TICK_FAILURES = 3;
const MAX_RESTART_RETRIES = 2;
const GUIDE_END = 5;
const OUTING_REWARD_CONTEXT = 2;
const FOLLOW_CLOTHES = 10006;
const EMERGENCY_FRIENDS_TYPE = 3;
const ACTIVITY_OVER = 2;
/** `Day30` of the red-packet types. */
const RED_PACKET_DAY30 = 6;
const TEXT = {
  NO_ACCOUNT_GATE: 700,
  NO_ACCOUNT_LOGIN: 701,
  BOUND: 702,
  CODE_CLAIMED: 703,
  CODE_WRONG: 704,
  EDITED: 705,
  SHARE_USED_UP: 706,
  SYNCED: 707,
  AVATAR_CHANGED: 708,
  AUTH_GRANTED: 709,
  WORK_TIME: 710,
  OUTING_REWARDS: 711,
  STUDY_UP: 712,
  STUDY_DOWN: 713,
  MINOR_MAX: 714,
  MINOR_NIGHT: 715,
  FOLLOW_HINT: 716,
  COINS: 167,
  FLOWERS: 168,
  STARS: 170,
  INSPIRATION: 171,
  FRIENDSHIP: 172,
  LOGIN_FAILED: 364,
  OPERATION_FAILED: 960,
  CLAIM_FAILED: 216,
} as const;

/** Attribute names of the attribute push, in their order. */
const PUSH_ATTRS: readonly (readonly [string, AttrType])[] = [
  ['morality', AttrType.Morality],
  ['wisdom', AttrType.Wisdom],
  ['physical', AttrType.Physical],
  ['taste', AttrType.Taste],
  ['labour', AttrType.Labour],
];

export const GuideWelcomeRes: ResourceList = [{ url: 'guideWelcome.json', type: 'atlas' }];

type Handler = (data: PacketData) => void;

function asData(value: unknown): PacketData | undefined {
  return value && typeof value === 'object' ? (value as PacketData) : undefined;
}

/** The login road, the account requests and the stage paths. */
export class LoginController extends BaseController {
  private readonly loginModel = new LoginModel(this);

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
  private shareCardId = 0;

  private readonly handlers: Readonly<Record<string, Handler>> = {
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
    [Routes.ADD_ADV_TASK]: () => undefined,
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
    const layers = LayerManager.getInstance();
    const views = ViewManager.getInstance();
    views.register(ViewConst.Loading, new LoadingView(layers.UI_Main));
    views.register(ViewConst.Alert, new ComTipsView(layers.UI_Tips));
    views.register(ViewConst.FlowerCost, new FlowerCostView(layers.UI_Tips));
    views.register(ViewConst.BigAlert, new ComBigTipsView(layers.UI_Tips));
    views.register(ViewConst.Policy, new PolicyTipsView(layers.UI_Tips));
    views.register(ViewConst.ShareReward, new ShareRewardView(layers.UI_Tips));
    views.register(ViewConst.Rename, new RenameView(layers.UI_Popup));
    views.register(ViewConst.ExchangeGift, new ExchangeGiftView(layers.UI_Popup));
    bindPlayerRecord(() => this.getUserInfo());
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

  override PacketHandler(route: string, data: PacketData): void {
    this.handlers[route]?.(data ?? {});
  }

  private get sdk() {
    return SdkFactory.getInstance().getSdk();
  }

  private report(event: StatisticsEventType): void {
    StatisticsUtils.getInstance().sendEvent(event);
  }

  private emit<K extends GameEvent>(type: K, ...data: GameEventData<K>): void {
    EventCenter.getInstance().event(type, ...data);
  }

  // ---- login road ----

  /** The gate connection's callback: a new run of the road starts here. */
  sendqQeryEntryConnector(): void {
    this.clearChainRetries();
    this.sendPack(0);
  }

  sendLogin(): void {
    this.sendPack(1);
  }

  sendPack(key: number): void {
    const openid = this.loginModel.getOpenid();
    const hasAccount = openid !== undefined && openid !== '' && openid !== 0;
    if (key === 0) {
      if (!hasAccount) {
        toastByKey(TEXT.NO_ACCOUNT_GATE);
        return;
      }
      this.report(StatisticsEventType.EntryConnector);
      this.sendPackFun(Routes.QUERY_ENTRY, { account: String(openid) });
    } else if (key === 1) {
      if (!hasAccount) {
        toastByKey(TEXT.NO_ACCOUNT_LOGIN);
        return;
      }
      this.report(StatisticsEventType.GetLogin);
      this.sendPackFun(Routes.LOGIN, {
        account: openid,
        inviting_uid: this.loginModel.getInviteId() || 0,
        channel: this.sdk.combine_channel || '',
        game_identify: this.sdk.appid || '',
      });
    }
  }

  onQueryEntryConnector(reply: PacketData): void {
    console.log('queryEntryConnector', redactBody(Routes.QUERY_ENTRY, reply));
    if (reply.code === ErrorType.Success) {
      const net = NetWork.getInstance();
      net.Disconnect();
      const host = String(reply.host ?? '');
      const address = Number.isNaN(parseInt(host.replace(/\./g, ''), 10)) ? `wss://${host}` : host;
      this.report(StatisticsEventType.ConnectGameServer);
      net.Connect(address, numberOf(reply.port), this.sendLogin, this);
      this.loginModel.updateLoadingSetp(LoadingConst.CONNECT_GATE);
    } else if (reply.code === ErrorType.SeverErr) {
      Engine.timer.once(RETRY_MS, this, this.sendqQeryEntryConnector);
    } else {
      this.offerRetryFromGate();
    }
  }

  onloginSuccess(reply: PacketData): void {
    if (reply.code !== ErrorType.Success) {
      this.offerRetryFromGate();
      return;
    }
    this.loginModel.setUserinfo(reply);
    this.isconnect = true;
    NetWork.getInstance().onLoginSuccess();
    this.reportUserInfo();
    this.emit(GameEvent.SUPERPROPER);
    if (this.sdk.antiAddictionOpen) this.checkAntiAddiction();
    else this.startReqEveryInfo();
    StatisticsUtils.getInstance().sendRegister();
    this.loginModel.updateLoadingSetp(LoadingConst.CONNECT_LOGIN);
  }

  reportUserInfo(): void {
    this.sdk.reportUserInfo();
  }

  checkAntiAddiction(): void {
    const anti = AntiAddictionController.getInstance();
    switch (anti.getModel().checkLimitType()) {
      case AntiAddictionLimitType.Pass:
        this.startReqEveryInfo();
        break;
      case AntiAddictionLimitType.TouristMaxTime:
        ViewManager.getInstance().open(ViewConst.AntiAddiction, null, () => this.startReqEveryInfo());
        break;
      case AntiAddictionLimitType.TeenageMaxTime:
        alertByKey(AlertType.OK, TEXT.MINOR_MAX);
        break;
      case AntiAddictionLimitType.TeenageNotTime:
        alertByKey(AlertType.OK, TEXT.MINOR_NIGHT);
        break;
    }
  }

  startReqEveryInfo(): void {
    featureCall(RankController.getInstance(), 'checkRankStorage');
    this.tryToEnterHome();
    this.reqSpeData();
  }

  /** The road stopped on a refusal: tell the player and offer a new run from the gate. */
  private offerRetryFromGate(): void {
    hideBusy();
    alertByKey(AlertType.OK, TEXT.LOGIN_FAILED, () => {
      this.workTimes = 0;
      this.backToGate();
    });
  }

  /** Drops the link and logs in again from the gate. */
  backToGate(): void {
    const net = NetWork.getInstance();
    net.Disconnect();
    net.Connect(this.sdk.ip, this.sdk.port, this.sendqQeryEntryConnector, this);
  }

  reqSpeData(): void {
    this.sendPackFun(Routes.SPE_DATA, {});
  }
  reqRoomData(): void {
    this.sendPackFun(Routes.ROOM_DATA, {});
  }
  reqWorkData(): void {
    this.sendPackFun(Routes.WORK_DATA, {});
  }
  reqSchoolWorkInfo(): void {
    this.sendPackFun(Routes.SCHOOL_DATA, {});
  }
  reqAchievmentData(): void {
    this.sendPackFun(Routes.ACHIEVEMENT_DATA, {});
  }
  reqStaskData(): void {
    this.sendPackFun(Routes.STASK_DATA, {});
  }
  reqTaskData(): void {
    this.sendPackFun(Routes.TASK_DATA, {});
  }
  reqClothesData(): void {
    this.sendPackFun(Routes.CLOTHES_DATA, {});
  }
  reqEventData(): void {
    this.sendPackFun(Routes.EVENT_DATA, {});
  }
  reqVersion(): void {
    this.sendPackFun(Routes.VERSION, {});
  }

  private readonly chainRequests = [
    this.sendqQeryEntryConnector,
    this.reqSpeData,
    this.reqRoomData,
    this.reqWorkData,
    this.reqSchoolWorkInfo,
    this.reqAchievmentData,
    this.reqStaskData,
    this.reqTaskData,
    this.reqClothesData,
    this.reqEventData,
    this.reqVersion,
  ];

  /** Cancels every pending retry of the gate query and the start-up chain. */
  private clearChainRetries(): void {
    for (const fn of this.chainRequests) Engine.timer.clear(this, fn);
  }

  /** A failed step is sent again after 2000 ms. */
  private retryLater(step: string, code: unknown, request: () => void): void {
    console.warn(`${step} failed, code ${String(code)}`);
    Engine.timer.once(RETRY_MS, this, request);
  }

  retSpeData(data: PacketData): void {
    if (data.code !== ErrorType.Success) return this.retryLater('reqSpeData', data.code, this.reqSpeData);
    const spe = SpecialtyController.getInstance();
    featureCall(spe.getModel(), 'initData', data.data);
    featureCall(spe.getModel(), 'initCourseData', data.data2);
    featureCall(spe, 'checkEndTime');
    const user = asData(data.user);
    if (user) {
      const record = this.getUserInfo();
      record.setEnergyNum(numberOf(user.energy_num));
      record.setEnergyTime(numberOf(user.energy_time));
      record.setUserMood(numberOf(user.mood_user));
      record.setUserMoodTime(numberOf(user.mood_user_time));
    }
    this.isLoadSpeInfo = true;
    this.reqRoomData();
  }

  retRoomData(data: PacketData): void {
    if (data.code !== ErrorType.Success) return this.retryLater('reqRoomData', data.code, this.reqRoomData);
    featureCall(DecorationController.getInstance().getModel(), 'setBuildInfo', data.data);
    this.loginModel.updateLearnInfo(asData(data.user_data));
    this.isLoadRoomInfo = true;
    this.reqWorkData();
    this.loginModel.updateLoadingSetp(LoadingConst.GET_ROOM_DATA);
  }

  retWorkData(data: PacketData): void {
    if (data.code !== ErrorType.Success) {
      if (this.workTimes < MAX_WORK_RETRIES) {
        this.workTimes++;
        this.retryLater('reqWorkData', data.code, this.reqWorkData);
      } else {
        console.warn(`reqWorkData failed, code ${String(data.code)}; no retries left`);
        this.offerRetryFromGate();
      }
      return;
    }
    const work = asData(data.data) ?? {};
    featureCall(WorkingController.getInstance().getModel(), 'setWorkInfo', work);
    this.loginModel.setOfflineMoney(numberOf(work.outlineMoney));
    this.isLoadWorkInfo = true;
    this.reqSchoolWorkInfo();
    this.loginModel.updateLoadingSetp(LoadingConst.GET_WORK_DATA);
  }

  retSchoolData(data: PacketData): void {
    if (data.code !== ErrorType.Success) return this.retryLater('reqSchoolData', data.code, this.reqSchoolWorkInfo);
    featureCall(ExaminationController.getInstance().getModel(), 'setSchoolInfo', data.data);
    this.emit(GameEvent.ExaminationDataRefresh);
    this.isLoadSchoolInfo = true;
    this.reqAchievmentData();
  }

  retAchievmentData(data: PacketData): void {
    if (data.code !== ErrorType.Success) {
      return this.retryLater('reqAchievmentData', data.code, this.reqAchievmentData);
    }
    featureCall(AchievementController.getInstance().getModel(), 'setAchievementInfo', data.data);
    this.isLoadAchievement = true;
    this.reqStaskData();
    this.loginModel.updateLoadingSetp(LoadingConst.GET_ACHIEVEMENT_DATA);
  }

  retStaskData(data: PacketData): void {
    if (data.code !== ErrorType.Success) return this.retryLater('reqStaskData', data.code, this.reqStaskData);
    featureCall(LifeController.getInstance().getModel(), 'setLifeTaskInfo', data.data);
    this.isLoadStask = true;
    this.reqTaskData();
    this.loginModel.updateLoadingSetp(LoadingConst.GET_STASK_DATA);
  }

  retTaskData(data: PacketData): void {
    if (data.code !== ErrorType.Success) return this.retryLater('reqTaskData', data.code, this.reqTaskData);
    featureCall(AchievementController.getInstance().getModel(), 'setDailyTaskInfo', data.data);
    this.isLoadTaskData = true;
    this.reqClothesData();
    this.loginModel.updateLoadingSetp(LoadingConst.GET_TASK_DATA);
  }

  retClothesData(data: PacketData): void {
    if (data.code !== ErrorType.Success) return this.retryLater('reqClothesData', data.code, this.reqClothesData);
    const worn = numberOf(data.clothes_id);
    if (worn) this.getUserInfo().setClothesId(worn);
    featureCall(ClothesController.getInstance().getModel(), 'setClothesData', data.data);
    this.isLoadClothes = true;
    if (this.isInUpgrade) this.upgradeDataComplete();
    else this.reqEventData();
    this.loginModel.updateLoadingSetp(LoadingConst.GET_CLOTHES_DATA);
  }

  retEventData(data: PacketData): void {
    if (data.code !== ErrorType.Success) return this.retryLater('reqEventData', data.code, this.reqEventData);
    const emergency = EmergencyController.getInstance().getModel();
    featureCall(emergency, 'setEmergencyInfos', data.data);
    featureCall(emergency, 'setHolidayInfos', data.data2);
    featureCall(WeekendController.getInstance().getModel(), 'initWeekendPuzzleData', data.data3);
    this.isLoadEmergency = true;
    this.reqVersion();
    this.loginModel.updateLoadingSetp(LoadingConst.GET_EVENT_DATA);
  }

  retVersion(data: PacketData): void {
    if (data.code === ErrorType.Success && data.flag === 0) {
      this.backToGate();
      return;
    }
    this.isLoadVersion = true;
    this.tryToEnterHome();
    this.loginModel.updateLoadingSetp(LoadingConst.SYNC_VERSION);
  }

  loadResComplete(): void {
    this.isResLoaded = true;
    this.tryToEnterHome();
  }

  private isReadyToEnter(): boolean {
    return (
      this.isResLoaded &&
      this.isconnect &&
      this.isLoadRoomInfo &&
      this.isLoadWorkInfo &&
      this.isLoadAchievement &&
      this.isLoadTaskData &&
      this.isLoadClothes &&
      this.isLoadEmergency &&
      this.isLoadStask &&
      this.isLoadVersion
    );
  }

  tryToEnterHome(): void {
    if (!this.isReadyToEnter()) return;
    this.clearReq();
    this.isconnect = false;
    this.isLoadRoomInfo = this.isLoadWorkInfo = this.isLoadAchievement = this.isLoadTaskData = false;
    this.isLoadClothes = this.isLoadEmergency = this.isLoadVersion = this.isLoadStask = false;
    this.readyToHome();
    this.emit(GameEvent.TRACK, ['login', this.getUserInfo().getNewUser()]);
    this.report(StatisticsEventType.EnterGameHome);
    StatisticsUtils.getInstance().sendLogin();
  }

  clearReq(): void {
    for (const fn of [this.reqRoomData, this.reqWorkData, this.reqAchievmentData, this.reqTaskData, this.reqEventData]) {
      Engine.timer.clear(this, fn);
    }
  }

  /** Asks a feature for its data: its own operation when it has one, else the plain route. */
  private askFeature(controller: BaseController, method: string, route: string): void {
    if (hasFeature(controller, method)) featureCall(controller, method);
    else controller.sendPackFun(route, {});
  }

  private startAgeClock(): void {
    featureCall(FeatureHooks.AgePredictor, 'start');
  }

  readyToHome(): void {
    this.loopSyncMoney();
    if (this.isGuideDone()) this.startAgeClock();
    featureCall(FeatureHooks.WorkMoneyDirector, 'start');
    this.askFeature(CardController.getInstance(), 'reqCardData', ENTRY_ROUTES.card);
    this.askFeature(InviteController.getInstance(), 'reqInviteData', ENTRY_ROUTES.invite);
    this.askFeature(OutController.getInstance(), 'reqOutItem', ENTRY_ROUTES.outItem);
    this.askFeature(TrashController.getInstance(), 'reqCleanData', ENTRY_ROUTES.clean);
    AntiAddictionController.getInstance().startLoopTime();
    this.askFeature(FriendController.getInstance(), 'startData', ENTRY_ROUTES.friend);
    this.askFeature(PetController.getInstance(), 'startData', ENTRY_ROUTES.pet);
    this.askFeature(NpcController.getInstance(), 'startData', ENTRY_ROUTES.npc);
    this.askFeature(SummaryController.getInstance(), 'reqSumData', ENTRY_ROUTES.sum);
    this.askFeature(MallController.getInstance(), 'reqShopData', ENTRY_ROUTES.shop);
    this.askFeature(LifeController.getInstance(), 'reqLifeData', ENTRY_ROUTES.life);
    this.askFeature(MainTaskController.getInstance(), 'reqMainTaskData', ENTRY_ROUTES.mainTask);
    this.askRedPackData();
    MoodPredictor.getInstance().init();
    this.askActivityData();
    this.checkMoneyToDoOthers();
    if (this.isFirstEnterGame) {
      this.isFirstEnterGame = false;
      const res = this.stageRoomRes();
      if (res.length > 0) LoaderUtils.getInstance().load(res, () => this.enterHome());
      else this.enterHome();
      if (getHost().global('wx') !== undefined) {
        this.sdk.hideLoading();
        featureCall(RankController.getInstance().getModel(), 'updateUserInteractiveStorage');
      }
    } else {
      featureCall(HomeController.getInstance(), 'refreshRoom');
    }
  }

  private askRedPackData(): void {
    const ctrl = RedPacketController.getInstance();
    const msg = featureCall(ctrl, 'getMsg');
    if (hasFeature(msg, 'reqRedPackData')) featureCall(msg, 'reqRedPackData');
    else if (this.sdk.haveRedPacket) ctrl.sendPackFun(ENTRY_ROUTES.redPack, {});
  }

  private askActivityData(): void {
    const ctrl = ActivityController.getInstance();
    const model = ctrl.getModel();
    const cur = featureCall(model, 'getCurActivity');
    if (cur === undefined || cur === null) return;
    const state = featureCall(model, 'getActivityIsOpenByType', cur);
    if (state === ACTIVITY_OVER) return;
    this.askFeature(ctrl, 'reqActivityData', ENTRY_ROUTES.activity);
  }

  private isGuideDone(): boolean {
    const model = GuideController.getInstance().getModel();
    const done = featureCall(model, 'getNewHandGuideIsCompleteByStep', GUIDE_END);
    return typeof done === 'boolean' ? done : this.getUserInfo().getGuide() >= GUIDE_END;
  }

  private stageRoomRes(): ResourceList {
    const res = featureCall(HomeController.getInstance().getModel(), 'getStageIconRes');
    return Array.isArray(res) ? (res as ResourceList) : [];
  }

  enterHome(): void {
    this.sdk.setLoadingProgress(100);
    const run = (): void => SceneManager.getInstance().runScene(SceneConsts.Home);
    if (this.getUserInfo().getGuide() === 0) LoaderUtils.getInstance().load(GuideWelcomeRes, run);
    else run();
  }

  checkMoneyToDoOthers(): void {
    featureCall(WorkingController.getInstance(), 'checkWorkingRed');
    featureCall(DecorationController.getInstance(), 'checkRoomRed');
  }

  /** Run by the connection at the start of every reconnect: stops the game's timers. */
  relogin(): void {
    Engine.timer.clear(this, this.reqGetMoney);
    this.stopShareResend();
    featureCall(FeatureHooks.WorkMoneyDirector, 'clearTimers');
    featureCall(FeatureHooks.AgePredictor, 'clear');
    const room = featureCall(HomeController.getInstance(), 'getRoomDirector');
    const garbage = featureCall(room, 'getGarbageDirector') ?? (room as PacketData | undefined)?.garbageDirector;
    featureCall(garbage, 'clear');
  }

  // ---- account requests, timers and pushes ----

  loopSyncMoney(): void {
    Engine.timer.loop(MONEY_POLL_MS, this, this.reqGetMoney);
    this.reqGetMoney();
  }

  reqGetMoney(): void {
    const perSecond = featureCall(WorkingController.getInstance().getModel(), 'getPerSecondWorkMoney');
    if (perSecond === 0) return;
    this.sendPackFun(Routes.GET_MONEY, {});
  }

  retGetMoney(data: PacketData): void {
    if (data.code === ErrorType.WorkTimeNotEnough) {
      console.log(getDictionaryByKey(TEXT.WORK_TIME));
      return;
    }
    if (data.code !== ErrorType.Success) return;
    const record = this.getUserInfo();
    record.setMoney(numberOf(data.money));
    record.setServerMoney(numberOf(data.money));
    const jobs = Array.isArray(data.cur_road_blocks) ? data.cur_road_blocks : [];
    const working = WorkingController.getInstance().getModel();
    for (const job of jobs) if (asData(job) && Object.keys(job as object).length) featureCall(working, 'updateWorkInfo', job);
    this.checkMoneyToDoOthers();
  }

  reqGetOutMoney(rate = 1, type = 0): void {
    this.sendPackFun(Routes.GET_OUT_MONEY, { double: rate, type });
  }

  retGetOutMoney(data: PacketData): void {
    if (data.code !== ErrorType.Success) return;
    this.loginModel.setOfflineMoney(0);
    toastText(this.rewardToast(TEXT.COINS, RewardType.MONEY, numberOf(data.money)));
    const record = this.getUserInfo();
    record.changeMoney(numberOf(data.money), true);
    record.setFlower(numberOf(data.flower));
  }

  reqAddExp(): void {
    this.sendPackFun(Routes.ADD_EXP, {});
  }

  retAddExp(data: PacketData): void {
    if (data.code !== ErrorType.Success) {
      this.errorTimes++;
      if (this.errorTimes < MAX_AGE_TICK_FAILURES) {
        Engine.timer.once(RETRY_MS, this, this.reqAddExp);
      } else {
        // Give up this tick; the age clock counts to its next one.
        this.errorTimes = 0;
        this.startAgeClock();
      }
      return;
    }
    this.errorTimes = 0;
    const record = this.getUserInfo();
    record.setChange(numberOf(data.if_change));
    record.setStage(numberOf(data.stage));
    record.setExp(numberOf(data.exp));
    record.setAddTime(numberOf(data.add_time));
    if (numberOf(data.serverTime)) record.setServerTime(numberOf(data.serverTime));
    featureCall(featureCall(RedPacketController.getInstance(), 'getMsg'), 'addPack', RED_PACKET_DAY30);
    this.startAgeClock();
    this.emit(GameEvent.UpdateExp);
    const clothes = ClothesController.getInstance();
    const info = asData(featureCall(clothes.getModel(), 'clothesShowInfo'));
    if (info && record.getExp() >= numberOf(info.data1)) featureCall(clothes, 'timeDownSpecial');
  }

  /** Claims the share reward of a card; resent every 1500 ms while connected until a reply comes. */
  shareReward(card_id?: number): void {
    if (!card_id) return;
    this.shareCardId = card_id;
    this.sendPackFun(Routes.SHARE_REWARD, { id: card_id });
    Engine.timer.loop(SHARE_RESEND_MS, this, this.resendShareReward);
  }

  private resendShareReward(): void {
    if (!NetWork.getInstance().isConnected()) {
      // A dead link would only start another reconnect; the claim ends here.
      this.stopShareResend();
      return;
    }
    this.sendPackFun(Routes.SHARE_REWARD, { id: this.shareCardId });
  }

  private stopShareResend(): void {
    Engine.timer.clear(this, this.resendShareReward);
  }

  retShareReward(data: PacketData): void {
    this.stopShareResend();
    if (data.code === ErrorType.Success) this.getUserInfo().setShareRewardTimes(numberOf(data.share_num));
    else if (data.code === ErrorType.TimeLimit) toastByKey(TEXT.SHARE_USED_UP);
  }

  checkString(data: string): void {
    showBusy();
    this.sendPackFun(Routes.CHECK_STRING, { data });
  }

  retCheckString(data: PacketData): void {
    hideBusy();
    if (data.code === ErrorType.Success) this.emit(GameEvent.DirtyWordRet, [Boolean(data.is_dir)]);
  }

  changeName(name: string): void {
    showBusy();
    this.sendPackFun(Routes.CHANGE_NAME, { name });
  }

  retChangeName(data: PacketData): void {
    hideBusy();
    if (data.code !== ErrorType.Success) return;
    const record = this.getUserInfo();
    const given = typeof data.son_name === 'string' ? data.son_name : '';
    record.setSonName(given);
    record.setFlower(numberOf(data.flower));
    // Only a name the server actually stored is reported as an edit; otherwise the dialog stays.
    if (!given) {
      toastByKey(TEXT.OPERATION_FAILED);
      return;
    }
    ViewManager.getInstance().close(ViewConst.Rename);
    toastByKey(TEXT.EDITED);
  }

  addAdvTask(): void {
    this.sendPackFun(Routes.ADD_ADV_TASK, {});
  }

  reqAddFriendNum(clothes_id: number, friend_id: number): void {
    this.sendPackFun(Routes.ADD_FRIEND_NUM, { clothes_id, friend_id });
  }

  retAddFriendNum(data: PacketData): void {
    featureCall(ClothesController.getInstance(), 'retAddFriendNum', data);
  }

  exchangeCode(ex_key: string): void {
    this.s_key = ex_key;
    showBusy();
    this.sendPackFun(Routes.CHECK_EXCHANGE, { ex_key });
  }

  retExchange(data: PacketData): void {
    hideBusy();
    if (data.code === ErrorType.Success) {
      ViewManager.getInstance().open(ViewConst.ExchangeGift);
      ViewManager.getInstance().close(ViewConst.ExchangeCode);
    } else if (data.code === EXCHANGE_CODE_CLAIMED) {
      toastByKey(TEXT.CODE_CLAIMED);
    } else {
      toastByKey(TEXT.CODE_WRONG);
    }
  }

  getExchangeGift(): void {
    showBusy();
    this.sendPackFun(Routes.EXCHANGE, { ex_key: this.s_key });
  }

  retGetExchange(data: PacketData): void {
    hideBusy();
    const views = ViewManager.getInstance();
    if (data.code === ErrorType.Success) {
      views.close(ViewConst.ExchangeGift);
      return;
    }
    toastByKey(TEXT.CLAIM_FAILED);
    const gift = views.getView(ViewConst.ExchangeGift);
    if (gift instanceof ExchangeGiftView) gift.allowClose();
  }

  userFlower(num_: number): void {
    showBusy();
    this.sendPackFun(Routes.USER_FLOWER, { num: num_ });
  }

  retUserFlower(data: PacketData): void {
    hideBusy();
    if (data.code === ErrorType.Success) this.getUserInfo().setFlower(numberOf(data.flower));
  }

  changeAccount(openid: string): void {
    if (openid === '') return;
    showBusy();
    this.sendPackFun(Routes.CHANGE_ACCOUNT, { account: openid });
  }

  retChangeAccount(data: PacketData): void {
    hideBusy();
    if (data.code !== ErrorType.Success) return;
    this.getUserInfo().setAccount(data.account);
    this.sdk.openid = String(data.account ?? '');
    this.sdk.isTourist = false;
    this.emit(GameEvent.BIND_ACCOUNT);
    toastByKey(TEXT.BOUND);
  }

  reqAddItem(type = RewardType.MONEY, num_ = 1, id = 0): void {
    this.sendPackFun(Routes.ADD_ITEM, { type, id, num: num_ });
  }

  reqSetAuthorization(name: string, face: string, sex: number): void {
    this.sendPackFun(Routes.SET_AUTHORIZATION, { name, face, sex });
  }

  retSetAuthorization(data: PacketData): void {
    if (data.code !== ErrorType.Success) return;
    const record = this.getUserInfo();
    record.setName(data.name);
    record.setFace(data.face);
    record.setSex(data.sex);
    record.setAuthorization(1);
    const views = ViewManager.getInstance();
    if (views.isShow(ViewConst.AvatarReplace)) {
      featureCall(HomeController.getInstance(), 'initAvatarHandler');
      views.close(ViewConst.AvatarReplace);
      toastByKey(TEXT.AVATAR_CHANGED);
    } else {
      toastByKey(this.sdk.isAndroid ? TEXT.SYNCED : TEXT.AUTH_GRANTED);
    }
    this.emit(GameEvent.AuthSuccess);
  }

  gmAddExp(days: number): void {
    this.sendPackFun(Routes.GM_ADD_EXP, { num: days });
  }

  onGmAddExp(data: PacketData): void {
    if (data.code !== ErrorType.Success) return;
    this.getUserInfo().setExp(numberOf(data.exp));
    this.emit(GameEvent.UpdateExp);
  }

  reqChangeFaceCo(face_co: unknown): void {
    this.sendPackFun(Routes.CHANGE_FACE_CO, { face_co: face_co as string });
  }

  retChangeFaceCo(data: PacketData): void {
    if (data.code === ErrorType.Success) this.getUserInfo().setFaceCo(data.face_co);
  }

  checkFollow(isSuccess: boolean): void {
    const clothes = ClothesController.getInstance();
    if (featureCall(clothes.getModel(), 'getClothesIsOwn', FOLLOW_CLOTHES) === true) return;
    if (isSuccess) {
      featureCall(clothes, 'reqGetClothes', FOLLOW_CLOTHES);
      this.sdk.incFans();
    } else {
      toastByKey(TEXT.FOLLOW_HINT);
    }
  }

  setRewardType(value: number): void {
    this.rewardType = value;
  }

  getIsGuiding(): boolean {
    return featureCall(FeatureHooks.GuideManager, 'isRunning') === true;
  }

  checkIsOnLine(): boolean {
    return NetWork.getInstance().isConnected();
  }

  private rewardToast(key: number, type: number, value: number): string {
    const icon = StringUtils.getInstance().imgHtml(getRewardSkinByType(type), 35);
    return StringUtils.getInstance().getStringFormatByKey(key, icon, convertNum(value));
  }

  /** Applies one attribute reward (the five attributes of the push). */
  addAttr(name: string, value: number, _needFly = true): void {
    const entry = PUSH_ATTRS.find(([n]) => n === name);
    if (!entry || !(value > 0)) return;
    this.getUserInfo().addAttr(entry[1], value);
    const icon = StringUtils.getInstance().imgHtml(getAttrSkinByType(entry[1]), 35);
    toastText(`${icon}【${getAttrCHN(entry[1])}】+${convertNum(value)}`);
  }

  checkAttrReward(data: PacketData, needFly = true): void {
    for (const [name] of PUSH_ATTRS) this.addAttr(name, numberOf(data[name]), needFly);
  }

  onUserAttr(result: PacketData | undefined): void {
    if (!result) return;
    console.log('onUserAttr', result);
    const record = this.getUserInfo();
    const codes = Object.keys(result)
      .map(Number)
      .filter((c) => Number.isFinite(c))
      .sort((a, b) => a - b);
    for (const code of codes) {
      const raw = result[String(code)];
      const v = numberOf(raw);
      if (this.rewardType === OUTING_REWARD_CONTEXT) toastByKey(TEXT.OUTING_REWARDS);
      this.applyAttrReward(record, code, v, raw);
      this.rewardType = 0;
    }
  }

  private applyAttrReward(record: Userinfo, code: number, v: number, raw: unknown): void {
    const views = ViewManager.getInstance();
    switch (code) {
      case 10001:
        toastText(this.rewardToast(TEXT.COINS, RewardType.MONEY, v));
        record.changeMoney(v);
        break;
      case 10002:
        this.checkAttrReward(asData(raw) ?? {});
        break;
      case 10003:
        toastText(this.rewardToast(TEXT.FLOWERS, RewardType.FLOWER, v));
        record.changeFlower(v);
        break;
      case 10004:
        record.setLearnBuff(v);
        this.emit(GameEvent.StudySpeedUp);
        toastByKey(TEXT.STUDY_UP);
        break;
      case 10005:
        record.setLearnDebuff(v);
        this.emit(GameEvent.StudySpeedDown);
        toastByKey(TEXT.STUDY_DOWN);
        break;
      case 10006:
        views.open(ViewConst.ClothesChipReward, null, v);
        record.changeChip(v);
        break;
      case 10007: {
        const before = record.getEnergyNum();
        record.changeEnergyNum(v);
        views.open(ViewConst.EnergyReward, null, v, before);
        break;
      }
      case 10008:
        toastText(this.rewardToast(TEXT.STARS, RewardType.STAR, v));
        record.changeStar(v);
        break;
      case 10009:
        toastText(this.rewardToast(TEXT.INSPIRATION, RewardType.SPE_NUM, v));
        record.changeSpeNum(v);
        break;
      case 10010:
        record.changeOutCdNum(v);
        views.open(ViewConst.CommonReward, null, RewardType.OUT_SPEED_CARD, v);
        break;
      case 10011:
        record.changeTalentCdNum(v);
        views.open(ViewConst.CommonReward, null, RewardType.TALENT_CARD, v);
        break;
      case 10012:
        toastText(this.rewardToast(TEXT.FRIENDSHIP, RewardType.FRIEND_COIN, v));
        record.changeFriendCoin(v);
        break;
      case 10013:
        record.cash_invite.update((record.cash_invite.getData() ?? 0) + 1);
        this.emit(GameEvent.UPDATE_CASH_INVITE, 6);
        break;
      case 10014:
        record.addAdvJump(v);
        views.open(ViewConst.CommonReward, null, RewardType.ADV_JUMP, v);
        break;
    }
  }

  onAttrData(data: PacketData): void {
    featureCall(CramController.getInstance().getModel(), 'updateCurAttrData', data);
  }

  // ---- stage change, restart and stage-up ----

  stopSomeReq(): void {
    featureCall(TurntableController.getInstance().getModel(), 'resetTurnData');
    Engine.timer.clear(this, this.reqGetMoney);
    featureCall(FeatureHooks.WorkMoneyDirector, 'clearTimers');
    featureCall(FeatureHooks.AgePredictor, 'clear');
    featureCall(featureCall(HomeController.getInstance(), 'getRoomDirector'), 'clear');
    MoodPredictor.getInstance().clear();
  }

  stageChange(stage: number): void {
    showBusy();
    this.sendPackFun(Routes.STAGE_CHANGE, { stage });
  }

  retStageChange(data: PacketData): void {
    if (data.code === ErrorType.Success) {
      this.stopSomeReq();
      featureCall(HomeController.getInstance().getModel(), 'clearOldStageRes');
      this.restartTimes = 0;
      this.isFirstEnterGame = true;
      ClothesController.getInstance().getModel().reset();
      this.goBackToGateWithLoading();
    }
    hideBusy();
  }

  reqRestart(): void {
    this.sendPackFun(Routes.RESTART, {});
  }

  retRestart(data: PacketData): void {
    if (data.code === ErrorType.Success) {
      featureCall(HomeController.getInstance().getModel(), 'clearOldStageRes');
      this.restartTimes = 0;
      this.isFirstEnterGame = true;
      ClothesController.getInstance().getModel().reset();
      this.goBackToGateWithLoading();
      return;
    }
    this.restartTimes++;
    if (this.restartTimes <= MAX_RESTART_RETRIES) {
      Engine.timer.once(RETRY_MS, this, this.reqRestart);
      return;
    }
    this.restartTimes = 0;
    this.isFirstEnterGame = true;
    this.goBackToGateWithLoading();
  }

  /** Disconnects, shows the Loading scene and logs in again from the gate. */
  private goBackToGateWithLoading(): void {
    const net = NetWork.getInstance();
    net.Disconnect();
    SceneManager.getInstance().runScene(SceneConsts.Loading);
    net.Connect(this.sdk.ip, this.sdk.port, this.sendqQeryEntryConnector, this);
  }

  setIsInUpgrade(value: boolean): void {
    this.isInUpgrade = value;
  }

  getIsInUpgrade(): boolean {
    return this.isInUpgrade;
  }

  /**
   * The stage-up reply. Only an accepted stage-up reloads the stage's data; a refusal shows the
   * error, keeps the stage and restarts the timers the ceremony stopped.
   */
  onStageUpReply(data: PacketData): boolean {
    if (data.code === ErrorType.Success) {
      this.setIsInUpgrade(true);
      this.getUserInfo().setStage(numberOf(data.stage) || this.getUserInfo().getStage());
      this.reqRoomData();
      return true;
    }
    toastByKey(TEXT.OPERATION_FAILED);
    this.restartStageTimers();
    return false;
  }

  private restartStageTimers(): void {
    this.loopSyncMoney();
    this.startAgeClock();
    featureCall(FeatureHooks.WorkMoneyDirector, 'start');
    MoodPredictor.getInstance().init();
    featureCall(HomeController.getInstance(), 'refreshRoom');
  }

  upgradeDataComplete(): void {
    const ready =
      this.isResLoaded &&
      this.isLoadRoomInfo &&
      this.isLoadWorkInfo &&
      this.isLoadAchievement &&
      this.isLoadClothes &&
      this.isLoadTaskData &&
      this.isLoadStask;
    if (!ready) return;
    this.clearReq();
    this.isLoadRoomInfo = this.isLoadWorkInfo = this.isLoadAchievement = false;
    this.isLoadStask = this.isLoadClothes = this.isLoadTaskData = false;
    this.loopSyncMoney();
    this.startAgeClock();
    featureCall(FeatureHooks.WorkMoneyDirector, 'start');
    this.checkMoneyToDoOthers();
    this.askFeature(TrashController.getInstance(), 'reqCleanData', ENTRY_ROUTES.clean);
    this.askFeature(PetController.getInstance(), 'startData', ENTRY_ROUTES.pet);
    this.askFeature(NpcController.getInstance(), 'startData', ENTRY_ROUTES.npc);
    this.askFeature(SummaryController.getInstance(), 'reqSumData', ENTRY_ROUTES.sum);
    this.askFeature(LifeController.getInstance(), 'reqLifeData', ENTRY_ROUTES.life);
    this.askFeature(MainTaskController.getInstance(), 'reqMainTaskData', ENTRY_ROUTES.mainTask);
    MoodPredictor.getInstance().init();
    const res = this.stageRoomRes();
    if (res.length > 0) LoaderUtils.getInstance().load(res, () => this.upgradeAllComplete());
    else this.upgradeAllComplete();
  }

  upgradeAllComplete(): void {
    this.emit(GameEvent.UpgradeAllComplete);
    this.isInUpgrade = false;
    featureCall(HomeController.getInstance(), 'refreshRoom');
    featureCall(EmergencyController.getInstance().getModel(), 'removeEmergencyProcessingInfosByType', EMERGENCY_FRIENDS_TYPE);
  }
}
