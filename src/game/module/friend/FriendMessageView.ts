import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { stringUtils } from '../../../config/StringUtils';
import { loginController } from '../../../net/LoginController';
import { toastByKey, toastText } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { FriendMessageUI } from '../../../ui/skin/friend/FriendMessageUI';
import { type FriendController, friendController } from './FriendController';
import { MESSAGE_RULE, textFault, type TextFault } from './friendText';
import type { FRIEND_INFO } from './types';
import type { FriendMessageItem } from './runtime/FriendMessageItem';

const TEXT = { NONE: 32, TOO_SOON: 455, DIRTY: 456, PROMPT: 1052 } as const;
export const MESSAGE_FAULT_TEXT: Readonly<Record<TextFault, number>> = {
  empty: 452,
  space: 453,
  width: 457,
  chars: 454,
};
const SCROLL_MS = 200;

/** The conversation with the selected friend and the field to write to them. */
export class FriendMessageView extends BaseUIView<FriendMessageUI> {
  /** Least whole seconds between two sends, for every friend. */
  readonly CD_TIME = 5;
  /** Server second of the last send request; kept for the run. */
  lastSendTime = 0;
  friendInfo: FRIEND_INFO | null = null;
  /** The text that passed the checks and waits for the word filter. */
  private checkedText: string | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(FriendMessageUI);
  }

  private get ctrl(): FriendController {
    return friendController();
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.labNone.text = getDictionaryByKey(TEXT.NONE);
    ui.inputMessage.prompt = getDictionaryByKey(TEXT.PROMPT);
    ui.list.renderHandler = new Handler(this, this.renderMessage);
    this.tap(ui.btnSend, this.onBtnSend);
    this.tap(ui.btnClose, this.onBtnClose);
    this.listen(GameEvent.FRIEND_MESSAGE_SUCCESS, this.initList);
  }

  override open(): void {
    super.open();
    this.friendInfo = this.ctrl.getModel().getCurControlFriend();
    if (!this.friendInfo) return;
    this.initList();
    if (this.friendInfo.see_message === 1) this.ctrl.getFriendMsg().reqReadFriend();
  }

  initList(): void {
    const ui = this.ui;
    const friend = this.friendInfo;
    if (!friend) return;
    const messages = friend.message;
    ui.list.visible = messages.length > 0;
    ui.labNone.visible = messages.length === 0;
    ui.list.array = messages;
    ui.list.refresh();
    Engine.timer.frameOnce(1, this, this.scrollToEnd);
    ui.inputMessage.text = '';
  }

  private scrollToEnd(): void {
    const list = this._view?.list;
    if (list && list.length > 0) list.tweenTo(list.length - 1, SCROLL_MS);
  }

  private renderMessage(cell: FriendMessageItem, index: number): void {
    cell.initInfo(this.friendInfo?.message[index]);
  }

  onBtnSend(): void {
    // A message still with the word filter takes the tap silently.
    if (this.checkedText !== null) return;
    const text = this.ui.inputMessage.text ?? '';
    const fault = textFault(text, MESSAGE_RULE);
    if (fault) return toastByKey(MESSAGE_FAULT_TEXT[fault]);
    this.checkedText = text;
    this.listenOnce(GameEvent.DirtyWordRet, this.writeMessage);
    loginController().checkString(text);
  }

  /** The word filter's answer: the text it checked goes out, unless too soon after the last send. */
  writeMessage(isDirty?: boolean): void {
    const text = this.checkedText;
    this.checkedText = null;
    if (text === null) return;
    if (isDirty) return toastByKey(TEXT.DIRTY);
    const now = playerRecord().getServerTime();
    const since = now - this.lastSendTime;
    if (since < this.CD_TIME) {
      toastText(stringUtils().getStringFormatByKey(TEXT.TOO_SOON, this.CD_TIME - since));
      return;
    }
    this.lastSendTime = now;
    // The taps of the same burst that follow are held back, not told to wait.
    if (this.ctrl.getFriendMsg().reqTalkFriend(text)) this._view?.btnSend.markTapChanged();
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.FriendMessage);
  }

  override close(): void {
    const ui = this.ui;
    ui.list.scrollBar?.stopScroll();
    ui.list.renderHandler = null;
    Engine.timer.clear(this, this.scrollToEnd);
    this.checkedText = null;
  }
}
