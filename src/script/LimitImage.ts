/*
 * Scales an image down evenly once it has loaded; images that already fit are left alone.
 */
import { Event } from '../engine/core/Event';
import { Image } from '../engine/ui/Image';
import { Script } from '../engine/ui/Script';

/** Shrinks its image into a box of `limitWidth` by `limitHeight`. */
export class LimitImage extends Script {
  limitWidth = 0;
  limitHeight = 0;

  override onAwake(): void {
    const img = this.owner;
    if (!(img instanceof Image)) return;
    img.on(Event.LOADED, this, this.onLoaded);
    const skin = img.skin;
    // The listener must be on before the skin is assigned again, or a load reported at that moment
    // would be missed.
    img.skin = skin;
  }

  private onLoaded(): void {
    const img = this.owner;
    if (!(img instanceof Image)) return;
    if (img.width <= this.limitWidth && img.height <= this.limitHeight) return;
    // The smaller ratio wins: 400 by 200 in a 100 by 100 box gives 0.25, shown as 100 by 50.
    const scale = Math.min(this.limitWidth / img.width, this.limitHeight / img.height);
    img.scaleX = scale;
    img.scaleY = scale;
  }

  override onDestroy(): void {
    this.owner?.off(Event.LOADED, this, this.onLoaded);
  }
}
