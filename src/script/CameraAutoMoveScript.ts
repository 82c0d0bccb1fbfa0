/*
 * Brings a point of a panel's content to the middle by setting the panel's scroll bars. `init` has
 * to come first, since it stores the panel, the bars' limits and the viewport size from which both
 * offset methods work. A single move tweens the bars to those offsets, while following writes them
 * directly on each update until it is switched off.
 */
import { Engine } from '../engine/Engine';
import type { Sprite } from '../engine/display/Sprite';
import { Ease } from '../engine/tween/Ease';
import { Tween } from '../engine/tween/Tween';
import type { Panel } from '../engine/ui/Panel';
import type { ScrollBar } from '../engine/ui/ScrollBar';
import { Script } from '../engine/ui/Script';

const GLIDE_MS = 500;
const GLIDE_DELAY_MS = 100;

/** Scrolls its panel to a point once, with a short glide, or keeps a followed object in the middle every frame. */
export class CameraAutoMoveScript extends Script {
  ownPnl: Panel | null = null;
  obsTarget: Sprite | null = null;
  HMinValue = 0;
  HMaxValue = 0;
  VMinValue = 0;
  VMaxValue = 0;
  actualWidth = 0;
  actualHeight = 0;
  private following = false;
  private readonly tweens: Tween[] = [];

  init(width: number, height: number, target: Sprite | null): void {
    this.ownPnl = this.owner as Panel | null;
    this.obsTarget = target;
    const h = this.ownPnl?.hScrollBar;
    const v = this.ownPnl?.vScrollBar;
    // The limits are copied once, so a later change of the bars' range takes effect only after
    // another `init`. A missing bar counts as 0 to 0.
    this.HMinValue = h?.min ?? 0;
    this.HMaxValue = h?.max ?? 0;
    this.VMinValue = v?.min ?? 0;
    this.VMaxValue = v?.max ?? 0;
    this.actualWidth = width;
    this.actualHeight = height;
  }

  getDisX(x: number): number {
    // With limits 0 to 1000 and a width of 750, x = 900 gives 525, while x = 2000 gives 1625 and
    // is held at 1000.
    return Math.min(this.HMaxValue, Math.max(this.HMinValue, x - this.actualWidth / 2));
  }

  getDisY(y: number): number {
    return Math.min(this.VMaxValue, Math.max(this.VMinValue, y - this.actualHeight / 2));
  }

  /** Glides so that (x, y) of the content comes to the panel's middle; `complete` runs 500 ms after the call. */
  movePositionToCenter(x = 375, y = 667, complete?: () => void): void {
    // Earlier glides go first, or two tweens would pull the same bar towards different values.
    this.clearTweens();
    const glide = (bar: ScrollBar | null | undefined, value: number): void => {
      if (bar) this.tweens.push(Tween.to(bar, { value }, GLIDE_MS, Ease.linearNone, null, GLIDE_DELAY_MS, true));
    };
    glide(this.ownPnl?.hScrollBar, this.getDisX(x));
    glide(this.ownPnl?.vScrollBar, this.getDisY(y));
    if (complete) Engine.timer.once(GLIDE_MS, this, complete);
  }

  runObsverToTarget(): void {
    // Only sets the flag; the bars move on the next update, provided `init` was given a target.
    this.following = true;
  }

  stopObsverToTarget(): void {
    this.following = false;
  }

  override onUpdate(): void {
    const pnl = this.ownPnl;
    const target = this.obsTarget;
    if (!this.following || !pnl || !target) return;
    if (pnl.hScrollBar) pnl.hScrollBar.value = this.getDisX(target.x);
    if (pnl.vScrollBar) pnl.vScrollBar.value = this.getDisY(target.y);
  }

  private clearTweens(): void {
    for (const t of this.tweens) Tween.clear(t);
    this.tweens.length = 0;
  }

  override onDestroy(): void {
    this.clearTweens();
    // Also drops a `complete` that is still waiting, so it cannot run after the script is
    // destroyed.
    Engine.timer.clearAll(this);
    this.ownPnl = null;
    this.obsTarget = null;
  }
}
