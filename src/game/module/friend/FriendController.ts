import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { LocalStorageUtils } from '../../../config/LocalStorageUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { addHomeEntryStep } from '../../../net/StartupData';
import { pkPort } from '../pk/api';
import { friendPort } from './api';
import { FriendModel } from './FriendModel';
import { FriendMsg } from './FriendMsg';

/** Local storage key of the once-a-day mark: the date number of the day it was last set. */
export const FRIEND_FIRST = 'FRIEND_FIRST';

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

  /** Builds the friend's room in the friend-home view; a no-op until the friend-home room exists. */
  createFriendRoom(): void {}
}
