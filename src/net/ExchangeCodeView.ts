/*
 * Lets the player type or paste a gift code and submit it. Pasting takes two steps: the button
 * asks the platform SDK for the clipboard, and the text arrives separately as a GetClipBoardData
 * event. Confirming hands the text and the button to submitExchangeCode.
 */
import { Event, type Sprite } from '../engine';
import { BaseUIView } from '../core/BaseUIView';
import { EventCenter } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { ViewConst } from '../core/ViewConst';
import { ViewManager } from '../core/ViewManager';
import { SdkFactory } from '../platform/SdkFactory';
import { ExchangeCodeUI } from '../ui/skin/ExchangeCodeUI';
import { submitExchangeCode } from './exchangeCodeEntry';

/** Entry of a gift code; created and registered by the home controller. */
export class ExchangeCodeView extends BaseUIView<ExchangeCodeUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ExchangeCodeUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.view;
    if (!ui) return;
    ui.btnPaste.on(Event.CLICK, this, this.onBtnPaste);
    ui.btnConfirm.on(Event.CLICK, this, this.onBtnConfirm);
    ui.btnClose.on(Event.CLICK, this, this.onBtnClose);
    // The event center is shared and outlives this view, so close has to take this listener off
    // again.
    EventCenter.getInstance().on(GameEvent.GetClipBoardData, this, this.onClipboard);
  }

  override close(): void {
    const ui = this.view;
    ui?.btnPaste.off(Event.CLICK, this, this.onBtnPaste);
    ui?.btnConfirm.off(Event.CLICK, this, this.onBtnConfirm);
    ui?.btnClose.off(Event.CLICK, this, this.onBtnClose);
    // Left on, a later clipboard event would still call this closed view.
    EventCenter.getInstance().off(GameEvent.GetClipBoardData, this, this.onClipboard);
  }

  onBtnPaste(): void {
    // No result is read here; the field is filled in onClipboard.
    SdkFactory.getInstance().getSdk().getClipboardData();
  }

  onClipboard(text?: string): void {
    // Anything but a string, including an event without a payload, empties the field instead of
    // leaving the old text.
    if (this.view) this.view.inputCode.text = typeof text === 'string' ? text : '';
  }

  onBtnConfirm(): void {
    const ui = this.view;
    if (ui) submitExchangeCode(ui.inputCode.text, ui.btnConfirm);
  }

  onBtnClose(): void {
    ViewManager.getInstance().close(ViewConst.ExchangeCode);
  }
}
