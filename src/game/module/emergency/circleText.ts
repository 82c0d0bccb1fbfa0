import { ConfigName } from '../../../config/ConfigName';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { getRewardSkinByType } from '../../../config/RewardIcons';
import { type StringUtils, stringUtils } from '../../../config/StringUtils';
import { firstRowWhere } from './tables';
import type { CircleCommentInfo, CircleLikeInfo } from './types';

const TEXT = {
  JUST_NOW: 146,
  DAYS: 153,
  HOURS: 154,
  MINUTES: 155,
  SELF: 407,
  FRIEND: 408,
  REPLY: 410,
  REPLIED_TO: 411,
} as const;
const HOUR = 3600;
const DAY_HOURS = 24;
/** The five attributes' reward types. */
const FIRST_ATTRIBUTE = 8892;
const LAST_ATTRIBUTE = 8896;
const BONUS_COLOR = '#ff5e00';
const BONUS_ICON = 37;
const NAME_COLOR = '#616cae';
/** The room the like icon takes at the start of the like line. */
const LIKE_ICON_ROOM = '      ';

const strings = (): StringUtils => stringUtils();

/** The rough age of a post: days past 24 hours, hours, minutes, else "just now". */
export function elapsedText(seconds: number): string {
  const hours = Math.floor(seconds / HOUR);
  const minutes = Math.floor(seconds / 60);
  const format = strings();
  if (hours > DAY_HOURS) return format.getStringFormatByKey(TEXT.DAYS, Math.floor(hours / DAY_HOURS));
  if (hours >= 1) return format.getStringFormatByKey(TEXT.HOURS, hours);
  if (minutes >= 1) return format.getStringFormatByKey(TEXT.MINUTES, minutes);
  return getDictionaryByKey(TEXT.JUST_NOW);
}

/** The drawn size of a post picture of a declared "w|h": the longer side fits 260 wide or 208 high. */
export function postImageSize(imageSize: string): { width: number; height: number } {
  const [w = 0, h = 0] = imageSize.split('|').map(Number);
  if (!(w > 0 && h > 0)) return { width: 0, height: 0 };
  const scale = w > h ? 260 / w : 208 / h;
  return { width: w * scale, height: h * scale };
}

/** The size of a picture shown large: it fits 500 by 1000, in whole pixels. */
export function detailImageSize(w: number, h: number): { width: number; height: number } {
  if (!(w > 0 && h > 0)) return { width: 0, height: 0 };
  const scale = Math.min(500 / w, 1000 / h);
  return { width: Math.floor(w * scale), height: Math.floor(h * scale) };
}

/** The like line: the room of the icon, the fixed likers, then every named user who likes it now. */
export function likeLineText(fixed: string, likes: readonly CircleLikeInfo[]): string {
  let text = LIKE_ICON_ROOM + fixed;
  let first = fixed === '';
  for (const like of likes) {
    if (!like.name || like.like_time <= 0) continue;
    text += first ? like.name : `，${like.name}`;
    first = false;
  }
  return text;
}

/** A comment as a reply line: who wrote it and the message, as plain text. */
export function commentLine(comment: CircleCommentInfo, isSelf: boolean): string {
  return `${getDictionaryByKey(isSelf ? TEXT.SELF : TEXT.FRIEND)}${comment.name}：${comment.message}`;
}

/**
 * The HTML of a reply line. The text is plain (names and messages from the server and from players),
 * so every part is escaped; only the colour markup is ours. A head naming a reply reads "A replied to B".
 */
export function replyHtml(text: string): string {
  const format = strings();
  let at = text.indexOf('：');
  if (at < 0) at = text.indexOf(':');
  const head = at < 0 ? '' : text.slice(0, at);
  const body = at < 0 ? text : text.slice(at);
  const reply = getDictionaryByKey(TEXT.REPLY);
  let headHtml: string;
  if (reply && head.includes(reply)) {
    const cut = head.indexOf(reply);
    headHtml = format.getStringFormatByKey(
      TEXT.REPLIED_TO,
      format.colorHtml(NAME_COLOR, format.escapeHtml(head.slice(0, cut).trim())),
      format.colorHtml(NAME_COLOR, format.escapeHtml(head.slice(cut + reply.length).trim())),
    );
  } else headHtml = head ? format.colorHtml(NAME_COLOR, format.escapeHtml(head)) : '';
  return headHtml + format.escapeHtml(body);
}

/** Attribute pairs "type:value" joined by "_" whose type is one of the five attributes. */
function attributePairs(pairs: string): [type: number, value: number][] {
  return pairs
    .split('_')
    .map((pair) => pair.split(':').map(Number) as [number, number])
    .filter(([type, value]) => type >= FIRST_ATTRIBUTE && type <= LAST_ATTRIBUTE && Number.isFinite(value));
}

function bonusHtml(type: number, value: number): string {
  const format = strings();
  return format.colorHtml(BONUS_COLOR, `${format.imgHtml(getRewardSkinByType(type), BONUS_ICON)}+${value}`);
}

/** The attribute bonus of a post's photo: the outing's first attribute reward, then the garment's. */
export function attributeBonusHtml(eventId: number): string {
  const photo = firstRowWhere(ConfigName.ILLUSTRATION_TYPE, 'event_friends_id', eventId);
  if (!photo) return '';
  const photoId = Number(photo.id);
  let html = '';
  const outing = firstRowWhere(ConfigName.OUT_TYPE, 'illustration_id', photoId);
  const first = attributePairs(String(outing?.reward2 ?? ''))[0];
  if (first) html += bonusHtml(...first);
  const garment = firstRowWhere(ConfigName.CLOTHES_TYPE, 'illustration_id', photoId);
  for (const pair of attributePairs(String(garment?.train_award ?? ''))) html += bonusHtml(...pair);
  return html;
}
