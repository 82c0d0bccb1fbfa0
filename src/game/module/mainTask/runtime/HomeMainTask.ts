/*
 * Keeps the home screen's main-task button in step with the chain. It reads the state through
 * `mainTaskPort` and not the controller; events trigger the updates, and a tap opens the dialog.
 */
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { HomeMainTaskUI } from '../../../../ui/skin/HomeMainTaskUI';
import { mainTaskPort } from '../api';
import { GuideConst, guideReached } from '../../../../guide/api';

const ICON = { RED: 'common_s/zjm_icon_10.png', NORMAL: 'common_s/zjm_icon_09.png' } as const;

/** The home button of the main-line chain: shown while a task is current, red while it can be claimed. */
export class HomeMainTask extends HomeMainTaskUI {
  constructor() {
    super();
    owned(this).tap(this, this.onTap);
    owned(this).listen(GameEvent.MAIN_TASK_RED, this.updateRed);
    owned(this).listen(GameEvent.REFRESH_MAIN_TASK, this.updateVisible);
    owned(this).listenOnce(GameEvent.NewGuideEnd, this.popIn);
    // The events report only later changes, so the state at creation is read here once.
    this.updateRed();
    this.updateVisible();
  }

  updateRed(): void {
    const red = mainTaskPort.api.getTaskRed();
    this.redTips.visible = red;
    this.imgIcon.skin = formatAtlasUrl(red ? ICON.RED : ICON.NORMAL);
  }

  updateVisible(): void {
    // Both conditions must hold: a current task alone does not show the button while the tutorial
    // has not reached `GuideAttr`.
    this.visible = mainTaskPort.api.getCurTask() !== null && guideReached(GuideConst.GuideAttr);
  }

  private popIn(): void {
    commonUtils().showScaleBig(this);
  }

  private onTap(): void {
    viewManager().open(ViewConst.MainTask);
  }

  override destroy(destroyChild = true): void {
    // The tap and event subscriptions are released before the node goes, so no later event updates
    // a destroyed button.
    owned(this).close();
    super.destroy(destroyChild);
  }
}
