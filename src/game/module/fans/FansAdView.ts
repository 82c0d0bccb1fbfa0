import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { AdType } from '../../../platform/AdType';
import { SdkFactory } from '../../../platform/SdkFactory';
import { FansAdUI } from '../../../ui/skin/FansAdUI';
import { FansController } from './FansController';

/** The offer of more likes: the ad's reward gate, then the server's likes. */
export class FansAdView extends BaseUIView<FansAdUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(FansAdUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this._view;
    if (!ui) return;
    ui.btnCancel.on(Event.CLICK, this, this.onCancel);
    ui.btnConfirm.on(Event.CLICK, this, this.onConfirm);
  }

  private onCancel(): void {
    ViewManager.getInstance().close(ViewConst.FansAd);
  }

  onConfirm(): void {
    SdkFactory.getInstance()
      .getSdk()
      .splittingProcess(AdType.FansAd, () => FansController.getInstance().addLikeNum());
  }

  override close(): void {
    const ui = this._view;
    if (ui) {
      ui.btnCancel.off(Event.CLICK, this, this.onCancel);
      ui.btnConfirm.off(Event.CLICK, this, this.onConfirm);
    }
    super.close();
  }
}
