import { Engine } from '../../../../engine/Engine';
import { battleController } from '../BattleController';
import { Event } from '../../../../engine/core/Event';
import { Tween } from '../../../../engine/tween/Tween';
import { Pool } from '../../../../engine/utils/Pool';
import { PoolConst } from '../../../../core/PoolConst';
import { owned } from '../../../../core/Owned';
import { BattleCardBoxUI } from '../../../../ui/skin/BattleCardBoxUI';
import { CARD_HEIGHT, CARD_WIDTH } from '../../../../ui/skin/CardUI';
import { Card } from '../../card/runtime/Card';
import { CardState } from '../../card/api';

/** A row of up to seven cards that slide to their places, turn over and report a tap. */
export class BattleCardBox extends BattleCardBoxUI {
  /** Largest distance between the left edges of neighbouring cards. */
  static readonly CARD_DIS = 126;
  static readonly DEFAULT_WIDTH = 655;
  static readonly DEFAULT_CARD_WIDTH = CARD_WIDTH;
  static readonly DEFAULT_CARD_HEIGHT = CARD_HEIGHT;
  static readonly DEFAULt_CARD_Y = 3;
  /** Where a new card stands before it slides to its place. */
  static readonly DEFAULT_CARD_X = (BattleCardBox.DEFAULT_WIDTH - BattleCardBox.DEFAULT_CARD_WIDTH) / 2;
  /** The slide's length, and the wait before a dealt hand turns over (ms). */
  static readonly START_TIME = 500;
  private cardList: Card[] = [];
  private recoverList: Card[] = [];

  init(): void {
    this.cardList = [];
  }

  getIsEmpty(): boolean {
    return this.cardList.length === 0;
  }

  getCards(): readonly Card[] {
    return this.cardList;
  }

  getCardById(cardId: number): Card | null {
    return this.cardList.find((c) => c.getCardId() === cardId) ?? null;
  }

  private takeCard(cardId: number): Card {
    const card = Pool.getItemByClass(PoolConst.Card, Card);
    card.pos(BattleCardBox.DEFAULT_CARD_X, BattleCardBox.DEFAULt_CARD_Y);
    owned(this).once(card, Event.CLICK, this.clickCard, [cardId]);
    this.addChild(card);
    this.cardList.push(card);
    return card;
  }

  /** One face-up card that is no battle card. */
  addCard(cardId: number): void {
    this.takeCard(cardId).init(cardId, CardState.Open);
    this.resetPosition();
  }

  /** A hand of battle cards, dealt face down and turned over together. */
  addCards(cards: readonly number[]): void {
    for (const id of cards) if (id) this.takeCard(id).init(id, CardState.Close, true);
    this.resetPosition();
    Engine.timer.once(BattleCardBox.START_TIME, this, this.appearAllCards);
  }

  /** Gives the cards of the row new ids, each with a turn-over. */
  refreshCard(cards: readonly number[]): void {
    this.cardList.forEach((card, i) => {
      const id = cards[i];
      if (id === undefined) return;
      card.offAll(Event.CLICK);
      // A card is played once; a card given a new id is armed again for it.
      owned(this).once(card, Event.CLICK, this.clickCard, [id]);
      card.playDisappearAndAppear(() => card.init(id, CardState.Close, true));
    });
  }

  removeCard(cardId: number): boolean {
    const at = this.cardList.findIndex((c) => c.getCardId() === cardId);
    if (at < 0) return false;
    const [card] = this.cardList.splice(at, 1);
    card.removeSelf();
    this.recoverList.push(card);
    this.resetPosition();
    return true;
  }

  weakCard(): void {
    for (const card of this.cardList) card.weakCard();
  }

  strengthenCard(): void {
    for (const card of this.cardList) card.strengthenCard();
  }

  /** Reports a tapped card to the battle, which takes it only while it waits for the player's card. */
  clickCard(cardId: number): void {
    battleController().getBattleDirector().playCard(cardId);
  }

  /** Slides the cards to their places: at most 126 apart, centred on the row. */
  resetPosition(): void {
    const n = this.cardList.length;
    if (n === 0) return;
    const d = Math.min(BattleCardBox.CARD_DIS, Math.floor(BattleCardBox.DEFAULT_WIDTH / n));
    const width = d * (n - 1) + BattleCardBox.DEFAULT_CARD_WIDTH;
    const left = (BattleCardBox.DEFAULT_WIDTH - width) / 2;
    this.cardList.forEach((card, i) => {
      Tween.clearAll(card);
      Tween.to(card, { x: left + i * d }, BattleCardBox.START_TIME);
    });
  }

  appearAllCards(): void {
    for (const card of this.cardList) card.playAppear();
  }

  clear(): void {
    Engine.timer.clear(this, this.appearAllCards);
    for (const card of [...this.cardList, ...this.recoverList].reverse()) card.clearAndRecover();
    owned(this).close();
    this.cardList = [];
    this.recoverList = [];
  }

  override destroy(destroyChild = true): void {
    this.clear();
    super.destroy(destroyChild);
  }
}
