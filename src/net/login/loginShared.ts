import type { PacketData } from '../../core/PacketTypes';
import { convertNum } from '../../config/DictionaryText';
import { getRewardSkinByType } from '../../config/RewardIcons';
import { stringUtils } from '../../config/StringUtils';
import type { StatisticsEventType } from '../../platform/StatisticsEventType';
import { statistics } from '../../platform/StatisticsUtils';
import { loginHooks, type LoginHooks } from '../LoginHooks';

export { emit } from '../../core/EventCenter';

/** A failed request of the login is sent again after this long. */
export const RETRY_MS = 2000;

/** Dictionary keys of the login's texts. */
export const TEXT = {
  NO_ACCOUNT_GATE: 700,
  NO_ACCOUNT_LOGIN: 701,
  BOUND: 702,
  CODE_CLAIMED: 703,
  CODE_WRONG: 704,
  EDITED: 705,
  SHARE_USED_UP: 706,
  SYNCED: 707,
  AVATAR_CHANGED: 708,
  AUTH_GRANTED: 709,
  WORK_TIME: 710,
  OUTING_REWARDS: 711,
  STUDY_UP: 712,
  STUDY_DOWN: 713,
  MINOR_MAX: 714,
  MINOR_NIGHT: 715,
  FOLLOW_HINT: 716,
  COINS: 167,
  FLOWERS: 168,
  STARS: 170,
  INSPIRATION: 171,
  FRIENDSHIP: 172,
  LOGIN_FAILED: 364,
  OPERATION_FAILED: 960,
} as const;

export function asData(value: unknown): PacketData | undefined {
  return value && typeof value === 'object' ? (value as PacketData) : undefined;
}

/** What the login needs of the features. */
export function hooks(): LoginHooks {
  return loginHooks.api;
}

export function report(event: StatisticsEventType): void {
  statistics().sendEvent(event);
}

/** The toast of a reward: its icon and its amount in the dictionary text `key`. */
export function rewardToast(key: number, type: number, value: number): string {
  const icon = stringUtils().imgHtml(getRewardSkinByType(type), 35);
  return stringUtils().getStringFormatByKey(key, icon, convertNum(value));
}
