import { listOf } from '../../../core/listOf';
import { BaseModel } from '../../../core/BaseModel';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { ConfigId } from '../../../config/ConfigIds';
import { ConfigName } from '../../../config/ConfigName';
import { configTables, tableRow, tableRows } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { emergencyPort } from '../emergency/api';
import type { OutItemRow, OutTypeRow } from './api';
import { illustrationRow } from './tables';
import { OutItemCostType, type OutConsumeCfg, type OutItemInfo } from './types';

/** A number in [0, 1); replaced in tests by a seeded one. */
export type RandomSource = () => number;

/** A weighted pick among rows: the first row whose share of the summed weights holds floor(u × W); 0 when none. */
export function pickByChance(rows: readonly OutTypeRow[], random: RandomSource): number {
  const total = rows.reduce((sum, row) => sum + Math.max(0, numberOf(row.chance)), 0);
  if (total <= 0) return 0;
  const r = Math.floor(random() * total);
  let m = 0;
  for (const row of rows) {
    const chance = Math.max(0, numberOf(row.chance));
    if (m <= r && r < m + chance) return numberOf(row.id);
    m += chance;
  }
  return 0;
}

/** A uniform shuffle (Fisher–Yates) of a copy of the list. */
function shuffled<T>(list: readonly T[], random: RandomSource): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** Data of: outings, their stories, photos and items. */
export class OutModel extends BaseModel {
  /** Seconds of the duration last pressed; the delay of the outing subscription message. */
  private outTime = 0;
  private outCfg: OutTypeRow[] = [];
  private outItemInfo: OutItemInfo[] | null = null;
  /** Out items whose reward pop-up waits; the last queued shows first. */
  private readonly needShowId: number[] = [];
  /** The price parameters of a reduction, read once. */
  private h_ConSume: OutConsumeCfg | null = null;
  random: RandomSource = Math.random;

  // Owned items, the queue and the caches last for the run.
  override reset(): void {}

  setOutTime(value: number): void {
    this.outTime = value;
  }

  getOutTime(): number {
    return this.outTime;
  }

  /** The current outing's id while the child is out (outing id and time both set), else 0. */
  getIsInOut(): number {
    const record = playerRecord();
    return record.getOutId() && record.getOutTime() ? record.getOutId() : 0;
  }

  /** Whether the child is out and the server clock has reached the outing's end. */
  OutIsEnd(): boolean {
    return this.getIsInOut() !== 0 && playerRecord().getServerTime() >= playerRecord().getOutTime();
  }

  /** The candidate outings of the child's stage; in stage 1 only those whose photo is not owned yet. */
  getOutCfg(): OutTypeRow[] {
    const stage = playerRecord().getStage() || 1;
    if (stage === 1) {
      const rows = this.stageRows(1);
      const missing = rows.filter((row) => {
        const photo = illustrationRow(row.illustration_id);
        return photo !== null && !emergencyPort.api.getEmergencyCompleteInfosById(photo.event_friends_id);
      });
      this.outCfg = missing.length > 0 ? missing : rows;
      return this.outCfg;
    }
    if (this.outCfg.length === 0 || numberOf(this.outCfg[0].stage_id) !== stage) this.outCfg = this.stageRows(stage);
    return this.outCfg;
  }

  private stageRows(stage: number): OutTypeRow[] {
    return (tableRows(ConfigName.OUT_TYPE) ?? []).filter((row) => numberOf(row.stage_id) === stage);
  }

  /** The candidate row with this id; a row of another stage is not found. */
  getOutCfgById(id: number): OutTypeRow | null {
    return this.getOutCfg().find((row) => numberOf(row.id) === numberOf(id, NaN)) ?? null;
  }

  /** Up to three distinct durations (minutes) of the candidates, in random order. */
  getThreeRandomTime(): number[] {
    const times: number[] = [];
    for (const row of this.getOutCfg()) {
      const time = numberOf(row.time);
      if (time && !times.includes(time)) times.push(time);
    }
    return shuffled(times, this.random).slice(0, 3);
  }

  /** A weighted pick among the candidates of a duration; 0 when none. */
  getRandomOutIdByTime(time: number): number {
    return pickByChance(
      this.getOutCfg().filter((row) => numberOf(row.time) === time),
      this.random,
    );
  }

  /** A weighted pick among the candidates of a duration that the item steers to; 0 when none. */
  getRandomOutByTimeAndItemId(time: number, itemId: number): number {
    return pickByChance(
      this.getOutCfg().filter((row) => numberOf(row.time) === time && numberOf(row.out_item_id) === itemId),
      this.random,
    );
  }

  /** The running outing's row, looked up in the whole table. */
  private runningRow(): OutTypeRow | null {
    const id = playerRecord().getOutId();
    return id ? tableRow(ConfigName.OUT_TYPE, id) : null;
  }

  /** Reductions the running outing still allows; 0 without an outing. */
  getCurOutReduceNum(): number {
    const row = this.runningRow();
    return row ? numberOf(numberOf(row.ad_reduce_max) - playerRecord().getOutAdv()) : 0;
  }

  /** Minutes one reduction of the running outing takes off; 0 without an outing. */
  getCurOutReduceTime(): number {
    return numberOf(this.runningRow()?.ad_reduce_time);
  }

  /** The flower price parameters of a reduction, read once. */
  getOutConSumeCfg(): OutConsumeCfg {
    const json = configTables();
    this.h_ConSume ??= {
      nBaseCount: json.getConfigNum(ConfigId.OUT_REDUCE_PRICE, 'data2', 0),
      nAddCount: json.getConfigNum(ConfigId.OUT_REDUCE_STEP, 'data2', 0),
      nUseCount: json.getConfigNum(ConfigId.OUT_REDUCE_STEP, 'data1', 0),
    };
    return this.h_ConSume;
  }

  /** The `out_item` row of an id, or null. */
  getOutItemCfgById(id: number): OutItemRow | null {
    return tableRow(ConfigName.OUT_ITEM, id);
  }

  /** Every out item of a stage in table order, or null when the stage has none. */
  getOutItemsByState(stage: number): OutItemRow[] | null {
    const rows = (tableRows(ConfigName.OUT_ITEM) ?? []).filter((row) => numberOf(row.stage_id) === stage);
    return rows.length > 0 ? rows : null;
  }

  private owned(): OutItemInfo[] {
    this.outItemInfo ??= [];
    return this.outItemInfo;
  }

  /** Replaces the owned items with the server's list (or keyed record), in its order. */
  initOutItemInfo(data: unknown): void {
    const values = listOf(data);
    this.outItemInfo = values.flatMap((value) => {
      const info = toItemInfo(value);
      return info ? [info] : [];
    });
  }

  /** Owned items of a stage with a count above 0, in the owned list's order. */
  getItemInfoByState(stage: number): OutItemInfo[] {
    return this.owned().filter(
      (info) => info.item_num > 0 && numberOf(this.getOutItemCfgById(info.item_type)?.stage_id, NaN) === stage,
    );
  }

  /** The owned record of an item, or a record with count 0 that is not added to the list. */
  getOutItemInfoById(id: number): OutItemInfo {
    return this.owned().find((info) => info.item_type === id) ?? { item_type: id, item_num: 0 };
  }

  /** Merges a pushed count: a new item or a larger count raises the reward pop-up. */
  updateOutItem(data: unknown): void {
    const info = toItemInfo(data);
    if (!info) return;
    const held = this.owned().find((item) => item.item_type === info.item_type);
    if (held) {
      if (info.item_num > held.item_num) this.toShowReward(info.item_type);
      held.item_num = info.item_num;
    } else {
      this.owned().push(info);
      this.toShowReward(info.item_type);
    }
    emit(GameEvent.RefreshOutItem);
  }

  /** Shows the reward pop-up of an item, or queues the item while the pop-up shows. */
  toShowReward(id: number): void {
    const views = viewManager();
    if (views.isShow(ViewConst.OutItemReward)) this.needShowId.push(id);
    else views.open(ViewConst.OutItemReward, null, id);
  }

  /** Shows the most recently queued item once the pop-up is closed. */
  showNextReward(): void {
    const views = viewManager();
    if (views.isShow(ViewConst.OutItemReward) || this.needShowId.length === 0) return;
    views.open(ViewConst.OutItemReward, null, this.needShowId.pop());
  }

  /** Ids waiting for their reward pop-up, oldest first. */
  getWaitingRewards(): readonly number[] {
    return this.needShowId;
  }

  getOutTypeCanAd(type: number): boolean {
    return hasBit(type, OutItemCostType.Ad);
  }
  getOutTypeCanMoney(type: number): boolean {
    return hasBit(type, OutItemCostType.Money);
  }
  getOutTypeCanTurntable(type: number): boolean {
    return hasBit(type, OutItemCostType.Turntable);
  }
  getOutTypeCanGarbag(type: number): boolean {
    return hasBit(type, OutItemCostType.Garbage);
  }
  getOutTypeCanInvite(type: number): boolean {
    return hasBit(type, OutItemCostType.Invite);
  }
  getOutTypeCanFriendSend(type: number): boolean {
    return hasBit(type, OutItemCostType.FriendSend);
  }
  getOutTypeCanFlower(type: number): boolean {
    return hasBit(type, OutItemCostType.Flower);
  }
}

function hasBit(type: number, bit: number): boolean {
  return (numberOf(type) & bit) === bit;
}

/** An owned-item record from the server, or null when it names no item. */
function toItemInfo(value: unknown): OutItemInfo | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  const type = numberOf(record.item_type, NaN);
  if (!Number.isFinite(type)) return null;
  return { item_type: type, item_num: numberOf(record.item_num) };
}
