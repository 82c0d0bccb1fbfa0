import { Port } from '../../../core/Port';

/** A feature card's row as other features read it. */
export interface FeatureCardRow {
  readonly id: number;
  readonly desc?: string;
}

/** A card's row as other features read it. */
export interface CardRow {
  readonly id: number;
  readonly name: string;
}

/** A card the player owns. */
export interface OwnedCard {
  readonly card_id: number;
  readonly type: number;
  readonly train: number;
  readonly num: number;
}

/** What other features may ask of the cards. */
export interface CardApi {
  /** The `card_type` row of an id, or null. */
  getCardCfgById(id: number): CardRow | null;
  /** Ids of new collection-book entries. */
  getIllustrationNum(): readonly unknown[];
  /** The feature cards' rows. */
  getFeatureCardCfgs(): readonly FeatureCardRow[];
  /** The player's record of a card, or null when it is not owned. */
  getCardInfoById(cardId: number): OwnedCard | null;
  /** The player's cards of a type with copies above 0. */
  getCardInfosByType(type: number): readonly OwnedCard[];
  /** Ids of newly got Feature cards the book has not shown yet. */
  getFeatureIllustrationNum(): readonly unknown[];
  /** Empties the new Normal cards (announced only when it was not empty). */
  clearIllustrationNum(): void;
  /** Takes one card off the new Normal cards (announced only when it was there). */
  reduceIllustrationNum(cardId: number): void;
  /** Takes one card off the new Feature cards (announced only when it was there). */
  reduceFeatureIllustrationNum(cardId: number): void;
}

export const cardPort = new Port<CardApi>('card', {
  getCardCfgById: () => null,
  getIllustrationNum: () => [],
  getFeatureCardCfgs: () => [],
  getCardInfoById: () => null,
  getCardInfosByType: () => [],
  getFeatureIllustrationNum: () => [],
  clearIllustrationNum: () => undefined,
  reduceIllustrationNum: () => undefined,
  reduceFeatureIllustrationNum: () => undefined,
});

// The rows of the tables read here.
declare module '../../../config/ConfigRecords' {
  interface TableRows {
    card_type: CardRow;
  }
}
