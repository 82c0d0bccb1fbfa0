/*
 * Shows one study item and lets the friend's child study with it. Opening finds the icon through
 * the row's build_id and the friend's stage. The study button asks the friend model for the
 * remaining wait; when there is none it starts the cool-down, plays the row's motion and closes
 * the popup. The platform banner is shown when the UI is set up and hidden on close.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { ConfigName } from '../../../config/ConfigName';
import { tableWhere } from '../../../config/JsonUtils';
import { stringUtils } from '../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { toastText } from '../../../net/netUi';
import { platformSdk } from '../../../platform/SdkFactory';
import { FriendStudyUseUI } from '../../../ui/skin/friend/FriendStudyUseUI';
import type { StudyCfg } from '../home/HomeConst';
import { type FriendController, friendController } from './FriendController';
import { FRIEND_ACTIVE_TYPE } from './types';

const TEXT_COOLING = 490;

/** A friend's study item: the friend's child studies with it on the Study cool-down; nothing is spent or sent. */
export class FriendStudyUseView extends BaseUIView<FriendStudyUseUI> {
  private row: StudyCfg | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(FriendStudyUseUI);
  }

  private get ctrl(): FriendController {
    return friendController();
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnStudy, this.onBtnStudy);
    // Tapping the mask leaves without studying, so the cool-down isn't started.
    this.tap(ui.bgMask, this.onClose);
    platformSdk().showBanner();
  }

  override open(row?: StudyCfg): void {
    super.open();
    // Opening without a row keeps the one from before.
    if (row) this.row = row;
    const ui = this.ui;
    const friend = this.ctrl.getFriendUserinfo();
    if (!ui || !this.row || !friend) return;
    const build = tableWhere(ConfigName.DECORATE_TYPE, 'build_id', this.row.build_id);
    // Without a matching decoration row the icon, name and description all stay as they were.
    if (!build) return;
    // The folder follows the friend's stage, not the player's: stage 2 reads from
    // smallIcon/smallIcon_2/.
    ui.imgIcon.skin =
      UrlSplicingMsg.getImgUrl(String(build.icon ?? ''), `smallIcon/smallIcon_${friend.getStage()}/`) ?? '';
    ui.txtName.text = this.row.name ?? '';
    ui.txtDesc.text = this.row.desc ?? '';
  }

  onBtnStudy(): void {
    const row = this.row;
    if (!row) return;
    const model = this.ctrl.getModel();
    const wait = model.getAcCanDoByType(FRIEND_ACTIVE_TYPE.Study);
    // Any wait above zero goes into the toast text; the popup stays open and the running cool-down
    // isn't restarted.
    if (wait > 0) return toastText(stringUtils().getStringFormatByKey(TEXT_COOLING, wait));
    model.setActTimeByType(FRIEND_ACTIVE_TYPE.Study);
    this.ctrl.playMotion(row.motion_id);
    this.onClose();
  }

  onClose(): void {
    viewManager().close(ViewConst.FriendStudyUse);
  }

  override close(): void {
    platformSdk().hideBanner();
  }
}
