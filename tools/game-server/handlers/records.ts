import type { JsonObject } from '../../../src/net/protocol';
import { recordNumber, round2 } from '../fields';
import type { Rules } from '../fixtures';

/** Record keys of the five attributes, by attribute type 1..5. */
export const ATTR_KEYS = ['morality', 'wisdom', 'physical', 'taste', 'labour'] as const;
export const GARBAGE_KEYS = ['garbage_de', 'garbage_zhi', 'garbage_ti', 'garbage_mei', 'garbage_lao'] as const;

/** Reward keys of the onUserAttr push that map onto single record fields. */
const USER_ATTR_FIELDS: Readonly<Record<string, string>> = {
  '10001': 'money',
  '10003': 'flower',
  '10004': 'learn_buff',
  '10005': 'learn_debuff',
  '10006': 'chip',
  '10007': 'energy_num',
  '10008': 'star',
  '10009': 'spe_num',
  '10010': 'out_cd',
  '10011': 'gift_cd',
  '10012': 'friend_coin',
  '10014': 'adv_jump',
};

export function pick(record: JsonObject, keys: readonly string[]): JsonObject {
  const out: JsonObject = {};
  for (const key of keys) out[key] = record[key] ?? 0;
  return out;
}

export function add(record: JsonObject, key: string, amount: number): number {
  const value = round2(recordNumber(record, key) + amount);
  record[key] = value;
  return value;
}

/** Applies an onUserAttr body to the record (amounts are added). */
export function applyUserAttr(record: JsonObject, body: Readonly<Record<string, number | JsonObject>>): void {
  for (const [code, amount] of Object.entries(body)) {
    if (code === '10002' && typeof amount === 'object') {
      for (const key of ATTR_KEYS) {
        const gain = amount[key];
        if (typeof gain === 'number') add(record, key, gain);
      }
      continue;
    }
    const field = USER_ATTR_FIELDS[code];
    if (field && typeof amount === 'number') add(record, field, amount);
  }
}

/** Energy at `nowSec`: the time since `energy_time` at the rate of the current energy state, capped. */
export function energyAt(record: JsonObject, rules: Rules, nowSec: number): number {
  const state = recordNumber(record, 'energy_state');
  const rate =
    state === 1
      ? rules.energy.restPerSecond
      : state === 2
        ? rules.energy.quickRestPerSecond
        : rules.energy.awakePerSecond;
  const elapsed = Math.max(0, nowSec - recordNumber(record, 'energy_time'));
  return round2(Math.min(rules.energy.max, recordNumber(record, 'energy_num') + elapsed * rate));
}

/** Writes the energy at `nowSec` to the record. */
export function settleEnergy(record: JsonObject, rules: Rules, nowSec: number): void {
  record.energy_num = energyAt(record, rules, nowSec);
  record.energy_time = nowSec;
}
