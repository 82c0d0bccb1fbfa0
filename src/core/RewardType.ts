/** Ids of everything that can be granted, paid or shown as an amount. */
export enum RewardType {
  None = 0,
  MONEY = 8888,
  FLOWER = 8891,
  DE = 8892,
  ZHI = 8893,
  TI = 8894,
  MEI = 8895,
  LAO = 8896,
  BUFF = 8897,
  DEBUFF = 8898,
  FEATURE_CARD = 8899,
  OUT_ITEM = 8900,
  ClothingChip = 8901,
  PetInterAction = 8902,
  ENERGY = 8903,
  STAR = 8904,
  SPE_NUM = 8905,
  BOX = 8906,
  CLOTHES = 8907,
  OUT_SPEED_CARD = 8908,
  TALENT_CARD = 8909,
  FRIEND_COIN = 8910,
  LSF = 8911,
  MOD = 8912,
  ADV_JUMP = 8913,
}

/** One granted item. */
export class RewardData {
  type?: number;
  id?: number;
  num?: number;
}
