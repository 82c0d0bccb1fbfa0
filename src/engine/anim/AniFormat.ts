import type { Texture } from '../display/Texture';

/** A frame of an ".ani" action: a picture path, or a picture placed in the frame. */
export interface AniFrameDesc {
  skin: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  /** Frame number; frames are ordered by it numerically. */
  index?: number;
}

export interface AniActionDesc {
  name: string;
  loop?: boolean;
  frameRate?: number;
  frames: (string | AniFrameDesc)[];
  labels?: { index: number; name: string }[];
}

/** An ".ani" file: JSON with named actions of picture frames. */
export interface AniFile {
  frameRate?: number;
  width?: number;
  height?: number;
  /** Atlas the frames come from (loaded before the animation). */
  atlas?: string;
  actions: AniActionDesc[];
}

/** One frame of a template: mutable, shared by every animation playing it. */
export interface AniFrame {
  skin: string;
  texture: Texture | null;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A parsed action, cached under url + "#" + action. */
export interface AnimationTemplate {
  frames: AniFrame[];
  frameRate: number;
  loop: boolean;
  labels: Map<number, string[]>;
}

export function isAniFile(v: unknown): v is AniFile {
  return !!v && typeof v === 'object' && Array.isArray((v as AniFile).actions);
}
