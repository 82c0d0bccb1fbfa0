import type { Texture } from './Texture';

/** What display nodes need from the resource loader. */
export interface TextureLoader {
  /** Loads (or takes from cache) the texture at `url`; `done(null)` on failure. */
  loadTexture(url: string, done: (texture: Texture | null) => void): void;
}

let current: TextureLoader | null = null;

export function setTextureLoader(loader: TextureLoader | null): void {
  current = loader;
}

export function textureLoader(): TextureLoader {
  if (!current) throw new Error('No loader: call Engine.init() (or createHeadlessEngine() in tests) first');
  return current;
}
