import type { Sprite } from '../../engine';
import { BaseUIView } from '../../core/BaseUIView';
import { ViewConst } from '../../core/ViewConst';
import { viewManager } from '../../core/ViewManager';
import { PolicyTipsUI } from '../../ui/skin/PolicyTipsUI';

/** Local-storage key set once the privacy notice was accepted on the device. */
export const POLICY_STORAGE_KEY = 'policy';

/** The privacy notice: each button runs the opener's handler and closes the dialog. */
export class PolicyTipsView extends BaseUIView<PolicyTipsUI> {
  confirmFunction: (() => void) | null = null;
  cancelFunction: (() => void) | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(PolicyTipsUI);
  }

  override open(confirm: (() => void) | null = null, cancel: (() => void) | null = null): void {
    this.confirmFunction = confirm;
    this.cancelFunction = cancel;
    const ui = this.ui;
    this.tap(ui.btnConfirm, this.onBtnConfirm);
    this.tap(ui.btnCancel, this.onBtnCancel);
  }

  onBtnConfirm(): void {
    this.answer(this.confirmFunction);
  }

  onBtnCancel(): void {
    this.answer(this.cancelFunction);
  }

  /** Runs the chosen handler once (both are dropped) and closes. */
  private answer(fn: (() => void) | null): void {
    this.confirmFunction = this.cancelFunction = null;
    fn?.();
    viewManager().close(ViewConst.Policy);
  }
}
