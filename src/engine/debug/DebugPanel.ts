import { Engine } from '../Engine';
import { Event } from '../core/Event';
import type { Node } from '../display/Node';
import type { Rectangle } from '../display/Rectangle';
import { Sprite } from '../display/Sprite';
import type { Stage } from '../display/Stage';
import { Text } from '../ui/Text';
import { nodePath, stageRect, treeLines } from './displayTree';
import { mountOnTop } from './devLayer';

const REFRESH_MS = 1000;
const TAB = { width: 120, height: 44 } as const;
const BODY_HEIGHT = 560;
const PAD = 12;
const FONT = 18;
const TREE_DEPTH = 3;
const TREE_LINES = 20;
const TEXT_COLOR = '#e8e8e8';
const MARK_COLOR = '#ff3b30';

/**
 * The developer panel: a tab in the stage's top right corner opens a panel over the lower part of the
 * stage with the node last pressed (its path from the stage, its rectangle, outlined on the stage) and the
 * visible display tree. Only the tab takes touches; presses go on to the game underneath.
 */
export class DebugPanel extends Sprite {
  private static current: DebugPanel | null = null;
  readonly tab = new Sprite();
  readonly body = new Sprite();
  readonly picked = new Text();
  readonly tree = new Text();
  /** The outline of the node last pressed, in stage coordinates. */
  readonly mark = new Sprite();
  private pressed: Sprite | null = null;

  /** Shows the panel's tab on `stage` (once: a second call keeps the first); the panel starts closed. */
  static enable(stage: Stage = Engine.stage): DebugPanel {
    const shown = DebugPanel.current;
    if (shown && !shown.destroyed && shown.host === stage) return shown;
    const panel = new DebugPanel(stage);
    DebugPanel.current = panel;
    return panel;
  }

  static disable(): void {
    DebugPanel.current?.destroy();
    DebugPanel.current = null;
  }

  private constructor(readonly host: Stage) {
    super();
    this.name = 'debugPanel';
    this.buildTab();
    this.buildBody();
    this.mark.mouseEnabled = false;
    this.addChild(this.mark);
    mountOnTop(host, this);
    this.layout();
    host.on(Event.MOUSE_DOWN, this, this.onStagePress);
    host.on(Event.RESIZE, this, this.layout);
    this.setOpen(false);
  }

  get isOpen(): boolean {
    return this.body.visible;
  }

  setOpen(open: boolean): void {
    this.body.visible = open;
    this.mark.visible = open;
    Engine.timer.clear(this, this.refresh);
    if (open) {
      this.refresh();
      Engine.timer.loop(REFRESH_MS, this, this.refresh);
    }
  }

  private buildTab(): void {
    const tab = this.tab;
    tab.name = 'debugTab';
    tab.size(TAB.width, TAB.height);
    tab.graphics.drawRect(0, 0, TAB.width, TAB.height, 'rgba(20,20,20,0.75)', '#ffcc00', 2);
    const caption = new Text();
    caption.text = 'DEBUG';
    caption.fontSize = FONT;
    caption.bold = true;
    caption.color = '#ffcc00';
    caption.size(TAB.width, TAB.height);
    caption.align = 'center';
    caption.valign = 'middle';
    caption.mouseEnabled = false;
    tab.addChild(caption);
    tab.on(Event.CLICK, this, () => this.setOpen(!this.isOpen));
    this.addChild(tab);
  }

  private buildBody(): void {
    const body = this.body;
    body.name = 'debugBody';
    body.mouseEnabled = false;
    for (const [text, y] of [
      [this.picked, PAD],
      [this.tree, PAD + FONT * 4],
    ] as const) {
      text.pos(PAD, y);
      text.fontSize = FONT;
      text.leading = 4;
      text.color = TEXT_COLOR;
      text.mouseEnabled = false;
      body.addChild(text);
    }
    this.addChild(body);
  }

  /** The tab in the stage's top right corner, the panel along its bottom edge, as wide as the stage. */
  private layout(): void {
    const { width, height } = this.host;
    this.tab.pos(width - TAB.width, 0);
    const body = this.body;
    body.pos(0, height - BODY_HEIGHT);
    body.graphics.clear();
    body.graphics.drawRect(0, 0, width, BODY_HEIGHT, 'rgba(0,0,0,0.72)');
    this.picked.width = this.tree.width = width - PAD * 2;
  }

  /** Presses on the panel's own tab are not picked. */
  private onStagePress(e: Event): void {
    const target = e.target;
    if (!(target instanceof Sprite) || this.holds(target)) return;
    this.pressed = target;
    if (this.isOpen) this.refresh();
  }

  private holds(node: Sprite): boolean {
    for (let n: Node | null = node; n; n = n.parent) if (n === this) return true;
    return false;
  }

  /** The node last pressed, or null when none was or it has left the stage. */
  get pickedNode(): Sprite | null {
    const node = this.pressed;
    return node && !node.destroyed && node.displayedInStage ? node : null;
  }

  private refresh(): void {
    const node = this.pickedNode;
    this.mark.graphics.clear();
    if (node && node !== this.host) {
      const r = stageRect(node);
      this.picked.text = `Pressed: ${nodePath(node, this.host)}\nat ${rectText(r)}`;
      if (r.width > 0 && r.height > 0) this.mark.graphics.drawRect(r.x, r.y, r.width, r.height, null, MARK_COLOR, 3);
    } else {
      this.picked.text = 'Pressed: nothing yet (press a node on the stage)';
    }
    const lines = treeLines(this.host, TREE_DEPTH, TREE_LINES, (n) => n === this);
    this.tree.text = ['Display tree:', ...lines].join('\n');
  }

  override destroy(destroyChild = true): void {
    Engine.timer.clearAll(this);
    this.host.off(Event.MOUSE_DOWN, this, this.onStagePress);
    this.host.off(Event.RESIZE, this, this.layout);
    if (DebugPanel.current === this) DebugPanel.current = null;
    super.destroy(destroyChild);
  }
}

function rectText(r: Rectangle): string {
  return `${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}x${Math.round(r.height)}`;
}
