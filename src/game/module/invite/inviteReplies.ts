import type { ReplyHandler } from '../../../core/BaseController';
import type { RouteTarget } from '../../../core/Lazy';
import type { PacketData } from '../../../core/PacketTypes';
import { RewardType } from '../../../core/RewardType';
import { commonUtils } from '../../../config/CommonUtils';
import { weekendPort } from '../weekend/api';
import type { InviteController } from './InviteController';
import { InviteRoutes } from './routes';
import { isOk } from '../../../net/reply';

/** The coins that fly from the claim button of a money reward. */
const COIN_EFFECT = { COINS: 20, HEIGHT: 300 } as const;

/** What the replies and the slot push do to the invitation records. */
export class InviteReplies implements RouteTarget {
  readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [InviteRoutes.INVITE_DATA]: (d) => this.retInviteData(d),
    [InviteRoutes.INVITE_REWARD]: (d) => this.retInviteReward(d),
    [InviteRoutes.ON_INVITE_DATA]: (d) => this.invite.getModel().updateInviteInfo(d),
  };

  constructor(private readonly invite: InviteController) {}

  /** The slots, and the weekend's parts of the same reply. */
  retInviteData(data: PacketData): void {
    if (!isOk(data)) return;
    this.invite.onLoadInviteData(data.data);
    weekendPort.api.inviteData(data);
  }

  /** A claimed slot; a money reward's coins fly from the claim button. */
  retInviteReward(data: PacketData): void {
    if (!isOk(data)) return;
    this.invite.getModel().updateInviteInfo(data.invite);
    const first = Array.isArray(data.result) ? (data.result[0] as { type?: unknown } | undefined) : undefined;
    const origin = this.invite.coinOrigin;
    if (Number(first?.type) === RewardType.MONEY && origin && !origin.destroyed) {
      commonUtils().showMoneyEffect(origin, COIN_EFFECT.COINS, COIN_EFFECT.HEIGHT);
    }
  }
}
