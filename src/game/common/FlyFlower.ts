/*
 * Shows a flower in the middle of the stage, plays its animation once, then moves it to the target
 * in half a second. `createEffect` starts the chain, and the end of the move runs the callback and
 * then `clear`, which destroys the flower, so an instance serves for one flight.
 */
import { Event } from '../../engine/core/Event';
import { Handler } from '../../engine/core/Handler';
import { Engine } from '../../engine/Engine';
import { Point } from '../../engine/display/Point';
import type { Sprite } from '../../engine/display/Sprite';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { gameStage } from '../../core/GameStage';
import { FlyFlowerUI } from '../../ui/skin/widgets/FlyFlowerUI';

/** A flower that hops in the middle of the screen, then flies to a counter. */
export class FlyFlower extends FlyFlowerUI {
  target: Sprite | null = null;
  targetPoint = new Point();

  createEffect(target: Sprite, cb: () => void): void {
    this.target = target;
    // Taken once, in stage coordinates, which fit because the flower is added straight to the
    // stage. A target that moves later is not followed.
    this.targetPoint = target.localToGlobal(new Point(target.pivotX, target.pivotY));
    const stage = gameStage();
    this.scale(stage.uiScale, stage.uiScale);
    this.pos(stage.screenWidth / 2, stage.screenHeight / 2);
    Engine.stage.addChild(this);
    this.ani1.once(Event.COMPLETE, this, () => {
      Tween.to(
        this,
        { x: this.targetPoint.x, y: this.targetPoint.y },
        500,
        Ease.cubicInOut,
        Handler.create(this, () => {
          cb();
          this.clear();
        }),
      );
    });
    this.ani1.play(0, false);
  }

  clear(): void {
    if (this.ani1.isPlaying) this.ani1.stop();
    // Tweens go before `destroy`, so none keeps writing a position to a destroyed sprite.
    Tween.clearAll(this);
    this.removeSelf();
    this.destroy();
  }
}
