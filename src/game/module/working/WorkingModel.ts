import { BaseModel } from '../../../core/BaseModel';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { PurchaseType } from '../../../core/PurchaseType';
import { commonUtils } from '../../../config/CommonUtils';
import { ConfigName } from '../../../config/ConfigName';
import { tableRow, tableRows, tableWhere } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { platformSdk } from '../../../platform/SdkFactory';
import { jobIncomePerSecond, jobPayout } from './workMath';
import type { WorkAdditionRow, WorkImageRow, WorkInfo, WorkTypeRow } from './types';

/** Toast when a job's income addition changed. */
const INCOME_RAISED_TEXT = 946;

/** The `work_type` rows of a stage, in table order (the whole table scanned). */
/** Whether the `work_type` table is loaded at all. */
export function workLevelTableLoaded(): boolean {
  return tableRows(ConfigName.WORK_TYPE) !== undefined;
}

export function stageLevelRows(stage: number): WorkTypeRow[] {
  const rows = tableRows(ConfigName.WORK_TYPE) ?? [];
  return rows.filter((r) => r.stage_id === stage);
}

/** The `work_image` rows of a stage, in table order (rows of stage 99 belong to none). */
export function stageJobRows(stage: number): WorkImageRow[] {
  return tableWhere(ConfigName.WORK_IMAGE, 'stage_id', stage, false) ?? [];
}

/** The `work_image` row of a job, or null. */
export function jobRow(work_id: number): WorkImageRow | null {
  return tableRow(ConfigName.WORK_IMAGE, work_id);
}

/**
 * Where the platform does not force advertisements, a level the table sells for an advertisement
 * is sold for coins. The change is written into the shared table row, so every later reader (the
 * red dot included) sees a coin level.
 */
export function applyAdPolicy(row: WorkTypeRow): WorkTypeRow {
  if (row.purchase_type === PurchaseType.Ad && !platformSdk().isForceAd) row.purchase_type = PurchaseType.Coin;
  return row;
}

/** Data of: the current stage's jobs, their income and the work red dot. */
export class WorkingModel extends BaseModel {
  private workCfgInfo: WorkTypeRow[] | null = null;
  private workInfo: WorkInfo[] = [];
  private workRed = false;
  private needCalc = true;
  private totalMoney = 0;
  private readonly additionStageCfg = new Map<string, WorkAdditionRow[]>();

  override reset(): void {
    this.workCfgInfo = null;
    this.workInfo = [];
    this.workRed = false;
    this.needCalc = true;
    this.totalMoney = 0;
  }

  /** Rebuilds the job list from the tables and the work data reply's job records. */
  setWorkInfo(data: PacketData): void {
    this.setWorkCfgInfo();
    const server = new Map<number, PacketData>();
    for (const value of Object.values(data ?? {})) {
      if (!value || typeof value !== 'object') continue;
      const record = value as PacketData;
      const id = numberOf(record.work_id);
      if (id !== 0) server.set(id, record);
    }
    this.workInfo = [];
    for (const row of this.workCfgInfo ?? []) {
      if (this.getWorkInfoById(row.work_id)) continue;
      const info: WorkInfo = {
        work_id: row.work_id,
        stage: row.stage_id,
        lv: 0,
        time: playerRecord().getServerTimeMs(),
        add: 100,
      };
      const record = server.get(row.work_id);
      if (record) {
        info.lv = numberOf(record.lv);
        info.time = numberOf(record.time, info.time);
        info.add = numberOf(record.add, 100);
      }
      this.workInfo.push(info);
    }
    this.needCalc = true;
  }

  /** Reloads the level rows of the child's stage; keeps the old rows while there is no stage. */
  setWorkCfgInfo(): void {
    const stage = playerRecord().getStage();
    if (!stage) return;
    const rows = stageLevelRows(stage);
    this.workCfgInfo = rows.length > 0 ? rows : null;
  }

  getWorkCfgInfo(): readonly WorkTypeRow[] | null {
    return this.workCfgInfo;
  }

  getWorkInfo(): readonly WorkInfo[] {
    return this.workInfo;
  }

  getWorkInfoById(work_id: number): WorkInfo | null {
    return this.workInfo.find((w) => w.work_id === work_id) ?? null;
  }

  /** Merges one server job record; a change emits `UpdateWorkInfo`, a changed addition also toasts. */
  updateWorkInfo(data: PacketData): void {
    const info = this.getWorkInfoById(numberOf(data.work_id));
    if (!info) return;
    let changed = false;
    const lv = numberOf(data.lv, info.lv);
    if (lv !== info.lv) {
      info.lv = lv;
      changed = true;
    }
    const time = numberOf(data.time, info.time);
    if (time !== info.time) {
      info.time = time;
      changed = true;
    }
    const add = numberOf(data.add, info.add);
    if (add !== info.add) {
      info.add = add;
      changed = true;
      commonUtils().flyTipsByKey(INCOME_RAISED_TEXT);
    }
    if (!changed) return;
    this.needCalc = true;
    emit(GameEvent.UpdateWorkInfo, [info]);
  }

  setWorkRed(value: boolean): void {
    if (this.workRed === value) return;
    this.workRed = value;
    emit(GameEvent.WorkRed);
  }

  getWorkRed(): boolean {
    return this.workRed;
  }

  /** On when some job's next level is sold for an advertisement or affordable with the local coins. */
  checkWorkingRed(): void {
    const money = playerRecord().getMoney();
    const red = this.workInfo.some((info) => {
      const next = this.getWorkCfgByIdAndLv(info.work_id, info.lv + 1);
      return next !== null && (next.purchase_type === PurchaseType.Ad || money >= next.upgrade_cost);
    });
    this.setWorkRed(red);
  }

  getWorkCfgByIdAndLv(work_id: number, lv: number): WorkTypeRow | null {
    return this.workCfgInfo?.find((r) => r.work_id === work_id && r.lv === lv) ?? null;
  }

  /** The coins one payout of a job pays at its current level and addition, or null without a level row. */
  getPayout(info: WorkInfo): number | null {
    const row = this.getWorkCfgByIdAndLv(info.work_id, info.lv);
    return row ? jobPayout(row.make_coin_num, info.add) : null;
  }

  /** Coins per second of all jobs; the first level's rate of the stage when no job pays (never 0). */
  getPerSecondWorkMoney(): number {
    if (this.needCalc) {
      this.totalMoney = 0;
      for (const info of this.workInfo) {
        const row = this.getWorkCfgByIdAndLv(info.work_id, info.lv);
        if (row) this.totalMoney += jobIncomePerSecond(row.make_coin_num, info.add, row.need_time);
      }
      this.needCalc = false;
    }
    return this.totalMoney !== 0 ? this.totalMoney : this.getFirstWorkCfg();
  }

  /** The rate of the stage's first `work_type` row at the base income, or 1. */
  getFirstWorkCfg(): number {
    const stage = playerRecord().getStage();
    const first = stage ? stageLevelRows(stage)[0] : undefined;
    if (!first) return 1;
    return jobIncomePerSecond(first.make_coin_num, 100, first.need_time) || 1;
  }

  /** The addition rows of a job of a stage, collected once. */
  getWorkAdditionByStageAndWorkId(stage_id: number, work_id: number): readonly WorkAdditionRow[] {
    const key = `${stage_id}_${work_id}`;
    let rows = this.additionStageCfg.get(key);
    if (!rows) {
      const all = tableRows(ConfigName.WORK_ADDITION) ?? [];
      rows = all.filter((r) => r.stage_id === stage_id && r.work_id === work_id);
      this.additionStageCfg.set(key, rows);
    }
    return rows;
  }
}
