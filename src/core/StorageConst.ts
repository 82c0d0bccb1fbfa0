import { setNamedMembers } from './namedMembers';

/** The members whose key is the member's name, in member order. */
const NAMED_KEYS =
  'PHOTO_CLICK_TIME RANK_SUB_TIME SOUND_STATE RANK_LV LOCAL_GUEST_ACCOUNT DEVICE_FINGER_PRINTING ' +
  'REWARD_AD_TIMES NOTICE_SIGN TRASH_SIGN TRASH_REWARD_SIGN TEACHER_SIGN AGE_SPEED_SIGN ' +
  'ENERGY_SIGN OUT_SIGN IS_DONT_PROMPT LAST_OUT_TIME LAST_STUDY_TIME AUTO_TEACHER BANNER_TIMES ' +
  'STREAM_TIMES CRAM_GROUP COURSE_SELECT_LIST_RANGE_TYPE LANGUAGE_TYPE';

/**
 * Local-storage key names. The keys that are their member's name are set from `NAMED_KEYS` as the class is defined.
 */
export class StorageConst {
  declare static readonly PHOTO_CLICK_TIME: 'PHOTO_CLICK_TIME';
  declare static readonly RANK_SUB_TIME: 'RANK_SUB_TIME';
  declare static readonly SOUND_STATE: 'SOUND_STATE';
  declare static readonly RANK_LV: 'RANK_LV';
  declare static readonly LOCAL_GUEST_ACCOUNT: 'LOCAL_GUEST_ACCOUNT';
  declare static readonly DEVICE_FINGER_PRINTING: 'DEVICE_FINGER_PRINTING';
  /** Shares its entry with `DEVICE_FINGER_PRINTING` (the two meet on no platform). */
  static readonly COLOR_SIGN = 'DEVICE_FINGER_PRINTING';
  declare static readonly REWARD_AD_TIMES: 'REWARD_AD_TIMES';
  declare static readonly NOTICE_SIGN: 'NOTICE_SIGN';
  /** Stored after the character id, so its entries stay apart from those of `NOTICE_SIGN`. */
  static readonly WEEKEND_SIGN = 'NOTICE_SIGN';
  declare static readonly TRASH_SIGN: 'TRASH_SIGN';
  declare static readonly TRASH_REWARD_SIGN: 'TRASH_REWARD_SIGN';
  declare static readonly TEACHER_SIGN: 'TEACHER_SIGN';
  declare static readonly AGE_SPEED_SIGN: 'AGE_SPEED_SIGN';
  declare static readonly ENERGY_SIGN: 'ENERGY_SIGN';
  declare static readonly OUT_SIGN: 'OUT_SIGN';
  declare static readonly IS_DONT_PROMPT: 'IS_DONT_PROMPT';
  declare static readonly LAST_OUT_TIME: 'LAST_OUT_TIME';
  declare static readonly LAST_STUDY_TIME: 'LAST_STUDY_TIME';
  declare static readonly AUTO_TEACHER: 'AUTO_TEACHER';
  declare static readonly BANNER_TIMES: 'BANNER_TIMES';
  declare static readonly STREAM_TIMES: 'STREAM_TIMES';
  declare static readonly CRAM_GROUP: 'CRAM_GROUP';
  declare static readonly COURSE_SELECT_LIST_RANGE_TYPE: 'COURSE_SELECT_LIST_RANGE_TYPE';
  declare static readonly LANGUAGE_TYPE: 'LANGUAGE_TYPE';

  static {
    setNamedMembers(this, NAMED_KEYS);
  }
}
