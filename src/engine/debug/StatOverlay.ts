import { Engine } from '../Engine';
import { Sprite } from '../display/Sprite';
import type { Stage } from '../display/Stage';
import { Text } from '../ui/Text';
import { countTree } from './displayTree';
import { mountOnTop } from './devLayer';

const UPDATE_MS = 1000;
const PAD = 8;
const WIDTH = 210;
const LINE = 24;
const LINES = 4;

/**
 * The frame statistics in the stage's top left corner: frames a second over the last second, the nodes
 * on the stage and the sprites drawn, and the stage size. Takes no touches.
 */
export class StatOverlay extends Sprite {
  private static current: StatOverlay | null = null;
  readonly label = new Text();
  private frames = 0;
  private since = 0;
  /** Frames a second over the last full second; 0 before the first. */
  fps = 0;

  /** Shows the overlay on `stage` (once: a second call keeps the first). */
  static show(stage: Stage = Engine.stage): StatOverlay {
    const shown = StatOverlay.current;
    if (shown && !shown.destroyed && shown.host === stage) return shown;
    const overlay = new StatOverlay(stage);
    StatOverlay.current = overlay;
    return overlay;
  }

  static hide(): void {
    StatOverlay.current?.destroy();
    StatOverlay.current = null;
  }

  private constructor(readonly host: Stage) {
    super();
    this.name = 'statOverlay';
    this.mouseEnabled = false;
    this.graphics.drawRect(0, 0, WIDTH, PAD * 2 + LINE * LINES, 'rgba(0,0,0,0.6)');
    const label = this.label;
    label.pos(PAD, PAD);
    label.fontSize = 20;
    label.leading = LINE - 20;
    label.color = '#7cff7c';
    this.addChild(label);
    mountOnTop(host, this);
    this.since = Engine.timer.currTimer;
    Engine.timer.frameLoop(1, this, this.countFrame);
    Engine.timer.loop(UPDATE_MS, this, this.update);
    this.update();
  }

  private countFrame(): void {
    this.frames++;
  }

  private update(): void {
    const now = Engine.timer.currTimer;
    const elapsed = now - this.since;
    if (elapsed > 0 && this.frames > 0) this.fps = Math.round((this.frames * 1000) / elapsed);
    this.frames = 0;
    this.since = now;
    const { nodes, shown } = countTree(this.host);
    this.label.text = [
      `FPS ${this.fps > 0 ? this.fps : '-'}`,
      `Nodes ${nodes}`,
      `Drawn ${shown}`,
      `Stage ${Math.round(this.host.width)}x${Math.round(this.host.height)}`,
    ].join('\n');
  }

  override destroy(destroyChild = true): void {
    Engine.timer.clearAll(this);
    if (StatOverlay.current === this) StatOverlay.current = null;
    super.destroy(destroyChild);
  }
}
