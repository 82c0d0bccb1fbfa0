/** Any function a handler, listener or timer can call; parameters are supplied at run time. */
export type Callback = (...args: never[]) => unknown;

type Invokable = (...args: unknown[]) => unknown;

/** Calls `fn` on `caller` with the bound `args` followed by the spread `data`. */
export function invoke(caller: unknown, fn: Callback, args: readonly unknown[] | null, data?: unknown): unknown {
  const f = fn as unknown as Invokable;
  if (data === undefined || data === null) return args ? f.apply(caller, args as unknown[]) : f.call(caller);
  if (Array.isArray(data)) return args ? f.apply(caller, [...args, ...data]) : f.apply(caller, data);
  return args ? f.apply(caller, [...args, data]) : f.call(caller, data);
}

/**
 * A function bound to an owner with optional arguments. A one-shot handler
 * (the default of `create`) becomes inert after its first run.
 */
export class Handler {
  caller: unknown;
  method: Callback | null;
  args: readonly unknown[] | null;
  once: boolean;

  constructor(
    caller: unknown = null,
    method: Callback | null = null,
    args: readonly unknown[] | null = null,
    once = false,
  ) {
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
  }

  static create(caller: unknown, method: Callback, args: readonly unknown[] | null = null, once = true): Handler {
    return new Handler(caller, method, args, once);
  }

  /** Runs with the bound arguments only. */
  run(): unknown {
    return this.runWith(undefined);
  }

  /** Runs with the bound arguments followed by `data` (a list is spread). */
  runWith(data: unknown): unknown {
    const method = this.method;
    if (!method) return undefined;
    if (this.once) this.method = null;
    return invoke(this.caller, method, this.args, data);
  }

  clear(): this {
    this.caller = null;
    this.method = null;
    this.args = null;
    return this;
  }
}
