import { tableRow } from '../../../config/JsonUtils';
import { SingletonBase, accessorOf } from '../../../core/SingletonBase';
import { platformSdk } from '../../../platform/SdkFactory';
import type { CzDirectorApi } from './api';
import type { CzModel } from './CzModel';
import { DiscountPack } from './types';

/** Config rows (column `data1`) of the offers' thresholds. */
const CONFIG = { FIRST_PACK_ORDER: 147, TRY_ONS: 148, BATTLES_LOST: 149, AD_REQUESTS: 150 } as const;

/** A threshold of the config table; none when the row is missing (the check then never passes). */
function threshold(id: number): number | undefined {
  const row = tableRow('config', id);
  if (!row) return undefined;
  const n = Number(row.data1);
  return Number.isFinite(n) ? n : undefined;
}

function reached(count: number, id: number): boolean {
  const limit = threshold(id);
  return limit !== undefined && count >= limit;
}

/** What the director uses of the shop's controller. */
export interface CzDirectorHost {
  getModel(): CzModel;
  addTouchShop(id: DiscountPack): void;
}

/**
 * Decides when a time-limited offer is due and asks the server to open it. The counters count from
 * the first shop data on (`init`, at every shop data); nothing counts, and no counter check passes,
 * before it.
 */
export class CzDirector extends SingletonBase implements CzDirectorApi {
  clothes_num = 0;
  cards_num = 0;
  adv_jump_num = 0;
  month_card_first_pack = false;
  month_card_pass_pack = false;
  month_card_pack = false;
  /** The shop's controller, which attaches itself when it is made. */
  private host: CzDirectorHost | null = null;
  /** Whether a shop data has come: the counters count from then on. */
  private counting = false;
  /** Checks asked for before the first shop data, run in their order when it comes. */
  private readonly early: (() => void)[] = [];
  private earlyDiscount = false;

  attach(host: CzDirectorHost): void {
    this.host = host;
  }

  init(): void {
    this.clothes_num = 0;
    this.cards_num = 0;
    this.adv_jump_num = 0;
    this.counting = true;
    this.earlyDiscount = false;
    for (let check = this.early.shift(); check; check = this.early.shift()) check();
  }

  addGiftClothes(): void {
    if (this.counting) this.clothes_num++;
  }

  addCardsNum(): void {
    if (this.counting) this.cards_num++;
  }

  addAdvJumpNum(): void {
    if (this.counting) this.adv_jump_num++;
  }

  addMonthCardFirstPack(): void {
    this.month_card_first_pack = true;
  }

  addMonthCardPassPack(): void {
    this.month_card_pass_pack = true;
  }

  addMonthCardPack(): void {
    this.month_card_pack = true;
  }

  private shop(): CzDirectorHost {
    if (!this.host) throw new Error('the shop controller is not made yet');
    return this.host;
  }

  private haveStore(): boolean {
    return platformSdk().haveCz;
  }

  /**
   * After a main task: requests the first-purchase pack at its task node; true when requested.
   * Before the first shop data it waits for the records and answers false.
   */
  checkFirstPack(order: number): boolean {
    if (!this.counting) {
      // The shop records are not known yet: the check waits for them.
      this.early.push(() => this.checkFirstPack(order));
      return false;
    }
    const node = threshold(CONFIG.FIRST_PACK_ORDER);
    const model = this.shop().getModel();
    if (node === undefined || order % 1000 !== node) return false;
    if (!model.checkFirstPackNeedShow() || model.getPurchaseRecord() || !this.haveStore()) return false;
    this.shop().addTouchShop(DiscountPack.Pack_First);
    return true;
  }

  /**
   * From the pop-up chain's idle check: requests the first offer that is due; true when requested.
   * Before the first shop data one check waits for the records and the answer is false.
   */
  checkDiscount(): boolean {
    if (!this.counting) {
      if (!this.earlyDiscount) this.early.push(() => this.checkDiscount());
      this.earlyDiscount = true;
      return false;
    }
    if (!this.haveStore()) return false;
    const offer = this.dueGiftOffer() ?? this.dueCollectionOffer();
    if (offer === undefined) return false;
    this.shop().addTouchShop(offer);
    return true;
  }

  private dueGiftOffer(): DiscountPack | undefined {
    const model = this.shop().getModel();
    if (model.checkGiftClothesNeedShow() && reached(this.clothes_num, CONFIG.TRY_ONS))
      return DiscountPack.Pack_Clothes_1;
    if (model.checkGiftCardsNeedShow() && reached(this.cards_num, CONFIG.BATTLES_LOST))
      return DiscountPack.Pack_Cards_1;
    if (model.checkGiftAdvJumpNeedShow() && reached(this.adv_jump_num, CONFIG.AD_REQUESTS))
      return DiscountPack.Pack_Adv_Jump_1;
    return undefined;
  }

  private dueCollectionOffer(): DiscountPack | undefined {
    const model = this.shop().getModel();
    if (!model.checkCollectPackNeedShow() || model.getIsCollectMonthCard()) return undefined;
    if (this.month_card_first_pack) return DiscountPack.Pack_Month_Card_First;
    if (this.month_card_pass_pack) return DiscountPack.Pack_Month_Card_Pass;
    if (this.month_card_pack) return DiscountPack.Pack_Month_Card_Card;
    return undefined;
  }
}

/** The one `CzDirector`. */
export const czDirector = accessorOf(CzDirector);
