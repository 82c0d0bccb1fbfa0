import type { Sprite } from '../display/Sprite';
import type { Texture } from '../display/Texture';
import { Image } from '../ui/Image';
import { holeContext } from './layerHoles';
import { addPainter, imagePainter } from './painters';

/**
 * The painter of an image the page may show under the canvas: where it does, the image leaves its
 * box transparent (within the clip) instead of drawing, so the page's picture shows.
 */
const PAGE_LAYER_PAINTER = addPainter<Image>({
  draw(ctx, img, w, h) {
    if (holeContext(img) === ctx) ctx.clearRect(0, 0, w, h);
    else imagePainter.draw(ctx, img, w, h);
  },
  bounds: (img, w, h, box) => imagePainter.bounds(img, w, h, box),
});

/**
 * The painter of a node with a texture of its own the page may show: the renderer draws the
 * texture first; where the page shows it, its box is left transparent again.
 */
const PAGE_TEXTURE_PAINTER = addPainter<Sprite>({
  draw(ctx, node) {
    const tex = node.texture;
    if (tex !== null && holeContext(node) === ctx) ctx.clearRect(0, 0, tex.width, tex.height);
  },
  bounds: () => undefined,
});

/** The nodes marked to be shown by the page where they can be. */
const marked = new Set<Sprite>();

/**
 * Lets the page show the node's own picture (an image's, or the texture of a node that has one)
 * under the game's canvas, moved by the page's compositor, while it stands upright at whole canvas
 * pixels, fully opaque and unclipped by masks, cached pictures, blend modes or grey, and nothing the
 * canvas draws before it reaches into it; the canvas leaves its box transparent and draws its
 * children and everything above over it. Elsewhere (headless, a stage capture, a fade, a cached
 * picture) it is drawn on the canvas as any node. A marked node with no marked ancestor must be
 * opaque (what lies under it is not shown); one inside a marked ancestor is shown only while that
 * one is and holds it whole, and may be transparent.
 */
export function showOnPage(node: Sprite): void {
  node.painter = node instanceof Image ? PAGE_LAYER_PAINTER : PAGE_TEXTURE_PAINTER;
  marked.add(node);
  node.repaint();
}

/** The nodes marked to be shown by the page; a destroyed one is taken off the list by the caller. */
export function markedNodes(): Set<Sprite> {
  return marked;
}

/** The picture of a node the page shows and the size it is drawn at, in the node's own pixels. */
export interface PagePicture {
  readonly texture: Texture;
  readonly width: number;
  readonly height: number;
}

/** What the canvas draws of a marked node as one whole picture; null when it draws something else too. */
export function pagePictureOf(node: Sprite): PagePicture | null {
  if (node instanceof Image) {
    const tex = node.source;
    if (tex === null || node.grid !== null) return null;
    return { texture: tex, width: node.width, height: node.height };
  }
  const tex = node.texture;
  const g = node.graphicsOrNull;
  if (tex === null || (g !== null && !g.isEmpty)) return null;
  return { texture: tex, width: tex.width, height: tex.height };
}
