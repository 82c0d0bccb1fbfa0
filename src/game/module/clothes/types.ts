/** How a garment is had (`clothes_type.purchase_type`). */
export enum ClothesPurchaseType {
  ByDefault = 0,
  ByChip = 1,
  ByMoney = 2,
  ByInvite = 3,
  ByAd = 4,
  BySign = 5,
  ByWeekend = 6,
  Special = 7,
}

/** A row of `clothes_type`: one garment. */
export interface ClothesRow {
  readonly id: number;
  readonly stage_id: number;
  /** The stage's age band, shown under the try-on figure. */
  readonly stage_desc: string;
  readonly name: string;
  readonly desc: string;
  /** Invite rows become sign-in rows when the first garment list is applied on a platform without invites. */
  purchase_type: number;
  /** Where an event garment comes from, shown in place of a price. */
  readonly context: string;
  /** Shards, coins or counts the way needs. */
  readonly condition: number;
  /** Attribute rewards "type:amount" joined by "_". */
  readonly train_award: string;
  readonly icon: string;
  readonly try_img: string;
  readonly illustration_id: number;
}

/** The player's record of one garment. */
export interface ClothesInfo {
  clothes_id: number;
  stage_id: number;
  /** 1 when owned. */
  own: number;
  /** Progress towards `condition` of the ad, invite, sign-in and special ways. */
  num: number;
  /** Newly obtained since the wardrobe was last closed. */
  new: boolean;
}

/** A friend who helped towards an invite garment. */
export interface ClothesInviteInfo {
  readonly clothes_id: number;
  readonly friend_id: number;
  /** Avatar address; empty when the friend has none. */
  readonly friend_face: string;
  readonly [more: string]: unknown;
}

/** Where garment shards come from. */
export enum ClothesChipSourceType {
  Turntable = 1,
  Teacher = 2,
  Pk = 3,
  DailyInvite = 4,
}

/** One row of the shard sources popup. */
export interface ClothesChipSource {
  readonly type: ClothesChipSourceType;
  readonly desc: string;
}

/** `config` rows of the wardrobe. */
export const ClothesConfigId = {
  /** data1: days lived before the special sale runs. */
  SHOW: 119,
  /** data1: sale seconds; data2: cool-down seconds. */
  TIME: 120,
  /** data1: sales a day. */
  COUNT: 121,
} as const;

/** The free garment the wardrobe's function guide claims. */
export const GUIDE_FREE_CLOTHES = 10002;
