import type { CardRow } from './api';

/** Kinds of card (`type` of the table and of an owned record). */
export enum CardType {
  None = 0,
  Normal = 1,
  Feature = 2,
  Blank = 3,
}

/** What a card does in a round. */
export enum CardEffect {
  None = 0,
  Attack = 1,
  IgnoreAttack = 2,
  NtxtDoubleAttack = 3,
  ReboundAttack = 4,
  ChangeAttr = 5,
}

/** A `card_type` row. */
export interface CardCfg extends CardRow {
  readonly type: number;
  readonly unlock_type: number;
  readonly effect: number;
  readonly train: number;
  readonly atk: number;
  readonly icon: string;
  readonly desc: string;
  readonly morality_weaken: number;
  readonly wisdom_weaken: number;
  readonly physical_weaken: number;
  readonly taste_weaken: number;
  readonly labour_weaken: number;
  readonly talk: string;
  readonly stage_chance: string;
}

/** An owned card as the server sends it. */
export interface CardInfo {
  card_id: number;
  num: number;
  type: number;
  train: number;
}

/** An owned-card record read from a reply (fields that are not numbers count as 0). */
export function toCardInfo(value: unknown): CardInfo | null {
  if (!value || typeof value !== 'object') return null;
  const r = value as Record<string, unknown>;
  const n = (k: string): number => (typeof r[k] === 'number' ? (r[k] as number) : Number(r[k]) || 0);
  return { card_id: n('card_id'), num: n('num'), type: n('type'), train: n('train') };
}

/** The weakening column of each battle attribute, by `AttrType` − 1. */
const WEAKEN_COLUMNS = [
  'morality_weaken',
  'wisdom_weaken',
  'physical_weaken',
  'taste_weaken',
  'labour_weaken',
] as const;

/**
 * The attack a card keeps against a battle attribute: its `atk` on its own attribute (or for an
 * attribute outside 1..5), else `atk` × (p / 100) rounded half up, formed in floating point.
 */
export function weakenedAtk(cfg: CardCfg, battleAttr: number): number {
  const atk = Number(cfg.atk) || 0;
  if (Number(cfg.train) === battleAttr) return atk;
  const column = WEAKEN_COLUMNS[battleAttr - 1];
  if (!column) return atk;
  const p = Number(cfg[column]) || 0;
  return Math.floor(atk * (p / 100) + 0.5);
}

/** One of the `|`-separated alternatives of a text, picked with `random` (empty for an empty text). */
export function pickAlternative(text: string | undefined, random: () => number = Math.random): string {
  const parts = String(text ?? '').split('|');
  return parts[Math.floor(random() * parts.length)] ?? '';
}

/** Which side of a card shows. */
export enum CardState {
  Close = 0,
  Open = 1,
}

/** The attack a card deals: plain, against the battle attribute, or doubled. */
export enum CardAtkType {
  Normal = 0,
  Weaken = 1,
  Strengthen = 2,
}
