import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { RewardType } from '../../../core/RewardType';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { ConfigName } from '../../../config/ConfigName';
import { tableRow, tableWhere } from '../../../config/JsonUtils';
import { stringUtils } from '../../../config/StringUtils';
import { toastByKey, toastText } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { workingPort } from '../working/api';
import type { WeekendModel } from './WeekendModel';

const TEXT_GARMENT = 959;

/** The story of a friends event's illustration, when the table has one. */
function openEventStory(eventId: number): void {
  const row = tableWhere(ConfigName.ILLUSTRATION_TYPE, 'event_friends_id', eventId);
  if (row) viewManager().open(ViewConst.OutStory, null, row);
}

/** An exchange taken: its reward's toast, the record's money and stars, one more exchange of the offer. */
export function retExchange(model: WeekendModel, id: number, data: PacketData): void {
  const row = tableRow(ConfigName.WEEKEND_EXCHANGE, id);
  if (row?.type === RewardType.MONEY) {
    const amount = Math.floor(row.num * workingPort.api.getPerSecondWorkMoney());
    toastText(stringUtils().coinImgHtml(amount));
  } else if (row?.type === RewardType.STAR) toastText(stringUtils().starImgHtml(row.num));
  const user = playerRecord();
  if (data.money !== undefined) {
    user.setServerMoney(numberOf(data.money));
    user.setMoney(numberOf(data.money));
  }
  if (data.star !== undefined) user.setStar(numberOf(data.star));
  model.updateExchangeTimesInfoById(id);
}

/** The invitation garment claimed: the record's flag, the garment's story, the state anew. */
export function retWeekReward(model: WeekendModel, data: PacketData): void {
  playerRecord().setWeekInvite(numberOf(data.week_invite));
  const event = numberOf(data.event);
  if (event) {
    toastByKey(TEXT_GARMENT);
    openEventStory(event);
  }
  model.checkInviteState();
}

/** The weekend puzzle claimed: the record's flag, the puzzle event's story, the state anew. */
export function retWeekChip(model: WeekendModel, id: number, data: PacketData): void {
  playerRecord().setWeekChip(numberOf(data.week_chip));
  const puzzle = tableRow(ConfigName.WEEKEND_PUZZLE_ACTIVITY, id);
  if (puzzle) openEventStory(puzzle.event_friends_id);
  model.checkPuzzleState();
}
