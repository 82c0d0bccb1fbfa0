/*
 * Looks up dictionary texts and shortens large amounts for display. The two name functions map a
 * type number to a dictionary key and pass it to `getDictionaryByKey`; a type without a key
 * returns early and so logs no warning. `convertNum` stands apart and reads no table.
 */
import { AttrType } from '../core/AttrType';
import { RewardType } from '../core/RewardType';
import { ConfigName } from './ConfigName';
import { tableRow } from './JsonUtils';

/** The dictionary text of a key; "" (with a console warning) when missing or empty. */
export function getDictionaryByKey(id: number | string): string {
  const row = tableRow(ConfigName.DICTIONARY, id);
  const value = row?.value;
  // A value of 0 is not treated as missing and comes back as "0".
  if (value === undefined || value === null || value === '') {
    console.warn(`dictionary id = ${id} can't find`);
    return '';
  }
  return String(value);
}

const REWARD_NAME_KEYS: Readonly<Partial<Record<number, number>>> = {
  [RewardType.MONEY]: 179,
  [RewardType.FLOWER]: 182,
  [RewardType.DE]: 173,
  [RewardType.ZHI]: 174,
  [RewardType.TI]: 175,
  [RewardType.MEI]: 176,
  [RewardType.LAO]: 177,
  [RewardType.BUFF]: 183,
  [RewardType.DEBUFF]: 184,
  [RewardType.FEATURE_CARD]: 185,
  [RewardType.OUT_ITEM]: 186,
  [RewardType.ClothingChip]: 187,
  [RewardType.PetInterAction]: 188,
  [RewardType.ENERGY]: 189,
  [RewardType.STAR]: 190,
  [RewardType.SPE_NUM]: 191,
  [RewardType.BOX]: 192,
  [RewardType.CLOTHES]: 193,
  [RewardType.OUT_SPEED_CARD]: 194,
  [RewardType.TALENT_CARD]: 195,
  [RewardType.FRIEND_COIN]: 196,
  [RewardType.LSF]: 197,
  [RewardType.MOD]: 968,
  [RewardType.ADV_JUMP]: 198,
};

/**
 * These keys also name the five matching reward types above, so changing one of those texts
 * changes both.
 */
const ATTR_NAME_KEYS: Readonly<Partial<Record<number, number>>> = {
  [AttrType.Morality]: 173,
  [AttrType.Wisdom]: 174,
  [AttrType.Physical]: 175,
  [AttrType.Taste]: 176,
  [AttrType.Labour]: 177,
};

/** Display name of a reward type; "" for types without one. */
export function getItemCHN(type: number): string {
  const key = REWARD_NAME_KEYS[Number(type)];
  return key === undefined ? '' : getDictionaryByKey(key);
}

/** Display name of an attribute; "" for other values. */
export function getAttrCHN(type: number): string {
  const key = ATTR_NAME_KEYS[Number(type)];
  return key === undefined ? '' : getDictionaryByKey(key);
}

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

/**
 * Maps the count of thousands steps to a letter: 1 is a, 2 is b, and counts past 26 stay at z.
 */
function letter(n: number): string {
  return LETTERS.charAt(Math.min(n, 26) - 1);
}

/** Compact text of an amount: 12345 gives 12.34a, 1234567 gives 1.23b (digits are cut, never rounded). */
export function convertNum(str: number | string): string {
  const x = Math.floor(Number(str));
  if (!x || Number.isNaN(x)) return '0';
  const s = String(x);
  // JavaScript writes numbers from 1e21 up with an exponent, so their digits can't be counted by
  // length. For 1.2345e22 the exponent gives 7 steps and 1 digit left over, hence "12g".
  const exp = /^(\d)(?:\.(\d+))?e\+(\d+)$/.exec(s);
  if (exp) {
    const e = Number(exp[3]);
    const n = Math.min(Math.floor(e / 3), 26);
    const r = e % 3;
    const fraction = exp[2] === undefined ? undefined : exp[2].slice(0, 2);
    if (fraction === undefined) return exp[1] + '0'.repeat(r) + letter(n);
    if (r === 0) return `${exp[1]}.${fraction}` + letter(n);
    return exp[1] + fraction.padEnd(r, '0').slice(0, r) + letter(n);
  }
  // Amounts of up to four digits stay whole, so 9999 is not shortened.
  if (s.length <= 4) return s;
  let rest = s.length;
  let n = 0;
  // Leaves one to three leading digits: 12345 ends with 2 digits and 1 step.
  while (rest > 3) {
    rest -= 3;
    n++;
  }
  const whole = s.slice(0, rest);
  // Trailing zeros go, inner ones stay: 12045 gives 12.04a, 12300 gives 12.3a and 12000 gives 12a.
  const fraction = s.slice(rest, rest + 2).replace(/0+$/, '');
  return (fraction ? `${whole}.${fraction}` : whole) + letter(n);
}
