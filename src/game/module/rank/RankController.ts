import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { lazy, routeTo } from '../../../core/Lazy';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { LocalStorageUtils } from '../../../config/LocalStorageUtils';
import { StorageConst } from '../../../config/StorageConst';
import { loginHooks } from '../../../net/LoginHooks';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, showBusy } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkFactory } from '../../../platform/SdkFactory';
import { HomeController } from '../home/HomeController';
import { rankPort } from './api';
import { RankModel } from './RankModel';
import { RankRoutes } from './routes';
import type { RankType } from './RankTypes';

/** Rankings: the server lists, the platform's friend-rank value and the friend gifts. */
export class RankController extends BaseController {
  private readonly rankModel = new RankModel(this);
  /** The gift claim and the platform's gift count, which load with the ranking screen. */
  readonly part = lazy(() => import('./rankData').then((m) => new m.RankReplies(this.rankModel)));
  /** Rankings asked for whose lists have not come yet. */
  readonly asked = new Set<RankType>();

  constructor() {
    super();
    const model = this.rankModel;
    rankPort.bind({ getFriendGiftNum: () => model.getFriendGiftNum() });
    loginHooks.bindPart({
      checkRankStorage: () => this.checkRankStorage(),
      updateUserInteractiveStorage: () => model.updateUserInteractiveStorage(),
    });
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    ...routeTo(this.part, { FRIEND_REWARD: RankRoutes.FRIEND_REWARD }),
    [RankRoutes.MATCH_LIST]: (d) => this.retMatchList(d),
  };

  /** A list reply: the list of its own type is built and announced; a refusal lets every ranking be asked again. */
  retMatchList(data: PacketData): void {
    hideBusy();
    if (data.code !== ErrorType.Success) {
      this.asked.clear();
      return;
    }
    const type = numberOf(data.type);
    this.rankModel.setRankDataByType(type, data.list);
    this.asked.delete(type);
    EventCenter.getInstance().event(GameEvent.UpdateRank);
  }

  getModel(): RankModel {
    return this.rankModel;
  }

  override init(): void {
    super.init();
    EventCenter.getInstance().on(GameEvent.UpdateAttr, this, this.checkRankStorage);
  }

  /** Asks for a server ranking, unless it was asked for and has not come yet. */
  reqMatchList(type: RankType): void {
    if (this.asked.has(type)) return;
    this.asked.add(type);
    showBusy();
    this.sendPackFun(RankRoutes.MATCH_LIST, { type });
  }

  /** Claims the friend gifts waiting; needs the platform login's openid and session key. */
  getFriendReward(num: number): void {
    const login = SdkFactory.getInstance().getSdk().loginUserInfo;
    if (!(num > 0) || !login?.openid || !login.session_key) return;
    const body = { openid: login.openid, session_key: login.session_key, num };
    if (this.sendOnce(RankRoutes.FRIEND_REWARD, body)) showBusy();
  }

  /** Hands the total attribute level to the platform's friend ranking when it changed. */
  checkRankStorage(): void {
    const level = HomeController.getInstance().getModel().getTotalAttr();
    const key = StorageConst.RANK_LV + playerRecord().getCharacterId();
    const stored = LocalStorageUtils.getInstance().getData(key);
    if (stored && Number.parseInt(stored, 10) === level) return;
    SdkFactory.getInstance().getSdk().setUserRankStorage(level);
    LocalStorageUtils.getInstance().setData(key, String(level));
  }
}
