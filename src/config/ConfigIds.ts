/** Rows of the `config` table that more than one module reads (client features and the local server). */
export const ConfigId = {
  /** `data1`: share rewards a day. */
  SHARE_REWARD_TIMES: 33,
  /** `data1`: flowers to rename the child. */
  CHILD_RENAME_COST: 131,
} as const;
