import { Sprite } from '../engine';
import { SingletonBase, accessorOf } from './SingletonBase';

/** A map layer: a plain container. */
export class BaseMapLayer extends Sprite {}

/** A UI layer: a plain container with a display name. */
export class BaseUILayer extends Sprite {
  constructor(name = '') {
    super();
    this.name = name;
  }
}

/** The display layers that scenes put on the stage and views are shown in. */
export class LayerManager extends SingletonBase {
  GameBG!: BaseMapLayer;
  Game_Main!: BaseMapLayer;
  UI_Main!: BaseUILayer;
  UI_Popup!: BaseUILayer;
  UI_Message!: BaseUILayer;
  UI_Tips!: BaseUILayer;
  UI_Guide!: BaseUILayer;

  init(): void {
    this.GameBG = new BaseMapLayer();
    this.Game_Main = new BaseMapLayer();
    this.UI_Main = new BaseUILayer();
    this.UI_Popup = new BaseUILayer();
    this.UI_Message = new BaseUILayer();
    this.UI_Tips = new BaseUILayer();
    this.UI_Guide = new BaseUILayer();
  }
}

/** The screen layers: `LayerManager.getInstance()`. */
export const layerManager = accessorOf(LayerManager);
