import { type Sprite } from './Sprite';
import type { Stage } from './Stage';
import { Texture } from './Texture';
import { Rectangle } from './Rectangle';
import { Matrix } from './Matrix';
import { Point } from './Point';

/** Draws the stage; the canvas renderer and the headless one implement it. */
export interface Renderer {
  /** Draws the whole tree; called at the end of every frame. */
  render(stage: Stage): void;
  /** Captures the stage region (x, y, width, height) synchronously, as it is now. */
  drawToTexture(stage: Stage, width: number, height: number, x: number, y: number): Texture;
}

/** A headless capture: a blank texture listing the visible nodes it would contain, in draw order. */
export class CaptureTexture extends Texture {
  nodes: readonly Sprite[] = [];
}

/** Draws nothing; counts frames and makes inspectable captures. */
export class HeadlessRenderer implements Renderer {
  frames = 0;

  render(_stage: Stage): void {
    this.frames++;
  }

  drawToTexture(stage: Stage, width: number, height: number, x: number, y: number): Texture {
    const tex = new CaptureTexture({ width, height, image: null });
    const region = new Rectangle(x, y, width, height);
    const found: Sprite[] = [];
    const m = new Matrix();
    const walk = (s: Sprite, alpha: number): void => {
      if (!s.visible || alpha * s.alpha <= 0) return;
      if (s !== stage && (s.width > 0 || s.texture || s.graphicsOrNull)) {
        const b = s.getSelfBounds();
        s.getWorldMatrix(m);
        const p = m.apply(new Point(b.x + b.width / 2, b.y + b.height / 2));
        if (region.contains(p.x, p.y) || b.isEmpty()) found.push(s);
      }
      for (const c of s.children) walk(c, alpha * s.alpha);
    };
    walk(stage, 1);
    tex.nodes = found;
    return tex;
  }
}
