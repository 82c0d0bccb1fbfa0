/*
 * Gathers the tables and texts of the feature modules into the lists from which the archive is
 * made, and offers lookups over them. Tables keep the order of one array and are found by name;
 * texts are merged into one map by numeric id, whichever module they come from. Table cells hold
 * only text ids for translated columns, so a reader takes a row from tableRows, looks its id up in
 * configTexts and picks a language with textIn. The merge runs while this module loads, after the
 * imported modules have filled their text records.
 */
import dictionarySource from '../texts/dictionary.json';
import { adChangeType, adType } from './ads';
import { battleTexts, eventPk, npcType } from './battle';
import { cardTexts, cardType } from './cards';
import { communityTexts, fanWorks, inviteTask, notice } from './community';
import { config, configTexts as configRowTexts } from './config';
import { box, tips, tipsTexts } from './core';
import { circleOfFriends, emergencyTexts, eventCoin, eventCondition } from './emergency';
import { friendShop, friendshipType, friendTexts } from './friend';
import { illustrationType } from './illustration';
import { decoratePart, decorateTrainType, decorateType, decorationTexts, giftType } from './decoration';
import { examinationTexts, robotType, schoolQuestionType, schoolType } from './examination';
import { growthTexts, stageEvaluation } from './growth';
import { ageIndex, growTask, lifeTexts } from './life';
import { mainlineTask, mainTaskTexts } from './mainTask';
import { achievementType, dailyTaskType, taskTexts } from './tasks';
import {
  mapType,
  npcTexts,
  partnerEat,
  partnerEvent,
  partnerFetter,
  partnerGift,
  partnerIllustrated,
  partnerLostItem,
  partnerMovie,
  partnerNpcType,
  partnerTalk,
  partnerTalkCondition,
  partnerTopic,
} from './npc';
import { ageType, roomType, stageTexts, trainType } from './home';
import { catMotionType, motionTexts, motionType } from './motion';
import { storyType, tutorialTexts } from './tutorial';
import { clothesTexts, clothesType } from './clothes';
import { cleanType } from './trash';
import { outItem, outItemTexts, outStoryTexts, outType } from './out';
import { cat, catEmoji, catInter, catRepay, catTexts } from './pet';
import { climbMap, lianliankan, lianliankanReward } from './hall';
import { workAddition, workImage, workTexts, workType } from './work';
import { specialtyTexts, specialtyTrain, specialtyType } from './specialty';
import { ageExp, cramSchool, cramSchoolCourse, cramTexts } from './cram';
import { activityTime, giftPackageType, puzzleActivity, signInType, turntable } from './calendar';
import {
  payFirst,
  payGasbag,
  payGasbagDiscount,
  payGift,
  payMonthcard,
  payRecharge,
  shopTexts,
  shopType,
} from './shop';
import { cashTask } from './cashTask';
import { weekendClothes, weekendExchange, weekendPuzzleActivity } from './weekend';
import { redpacket, redpacketTalk, redpacketVisit, visitTexts } from './redpacket';
import { defineTable, type LocalText, type Row, type TableSource } from './types';

export type { Cell, LocalText, Row, TableSource } from './types';

/** Tables of features whose data comes with those features; shipped empty until then. */
const laterTables = ['add_speed', 'story_task_type', 'friend_gift', 'specialty_lv', 'robot_friends'];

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
  eventPk,
  npcType,
  mainlineTask,
  achievementType,
  dailyTaskType,
  illustrationType,
  workImage,
  workType,
  workAddition,
  cleanType,
  outItem,
  schoolType,
  schoolQuestionType,
  robotType,
  eventCondition,
  eventCoin,
  circleOfFriends,
  partnerNpcType,
  mapType,
  partnerEvent,
  partnerFetter,
  partnerIllustrated,
  partnerTalkCondition,
  partnerTalk,
  partnerTopic,
  partnerGift,
  partnerMovie,
  partnerEat,
  partnerLostItem,
  specialtyType,
  specialtyTrain,
  cramSchoolCourse,
  cramSchool,
  ageExp,
  ageIndex,
  growTask,
  friendshipType,
  friendShop,
  cat,
  catInter,
  catEmoji,
  catRepay,
  lianliankan,
  lianliankanReward,
  climbMap,
  signInType,
  turntable,
  activityTime,
  puzzleActivity,
  giftPackageType,
  redpacket,
  redpacketVisit,
  redpacketTalk,
  cashTask,
  notice,
  inviteTask,
  fanWorks,
  shopType,
  payGift,
  payRecharge,
  payMonthcard,
  payGasbag,
  payGasbagDiscount,
  payFirst,
  weekendExchange,
  weekendClothes,
  weekendPuzzleActivity,
  ...laterTables.map((name) => defineTable(name, [], [])),
];

/**
 * A module's texts are found only if its record is listed here; otherwise its tables ship ids that
 * configTexts does not know. The order decides nothing about content, because no id may appear in
 * two records. Records such as examinationTexts and growthTexts are filled while their own modules
 * run, which is complete by the time this list is read.
 */
const textSources: Record<number, LocalText>[] = [
  configRowTexts,
  tipsTexts,
  stageTexts,
  decorationTexts,
  motionTexts,
  growthTexts,
  tutorialTexts,
  cardTexts,
  battleTexts,
  mainTaskTexts,
  taskTexts,
  workTexts,
  outItemTexts,
  outStoryTexts,
  examinationTexts,
  emergencyTexts,
  npcTexts,
  specialtyTexts,
  cramTexts,
  lifeTexts,
  friendTexts,
  catTexts,
  visitTexts,
  clothesTexts,
  communityTexts,
  shopTexts,
];

/** Texts of the translated columns (`config_dictionary_<lan>`), by text id. */
export const configTexts: ReadonlyMap<number, LocalText> = mergeTexts(textSources);

/** UI dictionary texts (`dictionary`), by key. */
export const dictionaryTexts: ReadonlyMap<number, LocalText> = new Map(
  Object.entries(dictionarySource as Record<string, LocalText>).map(([key, text]) => [Number(key), text]),
);

/**
 * Declared as a function so that the constant above can call it before this line is reached. The
 * map holds the same text objects as the sources, not copies.
 */
function mergeTexts(sources: Record<number, LocalText>[]): Map<number, LocalText> {
  const merged = new Map<number, LocalText>();
  for (const source of sources) {
    for (const [key, text] of Object.entries(source)) {
      // Object keys arrive as strings, while the lookups use numbers, so "125001" must become
      // 125001 to be found.
      const id = Number(key);
      // Ids are assigned by hand or by counters in separate modules, so a counter that grows into
      // another range stops the load here with the id, instead of one text replacing the other
      // unnoticed.
      if (merged.has(id)) throw new Error(`config text ${id} is defined twice`);
      merged.set(id, text);
    }
  }
  return merged;
}

/**
 * Scans the list for an exact name and gives undefined when there is none, for callers that can do
 * without the table. Should two tables share a name, the first in archive order is returned.
 */
export function getTable(name: string): TableSource | undefined {
  return tables.find((t) => t.name === name);
}

/** Rows of one table; an unknown name is an error. */
export function tableRows(name: string): readonly Row[] {
  const table = getTable(name);
  // Throwing keeps a misspelt name from passing as a table with no rows.
  if (!table) throw new Error(`no sample table named "${name}"`);
  // This is the table's own array, and readonly guards it at compile time only, so sort or change
  // a copy.
  return table.rows;
}

export type Language = 'cn' | 'cht' | 'en';
/**
 * Keep this list in step with the type: an unknown language here fails to compile, but one added
 * only to the type is silently left out of loops over the list.
 */
export const LANGUAGES: readonly Language[] = ['cn', 'cht', 'en'];

/** The text of one language; English stands in where a language has none. */
export function textIn(text: LocalText, lan: Language): string {
  // Only null or undefined falls back, so an empty string stays empty. Text 5001 has en and cht,
  // so cht gives its own text and cn gives "Sleepy Baby"; exam texts have only en and read the
  // same in all three.
  return text[lan] ?? text.en;
}
