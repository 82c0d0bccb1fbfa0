import { ConfigName } from '../../../config/ConfigName';
import { type CfgRow, tableRows } from '../../../config/JsonUtils';
import { numberOf } from '../../../core/numberOf';
import type { CircleOfFriendsRow, EventCoinRow, EventConditionCfg, EventPkRow, IllustrationRow } from './types';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function rowsOf(table: string): CfgRow[] {
  return (tableRows(table) ?? []) as CfgRow[];
}

export function toEventCondition(row: CfgRow): EventConditionCfg {
  return {
    id: numberOf(row.id),
    type: numberOf(row.type),
    event_text: text(row.event_text),
    event_type_id: numberOf(row.event_type_id),
  };
}

export function toIllustration(row: CfgRow): IllustrationRow {
  return {
    id: numberOf(row.id),
    illustration_type: numberOf(row.illustration_type),
    event_friends_id: numberOf(row.event_friends_id),
    story_id: numberOf(row.story_id),
    rare: numberOf(row.rare),
    flo_cost: numberOf(row.flo_cost),
  };
}

/** Every `event_condition` row. */
export function eventConditionRows(): EventConditionCfg[] {
  return rowsOf(ConfigName.EVENT_CONDITION).map(toEventCondition);
}

/** Every `illustration_type` row, in table order. */
export function illustrationRows(): IllustrationRow[] {
  return rowsOf(ConfigName.ILLUSTRATION_TYPE).map(toIllustration);
}

/** The `event_pk` row of an id, as the battle takes it, or null. */
export function eventPkRow(id: number): EventPkRow | null {
  const row = rowsOf(ConfigName.EVENT_PK).find((r) => numberOf(r.id) === id);
  return row ? ({ ...row, id: numberOf(row.id), story_id: numberOf(row.story_id) } as EventPkRow) : null;
}

/** The `event_coin` row of an id, or null. */
export function eventCoinRow(id: number): EventCoinRow | null {
  const row = rowsOf(ConfigName.EVENT_COIN).find((r) => numberOf(r.id) === id);
  return row ? { id: numberOf(row.id), story_id: numberOf(row.story_id) } : null;
}

/** The `circle_of_friends` row of an id, or null. */
export function circleRow(id: number): CircleOfFriendsRow | null {
  const row = rowsOf(ConfigName.CIRCLE_OF_FRIENDS).find((r) => numberOf(r.id) === id);
  if (!row) return null;
  return {
    id: numberOf(row.id),
    type: numberOf(row.type),
    text: text(row.text),
    image: text(row.image),
    image_size: text(row.image_size),
    article: text(row.article),
    like: text(row.like),
    reply: text(row.reply),
  };
}

/** The first row of a table whose column equals a value, or null. */
export function firstRowWhere(table: string, column: string, value: number): CfgRow | null {
  return rowsOf(table).find((r) => numberOf(r[column], NaN) === value) ?? null;
}
