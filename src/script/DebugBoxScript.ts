import { Script } from '../engine/ui/Script';
import { DebugBox } from '../game/uicustom/DebugBox';
import { DebugBoxFast } from '../game/uicustom/DebugBoxFast';

/** Hands its `type` to the developer box it is attached to when it wakes. */
export class DebugBoxScript extends Script {
  type = 0;

  override onAwake(): void {
    const box = this.owner;
    if (box instanceof DebugBox || box instanceof DebugBoxFast) box.init(this.type);
  }
}
