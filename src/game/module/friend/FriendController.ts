import { forwardToLazy } from '../../../core/forwarders';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { lazy } from '../../../core/Lazy';
import { eventBus } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { localStore } from '../../../config/LocalStorageUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { addHomeEntryStep } from '../../../net/StartupData';
import type { Userinfo } from '../../../net/Userinfo';
import { pkPort } from '../pk/api';
import { homeHooks } from '../home/api';
import { petHooks } from '../pet/api';
import { FRIEND_ACTIVE_TYPE, friendPort } from './api';
import { FriendModel } from './FriendModel';
import { FriendMsg } from './FriendMsg';
import type { FRIEND_INFO } from './types';
import type { FriendDirector } from './visit/FriendDirector';
import type { FriendRoomDirector } from './visit/FriendRoomDirector';
import { accessorOf } from '../../../core/SingletonBase';

/** Local storage key of the once-a-day mark: the date number of the day it was last set. */
export const FRIEND_FIRST = 'FRIEND_FIRST';

/** Friends, messages, gifts and friend-home visits. */
export class FriendController extends BaseController {
  private readonly friendModel = new FriendModel(this);
  private readonly m_FriendMsg = new FriendMsg(this, this.friendModel);
  /** The visit road (`FriendDirector` with its `FriendRoomDirector`), which loads with the friend-home screens. */
  readonly m_FriendDirector = lazy(() =>
    import('./visit/FriendDirector').then((m) => new m.FriendDirector(this.friendModel)),
  );

  constructor() {
    super();
    this.friendModel.conversationOpen = () => viewManager().isShow(ViewConst.FriendMessage);
    friendPort.bind(this.friendModel);
    homeHooks.bindPart({ friendTips: () => this.getFriendTips() });
    petHooks.bind({
      visitedFriend: () => this.getFriendUserinfo(),
      playedWithFriendPet: () => this.friendModel.setActTimeByType(FRIEND_ACTIVE_TYPE.PlayPet),
    });
  }

  getModel(): FriendModel {
    return this.friendModel;
  }

  getFriendMsg(): FriendMsg {
    return this.m_FriendMsg;
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = this.m_FriendMsg.handlers;

  override init(): void {
    super.init();
    addHomeEntryStep({ order: 50, name: 'friend', run: () => this.startData() });
    eventBus().on(GameEvent.RefreshPkList, this, this.onUpdateRecommend);
    eventBus().on(GameEvent.FRIEND_RECOMMEND_UPDATE, this, this.onUpdateRecommend);
    // A reconnect rebuilds the player's own room: a visit under way ends and the home comes back.
    eventBus().on(GameEvent.Relogin, this, this.goHome);
  }

  /** At every login: the sent requests forgotten, every friend-home action free, the friend data asked. */
  startData(): void {
    this.friendModel.initCfg();
    this.friendModel.initActCdTime();
    this.m_FriendMsg.sendReqFriendData();
  }

  onUpdateRecommend(): void {
    this.friendModel.updateRecommend(pkPort.api.getPkPlayerList());
  }

  /** Whether the friends button shows its red dot: a request waits, or unread messages or gifts. */
  getFriendTips(): boolean {
    return this.friendModel.getApplys().length > 0 || this.friendModel.hasMessageOrGiftRed();
  }

  /** False when the once-a-day mark holds today's date number (server clock, device calendar). */
  getIsToDayFirst(): boolean {
    return localStore().getJSON<number>(FRIEND_FIRST) !== playerRecord().getYYMMDD();
  }

  updateFriendFirst(): void {
    localStore().setJSON(FRIEND_FIRST, playerRecord().getYYMMDD());
  }

  private roomParent: Sprite | null = null;

  /** The visit director once its code has loaded, else null. */
  getFriendDirector(): FriendDirector | null {
    return this.m_FriendDirector.value;
  }

  /** The friend's room director, which loads with the visit director; null before. */
  get m_friendRoomDirector(): FriendRoomDirector | null {
    return this.m_FriendDirector.value?.roomDirector ?? null;
  }

  getFriendRoomDirector(): FriendRoomDirector | null {
    return this.m_friendRoomDirector;
  }

  declare setVisitedFriend: (info: FRIEND_INFO | null) => void;

  getVisitedFriend(): FRIEND_INFO | null {
    return this.m_FriendDirector.value?.getVisitedFriend() ?? null;
  }

  /** The visit copies this friend record into a record of its own; ignored when null. */
  setFriendUserinfo(info: Userinfo | null): void {
    if (info) this.m_FriendDirector.run((director) => director.setFriendUserinfo(info));
  }

  /** The visited friend's record, null when no visit is under way. */
  getFriendUserinfo(): Userinfo | null {
    return this.m_FriendDirector.value?.getFriendUserinfo() ?? null;
  }

  /** The visited friend's room as the server sent it; ignored when null. */
  setFriendRoomInfo(data: unknown): void {
    if (data !== null && data !== undefined) this.m_FriendDirector.run((director) => director.setFriendRoomInfo(data));
  }

  getFriendRoomInfo(): ReturnType<FriendDirector['getFriendRoomInfo']> {
    return this.m_FriendDirector.value?.getFriendRoomInfo() ?? [];
  }

  /** Loads the visited friend's stage and friend-home resources, then enters the friend's home. */
  declare loadPreRes: () => void;

  /** Starts the visit to the current friend; false when that friend's record has not come. */
  visitFriend(): boolean {
    const friend = this.friendModel.getCurControlFriend();
    if (!friend?.user) return false;
    this.setFriendUserinfo(friend.user);
    this.setFriendRoomInfo(friend.room ?? {});
    this.loadPreRes();
    return true;
  }

  /** Where the friend-home screen puts the friend's room. */
  setFriendRoomParent(parent: Sprite | null): void {
    this.roomParent = parent;
  }

  /** Builds the friend's room under the friend-home screen once its fade-in has ended. */
  createFriendRoom(): void {
    this.m_FriendDirector.run((director) => director.createFriendRoom(this.roomParent));
  }

  declare playMotion: (motionId?: number) => void;

  /** The back-home button, or a reconnect during a visit. */
  goHome(): void {
    if (this.getFriendUserinfo()) this.getFriendDirector()?.exitFirendHome();
  }

  /** The friend's room operations declared above run on its director once it has loaded. */
  static {
    forwardToLazy(
      FriendController,
      (c: FriendController) => c.m_FriendDirector,
      'setVisitedFriend loadPreRes playMotion',
    );
  }
}

/** The one `FriendController`. */
export const friendController = accessorOf(FriendController);
