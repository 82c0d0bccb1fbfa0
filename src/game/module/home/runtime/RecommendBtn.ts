import { ViewConst } from '../../../../core/ViewConst';
import { Event } from '../../../../engine';
import { gameServices } from '../../../../platform/GameServices';
import { SdkDefine } from '../../../../platform/SdkDefine';
import { SdkFactory } from '../../../../platform/SdkFactory';
import { RecommendBtnUI } from '../../../../ui/skin/RecommendBtnUI';

/** Opens the half-screen list of recommended games; WeChat only. */
export class RecommendBtn extends RecommendBtnUI {
  constructor() {
    super();
    const onWx = SdkFactory.getInstance().sdkName === SdkDefine.WEIXIN;
    this.visible = onWx;
    if (onWx) this.on(Event.CLICK, this, this.onTap);
  }

  private onTap(): void {
    gameServices().openView(ViewConst.HalfRecommend);
  }

  override destroy(destroyChild = true): void {
    this.off(Event.CLICK, this, this.onTap);
    super.destroy(destroyChild);
  }
}
