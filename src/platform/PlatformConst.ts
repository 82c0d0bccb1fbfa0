/** Storage keys of the daily ad counters. */
export const AdStorageKey = {
  REWARD_AD_TIMES: 'REWARD_AD_TIMES',
  STREAM_TIMES: 'STREAM_TIMES',
  BANNER_TIMES: 'BANNER_TIMES',
} as const;
