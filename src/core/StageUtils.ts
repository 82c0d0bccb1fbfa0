import { Engine, type Stage } from '../engine';

/** Hands out the engine's stage. */
export class StageUtils {
  private static _instance: StageUtils | undefined;

  static getInstance(): StageUtils {
    return (StageUtils._instance ??= new StageUtils());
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
