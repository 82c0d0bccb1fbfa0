/*
 * Decides once, at construction, whether the button is visible and tappable, and sends a tap to
 * the half-screen recommendation view.
 */
import { ViewConst } from '../../../../core/ViewConst';
import { owned } from '../../../../core/Owned';
import { gameServices } from '../../../../platform/GameServices';
import { SdkDefine } from '../../../../platform/SdkDefine';
import { sdkFactory } from '../../../../platform/SdkFactory';
import { RecommendBtnUI } from '../../../../ui/skin/RecommendBtnUI';

/** Opens the half-screen list of recommended games; WeChat only. */
export class RecommendBtn extends RecommendBtnUI {
  constructor() {
    super();
    const onWx = sdkFactory().sdkName === SdkDefine.WEIXIN;
    this.visible = onWx;
    // The tap is bound under the same condition as visibility, so a hidden button has no listener
    // either.
    if (onWx) owned(this).tap(this, this.onTap);
  }

  private onTap(): void {
    gameServices().openView(ViewConst.HalfRecommend);
  }

  override destroy(destroyChild = true): void {
    // Runs on every platform, whether or not a tap was bound.
    owned(this).close();
    super.destroy(destroyChild);
  }
}
