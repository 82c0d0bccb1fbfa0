import { BaseModel } from '../../../core/BaseModel';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ConfigName } from '../../../config/ConfigName';
import { tableRows, configNum } from '../../../config/JsonUtils';
import { numberOf } from '../../../core/numberOf';
import { playerRecord } from '../../../net/PlayerRecord';
import {
  applyOf,
  baseFields,
  conversationOf,
  entriesOf,
  idOf,
  isFields,
  messageOf,
  newFriend,
  otherPlayerRecord,
} from './friendRecords';
import { homePort } from '../home/api';
import { FRIEND_RED, FRIEND_RED_EVENT, type FRIEND_ADDIFNO, type FRIEND_APPLYINFO, type FRIEND_INFO } from './types';

/** `config` row of the daily friendship cap (`data2`). */
const FRIEND_COIN_CAP_ROW = 134;
const DEFAULT_FRIEND_COIN_CAP = 500;
const DEFAULT_FRIEND_MAX = 11;
const LAST_ROOM_STAGE = 7;
/** Seconds left reported for an action without a `friendship_type` row. */
const UNKNOWN_ACTION_WAIT = 999;
/** Bar length of an action without a cool-down. */
const DEFAULT_CD_LENGTH = 20;

/** The model's field of each red flag. */
const RED_FIELD = {
  [FRIEND_RED.MESSAGE]: 'message_red',
  [FRIEND_RED.GET_GIFT]: 'get_gift_red',
  [FRIEND_RED.SEND_GIFT]: 'send_gift_red',
} as const;

/** A PK opponent as the recommendations read it. */
export interface PkPlayer {
  readonly id: unknown;
  readonly name?: unknown;
  readonly face?: unknown;
}

interface ActionCd {
  cdTime: number;
  /** Server second of the last use; 0 for never. */
  lastTime: number;
}

/** The friends, the requests, the recommendations, the red flags and the friend-home cool-downs. */
export class FriendModel extends BaseModel {
  private readonly friendData: FRIEND_INFO[] = [];
  private arr_Applys: FRIEND_APPLYINFO[] = [];
  private readonly arr_ApplyId: unknown[] = [];
  private readonly arr_recommend: FRIEND_ADDIFNO[] = [];
  private curControlFriend: FRIEND_INFO | null = null;
  private readonly actCdData = new Map<number, ActionCd>();
  /** The red flags of `FRIEND_RED`; unset until the first evaluation. */
  message_red: boolean | undefined;
  get_gift_red: boolean | undefined;
  send_gift_red: boolean | undefined;
  /** Whether the conversation with the selected friend is on screen: its pushed lines stay read. */
  conversationOpen: () => boolean = () => false;

  // Friend list.

  /** The login's friend list: known friends are refreshed, new ones added, and those no longer listed go. */
  initFriendBaseData(data: unknown): void {
    const entries = entriesOf(data);
    const listed = new Set(entries.map((entry) => idOf(entry.friend_id)));
    for (const gone of this.friendData.filter((f) => !listed.has(f.friend_id))) this.delFriendInfo(gone.friend_id);
    for (const entry of entries) this.mergeBase(entry);
    this.checkRed();
  }

  appendFriendBaseInfo(data: unknown, needEvent = true): void {
    if (isFields(data)) this.mergeBase(data);
    if (needEvent) this.checkRed();
  }

  private mergeBase(data: Readonly<Record<string, unknown>>): void {
    const id = idOf(data.friend_id);
    if (id === null) return;
    const known = this.getFriendInfoByFriendId(id);
    if (known) this.updateData(known, data);
    else this.friendData.push(newFriend(id, data));
  }

  updateData(record: FRIEND_INFO, newData: Readonly<Record<string, unknown>>): void {
    Object.assign(record, baseFields(newData));
  }

  setFriendDetailInfo(data: unknown): void {
    for (const entry of entriesOf(data)) this.appendFriendDetailInfo(entry);
    emit(GameEvent.GET_FRIEND_DETAIL_INFO);
  }

  appendFriendDetailInfo(data: unknown): void {
    if (!isFields(data) || !isFields(data.user)) return;
    const friend = this.getFriendInfoByFriendId(idOf(data.user.id) ?? 0);
    if (!friend) return;
    friend.message = conversationOf(data.message);
    friend.room = data.room ?? null;
    friend.user = otherPlayerRecord(data.user);
  }

  updateFriendMessage(data: unknown): void {
    if (!isFields(data)) return;
    const friend = this.getFriendInfoByFriendId(idOf(data.uid) ?? NaN);
    if (friend?.user) {
      const reading = this.conversationOpen() && this.curControlFriend === friend;
      if (!reading) friend.see_message = 1;
      friend.message.push(messageOf(data));
    }
    emit(GameEvent.FRIEND_MESSAGE_SUCCESS);
    emit(GameEvent.FRIEND_MESSAGE_SEED);
  }

  delFriendInfo(id: unknown): void {
    const friendId = idOf(id);
    const at = this.friendData.findIndex((f) => f.friend_id === friendId);
    if (at < 0) return;
    this.friendData.splice(at, 1);
    this.deleteApplyId(this.arr_ApplyId.find((sent) => idOf(sent) === friendId));
  }

  /** The friend of an id, by numeric value: 12 and "12" name the same player. */
  getFriendIsExist(id: number | string): FRIEND_INFO | null {
    return this.getFriendInfoByFriendId(id);
  }

  /** The friend of an id, by numeric value: 12 and "12" name the same player. */
  getFriendInfoByFriendId(id: number | string): FRIEND_INFO | null {
    const friendId = idOf(id);
    return friendId === null ? null : (this.friendData.find((f) => f.friend_id === friendId) ?? null);
  }

  getFriendData(): FRIEND_INFO[] {
    return this.friendData;
  }

  getFriendNum(): number {
    return this.friendData.length;
  }

  /** The display name of a friend, or '' when none or the detail has not come. */
  getFriendName(uid: number): string {
    return this.getFriendInfoByFriendId(uid)?.user?.getName() ?? '';
  }

  setCurControlFriend(record: FRIEND_INFO | null): void {
    this.curControlFriend = record;
  }

  getCurControlFriend(): FRIEND_INFO | null {
    return this.curControlFriend;
  }

  // Requests received.

  initApplays(data: unknown): void {
    this.arr_Applys = [];
    for (const entry of entriesOf(data)) {
      const apply = applyOf(entry);
      if (apply) this.appendApplyInfo(apply);
    }
    this.sortApplys();
  }

  appendApplyInfo(info: FRIEND_APPLYINFO): void {
    if (!this.checkIsOldApply(info)) this.arr_Applys.unshift(info);
  }

  checkIsOldApply(info: FRIEND_APPLYINFO): boolean {
    return this.arr_Applys.some((a) => a.friend_id === info.friend_id);
  }

  sortApplys(): void {
    this.arr_Applys.sort((a, b) => a.time - b.time);
  }

  getApplys(): FRIEND_APPLYINFO[] {
    return this.arr_Applys;
  }

  // Requests sent since the login; ids compared exactly.

  initCfg(): void {
    this.arr_ApplyId.length = 0;
  }

  addApplyId(id: unknown): void {
    if (!this.checkIsOldApplyId(id)) this.arr_ApplyId.push(id);
  }

  deleteApplyId(id: unknown): void {
    const at = this.arr_ApplyId.indexOf(id);
    if (at >= 0) this.arr_ApplyId.splice(at, 1);
  }

  checkIsOldApplyId(id: unknown): boolean {
    return this.arr_ApplyId.includes(id);
  }

  // Recommendations: the PK opponents who are not friends.

  updateRecommend(players: readonly PkPlayer[]): void {
    this.arr_recommend.length = 0;
    for (const player of players) {
      const id = idOf(player.id);
      if (id === null || this.getFriendInfoByFriendId(id)) continue;
      this.arr_recommend.push({
        friend_id: id,
        name: String(player.name ?? ''),
        face: String(player.face ?? ''),
        accept_friend: 1,
      });
    }
  }

  getRecommend(): FRIEND_ADDIFNO[] {
    return this.arr_recommend;
  }

  // Red flags.

  checkRed(): void {
    this.checkHaveMessageOrGiftRed(FRIEND_RED.MESSAGE);
    this.checkHaveMessageOrGiftRed(FRIEND_RED.GET_GIFT);
    this.checkHaveMessageOrGiftRed(FRIEND_RED.SEND_GIFT);
  }

  checkHaveMessageOrGiftRed(type: FRIEND_RED): void {
    const raised = {
      [FRIEND_RED.MESSAGE]: (f: FRIEND_INFO) => f.see_message !== 0,
      [FRIEND_RED.GET_GIFT]: (f: FRIEND_INFO) => f.get_gift !== 0,
      [FRIEND_RED.SEND_GIFT]: (f: FRIEND_INFO) => f.give_gift === 0,
    }[type];
    this.setMessageOrGiftRed(type, this.friendData.some(raised));
  }

  setMessageOrGiftRed(type: FRIEND_RED, value: boolean): void {
    const field = RED_FIELD[type];
    if (this[field] === value) return;
    this[field] = value;
    emit(FRIEND_RED_EVENT[type]);
  }

  getMessageOrGiftRed(type: FRIEND_RED): boolean {
    return this[RED_FIELD[type]] ?? false;
  }

  /** Unread messages or a waiting gift; today's gifts not yet given do not count. */
  hasMessageOrGiftRed(): boolean {
    return this.getMessageOrGiftRed(FRIEND_RED.MESSAGE) || this.getMessageOrGiftRed(FRIEND_RED.GET_GIFT);
  }

  // Limits.

  getMaxFriendByStage(stage = 0): number {
    const own = stage || playerRecord().getStage();
    const row = homePort.api.getRoomInfoByStage(Math.min(own, LAST_ROOM_STAGE));
    return numberOf(row?.friend_max) || DEFAULT_FRIEND_MAX;
  }

  getIsMaxCount(): boolean {
    return this.friendData.length >= this.getMaxFriendByStage();
  }

  getMaxFriendCoin(): number {
    return configNum(FRIEND_COIN_CAP_ROW, 'data2', DEFAULT_FRIEND_COIN_CAP);
  }

  // Cool-downs of the actions in a friend's home, per action kind, in server seconds.

  initActCdTime(): void {
    this.actCdData.clear();
    for (const row of tableRows(ConfigName.FRIENDSHIP_TYPE) ?? []) {
      this.actCdData.set(numberOf(row.type), { cdTime: numberOf(row.cd_time), lastTime: 0 });
    }
  }

  /** 0 when the action may be done now, else the whole seconds left. */
  getAcCanDoByType(type: number): number {
    const cd = this.actCdData.get(type);
    if (!cd) return UNKNOWN_ACTION_WAIT;
    const elapsed = playerRecord().getServerTime() - cd.lastTime;
    return elapsed >= cd.cdTime ? 0 : cd.cdTime - elapsed;
  }

  getAcCdTime(type: number): number {
    return this.actCdData.get(type)?.cdTime || DEFAULT_CD_LENGTH;
  }

  setActTimeByType(type: number): void {
    const cd = this.actCdData.get(type);
    if (cd) cd.lastTime = playerRecord().getServerTime();
  }
}
