/** What a battle (or the result screen) is about. */
export enum BattleType {
  None = 0,
  Npc = 1,
  Player = 2,
  MiniGame = 3,
}

/** The side a `BattleCfg` stands for. */
export enum CampType {
  Self = 0,
  Npc = 1,
  Player = 2,
}

/** A round's outcome, seen from the player. */
export enum RoundResult {
  Lose = 0,
  Win = 1,
  Draw = 2,
}

/** The battle's outcome, seen from the player. */
export enum BattleResult {
  Lose = 0,
  Win = 1,
}

/** Which side attacks, and which is hit, in a round. */
export enum BattleTarget {
  None = 0,
  Self = 1,
  Enemy = 2,
}

/** The states of a battle. */
export enum BattleStatus {
  None = 0,
  BattleStart = 1,
  BattleSelect = 2,
  BattleReady = 3,
  BattleRefreshCards = 4,
  BattleReaySelectAttr = 5,
  BattleRefreshAttr = 6,
  BattleRoundReady = 7,
  BattleRoundAktPreShow = 8,
  BattleRoundAtkResultShow = 9,
  BattleRoundAtkShow = 10,
  BattleRoundAtkCompletedShow = 11,
  BattleRoundOver = 12,
  BattleOver = 13,
}

/** Rounds of a battle. */
export const MAX_ROUND_NUM = 5;
/** Most cards one dealing returns and an NPC deck holds. */
export const MAX_CARD_NUM = 7;
/** The blank card: fills hands and stands for no card. */
export const DEFAULT_BLACK_CARD_ID = 42;
export const DEFAULT_CARD_ID_WUSHI = 1;
export const DEFAULT_CARD_ID_FANTAN = 2;
export const DEFAULT_CARD_ID_XULI = 3;
export const DEFAULT_CARD_ID_ZHUTI = 93;

/** One side of a battle. */
export interface BattleCfg {
  camp: CampType;
  name: string;
  sex: number;
  hp: number;
  maxHp: number;
  cardData: number[];
  normalAvatarUrl: string;
  injuredAvatarUrl: string;
  talkAvatarUrl: string;
  sameAttrTimes: number;
}

/** An `event_pk` row. */
export interface EventPkRow {
  readonly id: number;
  readonly story_id: number;
  readonly atk_personnel: number;
  readonly npc_id: number;
  readonly npc_hp: number;
  readonly cards: string;
  readonly theme: string;
  readonly pre_war_talk: string;
  readonly pre_war_talk_mine: string;
  readonly win_talk: string;
  readonly win_talk_mine: string;
  readonly lose_talk: string;
  readonly lose_talk_mine: string;
  readonly morality_exp: number;
  readonly wisdom_exp: number;
  readonly physical_exp: number;
  readonly taste_exp: number;
  readonly labour_exp: number;
}

/** An `npc_type` row (the columns the battle reads). */
export interface NpcTypeRow {
  readonly id: number;
  readonly npc_name: string;
  readonly npc_icon_normal: string;
  readonly npc_icon_injured: string;
}

/** A reward record (`type`, `id`, `num`). */
export interface BattleRewardData {
  type: number;
  id: number;
  num: number;
}

/** The five gain columns of an `event_pk` row, by `AttrType` − 1. */
export const EXP_COLUMNS = ['morality_exp', 'wisdom_exp', 'physical_exp', 'taste_exp', 'labour_exp'] as const;
