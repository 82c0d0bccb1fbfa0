import { listOf } from '../../../core/listOf';
import { BaseModel } from '../../../core/BaseModel';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import { PurchaseType } from '../../../core/PurchaseType';
import { ConfigName } from '../../../config/ConfigName';
import { tableRow, configNum, tableWhere } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { toastByKey } from '../../../net/netUi';
import { specialtyPort } from '../specialty/api';
import { workingPort } from '../working/api';
import { BuildType, decorationHooks, PageIndex, StudyItemState } from './api';
import {
  decorateRowById,
  decorateRowOfBuild,
  giftRowOfBuild,
  rowsOfStage,
  trainRowOfBuild,
  type DecorateRow,
  type DecorateTrainRow,
  type GiftRow,
} from './tables';
import { plainStudyPrice, studyBasePrice } from './studyPrice';

export { BuildType, StudyItemState };

/** The top level of a bedroom decoration. */
export const UPGRADE_DECORATE_MAX_LEVEL = 5;

/** The player's record of one build of the current stage. */
export class BuildInfo {
  build_id = 0;
  stage = 0;
  type = 0;
  lv = 0;
  buy = 0;
  used = 0;
  num = 0;
}

/** Dustbin build forced into the rooms of stages 2 to 4. */
const FORCED_DUSTBIN: Readonly<Record<number, number>> = { 2: 50004, 3: 50005, 4: 50001 };

const CONFIG_GIFT_OPEN_DAY = 109;
const CONFIG_AD_STUDY_SECONDS = 128;
const GIFT_OPEN_DAY_FALLBACK = 133;
const AD_STUDY_SECONDS_FALLBACK = 300;
const TEXT_COINS_SHORT = 378;
const TEXT_FLOWERS_SHORT = 369;

type ServerRecord = Record<string, unknown>;

/** The reply's records by build id, the first of each; the list is an array or a keyed object. */
function serverRecords(list: unknown): Map<number, ServerRecord> {
  const values: unknown[] = listOf(list);
  const byId = new Map<number, ServerRecord>();
  for (const value of values) {
    if (!value || typeof value !== 'object') continue;
    const id = numberOf((value as ServerRecord).build_id);
    if (id !== 0 && !byId.has(id)) byId.set(id, value as ServerRecord);
  }
  return byId;
}

/** Whether held table rows belong to a stage (an empty list is rebuilt). */
function ofStage(rows: readonly { stage_id: number }[], stage: number): boolean {
  return rows.length > 0 && rows[0]!.stage_id === stage;
}

/** Whether a row's prerequisite is met: none, or its build at the prerequisite row's level; null when that row is missing. */
export type PrerequisiteCheck = (row: DecorateRow) => boolean | null;

/**
 * The bedroom decorations, study items and gifts of the current stage (one record per build, joined
 * with the tables), their three red dots and the decoration screen's remembered tab and scroll values.
 */
export class DecorationModel extends BaseModel {
  private buildInfo: BuildInfo[] = [];
  // The records of one type, the same objects as in `buildInfo`, built on first use per stage.
  private roomInfo: BuildInfo[] = [];
  private studyInfo: BuildInfo[] = [];
  private giftInfo: BuildInfo[] = [];
  // The current stage's rows of the three tables, built on first use per stage.
  private roomCfgs: DecorateRow[] = [];
  private studyCfgs: DecorateTrainRow[] = [];
  private giftCfgs: GiftRow[] = [];
  private giftOpenDay = 0;
  private pageIndex: PageIndex = PageIndex.Bedroom;
  private pageRoomValue = 0;
  private pageStudyValue = 0;
  private pageGiftValue = 0;
  private roomRed = false;
  private studyRed = false;
  private giftRed = false;
  private needOneRed = false;

  override reset(): void {
    this.buildInfo = [];
    this.clearTypeLists();
  }

  private clearTypeLists(): void {
    this.roomInfo = [];
    this.studyInfo = [];
    this.giftInfo = [];
  }

  private stage(): number {
    return playerRecord().getStage();
  }

  // ---- records -------------------------------------------------------------------------------

  /** Replaces the records from the room data reply's list (an array or a keyed object). */
  setBuildInfo(list: unknown): void {
    const server = serverRecords(list);
    this.buildInfo = [];
    this.clearTypeLists();
    const stage = this.stage();
    const rows = rowsOfStage(ConfigName.DECORATE_TYPE, stage);
    for (const row of rows) {
      if (this.getBuildInfoByBuildId(row.build_id)) continue;
      const record = server.get(row.build_id);
      this.buildInfo.push({
        build_id: row.build_id,
        stage: row.stage_id,
        type: row.type,
        lv: numberOf(record?.lv),
        buy: numberOf(record?.buy),
        used: numberOf(record?.used),
        num: numberOf(record?.num),
      });
    }
    if (rows.length === 0) return;
    const dustbin = FORCED_DUSTBIN[stage];
    if (dustbin) {
      const have = this.getBuildInfoByBuildId(dustbin);
      if (have) have.lv = 1;
      else this.buildInfo.push({ build_id: dustbin, stage, type: BuildType.Trash, lv: 1, buy: 0, used: 0, num: 0 });
    }
  }

  /**
   * Merges the room data asked again while the game runs: each record the server names differently
   * is updated as a purchase reply would, so the room and the screens follow.
   */
  mergeBuildInfo(list: unknown): void {
    for (const [id, server] of serverRecords(list)) {
      const record = this.getBuildInfoByBuildId(id);
      if (!record) continue;
      const same = (['lv', 'buy', 'used', 'num'] as const).every((k) => record[k] === numberOf(server[k]));
      if (same) continue;
      const data = server as Partial<BuildInfo>;
      if (record.type === BuildType.Study) this.updateStudyBuildInfo(data);
      else if (record.type === BuildType.Gift) this.updateGiftBuildInfo(data);
      else this.updateRoomBuildInfo(data);
    }
  }

  getBuildInfo(): BuildInfo[] {
    return this.buildInfo;
  }

  getBuildInfoByBuildId(build_id: number): BuildInfo | null {
    return this.buildInfo.find((b) => b.build_id === build_id) ?? null;
  }

  /** A type list as held, or rebuilt from `buildInfo` when empty or of another stage. */
  private ofType(held: BuildInfo[], type: BuildType): BuildInfo[] {
    if (held.length > 0 && held[0]!.stage === this.stage()) return held;
    return this.buildInfo.filter((b) => b.type === type);
  }

  getRoomInfo(): BuildInfo[] {
    return (this.roomInfo = this.ofType(this.roomInfo, BuildType.Bedroom));
  }

  getStudyInfo(): BuildInfo[] {
    return (this.studyInfo = this.ofType(this.studyInfo, BuildType.Study));
  }

  getGiftInfo(): BuildInfo[] {
    return (this.giftInfo = this.ofType(this.giftInfo, BuildType.Gift));
  }

  getBulidLv(build_id: number): number {
    const record = this.getBuildInfoByBuildId(build_id);
    if (!record) {
      console.error('build lv error ,build_id = ', build_id);
      return 0;
    }
    return record.lv;
  }

  private recordOf(data: Partial<BuildInfo> | null | undefined): BuildInfo | null {
    return data ? this.getBuildInfoByBuildId(numberOf(data.build_id)) : null;
  }

  updateRoomBuildInfo(data: Partial<BuildInfo> | null | undefined): void {
    const record = this.recordOf(data);
    if (!record || !data) return;
    record.lv = numberOf(data.lv);
    emit(GameEvent.UpdateRoomBuild, [record]);
  }

  updateStudyBuildInfo(data: Partial<BuildInfo> | null | undefined): void {
    const record = this.recordOf(data);
    if (!record || !data) return;
    record.buy = numberOf(data.buy);
    record.used = numberOf(data.used);
    record.lv = numberOf(data.lv);
    record.num = numberOf(data.num);
    emit(GameEvent.UpdateStudyBuild, [record]);
  }

  updateGiftBuildInfo(data: Partial<BuildInfo> | null | undefined): void {
    const record = this.recordOf(data);
    if (!record || !data) return;
    record.buy = numberOf(data.buy);
    record.lv = numberOf(data.lv);
    emit(GameEvent.UpdateGiftBuild, [record]);
  }

  /** The ownership state of a study item of the current stage. */
  getStudyBuildIsHave(build_id: number): StudyItemState {
    const row = trainRowOfBuild(build_id);
    const record = this.getBuildInfoByBuildId(build_id);
    if (!row || !record || row.stage_id !== this.stage()) return StudyItemState.CanBuy;
    if (record.buy < row.purchase_limit) {
      if (record.buy === 0) return StudyItemState.CanBuy;
      if (record.used < row.durable) return StudyItemState.AlreadyOwned;
      return this.isStudyingWith(build_id) ? StudyItemState.AlreadyOwned : StudyItemState.CanBuy;
    }
    return record.used < row.durable ? StudyItemState.AlreadyOwned : StudyItemState.MaxLimit;
  }

  private isStudyingWith(build_id: number): boolean {
    return decorationHooks.api.isStudyingWith(build_id);
  }

  /** Whether every bedroom decoration of the stage is at the top level (the stage-up gate). */
  getUpgradeableDecorationIsAllMaxLevel(): boolean {
    return this.getRoomInfo().every((b) => b.lv >= UPGRADE_DECORATE_MAX_LEVEL);
  }

  // ---- table views ---------------------------------------------------------------------------

  getUpgradeableDecorationByStage(stage: number): DecorateRow[] {
    if (!ofStage(this.roomCfgs, stage))
      this.roomCfgs = rowsOfStage(ConfigName.DECORATE_TYPE, stage).filter((r) => r.type === BuildType.Bedroom);
    return this.roomCfgs;
  }

  getDecorateTrainByState(stage: number): DecorateTrainRow[] {
    if (!ofStage(this.studyCfgs, stage)) this.studyCfgs = rowsOfStage(ConfigName.DECORATE_TRAIN_TYPE, stage);
    return this.studyCfgs;
  }

  getDecorateGiftByState(stage: number): GiftRow[] {
    if (!ofStage(this.giftCfgs, stage)) this.giftCfgs = rowsOfStage(ConfigName.GIFT_TYPE, stage);
    return this.giftCfgs;
  }

  getUpgradeableDecorationByBuildIdAndLv(build_id: number, lv: number): DecorateRow | null {
    const rows = tableWhere(ConfigName.DECORATE_TYPE, 'build_id', build_id, false);
    return rows?.find((r) => r.lv === lv) ?? null;
  }

  /** Whether a row's prerequisite decoration level is owned; true without one, null when its row is missing. */
  readonly prerequisiteMet: PrerequisiteCheck = (row) => {
    const id = numberOf(row.decorate_id);
    if (id <= 0) return true;
    const need = decorateRowById(id);
    if (!need) return null;
    return this.getBulidLv(need.build_id) >= need.lv;
  };

  // ---- prices --------------------------------------------------------------------------------

  /** What the player pays for a study item's next purchase: rounded up, less the attribute's price talent. */
  getStudyPrice(train: DecorateTrainRow): number | null {
    const row = decorateRowOfBuild(train.build_id);
    const record = this.getBuildInfoByBuildId(train.build_id);
    if (!row || !record) return null;
    const base = studyBasePrice(numberOf(row.cost), numberOf(train.add_cost, 100), record.buy);
    return numberOf(specialtyPort.api.getStudyMoney(train.train_type, base), base);
  }

  /** The coins that a rewarded advertisement may make up on a study item: seconds of config 128 of work income. */
  getStudyMoney(): number {
    const seconds = configNum(CONFIG_AD_STUDY_SECONDS, 'data1', AD_STUDY_SECONDS_FALLBACK);
    return workingPort.api.getPerSecondWorkMoney() * seconds;
  }

  /** Checks a level's price against the coins (toast 378 and `fail` when short) or flowers (toast 369). */
  checkCostEnough(row: DecorateRow, success: () => void, fail: () => void): void {
    const user = playerRecord();
    const cost = numberOf(row.cost);
    if (row.purchase_type === PurchaseType.Coin) {
      if (cost > user.getMoney()) {
        toastByKey(TEXT_COINS_SHORT);
        fail();
      } else success();
    } else if (row.purchase_type === PurchaseType.Flower) {
      if (cost > user.getFlower()) toastByKey(TEXT_FLOWERS_SHORT);
      else success();
    }
  }

  // ---- red dots ------------------------------------------------------------------------------

  checkRoomRed(): void {
    this.checkUpgradeRed();
    this.checkStudyRed();
    this.checkGiftRed();
  }

  /** Red when a decoration's next level is an ad, or affordable (coins of the last money poll). */
  checkUpgradeRed(): void {
    const user = playerRecord();
    const coins = user.getServerMoney();
    const flowers = user.getFlower();
    const red = this.getRoomInfo().some((record) => {
      const next = this.getUpgradeableDecorationByBuildIdAndLv(record.build_id, record.lv + 1);
      if (!next) return false;
      const cost = numberOf(next.cost);
      if (next.purchase_type === PurchaseType.Ad) return true;
      if (next.purchase_type === PurchaseType.Coin) return coins >= cost;
      if (next.purchase_type === PurchaseType.Flower) return flowers >= cost;
      return false;
    });
    this.setRoomRed(red);
  }

  /** Red when a study item can be bought, the coins cover its plain price and its prerequisite is owned. */
  checkStudyRed(): void {
    const coins = playerRecord().getMoney();
    for (const record of this.getStudyInfo()) {
      if (this.getStudyBuildIsHave(record.build_id) !== StudyItemState.CanBuy) continue;
      const row = decorateRowOfBuild(record.build_id);
      const train = trainRowOfBuild(record.build_id);
      if (!row || !train) continue;
      if (coins < plainStudyPrice(numberOf(row.cost), numberOf(train.add_cost, 100), record.buy)) continue;
      const met = this.prerequisiteMet(row);
      if (met === null) return;
      if (met) {
        this.setStudyRed(true);
        return;
      }
    }
    this.setStudyRed(false);
  }

  /** Red when a gift in stock is unlocked, affordable and its prerequisite owned; unchanged before gifts open. */
  checkGiftRed(): void {
    if (!this.checkGiftIsOpen()) return;
    const user = playerRecord();
    const days = user.getExp();
    const coins = user.getMoney();
    const flowers = user.getFlower();
    for (const record of this.getGiftInfo()) {
      const gift = giftRowOfBuild(record.build_id);
      if (!gift || record.buy >= gift.purchase_max) continue;
      const row = decorateRowOfBuild(record.build_id);
      if (!row) return;
      const cost = numberOf(row.cost);
      if (days < numberOf(gift.unlock_exp)) continue;
      if (row.purchase_type === PurchaseType.Coin && coins < cost) continue;
      if (row.purchase_type === PurchaseType.Flower && flowers < cost) continue;
      if (flowers < numberOf(gift.flower_num)) continue;
      const met = this.prerequisiteMet(row);
      if (met === null) return;
      if (met) {
        this.setGiftRed(true);
        return;
      }
    }
    this.setGiftRed(false);
  }

  getRoomRed(): boolean {
    return this.roomRed;
  }

  getStudyRed(): boolean {
    return this.studyRed;
  }

  getGiftRed(): boolean {
    return this.giftRed;
  }

  setRoomRed(value: boolean): void {
    if (this.roomRed === value) return;
    this.roomRed = value;
    emit(GameEvent.RoomRed);
  }

  setStudyRed(value: boolean): void {
    if (this.studyRed === value) return;
    this.studyRed = value;
    emit(GameEvent.RoomRed);
  }

  setGiftRed(value: boolean): void {
    if (this.giftRed === value) return;
    this.giftRed = value;
    emit(GameEvent.RoomRed);
  }

  /** Whether gifts can be bought yet: the child has lived the days of config 109. */
  checkGiftIsOpen(): boolean {
    const row = tableRow(ConfigName.CONFIG, CONFIG_GIFT_OPEN_DAY);
    this.giftOpenDay = row ? numberOf(row.data1) : GIFT_OPEN_DAY_FALLBACK;
    return playerRecord().getExp() >= this.giftOpenDay;
  }

  /** The opening day the gift tab's refusal names: config 109, or 133 when it is 0 or not read yet. */
  getGiftOpenDay(): number {
    return this.giftOpenDay || GIFT_OPEN_DAY_FALLBACK;
  }

  /** The gift tab gives one red dot per list pass: reset before the pass, taken by the first gift that qualifies. */
  resetNeedOneRed(): void {
    this.needOneRed = true;
  }

  setNeedOneRed(): void {
    this.needOneRed = false;
  }

  canRedOne(): boolean {
    return this.needOneRed;
  }

  // ---- screen memory -------------------------------------------------------------------------

  getPageIndex(): PageIndex {
    return this.pageIndex;
  }

  setPageIndex(page: PageIndex): void {
    this.pageIndex = page;
  }

  getPageValue(page: PageIndex): number | undefined {
    if (page === PageIndex.Bedroom) return this.pageRoomValue;
    if (page === PageIndex.Study) return this.pageStudyValue;
    if (page === PageIndex.Gift) return this.pageGiftValue;
    return undefined;
  }

  setPageValue(page: PageIndex, value: number): void {
    if (page === PageIndex.Bedroom) this.pageRoomValue = value;
    else if (page === PageIndex.Study) this.pageStudyValue = value;
    else if (page === PageIndex.Gift) this.pageGiftValue = value;
  }
}
