import friendFixtures from '../../../data/server/friends.json';
import { tableRows, type Row } from '../../../data/tables/index';
import { FriendRoutes } from '../../../src/game/module/friend/routes';
import { MESSAGE_RULE, SIGNATURE_RULE, textFault, type TextRule } from '../../../src/game/module/friend/friendText';
import { RewardType } from '../../../src/core/RewardType';
import { SpeEffect } from '../../../src/game/module/specialty/types';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { BadRequestError, intField, recordNumber, stringField } from '../fields';
import { serverDay } from '../PlayerStore';
import type { HandlerContext, RouteHandler, RouteTable } from '../types';
import { grantCard } from './battle';
import { circleOf } from './emergency';
import { add } from './records';
import { configNum, num } from './rows';
import { talentValue } from './specialty';
import { PlayerSlot } from '../store/slots';

/** `config` row of the friendship gift: `data1` the value one gift brings, `data2` the daily cap. */
const GIFT_ROW = 134;

/** The day's cap of collected friendship value: row 134's, raised by the player's friendship talent as the client shows it. */
function dailyFriendshipCap(ctx: HandlerContext): number {
  return Math.floor(configNum(GIFT_ROW, 'data2') * (1 + talentValue(ctx.player, SpeEffect.FriendValue) / 100));
}
/** The friend limit when the stage's row names none. */
const DEFAULT_FRIEND_MAX = 11;
const LAST_ROOM_STAGE = 7;
/** The onUserAttr key each shop reward type is granted under. */
const SHOP_GRANTS: Readonly<Partial<Record<number, string>>> = {
  [RewardType.TALENT_CARD]: '10011',
  [RewardType.ClothingChip]: '10006',
};
const GRANT_FIELDS: Readonly<Record<string, string>> = { '10011': 'gift_cd', '10006': 'chip' };

/** Server seconds between two acts of the scripted friends, counted from the friend data's first request. */
export const FRIEND_ACT_SECONDS = 300;
/** What the scripted friends do now and then, in turn. */
const ACTS = ['gift', 'ask', 'message'] as const;

/** `card_type` of the feature cards. */
const FEATURE_CARD_TYPE = 2;

/** The feature card the shop's feature-card good grants: the first of the table. */
function firstFeatureCard(): Row | undefined {
  return tableRows('card_type').find((r) => num(r, 'type') === FEATURE_CARD_TYPE);
}

/** One other player of the street, as the fixtures give them. */
interface Neighbour {
  record: JsonObject;
  room: JsonObject[];
  /** How long before the server's clock the player last logged in. */
  login_ago_seconds: number;
}

interface Line {
  uid: number;
  message: string;
  time: number;
}

interface Friendship {
  get_gift: number;
  give_gift: number;
  see_message: number;
  messages: Line[];
}

interface Ask {
  friend_id: number;
  time: number;
}

/** What the server keeps of an account's friends. */
interface FriendState {
  friends: Map<number, Friendship>;
  asks: Ask[];
  /** Server day the gift flags belong to. */
  day: number;
  /** Server second of the scripted friends' last act. */
  actedAt: number;
  /** Acts so far: the next act's kind and friend follow from it. */
  acts: number;
}

interface AccountSeed {
  friends: {
    friend_id: number;
    get_gift?: number;
    messages?: { from: number; message: string; ago_seconds: number }[];
  }[];
  asks: { friend_id: number; ago_seconds: number }[];
}

const neighbours: readonly Neighbour[] = friendFixtures.players as unknown as Neighbour[];
/** What the scripted friends write, in turn. */
const lines: readonly string[] = friendFixtures.lines;
const seeds = friendFixtures.accounts as unknown as Readonly<Record<string, AccountSeed>>;
const states = new PlayerSlot<FriendState>('friend', 'kept');

function ownId(ctx: HandlerContext): number {
  return recordNumber(ctx.player.record, 'id');
}

function neighbourOf(id: number): Neighbour | undefined {
  return neighbours.find((n) => n.record.id === id);
}

function stateOf(ctx: HandlerContext): FriendState {
  let state = states.get(ctx.player);
  if (!state) {
    const seed = seeds[ctx.player.account];
    const nowMs = ctx.nowMs();
    state = {
      friends: new Map(
        (seed?.friends ?? []).map((f) => [
          f.friend_id,
          {
            get_gift: f.get_gift ?? 0,
            give_gift: 0,
            see_message: f.messages?.length ? 1 : 0,
            messages: (f.messages ?? []).map((m) => ({
              uid: m.from,
              message: m.message,
              time: nowMs - m.ago_seconds * 1000,
            })),
          },
        ]),
      ),
      asks: (seed?.asks ?? []).map((a) => ({ friend_id: a.friend_id, time: ctx.nowSec() - a.ago_seconds })),
      day: serverDay(nowMs),
      actedAt: ctx.nowSec(),
      acts: 0,
    };
    states.set(ctx.player, state);
  }
  startFriendDay(ctx, state);
  return state;
}

/**
 * A new server day: gifts may be given again, every friend sends the day's gift (one collected
 * yesterday comes back) and the day's collected value starts from 0.
 */
function startFriendDay(ctx: HandlerContext, state: FriendState): void {
  const day = serverDay(ctx.nowMs());
  if (state.day === day) return;
  state.day = day;
  for (const friendship of state.friends.values()) {
    friendship.give_gift = 0;
    friendship.get_gift = 1;
  }
  ctx.player.record.friend_coin_limit = 0;
}

/** A friend's line to the player: kept in the conversation and pushed; unread unless it answers the player. */
function friendWrites(ctx: HandlerContext, id: number, friendship: Friendship, unread = true): void {
  const line: Line = { uid: id, message: lines[friendship.messages.length % lines.length] ?? '', time: ctx.nowMs() };
  friendship.messages.push(line);
  if (unread) friendship.see_message = 1;
  ctx.push(FriendRoutes.ON_FRIEND_MESSAGE, { ...line });
}

/** A scripted friend's gift: waiting to be collected, and pushed; false when one already waits. */
function friendGives(ctx: HandlerContext, id: number, friendship: Friendship): boolean {
  if (friendship.get_gift) return false;
  friendship.get_gift = 1;
  ctx.push(FriendRoutes.ON_FRIEND, baseRecord(id, friendship));
  return true;
}

/** A player of the street who is no friend and has not asked yet asks; false when there is none. */
function streetAsks(ctx: HandlerContext, state: FriendState): boolean {
  const asker = neighbours.find(
    (n) =>
      n.record.accept_friend &&
      !n.record.leaves &&
      n.record.id !== ownId(ctx) &&
      !state.friends.has(Number(n.record.id)) &&
      !state.asks.some((a) => a.friend_id === n.record.id),
  );
  if (!asker) return false;
  const ask: Ask = { friend_id: Number(asker.record.id), time: ctx.nowSec() };
  state.asks.push(ask);
  ctx.push(FriendRoutes.ON_FRIEND_ASK, {
    friend_id: ask.friend_id,
    name: asker.record.name ?? '',
    face: asker.record.face ?? '',
    time: ask.time,
  });
  return true;
}

/**
 * The scripted friends' life, once every `FRIEND_ACT_SECONDS` of the server clock after the friends
 * were first asked for: a friend who only passes through leaves; otherwise, in turn, a friend sends a
 * gift, a player of the street asks to be friends, or a friend writes (the next kind when one has
 * nothing to do).
 */
function friendsAct(ctx: HandlerContext): void {
  const state = states.get(ctx.player);
  if (!state || state.friends.size === 0 || ctx.nowSec() - state.actedAt < FRIEND_ACT_SECONDS) return;
  state.actedAt = ctx.nowSec();
  startFriendDay(ctx, state);
  const passing = [...state.friends.keys()].find((id) => neighbourOf(id)?.record.leaves);
  if (passing !== undefined) {
    state.friends.delete(passing);
    ctx.push(FriendRoutes.ON_FRIEND_DEL, { friend_id: passing });
    return;
  }
  const friends = [...state.friends];
  const [id, friendship] = friends[state.acts % friends.length]!;
  for (let tried = 0; tried < ACTS.length; tried++) {
    const act = ACTS[(state.acts + tried) % ACTS.length]!;
    if (act === 'gift' && friendGives(ctx, id, friendship)) break;
    if (act === 'ask' && streetAsks(ctx, state)) break;
    if (act === 'message' && neighbourOf(id)?.record.accept_message) {
      friendWrites(ctx, id, friendship);
      break;
    }
  }
  state.acts++;
}

/** The routes with the scripted friends acting after each request that reaches the server. */
export function withFriendLife(routes: RouteTable): RouteTable {
  const wrapped: Record<string, RouteHandler> = {};
  for (const [route, handler] of Object.entries(routes)) {
    wrapped[route] = (body, ctx) => {
      const reply = handler(body, ctx);
      friendsAct(ctx);
      return reply;
    };
  }
  return wrapped;
}

function baseRecord(id: number, f: Friendship): JsonObject {
  return { friend_id: id, get_gift: f.get_gift, give_gift: f.give_gift, see_message: f.see_message };
}

function detailRecord(ctx: HandlerContext, id: number, f: Friendship): JsonObject | null {
  const neighbour = neighbourOf(id);
  if (!neighbour) return null;
  return {
    user: { ...structuredClone(neighbour.record), login_time: ctx.nowSec() - neighbour.login_ago_seconds },
    message: f.messages.map((m) => ({ ...m })),
    room: structuredClone(neighbour.room),
  };
}

function friendLimit(ctx: HandlerContext): number {
  const stage = Math.min(recordNumber(ctx.player.record, 'stage') || 1, LAST_ROOM_STAGE);
  return (
    num(
      tableRows('room_type').find((r) => num(r, 'id') === stage),
      'friend_max',
    ) || DEFAULT_FRIEND_MAX
  );
}

function friendIdField(body: JsonObject, allowAll = false): number {
  return intField(body, 'friend_id', allowAll ? 0 : 1);
}

const refuse = (code: ErrorType): JsonObject => ({ code });

/** Makes two players friends: the pending request goes and the new friend is pushed with its detail. */
function befriend(ctx: HandlerContext, state: FriendState, id: number): void {
  state.asks = state.asks.filter((a) => a.friend_id !== id);
  const friendship: Friendship = { get_gift: 0, give_gift: 0, see_message: 0, messages: [] };
  state.friends.set(id, friendship);
  ctx.push(FriendRoutes.ON_ADD_FRIEND, {
    friend: baseRecord(id, friendship),
    message: detailRecord(ctx, id, friendship)!,
  });
}

function checkedText(ctx: HandlerContext, body: JsonObject, field: string, rule: TextRule): string | null {
  const text = stringField(body, field, rule.maxWidth);
  if (textFault(text, rule) !== null) return null;
  const lower = text.toLowerCase();
  return ctx.rules.forbiddenWords.some((w) => lower.includes(w.toLowerCase())) ? null : text;
}

export const friendRoutes: RouteTable = {
  [FriendRoutes.FRIEND_DATA]: (_body, ctx) => {
    const state = stateOf(ctx);
    return {
      friend: [...state.friends].map(([id, f]) => baseRecord(id, f)),
      ask: state.asks.flatMap((a) => {
        const n = neighbourOf(a.friend_id);
        return n
          ? [{ friend_id: a.friend_id, name: n.record.name ?? '', face: n.record.face ?? '', time: a.time }]
          : [];
      }),
    };
  },

  // The friend circle's likes and comments come with the friends' details.
  [FriendRoutes.FRIEND_ROOM]: (_body, ctx) => ({
    data: [...stateOf(ctx).friends].flatMap(([id, f]) => detailRecord(ctx, id, f) ?? []),
    circle: circleOf(ctx.player),
  }),

  [FriendRoutes.SET_FRIEND]: (body, ctx) => {
    const record = ctx.player.record;
    record.accept_friend = intField(body, 'sign', 0, 1);
    record.accept_message = intField(body, 'message', 0, 1);
    return { accept_friend: record.accept_friend, accept_message: record.accept_message };
  },

  [FriendRoutes.FIND_USER]: (body) => {
    const neighbour = neighbourOf(friendIdField(body));
    if (!neighbour) return refuse(ErrorType.FRIEND_NULL);
    const { id, name, face, accept_friend } = neighbour.record;
    return { data: { friend_id: id ?? 0, name: name ?? '', face: face ?? '', accept_friend: accept_friend ?? 0 } };
  },

  // The street's players accept a request at once when they take requests.
  [FriendRoutes.ADD_FRIEND]: (body, ctx) => {
    const id = friendIdField(body);
    const neighbour = neighbourOf(id);
    if (!neighbour || id === ownId(ctx)) return refuse(ErrorType.FRIEND_NULL);
    const state = stateOf(ctx);
    if (state.friends.has(id)) return refuse(ErrorType.FRIEND_ADD_SAME);
    if (state.friends.size >= friendLimit(ctx)) return refuse(ErrorType.FRIEND_MAX);
    if (!neighbour.record.accept_friend) return refuse(ErrorType.FRIEND_SHIP_MAX);
    befriend(ctx, state, id);
    return {};
  },

  [FriendRoutes.AGREE_FRIEND]: (body, ctx) => {
    const id = friendIdField(body);
    const state = stateOf(ctx);
    if (!state.asks.some((a) => a.friend_id === id) || !neighbourOf(id)) return refuse(ErrorType.FRIEND_NULL);
    if (state.friends.has(id)) return refuse(ErrorType.FRIEND_ADD_SAME);
    if (state.friends.size >= friendLimit(ctx)) return refuse(ErrorType.FRIEND_MAX);
    befriend(ctx, state, id);
    return {};
  },

  [FriendRoutes.REF_FRIEND]: (body, ctx) => {
    const id = friendIdField(body);
    const state = stateOf(ctx);
    if (!state.asks.some((a) => a.friend_id === id)) return refuse(ErrorType.FRIEND_NULL);
    state.asks = state.asks.filter((a) => a.friend_id !== id);
    return {};
  },

  [FriendRoutes.DEL_FRIEND]: (body, ctx) => {
    const state = stateOf(ctx);
    return state.friends.delete(friendIdField(body)) ? {} : refuse(ErrorType.FRIEND_NULL);
  },

  [FriendRoutes.SET_SIGNATURE]: (body, ctx) => {
    const signature = checkedText(ctx, body, 'signature', SIGNATURE_RULE);
    if (signature === null) return refuse(ErrorType.FRIEND_NAME);
    ctx.player.record.signature = signature;
    return { signature };
  },

  [FriendRoutes.TALK_FRIEND]: (body, ctx) => {
    const id = friendIdField(body);
    const friendship = stateOf(ctx).friends.get(id);
    if (!friendship) return refuse(ErrorType.FRIEND_NULL);
    if (!neighbourOf(id)?.record.accept_message) return refuse(ErrorType.FRIEND_NO_MESSAGE);
    const message = checkedText(ctx, body, 'message', MESSAGE_RULE);
    if (message === null) return refuse(ErrorType.FRIEND_NAME);
    const line: Line = { uid: ownId(ctx), message, time: ctx.nowMs() };
    friendship.messages.push(line);
    // The friend answers at once; the answer comes after the reply.
    friendWrites(ctx, id, friendship, false);
    return { data: { ...line } };
  },

  [FriendRoutes.READ_FRIEND]: (body, ctx) => {
    const friendship = stateOf(ctx).friends.get(friendIdField(body));
    if (!friendship) return refuse(ErrorType.FRIEND_NULL);
    friendship.see_message = 0;
    return {};
  },

  // Friend id 0 gives to every friend not given today.
  [FriendRoutes.GIVE_FRIEND]: (body, ctx) => {
    const id = friendIdField(body, true);
    const state = stateOf(ctx);
    const targets = id === 0 ? [...state.friends].filter(([, f]) => f.give_gift === 0) : [];
    if (id !== 0) {
      const friendship = state.friends.get(id);
      if (!friendship) return refuse(ErrorType.FRIEND_NULL);
      if (friendship.give_gift) return refuse(ErrorType.FRIEND_SAME);
      targets.push([id, friendship]);
    }
    if (targets.length === 0) return refuse(ErrorType.FRIEND_SAME);
    for (const [, f] of targets) f.give_gift = 1;
    return { data: targets.map(([fid, f]) => baseRecord(fid, f)) };
  },

  // Friend id 0 collects every waiting gift; the day's value stops at the cap.
  [FriendRoutes.GET_FRIEND]: (body, ctx) => {
    const id = friendIdField(body, true);
    const state = stateOf(ctx);
    const record = ctx.player.record;
    const waiting = [...state.friends].filter(([fid, f]) => f.get_gift && (id === 0 || fid === id));
    if (id !== 0 && !state.friends.has(id)) return refuse(ErrorType.FRIEND_NULL);
    if (waiting.length === 0) return refuse(ErrorType.FRIEND_GIVE_SHIP);
    const room = dailyFriendshipCap(ctx) - recordNumber(record, 'friend_coin_limit');
    if (room <= 0) return refuse(ErrorType.FRIEND_GET_MAX);
    const gained = Math.min(room, waiting.length * configNum(GIFT_ROW, 'data1'));
    for (const [, f] of waiting) f.get_gift = 0;
    add(record, 'friend_coin', gained);
    add(record, 'friend_coin_limit', gained);
    return {
      data: waiting.map(([fid, f]) => baseRecord(fid, f)),
      friend_coin: record.friend_coin ?? 0,
      friend_coin_limit: record.friend_coin_limit ?? 0,
    };
  },

  [FriendRoutes.BUY_FRIEND_SHOP]: (body, ctx) => {
    const shopId = intField(body, 'shop_id', 1);
    const row = tableRows('friend_shop').find((r) => num(r, 'id') === shopId);
    if (!row) throw new BadRequestError(`no friend_shop row ${shopId}`);
    const [type = 0, count = 0] = String(row.reward).split(':').map(Number);
    const key = SHOP_GRANTS[type];
    const card = type === RewardType.FEATURE_CARD ? firstFeatureCard() : undefined;
    if ((!key && !card) || !(count > 0)) {
      throw new BadRequestError(`friend_shop row ${shopId} grants nothing this server keeps`);
    }
    const record = ctx.player.record;
    const cost = num(row, 'cost');
    if (recordNumber(record, 'friend_coin') < cost) throw new BadRequestError('not enough friendship value');
    add(record, 'friend_coin', -cost);
    if (key) {
      add(record, GRANT_FIELDS[key]!, count);
      ctx.push('onUserAttr', { [key]: count });
    } else if (card) {
      grantCard(ctx, num(card, 'id'), count);
    }
    return { friend_coin: record.friend_coin ?? 0 };
  },
};
