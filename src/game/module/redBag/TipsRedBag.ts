/*
 * Each open resets the view to the closed envelope, with the amount already written. A tap on the
 * button plays ani1 once, and its end sets nState to 1 and swaps box1 for box2; from then on the
 * mask closes the view.
 */
import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { TipsRedBagUI } from '../../../ui/skin/redBag/TipsRedBagUI';
import { moneyParts } from './ItemRedMoney';
import { redBagModel } from './redBagState';

/** The claim result: the closed envelope opens to the amount won; only then does a tap close it. */
export class TipsRedBag extends BaseUIView<TipsRedBagUI> {
  nMoney = 0;
  nState = 0;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(TipsRedBagUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.labTime.text = redBagModel().getFormatOpenTime();
    this.tap(ui.bgMask, this.onMask);
    this.tap(ui.btnPickUp, this.onPickUp);
  }

  override open(money = 0): void {
    super.open();
    const ui = this.ui;
    // The default covers only undefined; null or NaN becomes 0 here. An amount of 5050 fen reads
    // 50.50.
    this.nMoney = Number(money) || 0;
    this.nState = 0;
    ui.box1.visible = true;
    ui.box1.scaleX = 1;
    ui.box2.visible = false;
    const [yuan, fen] = moneyParts(this.nMoney);
    ui.lbMoney.text = `${yuan}.${fen}`;
  }

  private onPickUp(): void {
    const ui = this.ui;
    // A tap during the animation would add a second COMPLETE listener and start it over.
    if (!ui || this.nState === 1 || ui.ani1.isPlaying) return;
    ui.ani1.once(Event.COMPLETE, this, this.onOpened);
    ui.ani1.play(0, false);
  }

  private onOpened(): void {
    // The view may be gone by the time the animation ends.
    const ui = this._view;
    if (!ui) return;
    this.nState = 1;
    ui.box1.visible = false;
    ui.box2.visible = true;
    ui.box2.scaleX = 1;
    ui.bgMask.markTapChanged();
  }

  private onMask(): void {
    if (this.nState === 1) viewManager().close(ViewConst.redTips);
  }
}
