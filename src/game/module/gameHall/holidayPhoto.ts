import { ConfigName } from '../../../config/ConfigName';
import { configTables } from '../../../config/JsonUtils';
import type { FragmentInfo, PuzzleActivityInfo } from '../activity/ActivityModel';
import type { PuzzleActivityCfg } from '../activity/tables';
import { emergencyPort } from '../emergency/api';
import type { IllustrationRow } from '../out/tables';

/** Fragments of a holiday photo. */
export const PHOTO_FRAGMENTS = 9;
/** `PuzzleActivityState.No`: a photo still being collected. */
const NOT_COMPLETE = 0;

/** What the nine-grid shows of a holiday photo: its puzzle row and which fragments are held. */
export interface HolidayPhotoGrid {
  readonly puzzle: PuzzleActivityCfg;
  readonly state: PuzzleActivityInfo;
}

/**
 * The puzzle of an album photo's holiday event (the first album row of that event, then the puzzle
 * of that row) and the fragments held for the event; null when either row is missing.
 */
export function holidayPhotoGrid(info: Pick<IllustrationRow, 'event_friends_id'>): HolidayPhotoGrid | null {
  const cfg = configTables();
  const eventId = Number(info.event_friends_id);
  const album = (cfg.getDataByNameFromArray(ConfigName.ILLUSTRATION_TYPE) ?? []).find(
    (r) => Number((r as { event_friends_id?: unknown }).event_friends_id) === eventId,
  );
  if (!album) return null;
  const puzzle = (cfg.getDataByNameFromArray(ConfigName.PUZZLE_ACTIVITY) ?? []).find(
    (r) => Number(r.illustration_id) === Number(album.id),
  );
  if (!puzzle) return null;
  const held = emergencyPort.api.getHolidayInfos(eventId);
  const puzzleArr: FragmentInfo[] = Array.from({ length: PHOTO_FRAGMENTS }, (_v, i) => ({
    puzzPos: i,
    num: 1,
    isPin: held?.has(i + 1) ?? false,
  }));
  return { puzzle, state: { pid: Number(puzzle.id), complete: NOT_COMPLETE, puzzleArr } };
}
