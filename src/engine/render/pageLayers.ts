import type { CanvasLayer, CanvasLayers, LayerTile } from './ownLayer';

/** The page's canvases under the game's canvas, in a box that lies where the game's canvas does. */
export interface PageLayers extends CanvasLayers {
  /** Puts the box where the game's canvas is again (after its resize). */
  fit(): void;
  remove(): void;
}

/**
 * Canvases under `canvas` on the page, in a box that follows it (clipped to it): each is moved by a
 * CSS transform, which the browser's compositor applies without drawing the page again.
 */
export function pageLayers(canvas: HTMLCanvasElement, parent: HTMLElement): PageLayers {
  // Made with the first layer; below the game's canvas, which stays the page's first canvas.
  let box: HTMLDivElement | null = null;
  const fit = (): void => {
    if (box === null) return;
    const { left, top, width, height } = canvas.style;
    Object.assign(box.style, { left, top, width, height });
  };
  const layerBox = (): HTMLDivElement => {
    if (box !== null) return box;
    box = document.createElement('div');
    box.style.cssText = 'position:fixed;overflow:hidden;pointer-events:none;z-index:-1';
    parent.appendChild(box);
    fit();
    return box;
  };
  return {
    fit,
    remove(): void {
      box?.remove();
      box = null;
    },
    makeLayer(): CanvasLayer {
      const layer = document.createElement('div');
      layer.style.cssText =
        'position:absolute;left:0;top:0;transform-origin:0 0;will-change:transform;visibility:hidden';
      layerBox().appendChild(layer);
      const style = layer.style;
      let tiles: LayerTile[] = [];
      /** Whether each tile is shown. */
      let shown: boolean[] = [];
      let width = 1;
      let height = 1;
      let tileSide = 0;
      // What was set last: the style gives some values back in another form.
      let placed = '';
      return {
        resize(w, h, tile): readonly LayerTile[] {
          if (w === width && h === height && tile === tileSide) return tiles;
          width = w;
          height = h;
          tileSide = tile;
          placed = '';
          layer.replaceChildren();
          tiles = [];
          shown = [];
          for (let y = 0; y < h; y += tile) {
            for (let x = 0; x < w; x += tile) {
              const c = document.createElement('canvas');
              c.width = Math.min(tile, w - x);
              c.height = Math.min(tile, h - y);
              // Places and sizes as shares of the layer.
              c.style.cssText = `position:absolute;left:${(x / w) * 100}%;top:${(y / h) * 100}%;width:${(c.width / w) * 100}%;height:${(c.height / h) * 100}%`;
              layer.appendChild(c);
              tiles.push({ canvas: c, x, y });
              shown.push(true);
            }
          }
          return tiles;
        },
        place(left, top, background): void {
          const key = `${left} ${top} ${width} ${height} ${canvas.width} ${canvas.height} ${background}`;
          if (key === placed) return;
          placed = key;
          // Sizes and offsets as shares of the game's canvas, which CSS scales to the page.
          style.width = `${(width / canvas.width) * 100}%`;
          style.height = `${(height / canvas.height) * 100}%`;
          style.transform = `translate(${(left / width) * 100}%, ${(top / height) * 100}%)`;
          style.backgroundColor = background;
          style.visibility = 'visible';
          // The page hands every canvas it shows over to its compositor each frame, changed or not,
          // so the tiles off the game's canvas are hidden.
          for (let i = 0; i < tiles.length; i++) {
            const t = tiles[i]!;
            const c = t.canvas;
            const x = left + t.x;
            const y = top + t.y;
            const seen = x < canvas.width && x + c.width > 0 && y < canvas.height && y + c.height > 0;
            if (seen !== shown[i]) {
              shown[i] = seen;
              c.style.visibility = seen ? 'inherit' : 'hidden';
            }
          }
        },
        hide(): void {
          placed = '';
          style.visibility = 'hidden';
        },
        remove(): void {
          layer.remove();
        },
      };
    },
  };
}
