import { Script } from '../engine/ui/Script';
import { featureCall } from '../net/featureCall';

/** Hands its `type` to the developer box it is attached to when it wakes. */
export class DebugBoxScript extends Script {
  type = 0;

  override onAwake(): void {
    featureCall(this.owner, 'init', this.type);
  }
}
