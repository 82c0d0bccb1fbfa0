import { tableRows, type Row } from '../../../data/tables/index';
import { ClothesConfigId, ClothesPurchaseType } from '../../../src/game/module/clothes/types';
import { ClothesRoutes } from '../../../src/game/module/clothes/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { BadRequestError, intField, recordNumber } from '../fields';
import { serverDay, type GarmentState, type PlayerState } from '../PlayerStore';
import type { HandlerContext, RouteTable } from '../types';
import { adLeft, countAd } from './ads';
import { configNum, num, stageOf } from './rows';
import { PlayerSlot } from '../store/slots';

/** The wardrobe's function guide bit of `guide_func`. */
const CLOTHES_GUIDE = 4;

interface ClothesDay {
  /** The server day the sign-in mark and the day's sales belong to. */
  day: number;
}

const days = new PlayerSlot<ClothesDay>('clothes.day');
/** Each sharer's invite garments: the friends who helped, by helper id, as the friend-help record. */
const helps = new PlayerSlot<Map<number, Map<number, JsonObject>>>('clothes.helps');

function helpsOf(player: PlayerState): Map<number, Map<number, JsonObject>> {
  let byGarment = helps.get(player);
  if (!byGarment) {
    byGarment = new Map();
    helps.set(player, byGarment);
  }
  return byGarment;
}

/** A new server day clears the sign-in mark and the day's sale count. */
function startClothesDay(ctx: HandlerContext): void {
  const today = serverDay(ctx.nowMs());
  const state = days.get(ctx.player);
  if (state?.day === today) return;
  days.set(ctx.player, { day: today });
  if (state) {
    ctx.player.record.clothes_sign = 0;
    ctx.player.record.clothes_rand_num = 0;
  }
}

/** The player's garments; the default garments of the stages reached are owned. */
function garmentsOf(ctx: HandlerContext): Map<number, GarmentState> {
  const garments = (ctx.player.garments ??= new Map());
  for (const row of tableRows('clothes_type')) {
    if (num(row, 'purchase_type') !== ClothesPurchaseType.ByDefault) continue;
    if (num(row, 'stage_id') <= stageOf(ctx) && !garments.get(num(row, 'id'))?.own)
      garments.set(num(row, 'id'), { own: 1, num: garments.get(num(row, 'id'))?.num ?? 0 });
  }
  return garments;
}

function garmentOf(ctx: HandlerContext, id: number): GarmentState {
  const garments = garmentsOf(ctx);
  let garment = garments.get(id);
  if (!garment) {
    garment = { own: 0, num: 0 };
    garments.set(id, garment);
  }
  return garment;
}

/** A garment of a stage the child has reached; an unknown id or a later stage's garment is a bad request. */
function reachedGarment(ctx: HandlerContext, body: JsonObject): Row {
  const id = intField(body, 'clothes_id', 1);
  const row = tableRows('clothes_type').find((r) => num(r, 'id') === id);
  if (!row || num(row, 'stage_id') > stageOf(ctx)) throw new BadRequestError(`clothes_id ${id} is no garment reached`);
  return row;
}

/** Whether the garment is the one of the running sale. */
function onSale(ctx: HandlerContext, id: number): boolean {
  const r = ctx.player.record;
  return recordNumber(r, 'clothes_info') === id && ctx.nowSec() < recordNumber(r, 'clothes_over');
}

function garmentRecord(ctx: HandlerContext, id: number, garment: GarmentState): JsonObject {
  return { uid: recordNumber(ctx.player.record, 'id'), clothes_id: id, stage: Math.floor(id / 10000), ...garment };
}

function pushGarment(ctx: HandlerContext, id: number, garment: GarmentState): void {
  ctx.push(ClothesRoutes.ON_CLOTHES, { clothes_id: id, own: garment.own, num: garment.num });
}

/** How many garments the player owns: the Clothes ranking's score. */
export function ownedGarmentCount(ctx: HandlerContext): number {
  return [...garmentsOf(ctx).values()].filter((g) => g.own).length;
}

/** Whether the player owns the garment. */
export function ownsGarment(ctx: HandlerContext, id: number): boolean {
  return !!garmentsOf(ctx).get(id)?.own;
}

/** Gives a garment and pushes it. */
export function giveGarment(ctx: HandlerContext, id: number): void {
  const garment = garmentOf(ctx, id);
  garment.own = 1;
  pushGarment(ctx, id, garment);
}

/** What a claim costs when its way is met: shards or coins taken, or nothing; null when the way is not met. */
function claimPrice(ctx: HandlerContext, row: Row, garment: GarmentState): { chip: number; money: number } | null {
  const r = ctx.player.record;
  const condition = num(row, 'condition');
  switch (num(row, 'purchase_type')) {
    case ClothesPurchaseType.ByChip:
      return recordNumber(r, 'chip') >= condition ? { chip: condition, money: 0 } : null;
    case ClothesPurchaseType.ByMoney:
      return recordNumber(r, 'money') >= condition ? { chip: 0, money: condition } : null;
    case ClothesPurchaseType.ByInvite:
    case ClothesPurchaseType.ByAd:
    case ClothesPurchaseType.BySign:
    case ClothesPurchaseType.Special:
      return garment.num >= condition ? { chip: 0, money: 0 } : null;
    default:
      return null;
  }
}

/** The refusal of a claim whose way is not met. */
function shortCode(row: Row): number {
  const way = num(row, 'purchase_type');
  if (way === ClothesPurchaseType.ByMoney) return ErrorType.MoneyNotEnough;
  if (way === ClothesPurchaseType.ByChip) return ErrorType.NumNotEnough;
  return ErrorType.TimeLimit;
}

/** Whether a count of this type may go to the garment: its own way (an invite garment also by sign-ins). */
function countsBy(row: Row, type: number): boolean {
  const way = num(row, 'purchase_type');
  if (way === ClothesPurchaseType.ByInvite)
    return type === ClothesPurchaseType.ByInvite || type === ClothesPurchaseType.BySign;
  return (
    type === way && [ClothesPurchaseType.ByAd, ClothesPurchaseType.BySign, ClothesPurchaseType.Special].includes(way)
  );
}

export const clothesRoutes: RouteTable = {
  /** The garment records and the worn garment. */
  [ClothesRoutes.CLOTHES_DATA]: (_body, ctx): JsonObject => {
    startClothesDay(ctx);
    const data: JsonObject = {};
    for (const [id, garment] of garmentsOf(ctx)) data[String(id)] = garmentRecord(ctx, id, garment);
    const friend: JsonObject = {};
    for (const [id, friends] of helpsOf(ctx.player)) friend[String(id)] = Object.fromEntries(friends);
    if (Object.keys(friend).length > 0) data.friend = friend;
    return { clothes_id: recordNumber(ctx.player.record, 'clothes_id'), data };
  },

  /** Wears an owned garment of the child's stage. */
  [ClothesRoutes.CHANGE]: (body, ctx): JsonObject => {
    const row = reachedGarment(ctx, body);
    const id = num(row, 'id');
    if (!garmentsOf(ctx).get(id)?.own || num(row, 'stage_id') !== stageOf(ctx)) return { code: ErrorType.DataNotFind };
    ctx.player.record.clothes_id = id;
    return { clothes_id: id };
  },

  /** Claims a garment whose way is met, paying its shards or coins from the tables. */
  [ClothesRoutes.GET]: (body, ctx): JsonObject => {
    const row = reachedGarment(ctx, body);
    const id = num(row, 'id');
    const garment = garmentOf(ctx, id);
    if (garment.own) return { code: ErrorType.DataNotFind };
    const price = claimPrice(ctx, row, garment);
    if (!price) return { code: shortCode(row) };
    const r = ctx.player.record;
    r.chip = recordNumber(r, 'chip') - price.chip;
    r.money = recordNumber(r, 'money') - price.money;
    garment.own = 1;
    pushGarment(ctx, id, garment);
    return { chip: r.chip, money: r.money, event: 0 };
  },

  /** One step towards a garment: a watched ad (its sale must run for a special garment) or the day's sign-in. */
  [ClothesRoutes.ADD_NUM]: (body, ctx): JsonObject => {
    startClothesDay(ctx);
    const row = reachedGarment(ctx, body);
    const type = intField(body, 'type', 0, 7);
    const id = num(row, 'id');
    if (!countsBy(row, type)) throw new BadRequestError(`garment ${id} is not counted by type ${type}`);
    const garment = garmentOf(ctx, id);
    const r = ctx.player.record;
    if (garment.own || garment.num >= num(row, 'condition')) return { code: ErrorType.DataNotFind };
    if (type === ClothesPurchaseType.BySign) {
      if (recordNumber(r, 'clothes_sign') === 1) return { code: ErrorType.TimeLimit };
      r.clothes_sign = 1;
    } else {
      if (type === ClothesPurchaseType.Special && !onSale(ctx, id)) return { code: ErrorType.TimeLimit };
      if (!adLeft(ctx)) return { code: ErrorType.NumNotEnough };
      countAd(ctx);
    }
    garment.num++;
    pushGarment(ctx, id, garment);
    return { clothes_id: id, type };
  },

  /**
   * A draw of the special sale for the garment the client drew: the same checks as the client's, then
   * the tables' chance decides whether a sale starts (never at the child's first draw); either way the
   * cool-down starts again.
   */
  [ClothesRoutes.RAND]: (body, ctx): JsonObject => {
    startClothesDay(ctx);
    const id = intField(body, 'id', 1);
    const row = tableRows('clothes_type').find((x) => num(x, 'id') === id);
    const r = ctx.player.record;
    const now = ctx.nowSec();
    if (!row || num(row, 'purchase_type') !== ClothesPurchaseType.Special || num(row, 'stage_id') !== stageOf(ctx))
      throw new BadRequestError(`garment ${id} is no sale garment of the stage`);
    const guideDone = (recordNumber(r, 'guide_func') & CLOTHES_GUIDE) === CLOTHES_GUIDE;
    const due =
      guideDone &&
      recordNumber(r, 'exp') > configNum(ClothesConfigId.SHOW, 'data1') &&
      now >= recordNumber(r, 'clothes_over') &&
      recordNumber(r, 'clothes_last') + configNum(ClothesConfigId.TIME, 'data2') <= now &&
      recordNumber(r, 'clothes_rand_num') < configNum(ClothesConfigId.COUNT, 'data1') &&
      !garmentsOf(ctx).get(id)?.own;
    if (!due) return { code: ErrorType.TimeLimit };
    // A child's first draw only starts the cool-down: no sale comes up within its first hour of play.
    const firstDraw = recordNumber(r, 'clothes_last') === 0;
    if (!firstDraw && ctx.random() * 100 < configNum(ClothesConfigId.SHOW, 'data2')) {
      r.clothes_over = now + configNum(ClothesConfigId.TIME, 'data1');
      r.clothes_last = r.clothes_over;
      r.clothes_info = id;
      r.clothes_rand_num = recordNumber(r, 'clothes_rand_num') + 1;
    } else {
      r.clothes_last = now;
    }
    return {
      clothes_over: recordNumber(r, 'clothes_over'),
      clothes_last: recordNumber(r, 'clothes_last'),
      clothes_rand_num: recordNumber(r, 'clothes_rand_num'),
      clothes_info: recordNumber(r, 'clothes_info'),
    };
  },

  /**
   * A player who started the game from a sharer's invite-garment link helps the sharer: one count per
   * helper and garment, while the sharer neither owns it nor has its helps; the sharer hears it in
   * "onClothes" and "onClothesInv" (and in the garment list's "friend" member at its next login).
   */
  [ClothesRoutes.ADD_FRIEND_NUM]: (body, ctx): JsonObject => {
    const id = intField(body, 'clothes_id', 1);
    const sharerId = intField(body, 'friend_id', 1);
    const row = tableRows('clothes_type').find((r) => num(r, 'id') === id);
    if (num(row, 'purchase_type') !== ClothesPurchaseType.ByInvite) return { code: ErrorType.DataNotFind };
    const helperId = recordNumber(ctx.player.record, 'id');
    const sharer = sharerId === helperId ? undefined : ctx.peer?.(sharerId);
    if (!sharer) return { code: ErrorType.DataNotFind };
    const friends = helpsOf(sharer.player).get(id) ?? new Map<number, JsonObject>();
    if (friends.has(helperId)) return { code: ErrorType.TimeLimit };
    const garments = (sharer.player.garments ??= new Map());
    const garment = garments.get(id) ?? { own: 0, num: 0 };
    if (garment.own || garment.num >= num(row, 'condition')) return { code: ErrorType.DataNotFind };
    garment.num++;
    garments.set(id, garment);
    const help: JsonObject = { clothes_id: id, friend_id: helperId, friend_face: String(ctx.player.record.face ?? '') };
    friends.set(helperId, help);
    helpsOf(sharer.player).set(id, friends);
    sharer.push(ClothesRoutes.ON_CLOTHES, { clothes_id: id, own: garment.own, num: garment.num });
    sharer.push(ClothesRoutes.ON_CLOTHES_INV, { ...help });
    return {};
  },
};
