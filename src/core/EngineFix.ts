import { Point, Sprite, type Handler } from '../engine';
import { URL } from '../engine/res/URL';
import { openDataHost, type OpenDataContext } from '../engine/ui/openDataHost';
import { getHost } from '../platform/host/HostEnv';
import { formatAtlasUrl } from './ResUrl';
import { gameStage } from './GameStage';
import { SingletonBase, accessorOf } from './SingletonBase';

/** Where the platform's open-data canvas is drawn, as posted to the open-data side. */
export interface ChangeMatrixMessage {
  type: 'changeMatrix';
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
  w: number;
  h: number;
}

type LoadImage = (this: Sprite, url: string, complete?: Handler | null) => Sprite;

let engineLoadImage: LoadImage | undefined;

/**
 * Engine behaviours the game relies on. Controls that take picture paths move every
 * path into the current language's atlas folder; the language is read at each call.
 */
export class EngineFix extends SingletonBase {
  init(): void {
    this.fixWxOpen();
    this.fixAnimation();
    this.fixImage();
    this.getNumChildren();
  }

  /** Open-data viewers post their placement in design units, to the host's open-data context when it has one. */
  fixWxOpen(): void {
    openDataHost.placement = (viewer) => EngineFix.openDataMatrix(viewer);
    openDataHost.context = hostOpenDataContext();
  }

  /**
   * The "changeMatrix" message of an open-data viewer: its stage origin scaled by the canvas,
   * viewer and stage scales, the translation given in design units.
   */
  static openDataMatrix(viewer: Sprite, canvasScaleX = 1, canvasScaleY = 1): ChangeMatrixMessage {
    const origin = viewer.localToGlobal(new Point(0, 0), true);
    // The global scale already holds the stage's own scale.
    const sx = canvasScaleX * viewer.globalScaleX;
    const sy = canvasScaleY * viewer.globalScaleY;
    const uiScale = gameStage().uiScale || 1;
    return {
      type: 'changeMatrix',
      a: sx,
      b: 0,
      c: 0,
      d: sy,
      tx: (origin.x * sx) / uiScale,
      ty: (origin.y * sy) / uiScale,
      w: viewer.width,
      h: viewer.height,
    };
  }

  /**
   * Frame animations order their key frames by index, compared as numbers: the engine's layout
   * timelines already sort every track so (`sortKeyFrames`), nothing is left to change.
   */
  fixAnimation(): void {}

  /** A node's child count is the length of its child list, 0 before it has one: the engine's `numChildren` is. */
  getNumChildren(): void {}

  /** Images, buttons and HTML image sources go through the localisation; so do sprite loads. */
  fixImage(): void {
    URL.localize = (path) => formatAtlasUrl(path);
    if (engineLoadImage) return;
    const original = Sprite.prototype.loadImage as LoadImage;
    engineLoadImage = original;
    Sprite.prototype.loadImage = function (this: Sprite, url: string, complete: Handler | null = null) {
      return original.call(this, url ? formatAtlasUrl(url) : url, complete);
    };
  }
}

/** The open-data context of a host that offers one (`getOpenDataContext` of its `wx` global). */
function hostOpenDataContext(): OpenDataContext | null {
  const wx = getHost().global('wx') as { getOpenDataContext?: () => OpenDataContext | null } | undefined;
  return typeof wx?.getOpenDataContext === 'function' ? (wx.getOpenDataContext() ?? null) : null;
}

/** The one `EngineFix`. */
export const engineFix = accessorOf(EngineFix);
