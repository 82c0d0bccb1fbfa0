/*
 * Swaps the skin of one image on a frame timer. A call to init replaces the list, shows its first
 * picture and restarts the loop, and each later tick moves one picture on and wraps round. On
 * destroy the loop stops and the list goes to the loader for clearing.
 */
import { Engine } from '../../engine/Engine';
import { Image } from '../../engine/ui/Image';
import { loaderUtils } from '../../core/LoaderUtils';

/** An image that cycles through a list of pictures every `imgSpeed` frames. */
export class AutoChangeImage extends Image {
  isInit = false;
  iconUrl: string[] = [];
  iconIndex = 0;
  imgSpeed = 24;
  maxIconIndex = 0;

  init(urls: string[], speed: number): void {
    this.isInit = true;
    this.iconUrl = urls ?? [];
    this.imgSpeed = speed;
    this.maxIconIndex = this.iconUrl.length;
    this.iconIndex = 0;
    Engine.timer.clear(this, this.next);
    // No loop starts for an empty list, so next never takes a remainder by zero.
    if (this.maxIconIndex === 0) return;
    this.skin = this.iconUrl[0];
    Engine.timer.frameLoop(Math.max(1, speed), this, this.next);
  }

  getIsInit(): boolean {
    return this.isInit;
  }

  private next(): void {
    this.iconIndex = (this.iconIndex + 1) % this.maxIconIndex;
    this.skin = this.iconUrl[this.iconIndex];
  }

  override destroy(destroyChild = true): void {
    Engine.timer.clear(this, this.next);
    if (this.iconUrl.length > 0) loaderUtils().clearRes([...this.iconUrl]);
    super.destroy(destroyChild);
  }
}
