import { layerManager } from '../LayerManager';
import type { BaseScene } from './BaseScene';

/** Puts the five layers of a home scene on the stage, tips on top and the tutorial under it. */
export function addHomeLayers(scene: BaseScene): void {
  const layers = layerManager();
  scene.addLayer(layers.UI_Main);
  scene.addLayer(layers.UI_Popup);
  scene.addLayer(layers.UI_Message);
  scene.addLayer(layers.UI_Guide);
  scene.addLayer(layers.UI_Tips);
}
