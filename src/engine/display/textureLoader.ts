import { requestFullRepaint } from './paint';
import type { Texture } from './Texture';

/** What display nodes need from the resource loader. */
export interface TextureLoader {
  /** Loads (or takes from cache) the texture at `url`; `done(null)` on failure. */
  loadTexture(url: string, done: (texture: Texture | null) => void): void;
}

let current: TextureLoader | null = null;

/**
 * The loader display nodes use. A picture that arrives later than the call asks for a full
 * repaint: a node may show it without having been told (an animation's frames are shared).
 */
export function setTextureLoader(loader: TextureLoader | null): void {
  current = loader && {
    loadTexture(url: string, done: (texture: Texture | null) => void): void {
      let waiting = false;
      loader.loadTexture(url, (texture) => {
        done(texture);
        if (waiting && texture) requestFullRepaint();
      });
      waiting = true;
    },
  };
}

export function textureLoader(): TextureLoader {
  if (!current) throw new Error('No loader: call Engine.init() (or createHeadlessEngine() in tests) first');
  return current;
}
