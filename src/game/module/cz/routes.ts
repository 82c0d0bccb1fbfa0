/** Routes of the shop's requests. */
export const CzRoutes = {
  USER_ADV_JUMP: 'game.userHandler.userAdvJump',
} as const;
