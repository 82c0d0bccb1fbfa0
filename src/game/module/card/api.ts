import { nil, none } from '../../../core/neutral';
import { Port } from '../../../core/Port';
import type { CardCfg, CardInfo } from './types';

export { CardAtkType, CardEffect, CardState, CardType, pickAlternative, weakenedAtk, type CardCfg } from './types';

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
  getCardCfgById(id: number): CardCfg | null;
  /** Ids of new collection-book entries. */
  getIllustrationNum(): readonly unknown[];
  /** The feature cards' rows. */
  getFeatureCardCfgs(): readonly FeatureCardRow[];
  /** Ids of new feature cards (red dots). */
  getFeatureIllustrationNum(): readonly number[];
  /** The owned record of a card, whatever its count, or null. */
  getCardInfoById(id: number): CardInfo | null;
  /** Owned cards of a `CardType` with a count above 0. */
  getCardInfosByType(type: number): readonly CardInfo[];
  /** Table rows of a type and attribute, in table order. */
  getCfgCardInfosByTypeAndTrain(type: number, train: number): readonly CardCfg[];
  /** All Normal rows, or null. */
  getNormalCardCfgs(): readonly CardCfg[] | null;
  reduceIllustrationNum(id: number): void;
  reduceFeatureIllustrationNum(id: number): void;
  clearIllustrationNum(): void;
  /** Spends a feature card in a battle. */
  reqUseCard(cardId: number): void;
}

export const cardPort = new Port<CardApi>('card', {
  getCardCfgById: nil,
  getIllustrationNum: () => [],
  getFeatureCardCfgs: () => [],
  getFeatureIllustrationNum: () => [],
  getCardInfoById: nil,
  getCardInfosByType: () => [],
  getCfgCardInfosByTypeAndTrain: () => [],
  getNormalCardCfgs: nil,
  reduceIllustrationNum: none,
  reduceFeatureIllustrationNum: none,
  clearIllustrationNum: none,
  reqUseCard: none,
});

/** What the cards hand to the features above them; each binds its part when made. */
export interface CardHooks {
  /** The challenge messages that come with the card data (dropped). */
  challengeInfo(battle: unknown): void;
  /** The owned cards have come with the login's card data. */
  cardsLoaded(): void;
  /** The attribute of the battle a card is played in (`AttrType`, 0 outside one). */
  battleAttrType(): number;
}

export const cardHooks = new Port<CardHooks>('cardHooks', {
  challengeInfo: none,
  cardsLoaded: none,
  battleAttrType: () => 0,
});
