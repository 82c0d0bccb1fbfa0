/*
 * Holds the shop's state in memory and answers questions about it: how often a product was bought,
 * whether its limit is reached, which store identifier applies now, which offers are live. Server
 * data enters through the init and update methods, which file it under numeric keys. The getters
 * combine those records with the config tables, the player record and the platform SDK on each
 * call, so an answer can change as server time passes. The purchase noted by createBuyRecord lets
 * a later confirmation that carries just an identifier be traced back to a type and id.
 */
import { ConfigName } from '../../../config/ConfigName';
import { dateUtils } from '../../../config/DateUtils';
import { configTables } from '../../../config/JsonUtils';
import type { BaseController } from '../../../core/BaseController';
import { BaseModel } from '../../../core/BaseModel';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { playerRecord } from '../../../net/PlayerRecord';
import { platformSdk } from '../../../platform/SdkFactory';
import { gasBagFactor } from './gasBagRules';
import {
  DiscountPack,
  MonthCardType,
  PASS_CHECK_SKUID,
  ProductType,
  type DiscountRecord,
  type PayGiftRow,
  type ShopRecord,
} from './types';

const DAY_SECONDS = 86400;
/** Extra wheel spins when the month-card row is missing. */
const DEFAULT_TURNTABLE_ADD = 3;

/**
 * Gift id to its discount offer. A gift id that is not listed has no offer, and
 * getCurGiftSkuidById then returns undefined for it even if the config table has a row.
 */
const GIFT_OFFERS: Readonly<Record<number, DiscountPack>> = {
  1: DiscountPack.Pack_Clothes_1,
  2: DiscountPack.Pack_Cards_1,
  3: DiscountPack.Pack_Adv_Jump_1,
};

const COLLECTION_OFFERS = [
  DiscountPack.Pack_Month_Card_Pass,
  DiscountPack.Pack_Month_Card_First,
  DiscountPack.Pack_Month_Card_Card,
] as const;

/**
 * Arrays are refused as well, so a list sent where a map is expected counts as no data.
 */
function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The paid shop's knowledge: products, store identifiers and prices, purchase and offer records. */
export class CzModel extends BaseModel {
  /** Purchase records by product type, then product id. */
  shopRecord: Record<number, Record<number, ShopRecord>> = {};
  /** True once the player has bought something with real money. */
  purchaseRecord = false;
  /** Offer records by `DiscountPack` value. */
  discountRecord: Record<number, DiscountRecord> = {};
  /** The last purchase started on this device (kind, product id, store identifier); kept after it ends. */
  buy_type: ProductType | undefined;
  buy_id: number | undefined;
  skuid: string | undefined;

  constructor(controller: BaseController) {
    super(controller);
  }

  /** The records stay as they are when the controller registers. */
  override reset(): void {}

  // Filling and updating.

  initRecord(data: unknown): void {
    // Cleared before the check, so absent or malformed data leaves an empty map instead of the
    // previous records.
    this.shopRecord = {};
    if (!isObject(data)) return;
    for (const [type, byId] of Object.entries(data)) {
      if (!isObject(byId)) continue;
      const inner: Record<number, ShopRecord> = {};
      // Object keys arrive as strings and are turned into numbers here. Entries that are not
      // objects are dropped, and the rest are kept by reference.
      for (const [id, rec] of Object.entries(byId)) if (isObject(rec)) inner[Number(id)] = rec as ShopRecord;
      this.shopRecord[Number(type)] = inner;
    }
  }

  /**
   * Unlike the two record maps, the flag keeps its value when the data is not an object. An empty
   * object sets it to false; { 1: 0, 2: '' } also gives false, while { 1: 0, 2: 5 } gives true.
   */
  initPurchaseRecord(data: unknown): void {
    if (!isObject(data)) return;
    this.purchaseRecord = Object.values(data).some((v) => v !== null && v !== undefined && v !== '' && v !== 0);
  }

  initDiscountRecord(data: unknown): void {
    this.discountRecord = {};
    if (!isObject(data)) return;
    for (const [id, rec] of Object.entries(data)) {
      // The map key supplies the id when the record has none. The time is made a number here
      // because getDiscountRecordExistById compares it with the server time.
      if (isObject(rec))
        this.discountRecord[Number(id)] = { ...rec, id: numberOf(rec.id ?? id), time: numberOf(rec.time) };
    }
  }

  /**
   * The server's record replaces the stored one whole, so its num is a total and must not be added
   * to the old count. A missing record is ignored.
   */
  updateRecord(record: PacketData | undefined): void {
    if (!isObject(record)) return;
    const type = numberOf(record.type);
    const id = numberOf(record.id);
    // The first purchase of a type has no inner map yet; without this line the next assignment
    // would throw.
    this.shopRecord[type] ??= {};
    this.shopRecord[type][id] = record as ShopRecord;
  }

  updateDiscountRecord(record: PacketData | undefined): void {
    if (!isObject(record)) return;
    const id = numberOf(record.id);
    this.discountRecord[id] = { ...record, id, time: numberOf(record.time) };
  }

  setPurchaseRecord(): void {
    this.purchaseRecord = true;
  }

  getPurchaseRecord(): boolean {
    return this.purchaseRecord;
  }

  /**
   * There is one slot, so a second call overwrites the first. getTypeAndIdBySkuid reads it to name
   * a confirmed product, and the payment reply reads it when the link was lost.
   */
  createBuyRecord(type: ProductType, id: number, skuid: string): void {
    this.buy_type = type;
    this.buy_id = id;
    this.skuid = skuid;
  }

  // Counts and limits.

  private countOf(type: ProductType, id: number): number {
    // A type or product without a record yields undefined for numberOf instead of throwing.
    return numberOf(this.shopRecord[type]?.[id]?.num);
  }

  getGiftByTimes(id: number): number {
    return this.countOf(ProductType.Gift, id);
  }

  getGasBagByTimes(id: number): number {
    return this.countOf(ProductType.GasBag, id);
  }

  getFirstPayRecord(id: number): number {
    return this.countOf(ProductType.FirstPack, id);
  }

  /**
   * A gift without a config row counts as being at its limit. A daily_limit of 0 means no limit;
   * with a limit of 3, a count of 2 gives false and a count of 3 gives true.
   */
  getGiftLimit(id: number): boolean {
    const row = configTables().getDataByIdFromObject(ConfigName.PAY_GIFT, id);
    if (!row) return true;
    const limit = numberOf(row.daily_limit);
    return limit > 0 && this.getGiftByTimes(id) >= limit;
  }

  /**
   * Follows the same rule as getGiftLimit, with the gas bag table and the gas bag counts.
   */
  getGasBagLimit(id: number): boolean {
    const row = configTables().getDataByIdFromObject(ConfigName.PAY_GASBAG, id);
    if (!row) return true;
    const limit = numberOf(row.daily_limit);
    return limit > 0 && this.getGasBagByTimes(id) >= limit;
  }

  /**
   * The presence of a record is enough; its num is not looked at.
   */
  getCollectCardRecordBuy(): boolean {
    return Object.keys(this.shopRecord[ProductType.CollectionMonthCard] ?? {}).length > 0;
  }

  /**
   * Each recharge owns bit id - 1 of the first-pay mask, and a clear bit means it has not been
   * bought. With a mask of 5 (binary 101), id 2 gives true and id 3 gives false. Shifts work on 32
   * bits, so ids must stay within 1 to 32.
   */
  getRechargeIsFirstById(id: number): boolean {
    return ((playerRecord().getFirstPay() >> (id - 1)) & 1) === 0;
  }

  // Month card.

  getMonthCardExist(): boolean {
    // The comparison is strict: a card that ends exactly at the current server second no longer
    // counts.
    return playerRecord().getMonthCard() > playerRecord().getServerTime();
  }

  getMonthCardType(): number {
    return playerRecord().getMonthCardType();
  }

  /**
   * The type alone says nothing about expiry, so both conditions are needed.
   */
  getIsCollectMonthCard(): boolean {
    return this.getMonthCardExist() && this.getMonthCardType() === MonthCardType.Collection;
  }

  /**
   * A started day counts as a whole one: 1 second left gives 1, 86400 seconds give 1 and 86401
   * give 2.
   */
  getMonthCardRemaining(): number {
    if (!this.getMonthCardExist()) return 0;
    return Math.ceil((playerRecord().getMonthCard() - playerRecord().getServerTime()) / DAY_SECONDS);
  }

  getTodayCangetMonthCardReward(): boolean {
    return this.getMonthCardExist() && playerRecord().getMonthCardFlag() === 0;
  }

  /**
   * Row 1 is the normal card and row 2 serves every other type. Expiry is not checked here, so a
   * caller that cares must ask getMonthCardExist.
   */
  getTurntableAdd(): number {
    const rowId = this.getMonthCardType() === MonthCardType.Normal ? 1 : 2;
    const row = configTables().getDataByIdFromObject(ConfigName.PAY_MONTHCARD, rowId);
    return row ? numberOf(row.daily_turntable_max) : DEFAULT_TURNTABLE_ADD;
  }

  // Store identifiers and prices.

  /** The identifier of a gift pack bought now: discount, weekend or normal price. */
  getCurGiftSkuidById(id: number): string | undefined {
    const offer = GIFT_OFFERS[id];
    const row = configTables().getDataByIdFromObject(ConfigName.PAY_GIFT, id);
    if (offer === undefined || !row) return undefined;
    // A live offer wins over the weekend price. With a row skuid of 's1_goods_cards_' the result
    // ends in 03 during the offer, otherwise in 02 at the weekend and 01 on other days.
    if (this.getDiscountRecordExistById(offer)) return `${row.skuid}03`;
    return `${row.skuid}${dateUtils().getIsWeekendBySecond() ? '02' : '01'}`;
  }

  getCurGiftClothesSkuid(): string | undefined {
    return this.getCurGiftSkuidById(1);
  }

  getCurGiftCardsSkuid(): string | undefined {
    return this.getCurGiftSkuidById(2);
  }

  getCurGiftAdvJumpSkuid(): string | undefined {
    return this.getCurGiftSkuidById(3);
  }

  /**
   * The suffixes do not mean the same as for gifts: '02' is the first-pack variant here but the
   * weekend price there.
   */
  private collectSkuid(suffix: string): string | undefined {
    const row = configTables().getDataByIdFromObject(ConfigName.PAY_MONTHCARD, 2);
    return row ? `${row.skuid}${suffix}` : undefined;
  }

  getNormalCollectSkuid(): string | undefined {
    return this.collectSkuid('01');
  }

  getFirstPackCollectSkuid(): string | undefined {
    return this.collectSkuid('02');
  }

  getPassPackCollectSkuid(): string | undefined {
    return this.collectSkuid('03');
  }

  getDiscountCollectSkuid(): string | undefined {
    return this.collectSkuid('04');
  }

  /** The store's display price of an identifier; "" when the store list lacks it. */
  getPriceBySkuid(skuid: string | undefined): string {
    if (!skuid) return '';
    // The whole identifier must match, suffix included; a bare skuid from a config table is not
    // enough.
    const entry = platformSdk().mallInfo.find((e) => e.skuId === skuid);
    return entry ? entry.price : '';
  }

  giftRow(id: number): PayGiftRow | null {
    return configTables().getDataByIdFromObject(ConfigName.PAY_GIFT, id);
  }

  /**
   * Two kinds of absence stay distinct: undefined means no config row, "" means the store list
   * lacks the identifier. The 01 price is returned even at the weekend or during an offer.
   */
  getGiftNormalPrice(id: number): string | undefined {
    const row = configTables().getDataByIdFromObject(ConfigName.PAY_GIFT, id);
    return row ? this.getPriceBySkuid(`${row.skuid}01`) : undefined;
  }

  getGiftPackPrice(id: number): string | undefined {
    const row = configTables().getDataByIdFromObject(ConfigName.PAY_GIFT, id);
    return row ? this.getPriceBySkuid(`${row.skuid}03`) : undefined;
  }

  /** The product a store identifier stands for: the pending purchase first, then the tables. */
  getTypeAndIdBySkuid(skuid: string): { type: ProductType; id: number } | undefined {
    if (this.skuid === skuid && this.buy_type !== undefined) return { type: this.buy_type, id: this.buy_id ?? 0 };
    const rows = <N extends string>(name: N) => configTables().getDataByNameFromArray(name) ?? [];
    // Gift and month-card rows hold the identifier without its suffix, hence the substring test,
    // while recharge and first-pack rows must match exactly. The first hit wins, so one product's
    // base must not occur inside another product's identifier.
    const gift = rows(ConfigName.PAY_GIFT).find((r) => skuid.includes(String(r.skuid)));
    if (gift) return { type: ProductType.Gift, id: numberOf(gift.id) };
    const card = rows(ConfigName.PAY_MONTHCARD).find((r) => skuid.includes(String(r.skuid)));
    if (card) return { type: ProductType.MonthCard, id: numberOf(card.id) };
    const recharge = rows(ConfigName.PAY_RECHARGE).find((r) => r.skuid === skuid);
    if (recharge) return { type: ProductType.Cz, id: numberOf(recharge.id) };
    const first = rows(ConfigName.PAY_FISRT).find((r) => r.skuid === skuid);
    if (first) return { type: ProductType.FirstPack, id: numberOf(first.id) };
    if (skuid === PASS_CHECK_SKUID) return { type: ProductType.PassCheck, id: 1 };
    return undefined;
  }

  // Discount offers.

  /** The offer's record while it is live; never on a platform without a store. */
  getDiscountRecordExistById(id: DiscountPack): DiscountRecord | undefined {
    if (!platformSdk().haveCz) return undefined;
    const record = this.discountRecord[id];
    // The record's time is the last second at which the offer is still live. An expired record
    // stays in the map but is not returned.
    return record && record.time >= playerRecord().getServerTime() ? record : undefined;
  }

  getGiftDiscountRecordById(id: number): DiscountRecord | undefined {
    const offer = GIFT_OFFERS[id];
    return offer === undefined ? undefined : this.getDiscountRecordExistById(offer);
  }

  /**
   * An offer is due while no record of it exists at all. An expired record still blocks it, so
   * this must not be swapped for getDiscountRecordExistById.
   */
  private giftOfferDue(giftId: number): boolean {
    return this.discountRecord[GIFT_OFFERS[giftId]] === undefined && !this.getGiftLimit(giftId);
  }

  checkGiftClothesNeedShow(): boolean {
    return this.giftOfferDue(1);
  }

  checkGiftCardsNeedShow(): boolean {
    return this.giftOfferDue(2);
  }

  checkGiftAdvJumpNeedShow(): boolean {
    return this.giftOfferDue(3);
  }

  checkFirstPackNeedShow(): boolean {
    return this.discountRecord[DiscountPack.Pack_First] === undefined;
  }

  checkCollectPackNeedShow(): boolean {
    if (!platformSdk().haveCz) return false;
    // The three collection offers exclude each other: a record of one, live or expired, stops this
    // check for all of them.
    return COLLECTION_OFFERS.every((id) => this.discountRecord[id] === undefined);
  }

  /** The gas bag's price factor: by the flowers held, then the collection card's discount. */
  getOilDiscount(discount: number): number {
    const bands = configTables().getDataByNameFromArray(ConfigName.PAY_GASBAG_DISCOUNT) ?? [];
    // An expired collection card passes null, the same as having no card, so the flower bands
    // alone then decide the factor.
    return gasBagFactor(playerRecord().getFlower(), bands, this.getIsCollectMonthCard() ? discount : null);
  }
}
