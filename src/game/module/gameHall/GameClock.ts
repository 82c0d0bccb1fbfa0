import { Engine } from '../../../engine/Engine';

/** A game clock of a screen's own: a one-second beat that pauses, resumes and stops as a whole. */
export class GameClock {
  private beat: (() => void) | null = null;
  private running = false;

  /** Arms the beat (not yet running). */
  start(beat: () => void): void {
    this.stop();
    this.beat = beat;
  }

  resume(): void {
    if (!this.beat || this.running) return;
    this.running = true;
    Engine.timer.loop(1000, this, this.tick);
  }

  pause(): void {
    this.running = false;
    Engine.timer.clear(this, this.tick);
  }

  /** Pauses and forgets the beat: nothing resumes it until the next start. */
  stop(): void {
    this.pause();
    this.beat = null;
  }

  get isRunning(): boolean {
    return this.running;
  }

  private tick(): void {
    this.beat?.();
  }
}
