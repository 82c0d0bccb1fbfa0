/*
 * Lets a screen be dragged away from the left edge. The constructor listens for presses on the
 * target's parent; a press at the edge adds the move and release listeners, and the release
 * removes them and chooses between leaving and sliding back. Leaving runs the callback and then
 * `destroy`, so an instance serves one successful swipe.
 */
import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import { Engine } from '../../../engine/Engine';
import type { Sprite } from '../../../engine/display/Sprite';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { gameStage } from '../../../core/GameStage';

/** A press within this many stage pixels of the left edge starts the swipe. */
export const EDGE_PX = 50;
/** Moves this soon after the press are ignored. */
const MOVE_DELAY_MS = 100;
const SLIDE_MS = 400;

/** Closes a screen by a swipe from the left edge: the screen follows the finger, past a third it leaves. */
export class SlideToBack {
  private target: Sprite | null;
  private callback: (() => void) | null;
  private readonly initX: number;
  private stage: Sprite | null;
  private readonly defaultmouseThrough: boolean;
  private pressTime = 0;
  private releaseX = 0;

  constructor(target: Sprite, callback: () => void) {
    this.target = target;
    this.callback = callback;
    this.initX = target.x;
    // The target must already have a parent here; without one no listener is attached and the
    // swipe never starts.
    this.stage = target.parent as Sprite | null;
    this.defaultmouseThrough = this.stage?.mouseThrough ?? false;
    this.stage?.on(Event.MOUSE_DOWN, this, this.onDown);
  }

  private onDown(e: Event): void {
    if (!this.stage || e.stageX < 0 || e.stageX > EDGE_PX) return;
    this.pressTime = Engine.timer.currTimer;
    this.releaseX = e.stageX;
    this.stage.mouseThrough = false;
    this.stage.on(Event.MOUSE_MOVE, this, this.onMove);
    this.stage.on(Event.MOUSE_UP, this, this.onUp);
    this.stage.on(Event.MOUSE_OUT, this, this.onUp);
  }

  private onMove(e: Event): void {
    // The dead time keeps a short tap at the edge from shifting the screen.
    if (!this.target || Engine.timer.currTimer - this.pressTime < MOVE_DELAY_MS) return;
    this.releaseX = e.stageX;
    this.target.x = e.stageX + this.initX;
  }

  private onUp(e: Event): void {
    const stage = this.stage;
    const target = this.target;
    if (!stage || !target) return;
    // A release position of 0 falls back to the last one recorded. A quick flick needs no earlier
    // move, as the release position itself counts.
    this.releaseX = e.stageX || this.releaseX;
    stage.off(Event.MOUSE_MOVE, this, this.onMove);
    stage.off(Event.MOUSE_UP, this, this.onUp);
    stage.off(Event.MOUSE_OUT, this, this.onUp);
    stage.mouseThrough = this.defaultmouseThrough;
    const width = gameStage().screenWidth;
    // At a width of 750 the bound is 250: a release at 250 slides back, one at 251 leaves.
    if (this.releaseX > Math.floor(width / 3)) {
      // Kept locally so that the callback still runs if the field is cleared before the slide
      // ends.
      const done = this.callback;
      Tween.to(
        target,
        { x: width + this.initX },
        SLIDE_MS,
        Ease.backOut,
        Handler.create(this, () => {
          done?.();
          this.destroy();
        }),
      );
    } else Tween.to(target, { x: this.initX }, SLIDE_MS, Ease.backOut);
  }

  /**
   * May be called again, for instance by the callback and then by the slide's end: the cleared
   * fields make the second call do nothing. Clearing the tweens comes before resetting x, or a
   * running slide would move the target again.
   */
  destroy(): void {
    const stage = this.stage;
    if (stage) {
      stage.off(Event.MOUSE_DOWN, this, this.onDown);
      stage.off(Event.MOUSE_MOVE, this, this.onMove);
      stage.off(Event.MOUSE_UP, this, this.onUp);
      stage.off(Event.MOUSE_OUT, this, this.onUp);
      stage.mouseThrough = this.defaultmouseThrough;
    }
    if (this.target) {
      Tween.clearAll(this.target);
      this.target.x = this.initX;
    }
    this.target = this.stage = null;
    this.callback = null;
  }
}
