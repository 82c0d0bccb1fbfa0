import { Engine, type Sprite } from '../../engine';
import type { ResourceList, ResRecord } from '../ResourceList';
import { viewManager } from '../ViewManager';

/** A scene: the layers it puts on the stage while it is current. */
export class BaseScene {
  protected _resource: ResourceList = [];
  protected _layers: Sprite[] = [];

  onEnter(..._params: unknown[]): void {}

  /** Closes every view at once, then takes the scene's layers off the stage; the next scene builds its views anew. */
  onExit(): void {
    const views = viewManager();
    views.closeAll();
    views.finishClosing();
    this.removeAllLayer();
  }

  addLayer(layer: Sprite): void {
    Engine.stage.addChild(layer);
    this._layers.push(layer);
  }

  addLayerAt(layer: Sprite, index: number): void {
    Engine.stage.addChildAt(layer, index);
    this._layers.push(layer);
  }

  removeLayer(layer: Sprite): void {
    layer.removeSelf();
    const i = this._layers.indexOf(layer);
    if (i >= 0) this._layers.splice(i, 1);
  }

  hideLayersView(): void {
    for (const layer of this._layers) layer.removeSelf();
  }

  showLayersView(): void {
    for (const layer of this._layers) Engine.stage.addChild(layer);
  }

  layerRemoveAllChild(layer: Sprite): void {
    layer.removeChildren();
  }

  removeAllLayer(): void {
    while (this._layers.length > 0) {
      const layer = this._layers[0];
      this.layerRemoveAllChild(layer);
      this.removeLayer(layer);
    }
  }

  getResource(): ResourceList {
    return this._resource;
  }

  /** A copy of the resource list with each entry in a list of its own. */
  getCloneResource(): (ResRecord | string)[][] {
    return this._resource.map((entry) => [typeof entry === 'string' ? entry : { ...entry }]);
  }

  setResource(list: ResourceList): void {
    this._resource = list;
  }

  get layers(): Sprite[] {
    return this._layers;
  }
}
