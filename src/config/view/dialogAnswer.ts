import { type Runnable, runRunnable } from '../../core/Runnable';

/**
 * One answer per opening: the first tap runs its callback, later taps (during the fade-out) do nothing.
 * A callback that opens the same dialog again starts a new opening, which the tap must not close.
 */
export class DialogAnswer {
  private answered = false;
  private opening = 0;

  get done(): boolean {
    return this.answered;
  }

  /** Starts a new opening. */
  reset(): void {
    this.answered = false;
    this.opening += 1;
  }

  /** Runs `cb` unless this opening was answered already; true when the dialog should now close. */
  answer(cb: Runnable | null | undefined): boolean {
    if (this.answered) return false;
    this.answered = true;
    const opening = this.opening;
    runRunnable(cb);
    return this.opening === opening;
  }
}
