import { decorateTrainType, decorateType, decorationTexts, giftType } from './decoration';
import { cardType } from './cards';
import { STAGE_COUNT } from './home';
import { defineTable, type LocalText, type Row } from './types';

/** Texts of the achievement and daily-task rows (config texts 128000–128499). */
export const taskTexts: Record<number, LocalText> = {};
let nextText = 128000;
function text(en: string): string {
  taskTexts[nextText] = { en };
  return String(nextText++);
}

const ATTR_NAMES = ['Moral', 'IQ', 'Sports', 'Art', 'Work'];
const levelDescs = ATTR_NAMES.map((name) => text(`Reach ${name} Lv.{0}`));
/** A study row's description by study item: its name from the item's own text. */
const studyDescs = new Map<number, string>();
function studyDesc(buildId: number): string {
  let id = studyDescs.get(buildId);
  if (id === undefined) {
    const row = decorateTrainType.rows.find((r) => Number(r.build_id) === buildId);
    const name = decorationTexts[Number(row?.name)]?.en ?? 'a study item';
    id = text(`Study with the ${name} {0} times`);
    studyDescs.set(buildId, id);
  }
  return id;
}

/** Attributes whose achievements a stage offers. */
function stageAttrs(stage: number): number[] {
  return stage === 1 ? [2, 3, 4] : [1, 2, 3, 4, 5];
}

/** Achievements per attribute group: 33 rows in stage 1, 50 in stage 2, 55 in stages 3 to 8. */
function groupSize(stage: number): number {
  return stage === 2 ? 10 : 11;
}

// Stage 1 unlocks the Normal cards not owned from the start, in id order; later stages name their own band.
const stageOneCards = cardType.rows
  .filter((r) => r.type === 1 && r.unlock_type === 1)
  .map((r) => Number(r.id))
  .sort((a, b) => a - b);

const achievementRows: Row[] = [];
for (let stage = 1; stage <= STAGE_COUNT; stage++) {
  const items = decorateTrainType.rows.filter((r) => r.stage_id === stage).map((r) => Number(r.build_id));
  let cardIndex = 0;
  for (const train of stageAttrs(stage)) {
    for (let i = 0; i < groupSize(stage); i++) {
      const id = achievementRows.length + 1;
      const levelRow = i === 0 && stage <= 6;
      const uses = 5 * (levelRow ? 1 : i + (stage >= 7 ? 1 : 0));
      const item = items[(i + train) % Math.max(1, items.length)] ?? 0;
      const card_id = stage === 1 ? (stageOneCards[cardIndex] ?? 0) : stage * 100 + cardIndex;
      cardIndex++;
      achievementRows.push({
        id,
        stage_id: stage,
        train,
        name: text(`${ATTR_NAMES[train - 1]} Star ${stage}-${i + 1}`),
        lv: levelRow ? 3 + (stage - 1) * 4 : 0,
        learn_num: levelRow ? '' : `${item}:${uses}`,
        desc: levelRow ? levelDescs[train - 1] : studyDesc(item),
        card_id,
        train_reward: Math.min(60, 15 + (stage - 1) * 5 + Math.floor(i / 4) * 5),
      });
    }
  }
}

export const achievementType = defineTable(
  'achievement_type',
  ['id', 'stage_id', 'train', 'name', 'lv', 'learn_num', 'desc', 'card_id', 'train_reward'],
  achievementRows,
);

/** Daily kinds of a stage: kind, targets (money targets scale by stage) and reward count. */
const DAILY_KINDS: [type: number, targets: number[], reward: number, desc: string][] = [
  [1, [1, 2, 3], 180, 'Fight {0} PK battles'],
  [2, [7500, 8000, 8500, 9000, 9500], 300, 'Earn {0} coins'],
  [4, [1, 2], 200, 'Hire a teacher {0} times'],
  [5, [10, 12], 150, 'Clean up {0} pieces of garbage'],
  [8, [2, 3, 4], 300, 'Spin the lucky wheel {0} times'],
  [9, [1, 2, 3, 2], 250, 'Go out {0} times'],
  [10, [1, 2], 350, 'Watch {0} ads'],
  [11, [1, 2], 200, 'Recover energy {0} times'],
];
const dailyDescs = new Map(DAILY_KINDS.map(([type, , , desc]) => [type, text(desc)]));

const MONEY_KIND = 2;
const dailyRows: Row[] = [];
for (let stage = 1; stage <= STAGE_COUNT; stage++) {
  const moneyScale = stage === 1 ? 1 : stage === 2 ? 10 : 100;
  for (const [type, targets, reward] of DAILY_KINDS) {
    for (const target of targets) {
      dailyRows.push({
        id: stage * 1000 + dailyRows.filter((r) => r.stage_id === stage).length + 1,
        stage_id: stage,
        task_type: type,
        task_condition: String(type === MONEY_KIND ? target * moneyScale : target),
        desc: dailyDescs.get(type) ?? '',
        reward: `8888:${reward}`,
      });
    }
  }
}

export const dailyTaskType = defineTable(
  'daily_task_type',
  ['id', 'stage_id', 'task_type', 'task_condition', 'desc', 'reward'],
  dailyRows,
);

/** First build ids of a stage, for the later stages' main-line chains. */
export function firstBuilds(stage: number): { room: number; study: number; gift: number } {
  const first = (rows: readonly Row[]): number => Number(rows.find((r) => r.stage_id === stage)?.build_id ?? 0);
  return { room: first(decorateType.rows), study: first(decorateTrainType.rows), gift: first(giftType.rows) };
}

/** Outing photos by album: 26 for each stage, and the three extra albums (101 the holiday photos). */
const PHOTO_ALBUMS: [album: number, count: number, name: string][] = [
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((stage): [number, number, string] => [
    stage,
    26,
    `An outing photo of stage ${stage}`,
  ]),
  [100, 8, 'A special outing photo'],
  [101, 9, 'A holiday photo'],
  [201, 7, 'A keepsake photo'],
];
// Album texts use 128900 onwards.
nextText = 128900;
const ALBUM_PHOTO_ID_BASE = 1000;
const photoRows: Row[] = [];
for (const [album, count, name] of PHOTO_ALBUMS) {
  const desc = text(name);
  for (let i = 0; i < count; i++) {
    // Ids from 1001, clear of the friends events' photos.
    const id = ALBUM_PHOTO_ID_BASE + photoRows.length + 1;
    photoRows.push({
      id,
      illustration_type: album,
      story_id: id,
      event_friends_id: 5000 + id,
      desc,
      rare: i % 9 === 8 ? 1 : 0,
      flo_cost: i % 9 === 8 ? 50 : 20,
    });
  }
}

/** The albums' outing photos, rows of `illustration_type` (see illustration.ts). */
export const albumPhotoRows: readonly Row[] = photoRows;
