/*
 * Shows a short message with up to two answers, optional ad marks and an optional platform banner.
 * Opening takes over the callbacks and flags of this call, resets the answer state, and then sets
 * up banner, taps, buttons and ad marks. A button passes its callback to the answer object and
 * closes the dialog if that returns true. The text style and the button placement are exported
 * because the big alert uses them too.
 */
import type { Sprite } from '../../engine/display/Sprite';
import { BaseUIView } from '../../core/BaseUIView';
import { ViewConst } from '../../core/ViewConst';
import { viewManager } from '../../core/ViewManager';
import { platformSdk } from '../../platform/SdkFactory';
import { ComTipsUI } from '../../ui/skin/ComTipsUI';
import type { Runnable } from '../../core/Runnable';
import { AlertKind } from '../CommonUtils';
import { applyHtmlStyle, type HtmlInfo } from '../htmlStyle';
import { DialogAnswer } from './dialogAnswer';

/** Text style of the alert's message. */
export const ALERT_TEXT_STYLE: Readonly<HtmlInfo> = {
  leading: 8,
  fontSize: 26,
  color: '#56463d',
  bold: true,
  align: 'center',
  valign: 'middle',
  wordWrap: true,
};

/** The common alert: confirm only, confirm and cancel, or without close. */
export class ComTipsView extends BaseUIView<ComTipsUI> {
  static readonly OK = AlertKind.OK;
  static readonly CANCEL = AlertKind.CANCEL;
  static readonly NO_CLOSE = AlertKind.NO_CLOSE;

  ad = false;
  onlyAd = false;
  isFullAd = false;
  confirmFunction: Runnable | null = null;
  cancelFunction: Runnable | null = null;
  closeFunction: Runnable | null = null;
  showBanner = false;
  /** Whether the platform banner shown by an earlier opening is still up. */
  private bannerShown = false;
  private readonly answer = new DialogAnswer();

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ComTipsUI);
  }

  override open(
    type: number = ComTipsView.OK,
    content = '',
    confirm: Runnable | null = null,
    cancel: Runnable | null = null,
    close: Runnable | null = null,
    ad = false,
    onlyAd = false,
    showBanner = false,
    adIsFullAd = false,
  ): void {
    super.open();
    const ui = this.ui;
    this.setHtmlContent(content);
    this.ad = ad;
    this.onlyAd = onlyAd;
    this.isFullAd = adIsFullAd;
    this.confirmFunction = confirm;
    this.cancelFunction = cancel;
    this.closeFunction = close;
    this.showBanner = showBanner;
    // Clears what the previous opening left in the answer state, so the buttons can answer for the
    // new callbacks.
    this.answer.reset();
    const sdk = platformSdk();
    if (showBanner) {
      sdk.showBanner();
      this.bannerShown = true;
    } else if (this.bannerShown) {
      // An opening that wants no banner takes down the one an earlier opening left up. If this
      // view showed none, the platform is not called, so a banner put up elsewhere stays.
      sdk.hideBanner();
      this.bannerShown = false;
    }
    this.tap(ui.btnConfirm, this.onBtnConfirm);
    this.tap(ui.btnCancel, this.onBtnCancel);
    this.tap(ui.btnClose, this.onBtnClose);
    ui.btnClose.visible = false;
    placeButtons(ui, type);
    if (ad) {
      if (onlyAd) ui.viewAd.setOnlyAd();
      // The two ad marks exclude each other: isFullAd picks viewFull, otherwise viewAd shows. Both
      // branches set both marks, since the values of the last opening would persist.
      ui.viewFull.visible = this.isFullAd;
      ui.viewAd.visible = !this.isFullAd;
      ui.imgConfirm.pos(117, 44);
    } else {
      ui.viewFull.visible = false;
      ui.viewAd.visible = false;
      ui.imgConfirm.pos(92, 44);
    }
  }

  setHtmlContent(content: string): void {
    const ui = this.ui;
    const html = ui.htmlContent;
    applyHtmlStyle(html, ALERT_TEXT_STYLE);
    // Set before the height is read, because the wrapped height depends on the width.
    html.style.width = 412;
    html.innerHTML = content;
    html.height = html.contextHeight;
    // Centres the text in its box: a box of 300 and a text of 200 give y = 50. A text taller than
    // the box gets a negative y and sticks out equally above and below, 360 in 300 giving -30.
    html.y = ui.boxHtml.height / 2 - html.height / 2;
  }

  onBtnConfirm(): void {
    if (this.answer.answer(this.confirmFunction)) viewManager().close(ViewConst.Alert);
  }

  onBtnCancel(): void {
    if (this.answer.answer(this.cancelFunction)) viewManager().close(ViewConst.Alert);
  }

  onBtnClose(): void {
    if (this.answer.answer(this.closeFunction)) viewManager().close(ViewConst.Alert);
  }

  override close(): void {
    super.close();
    // The flag drops together with the banner, so closing twice hides it once.
    if (this.bannerShown) {
      platformSdk().hideBanner();
      this.bannerShown = false;
    }
  }
}

/**
 * Lists just the button properties that placeButtons touches, so the layouts of both alerts fit.
 * The close button is optional and is checked before use.
 */
interface KindButtons {
  btnConfirm: { x: number };
  btnCancel: { visible: boolean };
  btnClose?: { visible: boolean };
}

/** Places the buttons of an alert kind: confirm alone and centred, or beside cancel. */
export function placeButtons(ui: KindButtons, type: number): void {
  switch (type) {
    case AlertKind.OK:
      ui.btnCancel.visible = false;
      // Set back to 0 explicitly, because an earlier opening with cancel may have left the button
      // at 121.
      ui.btnConfirm.x = 0;
      break;
    case AlertKind.CANCEL:
      ui.btnCancel.visible = true;
      ui.btnConfirm.x = 121;
      break;
    case AlertKind.NO_CLOSE:
      ui.btnCancel.visible = false;
      if (ui.btnClose) ui.btnClose.visible = false;
      ui.btnConfirm.x = 0;
      break;
    // An unknown kind leaves the buttons as they were.
    default:
      break;
  }
}
