/*
 * Puts two overlays straight on the engine's stage: a dark cover with a label for pages wider than
 * high, and a tip that goes away by itself. Both are built on first use and kept for reuse, and
 * both tell from their node's parent whether they are showing. The cover follows the sizes passed
 * to each check, while the tip runs on its own tweens.
 */
import { gameStage } from '../core/GameStage';
import { Engine, Handler, Image, Label, Sprite, Tween } from '../engine';

const HOLD_MS = 5000;
const FADE_MS = 500;

/** The mask that asks for portrait play while the page is wider than high, built once. */
export class LandscapeMask {
  /** The black cover and its label, built at the first landscape frame. */
  maskSp: Sprite | null = null;
  txt_Screen: Label | null = null;

  /** One frame's check of the page's shape. */
  check(innerWidth: number, innerHeight: number): void {
    const stage = Engine.stage;
    // A square page counts as portrait, so 400 by 400 uncovers the game.
    if (innerWidth <= innerHeight) {
      // Only the parent link is cut; the fields keep both nodes, and the next landscape frame puts
      // the same ones back.
      this.maskSp?.removeSelf();
      this.txt_Screen?.removeSelf();
      return;
    }
    if (!this.maskSp) {
      const mask = new Sprite();
      mask.graphics.drawRect(0, 0, innerWidth, innerHeight, '#000000');
      mask.width = innerWidth;
      mask.height = innerHeight;
      mask.alpha = 0.9;
      this.maskSp = mask;
      const label = new Label();
      label.text = '竖屏体验更佳';
      label.fontSize = 30;
      label.color = '#ffffff';
      label.rotation = 90;
      // A scale of 0 falls back to 1, which keeps the label visible.
      const scale = gameStage().uiScale || 1;
      label.scale(scale, scale);
      label.x = mask.width / 2 - label.width / 2;
      label.y = mask.height / 2 - label.height / 2 - 15;
      this.txt_Screen = label;
    }
    // The mask goes on before the label, so the text is drawn over the black.
    stage.addChild(this.maskSp);
    if (this.txt_Screen) stage.addChild(this.txt_Screen);
  }

  get shown(): boolean {
    return !!this.maskSp?.parent;
  }
}

/** The tip that points WeChat players at the host's share menu: faded in, held 5 s, faded out. */
export class ShareTip {
  private panel: Sprite | null = null;

  private build(): Sprite {
    const panel = new Sprite();
    panel.width = 250;
    panel.height = 80;
    const frame = new Image();
    frame.skin = 'common/gg_frame_00.png';
    frame.sizeGrid = '12,12,12,12';
    frame.width = 250;
    frame.height = 80;
    const icon = new Image();
    icon.skin = 'common/yqhy_icon_00.png';
    icon.pos(17, 24);
    const arrow = new Image();
    arrow.skin = 'common/jlz_01.png';
    arrow.sizeGrid = '14,0,0,0';
    arrow.width = 45;
    arrow.height = 52;
    arrow.rotation = -180;
    arrow.pos(227, 17);
    const text = new Label();
    text.text = '点击分享到微信';
    text.fontSize = 25;
    text.bold = true;
    text.pos(56, 27.5);
    // Adding order is drawing order: the frame lies under the icon, arrow and text.
    for (const child of [frame, icon, arrow, text]) panel.addChild(child);
    return panel;
  }

  show(): void {
    const panel = (this.panel ??= this.build());
    // A call while the tip is up does nothing, so its running tweens are neither doubled nor
    // restarted.
    if (panel.parent) return;
    const fit = gameStage();
    const scale = fit.uiScale || 1;
    panel.scale(scale, scale);
    // Keeps the scaled panel against the right edge: a screen width of 750 and a scale of 2 give x
    // = 750 - 500 = 250.
    panel.x = fit.screenWidth - panel.width * scale;
    panel.y = 30;
    panel.alpha = 0;
    Engine.stage.addChild(panel);
    Tween.to(panel, { alpha: 1 }, FADE_MS);
    // The fade-out is queued at once with a delay of 5500 ms, counted from this call: fade-in ends
    // at 500, fade-out runs from 5500 to 6000, then the handler removes the panel and `shown`
    // turns false.
    Tween.to(
      panel,
      { alpha: 0 },
      FADE_MS,
      null,
      Handler.create(panel, () => panel.removeSelf()),
      FADE_MS + HOLD_MS,
    );
  }

  get shown(): boolean {
    return !!this.panel?.parent;
  }
}
