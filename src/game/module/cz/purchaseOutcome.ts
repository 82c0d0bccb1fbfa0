import { EventCenter } from '../../../core/EventCenter';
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

/** Today's purchases of the pending product (a collection card is also kept under the month card's type). */
function boughtOfPending(model: CzModel): number {
  const { buy_type: type, buy_id: id = 0 } = model;
  if (type === undefined) return 0;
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
 * A confirmation whose answer the link lost: the count of the pending product before it, compared
 * with the shop records the re-login brings, says whether the server credited the purchase.
 */
export class PurchaseOutcome {
  private before: number | null = null;

  constructor(private readonly model: CzModel) {}

  /** The confirmation's answer was lost: wait for the next shop records. */
  await(): void {
    this.before ??= boughtOfPending(this.model);
  }

  /** The shop records have been replaced: tell the player what became of the purchase. */
  settle(): void {
    if (this.before === null) return;
    const credited = boughtOfPending(this.model) > this.before;
    this.before = null;
    if (!credited) {
      toastByKey(PURCHASE_FAILED);
      return;
    }
    toastByKey(PURCHASED);
    const bus = EventCenter.getInstance();
    // The re-login wrote the record's counts without telling the counters on the screen.
    bus.event(GameEvent.UpdateFlower);
    const type = this.model.buy_type ?? 0;
    const id = this.model.buy_id ?? 0;
    if (type === ProductType.Cz) {
      // As a confirmed recharge does: its first-time double is gone.
      const user = playerRecord();
      user.setFirstPay(user.getFirstPay() | (1 << (id - 1)));
      bus.event(GameEvent.UPDATE_CZ_CZ, id);
    } else {
      const event = REFRESH[type];
      if (event !== undefined) bus.event(event);
    }
  }
}
