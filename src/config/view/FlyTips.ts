/*
 * Shows a short HTML text on a background fitted to it and closes without any tap. Opening styles
 * and measures the text, sizes the background from it, then plays the animation once; its COMPLETE
 * event closes the view through the view manager.
 */
import { Event } from '../../engine/core/Event';
import type { Sprite } from '../../engine/display/Sprite';
import { BaseUIView } from '../../core/BaseUIView';
import { ViewConst } from '../../core/ViewConst';
import { viewManager } from '../../core/ViewManager';
import { FlyTipsUI } from '../../ui/skin/FlyTipsUI';
import { applyHtmlStyle } from '../htmlStyle';

/** One HTML text that rises, holds and sinks, then closes itself (3250 ms). */
export class FlyTips extends BaseUIView<FlyTipsUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(FlyTipsUI);
  }

  override open(content = ''): void {
    super.open();
    const ui = this.ui;
    const html = ui.htmlContent;
    applyHtmlStyle(html, { leading: 10, fontSize: 30, color: '#ffffff', align: 'center', valign: 'bottom' });
    html.width = 750;
    html.innerHTML = content;
    // The measured size depends on the style, width and content, so it is read after all three are
    // set.
    const w = html.contextWidth;
    const h = html.contextHeight;
    html.size(w, h);
    html.pivot(w / 2, h / 2);
    ui.imgBg.size(w + 20, h + 20);
    html.pos(ui.imgBg.width / 2, ui.imgBg.height / 2 + 5);
    ui.imgBg.cacheAs = 'bitmap';
    // Drops the listener of an earlier opening that was cut short, so that one completion closes
    // the view once.
    ui.ani1.offAll(Event.COMPLETE);
    ui.ani1.once(Event.COMPLETE, this, this.onEnd);
    ui.ani1.play(0, false);
  }

  private onEnd(): void {
    viewManager().close(ViewConst.FlyTips);
  }
}
