/** Routes of the invitations. */
export const InviteRoutes = {
  INVITE_DATA: 'game.inviteHandler.reqInviteData',
  INVITE_REWARD: 'game.inviteHandler.reqInviteReward',
  ON_INVITE_DATA: 'onInviteData',
} as const;
