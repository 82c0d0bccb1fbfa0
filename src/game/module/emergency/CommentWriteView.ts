/*
 * Takes a player's comment on one post from the input field to the send. Opening stores the post
 * id and empties the field. Confirming runs the local rules, which answer with a toast key when
 * they refuse, then starts the word check; its result comes back as an event, and that handler
 * passes the post id and the text to the emergency controller.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { loginController } from '../../../net/LoginController';
import { toastByKey } from '../../../net/netUi';
import { CircleWriteCommentUI } from '../../../ui/skin/CircleWriteCommentUI';
import { checkComment, COMMENT_MAX_LENGTH } from './commentRules';
import { emergencyController } from './EmergencyController';

const TEXT = { PROMPT: 61, DIRTY: 396 } as const;

/** Writes a comment on a post: the local checks, the server's word check, then the send. */
export class CommentWriteView extends BaseUIView<CircleWriteCommentUI> {
  private nid = 0;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(CircleWriteCommentUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.inputName.prompt = getDictionaryByKey(TEXT.PROMPT);
    ui.inputName.maxChars = COMMENT_MAX_LENGTH;
    this.tap(ui.btnClose, this.onBtnClose);
    this.tap(ui.btnConfirm, this.onBtnConfirm);
  }

  override open(nid?: unknown): void {
    // A missing or non-numeric argument becomes 0.
    this.nid = Number(nid) || 0;
    this.ui.inputName.text = '';
  }

  onBtnConfirm(): void {
    const text = this.ui.inputName.text ?? '';
    const refused = checkComment(text);
    if (refused) {
      toastByKey(refused);
      return;
    }
    // Listening starts before the request goes out, so the answer finds its handler; a refused
    // text has returned above and leaves no listener behind.
    this.listenOnce(GameEvent.DirtyWordRet, this.onDirtyWord);
    loginController().checkString(text);
  }

  private onDirtyWord(isDirty?: boolean): void {
    if (isDirty) {
      toastByKey(TEXT.DIRTY);
      return;
    }
    emergencyController().addEventMsg(this.nid, 0, this._view?.inputName.text ?? '');
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.CircleWriteComment);
  }
}
