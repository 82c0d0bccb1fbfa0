import { setNamedMembers } from './namedMembers';

/** The members, each the name of its pool, in member order. */
const POOL_NAMES =
  'FlyMoney Card AnimationEffect WorikngCoinImg WorikngCoinEffect ItemFloat BedFloat ' +
  'RoomNormalItem RoomTrashItem RoomStudyItem Condition Garbage EmergencyItem EmergencySchoolItem ' +
  'EmergencyGroupItem EmergencyYearItem GodItem BabyGrid BabyRole PetCallFloat FLY_STAR FLY_ATTR ' +
  'SPECIALTY_LIGHT MsgFloat GiftFloat';

/**
 * Names of the object pools. Each is its member's name, set from `POOL_NAMES` as the class is defined.
 */
export class PoolConst {
  declare static readonly FlyMoney: 'FlyMoney';
  declare static readonly Card: 'Card';
  declare static readonly AnimationEffect: 'AnimationEffect';
  declare static readonly WorikngCoinImg: 'WorikngCoinImg';
  declare static readonly WorikngCoinEffect: 'WorikngCoinEffect';
  declare static readonly ItemFloat: 'ItemFloat';
  declare static readonly BedFloat: 'BedFloat';
  declare static readonly RoomNormalItem: 'RoomNormalItem';
  declare static readonly RoomTrashItem: 'RoomTrashItem';
  declare static readonly RoomStudyItem: 'RoomStudyItem';
  declare static readonly Condition: 'Condition';
  declare static readonly Garbage: 'Garbage';
  declare static readonly EmergencyItem: 'EmergencyItem';
  declare static readonly EmergencySchoolItem: 'EmergencySchoolItem';
  declare static readonly EmergencyGroupItem: 'EmergencyGroupItem';
  declare static readonly EmergencyYearItem: 'EmergencyYearItem';
  declare static readonly GodItem: 'GodItem';
  declare static readonly BabyGrid: 'BabyGrid';
  declare static readonly BabyRole: 'BabyRole';
  declare static readonly PetCallFloat: 'PetCallFloat';
  declare static readonly FLY_STAR: 'FLY_STAR';
  declare static readonly FLY_ATTR: 'FLY_ATTR';
  declare static readonly SPECIALTY_LIGHT: 'SPECIALTY_LIGHT';
  /** The friends' floating message and gift buttons' pools; no screen uses them. */
  declare static readonly MsgFloat: 'MsgFloat';
  declare static readonly GiftFloat: 'GiftFloat';

  static {
    setNamedMembers(this, POOL_NAMES);
  }
}
