/** Storage keys of the daily ad counters. */
export const AdStorageKey = {
  REWARD_AD_TIMES: 'REWARD_AD_TIMES',
  STREAM_TIMES: 'STREAM_TIMES',
  BANNER_TIMES: 'BANNER_TIMES',
} as const;

/** Tutorial progress from which the home-screen platform widgets may show. */
export const GuideAttr = 5;

/** The garment given for following the game's account. */
export const FOLLOW_CLOTHES = 10006;
