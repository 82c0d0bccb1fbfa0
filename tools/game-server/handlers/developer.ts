import { tableRows, type Row } from '../../../data/tables/index';
import { RewardType } from '../../../src/core/RewardType';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { Routes } from '../../../src/net/routes';
import { BadRequestError, intField, recordNumber } from '../fields';
import type { RouteHandler, RouteTable } from '../types';
import { giveGarment } from './clothes';
import { giveOutItem } from './out';
import { givePetTool } from './pet';
import { ATTR_KEYS, add, applyUserAttr, settleEnergy } from './records';

/** Answers only on a server started with developer routes on; elsewhere a bad request. */
export function developerOnly(handler: RouteHandler): RouteHandler {
  return (body, ctx) => {
    if (!ctx.developerRoutes) throw new BadRequestError('developer routes are off');
    return handler(body, ctx);
  };
}

/** The most the developer panel grants at once. */
const MAX_GRANT = 1_000_000_000;

/** Amounts granted through the attribute push, by reward type: the push key. */
const PUSHED_AMOUNTS: Readonly<Partial<Record<number, string>>> = {
  [RewardType.MONEY]: '10001',
  [RewardType.FLOWER]: '10003',
  [RewardType.ClothingChip]: '10006',
  [RewardType.STAR]: '10008',
  [RewardType.SPE_NUM]: '10009',
  [RewardType.OUT_SPEED_CARD]: '10010',
  [RewardType.TALENT_CARD]: '10011',
  [RewardType.FRIEND_COIN]: '10012',
  [RewardType.ADV_JUMP]: '10014',
};

/** Items granted by id: the table that must hold the id, and the grant. */
const ITEMS: Readonly<Partial<Record<number, { table: string; give: typeof giveOutItem }>>> = {
  [RewardType.OUT_ITEM]: { table: 'out_item', give: giveOutItem },
  [RewardType.PetInterAction]: { table: 'cat_inter', give: givePetTool },
  [RewardType.CLOTHES]: { table: 'clothes_type', give: (ctx, id) => giveGarment(ctx, id) },
};

const hasRow = (table: string, id: number): boolean => tableRows(table).some((r: Row) => Number(r.id) === id);

/** The developer tools' routes. */
export const developerRoutes: RouteTable = {
  /**
   * The developer panel's grant: a known reward type, an id where the type names items (0 elsewhere)
   * and an amount; the record keeps it and the client hears it as the usual pushes.
   */
  [Routes.ADD_ITEM]: developerOnly((body, ctx): JsonObject => {
    const type = intField(body, 'type');
    const id = intField(body, 'id');
    const amount = intField(body, 'num', 1, MAX_GRANT);
    const r = ctx.player.record;
    const item = ITEMS[type];
    if (item) {
      if (!hasRow(item.table, id)) return { code: ErrorType.DataNotFind };
      item.give(ctx, id, amount);
      return {};
    }
    if (id !== 0) return { code: ErrorType.DataNotFind };
    const pushKey = PUSHED_AMOUNTS[type];
    const attr = type - RewardType.DE;
    if (pushKey) {
      const push = { [pushKey]: amount };
      applyUserAttr(r, push);
      ctx.push(Routes.ON_USER_ATTR, push);
    } else if (attr >= 0 && attr < ATTR_KEYS.length) {
      const push = { '10002': { [ATTR_KEYS[attr]!]: amount } };
      applyUserAttr(r, push);
      ctx.push(Routes.ON_USER_ATTR, push);
    } else if (type === RewardType.ENERGY) {
      settleEnergy(r, ctx.rules, ctx.nowSec());
      const gain = Math.max(0, Math.min(amount, ctx.rules.energy.max - recordNumber(r, 'energy_num')));
      add(r, 'energy_num', gain);
      ctx.push(Routes.ON_USER_ATTR, { '10007': gain });
    } else if (type === RewardType.MOD) {
      // Action points have no push: the client reads them at the next login.
      add(r, 'mod_num', amount);
    } else {
      return { code: ErrorType.DataNotFind };
    }
    return {};
  }),
};
