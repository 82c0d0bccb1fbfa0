import type { Texture } from '../display/Texture';
import type { CanvasRenderer } from './CanvasRenderer';
import { PageLayers, type LayerPlace, type PageSurface, type PageSurfaces } from './pageLayer';

/** The page's pictures under the game's canvas, in a box laid over the canvas in canvas pixels. */
export interface PageBox extends PageSurfaces {
  /** Lays the box over the game's canvas again (after its resize). */
  fit(): void;
  remove(): void;
}

/** Lets the page show the images marked `showOnPage` under the renderer's canvas; gives the box they lie in. */
export function attachPageLayers(renderer: CanvasRenderer): PageBox {
  const box = pageSurfaces(renderer.canvas);
  renderer.setPageLayers(new PageLayers(box));
  return box;
}

/**
 * Pictures under `canvas` on the page, each its texture's file in an image element decoded once,
 * seen through a box of its own (the part the game's canvas leaves transparent) and moved by a CSS
 * transform, which the compositor applies without drawing the picture again. The box they lie in is one canvas pixel a CSS pixel, scaled as the canvas is, so
 * that whole canvas pixels are whole device pixels where the canvas holds one a device pixel.
 */
export function pageSurfaces(canvas: HTMLCanvasElement): PageBox {
  const box = document.createElement('div');
  box.style.cssText = 'position:fixed;left:0;top:0;overflow:hidden;pointer-events:none;transform-origin:0 0;z-index:0';
  // The game's canvas stays the page's first canvas, and above the pictures.
  canvas.style.zIndex = '1';
  canvas.after(box);
  const fit = (): void => {
    const r = canvas.getBoundingClientRect();
    const sx = canvas.width > 0 ? r.width / canvas.width : 1;
    const sy = canvas.height > 0 ? r.height / canvas.height : 1;
    Object.assign(box.style, {
      left: `${r.left}px`,
      top: `${r.top}px`,
      width: `${canvas.width}px`,
      height: `${canvas.height}px`,
      transform: `scale(${sx}, ${sy})`,
    });
  };
  fit();
  return {
    fit,
    remove(): void {
      box.remove();
      canvas.style.zIndex = '';
    },
    makeSurface: (around) => (around === null ? imageSurface(box) : insideSurface(around)),
  };
}

/** The element a surface moves its picture in, which the surfaces made inside it lie in too. */
const movers = new WeakMap<PageSurface, HTMLElement>();

/**
 * Loads the texture's own file into `picture`, decoded once (a texture that is a part of its file
 * stays on the canvas); `ready` says whether it holds the texture's picture, ready to show.
 */
function pictureLoader(picture: HTMLImageElement): (tex: Texture) => boolean {
  let held: Texture | null = null;
  let loaded = false;
  let loads = 0;
  return (tex) => {
    if (tex === held) return loaded;
    held = tex;
    loaded = false;
    const whole =
      tex.x === 0 && tex.y === 0 && tex.frameWidth === tex.source.width && tex.frameHeight === tex.source.height;
    if (!whole || tex.url === '') return false;
    const load = ++loads;
    picture.src = tex.url;
    picture.decode().then(
      () => {
        if (load === loads) loaded = true;
      },
      // A picture the page cannot load stays on the canvas.
      () => undefined,
    );
    return false;
  };
}

/**
 * One picture under the canvas: a window (the shown part) onto a layer moved inside it by a
 * transform, which holds the picture and the pictures shown inside it (`insideSurface`).
 */
function imageSurface(box: HTMLDivElement): PageSurface {
  const window = document.createElement('div');
  window.style.cssText = 'position:absolute;overflow:hidden;display:none';
  const mover = document.createElement('div');
  mover.style.cssText = 'position:absolute;left:0;top:0;transform-origin:0 0;will-change:transform';
  const picture = document.createElement('img');
  picture.style.cssText = 'position:absolute;left:0;top:0';
  picture.alt = '';
  mover.appendChild(picture);
  window.appendChild(mover);
  box.appendChild(window);
  const ready = pictureLoader(picture);
  // What was set last (the style gives some values back in another form): a move sets the transform alone.
  let windowAt = '';
  let pictureAt = '';
  const surface: PageSurface = {
    ready,
    show(place: LayerPlace): void {
      const { hole } = place;
      const at = `${hole.x0} ${hole.y0} ${hole.x1} ${hole.y1}`;
      if (at !== windowAt) {
        windowAt = at;
        Object.assign(window.style, {
          display: 'block',
          left: `${hole.x0}px`,
          top: `${hole.y0}px`,
          width: `${hole.x1 - hole.x0}px`,
          height: `${hole.y1 - hole.y0}px`,
        });
        pictureAt = '';
      }
      const size = `${place.width}px`;
      if (picture.style.width !== size) picture.style.width = size;
      const height = `${place.height}px`;
      if (picture.style.height !== height) picture.style.height = height;
      const moved = `${place.x - hole.x0} ${place.y - hole.y0}`;
      if (moved !== pictureAt) {
        pictureAt = moved;
        mover.style.transform = `translate(${place.x - hole.x0}px, ${place.y - hole.y0}px)`;
      }
    },
    hide(): void {
      if (windowAt === '') return;
      windowAt = '';
      window.style.display = 'none';
    },
    toTop(): void {
      box.appendChild(window);
    },
    remove(): void {
      window.remove();
    },
  };
  movers.set(surface, mover);
  return surface;
}

/**
 * A picture shown inside another surface's picture, moved with it: laid in its layer at its place
 * from that picture's corner, seen through that one's window.
 */
function insideSurface(around: PageSurface): PageSurface {
  const mover = movers.get(around)!;
  const picture = document.createElement('img');
  picture.style.cssText = 'position:absolute;display:none';
  picture.alt = '';
  mover.appendChild(picture);
  const ready = pictureLoader(picture);
  let pictureAt = '';
  return {
    ready,
    show(place: LayerPlace, outer?: LayerPlace): void {
      const left = place.x - (outer?.x ?? 0);
      const top = place.y - (outer?.y ?? 0);
      const at = `${left} ${top} ${place.width} ${place.height}`;
      if (at === pictureAt) return;
      pictureAt = at;
      Object.assign(picture.style, {
        display: 'block',
        left: `${left}px`,
        top: `${top}px`,
        width: `${place.width}px`,
        height: `${place.height}px`,
      });
    },
    hide(): void {
      if (pictureAt === '') return;
      pictureAt = '';
      picture.style.display = 'none';
    },
    toTop(): void {
      mover.appendChild(picture);
    },
    remove(): void {
      picture.remove();
    },
  };
}
