import type { Sprite } from '../../../../engine/display/Sprite';
import { BaseUIView } from '../../../../core/BaseUIView';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { FatherDayUI } from '../../../../ui/skin/father/FatherDayUI';

/** The Father's Day pop-up: one tap anywhere closes it. Nothing opens it in this build. */
export class FatherDayView extends BaseUIView<FatherDayUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(FatherDayUI);
  }

  override initUI(): void {
    super.initUI();
    this.tap(this.ui, this.onTap);
  }

  private onTap(): void {
    viewManager().close(ViewConst.FatherDay);
  }
}
