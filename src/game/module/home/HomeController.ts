import { forwardToLazy, forwardWithOwnerToLazy } from '../../../core/forwarders';
import { Sprite } from '../../../engine/display/Sprite';
import { AttrSource } from '../../../core/AttrType';
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { lazy } from '../../../core/Lazy';
import { emit, eventBus } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { ConfigName } from '../../../config/ConfigName';
import { tableRow, tableWhere } from '../../../config/JsonUtils';
import { localStore } from '../../../config/LocalStorageUtils';
import { musicDirector } from '../../../config/MusicDirector';
import { StorageConst } from '../../../core/StorageConst';
import { stringUtils } from '../../../config/StringUtils';
import { showBusy, toastByKey, toastText } from '../../../net/netUi';
import type { JsonObject } from '../../../net/json/JsonValue';
import { guideHooks } from '../../../guide/api';
import { loginHooks } from '../../../net/LoginHooks';
import { playerRecordHooks } from '../../../net/PlayerRecordHooks';
import { addHomeEntryStep } from '../../../net/StartupData';
import { developerActions } from '../../uicustom/developerActions';
import { avatarManager } from './avatar/AvatarManager';
import { EnergyState, type MotionRow } from './HomeConst';
import { HomeModel } from './HomeModel';
import { HomeRoutes } from './routes';
import { homeControllerSlot } from './homeSlot';
import { isInCram, outingId } from './homeDeps';
import { type MoodPredictor, moodPredictor } from './MoodPredictor';
import type { RoomDirector } from './RoomDirector';
import { roomCode } from './roomHooks';
import { cramHooks } from '../cram/api';
import { decorationHooks } from '../decoration/api';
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
import { playerRecord } from '../../../net/PlayerRecord';

/** The effects of the replies that follow a player's action; their code comes with the first such request. */
export const homeReplies = lazy(() => import('./HomeReplies'));
/** The requests whose replies' effects are in `homeReplies`: its code comes while they travel. */
const LATE_REPLIES: ReadonlySet<string> = new Set([
  HomeRoutes.SYS_ENERGY_STATE,
  HomeRoutes.SUB_ENERGY,
  HomeRoutes.ADD_AGE_BUFF,
  HomeRoutes.CLEAN_GARBAGE,
  HomeRoutes.BEGIN_AUTO_GARBAGE,
  HomeRoutes.GARBAGE_REWARD,
  HomeRoutes.BEGIN_LEARN,
  HomeRoutes.END_LEARN,
  HomeRoutes.SET_LEARN_BUFF,
]);

export function motionRow(id: number): MotionRow | null {
  return tableRow(ConfigName.MOTION_TYPE, id);
}

/** A toast of a dictionary text whose placeholders take plain text (names, codes), shown as text, not markup. */
export function toastFormat(key: number, ...args: (string | number)[]): void {
  toastText(stringUtils().getHtmlFormatByKey(key, ...args));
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

  // Replies and requests whose work is all in the late code, forwarded there in call order.
  static {
    forwardToLazy(
      HomeController,
      () => homeReplies,
      'retSubEnergy retAddAgeBuff retBeginAutoGarbage retGarbageReward retSetLearnBuff',
    );
    forwardWithOwnerToLazy(HomeController, () => homeReplies, 'retCleanGarbage retBeginLearn');
  }

  constructor() {
    super();
    homeControllerSlot.bind(this);
    homePort.bind(this, ...HOME_QUERIES);
    homePort.bind(this.homeModel, ...HOME_REQUESTS);
    moodPredictor();
    this.bindHooks();
  }

  /** What the login road and the player record ask of the home. */
  private bindHooks(): void {
    const model = this.homeModel;
    const mood = (): MoodPredictor => moodPredictor();
    loginHooks.bindPart({
      refreshRoom: () => this.refreshRoom(),
      clearRoom: () => this.roomDirector?.clear(),
      clearGarbage: () => this.roomDirector?.getGarbageDirector()?.clear(),
      clearOldStageRes: () => model.clearOldStageRes(playerRecord().getStage()),
      stageRoomRes: () => model.getStageIconRes(),
      startMoodClock: () => mood().init(),
      clearMoodClock: () => mood().clear(),
      resetAvatarPicker: () => avatarManager().initAvatarHandler(),
    });
    cramHooks.bindPart({
      childResting: () => model.getIsInRest() > EnergyState.No,
      wakeChild: (then) => this.sysEnergyState(EnergyState.No, then),
    });
    const createRole = (): void => this.getRoomDirector()?.createRole();
    decorationHooks.bind({
      isStudyingWith: (buildId) => model.getIsInStudy() && model.getAddAttrInfo().cfg?.build_id === buildId,
      teacherHired: () => model.getIsInSpeedUpTime(),
      hireTeacher: () => this.reqSetLearnBuff(),
      createRole,
    });
    guideHooks.bindPart({ childInStudy: () => model.getIsInStudy(), enterRoom: () => this.enterRoom(), createRole });
    developerActions.bindPart({ finishStudy: () => this.finishStudyAtOnce() });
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

  /** The room's director as made so far (null before the room was entered). */
  get room(): RoomDirector | null {
    return this.roomDirector;
  }

  /** The room's director; null until the room's code has loaded. */
  getRoomDirector(): RoomDirector | null {
    const code = roomCode.value;
    if (!this.roomDirector && code) this.roomDirector = new code.RoomDirector(this);
    return this.roomDirector;
  }

  /** The cat's return and the attribute levels; the controller is not added to the reply router's broadcast list. */
  override init(): void {
    eventBus().on(GameEvent.PET_UPDATE_FIND, this, this.onUpdatePetFind);
    eventBus().on(GameEvent.UpdateAttr, this, this.onAttrChanged);
    addHomeEntryStep({ order: 130, name: 'mood', afterStageUp: true, run: () => moodPredictor().init() });
  }

  private onUpdatePetFind(): void {
    this.roomDirector?.getRoleDirector()?.addPetToRoom();
  }

  /**
   * Opens the home screen and builds the room under its top-left anchor; when the screen's code is
   * still on its way (it loads during the loading screen), the room is built once the screen opens.
   */
  enterRoom(): void {
    const views = viewManager();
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
    emit(GameEvent.Relogin);
    this.roomDirector?.refreshRoom();
  }

  createGarbage(): void {
    this.roomDirector?.getGarbageDirector()?.createGarbage();
  }

  playBgMusic(): void {
    const record = playerRecord();
    if (!record.getStage()) return;
    const room = this.homeModel.getRoomInfoByStage(record.getStage());
    if (room?.music) musicDirector().playMusic(room.music);
  }

  // ---- requests ----------------------------------------------------------------------------

  private send(route: string, body: JsonObject, busy: boolean): void {
    if (busy) showBusy();
    this.sendPackFun(route, body);
    if (LATE_REPLIES.has(route)) void homeReplies.ready();
  }

  sysEnergyState(state: EnergyState, callBack: (() => void) | null = null, type = 0): void {
    if (state === EnergyState.QukickRecover) localStore().removeData(StorageConst.ENERGY_SIGN);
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
    if (!this.sendOnce(HomeRoutes.ADD_AGE_BUFF, { type })) return;
    showBusy();
    void homeReplies.ready();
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
    if (info.cfg && info.remainingTime > 0) {
      const motion = motionRow(info.cfg.motion_id);
      if (motion) toastFormat(613, motion.name);
      return;
    }
    if (outingId() !== 0) return toastByKey(614);
    if (isInCram()) return toastByKey(615);
    this.sysEnergyState(EnergyState.No, () => {
      if (moodPredictor().getStudyFailed()) {
        this.subEnergy(needEngergy);
        viewManager().close(ViewConst.StudyUse);
        emit(GameEvent.MOOD_OUT_TIPS);
        return;
      }
      this.send(HomeRoutes.BEGIN_LEARN, { build_id, learn_exp }, true);
    });
  }

  /** The developer box's cut: ends the study the player is in at once. */
  private finishStudyAtOnce(): void {
    const learnId = playerRecord().getLearnId();
    const row = tableWhere(ConfigName.DECORATE_TRAIN_TYPE, 'build_id', learnId);
    if (row) this.reqEndLearn(row.train_type);
  }

  reqEndLearn(train_type: number): void {
    this.curLeranType = train_type;
    this.roomDirector?.getAttrDirector()?.noteEndSent();
    this.send(HomeRoutes.END_LEARN, { train_type }, false);
  }

  /** The teacher hire, paid by an ad; not sent again while one waits for its reply. */
  reqSetLearnBuff(type = 0): void {
    if (!this.sendOnce(HomeRoutes.SET_LEARN_BUFF, { type })) return;
    showBusy();
    void homeReplies.ready();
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
    // Taken at the reply, so that a later request's continuation waits for its own reply.
    const callback = this.energyStateCallback;
    this.energyStateCallback = null;
    homeReplies.run((code) => code.retSysEnergyState(data, callback));
  }

  declare retSubEnergy: (data: PacketData) => void;

  retSysMoodUser(data: PacketData): void {
    const mood = moodPredictor();
    if (!isOk(data)) return mood.syncRefused();
    const record = playerRecord();
    record.setUserMood(numberOf(data.mood_user));
    record.setUserMoodLajiTime(numberOf(data.mood_user_laji));
    record.setUserMoodTime(numberOf(data.mood_user_time));
    mood.syncAnswered();
  }

  declare retAddAgeBuff: (data: PacketData) => void;

  retAddGarbage(data: PacketData): void {
    if (!isOk(data)) return;
    const record = playerRecord();
    const count = numberOf(data.garbage_num);
    // One garbage a reply however much the count rose; the rest appear at the room's next rebuild.
    if (count > record.getGarbageNum()) {
      record.setGarbageNum(count);
      this.createGarbage();
    }
    emit(GameEvent.CHANGE_TRASH_NUM);
    record.setUserMoodLajiTime(numberOf(data.mood_user_laji));
  }

  declare retCleanGarbage: (data: PacketData) => void;

  declare retBeginAutoGarbage: (data: PacketData) => void;

  declare retGarbageReward: (data: PacketData) => void;

  retBeginExp(data: PacketData): void {
    if (!isOk(data)) return;
    playerRecord().setAddTime(numberOf(data.add_time));
    loginHooks.api.startAgeClock();
  }

  declare retBeginLearn: (data: PacketData) => void;

  retEndLearn(data: PacketData): void {
    const type = this.curLeranType;
    homeReplies.run((code) => code.retEndLearn(this, data, type));
  }

  declare retSetLearnBuff: (data: PacketData) => void;
}
