import type { JsonObject, JsonValue } from '../../src/net/protocol';

/** A request whose fields are missing or of the wrong type; answered with code 500 and logged. */
export class BadRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BadRequestError';
  }
}

export function numberField(body: JsonObject, name: string): number {
  const value = body[name];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new BadRequestError(`field "${name}" must be a number`);
  return value;
}

export function intField(body: JsonObject, name: string, min = -Infinity, max = Infinity): number {
  const value = numberField(body, name);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new BadRequestError(`field "${name}" must be an integer in ${min}..${max}`);
  }
  return value;
}

/** An optional integer field: `fallback` when absent, else checked as `intField` does. */
export function optionalIntField(
  body: JsonObject,
  name: string,
  fallback: number,
  min = -Infinity,
  max = Infinity,
): number {
  return body[name] === undefined ? fallback : intField(body, name, min, max);
}

export function stringField(body: JsonObject, name: string, maxLength = 256): string {
  const value = body[name];
  if (typeof value !== 'string' || value.length > maxLength) {
    throw new BadRequestError(`field "${name}" must be a text of at most ${maxLength} characters`);
  }
  return value;
}

/** An account id: a text, or a number the platform gave. */
export function accountField(body: JsonObject, name: string): string {
  const value: JsonValue | undefined = body[name];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.length > 0 && value.length <= 128) return value;
  throw new BadRequestError(`field "${name}" must be a non-empty account id`);
}

export function recordNumber(record: JsonObject, key: string): number {
  const value = record[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Rounds to two decimals, the precision of attribute and energy values. */
export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}
