import { defineTable, type LocalText, type Row } from './types';

/** Build kinds of the bedroom. */
const BEDROOM = 1;
const STUDY = 2;
const GIFT = 3;
const FITTING = 4;
const TRASH = 5;
const COIN = 1;
const FLOWER = 3;
const NOT_SOLD = 0;

export const decorationTexts: Record<number, LocalText> = {};
function text(id: number, en: string, cht?: string): string {
  decorationTexts[id] = cht === undefined ? { en } : { en, cht };
  return String(id);
}

const bedroomBuilds: [name: string, cht: string, size: string, coordinate: string][] = [
  ['Crib', '嬰兒床', '360:300', '180,620'],
  ['Wardrobe', '衣櫃', '260:420', '980,420'],
  ['Carpet', '地毯', '520:260', '520,980'],
  ['Toy Shelf', '玩具架', '300:360', '1120,760'],
  ['Lamp', '檯燈', '140:280', '760,520'],
];

const rows: Row[] = [];
let rowId = 1;
bedroomBuilds.forEach(([name, cht, size, coordinate], b) => {
  const buildId = 10001 + b;
  const nameId = text(2001 + b, name, cht);
  for (let lv = 1; lv <= 5; lv++) {
    rows.push({
      id: rowId++,
      stage_id: 1,
      build_id: buildId,
      type: BEDROOM,
      name: nameId,
      lv,
      // The crib's first level is free so the tutorial can buy the bed.
      purchase_type: COIN,
      cost: b === 0 && lv === 1 ? 0 : Math.round(100 * (b + 1) * 3 ** (lv - 1)),
      decorate_id: 0,
      icon: `zs_${buildId}_${lv}.png`,
      img: `zs_${buildId}_${lv}.png`,
      img_size: size,
      coordinate,
      hierarchy: 10 + b,
      img_displayed: lv < 5 ? lv + 1 : 0,
    });
  }
});

// Study items: attribute, uses per purchase, base energy (rank within the attribute).
const studyItems: [name: string, attr: number][] = [
  ['Picture Book', 1],
  ['Good Manners Card', 1],
  ['Building Blocks', 2],
  ['Number Puzzle', 2],
  ['Rattle', 3],
  ['Soft Ball', 3],
  ['Story Tape', 1],
  ['Shape Sorter', 2],
  ['Crawling Mat', 3],
  ['Courtesy Doll', 1],
  ['Flash Cards', 2],
  ['Baby Walker', 3],
];
const durableByRank = [5, 4, 4, 3];
const energyByRank = [5, 10, 15, 20];
const STUDY_MOTION_IDS = [1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13];

// Every study item shares one use explanation.
const USE_EXPLAIN = text(102822, 'Tap the item in the room to study|Each study uses Stamina');

const studyRows: Row[] = [];
const rankOfAttr = new Map<number, number>();
studyItems.forEach(([name, attr], i) => {
  const buildId = 20001 + i;
  const rank = rankOfAttr.get(attr) ?? 0;
  rankOfAttr.set(attr, rank + 1);
  const nameId = text(2101 + i, name);
  rows.push({
    id: rowId++,
    stage_id: 1,
    build_id: buildId,
    type: STUDY,
    name: nameId,
    lv: 1,
    purchase_type: COIN,
    cost: 200 * (rank + 1) * (attr + 1),
    decorate_id: 0,
    icon: `xx_${buildId}.png`,
    img: `xx_${buildId}.png`,
    img_size: '160:160',
    coordinate: `${300 + (i % 4) * 220},${1150 + Math.floor(i / 4) * 120}`,
    hierarchy: 30 + i,
    img_displayed: 0,
  });
  studyRows.push({
    id: i + 1,
    stage_id: 1,
    build_id: buildId,
    name: nameId,
    train_type: attr,
    desc: text(2201 + i, `Studying with the ${name} raises an attribute.`),
    purchase_explain: text(2301 + i, 'Buy to use it in the room|Each purchase gives several uses'),
    use_explain: USE_EXPLAIN,
    durable: durableByRank[rank],
    purchase_limit: 2,
    add_exp: 20 * (rank + 1),
    add_cost: 150,
    time: 30 * (rank + 1),
    decline_energy: energyByRank[rank],
    add_speed_cost: 0,
    motion_id: STUDY_MOTION_IDS[i],
    hide: 0,
  });
});

const giftNames = [
  'Milk Bottle',
  'Teddy Bear',
  'Music Box',
  'Rubber Duck',
  'Bib',
  'Baby Shoes',
  'Pacifier',
  'Blanket',
  'Mobile',
  'Bath Toy',
  'Sun Hat',
  'Socks',
];
const giftRows: Row[] = [];
giftNames.forEach((name, i) => {
  const buildId = 30001 + i;
  const attr = (i % 5) + 1;
  rows.push({
    id: rowId++,
    stage_id: 1,
    build_id: buildId,
    type: GIFT,
    name: text(2501 + i, name),
    lv: 1,
    purchase_type: FLOWER,
    cost: 10 + 5 * (i % 4),
    decorate_id: 0,
    icon: `lw_${buildId}.png`,
    img: '',
    img_size: '',
    coordinate: '',
    hierarchy: 0,
    img_displayed: 0,
  });
  giftRows.push({
    id: i + 1,
    stage_id: 1,
    build_id: buildId,
    name: String(2501 + i),
    type: attr,
    exp: 100 + 50 * (i % 4),
    purchase_max: 3,
    flower_num: 0,
    cd_time: 0,
    desc: text(2601 + i, `A ${name.toLowerCase()} for your baby.`),
    explain1: text(2701 + i, 'Raises an attribute at once'),
    explain2: '',
    unlock_exp: 0,
  });
});

rows.push({
  id: rowId++,
  stage_id: 1,
  build_id: 40001,
  type: FITTING,
  name: text(2801, 'Window', '窗戶'),
  lv: 1,
  purchase_type: NOT_SOLD,
  cost: 0,
  decorate_id: 0,
  icon: 'gd_40001.png',
  img: 'gd_40001.png',
  img_size: '300:260',
  coordinate: '620,260',
  hierarchy: 1,
  img_displayed: 0,
});

// The dustbin: the robot's overlay and the found items' red dot sit on it.
rows.push({
  id: rowId++,
  stage_id: 1,
  build_id: 50001,
  type: TRASH,
  name: text(2802, 'Dustbin', '垃圾桶'),
  lv: 1,
  purchase_type: NOT_SOLD,
  cost: 0,
  decorate_id: 0,
  icon: 'ljt_50001.png',
  img: 'ljt_50001.png',
  img_size: '120:150',
  coordinate: '1240,1000',
  hierarchy: 2,
  img_displayed: 0,
});

export const decorateType = defineTable(
  'decorate_type',
  [
    'id',
    'stage_id',
    'build_id',
    'type',
    'name',
    'lv',
    'purchase_type',
    'cost',
    'decorate_id',
    'icon',
    'img',
    'img_size',
    'coordinate',
    'hierarchy',
    'img_displayed',
  ],
  rows,
);

export const decorateTrainType = defineTable(
  'decorate_train_type',
  [
    'id',
    'stage_id',
    'build_id',
    'name',
    'train_type',
    'desc',
    'purchase_explain',
    'use_explain',
    'durable',
    'purchase_limit',
    'add_exp',
    'add_cost',
    'time',
    'decline_energy',
    'add_speed_cost',
    'motion_id',
    'hide',
  ],
  studyRows,
);

export const giftType = defineTable(
  'gift_type',
  [
    'id',
    'stage_id',
    'build_id',
    'name',
    'type',
    'exp',
    'purchase_max',
    'flower_num',
    'cd_time',
    'desc',
    'explain1',
    'explain2',
    'unlock_exp',
  ],
  giftRows,
);

export const decoratePart = defineTable(
  'decorate_part',
  ['id', 'build_id', 'common_coordinate', 'img_common', 'work_coordinate', 'img_work'],
  Array.from({ length: 7 }, (_, i) => ({
    id: i + 1,
    build_id: 50001 + i,
    common_coordinate: '20,-40',
    img_common: `ljt_${50001 + i}_0.png`,
    work_coordinate: '20,-60',
    img_work: `ljt_${50001 + i}_1.png`,
  })),
);
