import { layerManager } from '../LayerManager';
import { ViewConst } from '../ViewConst';
import { viewManager } from '../ViewManager';
import { BaseScene } from './BaseScene';

/** The loading screen during start-up and before logging in again. */
export class LoadingScene extends BaseScene {
  override onEnter(): void {
    const layers = layerManager();
    this.addLayer(layers.UI_Main);
    this.addLayer(layers.UI_Tips);
    viewManager().open(ViewConst.Loading);
  }
}
