import type { StopWorkChoice } from './routes';

/** The `double` of a stop-work request: stop for the bonus, or claim it free or after an ad. */
export const StopWork = { STOP: 0, FREE: 60, AD: 180 } as const satisfies Record<string, StopWorkChoice>;
