/** The rankings; `Friend` is drawn by the platform, `Npc` belongs to the partners. */
export enum RankType {
  Friend = 0,
  World = 1,
  Collect = 2,
  Clothes = 3,
  Npc = 4,
}

/** One row of a ranking. */
export interface RankData {
  uid: number | string;
  name: string;
  son_name: string;
  face: string;
  point: number;
  card: number;
  out_card: number;
  time: number;
  /** The row is the player's own. */
  isSelf: boolean;
  /** 1-based place after sorting, or the made-up rank of an unlisted player. */
  rank: number;
}

/** Rankings the server lists. */
export const SERVER_RANKS: readonly RankType[] = [RankType.World, RankType.Collect, RankType.Clothes];

/** Rows a ranking keeps. */
export const RANK_ROWS = 100;
