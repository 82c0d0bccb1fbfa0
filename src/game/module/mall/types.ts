/** The free shops; the values are the shop ids of the server's data and of `shop_type.shop_id`. */
export const ShopType = { Flower: 1, Genius: 2, Free: 3, Time: 4, Online: 5 } as const;
export type ShopType = (typeof ShopType)[keyof typeof ShopType];

/** What a free shop offers now. */
export const ShopState = { CanReceive: 1, CdTime: 2, MaxLimit: 3, TimeOut: 4 } as const;
export type ShopState = (typeof ShopState)[keyof typeof ShopState];

/** The dictionary text of a refused claim, by the shop's state. */
export const SHOP_REFUSALS: Partial<Record<ShopState, number>> = {
  [ShopState.CdTime]: 344,
  [ShopState.MaxLimit]: 345,
  [ShopState.TimeOut]: 348,
};

/** One free shop's record. */
export interface ShopData {
  shop_id: ShopType;
  /** Claims today, as the server counts them. */
  num: number;
  /** Unix seconds of the last claim; 0 for none. */
  time: number;
  /** Claims a day. */
  max_time: number;
  /** Flower, Free: the cool-down after the last claim; Time: the Unix second the next window opens. */
  cd_time: number;
  receiveState?: ShopState;
  /** Time only: which of the two Time rows a claim takes. */
  receiveIndex?: 0 | 1;
}

export interface ShopTypeRow {
  id: number;
  stage_id: number;
  shop_id: number;
  shop_name: string;
  get_type: number;
  get_condition: number;
  reward: string;
  max: number;
  cd_time: string;
}
