import { Event } from '../core/Event';
import { runtime } from '../core/runtime';
import type { Node } from './Node';
import { Sprite } from './Sprite';
import { tapHolds } from './TapHold';

/** How long a control takes no tap after what it does, or what sits under the finger, changed (ms). */
export const TAP_SETTLE_MS = 300;
/** How far apart (stage pixels) two taps may fall and still be on the same spot. */
export const SAME_SPOT_PX = 30;

interface SpotRecord {
  x: number;
  y: number;
  /** What the last tap on this spot reached: its control, else the node it hit. */
  reached: Sprite;
  /** The earliest time that control can have been under the finger, as far as the taps tell. */
  since: number;
  lastTapAt: number;
}

/** The node whose tap it is: the nearest one that declares a meaning or listens for clicks. */
export function controlOf(target: Sprite): Sprite | null {
  for (let n: Node | null = target; n; n = n.parent) {
    if (n instanceof Sprite && (n.tapMeaning !== undefined || n.hasListener(Event.CLICK))) return n;
  }
  return null;
}

/** Whether less than `TAP_SETTLE_MS` passed since `at` (to the millisecond: frame times are fractions). */
function tooSoon(at: number, now: number): boolean {
  return Math.round(now - at) < TAP_SETTLE_MS;
}

function changedRecently(target: Sprite, now: number): boolean {
  for (let n: Node | null = target; n; n = n.parent) {
    if (n instanceof Sprite && tooSoon(n.tapChangedAt, now)) return true;
  }
  return false;
}

/**
 * Holds back a tap on a control the player cannot have seen yet: one whose meaning changed
 * (`Sprite.tapMeaning`, `Sprite.markTapChanged`, on it or a parent) or one that came under the finger
 * in place of another (a popup closed, a row moved) less than `TAP_SETTLE_MS` ago, on the engine clock,
 * and a tap on a control whose last tap started work not yet answered and shown (`TapHolds`).
 * Other taps repeated on a control that kept its meaning go through.
 */
export class TapGuard {
  private spot: SpotRecord | null = null;

  /** Records a tap at a stage point on `target`; true when its click may go out. */
  admit(target: Sprite, stageX: number, stageY: number): boolean {
    const timer = runtime.timer;
    if (!timer) return true;
    const now = timer.currTimer;
    const control = controlOf(target);
    const reached = control ?? target;
    const prev = this.spot;
    let since = Number.NEGATIVE_INFINITY;
    if (prev && Math.hypot(prev.x - stageX, prev.y - stageY) <= SAME_SPOT_PX)
      since = prev.reached === reached ? prev.since : prev.lastTapAt;
    this.spot = { x: stageX, y: stageY, reached, since, lastTapAt: now };
    if (!control) return true;
    return !tooSoon(since, now) && !changedRecently(target, now) && !tapHolds.isHeld(control);
  }
}
