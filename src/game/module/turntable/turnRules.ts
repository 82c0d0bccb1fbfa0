import { listOf } from '../../../core/listOf';
/** The start button's state: the next spin is free, needs a rewarded ad, or none is left today. */
export enum TurnState {
  Free = 0,
  Ad = 1,
  Limit = 2,
}

/** One prize slot of the wheel as the server names it. */
export interface TurnData {
  readonly id: number;
  readonly stage_id: number;
  /** A reward type. */
  readonly type: number;
  /** The card, outing item or cat tool of the prize; 0 otherwise. */
  readonly item_id: number;
  readonly num: number;
  readonly chance: number;
}

/** The next spin's cost: none left, an ad at one of the ad counts of remaining spins, else free. */
export function turnState(limit: number, used: number, adCounts: readonly number[]): TurnState {
  const remaining = limit - used;
  if (remaining <= 0) return TurnState.Limit;
  return adCounts.includes(remaining) ? TurnState.Ad : TurnState.Free;
}

/** The slot list from a reply: array elements or object values with an id, ascending by id. */
export function toTurnData(list: unknown): TurnData[] {
  const entries = listOf(list);
  const slots: TurnData[] = [];
  for (const e of entries) {
    if (!e || typeof e !== 'object') continue;
    const r = e as Record<string, unknown>;
    const id = Number(r.id) || 0;
    if (!id) continue;
    const n = (k: string): number => Number(r[k]) || 0;
    slots.push({
      id,
      stage_id: n('stage_id'),
      type: n('type'),
      item_id: n('item_id'),
      num: n('num'),
      chance: n('chance'),
    });
  }
  return slots.sort((a, b) => a.id - b.id);
}
