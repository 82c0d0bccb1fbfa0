import { listOf } from '../../../core/listOf';
import { BaseModel } from '../../../core/BaseModel';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ConfigName } from '../../../config/ConfigName';
import { tableRows } from '../../../config/JsonUtils';
import { cashWindow } from './cashWindow';
import { RECEIVED, isCashRecord, type CashTaskRecord, type CashTaskRow } from './types';

/** The cash tasks by kind, the claimable flag and the event's dates. */
export class RedBagModel extends BaseModel {
  private taskCfg: CashTaskRow[] = [];
  private datas: CashTaskRecord[][] = [];
  private bRecive = false;
  /** Config row 143 as the event's first and last day, kept after its first read. */
  private dTime: { first: number; last: number } | null = null;

  initTask(): void {
    this.taskCfg = [...(tableRows(ConfigName.CASH_TASK) ?? [])];
  }

  /** The table row at position id − 1, only when it carries that id. */
  getCfgById(id: number): CashTaskRow | null {
    if (!this.taskCfg.length) this.initTask();
    const row = this.taskCfg[id - 1];
    return row && Number(row.id) === id ? row : null;
  }

  getTasks(): readonly CashTaskRecord[][] {
    return this.datas;
  }

  getTaksByEvent(kind: number): CashTaskRecord[] | undefined {
    return this.datas[kind - 1];
  }

  /** Rebuilds the groups from the task-data reply; records of a kind outside 1..6 are left out. */
  updateTaskProgress(data: unknown): void {
    const list = listOf(data);
    this.datas = [];
    for (const record of list) {
      if (!isCashRecord(record)) continue;
      const kind = Number(record.event);
      if (!Number.isInteger(kind) || kind < 1 || kind > 6) continue;
      (this.datas[kind - 1] ??= []).push(record);
    }
    this.updateRedTips();
  }

  /** Replaces a pushed or claimed record in its group; a changed claim state announces the row. */
  updateTaks(record: CashTaskRecord | null | undefined): void {
    if (!record || !this.datas.length) return;
    const group = this.datas[Number(record.event) - 1];
    if (!group?.length) return;
    let changed = false;
    group.forEach((old, i) => {
      if (Number(old.id) !== Number(record.id)) return;
      if (Number(old.received) !== Number(record.received)) changed = true;
      group[i] = record;
    });
    if (!changed) return;
    emit(GameEvent.UPDATE_REDTASK_EVENT, record);
    emit(GameEvent.UPDATE_CASH_INVITE, Number(record.event));
    this.updateRedTips();
  }

  updateRedTips(): void {
    this.bRecive = this.datas.some((g) => g?.some((r) => Number(r.received) === RECEIVED.CLAIMABLE));
    emit(GameEvent.UPDATE_CASH_RED);
  }

  getIsRedTips(): boolean {
    return this.bRecive;
  }

  /** Config row 143 (the event's first and last day), kept once read; null without the row. */
  getOpenTime(): { first: number; last: number } | null {
    this.dTime ??= cashWindow();
    return this.dTime;
  }

  /** "mm.dd - mm.dd"; empty without the config row. */
  getFormatOpenTime(): string {
    const window = this.getOpenTime();
    if (!window) return '';
    const md = (n: number) => `${String(n).slice(4, 6)}.${String(n).slice(6, 8)}`;
    return `${md(window.first)} - ${md(window.last)}`;
  }
}
