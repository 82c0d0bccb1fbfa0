import { Script } from '../engine/ui/Script';
import { Tween } from '../engine/tween/Tween';
import { eventBus } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { gameStage } from '../core/GameStage';
import type { Sprite } from '../engine/display/Sprite';

/** Gives its node the screen's width and/or height, on wake and on every resize. */
export class AutoScreenImage extends Script {
  autoWidth = false;
  autoHeight = false;

  override onAwake(): void {
    this.apply();
    eventBus().on(GameEvent.Resize, this, this.apply);
  }

  private apply(): void {
    const node = this.owner as Sprite | null;
    if (!node) return;
    const stage = gameStage();
    if (this.autoWidth) node.width = stage.uiScreenWidth;
    if (this.autoHeight) node.height = stage.uiScreenHeight;
  }

  override onDisable(): void {
    releaseScreenScript(this, this.apply);
  }
}

/** Disable step of the screen scripts: every listener of the owner, the resize subscription and its tweens go. */
export function releaseScreenScript(script: Script, apply: () => void): void {
  const owner = script.owner;
  owner?.offAll();
  eventBus().off(GameEvent.Resize, script, apply);
  if (owner) Tween.clearAll(owner);
}
