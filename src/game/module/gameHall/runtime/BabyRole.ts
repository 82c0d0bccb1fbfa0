/*
 * Moves the token along a queue of cell numbers, one tween for each cell that has a row. A walk
 * fills the queue, each arrival turns the token and takes the next cell, and the callback runs
 * once the queue is empty. The rows and the starting cell come from init, so it has to run before
 * a walk.
 */
import { Handler } from '../../../../engine/core/Handler';
import { Ease } from '../../../../engine/tween/Ease';
import { Tween } from '../../../../engine/tween/Tween';
import { Pool } from '../../../../engine/utils/Pool';
import { PoolConst } from '../../../../core/PoolConst';
import { playerRecord } from '../../../../net/PlayerRecord';
import { BabyRoleUI } from '../../../../ui/skin/hall/BabyRoleUI';
import { cellCentre, facingOf, walkCells, type ClimbCell } from '../diceRules';

/** One cell of the walk, ms. */
export const STEP_MS = 600;

/** The child's token on the dice board: stands on a cell and crawls from cell to cell. */
export class BabyRole extends BabyRoleUI {
  gridCfg: readonly ClimbCell[] = [];
  /**
   * Cells count from 1, so the row of cell n is gridCfg[n - 1].
   */
  curStep = 1;
  targetStep = 1;
  private callback: (() => void) | null = null;
  private path: number[] = [];
  private move: Tween | null = null;

  static take(): BabyRole {
    return Pool.getItemByClass(PoolConst.BabyRole, BabyRole);
  }

  /** Stands on the stored cell, facing the way out of it. */
  init(rows: readonly ClimbCell[]): void {
    this.gridCfg = rows;
    this.curStep = playerRecord().getDfwStep() || 1;
    this.targetStep = this.curStep;
    const row = rows[this.curStep - 1];
    if (row) {
      const { x, y } = cellCentre(row);
      this.pos(x, y);
    }
    this.face(this.curStep);
  }

  private face(cell: number): void {
    const anims = [this.dir1, this.dir2, this.dir3, this.dir4];
    const next = anims[facingOf(cell) - 1];
    if (!next) return;
    // All four directions stop first, so that a single crawl animation is left playing.
    for (const a of anims) a.stop();
    next.play(0, true);
  }

  /** Walks `n` cells forward, then runs `callback` (at once for 0). */
  update(n: number, callback: () => void): void {
    this.callback = callback;
    this.path = walkCells(this.curStep, n, this.gridCfg.length);
    // The end is known before the first move: a path of [4, 5] sets targetStep to 5 at once, while
    // curStep becomes 5 when the second tween starts, about 600 ms later.
    this.targetStep = this.path[this.path.length - 1] ?? this.curStep;
    this.nextStep();
  }

  private nextStep(): void {
    const cell = this.path.shift();
    if (cell === undefined) {
      const done = this.callback;
      // Emptied before the call, so a callback that starts the next walk does not lose its own
      // callback.
      this.callback = null;
      done?.();
      return;
    }
    this.curStep = cell;
    const row = this.gridCfg[cell - 1];
    // A cell without a row is passed over with no tween, though curStep still counts it.
    if (!row) return this.nextStep();
    const { x, y } = cellCentre(row);
    Tween.clear(this.move);
    this.move = Tween.to(this, { x, y }, STEP_MS, Ease.linearNone, Handler.create(this, this.arrived, [cell]));
  }

  private arrived(cell: number): void {
    this.face(cell);
    this.nextStep();
  }

  clear(): void {
    for (const a of [this.dir1, this.dir2, this.dir3, this.dir4]) a.stop();
    // A tween left running would go on moving the token after it is back in the pool. A callback
    // still waiting is dropped uncalled.
    Tween.clear(this.move);
    this.move = null;
    this.callback = null;
    this.path = [];
    this.removeSelf();
    Pool.recover(PoolConst.BabyRole, this);
  }
}
