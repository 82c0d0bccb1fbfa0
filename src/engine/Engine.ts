import { ManualClock, RealClock, type Clock } from './core/Clock';
import { FrameLoop } from './core/FrameLoop';
import { runtime } from './core/runtime';
import { Timer } from './core/Timer';
import type { Renderer } from './display/Renderer';
import { Stage } from './display/Stage';

export interface EngineOptions {
  /** Manual clock, headless renderer and in-memory services (tests, benchmarks, tools). */
  headless?: boolean;
  designWidth?: number;
  designHeight?: number;
  /** Initial screen size; defaults to the design size. */
  screenWidth?: number;
  screenHeight?: number;
  clock?: Clock;
  renderer?: Renderer;
  /** Start the frame loop at once (default true). */
  autoStart?: boolean;
}

/** The static engine context. `init` builds a fresh one, dropping the previous. */
export class Engine {
  static clock: Clock;
  static timer: Timer;
  static loop: FrameLoop;
  static stage: Stage;
  static headless = true;
  private static initialised = false;

  static get isInitialised(): boolean {
    return Engine.initialised;
  }

  static init(options: EngineOptions = {}): typeof Engine {
    Engine.shutdown();
    const headless = options.headless ?? typeof window === 'undefined';
    const designWidth = options.designWidth ?? 750;
    const designHeight = options.designHeight ?? 1334;
    Engine.headless = headless;
    Engine.clock = options.clock ?? (headless ? new ManualClock() : new RealClock());
    Engine.timer = new Timer();
    Engine.loop = new FrameLoop(Engine.clock, Engine.timer);
    Engine.stage = new Stage(designWidth, designHeight, options.screenWidth ?? designWidth, options.screenHeight ?? designHeight);
    if (options.renderer) Engine.stage.renderer = options.renderer;
    const stage = Engine.stage;
    Engine.loop.setRender(() => stage.renderer.render(stage));
    runtime.timer = Engine.timer;
    runtime.loop = Engine.loop;
    Engine.initialised = true;
    if (options.autoStart ?? true) Engine.loop.start();
    return Engine;
  }

  /** Stops the frame loop and drops timers; the next `init` starts clean. */
  static shutdown(): void {
    if (!Engine.initialised) return;
    Engine.loop.stop();
    Engine.timer.reset();
    runtime.timer = null;
    runtime.loop = null;
    Engine.initialised = false;
  }
}
