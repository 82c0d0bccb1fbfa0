import { CardType } from '../card/api';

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

  /** The name the player meets the opponent by: the child's when it has one, else the player's. */
  shownName(): string {
    return this.son_name || this.name;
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
