/*
 * Answers questions about the home by joining the live player record with config tables: levels,
 * study speed, recovery rates, ages, room resources and prices. Record values are read anew at
 * each call, so answers follow the record without any refresh step. What the model itself holds is
 * the current study, the avatar list and the config numbers already read. The study has to be put
 * in place with createAddAttrInfo before the study queries report one.
 */
import { AttrSource } from '../../../core/AttrType';
import { numberOf } from '../../../core/numberOf';
import { BaseModel } from '../../../core/BaseModel';
import { ConfigName } from '../../../config/ConfigName';
import { ConfigId } from '../../../config/ConfigIds';
import { type ConfigColumn, tableRow, configNum, tableWhere } from '../../../config/JsonUtils';
import { loaderUtils } from '../../../core/LoaderUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { formatAtlasUrl, type ResItem } from '../../../core/ResUrl';
import { Engine } from '../../../engine/Engine';
import { AddAttrInfo } from './AddAttrInfo';
import type { AgeRow, AttrLevelInfo, RoomRow, StudyCfg, TrainTypeRow } from './HomeConst';
import { moodPredictor } from './MoodPredictor';
import { homeHooks } from './homeHooks';
import { specialtyPort } from '../specialty/api';
import { playerRecord } from '../../../net/PlayerRecord';

const DEFAULT_DAY_SECONDS = 480;
const DEFAULT_AGE_HP = 100;
const AVATAR_ATLAS = 'swfhead.json';

/** The player record. */
/** The study item row of a build, or null. */
export function studyCfgOfBuild(buildId: number): StudyCfg | null {
  // Turns a lookup without a result into null, which getSpeedRate takes as no study.
  return tableWhere(ConfigName.DECORATE_TRAIN_TYPE, 'build_id', buildId) ?? null;
}

/** The level of an experience value on one attribute's rows (table order). */
export function levelOfExp(rows: readonly TrainTypeRow[], exp: number): AttrLevelInfo {
  // Expects at least one row, in ascending order of exp; getAttrInfoByTypeAndExp turns an empty
  // list away first. With thresholds 0, 150 and 370, a total of 149.99 stops at the 150 row: level
  // 1, span 150, gain 149.
  const total = exp < 0 ? 0 : exp;
  let cur: TrainTypeRow | undefined;
  let next: TrainTypeRow | undefined;
  let stopped = false;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]!;
    if (row.exp > total) {
      // Below the very first threshold there is no earlier row, so the first row stands in as
      // current too; the span is then 0 and the gain negative.
      cur = rows[i - 1] ?? row;
      next = row;
      stopped = true;
      break;
    }
    // Reaching a threshold exactly already grants that level. On the last row next stays
    // undefined, which is what marks the maximum level.
    if (row.exp === total) {
      cur = row;
      next = rows[i + 1];
      stopped = true;
      break;
    }
  }
  // The total is above the last threshold: the last row is the level, and the gain goes on growing
  // past it.
  if (!stopped) cur = rows[rows.length - 1];
  const c = cur!;
  // Both exp figures are relative to the current level, not running totals: the span is the
  // distance to the next threshold and the gain is the part already earned, rounded down. At the
  // maximum the span is 0, so anything dividing by it must check isMaxLv first.
  return {
    lv: c.lv,
    maxLvExp: next ? next.exp - c.exp : 0,
    curLvExp: Math.floor(total - c.exp),
    isMaxLv: !next,
  };
}

/** Data and rules of the home: attribute levels, the study record, speeds, rates and lookups. */
export class HomeModel extends BaseModel {
  /** Levels of the attribute curve (`train_type`). */
  static readonly ATTR_MAX_LEVEL = 100;
  /**
   * Undefined until the first createAddAttrInfo; getIsInStudy reads it directly, while
   * getAddAttrInfo covers the gap with a blank record.
   */
  private addAttrInfo: AddAttrInfo | undefined;
  private avatarList: string[] = [];
  /**
   * Config numbers by "id.column", filled by keptNum.
   */
  private readonly kept = new Map<string, number>();
  private ageConsume: { nAddCount: number; nBaseCount: number; nUseCount: number } | undefined;

  // ---- attribute levels ------------------------------------------------------------------

  private trainRows(type: number): TrainTypeRow[] {
    // The false argument asks for all matching rows instead of the first one.
    const rows = tableWhere(ConfigName.TRAIN_TYPE, 'type', type, false);
    return rows ?? [];
  }

  getCurAttrInfo(type: number): AttrLevelInfo | undefined {
    return this.getAttrInfoByTypeAndExp(type, playerRecord().getAttr(type));
  }

  getAttrInfoByTypeAndExp(type: number, curExp: number): AttrLevelInfo | undefined {
    const rows = this.trainRows(type);
    if (rows.length === 0) return undefined;
    return levelOfExp(rows, curExp);
  }

  getTotalAttr(): number {
    let sum = 0;
    // An attribute without curve rows adds 0 to the sum.
    for (const src of AttrSource) sum += this.getCurAttrInfo(src.type)?.lv ?? 0;
    return sum;
  }

  // ---- study ------------------------------------------------------------------------------

  getAddAttrInfo(): AddAttrInfo {
    // The blank record spares callers a null check, but it is not stored: each call without a
    // study makes a new one, and changes written to it are lost.
    return this.addAttrInfo ?? new AddAttrInfo();
  }

  createAddAttrInfo(cfg: StudyCfg | null, type: number, time: number): AddAttrInfo {
    // Replaces the former study outright; a reference obtained earlier keeps pointing at the old
    // record.
    this.addAttrInfo = new AddAttrInfo(cfg, type, time);
    return this.addAttrInfo;
  }

  getIsInStudy(): boolean {
    const info = this.addAttrInfo;
    // A stored record is not enough: it also needs a study row and time remaining.
    return !!info && !!info.cfg && info.remainingTime !== 0;
  }

  getIsInSpeedUpTime(): boolean {
    // Strict comparison: at the very second the buff ends, the speed-up is already over.
    return playerRecord().getServerTime() < playerRecord().getLearnBuff();
  }

  getIsInSpeedDownTime(): boolean {
    return playerRecord().getServerTime() < playerRecord().getLearnDebuff();
  }

  /** Study speed in percent. */
  getSpeedRate(): number {
    let rate = 100;
    // Speed-up and slow-down can run together; their points are added to and taken from the same
    // base of 100 before anything is scaled.
    if (this.getIsInSpeedUpTime()) rate += this.keptNum(ConfigId.STUDY_SPEED_UP, 'data2', 0);
    if (this.getIsInSpeedDownTime()) rate -= this.keptNum(8, 'data1', 0);
    const cfg = studyCfgOfBuild(playerRecord().getLearnId());
    // The bond and the mood apply only to a known study item; without one the plain rate is
    // returned.
    if (!cfg) return rate;
    const bond = homeHooks.api.fetterRate(cfg.train_type);
    // The bond is added before the mood scales the sum, so a bad mood shrinks the bond's share
    // too. With a slow-down of 60, no bond and a mood rate of 50: (40 + 0) * 50 / 100 = 20.
    return Math.floor(((rate + bond) * moodPredictor().getSpeedRateMood()) / 100);
  }

  // ---- energy, rest and garbage -------------------------------------------------------------

  getIsInRest(): number {
    return playerRecord().getEnergyState();
  }

  getEnergyRecoverNo(): number {
    // The awake rate is returned without the specialty bonus that the two resting rates get.
    return this.keptNum(ConfigId.AWAKE_ENERGY, 'data1', 0.0056);
  }

  getEnergyRecoverNormal(): number {
    return this.withEnergyBonus(configNum(ConfigId.REST_ENERGY, 'data1', 0.167));
  }

  getEnergyRecoverQuickly(): number {
    return this.withEnergyBonus(configNum(ConfigId.QUICK_REST_ENERGY, 'data1', 20));
  }

  private withEnergyBonus(value: number): number {
    const bonus = specialtyPort.api.getAddEnergyRecover();
    // The bonus is a percentage, asked for at each call so that a change shows at once: 10 turns
    // 20 into 22.
    return value * (1 + bonus / 100);
  }

  getIsInAutoClean(): boolean {
    return playerRecord().getAutoCleanTime() > playerRecord().getServerTime();
  }

  // ---- age, room and resources ----------------------------------------------------------------

  private ageRow(age: number): AgeRow | null {
    return tableWhere(ConfigName.AGE_TYPE, 'age', age) ?? null;
  }

  /** Real seconds of one in-game day at an age. */
  getAgeSpeed(age: number): number {
    // The age is matched as given, without rounding, and a result of 0 falls back to 480 seconds.
    const v = numberOf(this.ageRow(age)?.initial_time);
    return v === 0 ? DEFAULT_DAY_SECONDS : v;
  }

  /** The hit points of an age in years; an age without a row, or unknown, gives the default. */
  getAgeHpByAge(age: number | null): number {
    // Table rows are per whole year, so 5.9 uses the row of 5.
    const row = age === null ? null : this.ageRow(Math.floor(age));
    return row ? numberOf(row.hp, DEFAULT_AGE_HP) : DEFAULT_AGE_HP;
  }

  getSelfAgeHp(): number {
    return this.getAgeHpByAge(playerRecord().getAge());
  }

  getRoomInfoByStage(stage: number): RoomRow | null {
    return tableRow(ConfigName.ROOM_TYPE, stage);
  }

  /** The resources of a stage's room (0: the player's stage). */
  getStageIconRes(stage_id = 0): ResItem[] {
    // Because 0 means the player's own stage here, clearOldStageRes has to refuse it.
    const stage = stage_id || playerRecord().getStage();
    const res: ResItem[] = [];
    if (stage >= 2) {
      res.push({ url: UrlSplicingMsg.getRoomJson(`stage_${stage}.json`, 'school_action/'), type: 'atlas' });
      res.push({ url: UrlSplicingMsg.getEffectUrl(`school${stage}.ani`), type: 'json' });
    }
    res.push({ url: UrlSplicingMsg.getRoomJson(`smallIcon_${stage}.json`, 'smallIcon/'), type: 'atlas' });
    res.push({ url: UrlSplicingMsg.getRoomJson(`garbage_${stage}.json`, 'smallIcon/'), type: 'atlas' });
    const room = this.getRoomInfoByStage(stage);
    // The background is listed only when the stage has a room row and its image yields a URL.
    if (room) {
      const url = UrlSplicingMsg.getImgUrl(room.img, `stage${stage}/bigIcon/`);
      if (url) res.push({ url, type: 'image' });
    }
    return res;
  }

  clearOldStageRes(stage_id: number): void {
    // Without this guard, stage 0 would resolve to the player's current stage and free the
    // resources of the room in use.
    if (stage_id <= 0) return;
    loaderUtils().clearRes(this.getStageIconRes(stage_id));
  }

  getAvatarSkin(): string[] {
    // An empty list is read again at the next call, so asking before the atlas has loaded does no
    // lasting harm. Once filled, the same array goes to all callers, who must not change it.
    if (this.avatarList.length === 0) {
      const atlas = Engine.loader.getRes(formatAtlasUrl(AVATAR_ATLAS));
      const frames = (atlas as { frames?: Record<string, unknown> } | null)?.frames ?? {};
      for (const name of Object.keys(frames)) {
        if (!name.includes('profile')) continue;
        // Drops the frame's own folder so that the prefix added next is not doubled:
        // swfhead/profile_1.png gives profile_1.png and then swfhead/profile_1.png.
        const file = name.slice(name.lastIndexOf('/') + 1);
        this.avatarList.push(`swfhead/${file}`);
      }
    }
    return this.avatarList;
  }

  // ---- configuration values -------------------------------------------------------------------

  /** A config cell read once and kept; a kept 0 is read again. */
  private keptNum(id: number, column: ConfigColumn & ('data1' | 'data2'), fallback: number): number {
    // The column is part of the key because one id can hold different numbers in data1 and data2.
    const key = `${id}.${column}`;
    const have = this.kept.get(key);
    if (have !== undefined && have !== 0) return have;
    const v = configNum(id, column, fallback);
    this.kept.set(key, v);
    return v;
  }

  getIsFreeRobotTime(): boolean {
    // Strictly greater: with one free speed-up, a count of 0 is free and a count of 1 is paid.
    return this.keptNum(ConfigId.FREE_AGE_SPEED_UPS, 'data1', 1) > playerRecord().getAgeBuffNum();
  }

  getshareRewardCfgTimes(): number {
    return this.keptNum(ConfigId.SHARE_REWARD_TIMES, 'data1', 5);
  }

  getAutoCleanTimeCfg(): number {
    return this.keptNum(ConfigId.AUTO_CLEAN_MINUTES, 'data1', 30);
  }

  getAgeConSumeCfg(): { nAddCount: number; nBaseCount: number; nUseCount: number } {
    // Read together once and then kept, zeros included, unlike the values from keptNum. The
    // controller prices a speed-up from them as base plus count times step, the step part applying
    // once the count reaches nUseCount.
    this.ageConsume ??= {
      nBaseCount: configNum(ConfigId.AGE_SPEED_UP_PRICE, 'data2', 0),
      nAddCount: configNum(ConfigId.AGE_SPEED_UP_STEP, 'data2', 0),
      nUseCount: configNum(ConfigId.AGE_SPEED_UP_STEP, 'data1', 0),
    };
    return this.ageConsume;
  }

  getPayFlower(): number {
    return this.keptNum(132, 'data1', 0);
  }

  getReNamePay(): number {
    return this.keptNum(ConfigId.CHILD_RENAME_COST, 'data1', 0);
  }
}
