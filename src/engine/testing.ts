import { ManualClock } from './core/Clock';
import { setErrorSink } from './core/report';
import type { PointerType } from './display/PointerInput';
import { Browser } from './display/Browser';
import { Engine, type EngineOptions } from './Engine';
import { headlessOptions } from './headless';
import { registerEngineClasses } from './layout/engineClasses';
import { DirectoryFetcher } from './res/DirectoryFetcher';
import type { ResourceFetcher } from './res/Fetcher';
import { MemoryFetcher } from './res/MemoryFetcher';
import { URL } from './res/URL';
import { Pool } from './utils/Pool';
import { SilentAudioBackend } from './utils/SoundManager';

export interface HeadlessEngine {
  readonly engine: typeof Engine;
  readonly clock: ManualClock;
  /** In-memory resources, empty at first; null when `resourceRoot` or a `fetcher` was given. */
  readonly files: MemoryFetcher | null;
  /** The silent audio backend; `audio.finish(url)` ends a sound. */
  readonly audio: SilentAudioBackend;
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

export type HeadlessOptions = Omit<EngineOptions, 'headless' | 'clock' | 'audioBackend'> & {
  /** Read resources from this directory instead of memory. */
  resourceRoot?: string;
  /** Print reported errors to the console as well (default false). */
  logErrors?: boolean;
};

/** Re-initialises the static `Engine` with a manual clock and headless services. */
export function createHeadlessEngine(opts: HeadlessOptions = {}): HeadlessEngine {
  const clock = new ManualClock();
  const errors: Array<{ context: string; error: unknown }> = [];
  const { logErrors, resourceRoot, ...engineOpts } = opts;
  const files = resourceRoot || engineOpts.fetcher ? null : new MemoryFetcher();
  const fetcher: ResourceFetcher =
    engineOpts.fetcher ?? (resourceRoot ? new DirectoryFetcher(resourceRoot) : (files as MemoryFetcher));
  const audio = new SilentAudioBackend();
  setErrorSink((context, error) => {
    errors.push({ context, error });
    if (logErrors) console.error(`[engine] ${context}:`, error);
  });
  Browser.resetOverrides();
  URL.reset();
  Pool.clearAll();
  Engine.init(headlessOptions({ ...engineOpts, clock, fetcher, audioBackend: audio }));
  registerEngineClasses();
  return {
    engine: Engine,
    clock,
    files,
    audio,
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
