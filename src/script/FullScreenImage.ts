import { Sprite } from '../engine/display/Sprite';
import { Script } from '../engine/ui/Script';
import { eventBus } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { gameStage } from '../core/GameStage';
import { releaseScreenScript } from './AutoScreenImage';

/** Keeps a dialog's mask image covering the whole screen. */
export class FullScreenImage extends Script {
  override onAwake(): void {
    this.onResize();
    eventBus().on(GameEvent.Resize, this, this.onResize);
  }

  onResize(): void {
    const owner = this.owner;
    if (!(owner instanceof Sprite)) return;
    const stage = gameStage();
    owner.width = stage.uiScreenWidth;
    owner.height = stage.uiScreenHeight;
  }

  /** Drops every listener of the mask, its tap handlers included, and its tweens. */
  override onDisable(): void {
    releaseScreenScript(this, this.onResize);
  }
}
