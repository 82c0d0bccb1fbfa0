/*
 * Collects a name and a card number for the real-name check. Input is tested locally first, and
 * what passes goes to the controller together with the callback given to open. Confirming does not
 * close the dialog; the controller does that when the reply lets the player in. Cancelling reloads
 * the host instead of going back to play.
 */
import { Event, type Sprite } from '../engine';
import { BaseUIView } from '../core/BaseUIView';
import { getHost } from '../platform/HostEnv';
import { AntiAddictionUI } from '../ui/skin/AntiAddictionUI';
import { AntiAddictionController } from './AntiAddictionController';
import { toastByKey } from './netUi';
import { CARD_ID_LENGTH, checkRealNameInput, sanitizeCardId } from './realNameRules';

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
    const ui = this.view;
    if (!ui) return;
    ui.txtIdCard.maxChars = CARD_ID_LENGTH;
    ui.btnConfirm.on(Event.CLICK, this, this.onBtnConfirm);
    ui.btnCancel.on(Event.CLICK, this, this.onBtnCancel);
    ui.txtIdCard.on(Event.CHANGE, this, this.onIdCardChange);
  }

  override open(callback: (() => void) | null = null): void {
    // Held until confirm; opening without a callback clears the one from an earlier opening.
    this.callback = callback;
  }

  override close(): void {
    const ui = this.view;
    // Each off repeats the event, caller and method used in initUI, which is how the listener is
    // found.
    ui?.btnConfirm.off(Event.CLICK, this, this.onBtnConfirm);
    ui?.btnCancel.off(Event.CLICK, this, this.onBtnCancel);
    ui?.txtIdCard.off(Event.CHANGE, this, this.onIdCardChange);
  }

  /** The number field keeps only digits and "X". */
  onIdCardChange(): void {
    const field = this.view?.txtIdCard;
    if (!field) return;
    const clean = sanitizeCardId(field.text);
    // Written back only when something was removed, so clean text is not set again from within its
    // own change handler.
    if (clean !== field.text) field.text = clean;
  }

  onBtnConfirm(): void {
    const ui = this.view;
    if (!ui) return;
    const name = ui.txtName.text;
    // Cleaned once more here, so the check and the request do not depend on the change event
    // having run.
    const id = sanitizeCardId(ui.txtIdCard.text);
    // A refusal is the key of the text to show; a falsy result means the input may be sent.
    const refused = checkRealNameInput(name, id);
    if (refused) {
      toastByKey(refused);
      return;
    }
    AntiAddictionController.getInstance().checkPlay(id, name, this.callback);
  }

  onBtnCancel(): void {
    getHost().reload();
  }
}
