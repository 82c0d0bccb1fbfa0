import { ManualClock } from './core/Clock';
import { setErrorSink } from './core/report';
import type { PointerType } from './display/PointerInput';
import { Browser } from './display/Browser';
import { Engine, type EngineOptions } from './Engine';

export interface HeadlessEngine {
  readonly engine: typeof Engine;
  readonly clock: ManualClock;
  /** Errors reported by listeners, timers and loads since creation. */
  readonly errors: Array<{ context: string; error: unknown }>;
  /** Moves time forward, running every frame (and the timers, tweens, call-laters in it) that falls due. */
  advance(ms: number): void;
  /** Runs one 1000/60 ms frame. */
  step(frames?: number): void;
  /** A press and release at a stage point (down, up, click). */
  tap(stageX: number, stageY: number): void;
  pointer(type: PointerType, stageX: number, stageY: number): void;
}

export type HeadlessOptions = Omit<EngineOptions, 'headless' | 'clock'> & {
  /** Print reported errors to the console as well (default false). */
  logErrors?: boolean;
};

/** Re-initialises the static `Engine` with a manual clock and headless services. */
export function createHeadlessEngine(opts: HeadlessOptions = {}): HeadlessEngine {
  const clock = new ManualClock();
  const errors: Array<{ context: string; error: unknown }> = [];
  const { logErrors, ...engineOpts } = opts;
  setErrorSink((context, error) => {
    errors.push({ context, error });
    if (logErrors) console.error(`[engine] ${context}:`, error);
  });
  Browser.resetOverrides();
  Engine.init({ ...engineOpts, headless: true, clock });
  return {
    engine: Engine,
    clock,
    errors,
    advance: (ms) => clock.advance(ms),
    step: (frames = 1) => {
      for (let i = 0; i < frames; i++) clock.step();
    },
    tap: (x, y) => {
      Engine.stage.dispatchPointer('mousedown', x, y);
      Engine.stage.dispatchPointer('mouseup', x, y);
    },
    pointer: (type, x, y) => Engine.stage.dispatchPointer(type, x, y),
  };
}
