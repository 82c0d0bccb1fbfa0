/*
 * Holds the player's cards, two lists of ids that still carry a red dot, and cached rows of the
 * card table. Replies replace the whole owned list, while single updates either change a count or
 * insert a card, and only an insertion can add a dot. The dot lists raise their event when their
 * content changes, so views can listen instead of polling.
 */
import { listOf } from '../../../core/listOf';
import { BaseModel } from '../../../core/BaseModel';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ConfigName } from '../../../config/ConfigName';
import { tableRows, tableWhere } from '../../../config/JsonUtils';
import { CardType, toCardInfo, type CardCfg, type CardInfo } from './types';

/** The owned cards, the new-card red dots and the lookups of the card table. */
export class CardModel extends BaseModel {
  private cardInfos: CardInfo[] = [];
  private illustrationNum: number[] = [];
  private featureIllustrationNum: number[] = [];
  private allCfgs: CardCfg[] | null = null;
  private normalCfgs: CardCfg[] | null = null;
  private featureCfgs: CardCfg[] | null = null;

  /**
   * Drops the player's data but keeps the cached table rows, which do not depend on the player. No
   * red-dot event is raised here.
   */
  override reset(): void {
    this.cardInfos = [];
    this.illustrationNum = [];
    this.featureIllustrationNum = [];
  }

  /** The `card_type` row of an id, or null. */
  getCardCfgById(id: number): CardCfg | null {
    // Both sides are turned into numbers, so an id stored as text in the table still matches.
    return this.getAllCfgs().find((r) => Number(r.id) === Number(id)) ?? null;
  }

  getCardInfoById(id: number): CardInfo | null {
    return this.cardInfos.find((c) => c.card_id === id) ?? null;
  }

  getCardInfos(): readonly CardInfo[] {
    return this.cardInfos;
  }

  getCardInfosByType(type: number): CardInfo[] {
    // A card whose count fell to 0 stays in the list, so `getCardInfoById` still finds it, but it
    // is left out here.
    return this.cardInfos.filter((c) => c.type === type && c.num > 0);
  }

  getCfgCardInfosByTypeAndTrain(type: number, train: number): CardCfg[] {
    return this.getAllCfgs().filter((r) => Number(r.type) === type && Number(r.train) === train);
  }

  getNormalCardCfgs(): CardCfg[] | null {
    // A null result is not kept as final: `??=` asks the table again on the next call.
    this.normalCfgs ??= this.rowsOfType(CardType.Normal);
    return this.normalCfgs;
  }

  getFeatureCardCfgs(): CardCfg[] {
    this.featureCfgs ??= this.rowsOfType(CardType.Feature);
    return this.featureCfgs ?? [];
  }

  /** Replaces the owned list with the records of a reply (a list or an object of records). */
  setCardInfo(data: unknown): void {
    // A full load adds no red dots and keeps the order of the reply; sorting happens when a new
    // card is added later.
    this.cardInfos = [];
    const values = listOf(data);
    for (const value of values) {
      const info = toCardInfo(value);
      if (info && info.card_id) this.cardInfos.push(info);
    }
  }

  /** Changes the count of an owned card, or adds a new one with its red dot. */
  updateCardInfo(record: CardInfo): void {
    const owned = this.getCardInfoById(record.card_id);
    if (owned) {
      // Only the count is taken over; `type` and `train` of the stored record stay, and no event
      // is raised.
      owned.num = record.num;
      return;
    }
    // The copy keeps later count changes from writing into the caller's record.
    this.cardInfos.push({ ...record });
    // Ascending by id: adding card 3 to a list holding 10 gives 3, 10.
    this.cardInfos.sort((a, b) => a.card_id - b.card_id);
    if (record.type === CardType.Normal) this.addRed(this.illustrationNum, record.card_id, GameEvent.IllustrationRed);
    else if (record.type === CardType.Feature)
      this.addRed(this.featureIllustrationNum, record.card_id, GameEvent.FeatureIllustrationRed);
  }

  getIllustrationNum(): readonly number[] {
    return this.illustrationNum;
  }

  getFeatureIllustrationNum(): readonly number[] {
    return this.featureIllustrationNum;
  }

  reduceIllustrationNum(id: number): void {
    this.removeRed(this.illustrationNum, id, GameEvent.IllustrationRed);
  }

  reduceFeatureIllustrationNum(id: number): void {
    this.removeRed(this.featureIllustrationNum, id, GameEvent.FeatureIllustrationRed);
  }

  clearIllustrationNum(): void {
    if (this.illustrationNum.length === 0) return;
    // A new array is set, so a list fetched earlier through the getter keeps its old ids.
    this.illustrationNum = [];
    emit(GameEvent.IllustrationRed);
  }

  private addRed(
    list: number[],
    id: number,
    event: GameEvent.IllustrationRed | GameEvent.FeatureIllustrationRed,
  ): void {
    // An id stands in the list at most once, and a repeat raises no event.
    if (list.includes(id)) return;
    list.push(id);
    emit(event);
  }

  private removeRed(
    list: number[],
    id: number,
    event: GameEvent.IllustrationRed | GameEvent.FeatureIllustrationRed,
  ): void {
    const at = list.indexOf(id);
    // Without this check `splice(-1, 1)` would remove the last id of the list, which belongs to
    // another card.
    if (at < 0) return;
    list.splice(at, 1);
    emit(event);
  }

  private getAllCfgs(): CardCfg[] {
    // An empty result counts as not loaded, so the table is read again on the next call.
    if (!this.allCfgs || this.allCfgs.length === 0) {
      this.allCfgs = tableRows(ConfigName.CARD_TYPE) ?? [];
    }
    return this.allCfgs;
  }

  private rowsOfType(type: CardType): CardCfg[] | null {
    return tableWhere(ConfigName.CARD_TYPE, 'type', type, false);
  }
}
