import { tableRows } from '../../../data/tables/index';
import type { JsonObject } from '../../../src/net/protocol';
import type { PlayerState } from '../PlayerStore';
import { num } from './rows';
import { PlayerSlot } from '../store/slots';

/** The album of holiday photos, each assembled from nine fragments. */
const HOLIDAY_ALBUM = 101;
const FRAGMENTS = 9;

/** Fragments held by holiday event: the fragment numbers 1 to 9. */
type HeldChips = Map<number, Set<number>>;

const states = new PlayerSlot<HeldChips>('holidayChips', 'kept');

/** The fragments held, first seeded from a fixture's `holiday_chips` ({ event id: [fragment, …] }), taken out of the record. */
function heldOf(player: PlayerState): HeldChips {
  let held = states.get(player);
  if (held) return held;
  held = new Map();
  const seed = player.record.holiday_chips;
  if (seed && typeof seed === 'object' && !Array.isArray(seed)) {
    for (const [event, chips] of Object.entries(seed)) {
      const valid = Array.isArray(chips)
        ? chips.filter((c): c is number => Number.isInteger(c) && Number(c) >= 1 && Number(c) <= FRAGMENTS)
        : [];
      if (valid.length) held.set(Number(event), new Set(valid));
    }
  }
  delete player.record.holiday_chips;
  states.set(player, held);
  return held;
}

/** The login data's fragments: by event id, each fragment's record under its number. */
export function holidayChipsOf(player: PlayerState): JsonObject {
  const out: JsonObject = {};
  for (const [event, chips] of heldOf(player)) {
    const records: JsonObject = {};
    for (const chip of [...chips].sort((a, b) => a - b)) records[String(chip)] = { event_id: event, event_chip: chip };
    out[String(event)] = records;
  }
  return out;
}

/** Whether the holiday of an `activity_time` row runs on a local date key (yyyymmdd), both ends included. */
export function holidayRuns(activityId: number, dateKey: number): boolean {
  const row = tableRows('activity_time').find((r) => num(r, 'id') === activityId);
  return !!row && num(row, 'start_time') <= dateKey && dateKey <= num(row, 'end_time');
}

/** The events of the holiday photos whose puzzle's holiday runs on the date key, in album order. */
function collectableEvents(dateKey: number): number[] {
  const puzzled = new Set(
    tableRows('puzzle_activity')
      .filter((r) => holidayRuns(num(r, 'activity_id'), dateKey))
      .map((r) => num(r, 'illustration_id')),
  );
  return tableRows('illustration_type')
    .filter((r) => num(r, 'illustration_type') === HOLIDAY_ALBUM && puzzled.has(num(r, 'id')))
    .map((r) => num(r, 'event_friends_id'));
}

/** A fragment granted, and whether it made its photo whole. */
export interface GrantedChip {
  readonly record: JsonObject;
  readonly whole: boolean;
}

/**
 * Grants the next fragment: the lowest missing one of the first photo of a running holiday (on the local
 * date key) not yet whole. Returns it, or null outside the holidays or when each of their photos is whole.
 */
export function grantHolidayChip(player: PlayerState, dateKey: number): GrantedChip | null {
  const held = heldOf(player);
  for (const event of collectableEvents(dateKey)) {
    const chips = held.get(event) ?? new Set<number>();
    if (chips.size >= FRAGMENTS) continue;
    let chip = 1;
    while (chips.has(chip)) chip++;
    chips.add(chip);
    held.set(event, chips);
    return { record: { event_id: event, event_chip: chip }, whole: chips.size === FRAGMENTS };
  }
  return null;
}
