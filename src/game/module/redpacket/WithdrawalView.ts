/*
 * Shows the cash balance and lets the player request a withdrawal once the balance reaches the
 * minimum. Both the balance text and the button state are derived from the player record, on
 * opening and again whenever the balance event fires, so the view stores no amount of its own. A
 * tap on the button repeats the balance check, then turns guests away to the settings, and sends
 * the request last. The other buttons open the record list and the questions.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { stringUtils } from '../../../config/StringUtils';
import { toastByKey, toastText } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { platformSdk } from '../../../platform/SdkFactory';
import { WithDrawalUI } from '../../../ui/skin/redPacket/WithDrawalUI';
import { redPacketMsg } from './redPacketState';
import { WITHDRAWAL_MIN_NUM, fenText } from './types';

const TEXT = { MINIMUM: 844, BIND_FIRST: 845 } as const;
const SKIN_ON = 'redpacket/wxhb_btn_01.png';
const SKIN_OFF = 'redpacket/wxhb_btn_00.png';

/**
 * The minimum is held in fen and divided by 100 for the text: 30 fen reads as 0.3 yuan.
 */
const minimumText = (): string => stringUtils().getStringFormatByKey(TEXT.MINIMUM, WITHDRAWAL_MIN_NUM / 100);

/** The cash balance and its withdrawal from the minimum, for bound accounts. */
export class WithdrawalView extends BaseUIView<WithDrawalUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(WithDrawalUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.labTisp4.text = minimumText();
    this.tap(ui.btnClose, this.onBtnClose);
    this.tap(ui.btnTips3, this.onBtnTips3);
    this.tap(ui.btnTips1, this.onBtnTips1);
    this.tap(ui.btnWithDrawal, this.onBtnWithdrawal);
    // The balance can change while the screen is open, for example when a withdrawal reply lowers
    // it.
    this.listen(GameEvent.UPDATE_RMB_NUM, this.initState);
  }

  override open(): void {
    super.open();
    this.initState();
  }

  initState(): void {
    this.initBalance();
    this.initWithdrawalBtn();
  }

  initBalance(): void {
    this.ui.labValue.text = fenText(playerRecord().getRMBNum());
  }

  initWithdrawalBtn(): void {
    const ui = this.ui;
    // The minimum itself is enough: 30 fen passes, 29 does not.
    const enough = playerRecord().getRMBNum() >= WITHDRAWAL_MIN_NUM;
    ui.labTisp4.visible = !enough;
    // The off state is just a different skin; the button still takes taps, which is why the tap
    // handler checks the balance again and explains the minimum.
    ui.btnWithDrawal.skin = enough ? SKIN_ON : SKIN_OFF;
  }

  onBtnWithdrawal(): void {
    if (playerRecord().getRMBNum() < WITHDRAWAL_MIN_NUM) return toastText(minimumText());
    if (platformSdk().isTourist) {
      toastByKey(TEXT.BIND_FIRST);
      viewManager().open(ViewConst.Setting);
      return;
    }
    redPacketMsg().reqRMB();
  }

  onBtnTips3(): void {
    viewManager().open(ViewConst.WithdrawalDetail);
  }

  onBtnTips1(): void {
    viewManager().open(ViewConst.WithdrawalQuestion);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.Withdrawal);
  }
}
