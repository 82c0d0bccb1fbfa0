/*
 * Answers the talent training routes: courses are put into three slots, started together for
 * course points, shortened with gauge points and ended for experience. The course slots live in a
 * per-player state, while the start time, bought seconds, points and gauge live in the player's
 * record. Points and gauge are not ticked by a timer; handlers settle them from stored timestamps.
 * A nonzero `spe_learn_time` marks training: players can change slots only without it, and the end
 * needs it and no seconds remaining. The end then raises the talents, clears the slots and pushes
 * each changed talent.
 */
import { tableRows, type Row } from '../../../data/tables/index';
import { ConfigId } from '../../../src/config/ConfigIds';
import { SpecialtyRoutes } from '../../../src/game/module/specialty/routes';
import { Routes } from '../../../src/net/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { BadRequestError, intField, recordNumber, stringField } from '../fields';
import { talentsOf, type PlayerState, type TalentState } from '../PlayerStore';
import type { HandlerContext, RouteTable } from '../types';
import { adLeft, countAd } from './ads';
import { num, stageOf } from './rows';
import { PlayerSlot } from '../store/slots';

const SLOTS = [1, 2, 3] as const;
const MAX_HELPERS = 3;
const GAUGE_MAX = 100;
/** Seconds a helper saves, by the helper child's stage (every helper counts as stage 1 here). */
const HELPER_SECONDS = 60;

/**
 * One slot's course. A `sid` of 0 marks the slot empty; `fid` holds the helpers' ids joined by
 * "_", and `f_add` the seconds they save.
 */
interface Course {
  sid: number;
  fid: string;
  f_add: number;
}
/** What the server keeps of an account's talent training besides the record's fields and the talents. */
interface SpeState {
  talents: Map<number, TalentState>;
  slots: Map<number, Course>;
}

/** A new child (a rebirth) starts with empty course slots. */
const states = new PlayerSlot<SpeState>('specialty', 'forgotten');

function stateOf(player: PlayerState): SpeState {
  let state = states.get(player);
  if (!state) {
    state = { talents: talentsOf(player), slots: new Map(SLOTS.map((pos) => [pos, { sid: 0, fid: '', f_add: 0 }])) };
    states.set(player, state);
  }
  return state;
}

/**
 * A missing row, a missing key and a 0 in the table all give the fallback, so a price or rate of 0
 * cannot be set there.
 */
function config(id: number, key: 'data1' | 'data2', fallback: number): number {
  return (
    num(
      tableRows('config').find((r) => r.id === id),
      key,
    ) || fallback
  );
}

function trainRowsOf(sid: number): Row[] {
  return tableRows('specialty_train').filter((r) => num(r, 'specialty_id') === sid);
}

function typeRowOf(sid: number): Row | undefined {
  return tableRows('specialty_type').find((r) => r.id === sid);
}

/**
 * An untrained talent counts as level 0 with no experience; this default is not put into the map,
 * so a change must be stored with `set`.
 */
function talentOf(state: SpeState, sid: number): TalentState {
  return state.talents.get(sid) ?? { lv: 0, exp: 0 };
}

/** The level a total experience reaches. */
function levelAt(sid: number, exp: number): number {
  // The last row that fits wins, so the table must list a talent's rows by rising experience.
  let lv = 0;
  for (const row of trainRowsOf(sid)) if (num(row, 'exp') <= exp) lv = num(row, 'lv');
  return lv;
}

/** The highest experience a talent may hold in a stage. */
function stageCap(sid: number, stage: number): number {
  // `trainRowsOf` filters into a new array, so sorting it leaves the shared table's order alone.
  const rows = trainRowsOf(sid).sort((a, b) => num(a, 'stage_limit') - num(b, 'stage_limit'));
  const closed = rows.find((r) => num(r, 'stage_limit') > stage);
  // The cap sits one point below the first row closed to the stage: a closed row at 1000 gives
  // 999, so its level is out of reach. With no closed row it is the experience of the last row,
  // and with no rows at all it is 0.
  return closed ? num(closed, 'exp') - 1 : num(rows[rows.length - 1], 'exp');
}

/** The levels of every talent added up. */
export function talentLevelTotal(player: PlayerState): number {
  return [...stateOf(player).talents.values()].reduce((sum, talent) => sum + talent.lv, 0);
}

/** The effect value (`train_data`) of a talent at the player's level; 0 without a row. */
export function talentValue(player: PlayerState, sid: number): number {
  const lv = talentOf(stateOf(player), sid).lv;
  return num(
    trainRowsOf(sid).find((r) => num(r, 'lv') === lv),
    'train_data',
  );
}

function courseRow(state: SpeState, sid: number): Row | undefined {
  return trainRowsOf(sid).find((r) => num(r, 'lv') === talentOf(state, sid).lv);
}

function filled(state: SpeState): [number, Course][] {
  return [...state.slots.entries()].filter(([, c]) => c.sid !== 0).sort((a, b) => a[0] - b[0]);
}

/**
 * `spe_learn_time` is the start second of the training; 0 or missing means none runs.
 */
function isTraining(ctx: HandlerContext): boolean {
  return recordNumber(ctx.player.record, 'spe_learn_time') > 0;
}

/** Seconds still to train: the courses' times less the elapsed, bought and helpers' seconds. */
function remaining(ctx: HandlerContext, state: SpeState): number {
  const record = ctx.player.record;
  const need = filled(state).reduce((sum, [, c]) => sum + num(courseRow(state, c.sid), 'train_time'), 0);
  const helpers = filled(state).reduce((sum, [, c]) => sum + c.f_add, 0);
  const elapsed = ctx.nowSec() - recordNumber(record, 'spe_learn_time') + recordNumber(record, 'spe_learn_sub');
  return need - elapsed - helpers;
}

/** Recovers the course points due since `spe_add_time`, up to the cap. */
function settlePoints(ctx: HandlerContext): void {
  const record = ctx.player.record;
  const cap = config(ConfigId.SPE_COURSE_POINTS, 'data1', 24);
  const period = config(ConfigId.SPE_COURSE_POINTS, 'data2', 60);
  let points = recordNumber(record, 'spe_learn_b');
  let from = recordNumber(record, 'spe_add_time') || ctx.nowSec();
  while (points < cap && ctx.nowSec() >= from + period) {
    points += 1;
    // The stamp moves by whole periods only, so a part of a period already waited is kept.
    from += period;
  }
  // At the cap the stamp follows the clock; time spent full must not turn into points after the
  // next spend.
  if (points >= cap) from = ctx.nowSec();
  record.spe_learn_b = points;
  record.spe_add_time = from;
}

/** Refills the gauge by config 142 `data2` points a second since the last settlement. */
function settleGauge(ctx: HandlerContext): void {
  const record = ctx.player.record;
  const rate = config(ConfigId.SPE_GAUGE_SPEND, 'data2', 0.028);
  const last = recordNumber(record, 'spe_last_time') || ctx.nowSec();
  // A missing stamp counts as now and adds nothing. At 0.028 a second, 1000 seconds add 28 points.
  const gauge = Math.min(GAUGE_MAX, recordNumber(record, 'spe_learn_t') + (ctx.nowSec() - last) * rate);
  record.spe_learn_t = Math.round(gauge * 100) / 100;
  record.spe_last_time = ctx.nowSec();
}

function slotReply(pos: number, c: Course, uid?: string): JsonObject {
  return { pos, sid: c.sid, fid: c.fid, f_add: c.f_add, ...(uid === undefined ? {} : { uid }) };
}

function helperIds(fid: string): string[] {
  // Splitting an empty string gives one empty id, which the digit check below would reject.
  if (fid === '') return [];
  const ids = fid.split('_');
  // A set drops repeats, so a smaller size means the same friend was named twice.
  if (ids.length > MAX_HELPERS || ids.some((id) => !/^\d{1,12}$/.test(id)) || new Set(ids).size !== ids.length)
    throw new BadRequestError('field "fid" must name up to three different friend ids joined by "_"');
  return ids;
}

const refuse = (code: ErrorType): JsonObject => ({ code });

export const specialtyRoutes: RouteTable = {
  [Routes.SPE_DATA]: (_body, ctx) => {
    const state = stateOf(ctx.player);
    settlePoints(ctx);
    const r = ctx.player.record;
    // The reply goes through `SLOTS`, so all three slots are listed in order, empty ones too.
    // `stateOf` fills each of them and no handler deletes one, which is what `!` relies on.
    return {
      data: [...state.talents.entries()].map(([sid, t]) => ({ sid, lv: t.lv, exp: t.exp })),
      data2: SLOTS.map((pos) => slotReply(pos, state.slots.get(pos)!)),
      user: {
        energy_num: r.energy_num ?? 0,
        energy_time: r.energy_time ?? 0,
        mood_user: r.mood_user ?? 0,
        mood_user_time: r.mood_user_time ?? 0,
      },
    };
  },

  [SpecialtyRoutes.ADD_LEARN_B]: (_body, ctx) => {
    settlePoints(ctx);
    return { spe_add_time: ctx.player.record.spe_add_time ?? 0, spe_learn_b: ctx.player.record.spe_learn_b ?? 0 };
  },

  [SpecialtyRoutes.ADD_LEARN]: (body, ctx) => {
    const pos = intField(body, 'pos', 1, SLOTS.length);
    const sid = intField(body, 'sid', 1, 1000);
    const helpers = helperIds(stringField(body, 'fid', 64));
    const state = stateOf(ctx.player);
    const type = typeRowOf(sid);
    if (!type || num(type, 'stage_id') > stageOf(ctx)) return refuse(ErrorType.CfgNotFound);
    if (isTraining(ctx)) return refuse(ErrorType.TimeLimit);
    const talent = talentOf(state, sid);
    if (talent.exp >= stageCap(sid, stageOf(ctx))) return refuse(ErrorType.NumNotEnough);
    // A friend helps in one slot at a time. The slot being filled is left out, so replacing its
    // course may name the same friends again.
    const busy = filled(state).some(([p, c]) => p !== pos && helpers.some((id) => c.fid.split('_').includes(id)));
    if (busy) return refuse(ErrorType.NumNotEnough);
    const course = { sid, fid: helpers.join('_'), f_add: helpers.length * HELPER_SECONDS };
    state.slots.set(pos, course);
    return { data: slotReply(pos, course) };
  },

  [SpecialtyRoutes.DEL_LEARN]: (body, ctx) => {
    const pos = intField(body, 'pos', 1, SLOTS.length);
    // `remaining` works from the slots, so removing a course in mid-training would change the time
    // still to train.
    if (isTraining(ctx)) return refuse(ErrorType.TimeLimit);
    const empty = { sid: 0, fid: '', f_add: 0 };
    stateOf(ctx.player).slots.set(pos, empty);
    return { data: slotReply(pos, empty) };
  },

  [SpecialtyRoutes.BEGIN_LEARN]: (_body, ctx) => {
    const state = stateOf(ctx.player);
    if (isTraining(ctx)) return refuse(ErrorType.TimeLimit);
    const courses = filled(state).length;
    if (courses === 0) return refuse(ErrorType.DataNotFind);
    settlePoints(ctx);
    const record = ctx.player.record;
    const cost = courses * config(ConfigId.SPE_COURSE_START, 'data1', 8);
    if (recordNumber(record, 'spe_learn_b') < cost) return refuse(ErrorType.NumNotEnough);
    // Read before the price is taken off: a spend from full starts a new recovery period, while
    // below the cap the running one goes on.
    const wasFull = recordNumber(record, 'spe_learn_b') >= config(ConfigId.SPE_COURSE_POINTS, 'data1', 24);
    record.spe_learn_b = recordNumber(record, 'spe_learn_b') - cost;
    if (wasFull) record.spe_add_time = ctx.nowSec();
    record.spe_learn_time = ctx.nowSec();
    record.spe_learn_sub = 0;
    return {
      spe_learn_b: record.spe_learn_b,
      spe_add_time: record.spe_add_time,
      spe_learn_time: record.spe_learn_time,
    };
  },

  [SpecialtyRoutes.SYS_LEARN_T]: (_body, ctx) => {
    settleGauge(ctx);
    return { spe_last_time: ctx.player.record.spe_last_time ?? 0, spe_learn_t: ctx.player.record.spe_learn_t ?? 0 };
  },

  [SpecialtyRoutes.ADD_LEARN_T]: (body, ctx) => {
    const type = intField(body, 'type', 0, 1);
    const record = ctx.player.record;
    if (type === 1) {
      if (recordNumber(record, 'gift_cd') <= 0) return refuse(ErrorType.NumNotEnough);
      record.gift_cd = recordNumber(record, 'gift_cd') - 1;
    } else {
      if (!adLeft(ctx)) return refuse(ErrorType.TimeLimit);
      countAd(ctx);
    }
    // The gauge is set to full whatever it held, so no settlement is needed first; the new stamp
    // starts the refill from here.
    record.spe_learn_t = GAUGE_MAX;
    record.spe_last_time = ctx.nowSec();
    return { gift_cd: record.gift_cd ?? 0, spe_learn_t: GAUGE_MAX };
  },

  /** A hold: whole ticks of config 141 `data2` seconds, each spending config 142 `data1` points of the gauge. */
  [SpecialtyRoutes.SUB_LEARN]: (body, ctx) => {
    const rate = config(ConfigId.SPE_COURSE_START, 'data2', 40);
    const spend = config(ConfigId.SPE_GAUGE_SPEND, 'data1', 2);
    const add = intField(body, 'add', rate, rate * 1000);
    // The client's `sub` is only range-checked; the cost is worked out here from the config and
    // the recorded gauge.
    intField(body, 'sub', 0, GAUGE_MAX);
    if (add % rate !== 0) throw new BadRequestError(`field "add" must be whole ticks of ${rate} seconds`);
    if (!isTraining(ctx)) return refuse(ErrorType.DataNotFind);
    settleGauge(ctx);
    const record = ctx.player.record;
    const gauge = recordNumber(record, 'spe_learn_t');
    if (gauge <= 0) return refuse(ErrorType.NumNotEnough);
    // The gauge pays for as many ticks as it covers; the last one may cost less than a whole tick.
    const ticks = Math.min(add / rate, Math.ceil(gauge / spend));
    // With 5 points left at 2 a tick, the gauge covers ceil(2.5) = 3 ticks; 5 - 6 is below 0 and
    // is held at 0.
    record.spe_learn_t = Math.max(0, Math.round((gauge - ticks * spend) * 100) / 100);
    record.spe_learn_sub = recordNumber(record, 'spe_learn_sub') + ticks * rate;
    return { spe_learn_sub: record.spe_learn_sub, spe_learn_t: record.spe_learn_t };
  },

  /** The end: each course adds its experience at the talent's level before the training, held under the stage cap. */
  [SpecialtyRoutes.END_LEARN]: (_body, ctx) => {
    const state = stateOf(ctx.player);
    if (!isTraining(ctx)) return refuse(ErrorType.DataNotFind);
    if (remaining(ctx, state) > 0) return refuse(ErrorType.TimeLimit);
    const stage = stageOf(ctx);
    // Two slots may hold the same talent. Both courses then use the row of the level before the
    // training, even if the first one raised it.
    const before = new Map([...state.talents.entries()].map(([sid, t]) => [sid, t.lv] as const));
    const changed = new Set<number>();
    for (const [, course] of filled(state)) {
      const lv = before.get(course.sid) ?? 0;
      const row = trainRowsOf(course.sid).find((r) => num(r, 'lv') === lv);
      if (!row) continue;
      // `talentOf` reads the map again for each course, so a second course on the same talent adds
      // to the first one's experience.
      const talent = talentOf(state, course.sid);
      const exp = Math.min(talent.exp + num(row, 'train_exp'), stageCap(course.sid, stage));
      state.talents.set(course.sid, { exp, lv: levelAt(course.sid, exp) });
      changed.add(course.sid);
    }
    const record = ctx.player.record;
    record.spe_learn_time = 0;
    record.spe_learn_sub = 0;
    const uid = String(record.uid ?? ctx.player.account);
    const data = SLOTS.map((pos) => {
      const empty = { sid: 0, fid: '', f_add: 0 };
      state.slots.set(pos, empty);
      return slotReply(pos, empty, uid);
    });
    // The set holds a talent once, so one trained in two slots is pushed once, with its final
    // values.
    for (const sid of [...changed].sort((a, b) => a - b)) {
      const t = talentOf(state, sid);
      ctx.push(SpecialtyRoutes.ON_SPE_DATA, { sid, lv: t.lv, exp: t.exp });
    }
    return { data };
  },
};
