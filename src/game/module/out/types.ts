/** One owned out item: its `out_item` id and the owned count. */
export interface OutItemInfo {
  item_type: number;
  item_num: number;
}

/** Bits of `out_item.cost_type`: the ways an out item is obtained. */
export const OutItemCostType = {
  Ad: 1,
  Money: 2,
  Turntable: 4,
  Garbage: 8,
  Invite: 16,
  FriendSend: 32,
  Flower: 64,
} as const;

/** Price parameters of a reduction paid with flowers. */
export interface OutConsumeCfg {
  nBaseCount: number;
  nAddCount: number;
  nUseCount: number;
}

/** Reward kind of the attribute push that carries an outing's extra rewards. */
export const OUT_REWARD_TYPE = 2;

/** The tutorial's outing: its `out_type` row, in any stage, and how long it lasts. */
export const GUIDE_OUTING = { id: 1, seconds: 5 } as const;
