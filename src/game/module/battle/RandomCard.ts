import { SingletonBase, accessorOf } from '../../../core/SingletonBase';
import { playerRecord } from '../../../net/PlayerRecord';
import type { CardCfg } from '../card/types';
import { DEFAULT_BLACK_CARD_ID, MAX_CARD_NUM } from './types';
import { cardPort } from '../card/api';

/** A dealing's entry: an owned-card record (with `card_id`) or a table row (with `id`). */
export interface DealEntry {
  readonly card_id?: number;
  readonly id?: number;
}

/** One candidate of a dealing. */
export class WeightCategory {
  constructor(
    private readonly card_id: number,
    private readonly type: number,
    private readonly weight: number,
  ) {}

  getCardId(): number {
    return this.card_id;
  }

  getType(): number {
    return this.type;
  }

  getWeight(): number {
    return this.weight;
  }
}

/** Weight used when a row's `stage_chance` names nothing for the stage. */
const MISSING_WEIGHT = 10;

/** A card's weight in a life stage (1..8), from its `stage_chance`. */
export function stageWeight(cfg: CardCfg, stage: number): number {
  const cell = String(cfg.stage_chance ?? '').split(':')[stage - 1];
  if (cell === undefined || cell.trim() === '') return MISSING_WEIGHT;
  const n = Math.trunc(Number(cell));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** What a dealing reads besides its entries. */
export interface DealSource {
  /** The card row of an id, or null. */
  cfgOf(id: number): CardCfg | null;
  /** The player's life stage, 1..8. */
  stage(): number;
  /** Uniform in [0, 1). */
  random(): number;
}

/** The weighted dealer of the battles' hands and decks. */
export class RandomCard extends SingletonBase {
  /** What a dealing reads besides its entries: the card table, the player's stage, the random source. */
  source: DealSource = {
    cfgOf: (id) => cardPort.api.getCardCfgById(id),
    stage: () => playerRecord().getStage() || 1,
    random: Math.random,
  };

  /** The state of the dealing under way, reset by each call: the size of the result, */
  needCardNum = 0;
  /** the weight of the candidates not yet drawn, */
  totalWeightSum = 0;
  /** those candidates, in input order, */
  categorys: WeightCategory[] = [];
  /** the ids drawn so far, in draw order, */
  resultCard: number[] = [];
  /** and the entries dealt from. */
  cardData: readonly DealEntry[] = [];

  /**
   * Deals up to `needNum` (at most 7) different cards, each drawn with a chance that follows its
   * weight in the player's stage, and fills the rest with the blank card.
   */
  randomCard(cardData: readonly DealEntry[], needNum: number = MAX_CARD_NUM): number[] {
    const source = this.source;
    this.needCardNum = Math.min(needNum, MAX_CARD_NUM);
    this.totalWeightSum = 0;
    this.categorys = [];
    this.resultCard = [];
    this.cardData = cardData;
    const stage = source.stage();
    for (const entry of cardData) {
      const cfg = entry.card_id
        ? source.cfgOf(Number(entry.card_id))
        : (entry as CardCfg).stage_chance !== undefined
          ? (entry as CardCfg)
          : null;
      if (!cfg) continue;
      const weight = stageWeight(cfg, stage);
      this.categorys.push(new WeightCategory(Number(cfg.id), Number(cfg.type), weight));
      this.totalWeightSum += weight;
    }
    for (let i = 0; i < this.needCardNum; i++) this.drawOne(Math.floor(source.random() * this.totalWeightSum));
    while (this.resultCard.length < this.needCardNum) this.resultCard.push(DEFAULT_BLACK_CARD_ID);
    return [...this.resultCard];
  }

  /** Draws the candidate whose weight span holds `r`, if any. */
  private drawOne(r: number): void {
    let m = 0;
    for (let c = 0; c < this.categorys.length; c++) {
      const w = this.categorys[c].getWeight();
      if (m <= r && r < m + w) {
        this.resultCard.push(this.categorys[c].getCardId());
        this.totalWeightSum -= w;
        this.categorys.splice(c, 1);
        return;
      }
      m += w;
    }
  }
}

/** The NPC's deck of an `event_pk` row's `cards`: in random order, at most seven. */
export function npcDeck(cards: string, random: () => number): number[] {
  const ids = String(cards ?? '')
    .split(',')
    .map((s) => Math.trunc(Number(s)))
    .filter((n) => Number.isFinite(n) && n > 0);
  for (let i = ids.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [ids[i], ids[j]] = [ids[j], ids[i]];
  }
  return ids.slice(0, MAX_CARD_NUM);
}

/** The one `RandomCard`. */
export const randomCard = accessorOf(RandomCard);
