import { Engine } from '../engine/Engine';
import type { Node } from '../engine/display/Node';
import { Sprite } from '../engine/display/Sprite';

/** Whether the display lies on the stage, shown and not transparent, in every node up to it. */
function isOnScreen(display: Sprite): boolean {
  if (!display.displayedInStage || display.destroyed) return false;
  for (let n: Node | null = display; n; n = n.parent) {
    if (n instanceof Sprite && (!n.visible || n.alpha <= 0)) return false;
  }
  return true;
}

/**
 * Keeps displays from taking taps until a frame has drawn them: a tap waiting for the next frame
 * lands on what the player sees, not on a screen put in place since the last frame was drawn.
 */
export class FirstDrawGate {
  /** The held displays, with whether each took touches when held. */
  private readonly held = new Map<Sprite, boolean>();

  /** Takes the display's touches away until a frame draws it; a display already held stays so. */
  hold(display: Sprite): void {
    if (this.held.has(display)) return;
    this.held.set(display, display.mouseEnabled);
    display.mouseEnabled = false;
    this.checkAfterFrame(display);
  }

  /** Gives a held display its touches back now. */
  release(display: Sprite): void {
    const touch = this.held.get(display);
    if (touch === undefined) return;
    this.held.delete(display);
    display.mouseEnabled = touch;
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
      if (!this.held.has(display)) return;
      if (display.destroyed) this.held.delete(display);
      else if (isOnScreen(display)) this.release(display);
      else this.checkAfterFrame(display);
    });
  }
}
