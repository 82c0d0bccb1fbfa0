import { tableRows, type Row } from '../../../data/tables/index';
import { ConfigId } from '../../../src/config/ConfigIds';
import { CardRoutes } from '../../../src/game/module/card/routes';
import { PkRoutes } from '../../../src/game/module/pk/routes';
import { Routes } from '../../../src/net/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { BadRequestError, intField, recordNumber } from '../fields';
import { serverDay, type PlayerState } from '../PlayerStore';
import type { HandlerContext, RouteTable } from '../types';
import { countLostBattle } from './czTriggers';
import { add, pick } from './records';
import { catBattleBonus } from './pet';
import { countSharedDouble, SHARED_DOUBLE, sharedDoubleLeft } from './shares';
import { talentValue } from './specialty';
import { coinsPerSecond } from './working';
import { num } from './rows';
import { PlayerSlot } from '../store/slots';

const NORMAL = 1;
/** The talent ("Competitor") that adds fights a day. */
const PK_TIMES_TALENT = 23;
const FEATURE = 2;
const FLOWER = 8891;
const MONEY = 8888;
/** Coins a won fight pays, in seconds of work income. */
const WIN_COIN_SECONDS = 60;
const WIN_FLOWERS = 5;
/** Opponents one match offers. */
const MATCH_SIZE = 8;
const ROBOT_ID = 900_001;
const DAYS = 365;
const NAMES = ['Mia', 'Leo', 'Ava', 'Noah', 'Zoe', 'Eli', 'Ivy', 'Max', 'Lily', 'Sam', 'Ruby', 'Finn'];
const CHILD_NAMES = ['Bean', 'Pip', '', 'Dot', 'Kiki', '', 'Bo', 'Nana'];

interface OwnedCard {
  card_id: number;
  num: number;
  type: number;
  train: number;
}

interface Challenge {
  bid: number;
  time: number;
  bname: string;
  bface: string;
  flag: number;
}

interface Robot {
  id: number;
  name: string;
  son_name: string;
  exp: number;
  sex: number;
  flower: number;
}

/** What the server keeps of a player's cards and fights besides the record. */
interface BattleState {
  cards: Map<number, OwnedCard>;
  challenges: Challenge[];
  /** The opponents of the last match, by id. */
  offered: Map<number, Robot>;
  /** The opponent of the fight begun and not yet reported. */
  opponent: Robot | null;
  /** The answer of the last report, given again to a resend of it. */
  lastReport: { bid: number; type: number; reply: JsonObject } | null;
  day: number;
  matches: number;
  answers: number;
}

/** A new child (a rebirth) starts over with the starter cards and no challenges. */
const states = new PlayerSlot<BattleState>('battle', 'forgotten');
const configRow = (id: number): Row | undefined => tableRows('config').find((r) => num(r, 'id') === id);

function isCard(value: unknown): value is JsonObject {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The player's card state: the starter cards, plus a fixture's `card_ids` and `challenges`. */
function stateOf(ctx: HandlerContext): BattleState {
  const existing = states.get(ctx.player);
  if (existing) return existing;
  const cards = new Map<number, OwnedCard>();
  const give = (id: number, count: number): void => {
    const row = tableRows('card_type').find((r) => num(r, 'id') === id);
    if (!row) return;
    const owned = cards.get(id);
    if (owned) owned.num += count;
    else cards.set(id, { card_id: id, num: count, type: num(row, 'type'), train: num(row, 'train') });
  };
  for (const row of tableRows('card_type')) {
    if (num(row, 'unlock_type') === 0 && num(row, 'type') === NORMAL) give(num(row, 'id'), 1);
  }
  const record = ctx.player.record;
  const extra = Array.isArray(record.card_ids) ? record.card_ids : [];
  for (const id of extra)
    if (typeof id === 'number')
      give(
        id,
        num(
          tableRows('card_type').find((r) => num(r, 'id') === id),
          'type',
        ) === FEATURE
          ? 3
          : 1,
      );
  const seeded = Array.isArray(record.challenges) ? record.challenges.filter(isCard) : [];
  delete record.card_ids;
  delete record.challenges;
  const state: BattleState = {
    cards,
    challenges: seeded.map((c) => ({
      bid: Number(c.bid) || 0,
      time: Number(c.time) || 0,
      bname: String(c.bname ?? ''),
      bface: String(c.bface ?? ''),
      flag: Number(c.flag) || 0,
    })),
    offered: new Map(),
    opponent: null,
    lastReport: null,
    day: serverDay(ctx.nowMs()),
    matches: 0,
    answers: 0,
  };
  states.set(ctx.player, state);
  return state;
}

/** Grants `count` feature cards (the table's first feature card) as `grantCard` does; false without such a row. */
export function grantFeatureCards(ctx: HandlerContext, count: number): boolean {
  const row = tableRows('card_type').find((r) => num(r, 'type') === FEATURE);
  return row !== undefined && grantCard(ctx, num(row, 'id'), count);
}

/** A new server day clears the day's fights and claims. */
function startDay(ctx: HandlerContext, state: BattleState): void {
  const day = serverDay(ctx.nowMs());
  if (state.day === day) return;
  state.day = day;
  ctx.player.record.fight_num = 0;
  ctx.player.record.battle_reward = 0;
}

/** The day's fights: the table's, plus those of the "Competitor" talent. */
const maxFights = (player: PlayerState): number =>
  (num(configRow(2), 'data1') || 10) + talentValue(player, PK_TIMES_TALENT);

/** Flowers the next fight costs with `remaining` fights left (none unless all three cost rows exist). */
function fightCost(remaining: number): number {
  const rows = [94, 95, 96].map(configRow);
  if (rows.some((r) => !r)) return 0;
  return num(
    rows.find((r) => num(r, 'data1') === remaining),
    'data2',
  );
}

/** A robot opponent near the child's age; the same seed gives the same robot. */
function robot(seed: number, exp: number): Robot {
  const spread = ((seed * 97) % (2 * DAYS)) - DAYS;
  return {
    id: ROBOT_ID + seed,
    name: NAMES[seed % NAMES.length],
    son_name: CHILD_NAMES[seed % CHILD_NAMES.length],
    exp: Math.max(0, exp + spread),
    sex: seed % 2 === 0 ? 1 : 2,
    flower: 20 + ((seed * 37) % 300),
  };
}

function stageOfExp(exp: number): number {
  const rows = tableRows('age_type').filter((r) => num(r, 'exp') <= exp);
  return num(rows[rows.length - 1], 'stage_id') || 1;
}

/** A robot's Normal cards: five of the cards its stage deals most, picked by its id. */
function robotCards(r: Robot): JsonObject[] {
  const stage = stageOfExp(r.exp);
  const normals = tableRows('card_type').filter((row) => {
    const weight = Number(String(row.stage_chance ?? '').split(':')[stage - 1]) || 0;
    return num(row, 'type') === NORMAL && weight > 0;
  });
  const out: JsonObject[] = [];
  for (let i = 0; i < 5 && normals.length > 0; i++) {
    const row = normals[(r.id * 7 + i * 11) % normals.length];
    out.push({ card_id: num(row, 'id'), num: 1, type: NORMAL, train: num(row, 'train') });
  }
  return out;
}

const cardRecord = (c: OwnedCard): JsonObject => ({ card_id: c.card_id, num: c.num, type: c.type, train: c.train });

/**
 * Grants cards of a `card_type` row: they join the player's card record, spendable in battle, and the
 * new count goes to the client as the cards feature's push. False for an unknown card or no count.
 */
export function grantCard(ctx: HandlerContext, cardId: number, count: number): boolean {
  const row = tableRows('card_type').find((r) => num(r, 'id') === cardId);
  if (!row || !(count > 0)) return false;
  const cards = stateOf(ctx).cards;
  const owned = cards.get(cardId) ?? { card_id: cardId, num: 0, type: num(row, 'type'), train: num(row, 'train') };
  owned.num += count;
  cards.set(cardId, owned);
  ctx.push(CardRoutes.ON_CARD, cardRecord(owned));
  return true;
}

/** Cards, PK matching, fights and their reports, and challenge messages. */
/** How many Normal cards the player owns (a count above 0): the Collect ranking's card score. */
export function ownedNormalCards(ctx: HandlerContext): number {
  return [...stateOf(ctx).cards.values()].filter((c) => c.type === NORMAL && c.num > 0).length;
}

export const battleRoutes: RouteTable = {
  [CardRoutes.CARD_DATA]: (_body, ctx) => {
    const state = stateOf(ctx);
    startDay(ctx, state);
    return {
      data: [...state.cards.values()].map(cardRecord),
      battle: [state.challenges.map((c) => ({ ...c }))],
    };
  },

  [CardRoutes.USE_CARD]: (body, ctx): JsonObject => {
    const id = intField(body, 'card_id', 1);
    const card = stateOf(ctx).cards.get(id);
    if (!card || card.type !== FEATURE || card.num <= 0) return { code: ErrorType.NumNotEnough };
    card.num -= 1;
    return { cur_road_blocks: cardRecord(card) };
  },

  [PkRoutes.MATCH]: (body, ctx) => {
    const exp = intField(body, 'exp', 0);
    const state = stateOf(ctx);
    state.offered.clear();
    const list: JsonObject[] = [];
    for (let i = 0; i < MATCH_SIZE; i++) {
      const r = robot(state.matches * MATCH_SIZE + i + 1, exp);
      state.offered.set(r.id, r);
      list.push({
        id: r.id,
        account: '',
        name: r.name,
        son_name: r.son_name,
        exp: r.exp,
        face: '',
        flower: r.flower,
        morality: 0,
        wisdom: 0,
        physical: 0,
        taste: 0,
        labour: 0,
        stage: stageOfExp(r.exp),
        sex: r.sex,
      });
    }
    state.matches += 1;
    return { list: { list } };
  },

  [PkRoutes.BEGIN]: (body, ctx): JsonObject => {
    const id = intField(body, 'id', 1);
    const state = stateOf(ctx);
    startDay(ctx, state);
    const record = ctx.player.record;
    const challenger = state.challenges.find((c) => c.bid === id);
    const opponent =
      state.offered.get(id) ??
      (challenger ? { ...robot(id - ROBOT_ID, recordNumber(record, 'exp')), id, name: challenger.bname } : undefined);
    if (!opponent) return { code: ErrorType.DataNotFind };
    const remaining = maxFights(ctx.player) - recordNumber(record, 'fight_num');
    if (remaining <= 0) return { code: ErrorType.TimeLimit };
    const cost = fightCost(remaining);
    if (recordNumber(record, 'flower') < cost) return { code: ErrorType.MoneyNotEnough };
    add(record, 'flower', -cost);
    add(record, 'fight_num', 1);
    state.opponent = opponent;
    state.lastReport = null;
    return { ...pick(record, ['fight_num', 'flower']), cur_road_blocks: robotCards(opponent) };
  },

  [PkRoutes.WIN]: (body, ctx) => {
    const type = intField(body, 'type', 0, 1);
    const double = intField(body, 'double', 1, SHARED_DOUBLE);
    const bid = intField(body, 'bid', 1);
    const state = stateOf(ctx);
    const last = state.lastReport;
    if (last && last.bid === bid && last.type === type) return structuredClone(last.reply);
    if (!state.opponent || state.opponent.id !== bid) return { code: ErrorType.DataNotFind };
    // A doubled win follows a shared clip: as many a day as the share cap.
    const shared = type === 1 && double === SHARED_DOUBLE;
    if (shared && !sharedDoubleLeft(ctx)) return { code: ErrorType.TimeLimit };
    if (shared) countSharedDouble(ctx);
    const record = ctx.player.record;
    const result: JsonObject[] = [];
    if (type === 0) countLostBattle(ctx.player);
    if (type === 1) {
      const flowers = state.answers % 2 === 0;
      if (flowers) {
        add(record, 'flower', WIN_FLOWERS * double);
        result.push({ type: FLOWER, id: 0, num: WIN_FLOWERS * double });
      } else {
        const seconds = WIN_COIN_SECONDS * double;
        add(record, 'money', Math.round(seconds * coinsPerSecond(ctx)));
        result.push({ type: MONEY, id: 0, num: seconds });
      }
    }
    const reply: JsonObject = { result, add: payCatBonus(ctx, result[0]), ...pick(record, ['flower', 'money']) };
    state.lastReport = { bid, type, reply };
    const opponent = state.opponent;
    state.opponent = null;
    // The opponent answers with a fight of its own, which leaves a message (at most 30 kept).
    state.answers += 1;
    const message: Challenge = {
      bid: opponent.id,
      time: ctx.nowSec(),
      bname: opponent.name,
      bface: '',
      flag: state.answers % 2,
    };
    state.challenges.unshift(message);
    state.challenges.length = Math.min(state.challenges.length, 30);
    ctx.push(PkRoutes.ON_BATTLE, { ...message });
    return structuredClone(reply);
  },

  [PkRoutes.DELETE]: (body, ctx) => {
    const bid = intField(body, 'bid', 1);
    const time = intField(body, 'time', 0);
    const state = stateOf(ctx);
    startDay(ctx, state);
    const at = state.challenges.findIndex((c) => c.bid === bid && c.time === time);
    if (at < 0) return { code: ErrorType.DataNotFind };
    const record = ctx.player.record;
    if (state.challenges[at].flag === 0) {
      const claims = num(configRow(137), 'data2') || 5;
      if (recordNumber(record, 'battle_reward') >= claims) return { code: ErrorType.TimeLimit };
      add(record, 'battle_reward', 1);
      add(record, 'flower', num(configRow(137), 'data1') || 50);
    }
    state.challenges.splice(at, 1);
    return pick(record, ['battle_reward', 'flower']);
  },

  /** A change of cards after the free ones, at the table's flower price. */
  [Routes.USER_FLOWER]: (body, ctx) => {
    const asked = intField(body, 'num', 0, 1_000_000);
    const price = num(configRow(ConfigId.CARD_CHANGE_PRICE), 'data2');
    if (asked !== price) throw new BadRequestError(`field "num" must be the change price ${price}`);
    const record = ctx.player.record;
    if (recordNumber(record, 'flower') < price) return { code: ErrorType.MoneyNotEnough };
    add(record, 'flower', -price);
    return pick(record, ['flower']);
  },
};

/** Pays the cat's extra on a won fight's reward, of the reward's kind, and gives its amount for the reply. */
function payCatBonus(ctx: HandlerContext, reward: JsonObject | undefined): number {
  const amount = reward ? catBattleBonus(ctx.player.record, Number(reward.num) || 0) : 0;
  if (amount === 0 || !reward) return 0;
  if (reward.type === FLOWER) add(ctx.player.record, 'flower', amount);
  else if (reward.type === MONEY) add(ctx.player.record, 'money', Math.round(amount * coinsPerSecond(ctx)));
  else return 0;
  return amount;
}
