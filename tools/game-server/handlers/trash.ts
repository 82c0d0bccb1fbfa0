import { tableRows, type Row } from '../../../data/tables/index';
import { HomeRoutes } from '../../../src/game/module/home/routes';
import { TrashRoutes } from '../../../src/game/module/trash/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { intField, recordNumber } from '../fields';
import type { HandlerContext, RouteTable } from '../types';
import { adLeft, countAd } from './ads';
import { giveOutItem, sweepableOutItems } from './out';
import { GARBAGE_KEYS, add, pick } from './records';
import { num, stageOf } from './rows';

/** The first attribute's reward type (`RewardType.DE`); the five follow in attribute order. */
const FIRST_ATTRIBUTE_REWARD = 8892;
/** A garbage spawn request this much early still counts as on time (the client's timer is late or early). */
const SPAWN_TOLERANCE_MS = 5000;

function cleanKind(ctx: HandlerContext, id: number): Row | undefined {
  return tableRows('clean_type').find((r) => num(r, 'id') === id && num(r, 'stage_id') === stageOf(ctx));
}

/** Whether the n-th sweep (from 1) falls on a chance of `percent`: evenly spread, no randomness. */
function onTurn(n: number, percent: number): boolean {
  if (percent >= 100) return true;
  if (percent <= 0) return false;
  return Math.floor((n * percent) / 100) > Math.floor(((n - 1) * percent) / 100);
}

/** The attribute counter a sweep of a kind adds to ("type:value", the type one of the five attributes). */
function sweepReward(ctx: HandlerContext, kind: Row): void {
  const [type = 0, value = 0] = String(kind.reward ?? '')
    .split(':')
    .map(Number);
  const key = GARBAGE_KEYS[type - FIRST_ATTRIBUTE_REWARD];
  if (key && value > 0 && onTurn(ctx.player.trash.sweeps, num(kind, 'reward_chance')))
    add(ctx.player.record, key, value);
}

/** An item the sweep finds (the kind's special reward, in turn with its chance), pushed; none when the store is full. */
function sweepFind(ctx: HandlerContext, kind: Row): void {
  const trash = ctx.player.trash;
  const type = num(kind, 'special_reward');
  if (!type || trash.found.length >= ctx.rules.garbage.storedItems) return;
  if (!onTurn(trash.sweeps, num(kind, 'chace'))) return;
  const items = sweepableOutItems(ctx);
  const row = items[(trash.sweeps - 1) % Math.max(1, items.length)];
  if (!row) return;
  const found = { id: trash.nextFoundId++, c_type: type, c_id: num(row, 'id') };
  trash.found.push(found);
  ctx.push(TrashRoutes.ON_CLEAN, { ...found });
}

/** Gives the found items to the player: outing items join the owned out items, each count pushed. */
function grantFound(ctx: HandlerContext): void {
  for (const item of ctx.player.trash.found) giveOutItem(ctx, item.c_id, 1);
  ctx.player.trash.found = [];
}

export const trashRoutes: RouteTable = {
  /** One more garbage: from the first day on, below the cap, at most one per spawn period. */
  [HomeRoutes.ADD_GARBAGE]: (_body, ctx): JsonObject => {
    const r = ctx.player.record;
    const rule = ctx.rules.garbage;
    const count = recordNumber(r, 'garbage_num');
    const trash = ctx.player.trash;
    const onTime = ctx.nowMs() - trash.lastSpawnAt >= rule.spawnSeconds * 1000 - SPAWN_TOLERANCE_MS;
    if (recordNumber(r, 'exp') >= rule.firstDay && count < rule.max && onTime) {
      r.garbage_num = count + 1;
      trash.lastSpawnAt = ctx.nowMs();
      if (count + 1 >= ctx.rules.mood.garbageThreshold && count < ctx.rules.mood.garbageThreshold)
        r.mood_user_laji = ctx.nowSec();
    }
    return pick(r, ['garbage_num', 'mood_user_laji']);
  },

  /** A sweep of a garbage kind of the stage: one garbage less, its attribute counter and maybe a found item. */
  [HomeRoutes.CLEAN_GARBAGE]: (body, ctx): JsonObject => {
    const kind = cleanKind(ctx, intField(body, 'id'));
    if (!kind) return { code: ErrorType.CfgNotFound };
    const r = ctx.player.record;
    const count = recordNumber(r, 'garbage_num');
    if (count <= 0) {
      r.garbage_num = 0;
      return { code: ErrorType.GarbageNotFound };
    }
    r.garbage_num = count - 1;
    ctx.player.trash.sweeps++;
    sweepReward(ctx, kind);
    sweepFind(ctx, kind);
    return pick(r, ['garbage_num', ...GARBAGE_KEYS]);
  },

  /** The auto-clean robot: type 0 after a rewarded ad (counted against the day's ads), 1 for flowers; time adds up. */
  [HomeRoutes.BEGIN_AUTO_GARBAGE]: (body, ctx): JsonObject => {
    const type = intField(body, 'type', 0, 1);
    const r = ctx.player.record;
    const rule = ctx.rules.garbage;
    if (type === 1) {
      if (recordNumber(r, 'flower') < rule.autoCleanFlowers) return { code: ErrorType.MoneyNotEnough };
      add(r, 'flower', -rule.autoCleanFlowers);
    } else {
      if (!adLeft(ctx)) return { code: ErrorType.TimeLimit };
      countAd(ctx);
    }
    r.auto_clean = Math.max(ctx.nowSec(), recordNumber(r, 'auto_clean')) + rule.autoCleanMinutes * 60;
    return pick(r, ['auto_clean', 'flower']);
  },

  /** The extra sweeping reward: no screen offers it, so there is nothing to grant. */
  [HomeRoutes.GARBAGE_REWARD]: () => ({}),

  [TrashRoutes.CLEAN_DATA]: (_body, ctx): JsonObject => ({
    data: ctx.player.trash.found.map((item) => ({ ...item })),
  }),

  [TrashRoutes.CLEAN_REWARD]: (body, ctx): JsonObject => {
    const id = intField(body, 'id');
    const trash = ctx.player.trash;
    const index = trash.found.findIndex((item) => item.id === id);
    if (index < 0) return { code: ErrorType.DataNotFind };
    trash.found.splice(index, 1);
    return { id };
  },

  /** Takes every found item; type 1 pays with flowers, type 0 is not sold. */
  [TrashRoutes.GET_REWARD]: (body, ctx): JsonObject => {
    const type = intField(body, 'type', 0, 1);
    if (type !== 1 || ctx.player.trash.found.length === 0) return { code: ErrorType.DataNotFind };
    const r = ctx.player.record;
    const price = ctx.rules.garbage.takeAllFlowers;
    if (recordNumber(r, 'flower') < price) return { code: ErrorType.MoneyNotEnough };
    add(r, 'flower', -price);
    grantFound(ctx);
    return pick(r, ['flower']);
  },
};
