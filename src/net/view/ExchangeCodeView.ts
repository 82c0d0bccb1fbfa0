/*
 * Takes a code, typed or pasted, and submits it. Pasting works in two steps: the button only asks
 * the platform for the clipboard, and the field is filled when the `GetClipBoardData` event
 * arrives.
 */
import type { Sprite } from '../../engine';
import { BaseUIView } from '../../core/BaseUIView';
import { GameEvent } from '../../core/GameEvent';
import { ViewConst } from '../../core/ViewConst';
import { viewManager } from '../../core/ViewManager';
import { platformSdk } from '../../platform/SdkFactory';
import { ExchangeCodeUI } from '../../ui/skin/ExchangeCodeUI';
import { submitExchangeCode } from '../exchangeCodeEntry';

/** Entry of a gift code; created and registered by the home controller. */
export class ExchangeCodeView extends BaseUIView<ExchangeCodeUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ExchangeCodeUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnPaste, this.onBtnPaste);
    this.tap(ui.btnConfirm, this.onBtnConfirm);
    this.tap(ui.btnClose, this.onBtnClose);
    this.listen(GameEvent.GetClipBoardData, this.onClipboard);
  }

  onBtnPaste(): void {
    platformSdk().getClipboardData();
  }

  onClipboard(text?: string): void {
    // The pasted text replaces the whole field, and an event without a string empties it.
    this.ui.inputCode.text = typeof text === 'string' ? text : '';
  }

  onBtnConfirm(): void {
    const ui = this.ui;
    // The text goes on as typed, without a check here; the confirm button is passed along with it.
    submitExchangeCode(ui.inputCode.text, ui.btnConfirm);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.ExchangeCode);
  }
}
