import { STAGE_COUNT } from './home';
import { firstBuilds } from './tasks';
import { defineTable, type LocalText, type Row } from './types';

const BUY_ROOM = 1;
const WORK_LV = 2;
const BUY_STUDY = 4;
const USE_STUDY = 5;
const PK_TIMES = 6;
const CIRCLE_LIKE = 7;
const TURNTABLE_TIMES = 9;
const BUY_GIFT = 10;
const CHANGE_CLOTHES = 11;
const SEND_ADD_FRIEND = 12;

// The stage-1 chain in order; the guides start after orders 11 (outing), 15 (friends), 20 (wardrobe)
// and 23 (wheel), and the first-purchase offer after order 6.
const chain: [type: number, tagk: number, tagv: number, title: string, context: string][] = [
  [BUY_ROOM, 10001, 1, 'A Bed for Baby', 'Buy the Crib'],
  [WORK_LV, 1, 2, 'First Job', 'Raise the first job to Lv.2'],
  [BUY_STUDY, 20003, 1, 'Time to Learn', 'Buy the Building Blocks'],
  [USE_STUDY, 20003, 1, 'Little Builder', 'Study with the Building Blocks once'],
  [BUY_ROOM, 10002, 1, 'A Place for Clothes', 'Buy the Wardrobe'],
  [WORK_LV, 1, 5, 'Hard Worker', 'Raise the first job to Lv.5'],
  [BUY_STUDY, 20001, 1, 'Bedtime Stories', 'Buy the Picture Book'],
  [USE_STUDY, 20001, 2, 'Story Time', 'Study with the Picture Book twice'],
  [BUY_ROOM, 10001, 2, 'A Better Bed', 'Raise the Crib to Lv.2'],
  [PK_TIMES, 6, 1, 'First Battle', 'Fight one PK battle'],
  [BUY_STUDY, 20005, 1, 'Shake It', 'Buy the Rattle'],
  [USE_STUDY, 20005, 2, 'Rhythm', 'Study with the Rattle twice'],
  [BUY_ROOM, 10003, 1, 'Soft Floor', 'Buy the Carpet'],
  [WORK_LV, 2, 1, 'Second Job', 'Unlock the second job'],
  [SEND_ADD_FRIEND, 12, 1, 'Make a Friend', 'Send one friend request'],
  [CIRCLE_LIKE, 7, 1, 'Nice Post!', 'Like a post in the friend circle'],
  [BUY_GIFT, 30001, 1, 'A Little Gift', 'Buy the Milk Bottle'],
  [BUY_ROOM, 10004, 1, 'Toys Everywhere', 'Buy the Toy Shelf'],
  [USE_STUDY, 20003, 5, 'Master Builder', 'Study with the Building Blocks 5 times'],
  [BUY_ROOM, 10005, 1, 'Let There Be Light', 'Buy the Lamp'],
  [CHANGE_CLOTHES, 11, 1, 'New Look', 'Change garments once'],
  [WORK_LV, 1, 10, 'Promotion', 'Raise the first job to Lv.10'],
  [PK_TIMES, 6, 3, 'Battle Ready', 'Fight three PK battles'],
  [TURNTABLE_TIMES, 9, 1, 'Lucky Spin', 'Spin the prize wheel once'],
];
const TEXT_BASE = 9001;

export const mainTaskTexts: Record<number, LocalText> = {};
const rows: Row[] = chain.map(([type, tagk, tagv, title, context], i) => {
  mainTaskTexts[TEXT_BASE + i * 2] = { en: title };
  mainTaskTexts[TEXT_BASE + i * 2 + 1] = { en: context };
  return {
    id: 10001 + i,
    stage_id: 1,
    type,
    condition: `${tagk}:${tagv}`,
    title: String(TEXT_BASE + i * 2),
    context: String(TEXT_BASE + i * 2 + 1),
    reward: `8888:-1:${300 + 100 * i}`,
    order: i + 1,
  };
});

// Later stages: a shorter chain over the stage's first decoration, job, study item and gift. Orders run
// (stage - 1) * 1000 + position; the sixth of each stage is followed by the first-purchase offer.
const LATER_TEXT_BASE = 128700;
for (let stage = 2; stage <= STAGE_COUNT; stage++) {
  const first = firstBuilds(stage);
  const firstJob = (stage - 1) * 6 + 1;
  const later: [type: number, tagk: number, tagv: number, title: string, context: string][] = [
    [BUY_ROOM, first.room, 1, 'New Room', 'Buy the first decoration of the new room'],
    [WORK_LV, firstJob, 2, 'New Job', 'Raise the first job to Lv.2'],
    [BUY_STUDY, first.study, 1, 'New Lessons', 'Buy the first study item'],
    [USE_STUDY, first.study, 2, 'Keep Learning', 'Study with the first study item twice'],
    [PK_TIMES, 6, 2, 'Battle On', 'Fight two PK battles'],
    [BUY_GIFT, first.gift, 1, 'A Present', 'Buy the first gift'],
    [CHANGE_CLOTHES, 11, 1, 'Dress Up', 'Change garments once'],
    [TURNTABLE_TIMES, 9, 2, 'Spin Again', 'Spin the prize wheel twice'],
  ];
  later.forEach(([type, tagk, tagv, title, context], i) => {
    const textId = LATER_TEXT_BASE + ((stage - 2) * later.length + i) * 2;
    mainTaskTexts[textId] = { en: title };
    mainTaskTexts[textId + 1] = { en: context };
    rows.push({
      id: stage * 10000 + i + 1,
      stage_id: stage,
      type,
      condition: `${tagk}:${tagv}`,
      title: String(textId),
      context: String(textId + 1),
      reward: `8888:-1:${(300 + 100 * i) * 10 ** (stage + 1)}`,
      order: (stage - 1) * 1000 + i + 1,
    });
  });
}

export const mainlineTask = defineTable(
  'mainline_task',
  ['id', 'stage_id', 'type', 'condition', 'title', 'context', 'reward', 'order'],
  rows,
);
