import type { Clock } from './Clock';
import { reportError } from './report';
import type { Timer } from './Timer';

/**
 * Runs one frame in a fixed order: queued external events (input, socket,
 * loader, HTTP) → ms and frame timers (tweens and animations ride on them)
 * → call-laters until none is left → render.
 */
export class FrameLoop {
  readonly clock: Clock;
  readonly timer: Timer;
  /** Number of frames run so far. */
  frame = 0;
  private external: Array<() => void> = [];
  private spare: Array<() => void> = [];
  private renderHook: (() => void) | null = null;
  private running = false;

  constructor(clock: Clock, timer: Timer) {
    this.clock = clock;
    this.timer = timer;
  }

  /** Queues an external event (input, socket data, a finished load) for the start of the next frame. */
  post(task: () => void): void {
    this.external.push(task);
  }

  /** How many external events wait for the next frame. */
  get queuedEvents(): number {
    return this.external.length;
  }

  setRender(render: (() => void) | null): void {
    this.renderHook = render;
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
