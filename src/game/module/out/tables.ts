import { numberOf } from '../../../core/numberOf';
import { ConfigName } from '../../../config/ConfigName';
import { type CfgRow, tableRow, tableRows } from '../../../config/JsonUtils';

/** An `out_type` row: one possible outing. */
export interface OutTypeRow {
  readonly id: number;
  readonly stage_id: number;
  /** Duration in minutes. */
  readonly time: number;
  /** Minutes one reduction takes off. */
  readonly ad_reduce_time: number;
  /** Reductions the outing allows. */
  readonly ad_reduce_max: number;
  /** Weight of the row in the pick of an outing. */
  readonly chance: number;
  readonly motion_id: number;
  readonly reward: string;
  readonly reward2: string;
  /** The `illustration_type` row the outing brings. */
  readonly illustration_id: number;
  /** The out item that steers the pick to this row; 0 for none. */
  readonly out_item_id: number;
  /** Percent chance of the photo; the server decides, the client does not read it. */
  readonly illustration_chace: number;
}

/** An `out_item` row as other features read it. */
export interface OutItemRow {
  readonly id: number;
  readonly stage_id: number;
  readonly name: string;
  readonly icon: string;
  /** `OutItemCostType` bits: the ways the item is obtained. */
  readonly cost_type?: number;
  /** Price in coins (Money) or flowers (Flower). */
  readonly cost?: number;
  /** Shown in place of a price for an item that is not bought. */
  readonly way?: string;
  readonly rare?: number;
}

/** An `illustration_type` row: one collection-book photo. */
export interface IllustrationRow {
  readonly id: number;
  /** The set of the photo: 1 to 8 the stages' photos, 100, 101 holiday, 201 weekend. */
  readonly illustration_type: number;
  readonly story_id: number;
  /** The friend-circle event whose completed record means the photo is owned. */
  readonly event_friends_id: number;
  readonly desc: string;
  readonly rare: number;
  readonly flo_cost: number;
}

/** A `circle_of_friends` row: the post whose picture a photo shows. */
export interface CirclePostRow {
  readonly id: number;
  readonly image: string;
  /** "width|height". */
  readonly image_size: string;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function toIllustration(row: CfgRow | null): IllustrationRow | null {
  if (!row) return null;
  return {
    id: numberOf(row.id),
    illustration_type: numberOf(row.illustration_type),
    story_id: numberOf(row.story_id),
    event_friends_id: numberOf(row.event_friends_id),
    desc: text(row.desc),
    rare: numberOf(row.rare),
    flo_cost: numberOf(row.flo_cost),
  };
}

/** The photo row of an id, or null. */
export function illustrationRow(id: number): IllustrationRow | null {
  return toIllustration(tableRow(ConfigName.ILLUSTRATION_TYPE, id) as CfgRow);
}

/** The friend-circle post of an id, or null. */
export function circlePostRow(id: number): CirclePostRow | null {
  const row = tableRow(ConfigName.CIRCLE_OF_FRIENDS, id) as CfgRow | null;
  return row ? { id: numberOf(row.id), image: text(row.image), image_size: text(row.image_size) } : null;
}

/** Whether a story has at least one line in `story_type`. */
export function storyHasLines(storyId: number): boolean {
  const rows = tableRows(ConfigName.STORY_TYPE) as CfgRow[] | undefined;
  return (rows ?? []).some((row) => numberOf(row.story_id, NaN) === storyId);
}

// The rows of the tables the outings read.
declare module '../../../config/ConfigRecords' {
  interface TableRows {
    out_item: OutItemRow;
    out_type: OutTypeRow;
  }
}
