/*
 * Greets the player with the event's dates and closes on a tap of either the button or the mask;
 * the button then also asks for the prize pool. Opening stores today's date under CASH_TIME, and
 * closing clears the red-packet flag before it calls the pop chain's nextStart.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { descManager } from '../../../config/desc/DescManager';
import { localStore } from '../../../config/LocalStorageUtils';
import { popChainPort } from '../../../guide/api';
import { RedBagUI } from '../../../ui/skin/redBag/RedBagUI';
import { cashToday } from './cashWindow';
import { CASH_TIME } from './RedBagCtrl';
import { redBagModel, redBagMsg } from './redBagState';

/** The cash-task event's intro; its button asks for the prize pool, whose answer opens the task list. */
export class RedBagView extends BaseUIView<RedBagUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(RedBagUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.labTime.text = redBagModel().getFormatOpenTime();
    this.tap(ui.btnGet, this.onShowTask);
    this.tap(ui.bgMask, this.onClose);
  }

  override open(): void {
    super.open();
    localStore().setData(CASH_TIME, String(cashToday()));
  }

  onShowTask(): void {
    // The view closes at once; the task list opens later, and only on a successful pool answer.
    this.onClose();
    redBagMsg().reqMatchCash();
  }

  onClose(): void {
    viewManager().close(ViewConst.redBag);
  }

  override close(): void {
    descManager().setRedPacket(false);
    popChainPort.api.nextStart(ViewConst.redBag);
    super.close();
  }
}
