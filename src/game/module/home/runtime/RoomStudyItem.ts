import { Pool } from '../../../../engine/utils/Pool';
import { GameEvent } from '../../../../core/GameEvent';
import { PoolConst } from '../../../../core/PoolConst';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { studyCfgOfBuild } from '../HomeModel';
import { RoomItem } from './RoomItem';
import { homeController } from '../homeSlot';

/** Whether an object of a build is hidden by the running study: its row hides items in use. */
export function hiddenByStudy(buildId: number): boolean {
  const info = homeController().getModel().getAddAttrInfo();
  if (!info.cfg || !info.attType) return false;
  return !!info.cfg.hide && info.cfg.build_id === buildId;
}

/** An owned study item: opens the study dialog when tapped and hides itself while in use. */
export class RoomStudyItem extends RoomItem {
  override init(build_id: number, lv: number): void {
    super.init(build_id, lv);
    owned(this).listen(GameEvent.StudyStart, this.checkHide);
    owned(this).listen(GameEvent.StudyEnd, this.checkHide);
  }

  override initImgInfo(): void {
    super.initImgInfo();
    this.attachTap();
  }

  override onBtnClick(): void {
    const cfg = studyCfgOfBuild(this.buildId);
    if (cfg) viewManager().open(ViewConst.StudyUse, null, cfg);
  }

  checkHide(): void {
    this.visible = !hiddenByStudy(this.buildId);
  }

  override clear(): void {
    owned(this).close();
    super.clear();
    Pool.recover(PoolConst.RoomStudyItem, this);
    this.visible = true;
  }
}
