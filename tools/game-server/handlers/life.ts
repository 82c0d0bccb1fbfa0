import newPlayerTemplate from '../../../data/server/new-player.json';
import { tableRows } from '../../../data/tables/index';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject, JsonValue } from '../../../src/net/protocol';
import { Routes } from '../../../src/net/routes';
import { speedUpFor } from '../../../src/game/module/life/ageSpeed';
import { EndingRoutes, LifeRoutes, SummaryRoutes, UpgradeRoutes } from '../../../src/game/module/life/routes';
import { intField, recordNumber } from '../fields';
import { startingTalents, talentsOf, type PlayerState } from '../PlayerStore';
import type { HandlerContext, RouteTable } from '../types';
import { adLeft, countAd } from './ads';
import { developerOnly } from './developer';
import { bestPassedSchool, passedSchools, schoolsPassedBetween } from './examination';
import { growthCount, yearTallies, type YearTallies } from './lifeCounts';
import { hasCollectionMonthCard } from './monthCard';
import { ATTR_KEYS, GARBAGE_KEYS, add, pick } from './records';
import { isOut } from './out';
import { grantAgePacketsOfTheDay } from './redpacket';
import { studyLeft } from './study';
import { coinsPerSecond } from './working';
import { configNum, num, stageOf } from './rows';
import { PlayerSlot, rebornSlots } from '../store/slots';

const DAYS_PER_YEAR = 365;
/** Seconds of a day at an age without its own length. */
const DEFAULT_DAY_SECONDS = 480;
const LAST_STAGE = 8;
/** The first stage whose end needs a school passed. */
const FIRST_SCHOOL_STAGE = 2;
/** Build kind of the bedroom decorations. */
const BEDROOM = 1;
/** Condition kinds of the growth tasks judged apart from the counts. */
const ATTR_TASK = 1;
const ATTR_GAIN_TASK = 7;
const JOB_COUNT = 21;
/** The stage-change flag: growing, birthday pending, end of stage. */
const GROWING = 0;
const BIRTHDAY = 1;
const STAGE_END = 2;
/** Task states of the growth tasks. */
const PROCESS = 0;
const AVAILABLE = 1;
const RECEIVED = 2;
/** Reward types of the growth tasks. */
const FLOWER = 8891;
const MONEY = 8888;
/** Partners whose ending has a story. */
const ENDING_PARTNERS = 4;
/** Record fields of the chosen job and the partner of the ending. */
const FINAL_JOB = 'final_job';
const FINAL_WIFE = 'final_wife';
const SNAPSHOT_FIELDS = ['de', 'zhi', 'ti', 'mei', 'lao'] as const;
/** `clothes_type.purchase_type` of a stage's default garment. */
const DEFAULT_GARMENT = 0;

/** What the server keeps of a child's growth besides its record. */
interface LifeState {
  /** Yearly summaries by age. */
  summaries: Record<string, JsonObject>;
  /** Growth tasks whose rewards were taken. */
  received: Set<number>;
  /** Attribute experience at the start of each stage, under stage - 1. */
  snapshots: Record<string, JsonObject>;
  /** The running totals at the last birthday (absent: from the start of the run). */
  yearStart?: YearTallies;
}

/** A new child (a rebirth) starts its growth afresh. */
const lives = new PlayerSlot<LifeState>('life', 'forgotten');

function lifeOf(player: PlayerState): LifeState {
  let life = lives.get(player);
  if (!life) {
    life = { summaries: {}, received: new Set(), snapshots: {} };
    lives.set(player, life);
  }
  return life;
}

function lastDayOf(ctx: HandlerContext, stage: number): number {
  return ctx.rules.stageLastDay[stage - 1] ?? Infinity;
}

/** Whether every bedroom decoration of the stage stands at its top level. */
function bedroomAtTop(ctx: HandlerContext, stage: number): boolean {
  const tops = new Map<number, number>();
  for (const row of tableRows('decorate_type')) {
    if (num(row, 'stage_id') !== stage || num(row, 'type') !== BEDROOM) continue;
    tops.set(num(row, 'build_id'), Math.max(tops.get(num(row, 'build_id')) ?? 0, num(row, 'lv')));
  }
  return [...tops].every(([id, top]) => {
    const build = ctx.player.builds.find((b) => recordNumber(b, 'build_id') === id);
    return recordNumber(build ?? {}, 'lv') >= top;
  });
}

function snapshot(record: JsonObject): JsonObject {
  const shot: JsonObject = {};
  SNAPSHOT_FIELDS.forEach((field, i) => (shot[field] = recordNumber(record, ATTR_KEYS[i])));
  return shot;
}

/**
 * The summary of the year of age that just ended: the year's share of the running totals and the
 * schools passed in it. The wardrobe, the friends' gifts and the cat are not served here (0).
 */
function yearSummary(ctx: HandlerContext, age: number): JsonObject {
  const r = ctx.player.record;
  const life = lifeOf(ctx.player);
  const now = yearTallies(ctx);
  const start = life.yearStart;
  life.yearStart = now;
  const year = (key: keyof YearTallies): number => now[key] - (start?.[key] ?? 0);
  const schools = schoolsPassedBetween(ctx.player, age * DAYS_PER_YEAR, (age + 1) * DAYS_PER_YEAR);
  return {
    uid: recordNumber(r, 'id'),
    age,
    ...snapshot(r),
    learn: year('learn'),
    work: year('work'),
    flower: recordNumber(r, 'flower'),
    out_num: year('out_num'),
    build: ctx.player.builds.length,
    clothes: 0,
    event: year('event'),
    genius: '',
    school: schools.join('_'),
    pk: year('pk'),
    give_num: 0,
    get_num: 0,
    cat: 0,
  };
}

// ---- growth tasks -------------------------------------------------------------------------------

type TaskRow = Readonly<Record<string, unknown>>;

/** Level of an attribute's experience in the level table. */
function levelOf(type: number, exp: number): number {
  let lv = 1;
  for (const row of tableRows('train_type')) {
    if (num(row, 'type') === type && exp >= num(row, 'exp')) lv = Math.max(lv, num(row, 'lv'));
  }
  return lv;
}

/** The attribute's experience at the start of the child's stage. */
function stageStartExp(ctx: HandlerContext, attr: number): number {
  const shot = lifeOf(ctx.player).snapshots[String(stageOf(ctx) - 1)];
  return shot ? recordNumber(shot, SNAPSHOT_FIELDS[attr - 1]) : 0;
}

/** Whether every "attribute:levels" pair holds: the level reached, or the levels gained in the stage. */
function attrPairsMet(ctx: HandlerContext, condition: string, gained: boolean): boolean {
  return condition.split('_').every((pair) => {
    const [attr, lv] = pair.split(':').map(Number);
    if (!(attr >= 1 && attr <= ATTR_KEYS.length)) return false;
    const level = levelOf(attr, recordNumber(ctx.player.record, ATTR_KEYS[attr - 1]));
    return (gained ? level - levelOf(attr, stageStartExp(ctx, attr)) : level) >= lv;
  });
}

/** Growth tasks of the child's stage whose rewards were taken. */
function claimedInStage(ctx: HandlerContext): number {
  const stage = stageOf(ctx);
  return [...lifeOf(ctx.player).received].filter((id) => num(growTaskRow(id) ?? {}, 'stage_id') === stage).length;
}

/** The progress count of a count kind (0 for the attribute kinds). */
function taskCount(ctx: HandlerContext, row: TaskRow): number {
  const kind = num(row, 'type');
  return kind === ATTR_TASK || kind === ATTR_GAIN_TASK ? 0 : growthCount(ctx, kind, claimedInStage(ctx));
}

/** Whether a task's condition holds, judged from what the server keeps. */
export function conditionMet(ctx: HandlerContext, row: TaskRow): boolean {
  const kind = num(row, 'type');
  const condition = String(row.condition ?? '');
  if (kind === ATTR_TASK || kind === ATTR_GAIN_TASK) return attrPairsMet(ctx, condition, kind === ATTR_GAIN_TASK);
  const target = Number(condition.split(':')[0]);
  return Number.isFinite(target) && taskCount(ctx, row) >= target;
}

/** The task chains of a stage, each group's rows in table order. */
function chainsOf(stage: number): TaskRow[][] {
  const groups = new Map<number, TaskRow[]>();
  for (const row of tableRows('grow_task')) {
    if (num(row, 'stage_id') !== stage) continue;
    const list = groups.get(num(row, 'number')) ?? [];
    list.push(row);
    groups.set(num(row, 'number'), list);
  }
  return [...groups.values()];
}

/** How far a chain has come: its rows up to the first not yet taken (all of them once every one is). */
function chainSoFar(ctx: HandlerContext, chain: readonly TaskRow[]): TaskRow[] {
  const received = lifeOf(ctx.player).received;
  const open = chain.findIndex((r) => !received.has(num(r, 'id')));
  return open < 0 ? [...chain] : chain.slice(0, open + 1);
}

/** The current task of each group of a stage (the child's by default): the first row of its chain not yet taken. */
function currentTasks(ctx: HandlerContext, stage = stageOf(ctx)): TaskRow[] {
  return chainsOf(stage).map((chain) => chainSoFar(ctx, chain).at(-1)!);
}

/** The stages the child has reached, from the first. */
function reachedStages(ctx: HandlerContext): number[] {
  return Array.from({ length: stageOf(ctx) }, (_, i) => i + 1);
}

/** The tasks reported of every reached stage: each chain's taken rows and its current row. */
function reportedTasks(ctx: HandlerContext): TaskRow[] {
  return reachedStages(ctx).flatMap((stage) => chainsOf(stage).flatMap((chain) => chainSoFar(ctx, chain)));
}

function taskRecord(ctx: HandlerContext, row: TaskRow): JsonObject {
  const id = num(row, 'id');
  const state = lifeOf(ctx.player).received.has(id) ? RECEIVED : conditionMet(ctx, row) ? AVAILABLE : PROCESS;
  return {
    stask_id: id,
    stage: num(row, 'stage_id'),
    type: num(row, 'type'),
    tagk: 0,
    tagv: 0,
    num: taskCount(ctx, row),
    received: state,
  };
}

function growTaskRow(id: number): TaskRow | undefined {
  return tableRows('grow_task').find((r) => num(r, 'id') === id);
}

// ---- age clock ----------------------------------------------------------------------------------

/** Seconds of a day at the child's age (`age_type` `initial_time`). */
function dayLength(exp: number): number {
  const row = tableRows('age_type').find((r) => num(r, 'age') === Math.floor(exp / DAYS_PER_YEAR));
  return (row && num(row, 'initial_time')) || DEFAULT_DAY_SECONDS;
}

/**
 * Day seconds the age clock counts from `from` to `to` (seconds) with a speed-up ending at `buffEnd`:
 * each stacked hire's share of the time at its speed. The speed-up is taken as it stands now for the
 * whole span, so the count is never below the client's.
 */
function clockSeconds(ctx: HandlerContext, from: number, to: number): number {
  const buffEnd = recordNumber(ctx.player.record, 'age_buff_time');
  const { percent, seconds } = ctx.rules.ageBuff;
  const cuts = [buffEnd - 2 * seconds, buffEnd - seconds, buffEnd].filter((t) => t > from && t < to);
  const points = [from, ...cuts, to];
  let counted = 0;
  for (let i = 1; i < points.length; i++) {
    const middle = (points[i - 1] + points[i]) / 2;
    counted += ((points[i] - points[i - 1]) * speedUpFor(buffEnd - middle, percent, seconds).current) / 100;
  }
  return counted;
}

/** Whether the current day has been lived out since `add_time`. */
function dayOver(ctx: HandlerContext): boolean {
  const r = ctx.player.record;
  return clockSeconds(ctx, recordNumber(r, 'add_time'), ctx.nowMs() / 1000) >= dayLength(recordNumber(r, 'exp'));
}

// ---- routes -------------------------------------------------------------------------------------

/** Adds a day once the current one is lived out, unless a birthday, the stage's end or a pause waits. */
function addDay(ctx: HandlerContext): void {
  const r = ctx.player.record;
  if (recordNumber(r, 'if_change') !== GROWING || recordNumber(r, 'stop_work') === 1) return;
  if (!dayOver(ctx)) return;
  const exp = recordNumber(r, 'exp') + 1;
  r.exp = exp;
  r.add_time = ctx.nowSec();
  const stageEnd = exp >= lastDayOf(ctx, stageOf(ctx));
  const birthday = exp % DAYS_PER_YEAR === 0;
  // Every stage ends on a birthday: the year is summed up then too, and the stage's end waits.
  if (stageEnd) r.if_change = STAGE_END;
  else if (birthday) r.if_change = BIRTHDAY;
  if (birthday) {
    const summary = yearSummary(ctx, exp / DAYS_PER_YEAR - 1);
    lifeOf(ctx.player).summaries[String(summary.age)] = summary;
    ctx.push(SummaryRoutes.ON_SUM_DATA, summary);
  }
}

/** The first default garment of a stage; 0 when it has none. */
function defaultGarment(stage: number): number {
  const row = tableRows('clothes_type').find(
    (r) => num(r, 'stage_id') === stage && num(r, 'purchase_type') === DEFAULT_GARMENT,
  );
  return row ? num(row, 'id') : 0;
}

// ---- rebirth ------------------------------------------------------------------------------------

/**
 * What a rebirth does to a field: `kept` (the player's), `reset` (the new child's: a new player's
 * value, or none where a new player has none), `now` (the new child's clock: the second of the
 * rebirth) or `to` a value of its own.
 */
export type FieldOnRebirth = 'kept' | 'reset' | 'now' | { readonly to: () => JsonValue };

/**
 * Every field of the player record and what a rebirth does to it. The new child starts over with its
 * age, coins, flowers, attributes and cards, and with what it was doing (study, outing, lessons, room);
 * the player keeps the account, what was paid for or earned as a player, and the day's counters.
 */
export const RECORD_ON_REBIRTH: Readonly<Record<string, FieldOnRebirth>> = {
  // The account and its profile.
  account: 'kept',
  id: 'kept',
  name: 'kept',
  face: 'kept',
  face_co: 'kept',
  sex: 'kept',
  authorization: 'kept',
  register_time: 'kept',
  login_time: 'kept',
  logout_time: 'kept',
  bNewUser: { to: () => 0 },
  inviting_uid: 'kept',
  chat_ban_time: 'kept',
  adv_num: 'kept',
  channel: 'kept',
  up_sign: 'kept',
  canPlay: 'kept',
  guide: 'kept',
  guide_func: 'kept',
  school_note: 'kept',
  accept_friend: 'kept',
  accept_message: 'kept',
  signature: 'kept',
  // The child's age.
  stage: 'reset',
  exp: 'reset',
  add_time: 'now',
  if_change: 'reset',
  son_name: 'reset',
  school: 'reset',
  clothes_id: { to: () => defaultGarment(1) },
  final_job: 'reset',
  final_wife: 'reset',
  // Coins and flowers, with the coins waiting from offline.
  money: 'reset',
  flower: 'reset',
  outline_money: 'reset',
  // The attributes and what raises them.
  morality: 'reset',
  wisdom: 'reset',
  physical: 'reset',
  taste: 'reset',
  labour: 'reset',
  morality_buff: 'reset',
  wisdom_buff: 'reset',
  physical_buff: 'reset',
  taste_buff: 'reset',
  labour_buf: 'reset',
  off_exp: 'reset',
  garbage_de: 'reset',
  garbage_zhi: 'reset',
  garbage_ti: 'reset',
  garbage_mei: 'reset',
  garbage_lao: 'reset',
  cat_de: 'reset',
  cat_zhi: 'reset',
  cat_ti: 'reset',
  cat_mei: 'reset',
  cat_lao: 'reset',
  // The battle cards and their challenges (a fixture's seeds).
  card_ids: 'reset',
  challenges: 'reset',
  // The child's day: energy, mood, the study, the room, the outing, the talent course and the lesson it is in.
  energy_num: 'reset',
  energy_state: 'reset',
  energy_time: 'now',
  mood_user: 'reset',
  mood_user_time: 'now',
  mood_user_laji: 'reset',
  learn_id: 'reset',
  learn_exp: 'reset',
  learn_time: 'reset',
  build_num: 'reset',
  garbage_num: 'reset',
  out_id: 'reset',
  out_time: 'reset',
  out_item: 'reset',
  out_adv: 'reset',
  spe_learn_time: 'reset',
  spe_learn_sub: 'reset',
  bk_id: 'reset',
  bk_begin: 'reset',
  bk_left: 'reset',
  bk_buff_begin: 'reset',
  bk_buff_left: 'reset',
  bk_debuff_begin: 'reset',
  // The monthly bonus counts from the child's age and holds its clock.
  last_stop_work: 'reset',
  stop_work: 'reset',
  // Balances, items and running effects the player paid for or earned.
  chip: 'kept',
  star: 'kept',
  spe_num: 'kept',
  friend_coin: 'kept',
  out_cd: 'kept',
  gift_cd: 'kept',
  adv_jump: 'kept',
  lsf_num: 'kept',
  red_rmb_num: 'kept',
  mod_num: 'kept',
  like_num: 'kept',
  spe_learn_b: 'kept',
  spe_learn_t: 'kept',
  spe_add_time: 'kept',
  spe_last_time: 'kept',
  age_buff_time: 'kept',
  learn_buff: 'kept',
  learn_debuff: 'kept',
  auto_clean: 'kept',
  close: 'kept',
  mood: 'kept',
  holiday_chips: 'kept',
  task_counts: 'kept',
  // Purchases: the month cards, the growth pass, the first-recharge marks; prices raised by what was bought.
  monthcard: 'kept',
  monthcard_type: 'kept',
  monthcard_flag: 'kept',
  first_pay: 'kept',
  pass_check: 'kept',
  age_count: 'kept',
  out_count: 'kept',
  // The cash-task event and its balance.
  show_red: 'kept',
  cash: 'kept',
  cash_invite: 'kept',
  cash_sign: 'kept',
  // The calendar, the wheel, the weekend, the wardrobe and the friends.
  sign_day: 'kept',
  sign_time: 'kept',
  turn_num: 'kept',
  turn_over: 'kept',
  turn_rand_num: 'kept',
  turn_last: 'kept',
  week_invite: 'kept',
  week_chip: 'kept',
  clothes_sign: 'kept',
  clothes_info: 'kept',
  clothes_over: 'kept',
  clothes_last: 'kept',
  clothes_rand_num: 'kept',
  friend_give: 'kept',
  friend_get: 'kept',
  new_message: 'kept',
  // The day's counters: the player's, whichever child plays the day.
  onLineTime: 'kept',
  age_buff_num: 'kept',
  daily_task: 'kept',
  share_num: 'kept',
  fight_num: 'kept',
  fight_auto_num: 'kept',
  battle_reward: 'kept',
  friend_coin_limit: 'kept',
  adlike_num: 'kept',
  mod_ex: 'kept',
  llk_num: 'kept',
  qgr_num: 'kept',
  dfw_day: 'kept',
  dfw_num: 'kept',
  dfw_step: 'kept',
  dfw_free: 'kept',
  dfw_adv: 'kept',
  borrow_num: 'kept',
  borrow_first: 'kept',
};

/** What a rebirth does to the rest of the server's state of a player: kept, or started over. */
type StateOnRebirth = 'kept' | ((player: PlayerState, atEndOfGame: boolean) => void);

export const STATE_ON_REBIRTH: { readonly [K in Exclude<keyof PlayerState, 'record'>]-?: StateOnRebirth } = {
  account: 'kept',
  builds: (player) => {
    player.builds = [];
  },
  talents: (player) => {
    // In place: the talent training's state holds the same list.
    const talents = talentsOf(player);
    talents.clear();
    for (const [sid, talent] of startingTalents()) talents.set(sid, talent);
  },
  jobs: (player) => player.jobs.clear(),
  trash: (player) => {
    player.trash = { found: [], nextFoundId: 1, sweeps: 0, lastSpawnAt: 0 };
  },
  studyExp: (player) => {
    player.studyExp = 0;
  },
  outItems: 'kept',
  outings: 'kept',
  guidedOuting: 'kept',
  garments: 'kept',
  claimedCodes: 'kept',
  logins: 'kept',
  day: 'kept',
  adsToday: 'kept',
  onlineCountedAt: 'kept',
  clockOffsetMs: 'kept',
  // Each feature's slot says what becomes of it (`PlayerSlot`): the child's are forgotten, the player's kept.
  features: rebornSlots,
};

/** The days lived from which a rebirth is offered (config 20). */
const REBIRTH_DAYS_ROW = 20;
const REBIRTH_DAYS = 731;

/** Whether the child has lived out the last stage and its job is recorded: the ending's rebirth. */
function endOfGame(ctx: HandlerContext): boolean {
  const r = ctx.player.record;
  return (
    stageOf(ctx) >= LAST_STAGE && recordNumber(r, 'exp') >= lastDayOf(ctx, LAST_STAGE) && !!recordNumber(r, FINAL_JOB)
  );
}

/**
 * Why a rebirth is refused now, or null: the ending's rebirth is always open; otherwise the child has
 * lived the days the transcript's button asks for and is not studying, out or at a lesson.
 */
function rebirthRefusal(ctx: HandlerContext): ErrorType | null {
  if (endOfGame(ctx)) return null;
  const r = ctx.player.record;
  if (recordNumber(r, 'exp') < configNum(REBIRTH_DAYS_ROW, 'data1', REBIRTH_DAYS)) return ErrorType.TimeLimit;
  if (recordNumber(r, 'learn_id') !== 0 && studyLeft(ctx) > 0) return ErrorType.InStudyOthers;
  if (isOut(r) || recordNumber(r, 'bk_id') > 0) return ErrorType.TimeLimit;
  return null;
}

/** The record's new value of a field; undefined for none. */
function fieldAfterRebirth(ctx: HandlerContext, key: string, rule: FieldOnRebirth): JsonValue | undefined {
  if (rule === 'kept') return ctx.player.record[key];
  if (rule === 'now') return ctx.nowSec();
  if (rule === 'reset') return structuredClone((newPlayerTemplate as JsonObject)[key]);
  return rule.to();
}

/**
 * A new child in stage 1, in the stage's default garment, as the rebirth tables say. A field the
 * table does not name is kept: nothing is lost for a field added without its rule.
 */
function rebirth(ctx: HandlerContext): void {
  const player = ctx.player;
  const atEndOfGame = endOfGame(ctx);
  const r = player.record;
  const fields = new Set([...Object.keys(newPlayerTemplate), ...Object.keys(r)]);
  for (const key of fields) {
    const rule = RECORD_ON_REBIRTH[key] ?? 'kept';
    const value = fieldAfterRebirth(ctx, key, rule);
    if (value === undefined) delete r[key];
    else r[key] = value;
  }
  for (const rule of Object.values<StateOnRebirth>(STATE_ON_REBIRTH)) if (rule !== 'kept') rule(player, atEndOfGame);
  // The new child's first year counts from now.
  lifeOf(player).yearStart = yearTallies(ctx);
}

export const lifeRoutes: RouteTable = {
  [Routes.ADD_EXP]: (_body, ctx): JsonObject => {
    addDay(ctx);
    grantAgePacketsOfTheDay(ctx);
    return { ...pick(ctx.player.record, ['if_change', 'stage', 'exp', 'add_time']), serverTime: ctx.nowMs() };
  },

  /** The developer tool: days added at once, never past the day before the stage's end. */
  [Routes.GM_ADD_EXP]: developerOnly((body, ctx): JsonObject => {
    const r = ctx.player.record;
    const days = intField(body, 'num', 0, DAYS_PER_YEAR * 30);
    const limit = lastDayOf(ctx, stageOf(ctx)) - 1;
    r.exp = Math.max(recordNumber(r, 'exp'), Math.min(limit, recordNumber(r, 'exp') + days));
    return pick(r, ['exp']);
  }),

  [SummaryRoutes.AGE_UP]: (_body, ctx): JsonObject => {
    const r = ctx.player.record;
    if (recordNumber(r, 'if_change') === BIRTHDAY) r.if_change = GROWING;
    r.add_time = ctx.nowSec();
    return pick(r, ['if_change', 'add_time']);
  },

  [SummaryRoutes.SUM_DATA]: (_body, ctx): JsonObject => ({
    data: structuredClone(lifeOf(ctx.player).summaries),
    data2: [],
  }),

  [UpgradeRoutes.STAGE_UP]: (_body, ctx): JsonObject => {
    const r = ctx.player.record;
    const stage = stageOf(ctx);
    if (stage >= LAST_STAGE) return { code: ErrorType.DataNotFind };
    if (recordNumber(r, 'if_change') !== STAGE_END || recordNumber(r, 'exp') < lastDayOf(ctx, stage)) {
      return { code: ErrorType.TimeLimit };
    }
    if (!ctx.developerRoutes && !bedroomAtTop(ctx, stage)) return { code: ErrorType.NumNotEnough };
    if (stage >= FIRST_SCHOOL_STAGE && passedSchools(ctx.player, stage).length === 0) {
      return { code: ErrorType.NumNotEnough };
    }
    r.stage = stage + 1;
    r.clothes_id = defaultGarment(stage + 1) || recordNumber(r, 'clothes_id');
    r.if_change = GROWING;
    r.add_time = ctx.nowSec();
    r.school = bestPassedSchool(ctx.player, stage);
    lifeOf(ctx.player).snapshots[String(stage)] = snapshot(r);
    for (const key of GARBAGE_KEYS) r[key] = recordNumber(r, key);
    return pick(r, [
      'add_time',
      'if_change',
      'money',
      'stage',
      'school',
      'age_buff_time',
      ...GARBAGE_KEYS,
      'cat_de',
      'cat_zhi',
      'cat_ti',
      'cat_mei',
      'cat_lao',
    ]);
  },

  /** The developer tool: the child jumps to the first day of a stage. */
  [Routes.STAGE_CHANGE]: developerOnly((body, ctx): JsonObject => {
    const stage = intField(body, 'stage', 1, LAST_STAGE);
    const r = ctx.player.record;
    r.stage = stage;
    r.exp = stage === 1 ? 0 : lastDayOf(ctx, stage - 1);
    r.if_change = GROWING;
    r.add_time = ctx.nowSec();
    return pick(r, ['stage', 'exp']);
  }),

  [Routes.RESTART]: (_body, ctx): JsonObject => {
    const refusal = rebirthRefusal(ctx);
    if (refusal !== null) return { code: refusal };
    rebirth(ctx);
    return {};
  },

  [Routes.STASK_DATA]: (_body, ctx): JsonObject => ({ data: reportedTasks(ctx).map((row) => taskRecord(ctx, row)) }),

  [LifeRoutes.ATTR_DATA]: (_body, ctx): JsonObject => {
    const snapshots = lifeOf(ctx.player).snapshots;
    const data: JsonObject = { '0': { de: 0, zhi: 0, ti: 0, mei: 0, lao: 0 }, ...structuredClone(snapshots) };
    return { data, user_data: pick(ctx.player.record, ATTR_KEYS) };
  },

  [LifeRoutes.GET_REWARD]: (body, ctx): JsonObject => {
    const id = intField(body, 'task_id', 1);
    const double = intField(body, 'double', 1, 10);
    const row = growTaskRow(id);
    const claimable = reachedStages(ctx).flatMap((stage) => currentTasks(ctx, stage));
    if (!row || !claimable.includes(row)) return { code: ErrorType.DataNotFind };
    if (taskRecord(ctx, row).received !== AVAILABLE) return { code: ErrorType.NumNotEnough };
    if (num(row, 'way') === 2 && recordNumber(ctx.player.record, 'pass_check') !== 1) {
      return { code: ErrorType.HAS_ORDER };
    }
    if (double !== 1 && double !== num(row, 'double')) return { code: ErrorType.SeverErr };
    // A multiplied claim follows a rewarded ad, except for a holder of the collection month card.
    const byAd = double !== 1 && !hasCollectionMonthCard(ctx.player.record, ctx.nowSec());
    if (byAd && !adLeft(ctx)) return { code: ErrorType.TimeLimit };
    if (byAd) countAd(ctx);
    lifeOf(ctx.player).received.add(id);
    const gain: Record<string, number> = {};
    for (const element of String(row.reward).split('_')) {
      const [type, , count] = element.split(':').map(Number);
      if (type === FLOWER) gain['10003'] = (gain['10003'] ?? 0) + count * double;
      if (type === MONEY) gain['10001'] = (gain['10001'] ?? 0) + Math.floor(count * coinsPerSecond(ctx)) * double;
    }
    if (gain['10003']) add(ctx.player.record, 'flower', gain['10003']);
    if (gain['10001']) add(ctx.player.record, 'money', gain['10001']);
    if (Object.keys(gain).length) ctx.push(Routes.ON_USER_ATTR, gain);
    const next = currentTasks(ctx, num(row, 'stage_id')).find((r) => num(r, 'number') === num(row, 'number'));
    if (next && next !== row) ctx.push(LifeRoutes.ON_STASK_DATA, taskRecord(ctx, next));
    return { cur_road_blocks: taskRecord(ctx, row) };
  },

  [EndingRoutes.FINAL_DATA]: (_body, ctx): JsonObject => {
    const r = ctx.player.record;
    const job = recordNumber(r, FINAL_JOB);
    return { data: { flag: job ? 0 : 1, job, wife: recordNumber(r, FINAL_WIFE) } };
  },

  [EndingRoutes.CHOOSE_JOB]: (body, ctx): JsonObject => {
    const id = intField(body, 'id', 1, JOB_COUNT);
    const r = ctx.player.record;
    if (stageOf(ctx) < LAST_STAGE || recordNumber(r, 'exp') < lastDayOf(ctx, LAST_STAGE)) {
      return { code: ErrorType.TimeLimit };
    }
    if (!recordNumber(r, FINAL_JOB)) {
      r[FINAL_JOB] = id;
      r[FINAL_WIFE] = (recordNumber(r, 'id') % ENDING_PARTNERS) + 1;
    }
    return { data: { flag: 0, job: recordNumber(r, FINAL_JOB), wife: recordNumber(r, FINAL_WIFE) } };
  },
};
