import { Engine } from '../../engine/Engine';

/** Delay per character while typing, and after the player pressed during the line. */
export const TYPE_DELAY_MS = 100;
export const QUICK_DELAY_MS = 5;

/**
 * Types one text a character at a time on a one-shot timer: the first character at once, then one per
 * delay; `quicken` switches the rest of the line to the quick delay. `done` runs once the step after
 * the last character has come.
 */
export class Typewriter {
  private text = '';
  private shown = 0;
  private delay = TYPE_DELAY_MS;
  private quick = false;
  private done: (() => void) | null = null;

  constructor(
    private readonly show: (visible: string) => void,
    private readonly normalDelay = TYPE_DELAY_MS,
  ) {}

  /** Starts a line; an empty line is complete at once. */
  start(text: string, done: () => void): void {
    this.cancel();
    this.text = text;
    this.shown = 0;
    this.delay = this.normalDelay;
    this.quick = false;
    this.done = done;
    this.step();
  }

  /** The first press of the line speeds up the rest of it; later presses do nothing more. */
  quicken(): void {
    if (this.quick || !this.done) return;
    this.quick = true;
    this.delay = QUICK_DELAY_MS;
  }

  isTyping(): boolean {
    return this.done !== null;
  }

  /** Shows the whole line and completes it. */
  complete(): void {
    if (!this.done) return;
    this.shown = this.text.length;
    this.show(this.text);
    this.finish();
  }

  cancel(): void {
    Engine.timer.clear(this, this.step);
    this.done = null;
  }

  private step(): void {
    if (this.shown >= this.text.length) {
      this.finish();
      return;
    }
    this.shown++;
    this.show(this.text.slice(0, this.shown));
    Engine.timer.once(this.delay, this, this.step);
  }

  private finish(): void {
    Engine.timer.clear(this, this.step);
    const done = this.done;
    this.done = null;
    done?.();
  }
}
