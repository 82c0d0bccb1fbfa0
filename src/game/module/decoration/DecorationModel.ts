import { BaseModel } from '../../../core/BaseModel';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import { ConfigName } from '../../../config/ConfigName';
import { JsonUtils } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { homeController } from '../home/homeDeps';
import type { StudyCfg } from '../home/HomeConst';

/** Kinds of build. */
export enum BuildType {
  Bedroom = 1,
  Study = 2,
  Gift = 3,
  ByDefault = 4,
  Trash = 5,
}

/** Ownership state of a study item. */
export enum StudyItemState {
  CanBuy = 0,
  AlreadyOwned = 1,
  MaxLimit = 2,
}

/** The player's record of one build of the current stage. */
export interface BuildInfo {
  build_id: number;
  stage: number;
  type: number;
  lv: number;
  buy: number;
  used: number;
  num: number;
}

// The build events carry the record that changed.
declare module '../../../core/GameEvent' {
  interface GameEventPayloads {
    [GameEvent.UpdateRoomBuild]: [record: BuildInfo];
    [GameEvent.UpdateStudyBuild]: [record: BuildInfo];
  }
}

/** A `decorate_type` row. */
export interface DecorateRow {
  id: number;
  stage_id: number;
  build_id: number;
  type: number;
  lv: number;
  img: string;
  img_size: string;
  coordinate: string;
  hierarchy: number;
  img_displayed: number;
  icon?: string;
}

/** A `decorate_train_type` row: a study item with its purchase limits. */
export type DecorateTrainRow = StudyCfg & {
  stage_id: number;
  durable: number;
  purchase_limit: number;
};

// The rows of the tables the decoration reads.
declare module '../../../config/ConfigRecords' {
  interface TableRows {
    decorate_type: DecorateRow;
    decorate_train_type: DecorateTrainRow;
  }
}

/** Dustbin build forced into the rooms of stages 2 to 4. */
const FORCED_DUSTBIN: Readonly<Record<number, number>> = { 2: 50004, 3: 50005, 4: 50001 };

type ServerRecord = Record<string, unknown>;

/** The reply's records by build id, the first of each; the list is an array or a keyed object. */
function serverRecords(list: unknown): Map<number, ServerRecord> {
  const values: unknown[] = Array.isArray(list) ? list : list && typeof list === 'object' ? Object.values(list) : [];
  const byId = new Map<number, ServerRecord>();
  for (const value of values) {
    if (!value || typeof value !== 'object') continue;
    const id = numberOf((value as ServerRecord).build_id);
    if (id !== 0 && !byId.has(id)) byId.set(id, value as ServerRecord);
  }
  return byId;
}

/** Data of: bedroom decorations, study items and gifts. */
export class DecorationModel extends BaseModel {
  private buildInfo: BuildInfo[] = [];

  override reset(): void {
    this.buildInfo = [];
  }

  private stage(): number {
    return playerRecord().getStage();
  }

  /** Replaces the records from the room data reply's list (an array or a keyed object). */
  setBuildInfo(list: unknown): void {
    const server = serverRecords(list);
    this.buildInfo = [];
    const stage = this.stage();
    const rows = JsonUtils.getInstance().getDataByType(ConfigName.DECORATE_TYPE, 'stage_id', stage, false);
    if (!rows) return;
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
    const dustbin = FORCED_DUSTBIN[stage];
    if (dustbin) {
      const have = this.buildInfo.find((b) => b.build_id === dustbin);
      if (have) have.lv = 1;
      else this.buildInfo.push({ build_id: dustbin, stage, type: BuildType.Trash, lv: 1, buy: 0, used: 0, num: 0 });
    }
  }

  getBuildInfo(): BuildInfo[] {
    return this.buildInfo;
  }

  getBuildInfoByBuildId(build_id: number): BuildInfo | null {
    return this.buildInfo.find((b) => b.build_id === build_id) ?? null;
  }

  getBulidLv(build_id: number): number {
    const record = this.getBuildInfoByBuildId(build_id);
    if (!record) {
      console.error('build lv error ,build_id = ', build_id);
      return 0;
    }
    return record.lv;
  }

  updateRoomBuildInfo(data: Partial<BuildInfo> | null | undefined): void {
    const record = data ? this.getBuildInfoByBuildId(numberOf(data.build_id)) : null;
    if (!record || !data) return;
    record.lv = numberOf(data.lv);
    EventCenter.getInstance().event(GameEvent.UpdateRoomBuild, [record]);
  }

  updateStudyBuildInfo(data: Partial<BuildInfo> | null | undefined): void {
    const record = data ? this.getBuildInfoByBuildId(numberOf(data.build_id)) : null;
    if (!record || !data) return;
    record.buy = numberOf(data.buy);
    record.used = numberOf(data.used);
    record.lv = numberOf(data.lv);
    record.num = numberOf(data.num);
    EventCenter.getInstance().event(GameEvent.UpdateStudyBuild, [record]);
  }

  /** The ownership state of a study item of the current stage. */
  getStudyBuildIsHave(build_id: number): StudyItemState {
    const row = JsonUtils.getInstance().getDataByType(ConfigName.DECORATE_TRAIN_TYPE, 'build_id', build_id);
    const record = this.getBuildInfoByBuildId(build_id);
    if (!row || !record || row.stage_id !== this.stage()) return StudyItemState.CanBuy;
    const info = homeController().getModel().getAddAttrInfo();
    const studying = homeController().getModel().getIsInStudy() && info.cfg?.build_id === build_id;
    if (record.buy < row.purchase_limit) {
      if (record.buy === 0) return StudyItemState.CanBuy;
      if (record.used < row.durable) return StudyItemState.AlreadyOwned;
      return studying ? StudyItemState.AlreadyOwned : StudyItemState.CanBuy;
    }
    return record.used < row.durable ? StudyItemState.AlreadyOwned : StudyItemState.MaxLimit;
  }

  getUpgradeableDecorationByBuildIdAndLv(build_id: number, lv: number): DecorateRow | null {
    const rows = JsonUtils.getInstance().getDataByType(ConfigName.DECORATE_TYPE, 'build_id', build_id, false);
    return rows?.find((r) => r.lv === lv) ?? null;
  }
}
