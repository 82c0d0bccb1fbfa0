/*
 * Keeps what the server reports about timed events, holiday photos and posts, and announces event
 * changes that other code can react to. Event records are normalised first and then filed as
 * running or completed: the login data rebuilds both lists, while later arrivals, completions and
 * removals alter them. An arriving friends event goes into both lists and raises a red flag, whose
 * clearing removes the running ones. Likes and comments live in maps by post id, replaced in bulk
 * by the friend-room data and then changed entry by entry. Photo counts are worked out from the
 * completed list.
 */
import { listOf } from '../../../core/listOf';
import { BaseModel } from '../../../core/BaseModel';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import { playerRecord } from '../../../net/PlayerRecord';
import { friendPort } from '../friend/api';
import type { CollectionCount } from './api';
import { eventConditionRows, illustrationRows } from './tables';
import {
  EventType,
  NewEventType,
  type CircleCommentInfo,
  type CircleLikeInfo,
  type EmergencyInfo,
  type EventConditionCfg,
  type IllustrationRow,
} from './types';

type Loose = Record<string, unknown>;

const isObject = (value: unknown): value is Loose => typeof value === 'object' && value !== null;

/** An event record from the server, its ids and times as numbers; null without an `event_id`. */
export function toEmergencyInfo(value: unknown): EmergencyInfo | null {
  if (!isObject(value)) return null;
  // NaN as the fallback separates a missing or unreadable id from a real 0; text such as '42'
  // becomes 42.
  const eventId = numberOf(value.event_id, NaN);
  if (!Number.isFinite(eventId)) return null;
  // Other fields of the record are carried over; the converted ones come after the spread and
  // replace the raw values.
  return {
    ...value,
    event_id: eventId,
    type: numberOf(value.type) as EventType,
    stage: numberOf(value.stage),
    completed: numberOf(value.completed),
    completed_time: numberOf(value.completed_time),
  } as EmergencyInfo;
}

/**
 * Tells a record from an empty slot: 0, '0', an empty string, null and a missing `id` count as no
 * id.
 */
const hasId = (value: unknown): boolean => {
  const id = isObject(value) ? value.id : undefined;
  return id !== undefined && id !== null && id !== 0 && id !== '' && id !== '0';
};

const byTime =
  <T>(time: (r: T) => number) =>
  (a: T, b: T): number =>
    time(a) - time(b);

/** The client's copy of the server-timed events, the holiday fragments and the friend-circle likes and comments. */
export class EmergencyModel extends BaseModel {
  /**
   * Emptied and refilled in place and handed out by the getter as the live array, so a caller sees
   * later changes.
   */
  private readonly emergencyProgressingInfos: EmergencyInfo[] = [];
  private readonly emergencyCompletedInfos: EmergencyInfo[] = [];
  private holidayImg = new Map<number, Map<number, Loose>>();
  private readonly bNewImg = new Set<number>();
  private curEmergencyId = 0;
  private friendCircleRed = false;
  private readonly circleLikeList = new Map<number, CircleLikeInfo[]>();
  private readonly circleCommentList = new Map<number, CircleCommentInfo[]>();
  private emergencyCfgs: EventConditionCfg[] | null = null;
  private curIllCfg: IllustrationRow[] = [];

  /**
   * Sets the flag directly, so no event goes out and no running record is removed; the lists stay
   * until the login data rebuilds them.
   */
  override reset(): void {
    this.friendCircleRed = false;
    this.curEmergencyId = 0;
  }

  /** The login list: rebuilds the running and completed lists. */
  setEmergencyInfos(list: unknown): void {
    this.emergencyProgressingInfos.length = 0;
    this.emergencyCompletedInfos.length = 0;
    const now = playerRecord().getServerTime();
    for (const raw of listOf(list)) {
      if (!hasId(raw)) continue;
      const info = toEmergencyInfo(raw);
      if (!info) continue;
      // Completion is tested before expiry, so a finished event is kept whatever its time. An
      // unfinished one runs up to and including its end time: at a clock of 1000000, an end of
      // 1000000 stays and 999999 is dropped.
      if (info.completed) this.emergencyCompletedInfos.push(info);
      else if (info.completed_time >= now) this.emergencyProgressingInfos.push(info);
    }
  }

  /** A newly arrived event: a pushed one or the friends event of a bought photo. */
  updateEmergencyProcessingInfos(raw: unknown): void {
    const info = toEmergencyInfo(raw);
    if (!info) return;
    if (info.type !== EventType.Friends) {
      if (this.getgetEmergencyProcessingInfoById(info.event_id)) return;
      this.emergencyProgressingInfos.push(info);
      emit(GameEvent.NewEvent, [NewEventType.Emergency, info.event_id]);
      return;
    }
    this.changeFriendCircleRed(true);
    // The running entry goes when the red flag is cleared; the completed entry stays and is what
    // marks the photo as obtained. Both lists hold the same object.
    this.emergencyProgressingInfos.push(info);
    this.emergencyCompletedInfos.push(info);
    emit(GameEvent.NewEvent, [NewEventType.Emergency, info.event_id]);
    emit(GameEvent.RefreshPhoto);
    emit(GameEvent.TRACK, ['photo_get', info.stage, info.event_id, info.type]);
  }

  /** Removes the latest running record of an event. */
  removeEmergencyProcessingInfosById(eventId: number): void {
    const list = this.emergencyProgressingInfos;
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i].event_id !== eventId) continue;
      // Sent while the record is still listed, so a listener can look it up.
      emit(GameEvent.RemoveEventProcessing, [NewEventType.Emergency, eventId]);
      const at = list.indexOf(list[i]);
      if (at >= 0) list.splice(at, 1);
      return;
    }
  }

  /** Removes every running event of a kind, the latest first. */
  removeEmergencyProcessingInfosByType(type: EventType): void {
    const list = this.emergencyProgressingInfos;
    for (let i = list.length - 1; i >= 0; i--) {
      const info = list[i];
      // Listeners run inside the loop and may shorten the list, which can leave this index without
      // a record.
      if (!info || info.type !== type) continue;
      emit(GameEvent.RemoveEventProcessing, [NewEventType.Emergency, info.event_id]);
      // Looked up again after the event, because a listener may have moved or removed the record.
      const at = list.indexOf(info);
      if (at >= 0) list.splice(at, 1);
    }
  }

  /** Records a completion; an event already done takes the new flag and time in place. */
  updateEmergencyCompleteInfos(raw: unknown): void {
    const info = toEmergencyInfo(raw);
    if (!info) return;
    const known = this.getEmergencyCompleteInfosById(info.event_id);
    if (known) {
      known.completed = info.completed;
      known.completed_time = info.completed_time;
    } else this.emergencyCompletedInfos.push(info);
  }

  getEmergencyProcessingInfos(): readonly EmergencyInfo[] {
    return this.emergencyProgressingInfos;
  }

  getgetEmergencyProcessingInfoById(eventId: number): EmergencyInfo | undefined {
    return this.emergencyProgressingInfos.find((i) => i.event_id === eventId);
  }

  getEmergencyCompleteInfosById(eventId: number): EmergencyInfo | null {
    return this.emergencyCompletedInfos.find((i) => i.event_id === eventId) ?? null;
  }

  getEmergencyCompleteInfosByType(type: EventType): EmergencyInfo[] {
    return this.emergencyCompletedInfos.filter((i) => i.type === type);
  }

  setCurEmergencyId(id: number): void {
    this.curEmergencyId = id;
  }

  getCurEmergencyId(): number {
    return this.curEmergencyId;
  }

  getEmergencyCfgById(id: number): EventConditionCfg | undefined {
    this.emergencyCfgs ??= eventConditionRows();
    return this.emergencyCfgs.find((r) => r.id === id);
  }

  getOutStoryByStage(stage: number): IllustrationRow[] | null {
    const rows = illustrationRows().filter((r) => r.illustration_type === stage);
    return rows.length ? rows : null;
  }

  getOutStoryByCurStage(): IllustrationRow[] {
    const stage = playerRecord().getStage();
    if (!stage) return [];
    // Cached rows share one stage, so the first row tells whether they still fit. An empty result
    // has no first row and is filtered again on the next call.
    if (!this.curIllCfg.length || this.curIllCfg[0].illustration_type !== stage)
      this.curIllCfg = illustrationRows().filter((r) => r.illustration_type === stage);
    return this.curIllCfg;
  }

  /** Every out-story photo row, in table order. */
  getOutStoryByStageAll(): IllustrationRow[] {
    return illustrationRows();
  }

  /** The current stage's out-story photos: how many were obtained of how many. */
  getCurStagePhotoCount(): CollectionCount {
    const photos = this.getOutStoryByCurStage();
    // A photo counts once its friends event is in the completed list; with 5 rows of which 2 are
    // found there, the result is count 2, total 5.
    const obtained = photos.filter((r) => this.getEmergencyCompleteInfosById(r.event_friends_id)).length;
    return { count: obtained, total: photos.length };
  }

  getIllCompleteNum(): number {
    return illustrationRows().filter((r) => this.getEmergencyCompleteInfosById(r.event_friends_id)).length;
  }

  changeFriendCircleRed(flag: boolean): void {
    if (this.friendCircleRed === flag) return;
    // Set before the event, so listeners read the new value.
    this.friendCircleRed = flag;
    emit(GameEvent.CircleFriendRed);
    if (!flag) this.removeEmergencyProcessingInfosByType(EventType.Friends);
  }

  getFriendCircleRed(): boolean {
    return this.friendCircleRed;
  }

  /** The holiday fragments of the login data; every holiday photo in it is flagged new. */
  setHolidayInfos(map: unknown): void {
    this.holidayImg = new Map();
    if (!isObject(map)) return;
    for (const [key, fragments] of Object.entries(map)) {
      const eventId = numberOf(key, NaN);
      if (!Number.isFinite(eventId)) continue;
      const held = new Map<number, Loose>();
      // The chip number comes from the record, with the key it was filed under as the fallback;
      // entries that are not objects are skipped.
      for (const [chip, record] of Object.entries(isObject(fragments) ? fragments : {}))
        if (isObject(record)) held.set(numberOf(record.event_chip, numberOf(chip)), record);
      this.holidayImg.set(eventId, held);
      this.bNewImg.add(eventId);
    }
  }

  appendHolidayInfos(record: unknown): void {
    if (!isObject(record)) return;
    const eventId = numberOf(record.event_id, NaN);
    if (!Number.isFinite(eventId)) return;
    let held = this.holidayImg.get(eventId);
    if (!held) this.holidayImg.set(eventId, (held = new Map()));
    this.bNewImg.add(eventId);
    held.set(numberOf(record.event_chip), record);
  }

  getHolidayInfos(eventId: number): ReadonlyMap<number, Loose> | undefined {
    return this.holidayImg.get(eventId);
  }

  getHolidayFlag(eventId: number): boolean {
    return this.bNewImg.has(eventId);
  }

  checkIsSelf(uid: number): boolean {
    return uid === playerRecord().getCharacterId();
  }

  private nameOf(uid: number): string {
    if (this.checkIsSelf(uid)) return playerRecord().getName();
    return friendPort.api.getFriendName(uid);
  }

  /** The likes and comments of the friend-room data, keyed by post id. */
  initLikeAndCommentList(circle: unknown): void {
    // Cleared before the check, so missing data leaves no likes or comments from an earlier load.
    this.circleLikeList.clear();
    this.circleCommentList.clear();
    if (!isObject(circle)) return;
    for (const [key, post] of Object.entries(circle)) {
      const nid = numberOf(key, NaN);
      if (!Number.isFinite(nid)) continue;
      for (const entry of listOf(post)) {
        if (!isObject(entry)) continue;
        const uid = numberOf(entry.uid);
        // Resolved once here and stored with the entries; readers get it without a lookup.
        const name = this.nameOf(uid);
        const likeTime = numberOf(entry.like_time);
        const msgTime = numberOf(entry.msg_time);
        // One entry can yield a like, a comment, both or neither, decided by its times: like 30
        // and message 31 give both, and a time of 0 gives nothing.
        if (likeTime) this.listOf(this.circleLikeList, nid).push({ nid, uid, like_time: likeTime, name });
        if (msgTime)
          this.listOf(this.circleCommentList, nid).push({
            nid,
            uid,
            msg_time: msgTime,
            message: String(entry.message ?? ''),
            name,
          });
      }
    }
  }

  /**
   * Returns the stored list for a post and creates it when missing, so pushing to the result
   * changes the map. Unrelated to the imported `listOf`, which turns raw data into a list.
   */
  private listOf<T>(map: Map<number, T[]>, nid: number): T[] {
    let list = map.get(nid);
    if (!list) map.set(nid, (list = []));
    return list;
  }

  getCircleLikeInfoById(nid: number): CircleLikeInfo[] | null {
    const list = this.circleLikeList.get(nid);
    // Sorts a copy, keeping the stored order; the entries themselves are shared. Null means the
    // post has no list.
    return list ? [...list].sort(byTime((r) => r.like_time)) : null;
  }

  getCircleCommentInfoById(nid: number): CircleCommentInfo[] | null {
    const list = this.circleCommentList.get(nid);
    return list ? [...list].sort(byTime((r) => r.msg_time)) : null;
  }

  getCircleLike(nid: number): boolean {
    // A taken-back like stays in the list with time 0, so the entry alone proves nothing.
    return !!this.circleLikeList.get(nid)?.some((r) => this.checkIsSelf(r.uid) && r.like_time > 0);
  }

  getCircleComment(nid: number): boolean {
    return !!this.circleCommentList.get(nid)?.some((r) => this.checkIsSelf(r.uid) && r.message !== '');
  }

  updateLikeInfo(record: unknown): void {
    if (!isObject(record) || record.nid === undefined || record.nid === null) return;
    const nid = numberOf(record.nid);
    const uid = numberOf(record.uid);
    const likeTime = numberOf(record.like_time);
    const list = this.listOf(this.circleLikeList, nid);
    const known = list.find((r) => r.uid === uid);
    // The user's entry is reused: time 5 followed by 0 leaves a single entry with 0.
    if (known) known.like_time = likeTime;
    else list.push({ nid, uid, like_time: likeTime, name: this.nameOf(uid) });
  }

  updateCommentInfo(record: unknown): void {
    if (!isObject(record) || record.nid === undefined || record.nid === null) return;
    const nid = numberOf(record.nid);
    const uid = numberOf(record.uid);
    const msgTime = numberOf(record.msg_time);
    const message = String(record.message ?? '');
    const list = this.listOf(this.circleCommentList, nid);
    const known = list.find((r) => r.uid === uid);
    if (known) {
      known.message = message;
      known.msg_time = msgTime;
    } else list.push({ nid, uid, msg_time: msgTime, message, name: this.nameOf(uid) });
  }

  deleteComment(nid: number, uid: number): void {
    const list = this.circleCommentList.get(nid);
    // -1 covers both an unknown post and a user without a comment; the list stays in the map when
    // its last entry goes.
    const at = list?.findIndex((r) => r.uid === uid) ?? -1;
    if (list && at >= 0) list.splice(at, 1);
  }
}
