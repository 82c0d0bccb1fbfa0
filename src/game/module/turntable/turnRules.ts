import { listOf } from '../../../core/listOf';
import { TurnData } from './types';

/** The start button's state: the next spin is free, needs a rewarded ad, or none is left today. */
export enum TurnState {
  Free = 0,
  Ad = 1,
  Limit = 2,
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
    const slot = new TurnData(e as Record<string, unknown>);
    if (slot.id) slots.push(slot);
  }
  return slots.sort((a, b) => a.id - b.id);
}
