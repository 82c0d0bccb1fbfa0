import { Event } from '../../engine/core/Event';
import type { Sprite } from '../../engine/display/Sprite';
import { BaseUIView } from '../../core/BaseUIView';
import { ViewConst } from '../../core/ViewConst';
import { ViewManager } from '../../core/ViewManager';
import { ImageDetailUI } from '../../ui/skin/ImageDetailUI';

/** One picture enlarged in the middle of the screen; a tap anywhere closes it. */
export class ImageDetailView extends BaseUIView<ImageDetailUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ImageDetailUI);
  }

  override initUI(): void {
    super.initUI();
    this._view?.bgMask.on(Event.CLICK, this, this.onTapMask);
  }

  override open(url = '', scale = 1): void {
    super.open();
    const ui = this._view;
    if (!ui || !url) return;
    ui.img.skin = url;
    ui.img.scale(scale, scale);
  }

  private onTapMask(): void {
    ViewManager.getInstance().close(ViewConst.ImageDetail);
  }

  override close(): void {
    super.close();
    this._view?.bgMask.off(Event.CLICK, this, this.onTapMask);
  }
}
