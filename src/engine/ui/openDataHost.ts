import type { OpenDataViewer } from './OpenDataViewer';

/** The host's open-data context: a separate drawing context that takes messages. */
export interface OpenDataContext {
  postMessage(message: unknown): void;
}

/**
 * What the host layer installs for open-data viewers, kept apart from the viewer so that
 * installing it at start-up does not load the viewer: the context (without one, messages go
 * nowhere) and the builder of the placement message (the viewer's own when none).
 */
export const openDataHost: {
  context: OpenDataContext | null;
  placement: ((viewer: OpenDataViewer) => unknown) | null;
} = { context: null, placement: null };
