import { Engine } from '../engine/Engine';
import type { Node } from '../engine/display/Node';
import { Sprite } from '../engine/display/Sprite';

/** Whether the display lies on the stage, shown and fully opaque, in every node up to it. */
function isDrawnWhole(display: Sprite): boolean {
  if (!display.displayedInStage || display.destroyed) return false;
  for (let n: Node | null = display; n; n = n.parent) {
    if (n instanceof Sprite && (!n.visible || n.alpha < 1)) return false;
  }
  return true;
}

/**
 * Shuts displays to taps until a frame has drawn them whole: shown, at full opacity, their opening
 * ended. A tap meanwhile goes nowhere, neither to the display nor to what it covers.
 */
export class FirstDrawGate {
  /** The held displays, with whether each is still opening. */
  private readonly held = new Map<Sprite, () => boolean>();

  /** Shuts the display to taps until a frame draws it whole once `opening` says no more; a display already held stays so. */
  hold(display: Sprite, opening: () => boolean): void {
    if (this.held.has(display)) return;
    this.held.set(display, opening);
    display.tapsShut = true;
    this.checkAfterFrame(display);
  }

  /** Opens a held display to taps now. */
  release(display: Sprite): void {
    if (!this.held.delete(display)) return;
    display.tapsShut = false;
  }

  isHeld(display: Sprite): boolean {
    return this.held.has(display);
  }

  /** The displays held now. */
  displays(): Sprite[] {
    return [...this.held.keys()];
  }

  private checkAfterFrame(display: Sprite): void {
    Engine.loop.onceRendered(() => {
      const opening = this.held.get(display);
      if (!opening) return;
      if (display.destroyed) this.held.delete(display);
      else if (!opening() && isDrawnWhole(display)) this.release(display);
      else this.checkAfterFrame(display);
    });
  }
}
