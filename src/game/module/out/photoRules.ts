import { numberOf } from '../../../core/numberOf';
import { ConfigName } from '../../../config/ConfigName';
import { tableRows } from '../../../config/JsonUtils';
import { emergencyPort } from '../emergency/api';
import type { OutTypeRow } from './api';
import { circlePostRow, type CirclePostRow, type IllustrationRow } from './tables';

/** The friend-circle kind of event, the only one that carries a photo. */
export const FRIENDS_EVENT = 3;
/** Holiday photos: a locked one with fragments opens the nine-grid. */
export const HOLIDAY_SET = 101;
const FIRST_ATTRIBUTE = 8892;
const LAST_ATTRIBUTE = 8896;

/** The first outing that yields a photo, or null (holiday photos and the others no outing yields). */
export function outingOfPhoto(photo: IllustrationRow): OutTypeRow | null {
  const rows = tableRows(ConfigName.OUT_TYPE) ?? [];
  return rows.find((row) => numberOf(row.illustration_id) === photo.id) ?? null;
}

/** The post whose picture a photo shows, when its event is a friend-circle event. */
export function postOfPhoto(photo: IllustrationRow): CirclePostRow | null {
  const event = emergencyPort.api.getEmergencyCfgById(photo.event_friends_id);
  return event && event.type === FRIENDS_EVENT ? circlePostRow(event.event_type_id) : null;
}

/** Whether the player owns the photo: its friend-circle event is completed. */
export function isPhotoOwned(photo: IllustrationRow): boolean {
  const done = emergencyPort.api.getEmergencyCompleteInfosById(photo.event_friends_id);
  return !!done && done.type === FRIENDS_EVENT && postOfPhoto(photo) !== null;
}

/** The first attribute pair ("type:value") of an outing's shown reward, or null. */
export function attributeReward(outing: OutTypeRow): { type: number; value: number } | null {
  for (const pair of String(outing.reward2 ?? '').split('_')) {
    const [type = 0, value = 0] = pair.split(':').map(Number);
    if (type >= FIRST_ATTRIBUTE && type <= LAST_ATTRIBUTE) return { type, value };
  }
  return null;
}

/** Whether a picture of "width|height" is landscape. */
export function isLandscape(size: string): boolean {
  const [w = 0, h = 0] = size.split('|').map(Number);
  return h > 0 && w / h > 1;
}
