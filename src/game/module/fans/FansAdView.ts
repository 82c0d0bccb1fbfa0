/*
 * Runs the popup that trades an ad for likes. Confirming hands the platform SDK a callback that
 * sends the like request, so nothing is sent until the SDK calls it. Confirming doesn't close the
 * popup: `retAddLikeNum` in the replies does, once the server has accepted.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { AdType } from '../../../platform/AdType';
import { platformSdk } from '../../../platform/SdkFactory';
import { FansAdUI } from '../../../ui/skin/FansAdUI';
import { fansController } from './FansController';

/** The offer of more likes: the ad's reward gate, then the server's likes. */
export class FansAdView extends BaseUIView<FansAdUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(FansAdUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnCancel, this.onCancel);
    this.tap(ui.btnConfirm, this.onConfirm);
  }

  private onCancel(): void {
    viewManager().close(ViewConst.FansAd);
  }

  onConfirm(): void {
    platformSdk().splittingProcess(AdType.FansAd, () => fansController().addLikeNum());
  }
}
