import type { CfgRow, CfgValue } from './JsonUtils';

/**
 * The row type of each configuration table, by table name; the store's lookups give rows of these
 * types. A feature names the rows of the tables it reads by augmenting this interface from its own
 * folder: `declare module '…/config/ConfigRecords' { interface TableRows { train_type: TrainTypeRow } }`.
 * A table nobody has named reads as plain rows (`CfgRow`).
 */
export interface TableRows {
  config: ConfigCfg;
}

/** The rows of table `N`: the type `TableRows` names for it, else plain rows. */
export type RowOf<N extends string> = N extends keyof TableRows ? TableRows[N] : CfgRow;

/** A column of the rows of table `N`. */
export type ColumnOf<N extends string> = keyof RowOf<N> & string;

/** A row of `config`: tunable numbers and texts, by id. */
export interface ConfigCfg {
  id: number;
  type?: number;
  data1?: CfgValue;
  data2?: CfgValue;
  string1?: CfgValue;
  string2?: CfgValue;
}

/* The record type of each table's rows, by its own name: the row type the table has in `TableRows`. */

/** A row of `age_type`. */
export type AgeTypeCfg = RowOf<'age_type'>;
/** A row of `gift_type`. */
export type GiftTypeCfg = RowOf<'gift_type'>;
/** A row of `train_type`. */
export type TrainTypeCfg = RowOf<'train_type'>;
/** A row of `decorate_type`. */
export type DecorateTypeCfg = RowOf<'decorate_type'>;
/** A row of `decorate_train_type`. */
export type DecorateTrainTypeCfg = RowOf<'decorate_train_type'>;
/** A row of `cat_motion_type`. */
export type CatMotionCfg = RowOf<'cat_motion_type'>;
/** A row of `motion_type`. */
export type MotionCfg = RowOf<'motion_type'>;
/** A row of `work_image`. */
export type WorkImageCfg = RowOf<'work_image'>;
/** A row of `work_type`. */
export type WorkTypeCfg = RowOf<'work_type'>;
/** A row of `event_pk`. */
export type PkEventCfg = RowOf<'event_pk'>;
/** A row of `npc_type`. */
export type NpcTypeCfg = RowOf<'npc_type'>;
/** A row of `event_coin`. */
export type CoinEventCfg = RowOf<'event_coin'>;
/** A row of a table that is not in the archive. */
export type FriendsEventCfg = CfgRow;
/** A row of `story_type`. */
export type StoryTypeCfg = RowOf<'story_type'>;
/** A row of `achievement_type`. */
export type AchievementTypeCfg = RowOf<'achievement_type'>;
/** A row of `card_type`. */
export type CardTypeCfg = RowOf<'card_type'>;
/** A row of `room_type`. */
export type RoomTypeCfg = RowOf<'room_type'>;
/** A row of `stage_evaluation`. */
export type EvaluationCfg = RowOf<'stage_evaluation'>;
/** A row of `invite_task`. */
export type InviteTypeCfg = RowOf<'invite_task'>;
/** A row of `daily_task_type`. */
export type DailyTaskCfg = RowOf<'daily_task_type'>;
/** A row of `clean_type`. */
export type GarbageCfg = RowOf<'clean_type'>;
/** A row of `out_type`. */
export type OutTypeCfg = RowOf<'out_type'>;
/** A row of `out_item`. */
export type OutItemCfg = RowOf<'out_item'>;
/** A row of `ad_type`. */
export type AdTypeCfg = RowOf<'ad_type'>;
/** A row of `gift_package_type`. */
export type GiftPackagetCfg = RowOf<'gift_package_type'>;
/** A row of `illustration_type`. */
export type IllustrationTypeCfg = RowOf<'illustration_type'>;
/** A row of `story_task_type`. */
export type StoryTaskTypeCfg = RowOf<'story_task_type'>;
/** A row of `school_type`. */
export type SchoolTypeCfg = RowOf<'school_type'>;
/** A row of `school_question_type`. */
export type SchoolQuestionTypeCfg = RowOf<'school_question_type'>;
/** A row of `robot_type`. */
export type RobotTypeCfg = RowOf<'robot_type'>;
/** A row of `notice`. */
export type NoticeCfg = RowOf<'notice'>;
/** A row of `decorate_part`. */
export type DecoratyPartCfg = RowOf<'decorate_part'>;
/** A row of `clothes_type`. */
export type ClothesTypeCfg = RowOf<'clothes_type'>;
/** A row of `cat_inter`. */
export type CatInter = RowOf<'cat_inter'>;
/** A row of `cat_repay`. */
export type CatRepay = RowOf<'cat_repay'>;
/** A row of `cat`. */
export type Cat = RowOf<'cat'>;
/** A row of a table that is not in the archive. */
export type NovelCfg = CfgRow;
/** A row of `lianliankan_reward`. */
export type LLK_REWARD = RowOf<'lianliankan_reward'>;
/** A row of `climb_map`. */
export type ClimbMapCfg = RowOf<'climb_map'>;
/** A row of `weekend_exchange`. */
export type WeekendExchangeCfg = RowOf<'weekend_exchange'>;
/** A row of `weekend_clothes`. */
export type WeekendClothesCfg = RowOf<'weekend_clothes'>;
/** A row of `weekend_puzzle_activity`. */
export type WeekendPuzzleCfg = RowOf<'weekend_puzzle_activity'>;
/** A row of `cat_emoji`. */
export type CatEmoji = RowOf<'cat_emoji'>;
/** A row of `partner_npc_type`. */
export type PartnerNpcTypeCfg = RowOf<'partner_npc_type'>;
