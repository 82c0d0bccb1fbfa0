import type { Sprite } from '../../engine';
import { BaseUIView } from '../../core/BaseUIView';
import { eventBus } from '../../core/EventCenter';
import { GameEvent } from '../../core/GameEvent';
import type { ResourceList } from '../../core/ResourceList';
import { ViewConst } from '../../core/ViewConst';
import { viewManager } from '../../core/ViewManager';
import { getDictionaryByKey } from '../../config/DictionaryText';
import { RenameUI } from '../../ui/skin/RenameUI';
import { loginController } from '../LoginController';
import { toastByKey } from '../netUi';
import { RenameType } from '../RenameType';
import { Routes } from '../routes';
import { NAME_MAX_CHARS, checkNameLen, checkRenameInput } from '../renameRules';

/** The requests of one rename: the forbidden-word check, then the name. */
const RENAME_ROUTES = [Routes.CHECK_STRING, Routes.CHANGE_NAME, Routes.SET_AUTHORIZATION] as const;

export const RenameRes: ResourceList = [{ url: 'rename/qm_frame_00.png', type: 'image' }];

const TEXT = {
  TITLE_SELF: 717,
  TITLE_CHILD: 718,
  SELF_TIPS: 99,
  PROMPT: 100,
  RULES: 98,
  SENSITIVE: 722,
} as const;

/**
 * Names the player (which also completes the profile authorisation) or the child. The opener's
 * callback runs as the player's name is sent, without waiting for the reply.
 */
export class RenameView extends BaseUIView<RenameUI> {
  renameType: RenameType = RenameType.Self;
  callback: (() => void) | null = null;
  /** The server took the name: the dialog is closing, and its confirm does nothing more. */
  private named = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(RenameUI);
    this.setResources(RenameRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.inputName.maxChars = NAME_MAX_CHARS;
    ui.inputName.prompt = getDictionaryByKey(TEXT.PROMPT);
    ui.dic1.text = getDictionaryByKey(TEXT.RULES);
    ui.labSelfNameTips.text = getDictionaryByKey(TEXT.SELF_TIPS);
    this.tap(ui.btnConfirm, this.onBtnConfirm);
    this.tap(ui.btnClose, this.onBtnClose);
    this.listen(GameEvent.AuthSuccess, this.onAuthSuccess);
    this.listen(GameEvent.UpdateChildName, this.onNamed);
  }

  override open(type: RenameType = RenameType.Self, callback: (() => void) | null = null): void {
    this.renameType = type;
    this.callback = callback;
    this.named = false;
    const ui = this.ui;
    const self = type === RenameType.Self;
    ui.labType.text = getDictionaryByKey(self ? TEXT.TITLE_SELF : TEXT.TITLE_CHILD);
    ui.labSelfNameTips.visible = self;
  }

  override close(): void {
    eventBus().off(GameEvent.DirtyWordRet, this, this.changeName);
    this.callback = null;
    super.close();
  }

  onBtnConfirm(): void {
    const login = loginController();
    // One rename at a time: taps while its check or its request waits for a reply, or after the
    // server took the name while the dialog fades out, do nothing.
    if (this.named || RENAME_ROUTES.some((route) => login.isInFlight(route))) return;
    const text = this.ui.inputName.text;
    const refused = checkRenameInput(text, (name) => this.checkNameLen(name));
    if (refused) {
      toastByKey(refused);
      return;
    }
    const events = eventBus();
    events.off(GameEvent.DirtyWordRet, this, this.changeName);
    events.once(GameEvent.DirtyWordRet, this, this.changeName);
    login.checkString(text);
  }

  /** Whether the name's display length is 4 to 12 (an ideograph counts 2). */
  checkNameLen(name: string): boolean {
    return checkNameLen(name);
  }

  /** The forbidden-word answer; its subscription is dropped when the view closes. */
  changeName(isDirty?: boolean): void {
    if (isDirty) {
      toastByKey(TEXT.SENSITIVE);
      return;
    }
    const name = this.ui.inputName.text;
    const login = loginController();
    if (this.renameType === RenameType.Self) {
      login.reqSetAuthorization(name, '', 0);
      this.callback?.();
    } else login.changeName(name);
  }

  private onNamed(): void {
    this.named = true;
  }

  /** The profile is authorised, from this dialog or elsewhere: the dialog closes. */
  private onAuthSuccess(): void {
    this.named = true;
    viewManager().close(ViewConst.Rename);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.Rename);
  }
}
