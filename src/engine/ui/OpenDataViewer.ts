import { Event } from '../core/Event';
import { Engine } from '../Engine';
import { Point } from '../display/Point';
import { Sprite } from '../display/Sprite';
import { openDataHost, type OpenDataContext } from './openDataHost';

export type { OpenDataContext } from './openDataHost';

/** The message that tells the open-data context where its canvas is drawn. */
export type OpenDataPlacement = (viewer: OpenDataViewer) => unknown;

function stagePlacement(viewer: OpenDataViewer): unknown {
  const origin = viewer.localToGlobal(new Point(0, 0), true);
  const sx = viewer.globalScaleX;
  const sy = viewer.globalScaleY;
  return {
    type: 'changeMatrix',
    a: sx,
    b: 0,
    c: 0,
    d: sy,
    tx: origin.x * sx,
    ty: origin.y * sy,
    w: viewer.width,
    h: viewer.height,
  };
}

/**
 * The area where the host draws its open-data canvas. While on the stage it posts its
 * placement to the open-data context when shown and at every stage resize.
 */
export class OpenDataViewer extends Sprite {
  /** Installed by the host layer; without one, messages go nowhere. */
  static get context(): OpenDataContext | null {
    return openDataHost.context;
  }
  static set context(context: OpenDataContext | null) {
    openDataHost.context = context;
  }
  /** Builds the placement message; the game may give it in its own units. */
  static get placement(): OpenDataPlacement {
    return openDataHost.placement ?? stagePlacement;
  }
  static set placement(placement: OpenDataPlacement) {
    openDataHost.placement = placement;
  }

  constructor() {
    super();
    this.on(Event.DISPLAY, this, this.onShown);
    this.on(Event.UNDISPLAY, this, this.onHidden);
  }

  postMsg(message: unknown): void {
    OpenDataViewer.context?.postMessage(message);
  }

  postPlacement(): void {
    this.postMsg(OpenDataViewer.placement(this));
  }

  private onShown(): void {
    Engine.stage.on(Event.RESIZE, this, this.postPlacement);
    this.postPlacement();
  }

  private onHidden(): void {
    Engine.stage.off(Event.RESIZE, this, this.postPlacement);
  }

  override destroy(destroyChild = true): void {
    this.onHidden();
    super.destroy(destroyChild);
  }
}
