/*
 * Shows a cost, the current balance and the caller's question, then runs the confirm or the cancel
 * callback. Opening stores the cost and both callbacks and resets the answer guard; a tap on
 * either button goes through that guard, which also tells whether the view should close. The
 * balance is read from the player record on opening, on an UpdateFlower event and again at the
 * confirm tap, so the decision does not rest on the number on display.
 */
import type { Sprite } from '../../engine/display/Sprite';
import { BaseUIView } from '../../core/BaseUIView';
import { GameEvent } from '../../core/GameEvent';
import { ViewConst } from '../../core/ViewConst';
import { viewManager } from '../../core/ViewManager';
import { FlowerCostUI } from '../../ui/skin/FlowerCostUI';
import { commonUtils } from '../CommonUtils';
import { getDictionaryByKey } from '../DictionaryText';
import { localStore } from '../LocalStorageUtils';
import { musicDirector } from '../MusicDirector';
import { getPlayerRecord } from '../PlayerLink';
import type { Runnable } from '../../core/Runnable';
import { SoundConst } from '../SoundConst';
import { StorageConst } from '../../core/StorageConst';
import { stringUtils } from '../StringUtils';
import { DialogAnswer } from './dialogAnswer';

const TICKED = 'mall/sc_frame_01.png';
const UNTICKED = 'mall/sc_frame_02.png';

/**
 * Asks whether to spend flowers, with the balance and a don't-ask-again-today tick. The tick lives for
 * the run; every closing with it ticked (confirm, cancel or leaving the scene) saves today's mark.
 */
export class FlowerCostView extends BaseUIView<FlowerCostUI> {
  isDontPrompt = false;
  needFlowerNum = 0;
  confirmFunction: Runnable | null = null;
  cancelFunction: Runnable | null = null;
  private readonly answer = new DialogAnswer();

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(FlowerCostUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.labTips.text = getDictionaryByKey(74);
    this.tap(ui.imgTips, this.onBtnTips);
    this.tap(ui.labTips, this.onBtnTips);
    this.listen(GameEvent.UpdateFlower, this.updateFlower);
  }

  override open(costNum = 0, content = '', confirm: Runnable | null = null, cancel: Runnable | null = null): void {
    super.open();
    const ui = this.ui;
    this.needFlowerNum = costNum;
    this.updateFlower();
    this.updateTips();
    this.setCostHtml();
    this.setContentHtml(content);
    this.confirmFunction = confirm;
    this.cancelFunction = cancel;
    // Besides allowing a new answer, this raises the guard's opening counter. A confirm or cancel
    // callback that reopens this dialog is noticed that way, and the tap that ran it then leaves
    // the view open.
    this.answer.reset();
    this.tap(ui.btnConfirm, this.onBtnConfirm);
    this.tap(ui.btnCancel, this.onBtnCancel);
  }

  setCostHtml(): void {
    const ui = this.ui;
    const su = stringUtils();
    ui.htmlCost.innerHTML = su.getStringFormatByKey(
      917,
      su.imgHtmlSize('home/zjm_icon_07.png', 35, 35),
      this.needFlowerNum,
    );
  }

  setContentHtml(content: string): void {
    this.ui.htmlContent.innerHTML = content;
  }

  updateFlower(): void {
    this.ui.fontFlower.value = String(getPlayerRecord()?.getFlower() ?? 0);
  }

  updateTips(): void {
    this.ui.imgTips.skin = this.isDontPrompt ? TICKED : UNTICKED;
  }

  onBtnTips(): void {
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
    this.isDontPrompt = !this.isDontPrompt;
    this.updateTips();
  }

  /**
   * Compares the cost with the balance at the moment of the tap, as flowers can go while the
   * dialog is open. With a cost of 8 and 2 flowers left, the mall call replaces the spend; a cost
   * equal to the balance still runs the confirm callback.
   */
  onBtnConfirm(): void {
    if (this.answer.done) return;
    let closes: boolean;
    if (this.needFlowerNum > (getPlayerRecord()?.getFlower() ?? 0)) {
      // The null callback uses up this opening's answer without spending, so a second tap during
      // the fade-out stops at the done check.
      closes = this.answer.answer(null);
      commonUtils().showMall();
    } else {
      closes = this.answer.answer(this.confirmFunction);
    }
    if (closes) viewManager().close(ViewConst.FlowerCost);
  }

  onBtnCancel(): void {
    if (this.answer.answer(this.cancelFunction)) viewManager().close(ViewConst.FlowerCost);
  }

  override close(): void {
    super.close();
    if (this.isDontPrompt) localStore().setDataByTime(StorageConst.IS_DONT_PROMPT);
  }
}
