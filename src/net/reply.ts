import type { PacketData } from '../core/PacketTypes';
import { numberOf } from '../core/numberOf';
import { ErrorType } from './ErrorType';
import { toastByKey, toastText } from './netUi';

/** A decoded reply or push body, as handlers receive it. */
type Body = Readonly<PacketData>;

/** Whether a reply says yes: its code is 200. Replies carry their code; a body without one is no success. */
export function isOk(reply: Body): boolean {
  return reply.code === ErrorType.Success;
}

/**
 * Whether a body is no refusal: no code (a push), code 0 or code 200. For handlers that take pushes
 * and replies alike; a reply's own answer is `isOk`.
 */
export function isOkOrBare(body: Body | null | undefined): boolean {
  const code = body?.code;
  return code === undefined || code === null || code === 0 || code === ErrorType.Success;
}

/** The number a reply carries under a key (a number or numeric text), else `fallback`. */
export function numOf(reply: Body, key: string, fallback = 0): number {
  return numberOf(reply[key], fallback);
}

/** The number a reply carries under a key, or null when it carries none (absent, empty or not a number). */
export function numOrNull(reply: Body, key: string): number | null {
  const v = reply[key];
  if (v === undefined || v === null || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/** A nested record of a body (an object, not a list), or null. */
export function objectOf(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/**
 * Says why a reply was refused: the link's or server's own description when it carries one, else the
 * text `byCode` gives its code, else `fallbackKey`.
 */
export function showRefusal(
  reply: Body,
  fallbackKey: number,
  byCode: Readonly<Partial<Record<number, number>>> = {},
): void {
  const error = reply.error as { desc?: unknown } | undefined;
  if (error && typeof error.desc === 'string' && error.desc) return toastText(error.desc);
  toastByKey(byCode[Number(reply.code)] ?? fallbackKey);
}
