import { LayerManager } from '../LayerManager';
import { ViewConst } from '../ViewConst';
import { ViewManager } from '../ViewManager';
import { BaseScene } from './BaseScene';

/** The loading screen during start-up and before logging in again. */
export class LoadingScene extends BaseScene {
  override onEnter(): void {
    const layers = LayerManager.getInstance();
    this.addLayer(layers.UI_Main);
    this.addLayer(layers.UI_Tips);
    ViewManager.getInstance().open(ViewConst.Loading);
  }
}
