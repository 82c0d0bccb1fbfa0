import { Engine } from '../../../engine/Engine';
import { Sprite } from '../../../engine/display/Sprite';
import { AttrSource } from '../../../core/AttrType';
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { ConfigName } from '../../../config/ConfigName';
import { JsonUtils } from '../../../config/JsonUtils';
import { LocalStorageUtils } from '../../../config/LocalStorageUtils';
import { MusicDirector } from '../../../config/MusicDirector';
import { StorageConst } from '../../../config/StorageConst';
import { StringUtils } from '../../../config/StringUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, showBusy, toastByKey, toastText } from '../../../net/netUi';
import type { JsonObject } from '../../../net/protocol/JsonValue';
import { guidePort, GuideSoundDirector } from '../../../guide/api';
import { loginHooks } from '../../../net/LoginHooks';
import { playerRecordHooks } from '../../../net/PlayerRecordHooks';
import { addHomeEntryStep } from '../../../net/StartupData';
import { AvatarManager } from './avatar/AvatarManager';
import { EnergyState, type MotionRow } from './HomeConst';
import { HomeModel, studyCfgOfBuild } from './HomeModel';
import type { BuildInfo } from '../decoration/DecorationModel';
import { HomeRoutes } from './routes';
import { decorationModel } from '../decoration/api';
import { homeControllerSlot } from './homeSlot';
import { isGuideComplete, isGuideRunning, isInCram, outingId, userInfo } from './homeDeps';
import { MoodPredictor } from './MoodPredictor';
import type { RoomDirector } from './RoomDirector';
import { roomCode } from './roomHooks';
import { homePort, type HomeQueries, type HomeRequests } from './api';

/** The port's operations the model answers; the controller answers the rest. */
const HOME_QUERIES = [
  'getRoomInfoByStage',
  'getCurAttrInfo',
  'getAttrInfoByTypeAndExp',
  'getTotalAttr',
  'getAddAttrInfo',
  'getIsInStudy',
  'getIsInSpeedUpTime',
  'getIsInRest',
  'getIsInAutoClean',
  'getAutoCleanTimeCfg',
  'getIsFreeRobotTime',
  'getReNamePay',
  'getPayFlower',
  'getStageIconRes',
  'clearOldStageRes',
  'getAgeSpeed',
  'getSelfAgeHp',
  'getAgeHpByAge',
] as const satisfies readonly (keyof HomeQueries)[];

const HOME_REQUESTS = [
  'playBgMusic',
  'enterRoom',
  'getRoomDirector',
  'sysEnergyState',
  'reqEndLearn',
  'reqSetLearnBuff',
  'reqGarbageReward',
  'beginAutoGarbage',
  'addAgeBuff',
  'getConsumeByCurCount',
] as const satisfies readonly (keyof HomeRequests)[];
import { isOk } from '../../../net/reply';

/** Attribute fields of an end reply's `result`, by attribute type. */
const ATTR_RESULT_KEYS = ['', 'morality', 'wisdom', 'physical', 'taste', 'labour'] as const;
const STUDY_BUILD_REFRESH_MS = 10;
const FUNC_GUIDE_TEACHER = 16;
const FUNC_GUIDE_TYPE = 2;
const NORMAL_STORY_TEACHER = 1;

function obj(v: unknown): PacketData {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as PacketData) : {};
}

function motionRow(id: number): MotionRow | null {
  return JsonUtils.getInstance().getDataByIdFromObject(ConfigName.MOTION_TYPE, id);
}

/** A toast of a dictionary text whose placeholders take plain text (names, codes), shown as text, not markup. */
function toastFormat(key: number, ...args: (string | number)[]): void {
  toastText(StringUtils.getInstance().getHtmlFormatByKey(key, ...args));
}

/** The top-left anchor of the home screen, under which the room is built. */
function homeAnchor(home: { view?: Sprite | null } | undefined): Sprite | null {
  const view = home?.view;
  const anchor = (view as unknown as Record<string, unknown> | undefined)?.TOP_LEFT ?? view?.getChildByName('TOP_LEFT');
  return anchor instanceof Sprite ? anchor : null;
}

/**
 * The home room and the child. Not registered with the reply router: it receives only the
 * replies to its own requests.
 */
export class HomeController extends BaseController {
  private readonly homeModel = new HomeModel(this);
  /** Made when the home screen's code is at hand (the room's code loads with it). */
  private roomDirector: RoomDirector | null = null;
  /** Runs after a successful energy-state reply; one slot. */
  private energyStateCallback: (() => void) | null = null;
  /** Attribute of the last end-of-study request. */
  curLeranType = 0;
  /** Attribute levels by type, taken when the player's record is written. */
  private readonly attrLevels: number[] = [];

  constructor() {
    super();
    homeControllerSlot.bind(this);
    homePort.bind(this, ...HOME_QUERIES);
    homePort.bind(this.homeModel, ...HOME_REQUESTS);
    MoodPredictor.getInstance();
    this.bindHooks();
  }

  /** What the login road and the player record ask of the home. */
  private bindHooks(): void {
    const model = this.homeModel;
    const mood = (): MoodPredictor => MoodPredictor.getInstance();
    loginHooks.bindPart({
      refreshRoom: () => this.refreshRoom(),
      clearRoom: () => this.roomDirector?.clear(),
      clearGarbage: () => this.roomDirector?.getGarbageDirector()?.clear(),
      clearOldStageRes: () => model.clearOldStageRes(userInfo().getStage()),
      stageRoomRes: () => model.getStageIconRes(),
      startMoodClock: () => mood().init(),
      clearMoodClock: () => mood().clear(),
      resetAvatarPicker: () => AvatarManager.getInstance().initAvatarHandler(),
    });
    playerRecordHooks.bindPart({
      selfWritten: () => this.initAttr(),
      motionChanged: (refresh) => this.roomDirector?.getRoleDirector()?.changeAction(refresh),
    });
  }

  /** Takes each attribute's current level as the baseline of the level checks. */
  initAttr(): void {
    for (const { type } of AttrSource) this.attrLevels[type] = this.homeModel.getCurAttrInfo(type)?.lv ?? 0;
  }

  /** Takes the level of one attribute again after its experience changed. */
  private onAttrChanged(type: number): void {
    if (!AttrSource.some((a) => a.type === type)) return;
    this.attrLevels[type] = this.homeModel.getCurAttrInfo(type)?.lv ?? 0;
  }

  /** The level an attribute had at its last change or when the record was last written (0 before). */
  getAttrBaseline(type: number): number {
    return this.attrLevels[type] ?? 0;
  }

  getModel(): HomeModel {
    return this.homeModel;
  }

  /** The room's director; null until the room's code has loaded. */
  getRoomDirector(): RoomDirector | null {
    const code = roomCode.value;
    if (!this.roomDirector && code) this.roomDirector = new code.RoomDirector(this);
    return this.roomDirector;
  }

  /** The cat's return and the attribute levels; the controller is not added to the reply router's broadcast list. */
  override init(): void {
    EventCenter.getInstance().on(GameEvent.PET_UPDATE_FIND, this, this.onPetFound);
    EventCenter.getInstance().on(GameEvent.UpdateAttr, this, this.onAttrChanged);
    addHomeEntryStep({ order: 130, name: 'mood', afterStageUp: true, run: () => MoodPredictor.getInstance().init() });
  }

  private onPetFound(): void {
    this.roomDirector?.getRoleDirector()?.addPetToRoom();
  }

  /**
   * Opens the home screen and builds the room under its top-left anchor; when the screen's code is
   * still on its way (it loads during the loading screen), the room is built once the screen opens.
   */
  enterRoom(): void {
    const views = ViewManager.getInstance();
    let arriving = false;
    const home = views.open(ViewConst.Home, () => {
      if (arriving) this.buildRoom(views.getView(ViewConst.Home));
    });
    arriving = home === undefined;
    if (!arriving) this.buildRoom(home);
  }

  private buildRoom(home: { view?: Sprite | null } | undefined): void {
    roomCode.run(() => this.getRoomDirector()?.enterRoom(homeAnchor(home)));
  }

  refreshRoom(): void {
    EventCenter.getInstance().event(GameEvent.Relogin);
    this.roomDirector?.refreshRoom();
  }

  createGarbage(): void {
    this.roomDirector?.getGarbageDirector()?.createGarbage();
  }

  playBgMusic(): void {
    const record = userInfo();
    if (!record.getStage()) return;
    const room = this.homeModel.getRoomInfoByStage(record.getStage());
    if (room?.music) MusicDirector.getInstance().playMusic(room.music);
  }

  // ---- requests ----------------------------------------------------------------------------

  private send(route: string, body: JsonObject, busy: boolean): void {
    if (busy) showBusy();
    this.sendPackFun(route, body);
  }

  sysEnergyState(state: EnergyState, callBack: (() => void) | null = null, type = 0): void {
    if (state === EnergyState.QukickRecover) LocalStorageUtils.getInstance().removeData(StorageConst.ENERGY_SIGN);
    this.energyStateCallback = callBack;
    this.send(HomeRoutes.SYS_ENERGY_STATE, { state, type }, true);
  }

  subEnergy(numToSpend: number): void {
    if (numToSpend <= 0) return;
    this.send(HomeRoutes.SUB_ENERGY, { num: numToSpend }, true);
  }

  sysMoodUser(): void {
    this.send(HomeRoutes.SYS_MOOD_USER, {}, false);
  }

  /** A paid age speed-up; not sent again while one waits for its reply. */
  addAgeBuff(type: number): void {
    if (this.sendOnce(HomeRoutes.ADD_AGE_BUFF, { type })) showBusy();
  }

  /** Flowers of a paid age speed-up at the record's speed-up count. */
  getConsumeByCurCount(nCount: number): number {
    const cfg = this.homeModel.getAgeConSumeCfg();
    return cfg.nBaseCount + (nCount >= cfg.nUseCount ? nCount * cfg.nAddCount : 0);
  }

  reqAddGarbage(): void {
    this.send(HomeRoutes.ADD_GARBAGE, {}, false);
  }

  /** Reports one sweep; sweeps of different garbages overlap, each with its own request. */
  reqCleanGarbage(id: number): void {
    this.send(HomeRoutes.CLEAN_GARBAGE, { id }, false);
  }

  beginAutoGarbage(type = 0): void {
    this.send(HomeRoutes.BEGIN_AUTO_GARBAGE, { type }, true);
  }

  reqGarbageReward(): void {
    this.send(HomeRoutes.GARBAGE_REWARD, {}, false);
  }

  beginExp(): void {
    this.send(HomeRoutes.BEGIN_EXP, {}, false);
  }

  /** Starts a study with a study item, after the child's checks, the energy sync and the mood roll. */
  reqBeginLearn(build_id: number, learn_exp: number, needEngergy: number): void {
    const info = this.homeModel.getAddAttrInfo();
    const attr = this.roomDirector?.getAttrDirector();
    if (info.cfg && (info.remainingTime > 0 || attr?.isAwaitingEnd())) {
      const motion = motionRow(info.cfg.motion_id);
      if (motion) toastFormat(613, motion.name);
      return;
    }
    if (outingId() !== 0) return toastByKey(614);
    if (isInCram()) return toastByKey(615);
    this.sysEnergyState(EnergyState.No, () => {
      if (MoodPredictor.getInstance().getStudyFailed()) {
        this.subEnergy(needEngergy);
        ViewManager.getInstance().close(ViewConst.StudyUse);
        EventCenter.getInstance().event(GameEvent.MOOD_OUT_TIPS);
        return;
      }
      this.send(HomeRoutes.BEGIN_LEARN, { build_id, learn_exp }, true);
    });
  }

  reqEndLearn(train_type: number): void {
    this.curLeranType = train_type;
    this.roomDirector?.getAttrDirector()?.noteEndSent();
    this.send(HomeRoutes.END_LEARN, { train_type }, false);
  }

  /** The teacher hire, paid by an ad; not sent again while one waits for its reply. */
  reqSetLearnBuff(type = 0): void {
    if (this.sendOnce(HomeRoutes.SET_LEARN_BUFF, { type })) showBusy();
  }

  // ---- replies ------------------------------------------------------------------------------

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [HomeRoutes.SYS_ENERGY_STATE]: (d) => this.retSysEnergyState(d),
    [HomeRoutes.SUB_ENERGY]: (d) => this.retSubEnergy(d),
    [HomeRoutes.SYS_MOOD_USER]: (d) => this.retSysMoodUser(d),
    [HomeRoutes.ADD_AGE_BUFF]: (d) => this.retAddAgeBuff(d),
    [HomeRoutes.ADD_GARBAGE]: (d) => this.retAddGarbage(d),
    [HomeRoutes.CLEAN_GARBAGE]: (d) => this.retCleanGarbage(d),
    [HomeRoutes.BEGIN_AUTO_GARBAGE]: (d) => this.retBeginAutoGarbage(d),
    [HomeRoutes.GARBAGE_REWARD]: (d) => this.retGarbageReward(d),
    [HomeRoutes.BEGIN_EXP]: (d) => this.retBeginExp(d),
    [HomeRoutes.BEGIN_LEARN]: (d) => this.retBeginLearn(d),
    [HomeRoutes.END_LEARN]: (d) => this.retEndLearn(d),
    [HomeRoutes.SET_LEARN_BUFF]: (d) => this.retSetLearnBuff(d),
  };

  retSysEnergyState(data: PacketData): void {
    const callback = this.energyStateCallback;
    this.energyStateCallback = null;
    // Hidden before the continuation runs: the indicator of a request it sends stays up until that reply.
    hideBusy();
    if (isOk(data)) {
      const record = userInfo();
      record.setFlower(numberOf(data.flower));
      record.setEnergyState(numberOf(data.energy_state));
      record.setEnergyTime(numberOf(data.energy_time));
      record.setEnergyNum(numberOf(data.energy_num));
      if (record.getEnergyState() > EnergyState.No) toastByKey(621);
      callback?.();
      EventCenter.getInstance().event(GameEvent.CHANGE_ENERGY_STATE);
    } else {
      toastFormat(622, numberOf(data.code));
    }
  }

  retSubEnergy(data: PacketData): void {
    if (isOk(data)) {
      userInfo().setEnergyNum(numberOf(data.energy_num));
      toastByKey(616);
    }
    hideBusy();
  }

  retSysMoodUser(data: PacketData): void {
    const mood = MoodPredictor.getInstance();
    if (!isOk(data)) return mood.syncRefused();
    const record = userInfo();
    record.setUserMood(numberOf(data.mood_user));
    record.setUserMoodLajiTime(numberOf(data.mood_user_laji));
    record.setUserMoodTime(numberOf(data.mood_user_time));
    mood.syncAnswered();
  }

  retAddAgeBuff(data: PacketData): void {
    if (isOk(data)) {
      const record = userInfo();
      record.setFlower(numberOf(data.flower));
      record.setAgeBuffTime(numberOf(data.age_buff_time));
      record.setAgeBuffNum(numberOf(data.age_buff_num));
      if (data.age_count !== undefined && data.age_count !== null) record.updateAgeCount(numberOf(data.age_count));
      ViewManager.getInstance().close(ViewConst.AgeRobot);
      toastByKey(617);
      LocalStorageUtils.getInstance().removeData(StorageConst.AGE_SPEED_SIGN);
    }
    hideBusy();
  }

  retAddGarbage(data: PacketData): void {
    if (!isOk(data)) return;
    const record = userInfo();
    const count = numberOf(data.garbage_num);
    const missing = count - record.getGarbageNum();
    if (missing > 0) {
      record.setGarbageNum(count);
      for (let i = 0; i < missing; i++) this.createGarbage();
    }
    EventCenter.getInstance().event(GameEvent.CHANGE_TRASH_NUM);
    record.setUserMoodLajiTime(numberOf(data.mood_user_laji));
  }

  retCleanGarbage(data: PacketData): void {
    const record = userInfo();
    if (isOk(data)) {
      record.setGarbageNum(numberOf(data.garbage_num));
      record.setGarbageReward(
        numberOf(data.garbage_de),
        numberOf(data.garbage_zhi),
        numberOf(data.garbage_ti),
        numberOf(data.garbage_mei),
        numberOf(data.garbage_lao),
      );
      EventCenter.getInstance().event(GameEvent.CHANGE_TRASH_NUM);
    } else if (data.code === ErrorType.CfgNotFound) {
      toastByKey(623);
    } else if (data.code === ErrorType.GarbageNotFound) {
      toastByKey(624);
      record.setGarbageNum(0);
      this.roomDirector?.getGarbageDirector()?.clearAllGarbage();
    }
  }

  retBeginAutoGarbage(data: PacketData): void {
    if (isOk(data)) {
      const record = userInfo();
      record.setAutoCleanTime(numberOf(data.auto_clean));
      record.setFlower(numberOf(data.flower));
      toastByKey(618);
      LocalStorageUtils.getInstance().removeData(StorageConst.TRASH_SIGN);
    } else {
      // A refused robot leaves it as it was; the player is told.
      toastByKey(960);
    }
    hideBusy();
  }

  retGarbageReward(data: PacketData): void {
    console.log(getDictionaryByKey(isOk(data) ? 220 : 208));
  }

  retBeginExp(data: PacketData): void {
    if (!isOk(data)) return;
    userInfo().setAddTime(numberOf(data.add_time));
    loginHooks.api.startAgeClock();
  }

  retBeginLearn(data: PacketData): void {
    const views = ViewManager.getInstance();
    switch (data.code) {
      case ErrorType.Success: {
        const record = userInfo();
        record.setLearnId(numberOf(data.build_id));
        record.setLearnExp(numberOf(data.learn_exp));
        record.setLearnTime(data.learn_time);
        record.setEnergyNum(numberOf(data.energy_num));
        record.setUserMood(numberOf(data.mood_user));
        this.roomDirector?.attrCheckProcess();
        const cfg = studyCfgOfBuild(numberOf(data.build_id));
        const motion = cfg ? motionRow(cfg.motion_id) : null;
        if (motion) toastFormat(625, motion.name);
        decorationModel().updateStudyBuildInfo(obj(data.cur_road_blocks));
        views.close(ViewConst.StudyUse);
        if (!isGuideComplete(FUNC_GUIDE_TEACHER, record.getGuideFun()) && !isGuideRunning())
          views.open(ViewConst.StudySpeedUp, null, true);
        else GuideSoundDirector.getInstance().checkOpenTeacher();
        break;
      }
      case ErrorType.InStudyOthers: {
        const info = this.homeModel.getAddAttrInfo();
        const motion = this.homeModel.getIsInStudy() && info.cfg ? motionRow(info.cfg.motion_id) : null;
        if (motion) toastFormat(626, motion.name);
        break;
      }
      case ErrorType.CE_LACK_EN:
        views.close(ViewConst.StudyUse);
        views.open(ViewConst.EnergyTips, null, true);
        break;
      case ErrorType.CE_LACK_MOOD:
        views.close(ViewConst.StudyUse);
        toastByKey(627);
        break;
      default:
        break;
    }
    hideBusy();
  }

  retEndLearn(data: PacketData): void {
    GuideSoundDirector.getInstance().resetDataBySign(StorageConst.LAST_STUDY_TIME);
    const attr = this.roomDirector?.getAttrDirector();
    // A reply for a study that is no longer the one waiting to end (a late duplicate) is ignored.
    if (!attr?.isAwaitingEnd()) return;
    const record = userInfo();
    const info = this.homeModel.getAddAttrInfo();
    const type = this.curLeranType;
    const result = obj(data.result);
    const field = ATTR_RESULT_KEYS[type];
    if (isOk(data)) {
      record.setLearnExp(numberOf(result.learn_exp));
      record.setLearnId(numberOf(result.learn_id));
      record.setLearnTime(result.learn_time);
      if (field) record.setAttr(type, numberOf(result[field]));
      decorationModel().updateStudyBuildInfo(obj(data.cur_road_blocks));
      this.refreshStudyBuildLater(info.cfg?.build_id);
      const work = Array.isArray(data.work) ? data.work : [];
      for (const job of work) {
        if (obj(job).work_id) loginHooks.api.updateWorkInfo(obj(job));
      }
      attr.clear();
    } else if (data.code === ErrorType.StudyHasEnded) {
      // The server's total when it sends one, else the total before this client's credits.
      if (field && result[field] !== undefined) record.setAttr(type, numberOf(result[field]));
      else if (field) record.setAttr(type, Math.round((record.getAttr(type) - attr.getCredited()) * 100) / 100);
      this.refreshStudyBuildLater(info.cfg?.build_id);
      attr.clear();
    }
    loginHooks.api.checkRankStorage();
  }

  private refreshStudyBuildLater(buildId: number | undefined): void {
    if (buildId === undefined) return;
    const build = decorationModel().getBuildInfoByBuildId(buildId);
    if (!build) return;
    Engine.timer.once(STUDY_BUILD_REFRESH_MS, this, this.emitStudyBuild, [build]);
  }

  private emitStudyBuild(build: BuildInfo): void {
    EventCenter.getInstance().event(GameEvent.UpdateStudyBuild, [build]);
  }

  retSetLearnBuff(data: PacketData): void {
    if (isOk(data)) {
      LocalStorageUtils.getInstance().removeData(StorageConst.TEACHER_SIGN);
      const record = userInfo();
      const result = obj(data.result);
      record.setFlower(numberOf(result.flower));
      record.setLearnExp(numberOf(result.learn_exp));
      record.setLearnId(numberOf(result.learn_id));
      record.setLearnTime(result.learn_time);
      record.setLearnBuff(numberOf(result.learn_buff));
      toastByKey(294);
      ViewManager.getInstance().close(ViewConst.StudySpeedUp);
      EventCenter.getInstance().event(GameEvent.StudySpeedUp);
      if (result.chip !== undefined && result.chip !== null) this.creditTeacherChips(numberOf(result.chip));
    }
    hideBusy();
  }

  /** Takes the garment fragments a teacher hire raised to `total`; a raise tells its story outside the teacher tutorial. */
  private creditTeacherChips(total: number): void {
    const record = userInfo();
    const gain = total - record.getChip();
    if (gain <= 0) return;
    record.changeChip(gain);
    const guide = guidePort.api;
    if (isGuideRunning() && guide.guideType() === FUNC_GUIDE_TYPE && guide.guideStep() === FUNC_GUIDE_TEACHER) return;
    const views = ViewManager.getInstance();
    views.open(ViewConst.NormalStory, null, NORMAL_STORY_TEACHER, () =>
      views.open(ViewConst.ClothesChipReward, null, gain),
    );
  }
}
