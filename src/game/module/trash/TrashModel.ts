import { listOf } from '../../../core/listOf';
import { BaseModel } from '../../../core/BaseModel';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { TrashItem } from './types';

/** A found item from a decoded value, or null when it has no id. */
function trashItemOf(value: unknown): TrashItem | null {
  if (!value || typeof value !== 'object') return null;
  const v = value as Record<string, unknown>;
  const id = numberOf(v.id, NaN);
  if (!Number.isFinite(id)) return null;
  return { id, c_type: numberOf(v.c_type), c_id: numberOf(v.c_id) };
}

/** Data of: the items found while sweeping. */
export class TrashModel extends BaseModel {
  private trashItemData: TrashItem[] = [];

  override reset(): void {
    this.trashItemData = [];
  }

  getTrashItemData(): readonly TrashItem[] {
    return this.trashItemData;
  }

  /** Replaces the list with the server's (a list, or an object whose members are records). */
  setTrashItemData(data: unknown): void {
    const values = listOf(data);
    this.trashItemData = values.map(trashItemOf).filter((item): item is TrashItem => item !== null);
    this.emit();
  }

  /** Appends one found item; an id already held (a doubled push) is not added twice. True when added. */
  updateTrashItem(item: unknown, needEvent = true): boolean {
    const record = trashItemOf(item);
    if (!record || this.trashItemData.some((t) => t.id === record.id)) return false;
    this.trashItemData.push(record);
    if (needEvent) this.emit();
    return true;
  }

  removeTrashItem(id: number | string): void {
    const index = this.trashItemData.findIndex((t) => t.id === numberOf(id, NaN));
    if (index < 0) return;
    this.trashItemData.splice(index, 1);
    this.emit();
  }

  removeAllTrashItem(): void {
    this.trashItemData = [];
    this.emit();
  }

  private emit(): void {
    emit(GameEvent.RefreshTrashItem);
  }
}
