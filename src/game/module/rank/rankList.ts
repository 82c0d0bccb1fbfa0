import { numberOf } from '../../../core/numberOf';
import { RANK_ROWS, RankType, type RankData } from './types';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The score a ranking sorts by. */
export function rankScore(type: RankType, row: RankData): number {
  return type === RankType.Collect ? row.card + row.out_card : row.point;
}

function toRow(entry: Record<string, unknown>): RankData | null {
  const uid = entry.uid;
  if (uid === undefined || uid === null || uid === '' || uid === 0 || uid === '0') return null;
  if (typeof uid !== 'number' && typeof uid !== 'string') return null;
  return {
    uid,
    name: text(entry.name),
    son_name: text(entry.son_name),
    face: text(entry.face),
    point: numberOf(entry.point),
    card: numberOf(entry.card),
    out_card: numberOf(entry.out_card),
    time: numberOf(entry.time),
    isSelf: false,
    rank: -1,
  };
}

/** The entries of a reply's list: an array, or an object whose members are entries (but "last"). */
function entriesOf(list: unknown): Record<string, unknown>[] {
  if (!list || typeof list !== 'object') return [];
  const members = Array.isArray(list) ? list : Object.entries(list).flatMap(([k, v]) => (k === 'last' ? [] : [v]));
  return members.filter((m): m is Record<string, unknown> => !!m && typeof m === 'object' && !Array.isArray(m));
}

/**
 * A server list sorted by score (the earlier time first on a tie, then the reply's order), numbered
 * from 1 and cut to its first rows; the player's entry keeps its real place even below the cut.
 */
export function buildRankList(
  type: RankType,
  list: unknown,
  selfId: number,
): { rows: RankData[]; self: RankData | null } {
  const rows = entriesOf(list).flatMap((e) => toRow(e) ?? []);
  rows.sort((a, b) => rankScore(type, b) - rankScore(type, a) || a.time - b.time);
  let self: RankData | null = null;
  rows.forEach((row, i) => {
    row.rank = i + 1;
    row.isSelf = String(row.uid) === String(selfId);
    if (row.isSelf) self = row;
  });
  return { rows: rows.slice(0, RANK_ROWS), self };
}
