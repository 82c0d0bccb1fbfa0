/*
 * Puts a given picture on display at a given scale and closes through the view manager when the
 * mask is tapped.
 */
import type { Sprite } from '../../engine/display/Sprite';
import { BaseUIView } from '../../core/BaseUIView';
import { ViewConst } from '../../core/ViewConst';
import { viewManager } from '../../core/ViewManager';
import { ImageDetailUI } from '../../ui/skin/ImageDetailUI';

/** One picture enlarged in the middle of the screen; a tap anywhere closes it. */
export class ImageDetailView extends BaseUIView<ImageDetailUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ImageDetailUI);
  }

  override initUI(): void {
    super.initUI();
    this.tap(this.ui.bgMask, this.onTapMask);
  }

  override open(url = '', scale = 1): void {
    super.open();
    // An empty URL still opens the view, but the picture's skin and scale stay as they were.
    if (!url) return;
    const ui = this.ui;
    ui.img.skin = url;
    ui.img.scale(scale, scale);
  }

  private onTapMask(): void {
    viewManager().close(ViewConst.ImageDetail);
  }
}
