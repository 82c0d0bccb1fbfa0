/*
 * Gives the engine's stage and its design width and height, read afresh on each call, through one
 * shared instance.
 */
import { Engine, type Stage } from '../engine';
import { singletonOf } from './SingletonBase';

/** Hands out the engine's stage. */
export class StageUtils {
  static getInstance(): StageUtils {
    return singletonOf(StageUtils);
  }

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
