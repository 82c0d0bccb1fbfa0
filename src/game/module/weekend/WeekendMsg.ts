import type { BaseController } from '../../../core/BaseController';
import type { PacketData } from '../../../core/PacketTypes';
import { numberOf } from '../../../core/numberOf';
import { RewardType } from '../../../core/RewardType';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { ConfigName } from '../../../config/ConfigName';
import { JsonUtils } from '../../../config/JsonUtils';
import { StringUtils } from '../../../config/StringUtils';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, showBusy, toastByKey, toastText } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { workingPort } from '../working/api';
import { WeekendModel } from './WeekendModel';
import { WeekendPushes as P, WeekendRoutes as R } from './routes';
import type { WeekendChipInfo } from './weekendTypes';

const TEXT = { GARMENT: 959, FAILED: 960, ID_ERROR: 961 } as const;

/** The story of a friends event's illustration, when the table has one. */
function openEventStory(eventId: number): void {
  const row = JsonUtils.getInstance().getDataByType(ConfigName.ILLUSTRATION_TYPE, 'event_friends_id', eventId);
  if (row) ViewManager.getInstance().open(ViewConst.OutStory, null, row);
}

/** The weekend requests, and what their replies and the two pushes do to the model. */
export class WeekendMsg {
  readonly model: WeekendModel;
  /** The offer of the exchange out; 0 once answered, so a doubled reply counts nothing. */
  private curExchangeId = 0;
  /** The puzzle of the claim out; 0 once answered. */
  private curChip = 0;
  private weekRewardOut = false;

  constructor(private readonly controller: BaseController) {
    this.model = new WeekendModel(controller);
  }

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

  /** Whether a request on the route waits for its reply. */
  awaits(route: string): boolean {
    if (route === R.EXCHANGE) return this.curExchangeId !== 0;
    if (route === R.WEEK_REWARD) return this.weekRewardOut;
    return route === R.WEEK_CHIP && this.curChip !== 0;
  }

  /** The weekend parts of the invitation data: the exchange counters, then the invitees. */
  onInviteData(data: Readonly<Record<string, unknown>>): void {
    this.model.setExchangeTimesInfo(data.data3);
    this.model.setWeekendClothesInfo(data.data2);
  }

  PacketHandler(route: string, data: PacketData): void {
    switch (route) {
      case R.EXCHANGE: {
        const id = this.curExchangeId;
        this.curExchangeId = 0;
        return this.replied(data, id !== 0, () => this.retExchange(id, data));
      }
      case R.WEEK_REWARD: {
        const out = this.weekRewardOut;
        this.weekRewardOut = false;
        return this.replied(data, out, () => this.retWeekReward(data));
      }
      case R.WEEK_CHIP: {
        const id = this.curChip;
        this.curChip = 0;
        return this.replied(data, id !== 0, () => this.retWeekChip(id, data));
      }
      case P.ON_INVITE_WEEK_DATA:
        return this.model.updateInviteInfo(data);
      case P.ON_EVENT_CHIP_WEEK:
        return this.onEventChipWeek(data);
    }
  }

  /** A reply to a request out: a refusal says so and changes nothing; one nobody waits for is dropped. */
  private replied(data: PacketData, awaited: boolean, apply: () => void): void {
    if (!awaited) return;
    hideBusy();
    if (data.code !== undefined && data.code !== ErrorType.Success) {
      toastByKey(TEXT.FAILED);
      return;
    }
    apply();
  }

  private retExchange(id: number, data: PacketData): void {
    const row = JsonUtils.getInstance().getDataByIdFromObject(ConfigName.WEEKEND_EXCHANGE, id);
    if (row?.type === RewardType.MONEY) {
      const amount = Math.floor(row.num * workingPort.api.getPerSecondWorkMoney());
      toastText(StringUtils.getInstance().coinImgHtml(amount));
    } else if (row?.type === RewardType.STAR) toastText(StringUtils.getInstance().starImgHtml(row.num));
    const user = playerRecord();
    if (data.money !== undefined) {
      user.setServerMoney(numberOf(data.money));
      user.setMoney(numberOf(data.money));
    }
    if (data.star !== undefined) user.setStar(numberOf(data.star));
    this.model.updateExchangeTimesInfoById(id);
  }

  private retWeekReward(data: PacketData): void {
    playerRecord().setWeekInvite(numberOf(data.week_invite));
    const event = numberOf(data.event);
    if (event) {
      toastByKey(TEXT.GARMENT);
      openEventStory(event);
    }
    this.model.checkInviteState();
  }

  private retWeekChip(id: number, data: PacketData): void {
    playerRecord().setWeekChip(numberOf(data.week_chip));
    const puzzle = JsonUtils.getInstance().getDataByIdFromObject(ConfigName.WEEKEND_PUZZLE_ACTIVITY, id);
    if (puzzle) openEventStory(puzzle.event_friends_id);
    this.model.checkPuzzleState();
  }

  /** A chip arrived: counted, then shown with the puzzle of its own event. */
  private onEventChipWeek(data: PacketData): void {
    const chip: WeekendChipInfo = { event_id: numberOf(data.event_id), event_chip: numberOf(data.event_chip) };
    this.model.updatePuzzle(chip);
    ViewManager.getInstance().open(ViewConst.WeekendFragmentReward, null, chip.event_chip, chip.event_id);
  }
}
