/** What a field of the player record holds. */
export type FieldKind = 'number' | 'money' | 'text' | 'id' | 'opaque';

/** Texts the player reads. */
const TEXT_FIELDS = new Set(['name', 'face', 'signature', 'son_name']);
/** Coin amounts grow by a factor of 1000 a stage, far past 2^53: they take any finite number. */
const MONEY_FIELDS = new Set(['money']);
/** An account is a text or a number. */
const ID_FIELDS = new Set(['account']);
/** Structured values the features read as they come (lists, maps, timestamps of their own shape). */
const OPAQUE_FIELDS = new Set([
  'face_co',
  'adv_num',
  'channel',
  'learn_time',
  'build_num',
  'turn_over',
  'turn_rand_num',
  'turn_last',
  'out_item',
  'friend_give',
  'friend_get',
  'new_message',
  'off_exp',
  'clothes_last',
  'clothes_over',
]);

/** The largest magnitude a number field other than money takes. */
const MAX_MAGNITUDE = Number.MAX_SAFE_INTEGER;
/** The longest text a text field takes. */
const MAX_TEXT = 4096;

export function fieldKind(field: string): FieldKind {
  if (MONEY_FIELDS.has(field)) return 'money';
  if (TEXT_FIELDS.has(field)) return 'text';
  if (ID_FIELDS.has(field)) return 'id';
  if (OPAQUE_FIELDS.has(field)) return 'opaque';
  return 'number';
}

function numericValue(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

function isNumber(value: unknown, maxMagnitude = MAX_MAGNITUDE): boolean {
  if (typeof value === 'boolean') return true;
  const n = numericValue(value);
  return Number.isFinite(n) && Math.abs(n) <= maxMagnitude;
}

function isText(value: unknown): boolean {
  return typeof value === 'string' && value.length <= MAX_TEXT;
}

/** Whether a field may hold a value (an absent value, null or undefined, always may). */
export function fieldAccepts(field: string, value: unknown): boolean {
  if (value === null || value === undefined) return true;
  switch (fieldKind(field)) {
    case 'text':
      return isText(value);
    case 'id':
      return isText(value) || (typeof value === 'number' && isNumber(value));
    case 'opaque':
      return typeof value !== 'function' && typeof value !== 'symbol';
    case 'number':
      return isNumber(value);
    case 'money':
      return isNumber(value, Infinity);
  }
}

/** The value an accepted field stores: a number field keeps a number, whether sent as text or as a flag. */
export function storedValue(field: string, value: unknown): unknown {
  const kind = fieldKind(field);
  if ((kind !== 'number' && kind !== 'money') || value === null || value === undefined) return value;
  return Number(value);
}

/**
 * Whether a pushed amount of a count or of money is what its field holds: a number (never its text)
 * that is whole and not negative. Counts stay within 2^53; money takes any finite whole amount.
 */
export function isPushedAmount(value: unknown, money = false): value is number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) return false;
  return money || value <= MAX_MAGNITUDE;
}

/** The kind of a refused value, for the log; never the value itself (it may be private). */
export function describeValue(value: unknown): string {
  if (typeof value === 'number') {
    if (Number.isNaN(value)) return 'NaN';
    if (!Number.isFinite(value)) return 'an infinite number';
    if (Math.abs(value) > MAX_MAGNITUDE) return 'an out-of-range number';
    if (value < 0) return 'a negative number';
    return Number.isInteger(value) ? 'a number' : 'a fraction';
  }
  if (typeof value === 'string') return value.length > MAX_TEXT ? 'an over-long text' : 'a text';
  if (Array.isArray(value)) return 'a list';
  return `a value of type ${typeof value}`;
}
