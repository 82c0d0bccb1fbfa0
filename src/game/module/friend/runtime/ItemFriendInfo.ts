import type { Event } from '../../../../engine/core/Event';
import { Engine } from '../../../../engine/Engine';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { dateUtils } from '../../../../config/DateUtils';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { stringUtils } from '../../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { playerRecord } from '../../../../net/PlayerRecord';
import type { Userinfo } from '../../../../net/Userinfo';
import { ItemFriendInfoUI } from '../../../../ui/skin/friend/ItemFriendInfoUI';
import { friendController } from '../FriendController';
import type { FRIEND_INFO } from '../types';

/** A picture of the friends' atlas. */
const picture = (name: string): string => UrlSplicingMsg.getImgUrl(name, 'friend_new') ?? '';
const TEXT_LOGIN = 496;
/** The book lies on the desk from this stage on. */
const BOOK_FROM_STAGE = 3;
const PULSE_DELAY_MIN = 100;
const PULSE_DELAY_SPAN = 900;

/** One slot of the friends grid: a friend's child at its desk, the name plate and the gift or message mark. */
export class ItemFriendInfo extends ItemFriendInfoUI {
  private index = -1;
  private friendInfo: FRIEND_INFO | null = null;

  constructor() {
    super();
    owned(this).tap(this.imgTips, this.onTips);
    owned(this).listen(GameEvent.FRIEND_MESSAGE_SEED, this.initTips);
  }

  getIndex(): number {
    return this.index;
  }

  /** Binds the slot to a friend with a record, or shows the bare desk. */
  setFriendInfo(info: FRIEND_INFO | undefined, index: number): void {
    this.index = index;
    const shown = info?.user ? info : null;
    this.friendInfo = shown;
    this.imgRole.visible = this.imgInfo.visible = shown !== null;
    if (!shown?.user) {
      this.imgBook.visible = this.imgTips.visible = false;
      return;
    }
    this.initTips();
    this.initRole(shown.user);
    this.initName(shown.user);
    this.initHead(shown.user);
    this.initLogin(shown.user);
  }

  /** The friend's child at the desk, with the book from stage 3. */
  initRole(user: Userinfo): void {
    const stage = user.getStage();
    this.imgRole.skin = picture(`read${stage}.png`);
    this.imgBook.visible = stage >= BOOK_FROM_STAGE;
  }

  initName(user: Userinfo): void {
    // Plain label text: a name is never read as markup.
    this.labName.text = stringUtils().getNewName(user.getName(), 10);
  }

  initHead(user: Userinfo): void {
    this.viewHead.setIcon(user.getFace());
  }

  /** How long ago the friend last logged in, on the player's server clock. */
  initLogin(user: Userinfo): void {
    const elapsed = Math.max(0, playerRecord().getServerTime() - user.getLoginTime());
    // "Login: 2h ago": the word and the phrase read apart in every language.
    this.labTime.text = `${getDictionaryByKey(TEXT_LOGIN)}: ${dateUtils().getFormatBySecond(elapsed, 4)}`;
  }

  /** The mark: the message icon for unread messages, else the gift icon for a waiting gift. */
  initTips(): void {
    const info = this.friendInfo;
    if (!info) return;
    this.imgTips.visible = info.get_gift === 1 || info.see_message === 1;
    if (info.see_message) this.imgIcon.skin = picture('sj_icon_10.png');
    else if (info.get_gift) this.imgIcon.skin = picture('sj_icon_11.png');
    if (this.imgTips.visible) this.startEffect();
  }

  private onTips(e: Event): void {
    e.stopPropagation();
    const info = this.friendInfo;
    if (!info) return;
    const ctrl = friendController();
    if (info.see_message) {
      ctrl.getModel().setCurControlFriend(info);
      viewManager().open(ViewConst.FriendMessage);
      emit(GameEvent.HIDE_FRIEND_ACTIVE);
    } else if (info.get_gift) {
      ctrl.getFriendMsg().reqGetFriend(info.friend_id);
    }
  }

  startEffect(): void {
    Engine.timer.once(PULSE_DELAY_MIN + Math.round(Math.random() * PULSE_DELAY_SPAN), this, this.playEffect);
  }

  playEffect(): void {
    this.aniTips.play(0, true);
  }

  stopEffect(): void {
    Engine.timer.clear(this, this.playEffect);
    this.aniTips.stop();
  }

  override destroy(destroyChild = true): void {
    this.stopEffect();
    owned(this).close();
    super.destroy(destroyChild);
  }
}
