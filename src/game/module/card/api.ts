import { Port } from '../../../core/Port';

/** A feature card's row as other features read it. */
export interface FeatureCardRow {
  readonly id: number;
  readonly desc?: string;
}

/** What other features may ask of the cards. */
export interface CardApi {
  /** Ids of new collection-book entries. */
  getIllustrationNum(): readonly unknown[];
  /** The feature cards' rows. */
  getFeatureCardCfgs(): readonly FeatureCardRow[];
}

export const cardPort = new Port<CardApi>('card', { getIllustrationNum: () => [], getFeatureCardCfgs: () => [] });
