/*
 * Moves a list's scroll bar by one unit a frame and turns round at either end. `init` binds the
 * list and its mouse handler and may start the frame loop; reaching an end or releasing a press
 * schedules the loop to start again later.
 */
import { Engine } from '../engine/Engine';
import { Event } from '../engine/core/Event';
import { Handler } from '../engine/core/Handler';
import { List } from '../engine/ui/List';
import { Script } from '../engine/ui/Script';

const END_PAUSE_MS = 2000;
const PRESS_PAUSE_MS = 1000;

/** Scrolls its list back and forth by itself, pausing at the ends and while pressed. */
export class AutoScrollListScript extends Script {
  isInit = false;
  needMove = false;
  moveDir = 1;
  ownList: List | null = null;

  init(needMove = false): void {
    // A second call is ignored, so the first `needMove` stays in force.
    if (this.isInit) return;
    this.isInit = true;
    this.needMove = needMove;
    this.ownList = this.owner instanceof List ? this.owner : null;
    if (!this.ownList) return;
    if (this.ownList.scrollBar) this.ownList.scrollBar.value = 0;
    this.moveDir = 1;
    // A press and its release both come through this handler, so it must outlast its first run;
    // hence the false.
    this.ownList.mouseHandler = Handler.create(this, this.onListMouse, null, false);
    if (needMove) this.startLoop();
  }

  startLoop(): void {
    Engine.timer.frameLoop(1, this, this.onFrame);
  }

  clearLoop(): void {
    Engine.timer.clear(this, this.onFrame);
    // A restart may be pending from an end pause; left in place, it would set the list moving
    // under a press.
    Engine.timer.clear(this, this.startLoop);
  }

  private onFrame(): void {
    const bar = this.ownList?.scrollBar;
    if (!bar) return;
    bar.value = bar.value + this.moveDir;
    // With a maximum of 300, the frame that reaches 300 flips the direction to -1 and rests the
    // loop for 2000 ms.
    if ((this.moveDir === 1 && bar.value >= bar.max) || (this.moveDir === -1 && bar.value <= 0)) {
      this.moveDir = -this.moveDir;
      Engine.timer.clear(this, this.onFrame);
      Engine.timer.once(END_PAUSE_MS, this, this.startLoop);
    }
  }

  private onListMouse(e: Event): void {
    if (!this.needMove) return;
    if (e.type === Event.MOUSE_DOWN) this.clearLoop();
    else if (e.type === Event.MOUSE_UP || e.type === Event.MOUSE_OUT)
      Engine.timer.once(PRESS_PAUSE_MS, this, this.startLoop);
  }

  override onDisable(): void {
    if (this.ownList) this.ownList.mouseHandler = null;
    this.clearLoop();
  }
}
