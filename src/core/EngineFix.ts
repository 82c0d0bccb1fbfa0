import { Sprite, type Handler } from '../engine';
import { URL } from '../engine/res/URL';
import { formatAtlasUrl } from '../config/ResUrl';
import { SingletonBase } from './SingletonBase';

type LoadImage = (this: Sprite, url: string, complete?: Handler | null) => Sprite;

let engineLoadImage: LoadImage | undefined;

/**
 * Engine behaviours the game relies on. Controls that take picture paths move every
 * path into the current language's atlas folder; the language is read at each call.
 */
export class EngineFix extends SingletonBase {
  init(): void {
    this.fixImage();
  }

  /** Images, buttons and HTML image sources go through the localisation; so do sprite loads. */
  fixImage(): void {
    URL.localize = (path) => formatAtlasUrl(path);
    if (engineLoadImage) return;
    const original = Sprite.prototype.loadImage as LoadImage;
    engineLoadImage = original;
    Sprite.prototype.loadImage = function (this: Sprite, url: string, complete: Handler | null = null) {
      return original.call(this, url ? formatAtlasUrl(url) : url, complete);
    };
  }
}
