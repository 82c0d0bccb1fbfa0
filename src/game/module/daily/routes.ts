/** Routes of the seven-day sign-in. */
export const SignRoutes = {
  SIGN: 'game.userHandler.reqSign',
} as const;
