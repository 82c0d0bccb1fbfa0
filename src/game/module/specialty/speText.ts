import { dateUtils } from '../../../config/DateUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { stringUtils } from '../../../config/StringUtils';
import { applyHtmlStyle } from '../../../config/htmlStyle';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';

/** Dictionary texts of the talent screens. */
export const SpeText = {
  EXP: 42,
  STAGE_LIMIT: 43,
  FRIEND_TIPS: 44,
  NO_FRIENDS: 45,
  CARDS_OWNED: 225,
  MAX_LEVEL: 261,
  NO_CARDS: 296,
  FRIENDS_MAX: 858,
  NO_HELPERS: 859,
  TRAINING: 860,
  REMAINING: 861,
  NO_COURSE: 862,
  NOT_FULL: 863,
  START: 864,
  NO_POINTS: 865,
  REWARD: 866,
  HELPERS_SAVE: 867,
  DELETE: 868,
  EFFECT_NOW: 869,
  EFFECT_NEXT: 870,
  EFFECT_TOP: 871,
  JOBS: 873,
  UNLOCK: 874,
  TOP_LEVEL: 875,
  PHASE: 876,
  CAN_REDUCE: 877,
} as const;

/** A duration as a short text of two units at most (2400 s reads 40m). */
export function shortDuration(seconds: number): string {
  return dateUtils().getFormatBySecond(seconds, 5);
}

/** A dictionary text with its placeholders filled. */
export function format(key: number, ...values: (string | number)[]): string {
  return stringUtils().getStringFormatByKey(key, ...values);
}

export function text(key: number): string {
  return getDictionaryByKey(key);
}

/** A value in the red span. */
export function red(value: string | number): string {
  return stringUtils().getRedHtml(value);
}

/** HTML text in the screens' brown style. */
export function setHtml(el: HTMLDivElement, content: string, fontSize = 20): void {
  applyHtmlStyle(el, { fontSize, color: '#5b3a1c' });
  el.innerHTML = content;
}

/** A picture of an atlas folder; empty for no name. */
export function pictureIn(folder: string, name: string | undefined): string {
  return name ? (UrlSplicingMsg.getImgUrl(name, folder) ?? '') : '';
}

/** A talent picture of the talent-icon atlas. */
export function talentPicture(name: string | undefined): string {
  return pictureIn('geniusIcon', name);
}
