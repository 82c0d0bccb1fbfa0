import { tableRows, type Row } from '../../../data/tables/index';
import { PuzzleRoutes } from '../../../src/game/module/activity/puzzleRoutes';
import { ActivityRoutes } from '../../../src/game/module/activity/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { BadRequestError, intField } from '../fields';
import type { PlayerState } from '../PlayerStore';
import type { HandlerContext, RouteTable } from '../types';
import { adLeft, countAd } from './ads';
import { localDateKey } from './calendarDay';

const CURRENT_ACTIVITY = 5;
const POSITIONS = 9;
const CHANGE_AD = 3;
const HAS_SUBSCRIBED = 5700;

interface PuzzleState {
  complete: number;
  reward: number;
  sub: number;
  /** Held and placed fragments by position 1 to 9. */
  fragments: { num: number; compose: number }[];
}

const states = new WeakMap<PlayerState, Map<number, PuzzleState>>();
const num = (row: Row | undefined, key: string): number => Number(row?.[key]) || 0;

function puzzleRows(): Row[] {
  return tableRows('puzzle_activity').filter((r) => num(r, 'activity_id') === CURRENT_ACTIVITY);
}

/** The player's puzzles of the current holiday that have opened by today. */
function puzzlesOf(ctx: HandlerContext): Map<number, PuzzleState> {
  let puzzles = states.get(ctx.player);
  if (!puzzles) {
    puzzles = new Map();
    states.set(ctx.player, puzzles);
  }
  const today = localDateKey(ctx.nowMs());
  for (const row of puzzleRows()) {
    const pid = num(row, 'id');
    if (num(row, 'start_time') > today || puzzles.has(pid)) continue;
    puzzles.set(pid, {
      complete: 0,
      reward: 0,
      sub: 0,
      fragments: Array.from({ length: POSITIONS }, () => ({ num: 0, compose: 0 })),
    });
  }
  return puzzles;
}

/** An opened puzzle and a position of it named by the body; anything else is a bad request. */
function puzzleAndPosition(ctx: HandlerContext, body: JsonObject): { pid: number; pos: number; puzzle: PuzzleState } {
  const pid = intField(body, 'pid', 1);
  const pos = intField(body, 'fragment', 1, POSITIONS);
  const puzzle = puzzlesOf(ctx).get(pid);
  if (!puzzle) throw new BadRequestError(`puzzle ${pid} is not open`);
  return { pid, pos, puzzle };
}

function fragmentPush(ctx: HandlerContext, pid: number, pos: number, puzzle: PuzzleState, type: number): void {
  const f = puzzle.fragments[pos - 1]!;
  ctx.push(ActivityRoutes.ON_NEW_YEAR, { data: { pid, fragment: pos, num: f.num, compose: f.compose }, type });
}

function puzzlePush(ctx: HandlerContext, pid: number, puzzle: PuzzleState): void {
  ctx.push(ActivityRoutes.ON_ACTIVITY, { pid, complete: puzzle.complete, reward: puzzle.reward, sub: puzzle.sub });
}

export const activityRoutes: RouteTable = {
  /** The opened puzzles' states and, under "newYear", their nine fragments each. */
  [ActivityRoutes.ACTIVITY_DATA]: (_body, ctx): JsonObject => {
    const data: JsonObject = {};
    const newYear: JsonObject = {};
    for (const [pid, p] of puzzlesOf(ctx)) {
      data[String(pid)] = { pid, complete: p.complete, reward: p.reward, sub: p.sub };
      newYear[String(pid)] = p.fragments.map((f, i) => ({ fragment: i + 1, num: f.num, compose: f.compose }));
    }
    return { data: { ...data, newYear } };
  },

  /** Places a held fragment; the ninth completes the puzzle. */
  [PuzzleRoutes.COMPOSE]: (body, ctx): JsonObject => {
    const { pid, pos, puzzle } = puzzleAndPosition(ctx, body);
    const f = puzzle.fragments[pos - 1]!;
    if (f.compose || f.num < 1) return { code: ErrorType.NumNotEnough };
    f.num--;
    f.compose = 1;
    fragmentPush(ctx, pid, pos, puzzle, 0);
    if (puzzle.fragments.every((x) => x.compose)) {
      puzzle.complete = 1;
      puzzlePush(ctx, pid, puzzle);
    }
    return {};
  },

  /** One fragment of a position for a watched ad, within the day's ads. */
  [PuzzleRoutes.GET_FRAGMENT]: (body, ctx): JsonObject => {
    const { pid, pos, puzzle } = puzzleAndPosition(ctx, body);
    if (!adLeft(ctx)) return { code: ErrorType.NumNotEnough };
    countAd(ctx);
    puzzle.fragments[pos - 1]!.num++;
    fragmentPush(ctx, pid, pos, puzzle, CHANGE_AD);
    return {};
  },

  /** The opening notice of a puzzle not open yet. */
  [PuzzleRoutes.SUB]: (body, ctx): JsonObject => {
    const pid = intField(body, 'pid', 1);
    if (!puzzleRows().some((r) => num(r, 'id') === pid)) throw new BadRequestError(`no puzzle ${pid}`);
    const subs = (ctx.player.record.activity_subs ??= []) as number[];
    if (subs.includes(pid)) return { code: HAS_SUBSCRIBED };
    subs.push(pid);
    return {};
  },
};
