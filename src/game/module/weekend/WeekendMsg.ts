import type { BaseController, ReplyHandler } from '../../../core/BaseController';
import { GameEvent } from '../../../core/GameEvent';
import { lazy } from '../../../core/Lazy';
import { numberOf } from '../../../core/numberOf';
import { owned } from '../../../core/Owned';
import type { PacketData } from '../../../core/PacketTypes';
import { SceneConsts } from '../../../core/scene/SceneConsts';
import { sceneManager } from '../../../core/scene/SceneManager';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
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
  /** The chip pushed while the Loading scene stood, shown once the home screen opens. */
  private heldChip: WeekendChipInfo | null = null;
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
    if (loadingSceneStands()) this.showAtHome(chip);
    else showChip(chip);
  }

  /**
   * Leaving the Loading scene closes every view opened in it: a chip pushed before the home is
   * entered (the room's pictures still on their way) waits for the home screen, the latest one shown.
   */
  private showAtHome(chip: WeekendChipInfo): void {
    this.heldChip = chip;
    owned(this).listen(GameEvent.OpenUI, this.onViewOpened);
  }

  private onViewOpened(id: number): void {
    const chip = this.heldChip;
    if (id !== ViewConst.Home || !chip) return;
    this.heldChip = null;
    owned(this).close();
    showChip(chip);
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

function showChip(chip: WeekendChipInfo): void {
  viewManager().open(ViewConst.WeekendFragmentReward, null, chip.event_chip, chip.event_id);
}

function loadingSceneStands(): boolean {
  return sceneManager().currScene === SceneConsts.Loading;
}
