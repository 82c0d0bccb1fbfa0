/*
 * Offers two ways to refill the speed-up gauge, both ending in addSpeLearnT of the specialty
 * controller: 0 for the ad and 1 for a talent card. The buttons are wired in initUI, while the
 * card count is read in open. Neither refill closes the view from here; that is left to the close
 * button.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { AdType } from '../../../platform/AdType';
import { platformSdk } from '../../../platform/SdkFactory';
import { SpecialtyAddUI } from '../../../ui/skin/specialty/SpecialtyAddUI';
import { SpeText, format } from './speText';
import { specialtyController } from './SpecialtyController';

/** The refill of the speed-up gauge by a rewarded ad or a talent card. */
export class SpecialtyAddView extends BaseUIView<SpecialtyAddUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(SpecialtyAddUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnAd, this.onBtnAd);
    this.tap(ui.btnConfirm, this.onBtnConfirm);
    this.tap(ui.btnClose, this.onBtnClose);
  }

  override open(): void {
    this.initNum();
  }

  /** The talent cards owned. */
  private initNum(): void {
    this.ui.labNum.text = format(SpeText.CARDS_OWNED, playerRecord().getTalentCdNum());
  }

  private onBtnAd(): void {
    // The refill sits in the callback, so it happens only if splittingProcess calls it.
    platformSdk().splittingProcess(AdType.SpecialAdd, () => specialtyController().addSpeLearnT(0));
  }

  private onBtnConfirm(): void {
    // With no card owned the controller is not called and the player only sees the toast.
    if (playerRecord().getTalentCdNum() > 0) specialtyController().addSpeLearnT(1);
    else toastByKey(SpeText.NO_CARDS);
  }

  private onBtnClose(): void {
    viewManager().close(ViewConst.SpecialtyAdd);
  }
}
