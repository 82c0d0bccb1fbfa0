import { JsonUtils } from '../../../config/JsonUtils';
import { SdkFactory } from '../../../platform/SdkFactory';
import type { CzDirectorApi } from './api';
import type { CzModel } from './CzModel';
import { DiscountPack } from './CzTypes';

/** Config rows (column `data1`) of the offers' thresholds. */
const CONFIG = { FIRST_PACK_ORDER: 147, TRY_ONS: 148, BATTLES_LOST: 149, AD_REQUESTS: 150 } as const;

/** A threshold of the config table; none when the row is missing (the check then never passes). */
function threshold(id: number): number | undefined {
  const row = JsonUtils.getInstance().getDataByIdFromObject('config', id);
  if (!row) return undefined;
  const n = Number(row.data1);
  return Number.isFinite(n) ? n : undefined;
}

function reached(count: number, id: number): boolean {
  const limit = threshold(id);
  return limit !== undefined && count >= limit;
}

/** What the director uses of the shop controller. */
export interface CzDirectorHost {
  getModel(): CzModel;
  addTouchShop(id: DiscountPack): void;
}

/** Decides when a time-limited offer is due and asks the server to open it. */
export class CzDirector implements CzDirectorApi {
  /** Counters since the last shop data; null before the first one (nothing counts yet). */
  private counters: { clothes: number; cards: number; advJump: number } | null = null;
  private monthCardFirstPack = false;
  private monthCardPassPack = false;
  private monthCardPack = false;

  constructor(private readonly shop: CzDirectorHost) {}

  init(): void {
    this.counters = { clothes: 0, cards: 0, advJump: 0 };
  }

  addGiftClothes(): void {
    if (this.counters) this.counters.clothes++;
  }

  addCardsNum(): void {
    if (this.counters) this.counters.cards++;
  }

  addAdvJumpNum(): void {
    if (this.counters) this.counters.advJump++;
  }

  addMonthCardFirstPack(): void {
    this.monthCardFirstPack = true;
  }

  addMonthCardPassPack(): void {
    this.monthCardPassPack = true;
  }

  addMonthCardPack(): void {
    this.monthCardPack = true;
  }

  private haveStore(): boolean {
    return SdkFactory.getInstance().getSdk().haveCz;
  }

  /** After a main task: requests the first-purchase pack at its task node; true when requested. */
  checkFirstPack(order: number): boolean {
    const node = threshold(CONFIG.FIRST_PACK_ORDER);
    const model = this.shop.getModel();
    if (node === undefined || order % 1000 !== node) return false;
    if (!model.checkFirstPackNeedShow() || model.getPurchaseRecord() || !this.haveStore()) return false;
    this.shop.addTouchShop(DiscountPack.Pack_First);
    return true;
  }

  /** From the pop-up chain's idle check: requests the first offer that is due; true when requested. */
  checkDiscount(): boolean {
    const counters = this.counters;
    if (!this.haveStore() || !counters) return false;
    const offer = this.dueGiftOffer(counters) ?? this.dueCollectionOffer();
    if (offer === undefined) return false;
    this.shop.addTouchShop(offer);
    return true;
  }

  private dueGiftOffer(c: { clothes: number; cards: number; advJump: number }): DiscountPack | undefined {
    const model = this.shop.getModel();
    if (model.checkGiftClothesNeedShow() && reached(c.clothes, CONFIG.TRY_ONS)) return DiscountPack.Pack_Clothes_1;
    if (model.checkGiftCardsNeedShow() && reached(c.cards, CONFIG.BATTLES_LOST)) return DiscountPack.Pack_Cards_1;
    if (model.checkGiftAdvJumpNeedShow() && reached(c.advJump, CONFIG.AD_REQUESTS)) return DiscountPack.Pack_Adv_Jump_1;
    return undefined;
  }

  private dueCollectionOffer(): DiscountPack | undefined {
    const model = this.shop.getModel();
    if (!model.checkCollectPackNeedShow() || model.getIsCollectMonthCard()) return undefined;
    if (this.monthCardFirstPack) return DiscountPack.Pack_Month_Card_First;
    if (this.monthCardPassPack) return DiscountPack.Pack_Month_Card_Pass;
    if (this.monthCardPack) return DiscountPack.Pack_Month_Card_Card;
    return undefined;
  }
}
