/** Routes of the invitations. */
export const InviteRoutes = {
  INVITE_DATA: 'game.inviteHandler.reqInviteData',
} as const;
