/*
 * Holds the table names that lookups take, as static members with literal types. Most members get
 * their type and value from two places: the `declare` line gives the compiler the literal, and the
 * static block sets the value by lower-casing the name in the word list. Members whose table name
 * differs from that carry their own initialiser. Adding a lower-case member therefore takes two
 * edits, its declaration and its word in the list. The values are there once the module has been
 * evaluated, with no call needed first.
 */
import { setNamedMembers } from '../core/namedMembers';

/** The members whose table name is the member's name in lower case, in member order. */
const LOWER_CASE_MEMBERS =
  'DICTIONARY DECORATE_TYPE AGE_TYPE ADD_SPEED ROOM_TYPE DECORATE_TRAIN_TYPE TRAIN_TYPE MOTION_TYPE ' +
  'GIFT_TYPE WORK_IMAGE WORK_TYPE ACHIEVEMENT_TYPE CARD_TYPE EVENT_CONDITION EVENT_COIN STORY_TYPE ' +
  'EVENT_PK CIRCLE_OF_FRIENDS CONFIG NPC_TYPE STAGE_EVALUATION INVITE_TASK DAILY_TASK_TYPE CLEAN_TYPE ' +
  'OUT_TYPE AD_TYPE CAT_MOTION_TYPE ILLUSTRATION_TYPE PUZZLE_ACTIVITY ACTIVITY_TIME GIFT_PACKAGE_TYPE ' +
  'OUT_ITEM STORY_TASK_TYPE SCHOOL_TYPE ROBOT_TYPE TURNTABLE NOTICE DIRTY_WORD DECORATE_PART ' +
  'CLOTHES_TYPE CLIMB_MAP CAT_INTER FRIEND_GIFT FRIENDSHIP_TYPE WEEKEND_EXCHANGE WEEKEND_CLOTHES ' +
  'WEEKEND_PUZZLE_ACTIVITY PARTNER_ILLUSTRATED PARTNER_EVENT PARTNER_FETTER PARTNER_TALK ' +
  'PARTNER_TALK_CONDITION PARTNER_TOPIC PARTNER_GIFT PARTNER_MOVIE MAP_TYPE WORK_ADDITION FAN_WORKS ' +
  'AGE_INDEX SPECIALTY_TYPE SPECIALTY_Lv ROBOT_FRIENDS SHOP_TYPE SIGN_IN_TYPE GROW_TASK BOX ' +
  'AD_CHANGE_TYPE CRAM_SCHOOL_COURSE CRAM_SCHOOL AGE_EXP TIPS FRIEND_SHOP SPECIALTY_TRAIN CASH_TASK ' +
  'PARTNER_EAT REDPACKET REDPACKET_TALK REDPACKET_VISIT PAY_GIFT PAY_RECHARGE PAY_MONTHCARD PAY_GASBAG ' +
  'PAY_GASBAG_DISCOUNT';

/**
 * Names of the configuration tables (the archive entries' base names). Most are their member's name in
 * lower case and are set from `LOWER_CASE_MEMBERS` as the class is defined, so that the start-up code
 * carries each name once; the others are written out.
 */
export class ConfigName {
  /**
   * A `declare` member emits no JavaScript, so the compiler can't tell whether the static block
   * really sets it. A name declared here but absent from the word list would type-check and read
   * as undefined. `getDictionaryByKey` finds its texts in this table.
   */
  declare static readonly DICTIONARY: 'dictionary';
  declare static readonly DECORATE_TYPE: 'decorate_type';
  declare static readonly AGE_TYPE: 'age_type';
  declare static readonly ADD_SPEED: 'add_speed';
  declare static readonly ROOM_TYPE: 'room_type';
  declare static readonly DECORATE_TRAIN_TYPE: 'decorate_train_type';
  declare static readonly TRAIN_TYPE: 'train_type';
  declare static readonly MOTION_TYPE: 'motion_type';
  declare static readonly GIFT_TYPE: 'gift_type';
  declare static readonly WORK_IMAGE: 'work_image';
  declare static readonly WORK_TYPE: 'work_type';
  declare static readonly ACHIEVEMENT_TYPE: 'achievement_type';
  declare static readonly CARD_TYPE: 'card_type';
  declare static readonly EVENT_CONDITION: 'event_condition';
  declare static readonly EVENT_COIN: 'event_coin';
  declare static readonly STORY_TYPE: 'story_type';
  declare static readonly EVENT_PK: 'event_pk';
  declare static readonly CIRCLE_OF_FRIENDS: 'circle_of_friends';
  /**
   * The literal type matters here: `'config'` is a key of `TableRows`, so `RowOf` resolves it to
   * `ConfigCfg`, while a member typed as plain `string` would fall back to `CfgRow`.
   */
  declare static readonly CONFIG: 'config';
  declare static readonly NPC_TYPE: 'npc_type';
  declare static readonly STAGE_EVALUATION: 'stage_evaluation';
  declare static readonly INVITE_TASK: 'invite_task';
  declare static readonly DAILY_TASK_TYPE: 'daily_task_type';
  declare static readonly CLEAN_TYPE: 'clean_type';
  declare static readonly OUT_TYPE: 'out_type';
  declare static readonly AD_TYPE: 'ad_type';
  declare static readonly CAT_MOTION_TYPE: 'cat_motion_type';
  declare static readonly ILLUSTRATION_TYPE: 'illustration_type';
  declare static readonly PUZZLE_ACTIVITY: 'puzzle_activity';
  declare static readonly ACTIVITY_TIME: 'activity_time';
  declare static readonly GIFT_PACKAGE_TYPE: 'gift_package_type';
  declare static readonly OUT_ITEM: 'out_item';
  declare static readonly STORY_TASK_TYPE: 'story_task_type';
  declare static readonly SCHOOL_TYPE: 'school_type';
  declare static readonly ROBOT_TYPE: 'robot_type';
  /**
   * Lower-casing this member would give `question_type`, which is not the table's name, so the
   * value is written out and the name stays off the word list.
   */
  static readonly QUESTION_TYPE = 'school_question_type';
  declare static readonly TURNTABLE: 'turntable';
  declare static readonly NOTICE: 'notice';
  declare static readonly DIRTY_WORD: 'dirty_word';
  declare static readonly DECORATE_PART: 'decorate_part';
  declare static readonly CLOTHES_TYPE: 'clothes_type';
  declare static readonly CLIMB_MAP: 'climb_map';
  declare static readonly CAT_INTER: 'cat_inter';
  declare static readonly FRIEND_GIFT: 'friend_gift';
  declare static readonly FRIENDSHIP_TYPE: 'friendship_type';
  declare static readonly WEEKEND_EXCHANGE: 'weekend_exchange';
  declare static readonly WEEKEND_CLOTHES: 'weekend_clothes';
  declare static readonly WEEKEND_PUZZLE_ACTIVITY: 'weekend_puzzle_activity';
  declare static readonly PARTNER_ILLUSTRATED: 'partner_illustrated';
  declare static readonly PARTNER_EVENT: 'partner_event';
  declare static readonly PARTNER_FETTER: 'partner_fetter';
  declare static readonly PARTNER_TALK: 'partner_talk';
  declare static readonly PARTNER_TALK_CONDITION: 'partner_talk_condition';
  declare static readonly PARTNER_TOPIC: 'partner_topic';
  declare static readonly PARTNER_GIFT: 'partner_gift';
  /**
   * Written out because the table name has `npc` in the middle; the same text is the key behind
   * `PartnerNpcTypeCfg`.
   */
  static readonly PARTNER_TYPE = 'partner_npc_type';
  /**
   * The table name ends in `_item`, which the member's name lacks, so lower-casing can't produce
   * it.
   */
  static readonly PARTNER_LOST = 'partner_lost_item';
  declare static readonly PARTNER_MOVIE: 'partner_movie';
  declare static readonly MAP_TYPE: 'map_type';
  declare static readonly WORK_ADDITION: 'work_addition';
  declare static readonly FAN_WORKS: 'fan_works';
  declare static readonly AGE_INDEX: 'age_index';
  declare static readonly SPECIALTY_TYPE: 'specialty_type';
  /**
   * The mixed case belongs to the member's name and must match the word list letter for letter;
   * `toLowerCase` then gives `specialty_lv`. Respelling it in one place alone would leave the
   * declared member unset.
   */
  declare static readonly SPECIALTY_Lv: 'specialty_lv';
  declare static readonly ROBOT_FRIENDS: 'robot_friends';
  declare static readonly SHOP_TYPE: 'shop_type';
  declare static readonly SIGN_IN_TYPE: 'sign_in_type';
  declare static readonly GROW_TASK: 'grow_task';
  declare static readonly BOX: 'box';
  /**
   * The member says `MAIN` but the table says `mainline`, so it has its own value.
   */
  static readonly MAIN_TASK = 'mainline_task';
  declare static readonly AD_CHANGE_TYPE: 'ad_change_type';
  declare static readonly CRAM_SCHOOL_COURSE: 'cram_school_course';
  declare static readonly CRAM_SCHOOL: 'cram_school';
  declare static readonly AGE_EXP: 'age_exp';
  declare static readonly TIPS: 'tips';
  declare static readonly FRIEND_SHOP: 'friend_shop';
  declare static readonly SPECIALTY_TRAIN: 'specialty_train';
  declare static readonly CASH_TASK: 'cash_task';
  declare static readonly PARTNER_EAT: 'partner_eat';
  declare static readonly REDPACKET: 'redpacket';
  declare static readonly REDPACKET_TALK: 'redpacket_talk';
  declare static readonly REDPACKET_VISIT: 'redpacket_visit';
  declare static readonly PAY_GIFT: 'pay_gift';
  declare static readonly PAY_RECHARGE: 'pay_recharge';
  declare static readonly PAY_MONTHCARD: 'pay_monthcard';
  declare static readonly PAY_GASBAG: 'pay_gasbag';
  declare static readonly PAY_GASBAG_DISCOUNT: 'pay_gasbag_discount';
  /**
   * Written out, as lower-casing the member's letters would give `pay_fisrt` rather than
   * `pay_first`.
   */
  static readonly PAY_FISRT = 'pay_first';
  /** Prefix of the language text tables, completed with the language code. */
  static readonly LAN_TYPE = 'config_dictionary_';

  /**
   * Static initialisers and blocks run in textual order, once, while the class is being defined.
   * The word list is a `const` and must stand above the class, since reading it before its own
   * line has run would throw a ReferenceError.
   */
  static {
    // In a static block `this` is the class itself, so the values land on `ConfigName`. The
    // callback turns `AGE_TYPE` into `age_type`. The joined pieces of the word list need the space
    // at their ends, or two names would run together.
    setNamedMembers(this, LOWER_CASE_MEMBERS, (name) => name.toLowerCase());
  }
}
