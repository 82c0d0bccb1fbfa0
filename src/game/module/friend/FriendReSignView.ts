/*
 * Takes a typed signature through two checks before it is sent. A confirm tap runs the local rule
 * check, keeps the passing text and asks the login controller for the word filter; the
 * DirtyWordRet event then brings the verdict to changeSign, which sends the kept text and closes
 * the view, or toasts and leaves it open. The kept text links the two steps, and null there means
 * that no answer is awaited.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { loginController } from '../../../net/LoginController';
import { toastByKey } from '../../../net/netUi';
import { ReSignUI } from '../../../ui/skin/friend/ReSignUI';
import { friendController } from './FriendController';
import { SIGNATURE_RULE, textFault, type TextFault } from './friendText';

const TEXT = { RULES: 34, DIRTY: 479, PROMPT: 1050 } as const;
/**
 * Text key toasted for each fault; the Record type makes a fault without a key a compile error.
 */
export const SIGNATURE_FAULT_TEXT: Readonly<Record<TextFault, number>> = {
  empty: 476,
  space: 477,
  width: 480,
  chars: 478,
};

/** Sets the player's signature once it passes the checks and the word filter. */
export class FriendReSignView extends BaseUIView<ReSignUI> {
  /** The text that passed the checks and waits for the word filter. */
  private checkedText: string | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ReSignUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.inputName.prompt = getDictionaryByKey(TEXT.PROMPT);
    ui.dic1.text = getDictionaryByKey(TEXT.RULES);
    this.tap(ui.btnConfirm, this.onBtnConfirm);
    this.tap(ui.btnClose, this.onBtnClose);
  }

  onBtnConfirm(): void {
    const text = this.ui.inputName.text ?? '';
    const fault = textFault(text, SIGNATURE_RULE);
    if (fault) return toastByKey(SIGNATURE_FAULT_TEXT[fault]);
    // Kept apart from the input, which the player can still edit while the filter works.
    this.checkedText = text;
    // Subscribed before the request goes out, so the answer can't come unheard.
    this.listenOnce(GameEvent.DirtyWordRet, this.changeSign);
    loginController().checkString(text);
  }

  /** The word filter's answer: the text it checked is sent and the dialog closes at once. */
  changeSign(isDirty?: boolean): void {
    const text = this.checkedText;
    this.checkedText = null;
    // An answer that arrives after close, or a second one for the same text, ends here.
    if (text === null) return;
    if (isDirty) return toastByKey(TEXT.DIRTY);
    friendController().getFriendMsg().reqSetSign(text);
    viewManager().close(ViewConst.FriendResign);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.FriendResign);
  }

  override close(): void {
    this.checkedText = null;
  }
}
