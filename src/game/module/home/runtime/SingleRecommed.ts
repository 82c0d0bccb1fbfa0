/*
 * Shows one recommended mini program as an icon with its name and navigates to it on a tap. The
 * tap is registered in init, so a missing record leaves the cell without one; destroy closes the
 * owned registrations before the base teardown.
 */
import type { recommendVo } from '../../../../platform/SdkBase';
import { platformSdk } from '../../../../platform/SdkFactory';
import { SingleRecommendUI } from '../../../../ui/skin/SingleRecommendUI';
import { owned } from '../../../../core/Owned';

/** A recommended game in a list; a tap opens it. */
export class SingleRecommed extends SingleRecommendUI {
  record: recommendVo | null = null;

  init(record: recommendVo | null | undefined): void {
    if (!record) return;
    this.record = record;
    this.imgIcon.skin = record.icon;
    this.labName.text = record.togame_name;
    owned(this).tap(this, this.onTap);
  }

  private onTap(): void {
    if (this.record) platformSdk().navigateToMiniProgram(this.record.to_appid, this.record.jump_path);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
