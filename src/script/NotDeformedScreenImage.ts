/*
 * Resizes its node on wake and on every screen resize so that it fills the screen in both
 * directions with its proportions kept; one side may reach beyond the screen.
 */
import { Point } from '../engine/display/Point';
import type { Sprite } from '../engine/display/Sprite';
import { Script } from '../engine/ui/Script';
import { eventBus } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { gameStage } from '../core/GameStage';
import { releaseScreenScript } from './AutoScreenImage';

/** Scales its node to cover the screen without distortion. */
export class NotDeformedScreenImage extends Script {
  default_width = 0;
  default_height = 0;

  override onAwake(): void {
    const node = this.owner as Sprite | null;
    if (!node) return;
    // `apply` overwrites width and height, so the proportions are taken once here, before the
    // first call.
    this.default_width = node.width;
    this.default_height = node.height;
    this.apply();
    eventBus().on(GameEvent.Resize, this, this.apply);
  }

  private apply(): void {
    const node = this.owner as Sprite | null;
    // A zero side would mean a division by zero below.
    if (!node || !this.default_width || !this.default_height) return;
    const stage = gameStage();
    // The larger ratio covers both sides: 750 by 1334 on a 750 by 1625 screen gives about 1.218,
    // so about 914 by 1625.
    const scale = Math.max(stage.uiScreenWidth / this.default_width, stage.uiScreenHeight / this.default_height);
    node.width = scale * this.default_width;
    node.height = scale * this.default_height;
    const origin = node.parent ? node.localToGlobal(new Point(0, 0)) : new Point(node.x, node.y);
    const inParent = node.parent ? (node.parent as Sprite).globalToLocal(origin) : origin;
    node.x = inParent.x;
    node.y = inParent.y;
  }

  override onDisable(): void {
    releaseScreenScript(this, this.apply);
  }
}
