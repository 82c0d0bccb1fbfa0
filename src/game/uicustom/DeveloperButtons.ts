import { Event } from '../../engine/core/Event';
import type { Node } from '../../engine/display/Node';
import { GmSet } from '../../core/GmSet';

type Click = readonly [button: Node | undefined, listener: () => void];

/** The buttons of a developer box: wired once, and only while the developer switch is on. */
export class DeveloperButtons {
  private wired = false;

  constructor(
    private readonly caller: object,
    private readonly clicks: () => readonly Click[],
  ) {}

  /** Wires the buttons the first time the switch is found on; returns whether the box shows. */
  show(): boolean {
    if (GmSet.gmopen && !this.wired) {
      this.wired = true;
      for (const [button, listener] of this.clicks()) button?.on(Event.CLICK, this.caller, listener);
    }
    return GmSet.gmopen;
  }

  release(): void {
    if (!this.wired) return;
    this.wired = false;
    for (const [button, listener] of this.clicks()) button?.off(Event.CLICK, this.caller, listener);
  }
}
