import { tableRows, type Row } from '../../../data/tables/index';
import { ActivityRoutes, PuzzleRoutes } from '../../../src/game/module/activity/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { BadRequestError, intField, stringField } from '../fields';
import type { PlayerState } from '../PlayerStore';
import type { HandlerContext, RouteTable } from '../types';
import { adLeft, countAd } from './ads';
import { grantFeatureCards } from './battle';
import { localDateKey } from './calendarDay';
import { holidayRuns } from './holidayChips';
import { applyUserAttr } from './records';
import { coinsPerSecond } from './working';
import { num } from './rows';
import { PlayerSlot } from '../store/slots';

const CURRENT_ACTIVITY = 5;
const POSITIONS = 9;
const CHANGE_AD = 3;
const CHANGE_GET = 2;
const HAS_SUBSCRIBED = 5700;
const MONEY = 8888;
const FEATURE_CARD = 8899;
/** The onUserAttr key each gift reward type is paid under. */
const GIFT_PUSH_KEYS: Readonly<Record<number, string>> = { [MONEY]: '10001', 8891: '10003', 8901: '10006' };

interface PuzzleState {
  complete: number;
  reward: number;
  /** Held and placed fragments by position 1 to 9. */
  fragments: { num: number; compose: number }[];
}

const states = new PlayerSlot<Map<number, PuzzleState>>('activity.puzzles', 'kept');
/** Fragments readied for a give link, by puzzle and position, until a friend takes them. */
const readied = new PlayerSlot<Map<string, number>>('activity.readied', 'kept');
const giveKey = (pid: number, pos: number): string => `${pid}:${pos}`;

function puzzleRows(): Row[] {
  return tableRows('puzzle_activity').filter((r) => num(r, 'activity_id') === CURRENT_ACTIVITY);
}

/** The player's puzzles of the current holiday that have opened by today. */
function puzzlesOf(ctx: HandlerContext, player: PlayerState = ctx.player): Map<number, PuzzleState> {
  let puzzles = states.get(player);
  if (!puzzles) {
    puzzles = new Map();
    states.set(player, puzzles);
  }
  const today = localDateKey(ctx.nowMs());
  for (const row of puzzleRows()) {
    const pid = num(row, 'id');
    if (num(row, 'start_time') > today || puzzles.has(pid)) continue;
    puzzles.set(pid, {
      complete: 0,
      reward: 0,
      fragments: Array.from({ length: POSITIONS }, () => ({ num: 0, compose: 0 })),
    });
  }
  return puzzles;
}

/** Whether the current holiday runs today (local date). */
function holidayRunsNow(ctx: HandlerContext): boolean {
  return holidayRuns(CURRENT_ACTIVITY, localDateKey(ctx.nowMs()));
}

/** An opened puzzle and a position of it named by the body; anything else is a bad request. */
function puzzleAndPosition(ctx: HandlerContext, body: JsonObject): { pid: number; pos: number; puzzle: PuzzleState } {
  const pid = intField(body, 'pid', 1);
  const pos = intField(body, 'fragment', 1, POSITIONS);
  const puzzle = puzzlesOf(ctx).get(pid);
  if (!puzzle) throw new BadRequestError(`puzzle ${pid} is not open`);
  return { pid, pos, puzzle };
}

/** Another player, by the character id a share link carries; the player's own id is refused. */
function friendOf(ctx: HandlerContext, body: JsonObject): PlayerState | undefined {
  const other = intField(body, 'other', 1);
  if (other === Number(ctx.player.record.id)) throw new BadRequestError('a link of the player’s own');
  // Only a player who has played the puzzles.
  const friend = ctx.peer?.(other)?.player;
  return friend && states.has(friend) ? friend : undefined;
}

/**
 * Pays a gift's entries ("type:value" joined by "_"): money (seconds of income), flowers and garment shards in
 * one onUserAttr push, feature cards as the first feature card, kept with the player's cards.
 */
function payGift(ctx: HandlerContext, gift: string): void {
  const reward: Record<string, number> = {};
  for (const entry of gift.split('_')) {
    const [type = 0, amount = 0] = entry.split(':').map(Number);
    if (!(amount > 0)) continue;
    if (type === FEATURE_CARD) {
      grantFeatureCards(ctx, amount);
      continue;
    }
    const key = GIFT_PUSH_KEYS[type];
    if (key) reward[key] = (reward[key] ?? 0) + (type === MONEY ? Math.floor(amount * coinsPerSecond(ctx)) : amount);
  }
  if (Object.keys(reward).length === 0) return;
  applyUserAttr(ctx.player.record, reward);
  ctx.push('onUserAttr', reward);
}

function fragmentPush(ctx: HandlerContext, pid: number, pos: number, puzzle: PuzzleState, type: number): void {
  const f = puzzle.fragments[pos - 1]!;
  ctx.push(ActivityRoutes.ON_NEW_YEAR, { data: { pid, fragment: pos, num: f.num, compose: f.compose }, type });
}

/** The puzzles whose opening notice the player asked for. */
function subsOf(ctx: HandlerContext): number[] {
  return (ctx.player.record.activity_subs ??= []) as number[];
}

/** A puzzle's state as the data reply and the puzzle push carry it. */
function puzzleRecord(ctx: HandlerContext, pid: number, puzzle: Pick<PuzzleState, 'complete' | 'reward'>): JsonObject {
  return { pid, complete: puzzle.complete, reward: puzzle.reward, sub: subsOf(ctx).includes(pid) ? 1 : 0 };
}

function puzzlePush(ctx: HandlerContext, pid: number, puzzle: Pick<PuzzleState, 'complete' | 'reward'>): void {
  ctx.push(ActivityRoutes.ON_ACTIVITY, puzzleRecord(ctx, pid, puzzle));
}

/** The first puzzle of the holiday that has not opened by today, if any. */
function nextPuzzle(ctx: HandlerContext): Row | undefined {
  const today = localDateKey(ctx.nowMs());
  return puzzleRows()
    .filter((r) => num(r, 'start_time') > today)
    .sort((a, b) => num(a, 'start_time') - num(b, 'start_time'))[0];
}

const NOT_STARTED = { complete: 0, reward: 0 } as const;
/** The kinds of platform notice: an outing back, a holiday puzzle open, a cram lesson over. */
const NOTICE_KINDS = 3;
/** The longest delay of a platform notice: 30 days, in seconds. */
const NOTICE_MAX_SECONDS = 30 * 24 * 3600;
/** The notices a record keeps, the latest. */
const NOTICES_KEPT = 20;

export const activityRoutes: RouteTable = {
  /**
   * The opened puzzles' states and, under "newYear", their nine fragments each; and the puzzle that
   * opens next, with whether its notice was asked for.
   */
  [ActivityRoutes.ACTIVITY_DATA]: (_body, ctx): JsonObject => {
    const data: JsonObject = {};
    const newYear: JsonObject = {};
    for (const [pid, p] of puzzlesOf(ctx)) {
      data[String(pid)] = puzzleRecord(ctx, pid, p);
      newYear[String(pid)] = p.fragments.map((f, i) => ({ fragment: i + 1, num: f.num, compose: f.compose }));
    }
    const next = nextPuzzle(ctx);
    if (next) data[String(num(next, 'id'))] = puzzleRecord(ctx, num(next, 'id'), NOT_STARTED);
    return { data: { ...data, newYear } };
  },

  /** Places a held fragment while the holiday runs; the ninth completes the puzzle. */
  [PuzzleRoutes.COMPOSE]: (body, ctx): JsonObject => {
    const { pid, pos, puzzle } = puzzleAndPosition(ctx, body);
    if (!holidayRunsNow(ctx)) return { code: ErrorType.TimeLimit };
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

  /** One fragment of a position for a watched ad while the holiday runs, within the day's ads. */
  [PuzzleRoutes.GET_FRAGMENT]: (body, ctx): JsonObject => {
    const { pid, pos, puzzle } = puzzleAndPosition(ctx, body);
    if (!holidayRunsNow(ctx)) return { code: ErrorType.TimeLimit };
    if (!adLeft(ctx)) return { code: ErrorType.NumNotEnough };
    countAd(ctx);
    puzzle.fragments[pos - 1]!.num++;
    fragmentPush(ctx, pid, pos, puzzle, CHANGE_AD);
    return {};
  },

  /** A finished puzzle's gift from its `gift_package_type` row, once. */
  [PuzzleRoutes.REWARD]: (body, ctx): JsonObject => {
    const pid = intField(body, 'pid', 1);
    intField(body, 'channel', 1, 9);
    const puzzle = puzzlesOf(ctx).get(pid);
    if (!puzzle) throw new BadRequestError(`puzzle ${pid} is not open`);
    if (!puzzle.complete || puzzle.reward) return { code: ErrorType.DataNotFind };
    const row = puzzleRows().find((r) => num(r, 'id') === pid);
    const gift = tableRows('gift_package_type').find((r) => num(r, 'id') === num(row, 'gift_package_id'));
    if (!gift) return { code: ErrorType.CfgNotFound };
    puzzle.reward = 1;
    payGift(ctx, String(gift.gift_package ?? ''));
    puzzlePush(ctx, pid, puzzle);
    return {};
  },

  /** Sets a held fragment aside for a give link: the friend who opens the link takes it. */
  [PuzzleRoutes.READY_GIVE]: (body, ctx): JsonObject => {
    const { pid, pos, puzzle } = puzzleAndPosition(ctx, body);
    const f = puzzle.fragments[pos - 1]!;
    if (f.num < 1) return { code: ErrorType.NumNotEnough };
    f.num--;
    let mine = readied.get(ctx.player);
    if (!mine) readied.set(ctx.player, (mine = new Map()));
    mine.set(giveKey(pid, pos), (mine.get(giveKey(pid, pos)) ?? 0) + 1);
    fragmentPush(ctx, pid, pos, puzzle, 0);
    return {};
  },

  /** Takes a fragment a friend set aside for a give link; each readied fragment is taken once. */
  [PuzzleRoutes.GET_GIVE]: (body, ctx): JsonObject => {
    const { pid, pos, puzzle } = puzzleAndPosition(ctx, body);
    const giver = friendOf(ctx, body);
    const theirs = giver ? readied.get(giver) : undefined;
    const left = theirs?.get(giveKey(pid, pos)) ?? 0;
    if (!theirs || left < 1) return { code: ErrorType.NumNotEnough };
    theirs.set(giveKey(pid, pos), left - 1);
    puzzle.fragments[pos - 1]!.num++;
    fragmentPush(ctx, pid, pos, puzzle, CHANGE_GET);
    return {};
  },

  /** Gives one held fragment to the friend whose ask link was opened. */
  [PuzzleRoutes.OTHER_ASK]: (body, ctx): JsonObject => {
    const { pid, pos, puzzle } = puzzleAndPosition(ctx, body);
    const asker = friendOf(ctx, body);
    const theirs = asker ? puzzlesOf(ctx, asker).get(pid) : undefined;
    const f = puzzle.fragments[pos - 1]!;
    if (!theirs) return { code: ErrorType.DataNotFind };
    if (f.num < 1) return { code: ErrorType.NumNotEnough };
    f.num--;
    theirs.fragments[pos - 1]!.num++;
    fragmentPush(ctx, pid, pos, puzzle, 0);
    return {};
  },

  /** The opening notice of a puzzle not open yet; the new state reaches the player in the puzzle push. */
  [PuzzleRoutes.SUB]: (body, ctx): JsonObject => {
    const pid = intField(body, 'pid', 1);
    if (!puzzleRows().some((r) => num(r, 'id') === pid)) throw new BadRequestError(`no puzzle ${pid}`);
    const subs = subsOf(ctx);
    if (subs.includes(pid)) return { code: HAS_SUBSCRIBED };
    subs.push(pid);
    puzzlePush(ctx, pid, puzzlesOf(ctx).get(pid) ?? NOT_STARTED);
    return {};
  },

  /**
   * A platform notice to send the player later (the holiday puzzle's opening, an outing's return, a
   * lesson's end): kept on the record; this server sends no platform message.
   */
  [PuzzleRoutes.PUSH_MESSAGE]: (body, ctx): JsonObject => {
    const type = intField(body, 'type', 1, NOTICE_KINDS);
    const second = intField(body, 'second', 1, NOTICE_MAX_SECONDS);
    stringField(body, 'openid', 128);
    const notices = (ctx.player.record.push_messages ??= []) as JsonObject[];
    notices.push({ type, at: ctx.nowSec() + second });
    notices.splice(0, notices.length - NOTICES_KEPT);
    return { type };
  },
};

/** For browser roads: a fragment of a position of an opened puzzle held, or placed already, as if played before. */
export const puzzleTesting = {
  setFragment(ctx: HandlerContext, pid: number, pos: number, held: number, placed: boolean): boolean {
    const f = puzzlesOf(ctx).get(pid)?.fragments[pos - 1];
    if (!f) return false;
    f.num = held;
    f.compose = placed ? 1 : 0;
    return true;
  },
};
