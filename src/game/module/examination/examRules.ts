import { EXA_MAX_ROUND, PER_SCORE, SchoolStyle, type ExaPlayerInfo, type RobotRow, type SchoolRow } from './types';

/** A uniform number in [0, 1). */
export type Random = () => number;

/** Halves up, as the draws round. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** Seconds to answer each question at a school of each grade. */
export const NORMAL_SCHOOL_ANSWER_TIME = 8;
export const SECONDARY_SCHOOL_ANSWER_TIME = 7;
export const TOP_SCHOOL_ANSWER_TIME = 6;

/** Seconds to answer each question at a school of the grade; an unknown school answers as a Secondary one. */
export function answerSeconds(style: number | undefined): number {
  if (style === undefined) return SECONDARY_SCHOOL_ANSWER_TIME;
  if (style === SchoolStyle.Normal) return NORMAL_SCHOOL_ANSWER_TIME;
  if (style === SchoolStyle.Secondary) return SECONDARY_SCHOOL_ANSWER_TIME;
  return TOP_SCHOOL_ANSWER_TIME;
}

/** The least seconds an exam at a school of the grade takes: every round's answer time. */
export function leastExamSeconds(style: number | undefined): number {
  return EXA_MAX_ROUND * answerSeconds(style);
}

/** One attribute condition: the attribute number as written (1 to 5) and the least level. */
export interface Condition {
  readonly attr: number;
  readonly level: number;
}

/** The school's attribute conditions; a level that does not parse needs level 0. */
export function conditionsOf(row: Pick<SchoolRow, 'condition'>): Condition[] {
  return String(row.condition ?? '')
    .split('|')
    .map((pair) => {
      const [attr, level] = pair.split(':');
      const lv = Math.trunc(Number(level));
      return { attr: Math.trunc(Number(attr)) || 0, level: Number.isFinite(lv) ? lv : 0 };
    });
}

/** The pass rule: the least score and the worst rank admitted; a missing value counts as 0. */
export interface Qualification {
  readonly score: number;
  readonly rank: number;
}

/** Kind 1 the least score, kind 2 the worst rank; a later pair of a kind replaces an earlier one. */
export function qualificationOf(row: Pick<SchoolRow, 'qualification'>): Qualification {
  let score = 0;
  let rank = 0;
  for (const pair of String(row.qualification ?? '').split('|')) {
    const [kind, value] = pair.split(':').map((v) => Math.trunc(Number(v)));
    if (!Number.isFinite(value)) continue;
    if (kind === 1) score = value;
    else if (kind === 2) rank = value;
  }
  return { score, rank };
}

/** Whether an exam's score and rank meet the school's qualification. */
export function isPass(row: Pick<SchoolRow, 'qualification'>, score: number, rank: number): boolean {
  const rule = qualificationOf(row);
  return score >= rule.score && rank <= rule.rank;
}

/** The questions in a uniformly random order, at most `EXA_MAX_ROUND` of them. */
export function drawQuestions<T>(rows: readonly T[], random: Random): T[] {
  const list = [...rows];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list.slice(0, EXA_MAX_ROUND);
}

/** The row reached by r = floor(u × 100) on the running total of the chances; null when none is. */
export function drawRobotRow(rows: readonly RobotRow[], random: Random): RobotRow | null {
  const r = Math.floor(random() * 100);
  let m = 0;
  for (const row of rows) {
    const chance = Number(row.chance) || 0;
    if (m <= r && r < m + chance) return row;
    m += chance;
  }
  return null;
}

/** The five target scores of a robot row, in the order of the rivals. */
export function robotTargets(row: RobotRow | null): number[] {
  if (!row) return [];
  return String(row.robot_score)
    .split('|')
    .map((v) => Math.trunc(Number(v)));
}

/** A chance: rate ≥ round(u × 100). */
export function chanceHolds(rate: number, random: Random): boolean {
  return rate >= roundHalfUp(random() * 100);
}

/**
 * Whether a robot answers the coming round right: the right answers it still needs over the rounds
 * left, as a whole percentage. `roundsPlayed` is the number of rounds already played.
 */
export function robotIsRight(robot: ExaPlayerInfo, roundsPlayed: number, random: Random): boolean {
  const roundsLeft = EXA_MAX_ROUND - roundsPlayed;
  const target = robot.finalyScore;
  const needed = target === undefined ? -1 : Math.floor((target - robot.score) / PER_SCORE);
  const rate = roundHalfUp((needed / roundsLeft) * 100);
  return chanceHolds(rate, random);
}

/** Sorts by score descending, equal scores by id ascending; sets each place and the one top mark. */
export function rankPlayers(players: ExaPlayerInfo[]): void {
  players.sort((a, b) => b.score - a.score || a.id - b.id);
  players.forEach((p, i) => {
    p.pos = i;
    p.isTop = i === 0;
  });
}

/** The five consecutive robot face numbers from a start of round(u × 360), wrapping after 360. */
export function robotFaceNumbers(random: Random): number[] {
  const start = roundHalfUp(random() * 360);
  return [0, 1, 2, 3, 4].map((i) => (start + i) % 361);
}

/** The face file of a robot number: "head_" and three digits. */
export function robotFaceFile(n: number): string {
  return `head_${String(n).padStart(3, '0')}.jpg`;
}
