import { Texture, type TextureSource } from '../display/Texture';
import { URL } from './URL';

interface FrameRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface AtlasFrame {
  frame: FrameRect;
  spriteSourceSize?: { x: number; y: number };
  sourceSize?: { w: number; h: number };
}

/**
 * Atlas description: frames named "folder/file.png" inside one image.
 * `meta.image` is the image file relative to the atlas (default: the atlas
 * name with ".png"); `meta.prefix` is put before frame names (default: the
 * atlas folder), so "cn/res/atlas/x.json" frame "x/a.png" is "cn/res/atlas/x/a.png".
 */
export interface AtlasData {
  frames: Record<string, AtlasFrame>;
  meta?: { image?: string; prefix?: string };
}

export function isAtlasData(v: unknown): v is AtlasData {
  if (typeof v !== 'object' || v === null) return false;
  const frames = (v as { frames?: unknown }).frames;
  return typeof frames === 'object' && frames !== null && !Array.isArray(frames);
}

/** Raw (unformatted) URL of the atlas image. */
export function atlasImageUrl(atlasUrl: string, data: AtlasData): string {
  const image = data.meta?.image?.split(',')[0];
  return URL.getPath(atlasUrl) + (image || `${URL.getBaseName(atlasUrl)}.png`);
}

/** Raw (unformatted) URL of a frame. */
export function atlasFrameUrl(atlasUrl: string, data: AtlasData, name: string): string {
  return (data.meta?.prefix ?? URL.getPath(atlasUrl)) + name;
}

/** Cuts the frame textures out of `source`; throws on a malformed frame. */
export function cutAtlas(atlasUrl: string, data: AtlasData, source: TextureSource): Map<string, Texture> {
  const out = new Map<string, Texture>();
  for (const [name, f] of Object.entries(data.frames)) {
    const r = f?.frame;
    if (!r || ![r.x, r.y, r.w, r.h].every((n) => typeof n === 'number' && n >= 0))
      throw new Error(`atlas ${atlasUrl}: bad frame "${name}"`);
    const url = atlasFrameUrl(atlasUrl, data, name);
    const off = f.spriteSourceSize ?? { x: 0, y: 0 };
    const size = f.sourceSize ?? { w: r.w, h: r.h };
    out.set(url, new Texture(source, r.x, r.y, r.w, r.h, off.x, off.y, size.w, size.h, url));
  }
  return out;
}
