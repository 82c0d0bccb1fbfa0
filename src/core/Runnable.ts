/** A callback as the dialogs and loaders take it: an engine `Handler` or a plain function. */
export type Runnable = { run(): unknown } | (() => unknown);

/** Runs a callback when there is one. */
export function runRunnable(cb: Runnable | null | undefined): void {
  if (!cb) return;
  if (typeof cb === 'function') cb();
  else cb.run();
}
