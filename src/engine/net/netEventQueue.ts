import { runtime } from '../core/runtime';

/** Delivers an event from outside the frame loop (socket, HTTP) at the loop's next turn. */
export type ExternalEventQueue = (deliver: () => void) => void;

let override: ExternalEventQueue | null = null;

/** Replaces where network events go (null: the engine's frame loop, or at once without an engine). */
export function setNetEventQueue(next: ExternalEventQueue | null): void {
  override = next;
}

/** Queues on the running engine's frame loop (start of the next frame); delivers at once without one. */
export function queueNetEvent(deliver: () => void): void {
  if (override) override(deliver);
  else if (runtime.loop) runtime.loop.post(deliver);
  else deliver();
}
