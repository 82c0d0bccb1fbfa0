/** Ad placements passed to the reward gate; the value is reported as the placement id. */
export enum AdType {
  None = 0,
  BuyStudy = 3,
  BuyTeacher = 4,
  BuyRoom = 5,
  EventCoin = 6,
  OfflineCoin = 7,
  StartBattle = 8,
  WorkUpgrade = 9,
  Restart = 10,
  BuyOutItem = 12,
  OutItemAd = 13,
  EnergyQuick = 14,
  ExaminationStart = 15,
  AdditionalReward = 16,
  Turntable = 17,
  Fragment = 18,
  NoticeTimes = 19,
  Rename = 20,
  AutoTrash = 21,
  Compensate = 22,
  ClothesAd = 23,
  OutReduce = 25,
  PetAction = 26,
  GameAd = 27,
  BuyStar = 30,
  WeekendPuzzle = 31,
  FansAd = 32,
  RESTORE = 33,
  AgeBuff = 34,
  InsPiration = 35,
  MallFlower = 36,
  MallFree = 37,
  FindCat = 38,
  CreditBorrow = 39,
  CreditThaw = 40,
  CreditBack = 41,
  StartCram = 42,
  MonthMoney = 43,
  LifeAdd = 44,
  SpecialAdd = 45,
  OpenRedPacket = 46,
}

/** Which icon a reward button shows: watch an ad or share. */
export enum IncentiveType {
  Ad = 1,
  Share = 2,
}

/** Whether a platform ad object has loaded. */
export enum AdLoadedType {
  Failed = 0,
  Sueecss = 1,
}

/** Subscription-message kinds; the same numbers travel to the server as `type`. */
export enum SubTempType {
  Out = 1,
  Holiday = 2,
  Cram = 3,
}

/** Message types posted to the platform's open-data context. */
export class OpenDataType {
  static readonly InviteFriend = 'InviteFriend';
  static readonly FriendRank = 'FriendRank';
  static readonly Clear = 'Clear';
}
