/*
 * Lays out the visible children of its node again every 100 ms, so when one is hidden or shown the
 * others close up or make room. The passes start on wake and stop on disable, which also ends the
 * children's tweens.
 */
import { Engine } from '../engine/Engine';
import type { Sprite } from '../engine/display/Sprite';
import { Tween } from '../engine/tween/Tween';
import { Script } from '../engine/ui/Script';

const PASS_MS = 100;

/** Axis and sense of each stacking direction. */
const STACKING: ReadonlyMap<string, readonly ['x' | 'y', 1 | -1]> = new Map([
  ['up2down', ['y', 1]],
  ['down2up', ['y', -1]],
  ['left2right', ['x', 1]],
  ['right2left', ['x', -1]],
]);

/** Stacks the visible children of its node along one axis, `distance` apart from `defalut_pos`. */
export class AutoSortScript extends Script {
  direction = '';
  distance = 0;
  defalut_pos = 0;
  isFirst = true;

  override onAwake(): void {
    if (!this.owner) return;
    Engine.timer.loop(PASS_MS, this, this.pass);
  }

  private pass(): void {
    const owner = this.owner;
    if (!owner) return;
    // The first pass takes 1 ms, so the children start in place instead of gliding there.
    const time = this.isFirst ? 1 : PASS_MS;
    this.isFirst = false;
    const stacking = STACKING.get(this.direction);
    // An unknown direction moves nothing, but the quick first pass is already used up by then.
    if (!stacking) return;
    const [axis, sign] = stacking;
    let k = 0;
    for (let i = 0; i < owner.numChildren; i++) {
      const child = owner.getChildAt(i) as Sprite;
      if (!child.visible) continue;
      // `k` counts visible children only. With a start of 10, a distance of 80 and `down2up`, the
      // third goes to 10 - 2 * 80 = -150.
      const target = this.defalut_pos + sign * k * this.distance;
      if (child[axis] !== target) Tween.to(child, { [axis]: target }, time, null, null, 0, true);
      k++;
    }
  }

  override onDisable(): void {
    Engine.timer.clear(this, this.pass);
    const owner = this.owner;
    if (!owner) return;
    for (let i = 0; i < owner.numChildren; i++) Tween.clearAll(owner.getChildAt(i));
  }
}
