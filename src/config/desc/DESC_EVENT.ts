import type { Runnable } from '../../core/Runnable';

/** Banner events on the event bus (above every `GameEvent` id). */
export enum DESC_EVENT {
  /** Data: show callback, hide callback, view id. */
  UPDATE_HANDLER = 10000,
  /** Data: view id. */
  SHOW_BANNER = 10001,
  /** Data: view id. */
  HIDE_BANNER = 10002,
}

declare module '../../core/GameEvent' {
  interface GameEventPayloads {
    [DESC_EVENT.UPDATE_HANDLER]: [show: Runnable | null, hide: Runnable | null, viewId: number];
    [DESC_EVENT.SHOW_BANNER]: [viewId: number];
    [DESC_EVENT.HIDE_BANNER]: [viewId: number];
  }
}
