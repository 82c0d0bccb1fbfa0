/*
 * Sets a node's position from the tweened curve parameter, and makes the node visible at each
 * step. A move takes a mover from the pool, and the tween's end runs the callback, releases the
 * node and puts the mover back. Ending a move early with clear() runs no callback and does not
 * return the mover to the pool.
 */
import { Handler } from '../../engine/core/Handler';
import { Point } from '../../engine/display/Point';
import type { EaseFunction } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { type Runnable, runRunnable } from '../../core/Runnable';

interface Movable {
  x: number;
  y: number;
  visible: boolean;
}

/** Moves a node along a quadratic curve; idle movers are kept for reuse. */
export class BezierMove {
  static readonly pool: BezierMove[] = [];

  static create(): BezierMove {
    return BezierMove.pool.pop() ?? new BezierMove();
  }

  _target: Movable | null = null;
  _P0 = new Point();
  _P1 = new Point();
  _P2 = new Point();
  _completeHandler: Runnable | null = null;
  private tween: Tween | null = null;

  get factor(): number {
    return 0;
  }

  set factor(t: number) {
    const target = this._target;
    if (!target) return;
    // At t = 0.5 the weights of the three points are 0.25, 0.5 and 0.25; they add up to 1 for
    // every t.
    const u = 1 - t;
    target.visible = true;
    target.x = u * u * this._P0.x + 2 * t * u * this._P1.x + t * t * this._P2.x;
    target.y = u * u * this._P0.y + 2 * t * u * this._P1.y + t * t * this._P2.y;
  }

  doMove(
    target: Movable,
    P0: Point | null,
    P1: Point,
    P2: Point,
    duration: number,
    ease: EaseFunction | null,
    delay: number,
    complete: Runnable | null,
  ): void {
    // Comes before the new points are stored, because it puts a target still held at the old end
    // point.
    this.clear();
    this._target = target;
    // Without a start point the curve begins where the target stands now.
    this._P0 = P0 ?? new Point(target.x, target.y);
    this._P1 = P1;
    this._P2 = P2;
    this._completeHandler = complete;
    // `factor` always reads 0, so the tween runs it from 0 to 1.
    this.tween = Tween.to(this, { factor: 1 }, duration, ease, Handler.create(this, this.recycle), delay, true);
  }

  /** Ends the movement: the target is put at the end point and forgotten. */
  clear(): void {
    Tween.clear(this.tween);
    this.tween = null;
    if (this._target) {
      this._target.x = this._P2.x;
      this._target.y = this._P2.y;
    }
    this._target = null;
    this._completeHandler = null;
  }

  recycle(): void {
    const done = this._completeHandler;
    this._completeHandler = null;
    // The mover is not in the pool yet, so a move begun inside the callback gets a different one.
    // The target is still held, and clear() sets it to the end point afterwards.
    runRunnable(done);
    this.clear();
    BezierMove.pool.push(this);
  }
}
