import type { Texture } from '../display/Texture';
import { textureLoader } from '../display/textureLoader';
import { URL } from '../res/URL';

/** Localises a non-empty picture path through the loader's localisation hook. */
export function formatSkin(path: string): string {
  return path ? URL.localizeUrl(path) : path;
}

/** A control whose picture follows its `skin`. */
export interface SkinOwner {
  readonly skin: string;
  readonly destroyed: boolean;
}

/**
 * Loads the picture of `owner`'s skin `url` (already set as its skin) and
 * hands it to `apply`; an empty url applies null at once. A load that ends
 * after the skin changed or the owner was destroyed is dropped.
 */
export function loadSkin(owner: SkinOwner, url: string, apply: (tex: Texture | null) => void): void {
  if (!url) {
    apply(null);
    return;
  }
  textureLoader().loadTexture(url, (tex) => {
    if (owner.destroyed || owner.skin !== url) return;
    apply(tex);
  });
}
