import { ConfigName } from '../../../config/ConfigName';
import type { RowOf } from '../../../config/ConfigRecords';
import { configTables } from '../../../config/JsonUtils';

/** A `decorate_type` row: one level of a build. */
export interface DecorateRow {
  id: number;
  stage_id: number;
  build_id: number;
  type: number;
  name?: string;
  lv: number;
  /** `PurchaseType` of buying this level. */
  purchase_type?: number;
  cost?: number;
  /** Id of the row whose build must have reached that row's level first (0 = none). */
  decorate_id?: number;
  icon?: string;
  img: string;
  img_size: string;
  coordinate: string;
  hierarchy: number;
  img_displayed: number;
}

/** A `decorate_train_type` row: one study item. */
export interface DecorateTrainRow {
  id: number;
  stage_id: number;
  build_id: number;
  name?: string;
  desc?: string;
  purchase_explain?: string;
  use_explain?: string;
  train_type: number;
  durable: number;
  purchase_limit: number;
  add_exp: number;
  /** Percent by which each earlier purchase multiplies the price. */
  add_cost?: number;
  time: number;
  decline_energy: number;
  motion_id: number;
  hide?: number;
}

/** A `gift_type` row: one gift. */
export interface GiftRow {
  id: number;
  stage_id: number;
  build_id: number;
  name?: string;
  desc?: string;
  explain1?: string;
  explain2?: string;
  /** The attribute raised (`AttrType`). */
  type: number;
  exp: number;
  purchase_max: number;
  /** Flowers the player must hold besides the price. */
  flower_num?: number;
  /** Days lived before the gift can be bought. */
  unlock_exp?: number;
}

// The rows of the tables the decoration reads.
declare module '../../../config/ConfigRecords' {
  interface TableRows {
    decorate_type: DecorateRow;
    decorate_train_type: DecorateTrainRow;
    gift_type: GiftRow;
  }
}

/** The first `decorate_type` row of a build (a study item's or gift's only one). */
export function decorateRowOfBuild(buildId: number): DecorateRow | null {
  return configTables().getDataByType(ConfigName.DECORATE_TYPE, 'build_id', buildId);
}

/** The `decorate_type` row of an id (a prerequisite). */
export function decorateRowById(id: number): DecorateRow | null {
  return configTables().getDataByIdFromObject(ConfigName.DECORATE_TYPE, id);
}

export function trainRowOfBuild(buildId: number): DecorateTrainRow | null {
  return configTables().getDataByType(ConfigName.DECORATE_TRAIN_TYPE, 'build_id', buildId);
}

export function giftRowOfBuild(buildId: number): GiftRow | null {
  return configTables().getDataByType(ConfigName.GIFT_TYPE, 'build_id', buildId);
}

/** The rows of a table for one stage, in table order (empty when the table is missing). */
export function rowsOfStage<N extends 'decorate_type' | 'decorate_train_type' | 'gift_type'>(
  table: N,
  stage: number,
): RowOf<N>[] {
  return configTables().getDataByType(table, 'stage_id', stage, false) ?? [];
}

/** Rows grouped by attribute, attributes ascending, each group in table order. */
export function groupByAttr<T>(rows: readonly T[], attrOf: (row: T) => number): T[][] {
  const groups = new Map<number, T[]>();
  for (const row of rows) {
    const attr = attrOf(row);
    const group = groups.get(attr);
    if (group) group.push(row);
    else groups.set(attr, [row]);
  }
  return [...groups.entries()].sort(([a], [b]) => a - b).map(([, group]) => group);
}
