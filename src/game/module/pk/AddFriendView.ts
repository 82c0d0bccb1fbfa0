/*
 * Opens a confirm dialog whose confirm action belongs to a native QQ button laid over the drawn
 * one. open checks the host and the openid before init creates that button, and the button's
 * result closes the dialog. The native button lives outside the display tree, so each way of
 * closing must destroy it through dropButton.
 */
import { Point } from '../../../engine/display/Point';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameStage, gameStage } from '../../../core/GameStage';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { AddFriendUI } from '../../../ui/skin/AddFriendUI';

const TEXT_FAILED = 810;

/** QQ's native add-friend button. */
interface AddFriendButton {
  onTap(callback: (result: { errMsg?: string }) => void): void;
  offTap(): void;
  destroy(): void;
}

/**
 * Both members are optional because the host may lack them; createRewardedVideoAd is only tested
 * for presence and not called here.
 */
interface QqHost {
  createRewardedVideoAd?: unknown;
  createAddFriendButton?: (param: Record<string, unknown>) => AddFriendButton;
}

/** Asks QQ to add a PK opponent as a friend through QQ's own button over the confirm button. */
export class AddFriendView extends BaseUIView<AddFriendUI> {
  private addButton: AddFriendButton | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(AddFriendUI);
  }

  override initUI(): void {
    super.initUI();
    this.tap(this.ui.btnCancel, this.onBtnCancel);
  }

  override open(openid: unknown = ''): void {
    super.open();
    const qq = (globalThis as { qq?: QqHost }).qq;
    // Without a usable openid or the host's functions the dialog still opens, but no native button
    // is created.
    if (typeof openid !== 'string' || !openid || !qq?.createRewardedVideoAd || !qq.createAddFriendButton) return;
    this.init(qq as Required<Pick<QqHost, 'createAddFriendButton'>>, openid);
  }

  /** Lays QQ's own add-friend button, invisible, over the confirm button. */
  private init(qq: Required<Pick<QqHost, 'createAddFriendButton'>>, openid: string): void {
    const ui = this.ui;
    const stage = gameStage();
    // The corner is already in global coordinates and is scaled by dpr alone, while the size is in
    // the button's own units and also needs uiScale: a width of 200 at dpr 0.5 and uiScale 1.5
    // becomes 150.
    const corner = ui.btnConfirm.localToGlobal(new Point(0, 0));
    const dpr = GameStage.dpr;
    this.addButton = qq.createAddFriendButton({
      type: 'text',
      text: '',
      openid,
      style: {
        left: corner.x * dpr,
        top: corner.y * dpr,
        width: ui.btnConfirm.width * dpr * stage.uiScale,
        height: ui.btnConfirm.height * dpr * stage.uiScale,
      },
    });
    this.addButton.onTap((result) => {
      console.log(result);
      if (result?.errMsg !== 'addFriend:ok') commonUtils().flyTipsByKey(TEXT_FAILED);
      this.onBtnCancel();
    });
  }

  private dropButton(): void {
    const button = this.addButton;
    // Cleared before the button is destroyed, so cancelling and then closing destroys it once.
    this.addButton = null;
    if (!button) return;
    button.offTap();
    button.destroy();
  }

  onBtnCancel(): void {
    this.dropButton();
    viewManager().close(ViewConst.AddFriend);
  }

  override close(): void {
    this.dropButton();
    super.close();
  }
}
