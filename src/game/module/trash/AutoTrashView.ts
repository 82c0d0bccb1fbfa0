/*
 * Shows a dialog that offers a timed run of the cleaning robot in exchange for an advertisement.
 * Opening it fills the text with the configured minutes; confirming goes through the platform's
 * gate, whose callback starts the robot and closes the dialog, while the other controls just close
 * it. The banner shown in `initUI` is hidden again in `close`, so the two calls must stay paired.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { stringUtils } from '../../../config/StringUtils';
import { AdType } from '../../../platform/AdType';
import { platformSdk } from '../../../platform/SdkFactory';
import { AutoTrashViewUI } from '../../../ui/skin/AutoTrashViewUI';
import { fitHtmlInBox } from './htmlBox';
import { homePort } from '../home/api';

const OFFER_TEXT = 597;
const HTML_STYLE = {
  fontSize: 26,
  leading: 20,
  bold: true,
  align: 'center',
  valign: 'middle',
  wordWrap: true,
} as const;

/** The offer of the auto-clean robot for a watched advertisement. */
export class AutoTrashView extends BaseUIView<AutoTrashViewUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(AutoTrashViewUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnConfirm, this.onBtnConfirm);
    this.tap(ui.btnCancel, this.onBtnCancel);
    this.tap(ui.btnClose, this.onBtnCancel);
    this.tap(ui.bgMask, this.onBtnCancel);
    platformSdk().showBanner();
  }

  override open(): void {
    super.open();
    const su = stringUtils();
    const minutes = homePort.api.getAutoCleanTimeCfg();
    this.setHtmlContent(su.getStringFormatByKey(OFFER_TEXT, su.getRedHtml(minutes)));
  }

  setHtmlContent(content: string): void {
    const ui = this.ui;
    fitHtmlInBox(ui.htmlContent, ui.boxHtml, content, HTML_STYLE);
  }

  /** The reward gate; once it pays, the robot is started and the dialog closes. */
  onBtnConfirm(): void {
    // The start request and the closing both sit in the callback, so a gate that does not call it
    // sends nothing and leaves the dialog open for another try.
    platformSdk().splittingProcess(AdType.AutoTrash, () => {
      homePort.api.beginAutoGarbage();
      this.onBtnCancel();
    });
  }

  onBtnCancel(): void {
    viewManager().close(ViewConst.AutoTrash);
  }

  override close(): void {
    platformSdk().hideBanner();
    super.close();
  }
}
