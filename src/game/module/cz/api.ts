import { no, none } from '../../../core/neutral';
import { Port } from '../../../core/Port';
import type { ProductType } from './types';

export { PASS_CHECK_SKUID, ProductType } from './types';

/** Tabs of the paid shop screen. */
export const CzTab = { Gift: 0, Flowers: 1, GasBag: 2, MonthCard: 3 } as const;

/** What other features and the platform layer may ask of the shop. */
export interface CzApi {
  /** Spends one ad-skip card; runs `success` on the server's success. */
  userAdvJump(success: () => void): void;
  /** Store answers of a purchase. */
  buySuccess(skuid: string, orderId: string): void;
  /** The store's purchase record and signature (the iOS store adds its receipt token). */
  consumeSuccess(data: string, sign: string, token?: string): void;
  /** Whether the month card has today's reward to collect. */
  getTodayCangetMonthCardReward(): boolean;
  /** Asks for the month card's reward of today. */
  getMonthCard(): void;
  /** Whether the collection month card is active. */
  getIsCollectMonthCard(): boolean;
  /** Whether any month card is active. */
  getMonthCardExist(): boolean;
  /** Extra lucky-wheel spins a day of the month card held (the caller checks that one exists). */
  getTurntableAdd(): number;
  /** The store's display price of an identifier; "" when the store does not list it. */
  getPriceBySkuid(skuid: string): string;
  /** Starts a store purchase of a product. */
  redayBuy(type: ProductType, id: number, skuid: string): void;
  /** Opens the paid shop on a tab (`CzTab`; the last one shown without), or the free mall where the platform has no store. */
  openShop(tab?: number): void;
}

export const czPort = new Port<CzApi>('cz', {
  // Without the shop no card can be spent: the reward comes as after a watched ad.
  userAdvJump: (success) => success(),
  buySuccess: none,
  consumeSuccess: none,
  getTodayCangetMonthCardReward: no,
  getMonthCard: none,
  getIsCollectMonthCard: no,
  getMonthCardExist: no,
  getTurntableAdd: () => 0,
  getPriceBySkuid: () => '',
  redayBuy: none,
  openShop: none,
});

/** What the shop's offer director `CzDirector` counts toward its time-limited packs and checks. */
export interface CzDirectorApi {
  /** Counts a reward request toward the ad-skip-card offer. */
  addAdvJumpNum(): void;
  /** Counts one lost battle toward the discounted feature-card pack. */
  addCardsNum(): void;
  /** Counts one garment try-on toward the garment-shard pack. */
  addGiftClothes(): void;
  /** Offers a discount pack when one is due; true when it did. */
  checkDiscount(): boolean;
  /** Offers the first-purchase pack after the main task of `order` when due; false when not offered. */
  checkFirstPack(order: number): boolean;
  /** Purchases that make the collection-card offer due. */
  addMonthCardPack(): void;
  addMonthCardPassPack(): void;
  addMonthCardFirstPack(): void;
  /** Resets the counters; at every shop data. */
  init(): void;
}

export const czDirectorPort = new Port<CzDirectorApi>('czDirector', {
  addAdvJumpNum: none,
  addCardsNum: none,
  addGiftClothes: none,
  checkDiscount: no,
  checkFirstPack: no,
  addMonthCardPack: none,
  addMonthCardPassPack: none,
  addMonthCardFirstPack: none,
  init: none,
});
