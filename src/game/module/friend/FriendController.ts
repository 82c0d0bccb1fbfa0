import type { Sprite } from '../../../engine/display/Sprite';
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { LocalStorageUtils } from '../../../config/LocalStorageUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { addHomeEntryStep } from '../../../net/StartupData';
import type { Userinfo } from '../../../net/Userinfo';
import type { MotionRow } from '../home/HomeConst';
import { pkPort } from '../pk/api';
import { friendPort } from './api';
import { FriendModel } from './FriendModel';
import { FriendMsg } from './FriendMsg';

/** Local storage key of the once-a-day mark: the date number of the day it was last set. */
export const FRIEND_FIRST = 'FRIEND_FIRST';

/** The road of a visit to a friend's home; it loads with the friend-home screens. */
export interface FriendVisit {
  visitFriend(): boolean;
  createFriendRoom(parent: Sprite | null): void;
  exitFirendHome(): void;
  endVisit(): void;
  getFriendUserinfo(): Userinfo | null;
  playMotion(motionId?: number): void;
  getMotion(): MotionRow | null;
}

/** Friends, messages, gifts and friend-home visits. */
export class FriendController extends BaseController {
  private readonly friendModel = new FriendModel(this);
  private readonly friendMsg = new FriendMsg((route, data) => this.sendPackFun(route, data), this.friendModel);

  constructor() {
    super();
    this.friendModel.conversationOpen = () => ViewManager.getInstance().isShow(ViewConst.FriendMessage);
    friendPort.bind({
      getFriendData: () => this.friendModel.getFriendData(),
      getFriendInfoByFriendId: (id) => this.friendModel.getFriendInfoByFriendId(id),
      getFriendName: (uid) => this.friendModel.getFriendName(uid),
      getFriendTips: () => this.getFriendTips(),
      getFriendUserinfo: () => this.getFriendUserinfo(),
      setActTimeByType: (type) => this.friendModel.setActTimeByType(type),
    });
  }

  getModel(): FriendModel {
    return this.friendModel;
  }

  getFriendMsg(): FriendMsg {
    return this.friendMsg;
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = this.friendMsg.handlers;

  override init(): void {
    super.init();
    addHomeEntryStep({ order: 50, name: 'friend', run: () => this.startData() });
    EventCenter.getInstance().on(GameEvent.RefreshPkList, this, this.onUpdateRecommend);
    EventCenter.getInstance().on(GameEvent.FRIEND_RECOMMEND_UPDATE, this, this.onUpdateRecommend);
    // A reconnect rebuilds the player's own room: a visit under way ends and the home comes back.
    EventCenter.getInstance().on(GameEvent.Relogin, this, this.goHome);
  }

  /** At every login: the sent requests forgotten, every friend-home action free, the friend data asked. */
  startData(): void {
    this.friendModel.initCfg();
    this.friendModel.initActCdTime();
    this.friendMsg.sendReqFriendData();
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
    return LocalStorageUtils.getInstance().getJSON<number>(FRIEND_FIRST) !== playerRecord().getYYMMDD();
  }

  updateFriendFirst(): void {
    LocalStorageUtils.getInstance().setJSON(FRIEND_FIRST, playerRecord().getYYMMDD());
  }

  private visit: FriendVisit | null = null;
  private roomParent: Sprite | null = null;

  /** The visit road, given once its code has loaded. */
  attachVisit(visit: FriendVisit): void {
    this.visit ??= visit;
  }

  getFriendDirector(): FriendVisit | null {
    return this.visit;
  }

  getFriendUserinfo(): Userinfo | null {
    return this.visit?.getFriendUserinfo() ?? null;
  }

  /** Starts the visit to the current friend: the friend's records, resources and the scene switch. */
  visitFriend(): boolean {
    return this.visit?.visitFriend() ?? false;
  }

  /** Where the friend-home screen puts the friend's room. */
  setFriendRoomParent(parent: Sprite | null): void {
    this.roomParent = parent;
  }

  /** Builds the friend's room under the friend-home screen once its fade-in has ended. */
  createFriendRoom(): void {
    this.visit?.createFriendRoom(this.roomParent);
  }

  playMotion(motionId = 0): void {
    this.visit?.playMotion(motionId);
  }

  /** The back-home button, or a reconnect during a visit. */
  goHome(): void {
    if (this.getFriendUserinfo()) this.visit?.exitFirendHome();
  }
}
