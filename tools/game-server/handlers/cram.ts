import { tableRows, type Row } from '../../../data/tables/index';
import { CramRoutes } from '../../../src/game/module/cram/routes';
import { LifeRoutes } from '../../../src/game/module/life/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { intField, recordNumber, round2 } from '../fields';
import type { HandlerContext, RouteTable } from '../types';
import { ATTR_KEYS } from './records';
import { talentValue } from './specialty';
import { num, stageOf } from './rows';
import { PlayerSlot } from '../store/slots';

/** The talent that adds to the drink's points. */
const CRAM_TALENT = 25;

/** Snapshot keys of the five attributes: experience at the stage's start and gained in lessons. */
const START_KEYS = ['de', 'zhi', 'ti', 'mei', 'lao'] as const;
const LEVEL_COLUMNS = ['morality_lv', 'wisdom_lv', 'physical_lv', 'taste_lv', 'labour_lv'] as const;
/** The subscription type of a cram lesson's reminder (`pushMessage`, `getPushMessage`). */
export const SUB_TEMP_CRAM = 3;

/** The running lesson as the server keeps it (seconds of the server clock). */
interface Lesson {
  id: number;
  startedAt: number;
  /** Seconds slept so far and the start of the current sleep (0 awake). */
  slept: number;
  sleepingSince: number;
  /** Drink seconds counted so far and the start of the running drink (0 none). */
  drunk: number;
  drinkSince: number;
  drinkLength: number;
}

interface CramState {
  lesson: Lesson | null;
  /** Snapshots by the number of the stage that ended (the current stage's is under stage - 1). */
  snapshots: Map<number, Record<string, number>>;
  reminders: number[];
}

/** A new child (a rebirth) has no lesson and no stage snapshot yet. */
const states = new PlayerSlot<CramState>('cram', 'forgotten');

function stateOf(ctx: HandlerContext): CramState {
  let state = states.get(ctx.player);
  if (!state) {
    state = { lesson: null, snapshots: new Map(), reminders: [] };
    states.set(ctx.player, state);
  }
  return state;
}

/** The current stage's snapshot, taken from the attributes when the stage is first seen. */
function snapshotOf(ctx: HandlerContext): Record<string, number> {
  const state = stateOf(ctx);
  const key = stageOf(ctx) - 1;
  let snapshot = state.snapshots.get(key);
  if (!snapshot) {
    snapshot = {};
    START_KEYS.forEach((k, i) => {
      snapshot![k] = recordNumber(ctx.player.record, ATTR_KEYS[i]);
      snapshot![`${k}_b`] = 0;
    });
    state.snapshots.set(key, snapshot);
  }
  return snapshot;
}

/** How much more lessons may give an attribute (1..5) in this stage. */
export function cramCap(ctx: HandlerContext, type: number): number {
  const stage = stageOf(ctx);
  const ages = tableRows('age_exp').find((r) => r.id === stage - 1);
  if (!ages) return 0;
  const level = num(ages, LEVEL_COLUMNS[type - 1]);
  const row = tableRows('train_type').find((r) => num(r, 'type') === type && num(r, 'lv') === level);
  if (!row) return 0;
  const snapshot = snapshotOf(ctx);
  const key = START_KEYS[type - 1];
  return num(row, 'exp') - (snapshot[key] + snapshot[`${key}_b`]);
}

function courseOf(id: number): Row | undefined {
  return tableRows('cram_school_course').find((r) => r.id === id);
}

/** Cut to two decimals, as the client counts a second's gain. */
const perSecond = (points: number, seconds: number): number =>
  seconds > 0 ? Math.floor((points / seconds) * 100) / 100 : 0;

function elapsed(ctx: HandlerContext, lesson: Lesson): number {
  return ctx.nowSec() - lesson.startedAt;
}

function left(ctx: HandlerContext, lesson: Lesson): number {
  return Math.max(0, num(courseOf(lesson.id), 'course_time') - elapsed(ctx, lesson));
}

/** Closes a running sleep or drink at the lesson's end or now. */
function settle(ctx: HandlerContext, lesson: Lesson): void {
  const end = Math.min(ctx.nowSec(), lesson.startedAt + num(courseOf(lesson.id), 'course_time'));
  if (lesson.sleepingSince) {
    lesson.slept += Math.max(0, end - lesson.sleepingSince);
    lesson.sleepingSince = lesson.sleepingSince > 0 ? end : 0;
  }
  if (lesson.drinkSince) {
    const counted = Math.min(lesson.drinkLength, Math.max(0, end - lesson.drinkSince));
    lesson.drunk += counted;
    lesson.drinkLength -= counted;
    lesson.drinkSince = lesson.drinkLength > 0 ? end : 0;
  }
}

/** The lesson's fields as the replies carry them. */
function lessonFields(ctx: HandlerContext, lesson: Lesson | null): JsonObject {
  if (!lesson) return { bk_id: 0, bk_begin: 0, bk_left: 0, bk_buff_begin: 0, bk_buff_left: 0, bk_debuff_begin: 0 };
  return {
    bk_id: lesson.id,
    bk_begin: lesson.startedAt,
    bk_left: left(ctx, lesson),
    bk_buff_begin: lesson.drinkSince,
    bk_buff_left: lesson.drinkSince ? lesson.drinkLength : 0,
    bk_debuff_begin: lesson.sleepingSince,
  };
}

function attributes(ctx: HandlerContext): JsonObject {
  const out: JsonObject = {};
  for (const key of ATTR_KEYS) out[key] = recordNumber(ctx.player.record, key);
  return out;
}

function writeLesson(ctx: HandlerContext, fields: JsonObject): void {
  Object.assign(ctx.player.record, fields);
}

const refuse = (code: ErrorType): JsonObject => ({ code });

/** Weekdays (`Date.getDay`) the school opens: Friday, Saturday and Sunday. */
const OPEN_WEEKDAYS = new Set([5, 6, 0]);

/** Seconds after midnight of a time of day "h:mm:ss"; NaN for another text. */
function secondsOfDay(text: unknown): number {
  const match = /^(\d{1,2}):(\d{2}):(\d{2})$/.exec(String(text ?? ''));
  return match ? Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]) : NaN;
}

/**
 * Whether the school is open now for the course: on its days and inside the course's window, both
 * bounds included, on the local clock as the client reads it (every day and hour with developer routes on).
 */
function courseOpen(ctx: HandlerContext, course: Row): boolean {
  if (ctx.developerRoutes) return true;
  const now = new Date(ctx.nowMs());
  if (!OPEN_WEEKDAYS.has(now.getDay())) return false;
  const second = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  return secondsOfDay(course.bg_time) <= second && second <= secondsOfDay(course.ed_time);
}

export const cramRoutes: RouteTable = {
  /** The stage snapshots and the lesson state, asked after every login and stage-up. */
  [LifeRoutes.ATTR_DATA]: (_body, ctx) => {
    const state = stateOf(ctx);
    snapshotOf(ctx);
    const lesson = state.lesson;
    if (lesson) settle(ctx, lesson);
    const data: JsonObject = {};
    for (const [key, snapshot] of state.snapshots) data[String(key)] = { ...snapshot };
    return { data, user_data: { ...lessonFields(ctx, lesson), ...attributes(ctx) } };
  },

  /**
   * A lesson of a course of the child's stage, while the school and the course are open, the child is
   * awake and the attribute's stage cap has room.
   */
  [CramRoutes.BEGIN]: (body, ctx) => {
    const id = intField(body, 'id', 1, 100000);
    const state = stateOf(ctx);
    const course = courseOf(id);
    if (!course || stageOf(ctx) < 2) return refuse(ErrorType.CfgNotFound);
    if (state.lesson || recordNumber(ctx.player.record, 'energy_state') !== 0) return refuse(ErrorType.TimeLimit);
    if (!courseOpen(ctx, course)) return refuse(ErrorType.TimeLimit);
    if (cramCap(ctx, num(course, 'type')) <= 0) return refuse(ErrorType.NumNotEnough);
    const lesson = { id, startedAt: ctx.nowSec(), slept: 0, sleepingSince: 0, drunk: 0, drinkSince: 0, drinkLength: 0 };
    state.lesson = lesson;
    const fields = lessonFields(ctx, lesson);
    writeLesson(ctx, fields);
    return { bk_id: fields.bk_id, bk_begin: fields.bk_begin, bk_left: fields.bk_left };
  },

  /** The end, once the lesson's time is up: the awake seconds' and the drink's points, held under the cap. */
  [CramRoutes.END]: (_body, ctx) => {
    const state = stateOf(ctx);
    const lesson = state.lesson;
    if (!lesson) return refuse(ErrorType.DataNotFind);
    if (left(ctx, lesson) > 1) return refuse(ErrorType.TimeLimit);
    settle(ctx, lesson);
    const course = courseOf(lesson.id);
    const type = num(course, 'type');
    const seconds = num(course, 'course_time');
    // The client counts one second less than the lesson lasts.
    const awake = Math.max(0, seconds - 1 - lesson.slept);
    const gained =
      perSecond(num(course, 'exp'), seconds) * awake +
      perSecond(num(course, 'drink_exp') + talentValue(ctx.player, CRAM_TALENT), num(course, 'drink_time')) *
        lesson.drunk;
    const granted = round2(Math.max(0, Math.min(gained, cramCap(ctx, type))));
    const key = ATTR_KEYS[type - 1];
    ctx.player.record[key] = round2(recordNumber(ctx.player.record, key) + granted);
    const snapshot = snapshotOf(ctx);
    snapshot[`${START_KEYS[type - 1]}_b`] = round2(snapshot[`${START_KEYS[type - 1]}_b`] + granted);
    state.lesson = null;
    writeLesson(ctx, lessonFields(ctx, null));
    return attributes(ctx);
  },

  /** The drink, for its flowers, while the child is awake and no drink works. */
  [CramRoutes.BEGIN_BUFF]: (_body, ctx) => {
    const lesson = stateOf(ctx).lesson;
    if (!lesson) return refuse(ErrorType.DataNotFind);
    settle(ctx, lesson);
    if (lesson.sleepingSince || lesson.drinkSince) return refuse(ErrorType.TimeLimit);
    const course = courseOf(lesson.id);
    const cost = num(course, 'drink_cost');
    const record = ctx.player.record;
    if (recordNumber(record, 'flower') < cost) return refuse(ErrorType.MoneyNotEnough);
    record.flower = recordNumber(record, 'flower') - cost;
    lesson.drinkSince = ctx.nowSec();
    lesson.drinkLength = Math.min(num(course, 'drink_time'), left(ctx, lesson));
    const fields = lessonFields(ctx, lesson);
    writeLesson(ctx, fields);
    return {
      bk_begin: fields.bk_begin,
      bk_buff_begin: fields.bk_buff_begin,
      bk_buff_left: fields.bk_buff_left,
      flower: record.flower,
    };
  },

  [CramRoutes.END_BUFF]: (_body, ctx) => {
    const lesson = stateOf(ctx).lesson;
    if (!lesson) return refuse(ErrorType.DataNotFind);
    settle(ctx, lesson);
    // The drink is over at the client's word; its counted seconds stay.
    lesson.drinkSince = 0;
    lesson.drinkLength = 0;
    const fields = lessonFields(ctx, lesson);
    writeLesson(ctx, fields);
    return { bk_id: fields.bk_id, bk_left: fields.bk_left, bk_buff_begin: fields.bk_buff_begin, ...attributes(ctx) };
  },

  /** Falling asleep (1, refused under a drink) or being woken (0). */
  [CramRoutes.DEBUFF]: (body, ctx) => {
    const type = intField(body, 'type', 0, 1);
    const lesson = stateOf(ctx).lesson;
    if (!lesson) return refuse(ErrorType.DataNotFind);
    settle(ctx, lesson);
    if (type === 1) {
      if (lesson.drinkSince) return refuse(ErrorType.TimeLimit);
      if (!lesson.sleepingSince) lesson.sleepingSince = ctx.nowSec();
    } else lesson.sleepingSince = 0;
    const fields = lessonFields(ctx, lesson);
    writeLesson(ctx, fields);
    return {
      bk_begin: fields.bk_begin,
      bk_left: fields.bk_left,
      bk_debuff_begin: fields.bk_debuff_begin,
      ...attributes(ctx),
    };
  },

  [CramRoutes.GET_PUSH]: (body, ctx) => {
    const type = intField(body, 'type', 1, 3);
    const reminders = type === SUB_TEMP_CRAM ? stateOf(ctx).reminders : [];
    return { data: reminders.map((second) => ({ second, type })) };
  },

  [CramRoutes.PUSH]: (body, ctx) => {
    const type = intField(body, 'type', 1, 3);
    const second = intField(body, 'second', 0, 1_000_000_000);
    if (type === SUB_TEMP_CRAM) {
      if (!courseOf(second)) return refuse(ErrorType.CfgNotFound);
      const reminders = stateOf(ctx).reminders;
      if (reminders.includes(second)) return refuse(ErrorType.HasSubscribe);
      reminders.push(second);
    }
    return { type };
  },
};
