/** Local-storage key names. */
export class StorageConst {
  /**
   * The text, not the constant's name, is what identifies a stored entry, so changing it leaves
   * values saved under the old text unread.
   */
  static readonly PHOTO_CLICK_TIME = 'PHOTO_CLICK_TIME';
  static readonly RANK_SUB_TIME = 'RANK_SUB_TIME';
  static readonly SOUND_STATE = 'SOUND_STATE';
  static readonly RANK_LV = 'RANK_LV';
  static readonly LOCAL_GUEST_ACCOUNT = 'LOCAL_GUEST_ACCOUNT';
  /**
   * COLOR_SIGN repeats this text as its own literal, so a change here does not carry over to it.
   */
  static readonly DEVICE_FINGER_PRINTING = 'DEVICE_FINGER_PRINTING';
  /** Shares its entry with `DEVICE_FINGER_PRINTING` (the two meet on no platform). */
  static readonly COLOR_SIGN = 'DEVICE_FINGER_PRINTING';
  static readonly REWARD_AD_TIMES = 'REWARD_AD_TIMES';
  /**
   * WEEKEND_SIGN holds the same text; a write of either under the bare name would land in one
   * entry.
   */
  static readonly NOTICE_SIGN = 'NOTICE_SIGN';
  /** Stored after the character id, so its entries stay apart from those of `NOTICE_SIGN`. */
  static readonly WEEKEND_SIGN = 'NOTICE_SIGN';
  static readonly TRASH_SIGN = 'TRASH_SIGN';
  static readonly TRASH_REWARD_SIGN = 'TRASH_REWARD_SIGN';
  static readonly TEACHER_SIGN = 'TEACHER_SIGN';
  static readonly AGE_SPEED_SIGN = 'AGE_SPEED_SIGN';
  static readonly ENERGY_SIGN = 'ENERGY_SIGN';
  static readonly OUT_SIGN = 'OUT_SIGN';
  static readonly IS_DONT_PROMPT = 'IS_DONT_PROMPT';
  static readonly LAST_OUT_TIME = 'LAST_OUT_TIME';
  static readonly LAST_STUDY_TIME = 'LAST_STUDY_TIME';
  static readonly AUTO_TEACHER = 'AUTO_TEACHER';
  static readonly BANNER_TIMES = 'BANNER_TIMES';
  static readonly STREAM_TIMES = 'STREAM_TIMES';
  static readonly CRAM_GROUP = 'CRAM_GROUP';
  static readonly COURSE_SELECT_LIST_RANGE_TYPE = 'COURSE_SELECT_LIST_RANGE_TYPE';
  static readonly LANGUAGE_TYPE = 'LANGUAGE_TYPE';
}
