/*
 * Sends pooled icons from a start point to a target in two chained tweens: a short scatter, then,
 * after a pause, the flight home. Both public ways in set the shared start point and cap the
 * number before the common flight code runs. The target's pulse and the caller's completion hang
 * on timers of fixed length, not on the landings, so they also run when no icon flies.
 */
import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/core/Handler';
import { Point } from '../../engine/display/Point';
import type { Sprite } from '../../engine/display/Sprite';
import { Tween } from '../../engine/tween/Tween';
import { Image } from '../../engine/ui/Image';
import { Pool } from '../../engine/utils/Pool';
import { gameStage } from '../../core/GameStage';
import { PoolConst } from '../../core/PoolConst';
import { getRandomElementFromArr } from '../RandomUtils';
import { type Runnable, runRunnable } from '../../core/Runnable';
import { SingletonBase, accessorOf } from '../../core/SingletonBase';

/**
 * The resting scale is kept on the target itself, so a flight begun during a pulse does not take
 * the enlarged scale for the normal one.
 */
interface ScaleMemory {
  defaultScaleX?: number;
  defaultScaleY?: number;
}

const DIRS = [-1, 1];
const SPREAD = [0.6, 0.8, 1, 1.2, 1.4];
const PACE = [0.8, 0.9, 1];
/**
 * Equals the longest flight, 300 + 200 + 500 ms at pace 1; at pace 0.8 throughout an icon needs
 * 800 ms.
 */
const PULSE_DELAY = 1000;

/** Icons that burst from a point and fly to a target, which pulses when they arrive. */
export class IconEffect extends SingletonBase {
  readonly MOVE_TIME = 300;
  readonly STOP_TIME = 200;
  readonly DEFAULT_TIME = 500;
  centerPoint = new Point();

  createIcons(target: Sprite, skin = 'home/zmhd_icon_02.png', num = 15, complete: Runnable | null = null): void {
    const stage = gameStage();
    this.centerPoint.setTo(stage.screenWidth / 2, stage.screenHeight / 2);
    this.fly(target, skin, Math.min(num, 20), complete);
  }

  createIconsByPos(
    target: Sprite,
    fromTarget: Sprite,
    skin = 'home/zmhd_icon_02.png',
    num = 15,
    complete: Runnable | null = null,
  ): void {
    // Icons start at the pivot of the source node, turned into global coordinates because they are
    // children of the stage.
    const from = fromTarget.localToGlobal(new Point(fromTarget.pivotX, fromTarget.pivotY));
    this.centerPoint.setTo(from.x, from.y);
    this.fly(target, skin, Math.min(num, 40), complete);
  }

  private fly(target: Sprite, skin: string, count: number, complete: Runnable | null): void {
    const mem = target as Sprite & ScaleMemory;
    if (!mem.defaultScaleX) mem.defaultScaleX = target.scaleX;
    if (!mem.defaultScaleY) mem.defaultScaleY = target.scaleY;
    const stage = gameStage();
    // Worked out once for all icons, so a target that moves during the flight is not followed.
    const landing = target.localToGlobal(new Point(target.pivotX, target.pivotY));
    // A screen width of 750 gives 38, so an icon scatters between 22.8 and 53.2 along each axis,
    // to either side.
    const d = Math.ceil(0.05 * stage.screenWidth);
    for (let i = 0; i < count; i++) {
      const icon = Pool.getItemByClass(PoolConst.FLY_STAR, Image);
      icon.name = 'flyIcon';
      icon.skin = skin;
      icon.anchorX = 0.5;
      icon.anchorY = 0.5;
      icon.alpha = 1;
      icon.scale(stage.uiScale, stage.uiScale);
      icon.pos(this.centerPoint.x, this.centerPoint.y);
      icon.zOrder = 1000 - icon.scaleX;
      Engine.stage.addChild(icon);
      // Both axes choose their sign and distance separately, so icons go to all four quarters
      // around the start and never stay on it.
      const burst = {
        x: this.centerPoint.x + pick(DIRS) * d * pick(SPREAD),
        y: this.centerPoint.y + pick(DIRS) * d * pick(SPREAD),
        scaleX: icon.scaleX * 1.5,
        scaleY: icon.scaleY * 1.5,
      };
      const stop = this.STOP_TIME * pick(PACE);
      // The second tween is created only when the scatter has ended; the pause is its delay.
      const home = Handler.create(this, () => {
        const arrive = { x: landing.x, y: landing.y, scaleX: 0.2, scaleY: 0.2 };
        Tween.to(
          icon,
          arrive,
          this.DEFAULT_TIME * pick(PACE),
          null,
          Handler.create(this, this.land, [icon]),
          stop,
          true,
        );
      });
      Tween.to(icon, burst, this.MOVE_TIME * pick(PACE), null, home, 0, true);
    }
    Engine.timer.once(PULSE_DELAY, this, this.pulseLater, [target]);
    if (complete) scheduleCompletion(complete);
  }

  private land(icon: Image): void {
    icon.removeSelf();
    // Clears what is left of the icon's tweens before the pool can hand it out again.
    Tween.clearAll(icon);
    Pool.recover(PoolConst.FLY_STAR, icon);
  }

  private pulseLater(target: Sprite): void {
    // The target may have been destroyed while the icons were in the air.
    if (!target.destroyed) this.pulse(target);
  }

  /** Pulses the target to 1.1 of its remembered resting scale and back. */
  pulse(target: Sprite): void {
    const mem = target as Sprite & ScaleMemory;
    // A target that no flight has measured falls back to its current scale.
    const sx = mem.defaultScaleX || target.scaleX;
    const sy = mem.defaultScaleY || target.scaleY;
    const back = Handler.create(this, () => Tween.to(target, { scaleX: sx, scaleY: sy }, 150, null, null, 0, true));
    // A resting scale of 1 grows to 1.1 in 200 ms and returns in 150 ms.
    Tween.to(target, { scaleX: sx * 1.1, scaleY: sy * 1.1 }, 200, null, back, 0, true);
  }
}

/** The completion runs as a timer of its own owner and function, so a second flight moves it instead of doubling it. */
function scheduleCompletion(complete: Runnable): void {
  // Passing the handler's own caller and method, not a new closure, lets the timer recognise the
  // same completion next time.
  if (complete instanceof Handler && complete.method) {
    Engine.timer.once(PULSE_DELAY, complete.caller, complete.method, complete.args);
  } else if (typeof complete === 'function') {
    // A plain function serves as its own owner, which gives it a stable identity too.
    Engine.timer.once(PULSE_DELAY, complete, complete);
  } else {
    Engine.timer.once(PULSE_DELAY, complete, () => runRunnable(complete));
  }
}

/**
 * The cast holds because the lists used here are constants with at least one element.
 */
function pick<T>(arr: readonly T[]): T {
  return getRandomElementFromArr(arr) as T;
}

/** The one `IconEffect`. */
export const iconEffect = accessorOf(IconEffect);
