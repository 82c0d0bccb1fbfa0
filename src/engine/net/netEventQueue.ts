/** Delivers an event from outside the frame loop (socket, HTTP) at the loop's next turn. */
export type ExternalEventQueue = (deliver: () => void) => void;

const immediate: ExternalEventQueue = (deliver) => deliver();

let queue: ExternalEventQueue = immediate;

/** Installs the frame loop's queue for network events; null restores immediate delivery. */
export function setNetEventQueue(next: ExternalEventQueue | null): void {
  queue = next ?? immediate;
}

export function queueNetEvent(deliver: () => void): void {
  queue(deliver);
}
