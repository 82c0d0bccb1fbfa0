/** Routes and pushes of the wardrobe. */
export const ClothesRoutes = {
  CLOTHES_DATA: 'game.clothesHandler.reqClothesData',
  CHANGE: 'game.clothesHandler.reqChangeClothes',
  GET: 'game.clothesHandler.reqGetClothes',
  ADD_NUM: 'game.clothesHandler.reqAddNum',
  ADD_FRIEND_NUM: 'game.clothesHandler.reqAddFriendNum',
  RAND: 'game.userHandler.randClothes',
  ON_CLOTHES: 'onClothes',
  ON_CLOTHES_INV: 'onClothesInv',
} as const;
