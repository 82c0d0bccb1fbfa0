/** Milliseconds between display frames (60 frames per second). */
export const FRAME_MS = 1000 / 60;

/** Time of frame `index` since the clock started, without accumulated rounding. */
export function frameTime(index: number): number {
  return (index * 1000) / 60;
}

/**
 * Source of frames. The real clock asks the host for animation frames; the
 * manual clock runs frames only when a test advances it.
 */
export interface Clock {
  /** Milliseconds since the clock started. */
  now(): number;
  /** Starts calling `onFrame(now)` once per display frame. */
  start(onFrame: (now: number) => void): void;
  stop(): void;
}

/**
 * Clock driven by the host's animation frames (falls back to a 60 Hz
 * interval). Displays faster than 60 Hz skip animation frames so that at
 * most 60 engine frames run per second.
 */
export class RealClock implements Clock {
  private origin = 0;
  private lastFrame = -Infinity;
  private handle: number | ReturnType<typeof setInterval> | null = null;
  private running = false;

  now(): number {
    return performance.now() - this.origin;
  }

  start(onFrame: (now: number) => void): void {
    this.stop();
    this.origin = performance.now();
    this.lastFrame = -Infinity;
    this.running = true;
    if (typeof requestAnimationFrame === 'function') {
      const tick = (): void => {
        if (!this.running) return;
        const now = this.now();
        if (now - this.lastFrame >= FRAME_MS * 0.8) {
          this.lastFrame = now;
          onFrame(now);
        }
        this.handle = requestAnimationFrame(tick);
      };
      this.handle = requestAnimationFrame(tick);
    } else {
      this.handle = setInterval(() => onFrame(this.now()), FRAME_MS);
    }
  }

  stop(): void {
    this.running = false;
    if (this.handle === null) return;
    if (typeof cancelAnimationFrame === 'function' && typeof this.handle === 'number')
      cancelAnimationFrame(this.handle);
    else clearInterval(this.handle as ReturnType<typeof setInterval>);
    this.handle = null;
  }
}

/** Clock for tests and benchmarks: frames run at exact 1000/60 ms steps when advanced. */
export class ManualClock implements Clock {
  private time = 0;
  private frames = 0;
  private onFrame: ((now: number) => void) | null = null;

  now(): number {
    return this.time;
  }

  start(onFrame: (now: number) => void): void {
    this.onFrame = onFrame;
  }

  stop(): void {
    this.onFrame = null;
  }

  /** Moves time forward by `ms`, running every frame whose time is reached, in order. */
  advance(ms: number): void {
    if (!(ms >= 0) || !Number.isFinite(ms)) throw new RangeError(`ManualClock.advance: bad duration ${ms}`);
    const target = this.time + ms;
    while (frameTime(this.frames + 1) <= target + 1e-9) {
      this.frames++;
      this.time = frameTime(this.frames);
      this.onFrame?.(this.time);
    }
    this.time = Math.max(this.time, target);
  }

  /** Runs exactly one frame. */
  step(): void {
    this.frames++;
    this.time = frameTime(this.frames);
    this.onFrame?.(this.time);
  }
}
