/** Routes of the cat. */
export const PetRoutes = {
  PET_DATA: 'game.actHandler.reqActData',
} as const;
