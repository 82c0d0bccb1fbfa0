import type { Node } from '../../engine/display/Node';
import { GmSet } from '../../core/GmSet';
import { owned } from '../../core/Owned';

type Click = readonly [button: Node | undefined, listener: () => void];

/**
 * The buttons of a developer box, wired only while the developer switch is on; the box owns their clicks
 * (`owned(box).close()` in its `destroy` releases them).
 */
export class DeveloperButtons {
  constructor(
    private readonly caller: object,
    private readonly clicks: () => readonly Click[],
  ) {}

  /** Wires the buttons when the switch is on (again, it keeps one click each); returns whether the box shows. */
  show(): boolean {
    if (GmSet.gmopen)
      for (const [button, listener] of this.clicks()) if (button) owned(this.caller).tap(button, listener);
    return GmSet.gmopen;
  }
}
