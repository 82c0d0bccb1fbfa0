import type { Clock } from './Clock';
import { reportError } from './report';
import type { Timer } from './Timer';

/** Runs a task as soon as the host's thread is free (a browser's zero timeout). */
export type SoonRunner = (task: () => void) => void;

/**
 * Runs one frame in a fixed order: queued external events (input, socket,
 * loader, HTTP) → ms and frame timers (tweens and animations ride on them)
 * → call-laters until none is left → render. With a soon runner, queued
 * external events also run, in the order they came, as soon as the thread is
 * free before the next frame.
 */
export class FrameLoop {
  readonly clock: Clock;
  readonly timer: Timer;
  /** Number of frames run so far. */
  frame = 0;
  private external: Array<() => void> = [];
  private spare: Array<() => void> = [];
  private renderHook: (() => void) | null = null;
  private afterRender: Array<() => void> = [];
  private running = false;
  private soon: SoonRunner | null = null;
  private soonPending = false;

  constructor(clock: Clock, timer: Timer) {
    this.clock = clock;
    this.timer = timer;
  }

  /** Queues an external event (input, socket data, a finished load) for the start of the next frame, or sooner. */
  post(task: () => void): void {
    this.external.push(task);
    if (this.soon && !this.soonPending) {
      this.soonPending = true;
      this.soon(this.runSoon);
    }
  }

  /**
   * Lets queued external events run before the next frame, as soon as the thread is free (null:
   * at the next frame only), so that a chain of replies or loads takes no display frame per step.
   * Timers, call-laters and the render still wait for the frame.
   */
  setSoonRunner(runner: SoonRunner | null): void {
    this.soon = runner;
  }

  private readonly runSoon = (): void => {
    this.soonPending = false;
    if (this.running) this.runExternal();
  };

  /** How many external events wait for the next frame. */
  get queuedEvents(): number {
    return this.external.length;
  }

  setRender(render: (() => void) | null): void {
    this.renderHook = render;
  }

  /** Runs `task` once, right after the next frame has been rendered. */
  onceRendered(task: () => void): void {
    this.afterRender.push(task);
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.clock.start((now) => this.runFrame(now));
  }

  stop(): void {
    this.running = false;
    this.clock.stop();
  }

  runFrame(now: number): void {
    this.frame++;
    this.runExternal();
    this.timer.update(now, this.frame);
    if (this.renderHook) {
      try {
        this.renderHook();
      } catch (e) {
        reportError('render', e);
      }
    }
    if (this.afterRender.length > 0) this.runAfterRender();
  }

  private runAfterRender(): void {
    const tasks = this.afterRender;
    this.afterRender = [];
    for (const task of tasks) {
      try {
        task();
      } catch (e) {
        reportError('after render', e);
      }
    }
  }

  private runExternal(): void {
    if (this.external.length === 0) return;
    const tasks = this.external;
    this.external = this.spare;
    for (let i = 0; i < tasks.length; i++) {
      try {
        tasks[i]();
      } catch (e) {
        reportError('external event', e);
      }
    }
    tasks.length = 0;
    this.spare = tasks;
  }
}
