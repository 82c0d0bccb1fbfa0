import { tableRows, type Row } from '../../../data/tables/index';
import type { JsonObject } from '../../../src/net/protocol';
import { ErrorType } from '../../../src/net/ErrorType';
import { CzRoutes } from '../../../src/game/module/cz/routes';
import { DiscountPack, PASS_CHECK_SKUID, ProductType } from '../../../src/game/module/cz/types';
import { MallRoutes } from '../../../src/game/module/mall/routes';
import { TEST_PACKAGE, TEST_SIGNATURE } from '../../../src/platform/TestStore';
import { BadRequestError, intField, recordNumber, stringField } from '../fields';
import { serverDay } from '../PlayerStore';
import type { HandlerContext, RouteTable } from '../types';
import { grantFeatureCards } from './battle';
import { lostBattleCount } from './czTriggers';
import { hasCollectionMonthCard } from './monthCard';
import { ATTR_KEYS, add, applyUserAttr } from './records';
import { claimedMainNode } from './tasks';
import { coinsPerSecond } from './working';
import { num } from './rows';
import { PlayerSlot, ServerLedger } from '../store/slots';

const DAY_SECONDS = 86400;
const MONTH_CARD_DAYS = 30;
/** How long an opened offer lasts. */
const OFFER_SECONDS = 7200;
const COLLECTION_CARD = 1;
/** The collection card's upgrade price, sold to a holder of an active normal card. */
const UPGRADE_SUFFIX = '04';
const MONEY = 8888;
const FIRST_ATTRIBUTE = 8892;
const FEATURE_CARD = 8899;
/** onUserAttr keys of single rewards, by reward type. */
const PUSH_KEYS: Readonly<Record<number, string>> = { 8888: '10001', 8891: '10003', 8901: '10006', 8913: '10014' };

/** An order of the store the account opened ("addOrder") and has not paid yet ("payOrder"). */
interface Order {
  type: number;
  id: number;
  /** Server day it was opened. */
  day: number;
  /** Server second it was opened. */
  openedAt: number;
}

/** How long an unpaid order waits for its payment: the store's pending purchases settle within three days. */
const ORDER_SECONDS = 3 * DAY_SECONDS;
/** Unpaid orders an account keeps at most; a new one past them takes the oldest one's place. */
const MAX_OPEN_ORDERS = 20;

/**
 * The account of each paid store order id, for the whole server: a store receipt is credited once
 * on the server, to the account that opened its order.
 */
const paidOrders = new ServerLedger<string>('shop.paidOrders');

/** The account's unpaid orders by store order id, those past their time dropped. */
function openOrdersOf(ctx: HandlerContext, s: ShopState): Map<string, Order> {
  const now = ctx.nowSec();
  for (const [orderId, order] of s.open) if (now - order.openedAt >= ORDER_SECONDS) s.open.delete(orderId);
  return s.open;
}

/** What the server keeps of a player's shop besides the record. */
interface ShopState {
  /** Purchase counts of today by product type, then id. */
  bought: Map<number, Map<number, number>>;
  /** Products ever bought with real money, as "type_id". */
  ever: Set<string>;
  /** Open or ended offers by `DiscountPack` value: their end in server seconds. */
  offers: Map<number, number>;
  /** Free-shop claims today by shop id, and the last claim's second. */
  free: Map<number, { num: number; time: number }>;
  /** Unpaid store orders by store order id, oldest first. */
  open: Map<string, Order>;
  day: number;
}

const states = new PlayerSlot<ShopState>('shop', 'kept');
const rowOf = (table: string, id: number): Row | undefined => tableRows(table).find((r) => num(r, 'id') === id);

function stateOf(ctx: HandlerContext): ShopState {
  let s = states.get(ctx.player);
  if (!s) {
    s = { bought: new Map(), ever: new Set(), offers: new Map(), free: new Map(), open: new Map(), day: 0 };
    states.set(ctx.player, s);
  }
  const day = serverDay(ctx.nowMs());
  if (s.day !== day) {
    s.day = day;
    s.bought.clear();
    s.free.clear();
  }
  return s;
}

function boughtToday(s: ShopState, type: number, id: number): number {
  return s.bought.get(type)?.get(id) ?? 0;
}

function countPurchase(s: ShopState, type: number, id: number): number {
  const byId = s.bought.get(type) ?? new Map<number, number>();
  s.bought.set(type, byId);
  const n = (byId.get(id) ?? 0) + 1;
  byId.set(id, n);
  return n;
}

/** "type:count" pairs joined by "_". */
function pairs(text: string): [number, number][] {
  return text
    .split('_')
    .map((p) => p.split(':').map(Number) as [number, number])
    .filter(([t, n]) => Number.isFinite(t) && Number.isFinite(n) && n > 0);
}

/** The product a store order stands for: the month-card row 2 is the collection card whatever the type says. */
function storeProduct(type: number, id: number): { type: number; id: number; row?: Row } | undefined {
  switch (type) {
    case ProductType.Gift:
      return rowOf('pay_gift', id) ? { type, id, row: rowOf('pay_gift', id) } : undefined;
    case ProductType.Cz:
      return rowOf('pay_recharge', id) ? { type, id, row: rowOf('pay_recharge', id) } : undefined;
    case ProductType.MonthCard:
    case ProductType.CollectionMonthCard: {
      const row = rowOf('pay_monthcard', id);
      if (!row) return undefined;
      return { type: id === 2 ? ProductType.CollectionMonthCard : ProductType.MonthCard, id, row };
    }
    case ProductType.PassCheck:
      return id === 0 || id === 1 ? { type, id } : undefined;
    case ProductType.FirstPack:
      return rowOf('pay_first', id) ? { type, id, row: rowOf('pay_first', id) } : undefined;
    default:
      return undefined;
  }
}

/** The account's unpaid orders of a product opened today. */
function openOrders(ctx: HandlerContext, s: ShopState, product: { type: number; id: number }): number {
  let n = 0;
  for (const order of openOrdersOf(ctx, s).values()) {
    const same = order.type === product.type && order.id === product.id;
    if (same && order.day === s.day) n++;
  }
  return n;
}

/**
 * Whether the limit of a limited product leaves room for one more: today's purchases of a gift
 * below its daily limit, the first-purchase pack never bought. At the order the account's other
 * open orders of it count as bought; at the payment only what is paid counts.
 */
function withinLimit(s: ShopState, product: { type: number; id: number; row?: Row }, opened: number): boolean {
  if (product.type === ProductType.Gift) {
    const limit = num(product.row, 'daily_limit');
    return limit <= 0 || boughtToday(s, product.type, product.id) + opened < limit;
  }
  if (product.type === ProductType.FirstPack) return opened === 0 && !s.ever.has(`${product.type}_${product.id}`);
  return true;
}

/**
 * Grants rewards: flowers, coins, shards and ad-skip cards in one push (coin income in seconds of
 * work), feature cards into the card record.
 */
function grant(ctx: HandlerContext, rewards: [number, number][], coinSecondsPer = 1): void {
  const push: Record<string, number | JsonObject> = {};
  const attrs: JsonObject = {};
  for (const [type, amount] of rewards) {
    if (type >= FIRST_ATTRIBUTE && type < FIRST_ATTRIBUTE + ATTR_KEYS.length) {
      attrs[ATTR_KEYS[type - FIRST_ATTRIBUTE]] = amount;
      continue;
    }
    if (type === FEATURE_CARD) {
      grantFeatureCards(ctx, amount);
      continue;
    }
    const key = PUSH_KEYS[type];
    if (!key) continue;
    const value = type === MONEY ? amount * coinSecondsPer * coinsPerSecond(ctx) : amount;
    push[key] = ((push[key] as number | undefined) ?? 0) + value;
  }
  if (Object.keys(attrs).length > 0) push['10002'] = attrs;
  if (Object.keys(push).length === 0) return;
  applyUserAttr(ctx.player.record, push);
  ctx.push('onUserAttr', push);
}

/** Whether the record holds a normal month card that ends after now. */
function hasNormalMonthCard(ctx: HandlerContext): boolean {
  const r = ctx.player.record;
  return recordNumber(r, 'monthcard') > ctx.nowSec() && recordNumber(r, 'monthcard_type') !== COLLECTION_CARD;
}

function startMonthCard(ctx: HandlerContext, type: number, productId: string): void {
  const r = ctx.player.record;
  if (type === ProductType.CollectionMonthCard && productId.endsWith(UPGRADE_SUFFIX) && hasNormalMonthCard(ctx)) {
    // The upgrade price turns the normal card's days left into collection-card days.
    r.monthcard_type = COLLECTION_CARD;
    return;
  }
  const from = Math.max(recordNumber(r, 'monthcard'), ctx.nowSec());
  r.monthcard = from + MONTH_CARD_DAYS * DAY_SECONDS;
  r.monthcard_type = type === ProductType.CollectionMonthCard ? COLLECTION_CARD : 0;
  r.monthcard_flag = 0;
}

/** Credits a paid order once: the goods of its product, from the tables. */
function credit(ctx: HandlerContext, s: ShopState, order: Order, productId: string): JsonObject {
  const r = ctx.player.record;
  const row =
    order.type === ProductType.Gift
      ? rowOf('pay_gift', order.id)
      : order.type === ProductType.Cz
        ? rowOf('pay_recharge', order.id)
        : order.type === ProductType.FirstPack
          ? rowOf('pay_first', order.id)
          : rowOf('pay_monthcard', order.id);
  switch (order.type) {
    case ProductType.Gift:
      grant(ctx, pairs(String(row?.reward ?? '')));
      break;
    case ProductType.Cz: {
      const bit = 1 << (order.id - 1);
      const first = (recordNumber(r, 'first_pay') & bit) === 0;
      const flowers = pairs(String(row?.flower_num ?? '')).map(([t, n]): [number, number] => [t, first ? n * 2 : n]);
      r.first_pay = recordNumber(r, 'first_pay') | bit;
      grant(ctx, flowers);
      break;
    }
    case ProductType.MonthCard:
    case ProductType.CollectionMonthCard:
      startMonthCard(ctx, order.type, productId);
      grant(ctx, pairs(String(row?.flower_num ?? '')));
      break;
    case ProductType.PassCheck:
      r.pass_check = 1;
      break;
    case ProductType.FirstPack:
      // Coin income counted in minutes.
      grant(ctx, pairs(String(row?.reward ?? '')), 60);
      break;
  }
  s.ever.add(`${order.type}_${order.id}`);
  const count = countPurchase(s, order.type, order.id);
  return {
    data: { type: order.type, id: order.id, num: count },
    monthcard: recordNumber(r, 'monthcard'),
    monthcard_type: recordNumber(r, 'monthcard_type'),
    monthcard_flag: recordNumber(r, 'monthcard_flag'),
    pass_check: recordNumber(r, 'pass_check'),
  };
}

/** A receipt of the simulated store, when it is signed as that store signs: its order and store product. */
function storeReceipt(data: string, sign: string): { orderId: string; productId: string } | undefined {
  if (sign !== TEST_SIGNATURE) return undefined;
  try {
    const receipt = JSON.parse(data) as unknown;
    if (typeof receipt !== 'object' || receipt === null) return undefined;
    const { orderId, productId, purchaseState, packageName } = receipt as Record<string, unknown>;
    const sound =
      typeof orderId === 'string' &&
      typeof productId === 'string' &&
      purchaseState === 0 &&
      packageName === TEST_PACKAGE;
    return sound ? { orderId, productId } : undefined;
  } catch {
    return undefined;
  }
}

/** Price suffixes of the products whose table holds a prefix. */
const GIFT_SUFFIXES = ['01', '02', '03'];
const COLLECTION_SUFFIXES = ['01', '02', '03', '04'];

/** Whether a store product is one of the order's product: the store charged for what was ordered. */
function receiptMatchesOrder(productId: string, order: Order): boolean {
  const row = (table: string) => rowOf(table, order.id);
  const prefixed = (r: Row | undefined, suffixes: readonly string[]) =>
    !!r && suffixes.some((suffix) => `${String(r.skuid)}${suffix}` === productId);
  switch (order.type) {
    case ProductType.Gift:
      return prefixed(row('pay_gift'), GIFT_SUFFIXES);
    case ProductType.Cz:
      return String(row('pay_recharge')?.skuid) === productId;
    case ProductType.MonthCard:
      return String(row('pay_monthcard')?.skuid) === productId;
    case ProductType.CollectionMonthCard:
      return prefixed(row('pay_monthcard'), COLLECTION_SUFFIXES);
    case ProductType.FirstPack:
      return String(row('pay_first')?.skuid) === productId;
    case ProductType.PassCheck:
      return productId === PASS_CHECK_SKUID;
    default:
      return false;
  }
}

/** The offers whose reduced price a store product is, by product type and price suffix. */
const OFFER_PRICES: Readonly<Record<number, Readonly<Record<string, (id: number) => number | undefined>>>> = {
  [ProductType.Gift]: {
    '03': (id) =>
      ({ 1: DiscountPack.Pack_Clothes_1, 2: DiscountPack.Pack_Cards_1, 3: DiscountPack.Pack_Adv_Jump_1 })[id],
  },
  [ProductType.CollectionMonthCard]: {
    '02': () => DiscountPack.Pack_Month_Card_First,
    '03': () => DiscountPack.Pack_Month_Card_Pass,
    '04': () => DiscountPack.Pack_Month_Card_Card,
  },
};

/**
 * A reduced price is sold only to a player its offer was opened to (the upgrade price also to a
 * holder of a normal card). An offer that ended while the store took the payment still counts: the
 * store has charged by then.
 */
function offerPriceAllowed(ctx: HandlerContext, productId: string, order: Order, s: ShopState): boolean {
  const suffix = productId.slice(-2);
  const offer = OFFER_PRICES[order.type]?.[suffix]?.(order.id);
  if (offer === undefined || s.offers.has(offer)) return true;
  return order.type === ProductType.CollectionMonthCard && suffix === UPGRADE_SUFFIX && hasNormalMonthCard(ctx);
}

/**
 * The gas bag's price: by the flowers held, then the collection card's discount, rounded up. It mirrors the
 * client's rule, `gasBagFactor` and `gasBagCost` (`cz/gasBagRules.ts`, through `CzModel.getOilDiscount`), which prices the shop's
 * cell: `czShop.gasBag.test.ts` holds the two to the same figure.
 */
export function gasBagPrice(ctx: HandlerContext, row: Row): number {
  const flowers = recordNumber(ctx.player.record, 'flower');
  let factor = 1;
  for (const d of tableRows('pay_gasbag_discount')) {
    const [low, high] = String(d.flower_num).split(':').map(Number);
    if (low <= flowers && flowers <= high) factor = num(d, 'discount') / 100;
  }
  if (hasCollectionMonthCard(ctx.player.record, ctx.nowSec())) factor *= num(row, 'discount') / 100;
  return Math.ceil(factor * num(row, 'condition'));
}

function recordsReply(s: ShopState): JsonObject {
  const records: JsonObject = {};
  for (const [type, byId] of s.bought) {
    const inner: JsonObject = {};
    for (const [id, n] of byId) inner[String(id)] = { type, id, num: n };
    records[String(type)] = inner;
  }
  const ever: JsonObject = {};
  for (const key of s.ever) ever[key] = 1;
  const offers: JsonObject = {};
  for (const [id, time] of s.offers) offers[String(id)] = { id, time };
  return { data2: records, data3: ever, data4: offers };
}

const OFFER_IDS = new Set<number>(Object.values(DiscountPack));

/** `config` rows of the offers' signs (`data1`): the first-purchase offer's main-task node, lost battles, ads. */
const OfferSign = { FIRST_PACK_NODE: 147, BATTLES_LOST: 149, ADS: 150 } as const;
const COLLECTION_OFFERS = [
  DiscountPack.Pack_Month_Card_Pass,
  DiscountPack.Pack_Month_Card_First,
  DiscountPack.Pack_Month_Card_Card,
];
/** The purchase each collection-card offer follows. */
const COLLECTION_OFFER_PURCHASE: Readonly<Record<number, number>> = {
  [DiscountPack.Pack_Month_Card_Pass]: ProductType.PassCheck,
  [DiscountPack.Pack_Month_Card_First]: ProductType.FirstPack,
  [DiscountPack.Pack_Month_Card_Card]: ProductType.MonthCard,
};

/** A sign's threshold; none when its row is missing, so that sign never opens its offer. */
function signOf(id: number): number | undefined {
  const row = rowOf('config', id);
  return row ? num(row, 'data1') : undefined;
}

function reached(count: number, sign: number): boolean {
  const threshold = signOf(sign);
  return threshold !== undefined && count >= threshold;
}

function giftLeftToday(s: ShopState, giftId: number): boolean {
  const row = rowOf('pay_gift', giftId);
  if (!row) return false;
  const limit = num(row, 'daily_limit');
  return limit <= 0 || boughtToday(s, ProductType.Gift, giftId) < limit;
}

function everBought(s: ShopState, type: number): boolean {
  return [...s.ever].some((key) => key.startsWith(`${type}_`));
}

/**
 * Whether an offer's sign has happened on what this server keeps. A gift's offer wants the gift's
 * purchases of today below its limit, and then: the feature-card offer lost battles, the video-skip-card
 * offer rewarded ads counted today, each up to its `config` row; the garment-shard offer's sign, try-on
 * taps, is counted on the client alone, whose word is taken. The first-purchase offer wants the claim of
 * the main task at its node and no purchase ever made; a collection-card offer the purchase it follows,
 * no running collection card and no collection offer opened before.
 */
function offerDue(ctx: HandlerContext, s: ShopState, id: number): boolean {
  switch (id) {
    case DiscountPack.Pack_Clothes_1:
      return giftLeftToday(s, 1);
    case DiscountPack.Pack_Cards_1:
      return giftLeftToday(s, 2) && reached(lostBattleCount(ctx.player), OfferSign.BATTLES_LOST);
    case DiscountPack.Pack_Adv_Jump_1:
      return giftLeftToday(s, 3) && reached(ctx.player.adsToday, OfferSign.ADS);
    case DiscountPack.Pack_First: {
      const node = signOf(OfferSign.FIRST_PACK_NODE);
      return s.ever.size === 0 && node !== undefined && claimedMainNode(ctx.player, node);
    }
    default: {
      const purchase = COLLECTION_OFFER_PURCHASE[id];
      return (
        purchase !== undefined &&
        everBought(s, purchase) &&
        !hasCollectionMonthCard(ctx.player.record, ctx.nowSec()) &&
        COLLECTION_OFFERS.every((offer) => !s.offers.has(offer))
      );
    }
  }
}

/** The paid shop: store orders credited once against the store's receipt, gas bags, the month card, offers. */
export const shopRoutes: RouteTable = {
  [CzRoutes.ADD_ORDER]: (body, ctx): JsonObject => {
    const orderId = stringField(body, 'orderid', 128);
    if (!orderId) throw new BadRequestError('field "orderid" must not be empty');
    const product = storeProduct(intField(body, 'type'), intField(body, 'id'));
    if (!product) return { code: ErrorType.CfgNotFound };
    const s = stateOf(ctx);
    const paidBy = paidOrders.get(ctx.rules, orderId);
    if (paidBy !== undefined)
      return { code: paidBy === ctx.player.account ? ErrorType.HAS_ORDER : ErrorType.DataNotFind };
    const open = openOrdersOf(ctx, s);
    if (open.has(orderId)) return { code: ErrorType.HAS_ORDER };
    if (!withinLimit(s, product, openOrders(ctx, s, product))) return { code: ErrorType.NumNotEnough };
    if (open.size >= MAX_OPEN_ORDERS) open.delete(open.keys().next().value!);
    open.set(orderId, { type: product.type, id: product.id, day: s.day, openedAt: ctx.nowSec() });
    return {};
  },

  [CzRoutes.PAY_ORDER]: (body, ctx): JsonObject => {
    const receipt = storeReceipt(stringField(body, 'data', 4096), stringField(body, 'sign', 1024));
    if (!receipt) return { code: ErrorType.SeverErr };
    const s = stateOf(ctx);
    const paidBy = paidOrders.get(ctx.rules, receipt.orderId);
    if (paidBy !== undefined)
      return { code: paidBy === ctx.player.account ? ErrorType.HAS_ORDER : ErrorType.DataNotFind };
    const order = openOrdersOf(ctx, s).get(receipt.orderId);
    if (!order) return { code: ErrorType.DataNotFind };
    if (!receiptMatchesOrder(receipt.productId, order)) return { code: ErrorType.SeverErr };
    if (!offerPriceAllowed(ctx, receipt.productId, order, s)) return { code: ErrorType.TimeLimit };
    const product = storeProduct(order.type, order.id);
    if (!product || !withinLimit(s, product, 0)) return { code: ErrorType.NumNotEnough };
    s.open.delete(receipt.orderId);
    paidOrders.set(ctx.rules, receipt.orderId, ctx.player.account);
    return credit(ctx, s, order, receipt.productId);
  },

  /** The iOS store has no receipts on this server. */
  [CzRoutes.PAY_ORDER_IOS]: (): JsonObject => ({ code: ErrorType.SeverErr }),

  [CzRoutes.BUY_USE_FLOWER]: (body, ctx): JsonObject => {
    const id = intField(body, 'id');
    const row = rowOf('pay_gasbag', id);
    if (!row) return { code: ErrorType.CfgNotFound };
    const s = stateOf(ctx);
    const limit = num(row, 'daily_limit');
    if (limit > 0 && boughtToday(s, ProductType.GasBag, id) >= limit) return { code: ErrorType.NumNotEnough };
    const price = gasBagPrice(ctx, row);
    const r = ctx.player.record;
    if (recordNumber(r, 'flower') < price) return { code: ErrorType.NumNotEnough };
    add(r, 'flower', -price);
    grant(ctx, pairs(String(row.reward ?? '')));
    const count = countPurchase(s, ProductType.GasBag, id);
    return { data: { type: ProductType.GasBag, id, num: count }, flower: recordNumber(r, 'flower') };
  },

  [CzRoutes.GET_MONTH_CARD]: (_body, ctx): JsonObject => {
    const r = ctx.player.record;
    if (recordNumber(r, 'monthcard') <= ctx.nowSec()) return { code: ErrorType.DataNotFind };
    if (recordNumber(r, 'monthcard_flag') !== 0) return { code: ErrorType.TimeLimit };
    const row = rowOf('pay_monthcard', recordNumber(r, 'monthcard_type') === COLLECTION_CARD ? 2 : 1);
    add(r, 'flower', num(row, 'daily_flower_num'));
    add(r, 'adv_jump', num(row, 'daily_adcard_num'));
    r.monthcard_flag = 1;
    return { flower: r.flower ?? 0, adv_jump: r.adv_jump ?? 0, monthcard_flag: 1 };
  },

  [CzRoutes.ADD_TOUCH_SHOP]: (body, ctx): JsonObject => {
    const id = intField(body, 'id');
    if (!OFFER_IDS.has(id)) return { code: ErrorType.CfgNotFound };
    const s = stateOf(ctx);
    if (s.offers.has(id)) return { code: ErrorType.HAS_ORDER };
    if (!offerDue(ctx, s, id)) return { code: ErrorType.NumNotEnough };
    const time = ctx.nowSec() + OFFER_SECONDS;
    s.offers.set(id, time);
    return { data: { id, time } };
  },

  [MallRoutes.SHOP_DATA]: (_body, ctx): JsonObject => {
    const s = stateOf(ctx);
    const free: JsonObject = {};
    for (const [shop, e] of s.free) free[String(shop)] = { num: e.num, time: e.time };
    return { data: free, ...recordsReply(s) };
  },
};

/** Test hooks: the server's shop state of an account. */
export const shopTesting = { stateOf };
