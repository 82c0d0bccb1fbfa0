import type { Sprite } from '../engine/display/Sprite';
import { LayerManager } from './LayerManager';
import { ViewManager } from './ViewManager';

/** The display layers a view can sit on. */
export type ViewLayer = 'UI_Main' | 'UI_Popup' | 'UI_Message' | 'UI_Tips' | 'UI_Guide';

/** A feature's view: its id, its layer and how it is made on that layer. */
export interface ViewEntry {
  readonly id: number;
  readonly layer: ViewLayer;
  create(parent: Sprite): Parameters<ViewManager['register']>[1];
}

/** Makes and registers a feature's views on their layers; an id already registered keeps its view. */
export function registerViews(entries: readonly ViewEntry[]): void {
  const layers = LayerManager.getInstance();
  const views = ViewManager.getInstance();
  for (const entry of entries) {
    if (!views.getView(entry.id)) views.register(entry.id, entry.create(layers[entry.layer]));
  }
}
