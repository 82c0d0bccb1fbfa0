import type { BaseController, ReplyHandler } from '../../../core/BaseController';
import { lazy } from '../../../core/Lazy';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { openPushedPopup } from '../../../core/scene/PushedPopups';
import { ViewConst } from '../../../core/ViewConst';
import { hideBusy, showBusy, toastByKey } from '../../../net/netUi';
import type { WeekendModel } from './WeekendModel';
import { WeekendPushes as P, WeekendRoutes as R } from './routes';
import type { WeekendChipInfo } from './types';
import { isOkOrBare } from '../../../net/reply';

const TEXT = { FAILED: 960, ID_ERROR: 961 } as const;

/**
 * The weekend requests, and what their replies and the two pushes do to the model. What an accepted
 * claim or exchange pays out loads with its first reply (`replies`), which waits for it in order.
 */
export class WeekendMsg {
  /** The offer of the exchange out; 0 once answered, so a doubled reply counts nothing. */
  private curExchangeId = 0;
  /** The puzzle of the claim out; 0 once answered. */
  private curChip = 0;
  private weekRewardOut = false;
  readonly replies = lazy(() => import('./weekendReplies'));

  constructor(
    private readonly controller: BaseController,
    readonly model: WeekendModel,
  ) {}

  /** Sends an exchange of the offer; false when nothing was sent (no id, or one still out). */
  reqExchange(id: number): boolean {
    if (!id) {
      toastByKey(TEXT.ID_ERROR);
      return false;
    }
    if (!this.controller.sendOnce(R.EXCHANGE, { id })) return false;
    this.curExchangeId = id;
    showBusy();
    return true;
  }

  reqWeekReward(id: number): boolean {
    if (!this.controller.sendOnce(R.WEEK_REWARD, { id })) return false;
    this.weekRewardOut = true;
    showBusy();
    return true;
  }

  reqWeekChip(id: number): boolean {
    if (!this.controller.sendOnce(R.WEEK_CHIP, { id })) return false;
    this.curChip = id;
    showBusy();
    return true;
  }

  /** The weekend parts of the invitation data: the exchange counters, then the invitees. */
  onInviteData(data: Readonly<Record<string, unknown>>): void {
    this.model.setExchangeTimesInfo(data.data3);
    this.model.setWeekendClothesInfo(data.data2);
  }

  /** The replies and the pushes, by route. */
  readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [R.EXCHANGE]: (data) => this.retExchange(data),
    [R.WEEK_REWARD]: (data) => this.retWeekReward(data),
    [R.WEEK_CHIP]: (data) => this.retWeekChip(data),
    [P.ON_INVITE_WEEK_DATA]: (data) => this.onInviteWeekData(data),
    [P.ON_EVENT_CHIP_WEEK]: (data) => this.onEventChipWeek(data),
  };

  /** A reply or push of the weekend routes; any other route is ignored. */
  PacketHandler(route: string, data: PacketData): void {
    this.handlers[route]?.(data);
  }

  retExchange(data: PacketData): void {
    const id = this.curExchangeId;
    this.curExchangeId = 0;
    if (this.accepted(data, id !== 0)) this.replies.run((r) => r.retExchange(this.model, id, data));
  }

  retWeekReward(data: PacketData): void {
    const out = this.weekRewardOut;
    this.weekRewardOut = false;
    if (this.accepted(data, out)) this.replies.run((r) => r.retWeekReward(this.model, data));
  }

  retWeekChip(data: PacketData): void {
    const id = this.curChip;
    this.curChip = 0;
    if (this.accepted(data, id !== 0)) this.replies.run((r) => r.retWeekChip(this.model, id, data));
  }

  onInviteWeekData(data: PacketData): void {
    this.model.updateInviteInfo(data);
  }

  /** A chip arrived: counted, then shown with the puzzle of its own event. */
  onEventChipWeek(data: PacketData): void {
    const chip: WeekendChipInfo = { event_id: numberOf(data.event_id), event_chip: numberOf(data.event_chip) };
    this.model.updatePuzzle(chip);
    openPushedPopup(ViewConst.WeekendFragmentReward, chip.event_chip, chip.event_id);
  }

  /**
   * Whether a reply is to be applied: one nobody waits for is dropped; a refusal hides the busy
   * indicator, says so and changes nothing.
   */
  private accepted(data: PacketData, awaited: boolean): boolean {
    if (!awaited) return false;
    hideBusy();
    if (!isOkOrBare(data)) {
      toastByKey(TEXT.FAILED);
      return false;
    }
    return true;
  }
}
