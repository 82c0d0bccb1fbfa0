/** Names of the object pools. */
export class PoolConst {
  static readonly FlyMoney = 'FlyMoney';
  static readonly Card = 'Card';
  static readonly AnimationEffect = 'AnimationEffect';
  static readonly WorikngCoinImg = 'WorikngCoinImg';
  static readonly WorikngCoinEffect = 'WorikngCoinEffect';
  static readonly ItemFloat = 'ItemFloat';
  static readonly BedFloat = 'BedFloat';
  static readonly RoomNormalItem = 'RoomNormalItem';
  static readonly RoomTrashItem = 'RoomTrashItem';
  static readonly RoomStudyItem = 'RoomStudyItem';
  static readonly Condition = 'Condition';
  static readonly Garbage = 'Garbage';
  static readonly EmergencyItem = 'EmergencyItem';
  static readonly EmergencySchoolItem = 'EmergencySchoolItem';
  static readonly EmergencyGroupItem = 'EmergencyGroupItem';
  static readonly EmergencyYearItem = 'EmergencyYearItem';
  static readonly GodItem = 'GodItem';
  static readonly BabyGrid = 'BabyGrid';
  static readonly BabyRole = 'BabyRole';
  static readonly PetCallFloat = 'PetCallFloat';
  static readonly FLY_STAR = 'FLY_STAR';
  static readonly FLY_ATTR = 'FLY_ATTR';
  static readonly SPECIALTY_LIGHT = 'SPECIALTY_LIGHT';
  /** The friends' floating message and gift buttons' pools; no screen uses them. */
  static readonly MsgFloat = 'MsgFloat';
  static readonly GiftFloat = 'GiftFloat';
}
