import type { CanvasRenderer } from './CanvasRenderer';
import { attachPageLayer, type PageSurface, type PageSurfaces } from './pageLayer';

/** The page's pictures under the game's canvas, in a box that lies where the canvas does. */
export interface PageBox extends PageSurfaces {
  /** Puts the box where the game's canvas is again (after its resize). */
  fit(): void;
  remove(): void;
}

/** Gives the renderer of `canvas` a page layer on pictures under it; gives the box they lie in. */
export function attachPageSurfaces(renderer: CanvasRenderer): PageBox {
  const box = pageSurfaces(renderer.canvas);
  attachPageLayer(renderer, box);
  return box;
}

/**
 * Pictures under `canvas` on the page: each a `bitmaprenderer` canvas given a new picture only when
 * it changed, and moved by a CSS transform, which the compositor applies without drawing the page
 * again. Sizes and places are shares of the game's canvas, which CSS scales to the window.
 */
export function pageSurfaces(canvas: HTMLCanvasElement): PageBox {
  let box: HTMLDivElement | null = null;
  let showing = 0;
  const fit = (): void => {
    if (box === null) return;
    const { left, top, width, height } = canvas.style;
    Object.assign(box.style, { left, top, width, height });
  };
  const layerBox = (): HTMLDivElement => {
    if (box !== null) return box;
    box = document.createElement('div');
    // After the game's canvas (the page's first canvas stays the game's), and under it.
    box.style.cssText = 'position:fixed;overflow:hidden;pointer-events:none;visibility:hidden;z-index:0';
    canvas.after(box);
    fit();
    return box;
  };
  return {
    fit,
    remove(): void {
      box?.remove();
      box = null;
    },
    makeSurface(): PageSurface {
      const holder = layerBox();
      const el = document.createElement('canvas');
      el.style.cssText = 'position:absolute;left:0;top:0;transform-origin:0 0;will-change:transform;visibility:hidden';
      holder.appendChild(el);
      const bitmaps = el.getContext('bitmaprenderer');
      let copy: OffscreenCanvas | null = null;
      let shown = false;
      // What was set last: the style gives some values back in another form.
      let placed = '';
      const setShown = (v: boolean): void => {
        if (v === shown) return;
        shown = v;
        showing += v ? 1 : -1;
        el.style.visibility = v ? 'inherit' : 'hidden';
        holder.style.visibility = showing > 0 ? 'visible' : 'hidden';
      };
      return {
        show(picture, changed, left, top, background): void {
          const w = picture.width;
          const h = picture.height;
          if (changed || el.width !== w || el.height !== h) {
            if (el.width !== w) el.width = w;
            if (el.height !== h) el.height = h;
            if (copy === null || copy.width !== w || copy.height !== h) copy = new OffscreenCanvas(w, h);
            const c = copy.getContext('2d');
            if (c !== null && bitmaps !== null) {
              c.clearRect(0, 0, w, h);
              c.drawImage(picture, 0, 0);
              bitmaps.transferFromImageBitmap(copy.transferToImageBitmap());
            }
          }
          const key = `${left} ${top} ${w} ${h} ${canvas.width} ${canvas.height} ${background}`;
          if (key !== placed) {
            placed = key;
            const style = el.style;
            style.width = `${(w / canvas.width) * 100}%`;
            style.height = `${(h / canvas.height) * 100}%`;
            style.transform = `translate(${(left / w) * 100}%, ${(top / h) * 100}%)`;
            holder.style.backgroundColor = background;
          }
          setShown(true);
        },
        hide(): void {
          setShown(false);
        },
        remove(): void {
          setShown(false);
          el.remove();
        },
      };
    },
  };
}
