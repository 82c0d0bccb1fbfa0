import { Port } from '../../../core/Port';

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
}

export const czPort = new Port<CzApi>('cz', {
  // Without the shop no card can be spent: the reward comes as after a watched ad.
  userAdvJump: (success) => success(),
  buySuccess: () => undefined,
  consumeSuccess: () => undefined,
  getTodayCangetMonthCardReward: () => false,
  getMonthCard: () => undefined,
  getIsCollectMonthCard: () => false,
});

/** What the shop's offer director `CzDirector` counts toward its time-limited packs and checks. */
export interface CzDirectorApi {
  /** Counts a reward request toward the ad-skip-card offer. */
  addAdvJumpNum(): void;
  /** Counts one lost battle toward the discounted feature-card pack. */
  addCardsNum(): void;
  /** Offers a discount pack when one is due; true when it did. */
  checkDiscount(): boolean;
  /** Offers the first-purchase pack after the main task of `order` when due; false when not offered. */
  checkFirstPack(order: number): boolean;
}

export const czDirectorPort = new Port<CzDirectorApi>('czDirector', {
  addAdvJumpNum: () => undefined,
  addCardsNum: () => undefined,
  checkDiscount: () => false,
  checkFirstPack: () => false,
});
