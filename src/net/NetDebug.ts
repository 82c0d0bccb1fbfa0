import { GmSet } from '../core/GmSet';
import { getHost, parseQueryString } from '../platform/host/HostEnv';

const REDACTED = '***';

/** Keys whose values never reach the console, at any depth of a body. */
const SECRET_KEYS: ReadonlySet<string> = new Set([
  'token',
  'session',
  'session_key',
  'sessionKey',
  'ticket',
  'code_token',
  'password',
  'receipt',
  'purchaseToken',
  'purchase_token',
  'orderInfo',
  'sign',
  'signature',
  'paySign',
  'id_card',
  'idCard',
  'real_name',
  'realName',
  'ex_key',
]);

/** Route-specific keys: the verification carries a real name and an identity number, a payment its receipt. */
const ROUTE_SECRET_KEYS: Readonly<Record<string, readonly string[]>> = {
  'game.userHandler.checkPlay': ['id', 'name'],
  'game.shopHandler.payOrder': ['data'],
  'game.userHandler.changeAccount': ['account'],
};

/** A copy of a body with its secret values replaced. */
export function redactBody(route: string, body: unknown): unknown {
  const extra = new Set(ROUTE_SECRET_KEYS[route] ?? []);
  const walk = (value: unknown, depth: number): unknown => {
    if (Array.isArray(value)) return value.map((v) => walk(v, depth + 1));
    if (value === null || typeof value !== 'object') return value;
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
      out[key] = SECRET_KEYS.has(key) || (depth === 0 && extra.has(key)) ? REDACTED : walk(v, depth + 1);
    }
    return out;
  };
  return walk(body, 0);
}

/** The last search part read, and whether it holds the key: every message asks. */
let lastSearch: string | null = null;
let lastDebugOn = false;

/** True when the page was opened with a "debug" query key. */
export function debugQueryOn(): boolean {
  const search = getHost().search();
  if (search !== lastSearch) {
    lastSearch = search;
    lastDebugOn = Object.prototype.hasOwnProperty.call(parseQueryString(search), 'debug');
  }
  return lastDebugOn;
}

/** The console groups of the connection, written only while network debugging is on. */
export class NetDebug {
  /** Explicit switch; debugging is also on with the developer switch or the "debug" query. */
  static DEBUG = false;
  /** Routes whose requests, responses and pushes are never written. */
  static readonly FILTER_CONSOLE: string[] = [];

  static isOn(): boolean {
    return NetDebug.DEBUG || GmSet.gmopen || debugQueryOn();
  }

  static request(route: string, id: number, body: unknown): void {
    NetDebug.group(route, 'REQUEST:', () => [
      ['Route:', route],
      ['Id:', id],
      ['Param:', redactBody(route, body)],
    ]);
  }

  static push(route: string, body: unknown): void {
    NetDebug.group(route, 'EVENT:', () => [
      ['Route:', route],
      ['Msg:', redactBody(route, body)],
    ]);
  }

  static response(route: string, id: number, body: unknown): void {
    NetDebug.group(route, 'RESPONSE:', () => [
      ['Id:', id],
      ['Msg:', redactBody(route, body)],
    ]);
  }

  /**
   * The lines (a redacted copy of the body among them) are made only when they are logged, at once,
   * and written to the console when the page is next idle, in order: a console call that shows an
   * object costs most of a millisecond with the developer tools open, and the login's hundred
   * messages would add that to every reply's handling. Hosts without idle callbacks write at once.
   */
  private static group(route: string, title: string, lines: () => readonly (readonly [string, unknown])[]): void {
    if (NetDebug.FILTER_CONSOLE.includes(route) || !NetDebug.isOn()) return;
    const entry: LogGroup = { title, lines: lines() };
    if (typeof requestIdleCallback !== 'function') {
      writeGroup(entry);
      return;
    }
    waiting.push(entry);
    if (waiting.length === 1) requestIdleCallback(writeWaiting, { timeout: WRITE_WAIT_MS });
  }
}

interface LogGroup {
  title: string;
  lines: readonly (readonly [string, unknown])[];
}

/** Groups logged and not yet written, oldest first. */
const waiting: LogGroup[] = [];
/** How long logged groups wait for an idle moment before they are written anyway. */
const WRITE_WAIT_MS = 2000;
/** An idle moment writes groups while at least this much of it is left (one group at the least). */
const WRITE_SLACK_MS = 2;

function writeWaiting(deadline: IdleDeadline): void {
  try {
    do writeGroup(waiting.shift()!);
    while (waiting.length > 0 && deadline.timeRemaining() > WRITE_SLACK_MS);
  } finally {
    if (waiting.length > 0) requestIdleCallback(writeWaiting, { timeout: WRITE_WAIT_MS });
  }
}

function writeGroup({ title, lines }: LogGroup): void {
  const grouped = typeof console.group === 'function';
  if (grouped) console.group(title);
  else console.log(title);
  for (const [label, value] of lines) console.log(label, value);
  if (grouped) console.groupEnd();
  else console.log('----');
}
