import { CardType } from '../card/api';

/** What the next fight costs. */
export enum PkPlayType {
  FreePk = 0,
  CostPk = 1,
  TimeLimit = 2,
}

/** A card record of an opponent. */
export interface OpponentCard {
  card_id: number;
  type: number;
}

type Fields = Readonly<Record<string, unknown>>;
const text = (r: Fields, k: string): string => (typeof r[k] === 'string' ? (r[k] as string) : '');
const num = (r: Fields, k: string): number => Number(r[k]) || 0;

/** A PK opponent. */
export class PlayerInfo {
  id = 0;
  account = '';
  name = '';
  son_name = '';
  /** Days lived; null when the record does not say (an opponent struck back at from a message). */
  exp: number | null = null;
  face = '';
  flower = 0;
  morality = 0;
  wisdom = 0;
  physical = 0;
  taste = 0;
  labour = 0;
  stage_id = 0;
  sex = 0;
  cards: OpponentCard[] = [];

  constructor(record: Fields = {}) {
    this.id = num(record, 'id');
    this.account = text(record, 'account');
    this.name = text(record, 'name');
    this.son_name = text(record, 'son_name');
    this.exp = record.exp === undefined || record.exp === null ? null : num(record, 'exp');
    this.face = text(record, 'face');
    this.flower = num(record, 'flower');
    this.morality = num(record, 'morality');
    this.wisdom = num(record, 'wisdom');
    this.physical = num(record, 'physical');
    this.taste = num(record, 'taste');
    this.labour = num(record, 'labour');
    this.stage_id = num(record, 'stage');
    this.sex = num(record, 'sex');
  }

  /** Keeps the Normal cards of a list, in its order. */
  addCards(list: unknown): void {
    this.cards = [];
    if (!Array.isArray(list)) return;
    for (const e of list as Fields[]) {
      if (e && num(e, 'type') === CardType.Normal)
        this.cards.push({ card_id: num(e, 'card_id'), type: CardType.Normal });
    }
  }
}

/** A challenge message left by another player's fight. */
export interface ChallengeInfo {
  bid: number;
  time: number;
  bname: string;
  bface: string;
  /** 0: the challenger lost (flowers to claim); 1: the challenger won (strike back or delete). */
  flag: number;
}

/** A challenge message read from a reply or push, or null without a `bid`. */
export function toChallengeInfo(value: unknown): ChallengeInfo | null {
  if (!value || typeof value !== 'object') return null;
  const r = value as Fields;
  const bid = num(r, 'bid');
  if (!bid) return null;
  return { bid, time: num(r, 'time'), bname: text(r, 'bname'), bface: text(r, 'bface'), flag: num(r, 'flag') };
}

/** An opponent to strike back at, built from a message. */
export function playerOfChallenge(message: ChallengeInfo): PlayerInfo {
  const info = new PlayerInfo();
  info.id = message.bid;
  info.name = message.bname;
  info.face = message.bface;
  return info;
}
