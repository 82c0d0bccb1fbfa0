import { type JsonObject, type JsonValue } from './JsonValue';

/**
 * Decoding stores each field by a name that changes with the field, so one assignment in the
 * message loop would see every (object shape, name) pair of every message type and fall back to a
 * generic lookup on each store. Stores are spread over identical assignments instead, one lane
 * per field name while there are lanes enough, so each assignment mostly sees one name.
 */
const LANES = 32;
const laneByName = new Map<string, number>();

/** The lane of a field name: the same for the name in every message type and every schema table. */
export function laneOf(name: string): number {
  let lane = laneByName.get(name);
  if (lane === undefined) {
    lane = laneByName.size % LANES;
    laneByName.set(name, lane);
  }
  return lane;
}

/** record[name] = value, through the lane's own assignment. */
export function storeIn(lane: number, record: JsonObject, name: string, value: JsonValue): void {
  switch (lane) {
    case 0:
      record[name] = value;
      return;
    case 1:
      record[name] = value;
      return;
    case 2:
      record[name] = value;
      return;
    case 3:
      record[name] = value;
      return;
    case 4:
      record[name] = value;
      return;
    case 5:
      record[name] = value;
      return;
    case 6:
      record[name] = value;
      return;
    case 7:
      record[name] = value;
      return;
    case 8:
      record[name] = value;
      return;
    case 9:
      record[name] = value;
      return;
    case 10:
      record[name] = value;
      return;
    case 11:
      record[name] = value;
      return;
    case 12:
      record[name] = value;
      return;
    case 13:
      record[name] = value;
      return;
    case 14:
      record[name] = value;
      return;
    case 15:
      record[name] = value;
      return;
    case 16:
      record[name] = value;
      return;
    case 17:
      record[name] = value;
      return;
    case 18:
      record[name] = value;
      return;
    case 19:
      record[name] = value;
      return;
    case 20:
      record[name] = value;
      return;
    case 21:
      record[name] = value;
      return;
    case 22:
      record[name] = value;
      return;
    case 23:
      record[name] = value;
      return;
    case 24:
      record[name] = value;
      return;
    case 25:
      record[name] = value;
      return;
    case 26:
      record[name] = value;
      return;
    case 27:
      record[name] = value;
      return;
    case 28:
      record[name] = value;
      return;
    case 29:
      record[name] = value;
      return;
    case 30:
      record[name] = value;
      return;
    default:
      record[name] = value;
  }
}
