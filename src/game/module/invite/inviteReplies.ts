import type { BaseController } from '../../../core/BaseController';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { RewardType } from '../../../core/RewardType';
import { CommonUtils } from '../../../config/CommonUtils';
import type { Sprite } from '../../../engine/display/Sprite';
import { ErrorType } from '../../../net/ErrorType';
import { weekendPort } from '../weekend/api';
import { InviteModel } from './InviteModel';

/** The coins that fly from the claim button of a money reward. */
const COIN_EFFECT = { COINS: 20, HEIGHT: 300 } as const;

/** The invitation records and what the replies and the slot push do to them. */
export class InviteReplies {
  readonly model: InviteModel;

  constructor(controller: BaseController) {
    this.model = new InviteModel(controller);
  }

  onLoadInviteData(list: unknown): void {
    this.model.setInviteInfos(list);
    EventCenter.getInstance().event(GameEvent.RefreshInvite);
  }

  /** The slots, and the weekend's parts of the same reply. */
  retInviteData(data: PacketData): void {
    if (data.code !== ErrorType.Success) return;
    this.onLoadInviteData(data.data);
    weekendPort.api.inviteData(data);
  }

  /** A claimed slot; a money reward's coins fly from `origin`. */
  retInviteReward(data: PacketData, origin?: Sprite): void {
    if (data.code !== ErrorType.Success) return;
    this.model.updateInviteInfo(data.invite);
    const first = Array.isArray(data.result) ? (data.result[0] as { type?: unknown } | undefined) : undefined;
    if (Number(first?.type) === RewardType.MONEY && origin && !origin.destroyed) {
      CommonUtils.Ins.showMoneyEffect(origin, COIN_EFFECT.COINS, COIN_EFFECT.HEIGHT);
    }
  }
}
