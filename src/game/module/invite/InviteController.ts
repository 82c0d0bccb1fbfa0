import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { RewardType } from '../../../core/RewardType';
import { CommonUtils } from '../../../config/CommonUtils';
import type { Sprite } from '../../../engine/display/Sprite';
import { ErrorType } from '../../../net/ErrorType';
import { addHomeEntryStep } from '../../../net/StartupData';
import { weekendPort } from '../weekend/api';
import { invitePort } from './api';
import { InviteModel } from './InviteModel';
import { InviteRoutes } from './routes';

/** The coins that fly from the claim button of a money reward. */
const COIN_EFFECT = { COINS: 20, HEIGHT: 300 } as const;

/** Friend invitation rewards: the slots at every login, pushed slots and claims. */
export class InviteController extends BaseController {
  private readonly inviteModel = new InviteModel(this);
  /** The claim button the coins of a money reward fly from. */
  private coinOrigin: Sprite | null = null;

  constructor() {
    super();
    const model = this.inviteModel;
    invitePort.bind({
      getInviteRed: () => model.getInviteRed(),
      getFirstCanReceiveReward: () => model.getFirstCanReceiveReward(),
    });
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [InviteRoutes.INVITE_DATA]: (d) => this.retInviteData(d),
    [InviteRoutes.INVITE_REWARD]: (d) => this.retInviteReward(d),
    [InviteRoutes.ON_INVITE_DATA]: (d) => this.inviteModel.updateInviteInfo(d),
  };

  getModel(): InviteModel {
    return this.inviteModel;
  }

  override init(): void {
    super.init();
    addHomeEntryStep({ order: 20, name: 'invite', run: () => this.reqInviteData() });
  }

  reqInviteData(): void {
    this.sendPackFun(InviteRoutes.INVITE_DATA, {});
  }

  /** Claims a slot's reward, unless a claim still waits for its reply; `target` is where its coins fly from. */
  reqInviteReward(grid_pos: number, target: Sprite | null = null): boolean {
    if (!this.sendOnce(InviteRoutes.INVITE_REWARD, { grid_pos })) return false;
    if (target) this.coinOrigin = target;
    return true;
  }

  onLoadInviteData(list: unknown): void {
    this.inviteModel.setInviteInfos(list);
    EventCenter.getInstance().event(GameEvent.RefreshInvite);
  }

  private retInviteData(data: PacketData): void {
    if (data.code !== ErrorType.Success) return;
    this.onLoadInviteData(data.data);
    weekendPort.api.setExchangeTimesInfo(data.data3);
    weekendPort.api.setWeekendClothesInfo(data.data2);
  }

  private retInviteReward(data: PacketData): void {
    if (data.code !== ErrorType.Success) return;
    this.inviteModel.updateInviteInfo(data.invite);
    const first = Array.isArray(data.result) ? (data.result[0] as { type?: unknown } | undefined) : undefined;
    const origin = this.coinOrigin;
    if (Number(first?.type) === RewardType.MONEY && origin && !origin.destroyed) {
      CommonUtils.Ins.showMoneyEffect(origin, COIN_EFFECT.COINS, COIN_EFFECT.HEIGHT);
    }
  }
}
