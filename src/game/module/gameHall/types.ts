/** The hall's games. */
export enum GameType {
  LinkLink = 1,
  CoinRain = 2,
  BabyRun = 3,
}

/** What the next play of a game costs. */
export enum GamePlayType {
  FreePlay = 0,
  CostPlay = 1,
  TimeLimit = 2,
}

/** `config` rows of the hall's play counts (the games' own rows are `HallSettingId`). */
export const HallConfigId = {
  LLK_PLAYS: 45,
  COIN_RAIN_PLAYS: 46,
  COIN_RAIN_AD_ROWS: [91, 92, 93],
  LLK_AD: 100,
} as const;

/**
 * The play type from the plays a day, the plays counted today and the remaining counts that need an
 * ad: free while plays remain outside the ad list, an ad inside it, none left at 0 or below (also when
 * the plays a day are unknown).
 */
export function playTypeOf(perDay: number, played: number, adCounts: readonly number[]): GamePlayType {
  const remaining = perDay - played;
  if (!(remaining > 0)) return GamePlayType.TimeLimit;
  return adCounts.includes(remaining) ? GamePlayType.CostPlay : GamePlayType.FreePlay;
}
