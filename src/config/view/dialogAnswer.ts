import { type Runnable, runRunnable } from '../Runnable';

/** One answer per opening: the first tap runs its callback, later taps (during the fade-out) do nothing. */
export class DialogAnswer {
  private answered = false;

  get done(): boolean {
    return this.answered;
  }

  reset(): void {
    this.answered = false;
  }

  /** Runs `cb` unless this opening was answered already; true when it was the first answer. */
  answer(cb: Runnable | null | undefined): boolean {
    if (this.answered) return false;
    this.answered = true;
    runRunnable(cb);
    return true;
  }
}
