/** Dictionary texts of the hall. */
export const HallText = {
  NEXT_MATCH: 505,
  NO_PLAYS: 506,
} as const;

/** Run state of an action game. */
export enum GameState {
  NotStart = 0,
  Runing = 1,
  Stop = 2,
}

/** Page of the help dialog. */
export enum HELP_STATE {
  LIANLIANKAN = 0,
  SHOP = 1,
  PA = 2,
}

/** `config` rows that the hall's games read. */
export const HallSettingId = {
  COIN_RAIN_TIME: 47,
  COIN_VALUES: 48,
  DICE_FREE: 49,
  DICE_ADS: 54,
  LLK_TIME: 71,
} as const;

/** Built-in values where a row is missing. */
export const HallFallback = {
  COIN_RAIN_SECONDS: 30,
  LLK_SECONDS: 90,
  LLK_FULL_REWARD_SECONDS: 30,
  SMALL_COIN: 100,
  BIG_COIN: 200,
  DICE_PER_AD: 5,
  DICE_ADS: 5,
} as const;

/** Board side of the link-up grid; its outer ring stays empty. */
export const LLK_SIDE = 10;
/** Tiles of a link-up board. */
export const LLK_TILES = (LLK_SIDE - 2) * (LLK_SIDE - 2);
/** A new link-up board pops in a diagonal a step; its clock starts after the last step. */
export const LLK_REVEAL = { STEP_MS: 200, STEPS: 20 } as const;
/** The board's reveal before its clock starts, shared by the game and the server's bound on a report. */
export const LLK_REVEAL_MS = LLK_REVEAL.STEP_MS * LLK_REVEAL.STEPS;
/** A link-up board is found clear this long after its latest joined pair. */
export const LLK_END_CHECK_MS = 500;

/** Coin-rain timing shared by the game and the server's bound on a reported catch. */
export const COIN_RAIN = {
  TICK_MS: 1000 / 60,
  /** Shortest gap between two drops: 100 + 10 × 5 ms. */
  MIN_DROP_GAP_MS: 150,
  BIG_COIN_INTERVAL: 10,
  BOMB_INTERVAL: 20,
} as const;

/** Drops a run of `seconds` can make at most: one in the first tick, then one per shortest gap. */
export function maxCoinRainDrops(seconds: number): number {
  const ticks = Math.ceil((seconds * 1000) / COIN_RAIN.TICK_MS);
  const msPerTick = COIN_RAIN.TICK_MS;
  // A drop is due once the counted time reaches the gap; the counted time grows a tick at a time.
  const ticksPerDrop = Math.ceil(COIN_RAIN.MIN_DROP_GAP_MS / msPerTick - 1e-9);
  return 1 + Math.floor((ticks - 1) / ticksPerDrop);
}

/** The most coins a run of `seconds` can catch: every drop's small coin and every tenth drop's big coin. */
export function maxCoinRainCatch(seconds: number, small: number, big: number): number {
  const drops = maxCoinRainDrops(seconds);
  return drops * small + Math.floor(drops / COIN_RAIN.BIG_COIN_INTERVAL) * big;
}
