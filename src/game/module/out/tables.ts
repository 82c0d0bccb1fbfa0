import { numberOf } from '../../../core/numberOf';
import { ConfigName } from '../../../config/ConfigName';
import { JsonUtils, type CfgRow } from '../../../config/JsonUtils';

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
  return toIllustration(JsonUtils.getInstance().getDataByIdFromObject(ConfigName.ILLUSTRATION_TYPE, id) as CfgRow);
}

/** The friend-circle post of an id, or null. */
export function circlePostRow(id: number): CirclePostRow | null {
  const row = JsonUtils.getInstance().getDataByIdFromObject(ConfigName.CIRCLE_OF_FRIENDS, id) as CfgRow | null;
  return row ? { id: numberOf(row.id), image: text(row.image), image_size: text(row.image_size) } : null;
}

/** Whether a story has at least one line in `story_type`. */
export function storyHasLines(storyId: number): boolean {
  const rows = JsonUtils.getInstance().getDataByNameFromArray(ConfigName.STORY_TYPE) as CfgRow[] | undefined;
  return (rows ?? []).some((row) => numberOf(row.story_id, NaN) === storyId);
}
