import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ErrorType } from '../../../net/ErrorType';
import { toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import type { CzModel } from './CzModel';
import { ProductType } from './types';

const PURCHASED = 334;
const PURCHASE_FAILED = 335;

/** The link's own failure (dropped or timed out), as against a refusal by the server. */
export function isLinkFailure(code: unknown): boolean {
  return code === ErrorType.NetworkError || code === ErrorType.RequestTimeout;
}

/** A product whose purchase waits for the next shop records, with today's count of it before. */
interface PendingPurchase {
  type: number;
  id: number;
  before: number;
}

/** Today's purchases of a product (a collection card is also kept under the month card's type). */
function boughtOf(model: CzModel, type: number, id: number): number {
  const count = (t: number): number => Number(model.shopRecord[t]?.[id]?.num) || 0;
  const cards: number[] = [ProductType.MonthCard, ProductType.CollectionMonthCard];
  return cards.includes(type) ? cards.reduce((n, t) => n + count(t), 0) : count(type);
}

/** The screens that follow each product kind. */
const REFRESH: Readonly<Record<number, GameEvent>> = {
  [ProductType.Gift]: GameEvent.UPDATE_CZ_GIFT,
  [ProductType.MonthCard]: GameEvent.UPDATE_CZ_MONTH_CARD,
  [ProductType.CollectionMonthCard]: GameEvent.UPDATE_CZ_MONTH_CARD,
  [ProductType.PassCheck]: GameEvent.UPDATE_CZ_PASS_CHECK,
  [ProductType.FirstPack]: GameEvent.UPDATE_CZ_FIRST_PACK,
};

/**
 * A purchase whose answer the link lost (a store confirmation or a gas bag bought with flowers):
 * the count of the product before it, compared with the shop records the re-login brings, says
 * whether the server credited it.
 */
export class PurchaseOutcome {
  private pending: PendingPurchase | null = null;

  constructor(private readonly model: CzModel) {}

  /** The answer of a purchase of a product was lost: wait for the next shop records. */
  await(type: number | undefined, id = 0): void {
    if (this.pending || type === undefined) return;
    this.pending = { type, id, before: boughtOf(this.model, type, id) };
  }

  /** The shop records have been replaced: tell the player what became of the purchase. */
  settle(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = null;
    if (!(boughtOf(this.model, pending.type, pending.id) > pending.before)) {
      toastByKey(PURCHASE_FAILED);
      return;
    }
    toastByKey(PURCHASED);
    // The re-login wrote the record's counts without telling the counters on the screen.
    emit(GameEvent.UpdateFlower);
    const { type, id } = pending;
    if (type === ProductType.Cz) {
      // As a confirmed recharge does: its first-time double is gone.
      const user = playerRecord();
      user.setFirstPay(user.getFirstPay() | (1 << (id - 1)));
      emit(GameEvent.UPDATE_CZ_CZ, id);
    } else if (type === ProductType.GasBag) {
      emit(GameEvent.UPDATE_CZ_GASBAG, id);
    } else {
      const event = REFRESH[type];
      if (event !== undefined) emit(event);
    }
  }
}
