/** Kind of a shop product; also the `type` of purchase records and of an order. */
export const ProductType = {
  Gift: 1,
  Cz: 2,
  MonthCard: 3,
  GasBag: 4,
  CollectionMonthCard: 5,
  PassCheck: 6,
  FirstPack: 7,
} as const;
export type ProductType = (typeof ProductType)[keyof typeof ProductType];

/** Id of a time-limited offer; the key of the discount records. */
export const DiscountPack = {
  Pack_Clothes_1: 10001,
  Pack_Cards_1: 20001,
  Pack_Adv_Jump_1: 30001,
  Pack_Month_Card_Pass: 40001,
  Pack_Month_Card_First: 40002,
  Pack_Month_Card_Card: 40003,
  Pack_First: 50001,
} as const;
export type DiscountPack = (typeof DiscountPack)[keyof typeof DiscountPack];

/** The kind of month card held. */
export const MonthCardType = { Normal: 0, Collection: 1 } as const;

/** Store identifier of the growth pass; it has no table row. */
export const PASS_CHECK_SKUID = 's1_pass_check_01';

/** A purchase count as the server keeps it. */
export interface ShopRecord {
  type?: number;
  id?: number;
  num?: number;
}

/** A time-limited offer as the server keeps it: `time` is its end in server seconds. */
export interface DiscountRecord {
  id: number;
  time: number;
}

/** A purchase record of the shop; declared without fields and used by nothing. */
export class CzItemInfo {}

export interface PayGiftRow {
  id: number;
  skuid: string;
  name: string;
  reward: string;
  reward_desc: string;
  daily_limit: number;
}

export interface PayRechargeRow {
  id: number;
  skuid: string;
  flower_num: string;
  icon: string;
}

export interface PayMonthcardRow {
  id: number;
  skuid: string;
  flower_num: string;
  daily_flower_num: number;
  daily_adcard_num: number;
  daily_turntable_max: number;
  outcoin_growth: number;
}

export interface PayFirstRow {
  id: number;
  skuid: string;
  reward: string;
}

export interface PayGasbagRow {
  id: number;
  condition: number;
  reward: string;
  reward_desc: string;
  discount: number;
  daily_limit: number;
  icon: string;
}

export interface PayGasbagDiscountRow {
  id: number;
  flower_num: string;
  discount: number;
}
