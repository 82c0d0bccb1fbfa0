import type {
  PartnerGiftRow,
  PartnerMovieRow,
  PartnerTalkConditionRow,
  PartnerTopicRow,
  PartnerTalkRow,
  PartnerLostRow,
} from './types';

/** A whole number from `low` to `high` inclusive. */
export type RandomRange = (low: number, high: number) => number;

/** The talk every lookup falls back to: the first get-to-know talk of the first partner. */
export const FALLBACK_TALK_ID = 110001;

/** Film genres are numbered 1 to 9; a draw offers five of them. */
const GENRES = 9;
const FILMS_OFFERED = 5;
const GIFTS_OFFERED = 3;
export const LOST_ITEMS_OFFERED = 3;

/**
 * Draws `count` distinct entries of `rows` (by id) in draw order; a repeat is drawn again. Stops
 * short when the rows hold fewer distinct entries than asked.
 */
export function drawDistinct<T extends { id: number }>(rows: readonly T[], count: number, rand: RandomRange): T[] {
  const distinct = new Set(rows.map((r) => r.id)).size;
  const wanted = Math.min(count, distinct);
  const taken: T[] = [];
  const ids = new Set<number>();
  while (taken.length < wanted) {
    const row = rows[rand(0, rows.length - 1)];
    if (!row || ids.has(row.id)) continue;
    ids.add(row.id);
    taken.push(row);
  }
  return taken;
}

/** The talk-condition rows of one partner and state, in table order. */
function conditionRows(
  rows: readonly PartnerTalkConditionRow[],
  partnerId: number,
  state: number,
): PartnerTalkConditionRow[] {
  return rows.filter((r) => Number(r.partner_id) === partnerId && Number(r.type) === state);
}

/** The talk ids of every row of the partner and state whose threshold the likability has reached. */
export function unlockedTalkIds(
  rows: readonly PartnerTalkConditionRow[],
  partnerId: number,
  state: number,
  likability: number,
): number[] {
  return conditionRows(rows, partnerId, state)
    .filter((r) => Number(r.likability) <= likability)
    .map((r) => Number(r.talk_id));
}

/**
 * The talk of the highest threshold reached, walking the rows in table order and stopping at the
 * first one above the likability; the fallback talk when none is reached.
 */
export function reachedTalkId(
  rows: readonly PartnerTalkConditionRow[],
  partnerId: number,
  state: number,
  likability: number,
): number {
  let chosen = 0;
  for (const row of conditionRows(rows, partnerId, state)) {
    if (Number(row.likability) > likability) break;
    chosen = Number(row.talk_id);
  }
  return chosen || FALLBACK_TALK_ID;
}

/** The lines of one talk, in table order. */
export function talkLines(rows: readonly PartnerTalkRow[], talkId: number): PartnerTalkRow[] {
  return rows.filter((r) => Number(r.talk_id) === talkId);
}

/** Appends the partner's topics, in table order, to `raising` (effect 0 or more) or `lowering`. */
export function splitTopics(
  rows: readonly PartnerTopicRow[],
  partnerId: number,
  raising: PartnerTopicRow[],
  lowering: PartnerTopicRow[],
): void {
  for (const row of rows) {
    if (Number(row.partner_id) !== partnerId) continue;
    (Number(row.likability_effect) >= 0 ? raising : lowering).push(row);
  }
}

/** One or two topics that raise likability, then the rest of `count` that lower it; no topic twice. */
export function drawTopics(
  rows: readonly PartnerTopicRow[],
  partnerId: number,
  rand: RandomRange,
  count = 3,
): PartnerTopicRow[] {
  const raising: PartnerTopicRow[] = [];
  const lowering: PartnerTopicRow[] = [];
  splitTopics(rows, partnerId, raising, lowering);
  const up = rand(1, 2);
  return [...drawDistinct(raising, up, rand), ...drawDistinct(lowering, count - up, rand)];
}

/** Three distinct gifts of the stage, in draw order. */
export function drawGifts(rows: readonly PartnerGiftRow[], rand: RandomRange): PartnerGiftRow[] {
  return drawDistinct(rows, GIFTS_OFFERED, rand);
}

/** Five films of five different genres, one drawn in each genre, in ascending genre order. */
export function drawFilms(
  byGenre: ReadonlyMap<number, readonly PartnerMovieRow[]>,
  rand: RandomRange,
): PartnerMovieRow[] {
  const offered = [...byGenre.entries()].filter(([, films]) => films.length > 0).map(([genre]) => genre);
  const wanted = Math.min(FILMS_OFFERED, offered.length);
  const genres = new Set<number>();
  const films: PartnerMovieRow[] = [];
  while (genres.size < wanted) {
    const genre = rand(1, GENRES);
    const list = byGenre.get(genre);
    if (genres.has(genre) || !list || list.length === 0) continue;
    genres.add(genre);
    films.push(list[rand(0, list.length - 1)]);
  }
  return films.sort((a, b) => Number(a.type) - Number(b.type));
}

/** `count` distinct indices below `size`, in draw order. */
export function drawPoints(size: number, count: number, rand: RandomRange): number[] {
  const taken: number[] = [];
  while (taken.length < Math.min(count, size)) {
    const i = rand(0, size - 1);
    if (!taken.includes(i)) taken.push(i);
  }
  return taken;
}

/**
 * Up to three lost items for the map: candidates are drawn at random; a candidate already chosen
 * is drawn again without counting, any other draw counts against the budget (the number of rows; the
 * counted ids go to `counted`),
 * and is chosen when the child is old enough and it was never picked up.
 */
export function drawLostItems(
  rows: readonly PartnerLostRow[],
  ageDays: number,
  rand: RandomRange,
  counted: number[] = [],
): PartnerLostRow[] {
  const chosen: PartnerLostRow[] = [];
  if (rows.length === 0) return chosen;
  const budget = rows.length;
  const next = (): PartnerLostRow => rows[rand(0, rows.length - 1)];
  let candidate = next();
  while (chosen.length < LOST_ITEMS_OFFERED && counted.length < budget) {
    if (!chosen.includes(candidate)) {
      counted.push(candidate.id);
      if (ageDays >= Number(candidate.exp) && !candidate.get) chosen.push(candidate);
    }
    candidate = next();
  }
  return chosen;
}
