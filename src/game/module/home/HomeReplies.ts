/*
 * Applies the server's replies to the home screen's actions: energy, age buff, garbage and
 * studies. On success the reply's values go into the player record first, and windows, toasts and
 * events follow, so that listeners read the new state. Other codes choose a message or a local
 * correction, or change nothing. The study replies also touch the room's attribute director, the
 * decoration model and the tutorial. Several handlers end by hiding the busy indicator whatever
 * the code was.
 */
import { Engine } from '../../../engine/Engine';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { localStore } from '../../../config/LocalStorageUtils';
import { StorageConst } from '../../../core/StorageConst';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, toastByKey } from '../../../net/netUi';
import { guidePort, guideSoundDirector } from '../../../guide/api';
import { loginHooks } from '../../../net/LoginHooks';
import { decorationModel, type BuildInfo } from '../decoration/api';
import { motionRow, toastFormat, type HomeController } from './HomeController';
import { EnergyState } from './HomeConst';
import { studyCfgOfBuild } from './HomeModel';
import { isGuideComplete, isGuideRunning } from './homeDeps';
import { isOk } from '../../../net/reply';
import { playerRecord } from '../../../net/PlayerRecord';

/*
 * The effects of the home's replies that follow a player's action (a study, a sweep, a speed-up, a
 * teacher hire), loaded with the first such request; the reply members stand on `HomeController`.
 */

/** Attribute fields of an end reply's `result`, by attribute type. */
const ATTR_RESULT_KEYS = ['', 'morality', 'wisdom', 'physical', 'taste', 'labour'] as const;
const STUDY_BUILD_REFRESH_MS = 10;
/**
 * Used in two ways: `retBeginLearn` asks whether the guide with this number is complete, and
 * `creditTeacherChips` compares it with the running guide's step when the type is
 * `FUNC_GUIDE_TYPE`.
 */
const FUNC_GUIDE_TEACHER = 16;
const FUNC_GUIDE_TYPE = 2;
const NORMAL_STORY_TEACHER = 1;

/**
 * Turns null, arrays and plain values into an empty object, so reading a field of an absent block
 * gives undefined instead of throwing.
 */
function obj(v: unknown): PacketData {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as PacketData) : {};
}

/** The energy state the server settled: the record takes it, then the request's continuation runs. */
export function retSysEnergyState(data: PacketData, callback: (() => void) | null): void {
  // Hidden before the continuation runs: the indicator of a request it sends stays up until that reply.
  hideBusy();
  if (isOk(data)) {
    const record = playerRecord();
    record.setFlower(numberOf(data.flower));
    record.setEnergyState(numberOf(data.energy_state));
    record.setEnergyTime(numberOf(data.energy_time));
    record.setEnergyNum(numberOf(data.energy_num));
    if (record.getEnergyState() > EnergyState.No) toastByKey(621);
    // Runs on success only, with the record already updated, and before the listeners of the event
    // below.
    callback?.();
    emit(GameEvent.CHANGE_ENERGY_STATE);
  } else {
    // A refusal leaves the record as it was and drops the continuation; the toast carries the
    // server's code.
    toastFormat(622, numberOf(data.code));
  }
}

export function retSubEnergy(data: PacketData): void {
  if (isOk(data)) {
    playerRecord().setEnergyNum(numberOf(data.energy_num));
    toastByKey(616);
  }
  hideBusy();
}

export function retAddAgeBuff(data: PacketData): void {
  if (isOk(data)) {
    const record = playerRecord();
    record.setFlower(numberOf(data.flower));
    record.setAgeBuffTime(numberOf(data.age_buff_time));
    record.setAgeBuffNum(numberOf(data.age_buff_num));
    // Optional in the reply. The test is for undefined and null rather than truth, so a count of 0
    // is still stored.
    if (data.age_count !== undefined && data.age_count !== null) record.updateAgeCount(numberOf(data.age_count));
    viewManager().close(ViewConst.AgeRobot);
    toastByKey(617);
    localStore().removeData(StorageConst.AGE_SPEED_SIGN);
  }
  hideBusy();
}

export function retCleanGarbage(home: HomeController, data: PacketData): void {
  const record = playerRecord();
  if (isOk(data)) {
    record.setGarbageNum(numberOf(data.garbage_num));
    record.setGarbageReward(
      numberOf(data.garbage_de),
      numberOf(data.garbage_zhi),
      numberOf(data.garbage_ti),
      numberOf(data.garbage_mei),
      numberOf(data.garbage_lao),
    );
    emit(GameEvent.CHANGE_TRASH_NUM);
  } else if (data.code === ErrorType.CfgNotFound) {
    toastByKey(623);
  } else if (data.code === ErrorType.GarbageNotFound) {
    // The server knows of no garbage while the client still counts some: the local count drops to
    // zero and the room's pieces are cleared, if a room exists.
    toastByKey(624);
    record.setGarbageNum(0);
    home.room?.getGarbageDirector()?.clearAllGarbage();
  }
}

export function retBeginAutoGarbage(data: PacketData): void {
  if (isOk(data)) {
    const record = playerRecord();
    record.setAutoCleanTime(numberOf(data.auto_clean));
    record.setFlower(numberOf(data.flower));
    toastByKey(618);
    localStore().removeData(StorageConst.TRASH_SIGN);
  }
  hideBusy();
}

/**
 * Changes no state; the result only shows as a dictionary text in the console.
 */
export function retGarbageReward(data: PacketData): void {
  console.log(getDictionaryByKey(isOk(data) ? 220 : 208));
}

export function retBeginLearn(home: HomeController, data: PacketData): void {
  const views = viewManager();
  switch (data.code) {
    case ErrorType.Success: {
      const record = playerRecord();
      record.setLearnId(numberOf(data.build_id));
      record.setLearnExp(numberOf(data.learn_exp));
      record.setLearnTime(data.learn_time);
      record.setEnergyNum(numberOf(data.energy_num));
      record.setUserMood(numberOf(data.mood_user));
      // Called once the learn fields, energy and mood are stored, so what it reads from the record
      // belongs to the new study.
      home.room?.attrCheckProcess();
      // Either lookup may find nothing; then the start toast is skipped and the rest of the reply
      // is still applied.
      const cfg = studyCfgOfBuild(numberOf(data.build_id));
      const motion = cfg ? motionRow(cfg.motion_id) : null;
      if (motion) toastFormat(625, motion.name);
      decorationModel().updateStudyBuildInfo(obj(data.cur_road_blocks));
      views.close(ViewConst.StudyUse);
      // The speed-up window is offered while the teacher guide is incomplete and no guide is
      // running; otherwise the guide sound director decides about the teacher.
      if (!isGuideComplete(FUNC_GUIDE_TEACHER, record.getGuideFun()) && !isGuideRunning())
        views.open(ViewConst.StudySpeedUp, null, true);
      else guideSoundDirector().checkOpenTeacher();
      break;
    }
    case ErrorType.InStudyOthers: {
      // The name in the toast comes from the client's own study, not from the reply. Without a
      // local study or a motion row the refusal stays silent.
      const info = home.getModel().getAddAttrInfo();
      const motion = home.getModel().getIsInStudy() && info.cfg ? motionRow(info.cfg.motion_id) : null;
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

/** The end of a study; `type` is the attribute the end request named. */
export function retEndLearn(home: HomeController, data: PacketData, type: number): void {
  // Stands before the guard below, so the stored study time is reset even when the reply is then
  // ignored.
  guideSoundDirector().resetDataBySign(StorageConst.LAST_STUDY_TIME);
  const attr = home.room?.getAttrDirector();
  // A reply for a study that is no longer the one waiting to end (a late duplicate) is ignored.
  if (!attr?.isAwaitingEnd()) return;
  const record = playerRecord();
  const info = home.getModel().getAddAttrInfo();
  const result = obj(data.result);
  // The type is the index: type 2 picks `wisdom`, so `result.wisdom` is stored as attribute 2. A
  // type past the table, such as 6, gives undefined and no attribute is written.
  const field = ATTR_RESULT_KEYS[type];
  if (isOk(data)) {
    record.setLearnExp(numberOf(result.learn_exp));
    record.setLearnId(numberOf(result.learn_id));
    record.setLearnTime(result.learn_time);
    if (field) record.setAttr(type, numberOf(result[field]));
    decorationModel().updateStudyBuildInfo(obj(data.cur_road_blocks));
    refreshStudyBuildLater(home, info.cfg?.build_id);
    // A reply without a work list counts as an empty one, and entries without a `work_id` are
    // skipped.
    const work = Array.isArray(data.work) ? data.work : [];
    for (const job of work) {
      if (obj(job).work_id) loginHooks.api.updateWorkInfo(obj(job));
    }
    attr.clear();
  } else if (data.code === ErrorType.StudyHasEnded) {
    // The server had already closed this study: the building is refreshed and the director
    // cleared, but no learn values are taken from the reply.
    refreshStudyBuildLater(home, info.cfg?.build_id);
    attr.clear();
  }
  // Reached for any code once the guard has passed, including failures that leave the director
  // uncleared.
  loginHooks.api.checkRankStorage();
}

/**
 * Looks the building up now and announces it after the delay. Without a study config or a known
 * building no event is sent.
 */
function refreshStudyBuildLater(home: HomeController, buildId: number | undefined): void {
  if (buildId === undefined) return;
  const build = decorationModel().getBuildInfoByBuildId(buildId);
  if (!build) return;
  Engine.timer.once(STUDY_BUILD_REFRESH_MS, home, emitStudyBuild, [build]);
}

function emitStudyBuild(build: BuildInfo): void {
  emit(GameEvent.UpdateStudyBuild, [build]);
}

export function retSetLearnBuff(data: PacketData): void {
  if (isOk(data)) {
    localStore().removeData(StorageConst.TEACHER_SIGN);
    const record = playerRecord();
    // Here the values sit under `result`, not at the top level of the reply as in `retAddAgeBuff`.
    const result = obj(data.result);
    record.setFlower(numberOf(result.flower));
    record.setLearnExp(numberOf(result.learn_exp));
    record.setLearnId(numberOf(result.learn_id));
    record.setLearnTime(result.learn_time);
    record.setLearnBuff(numberOf(result.learn_buff));
    toastByKey(294);
    viewManager().close(ViewConst.StudySpeedUp);
    emit(GameEvent.StudySpeedUp);
    if (result.chip !== undefined && result.chip !== null) creditTeacherChips(numberOf(result.chip));
  }
  hideBusy();
}

/** Takes the garment fragments a teacher hire raised to `total`; a raise tells its story outside the teacher tutorial. */
function creditTeacherChips(total: number): void {
  const record = playerRecord();
  // The server sends the new total while `changeChip` takes a difference: a total of 12 with 9
  // held gives a gain of 3.
  const gain = total - record.getChip();
  // An equal or lower total is ignored, so a repeated reply neither credits twice nor shows the
  // reward again.
  if (gain <= 0) return;
  record.changeChip(gain);
  const guide = guidePort.api;
  // The chips are already credited here; the tutorial only suppresses the story and the reward
  // window.
  if (isGuideRunning() && guide.guideType() === FUNC_GUIDE_TYPE && guide.guideStep() === FUNC_GUIDE_TEACHER) return;
  const views = viewManager();
  // The reward window opens from the story's callback and is given the gain, not the total.
  views.open(ViewConst.NormalStory, null, NORMAL_STORY_TEACHER, () =>
    views.open(ViewConst.ClothesChipReward, null, gain),
  );
}
