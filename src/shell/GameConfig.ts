import { registerLayoutClasses } from '../ui/skin';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../core/DesignSize';
import { registerRuntimeClasses } from '../core/RuntimeRegistry';

/** Stage settings of the start-up and the runtime class registry. */
export class GameConfig {
  static readonly width = DESIGN_WIDTH;
  static readonly height = DESIGN_HEIGHT;
  /** The stage covers the screen unscaled; the screen fit scales the views. */
  static readonly scaleMode = 'full';
  static readonly screenMode = 'vertical';
  static readonly alignH = 'left';
  static readonly alignV = 'top';
  static readonly startScene = 'skin/Loading.scene';
  static readonly exportSceneToJson = true;
  static debug = false;
  static stat = false;

  /** Registers the layout classes and the widget and script classes that layouts name. */
  static init(): void {
    registerLayoutClasses();
    registerRuntimeClasses();
  }
}
