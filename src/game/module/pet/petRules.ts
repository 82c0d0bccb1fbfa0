/** Currencies of a tool purchase. */
export const PetBuyType = {
  COINS: 0,
  FLOWERS: 1,
} as const;

/** Kinds of a find. */
export const PetFindType = {
  FREE: 0,
  PAID: 1,
} as const;

/** Rows of the `config` table the cat's rules read, on the client and on the server. */
export const PetConfigId = {
  /** `data1`: minutes between two closeness requests; `data2`: closeness one request adds. */
  CLOSENESS_PERIOD: 42,
  /** `data1`, `data2`: the tool bubble's wait and show seconds. */
  TOOL_BUBBLE: 61,
  /** `data1`, `data2`: the emoji bubble's wait and show seconds. */
  EMOJI_BUBBLE: 62,
  /** `data1`: minutes offline after which the cat's closeness begins to fall (the server's rule). */
  OFFLINE_FALL: 43,
  /** `data1`: percent chance that the cat leaves home (the server's rule). */
  LEAVE_CHANCE: 64,
} as const;

/** Pools of the cat's two bubbles. */
export const PetPool = {
  POP_ICON: 'PopIcon',
  POP_EMOJI: 'PopEmoji',
} as const;

/** Which of the cat's values a bar shows. */
export enum PET_STATE_TYPE {
  CLOSE = 0,
  MOOD = 1,
}
