import { tableRows, type Row } from '../../../data/tables/index';
import { ExaminationRefusal } from '../../../src/game/module/examination/types';
import { ExaminationRoutes } from '../../../src/game/module/examination/routes';
import { conditionsOf, leastExamSeconds } from '../../../src/game/module/examination/examRules';
import { isInWindow } from '../../../src/game/module/examination/schedule';
import { Routes } from '../../../src/net/routes';
import type { JsonObject } from '../../../src/net/protocol';
import { intField, recordNumber } from '../fields';
import type { PlayerState } from '../PlayerStore';
import type { HandlerContext, RouteTable } from '../types';
import { ATTR_KEYS } from './records';
import { num, stageOf } from './rows';
import { PlayerSlot } from '../store/slots';

/** One school as the server keeps it for a child. */
interface SchoolState {
  school_id: number;
  num: number;
  pass: number;
}

/** What the server keeps of a child's exams: the school records, the exam begun last and the days of the passes. */
interface ExamState {
  schools: Map<number, SchoolState>;
  begun: number;
  /** Server ms of the last exam's start. */
  begunAtMs: number;
  /** The child's day (`exp`) of each school's pass. */
  passDays: Map<number, number>;
}

/** A new child (a rebirth) starts without schools. */
const states = new PlayerSlot<ExamState>('examination', 'forgotten');

function examState(player: PlayerState): ExamState {
  let state = states.get(player);
  if (!state) {
    state = { schools: new Map(), begun: 0, begunAtMs: 0, passDays: new Map() };
    states.set(player, state);
  }
  return state;
}

function schoolRow(id: number): Row | undefined {
  return tableRows('school_type').find((r) => num(r, 'id') === id);
}

/** The level of an attribute's total experience on the level curve. */
function attrLevel(type: number, exp: number): number {
  let lv = 1;
  for (const row of tableRows('train_type')) {
    if (num(row, 'type') === type && Math.max(0, exp) >= num(row, 'exp')) lv = Math.max(lv, num(row, 'lv'));
  }
  return lv;
}

function conditionsMet(ctx: HandlerContext, row: Row): boolean {
  return conditionsOf({ condition: String(row.condition ?? '') }).every(({ attr, level }) => {
    const type = attr >= 1 && attr <= ATTR_KEYS.length ? attr : 1;
    return attrLevel(type, recordNumber(ctx.player.record, ATTR_KEYS[type - 1])) >= level;
  });
}

function inWindow(ctx: HandlerContext, row: Row): boolean {
  const stage = tableRows('age_type').find((r) => num(r, 'stage_id') === stageOf(ctx));
  const school = { enrollment_time: String(row.enrollment_time ?? ''), duration: num(row, 'duration') };
  const days = stage ? { maxExp: num(stage, 'max_exp') } : null;
  return isInWindow(school, recordNumber(ctx.player.record, 'exp'), days);
}

function record(state: ExamState, school_id: number): SchoolState {
  let school = state.schools.get(school_id);
  if (!school) {
    school = { school_id, num: 0, pass: 0 };
    state.schools.set(school_id, school);
  }
  return school;
}

const asJson = (school: SchoolState): JsonObject => ({ ...school });

/**
 * The least time from an exam's start to its pass: the rounds' answer time, less the second the
 * client's whole-second clock may round away.
 */
function examMs(row: Row): number {
  return (leastExamSeconds(num(row, 'type')) - 1) * 1000;
}

/** The schools passed in a stage, by id. */
export function passedSchools(player: PlayerState, stage: number): number[] {
  return [...examState(player).schools.values()]
    .filter((s) => s.pass && num(schoolRow(s.school_id), 'stage_id') === stage)
    .map((s) => s.school_id);
}

/** The best school passed in a stage (the highest id, the Top school first), 0 when none. */
export function bestPassedSchool(player: PlayerState, stage: number): number {
  return Math.max(0, ...passedSchools(player, stage));
}

/** The schools passed on the days from `fromDay` up to but not including `toDay`, in the order passed. */
export function schoolsPassedBetween(player: PlayerState, fromDay: number, toDay: number): number[] {
  return [...examState(player).passDays].filter(([, day]) => day >= fromDay && day < toDay).map(([id]) => id);
}

/** The school of a request when it is one of the child's stage. */
function stageSchool(ctx: HandlerContext, body: JsonObject): Row | undefined {
  const row = schoolRow(intField(body, 'school_id', 1));
  return row && num(row, 'stage_id') === stageOf(ctx) ? row : undefined;
}

export const examinationRoutes: RouteTable = {
  /** The child's school records of the current stage. */
  [Routes.SCHOOL_DATA]: (_body, ctx) => {
    const stage = stageOf(ctx);
    const data = [...examState(ctx.player).schools.values()]
      .filter((s) => num(schoolRow(s.school_id), 'stage_id') === stage)
      .map(asJson);
    return { data };
  },

  /** Begins an exam: a school of the stage, not passed, in an enrollment window, its conditions met. */
  [ExaminationRoutes.BEGIN_TEST]: (body, ctx): JsonObject => {
    const row = stageSchool(ctx, body);
    if (!row) return { code: ExaminationRefusal.NOT_OF_STAGE };
    const state = examState(ctx.player);
    const school = record(state, num(row, 'id'));
    if (school.pass) return { code: ExaminationRefusal.PASSED };
    if (!inWindow(ctx, row)) return { code: ExaminationRefusal.CLOSED };
    if (!conditionsMet(ctx, row)) return { code: ExaminationRefusal.CONDITIONS };
    school.num += 1;
    state.begun = school.school_id;
    state.begunAtMs = ctx.nowMs();
    return { cur_road_blocks: asJson(school) };
  },

  /**
   * Records the pass of the exam begun last, once its ten rounds could have been played (at once
   * with developer routes on); a pass reported again is answered with the record.
   */
  [ExaminationRoutes.END_TEST]: (body, ctx): JsonObject => {
    const row = stageSchool(ctx, body);
    if (!row) return { code: ExaminationRefusal.NOT_OF_STAGE };
    const state = examState(ctx.player);
    const school = record(state, num(row, 'id'));
    if (school.pass) return { cur_road_blocks: asJson(school) };
    if (state.begun !== school.school_id) return { code: ExaminationRefusal.NOT_BEGUN };
    if (!ctx.developerRoutes && ctx.nowMs() - state.begunAtMs < examMs(row))
      return { code: ExaminationRefusal.TOO_SOON };
    school.pass = 1;
    state.passDays.set(school.school_id, recordNumber(ctx.player.record, 'exp'));
    return { cur_road_blocks: asJson(school) };
  },

  [ExaminationRoutes.SET_SCHOOL_NOTE]: (body, ctx) => {
    ctx.player.record.school_note = intField(body, 'school_note', 0, 1);
    return {};
  },
};
