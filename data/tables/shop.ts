/*
 * Holds the fixed tables for purchases and for the free-reward shops, along with the English texts
 * they refer to. Rows point at texts by number, so an id used in a name or description column
 * needs its entry in `shopTexts`. Rewards are strings of `item:amount` pairs, joined by
 * underscores when there are several. Some store identifiers are complete and others are prefixes
 * ending in an underscore, which need a suffix before they name a product.
 */
import { defineTable, type LocalText } from './types';

/** Texts of the shop tables' translated columns. */
export const shopTexts: Record<number, LocalText> = {
  131001: { en: 'Garment Shard' },
  131002: { en: 'Feature Card' },
  131003: { en: 'Video Skip Card' },
  131011: { en: 'Purchased to get 60 Garment Shard Cards.' },
  131012: { en: 'Purchased to get 10 Feature Cards.' },
  131013: { en: 'Purchased to get 10 Video Skip Cards.' },
  131021: { en: 'Obtain coin income for 1 minute' },
  131022: { en: 'Obtain coin income for 5 minutes' },
  131023: { en: 'Obtain coin income for 12 minutes' },
  131024: { en: 'Obtain coin income for 30 minutes' },
  131025: { en: 'Obtain coin income for 60 minutes' },
  101541: { en: 'Flower Shop' },
  101542: { en: 'Genius Shop' },
  101543: { en: 'Free Shop' },
  101544: { en: 'Time Shop' },
  101545: { en: 'Online Shop' },
};

/** Gift packs: a store identifier prefix completed by "01" normal, "02" weekend, "03" discount. */
export const payGift = defineTable(
  'pay_gift',
  ['id', 'skuid', 'name', 'reward', 'reward_desc', 'daily_limit'],
  [
    { id: 1, skuid: 's1_goods_clothes_', name: 131001, reward: '8901:60', reward_desc: 131011, daily_limit: 3 },
    { id: 2, skuid: 's1_goods_cards_', name: 131002, reward: '8899:10', reward_desc: 131012, daily_limit: 3 },
    { id: 3, skuid: 's1_goods_adv_jump_card_', name: 131003, reward: '8913:10', reward_desc: 131013, daily_limit: 3 },
  ],
);

/** Flower recharges; each id also names bit id−1 of the first-purchase mask. */
export const payRecharge = defineTable(
  'pay_recharge',
  ['id', 'skuid', 'flower_num', 'icon'],
  [
    { id: 1, skuid: 's1_goods_recharge_01', flower_num: '8891:60', icon: 'cz_icon_08.png' },
    { id: 3, skuid: 's1_goods_recharge_02', flower_num: '8891:300', icon: 'cz_icon_10.png' },
    { id: 5, skuid: 's1_goods_recharge_03', flower_num: '8891:600', icon: 'cz_icon_11.png' },
    { id: 7, skuid: 's1_goods_recharge_04', flower_num: '8891:1280', icon: 'cz_icon_13.png' },
    { id: 9, skuid: 's1_goods_recharge_05', flower_num: '8891:1980', icon: 'cz_icon_14.png' },
    { id: 11, skuid: 's1_goods_recharge_06', flower_num: '8891:3280', icon: 'cz_icon_15.png' },
  ],
);

/**
 * Both cards fill all seven columns, so a new column needs a value in each row. The second card
 * doubles the first in flowers at purchase (600 against 300), daily flowers (100 against 50) and
 * daily ad cards (10 against 5); the last two columns are equal.
 */
const MONTH_CARD_COLUMNS = [
  'id',
  'skuid',
  'flower_num',
  'daily_flower_num',
  'daily_adcard_num',
  'daily_turntable_max',
  'outcoin_growth',
];

/** Month cards: row 1 the normal card, row 2 the prefix of the collection card's four prices. */
export const payMonthcard = defineTable('pay_monthcard', MONTH_CARD_COLUMNS, [
  {
    id: 1,
    skuid: 's1_goods_month_card_01',
    flower_num: '8891:300',
    daily_flower_num: 50,
    daily_adcard_num: 5,
    daily_turntable_max: 3,
    outcoin_growth: 30,
  },
  {
    id: 2,
    skuid: 's1_goods_month_spcard_',
    flower_num: '8891:600',
    daily_flower_num: 100,
    daily_adcard_num: 10,
    daily_turntable_max: 3,
    outcoin_growth: 30,
  },
]);

/** The first-purchase pack; coin income (8888) counted in minutes. */
export const payFirst = defineTable(
  'pay_first',
  ['id', 'skuid', 'reward'],
  [{ id: 1, skuid: 's1_first_recharge_01', reward: '8891:80_8888:5_8892:600_8893:600_8894:600_8895:600_8896:600' }],
);

/**
 * Fills the columns that are the same for every bag. Amounts of 8888 are seconds here but minutes
 * in the first-purchase pack, so the two cannot be copied across unchanged. `seconds` and the text
 * behind `desc` must be changed together: bag 2 gives 300 and points at 131022, which says 5
 * minutes. `condition` grows with the time at 15 per minute, except for bag 2, where it is 76
 * instead of 75.
 */
const gasBag = (id: number, condition: number, seconds: number, desc: number, discount: number, icon: string) => ({
  id,
  type: 1,
  cost_type: 1,
  condition,
  reward: `8888:${seconds}`,
  reward_desc: desc,
  discount,
  daily_limit: 0,
  icon,
});

/** Gas bags: coin income of n seconds for flowers. */
export const payGasbag = defineTable(
  'pay_gasbag',
  ['id', 'type', 'cost_type', 'condition', 'reward', 'reward_desc', 'discount', 'daily_limit', 'icon'],
  [
    gasBag(1, 15, 60, 131021, 70, 'cz_icon_00.png'),
    gasBag(2, 76, 300, 131022, 67, 'cz_icon_00.png'),
    gasBag(3, 180, 720, 131023, 64, 'cz_icon_01.png'),
    gasBag(4, 450, 1800, 131024, 61, 'cz_icon_01.png'),
    gasBag(5, 900, 3600, 131025, 58, 'cz_icon_02.png'),
  ],
);

/** Gas-bag price percent by the flowers held (inclusive ranges). */
export const payGasbagDiscount = defineTable(
  'pay_gasbag_discount',
  ['id', 'flower_num', 'discount'],
  ['0:50', '51:100', '101:150', '151:200', '201:99999999'].map((flower_num, i) => ({
    id: i + 1,
    flower_num,
    discount: 100,
  })),
);

/**
 * One shop row by position; the labels only document the order. Six fields are plain numbers, so
 * the compiler cannot notice two of them swapped, such as `getType` and `cond`. `name` holds a key
 * of `shopTexts` as digits and becomes a number when the table is built, while `cd` stays a
 * string.
 */
type ShopRow = [
  id: number,
  stage: number,
  shop: number,
  name: string,
  getType: number,
  cond: number,
  reward: string,
  max: number,
  cd: string,
];

/**
 * The spread makes one Genius row per stage, with ids 2 to 9: the first is id 2 for stage 1 with
 * 350 points, the last id 9 for stage 8 with 11000. The next literal row has id 10, so a ninth
 * amount would collide with it. The `ShopRow` return type has the compiler check each generated
 * array as a tuple. The other shops use stage 0, and shops 4 and 5 have several rows that share a
 * name and differ in `cond`.
 */
const SHOP_ROWS: ShopRow[] = [
  [1, 0, 1, '101541', 1, 0, '8891:75', 5, '0'],
  ...[350, 900, 1700, 2900, 4400, 6300, 8600, 11000].map((points, i): ShopRow => [
    i + 2,
    i + 1,
    2,
    '101542',
    2,
    50,
    `8905:${points}`,
    5,
    '60',
  ]),
  [10, 0, 3, '101543', 1, 20, '8888:180_8901:5_8891:20', 5, '0'],
  [11, 0, 4, '101544', 3, 12, '8888:300_8899:2_8891:50', 2, '2'],
  [12, 0, 4, '101544', 3, 18, '8888:300_8899:2_8891:50', 2, '2'],
  [13, 0, 5, '101545', 4, 5, '8891:5', 4, '2'],
  [14, 0, 5, '101545', 4, 15, '8891:10', 4, '2'],
  [15, 0, 5, '101545', 4, 30, '8891:15', 4, '2'],
  [16, 0, 5, '101545', 4, 60, '8891:20', 4, '2'],
];

/** The free-reward shops: Flower, Genius (not offered), Free, Time and Online. */
export const shopType = defineTable(
  'shop_type',
  ['id', 'stage_id', 'shop_id', 'shop_name', 'get_type', 'get_condition', 'reward', 'max', 'cd_time'],
  SHOP_ROWS.map(([id, stage_id, shop_id, shop_name, get_type, get_condition, reward, max, cd_time]) => ({
    id,
    stage_id,
    shop_id,
    shop_name: Number(shop_name),
    get_type,
    get_condition,
    reward,
    max,
    cd_time,
  })),
);
