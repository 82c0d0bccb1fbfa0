import type { CfgRow } from './JsonUtils';

/* Row record types: each names the rows of one table; the rows stay the parsed objects. */

/** A row of `age_type`. */
export type AgeTypeCfg = CfgRow;
/** A row of `gift_type`. */
export type GiftTypeCfg = CfgRow;
/** A row of `train_type`. */
export type TrainTypeCfg = CfgRow;
/** A row of `decorate_type`. */
export type DecorateTypeCfg = CfgRow;
/** A row of `decorate_train_type`. */
export type DecorateTrainTypeCfg = CfgRow;
/** A row of `cat_motion_type`. */
export type CatMotionCfg = CfgRow;
/** A row of `motion_type`. */
export type MotionCfg = CfgRow;
/** A row of `work_image`. */
export type WorkImageCfg = CfgRow;
/** A row of `work_type`. */
export type WorkTypeCfg = CfgRow;
/** A row of `event_condition`. */
export type EventConditionCfg = CfgRow;
/** A row of `event_pk`. */
export type PkEventCfg = CfgRow;
/** A row of `npc_type`. */
export type NpcTypeCfg = CfgRow;
/** A row of `event_coin`. */
export type CoinEventCfg = CfgRow;
/** A row of a table that is not in the archive. */
export type FriendsEventCfg = CfgRow;
/** A row of `story_type`. */
export type StoryTypeCfg = CfgRow;
/** A row of `achievement_type`. */
export type AchievementTypeCfg = CfgRow;
/** A row of `card_type`. */
export type CardTypeCfg = CfgRow;
/** A row of `config`. */
export type ConfigCfg = CfgRow;
/** A row of `room_type`. */
export type RoomTypeCfg = CfgRow;
/** A row of `stage_evaluation`. */
export type EvaluationCfg = CfgRow;
/** A row of `invite_task`. */
export type InviteTypeCfg = CfgRow;
/** A row of `daily_task_type`. */
export type DailyTaskCfg = CfgRow;
/** A row of `clean_type`. */
export type GarbageCfg = CfgRow;
/** A row of `out_type`. */
export type OutTypeCfg = CfgRow;
/** A row of `out_item`. */
export type OutItemCfg = CfgRow;
/** A row of `ad_type`. */
export type AdTypeCfg = CfgRow;
/** A row of `activity_time`. */
export type ActivityTimeCfg = CfgRow;
/** A row of `gift_package_type`. */
export type GiftPackagetCfg = CfgRow;
/** A row of `puzzle_activity`. */
export type PuzzleActivityCfg = CfgRow;
/** A row of `illustration_type`. */
export type IllustrationTypeCfg = CfgRow;
/** A row of `story_task_type`. */
export type StoryTaskTypeCfg = CfgRow;
/** A row of `school_type`. */
export type SchoolTypeCfg = CfgRow;
/** A row of `school_question_type`. */
export type SchoolQuestionTypeCfg = CfgRow;
/** A row of `robot_type`. */
export type RobotTypeCfg = CfgRow;
/** A row of `notice`. */
export type NoticeCfg = CfgRow;
/** A row of `decorate_part`. */
export type DecoratyPartCfg = CfgRow;
/** A row of `clothes_type`. */
export type ClothesTypeCfg = CfgRow;
/** A row of `cat_inter`. */
export type CatInter = CfgRow;
/** A row of `cat_repay`. */
export type CatRepay = CfgRow;
/** A row of `cat`. */
export type Cat = CfgRow;
/** A row of a table that is not in the archive. */
export type NovelCfg = CfgRow;
/** A row of `lianliankan_reward`. */
export type LLK_REWARD = CfgRow;
/** A row of `climb_map`. */
export type ClimbMapCfg = CfgRow;
/** A row of `weekend_exchange`. */
export type WeekendExchangeCfg = CfgRow;
/** A row of `weekend_clothes`. */
export type WeekendClothesCfg = CfgRow;
/** A row of `weekend_puzzle_activity`. */
export type WeekendPuzzleCfg = CfgRow;
/** A row of `cat_emoji`. */
export type CatEmoji = CfgRow;
/** A row of `partner_npc_type`. */
export type PartnerNpcTypeCfg = CfgRow;
