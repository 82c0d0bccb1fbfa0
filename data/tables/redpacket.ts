import { defineTable, type Row } from './types';

/** Cash offers: [id, channel, yuan paid, price in lucky envelopes]; each may be taken once. */
const offers: readonly [number, number, number, number][] = [
  [1, 9, 0.3, 3000],
  [2, 9, 0.5, 5000],
  [3, 9, 1, 10000],
  [4, 9, 3, 30000],
  [5, 9, 5, 50000],
  [6, 9, 10, 100000],
  [7, 9, 20, 200000],
  [8, 1, 0.3, 3000],
  [9, 1, 1, 10000],
  [10, 1, 2, 20000],
  [11, 1, 3, 30000],
  [12, 1, 5, 50000],
  [13, 1, 10, 100000],
  [14, 1, 20, 200000],
];

const offerRows: Row[] = offers.map(([id, channel, rmb, cost]) => ({
  id,
  channel,
  rmb_num: rmb,
  redpacket_cost: cost,
  limit: 1,
}));

/** The exchange of lucky envelopes for cash, by platform channel (1 WeChat, 9 the others). */
export const redpacket = defineTable('redpacket', ['id', 'channel', 'rmb_num', 'redpacket_cost', 'limit'], offerRows);
