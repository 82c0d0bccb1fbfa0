import { handlerRoutes } from '../../../core/handlerRoutes';

/** Routes of the invitations. */
export const InviteRoutes = {
  ...handlerRoutes('inviteHandler', {
    INVITE_DATA: 'reqInviteData',
    INVITE_REWARD: 'reqInviteReward',
  }),
  ON_INVITE_DATA: 'onInviteData',
} as const;
