/** Routes of the mini-games hall. */
export const HallRoutes = {
  END_GAME: 'game.userHandler.endGame',
  DICE_START: 'game.userHandler.dfwGame',
  DICE_STEP: 'game.userHandler.dfwGameStep',
  DICE_AD: 'game.userHandler.dfwGameAdv',
  ON_EVENT_CHIP: 'onEventChip',
} as const;
