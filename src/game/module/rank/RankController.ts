import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { CommonUtils } from '../../../config/CommonUtils';
import { LocalStorageUtils } from '../../../config/LocalStorageUtils';
import { StorageConst } from '../../../config/StorageConst';
import { StringUtils } from '../../../config/StringUtils';
import { ErrorType } from '../../../net/ErrorType';
import { loginHooks } from '../../../net/LoginHooks';
import { hideBusy, showBusy, toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkFactory } from '../../../platform/SdkFactory';
import { HomeController } from '../home/HomeController';
import { rankPort } from './api';
import { RankModel } from './RankModel';
import { RankRoutes } from './routes';
import type { RankType } from './RankTypes';

const TEXT = { GIFTS_OPENED: 820, CLAIM_FAILED: 821 } as const;

/** Rankings: the server lists, the platform's friend-rank value and the friend gifts. */
export class RankController extends BaseController {
  private readonly rankModel = new RankModel(this);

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
    [RankRoutes.MATCH_LIST]: (d) => this.retMatchList(d),
    [RankRoutes.FRIEND_REWARD]: (d) => this.retGetFriendReward(d),
  };

  getModel(): RankModel {
    return this.rankModel;
  }

  override init(): void {
    super.init();
    EventCenter.getInstance().on(GameEvent.UpdateAttr, this, this.checkRankStorage);
  }

  reqMatchList(type: RankType): void {
    showBusy();
    this.sendPackFun(RankRoutes.MATCH_LIST, { type });
  }

  /** Claims the friend gifts waiting; needs the platform login's openid and session key. */
  getFriendReward(num: number): void {
    const login = SdkFactory.getInstance().getSdk().loginUserInfo;
    if (!(num > 0) || !login?.openid || !login.session_key) return;
    if (!this.sendOnce(RankRoutes.FRIEND_REWARD, { openid: login.openid, session_key: login.session_key, num })) {
      return;
    }
    showBusy();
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

  private retMatchList(data: PacketData): void {
    hideBusy();
    if (data.code !== ErrorType.Success) return;
    this.rankModel.setRankDataByType(numberOf(data.type), data.list);
    EventCenter.getInstance().event(GameEvent.UpdateRank);
  }

  private retGetFriendReward(data: PacketData): void {
    const user = playerRecord();
    if (data.code === ErrorType.Success) {
      const before = user.getFlower();
      user.setFlower(numberOf(data.flower));
      const gain = user.getFlower() - before;
      if (gain > 0) {
        const strings = StringUtils.getInstance();
        CommonUtils.Ins.flyTips(strings.getStringFormatByKey(TEXT.GIFTS_OPENED, strings.flowerImgHtml(gain)));
      }
      this.rankModel.setFriendGiftNum(0);
    } else toastByKey(TEXT.CLAIM_FAILED);
    this.rankModel.updateUserInteractiveStorage();
    hideBusy();
  }
}
