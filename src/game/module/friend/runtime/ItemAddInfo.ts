import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { stringUtils } from '../../../../config/StringUtils';
import { toastByKey } from '../../../../net/netUi';
import { ItemRecommendUI } from '../../../../ui/skin/friend/ItemRecommendUI';
import { friendController } from '../FriendController';
import { FriendRoutes } from '../routes';
import type { FRIEND_ADDIFNO } from '../types';

/** Why an add would send nothing: 1 the player takes no requests, 2 already a friend, 3 already asked; 0 none. */
export type AddState = 0 | 1 | 2 | 3;

const TEXT = { REFUSES: 491, FRIENDS: 492, ASKED: 493, AT_LIMIT: 494 } as const;
const STATE_TEXT: Readonly<Record<Exclude<AddState, 0>, number>> = {
  1: TEXT.REFUSES,
  2: TEXT.FRIENDS,
  3: TEXT.ASKED,
};

/** A found or recommended player with the add button; a grey button still explains why on a tap. */
export class ItemAddInfo extends ItemRecommendUI {
  d_Info: FRIEND_ADDIFNO | null = null;

  constructor() {
    super();
    owned(this).tap(this.btnGo, this.onSendAddFriend);
    owned(this).listen(GameEvent.FRIEND_ADD_USER, this.onUpdateType);
  }

  setItemInfo(record: FRIEND_ADDIFNO | null | undefined): void {
    this.d_Info = record ?? null;
    this.visible = record !== null && record !== undefined;
    this.updateInfo();
  }

  /** Draws the bound player: the avatar, the shortened name and the add button's look. */
  updateInfo(): void {
    const record = this.d_Info;
    if (!record) return;
    this.pHead.setIcon(record.face);
    this.labName.text = stringUtils().getNewName(record.name, 10);
    this.updateGray();
  }

  /** The button's look and meaning: a change (a request went through) holds fast taps back. */
  private updateGray(): void {
    const state = this.checkGrayState();
    this.btnGo.gray = state !== 0;
    this.btnGo.tapMeaning = `${this.d_Info?.friend_id ?? ''}:${state}`;
  }

  checkGrayState(): AddState {
    const info = this.d_Info;
    if (!info) return 0;
    const model = friendController().getModel();
    if (info.accept_friend !== 1) return 1;
    if (model.getFriendIsExist(info.friend_id)) return 2;
    if (model.checkIsOldApplyId(info.friend_id)) return 3;
    return 0;
  }

  onSendAddFriend(): void {
    const info = this.d_Info;
    const ctrl = friendController();
    // A request for this player still waiting for its answer takes the tap silently.
    if (!info || ctrl.getFriendMsg().isPending(FriendRoutes.ADD_FRIEND, info.friend_id)) return;
    const state = this.checkGrayState();
    if (state !== 0) return toastByKey(STATE_TEXT[state]);
    if (ctrl.getModel().getIsMaxCount()) return toastByKey(TEXT.AT_LIMIT);
    ctrl.getFriendMsg().addFriend(info.friend_id);
  }

  /** A request to this row's player went through: the button turns grey. */
  onUpdateType(friendId: number): void {
    if (this.d_Info && Number(this.d_Info.friend_id) === Number(friendId)) this.updateGray();
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
