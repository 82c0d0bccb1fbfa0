import { handlerRoutes } from '../../../core/handlerRoutes';

/** Routes and pushes of the wardrobe. */
export const ClothesRoutes = {
  ...handlerRoutes('clothesHandler', {
    CLOTHES_DATA: 'reqClothesData',
    CHANGE: 'reqChangeClothes',
    GET: 'reqGetClothes',
    ADD_NUM: 'reqAddNum',
    ADD_FRIEND_NUM: 'reqAddFriendNum',
  }),
  RAND: 'game.userHandler.randClothes',
  ON_CLOTHES: 'onClothes',
  ON_CLOTHES_INV: 'onClothesInv',
} as const;
