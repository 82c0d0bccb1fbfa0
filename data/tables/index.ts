import dictionarySource from '../texts/dictionary.json';
import { adChangeType, adType } from './ads';
import { cardTexts, cardType } from './cards';
import { config, configTexts as configRowTexts } from './config';
import { box, tips, tipsTexts } from './core';
import { decoratePart, decorateTrainType, decorateType, decorationTexts, giftType } from './decoration';
import { growthTexts, stageEvaluation } from './growth';
import { ageIndex, growTask, lifeTexts } from './life';
import { mainlineTask, mainTaskTexts } from './mainTask';
import { ageType, roomType, stageTexts, trainType } from './home';
import { catMotionType, motionTexts, motionType } from './motion';
import { clothesType, outType, storyType, tutorialTexts } from './tutorial';
import { cleanType, outItem, outItemTexts } from './trash';
import { workAddition, workImage, workTexts, workType } from './work';
import { defineTable, type LocalText, type Row, type TableSource } from './types';

export type { Cell, LocalText, Row, TableSource } from './types';

/** Tables of features whose data comes with those features; shipped empty until then. */
const laterTables = [
  'add_speed',
  'achievement_type',
  'event_condition',
  'event_coin',
  'event_pk',
  'circle_of_friends',
  'npc_type',
  'invite_task',
  'daily_task_type',
  'illustration_type',
  'puzzle_activity',
  'activity_time',
  'gift_package_type',
  'story_task_type',
  'school_type',
  'robot_type',
  'school_question_type',
  'turntable',
  'notice',
  'climb_map',
  'cat_inter',
  'friend_gift',
  'friendship_type',
  'weekend_exchange',
  'weekend_clothes',
  'weekend_puzzle_activity',
  'partner_illustrated',
  'partner_event',
  'partner_fetter',
  'partner_talk',
  'partner_talk_condition',
  'partner_topic',
  'partner_gift',
  'partner_npc_type',
  'partner_lost_item',
  'partner_movie',
  'map_type',
  'fan_works',
  'specialty_type',
  'specialty_lv',
  'robot_friends',
  'shop_type',
  'sign_in_type',
  'cram_school_course',
  'cram_school',
  'age_exp',
  'friend_shop',
  'specialty_train',
  'cash_task',
  'partner_eat',
  'redpacket',
  'redpacket_talk',
  'redpacket_visit',
  'pay_gift',
  'pay_recharge',
  'pay_monthcard',
  'pay_gasbag',
  'pay_gasbag_discount',
  'pay_first',
  'cat',
  'cat_emoji',
  'lianliankan',
  'lianliankan_reward',
];

/** Every table of the archive except the text tables, in archive order. */
export const tables: readonly TableSource[] = [
  config,
  tips,
  box,
  adType,
  adChangeType,
  roomType,
  ageType,
  trainType,
  decorateType,
  decorateTrainType,
  giftType,
  decoratePart,
  motionType,
  catMotionType,
  stageEvaluation,
  clothesType,
  storyType,
  outType,
  cardType,
  mainlineTask,
  workImage,
  workType,
  workAddition,
  cleanType,
  outItem,
  ageIndex,
  growTask,
  ...laterTables.map((name) => defineTable(name, [], [])),
];

const textSources: Record<number, LocalText>[] = [
  configRowTexts,
  tipsTexts,
  stageTexts,
  decorationTexts,
  motionTexts,
  growthTexts,
  tutorialTexts,
  cardTexts,
  mainTaskTexts,
  workTexts,
  outItemTexts,
  lifeTexts,
];

/** Texts of the translated columns (`config_dictionary_<lan>`), by text id. */
export const configTexts: ReadonlyMap<number, LocalText> = mergeTexts(textSources);

/** UI dictionary texts (`dictionary`), by key. */
export const dictionaryTexts: ReadonlyMap<number, LocalText> = new Map(
  Object.entries(dictionarySource as Record<string, LocalText>).map(([key, text]) => [Number(key), text]),
);

function mergeTexts(sources: Record<number, LocalText>[]): Map<number, LocalText> {
  const merged = new Map<number, LocalText>();
  for (const source of sources) {
    for (const [key, text] of Object.entries(source)) {
      const id = Number(key);
      if (merged.has(id)) throw new Error(`config text ${id} is defined twice`);
      merged.set(id, text);
    }
  }
  return merged;
}

export function getTable(name: string): TableSource | undefined {
  return tables.find((t) => t.name === name);
}

/** Rows of one table; an unknown name is an error. */
export function tableRows(name: string): readonly Row[] {
  const table = getTable(name);
  if (!table) throw new Error(`no sample table named "${name}"`);
  return table.rows;
}

export type Language = 'cn' | 'cht' | 'en';
export const LANGUAGES: readonly Language[] = ['cn', 'cht', 'en'];

/** The text of one language; English stands in where a language has none. */
export function textIn(text: LocalText, lan: Language): string {
  return text[lan] ?? text.en;
}
