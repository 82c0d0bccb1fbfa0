import type { Stage } from '../display/Stage';
import type { Sprite } from '../display/Sprite';

/** Above every layer a game puts on the stage. */
export const DEV_LAYER_Z = 1_000_000_000;

/** Puts a developer overlay on top of the stage, touch-free unless it asks for touches itself. */
export function mountOnTop(stage: Stage, overlay: Sprite): void {
  overlay.zOrder = DEV_LAYER_Z;
  stage.addChild(overlay);
}
