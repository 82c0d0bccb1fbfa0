import { no } from '../../../core/neutral';
import { Port } from '../../../core/Port';

/** One invitation slot's record, as the server sends it. */
export interface InviteInfo {
  id?: number | string;
  /** The slot, 1 to 6: the `invite_task` row's id. */
  grid_pos?: number | string;
  name?: string;
  face?: string;
  /** 0: the friend joined and the reward waits; anything else: claimed. */
  flag?: number;
}

/** What other features may ask of the invitations (the Daily view's Invite tab, the home's Daily button). */
export interface InviteApi {
  /** Whether an invitation reward waits to be claimed. */
  getInviteRed(): boolean;
  /** The cell of the first claimable slot, or of the first empty one. */
  getFirstCanReceiveReward(): number;
}

export const invitePort = new Port<InviteApi>('invite', {
  getInviteRed: no,
  getFirstCanReceiveReward: () => 0,
});
