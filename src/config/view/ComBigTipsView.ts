/*
 * Shows a long message with confirm and cancel buttons, sharing its text style and button
 * placement with the common alert. Opening stores the callbacks, resets the answer state and lays
 * out the dialog. A tap hands the matching callback to the answer object, whose result decides
 * whether the dialog closes.
 */
import type { Sprite } from '../../engine/display/Sprite';
import { BaseUIView } from '../../core/BaseUIView';
import { ViewConst } from '../../core/ViewConst';
import { viewManager } from '../../core/ViewManager';
import { ComBigTipsUI } from '../../ui/skin/ComBigTipsUI';
import { AlertKind } from '../CommonUtils';
import type { Runnable } from '../../core/Runnable';
import { applyHtmlStyle } from '../htmlStyle';
import { ALERT_TEXT_STYLE, placeButtons } from './ComTipsView';
import { DialogAnswer } from './dialogAnswer';

/** The big alert for long texts, with a choice of horizontal alignment. */
export class ComBigTipsView extends BaseUIView<ComBigTipsUI> {
  static readonly OK = AlertKind.OK;
  static readonly CANCEL = AlertKind.CANCEL;
  static readonly NO_CLOSE = AlertKind.NO_CLOSE;

  ad = false;
  onlyAd = false;
  confirmFunction: Runnable | null = null;
  cancelFunction: Runnable | null = null;
  private readonly answer = new DialogAnswer();

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ComBigTipsUI);
  }

  /**
   * The arguments match the common alert's up to onlyAd, and the close callback is accepted but
   * not used. The eighth differs: here it is the alignment, there the banner switch.
   */
  override open(
    type: number = ComBigTipsView.OK,
    content = '',
    confirm: Runnable | null = null,
    cancel: Runnable | null = null,
    _close: Runnable | null = null,
    ad = false,
    onlyAd = false,
    align = 'center',
  ): void {
    super.open();
    const ui = this.ui;
    this.setHtmlContent(content, align);
    this.ad = ad;
    this.onlyAd = onlyAd;
    this.confirmFunction = confirm;
    this.cancelFunction = cancel;
    this.answer.reset();
    this.tap(ui.btnConfirm, this.onBtnConfirm);
    this.tap(ui.btnCancel, this.onBtnCancel);
    placeButtons(ui, type);
    if (ad) {
      if (onlyAd) ui.viewAd.setOnlyAd();
      ui.viewAd.visible = true;
      ui.imgConfirm.x = 115;
    } else {
      ui.viewAd.visible = false;
      ui.imgConfirm.x = 93;
    }
  }

  setHtmlContent(content: string, align: string): void {
    const ui = this.ui;
    const html = ui.htmlContent;
    // Later keys win, so leading 5 and size 24 replace the shared 8 and 26. An empty align ends up
    // as 'left'.
    applyHtmlStyle(html, { ...ALERT_TEXT_STYLE, leading: 5, fontSize: 24, align });
    // The width comes before the text is measured, because wrapping at 558 determines the height.
    html.style.width = 558;
    html.innerHTML = content;
    html.height = html.contextHeight;
    html.y = ui.boxHtml.height / 2 - html.height / 2;
  }

  onBtnConfirm(): void {
    if (this.answer.answer(this.confirmFunction)) viewManager().close(ViewConst.BigAlert);
  }

  onBtnCancel(): void {
    if (this.answer.answer(this.cancelFunction)) viewManager().close(ViewConst.BigAlert);
  }
}
