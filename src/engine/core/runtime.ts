import type { FrameLoop } from './FrameLoop';
import type { Timer } from './Timer';

/**
 * The live engine services, for modules that must not import `Engine`
 * (display classes, tweens) to avoid import cycles. `Engine.init` fills it.
 */
export const runtime: {
  timer: Timer | null;
  loop: FrameLoop | null;
} = { timer: null, loop: null };

export function activeTimer(): Timer {
  if (!runtime.timer)
    throw new Error('Engine is not initialised: call Engine.init() (or createHeadlessEngine() in tests)');
  return runtime.timer;
}
