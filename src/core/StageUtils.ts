import { Engine, type Stage } from '../engine';
import { SingletonBase } from './SingletonBase';

/** Hands out the engine's stage. */
export class StageUtils extends SingletonBase {
  getStage(): Stage {
    return Engine.stage;
  }

  getWidth(): number {
    return Engine.stage.designWidth;
  }

  getHeight(): number {
    return Engine.stage.designHeight;
  }
}
