/** One item found while sweeping, as the server sends it. */
export interface TrashItem {
  /** The server's id of the stored item. */
  id: number;
  /** Reward type (`RewardType`); outing items are `OUT_ITEM`. */
  c_type: number;
  /** The item's id in its own table. */
  c_id: number;
}
