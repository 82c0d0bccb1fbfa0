import { Event } from '../../../../engine/core/Event';
import { Handler } from '../../../../engine/core/Handler';
import type { Sprite } from '../../../../engine/display/Sprite';
import type { Image } from '../../../../engine/ui/Image';
import { Tween } from '../../../../engine/tween/Tween';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { stringUtils } from '../../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { AlertType, alertByContent, toastByKey } from '../../../../net/netUi';
import { FriendActiveUI } from '../../../../ui/skin/friend/FriendActiveUI';
import { type FriendController, friendController } from '../FriendController';
import { FRIEND_ICON_TYPE, type FRIEND_INFO } from '../types';

/** A picture of the friends' atlas. */
const picture = (name: string): string => UrlSplicingMsg.getImgUrl(name, 'friend_new') ?? '';
/** Milliseconds between the pop-ins of two choices. */
const CELL_DELAY = 150;
const NAME_WIDTH = 10;
const TEXT = { GIVEN_TODAY: 483, END_FRIENDSHIP: 484, NO_PLAYER_INFO: 485 } as const;

interface ActiveChoice {
  readonly type: FRIEND_ICON_TYPE;
  readonly bg: string;
  readonly icon: string;
}

/**
 * The action popup over a friend slot of the friends screen: pops in its four choices and acts on
 * the current friend with the one tapped, then asks the screen to hide it.
 */
export class FriendActiveItem extends FriendActiveUI {
  /** The choices in `FRIEND_ICON_TYPE` order: a choice's list index is its type. */
  readonly LIST_DATA_SOURCE: readonly ActiveChoice[] = [
    { type: FRIEND_ICON_TYPE.FRIEND_HOME, bg: 'sj_frame_05.png', icon: 'sj_icon_09.png' },
    { type: FRIEND_ICON_TYPE.MESSAGE, bg: 'sj_frame_04.png', icon: 'sj_icon_10.png' },
    { type: FRIEND_ICON_TYPE.GIFT, bg: 'sj_frame_03.png', icon: 'sj_icon_11.png' },
    { type: FRIEND_ICON_TYPE.DELETE, bg: 'sj_frame_02.png', icon: 'sj_icon_12.png' },
  ];

  constructor() {
    super();
    this.list.renderHandler = new Handler(this, this.renderList);
    this.list.mouseHandler = new Handler(this, this.mouseList);
  }

  private get ctrl(): FriendController {
    return friendController();
  }

  /** Draws the choices for the current friend and pops them in. */
  show(): void {
    this.init();
    this.showEffect();
  }

  private init(): void {
    // Indices, so the list draws the cells itself rather than copying fields into them.
    this.list.array = this.LIST_DATA_SOURCE.map((_, i) => i);
    this.list.refresh();
  }

  private renderList(cell: Sprite, index: number): void {
    const choice = this.LIST_DATA_SOURCE[index];
    if (!choice) return;
    (cell.getChildByName('bg') as Image).skin = picture(choice.bg);
    (cell.getChildByName('icon') as Image).skin = picture(choice.icon);
    const friend = this.ctrl.getModel().getCurControlFriend();
    if (choice.type === FRIEND_ICON_TYPE.GIFT && friend) {
      const open = !friend.give_gift;
      cell.gray = !open;
      cell.mouseEnabled = open;
    }
  }

  private mouseList(e: Event, index: number): void {
    if (e.type !== Event.CLICK) return;
    const choice = this.LIST_DATA_SOURCE[index];
    if (!choice) return;
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
    const friend = this.ctrl.getModel().getCurControlFriend();
    if (friend && choice.type === FRIEND_ICON_TYPE.DELETE) this.confirmDelete(friend);
    else if (friend?.user) this.actOn(friend, choice.type);
    else if (friend) toastByKey(TEXT.NO_PLAYER_INFO);
    emit(GameEvent.HIDE_FRIEND_ACTIVE);
  }

  private actOn(friend: FRIEND_INFO, type: FRIEND_ICON_TYPE): void {
    const views = viewManager();
    switch (type) {
      case FRIEND_ICON_TYPE.FRIEND_HOME:
        emit(GameEvent.TRACK, ['visit_friend']);
        views.open(ViewConst.FriendLoading);
        return;
      case FRIEND_ICON_TYPE.MESSAGE:
        views.open(ViewConst.FriendMessage);
        return;
      case FRIEND_ICON_TYPE.GIFT:
        if (friend.give_gift) toastByKey(TEXT.GIVEN_TODAY);
        else this.ctrl.getFriendMsg().reqGiveFriend(friend.friend_id);
    }
  }

  /** Asks before ending a friendship, naming the friend (its id before its record has come) as text, never markup. */
  private confirmDelete(friend: FRIEND_INFO): void {
    const su = stringUtils();
    const name = friend.user ? su.getNewName(friend.user.getName(), NAME_WIDTH) : String(friend.friend_id);
    const content = su.getStringFormatByKey(TEXT.END_FRIENDSHIP, su.getRedHtml(su.escapeHtml(name)));
    alertByContent(AlertType.CANCEL, content, () => this.ctrl.getFriendMsg().reqDelFriend(friend.friend_id));
  }

  /** Each choice grows in after the one before it, overshoots and settles. */
  private showEffect(): void {
    this.list.cells.forEach((cell, i) => this.showCell(cell, i));
  }

  private showCell(cell: Sprite, index: number): void {
    Tween.clearAll(cell);
    cell.scale(0, 0);
    const settle = Handler.create(this, () => Tween.to(cell, { scaleX: 1, scaleY: 1 }, 100));
    const shrink = Handler.create(this, () => Tween.to(cell, { scaleX: 0.95, scaleY: 0.95 }, 100, null, settle));
    Tween.to(cell, { scaleX: 1.05, scaleY: 1.05 }, 200, null, shrink, index * CELL_DELAY);
  }

  clearEffect(): void {
    for (const cell of this.list.cells) Tween.clearAll(cell);
  }

  override destroy(destroyChild = true): void {
    this.clearEffect();
    this.list.renderHandler = null;
    this.list.mouseHandler = null;
    super.destroy(destroyChild);
  }
}
