import type { Image } from '../ui/Image';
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

/** The images marked to be shown by the page where they can be. */
const marked = new Set<Image>();

/**
 * Lets the page show the image's own picture under the game's canvas, moved by the page's
 * compositor, while it stands upright at whole canvas pixels, fully opaque and unclipped by masks,
 * cached pictures, blend modes or grey; the canvas leaves its box transparent and draws its children
 * and everything above over it. Elsewhere (headless, a stage capture, a fade, a cached picture) it is
 * drawn on the canvas as any image. The picture must be opaque: what lies under it is not shown.
 */
export function showOnPage(node: Image): void {
  node.painter = PAGE_LAYER_PAINTER;
  marked.add(node);
  node.repaint();
}

/** The images marked to be shown by the page; a destroyed one is taken off the list by the caller. */
export function markedImages(): Set<Image> {
  return marked;
}
