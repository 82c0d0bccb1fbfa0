import { Routes } from '../../../net/routes';

/** Routes the battle sends itself: a change of cards paid with flowers. */
export const BattleRoutes = {
  USER_FLOWER: Routes.USER_FLOWER,
} as const;
