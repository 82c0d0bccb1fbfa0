import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { lazy, routeTo } from '../../../core/Lazy';
import type { PacketData } from '../../../core/PacketTypes';
import { eventBus } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { localStore } from '../../../config/LocalStorageUtils';
import { StorageConst } from '../../../core/StorageConst';
import { loginHooks } from '../../../net/LoginHooks';
import { showBusy } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { platformSdk } from '../../../platform/SdkFactory';
import { RankModel } from './RankModel';
import { RankRoutes } from './routes';
import type { RankType } from './types';
import { homeHooks, homePort } from '../home/api';
import { accessorOf } from '../../../core/SingletonBase';

/** Rankings: the server lists, the platform's friend-rank value and the friend gifts. */
export class RankController extends BaseController {
  private readonly rankModel = new RankModel(this);
  /** The gift claim and the platform's gift count, which load with the ranking screen. */
  readonly part = lazy(() => import('./rankData').then((m) => new m.RankReplies(this)));
  /** Rankings asked for whose lists have not come yet. */
  readonly asked = new Set<RankType>();

  constructor() {
    super();
    const model = this.rankModel;
    homeHooks.bindPart({ friendGiftNum: () => model.getFriendGiftNum() });
    loginHooks.bindPart({
      checkRankStorage: () => this.checkRankStorage(),
      updateUserInteractiveStorage: () => model.updateUserInteractiveStorage(),
    });
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = routeTo(this.part, RankRoutes);

  /** The list reply, taken by the list code once it has loaded. */
  retMatchList(data: PacketData): void {
    this.handlers[RankRoutes.MATCH_LIST]!(data);
  }

  /** The gift claim's reply, taken by the claim code once it has loaded. */
  retGetFriendReward(data: PacketData): void {
    this.handlers[RankRoutes.FRIEND_REWARD]!(data);
  }

  getModel(): RankModel {
    return this.rankModel;
  }

  override init(): void {
    super.init();
    eventBus().on(GameEvent.UpdateAttr, this, this.checkRankStorage);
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
    const login = platformSdk().loginUserInfo;
    if (!(num > 0) || !login?.openid || !login.session_key) return;
    const body = { openid: login.openid, session_key: login.session_key, num };
    if (this.sendOnce(RankRoutes.FRIEND_REWARD, body)) showBusy();
  }

  /** Hands the total attribute level to the platform's friend ranking when it changed. */
  checkRankStorage(): void {
    const level = homePort.api.getTotalAttr();
    const key = StorageConst.RANK_LV + playerRecord().getCharacterId();
    const stored = localStore().getData(key);
    if (stored && Number.parseInt(stored, 10) === level) return;
    platformSdk().setUserRankStorage(level);
    localStore().setData(key, String(level));
  }
}

/** The one `RankController`. */
export const rankController = accessorOf(RankController);
