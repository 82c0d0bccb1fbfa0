/** Banner events on the event bus (above every `GameEvent` id). */
export enum DESC_EVENT {
  /** Data: show callback, hide callback, view id. */
  UPDATE_HANDLER = 10000,
  /** Data: view id. */
  SHOW_BANNER = 10001,
  /** Data: view id. */
  HIDE_BANNER = 10002,
}
