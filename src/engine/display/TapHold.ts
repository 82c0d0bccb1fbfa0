import { runtime } from '../core/runtime';
import type { Sprite } from './Sprite';

/** How long after its tap a held control takes no tap, whatever the answer (ms): about a press. */
export const TAP_PRESS_MS = 300;
/** Longest a control is held for an answer that never comes (ms), past the link's own time-out, so no control stays shut. */
export const TAP_HOLD_LIMIT_MS = 10000;

/** What a control's tap started and is not yet answered and drawn. */
interface Hold {
  /** Engine time of the tap. */
  readonly tapAt: number;
  /** Work the tap started (requests) whose answers have not been applied. */
  open: number;
  /** A frame has been drawn since the last answer was applied. */
  drawn: boolean;
}

/** Work a tap started, answered by `settle`. */
export interface TapWork {
  /**
   * Applies the answer (`apply`) as part of the tap, so that work it starts holds the control too; then
   * ends this work. Once the work has ended, `apply` just runs.
   */
  settle(apply: () => void): void;
}

function now(): number {
  return runtime.timer?.currTimer ?? 0;
}

/**
 * The controls whose tap started work (a request: a payment, a claim, an ad, a start) whose answer
 * the player has not seen yet. Such a control takes its next tap only once every answer is applied,
 * a frame showing it has been drawn and `TAP_PRESS_MS` have passed since its tap, on the engine clock.
 * The tap dispatch names the control whose tap runs (`during`); the request layer asks for a hold
 * (`start`) and settles it with the answer.
 */
export class TapHolds {
  /** Weak, so that a control gone from the screen while held is not kept. */
  private holds = new WeakMap<Sprite, Hold>();
  /** The control whose tap, or an answer to it, is being handled now. */
  private current: Sprite | null = null;

  /** Runs a tap's handlers (or an answer to it) as the tap of `control`. */
  during<T>(control: Sprite | null, run: () => T): T {
    const outer = this.current;
    this.current = control;
    try {
      return run();
    } finally {
      this.current = outer;
    }
  }

  /**
   * Holds the control whose tap is being handled until the returned work is settled; null, and
   * nothing held, when no tap is being handled.
   */
  start(): TapWork | null {
    const control = this.current;
    if (!control) return null;
    let hold = this.holds.get(control);
    if (!hold || this.isFree(hold)) {
      hold = { tapAt: now(), open: 0, drawn: false };
      this.holds.set(control, hold);
    }
    hold.open++;
    hold.drawn = false;
    const started = hold;
    let settled = false;
    return {
      settle: (apply) => {
        if (settled) return apply();
        settled = true;
        try {
          this.during(control, apply);
        } finally {
          this.answered(control, started);
        }
      },
    };
  }

  /** Whether a tap on `control` must wait: what its last tap started is not answered and shown yet. */
  isHeld(control: Sprite): boolean {
    const hold = this.holds.get(control);
    if (!hold) return false;
    if (!this.isFree(hold)) return true;
    this.holds.delete(control);
    return false;
  }

  /** Forgets every hold (a new engine). */
  clear(): void {
    this.holds = new WeakMap();
    this.current = null;
  }

  private isFree(hold: Hold): boolean {
    const since = Math.round(now() - hold.tapAt);
    if (since >= TAP_HOLD_LIMIT_MS) return true;
    return hold.open === 0 && hold.drawn && since >= TAP_PRESS_MS;
  }

  private answered(control: Sprite, hold: Hold): void {
    if (this.holds.get(control) !== hold || hold.open === 0) return;
    if (--hold.open > 0) return;
    const loop = runtime.loop;
    if (!loop) {
      hold.drawn = true;
      return;
    }
    loop.onceRendered(() => {
      if (hold.open === 0) hold.drawn = true;
    });
  }
}

/** The engine's tap holds. */
export const tapHolds = new TapHolds();
