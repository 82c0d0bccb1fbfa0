import { ConfigName } from '../../../config/ConfigName';
import { dateUtils } from '../../../config/DateUtils';
import { tableRow } from '../../../config/JsonUtils';

/** The holidays: the id of each one's `activity_time` row and its puzzles' `activity_id`. */
export enum ActivityType {
  Spring = 1,
  Qingming = 2,
  LaborDay = 3,
  Duanwu = 4,
  Guoqin = 5,
  Shuangdan = 6,
}

/** Where a dated activity stands on its calendar. */
export enum ActivityState {
  NotOpen = 0,
  Opening = 1,
  Over = 2,
}

/** The current activity, fixed. */
export const CURRENT_ACTIVITY = ActivityType.Guoqin;

const today = (): number => dateUtils().getFormathByNowSecond();
const timeRow = (type: number) => tableRow(ConfigName.ACTIVITY_TIME, type);

/** The phase of a holiday by its row, both ends inclusive; a holiday without a row is not open. */
export function activityPhase(type: number, day = today()): ActivityState {
  const row = timeRow(type);
  if (!row) return ActivityState.NotOpen;
  if (day < Number(row.start_time)) return ActivityState.NotOpen;
  return day > Number(row.end_time) ? ActivityState.Over : ActivityState.Opening;
}

/** Whether the holiday's entry points show: its row exists and its button day has come. */
export function activityBtnNeedShow(type: number, day = today()): boolean {
  const row = timeRow(type);
  return !!row && day >= Number(row.btn_start_time);
}

/** The entry test of the Daily tab and button: not over, and from the button day on. */
export function activityEntryShown(type: number = CURRENT_ACTIVITY): boolean {
  return activityPhase(type) !== ActivityState.Over && activityBtnNeedShow(type);
}

/** Whether the current holiday's calendar is not over yet (its data is asked at login then). */
export function currentActivityRunning(): boolean {
  return activityPhase(CURRENT_ACTIVITY) !== ActivityState.Over;
}
