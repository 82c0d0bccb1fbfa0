import { type JsonObject, type JsonValue } from '../json/JsonValue';

/**
 * Decoding stores each field by a name that changes with the field, so one assignment in the
 * message loop would see every (object shape, name) pair of every message type and fall back to a
 * generic lookup on each store. Stores are spread over identical assignments instead, one lane
 * per field name while there are lanes enough, so each assignment mostly sees one name.
 */
const LANES = 8;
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

/**
 * record[name] = value, through the lane's own assignment. Each case returns its own lane, so that
 * no minifier merges the identical assignments back into one.
 */
export function storeIn(lane: number, record: JsonObject, name: string, value: JsonValue): number {
  switch (lane) {
    case 0:
      record[name] = value;
      return 0;
    case 1:
      record[name] = value;
      return 1;
    case 2:
      record[name] = value;
      return 2;
    case 3:
      record[name] = value;
      return 3;
    case 4:
      record[name] = value;
      return 4;
    case 5:
      record[name] = value;
      return 5;
    case 6:
      record[name] = value;
      return 6;
    default:
      record[name] = value;
      return 7;
  }
}
