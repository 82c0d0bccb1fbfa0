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

/** What other features may ask of the cards. */
export interface CardApi {
  /** The `card_type` row of an id, or null. */
  getCardCfgById(id: number): CardRow | null;
  /** Ids of new collection-book entries. */
  getIllustrationNum(): readonly unknown[];
  /** The feature cards' rows. */
  getFeatureCardCfgs(): readonly FeatureCardRow[];
}

export const cardPort = new Port<CardApi>('card', {
  getCardCfgById: () => null,
  getIllustrationNum: () => [],
  getFeatureCardCfgs: () => [],
});

// The rows of the tables read here.
declare module '../../../config/ConfigRecords' {
  interface TableRows {
    card_type: CardRow;
  }
}
