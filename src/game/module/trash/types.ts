/** One item found while sweeping, as the server sends it. */
export interface TrashItem {
  /** The server's id of the stored item. */
  id: number;
  /** Reward type (`RewardType`); outing items are `OUT_ITEM`. */
  c_type: number;
  /** The item's id in its own table. */
  c_id: number;
}

/** A `clean_type` row: one kind of garbage. */
export interface CleanTypeRow {
  id: number;
  stage_id: number;
  /** Weight of the kind in the random choice. */
  chance: number;
  /** "x0,y0|x1,y1": where a garbage of this kind may lie, in room coordinates. */
  range: string;
  image: string;
}
