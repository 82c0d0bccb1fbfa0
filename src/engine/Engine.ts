import { RealClock, type Clock } from './core/Clock';
import { FrameLoop } from './core/FrameLoop';
import { runtime } from './core/runtime';
import { Timer } from './core/Timer';
import type { Renderer } from './display/Renderer';
import { Stage } from './display/Stage';
import { setTextureLoader } from './display/textureLoader';
import { tapHolds } from './display/TapHold';
import { Browser } from './display/Browser';
import { attachHostEvents, hostScreenSize } from './display/HostEvents';
import { Event } from './core/Event';
import { BrowserFetcher } from './res/BrowserFetcher';
import type { ResourceFetcher } from './res/Fetcher';
import { Loader } from './res/Loader';
import { CanvasTextMeasure, type TextMeasure } from './text/TextMeasure';
import { LocalStorage, type StorageBackend } from './utils/LocalStorage';
import { HtmlAudioBackend, SoundManager, type AudioBackend } from './utils/SoundManager';
import { WebAudioBackend, webAudioClass } from './utils/WebAudioBackend';

export interface EngineOptions {
  /**
   * Manual clock, headless renderer and in-memory services (tests, benchmarks, tools), which the
   * caller gives (`headlessOptions`, `createHeadlessEngine`).
   */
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
  /** Resource reader: browser fetch by default. */
  fetcher?: ResourceFetcher;
  storageBackend?: StorageBackend;
  audioBackend?: AudioBackend;
  textMeasure?: TextMeasure;
}

/** The static engine context. `init` builds a fresh one, dropping the previous. */
export class Engine {
  static clock: Clock;
  static timer: Timer;
  static loop: FrameLoop;
  static stage: Stage;
  static loader: Loader;
  static sound: SoundManager;
  static storage: LocalStorage;
  static textMeasure: TextMeasure;
  static headless = true;
  private static initialised = false;
  private static detachHost: (() => void) | null = null;

  static get isInitialised(): boolean {
    return Engine.initialised;
  }

  static init(options: EngineOptions = {}): typeof Engine {
    const headless = options.headless ?? typeof window === 'undefined';
    if (headless) checkHeadlessServices(options);
    Engine.shutdown();
    const designWidth = options.designWidth ?? 750;
    const designHeight = options.designHeight ?? 1334;
    Engine.headless = headless;
    Engine.clock = options.clock ?? new RealClock();
    Engine.timer = new Timer();
    Engine.loop = new FrameLoop(Engine.clock, Engine.timer);
    const host = headless ? { width: designWidth, height: designHeight } : hostScreenSize();
    Engine.stage = new Stage(
      designWidth,
      designHeight,
      options.screenWidth ?? (host.width || designWidth),
      options.screenHeight ?? (host.height || designHeight),
    );
    if (options.renderer) Engine.stage.renderer = options.renderer;
    const stage = Engine.stage;
    if (
      !headless &&
      options.screenWidth === undefined &&
      options.screenHeight === undefined &&
      host.width > 0 &&
      host.height > 0
    ) {
      // A desktop window shows the stage upright with bars; a touch device held sideways turns it.
      stage.turnable = Browser.onTouch;
      stage.setHostSize(host.width, host.height);
    }
    Engine.loop.setRender(() => {
      if (stage.renderingEnabled) stage.renderer.render(stage);
    });
    const post = (task: () => void): void => Engine.loop.post(task);
    Engine.loader = new Loader(options.fetcher ?? new BrowserFetcher(), post);
    Engine.sound = new SoundManager(options.audioBackend ?? browserAudio(), post);
    Engine.storage = new LocalStorage(options.storageBackend ?? LocalStorage.defaultBackend());
    Engine.textMeasure = options.textMeasure ?? new CanvasTextMeasure();
    stage.on(Event.BLUR, Engine.sound, Engine.sound.onBlur);
    stage.on(Event.FOCUS, Engine.sound, Engine.sound.onFocus);
    setTextureLoader(Engine.loader);
    Engine.detachHost = headless ? null : attachHostEvents(stage, Engine.loop);
    runtime.timer = Engine.timer;
    runtime.loop = Engine.loop;
    tapHolds.clear();
    Engine.initialised = true;
    if (options.autoStart ?? true) Engine.loop.start();
    return Engine;
  }

  /**
   * Makes the sound backend ready (the audio context takes tens of milliseconds to make) once the
   * next frame is drawn, when the main thread is next idle: call it when the first screen the
   * player acts on is on the stage, so that it delays neither that screen nor the first tap.
   */
  static prepareSoundWhenIdle(): void {
    const sound = Engine.sound;
    whenDrawnAndIdle(() => sound.prepare());
  }

  /** Stops the frame loop and drops timers; the next `init` starts clean. */
  static shutdown(): void {
    if (!Engine.initialised) return;
    Engine.loop.stop();
    Engine.detachHost?.();
    Engine.detachHost = null;
    Engine.timer.reset();
    Engine.sound.stopAll();
    setTextureLoader(null);
    runtime.timer = null;
    runtime.loop = null;
    Engine.initialised = false;
  }
}

/** Runs `task` once the engine's next frame is drawn, when the main thread is next idle (within a second). */
export function whenDrawnAndIdle(task: () => void): void {
  Engine.loop.onceRendered(() => whenIdle(task));
}

/** How long a task waits for an idle moment before it runs anyway. */
const IDLE_WAIT_MS = 1000;

/** Runs task when the host is idle, else between frames. */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: IDLE_WAIT_MS });
  else setTimeout(task, 0);
}

/** Web Audio when the host has it, else media elements. */
/** The services a headless engine is given: it has no page to take the browser's from. */
const HEADLESS_SERVICES = ['clock', 'fetcher', 'audioBackend', 'storageBackend', 'textMeasure'] as const;

function checkHeadlessServices(options: EngineOptions): void {
  const missing = HEADLESS_SERVICES.filter((name) => options[name] === undefined);
  if (missing.length > 0)
    throw new Error(
      `Engine.init: a headless engine is given its ${missing.join(', ')} (headlessOptions or createHeadlessEngine)`,
    );
}

function browserAudio(): AudioBackend {
  const ctxClass = webAudioClass();
  if (ctxClass) {
    try {
      return new WebAudioBackend(ctxClass);
    } catch {
      // Fall back to media elements.
    }
  }
  return new HtmlAudioBackend();
}
