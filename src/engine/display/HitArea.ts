import { Graphics } from './Graphics';

/** A touch region: inside `hit` and not inside `unHit`, in the node's local coordinates. */
export class HitArea {
  hit = new Graphics();
  unHit = new Graphics();

  contains(x: number, y: number): boolean {
    return this.hit.contains(x, y) && !this.unHit.contains(x, y);
  }
}
