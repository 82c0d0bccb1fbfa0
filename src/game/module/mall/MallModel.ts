/*
 * Keeps one record for each of the four free-reward shops and works out from server time, online
 * time and the claim count what each one offers. Login data rebuilds the records and a claim's
 * reply changes one; both then go through `evaluate`, which sets `receiveState` and, where the
 * state will change by itself, arms a timer that calls `evaluate` again. Results leave as events:
 * UPDATE_SHOP_STATE tells the cells to redraw, and UPDATE_SHOP_RED tells listeners to read the dot
 * from `getShopRed`. A record must be in the map before it is evaluated, since `evaluate` looks it
 * up by type.
 */
import { ConfigName } from '../../../config/ConfigName';
import { tableWhere } from '../../../config/JsonUtils';
import { numberOf } from '../../../core/numberOf';
import { BaseModel } from '../../../core/BaseModel';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { Engine } from '../../../engine';
import { playerRecord } from '../../../net/PlayerRecord';
import type { MallController } from './MallController';
import { ShopState, ShopType, type ShopData, type ShopTypeRow } from './types';

const MINUTE_MS = 60000;
/** A timer that comes out at 0 ms or less waits this long. */
const MIN_DELAY_MS = 100;

type OfferedShop = typeof ShopType.Flower | typeof ShopType.Free | typeof ShopType.Time | typeof ShopType.Online;
const OFFERED: readonly OfferedShop[] = [ShopType.Flower, ShopType.Free, ShopType.Time, ShopType.Online];

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The rows of one shop, in table order. */
export function shopRows(type: ShopType): ShopTypeRow[] {
  return tableWhere(ConfigName.SHOP_TYPE, 'shop_id', type, false) ?? [];
}

/** The Free shop's cool-down after `count` claims today. */
export function freeCoolDown(row: ShopTypeRow | undefined, count: number): number {
  if (!row || count < 1) return 0;
  // The column holds one cool-down per claim, joined by underscores: with "0_60_300" and a count
  // of 2, index 1 gives 60.
  return numberOf(String(row.cd_time).split('_')[count - 1]);
}

function localDay(ms: number): string {
  return new Date(ms).toDateString();
}

/** Unix second of today's `hour`:00:00 on the local clock of the server time `nowMs`. */
function todayAt(nowMs: number, hour: number): number {
  const d = new Date(nowMs);
  // An hour of 24 rolls over to the next midnight, which `evaluateTime` relies on when a window
  // opens at 23 and ends at `hour + 1`.
  d.setHours(hour, 0, 0, 0);
  return Math.floor(d.getTime() / 1000);
}

/** The free-reward shops: records, when each can be claimed, its timer, and the mall's red dot. */
export class MallModel extends BaseModel {
  constructor(mall: MallController) {
    super(mall);
  }

  private readonly records = new Map<OfferedShop, ShopData>();
  private shopRed = false;
  /** One timer owner per shop, so that arming one replaces only that shop's pending timer. */
  private readonly timers: Record<OfferedShop, { fire: () => void }> = {
    [ShopType.Flower]: { fire: () => this.evaluate(ShopType.Flower) },
    [ShopType.Free]: { fire: () => this.evaluate(ShopType.Free) },
    [ShopType.Time]: { fire: () => this.evaluate(ShopType.Time) },
    [ShopType.Online]: { fire: () => this.evaluate(ShopType.Online) },
  };

  initShopData(data: unknown): void {
    const entries = isObject(data) ? data : {};
    const entry = (type: ShopType) =>
      isObject(entries[type]) ? (entries[type] as Record<string, unknown>) : undefined;
    // Starts from nothing, so no claim count survives from earlier data. A shop without an entry
    // in the data still gets a record.
    this.records.clear();
    for (const type of OFFERED) {
      const rows = shopRows(type);
      const e = entry(type);
      const record: ShopData = {
        shop_id: type,
        num: numberOf(e?.num),
        time: numberOf(e?.time),
        max_time: numberOf(rows[0]?.max),
        cd_time: 0,
      };
      if (type === ShopType.Flower) record.cd_time = numberOf(rows[0]?.cd_time);
      if (type === ShopType.Free) record.cd_time = e ? freeCoolDown(rows[0], record.num) : 0;
      // `evaluateTime` compares only the hour of the last claim, so a claim made at 12 yesterday
      // would read as made at 12 today if its time were kept.
      if (type === ShopType.Time && record.time && localDay(record.time * 1000) !== localDay(this.nowMs())) {
        record.time = 0;
      }
      this.records.set(type, record);
      this.evaluate(type);
    }
    // The calls inside the loop saw a map that was still filling; this one judges the dot with all
    // the records in place.
    this.checkRed();
  }

  /** A claim's reply: `id` is the claimed shop's type. */
  updateShopData(entry: unknown): void {
    if (!isObject(entry)) return;
    const type = numberOf(entry.id) as OfferedShop;
    // The cast above proves nothing at run time; this check does, so an id outside the four shops
    // changes nothing.
    const record = OFFERED.includes(type) ? this.records.get(type) : undefined;
    if (!record) return;
    record.num = numberOf(entry.num);
    record.time = numberOf(entry.time);
    // The cool-down depends on the new count, so it has to be set before `evaluate` computes the
    // due time.
    if (type === ShopType.Free) record.cd_time = freeCoolDown(shopRows(type)[0], record.num);
    this.evaluate(type);
  }

  getShopDataByType(type: ShopType): ShopData | undefined {
    // The Genius shop is not among the offered ones and has no record here.
    return type === ShopType.Genius ? undefined : this.records.get(type as OfferedShop);
  }

  getShopRed(): boolean {
    return this.shopRed;
  }

  checkRed(): void {
    this.shopRed = OFFERED.some((t) => this.records.get(t)?.receiveState === ShopState.CanReceive);
    emit(GameEvent.UPDATE_SHOP_RED);
  }

  private nowMs(): number {
    return playerRecord().getServerTimeMs();
  }

  private arm(type: OfferedShop, delayMs: number): void {
    const owner = this.timers[type];
    Engine.timer.once(delayMs > 0 ? delayMs : MIN_DELAY_MS, owner, owner.fire);
  }

  private cancel(type: OfferedShop): void {
    const owner = this.timers[type];
    Engine.timer.clear(owner, owner.fire);
  }

  /**
   * Timers, login data and claim replies all end here. The Time shop sends its own events, and
   * only when its state changes; the others send theirs on every evaluation.
   */
  private evaluate(type: OfferedShop): void {
    const record = this.records.get(type);
    if (!record) return;
    if (type === ShopType.Time) {
      this.evaluateTime(record);
      return;
    }
    if (type === ShopType.Online) this.evaluateOnline(record);
    else this.evaluateCoolDown(record, type);
    emit(GameEvent.UPDATE_SHOP_STATE, type);
    this.checkRed();
  }

  private evaluateCoolDown(record: ShopData, type: OfferedShop): void {
    this.cancel(type);
    // The daily limit goes before the cool-down, so a used-up shop arms no timer.
    if (record.num >= record.max_time) {
      record.receiveState = ShopState.MaxLimit;
      return;
    }
    const now = playerRecord().getServerTime();
    // With a last claim at 1000, a cool-down of 300 and a clock of 1100, the shop is due at 1300
    // and the timer below waits 200000 ms. A shop never claimed has time 0 and is due at once
    // unless its cool-down exceeds the clock.
    const due = record.time + record.cd_time;
    if (due <= now) {
      record.receiveState = ShopState.CanReceive;
      return;
    }
    record.receiveState = ShopState.CdTime;
    this.arm(type, (due - now) * 1000);
  }

  private evaluateOnline(record: ShopData): void {
    const rows = shopRows(ShopType.Online);
    if (record.num >= rows.length) {
      record.receiveState = ShopState.MaxLimit;
      return;
    }
    const minutes = Math.floor(playerRecord().getOnlineTime() / 60);
    const last = rows[rows.length - 1];
    // Online time grows without an event, so the shop looks again each minute until the last
    // threshold is reached.
    if (last && minutes < numberOf(last.get_condition)) this.arm(ShopType.Online, MINUTE_MS);
    // Rows are claimed in order, one per claim. With thresholds 5, 10, 30 and 60 and 12 minutes
    // online, two are reached: after one claim another is possible, after two the shop waits.
    const reached = rows.filter((r) => numberOf(r.get_condition) <= minutes).length;
    record.receiveState = reached > record.num ? ShopState.CanReceive : ShopState.CdTime;
  }

  /**
   * Each row opens for one clock hour. With 12 and 18: before 12 it waits for 12, during 12 row 0
   * is open, from 13 it waits for 18, during 18 row 1 is open, and from 19 the limit state holds.
   */
  private evaluateTime(record: ShopData): void {
    this.cancel(ShopType.Time);
    const before = record.receiveState;
    const rows = shopRows(ShopType.Time);
    const h0 = numberOf(rows[0]?.get_condition);
    // With a single row both hours are the same, which leaves one window and no gap between two.
    const h1 = numberOf(rows[1]?.get_condition ?? rows[0]?.get_condition);
    const nowMs = this.nowMs();
    const hour = new Date(nowMs).getHours();
    const claimedHour = record.time ? new Date(record.time * 1000).getHours() : undefined;
    const until = (h: number) => this.arm(ShopType.Time, todayAt(nowMs, h) * 1000 - nowMs);
    if (record.num >= 2 || hour > h1) {
      record.receiveState = ShopState.MaxLimit;
    } else if (hour < h0 || (hour > h0 && hour < h1)) {
      const opens = hour < h0 ? h0 : h1;
      record.receiveState = ShopState.CdTime;
      // For this shop `cd_time` is a point in time, not a length; the cell's countdown depends on
      // that difference.
      record.cd_time = todayAt(nowMs, opens);
      until(opens);
    } else {
      const index = hour === h0 ? 0 : 1;
      if (claimedHour === hour) record.receiveState = ShopState.TimeOut;
      else {
        record.receiveState = ShopState.CanReceive;
        record.receiveIndex = index;
      }
      // Armed after a claim too, because the claimed state also ends with the hour.
      until(hour + 1);
    }
    if (record.receiveState === before) return;
    emit(GameEvent.UPDATE_SHOP_STATE, ShopType.Time);
    this.checkRed();
  }
}
