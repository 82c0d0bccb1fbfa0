/*
 * Fills the pop-up shown at the end of an outing and turns a tap on its confirm button into the
 * request that ends it. Opening sets the text first and then reports to the outing guide, so a
 * guide step finds the pop-up already filled.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { OutEndUI } from '../../../ui/skin/OutEndUI';
import { outController } from './OutController';
import { continueOutGuide, OutGuideAction } from './outGuide';

const TEXT_BACK = 784;

/** The outing-over pop-up: its only button closes it and claims the return. */
export class OutEndView extends BaseUIView<OutEndUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(OutEndUI);
  }

  override initUI(): void {
    super.initUI();
    this.tap(this.ui.btnConfirm, this.onBtnConfirm);
  }

  override open(): void {
    super.open();
    this.initContent();
    this.checkGuide();
  }

  initContent(): void {
    this.ui.labContent.text = getDictionaryByKey(TEXT_BACK);
  }

  /** Tells a running outing guide that the pop-up is up. */
  checkGuide(): void {
    continueOutGuide(OutGuideAction.ShowOutStory);
  }

  onBtnConfirm(): void {
    // The pop-up closes before the request goes out, so it does not stay up waiting for the
    // server's reply.
    this.closeView();
    outController().reqOutOver();
  }

  closeView(): void {
    viewManager().close(ViewConst.OutEnd);
  }
}
