import { Script } from '../engine/ui/Script';
import { featureCall } from '../net/featureCall';

/** Hands its `type` to the one-button developer box it is attached to when it wakes. */
export class DebugBoxFastScript extends Script {
  type = 0;

  override onAwake(): void {
    featureCall(this.owner, 'init', this.type);
  }

  override onDisable(): void {}
}
