/*
 * Holds the player's pending packets in one list per kind, together with the history and a
 * per-offer exchange count derived from it. RedPacketMsg fills the lists from the login reply and
 * adds pushed packets and records; views read them through the queries. Pushes and deletions emit
 * UPDATE_REDPACK_DATA themselves, while the init fills stay silent and leave that to the caller.
 * The exchange count has to change along with the history, because the offer limits are decided
 * from the count alone.
 */
import { listOf } from '../../../core/listOf';
import { BaseModel } from '../../../core/BaseModel';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ConfigName } from '../../../config/ConfigName';
import { configTables, tableRow } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { platformSdk } from '../../../platform/SdkFactory';
import { NewEventType } from '../emergency/api';
import { PacketType, RECORD_EXCHANGE, isPacket, isRecord, type RedPacketInfo, type RedPacketRecordInfo } from './types';

/** Config row of the two age intervals of the age-driven packets. */
const INTERVAL_ROW = 144;
const DEFAULT_RED_DAY = 50;
const DEFAULT_GROUP_DAY = 365;

/**
 * Entries that fail isPacket are dropped. The filter returns a new array, so later pushes and
 * splices on a model list do not alter the array it was built from, though the packet objects are
 * shared.
 */
function packetsOf(data: unknown): RedPacketInfo[] {
  return listOf(data).filter(isPacket);
}

/** The player's pending red packets by kind, the exchange and withdrawal history and the offers taken. */
export class RedPacketModel extends BaseModel {
  private loginPacketData: RedPacketInfo[] = [];
  private groupPacketData: RedPacketInfo[] = [];
  private redDayPacketData: RedPacketInfo[] = [];
  private day30PacketData: RedPacketInfo[] = [];
  private invitePacketData: RedPacketInfo[] = [];
  private exchangeData: RedPacketRecordInfo[] = [];
  /**
   * Number of exchanges per offer id, built by countRecord from exchangeData. An id without an
   * entry has not been exchanged.
   */
  private exchangeTimesData = new Map<number, { num: number }>();
  /**
   * While true, RedPacketMsg.addPack may ask the server for a Login packet. It turns false once a
   * Login list or a pushed Login packet arrives, which prevents a repeated request.
   */
  loginPacketCanSend = true;
  day30PacketCanSend = true;
  /**
   * 0 means not read yet. interval() returns positive days, so a cached value cannot be mistaken
   * for that mark.
   */
  private redDay = 0;
  private groupDay = 0;

  /**
   * The arrays are replaced, not emptied, so a list handed out earlier by a getter keeps its old
   * content and no longer follows the model.
   */
  override reset(): void {
    this.loginPacketData = [];
    this.groupPacketData = [];
    this.redDayPacketData = [];
    this.day30PacketData = [];
    this.invitePacketData = [];
    this.exchangeData = [];
    this.exchangeTimesData = new Map();
    this.loginPacketCanSend = true;
    this.day30PacketCanSend = true;
  }

  // ---- fills from the login data -------------------------------------------------------------

  initRedDayPacketData(data: unknown): void {
    this.redDayPacketData = packetsOf(data);
  }

  initGroupPacketData(data: unknown): void {
    this.groupPacketData = packetsOf(data);
  }

  initInvitePacketData(data: unknown): void {
    this.invitePacketData = packetsOf(data);
  }

  initLoginPacketData(data: unknown): void {
    // Entries with time 0 are dropped, also when it arrives as the text '0'. An entry without a
    // time is kept, since Number(undefined) is NaN and NaN differs from 0.
    this.loginPacketData = packetsOf(data).filter((p) => Number(p.time) !== 0);
    this.loginPacketCanSend = false;
  }

  initDay30PacketData(data: unknown): void {
    this.day30PacketData = packetsOf(data).filter((p) => Number(p.time) !== 0);
    // Set even when the filtered list is empty: the server has answered for this kind, so addPack
    // stops asking.
    this.day30PacketCanSend = false;
  }

  initExchangeData(data: unknown): void {
    this.exchangeData = listOf(data).filter(isRecord);
    // The counts restart from an empty map, so a second fill does not add the same exchanges
    // twice.
    this.exchangeTimesData = new Map();
    for (const record of this.exchangeData) this.countRecord(record);
    this.sortRecords();
  }

  // ---- pushes and openings -------------------------------------------------------------------

  newRedPacket(data: RedPacketInfo): void {
    const type = Number(data.type);
    // Null for a kind without a list; such a packet is not stored, but the refresh at the end is
    // still emitted.
    const list = this.listOf(type);
    if (list && type !== PacketType.Puzzle) {
      list.push(data);
      if (type === PacketType.Login) this.loginPacketCanSend = false;
      if (type === PacketType.Day30) this.day30PacketCanSend = false;
      const notice = NOTICE_OF[type];
      // The packet is already in its list when the notice goes out, so a listener that queries the
      // model finds it.
      if (notice !== undefined) emit(GameEvent.RedPacketEvent, [notice, data]);
    }
    emit(GameEvent.UPDATE_REDPACK_DATA);
  }

  newRecordData(data: RedPacketRecordInfo | null | undefined): void {
    if (!data) return;
    this.exchangeData.push(data);
    this.countRecord(data);
    // The push put the record at the end, so sorting restores newest first. A new record whose
    // time equals an older one's lands after it.
    this.sortRecords();
  }

  deleteRedPacket(type: number, id: number): void {
    const list = this.listOf(type);
    // Ids are matched within one kind's list, so packets of two kinds may share an id. With
    // duplicates the earliest goes: ids 7, 7 leave one 7.
    const at = list ? list.findIndex((p) => Number(p.id) === id) : -1;
    if (list && at >= 0) list.splice(at, 1);
    emit(GameEvent.UPDATE_REDPACK_DATA);
  }

  // ---- queries -------------------------------------------------------------------------------

  getLoginPacketData(): readonly RedPacketInfo[] {
    // This is the live array, not a copy; the readonly type is what keeps callers from changing
    // it.
    return this.loginPacketData;
  }

  getExchangeData(): readonly RedPacketRecordInfo[] {
    return this.exchangeData;
  }

  /** The first packet of the hub's video slot: Login, then Group, Day30, RedDay. */
  getVideoFirstData(): RedPacketInfo | null {
    return (
      this.loginPacketData[0] ?? this.groupPacketData[0] ?? this.day30PacketData[0] ?? this.redDayPacketData[0] ?? null
    );
  }

  getInviteFirstData(): RedPacketInfo | null {
    return this.invitePacketData[0] ?? null;
  }

  getRedPacketVideoNum(): number {
    return (
      this.loginPacketData.length +
      this.groupPacketData.length +
      this.day30PacketData.length +
      this.redDayPacketData.length
    );
  }

  getRedPacketInviteNum(): number {
    return this.invitePacketData.length;
  }

  getRedPacketTotalNum(): number {
    // Invitations stay stored on a platform without them, but are left out of this total.
    const invites = platformSdk().haveInvite ? this.getRedPacketInviteNum() : 0;
    return this.getRedPacketVideoNum() + invites;
  }

  /** Days of age until the next visit or group packet: never 0, the full interval on the day one is due. */
  getNextVideoRedPacketDay(): number {
    return nextPacketDay(playerRecord().getExp(), this.getRedDay(), this.getGroupDay());
  }

  checkGroupCanOpen(id: number): boolean {
    return this.groupPacketData.some((p) => Number(p.id) === id);
  }

  /** True when the cash offer may not be taken again (or the table has no such offer). */
  checkExchangeLimitById(id: number): boolean {
    const row = tableRow(ConfigName.REDPACKET, id);
    if (!row) return true;
    // The key is converted with Number just as in countRecord, otherwise the Map would miss a text
    // id. With limit 1, one exchange gives 1 >= 1 and closes the offer; an offer with no exchange
    // is open.
    const taken = this.exchangeTimesData.get(Number(row.id));
    return taken !== undefined && taken.num >= Number(row.limit);
  }

  getRedDay(): number {
    if (!this.redDay) this.redDay = this.interval('data1', DEFAULT_RED_DAY);
    return this.redDay;
  }

  getGroupDay(): number {
    if (!this.groupDay) this.groupDay = this.interval('data2', DEFAULT_GROUP_DAY);
    return this.groupDay;
  }

  // ---- inside --------------------------------------------------------------------------------

  private interval(column: 'data1' | 'data2', fallback: number): number {
    const utils = configTables();
    const days = utils.getDataByIdFromObject(ConfigName.CONFIG, INTERVAL_ROW)
      ? utils.getConfigNum(INTERVAL_ROW, column, fallback)
      : fallback;
    // Rejects 0, negative values and NaN. nextPacketDay divides by this number, and a remainder by
    // 0 would be NaN.
    return days > 0 ? days : fallback;
  }

  /**
   * Returns the model's own array, so the push in newRedPacket and the splice in deleteRedPacket
   * change the stored list directly.
   */
  private listOf(type: number): RedPacketInfo[] | null {
    switch (type) {
      case PacketType.RedDay:
        return this.redDayPacketData;
      case PacketType.Group:
        return this.groupPacketData;
      case PacketType.Invite:
        return this.invitePacketData;
      case PacketType.Login:
        return this.loginPacketData;
      case PacketType.Day30:
        return this.day30PacketData;
      default:
        return null;
    }
  }

  private countRecord(record: RedPacketRecordInfo): void {
    // Withdrawals share the history but must not use up an offer's limit.
    if (Number(record.type) !== RECORD_EXCHANGE) return;
    const id = Number(record.num);
    const counter = this.exchangeTimesData.get(id) ?? { num: 0 };
    counter.num++;
    this.exchangeTimesData.set(id, counter);
  }

  /** Newest first; equal times keep their order (the sort is stable). */
  private sortRecords(): void {
    this.exchangeData.sort((a, b) => Number(b.time) - Number(a.time));
  }
}

/** The home notice of each pushed kind; Invite packets have none. */
const NOTICE_OF: Readonly<Record<number, NewEventType>> = {
  [PacketType.Group]: NewEventType.RedPacketGroup,
  [PacketType.RedDay]: NewEventType.RedPacketDay,
  [PacketType.Login]: NewEventType.RedPacketLogin,
  [PacketType.Day30]: NewEventType.RedPacketDay30,
};

/** min(R − age mod R, G − age mod G): the days until the next age-driven packet. */
export function nextPacketDay(age: number, redDay: number, groupDay: number): number {
  // Fractions are cut and negative ages become 0, so the remainders below stay within 0 and the
  // interval minus 1: 49.9 counts as 49, and -3 as 0.
  const days = Math.max(0, Math.floor(age));
  // With 50 and 365, age 120 gives 50 - 20 = 30 and 365 - 120 = 245, so 30. On a multiple of an
  // interval the remainder is 0 and that term is the full interval.
  return Math.min(redDay - (days % redDay), groupDay - (days % groupDay));
}
