/** Pixel source a texture draws from; `image` is absent headless. */
export interface TextureSource {
  readonly width: number;
  readonly height: number;
  readonly image?: CanvasImageSource | null;
  readonly url?: string;
}

/**
 * A rectangle of a source image. `x, y, frameWidth, frameHeight` is the
 * drawn rectangle inside the source; `offsetX/offsetY` place it within the
 * untrimmed `width × height` frame.
 */
export class Texture {
  source: TextureSource;
  x: number;
  y: number;
  frameWidth: number;
  frameHeight: number;
  offsetX: number;
  offsetY: number;
  width: number;
  height: number;
  url: string;
  destroyed = false;

  constructor(
    source: TextureSource,
    x = 0,
    y = 0,
    frameWidth = source.width,
    frameHeight = source.height,
    offsetX = 0,
    offsetY = 0,
    width = frameWidth,
    height = frameHeight,
    url = source.url ?? '',
  ) {
    this.source = source;
    this.x = x;
    this.y = y;
    this.frameWidth = frameWidth;
    this.frameHeight = frameHeight;
    this.offsetX = offsetX;
    this.offsetY = offsetY;
    this.width = width;
    this.height = height;
    this.url = url;
  }

  /** A whole-image texture. */
  static fromSource(source: TextureSource, url = source.url ?? ''): Texture {
    return new Texture(source, 0, 0, source.width, source.height, 0, 0, source.width, source.height, url);
  }

  /** An empty texture of a size (headless captures, placeholders). */
  static blank(width: number, height: number, url = ''): Texture {
    return Texture.fromSource({ width, height, image: null, url }, url);
  }

  destroy(): void {
    this.destroyed = true;
  }
}
