/** One item found while sweeping, as the server sends it. */
export class TrashItem {
  /** The server's id of the stored item. */
  id = 0;
  /** Reward type (`RewardType`); outing items are `OUT_ITEM`. */
  c_type = 0;
  /** The item's id in its own table. */
  c_id = 0;
}
