import { tableRows, type Row } from '../../../data/tables/index';
import { COIN_AD_DOUBLE } from '../../../src/game/module/emergency/types';
import { EmergencyRoutes } from '../../../src/game/module/emergency/routes';
import { Routes } from '../../../src/net/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { BadRequestError, intField, recordNumber, stringField } from '../fields';
import type { PlayerState } from '../PlayerStore';
import type { HandlerContext, RouteTable } from '../types';
import { weekendChipData } from './weekend';
import { adLeft, countAd } from './ads';
import { countLostBattle } from './czTriggers';
import { holidayChipsOf } from './holidayChips';
import { hasCollectionMonthCard } from './monthCard';
import { ATTR_KEYS, add, pick } from './records';
import { countSharedDouble, SHARED_DOUBLE, sharedDoubleLeft } from './shares';
import { coinsPerSecond } from './working';
import { num, stageOf } from './rows';
import { PlayerSlot } from '../store/slots';

const PK = 1;
const COIN = 2;
const FRIENDS = 3;
/** The friend who likes and comments on each new post. */
export const FRIEND_UID = 90001;
export const FRIEND_COMMENT = 'Lovely!';
/** Events start once the new-player tutorial is done (its last step). */
const GUIDE_DONE = 5;
/** A comment is 1 to 36 characters without spaces. */
const COMMENT_MAX = 36;

/** One event as the server keeps it (the record the client receives); friends events are done at once. */
interface EventRecord extends JsonObject {
  id: number;
  event_id: number;
  type: number;
  stage: number;
  completed: number;
  completed_time: number;
}

interface PostReaction extends JsonObject {
  uid: number;
  like_time: number;
  msg_time: number;
  message: string;
}

/** The events of one player: every record by event id, and each post's likes and comments by user. */
interface EventState {
  events: Map<number, EventRecord>;
  /** The answer of each completion, given again to a resend whose first answer was lost. */
  completions: Map<number, JsonObject>;
  reactions: Map<number, Map<number, PostReaction>>;
  nextId: number;
}

/** The collection book's set of holiday photos (`illustration_type.illustration_type`). */
const HOLIDAY_PHOTOS = 101;

/** Whether an event's photo is a holiday photo. */
function isHolidayPhoto(eventId: number): boolean {
  return tableRows('illustration_type').some(
    (r) => num(r, 'event_friends_id') === eventId && num(r, 'illustration_type') === HOLIDAY_PHOTOS,
  );
}

/**
 * A new child (a rebirth) drops the events it has not done; of those done, which make the archive,
 * it keeps the holiday photos (every one at the end of the game).
 */
const states = new PlayerSlot<EventState>('emergency', (state, atEndOfGame) => {
  for (const [id, event] of state.events)
    if (!event.completed || !(atEndOfGame || isHolidayPhoto(event.event_id))) state.events.delete(id);
});

function stateOf(player: PlayerState): EventState {
  let state = states.get(player);
  if (!state)
    states.set(player, (state = { events: new Map(), completions: new Map(), reactions: new Map(), nextId: 1 }));
  return state;
}

const conditionRow = (eventId: number): Row | undefined =>
  tableRows('event_condition').find((r) => num(r, 'id') === eventId);

/** Whether the tutorial is done and the child's experience and attributes reach an event's levels. */
function conditionsMet(ctx: HandlerContext, row: Row): boolean {
  const record = ctx.player.record;
  if (recordNumber(record, 'guide') < GUIDE_DONE || recordNumber(record, 'exp') < num(row, 'exp')) return false;
  return ATTR_KEYS.every((key) => recordNumber(record, key) >= num(row, `${key}_lv`));
}

function isRunning(ctx: HandlerContext, event: EventRecord): boolean {
  return !event.completed && event.completed_time >= ctx.nowSec();
}

/** Starts an event of a row: a PK or coin event open for the row's time, a friends event done at once. */
function startEvent(ctx: HandlerContext, row: Row): EventRecord {
  const state = stateOf(ctx.player);
  const type = num(row, 'type');
  const event: EventRecord = {
    id: state.nextId++,
    event_id: num(row, 'id'),
    type,
    stage: stageOf(ctx),
    completed: type === FRIENDS ? 1 : 0,
    completed_time: type === FRIENDS ? ctx.nowSec() : ctx.nowSec() + num(row, 'time'),
  };
  state.events.set(event.event_id, event);
  return event;
}

/** The next event of a kind the stage offers: not done, not running, its levels reached. */
function nextEventRow(ctx: HandlerContext, type: number): Row | undefined {
  const events = stateOf(ctx.player).events;
  return tableRows('event_condition').find((r) => {
    if (num(r, 'type') !== type || num(r, 'stage_id') !== stageOf(ctx) || !conditionsMet(ctx, r)) return false;
    const known = events.get(num(r, 'id'));
    return !known || (!known.completed && !isRunning(ctx, known));
  });
}

/** Pushes a new event of a kind when none of that kind is running; a friends event is done as it arrives. */
function offerEvent(ctx: HandlerContext, type: number): void {
  const running = [...stateOf(ctx.player).events.values()].some((e) => e.type === type && isRunning(ctx, e));
  if (running) return;
  const row = nextEventRow(ctx, type);
  if (!row) return;
  const event = startEvent(ctx, row);
  // The push announces it as new; the stored record is done, so the next login lists it in the feed.
  ctx.push(EmergencyRoutes.ON_EVENT, { ...event, completed: 0 });
  if (type === FRIENDS) friendReacts(ctx, event.event_id);
}

/**
 * Completes the friends event of a photo the player earned outside the events' own road (a holiday
 * photo made whole) and pushes it as new; nothing for an event without its row or already held.
 */
export function completeFriendsEvent(ctx: HandlerContext, eventId: number): void {
  const row = conditionRow(eventId);
  if (!row || num(row, 'type') !== FRIENDS || stateOf(ctx.player).events.has(eventId)) return;
  const event = startEvent(ctx, row);
  ctx.push(EmergencyRoutes.ON_EVENT, { ...event, completed: 0 });
}

/** A friend likes and comments on a new post. */
function friendReacts(ctx: HandlerContext, nid: number): void {
  const reaction = reactionOf(ctx, nid, FRIEND_UID);
  reaction.like_time = ctx.nowSec();
  reaction.msg_time = ctx.nowSec();
  reaction.message = FRIEND_COMMENT;
  ctx.push(EmergencyRoutes.ON_FRIEND_ADD_LIKE, { nid, uid: FRIEND_UID, like_time: reaction.like_time });
  ctx.push(EmergencyRoutes.ON_FRIEND_ADD_MESSAGE, {
    nid,
    uid: FRIEND_UID,
    msg_time: reaction.msg_time,
    message: reaction.message,
  });
}

function reactionOf(ctx: HandlerContext, nid: number, uid: number): PostReaction {
  const reactions = stateOf(ctx.player).reactions;
  let post = reactions.get(nid);
  if (!post) reactions.set(nid, (post = new Map()));
  let reaction = post.get(uid);
  if (!reaction) post.set(uid, (reaction = { uid, like_time: 0, msg_time: 0, message: '' }));
  return reaction;
}

/** A post the player may like or comment on: a friends event of the player. */
function postOf(ctx: HandlerContext, nid: number): EventRecord | undefined {
  const event = stateOf(ctx.player).events.get(nid);
  return event?.type === FRIENDS ? event : undefined;
}

const uidOf = (ctx: HandlerContext): number => recordNumber(ctx.player.record, 'id');

/** Coins of a coin event: the offer (one of the row's `coin` multipliers) times the jobs' coins a second. */
function coinReward(ctx: HandlerContext, row: Row, double: number): number | null {
  const offers = String(row.coin ?? '')
    .split(',')
    .map(Number)
    .filter((n) => n > 0);
  if (!offers.includes(double)) return null;
  return Math.max(1, Math.floor(coinsPerSecond(ctx) * double));
}

/** Attribute experience of a won PK battle: the `event_pk` row's experience times the result. */
function pkReward(ctx: HandlerContext, row: Row, double: number): void {
  const pk = tableRows('event_pk').find((r) => num(r, 'id') === num(row, 'event_type_id'));
  if (!pk || double <= 0) return;
  for (const key of ATTR_KEYS) {
    const exp = num(pk, `${key}_exp`);
    if (exp > 0) add(ctx.player.record, key, exp * double);
  }
}

function checkComment(message: string): void {
  if (!message || message.length > COMMENT_MAX || /\s/.test(message))
    throw new BadRequestError('a comment is 1 to 36 characters without spaces');
}

/** Each post's likes and comments by post id, as the friend-room reply carries them at login. */
/** How many collection photos the player has: those whose event is completed (the Collect ranking's photo score). */
export function completedPhotoCount(player: PlayerState): number {
  const events = stateOf(player).events;
  return tableRows('illustration_type').filter((r) => events.get(Number(r.event_friends_id))?.completed).length;
}

export function circleOf(player: PlayerState): JsonObject {
  const circle: JsonObject = {};
  for (const [nid, post] of stateOf(player).reactions) circle[String(nid)] = [...post.values()].map((r) => ({ ...r }));
  return circle;
}

export const emergencyRoutes: RouteTable = {
  /** The player's events; afterwards a PK, a coin and a friends event are offered when none of its kind runs. */
  [Routes.EVENT_DATA]: (_body, ctx): JsonObject => {
    const events = [...stateOf(ctx.player).events.values()].map((e) => ({ ...e }));
    for (const type of [PK, COIN, FRIENDS]) offerEvent(ctx, type);
    return { data: events, data2: holidayChipsOf(ctx.player), data3: weekendChipData(ctx) };
  },

  [EmergencyRoutes.COMPLETED_EVENT]: (body, ctx): JsonObject => {
    const eventId = intField(body, 'event_id');
    const double = intField(body, 'double', 0, 1000);
    intField(body, 'type', 0, 1);
    const state = stateOf(ctx.player);
    const event = state.events.get(eventId);
    const row = conditionRow(eventId);
    if (!event || !row || event.type === FRIENDS) return { code: ErrorType.DataNotFind };
    // A resend of a done completion gets the same answer; the reward is not paid again.
    const answered = state.completions.get(eventId);
    if (answered) return structuredClone(answered);
    if (event.completed || event.completed_time < ctx.nowSec()) return { code: ErrorType.TimeLimit };
    const obj: JsonObject = {};
    if (event.type === COIN) {
      const money = coinReward(ctx, row, double);
      if (money === null) throw new BadRequestError(`double ${double} is not an offer of event ${eventId}`);
      // The large offer follows a rewarded ad.
      const byAd = double === COIN_AD_DOUBLE;
      if (byAd && !adLeft(ctx)) return { code: ErrorType.TimeLimit };
      if (byAd) countAd(ctx);
      add(ctx.player.record, 'money', money);
      obj.money = money;
      obj.flower = recordNumber(ctx.player.record, 'flower');
    } else {
      if (double > SHARED_DOUBLE) throw new BadRequestError('a PK result is 0, 1 or 2');
      // A doubled win follows a shared clip: as many a day as the share cap.
      const shared = double === SHARED_DOUBLE;
      if (shared && !sharedDoubleLeft(ctx)) return { code: ErrorType.TimeLimit };
      if (shared) countSharedDouble(ctx);
      pkReward(ctx, row, double);
      if (double === 0) countLostBattle(ctx.player);
      obj.type = 0;
      obj.num = 0;
    }
    event.completed = 1;
    event.completed_time = ctx.nowSec();
    const reply = { cur_road_blocks: { ...event }, obj, ...pick(ctx.player.record, ['money', 'flower', ...ATTR_KEYS]) };
    state.completions.set(eventId, structuredClone(reply));
    offerEvent(ctx, FRIENDS);
    return reply;
  },

  /**
   * A locked out-story photo for its flowers, to a holder of the collection month card once the child
   * is past the stage of the outing that yields it: its friends event comes with it.
   */
  [EmergencyRoutes.BUY_EVENT]: (body, ctx): JsonObject => {
    const id = intField(body, 'illustration_id');
    const photo = tableRows('illustration_type').find((r) => num(r, 'id') === id);
    const outing = tableRows('out_type').find((r) => num(r, 'illustration_id') === id);
    if (!photo || !outing || stageOf(ctx) <= num(outing, 'stage_id')) return { code: ErrorType.CfgNotFound };
    // A photo's event is a friends event, done as it comes, also where `event_condition` lists no row for it.
    const eventId = num(photo, 'event_friends_id');
    const row = conditionRow(eventId) ?? { id: eventId, type: FRIENDS, time: 0 };
    if (!hasCollectionMonthCard(ctx.player.record, ctx.nowSec())) return { code: ErrorType.HAS_ORDER };
    if (stateOf(ctx.player).events.get(num(row, 'id'))?.completed) return { code: ErrorType.DataNotFind };
    const cost = num(photo, 'flo_cost');
    if (recordNumber(ctx.player.record, 'flower') < cost) return { code: ErrorType.MoneyNotEnough };
    add(ctx.player.record, 'flower', -cost);
    const event = startEvent(ctx, row);
    return { flower: recordNumber(ctx.player.record, 'flower'), data: { ...event } };
  },

  [EmergencyRoutes.ADD_EVENT_LIKE]: (body, ctx): JsonObject => {
    const nid = intField(body, 'nid');
    const like = intField(body, 'like', 0, 1);
    if (!postOf(ctx, nid)) return { code: ErrorType.DataNotFind };
    const reaction = reactionOf(ctx, nid, uidOf(ctx));
    reaction.like_time = like ? ctx.nowSec() : 0;
    return { data: { nid, uid: reaction.uid, like_time: reaction.like_time } };
  },

  [EmergencyRoutes.ADD_EVENT_MSG]: (body, ctx): JsonObject => {
    const nid = intField(body, 'nid');
    const type = intField(body, 'type', 0, 1);
    const message = stringField(body, 'message', COMMENT_MAX);
    if (!postOf(ctx, nid)) return { code: ErrorType.DataNotFind };
    const reaction = reactionOf(ctx, nid, uidOf(ctx));
    if (type === 0) {
      checkComment(message);
      reaction.msg_time = ctx.nowSec();
      reaction.message = message;
    } else {
      if (!reaction.msg_time) return { code: ErrorType.DataNotFind };
      reaction.msg_time = 0;
      reaction.message = '';
    }
    return { data: { nid, uid: reaction.uid, msg_time: reaction.msg_time, message: reaction.message } };
  },
};
