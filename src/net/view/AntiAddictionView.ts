/*
 * Takes a name and a card number from the dialog's two fields, checks them with the shared rules
 * and hands them to the controller together with the callback that `open` stored. The callback is
 * not run here: it goes to `checkPlay` as an argument. Cancelling reloads the host instead of
 * closing the dialog.
 */
import { Event, type Sprite } from '../../engine';
import { BaseUIView } from '../../core/BaseUIView';
import { getHost } from '../../platform/host/HostEnv';
import { AntiAddictionUI } from '../../ui/skin/AntiAddictionUI';
import { antiAddictionController } from '../AntiAddictionController';
import { toastByKey } from '../netUi';
import { CARD_ID_LENGTH, checkRealNameInput, sanitizeCardId } from '../realNameRules';

/** The real-name verification dialog. */
export class AntiAddictionView extends BaseUIView<AntiAddictionUI> {
  readonly CARD_ID_LENGTH = CARD_ID_LENGTH;
  callback: (() => void) | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(AntiAddictionUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.txtIdCard.maxChars = CARD_ID_LENGTH;
    this.tap(ui.btnConfirm, this.onBtnConfirm);
    this.tap(ui.btnCancel, this.onBtnCancel);
    this.handle(ui.txtIdCard, Event.CHANGE, this.onIdCardChange);
  }

  override open(callback: (() => void) | null = null): void {
    this.callback = callback;
  }

  /** The number field keeps only digits and "X". */
  onIdCardChange(): void {
    const field = this.ui.txtIdCard;
    const clean = sanitizeCardId(field.text);
    // Written back only when cleaning changed something, so input that is already clean leaves the
    // field untouched.
    if (clean !== field.text) field.text = clean;
  }

  onBtnConfirm(): void {
    const ui = this.ui;
    const name = ui.txtName.text;
    // Cleaned once more, so the check and the request both use the same cleaned number.
    const id = sanitizeCardId(ui.txtIdCard.text);
    const refused = checkRealNameInput(name, id);
    if (refused) {
      toastByKey(refused);
      return;
    }
    antiAddictionController().checkPlay(id, name, this.callback);
  }

  onBtnCancel(): void {
    getHost().reload();
  }
}
